import { render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getDishesDetail } from '@/domain/canteen/canteenMenuService';
import { makeStore } from '@/store';
import { actionTypes as t } from '@/store/actionTypes';
import * as service from '../services/canteenExhibitionService';
import { CanteenAnnounce } from './CanteenAnnounce';
import { CanteenIncome, CanteenIncomeMonthly } from './CanteenIncome';
import { CanteenMealSafety } from './CanteenMealSafety';
import { CanteenOutcome, CanteenOutcomeMonthly } from './CanteenOutcome';
import { CanteenOutcomeDetail } from './CanteenOutcomeDetail';
import { DishesDetail } from './DishesDetail';

jest.mock('@/domain/canteen/canteenMenuService', () => ({ getDishesDetail: jest.fn() }));
jest.mock('../services/canteenExhibitionService');
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const navigation = { setOptions: jest.fn() };

function show(Screen: ComponentType<any>, params: unknown, store = makeStore()) {
  return render(
    <Provider store={store}>
      <Screen route={{ params }} navigation={navigation} />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

/** How much of a nutrient's ring is drawn, from 0 to 1. */
function filled(nutrient: string) {
  const ring = within(screen.getByTestId(`nutrient-${nutrient}`)).getByTestId(
    'nutrition-ring-fill',
  );
  // The dash is the ring's whole length; the offset is what is left undrawn.
  const length = parseFloat(String(ring.props.strokeDasharray));
  return 1 - Number(ring.props.strokeDashoffset) / length;
}

describe('a route opened without a usable record', () => {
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
  ])('%s shows its empty state and sends nothing', (_name, Screen, params, message) => {
    show(Screen, params);
    expect(screen.getByText(message)).toBeTruthy();
    for (const call of Object.values(service)) {
      if (typeof call === 'function') expect(call).not.toHaveBeenCalled();
    }
  });

  it.each([
    [{ canteen: { id: 1 }, startDate: '2024-03-05' }],
    [{ canteen: { id: 1 }, startDate: '<script>', endDate: '2024-03-05' }],
  ])('CanteenAnnounce with %p shows empty cards and sends nothing', (params) => {
    show(CanteenAnnounce, params);
    expect(screen.getByText('就餐人次()')).toBeTruthy();
    expect(service.listCanteenAnnounce).not.toHaveBeenCalled();
  });

  it('DishesDetail without an item asks for nothing and shows zeros', () => {
    show(DishesDetail, { item: [] });
    expect(getDishesDetail).not.toHaveBeenCalled();
    expect(screen.getAllByText('0%')).toHaveLength(3);
  });
});

describe('DishesDetail', () => {
  const item = { id: 2, name: '清炒时蔬', imgUrl: '' };

  it('shows zeros for a dish without nutrition and alternates the ingredient rows from grey', async () => {
    jest.mocked(getDishesDetail).mockResolvedValue({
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
    expect(getDishesDetail).toHaveBeenCalledWith(2);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: '清炒时蔬' }),
    );
    expect(screen.getByText('卡路里')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getAllByText('0g')).toHaveLength(3);
    expect(screen.getByText('200g')).toBeTruthy();
    const background = (i: number) =>
      JSON.stringify(screen.getByTestId(`ingredient-${i}`).props.style);
    expect(background(0)).toContain('#FBFBFB');
    expect(background(1)).not.toContain('#FBFBFB');
    expect(background(2)).toContain('#FBFBFB');
  });

  it('holds a ring within 0–100 and shows the figure', async () => {
    jest.mocked(getDishesDetail).mockResolvedValue({
      nutrition: { heat: 86, protein: 6.2, carbonAndWater: 140, fat: '5.8' as unknown as number },
    });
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
    jest.mocked(getDishesDetail).mockResolvedValue({ nutrition: { heat: 1, protein: -5 } });
    show(DishesDetail, { item });
    await screen.findByText('-5%');
    expect(filled('protein')).toBe(0);
  });

  it('shows the route item itself for an empty answer', async () => {
    jest.mocked(getDishesDetail).mockResolvedValue(null);
    show(DishesDetail, { item: { ...item, description: '来自菜单' } });
    await waitFor(() => expect(screen.getByText('来自菜单')).toBeTruthy());
  });
});

describe('monthly tabs keep the months of the same canteen', () => {
  it.each([
    [
      'income',
      CanteenIncomeMonthly,
      service.listCanteenMonthlyIncome,
      {
        type: t.LIST_CANTEEN_MONTHLY_INCOME_SUCCESS,
        canteenMonthlyIncome: [{ tradeMonth: '2024-03', canteen: 1 }],
      },
    ],
    [
      'profit and loss',
      CanteenOutcomeMonthly,
      service.listCanteenMonthlyProfitAndLoss,
      {
        type: t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_SUCCESS,
        canteenMonthlyProfitAndLoss: [{ publicityMonthStr: '2024-03', canteenId: 1 }],
      },
    ],
  ])('%s: no request for the held canteen, a reload for another', (_case, Tab, call, held) => {
    const store = makeStore();
    store.dispatch(held);
    const first = render(
      <Provider store={store}>
        <Tab canteen={{ id: 1 }} />
      </Provider>,
    );
    expect(call).not.toHaveBeenCalled();
    first.unmount();
    render(
      <Provider store={store}>
        <Tab canteen={{ id: 2 }} />
      </Provider>,
    );
    expect(call).toHaveBeenCalledTimes(1);
    expect(jest.mocked(call).mock.calls[0][0]).toMatchObject(
      Tab === CanteenIncomeMonthly ? { canteen: 2 } : { canteenId: 2, page: 1, pageSize: 6 },
    );
  });
});

describe('CanteenOutcomeDetail', () => {
  it.each([
    [
      'a day',
      { mode: 'day', outcomeItem: { whichDay: '2024-03-05' } },
      ['2024-03-05', '2024-03-05'],
      service.listCanteenDailyProfitAndLoss,
    ],
    [
      'a month',
      { mode: 'month', outcomeItem: { month: '2024-02' } },
      ['2024-02-01', '2024-02-29'],
      service.listCanteenMonthlyProfitAndLoss,
    ],
  ])(
    'loads the materials of %s and, without its record, the list without a page',
    (_case, params, range, list) => {
      show(CanteenOutcomeDetail, { canteen: { id: 4 }, ...params });
      expect(service.listCanteenOutcomeDetail).toHaveBeenCalledWith({
        canteenId: 4,
        startStockOutTime: range[0],
        endStockOutTime: range[1],
      });
      expect(list).toHaveBeenCalledWith({ canteenId: 4 });
      expect(screen.queryByText('物料名称')).toBeNull();
    },
  );

  it('heads the rows with the held record and does not ask for the list again', () => {
    const store = makeStore();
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
    expect(service.listCanteenDailyProfitAndLoss).not.toHaveBeenCalled();
    expect(screen.getAllByText('2024年3月5日').length).toBeGreaterThan(0);
    expect(screen.getByText('120.50')).toBeTruthy();
    expect(screen.getByText('物料名称')).toBeTruthy();
    expect(screen.getByText('8.00')).toBeTruthy();
  });
});
