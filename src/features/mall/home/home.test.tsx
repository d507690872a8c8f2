import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { analyticsControl } from '@/platform/analytics.web';
import { getItem, saveItem } from '@/utils/storage';
import { contractAnswer } from '@/test/contractAnswer';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import * as home from '@/domain/mall/home/mallHomeService';
import type { MallBanner, WaterfallEntry } from '@/domain/mall/mallRecords';
import {
  columnsOf,
  feedGroups,
  greeting,
  handleNavigateTo,
  onClickItem,
  onSwiperClick,
  slidesOf,
  splitFeedSlides,
} from '@/components/mall/homeContent';
import { ModalOpenScreen } from './ModalOpenScreen';
import { NotificationSlider } from './NotificationSlider';
import { MallHome } from './MallHome';
import { resetClock } from '@/test/clock';

// The notice bar's test runs on fake timers, which real HTTP cannot answer under: its notices
// are given here; every other call goes to the stand-in.
jest.mock('@/domain/mall/home/mallHomeService', () => {
  // The factory stands in for the whole module, so it fetches the real one itself and spreads it.
  // Only queryNoticeList is wrapped, in a mock that calls through until a test queues an answer.
  const actual = jest.requireActual('@/domain/mall/home/mallHomeService');
  return { ...actual, queryNoticeList: jest.fn(actual.queryNoticeList) };
});

/*
 * The mall home against the stand-in over real HTTP: banners, feed and ranking as each test lays
 * them (none by default). The stand-in holds coupon 613 to claim and 601 already claimed.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * A function rather than a constant, so that each use reads the state as it is at that moment.
 */
const mall = () => standIn.state.mall as Record<string, any>;
/**
 * Gives one plain object per GET received on the path, oldest first. Query values are text, so
 * page 1 reads as '1', and of a repeated key just the last value is kept.
 */
const asked = async (path: string) =>
  (await standIn.sent('GET', `/app${path}`)).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );

/**
 * Holds "kind:message" strings in the order shown, such as 'info:暂未配置'. Toasts are compared
 * through this list, not through the screen.
 */
let toasts: string[];
beforeEach(async () => {
  analyticsControl.clear();
  toasts = [];
  // Just the first argument, the message, is recorded, and nothing is drawn. The cast on the
  // return value merely satisfies the type of the spied method.
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
  // Replaces these four lists and leaves the rest of the mall state, so the coupons that the claim
  // tests count on stay.
  Object.assign(mall(), { banners: [], waterfall: [], ranking: [], notices: [] });
  // Without stored consent the privacy dialog would open in every screen test. The consent tests
  // overwrite this with null.
  await saveItem('mall-agree-privacy', true);
});

// Undoes the spies on Toast, which the next beforeEach sets again with an empty record.
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

