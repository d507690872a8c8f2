import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { actionTypes as t } from '@/store/actionTypes';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { CatchUpCoupon } from './CatchUpCoupon';
import { resetClock } from '@/test/clock';

/*
 * The stand-in prices a catch-up meal by the canteen's default rule: 15, of which 6 is covered,
 * for each meal of 301 and 305. The clock starts at 10:30 and runs on.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * A priced coupon is expected to carry the difference as its factRate: 15 - 6 = 9.
 */
const PRICED = { enabled: true, chargeRate: 15, allowanceRate: 6 };
beforeEach(() => {
  // Rules already held for 301 and 305 are removed before the new ones are added, so each of the
  // two ends up with exactly one; rules of other canteens stay as they were.
  standIn.state.canteenOperations = [
    ...(standIn.state.canteenOperations as { canteen: number }[]).filter(
      (o) => o.canteen !== 301 && o.canteen !== 305,
    ),
    ...[301, 305].map((canteen) => ({
      canteen,
      isDefault: true,
      breakfast: PRICED,
      lunch: PRICED,
      dinner: PRICED,
    })),
  ];
});

/** The pricing requests the stand-in received. */
const pricings = async () =>
  (await standIn.sent('POST', '/coupons/factAmount/calc')).map((request) => request.body);

const block = (enabled = true) => ({ enabled, startTime: '11:00', endTime: '13:00' });
// A serves breakfast, lunch and dinner; B serves lunch only.
const A = { id: 301, name: '澄川站职工食堂', breakfast: block(), lunch: block(), dinner: block() };
/**
 * Breakfast is absent while dinner is present but not enabled, so the canteen change below meets
 * both ways of not serving a meal.
 */
const B = { id: 305, name: '钱塘供电段食堂', lunch: block(), dinner: block(false) };

/**
 * The stack starts as Home, CatchUpCoupon, which the navigation assertions build on. The two
 * target routes are registered by name without a component, because the tests look at where the
 * screen goes and with which params, not at what is drawn there.
 */
function open(canteen: object | null, failedTrades: object[] = []) {
  return renderScreen(
    { CatchUpCoupon, OrderConfirm: undefined as never, AsyncFailedTradeList: undefined as never },
    {
      routes: [{ name: 'Home' }, { name: 'CatchUpCoupon' }],
      state: {
        order: { canteen },
        asyncFailedTrades: { list: failedTrades },
        user: { user: standIn.user },
      },
      screenOptions: { animation: 'none' },
    },
  );
}

/**
 * This is the cell in the calendar. The similar id `day-<date>` belongs to the meal card of the
 * selected day, so its presence tells which day is selected.
 */
const calendarDay = (date: string) => screen.getByTestId(`catch-up-calendar.day_${date}`);
const meal = (name: string) => screen.getByRole('button', { name });
const goButton = () => screen.getByRole('button', { name: '去补交' });
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const isDisabled = () => goButton().props.accessibilityState?.disabled === true;

/** The calendar's marking of a day, as the screen hands it over. */
function markOf(date: string) {
  // The testID alone may also sit on nodes further down, so the search asks for markedDates too
  // and lands on the element that receives the marks. A day without a mark gives undefined.
  const calendar = screen.UNSAFE_root.find(
    (node) => node.props.testID === 'catch-up-calendar' && node.props.markedDates !== undefined,
  );
  return calendar.props.markedDates[date];
}

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2024-05-15T10:30:00'),
    doNotFake: ['nextTick', 'setImmediate'],
    advanceTimers: true,
  });
});
afterEach(resetClock);

