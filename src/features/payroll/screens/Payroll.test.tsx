import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { datePickerControl } from '@/platform/datePicker.web';
import * as service from '@/domain/payroll/payrollService';
import { Payroll, RETRY_DELAY_MS } from './Payroll';

jest.mock('@/domain/payroll/payrollService', () => ({ queryEmployeeSalary: jest.fn() }));

const api = service as jest.Mocked<typeof service>;

const ANSWER: service.PayrollSegment[] = [
  {
    segment: 11,
    segmentName: '澄川车务段',
    templates: [
      {
        templateName: 'monthly',
        primaryKey: '实发合计',
        ignoreNullValuesFlag: true,
        salaryDetail: { 岗位工资: '6000.00', 夜班补贴: '0.00', 实发合计: '7500.00' },
      },
    ],
  },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const nameField = () => screen.getByPlaceholderText('请输入您的姓名进行验证');
const confirm = () => screen.getByText('确定');
const month = () => screen.getByTestId('payroll-month');

let fail: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date('2024-01-15T09:00:00') });
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const navigation = { goBack: jest.fn() };
  render(<Payroll navigation={navigation} />);
  return navigation;
}

it('opens on last month behind the name check, with "确定" off until a name is typed', () => {
  open();
  expect(month()).toHaveTextContent('2023年12月');
  expect(screen.getByText('所选月份暂无工资信息')).toBeTruthy();
  expect(nameField().props.maxLength).toBe(20);
  expect(api.queryEmployeeSalary).not.toHaveBeenCalled();
  fireEvent.press(confirm());
  expect(api.queryEmployeeSalary).not.toHaveBeenCalled();
});

it.each(['取消', '关闭'])('"%s" leaves the screen', (label) => {
  const navigation = open();
  fireEvent.press(label === '取消' ? screen.getByText(label) : screen.getByLabelText(label));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('asks again two seconds after a refused name, with the field emptied', async () => {
  open();
  api.queryEmployeeSalary.mockRejectedValueOnce({ message: '姓名与账号不符' });
  fireEvent.changeText(nameField(), ' 李四');
  await act(async () => {
    fireEvent.press(confirm());
  });
  // Sent as typed, untrimmed, for the chosen month.
  expect(api.queryEmployeeSalary).toHaveBeenCalledWith('202312', ' 李四');
  expect(fail).toHaveBeenCalledWith('信息验证失败');
  expect(screen.queryByPlaceholderText('请输入您的姓名进行验证')).toBeNull();

  act(() => jest.advanceTimersByTime(RETRY_DELAY_MS - 1));
  expect(screen.queryByPlaceholderText('请输入您的姓名进行验证')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(nameField().props.value).toBe('');

  api.queryEmployeeSalary.mockResolvedValueOnce(ANSWER);
  fireEvent.changeText(nameField(), '张三');
  await act(async () => {
    fireEvent(nameField(), 'submitEditing');
  });
  expect(screen.getByText('单位：澄川车务段')).toBeTruthy();
  expect(screen.getAllByText('7500.00')).toHaveLength(2);
  // The zero item is left off this template's card.
  expect(screen.queryByText('夜班补贴')).toBeNull();
});

it('queries each newly picked month with the checked name; the same month runs nothing', async () => {
  open();
  api.queryEmployeeSalary.mockResolvedValue(ANSWER);
  fireEvent.changeText(nameField(), '张三');
  await act(async () => {
    fireEvent.press(confirm());
  });
  expect(month()).toHaveTextContent('2023年12月');

  fireEvent.press(month());
  expect(datePickerControl.current).toMatchObject({
    mode: 'month',
    minimumDate: new Date('2018-02-01T00:00:00'),
  });
  await act(async () => datePickerControl.confirm('2023-12-01'));
  expect(api.queryEmployeeSalary).toHaveBeenCalledTimes(1);

  api.queryEmployeeSalary.mockResolvedValueOnce(null);
  fireEvent.press(month());
  await act(async () => datePickerControl.confirm('2023-10-01'));
  expect(api.queryEmployeeSalary).toHaveBeenLastCalledWith('202310', '张三');
  expect(month()).toHaveTextContent('2023年10月');
  expect(screen.getByText('所选月份暂无工资信息')).toBeTruthy();
});

it('fills the list from the latest query only, and a failed month clears it', async () => {
  open();
  const first = deferred<service.PayrollSegment[]>();
  const second = deferred<service.PayrollSegment[]>();
  api.queryEmployeeSalary.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  fireEvent.changeText(nameField(), '张三');
  await act(async () => {
    fireEvent.press(confirm());
  });
  fireEvent.press(month());
  await act(async () => datePickerControl.confirm('2023-11-01'));
  await act(async () => second.resolve(ANSWER));
  await act(async () => first.resolve([{ ...ANSWER[0], segmentName: '旧的答复' }]));
  expect(screen.getByText('单位：澄川车务段')).toBeTruthy();
  expect(screen.queryByText('单位：旧的答复')).toBeNull();
  expect(month()).toHaveTextContent('2023年11月');

  api.queryEmployeeSalary.mockRejectedValueOnce(new Error('无法连接服务'));
  fireEvent.press(month());
  await act(async () => datePickerControl.confirm('2023-09-01'));
  expect(fail).toHaveBeenCalledWith('信息验证失败');
  expect(screen.getByText('所选月份暂无工资信息')).toBeTruthy();
});
