import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '@/test/standIn';
import { CanteenBookedHistorySummary } from './CanteenBookedHistorySummary';
import { CanteenBookedItems } from './CanteenBookedItems';
import { CanteenBookedItemsSearch } from './CanteenBookedItemsSearch';
import { CanteenBookedSummary } from './CanteenBookedSummary';

import { renderScreen } from '@/test/renderScreen';
import { resetClock } from '@/test/clock';
// Jest hoists this call above the imports, so the screens receive the mock. requireMock then hands
// the tests the same info function to assert on.
jest.mock('@/components/feedback/Toast', () => ({ Toast: { info: jest.fn() } }));
const { Toast } = jest.requireMock('@/components/feedback/Toast');

/*
 * The booking reports of 104, who manages 301 and 303, against the stand-in over real HTTP. A test
 * gives the booking days and the booked items it needs whole in the stand-in's state, and reads
 * what the screens asked for from what the stand-in received.
 */
const standIn = withStandIn({ session: { userId: 104 } });
const admin = () => ({ ...standIn.user, id: 104, company: 1, isDepartmentAdmin: true });

const STATION = {
  id: 301,
  name: '澄川站职工食堂',
  segment: 11,
  breakfast: { enabled: true },
  lunch: { enabled: true },
  dinner: { enabled: true },
};
/**
 * With bookableDays at 3 the last day is 14 + 3 = 17 May: five days counted from yesterday, four
 * from today.
 */
const CREW = {
  id: 303,
  name: '澄川车务段乘务食堂',
  segment: 11,
  canteenOrderMealConfig: { bookableDays: 3 },
  lunch: { enabled: true },
};

type Rec = Record<string, any>;

/** The queries of the GET requests whose path ends with `pathEnd`, as records. */
const asked = async (pathEnd: string) =>
  (await standIn.sent('GET', pathEnd)).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );
const summaries = () => asked('/coupons/summary');
/**
 * Keeps whole requests where asked keeps queries, because the canteen id is in the path here.
 */
const mealLoads = async () =>
  (await standIn.requests()).filter((r) => r.path.endsWith('/suppliedMealCategories'));
const itemPages = () => asked('/app/canteen/bookedItems');

/**
 * Goes through a control call and must be awaited before the screen opens, whereas bookedItems
 * below changes the state at once.
 */
const bookingDays = (byCanteen: Record<number, Rec[]>) =>
  standIn.control('state', { bookingDays: byCanteen });
/** The booked items the stand-in answers for the meal of the day at 301. */
const bookedItems = (date: string, meal: string, items: Rec[]) => {
  // The spread keeps lists set earlier, so one test can hold both lunch and dinner; setting the
  // same day and meal again replaces its list. The meal in the key is the Chinese label, as in
  // '301 2024-05-14 午餐', not the route's 'lunch'.
  standIn.state.bookedItems = {
    ...(standIn.state.bookedItems as Rec | undefined),
    [`301 ${date} ${meal}`]: items,
  };
};
/** 301 as the stand-in keeps it: its meals are the open meals it lists. */
const station = () => (standIn.state.canteens as Rec[]).find((c) => c.id === 301)!;

