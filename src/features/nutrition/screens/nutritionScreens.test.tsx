import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { withStandIn } from '@/test/standIn';
import type * as service from '../nutritionService';
import { MealDetails } from './MealDetails';
import { NutritionalAnalysisReport } from './NutritionalAnalysisReport';
import { PersonalHealthRecord } from './PersonalHealthRecord';
import { resetClock } from '@/test/clock';

/* The nutrition screens against the stand-in over real HTTP, with user 101's days laid over. */
const standIn = withStandIn({ session: { userId: 101 } });

/** User 101's records, one a day. */
const holdDays = (days: Record<string, service.NutritionRecord>) => {
  // Replaces the whole list, so a call with `{}` clears what an earlier test left behind. The keys
  // are days in "YYYY-MM-DD" form.
  standIn.state.nutritionRecords = Object.entries(days).map(([date, record]) => ({
    userId: 101,
    date,
    ...record,
  }));
};
/** The days asked for, as "start~end". */
const asked = async () =>
  (await standIn.sent('GET', '/nutrition')).map((r) => {
    // Reads the query that was really sent, so these checks cover the loader as well as the
    // screen.
    const query = new URLSearchParams(r.query);
    return `${query.get('startDate')}~${query.get('endDate')}`;
  });
/** Lets the answers under way arrive. */
const answered = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The same two functions that the screens' own `Navigation` types require.
 */
type Nav = { navigate: jest.Mock; setOptions: jest.Mock };

/**
 * Call it once per test: the screens list the navigation object in their effect dependencies, so a
 * new object on each render would run those effects again.
 */
const navigation = (): Nav => ({ navigate: jest.fn(), setOptions: jest.fn() });

/** The screen under the header title area that it puts into its options, as the stack draws it. */
function WithHeader({ nav, children }: { nav: Nav; children: ReactElement }) {
  // Holds the merged options, so that a header set by the screen is really rendered and its
  // buttons can be pressed.
  const [options, setOptions] = useState<{ headerTitle?: () => ReactElement }>({});
  // Installed during this component's render, which comes before the child's layout effects; the
  // screen's first `setOptions` call therefore already reaches the state. New options are merged
  // over the old ones.
  nav.setOptions.mockImplementation((next) => setOptions((old) => ({ ...old, ...next })));
  return (
    <>
      <View testID="header">{options.headerTitle?.()}</View>
      {children}
    </>
  );
}

function show(element: ReactElement) {
  return render(<PortalHost>{element}</PortalHost>);
}

/**
 * Looks the header up again at each call, so a test finds the current buttons after the date has
 * changed.
 */
const header = () => within(screen.getByTestId('header'));

/**
 * The grams add up to 100, so each share equals its grams: 20, 30 and 50. The second dish has no
 * energy figure, for the test of a dish row without one.
 */
const LUNCH: service.NutritionMeal = {
  mealCategory: '午餐',
  heat: 788,
  protein: 20,
  fat: 30,
  carbonAndWater: 50,
  orderMealItems: [
    { id: 1, name: '番茄炒蛋', quantity: 1, nutrition: { heat: 260 } },
    { id: 2, name: '例汤', quantity: 2, nutrition: {} },
  ],
};

/**
 * The three meals add up to 300 + 788 + 613 = 1701, under the budget of 1800, while the day's own
 * figure is 2000. The day counts as over budget only if the screen uses the day's figure and not
 * the sum.
 */
const DAY: service.NutritionRecord = {
  heat: 2000,
  protein: 40,
  fat: 30,
  carbonAndWater: 300,
  meals: [
    { mealCategory: '早餐', heat: 300, orderMealItems: [] },
    LUNCH,
    { mealCategory: '晚餐', heat: 613, orderMealItems: [] },
  ],
};

beforeEach(() => {
  holdDays({});
  // The time has no zone, so it is local: 10 o'clock on a Wednesday. `advanceTimers` lets the fake
  // clock run on with real time; without it the timeout in `answered` would never fire.
  jest.useFakeTimers({ now: new Date('2024-03-13T10:00:00'), advanceTimers: true });
});

afterEach(resetClock);

