import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PortalHost } from '@/components/feedback/Portal';
import { Toast } from '@/components/feedback/Toast';
import { APP_ROUTES, renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import * as paymentLauncher from '@/domain/payment/paymentLauncher';
import { actionTypes as t } from '@/store/actionTypes';
import { NewWelfareCouponProcess } from './NewWelfareCouponProcess';
import { WelfareCouponProcessDetail } from './WelfareCouponProcessDetail';
import { WelfareCouponProcessOrder } from './WelfareCouponProcessOrder';
import { WelfareCouponProcessOrderPreview } from './WelfareCouponProcessOrderPreview';
import { WelfareCouponProcessPayment } from './WelfareCouponProcessPayment';
import { resetClock } from '@/test/clock';

// Jest hoists this call above the imports, so the screens and the test renderer get the same
// react-redux entry, the one that is not bound to a particular renderer. The factory may not use
// imported names, hence requireActual inside it.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/*
 * 孙七 (106) over the stand-in: the welfare applications WP1… of the seed are theirs, WP1 not yet
 * paid. The clock stands at 2024-05-08 09:00 and runs on, so answers over HTTP still come.
 */
const standIn = withStandIn({ session: { userId: 106 } });

const renderStack = (screens: Record<string, ComponentType<any>>, user: object, names?: string[]) =>
  renderScreen(screens, {
    routes: [{ name: 'Home' }],
    user: { ...standIn.user, ...user },
    probes: [...APP_ROUTES, ...(names ?? [])],
  });

/** The requests of `method` to the path ending with `pathEnd`. */
const sent = (method: string, pathEnd: string) => standIn.sent(method, pathEnd);

let toast: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  // A date string with a time and no zone is read as local time, so it is nine in the morning
  // wherever the test runs. With advanceTimers the fake clock also moves along with real time.
  jest.useFakeTimers({ now: new Date('2024-05-08T09:00:00'), advanceTimers: true });
  // A spy without an implementation still calls the real method, so toasts behave as usual while
  // their calls are recorded.
  toast = jest.spyOn(Toast, 'info');
  fail = jest.spyOn(Toast, 'fail');
});
afterEach(() => {
  resetClock();
  // Puts Toast and startPay back, so a payment result mocked in one test cannot reach the next.
  jest.restoreAllMocks();
});

/**
 * The amounts agree with each other: 100 charged less 20 allowance leaves 80 to pay. The payment
 * test looks for these three numbers in the launcher's arguments.
 */
const record = (status: string) => ({
  id: 'WP1',
  name: '临时会议',
  status,
  canteen: 301,
  num: 5,
  chargeRate: 100,
  allowanceRate: 20,
  factRate: 80,
  diningSegmentInfos: [{ segment: 11, segmentName: '澄川车务段', num: 5 }],
});

describe('NewWelfareCouponProcess', () => {
  it('removes a dining unit and renumbers the ones after it, keeping their values', async () => {
    const ctx = renderStack({ NewWelfareCouponProcess }, { id: 106, segment: 11 });
    // The segments are put straight into the store, so the form has a unit to show without a load
    // of its own.
    ctx.store.dispatch({
      type: t.LOAD_ALL_SEGMENTS_SUCCESS,
      allSegments: [{ id: 11, name: '甲段' }],
    });
    await ctx.open('NewWelfareCouponProcess');
    await waitFor(async () =>
      expect(
        (await sent('GET', '/welfareCriterias/listWelfareCriteriasBySegment')).map((r) => r.query),
      ).toEqual(['?segment=11']),
    );
    fireEvent.press(screen.getByText('新增就餐单位'));
    fireEvent.press(screen.getByText('新增就餐单位'));
    // Takes the second of every three inputs: indexes 1, 4 and 7 while there are three units, so
    // one count per unit. It queries anew on each call, because removing a unit shifts the
    // indexes.
    const counts = () => screen.getAllByPlaceholderText('请输入').filter((_, i) => i % 3 === 1);
    fireEvent.changeText(counts()[1], '2');
    fireEvent.changeText(counts()[2], '3');
    // The first unit was left blank while the second and third got 2 and 3. Had the form dropped
    // the last values or kept them by position, the check below would not read 2, 3.
    fireEvent.press(screen.getAllByText('删除就餐单位')[0]);
    expect(screen.getByText('就餐单位1')).toBeTruthy();
    expect(screen.getByText('就餐单位2')).toBeTruthy();
    expect(screen.queryByText('就餐单位3')).toBeNull();
    // Accepts a controlled input, which has value, as well as an uncontrolled one, which has
    // defaultValue.
    expect(counts().map((input) => input.props.value ?? input.props.defaultValue)).toEqual([
      '2',
      '3',
    ]);
    // No criteria was picked, so the form stops here with a toast.
    fireEvent.press(screen.getByText('下一步'));
    expect(toast).toHaveBeenLastCalledWith('请选择执行标准');
  });
});

