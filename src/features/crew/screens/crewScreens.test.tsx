/*
 * Tests the train-crew screens against a simulated server: entering a train, the tabs of crew
 * ordering, delivery to a train and the allowance warning. Each test renders a screen with a
 * prepared store, acts through visible texts and accessibility labels, then checks the screen, the
 * store, the route or the requests the server received. Server data and its next answers are
 * changed through standIn, so a test sets them before the action that triggers the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { actionTypes as t } from '@/store/actionTypes';
import { selectMealStation } from '../mealStationActions';
import { CrewOrder } from './CrewOrder';
import { Traffic } from './Traffic';

/*
 * The crew member 107 over the stand-in: its trains (G7001 and G7003 served by the crew canteen
 * 303, K105 by 301), the meal plans of a train, the crew canteen's operation and the profile.
 */
const standIn = withStandIn({ session: { userId: 107 } });

/** The queries of the GET requests whose path ends with `pathEnd`. */
const asked = async (pathEnd: string) =>
  (await standIn.sent('GET', pathEnd)).map((request) => request.query);
/**
 * Gives the queries in the order sent; an empty string is a request without a query. Opening the
 * screen and then searching G7 gives '' and '?num=G7'.
 */
const trainSearches = () => asked('/traffic/trainNumber');
const planSearches = () => asked('/mealPlans/findByLineNo');
/** The signed-in crew member as the store keeps them. */
const crewUser = (fields: object = {}) => ({ ...standIn.user, id: 107, company: 1, ...fields });

/**
 * Toasts and portal content are drawn by these hosts; without them in the tree, the queries for
 * messages and sheets would find nothing.
 */
const withHosts =
  (Screen: React.ComponentType<any>) =>
  // eslint-disable-next-line react/display-name
  (props: any) => (
    <PortalHost>
      <Screen {...props} />
      <ToastHost />
    </PortalHost>
  );

// The device storage outlives a single test, so a stored "hide this month" date would silence the
// warning in later ones.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/** Types on the train keyboard; `confirm` presses its confirm key at the end. */
function typeTrain(field: string, keys: string, confirm?: string) {
  // The field is found by the text it shows at the moment: the placeholder at first, later the
  // number typed or chosen, such as G7001.
  fireEvent.press(screen.getByText(field));
  // One press per character: 'G7' presses G and then 7.
  for (const key of keys) fireEvent.press(screen.getByLabelText(key));
  if (confirm) fireEvent.press(screen.getByLabelText(confirm));
}

