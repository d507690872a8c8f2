import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { coupon } from '@server/services/coupons/seed';

import { PortalHost } from '@/components/feedback/Portal';
import { Toast } from '@/components/feedback/Toast';
import { actionTypes as t } from '@/store/actionTypes';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { Order } from './Order';
import { resetClock } from '@/test/clock';

/*
 * Ordering over the stand-in: each test lays the canteens' rules below as their default rules
 * (the ordering settings the stand-in adds cleared), and what the screen asked for is read from
 * what the stand-in received. The clock starts at 10:30 and runs on.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/** The queries of the GET requests whose path ends with `pathEnd`. */
const asked = async (pathEnd: string) =>
  (await standIn.sent('GET', pathEnd)).map((request) => request.query);
/**
 * These requests fetch a canteen's ordering rules, so their number and order show how often, and
 * for which canteen, the screen loaded its details.
 */
const operationCalls = () => asked('/app/canteenMenus/canteenSetMeals');
const pricings = async () =>
  (await standIn.sent('POST', '/coupons/factAmount/calc')).map((request) => request.body);

/**
 * One meal's rule. `extra` is spread last, so it can add fields or replace the defaults. With
 * `bookableBefore: 1` a lunch starting at 11:00 closes for regular booking at 10:00, which is
 * already past when the clock starts at 10:30.
 */
const meal = (startTime: string, endTime: string, chargeRate: number, extra: object = {}) => ({
  enabled: true,
  startTime,
  endTime,
  chargeRate,
  allowanceRate: 0,
  bookableBefore: 1,
  ...extra,
});

/**
 * The ids of A and B are the keys of RULES; a canteen opened here finds its rule through that
 * match.
 */
const A = { id: 301, name: '澄川站职工食堂' };
const B = { id: 305, name: '钱塘供电段食堂' };
/**
 * A serves lunch and dinner and sets no number of bookable days. B serves lunch alone, limits
 * booking to two days and allows overtime booking, so the two can be told apart by the meals and
 * the days shown.
 */
const RULES: Record<number, object> = {
  301: {
    id: 9301,
    canteenType: 'buffet',
    lunch: meal('11:00', '13:00', 15),
    dinner: meal('17:00', '19:00', 12),
  },
  305: {
    id: 9305,
    canteenType: 'optional',
    canteenOrderMealConfig: { bookableDays: 2 },
    lunch: meal('11:00', '12:30', 12, {
      overtimeBookable: true,
      overtimeBooking: { mode: 'ratio', ratio: 100 },
    }),
  },
};

/** The rules as the canteens' default rules in the stand-in, `changed` laid over them. */
function setRules(changed: Record<number, object> = {}, ordering: object = {}) {
  // The merge is per canteen and shallow: an entry in `changed` replaces that canteen's whole
  // rule, so callers spread `RULES[id]` into it to keep the rest.
  const rules = { ...RULES, ...changed };
  // Existing rules of the canteens being set are dropped first, so each of them ends with a single
  // rule, marked as default; rules of other canteens stay. Object keys are text, hence the
  // conversion back to a number.
  standIn.state.canteenOperations = [
    ...(standIn.state.canteenOperations as { canteen: number }[]).filter((o) => !rules[o.canteen]),
    ...Object.entries(rules).map(([canteen, rule]) => ({
      canteen: Number(canteen),
      isDefault: true,
      ...rule,
    })),
  ];
  // Replaced as a whole on each call, so the settings of an earlier call do not linger.
  standIn.state.menuOrdering = ordering;
}

/**
 * The portal host gives content that is rendered through a portal a place to appear in the tree,
 * where the queries can find it.
 */
const Screen = (props: any) => (
  <PortalHost>
    <Order {...props} />
  </PortalHost>
);

/**
 * An empty destination: the tests read the name and params of the route that was reached, not what
 * it draws.
 */
const Elsewhere = () => null;

/**
 * A dinner on the day after the clock's start. It is the default coupon state of `open`, so a test
 * that needs the coupons to come from the service passes an empty object instead.
 */
const BOOKED_BEFORE = { coupons: [{ bookingDate: '2024-05-07', mealCategory: '晚餐' }] };