describe('WelfareCouponProcessDetail', () => {
  it.each([
    ['unpay', ['删除', '去支付']],
    ['cancelled', ['删除']],
    ['unused', ['查看']],
    ['used', []],
  ])('a record in "%s" offers %j', async (status, buttons) => {
    const ctx = renderStack({ WelfareCouponProcessDetail }, { id: 106 });
    await ctx.open('WelfareCouponProcessDetail', { item: record(status) });
    // Goes through all three titles and not just the expected ones, so a button that should be
    // absent fails the test too. For "used" this means that none of them is there.
    for (const title of ['删除', '去支付', '查看']) {
      expect(screen.queryByText(title) !== null).toBe(buttons.includes(title));
    }
  });

  it('keeps the delete confirmation open on failure and goes back once deleted', async () => {
    await standIn.control('next', {
      method: 'DELETE',
      path: '/welfareCouponProcess/WP1',
      answer: 400,
      message: '已支付的申请不能删除',
    });
    const ctx = renderStack({ WelfareCouponProcessDetail }, { id: 106 }, [
      'WelfareMealCouponProcessList',
    ]);
    // The record has to be in the store's list beforehand, or the empty list at the end would show
    // nothing.
    ctx.store.dispatch({
      type: t.LOAD_WELFARE_COUPON_PROCESS_SUCCESS,
      welfareCouponProcesses: [record('unpay')],
      pagination: { page: 1, pageSize: 15, total: 1 },
    });
    // Opened below the detail screen, so that going back after the delete has a list to land on.
    await ctx.open('WelfareMealCouponProcessList');
    await ctx.open('WelfareCouponProcessDetail', { item: record('unpay') });
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(fail).toHaveBeenLastCalledWith('已支付的申请不能删除'));
    expect(screen.getByText('确定删除此订餐申请')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() =>
      expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareMealCouponProcessList'),
    );
    // The refused attempt and the repeated one, both sent from the same open dialog.
    expect(await sent('DELETE', '/welfareCouponProcess/WP1')).toHaveLength(2);
    expect(ctx.store.getState().welfareCouponProcess.welfareCouponProcesses).toEqual([]);
  });
});

// The address sheet draws in the overlay layer of a portal host.
const HostedPreview = (props: Parameters<typeof WelfareCouponProcessOrderPreview>[0]) => (
  <PortalHost>
    <WelfareCouponProcessOrderPreview {...props} />
  </PortalHost>
);