describe('train-crew entry', () => {
  const open = () =>
    renderScreen(
      { Traffic: withHosts(Traffic) },
      {
        routes: [{ name: 'Traffic' }],
        state: {
          user: { user: crewUser() },
        },
        screenOptions: { animation: 'none' },
      },
    );
  // The exact match keeps a search for one number from hitting a longer one that contains it.
  const rowOf = (num: string) => screen.findByText(num, { exact: true });

  // Walks through the whole entry once, pressing the next button too early twice to see the order
  // of the two checks.
  it('asks for the train before the marshalling, then hands the train over to ordering', async () => {
    const { ref, store } = open();
    // Opening the screen already loads the trains without a filter, so later checks look at the
    // last request only.
    await waitFor(async () => expect(await trainSearches()).toEqual(['']));

    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('请选择车次')).toBeTruthy();

    typeTrain('请输入车次号', 'G7', '确认');
    await waitFor(async () => expect((await trainSearches()).at(-1)).toBe('?num=G7'));
    // The press runs inside an async act so that the state updates it sets off are applied before
    // the next check.
    await act(async () => fireEvent.press(await rowOf('G7001')));
    expect(screen.getByTestId('support-base').props.children).toBe('澄川车务段乘务食堂');
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('请选择编组类型')).toBeTruthy();

    // These choices return in the route params below: the emergency option as isEmergency true,
    // the 1 to 16 carriages as cube 'full'.
    fireEvent.press(screen.getByText('紧急订餐'));
    fireEvent.press(screen.getByText('请选择编组'));
    fireEvent.press(screen.getByText('1 ~ 16车厢'));
    await act(async () => fireEvent.press(screen.getByText('下一步')));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Order'));
    // Ordering needs the train's canteen: it is fetched by the id from the train record, 303, and
    // must be in the store on arrival.
    expect(await asked('/canteen/303')).toEqual(['']);
    expect(store.getState().order.canteen).toMatchObject({ id: 303 });
    expect(ref.getCurrentRoute()?.params).toEqual({
      isCrew: true,
      external: {
        trainNumber: (standIn.state.trainNumbers as object[])[0],
        cube: 'full',
        isEmergency: true,
      },
    });
  });

  // The support base shows whether a train is chosen: its name while one is, an empty text once a
  // new search starts.
  it('clears the chosen train on a new search, but not on key presses alone', async () => {
    open();
    await waitFor(async () => expect(await trainSearches()).toEqual(['']));
    typeTrain('请输入车次号', 'G', '确认');
    await act(async () => fireEvent.press(await rowOf('G7001')));
    // Keys without the confirm key change only the shown number.
    typeTrain('G7001', 'K1');
    expect(screen.getByTestId('support-base').props.children).toBe('澄川车务段乘务食堂');
    fireEvent.press(screen.getByLabelText('搜索车次'));
    // Checked right after the press, without waiting, since the choice is dropped when the search
    // starts and not when its answer arrives.
    expect(screen.getByTestId('support-base').props.children).toBe('');
    await waitFor(async () => expect((await trainSearches()).at(-1)).toBe('?num=K1'));
    fireEvent.press(screen.getByText('下一步'));
    // The sheet's title and the toast.
    expect(await screen.findAllByText('请选择车次')).toHaveLength(2);
  });

  it('stays as it was when the support base cannot be loaded', async () => {
    // Set up before the screen opens; it makes the request for canteen 301, the one serving K105,
    // fail with a 400.
    await standIn.control('next', { path: '/canteen/301', answer: 400, message: '食堂不存在' });
    const { ref } = open();
    await waitFor(async () => expect(await trainSearches()).toEqual(['']));
    typeTrain('请输入车次号', 'K', '确认');
    await act(async () => fireEvent.press(await rowOf('K105')));
    fireEvent.press(screen.getByText('请选择编组'));
    fireEvent.press(screen.getByText('1 ~ 8车厢'));
    await act(async () => fireEvent.press(screen.getByText('下一步')));
    await waitFor(async () => expect(await asked('/canteen/301')).toEqual(['']));
    // Staying put gives no event to wait for, so a short pause leaves time for an unwanted
    // navigation to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ref.getCurrentRoute()?.name).toBe('Traffic');
    expect(screen.getByText('下一步')).toBeTruthy();
  });
});

const SETTINGS = (meal: object) => ({ appSettings: { meal } });

/**
 * The two undefined screens only register route names that the tests navigate to. The preload is
 * spread last and replaces whole slices: a given user slice must bring its preferred canteens
 * along.
 */
function openCrew(setting: object, preload: Record<string, object> = {}) {
  return renderScreen(
    {
      CrewOrder: withHosts(CrewOrder),
      MealStationOrderList: undefined as never,
      MealStationSelector: undefined as never,
    },
    {
      routes: [{ name: 'CrewOrder' }],
      state: {
        setting,
        user: { user: crewUser(), preferredCanteens: [{ id: 303 }] },
        coupon: { coupons: [{ id: 1, bookingDate: '2000-01-01' }] },
        ...preload,
      },
      screenOptions: { animation: 'none' },
    },
  );
}

