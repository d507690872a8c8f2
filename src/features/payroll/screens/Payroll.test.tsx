import type { Config } from '@jest/types';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { datePickerControl } from '@/platform/datePicker.web';
import { withStandIn } from '@/test/standIn';
import { Payroll, RETRY_DELAY_MS } from './Payroll';
import { resetClock } from '@/test/clock';

/*
 * The payslips of 张三 (user 101) against the stand-in over real HTTP. Its monthly template
 * pays 8000.00 in December 2023 and 7900.00 in November, with a night allowance of nothing.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/** The months and names the stand-in was asked for. */
const asked = async () =>
  (await standIn.sent('GET', '/payroll/employSalary')).map((r) => {
    // Parsing the query decodes it, so names compare as typed, including a leading space.
    const query = new URLSearchParams(r.query);
    return [query.get('searchDate'), query.get('name')];
  });

/** Lets the stand-in answer, on the real clock the fake timers leave alone. */
async function answered(check: () => unknown) {
  // The loop has no end condition of its own: it stops when the check passes, or rethrows the
  // check's last error once more than 200 retries have failed.
  for (let tries = 0; ; tries += 1) {
    try {
      // Awaiting here lets the catch also take the rejection of an async check.
      return await check();
    } catch (error) {
      if (tries > 200) throw error;
    }
    // One real turn of the event loop lets network callbacks run, and `act` applies the state
    // updates they cause.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

// The clock and the timers are fake; what the stand-in's server and the HTTP client run on is not.
const REAL: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'];

const nameField = () => screen.getByPlaceholderText('请输入您的姓名进行验证');
const confirm = () => screen.getByText('确定');
const month = () => screen.getByTestId('payroll-month');

let fail: jest.SpyInstance;

beforeEach(() => {
  // The fixed date in January makes the default month December of the year before.
  jest.useFakeTimers({ now: new Date('2024-01-15T09:00:00'), doNotFake: REAL });
  // The mock keeps the toast from showing and records its message.
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

/**
 * Hands back the navigation mock so that a test can see whether the screen was left.
 */
function open() {
  const navigation = { goBack: jest.fn() };
  render(<Payroll navigation={navigation} />);
  return navigation;
}

it('opens on last month behind the name check, with "确定" off until a name is typed', async () => {
  open();
  expect(month()).toHaveTextContent('2023年12月');
  expect(screen.getByText('所选月份暂无工资信息')).toBeTruthy();
  expect(nameField().props.maxLength).toBe(20);
  fireEvent.press(confirm());
  // Leaves a turn for a request to go out, so that the empty list that follows means something.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(await asked()).toEqual([]);
});

it.each(['取消', '关闭'])('"%s" leaves the screen', (label) => {
  const navigation = open();
  // "取消" is found by its visible text, "关闭" by its accessibility label.
  fireEvent.press(label === '取消' ? screen.getByText(label) : screen.getByLabelText(label));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('asks again two seconds after a refused name, with the field emptied', async () => {
  open();
  fireEvent.changeText(nameField(), ' 李四');
  await act(async () => {
    fireEvent.press(confirm());
  });
  // Sent as typed, untrimmed, for the chosen month; the stand-in refuses the name.
  await answered(() => expect(fail).toHaveBeenCalledWith('信息验证失败'));
  expect(await asked()).toEqual([['202312', ' 李四']]);
  // The dialog is hidden because the submitted name stays set until the retry timer clears it.
  expect(screen.queryByPlaceholderText('请输入您的姓名进行验证')).toBeNull();

  // One millisecond short of the delay the dialog must still be away; the next millisecond brings
  // it back.
  act(() => jest.advanceTimersByTime(RETRY_DELAY_MS - 1));
  expect(screen.queryByPlaceholderText('请输入您的姓名进行验证')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(nameField().props.value).toBe('');

  fireEvent.changeText(nameField(), '张三');
  await act(async () => {
    // Submits with the keyboard's return key this time, which takes the same search path as the
    // button.
    fireEvent(nameField(), 'submitEditing');
  });
  await answered(() => expect(screen.getAllByText('单位：澄川车务段')[0]).toBeTruthy());
  // The figure is found twice, once as the headline and once in its own row.
  expect(screen.getAllByText('8000.00')).toHaveLength(2);
  // The zero item is left off this template's card.
  expect(screen.queryByText('夜班补贴')).toBeNull();
});

it('queries each newly picked month with the checked name; the same month runs nothing', async () => {
  // October 2023 paid nothing.
  standIn.state.payrollEmptyMonths = ['202310'];
  open();
  fireEvent.changeText(nameField(), '张三');
  await act(async () => {
    fireEvent.press(confirm());
  });
  await answered(() => expect(screen.getAllByText('单位：澄川车务段')[0]).toBeTruthy());
  expect(month()).toHaveTextContent('2023年12月');

  fireEvent.press(month());
  expect(datePickerControl.current).toMatchObject({
    mode: 'month',
    minimumDate: new Date('2018-02-01T00:00:00'),
  });
  // December is already the chosen month, so the change is ignored and the request count stays at
  // one.
  await act(async () => datePickerControl.confirm('2023-12-01'));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(await asked()).toHaveLength(1);

  fireEvent.press(month());
  await act(async () => datePickerControl.confirm('2023-10-01'));
  await answered(() => expect(screen.getByText('所选月份暂无工资信息')).toBeTruthy());
  // The month was picked without typing the name again, so the request shows that the checked name
  // is reused.
  expect((await asked()).at(-1)).toEqual(['202310', '张三']);
  expect(month()).toHaveTextContent('2023年10月');
});

it('fills the list from the latest query only, and a failed month clears it', async () => {
  // December's answer is held back (on the fake clock) until November's has come.
  await standIn.control('next', { path: '/payroll/employSalary', answer: 'delay', delayMs: 500 });
  open();
  fireEvent.changeText(nameField(), '张三');
  await act(async () => {
    fireEvent.press(confirm());
  });
  // November may be picked only after December's request has arrived; otherwise the delay, set for
  // the next request, could fall on the wrong month.
  await answered(async () => expect(await asked()).toHaveLength(1));
  fireEvent.press(month());
  await act(async () => datePickerControl.confirm('2023-11-01'));
  await answered(() => expect(screen.getAllByText('7900.00')).toHaveLength(2));
  // Releases December's held answer now that November's cards are on screen.
  await act(async () => jest.advanceTimersByTime(500));
  await answered(async () => expect(standIn.standIn.received()).toHaveLength(2));
  // These extra turns give the late answer time to reach the screen; without them the check that
  // 8000.00 is absent could pass too early.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(await asked()).toEqual([
    ['202312', '张三'],
    ['202311', '张三'],
  ]);
  expect(screen.getAllByText('7900.00')).toHaveLength(2);
  expect(screen.queryByText('8000.00')).toBeNull();
  expect(month()).toHaveTextContent('2023年11月');

  // Makes the next request fail while November's cards are still showing, to prove that they do
  // not stay under September.
  await standIn.control('next', { path: '/payroll/employSalary', answer: 500 });
  fireEvent.press(month());
  await act(async () => datePickerControl.confirm('2023-09-01'));
  await answered(() => expect(fail).toHaveBeenCalledWith('信息验证失败'));
  expect(screen.getByText('所选月份暂无工资信息')).toBeTruthy();
});
