import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getDishesDetail } from '@/features/canteen/canteenMenuService';
import { makeStore } from '@/store';
import * as service from '../services/canteenExhibitionService';
import { CanteenAnnounce } from './CanteenAnnounce';
import { CanteenIncome } from './CanteenIncome';
import { CanteenMealSafety } from './CanteenMealSafety';
import { CanteenOutcome } from './CanteenOutcome';
import { CanteenOutcomeDetail } from './CanteenOutcomeDetail';
import { DishesDetail } from './DishesDetail';

jest.mock('@/features/canteen/canteenMenuService', () => ({ getDishesDetail: jest.fn() }));
jest.mock('../services/canteenExhibitionService');
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const navigation = { setOptions: jest.fn() };

function show(Screen: ComponentType<any>, params: unknown) {
  return render(
    <Provider store={makeStore()}>
      <Screen route={{ params }} navigation={navigation} />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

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
  });

  it('shows the route item itself for an empty answer', async () => {
    jest.mocked(getDishesDetail).mockResolvedValue(null);
    show(DishesDetail, { item: { ...item, description: '来自菜单' } });
    await waitFor(() => expect(screen.getByText('来自菜单')).toBeTruthy());
  });
});
