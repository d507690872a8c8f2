import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderStack } from '@/test/canteenHarness';
import * as coupons from '@/domain/coupon/couponService';
import { datePickerControl } from '@/platform/datePicker.web';
import { actionTypes as t } from '@/store/actionTypes';
import { OnBehalfPayment } from './screens/OnBehalf';

/*
 * Train ordering with its services answered in place: two on-behalf groups that share a member,
 * a plain canteen, and scripted booked-coupon and pricing answers.
 */

const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const lunch = {
  enabled: true,
  startTime: '11:00',
  endTime: '13:00',
  bookableBefore: 0,
  chargeRate: 15,
};
const canteen = { id: 301, name: '澄川站职工食堂', segment: 11 };
const zhou = { id: 5101, name: '周八', user: 201, segment: 21, realSegment: 11 };
const zheng = { id: 5103, name: '郑十', user: 203, segment: 31 };
const tags = [
  { id: 3, name: '代订', tagType: 'on_behalf' },
  { id: 5, name: '出乘代订', tagType: 'on_behalf' },
  { id: 1, name: '职工', tagType: 'employee' },
];
const groups = [
  { id: 41, allowanceTag: 3, employees: [zhou] },
  { id: 42, allowanceTag: 5, employees: [zheng, zhou] },
  // Not an on-behalf tag: never offered.
  { id: 44, allowanceTag: 1, employees: [{ id: 9, name: '不显示', user: 9 }] },
];

jest.mock('@/domain/coupon/couponService', () => ({
  getBookedCoupons: jest.fn(),
  getTrainOnBehalfCouponsFactAmount: jest.fn(),
}));
jest.mock('@/domain/onbehalf/employeeBookingGroupService', () => ({
  loadEmployeeBookingGroups: jest.fn(),
}));
jest.mock('@/domain/account/settingService', () => ({
  loadAllowanceTag: jest.fn(),
}));
jest.mock('@/domain/canteen/canteenMenuService', () => ({
  getCanteenOperationWithMealSets: jest.fn(async () => ({ lunch })),
  listCanteenMenus: jest.fn(async () => []),
}));
const service = coupons as jest.Mocked<typeof coupons>;
const groupService = jest.requireMock('@/domain/onbehalf/employeeBookingGroupService');
const settingService = jest.requireMock('@/domain/account/settingService');
const toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);

function Probe({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const sent = (route.params?.coupons as { employeeName: string }[] | undefined) ?? [];
  return <Text>{`at ${route.name}: ${sent.map((c) => c.employeeName).join(',')}`}</Text>;
}

async function open() {
  const view = renderStack(
    { OnBehalf: OnBehalfPayment, OrderPreview: Probe },
    [{ name: 'OnBehalf' }],
    {
      order: { canteen },
    },
  );
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(60));
  return view;
}

const pressKey = (key: string) => fireEvent.press(screen.getByRole('button', { name: key }));
const bookLunch = () =>
  fireEvent.press(
    within(screen.getByTestId(`day-${tomorrow}`)).getByRole('button', { name: '午餐' }),
  );

function fillForm() {
  fireEvent.press(screen.getByTestId('train-number-field'));
  ['K', '7'].forEach(pressKey);
  pressKey('确认');
  fireEvent.press(screen.getByLabelText('送餐时间'));
  act(() => datePickerControl.confirm());
  pressKey('地面食堂');
}

describe('train ordering on behalf', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    service.getBookedCoupons.mockReset();
    service.getTrainOnBehalfCouponsFactAmount.mockReset();
    toast.mockClear();
    groupService.loadEmployeeBookingGroups.mockResolvedValue(groups);
    settingService.loadAllowanceTag.mockResolvedValue(tags);
  });
  afterEach(() => jest.useRealTimers());

  it('counts the offered groups only, and stops at a colleague chosen in two groups', async () => {
    await open();
    expect(screen.getByText('出乘代订')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('3', { exact: true })).toBeTruthy();
    fillForm();
    bookLunch();
    fireEvent.press(screen.getByText('去结算'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('周八在不同的分组中均被选中', 2);
    expect(service.getBookedCoupons).not.toHaveBeenCalled();

    // Untick 周八 in the second group and go on: each gets the tag of the group he was chosen in.
    fireEvent.press(screen.getAllByRole('button', { name: '周八' })[1]);
    service.getBookedCoupons.mockResolvedValue([]);
    service.getTrainOnBehalfCouponsFactAmount.mockImplementation(async (body) => body.coupons);
    fireEvent.press(screen.getByText('去结算'));
    expect(await screen.findByText('at OrderPreview: 周八,郑十')).toBeTruthy();
    const sent = service.getTrainOnBehalfCouponsFactAmount.mock.calls[0][0];
    expect(
      sent.coupons.map((c) => [c.employeeName, c.allowanceTag, c.line, c.mealPosition]),
    ).toEqual([
      ['周八', 3, 'K7', '地面食堂'],
      ['郑十', 5, 'K7', '地面食堂'],
    ]);
  });

  it('"去结算" waits for the train number, the send time and the place', async () => {
    await open();
    bookLunch();
    expect(screen.getByText('共1餐')).toBeTruthy();
    fireEvent.press(screen.getByText('去结算'));
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
    expect(service.getBookedCoupons).not.toHaveBeenCalled();
  });

  it('another canteen empties the chosen meals and keeps the rest of the form', async () => {
    const { store } = await open();
    fillForm();
    bookLunch();
    expect(screen.getByText('共1餐')).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: t.CANTEEN_SELECT,
        canteen: { id: 303, name: '澄川车务段乘务食堂', segment: 11 },
      });
    });
    expect(screen.getByText('共0餐')).toBeTruthy();
    expect(screen.getByText('K7')).toBeTruthy();
    expect(screen.getByText('澄川车务段乘务食堂')).toBeTruthy();
  });

  it('collapsing the list keeps its count; expanding selects everyone again', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: '周八' })[1]);
    expect(screen.getByText('2', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('代订人员'));
    expect(screen.queryByText('出乘代订')).toBeNull();
    expect(screen.getByText('2', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('代订人员'));
    await act(async () => jest.advanceTimersByTime(60));
    expect(screen.getAllByText('3', { exact: true }).length).toBeGreaterThan(0);
  });
});