const slide = (n: number) => ({ id: n, image: [`p${n}`] });
/**
 * Counts from 1, so an expected range such as [21, 40] reads as the 21st to the 40th entry.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('feed grouping', () => {
  // Each row gives the banners after the first, the number of entries, and the first and last
  // entry of each group. Groups take 20 entries, but the last takes what is left: 70 entries over
  // three banners end in 41 to 70. With 30 entries the third group is empty yet still there for
  // its banner, and without banners one group holds everything.
  it.each([
    ['no further banner', 0, 50, [[1, 50]]],
    ['one', 1, 30, [[1, 30]]],
    [
      'three with 50 entries',
      3,
      50,
      [
        [1, 20],
        [21, 40],
        [41, 50],
      ],
    ],
    [
      'three with 70 entries',
      3,
      70,
      [
        [1, 20],
        [21, 40],
        [41, 70],
      ],
    ],
    ['three with 30 entries', 3, 30, [[1, 20], [21, 30], null]],
  ])('%s', (_c, further, total, ranges) => {
    const groups = feedGroups(
      Array.from({ length: further }, (_, i) => slide(i) as never),
      entries(total),
    );
    // An empty group is turned into null here, matching the null in the expected ranges.
    expect(groups.map((g) => (g.entries.length ? [g.entries[0], g.entries.at(-1)] : null))).toEqual(
      ranges,
    );
    // Skipped for the row without further banners, whose single group has no banner to carry.
    if (further) expect(groups.every((g) => g.slide)).toBe(true);
  });

  it('puts even positions left and odd right, in order', () => {
    // Positions 0, 2 and 4 go left, 1 and 3 go right. Every placed element keeps its item together
    // with its index in the whole list, which is why the right column can be checked by i alone.
    const [left, right] = columnsOf(['a', 'b', 'c', 'd', 'e']);
    expect([left.map((p) => p.item), right.map((p) => p.i)]).toEqual([
      ['a', 'c', 'e'],
      [1, 3],
    ]);
  });

  it('makes a slide per picture and none for a banner without pictures', () => {
    // Three pictures give three slides, each with a one-picture list and the banner's own link. An
    // empty list and a missing one both give no slide.
    const slides = slidesOf([
      { image: ['a', 'b', 'c'], redirectLink: 'x' },
      { image: [], redirectLink: 'y' },
      { redirectLink: 'z' },
    ]);
    expect(slides.map((s) => [s.image, s.redirectLink])).toEqual([
      [['a'], 'x'],
      [['b'], 'x'],
      [['c'], 'x'],
    ]);
    // The first slide is set apart from the others. With a single slide `further` is an empty
    // list, not undefined, so it can be walked without a check.
    expect(splitFeedSlides(slides.slice(0, 1))).toEqual({ first: slides[0], further: [] });
  });

  // In the first row the empty name is passed over for the nickname, the segment goes in front,
  // and the username is not used. Without any name the greeting starts at 您好.
  it.each([
    [
      { segmentName: '机务段', name: '', wxNickname: '小张', username: 'zs' },
      '机务段小张您好！欢迎开启美好“悦”选。',
    ],
    [{ name: '张三' }, '张三您好！欢迎开启美好“悦”选。'],
    [{}, '您好！欢迎开启美好“悦”选。'],
  ])('greets %o', (user, text) => {
    expect(greeting(user)).toBe(text);
  });
});

describe('taps', () => {
  // Made anew in each case, so the first recorded call belongs to that case.
  const nav = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

  // A row holds the banner, whether a claim goes through, the expected arguments of navigate and
  // the first toast. An empty target means that no screen is opened. Both coupon rows lead to
  // CouponManage, even the refused one, unlike the coupon card of the feed further down.
  it.each([
    [
      'a coupon slide claimed',
      { redirectType: 'App', displayType: 'Coupon', couponId: 613 },
      true,
      ['CouponManage'],
      'success:优惠券领取成功',
    ],
    [
      'a coupon slide refused',
      { redirectType: 'App', displayType: 'Coupon', couponId: 601 },
      false,
      ['CouponManage'],
      'fail:您已领取过该优惠券',
    ],
    [
      'a store banner',
      { redirectType: 'App', displayType: 'Shop', shopId: 1 },
      true,
      [],
      undefined,
    ],
    [
      'another app banner',
      { redirectType: 'App', displayType: 'X', redirectLink: 'u' },
      true,
      ['MallWebView', { url: 'u' }],
      undefined,
    ],
    [
      'an outside banner',
      { redirectType: 'Outside', redirectLink: 'u' },
      true,
      ['MallWebView', { url: 'u' }],
      undefined,
    ],
    ['an unknown banner', { redirectType: 'Other' }, true, [], undefined],
  ])('%s', async (_c, banner, claims, target, toast) => {
    const n = nav();
    await onSwiperClick(banner as MallBanner, 7, n as never);
    // When navigate was not called, calls[0] is undefined and becomes [], which is how the rows
    // write "stays here".
    expect(n.navigate.mock.calls[0] ?? []).toEqual(target);
    expect(toasts[0]).toBe(toast);
    if ('couponId' in banner) {
      expect(await standIn.sent('GET', `/coupon/scan/receive/${banner.couponId}`)).toHaveLength(1);
      expect(mall().coupons.some((c: { id: number }) => c.id === banner.couponId)).toBe(true);
    }
    // A refused claim must not leave a second 601 in the list.
    if (!claims) expect(mall().coupons.filter((c: { id: number }) => c.id === 601)).toHaveLength(1);
    // Checked for each row, so a tap that opens nothing is still tracked.
    expect(analyticsControl.sent.at(-1)).toMatchObject({ name: 'ting_nan_banner_click' });
  });

  // The target depends on displayType first, then on type and productType. A hotel product passes
  // its shopId as the hotel's id, a goods product passes its productId, and a shop store passes
  // its shopId as storeId. Car rental and travel open nothing.
  it.each([
    [
      'a hotel product',
      { displayType: 'App', type: 'Product', productType: 'Hotel', shopId: 3 },
      ['HotelReserve', { hotel: { id: 3 } }],
    ],
    [
      'a goods product',
      { displayType: 'App', type: 'Product', productType: 'Shop', productId: 4 },
      ['ShopGoodsDetails', { id: 4 }],
    ],
    ['a car-rental product', { displayType: 'App', type: 'Product', productType: 'CarRental' }, []],
    [
      'a shop store',
      { displayType: 'App', type: 'Shop', productType: 'Shop', shopId: 5 },
      ['ShopReserve', { storeId: 5 }],
    ],
    ['a travel store', { displayType: 'App', type: 'Shop', productType: 'Travel' }, []],
    [
      'an outside entry',
      { displayType: 'Outside', redirectUrl: 'u' },
      ['MallWebView', { url: 'u' }],
    ],
    ['an outside entry without address', { displayType: 'Outside' }, []],
  ])('%s', async (_c, entry, target) => {
    const n = nav();
    await onClickItem({ id: 1, ...entry } as WaterfallEntry, 7, n as never);
    expect(n.navigate.mock.calls[0] ?? []).toEqual(target);
    expect(analyticsControl.sent.at(-1)).toMatchObject({ name: 'ting_nan_waterFall' });
    // An outside entry without an address answers with a notice instead of an empty web page.
    if (entry.displayType === 'Outside' && !('redirectUrl' in entry))
      expect(toasts).toEqual(['info:暂未配置']);
  });

  it('stays on the home when a coupon card cannot be claimed', async () => {
    const n = nav();
    // Coupon 601 is already claimed. The request is still sent, so the refusal comes from the
    // service, and the card then stays put.
    await onClickItem({ id: 1, displayType: 'App', type: 'Coupon', couponId: 601 }, 7, n as never);
    expect(n.navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual(['fail:您已领取过该优惠券']);
    expect(await standIn.sent('GET', '/coupon/scan/receive/601')).toHaveLength(1);
  });

  // The last column tells whether the tap sends a module click event. Route names are not always
  // the icon's own: Food opens Catering and CarRental opens Car. An unlisted name falls back to
  // MallWebView.
  it.each([
    ['Hotel', 'Hotel', true],
    ['Food', 'Catering', true],
    ['Shop', 'Shop', true],
    ['CarRental', 'Car', false],
    ['healthRental', 'HealthWebView', false],
    ['HouseKeeping', 'MallWebView', false],
    ['Unknown', 'MallWebView', false],
  ])('icon %s opens %s', (routeName, route, tracked) => {
    const n = nav();
    handleNavigateTo({ routeName, link: 'l' }, 7, n as never);
    expect(n.navigate.mock.calls[0][0]).toBe(route);
    expect(analyticsControl.sent.some((e) => e.name === 'ting_nan_module_click')).toBe(tracked);
  });
});

describe('the mall home', () => {
  const show = async () => {
    const shown = renderScreen(MallHome, { name: 'MallHome', user: standIn.user });
    await settle();
    return shown;
  };
  const rankings = () => asked('/waterfall/ranking');

  it('stores "rn", greets, and asks the ranking without and with a kind', async () => {
    await show();
    await waitFor(async () => expect(await rankings()).toEqual([{ merchantSource: 'Own' }]));
    expect(await getItem('jumpType')).toBe('rn');
    fireEvent.press(screen.getByText('惠酒店'));
    await waitFor(async () =>
      expect((await rankings()).at(-1)).toEqual({ merchantSource: 'Own', productType: 'Hotel' }),
    );
    // A second press on the selected kind clears the choice, so the third request carries no
    // productType again.
    fireEvent.press(screen.getByText('惠酒店'));
    await waitFor(async () => expect(await rankings()).toHaveLength(3));
    expect((await rankings())[2]).toEqual({ merchantSource: 'Own' });
  });

  it('is the way back into the mall again each time it is shown', async () => {
    const shown = await show();
    await waitFor(async () => expect(await getItem('jumpType')).toBe('rn'));
    // The shop-tab web page, opened over the home, makes itself the way in.
    await shown.open('Shop');
    // Overwrites the value while the home lies under the other screen. Going back must write 'rn'
    // again, which a write on first mount alone would not do.
    await saveItem('jumpType', 'h5');
    await act(async () => shown.ref.goBack());
    await waitFor(async () => expect(await getItem('jumpType')).toBe('rn'));
  });

  it('keeps the ranking of the selected kind when an older answer comes late', async () => {
    mall().ranking = [
      { id: 1, title: '全部第一', merchantSource: 'Own', productType: 'Shop' },
      { id: 2, title: '酒店第一', merchantSource: 'Own', productType: 'Hotel' },
    ];
    // Holds back just the next ranking answer. The request for all kinds goes out first and is
    // answered 300 ms later, after the one for hotels.
    await standIn.control('next', {
      path: '/app/waterfall/ranking',
      answer: 'delay',
      delayMs: 300,
    });
    await show();
    fireEvent.press(screen.getByText('惠酒店'));
    await screen.findByText('酒店第一');
    // The first answer, with 全部第一, comes after this.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // Both requests did go out, so the missing title shows that the late answer was dropped, not
    // that it was never asked for.
    expect(await rankings()).toHaveLength(2);
    expect(screen.queryByText('全部第一')).toBeNull();
  });

  it('a pull asks the sections, the ranking and the feed again, in the same order', async () => {
    await show();
    const banners = async () => (await asked('/banner/list')).map((q) => q.bannerLocation);
    const icons = async () => (await standIn.sent('GET', '/app/home')).length;
    const sequence = ['HomepageTop', 'HomepageCoupon', 'waterfallBanner'];
    // The icons are the last step of the sequence, so once they are asked for, the three banner
    // requests have been made.
    await waitFor(async () => expect(await icons()).toBe(1));
    expect(await banners()).toEqual(sequence);
    const scroll = screen.getByTestId('mall-home-scroll');
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await icons()).toBe(2));
    expect(await banners()).toEqual([...sequence, ...sequence]);
    expect(await rankings()).toEqual([{ merchantSource: 'Own' }, { merchantSource: 'Own' }]);
    // Both feed requests are for page 1: a pull starts the feed over and does not go on to page 2.
    expect((await asked('/waterfall/page')).map((q) => q.page)).toEqual(['1', '1']);
  });

  it('ends the content sequence at the first failure', async () => {
    // Fails just the banner request whose query names HomepageCoupon, so the top banners before it
    // still come.
    await standIn.control('next', {
      path: '/app/banner/list',
      query: 'HomepageCoupon',
      answer: 500,
      message: '无法连接服务',
    });
    await show();
    await waitFor(() => expect(toasts).toEqual(['fail:无法连接服务']));
    // The feed's banners are missing from the list and no icons are asked for: nothing after the
    // failed step runs.
    expect((await asked('/banner/list')).map((q) => q.bannerLocation)).toEqual([
      'HomepageTop',
      'HomepageCoupon',
    ]);
    expect(await standIn.sent('GET', '/app/home')).toHaveLength(0);
  });

  // With 40 entries page 2 completes the feed, 20 + 20 = 40, and further scrolling asks nothing.
  // With 41 one entry remains, so page 3 follows.
  it.each([
    [40, [1, 2]],
    [41, [1, 2, 3]],
  ])('with %i feed entries in all, scrolling to the end asks pages %j', async (total, pages) => {
    mall().waterfall = Array.from({ length: total }, (_, i) => ({ id: `e${i}`, title: 'x' }));
    const feedPages = async () => (await asked('/waterfall/page')).map((q) => Number(q.page));
    // A fixed wait on the real clock for an answer to arrive and be drawn. waitFor would not do
    // here, since some checks are that no further request was made.
    const answered = () => act(() => new Promise((r) => setTimeout(r, 200)));
    await show();
    await waitFor(async () => expect(await feedPages()).toEqual([1]));
    await answered();
    const scroll = screen.getByTestId('mall-home-scroll');
    // The view is 600 high over 2000 of content. An offset of 1299 leaves 101 below the view and
    // asks nothing, while 1300 leaves 100 and asks for the next page.
    const event = (y: number) => ({
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 2000 },
      },
    });
    await act(async () => fireEvent.scroll(scroll, event(1299)));
    await answered();
    expect(await feedPages()).toEqual([1]);
    // Page 1 of 20 makes 20 < 40: page 2 is asked for, then page 3 only when more remain.
    await act(async () => fireEvent.scroll(scroll, event(1300)));
    await answered();
    await act(async () => fireEvent.scroll(scroll, event(1400)));
    await answered();
    expect(await feedPages()).toEqual(pages);
  });

  it('draws the feed near the view only, in two columns', async () => {
    mall().waterfall = Array.from({ length: 200 }, (_, i) => ({ id: `e${i}`, title: 'x' }));
    await show();
    await screen.findByTestId('feed-e0');
    expect(screen.getByTestId('feed-e1')).toBeTruthy();
    expect(screen.queryByTestId('feed-e199')).toBeNull();
  });

  it.each([
    ['agreed before', true, false],
    ['never asked', null, true],
  ])('consent when %s', async (_c, stored, asked) => {
    await saveItem('mall-agree-privacy', stored);
    await show();
    // An empty act lets pending promise work finish, so a missing dialog is not just one that has
    // yet to appear.
    await act(async () => undefined);
    expect(screen.queryByText('汀楠悦选隐私政策') !== null).toBe(asked);
  });

  it('"同意" is remembered; a dismiss attempt keeps the dialog', async () => {
    await saveItem('mall-agree-privacy', null);
    await show();
    await screen.findByText('汀楠悦选隐私政策');
    // A press on the mask shows a notice and nothing more: the button 同意 can still be pressed
    // afterwards.
    fireEvent.press(screen.getByTestId('privacy-mask'));
    expect(toasts).toEqual(['info:请选择是否同意隐私政策']);
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(screen.queryByText('汀楠悦选隐私政策')).toBeNull();
    expect(await getItem('mall-agree-privacy')).toBe(true);
  });

  it('"不同意" closes the opening picture too and replaces the mall with the app', async () => {
    await saveItem('mall-agree-privacy', null);
    const { names } = await show();
    await screen.findByText('汀楠悦选隐私政策');
    expect(screen.getByTestId('mall-opening')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('不同意')));
    // The mall's route is replaced, not covered, so going back cannot return to it. Nothing is
    // stored, so the question comes up again next time.
    await waitFor(() => expect(names()).toEqual(['Below', 'App']));
    expect(await getItem('mall-agree-privacy')).toBeNull();
  });
});

describe('timed parts', () => {
  it('the opening picture closes itself after three seconds', () => {
    // The fake clock has to be in place before the render, or the component's timer would run on
    // the real one.
    jest.useFakeTimers();
    const onCancel = jest.fn();
    render(<ModalOpenScreen onCancel={onCancel} />);
    expect(screen.getByText('3s后自动关闭')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(onCancel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the notices turn every ten seconds and start again', async () => {
    // Answered here, held to the contract: the stand-in's answer could not pass the fake clock.
    const records = [{ content: '一' }, { content: '二' }];
    const notices = { success: true, data: { records, total: 2 } };
    const answer = await contractAnswer('GET', '/mall/api/app/notice/list', 200, notices);
    // Switched on after contractAnswer has been awaited, and before the render so that the turning
    // runs on the fake clock.
    jest.useFakeTimers();
    // Answers one call; the component asks once in this test.
    (home.queryNoticeList as jest.Mock).mockResolvedValueOnce(answer);
    render(<NotificationSlider />);
    await act(async () => undefined);
    expect(screen.getByTestId('mall-notice')).toHaveTextContent('一');
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('mall-notice')).toHaveTextContent('二');
    // With two notices the bar shows 一 at 0 s, 二 at 10 s and 一 again at 20 s.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('mall-notice')).toHaveTextContent('一');
    expect(home.queryNoticeList).toHaveBeenCalledWith({ page: 1, pageSize: 5 });
  });
});
