import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { PortalHost } from '@/components/feedback/Portal';
import * as service from '../nutritionService';
import { MealDetails } from './MealDetails';
import { NutritionalAnalysisReport } from './NutritionalAnalysisReport';
import { PersonalHealthRecord } from './PersonalHealthRecord';

jest.mock('../nutritionService', () => ({ loadHealthInfo: jest.fn() }));

const api = service as jest.Mocked<typeof service>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

type Nav = { navigate: jest.Mock; setOptions: jest.Mock };

const navigation = (): Nav => ({ navigate: jest.fn(), setOptions: jest.fn() });

/** The screen under the header title area that it puts into its options, as the stack draws it. */
function WithHeader({ nav, children }: { nav: Nav; children: ReactElement }) {
  const [options, setOptions] = useState<{ headerTitle?: () => ReactElement }>({});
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

const header = () => within(screen.getByTestId('header'));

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
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date('2024-03-13T10:00:00'), advanceTimers: true });
});

afterEach(() => jest.useRealTimers());

describe('PersonalHealthRecord', () => {
  async function open(params?: unknown) {
    const nav = navigation();
    show(
      <WithHeader nav={nav}>
        <PersonalHealthRecord navigation={nav} route={{ params }} />
      </WithHeader>,
    );
    await act(async () => undefined);
    return { nav };
  }

  it('shows an empty day as zeros against the targets', async () => {
    api.loadHealthInfo.mockResolvedValue([]);
    await open();
    expect(api.loadHealthInfo).toHaveBeenCalledWith({
      startDate: '2024-03-13',
      endDate: '2024-03-13',
    });
    expect(screen.getByTestId('energy-intake')).toHaveTextContent('0');
    expect(screen.getByText('还可以吃')).toBeTruthy();
    expect(screen.getByTestId('energy-remaining')).toHaveTextContent('1800');
    for (const text of ['0/280g', '0/75g', '0/55g']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('meal-card')).toHaveLength(0);
    expect(screen.queryByTestId('energy-ring-fill')).toBeNull();
  });

  it('draws an over-budget day with its meals, hints and meal colours', async () => {
    api.loadHealthInfo.mockResolvedValue([DAY]);
    const { nav } = await open({ selectedDay: '2024-03-10' });
    expect(api.loadHealthInfo).toHaveBeenCalledWith({
      startDate: '2024-03-10',
      endDate: '2024-03-10',
    });
    expect(screen.getByText('多吃了')).toBeTruthy();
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
    expect(within(lunch).getAllByText(/^\d+千卡$/)).toHaveLength(1);

    fireEvent.press(within(lunch).getByLabelText('午餐营养'));
    expect(nav.navigate).toHaveBeenCalledWith('MealDetails', { item: LUNCH });
    fireEvent.press(within(lunch).getByText('例汤'));
    expect(nav.navigate).toHaveBeenCalledWith('DishesDetail', { item: LUNCH.orderMealItems![1] });
  });

  it.each([
    ['a malformed day', { selectedDay: '2024-02-30' }],
    ['a day to come', { selectedDay: '2024-03-14' }],
    ['a number', { selectedDay: 20240310 }],
    ['a script', { selectedDay: '<script>alert(1)</script>' }],
  ])('opens on today for %s', async (_case, params) => {
    api.loadHealthInfo.mockResolvedValue([]);
    await open(params);
    expect(api.loadHealthInfo).toHaveBeenCalledWith({
      startDate: '2024-03-13',
      endDate: '2024-03-13',
    });
  });

  it('steps back a day, ignores the forward step on today, and ends on the date shown', async () => {
    const today = deferred<service.NutritionRecord[]>();
    const yesterday = deferred<service.NutritionRecord[]>();
    api.loadHealthInfo.mockReturnValueOnce(today.promise).mockReturnValueOnce(yesterday.promise);
    await open();
    fireEvent.press(header().getByLabelText('后一天'));
    expect(api.loadHealthInfo).toHaveBeenCalledTimes(1);

    fireEvent.press(header().getByLabelText('前一天'));
    await act(async () => undefined);
    expect(header().getByText('2024-03-12')).toBeTruthy();
    // Yesterday answers first, then the late answer for today arrives.
    await act(async () => yesterday.resolve([{ heat: 1000 }]));
    await act(async () => today.resolve([{ heat: 2500 }]));
    expect(screen.getByTestId('energy-intake')).toHaveTextContent('1000');
  });

  it('picks a day in the calendar and comes back with "回今天"', async () => {
    api.loadHealthInfo.mockResolvedValue([DAY]);
    await open();
    fireEvent.press(header().getByText('2024-03-13'));
    await act(async () => undefined);
    expect(screen.getByText('正常饮食')).toBeTruthy();
    // Only the shown day is marked, its dot red for a day over budget; later days are off.
    const calendar = screen.UNSAFE_getByProps({ testID: 'health-calendar' });
    expect(calendar.props).toMatchObject({ current: '2024-03-13', maxDate: '2024-03-13' });
    expect(calendar.props.markedDates).toEqual({
      '2024-03-13': { selected: true, selectedColor: '#FFC61A', marked: true, dotColor: '#FE6C6F' },
    });
    fireEvent.press(screen.getByTestId('health-calendar.day_2024-03-05'));
    await act(async () => undefined);
    expect(api.loadHealthInfo).toHaveBeenLastCalledWith({
      startDate: '2024-03-05',
      endDate: '2024-03-05',
    });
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

  it.each([undefined, {}, { item: 'lunch' }, { item: [LUNCH] }])(
    'shows an empty state for params %j',
    (params) => {
      show(<MealDetails navigation={navigation()} route={{ params }} />);
      expect(screen.getByText('暂无该餐的营养信息')).toBeTruthy();
    },
  );
});

describe('NutritionalAnalysisReport', () => {
  it('loads the current week and ends on the week picked last', async () => {
    const current = deferred<service.NutritionRecord[]>();
    const older = deferred<service.NutritionRecord[]>();
    api.loadHealthInfo.mockReturnValueOnce(current.promise).mockReturnValueOnce(older.promise);
    show(<NutritionalAnalysisReport />);
    expect(api.loadHealthInfo).toHaveBeenCalledWith({
      startDate: '2024-03-11',
      endDate: '2024-03-17',
    });
    expect(screen.getByTestId('week-selector')).toHaveTextContent('2024.03.11~2024.03.17');

    fireEvent.press(screen.getByTestId('week-selector'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('2024.03.04~2024.03.10'));
    await act(async () => undefined);
    expect(api.loadHealthInfo).toHaveBeenLastCalledWith({
      startDate: '2024-03-04',
      endDate: '2024-03-10',
    });
    await act(async () => older.resolve([{ protein: 12, fat: 20, carbonAndWater: 68 }]));
    await act(async () => current.resolve([{ protein: 50, fat: 0, carbonAndWater: 50 }]));
    const protein = screen.getByTestId('report-row-蛋白质');
    expect(within(protein).getByText('12%')).toBeTruthy();
    expect(within(screen.getByTestId('report-row-碳水')).getByText('偏高')).toBeTruthy();
  });
});