function open(
  canteen: object | null,
  user: object = { id: 101, company: 1 },
  coupon: object = BOOKED_BEFORE,
) {
  return renderScreen(
    { Order: Screen, MealMenu: Elsewhere, OrderPreview: Elsewhere },
    {
      routes: [{ name: 'Order' }],
      state: {
        order: { canteen },
        user: { user: { ...standIn.user, ...user }, preferredCanteens: [A] },
        coupon,
      },
      screenOptions: { animation: 'none' },
    },
  );
}

const day = (date: string) => screen.getByTestId(`day-${date}`);

beforeEach(async () => {
  // The date is faked while `nextTick` and `setImmediate` stay real, so asynchronous work that
  // relies on them still runs. `advanceTimers` moves the fake clock along with real time; without
  // it the awaited `setTimeout` pauses below would never end.
  jest.useFakeTimers({
    now: new Date('2024-05-06T10:30:00'),
    doNotFake: ['nextTick', 'setImmediate'],
    advanceTimers: true,
  });
  // A stored "not this month" date left by an earlier test would keep the allowance warning hidden
  // in the next one.
  await AsyncStorage.clear();
  setRules();
});
afterEach(resetClock);

describe('Order', () => {
  it('shows seven empty days and the route title while no canteen is chosen', async () => {
    open(null);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(7);
    expect(screen.queryByText('午餐')).toBeNull();
    // An absent request proves nothing at once, so a late one gets 50 ms to show up before the
    // list is checked to be empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await operationCalls()).toEqual([]);
  });

  // Two lunch prices are in play: 12 from the ordering settings, which the screen shows and sends,
  // and 1.13 from the rule the service prices by. Keeping them apart reveals which one the
  // overtime fee is worked out from.
  it('books and unbooks plain meals, prices count copies and adds the overtime fee', async () => {
    // The service prices B's lunch at 1.13 whatever the screen shows.
    setRules(
      { 305: { ...RULES[305], lunch: { ...(RULES[305] as any).lunch, chargeRate: 1.13 } } },
      { 305: { lunch: { chargeRate: 12 } } },
    );
    const { names: stackNames, ref } = open(B);
    await waitFor(() => expect(screen.getAllByText('钱塘供电段食堂').length).toBeGreaterThan(0));
    // Two is B's `bookableDays`. Without a canteen the list has seven days, so the shorter list
    // tells that B's rule has been applied.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2));
    // 10:30: the regular window closed at 10:00, the overtime window is open until 12:30.
    const lunch = () => screen.getAllByRole('button', { name: '午餐' })[0];
    fireEvent.press(lunch());
    expect(screen.getByText('共1餐')).toBeTruthy();
    // A second press on the same meal takes it out of the cart again, and the empty cart disables
    // the checkout button.
    fireEvent.press(lunch());
    expect(screen.getByText('共0餐')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去结算' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(lunch());
    fireEvent.press(screen.getByText('去结算'));
    await waitFor(() => expect(stackNames()).toEqual(['Order', 'OrderPreview']));
    // Booking, unbooking and booking again must leave one coupon with a count of 1, and one
    // pricing request for the whole cart.
    expect(await pricings()).toEqual([
      {
        canteen: 305,
        isTravel: false,
        coupons: [
          expect.objectContaining({
            bookingDate: '2024-05-06',
            meal: 'lunch',
            mealCategory: '午餐',
            chargeRate: 12,
            count: 1,
            canteen: 305,
            couponType: 'normal',
            orderType: 'booking',
          }),
        ],
      },
    ]);
    const params = ref.getCurrentRoute()?.params as Record<string, any>;
    // The fee is 100 percent of the service's 1.13, giving 1.13; taken from the price on screen it
    // would have been 12.
    expect(params.coupons[0].overtimeBookFee).toBe(1.13);
    expect(params.canteen).toMatchObject({ id: 305, name: '钱塘供电段食堂', operationId: 9305 });
    expect(params.options).toEqual({ isTravel: false });
  });

  it('a failed pricing shows its message for two seconds and keeps the cart', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
    // The refusal is queued for the next pricing request, so it has to be in place before the
    // checkout is pressed.
    await standIn.control('next', {
      path: '/coupons/factAmount/calc',
      answer: 400,
      message: '该食堂未开放午餐',
    });
    const { names: stackNames } = open(B);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: '午餐' }).length).toBeGreaterThan(0),
    );
    // The second lunch button belongs to tomorrow, whose regular window is still open, so overtime
    // plays no part here.
    fireEvent.press(screen.getAllByRole('button', { name: '午餐' })[1]);
    fireEvent.press(screen.getByText('去结算'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('该食堂未开放午餐', 2));
    expect(stackNames()).toEqual(['Order']);
    expect(screen.getByText('共1餐')).toBeTruthy();
    fail.mockRestore();
  });

  it('shows a meal booked before as booked', async () => {
    open(A);
    await waitFor(() => expect(screen.getByLabelText('晚餐 已订')).toBeTruthy());
    expect(day('2024-05-07')).toBeTruthy();
  });

  // The user is 101; a coupon names its payer only when it was booked for a colleague.
  it.each([
    ['his own coupon', true, { user: 101 }],
    ['his own coupon that a colleague booked for him', true, { user: 101, payer: 102 }],
    ['a coupon he booked for a colleague', false, { user: 103, payer: 101 }],
    // Only a coupon that holds the meal books it; a failed booking may be booked again.
    ['his coupon whose booking failed', false, { user: 101, status: 'failed' }],
    ['his refunded coupon', false, { user: 101, status: 'back_tran' }],
    ['his coupon whose refund is under way', true, { user: 101, status: 'processing' }],
    ['his coupon not paid yet', true, { user: 101, status: 'unpay' }],
  ])('with %s loaded, the dinner is booked: %p', async (_case, booked, fields) => {
    // The coupon must be with the service before the screen opens, because the screen fetches the
    // coupons while loading.
    (standIn.state.coupons as object[]).push(
      coupon('c1', { bookingDate: '2024-05-07', mealCategory: '晚餐', ...fields }),
    );
    // The store starts without coupons, so a dinner marked as booked can come from nothing but the
    // loaded coupon.
    open(A, undefined, {});
    await waitFor(async () => expect(await asked('/coupons/@me')).toEqual(['?include=expired']));
    await waitFor(() => expect(screen.getAllByLabelText(/^晚餐/).length).toBeGreaterThan(0));
    // Lets pending updates reach the screen first; otherwise the cases that expect no booking
    // could pass before the coupon had been looked at.
    await act(async () => undefined);
    expect(screen.queryAllByLabelText('晚餐 已订')).toHaveLength(booked ? 1 : 0);
  });

  it('a new canteen empties the cart; a late answer for the old one offers nothing of it', async () => {
    const { store } = open(B);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: '午餐' }).length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getAllByRole('button', { name: '午餐' })[1]);
    expect(screen.getByText('共1餐')).toBeTruthy();

    // A's rule comes late.
    await standIn.control('next', {
      path: '/app/canteenMenus/canteenSetMeals',
      answer: 'delay',
      delayMs: 300,
    });
    // The canteen is switched through the store, with the screen still mounted and a meal in its
    // cart.
    await act(async () => store.dispatch({ type: t.CANTEEN_SELECT, canteen: A }));
    // Seeing 301 as the latest request makes sure that the 300 ms delay was spent on A and not on
    // the later request for B.
    await waitFor(async () => expect((await operationCalls()).at(-1)).toMatch(/canteen=301/));
    expect(screen.getByText('共0餐')).toBeTruthy();
    // A's rule is still on its way: nothing can be booked at A meanwhile.
    expect(screen.queryAllByRole('button', { name: '午餐' })).toHaveLength(0);

    // Back to B, then A's answer arrives last: it is dropped, the store keeps B's rule.
    await act(async () => store.dispatch({ type: t.CANTEEN_SELECT, canteen: B }));
    // 400 ms outlast A's delay of 300 ms, so A's answer has had time to arrive after B's before
    // the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(store.getState().canteenMealMenu.canteenOperationCanteen).toBe(305);
    expect((await operationCalls()).map((query) => query.match(/canteen=(\d+)/)?.[1])).toEqual([
      '305',
      '301',
      '305',
    ]);
    // B shows its own lunches again, without A's dinner.
    expect(screen.queryByText('晚餐')).toBeNull();
    expect(screen.getAllByRole('button', { name: '午餐' }).length).toBeGreaterThan(0);
  });

  // `bookableBefore: 0` keeps today's lunch open until it starts at 11:00. With the usual 1 it
  // would have closed at 10:00, and A has no overtime window to fall back on at 10:30.
  it('opens the menu of a meal in menu mode with the dishes of that day and meal only', async () => {
    setRules({
      301: {
        ...RULES[301],
        canteenOrderMealConfig: { showMenuFlag: true, bookableDays: 2 },
        lunch: { ...meal('11:00', '13:00', 15), bookableBefore: 0, canteenSetMeals: [{ id: 501 }] },
      },
    });
    // The stand-in's dishes of 301, every meal of every day asked, priced as text.
    const { ref } = open(A);
    await waitFor(async () =>
      expect(await asked('/app/canteenMenus')).toEqual([
        '?canteen=301&startDate=2024-05-06&endDate=2024-05-08&isTravel=false',
      ]),
    );
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: '午餐' }).length).toBeGreaterThan(0),
    );
    // The request has been seen, but its answer still has to reach the store; pressing the meal
    // too early would hand over a menu without dishes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(screen.getAllByRole('button', { name: '午餐' })[0]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MealMenu'));
    const params = ref.getCurrentRoute()?.params as Record<string, any>;
    const items = params.mealMenuItems as Record<string, unknown>[];
    // The service gives prices as text and the menu receives numbers. The day's other meals are
    // absent from the list.
    expect(items.map((dish) => [dish.name, dish.price])).toEqual([
      ['红烧肉', 12.5],
      ['糖醋里脊', 15],
      ['清炒时蔬', 4],
      ['番茄炒蛋', 5.5],
      ['紫菜蛋汤', 2],
      ['白米饭', 1],
    ]);
    for (const dish of items) {
      expect(dish).toMatchObject({ mealCategory: '午餐', mealCategoryDateStr: '2024-05-06' });
    }
    // The set meals come from the lunch rule itself, not from the dishes request.
    expect(params.mealMenuSets).toEqual([{ id: 501 }]);

    // The menu hands back a dish: the coupon is priced by it.
    await act(async () =>
      params.onMealConfirm({
        bookingDate: '2024-05-06',
        meal: 'lunch',
        mealCategory: '午餐',
        orderMealItems: [{ id: 1, price: 12.5, quantity: 2 }],
        orderMealSetItems: [],
      }),
    );
    await act(async () => ref.goBack());
    // Two portions of one dish still make one meal: the cart counts booked meals, not dishes.
    expect(screen.getByText('共1餐')).toBeTruthy();
  });

  it('pull to refresh loads the canteen again', async () => {
    open(B);
    await waitFor(async () => expect(await operationCalls()).toHaveLength(1));
    // There is no pull gesture in the test renderer, so the handler is called directly. The second
    // request must match the first, which shows that the rules are fetched again.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(async () =>
      expect(await operationCalls()).toEqual([
        '?canteen=305&isTravel=false',
        '?canteen=305&isTravel=false',
      ]),
    );
  });
});