describe('crew ordering tabs', () => {
  // The tab bar needs delivery switched on and canteen ordering not switched off; as the last row
  // shows, an absent canteen switch counts as on.
  it.each([
    ['both switches on', { driverBooking: true, sendMeal: true }, true],
    ['canteen ordering switched off', { driverBooking: false, sendMeal: true }, false],
    ['delivery off', { driverBooking: true, sendMeal: false }, false],
    ['canteen switch absent', { sendMeal: true }, true],
  ])('%s: tab bar shown is %p', async (_name, meal, shown) => {
    openCrew(SETTINGS(meal));
    // Waiting for the canteen tab first gives the next line meaning: on an unfinished screen the
    // delivery tab would be absent in any case.
    expect(await screen.findByText('请选择食堂')).toBeTruthy();
    expect(screen.queryByText('送餐上车') !== null).toBe(shown);
  });

  it('without a canteen offers only a closed packed meal per day', async () => {
    openCrew(SETTINGS({ sendMeal: false }));
    await screen.findByText('请选择食堂');
    expect(screen.queryByText('订餐时间')).toBeNull();
    expect(screen.getAllByLabelText('带餐 不可订').length).toBeGreaterThan(0);
    // The packed meal is present by its label but not as a button, so it cannot be pressed.
    expect(screen.queryByRole('button', { name: '带餐' })).toBeNull();
  });

  // The icon is checked on both tabs, then pressed to see that it leads to the delivery orders.
  it('shows the history icon only on the delivery tab', async () => {
    const { ref } = openCrew(SETTINGS({ driverBooking: true, sendMeal: true }));
    await screen.findByText('请选择食堂');
    expect(screen.queryByLabelText('申请记录')).toBeNull();
    fireEvent.press(screen.getByText('送餐上车'));
    fireEvent.press(await screen.findByLabelText('申请记录'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MealStationOrderList'));
  });
});

describe('delivery to a train', () => {
  // G7, a train without plans.
  beforeEach(() => {
    // Its number is also the beginning of G7001 and G7003, so the searches here depend on the full
    // number being sent.
    (standIn.state.trainNumbers as object[]).push({ id: 9, num: 'G7', canteen: 303 });
  });
  const setPlans = (lineNo: string, given: object[]) =>
    standIn.control('state', { mealPlansByLine: { [lineNo]: given } });

  const delivery = (crewDeliverySettings: object | null) =>
    openCrew({ ...SETTINGS({ sendMeal: true }), crewDeliverySettings });

  // Types without the confirm key and presses the search button instead; the field must still show
  // its placeholder, so this suits only the first search of a test.
  async function searchTrain(num: string) {
    fireEvent.press(screen.getByText('送餐上车'));
    typeTrain('搜索车次', num);
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
  }

  // Only the boolean true offers new plans; the rows with 1 and 'true' guard against a mere
  // truthiness check.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [1, false],
    ['true', false],
  ])(
    'for a train without plans, with the setting %p, offers new plans: %p',
    async (value, offered) => {
      delivery({ allowAddMealForUnplanned: value });
      await searchTrain('G7');
      // Exactly one request is expected, carrying a date and the full train number.
      await waitFor(async () =>
        expect(await planSearches()).toEqual([
          expect.stringMatching(/^\?mealDate=\d{4}-\d{2}-\d{2}&lineNo=G7$/),
        ]),
      );
      if (offered) {
        expect(
          await screen.findByText('此列车没有供餐计划,请您填写供餐点、送餐时间及份数'),
        ).toBeTruthy();
        // One station placeholder for each of the five meal entries offered.
        expect(screen.getAllByText('请选择供餐点')).toHaveLength(5);
      } else {
        expect(await screen.findByText('未找到”G7”的供餐计划')).toBeTruthy();
      }
    },
  );

  it('adds meals to open plans, counts entries in the cart and clears them', async () => {
    // Times are relative to now, so the closing rule gives the same result whenever the test runs.
    const later = (minutes: number) => new Date(Date.now() + minutes * 60 * 1000).toISOString();
    await setPlans('K101', [
      {
        id: 'a',
        mealCategory: '午餐',
        mealTime: later(180),
        mealStationName: '澄川站',
        mealStation: 701,
        mealCount: 3,
        supplementMealCount: 2,
      },
      {
        id: 'b',
        mealCategory: '晚餐',
        mealTime: later(240),
        mealStationName: '杭州东站',
        mealStation: 703,
      },
      {
        id: 'c',
        mealCategory: '夜宵',
        mealTime: later(10),
        mealStationName: '北湖站',
        mealStation: 702,
      },
    ]);
    // With 30 minutes to close, the plans 180 and 240 minutes ahead stay open, while the one 10
    // minutes ahead is closed.
    delivery({ closeAddMealMinutes: 30 });
    await searchTrain('K101');
    const card = async (id: string) => within(await screen.findByTestId(`plan-${id}`));
    // The number shown adds both counts of the plan: 3 ordered and 2 supplementary make 5.
    expect((await card('a')).getByText('已订5份')).toBeTruthy();
    // Ten minutes before its delivery, with 30 minutes to close, the snack takes no more meals.
    expect((await card('c')).getByText('已超过预订加餐时间，无法进行加餐')).toBeTruthy();

    fireEvent.press((await card('a')).getByLabelText('增加'));
    fireEvent.press((await card('a')).getByLabelText('增加'));
    fireEvent.press((await card('a')).getByLabelText('增加'));
    fireEvent.press((await card('b')).getByLabelText('增加'));
    // Three presses on plan a and one on plan b make 2, not 4: the bar counts plans with added
    // meals, not portions.
    expect(screen.getByText('共2餐')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('已选餐'));
    fireEvent.press(await screen.findByText('清空订单'));
    // Clearing empties the count, but the checkout button stays on the screen.
    expect(screen.getByText('共0餐')).toBeTruthy();
    expect(screen.getByText('去结算')).toBeTruthy();
  });

  it('takes no other station for a meal kind while the one picked is asked about', async () => {
    // The delay of 300 ms keeps the canteen lookup for station 701 open long enough to press again
    // in between.
    await standIn.control('next', {
      path: '/mealStations/701/canteen',
      answer: 'delay',
      delayMs: 300,
    });
    const { ref, store } = delivery({ allowAddMealForUnplanned: true });
    await searchTrain('G7');
    await screen.findByText('此列车没有供餐计划,请您填写供餐点、送餐时间及份数');
    // A function and not a stored result, because the screen is left and redrawn in between and
    // each use should look at the current tree.
    const lunch = () => within(screen.getByTestId('new-plan-午餐'));
    const route = () => ref.getCurrentRoute()?.name;
    fireEvent.press(await lunch().findByText('请选择供餐点'));
    await waitFor(() => expect(route()).toBe('MealStationSelector'));
    // The selector hands the pick over through the store and goes back.
    act(() => {
      store.dispatch(selectMealStation({ id: 701, name: '澄川站' }));
      ref.goBack();
    });
    await waitFor(() => expect(route()).toBe('CrewOrder'));

    // The name is not shown yet, so the placeholder is still there to press; the route must stay
    // on ordering.
    fireEvent.press(lunch().getByText('请选择供餐点'));
    expect(route()).toBe('CrewOrder');
    // The name appearing marks the end of the lookup. The press after it opens the selector again,
    // which shows that the block was only temporary.
    expect(await lunch().findByText('澄川站')).toBeTruthy();
    fireEvent.press(lunch().getByText('澄川站'));
    await waitFor(() => expect(route()).toBe('MealStationSelector'));
  });

  it('keeps the plans shown when a search fails, and drops a slower earlier answer', async () => {
    // K101's answer comes late; G7 has no plans; T1 is no train at all.
    await setPlans('K101', [{ id: 'late', mealCategory: '午餐', mealStationName: '澄川站' }]);
    // Applies to the next request alone: K101 is answered after 400 ms, while the G7 search sent
    // after it is answered at once.
    await standIn.control('next', {
      path: '/mealPlans/findByLineNo',
      answer: 'delay',
      delayMs: 400,
    });
    delivery({ allowAddMealForUnplanned: false });
    await searchTrain('K101');
    // Another train is searched before the first answer arrives.
    typeTrain('K101', 'G7');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    expect(await screen.findByText('未找到”G7”的供餐计划')).toBeTruthy();
    // At 500 ms this wait outlasts the delay of 400 ms, so the K101 answer has arrived by the
    // check and its plan must have been dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('plan-late')).toBeNull();

    typeTrain('G7', 'T1');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    // The failure is told by the server's message, while the empty text now names T1.
    expect(await screen.findByText('车次不存在')).toBeTruthy();
    expect(screen.getByText('未找到”T1”的供餐计划')).toBeTruthy();
    // Everything up to the line number is cut off, since the date changes daily. All three
    // searches were sent, including the one overtaken and the one that failed.
    expect((await planSearches()).map((query) => query.replace(/.*lineNo=/, ''))).toEqual([
      'K101',
      'G7',
      'T1',
    ]);
  });
});

