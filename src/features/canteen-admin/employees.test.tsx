import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { withStandIn } from '@/test/standIn';
import { canSaveEmployee, cappedCount, employeeBody, initialEmployee } from './employeeRules';
import { EmployeeEditor } from './screens/EmployeeEditor';
import { EmployeeManage } from './screens/EmployeeManage';
import { realTimers } from '@/test/clock';

/*
 * 104, who may manage employees, over the stand-in: its units (11 澄川车务段, 21 北线机务段) with
 * their departments ("澄川车务段综合科" is 1101), allowance tags and employees (5101 周八 has
 * 13900001001).
 */
const standIn = withStandIn({ session: { userId: 104 } });

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`. The object is spread when the hook runs, after the constant
// has been set.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ ...mockNavigation, canGoBack: () => true }),
}));

/** The queries of the GET requests whose path ends with `pathEnd`. */
const asked = async (pathEnd: string) =>
  (await standIn.sent('GET', pathEnd)).map((request) => request.query);
const updates = async () =>
  (await standIn.sent('PATCH', '/app/employee/5101')).map((request) => request.body);
const creates = () => standIn.sent('POST', '/app/employee');
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A record with the fields that saving needs and no id. Tests spread it and override single
 * fields, so a different result comes from the override.
 */
const filled = {
  name: '周八',
  phone: '13900001001',
  segment: 11,
  department: 1101,
  title: '司机',
  allowanceTag: 1,
};

describe('employee records', () => {
  // A real unit is required only for someone from another unit, and a crew tag only for crew. The
  // last row shows that a leftover real unit does not block saving once the employee counts as own
  // unit.
  it.each([
    ['a filled new record', {}, true],
    ['no title', { title: '' }, false],
    ['no department', { department: null }, false],
    ['another unit without its real unit', { isInternalEmployee: false }, false],
    ['another unit with its real unit', { isInternalEmployee: false, realSegment: 21 }, true],
    ['crew without crew allowance', { isCrew: true }, false],
    ['crew with crew allowance', { isCrew: true, crewAllowanceTag: 9 }, true],
    ['own unit, a real unit left from before', { realSegment: 21 }, true],
  ])('"保存" with %s: %s', (_name, change, enabled) => {
    // The spreads go from weakest to strongest: defaults, the filled record, then the row's
    // change. With `{ title: '' }` the title 司机 is replaced by an empty one, and saving is off.
    expect(canSaveEmployee({ ...initialEmployee(), ...filled, ...change })).toBe(enabled);
  });

  // The cap is 200 inclusive: 250 becomes 200, while 200 and 12 stay. Empty text stays empty
  // instead of turning into 0, so the field can be cleared.
  it.each([
    ['250', '200'],
    ['200', '200'],
    ['12', '12'],
    ['', ''],
  ])('the remaining count typed as %j reads %j', (typed, shown) => {
    expect(cappedCount(typed)).toBe(shown);
  });

  // An empty text and an absent count become null, but a loaded 0 must stay 0. A plain truthiness
  // test in the conversion would lose that zero.
  it.each([
    ['typed text', '12', 12],
    ['an emptied field', '', null],
    ['an untouched loaded 0', 0, 0],
    ['an absent count', undefined, null],
  ])(
    'sends %s (%j) as a number or null, with vphone and the loaded fields',
    (_name, count, sent) => {
      const body = employeeBody({
        id: 5101,
        onDuty: true,
        ...filled,
        leftAllowanceCount: count as never,
      });
      // The input has no `vphone`; the expected value equals `phone`, so the body has to derive
      // it.
      expect(body).toMatchObject({ id: 5101, onDuty: true, vphone: '13900001001' });
      expect(body.leftAllowanceCount).toBe(sent);
    },
  );

  // Defaults may fill only what the loaded record leaves out. A fallback that also replaces null
  // would fail here.
  it('lets a loaded null stand over a default', () => {
    expect(initialEmployee({ isAllowance: null as never }).isAllowance).toBeNull();
  });
});

function storeFor(permission = 'employee:add+delete+edit+import') {
  return standIn.storeWith({ user: { user: { ...standIn.user, permissions: [{ permission }] } } });
}

function showEditor(params?: unknown) {
  render(
    <Provider store={storeFor()}>
      <PortalHost>
        <EmployeeEditor navigation={mockNavigation as never} route={{ params }} />
        <ToastHost />
      </PortalHost>
    </Provider>,
  );
}

// Clears recorded calls, so the `goBack` and `navigate` checks count only what the current test
// caused.
beforeEach(() => jest.clearAllMocks());

it("loads the reference lists and the departments of the record's unit at opening", async () => {
  showEditor({ employee: { id: 5101, ...filled } });
  expect(await screen.findByText('澄川车务段综合科')).toBeTruthy();
  // A length of exactly one also catches a list that is loaded again on re-render.
  expect(await standIn.sent('GET', '/app/segment/11/departments')).toHaveLength(1);
  expect(await asked('/setting/allowanceTag')).toHaveLength(1);
  expect(await asked('/canteens/all')).toEqual(['?all=true']);
});

it('clears the department on another unit, caps the count and asks for the crew tag', async () => {
  showEditor({ employee: { id: 5101, ...filled, department: 1101, leftAllowanceCount: 0 } });
  await screen.findByText('澄川车务段综合科');
  const save = () => screen.getByText('保存');

  fireEvent.press(screen.getByText('澄川车务段'));
  fireEvent.press(within(await screen.findByTestId('item-picker')).getByText('北线机务段'));
  // Department 1101 belongs to unit 11, so choosing unit 21 must load that unit's departments and
  // put the placeholder 请选择部门 back.
  await waitFor(async () =>
    expect(await standIn.sent('GET', '/app/segment/21/departments')).toHaveLength(1),
  );
  expect(screen.getByText('请选择部门')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('本月剩余补贴次数'), '250');
  expect(screen.getByLabelText('本月剩余补贴次数').props.value).toBe('200');

  fireEvent.press(screen.getByLabelText('机车乘务员是'));
  expect(await screen.findByText('请选择乘务补贴标签')).toBeTruthy();
  // Department and crew tag are both missing now, so this press must not send an update.
  fireEvent.press(save());
  await quiet();
  expect(await updates()).toEqual([]);
});

it('saves a found record with its edits and goes back after "保存成功"', async () => {
  // The clock runs on, so the answer over HTTP still comes.
  jest.useFakeTimers({ advanceTimers: true });
  // The `finally` restores the real clock even when an assertion fails, so later tests don't
  // inherit fake timers.
  try {
    showEditor({ employee: { id: 5101, onDuty: true, ...filled, leftAllowanceCount: 0 } });
    await screen.findByText('澄川车务段综合科');
    fireEvent.changeText(screen.getByLabelText('职务'), '副司机');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(await updates()).toEqual([
      expect.objectContaining({
        id: 5101,
        onDuty: true,
        title: '副司机',
        vphone: '13900001001',
        leftAllowanceCount: 0,
      }),
    ]);
    // Going back waits on a timer after the message. Moving the clock 1100 ms on must fire it, and
    // only once.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1100));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    realTimers();
  }
});

it('refuses a bad phone before sending and keeps the form after a refusal', async () => {
  // 13900001001 is 周八's already: the service refuses a second record with it.
  showEditor({ employee: { ...filled, phone: '1390000' } });
  await screen.findByText('澄川车务段综合科');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
  await quiet();
  expect(await creates()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('手机号'), '13900001001');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('该手机号已存在')).toBeTruthy();
  // One recorded create proves that the short number stopped at the form and only the corrected
  // one reached the service.
  expect((await creates()).map((request) => request.body.phone)).toEqual(['13900001001']);
  expect(screen.getByLabelText('手机号').props.value).toBe('13900001001');
});

describe('EmployeeManage', () => {
  function showSearch() {
    render(
      <Provider store={storeFor()}>
        <EmployeeManage navigation={mockNavigation as never} />
        <ToastHost />
      </Provider>,
    );
  }

  // `toast` null means no message is checked; `opened` undefined means that no search request may
  // go out. An unknown number still opens the editor, but without a record.
  it.each([
    ['ten digits', '1390000100', '请输入完整手机号', undefined],
    ['a number nobody has', '13911112222', '未找到员工', ['EmployeeEditor']],
    [
      'a known number',
      '13900001001',
      null,
      ['EmployeeEditor', { employee: expect.objectContaining({ id: 5101, name: '周八' }) }],
    ],
  ])('searching %s', async (_name, typed, toast, opened) => {
    showSearch();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), typed);
    fireEvent.press(screen.getByText('查询'));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    const searches = () => asked('/app/employee/searchByPhone');
    if (opened) {
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(...opened));
      expect(await searches()).toEqual([`?phone=${typed}`]);
    } else {
      await quiet();
      expect(await searches()).toEqual([]);
    }
  });
});