/**
 * Waits 50 ms of real time inside act so that answers and state updates can land. Tests that
 * expect nothing to happen need it, since waitFor would pass at its first look. It depends on
 * setTimeout being left unfaked below.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // Clears the recorded Toast.info calls, so call counts hold per test.
  jest.clearAllMocks();
  // Tuesday 14 May 2024; only the clock is fixed, timers run as usual.
  jest.useFakeTimers({
    now: new Date('2024-05-14T09:30:00'),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // Breakfast and lunch are open, dinner not.
  station().dinner = { ...station().dinner, enabled: false };
});
afterEach(resetClock);

describe('CanteenBookedSummary', () => {
  // Sets no defaultManagedCanteen, so leaving out the argument means there is no canteen at all.
  const open = (canteen?: object) =>
    renderScreen(
      { CanteenBookedSummary },
      {
        routes: [{ name: 'CanteenBookedSummary' }],
        state: {
          user: { user: admin(), selectedManagedCanteen: canteen },
        },
        screenOptions: { animation: 'none' },
      },
    );

  // Both ends count: 13 to 21 May is 9 days and 13 to 17 May is 5. The expected page size equals
  // the number of days.
  it.each([
    [STATION, ['2024-05-13', '2024-05-21'], 9],
    [CREW, ['2024-05-13', '2024-05-17'], 5],
  ])('asks for yesterday to the last bookable day of %p', async (canteen, createTime, days) => {
    open(canteen);
    await waitFor(() => expect(screen.getAllByTestId(/^booked-day-/)).toHaveLength(days));
    // Comparing the whole array also proves that a single request was sent. Numbers appear as
    // strings because they are read back from a query string.
    expect(await summaries()).toEqual([
      {
        segment: '11',
        canteen: String(canteen.id),
        'createTime[0]': createTime[0],
        'createTime[1]': createTime[1],
        page: '1',
        pageSize: String(days),
      },
    ]);
    // The oldest day comes first here, while the history screen starts with the newest.
    expect(screen.getAllByTestId(/^booked-day-/)[0].props.testID).toBe(
      `booked-day-${createTime[0]}`,
    );
  });

  it('shows the service meals, zeros for a day without a row, and greys only yesterday', async () => {
    await bookingDays({
      301: [{ bookingDate: '2024-05-14', breakfastBookingCount: 4, lunchBookingCount: 12 }],
    });
    station().suppliesPackedMeal = true;
    open(STATION);
    const today = within(await screen.findByTestId('booked-day-2024-05-14'));
    // The card is found by its date and may be on screen before its counts arrive, hence the wait.
    await waitFor(() => expect(today.getByText('12')).toBeTruthy());
    expect(today.getByText('带餐')).toBeTruthy();
    expect(screen.queryAllByText('晚餐')).toHaveLength(0);
    const later = within(screen.getByTestId('booked-day-2024-05-15'));
    // The two zeros are for breakfast and lunch, the open meals; 15 May has no row in the data
    // above.
    expect(later.getAllByText('0')).toHaveLength(2);
    // A style may be one object or nested arrays. Wrapping it in an array and flattening three
    // levels handles both, so toContainEqual can look for the one background object.
    const flat = (id: string) => [screen.getByTestId(id).props.style].flat(3);
    expect(flat('booked-day-2024-05-13')).toContainEqual({ backgroundColor: '#FCFCFC' });
    expect(flat('booked-day-2024-05-14')).not.toContainEqual({ backgroundColor: '#FCFCFC' });
  });

  it('a tap on a meal opens its booked items with the screen meals', async () => {
    open(STATION);
    await screen.findByLabelText('2024-05-15 午餐');
    // The open meals have come: no dinner.
    await waitFor(() => expect(screen.queryByLabelText('2024-05-15 晚餐')).toBeNull());
    // Pressed only after dinner has gone, because the expected meals parameter lists just
    // breakfast and lunch.
    fireEvent.press(screen.getByLabelText('2024-05-15 午餐'));
    // The parameters are matched as one JSON string, so the order of the keys counts too.
    expect(
      await screen.findByText(
        `CanteenBookedItems ${JSON.stringify({ meal: 'lunch', bookingDate: '2024-05-15', meals: ['breakfast', 'lunch'] })}`,
      ),
    ).toBeTruthy();
  });

  it('without a managed canteen: no request, no card, and the switch asks for one', async () => {
    open(undefined);
    // Without this pause the empty request lists below would prove nothing, as a request might
    // still be on its way.
    await flush();
    expect(await summaries()).toEqual([]);
    expect(await mealLoads()).toEqual([]);
    expect(screen.queryAllByTestId(/^booked-day-/)).toHaveLength(0);
    expect(screen.getByText('请选择食堂')).toBeTruthy();
  });

  it('a user who administers nothing is told so and sent back, with nothing asked', async () => {
    // A canteen is selected here, so the absence of requests comes from the missing permission and
    // not from a missing canteen. Profile lies underneath to give the screen somewhere to return
    // to.
    const { names: stackNames } = renderScreen(
      { CanteenBookedSummary },
      {
        routes: [{ name: 'Profile' }, { name: 'CanteenBookedSummary' }],
        state: {
          user: { user: { ...standIn.user, id: 101, company: 1 }, selectedManagedCanteen: STATION },
        },
        screenOptions: { animation: 'none' },
      },
    );
    await flush();
    expect(Toast.info).toHaveBeenCalledWith('您没有访问权限');
    expect(stackNames()).toEqual(['Profile']);
    expect(await summaries()).toEqual([]);
    expect(await mealLoads()).toEqual([]);
  });

  it('reloads for another canteen picked meanwhile', async () => {
    const { store } = open(STATION);
    // The first request must be recorded before the switch; otherwise the load for 303 could be
    // the first one and not a reload.
    await waitFor(async () => expect(await summaries()).toHaveLength(1));
    act(() => {
      store.dispatch({ type: 'SELECT_MANAGED_CANTEEN', canteen: CREW });
    });
    await waitFor(async () => expect(await summaries()).toHaveLength(2));
    // The page size of 5 shows that the day range was worked out again from the new canteen's
    // bookableDays.
    expect((await summaries()).at(-1)).toMatchObject({ canteen: '303', pageSize: '5' });
    await waitFor(async () =>
      expect((await mealLoads()).at(-1)?.path).toMatch(/\/canteen\/303\/suppliedMealCategories$/),
    );
  });
});

describe('CanteenBookedHistorySummary', () => {
  // Only a default canteen is set, so these tests also cover using the default when none is
  // selected.
  const open = () =>
    renderScreen(
      { CanteenBookedHistorySummary },
      {
        routes: [{ name: 'CanteenBookedHistorySummary' }],
        state: {
          user: { user: admin(), defaultManagedCanteen: CREW },
        },
        screenOptions: { animation: 'none' },
      },
    );

  it('opens on today to today + horizon, newest day first, with meal totals', async () => {
    await bookingDays({
      303: [
        { bookingDate: '2024-05-14', lunchBookingCount: 3 },
        { bookingDate: '2024-05-16', lunchBookingCount: 4 },
      ],
    });
    open();
    // The total runs over the whole range: 3 on 14 May plus 4 on 16 May.
    expect(await screen.findByText('午餐 7')).toBeTruthy();
    // Unlike the summary screen, the page size does not follow the range: four days are shown and
    // 366 are asked for.
    expect(await summaries()).toEqual([
      {
        segment: '11',
        canteen: '303',
        'createTime[0]': '2024-05-14',
        'createTime[1]': '2024-05-17',
        page: '1',
        pageSize: '366',
      },
    ]);
    expect(screen.getByText('2024-05-14 至 2024-05-17')).toBeTruthy();
    // All four days have a card, although only two of them have rows in the data.
    const days = screen.getAllByTestId(/^booked-day-/).map((card) => card.props.testID);
    expect(days).toEqual([
      'booked-day-2024-05-17',
      'booked-day-2024-05-16',
      'booked-day-2024-05-15',
      'booked-day-2024-05-14',
    ]);
  });

  it('a picked range replaces the first, and the first range answering late is dropped', async () => {
    // Each row lies in just one of the two ranges, 15 May in the first and 10 May in the picked
    // one, so a total of 50 or 2 tells which answer is on screen.
    await bookingDays({
      303: [
        { bookingDate: '2024-05-15', lunchBookingCount: 50 },
        { bookingDate: '2024-05-10', lunchBookingCount: 2 },
      ],
    });
    // The first range's answer comes late.
    await standIn.control('next', { path: '/coupons/summary', answer: 'delay', delayMs: 300 });
    const { top, ref } = open();
    fireEvent.press(screen.getByText('2024-05-14 至 2024-05-17'));
    await flush();
    const picker = top()!;
    expect(picker.name).toBe('DateRangePicker');
    // The picker hands its result back through a callback in its route params, so the test calls
    // that directly and needs no calendar taps.
    const params = picker.params as { onRangeSelected: (r: [string, string]) => void };
    // The range is delivered before going back, as one step inside act. Equal start and end make a
    // range of one day.
    act(() => {
      params.onRangeSelected(['2024-05-10', '2024-05-10']);
      ref.goBack();
    });
    expect(await screen.findByText('午餐 2')).toBeTruthy();
    // Both ranges were answered, the first one last.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The 400 ms wait outlasts the 300 ms delay, so the late answer has had its chance to
    // overwrite the screen before the checks that follow.
    expect((await summaries()).map((query) => query['createTime[0]'])).toEqual([
      '2024-05-14',
      '2024-05-10',
    ]);
    expect(screen.getByText('午餐 2')).toBeTruthy();
    expect(screen.queryByText('午餐 50')).toBeNull();
  });
});

describe('CanteenBookedItems', () => {
  // Name and phone are built from the id, so 职工7 on screen means record 7. The extra fields are
  // spread last and can replace a default.
  const people = (ids: number[], fields: Rec = {}) =>
    ids.map((id) => ({
      id,
      orderMealPerson: { name: `职工${id}`, phone: `1390000${id}` },
      orderMealItems: [],
      ...fields,
    }));
  const open = (params: object) =>
    renderScreen(
      { CanteenBookedItems },
      {
        routes: [{ name: 'CanteenBookedItems', params }],
        state: {
          user: { user: admin(), selectedManagedCanteen: STATION },
        },
        screenOptions: { animation: 'none' },
      },
    );

  it.each([
    ['a meal outside the tabs opens the first tab', 'nightSnack', '早餐'],
    ['the given meal', 'lunch', '午餐'],
  ])('%s', async (_case, meal, name) => {
    bookedItems('2024-05-14', name, []);
    open({ meal, meals: ['breakfast', 'lunch'], bookingDate: '2024-05-14' });
    // For nightSnack the single request must name 早餐, the first of the given meals, which also
    // proves that nothing was asked for the unknown meal.
    await waitFor(async () =>
      expect(await itemPages()).toEqual([
        { mealCategory: name, date: '2024-05-14', canteenId: '301', page: '1', pageSize: '15' },
      ]),
    );
    await flush();
    expect(screen.getByText('暂无订餐信息')).toBeTruthy();
  });

  it.each([
    ['no meals', { bookingDate: '2024-05-14', meal: 'lunch' }],
    ['a day that is no day', { meals: ['lunch'], bookingDate: '<b>' }],
    ['meals that are no meals', { meals: ['tea'], bookingDate: '2024-05-14' }],
  ])('opened with %s: empty and nothing sent', async (_case, params) => {
    open(params);
    await flush();
    // A real empty answer shows this same text, so the request check after it is what proves that
    // nothing was sent.
    expect(screen.getByText('暂无订餐信息')).toBeTruthy();
    expect(await itemPages()).toEqual([]);
  });

  it('pages while the held pages are short of the total; a repeated record shows once', async () => {
    // Sixteen people against a page size of 15 leave one record for a second page.
    bookedItems('2024-05-14', '午餐', people([...Array(16).keys()].map((i) => i + 1)));
    const { store } = open({ meal: 'lunch', meals: ['lunch'], bookingDate: '2024-05-14' });
    await screen.findByText(/^职工1\(/);
    // Someone books meanwhile: the second page starts with the first page's last record.
    bookedItems('2024-05-14', '午餐', [
      ...people([99]),
      ...people([...Array(16).keys()].map((i) => i + 1)),
    ]);
    // The list is found by this prop value, so changing the threshold in the screen breaks the
    // lookup.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    // Called directly because the test renderer does no layout, so no scrolling would reach the
    // end.
    act(() => list.props.onEndReached());
    await waitFor(async () => expect(await itemPages()).toHaveLength(2));
    expect((await itemPages())[1]).toMatchObject({ page: '2' });
    // With 99 in front, page two of the 17 records holds 15 and 16. Record 15 already came with
    // page one, so it must be dropped: the store ends with 1 to 16, each once and in order.
    await waitFor(() =>
      expect(store.getState().canteenReports.bookedItems.map((item) => item.id)).toEqual(
        [...Array(16).keys()].map((i) => i + 1),
      ),
    );
    // Two pages of 15 cover 30 places, more than the 17 records, so no third request may go out.
    // Only 16 distinct records are held, so comparing that count with the total would wrongly ask
    // again.
    act(() => list.props.onEndReached());
    await flush();
    expect(await itemPages()).toHaveLength(2);
  });

  it('a tab change drops the late answer of the tab left', async () => {
    bookedItems('2024-05-14', '午餐', people([1, 2]));
    bookedItems('2024-05-14', '晚餐', people([7]));
    // The lunch answer comes late.
    await standIn.control('next', {
      path: '/app/canteen/bookedItems',
      query: `mealCategory=${encodeURIComponent('午餐')}`,
      answer: 'delay',
      delayMs: 300,
    });
    open({ meal: 'lunch', meals: ['lunch', 'dinner'], bookingDate: '2024-05-14' });
    // The lunch request must be out before the tab changes; otherwise there would be no pending
    // answer to drop.
    await waitFor(async () => expect(await itemPages()).toHaveLength(1));
    fireEvent.press(screen.getByText('晚餐'));
    expect(await screen.findByText(/^职工7\(/)).toBeTruthy();
    // Outlasts the 300 ms delay, so the lunch answer arrives while dinner is on show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect((await itemPages()).map((query) => query.mealCategory)).toEqual(['午餐', '晚餐']);
    expect(screen.getByText(/^职工7\(/)).toBeTruthy();
    expect(screen.queryByText(/^职工1\(/)).toBeNull();
  });

  it('the address switch shows the groups, all open, and a head closes its group', async () => {
    bookedItems('2024-05-14', '午餐', [
      ...people([1, 2], { address: '调度楼三层' }),
      ...people([3], { address: '检修库' }),
    ]);
    open({ meal: 'lunch', meals: ['lunch'], bookingDate: '2024-05-14' });
    await screen.findByText(/^职工1\(/);
    // The valueChange event calls the switch's onValueChange with true.
    fireEvent(screen.getByLabelText('按地址排序'), 'valueChange', true);
    expect(await screen.findByText('调度楼三层  (2)')).toBeTruthy();
    // The grouped request carries no page or page size, unlike the plain list.
    expect(await asked('/app/canteen/bookedItemsGroupByAddress')).toEqual([
      { mealCategory: '午餐', date: '2024-05-14', canteenId: '301' },
    ]);
    // Three people visible means both groups are open; closing the group of two must then leave
    // one.
    expect(screen.getAllByText(/^职工\d\(/)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('调度楼三层'));
    expect(screen.getAllByText(/^职工\d\(/)).toHaveLength(1);
  });
});

describe('CanteenBookedItemsSearch', () => {
  const searches = () => asked('/app/canteen/bookedItems/search');
  // CanteenBookedItems lies beneath the search screen so that going back has a route to land on,
  // which closes the search.
  const open = () =>
    renderScreen(
      { CanteenBookedItemsSearch },
      {
        routes: [
          { name: 'CanteenBookedItems' },
          {
            name: 'CanteenBookedItemsSearch',
            params: { meal: 'dinner', bookingDate: '2024-05-14' },
          },
        ],
        state: {
          user: { user: admin(), defaultManagedCanteen: STATION },
          canteen: { searchedBookedItemsGroupByAddress: [{ address: '旧', bookedItems: [] }] },
        },
        screenOptions: { animation: 'none' },
      },
    );

  // Runs after the outer beforeEach. One dinner record at one address gives one group, the length
  // expected of the results later.
  beforeEach(() =>
    bookedItems('2024-05-14', '晚餐', [
      {
        id: 1,
        address: '检修库',
        orderMealPerson: { name: '职工1', phone: '13900001234' },
        orderMealItems: [],
      },
    ]),
  );

  it('starts without earlier results and sends a pick-up number as typed, even empty', async () => {
    open();
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    // The field is untouched, yet pickUpMealNumber must be present as an empty string and not left
    // out of the query.
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(async () =>
      expect(await searches()).toEqual([
        { mealCategory: '晚餐', canteenId: '301', date: '2024-05-14', pickUpMealNumber: '' },
      ]),
    );
  });

  it.each([
    ['123456', false],
    ['1234567', true],
  ])('a phone of %s is sent: %s', async (phone, sent) => {
    open();
    fireEvent.press(screen.getByLabelText('搜索方式'));
    fireEvent.press(screen.getByText('手机号'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
    fireEvent.press(screen.getByText('搜索'));
    // The six-digit case expects no request, so there is nothing to wait for but time.
    await flush();
    expect((await searches()).map((query) => query.phone)).toEqual(sent ? [phone] : []);
    // Checks both sides of the limit: six digits raise one message and send nothing, while seven
    // send the request and raise none.
    expect(Toast.info).toHaveBeenCalledTimes(sent ? 0 : 1);
    if (!sent) expect(Toast.info).toHaveBeenCalledWith('请输入至少七位数字');
  });

  it('changing the key empties the field; closing the screen empties the results', async () => {
    const { store, ref } = open();
    // Text is typed first so that the empty phone field shows it was cleared, not that it never
    // held anything.
    fireEvent.changeText(screen.getByPlaceholderText('请输入取餐号'), '105');
    fireEvent.press(screen.getByLabelText('搜索方式'));
    fireEvent.press(screen.getByText('手机号'));
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900001');
    fireEvent.press(screen.getByText('搜索'));
    // The result has to be in the store before the screen closes, or the empty list at the end
    // would prove nothing.
    await waitFor(() =>
      expect(store.getState().canteenReports.searchedBookedItemsGroupByAddress).toHaveLength(1),
    );
    act(() => ref.goBack());
    await flush();
    expect(store.getState().canteenReports.searchedBookedItemsGroupByAddress).toEqual([]);
  });
});
