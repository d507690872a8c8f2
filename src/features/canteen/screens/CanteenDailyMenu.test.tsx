/*
 * Runs the daily menu screen in a real navigator and store against a scripted service, and checks
 * both what is shown and which requests went out. Each test first sets the menus by canteen id and
 * only then opens the screen, because loading starts on opening. The clock stands at a fixed
 * Sunday, so day titles and query dates can be written out literally. Later steps read the route,
 * its params or the store to see where a press led.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageGallery } from '@/components/ImageGallery';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { CanteenDailyMenu } from './CanteenDailyMenu';
import { realTimers, resetClock } from '@/test/clock';

/* Each test gives the stand-in the dishes or picture menus it answers. */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Keyed by 301, the id of `A`; the returned promise must be awaited before `open`, or the screen
 * could ask before the dishes are set.
 */
const menusFor = (dishes: object[]) =>
  standIn.control('state', { menusByCanteen: { 301: dishes } });
const picturesFor = (menus: object[]) =>
  standIn.control('state', { imageMenusByCanteen: { 302: menus } });
const asked = async (pathEnd: string) =>
  (await standIn.sent('GET', pathEnd)).map((request) => request.query);
const menuCalls = () => asked('/app/canteenMenus');
const imageCalls = () => asked('/app/canteenMenus/canteenImageMenus');

const A = { id: 301, name: '澄川站职工食堂', menuType: 'canteen_dish' };
const PICTURES = { id: 302, name: '北线机务段食堂', menuType: 'image' };

/**
 * `extra` is spread last, so it can override any default. The empty `imgUrl` beside a filled
 * thumbnail is deliberate: it drives the placeholder case.
 */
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

/**
 * Renders nothing, since the tests look only at the route's name and params after a dish is
 * opened.
 */
const Elsewhere = () => null;

/**
 * `user` comes after the `preloaded` spread, so a test's own state cannot replace the signed-in
 * user.
 */
function open(params?: object, preloaded?: Record<string, unknown>) {
  return renderScreen(
    { CanteenDailyMenu, DishesDetail: Elsewhere },
    {
      routes: [{ name: 'CanteenDailyMenu', params }],
      state: { ...preloaded, user: { user: standIn.user } },
      screenOptions: { animation: 'none' },
    },
  );
}