describe('WelfareCouponProcessOrderPreview', () => {
  // 304 delivers only and has no delivery addresses.
  const canteen = {
    id: 304,
    canteenOrderMealConfig: { distributionFlag: true, distributionOnlyFlag: true },
  };
  // Its canteen 305 differs from the canteen passed beside it, 304 or 301. That tells the two
  // apart: the addresses are asked for by the passed canteen, while the created application
  // carries 305.
  const pendingProcess = {
    name: '会',
    canteen: 305,
    welfareCriteria: 'WC1',
    bookingInfos: [
      {
        bookingDate: '2024-05-09',
        meal: 'lunch',
        mealCategory: '午餐',
        // WC1's lunch, per person.
        chargeRate: 20.1,
        allowanceRate: 5.05,
      },
    ],
    diningSegmentInfos: [{ segment: 11, num: 3 }],
  };

  it('opens the address sheet by itself when delivery is the only way, and again on submit', async () => {
    const ctx = renderStack({ WelfareCouponProcessOrderPreview: HostedPreview }, { id: 106 });
    await ctx.open('WelfareCouponProcessOrderPreview', { pendingProcess, canteen });
    // The sheet is not there with the first render; it shows after the addresses were asked for
    // and the clock has moved on another 100 ms.
    expect(screen.queryByTestId('address-sheet-mask')).toBeNull();
    await waitFor(async () =>
      expect((await sent('GET', '/app/shippingAddresses')).map((r) => r.query)).toEqual([
        '?canteen=304&page=1&pageSize=1000',
      ]),
    );
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('食堂无可配送地址...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-sheet-mask'));
    // Gives the sheet time to close, so that the text found after submitting belongs to a second
    // opening and not to the first.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByText('提交订单')));
    expect(screen.getByText('食堂无可配送地址...')).toBeTruthy();
    expect(await sent('POST', '/welfareCouponProcess/batchCreate')).toEqual([]);
  });

  it('creates the records once and goes on with them on a second submit', async () => {
    const ctx = renderStack({ WelfareCouponProcessOrderPreview }, { id: 106 }, [
      'WelfareCouponProcessPayment',
    ]);
    // This canteen has no delivery setting, so submitting goes straight to creating the records
    // and no portal host is needed.
    await ctx.open('WelfareCouponProcessOrderPreview', { pendingProcess, canteen: { id: 301 } });
    expect(screen.getByText('会(3人)')).toBeTruthy();
    // Per person 20.1 − 5.05 = 15.05, times 3 people = 45.15.
    expect(screen.getByText('实付 ￥45.15')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('提交订单')));
    await waitFor(() =>
      expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareCouponProcessPayment'),
    );
    // Uncovers the same preview again, still mounted, so it can know what it created the first
    // time.
    await act(async () => ctx.ref.goBack());
    await act(async () => fireEvent.press(screen.getByText('提交订单')));
    await waitFor(() =>
      expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareCouponProcessPayment'),
    );
    const creates = await sent('POST', '/welfareCouponProcess/batchCreate');
    // Two submits, one creation: the second goes to the payment with the records already made. A
    // second batch would leave the user with duplicate applications.
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toMatchObject({
      name: '会',
      canteen: 305,
      welfareCriteria: 'WC1',
      diningSegmentInfos: [{ segment: 11, num: 3 }],
      bookingInfos: [{ bookingDate: '2024-05-09', meal: 'lunch' }],
    });
    // The record the service made, with the amount it worked out.
    const [created] = standIn.state.welfareProcesses as { id: string; factRate: number }[];
    // toBe compares exactly, so the amount must be rounded: in floating point 20.1 × 3 alone gives
    // 60.300000000000004.
    expect(created.factRate).toBe(45.15);
    expect(ctx.ref.getCurrentRoute()?.params).toMatchObject({ processes: [{ id: created.id }] });
    expect(ctx.store.getState().welfareCouponProcess.welfareCouponProcesses).toEqual([
      expect.objectContaining({ id: created.id, factRate: 45.15 }),
    ]);
  });
});

