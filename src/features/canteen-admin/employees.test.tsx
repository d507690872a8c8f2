import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import * as settingService from '@/domain/account/settingService';
import * as referenceService from '@/domain/canteen/referenceDataService';
import * as employeeService from '@/domain/onbehalf/employeeService';
import { makeStore } from '@/store';
import { actionTypes as t } from '@/store/actionTypes';
import { canSaveEmployee, cappedCount, employeeBody, initialEmployee } from './employeeRules';
import { EmployeeEditor } from './screens/EmployeeEditor';
import { EmployeeManage } from './screens/EmployeeManage';

jest.mock('@/domain/onbehalf/employeeService');
jest.mock('@/domain/account/settingService');
jest.mock('@/domain/canteen/referenceDataService');

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ ...mockNavigation, canGoBack: () => true }),
}));

const employees = employeeService as jest.Mocked<typeof employeeService>;
const reference = referenceService as jest.Mocked<typeof referenceService>;
const settings = settingService as jest.Mocked<typeof settingService>;

const filled = {
  name: '周八',
  phone: '13900001001',
  segment: 11,
  department: 1101,
  title: '司机',
  allowanceTag: 1,
};

describe('employee records', () => {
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
    expect(canSaveEmployee({ ...initialEmployee(), ...filled, ...change })).toBe(enabled);
  });

  it.each([
    ['250', '200'],
    ['200', '200'],
    ['12', '12'],
    ['', ''],
  ])('the remaining count typed as %j reads %j', (typed, shown) => {
    expect(cappedCount(typed)).toBe(shown);
  });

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
      expect(body).toMatchObject({ id: 5101, onDuty: true, vphone: '13900001001' });
      expect(body.leftAllowanceCount).toBe(sent);
    },
  );

  it('lets a loaded null stand over a default', () => {
    expect(initialEmployee({ isAllowance: null as never }).isAllowance).toBeNull();
  });
});

function storeFor(permission = 'employee:add+delete+edit+import') {
  const store = makeStore();
  store.dispatch({ type: t.LOGIN_SUCCESS, user: { id: 104, permissions: [{ permission }] } });
  return store;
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

beforeEach(() => {
  jest.clearAllMocks();
  settings.loadAllowanceTag.mockResolvedValue([
    { id: 1, name: '职工补贴', tagType: 'employee' },
    { id: 9, name: '乘务补贴A', tagType: 'crew_duty' },
  ] as never);
  reference.getSegments.mockResolvedValue({
    data: [
      { id: 11, name: '澄川车务段' },
      { id: 21, name: '澄川机务段' },
    ],
  } as never);
  reference.getAllSegments.mockResolvedValue({ data: [{ id: 21, name: '澄川机务段' }] } as never);
  reference.getDepartments.mockImplementation(
    async ({ segment }) =>
      ({
        data: [{ id: Number(segment) * 100 + 1, name: `部门${segment}` }],
      }) as never,
  );
  reference.getProfessions.mockResolvedValue([] as never);
  reference.getShiftTypes.mockResolvedValue([] as never);
  reference.getAllCanteens.mockResolvedValue({ data: [] } as never);
});

it("loads the reference lists and the departments of the record's unit at opening", async () => {
  showEditor({ employee: { id: 5101, ...filled } });
  await waitFor(() => expect(reference.getDepartments).toHaveBeenCalledWith({ segment: 11 }));
  expect(settings.loadAllowanceTag).toHaveBeenCalled();
  expect(reference.getAllCanteens).toHaveBeenCalled();
  expect(await screen.findByText('部门11')).toBeTruthy();
});

it('clears the department on another unit, caps the count and asks for the crew tag', async () => {
  employees.updateEmployee.mockResolvedValue(undefined);
  showEditor({ employee: { id: 5101, ...filled, department: 1101, leftAllowanceCount: 0 } });
  await screen.findByText('部门11');
  const save = () => screen.getByText('保存');

  fireEvent.press(screen.getByText('澄川车务段'));
  fireEvent.press(within(await screen.findByTestId('item-picker')).getByText('澄川机务段'));
  await waitFor(() => expect(reference.getDepartments).toHaveBeenCalledWith({ segment: 21 }));
  expect(screen.getByText('请选择部门')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('本月剩余补贴次数'), '250');
  expect(screen.getByLabelText('本月剩余补贴次数').props.value).toBe('200');

  fireEvent.press(screen.getByLabelText('机车乘务员是'));
  expect(await screen.findByText('请选择乘务补贴标签')).toBeTruthy();
  fireEvent.press(save());
  expect(employees.updateEmployee).not.toHaveBeenCalled();
});

it('saves a found record with its edits and goes back after "保存成功"', async () => {
  jest.useFakeTimers();
  try {
    employees.updateEmployee.mockResolvedValue(undefined);
    showEditor({ employee: { id: 5101, onDuty: true, ...filled, leftAllowanceCount: 0 } });
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('职务'), '副司机');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(employees.updateEmployee).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 5101,
        onDuty: true,
        title: '副司机',
        vphone: '13900001001',
        leftAllowanceCount: 0,
      }),
    );
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1100));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('refuses a bad phone before sending and keeps the form after a refusal', async () => {
  employees.createEmployee.mockRejectedValueOnce({ message: '该手机号已存在' });
  showEditor({ employee: { ...filled, phone: '1390000' } });
  await act(async () => undefined);
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
  expect(employees.createEmployee).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('手机号'), '13900001001');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('该手机号已存在')).toBeTruthy();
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

  it.each([
    ['ten digits', '1390000100', null, '请输入完整手机号', undefined],
    ['a number nobody has', '13911112222', null, '未找到员工', ['EmployeeEditor']],
    [
      'a known number',
      '13900001001',
      { id: 5101 },
      null,
      ['EmployeeEditor', { employee: { id: 5101 } }],
    ],
  ])('searching %s', async (_name, typed, answer, toast, opened) => {
    employees.searchEmployeeByPhone.mockResolvedValue(answer as never);
    showSearch();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), typed);
    fireEvent.press(screen.getByText('查询'));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    if (opened)
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(...opened));
    else expect(employees.searchEmployeeByPhone).not.toHaveBeenCalled();
  });
});