// `advanceTimers` lets the faked clock move on with real time, so `waitFor` and delayed answers
// still finish; `nextTick` and `setImmediate` stay real for promise and I/O work.
beforeEach(() => {
  // 2024-01-07 is a Sunday.
  jest.useFakeTimers({
    now: new Date('2024-01-07T09:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
    advanceTimers: true,
  });
});
afterEach(resetClock);

describe('CanteenDailyMenu', () => {
  it('asks 14 days ahead and shows the chosen day’s dishes by meal', async () => {
    await menusFor([
      dish(1, '红烧肉', '2024-01-07'),
      dish(2, '豆浆', '2024-01-07', '早餐'),
      dish(3, '鱼香肉丝', '2024-01-08'),
    ]);
    open({ canteen: A });
    await waitFor(() => expect(screen.getByText('红烧肉')).toBeTruthy());
    // The range ends at today plus 14: 7 + 14 gives 01-21.
    expect(await menuCalls()).toEqual(['?canteen=301&startDate=2024-01-07&endDate=2024-01-21']);
    // Two, not three: the dish of 01-08 is loaded but filtered out while 01-07 is chosen.
    expect(screen.getAllByText('￥8.5')).toHaveLength(2);
    // An empty picture address shows the placeholder even with a thumbnail.
    expect(screen.getAllByTestId('default-meal').length).toBeGreaterThan(0);
    // Lunch was given first, so breakfast leading here shows that meals are ranked and do not keep
    // the order of the answer.
    const meals = screen.getAllByText(/^(早餐|午餐)$/).map((n) => n.props.children);
    expect(meals).toEqual(['早餐', '午餐']);
    fireEvent.press(screen.getByText('周一(1.8)'));
    expect(screen.getByText('鱼香肉丝')).toBeTruthy();
    expect(screen.queryByText('红烧肉')).toBeNull();
    fireEvent.press(screen.getByText('周二(1.9)'));
    expect(screen.getByText('食堂还没有发布菜单哦～')).toBeTruthy();
    // Still one request after two day changes: choosing a day only filters the dishes already
    // held.
    expect(await menuCalls()).toHaveLength(1);
  });

  it('never shows dishes loaded for another canteen', async () => {
    await menusFor([dish(1, '红烧肉', '2024-01-07')]);
    // The canteen's own answer is slow to come.
    await standIn.control('next', { path: '/app/canteenMenus', answer: 'delay', delayMs: 500 });
    // The store starts with dishes marked as canteen 303's while the screen opens for 301, the
    // mismatch that has to keep them hidden.
    open(
      { canteen: A },
      {
        canteenMealMenu: {
          canteenMenus: [dish(9, '别家的菜', '2024-01-07')],
          canteenMenusCanteen: 303,
        },
      },
    );
    // Waiting for the request first puts the next two checks in the loading phase, while the
    // answer is held back for 500 ms.
    await waitFor(async () => expect(await menuCalls()).toHaveLength(1));
    expect(screen.queryByText('别家的菜')).toBeNull();
    // While the canteen's own menus are on their way, nothing says that none is out.
    expect(screen.queryByText('食堂还没有发布菜单哦～')).toBeNull();
    expect(await screen.findByText('红烧肉')).toBeTruthy();
    expect(screen.queryByText('别家的菜')).toBeNull();
  });

  it('says why a failed load failed, with 重试, never that no menu is out', async () => {
    await menusFor([dish(1, '红烧肉', '2024-01-07')]);
    // Only the next request fails, so the press on 重试 below gets the dishes set above.
    await standIn.control('next', {
      path: '/app/canteenMenus',
      answer: 500,
      message: '菜单服务维护中',
    });
    open({ canteen: A });
    expect(await screen.findByText('菜单服务维护中')).toBeTruthy();
    expect(screen.queryByText('食堂还没有发布菜单哦～')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('红烧肉')).toBeTruthy();
    expect(screen.queryByText('菜单服务维护中')).toBeNull();
  });

  it('opens a dish in its detail page', async () => {
    await menusFor([dish(1, '红烧肉', '2024-01-07')]);
    const { ref } = open({ canteen: A });
    await waitFor(() => expect(screen.getByText('红烧肉')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('红烧肉'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DishesDetail'));
    // The price was set as the text '8.5' but reaches the detail page as the number 8.5, which
    // `toMatchObject` tells apart.
    expect((ref.getCurrentRoute()?.params as any).item).toMatchObject({ id: 1, price: 8.5 });
  });

  it('a picture-menu canteen opens its gallery at the first place of the picture', async () => {
    realTimers();
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_url: string, success?: (w: number, h: number) => void) =>
        success?.(600, 800)) as typeof Image.getSize);
    // 'a.png' stands in both menus on purpose, to show which place the gallery opens at.
    await picturesFor([
      { id: 1, name: '本周菜单', images: ['a.png', 'b.png'] },
      { id: 2, name: '特色菜', images: ['c.png', 'a.png'] },
    ]);
    open({ canteen: PICTURES });
    await waitFor(() => expect(screen.getByText('特色菜')).toBeTruthy());
    expect(await imageCalls()).toEqual(['?canteen=302']);
    // No dish request goes out, as the dish list is not mounted for a picture-menu canteen.
    expect(await menuCalls()).toEqual([]);
    const gallery = () => screen.UNSAFE_getByType(ImageGallery).props;
    fireEvent.press(screen.getByLabelText('特色菜图片1'));
    // 'c.png' is third in the flat list a, b, c, a, hence index 2.
    expect(gallery()).toMatchObject({ visible: true, viewedIndex: 2 });
    expect(gallery().images).toEqual(['a.png', 'b.png', 'c.png', 'a.png']);
    // The prop is called directly, so `act` is needed to apply the state change before the next
    // press.
    await act(async () => gallery().onCloseViewer());
    fireEvent.press(screen.getByLabelText('特色菜图片2'));
    // The picture pressed is the flat list's fourth, but the lookup by address finds its first
    // place, 0 rather than 3.
    expect(gallery()).toMatchObject({ visible: true, viewedIndex: 0 });
  });

  it('a pick in its header changes this screen only, not the chosen canteen', async () => {
    await menusFor([]);
    await picturesFor([]);
    // Without route params the canteen comes from the store's order, so the first request is for
    // `A`.
    const { ref, store } = open(undefined, { order: { canteen: A } });
    await waitFor(async () => expect(await menuCalls()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('切换食堂'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CanteenSelect'));
    const { onSelect, allowedOnly } = ref.getCurrentRoute()?.params as any;
    expect(allowedOnly).toBe(true);
    // Plays the part of the picker: it hands over a canteen through the callback in the params,
    // then goes back.
    await act(async () => {
      onSelect(PICTURES);
      ref.goBack();
    });
    await waitFor(async () => expect(await imageCalls()).toEqual(['?canteen=302']));
    expect(store.getState().order.canteen).toEqual(A);
  });
});