describe('WelfareCouponProcessPayment', () => {
  // Only the channels of 301 are replaced; the spread keeps those of the other canteens. unionPay
  // stands first, and it is the one paid through when a test presses 支付 without choosing.
  beforeEach(() =>
    standIn.control('state', {
      paymentChannels: { ...standIn.state.paymentChannels, 301: ['unionPay', 'alipay'] },
    }),
  );
  function setup() {
    return renderStack({ WelfareCouponProcessPayment }, { id: 106 }, [
      'WelfareMeal',
      'WelfareMealCouponProcessList',
      'WelfareCouponProcessOrderPreview',
      'Coupon',
    ]);
  }
  const params = { processes: [record('unpay')], canteen: { id: 301 } };
  // The routes a user passes on the way to the payment, in stack order. They are opened one after
  // another, as each has to lie on top of the one before.
  const through = [
    'WelfareMeal',
    'WelfareMealCouponProcessList',
    'WelfareCouponProcessOrderPreview',
  ];

  it('goes back to the application list by its back arrow', async () => {
    const ctx = setup();
    for (const below of through) await ctx.open(below);
    await ctx.open('WelfareCouponProcessPayment', params);
    fireEvent.press(screen.getByLabelText('返回'));
    // The preview is skipped as well as the payment, so the user does not come back to a form that
    // was already submitted.
    expect(ctx.names()).toEqual(['Home', 'WelfareMeal', 'WelfareMealCouponProcessList']);
  });

  it('returns to the first screen when the five minutes are up', async () => {
    const ctx = setup();
    for (const below of through) await ctx.open(below);
    await ctx.open('WelfareCouponProcessPayment', params);
    // 5 × 60 × 1000 + 1000 = 301000 ms, one second past the limit.
    await act(async () => jest.advanceTimersByTime(5 * 60 * 1000 + 1000));
    expect(ctx.names()).toEqual(['Home']);
  });

  it('asks for no prepayment while there is no channel to pay through', async () => {
    const start = jest.spyOn(paymentLauncher, 'startPay');
    // The load of the channels fails, so there is nothing to choose and pressing 支付 must neither
    // ask for a prepayment nor start one.
    await standIn.control('next', {
      path: '/canteen/301/onlinePaymentChannels',
      answer: 500,
      message: '服务暂不可用',
    });
    const ctx = setup();
    for (const below of through) await ctx.open(below);
    await ctx.open('WelfareCouponProcessPayment', params);
    await act(async () => fireEvent.press(screen.getByText('支付')));
    expect(await sent('POST', '/app/welfareCouponProcess/prePay')).toEqual([]);
    expect(start).not.toHaveBeenCalled();
  });

  it('tells a payment the channel refused as a failure', async () => {
    jest
      .spyOn(paymentLauncher, 'startPay')
      .mockResolvedValue({ success: false, code: 'fail', message: '支付失败' });
    const ctx = setup();
    for (const below of through) await ctx.open(below);
    await ctx.open('WelfareCouponProcessPayment', params);
    // The channels arrive over HTTP; pressing 支付 before they are shown would find no channel to
    // pay through.
    await screen.findAllByText('支付宝');
    await act(async () => fireEvent.press(screen.getByText('支付')));
    // The result code decides the kind of toast: "fail" goes to Toast.fail, while "cancel" in the
    // next test goes to Toast.info.
    await waitFor(() => expect(fail).toHaveBeenCalledWith('支付失败'));
    expect(toast).not.toHaveBeenCalledWith('支付失败');
  });

  it('reuses the prepay answer for the same channel and asks anew after a switch', async () => {
    // The pay channel is the native SDK's; the user leaves it without paying.
    const start = jest
      .spyOn(paymentLauncher, 'startPay')
      .mockResolvedValue({ success: false, code: 'cancel', message: '取消支付' });
    const ctx = setup();
    for (const below of through) await ctx.open(below);
    await ctx.open('WelfareCouponProcessPayment', params);
    await screen.findAllByText('支付宝');
    // Looks the order id up on each call, because a new prepayment gives the record a new one.
    const orderOfWP1 = () =>
      (standIn.state.welfareProcesses as { id: string; orderId?: string }[]).find(
        (r) => r.id === 'WP1',
      )!.orderId!;
    await act(async () => fireEvent.press(screen.getByText('支付')));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    const first = orderOfWP1();
    await act(async () => fireEvent.press(screen.getByText('支付')));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(2));
    const prepays = () => sent('POST', '/app/welfareCouponProcess/prePay');
    // The launcher was started twice but the prepayment asked for once, so the second start reused
    // the first answer.
    expect((await prepays()).map((r) => r.body)).toEqual([
      { ids: ['WP1'], paymentType: 'unionpay' },
    ]);
    // The three amounts are what is left to pay, the charge and the allowance of the record. The &
    // after the order id keeps a longer id with the same beginning from matching.
    expect(start).toHaveBeenLastCalledWith(
      'unionpay',
      expect.stringContaining(`orderId=${first}&`),
      first,
      80,
      100,
      20,
      'welfareCoupon',
    );
    expect(toast).toHaveBeenLastCalledWith('取消支付');
    fireEvent.press(screen.getAllByText('支付宝')[0]);
    await act(async () => fireEvent.press(screen.getByText('支付')));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(3));
    expect((await prepays()).map((r) => r.body.paymentType)).toEqual(['unionpay', 'alipay']);
    const second = orderOfWP1();
    // Switching the channel makes the kept answer useless: the service is asked again and the
    // launcher must get the new order id, not the first.
    expect(second).not.toBe(first);
    expect(start).toHaveBeenLastCalledWith(
      'alipay',
      expect.stringContaining(`out_trade_no=${second}&`),
      second,
      80,
      100,
      20,
      'welfareCoupon',
    );
  });
});

