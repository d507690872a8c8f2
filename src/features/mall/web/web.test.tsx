import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { installScreenHarness, pressHardwareBack } from '@/test/webviewHarness';
import { config } from '@/lib/config';
import * as http from '@/lib/http/tfetch';
import { originOf, webviewControl } from '@/platform/webview.web';
import { renderScreen } from '@/test/renderScreen';
import { answering } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import { getItem, saveItem } from '@/utils/storage';
import { mallWebRoot, pageUser, vendingMachineCode, vendingMachineUrl } from './mallWeb';
import { HealthWebView } from './HealthWebView';
import { MallSearchWebView } from './MallSearchWebView';
import { MallVendingMachineWebView, NO_MACHINE_TEXT } from './MallVendingMachineWebView';
import { MallWebView } from './MallWebView';
import { NO_MALL_TEXT, ShopWebView } from './Shop';
import { deferred, type Deferred } from '@/test/deferred';
import * as visitTokens from './visitToken';
import { fetchVisitToken, VISIT_TOKEN_KEY } from './visitToken';
import { realTimers } from '@/test/clock';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

installScreenHarness();

/**
 * Taken from the same configuration the screens use, so MALL_URL shares the origin that the
 * hand-over checks for.
 */
const ROOT = mallWebRoot();
const ORIGIN = originOf(ROOT);
const MALL_URL = `${ROOT}/web/mall`;
const ELSEWHERE = 'http://localhost:9/other';
/**
 * Carries a refresh token on purpose, so the tests can show that it is stripped before a page gets
 * the user.
 */
const USER = {
  id: 1,
  name: '张三',
  token: 'tk-1',
  tokenData: { token: 'tk-1', refreshToken: 'rf-secret' },
};

/*
 * The shop web home asks the stand-in over real HTTP for its settings and its visit token, signed
 * in as 张三 (101); the other pages ask for nothing and are handed USER.
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });
const signedIn = () => standIn.user!;

const PROBES = [
  'Below',
  'ShoppingCartList',
  'OrderList',
  'PersonalCenter',
  'MallWebView',
  'MallSearchWebView',
  'CouponManage',
  'ShopReserve',
  'ShopGoodsDetails',
  'CategoryGoodsList',
  'Home',
];

/**
 * Passing null as mallUrl leaves the app settings empty, which makes the shop home ask the server
 * for them.
 */
async function show(
  component: ComponentType<any>,
  params?: object,
  mallUrl: string | null = MALL_URL,
  user: object = USER,
) {
  const shown = renderScreen(component, {
    name: 'Page',
    params,
    state: { setting: { appSettings: mallUrl ? { mall: { mallUrl } } : {} } },
    user,
    probes: PROBES,
  });
  // Lets promise work started on mount run inside act before the test looks at the result.
  await act(async () => undefined);
  return { ref: shown.ref, store: shown.store, routes: shown.routes, names: shown.names };
}