describe('PersonalHealthRecord', () => {
  async function open(params?: unknown) {
    const nav = navigation();
    show(
      <WithHeader nav={nav}>
        <PersonalHealthRecord navigation={nav} route={{ params }} />
      </WithHeader>,
    );
    // Lets the first load finish, so each test starts from a settled screen.
    await answered();
    return { nav };
  }

  it('shows an empty day as zeros against the targets', async () => {
    await open();
    expect(await asked()).toEqual(['2024-03-13~2024-03-13']);
    expect(screen.getByTestId('energy-intake')).toHaveTextContent('0');
    expect(screen.getByText('还可以吃')).toBeTruthy();
    // Nothing eaten leaves the whole budget of 1800.
    expect(screen.getByTestId('energy-remaining')).toHaveTextContent('1800');
    for (const text of ['0/280g', '0/75g', '0/55g']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('meal-card')).toHaveLength(0);
    expect(screen.queryByTestId('energy-ring-fill')).toBeNull();
  });

  it('draws an over-budget day with its meals, hints and meal colours', async () => {
    holdDays({ '2024-03-10': DAY });
    const { nav } = await open({ selectedDay: '2024-03-10' });
    expect(await screen.findByText('多吃了')).toBeTruthy();
    expect(await asked()).toEqual(['2024-03-10~2024-03-10']);
    expect(screen.getByTestId('energy-remaining')).toHaveStyle({ color: '#FE6C6F' });
    expect(screen.getByText('300/280g')).toBeTruthy();

    const [breakfast, lunch, dinner] = screen.getAllByTestId('meal-card');
    expect(within(breakfast).getByText('建议437-612千卡')).toBeTruthy();
    expect(within(breakfast).getByText('300')).toHaveStyle({ color: '#03BC78' });
    expect(within(lunch).getByText('788')).toHaveStyle({ color: '#FE6C6F' });
    expect(within(dinner).queryByText(/建议/)).toBeNull();
    expect(within(dinner).getByText('613')).toHaveStyle({ color: '#FE6C6F' });
    // A dish without an energy figure shows none.
    expect(within(lunch).getByText('260千卡')).toBeTruthy();
    // The meal's own 788 and its unit are separate texts, so the pattern matches dish rows alone.
    // One match for two dishes shows that 例汤 has no figure.
    expect(within(lunch).getAllByText(/^\d+千卡$/)).toHaveLength(1);

    fireEvent.press(within(lunch).getByLabelText('午餐营养'));
    expect(nav.navigate).toHaveBeenCalledWith('MealDetails', { item: LUNCH });
    fireEvent.press(within(lunch).getByText('例汤'));
    expect(nav.navigate).toHaveBeenCalledWith('DishesDetail', { item: LUNCH.orderMealItems![1] });
  });

  // Each case fails at a different check: the first has the right shape but no such day exists,
  // the second is one day after the fixed clock, the third is not text, and the last does not
  // match the pattern.
  it.each([
    ['a malformed day', { selectedDay: '2024-02-30' }],
    ['a day to come', { selectedDay: '2024-03-14' }],
    ['a number', { selectedDay: 20240310 }],
    ['a script', { selectedDay: '<script>alert(1)</script>' }],
  ])('opens on today for %s', async (_case, params) => {
    await open(params);
    expect(await asked()).toEqual(['2024-03-13~2024-03-13']);
  });

  it('steps back a day, ignores the forward step on today, and ends on the date shown', async () => {
    // The two days differ in energy, so the figure on screen tells which answer is shown.
    holdDays({ '2024-03-12': { heat: 1000 }, '2024-03-13': { heat: 2500 } });
    // Today's answer comes late.
    await standIn.control('next', {
      path: '/nutrition',
      query: 'startDate=2024-03-13',
      answer: 'delay',
      delayMs: 300,
    });
    await open();
    fireEvent.press(header().getByLabelText('后一天'));
    // Still one request, so the forward press on today changed nothing.
    expect(await asked()).toHaveLength(1);

    fireEvent.press(header().getByLabelText('前一天'));
    await act(async () => undefined);
    expect(header().getByText('2024-03-12')).toBeTruthy();
    // Yesterday answers first, then the late answer for today arrives.
    await answered(400);
    // The wait of 400 ms outlasts the delay of 300 ms, so today's 2500 has arrived by now and must
    // not have replaced yesterday's 1000.
    expect(await asked()).toEqual(['2024-03-13~2024-03-13', '2024-03-12~2024-03-12']);
    expect(screen.getByTestId('energy-intake')).toHaveTextContent('1000');
  });

  it('picks a day in the calendar and comes back with "回今天"', async () => {
    holdDays({ '2024-03-13': DAY });
    await open();
    fireEvent.press(header().getByText('2024-03-13'));
    await act(async () => undefined);
    expect(screen.getByText('正常饮食')).toBeTruthy();
    // Only the shown day is marked, its dot red for a day over budget; later days are off.
    const calendar = screen.UNSAFE_getByProps({ testID: 'health-calendar' });
    expect(calendar.props).toMatchObject({ current: '2024-03-13', maxDate: '2024-03-13' });
    // `toEqual` compares the whole object, so an additional marked day would fail the test too.
    expect(calendar.props.markedDates).toEqual({
      '2024-03-13': { selected: true, selectedColor: '#FFC61A', marked: true, dotColor: '#FE6C6F' },
    });
    fireEvent.press(screen.getByTestId('health-calendar.day_2024-03-05'));
    await answered();
    expect((await asked()).at(-1)).toBe('2024-03-05~2024-03-05');
    // The legend is part of the sheet, so its absence shows that picking a day closed the
    // calendar.
    expect(screen.queryByText('正常饮食')).toBeNull();

    fireEvent.press(header().getByText('2024-03-05'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('回今天'));
    await act(async () => undefined);
    expect(header().getByText('2024-03-13')).toBeTruthy();
  });
});

describe('MealDetails', () => {
  it('titles the screen with the meal and writes its shares', () => {
    const nav = navigation();
    show(<MealDetails navigation={nav} route={{ params: { item: LUNCH } }} />);
    expect(nav.setOptions).toHaveBeenCalledWith({ title: '午餐' });
    expect(screen.getByTestId('share-carbohydrate')).toHaveTextContent('50%50g');
    expect(screen.getByTestId('share-protein')).toHaveTextContent('20%20g');
    expect(screen.getByTestId('share-fat')).toHaveTextContent('30%30g');
    expect(screen.getByText('788')).toBeTruthy();
  });

  it('shows shares of 0 for a meal without grams or dishes', () => {
    show(
      <MealDetails
        navigation={navigation()}
        route={{ params: { item: { mealCategory: '夜宵' } } }}
      />,
    );
    expect(screen.getByTestId('share-carbohydrate')).toHaveTextContent('0%0g');
  });

  // A string and a list are both refused, even when the list holds a valid meal.
  it.each([undefined, {}, { item: 'lunch' }, { item: [LUNCH] }])(
    'shows an empty state for params %j',
    (params) => {
      show(<MealDetails navigation={navigation()} route={{ params }} />);
      expect(screen.getByText('暂无该餐的营养信息')).toBeTruthy();
    },
  );
});

describe('NutritionalAnalysisReport', () => {
  // The two weeks give different protein shares: 12 of 100 g is 12%, 50 of 100 g is 50%. Finding
  // 12% after the late answer has come in proves that the week picked last stays on screen.
  it('loads the current week and ends on the week picked last', async () => {
    holdDays({
      '2024-03-05': { protein: 12, fat: 20, carbonAndWater: 68 },
      '2024-03-12': { protein: 50, fat: 0, carbonAndWater: 50 },
    });
    // The current week's answer comes late.
    await standIn.control('next', {
      path: '/nutrition',
      query: 'startDate=2024-03-11',
      answer: 'delay',
      delayMs: 300,
    });
    show(<NutritionalAnalysisReport />);
    // Waits for the request and not for its answer, which is still held back when the other week
    // is picked.
    await waitFor(async () => expect(await asked()).toEqual(['2024-03-11~2024-03-17']));
    expect(screen.getByTestId('week-selector')).toHaveTextContent('2024.03.11~2024.03.17');

    fireEvent.press(screen.getByTestId('week-selector'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('2024.03.04~2024.03.10'));
    await answered(400);
    expect((await asked()).at(-1)).toBe('2024-03-04~2024-03-10');
    const protein = screen.getByTestId('report-row-蛋白质');
    expect(within(protein).getByText('12%')).toBeTruthy();
    expect(within(screen.getByTestId('report-row-碳水')).getByText('偏高')).toBeTruthy();
  });
});
