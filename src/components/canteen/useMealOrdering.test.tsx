import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { canteenWindow, crewWindow, type BookingWindow } from '@/domain/canteen/orderRules';
import { actionTypes as t } from '@/store/actionTypes';
import { contractAnswer } from '@/test/contractAnswer';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { useMealOrdering, type OrderingFlags } from './useMealOrdering';
import { resetClock } from '@/test/clock';

/*
 * The rules below are the stand-in's default rules of 301 and 302 in each test (its own ordering
 * settings cleared); what was asked is read from what it received. The clock starts at 10:30.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/** The queries, as records, of the GET requests whose path ends with `pathEnd`. */
const asked = async (pathEnd: string) =>
  (await standIn.sent('GET', pathEnd)).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );
const operationCalls = () => asked('/app/canteenMenus/canteenSetMeals');
/**
 * The operation's path goes on after canteenMenus, so matching on the end of the path keeps its
 * requests out of this list.
 */
const menuCalls = () => asked('/app/canteenMenus');
/** The flags as they read in a query. */
const queried = (flags: OrderingFlags) =>
  Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, String(value)]));
/** Until the canteen's rule has come. */
const ruleIn = async () => {
  // The request being received does not mean that its answer has been rendered.
  await waitFor(async () => expect(await operationCalls()).toHaveLength(1));
  // The extra 100 ms let the answer reach the store and the hook, and let a menu request that
  // would follow it show up before a test counts them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

// Lunch 11:00–13:00, booked normally until 10:00, late at a fixed 2 until it closes.
const lunch = {
  enabled: true,
  startTime: '11:00',
  endTime: '13:00',
  bookableBefore: 1,
  chargeRate: 15,
  overtimeBookable: true,
  overtimeBooking: { mode: 'fixed', fixed: 2 },
};
/**
 * Both canteens share the same lunch; 302 adds menu mode with two bookable days, so differences
 * between them come from the menu setting.
 */
const RULES: Record<number, object> = {
  301: { id: 9301, lunch },
  302: { id: 9302, lunch, canteenOrderMealConfig: { showMenuFlag: true, bookableDays: 2 } },
};
const company = {
  crewBookableTimeSetting: 'company',
  crewBookableBenchmark: 'start',
  crewBookableBefore: 0,
};

/**
 * The test title's name, the window that decides when the overtime fee starts, and the flags
 * expected in the queries.
 */
type Variant = [string, BookingWindow, OrderingFlags];
/**
 * The last entry shares the daily window but sends no flags, so an exact comparison of its queries
 * fails if the hook adds one by itself.
 */
const VARIANTS: Variant[] = [
  ['daily', canteenWindow, { isTravel: false }],
  // The crew deadline is the opening itself, so at 10:30 lunch is still in its regular window.
  ['crew', crewWindow(company), { isCrew: true }],
  ['on behalf', canteenWindow, {}],
];

type Price = (canteen: Record<string, any>) => Promise<unknown>;

/**
 * A hook needs a component to run in: this one shows its results as texts and its actions as
 * buttons. Since isBookable is false until the operation is loaded, the text "offered true" also
 * tells a test that the rule has arrived.
 */
function Probe({
  navigation,
  window,
  flags,
  price,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  window: BookingWindow;
  flags: OrderingFlags;
  price: Price;
}) {
  const ordering = useMealOrdering({ navigation, window, flags: () => flags });
  const today = dayjs().format('YYYY-MM-DD');
  return (
    <>
      <Text>{`offered ${String(ordering.cardProps.isBookable(dayjs(), 'lunch'))}`}</Text>
      <Text>{`chosen ${ordering.chosenList.length}`}</Text>
      <Pressable onPress={() => ordering.onBookingMeal(today, 'lunch')}>
        <Text>lunch</Text>
      </Pressable>
      <Pressable onPress={() => ordering.onBookingMeal(today, 'take', 1)}>
        <Text>take</Text>
      </Pressable>
      <Pressable onPress={() => void ordering.priceAndPreview(price, { options: flags })}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/** The pricing's answer, held to the contract of the canteen's pricing call. */
const priced = (coupons: object[]) =>
  contractAnswer('POST', '/main/api/v1/coupons/factAmount/calc', 200, coupons);

/**
 * The two other routes render nothing, as the tests read just their names and params after
 * navigation.
 */
function open(canteen: number, window: BookingWindow, flags: OrderingFlags, price: Price) {
  const Screen = (props: any) => <Probe {...props} window={window} flags={flags} price={price} />;
  const Elsewhere = () => null;
  return renderScreen(
    { Order: Screen, MealMenu: Elsewhere, OrderPreview: Elsewhere },
    {
      routes: [{ name: 'Order' }],
      state: {
        order: { canteen: { id: canteen, name: `食堂${canteen}` } },
        user: { user: standIn.user },
      },
      screenOptions: { animation: 'none' },
    },
  );
}

const tap = async (text: string) => {
  // The awaited act lets the updates and promise callbacks set off by the press settle before the
  // next step reads the screen.
  await act(async () => fireEvent.press(screen.getByText(text)));
};

beforeEach(() => {
  // The time has no zone, so it is local, like the lunch hours. The fake clock moves on with real
  // time, which lets timeouts such as the one in ruleIn fire, and nextTick and setImmediate stay
  // real for asynchronous work that relies on them.
  jest.useFakeTimers({
    now: new Date('2024-05-06T10:30:00'),
    doNotFake: ['nextTick', 'setImmediate'],
    advanceTimers: true,
  });
  // Earlier entries of the two canteens are filtered out first, so repeated runs do not pile up
  // duplicates. Object keys are texts, hence the conversion back to a number.
  standIn.state.canteenOperations = [
    ...(standIn.state.canteenOperations as { canteen: number }[]).filter((o) => !RULES[o.canteen]),
    ...Object.entries(RULES).map(([canteen, rule]) => ({
      canteen: Number(canteen),
      isDefault: true,
      ...rule,
    })),
  ];
  standIn.state.menuOrdering = {};
});
afterEach(resetClock);

describe.each(VARIANTS)('meal ordering, %s', (_variant, window, flags) => {
  it('loads the operation, and the menus only in menu mode, with its own flags', async () => {
    open(302, window, flags, jest.fn());
    await ruleIn();
    expect(await operationCalls()).toEqual([{ canteen: '302', ...queried(flags) }]);
    // Menus are asked for after the operation's answer, so this has to wait. The range runs from
    // today to today plus bookableDays: 6 May plus 2 gives 8 May.
    await waitFor(async () =>
      expect(await menuCalls()).toEqual([
        { canteen: '302', startDate: '2024-05-06', endDate: '2024-05-08', ...queried(flags) },
      ]),
    );
  });

  it('asks for no menus where the canteen orders without them', async () => {
    open(301, window, flags, jest.fn());
    await ruleIn();
    expect(await operationCalls()).toHaveLength(1);
    expect(await menuCalls()).toEqual([]);
  });

  it('opens the menu for a meal in menu mode, never for the packed meal', async () => {
    const { ref } = open(302, window, flags, jest.fn());
    await ruleIn();
    // The packed meal goes first, while the order screen is still in front; it is booked at once,
    // and the lunch tap then leaves for the menu.
    await tap('take');
    expect(screen.getByText('chosen 1')).toBeTruthy();
    await tap('lunch');
    expect(ref.getCurrentRoute()?.name).toBe('MealMenu');
  });

  it('prices the chosen meals and adds the fee only past the order’s own window', async () => {
    // The answer carries no overtime fee, so a fee found in the preview was added by the hook.
    const price = jest.fn(() =>
      priced([{ bookingDate: '2024-05-06', meal: 'lunch', mealCategory: '午餐', chargeRate: 15 }]),
    );
    const { ref } = open(301, window, flags, price);
    // Lunch normally closes at 10:00, one hour before 11:00; at 10:30 the canteen's window still
    // offers it through late booking.
    expect(await screen.findByText('offered true')).toBeTruthy();
    await tap('lunch');
    await tap('submit');
    expect(ref.getCurrentRoute()?.name).toBe('OrderPreview');
    const params = ref.getCurrentRoute()?.params as { coupons: object[]; options: object };
    // Past 10:00 the canteen's window has closed; the crew's stays open until 11:00.
    const fee = flags.isCrew ? undefined : 2;
    expect((params.coupons[0] as { overtimeBookFee?: number }).overtimeBookFee).toBe(fee);
    expect(params.options).toEqual(flags);
  });

  it('drops a pricing answer that comes after the canteen changed', async () => {
    // Filled in when pricing is called, so the test decides when the answer arrives and can change
    // the canteen while it is pending.
    let answer: (list: object[]) => void = () => undefined;
    const price = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { ref, store } = open(301, window, flags, price);
    await screen.findByText('offered true');
    await tap('lunch');
    await tap('submit');
    await act(async () => {
      store.dispatch({ type: t.CANTEEN_SELECT, canteen: { id: 302, name: '食堂302' } });
    });
    const late = await priced([{ bookingDate: '2024-05-06', mealCategory: '午餐' }]);
    // The answer was asked for at 301 while 302 is now shown, so the hook returns before
    // navigating. The chosen lunch was stored under 301, which is why the count reads 0.
    await act(async () => answer(late));
    expect(ref.getCurrentRoute()?.name).toBe('Order');
    expect(screen.getByText('chosen 0')).toBeTruthy();
  });
});