const settle = () =>
  act(async () => {
    // Twenty turns of the promise queue cover chains of several awaits. No timer is advanced, so
    // delayed hand-overs stay pending.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let toasts: string[];
beforeEach(async () => {
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    // Each toast is kept as kind and text, such as "fail:已领完", so one comparison checks both.
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
  // With null stored no user matches, so the next visit has to fetch. A token left by an earlier
  // test would otherwise be reused without a request.
  await saveItem(VISIT_TOKEN_KEY, null);
});

describe('the visit token', () => {
  // Passed in as the clock, so the expiry rows do not depend on the day the tests run. at(1000) is
  // one second after noon, at(-1000) one second before.
  const NOW = new Date('2026-12-30T12:00:00Z');
  const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
  // The columns are the case name, the stored record, the kind of server answer, the token
  // expected and whether a request is expected. The row with an expiry equal to now pins the
  // strict comparison: the stored token must be later than now, not merely as late.
  it.each([
    ['a later expiry', { visitToken: 'old', expireTime: at(1000), userId: 1 }, 'ok', 'old', false],
    [
      'an expiry equal to now',
      { visitToken: 'old', expireTime: at(0), userId: 1 },
      'ok',
      'new',
      true,
    ],
    [
      'an earlier expiry',
      { visitToken: 'old', expireTime: at(-1000), userId: 1 },
      'ok',
      'new',
      true,
    ],
    ['another user', { visitToken: 'old', expireTime: at(1000), userId: 2 }, 'ok', 'new', true],
    ['no expiry', { visitToken: 'old', userId: 1 }, 'ok', 'new', true],
    [
      'a failing fetch and an expired token',
      { visitToken: 'old', expireTime: at(-1000), userId: 1 },
      'fail',
      'old',
      true,
    ],
    [
      'a failing fetch and the token of another user',
      { visitToken: 'old', expireTime: at(-1), userId: 2 },
      'fail',
      undefined,
      true,
    ],
    ['an answer without a token', null, 'empty', undefined, true],
  ])('with %s', async (_c, stored, answer, used, fetched) => {
    await saveItem(VISIT_TOKEN_KEY, stored);
    // The rules of the stored token over each kind of answer, one of which (an answer without a
    // token) the stand-in never gives: the token call answers as scripted here, each answer held
    // to the contract (which leaves the token optional).
    const get = jest
      .spyOn(http, 'sendRequest')
      .mockImplementation((_method, url) =>
        answer === 'fail'
          ? Promise.reject(new Error('无法连接服务'))
          : answer === 'ok'
            ? (answering('GET', { visitToken: 'new', expireTime: at(3600e3) })(url) as never)
            : (answering('GET', {})(url) as never),
      );
    expect(await fetchVisitToken(1, () => dayjs(NOW))).toBe(used);
    // The returned token alone does not tell the cases apart: "old" comes back without a request
    // while it is valid, but also after a failed request once it has expired.
    expect(get.mock.calls.length > 0).toBe(fetched);
    // Only a successful fetch rewrites the record, and it is stored under the user id given to the
    // call, here 1.
    if (answer === 'ok' && fetched) {
      expect(await getItem(VISIT_TOKEN_KEY)).toEqual({
        visitToken: 'new',
        expireTime: at(3600e3),
        userId: 1,
      });
    }
  });
});

describe('the shop web home', () => {
  const showShop = (mallUrl: string | null = MALL_URL) =>
    show(ShopWebView, undefined, mallUrl, signedIn());
  /** What a post hands the page: the token, or the user (by id). */
  const handedOver = ({ data }: { data: string }) =>
    data.startsWith('Bearer ') ? 'token' : (JSON.parse(data) as { id: unknown }).id;
  // The stand-in's visit tokens carry "&" and "#", which the page address must encode.
  const givenToken = /^vt-101-\d+&x#y$/;

  // Opened by a link the screen has no tabs and no header: it says why, with a way back.
  it.each([
    [
      'settings without one',
      () => {
        // The other settings are kept and just the mall entry is replaced by one without mallUrl.
        // The load itself succeeds, so the fixed text is shown and not an error.
        const settings = standIn.state.appSettings as Record<string, unknown>;
        standIn.state.appSettings = { ...settings, mall: { enabled: true, type: 'shop' } };
      },
      NO_MALL_TEXT,
    ],
    [
      'settings that fail to load',
      () =>
        standIn.control('next', {
          path: '/setting/appSettings',
          answer: 500,
          message: '无法连接服务',
        }),
      '无法连接服务',
    ],
  ])('without a mall address, from %s, loads no page and says so', async (_case, arrange, text) => {
    await arrange();
    // Compared with the count afterwards, so web views opened by earlier tests do not matter.
    const before = webviewControl.pages.length;
    const { names } = await showShop(null);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(webviewControl.pages.length).toBe(before);
    // The button is there because Below lies under the screen, which makes navigation.canGoBack()
    // true.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(names()).toEqual(['Below']);
  });

  it('loads with the encoded visit token and hands the user over once per first load', async () => {
    await showShop();
    // The screen renders before the token call has answered, so the address is awaited until it
    // carries a token.
    await waitFor(() => expect(webviewControl.last().source).toMatch(/\?_vt=vt-/));
    const token = decodeURIComponent(webviewControl.last().source.split('?_vt=')[1]);
    expect(token).toMatch(givenToken);
    // A token like vt-101-1&x#y must appear as vt-101-1%26x%23y. Left bare, the "&" would start
    // another parameter and the "#" would end the query.
    expect(webviewControl.last().source).toBe(`${MALL_URL}?_vt=${encodeURIComponent(token)}`);
    const refreshToken = String(signedIn().tokenData?.refreshToken);
    // Switched on only after the waits for the real HTTP answers, which need time to pass by
    // itself.
    jest.useFakeTimers();
    const page = webviewControl.last();
    expect(await getItem('jumpType')).toBe('h5');
    act(() => page.load());
    act(() => page.load());
    // Longer than the two first delays together, 300 + 200 ms on iOS and 150 + 100 ms elsewhere.
    // The first timer to fire marks the script as injected, and the other pending ones then return
    // without posting.
    await act(async () => jest.advanceTimersByTime(1000));
    const scripts = page.injected.filter((i) => i.script.includes('window.user='));
    // Once by the view after each load, once by the hand-over.
    expect(scripts).toHaveLength(3);
    // Four hand-overs started before the first fired: only that one posts.
    expect(page.posted.map(handedOver)).toEqual(['token', 101]);
    expect(page.posted.every((p) => !p.data.includes(refreshToken))).toBe(true);
    expect(scripts.every((s) => !s.script.includes(refreshToken))).toBe(true);

    // Back at the first entry of the page history: posted again, no script.
    act(() => void page.tapLink(`${ORIGIN}/web/mall#/goods`));
    // Lets everything the tap started finish, so the count taken next holds no post that is still
    // on its way.
    await act(async () => jest.advanceTimersByTime(1000));
    const posts = page.posted.length;
    pressHardwareBack();
    await act(async () => jest.advanceTimersByTime(99));
    expect(page.posted.length).toBe(posts);
    // 100 ms after the report of the first entry and after the load end.
    await act(async () => jest.advanceTimersByTime(1));
    // The script still counts as injected, so both triggers take the repeat path with its 100 ms
    // delay. Each posts the token and the user, which makes 2 x 2 = 4 messages, none of them at 99
    // ms.
    expect(page.posted.length).toBe(posts + 4);
    expect(page.posted.slice(posts).map(handedOver)).toEqual(['token', 101, 'token', 101]);
    // Restored so that later tests can wait for HTTP answers again.
    realTimers();
  });

  const RUN_OUT = '2000-01-01T00:00:00.000Z';
  // Each visit asks for the token again: the latest visit's answer is used, a token that comes
  // for an earlier visit after the page was back in view is dropped, and an answer without one
  // keeps the token in use.
  it.each([
    ['the first visit answers after the return', false, 'vt-2', 'vt-2'],
    ['the return brings no token', true, undefined, 'vt-1'],
  ])('a visit token asked on each visit: %s', async (_case, firstAnswersFirst, second, used) => {
    // The token calls are held and let go by hand, each answer held to the contract; the token
    // has run out already, so each visit asks again.
    await saveItem(VISIT_TOKEN_KEY, null);
    const asked: Deferred<unknown>[] = [];
    const send = http.sendRequest;
    jest.spyOn(http, 'sendRequest').mockImplementation((method, url, data, options) => {
      if (url !== config.MALL_VISIT_TOKEN_URL) return send(method, url, data, options);
      asked.push(deferred());
      return asked[asked.length - 1].promise as never;
    });
    const token = (visitToken: string | undefined) =>
      answering(
        'GET',
        visitToken ? { visitToken, expireTime: RUN_OUT } : {},
      )(config.MALL_VISIT_TOKEN_URL);
    // Each visit's reading of the token, watched so that a test waits until it has ended.
    const read: Promise<unknown>[] = [];
    // The original is taken first; looked up inside the mock, it would call the mock again without
    // end.
    const fetchToken = visitTokens.fetchVisitToken;
    jest.spyOn(visitTokens, 'fetchVisitToken').mockImplementation((...args) => {
      const reading = fetchToken(...args);
      read.push(reading.catch(() => undefined));
      return reading;
    });
    const answer = async (visit: number, visitToken: string | undefined) => {
      // Visits count from 0, so answering visit 1 needs two requests to have been made.
      await waitFor(() => expect(asked.length).toBeGreaterThan(visit));
      const answered = await token(visitToken);
      await act(async () => {
        // Resolving and awaiting the reading within one act keeps the state updates that follow
        // inside it as well.
        asked[visit].resolve(answered);
        await read[visit];
      });
      await settle();
    };
    const { ref } = await showShop();
    const answerFirst = () => answer(0, 'vt-1');
    if (firstAnswersFirst) await answerFirst();
    // Leaving and coming back gives the screen focus a second time, which is what triggers the
    // second request.
    act(() => ref.navigate('OrderList' as never));
    act(() => ref.goBack());
    await waitFor(() => expect(asked).toHaveLength(2));
    await answer(1, second);
    // In the first case vt-2 is already in use when vt-1 arrives for the earlier visit, and the
    // address must stay on vt-2. In the second case vt-1 came first and the empty answer must not
    // clear it.
    if (!firstAnswersFirst) await answerFirst();
    await settle();
    expect(webviewControl.last().source).toBe(`${MALL_URL}?_vt=${used}`);
  });

  it('gives a page of another origin nothing and ignores its messages', async () => {
    const { names } = await showShop();
    await settle();
    jest.useFakeTimers();
    const page = webviewControl.last();
    act(() => void page.tapLink(ELSEWHERE));
    // Enough time for any delayed hand-over to fire, so the empty lists below show that it was
    // withheld and not just pending.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(page.injected.filter((i) => i.url === ELSEWHERE)).toEqual([]);
    expect(page.posted).toEqual([]);
    // The key is one that opens OrderList when it comes from the mall's origin, so staying on Page
    // is down to the sender's origin.
    act(() => page.message(JSON.stringify({ key: 'order' }), originOf(ELSEWHERE)));
    expect(names().at(-1)).toBe('Page');
    realTimers();
  });

  // The route "Page" means the message opened nothing, and undefined params means they are not
  // checked. The pair shoppingCar and shoppingCart shows that keys are matched exactly: the
  // second, one letter longer, is ignored.
  it.each([
    [{ key: 'shoppingCar' }, 'ShoppingCartList', {}],
    [{ key: 'shoppingCart' }, 'Page', undefined],
    [{ key: 'order' }, 'OrderList', {}],
    [{ key: 'setting' }, 'PersonalCenter', { jumpType: 'h5' }],
    [{ key: 'search' }, 'MallSearchWebView', {}],
    [{ key: 'onClickGoods', params: 31 }, 'ShopGoodsDetails', { id: 31 }],
    [
      { key: 'onClickCategory', params: { businessIds: [1, 2], name: '粮油' } },
      'CategoryGoodsList',
      { productCategoryIds: [1, 2], categoryName: '粮油' },
    ],
    [
      { key: 'onClickBanner', params: { redirectType: 'App', displayType: 'Shop', shopId: 9 } },
      'ShopReserve',
      { storeId: 9 },
    ],
    [
      {
        key: 'onClickBanner',
        params: { redirectType: 'App', displayType: 'Product', productId: 8 },
      },
      'ShopGoodsDetails',
      { id: 8 },
    ],
    [
      {
        key: 'onClickBanner',
        params: { redirectType: 'Outside', redirectLink: 'https://x.example/p' },
      },
      'MallWebView',
      { url: 'https://x.example/p' },
    ],
    [{ key: 'onClickBanner', params: { redirectType: 'Outside' } }, 'Page', undefined],
    ['not json', 'Page', undefined],
  ])('message %j opens %s', async (message, route, params) => {
    const { routes } = await showShop();
    const page = webviewControl.last();
    act(() => page.load());
    await act(async () =>
      page.message(typeof message === 'string' ? message : JSON.stringify(message), ORIGIN),
    );
    expect(routes().at(-1)?.name).toBe(route);
    // Some screens are opened without params, and the fallback lets those match the {} in the
    // table.
    if (params) expect(routes().at(-1)?.params ?? {}).toEqual(params);
  });

  it.each([
    ['succeeds', true, 'CouponManage', 'success:优惠券领取成功'],
    ['fails', false, 'Page', 'fail:已领完'],
  ])('a coupon banner whose claim %s', async (_c, succeeds, route, toast) => {
    // The stand-in offers the coupon 3, or refuses its claim.
    const offered = (standIn.state.mall as { offeredCoupons: { id: unknown }[] }).offeredCoupons;
    // Copies an existing offer so the new one has its other fields, with id 3 to match the
    // couponId in the banner message.
    offered.push({ ...offered[0], id: 3 });
    if (!succeeds) {
      // Makes the next claim of this coupon answer 400. Its message has to reach the toast, and
      // the navigation after the claim must not happen.
      await standIn.control('next', {
        path: '/coupon/scan/receive/3',
        answer: 400,
        message: '已领完',
      });
    }
    const { names } = await showShop();
    const page = webviewControl.last();
    await act(async () =>
      page.message(
        JSON.stringify({
          key: 'onClickBanner',
          params: { redirectType: 'App', displayType: 'Coupon', couponId: 3 },
        }),
        ORIGIN,
      ),
    );
    // Awaited because the claim is a real HTTP call; comparing the whole list also shows that no
    // second toast appears.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(names().at(-1)).toBe(route);
  });
});

describe('the other mall pages', () => {
  it('search: token then user message at every load end; back walks the page history', async () => {
    const { names } = await show(MallSearchWebView);
    const page = webviewControl.last();
    expect(page.source).toBe(`${ROOT}/mall-h5/#/mall/search`);
    act(() => page.load());
    act(() => void page.tapLink(`${ROOT}/mall-h5/#/mall/goods`));
    // Two load ends with two messages each. Seven characters are just enough to tell "Bearer "
    // from the start of the user JSON. No time is advanced, since this page posts directly at the
    // load end.
    expect(page.posted.map((p) => p.data.slice(0, 7))).toEqual([
      'Bearer ',
      '{"id":1',
      'Bearer ',
      '{"id":1',
    ]);
    // The tapped link added an entry to the page history, so the first press is used up there and
    // the second leaves the screen.
    pressHardwareBack();
    expect(names().at(-1)).toBe('Page');
    pressHardwareBack();
    expect(names().at(-1)).toBe('Below');
  });

  it('health: only the bare text "goBack" leaves', async () => {
    const { names } = await show(HealthWebView);
    const page = webviewControl.last();
    act(() => page.load());
    // The vending page acts on this JSON form; the health page must not, as it waits for the bare
    // word.
    act(() => page.message(JSON.stringify({ key: 'goBack' }), ORIGIN));
    expect(names().at(-1)).toBe('Page');
    act(() => page.message('goBack', ORIGIN));
    expect(names().at(-1)).toBe('Below');
  });

  // In the second row the code is cut at the next prefix, so QZ2 is dropped while "&a=b" stays
  // part of the code. Text without the prefix gives undefined, even if it looks like a code.
  it.each([
    [`${config.MALL_VENDING_CODE_PREFIX}QZ123`, 'QZ123'],
    [`${config.MALL_VENDING_CODE_PREFIX}QZ1&a=b${config.MALL_VENDING_CODE_PREFIX}QZ2`, 'QZ1&a=b'],
    ['QZ123', undefined],
    [undefined, undefined],
  ])('vending code of %s', (codeValue, code) => {
    expect(vendingMachineCode(codeValue)).toBe(code);
  });

  it('vending: the page of the machine, its messages, and "h5" stored', async () => {
    const codeValue = `${config.MALL_VENDING_CODE_PREFIX}QZ1&x`;
    const { names } = await show(MallVendingMachineWebView, { codeValue });
    const page = webviewControl.last();
    expect(page.source).toBe(vendingMachineUrl('QZ1&x'));
    // Left bare, the "&" would cut the code down to QZ1 and turn x into a parameter of its own.
    expect(page.source.endsWith('?code=QZ1%26x')).toBe(true);
    expect(await getItem('jumpType')).toBe('h5');
    act(() => page.message(JSON.stringify({ key: 'goBack' }), ORIGIN));
    // Home rather than Below: the message navigates by name instead of stepping back.
    expect(names().at(-1)).toBe('Home');
  });

  it('vending without a machine code: no page, the reason and a way back', async () => {
    const before = webviewControl.pages.length;
    // The text lacks the prefix, so no machine code can be read from it and there is no address to
    // load.
    const { names } = await show(MallVendingMachineWebView, { codeValue: 'QZ123' });
    expect(screen.getByText(NO_MACHINE_TEXT)).toBeTruthy();
    expect(webviewControl.pages.length).toBe(before);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(names()).toEqual(['Below']);
  });

  it('mall web view: the header arrow walks the page history first', async () => {
    const { names } = await show(MallWebView, { url: `${ROOT}/web/mall/partner-shop` });
    const page = webviewControl.last();
    act(() => page.load());
    act(() => void page.tapLink(`${ROOT}/web/mall/partner-shop/2`));
    pressHardwareBack();
    // One entry left means the first press stepped back within the page. With nothing further to
    // go back to, the next press leaves the screen.
    expect(page.pages).toHaveLength(1);
    pressHardwareBack();
    expect(names().at(-1)).toBe('Below');
  });

  it('hands pages the user without its refresh token', () => {
    // The access token stays in both places, because pages work with it. The record is copied
    // before the removal, so USER itself keeps its refresh token.
    expect(pageUser(USER)).toEqual({
      id: 1,
      name: '张三',
      token: 'tk-1',
      tokenData: { token: 'tk-1' },
    });
  });
});