describe('the allowance warning', () => {
  // 103 is near the end of the allowance: 3 meals left, warned below 5.
  const user = { id: 103, company: 1, warningWhenCountLessThan: 5 };
  // The profile request belongs to showing the warning, so its absence proves that a hidden
  // warning costs no request.
  const profiles = () => asked('/user/103');

  beforeEach(() => standIn.signIn({ userId: 103 }));

  // The year counts as well as the month: 2023-05-20 does not silence May 2024, while 2024-05-01
  // silences the rest of that month.
  it.each([
    ['nothing is stored', undefined, true],
    ['May of last year is stored', '2023-05-20', true],
    ['a day of this month is stored', '2024-05-01', false],
  ])('when %s', async (_case, stored, shown) => {
    // The value is stored as JSON, so the date goes in with its quotes, as the screen itself
    // writes it.
    if (stored) await AsyncStorage.setItem('hideWarningForMonth', JSON.stringify(stored));
    jest.setSystemTime(new Date('2024-05-06T10:30:00'));
    open(B, user);
    await act(async () => undefined);
    await waitFor(async () => expect(await operationCalls()).toHaveLength(1));
    if (shown) {
      await waitFor(() =>
        expect(screen.getByText('您还可以使用3次就餐补贴, 之后将全额收费')).toBeTruthy(),
      );
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText('提醒')).toBeNull();
      expect(await profiles()).toEqual([]);
    }
  });

  it('"本月不再提醒" stores today before the warning closes', async () => {
    open(B, user);
    await waitFor(() => expect(screen.getByText('本月不再提醒')).toBeTruthy());
    fireEvent.press(screen.getByText('本月不再提醒'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('本月不再提醒')).toBeNull());
    // Storage is read right after the warning has gone, so the date must have been written by
    // then. A missing key is read as `null` and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('hideWarningForMonth')) ?? 'null')).toBe(
      '2024-05-06',
    );
  });
});