// The store keeps the null as given; the delivery tab has to cope with it and still show its
// search field.
it('reads a missing delivery setting as an empty record', () => {
  const { store } = openCrew({ ...SETTINGS({ sendMeal: true }), crewDeliverySettings: null });
  expect(store.getState().setting.crewDeliverySettings).toBeNull();
  fireEvent.press(screen.getByText('送餐上车'));
  expect(screen.getByText('搜索车次')).toBeTruthy();
  expect(t.SELECT_MEAL_STATION).toBe('SELECT_MEAL_STATION');
});

describe('the allowance warning on the canteen tab', () => {
  // The warning limit is 5 meals. The user slice replaces the default one, so the preferred
  // canteen is repeated here.
  const withCanteen = () =>
    openCrew(SETTINGS({ sendMeal: false }), {
      order: { canteen: { id: 303, name: '澄川车务段乘务食堂' } },
      user: { user: crewUser({ warningWhenCountLessThan: 5 }), preferredCanteens: [{ id: 303 }] },
    });
  /** The crew member's record in the stand-in, whose profile the screen reads. */
  const setLeft = (left: number) => {
    // The count is changed on the server's record, because the screen takes it from the profile it
    // requests and not from the stored user. User 107 must exist there.
    const users = standIn.state.users as { id: number; leftAllowanceCount?: number }[];
    users.find((user) => user.id === 107)!.leftAllowanceCount = left;
  };
  const profiles = () => asked('/user/107');
  const operations = () => asked('/app/canteenMenus/canteenSetMeals');

  // The limit itself is included: 5 left warns, 6 does not. With 0 left there is no warning
  // either, as no subsidised meal remains to count down.
  it.each([
    [3, true],
    [5, true],
    [6, false],
    [0, false],
  ])('with %i meals left shows it: %p', async (left, shown) => {
    setLeft(left);
    withCanteen();
    // Both requests must have gone out before the negative cases are judged, or a warning still to
    // come would pass as absent.
    await waitFor(async () => expect(await profiles()).toEqual(['']));
    await waitFor(async () => expect(await operations()).toEqual(['?canteen=303&isCrew=true']));
    if (shown) {
      expect(await screen.findByText(`您还可以使用${left}次就餐补贴, 之后将全额收费`)).toBeTruthy();
    } else {
      // An empty async act lets pending updates reach the screen before the text is looked for.
      await act(async () => undefined);
      expect(screen.queryByText('本月不再提醒')).toBeNull();
    }
  });

  it('stores today when closed with the box ticked, and stays away this month', async () => {
    setLeft(3);
    const first = withCanteen();
    fireEvent.press(await screen.findByText('本月不再提醒'));
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('本月不再提醒')).toBeNull());
    // The fallback makes an unset key parse to null, so the comparison below fails plainly instead
    // of the parser throwing.
    const stored = JSON.parse((await AsyncStorage.getItem('hideWarningForMonth')) ?? 'null');
    // The Swedish locale writes a date as year-month-day in local time, whereas toISOString would
    // give the UTC day, which can differ around midnight.
    expect(stored).toBe(new Date().toLocaleDateString('sv-SE'));
    // The first screen is removed so that the second starts afresh; the device storage stays, as
    // it is cleared only between tests.
    first.unmount();

    withCanteen();
    // The second operation request proves that the new screen has got as far as loading.
    await waitFor(async () => expect(await operations()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still one profile request in total: with the stored date in this month, the second opening
    // does not even ask for the count.
    expect(await profiles()).toHaveLength(1);
  });
});