describe('WelfareCouponProcessOrder', () => {
  // Only lunch has effectiveFlag, so dinner stays uncovered although it has rates.
  const basic = {
    name: '会',
    welfareCriteria: {
      id: 'WC1',
      lunch: { effectiveFlag: true, chargeRate: 20, allowance: 5 },
      dinner: { chargeRate: 18, allowance: 2 },
    },
    diningSegmentInfos: [{ segment: 11, num: 3 }],
  };
  // Both meals are enabled here, so a missing dinner button comes from the criteria and not from
  // the canteen.
  const meals = {
    id: 301,
    name: '澄川站职工食堂',
    canteenOperations: [
      {
        isDefault: true,
        lunch: { enabled: true, startTime: '11:00', endTime: '13:00' },
        dinner: { enabled: true, startTime: '17:00', endTime: '19:00' },
      },
    ],
  };

  it('opens the canteen picker once, and not again when the picker brings it back', async () => {
    const ctx = renderStack({ WelfareCouponProcessOrder }, { id: 106, employee: 7 }, [
      'CanteenSelect',
    ]);
    await ctx.open('WelfareCouponProcessOrder', { basic });
    expect(ctx.ref.getCurrentRoute()?.name).toBe('CanteenSelect');
    // Index 0 is Home and index 1 the screen that opened the picker. The mark is kept in that
    // route's params, which is how the screen knows on return that it has already asked.
    const opener = ctx.ref.getRootState()?.routes[1];
    expect(opener?.params).toMatchObject({ pickerShown: true });
    await act(async () => ctx.ref.goBack());
    expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareCouponProcessOrder');
    expect(screen.queryByRole('button', { name: '午餐' })).toBeNull();
  });

  // Takes out the rules of 301 before adding its own, so the canteen has exactly one set. Call it
  // before the screen opens, since the screen loads the canteen then.
  const holdMeals = () => {
    standIn.state.canteenOperations = [
      ...(standIn.state.canteenOperations as { canteen: number }[]).filter(
        (o) => o.canteen !== 301,
      ),
      { canteen: 301, ...meals.canteenOperations[0] },
    ];
  };

  it('says why the canteen failed to load, with 重试, in place of its days', async () => {
    holdMeals();
    await standIn.control('next', { path: '/canteen/301', answer: 500, message: '食堂服务维护中' });
    const ctx = renderStack({ WelfareCouponProcessOrder }, { id: 106, employee: 7 });
    // With a canteen already chosen in the store the screen loads its days instead of opening the
    // picker.
    ctx.store.dispatch({ type: t.CANTEEN_SELECT, canteen: { id: 301, name: '澄川站职工食堂' } });
    await ctx.open('WelfareCouponProcessOrder', { basic });
    expect(await screen.findByText('食堂服务维护中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '午餐' })).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    // The failure was queued for one request, so the retry gets the meals laid by holdMeals.
    expect((await screen.findAllByRole('button', { name: '午餐' })).length).toBeGreaterThan(0);
    expect(screen.queryByText('食堂服务维护中')).toBeNull();
  });

  it('keeps the meals in the order chosen, a meal chosen again going last', async () => {
    holdMeals();
    const ctx = renderStack({ WelfareCouponProcessOrder }, { id: 106, employee: 7 }, [
      'WelfareCouponProcessOrderPreview',
    ]);
    ctx.store.dispatch({ type: t.CANTEEN_SELECT, canteen: { id: 301, name: '澄川站职工食堂' } });
    await ctx.open('WelfareCouponProcessOrder', { basic });
    await screen.findAllByRole('button', { name: '午餐' });
    expect(await sent('GET', '/canteen/301')).not.toEqual([]);
    // Dinner is not covered by the criteria; today's lunch closed at 08:00.
    expect(screen.queryAllByRole('button', { name: '晚餐' })).toEqual([]);
    expect(screen.getAllByLabelText('午餐 不可订')).toHaveLength(1);
    const lunches = screen.getAllByRole('button', { name: '午餐' });
    // Today's lunch has another label, so index 0 is 05-09 and index 1 is 05-10. The presses give
    // [09], [09, 10], [10] and then [10, 09]: a press on a chosen meal removes it, and the next
    // one appends it at the end.
    fireEvent.press(lunches[0]);
    fireEvent.press(lunches[1]);
    fireEvent.press(lunches[0]);
    fireEvent.press(lunches[0]);
    expect(screen.getByText('共2餐')).toBeTruthy();
    fireEvent.press(screen.getByText('去结算'));
    const { pendingProcess } = ctx.ref.getCurrentRoute()?.params as Record<string, any>;
    expect(pendingProcess.bookingInfos.map((b: Record<string, unknown>) => b.bookingDate)).toEqual([
      '2024-05-10',
      '2024-05-09',
    ]);
    // toMatchObject wants arrays of equal length, so the empty object accepts the second booking
    // whatever it holds. The rates 20 and 5 are those of the criteria's lunch, and the agent is
    // the user's employee number.
    expect(pendingProcess).toMatchObject({
      canteen: 301,
      welfareCriteria: 'WC1',
      bookingAgent: 7,
      bookingInfos: [{ meal: 'lunch', chargeRate: 20, allowanceRate: 5, count: 1 }, {}],
    });
  });
});
