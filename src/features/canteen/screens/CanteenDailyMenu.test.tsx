import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageGallery } from '@/components/ImageGallery';
import { listCanteenImageMenus, listCanteenMenus } from '@/domain/canteen/canteenMenuService';
import { renderStack } from '@/test/canteenHarness';
import { CanteenDailyMenu } from './CanteenDailyMenu';

jest.mock('@/domain/canteen/canteenMenuService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenMenuService'),
  listCanteenMenus: jest.fn(),
  listCanteenImageMenus: jest.fn(),
}));

const menusCall = listCanteenMenus as jest.Mock;
const imagesCall = listCanteenImageMenus as jest.Mock;

const A = { id: 301, name: '澄川站职工食堂', menuType: 'canteen_dish' };
const PICTURES = { id: 302, name: '北线机务段食堂', menuType: 'image' };

const dish = (id: number, name: string, date: string, meal = '午餐', extra: object = {}) => ({
  id,
  name,
  price: '8.5',
  mealCategory: meal,
  mealCategoryDateStr: date,
  imgUrl: '',
  imgUrlW100: 'thumb.png',
  ...extra,
});

const Elsewhere = () => null;

function open(params?: object, preloaded?: Record<string, unknown>) {
  return renderStack(
    { CanteenDailyMenu, DishesDetail: Elsewhere },
    [{ name: 'CanteenDailyMenu', params }],
    preloaded,
  );
}

beforeEach(() => {
  // 2024-01-07 is a Sunday.
  jest.useFakeTimers({
    now: new Date('2024-01-07T09:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  menusCall.mockReset();
  imagesCall.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('CanteenDailyMenu', () => {
  it('asks 14 days ahead and shows the chosen day’s dishes by meal', async () => {
    menusCall.mockResolvedValue([
      dish(1, '红烧肉', '2024-01-07'),
      dish(2, '豆浆', '2024-01-07', '早餐'),
      dish(3, '鱼香肉丝', '2024-01-08'),
    ]);
    open({ canteen: A });
    await waitFor(() => expect(screen.getByText('红烧肉')).toBeTruthy());
    expect(menusCall).toHaveBeenCalledWith({
      canteen: 301,
      startDate: '2024-01-07',
      endDate: '2024-01-21',
    });
    expect(screen.getAllByText('￥8.5')).toHaveLength(2);
    // An empty picture address shows the placeholder even with a thumbnail.
    expect(screen.getAllByTestId('default-meal').length).toBeGreaterThan(0);
    const meals = screen.getAllByText(/^(早餐|午餐)$/).map((n) => n.props.children);
    expect(meals).toEqual(['早餐', '午餐']);
    fireEvent.press(screen.getByText('周一(1.8)'));
    expect(screen.getByText('鱼香肉丝')).toBeTruthy();
    expect(screen.queryByText('红烧肉')).toBeNull();
    fireEvent.press(screen.getByText('周二(1.9)'));
    expect(screen.getByText('食堂还没有发布菜单哦～')).toBeTruthy();
    expect(menusCall).toHaveBeenCalledTimes(1);
  });

  it('never shows dishes loaded for another canteen', async () => {
    menusCall.mockReturnValue(new Promise(() => undefined));
    open(
      { canteen: A },
      {
        canteenMealMenu: {
          canteenMenus: [dish(9, '别家的菜', '2024-01-07')],
          canteenMenusCanteen: 303,
        },
      },
    );
    await act(async () => undefined);
    expect(screen.queryByText('别家的菜')).toBeNull();
    expect(screen.getByText('食堂还没有发布菜单哦～')).toBeTruthy();
  });

  it('opens a dish in its detail page', async () => {
    menusCall.mockResolvedValue([dish(1, '红烧肉', '2024-01-07')]);
    const { ref } = open({ canteen: A });
    await waitFor(() => expect(screen.getByText('红烧肉')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('红烧肉'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DishesDetail'));
    expect((ref.getCurrentRoute()?.params as any).item).toMatchObject({ id: 1, price: 8.5 });
  });

  it('a picture-menu canteen opens its gallery at the first place of the picture', async () => {
    jest.useRealTimers();
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_url: string, success?: (w: number, h: number) => void) =>
        success?.(600, 800)) as typeof Image.getSize);
    imagesCall.mockResolvedValue([
      { id: 1, name: '本周菜单', images: ['a.png', 'b.png'] },
      { id: 2, name: '特色菜', images: ['c.png', 'a.png'] },
    ]);
    open({ canteen: PICTURES });
    await waitFor(() => expect(screen.getByText('特色菜')).toBeTruthy());
    expect(menusCall).not.toHaveBeenCalled();
    const gallery = () => screen.UNSAFE_getByType(ImageGallery).props;
    fireEvent.press(screen.getByLabelText('特色菜图片1'));
    expect(gallery()).toMatchObject({ visible: true, viewedIndex: 2 });
    expect(gallery().images).toEqual(['a.png', 'b.png', 'c.png', 'a.png']);
    await act(async () => gallery().onCloseViewer());
    fireEvent.press(screen.getByLabelText('特色菜图片2'));
    expect(gallery()).toMatchObject({ visible: true, viewedIndex: 0 });
  });

  it('a pick in its header changes this screen only, not the chosen canteen', async () => {
    menusCall.mockResolvedValue([]);
    imagesCall.mockResolvedValue([]);
    const { ref, store } = open(undefined, { order: { canteen: A } });
    await waitFor(() => expect(menusCall).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('切换食堂'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CanteenSelect'));
    const { onSelect, allowedOnly } = ref.getCurrentRoute()?.params as any;
    expect(allowedOnly).toBe(true);
    await act(async () => {
      onSelect(PICTURES);
      ref.goBack();
    });
    await waitFor(() => expect(imagesCall).toHaveBeenCalledWith({ canteen: 302 }));
    expect(store.getState().order.canteen).toEqual(A);
  });
});
