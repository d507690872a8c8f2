import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderStack } from '@/test/canteenHarness';
import * as menus from '@/domain/canteen/canteenMenuService';
import * as coupons from '@/domain/coupon/couponService';
import { GroundOnBehalfPayment } from './screens/GroundOnBehalfPayment';

/*
 * Ground ordering through its checks, with the services answered in place: the screen's own
 * loads get the fixtures below, the booked-coupon query and the pricing are scripted per test.
 */

const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const canteen = { id: 301, name: '澄川站职工食堂', segment: 11 };
const operation = {
  lunch: { enabled: true, startTime: '11:00', endTime: '13:00', bookableBefore: 0, chargeRate: 15 },
};
const group = {
  id: 43,
  groupType: 'ground',
  employees: [
    {
      id: 5003,
      name: '王五',
      user: 103,
      segment: 11,
      department: { id: 71, basicRule: 'segment' },
    },
    {
      id: 5105,
      name: '陈十二',
      user: 205,
      segment: 31,
      department: { id: 91, basicRule: 'segment' },
    },
  ],
};

jest.mock('@/domain/coupon/couponService', () => ({
  getBookedCoupons: jest.fn(),
  getGroundOnBehalfCouponsFactAmount: jest.fn(),
}));
jest.mock('@/domain/onbehalf/employeeBookingGroupService', () => ({
  loadEmployeeBookingGroups: jest.fn(async () => [group]),
}));
jest.mock('./customRuleService', () => ({
  loadGroundOnBehalfCanteenRules: jest.fn(async () => []),
}));
jest.mock('@/domain/account/settingService', () => ({
  getSetting: jest.fn(async () => ({})),
}));
jest.mock('@/domain/canteen/canteenMenuService', () => ({
  getCanteenOperationWithMealSets: jest.fn(async () => operation),
  listCanteenMenus: jest.fn(async () => []),
}));
const service = coupons as jest.Mocked<typeof coupons>;
const menuService = menus as jest.Mocked<typeof menus>;

function Probe({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const sent = (route.params?.coupons as { employeeName: string }[] | undefined) ?? [];
  return <Text>{`at ${route.name}: ${sent.map((c) => c.employeeName).join(',')}`}</Text>;
}

async function open() {
  const view = renderStack(
    { GroundOnBehalfPayment, OrderPreview: Probe },
    [{ name: 'GroundOnBehalfPayment' }],
    {
      order: { canteen },
    },
  );
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(60));
  fireEvent.press(
    within(screen.getByTestId(`day-${tomorrow}`)).getByRole('button', { name: '午餐' }),
  );
  return view;
}

const submit = () => fireEvent.press(screen.getByText('去结算'));
const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);

describe('ground ordering on behalf', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    service.getBookedCoupons.mockReset();
    service.getGroundOnBehalfCouponsFactAmount.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('offers only the admitted colleagues and prices a coupon for each', async () => {
    service.getBookedCoupons.mockResolvedValue([]);
    service.getGroundOnBehalfCouponsFactAmount.mockImplementation(async (body) => body.coupons);
    await open();
    expect(screen.getByRole('button', { name: '王五' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '陈十二' })).toBeNull();
    submit();
    expect(await screen.findByText('at OrderPreview: 王五')).toBeTruthy();
    expect(service.getBookedCoupons).toHaveBeenCalledWith({
      bookingDate: [tomorrow, tomorrow],
      users: [103],
    });
    expect(service.getGroundOnBehalfCouponsFactAmount.mock.calls[0][0]).toMatchObject({
      canteen: 301,
      onBehalfType: 'ground',
      coupons: [
        {
          employee: 5003,
          orderType: 'ground_on_behalf',
          isInternalEmployee: true,
          mealCategory: '午餐',
        },
      ],
    });
  });

  it('a failed booked-coupon query says why and sends nothing', async () => {
    service.getBookedCoupons.mockRejectedValue({ message: '查询服务繁忙' });
    await open();
    submit();
    await act(async () => undefined);
    expect(fail).toHaveBeenCalledWith('查询服务繁忙', 2);
    expect(service.getGroundOnBehalfCouponsFactAmount).not.toHaveBeenCalled();
  });

  it('"去结算" is disabled while the checks run, so a second tap sends nothing more', async () => {
    let answer: (value: coupons.MealCoupon[]) => void = () => undefined;
    service.getBookedCoupons.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    service.getGroundOnBehalfCouponsFactAmount.mockResolvedValue([]);
    await open();
    submit();
    submit();
    expect(service.getBookedCoupons).toHaveBeenCalledTimes(1);
    await act(async () => answer([]));
    // Nothing was left after pricing.
    expect(info).toHaveBeenCalledWith('无可代订人员', 2);
    expect(service.getGroundOnBehalfCouponsFactAmount).toHaveBeenCalledTimes(1);
  });

  it('another canteen’s menu operation in the store neither offers meals nor opens menus here', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    menuService.getCanteenOperationWithMealSets.mockImplementationOnce(
      () => new Promise((resolve) => (arrive = resolve)) as never,
    );
    const { stackNames } = renderStack(
      { GroundOnBehalfPayment, OrderPreview: Probe },
      [{ name: 'GroundOnBehalfPayment' }],
      {
        order: { canteen },
        canteenMealMenu: {
          canteenOperationCanteen: 999,
          canteenOperationWithMealSets: {
            ...operation,
            canteenOrderMealConfig: { showMenuFlag: true, bookableDays: 7 },
          },
        },
      },
    );
    await act(async () => undefined);
    const lunch = () =>
      within(screen.getByTestId(`day-${tomorrow}`)).queryByRole('button', { name: '午餐' });
    // Until this canteen's own operation has come, nothing can be booked.
    expect(lunch()).toBeNull();
    await act(async () => arrive(operation));
    fireEvent.press(lunch()!);
    // Its own operation has no menus: the tap books the plain meal.
    expect(screen.getByText('共1餐')).toBeTruthy();
    expect(stackNames()).toEqual(['GroundOnBehalfPayment']);
    expect(menuService.listCanteenMenus).not.toHaveBeenCalled();
  });
});