describe('CatchUpCoupon', () => {
  it('without a canteen offers no meals and cannot go on', () => {
    open(null);
    expect(screen.getByText('请选择食堂')).toBeTruthy();
    expect(screen.queryByTestId('day-2024-05-15')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('selects past days and today only; a second tap clears the day and keeps its meals', () => {
    open(A);
    expect(screen.getByTestId('day-2024-05-15')).toBeTruthy();
    // Tomorrow's tap is ignored by the screen, so today's card is still the one shown.
    fireEvent.press(calendarDay('2024-05-16'));
    expect(screen.getByTestId('day-2024-05-15')).toBeTruthy();

    fireEvent.press(calendarDay('2024-05-03'));
    fireEvent.press(meal('午餐'));
    expect(screen.getByText('共1餐')).toBeTruthy();
    fireEvent.press(calendarDay('2024-05-03'));
    expect(screen.queryByTestId('day-2024-05-03')).toBeNull();
    expect(screen.getByText('共1餐')).toBeTruthy();
    // With the day no longer selected its mark changes to the colour of an unselected day that has
    // meals.
    expect(markOf('2024-05-03')).toMatchObject({ selectedColor: '#49b24e' });
  });

  it('marks each day with chosen meals, the selected one in the theme colour, one dot a meal', () => {
    open(A);
    fireEvent.press(meal('早餐'));
    fireEvent.press(meal('晚餐'));
    fireEvent.press(calendarDay('2024-05-10'));
    fireEvent.press(meal('午餐'));
    fireEvent.press(meal('晚餐'));
    // The second tap on dinner takes it off again, leaving lunch alone on this day: two meals on
    // the 15th plus one on the 10th make 3.
    fireEvent.press(meal('晚餐'));
    expect(screen.getByText('共3餐')).toBeTruthy();
    expect(markOf('2024-05-15')).toMatchObject({
      selectedColor: '#49b24e',
      dots: [{ key: 'breakfast' }, { key: 'dinner' }],
    });
    expect(markOf('2024-05-10')).toMatchObject({
      selectedColor: '#FFC61A',
      dots: [{ key: 'lunch', color: '#00adf5' }],
    });
    expect(markOf('2024-05-11')).toBeUndefined();
  });

  // No tap, one tap and two taps leave the switch at undefined, true and false. The first and last
  // price alike, but false is sent in the request while undefined leaves the key out.
  it.each([
    ['never touched', 0, {}, 'afterwards_payment'],
    ['turned on', 1, { isTravel: true }, 'travel'],
    ['turned on and off', 2, { isTravel: false }, 'afterwards_payment'],
  ])('with the trip switch %s prices both days together', async (_case, taps, travel, type) => {
    const { ref, names: stackNames } = open(A);
    fireEvent.press(meal('午餐'));
    fireEvent.press(calendarDay('2024-05-02'));
    fireEvent.press(meal('晚餐'));
    // The event carries no value because the screen flips its own state and ignores the argument.
    for (let i = 0; i < taps; i += 1) fireEvent(screen.getByLabelText('出差'), 'valueChange');
    fireEvent.press(goButton());
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CatchUpCoupon', 'OrderConfirm']));

    const coupon = (bookingDate: string, mealKey: string, mealCategory: string) => ({
      bookingDate,
      meal: mealKey,
      canteen: 301,
      couponType: 'normal',
      mealCategory,
      isCatchUp: true,
      orderType: type,
    });
    // Both days travel in a single request, in the order they were tapped: the 15th before the
    // 2nd.
    const sent = [coupon('2024-05-15', 'lunch', '午餐'), coupon('2024-05-02', 'dinner', '晚餐')];
    const priced = { chargeRate: 15, allowanceRate: 6, factRate: 9 };
    const onTrip = { chargeRate: 15, allowanceRate: 0, factRate: 15 };
    expect(await pricings()).toEqual([{ canteen: 301, coupons: sent, ...travel }]);
    expect(ref.getCurrentRoute()?.params).toEqual({
      // The service covers nothing of a meal on a trip.
      coupons: sent.map((c) => ({ ...c, ...(type === 'travel' ? onTrip : priced) })),
      canteen: A,
      options: { ...travel, isCatchUp: true },
    });
  });

  it('a new canteen keeps the meals it serves and drops the others', async () => {
    const { store } = open(A);
    fireEvent.press(meal('午餐'));
    fireEvent.press(meal('晚餐'));
    fireEvent.press(calendarDay('2024-05-14'));
    fireEvent.press(meal('早餐'));
    expect(screen.getByText('共3餐')).toBeTruthy();

    await act(async () => store.dispatch({ type: t.CANTEEN_SELECT, canteen: B }));
    expect(screen.getByText('钱塘供电段食堂')).toBeTruthy();
    // Of lunch and dinner on the 15th and breakfast on the 14th, canteen B serves just the lunch.
    // The 14th is still the selected day, so it keeps a mark, now without dots.
    expect(screen.getByText('共1餐')).toBeTruthy();
    expect(markOf('2024-05-14')).toMatchObject({ dots: [] });

    fireEvent.press(goButton());
    await waitFor(async () => expect(await pricings()).toHaveLength(1));
    // The coupon names 305 although the meal was tapped under 301: the canteen is filled in when
    // the order is submitted.
    expect((await pricings())[0]).toMatchObject({
      canteen: 305,
      coupons: [{ bookingDate: '2024-05-15', meal: 'lunch', canteen: 305 }],
    });
  });

  it('a failed pricing shows its message, keeps the choice and enables the button again', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
    await standIn.control('next', {
      path: '/coupons/factAmount/calc',
      answer: 400,
      message: '补交餐费的日期不能晚于今天',
    });
    const { names: stackNames } = open(A);
    fireEvent.press(meal('午餐'));
    fireEvent.press(goButton());
    // The button is off right after the press, since the screen sets its busy flag before it
    // starts waiting for the answer.
    expect(isDisabled()).toBe(true);
    await waitFor(() => expect(fail).toHaveBeenCalledWith('补交餐费的日期不能晚于今天', 2));
    expect(stackNames()).toEqual(['Home', 'CatchUpCoupon']);
    expect(screen.getByText('共1餐')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fail.mockRestore();
  });

  it('drops a price that comes back for a canteen no longer shown', async () => {
    await standIn.control('next', {
      path: '/coupons/factAmount/calc',
      answer: 'delay',
      delayMs: 200,
    });
    const { store, names: stackNames } = open(A);
    fireEvent.press(meal('午餐'));
    fireEvent.press(goButton());
    await act(async () => store.dispatch({ type: t.CANTEEN_SELECT, canteen: B }));
    // A's price comes after the canteen changed.
    await waitFor(async () => expect(await pricings()).toHaveLength(1));
    // The wait of 300 ms outlasts the delayed answer of 200 ms. Checked earlier, the stack would
    // look right merely because no price had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(stackNames()).toEqual(['Home', 'CatchUpCoupon']);
    // Lunch is served by B as well, so a meal is still chosen, and the dropped answer has released
    // the busy flag.
    expect(isDisabled()).toBe(false);
  });

  it('the red dot on 未付款 follows the failed trades in the store', async () => {
    const { store, names: stackNames } = open(A, [{ id: 1 }]);
    expect(screen.getByTestId('unpaid-dot')).toBeTruthy();
    // The list is emptied and filled again while the screen stays open, so the dot has to follow
    // the store and not just the state at mounting.
    await act(async () =>
      store.dispatch({ type: t.LOAD_ASYNC_FAILED_TRADES_SUCCESS, asyncFailedTrades: [] }),
    );
    expect(screen.queryByTestId('unpaid-dot')).toBeNull();
    await act(async () =>
      store.dispatch({ type: t.LOAD_ASYNC_FAILED_TRADES_SUCCESS, asyncFailedTrades: [{ id: 2 }] }),
    );
    expect(screen.getByTestId('unpaid-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('未付款'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['Home', 'CatchUpCoupon', 'AsyncFailedTradeList']),
    );
  });
});
