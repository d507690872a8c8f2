import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { actionTypes as t } from '@/store/actionTypes';
import { withStandIn } from '@/test/standIn';
import { CanteenAnnounce } from './CanteenAnnounce';
import { CanteenIncome, CanteenIncomeMonthly } from './CanteenIncome';
import { CanteenMealSafety } from './CanteenMealSafety';
import { CanteenOutcome, CanteenOutcomeMonthly } from './CanteenOutcome';
import { CanteenOutcomeDetail } from './CanteenOutcomeDetail';
import { DishesDetail } from './DishesDetail';

// Replaces the whole module, so screens that call `useNavigation` can render without a navigation
// container.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

/*
 * The disclosure screens over the stand-in's made-up figures; dish details are set per test in
 * its state. What a screen asked for is read from what the stand-in received.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Shared by all tests of the file; its recorded calls are cleared before each one.
 */
const navigation = { setOptions: jest.fn() };

/**
 * The default store is created anew on each call, so nothing carries over between screens unless a
 * test passes its own store.
 */
function show(Screen: ComponentType<any>, params: unknown, store = standIn.storeWith({})) {
  return render(
    <Provider store={store}>
      <Screen route={{ params }} navigation={navigation} />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

/** Gives a request time to reach the stand-in. */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The queries of the GET requests whose path ends with `pathEnd`, once `count` came. */
async function asked(pathEnd: string, count = 1) {
  // Polls until exactly `count` requests have come, so it fails for too many as well as too few.
  // The queries stay raw strings, which lets a test check the order of the keys; a request without
  // a query gives an empty string.
  let queries: string[] = [];
  await waitFor(async () => {
    queries = (await standIn.sent('GET', pathEnd)).map((request) => request.query);
    expect(queries).toHaveLength(count);
  });
  return queries;
}

/**
 * Keeps the other dishes and replaces the one with this id.
 */
const setDish = (id: number, dish: object) =>
  standIn.control('state', { dishes: { ...standIn.state.dishes, [id]: { id, ...dish } } });

/** How much of a nutrient's ring is drawn, from 0 to 1. */
function filled(nutrient: string) {
  // With a ring length of 100 and an offset of 93.8, the result is 0.062, the share drawn for
  // 6.2%.
  const ring = within(screen.getByTestId(`nutrient-${nutrient}`)).getByTestId(
    'nutrition-ring-fill',
  );
  // The dash is the ring's whole length; the offset is what is left undrawn.
  const length = parseFloat(String(ring.props.strokeDasharray));
  return 1 - Number(ring.props.strokeDashoffset) / length;
}

describe('a route opened without a usable record', () => {
  // Each case breaks the record in its own way: a string in place of the canteen, a canteen
  // without an id, no params at all, and a day that is a number.
  it.each([
    ['CanteenIncome', CanteenIncome, { canteen: 'image' }, '暂无收入信息'],
    ['CanteenOutcome', CanteenOutcome, { canteen: { name: 'no id' } }, '暂无食堂餐料消耗信息'],
    ['CanteenMealSafety', CanteenMealSafety, undefined, '暂无食品来源信息'],
    [
      'CanteenOutcomeDetail',
      CanteenOutcomeDetail,
      { canteen: { id: 1 }, outcomeItem: { whichDay: 5 } },
      '暂无餐料消耗明细',
    ],
  ])('%s shows its empty state and sends nothing', async (_name, Screen, params, message) => {
    show(Screen, params);
    expect(screen.getByText(message)).toBeTruthy();
    await quiet();
    // Looks at requests to any path, so a call to an unexpected endpoint fails as well.
    expect(await standIn.requests()).toEqual([]);
  });

  // A period needs both ends, and both have to be dates. Without one, the brackets of the heading
  // stay empty.
  it.each([
    [{ canteen: { id: 1 }, startDate: '2024-03-05' }],
    [{ canteen: { id: 1 }, startDate: '<script>', endDate: '2024-03-05' }],
  ])('CanteenAnnounce with %p shows empty cards and sends nothing', async (params) => {
    show(CanteenAnnounce, params);
    expect(screen.getByText('就餐人次()')).toBeTruthy();
    await quiet();
    expect(await standIn.requests()).toEqual([]);
  });

  it('DishesDetail without an item asks for nothing and shows zeros', async () => {
    // An array passes for an object but has no id, so there is no dish to ask for.
    show(DishesDetail, { item: [] });
    expect(screen.getAllByText('0%')).toHaveLength(3);
    await quiet();
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('DishesDetail', () => {
  const item = { id: 2, name: '清炒时蔬', imgUrl: '' };

  it('shows zeros for a dish without nutrition and alternates the ingredient rows from grey', async () => {
    // The answer has no `nutrition` at all. The three percentages and three gram figures must fall
    // back to 0 rather than show an undefined value.
    await setDish(2, {
      description: '当季蔬菜',
      ingredients: [
        { name: '青菜', consumption: 200 },
        { name: '蒜', consumption: 5 },
        { name: '油', consumption: 3 },
      ],
      cookingStep: '大火快炒',
    });
    show(DishesDetail, { item });
    await screen.findByText('当季蔬菜');
    expect(await asked('/canteenMenus/2')).toEqual(['']);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: '清炒时蔬' }),
    );
    expect(screen.getByText('卡路里')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getAllByText('0g')).toHaveLength(3);
    expect(screen.getByText('200g')).toBeTruthy();
    // Turned into text so the colour is found however the style is nested.
    const background = (i: number) =>
      JSON.stringify(screen.getByTestId(`ingredient-${i}`).props.style);
    expect(background(0)).toContain('#FBFBFB');
    expect(background(1)).not.toContain('#FBFBFB');
    expect(background(2)).toContain('#FBFBFB');
  });

  it('holds a ring within 0–100 and shows the figure', async () => {
    // Covers a figure above 100 and one that comes as a string. The text keeps the figure as it
    // is, 140%, while the ring stops at full; the string 5.8 still fills 0.058 of its ring.
    await setDish(2, { nutrition: { heat: 86, protein: 6.2, carbonAndWater: 140, fat: '5.8' } });
    show(DishesDetail, { item });
    await screen.findByText('86');
    expect(screen.getByText('6.2%')).toBeTruthy();
    expect(screen.getByText('140%')).toBeTruthy();
    expect(screen.getByText('5.8g')).toBeTruthy();
    expect(filled('protein')).toBeCloseTo(0.062);
    expect(filled('carbonAndWater')).toBe(1);
    expect(filled('fat')).toBeCloseTo(0.058);
  });

  it('leaves the ring of a figure below 0 empty', async () => {
    await setDish(2, { nutrition: { heat: 1, protein: -5 } });
    show(DishesDetail, { item });
    await screen.findByText('-5%');
    // Without the lower limit, -5 would give an offset longer than the ring and a share below 0.
    expect(filled('protein')).toBe(0);
  });

  it('shows the route item itself for an empty answer', async () => {
    // The stand-in answers dish 3 with no content.
    show(DishesDetail, { item: { ...item, id: 3, description: '来自菜单' } });
    expect(await asked('/canteenMenus/3')).toEqual(['']);
    await waitFor(() => expect(screen.getByText('来自菜单')).toBeTruthy());
  });
});

describe('monthly tabs keep the months of the same canteen', () => {
  // The held months carry the id of canteen 1. The tab compares that id with its own canteen to
  // decide whether to load.
  it.each([
    [
      'income',
      CanteenIncomeMonthly,
      '/app/canteenExhibition/monthlyIncome',
      { canteen: '2' },
      {
        type: t.LIST_CANTEEN_MONTHLY_INCOME_SUCCESS,
        canteenMonthlyIncome: [{ tradeMonth: '2024-03', canteen: 1 }],
      },
    ],
    [
      'profit and loss',
      CanteenOutcomeMonthly,
      '/consumer/foodMaterialsPublicity/month',
      { canteenId: '2', page: '1', pageSize: '6' },
      {
        type: t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_SUCCESS,
        canteenMonthlyProfitAndLoss: [{ publicityMonthStr: '2024-03', canteenId: 1 }],
      },
    ],
  ])(
    '%s: no request for the held canteen, a reload for another',
    async (_case, Tab, path, query, held) => {
      // Both renders share this store, so the second tab starts with the months of the first
      // canteen in place.
      const store = standIn.storeWith({});
      store.dispatch(held);
      const first = render(
        <Provider store={store}>
          <Tab canteen={{ id: 1 }} />
        </Provider>,
      );
      await quiet();
      expect(await standIn.requests()).toEqual([]);
      // Unmounted first, so the second tab is a fresh mount and what it knows of the held months
      // comes from the store.
      first.unmount();
      render(
        <Provider store={store}>
          <Tab canteen={{ id: 2 }} />
        </Provider>,
      );
      const [sent] = await asked(path);
      expect(Object.fromEntries(new URLSearchParams(sent))).toMatchObject(query);
      await quiet();
      // Counts the requests of the whole test: none for canteen 1 and one for canteen 2.
      expect(await standIn.requests()).toHaveLength(1);
    },
  );
});

describe('CanteenOutcomeDetail', () => {
  // A day becomes a range that starts and ends on itself. A month runs from its first to its last
  // day, and February 2024 ends on the 29th because it is a leap year. The mode also picks the
  // daily or the monthly list.
  it.each([
    [
      'a day',
      { mode: 'day', outcomeItem: { whichDay: '2024-03-05' } },
      ['2024-03-05', '2024-03-05'],
      '/consumer/foodMaterialsPublicity/day',
    ],
    [
      'a month',
      { mode: 'month', outcomeItem: { month: '2024-02' } },
      ['2024-02-01', '2024-02-29'],
      '/consumer/foodMaterialsPublicity/month',
    ],
  ])(
    'loads the materials of %s and, without its record, the list without a page',
    async (_case, params, range, list) => {
      show(CanteenOutcomeDetail, { canteen: { id: 4 }, ...params });
      // The table heading is missing as long as there are no materials to list.
      expect(screen.queryByText('物料名称')).toBeNull();
      expect(await asked('/app/stockOut/queryExpendMaterial')).toEqual([
        `?canteenId=4&startStockOutTime=${range[0]}&endStockOutTime=${range[1]}`,
      ]);
      // No page is given, so the key is left out of the query, while the page size comes from the
      // service's default of 15.
      expect(await asked(list)).toEqual(['?pageSize=15&canteenId=4']);
    },
  );

  it('heads the rows with the held record and does not ask for the list again', async () => {
    // The store holds both the day's record and its materials before the screen opens, so the rows
    // can be asserted without waiting for an answer.
    const store = standIn.storeWith({});
    store.dispatch({
      type: t.LIST_CANTEEN_DAILY_PROFIT_AND_LOSS_SUCCESS,
      canteenDailyProfitAndLoss: [
        {
          publicityDateStr: '2024-03-05',
          whichDay: '2024-03-05',
          settleAllowance: 100.5,
          personalPayment: 20,
          totalExpenditure: 90,
          profitAndLoss: 30.5,
        },
      ],
    });
    store.dispatch({
      type: t.LIST_CANTEEN_OUTCOME_DETAIL_SUCCESS,
      canteenOutcomeDetail: [{ materialName: '大米', expendQuantity: 3, expendTotalAmount: 8 }],
    });
    show(
      CanteenOutcomeDetail,
      { canteen: { id: 4 }, outcomeItem: { whichDay: '2024-03-05' } },
      store,
    );
    expect(screen.getAllByText('2024年3月5日').length).toBeGreaterThan(0);
    // The income is the sum of both payments: 100.5 + 20, shown with two decimals.
    expect(screen.getByText('120.50')).toBeTruthy();
    expect(screen.getByText('物料名称')).toBeTruthy();
    expect(screen.getByText('8.00')).toBeTruthy();
    // The materials are asked for again even though some are held. Waiting for that request gives
    // the screen time to start its loading before the daily list is checked for silence.
    await asked('/app/stockOut/queryExpendMaterial');
    expect(await standIn.sent('GET', '/consumer/foodMaterialsPublicity/day')).toEqual([]);
  });
});

describe('a disclosure whose first load fails', () => {
  // Fails the next GET to the path and no later one, so the same screen can recover on a retry.
  const fail = (path: string) =>
    standIn.control('next', { method: 'GET', path, answer: 500, message: '公示服务维护中' });

  // The last column is a text that the screen shows after a load that worked, even one with
  // nothing in it. It must be absent after the failure and present after the retry.
  it.each<[string, ComponentType<any>, object, string, string]>([
    [
      'the announcement',
      CanteenAnnounce,
      { canteen: { id: 4 }, startDate: '2024-03-01', endDate: '2024-03-05' },
      '/consumer/foodMaterialsPublicity',
      '就餐人次()',
    ],
    ['a dish', DishesDetail, { item: { id: 2, name: '清炒时蔬' } }, '/canteenMenus/2', '卡路里'],
    [
      'the materials of a day',
      CanteenOutcomeDetail,
      { canteen: { id: 4 }, mode: 'day', outcomeItem: { whichDay: '2024-03-05' } },
      '/app/stockOut/queryExpendMaterial',
      '暂无餐料消耗明细',
    ],
  ])(
    '%s says why with 重试 instead of empty figures, and 重试 asks again',
    async (_name, Screen, params, path, empty) => {
      await fail(path);
      show(Screen, params);
      expect(await screen.findByText('公示服务维护中')).toBeTruthy();
      // An error must not look like an empty result, so the text of the loaded screen may not
      // stand beside the message.
      expect(screen.queryByText(empty)).toBeNull();
      fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText(empty)).toBeTruthy();
    },
  );
});
