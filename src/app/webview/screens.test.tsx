/*
 * Tests the web view screens inside a real navigator and store, with the web builds of the
 * platform modules as recorders. `showScreen` opens a screen and returns its page; a test then
 * drives that page with `load` and `tapLink` and reads what was injected, posted, opened, shared
 * or sent. The recorders live in modules and outlast a test, so they are emptied before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { analyticsControl } from '../../platform/analytics.web';
import { shareControl } from '../../platform/share.web';
import { webviewControl } from '../../platform/webview.web';
import { rootReducer } from '../../store/rootReducer';
import { config } from '../config';
import { ExternalView } from './ExternalView';
import { GeneralWebView } from './GeneralWebView';
import { LaunchExternalView } from './LaunchExternalView';
import { PartyFeeWebView } from './PartyFeeWebView';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);

/**
 * Must be an origin the app's config counts as its own; the PartyFeeWebView test checks this
 * against `PARTY_FEE_URL`. PARTNER is the foreign origin that must not receive the token.
 */
const OWN = 'http://127.0.0.1:4010';
const PARTNER = 'https://partner.example';
/**
 * `tokensSet` finds token scripts by searching for this text, so it must not occur in a script for
 * another reason.
 */
const TOKEN = 'tk-secret';

/**
 * Shared by the tests; a test that needs another url or schemas spreads it into a new object.
 */
const PROMOTION = {
  images: [{ url: 'https://img.example.com/p.png' }],
  url: `${OWN}/web/promotion`,
  title: '春季活动',
  name: '活动分享',
  slogan: '好吃不贵',
};

const Stack = createNativeStackNavigator();

/**
 * Lies under the page under test, so leaving that page shows up as `names()` being `['Below']`.
 */
function Below() {
  return <Text>below</Text>;
}

function Above() {
  return <Text>above</Text>;
}

/**
 * Opens `component` as the route Page with a signed-in user by default; pass `user` to test one
 * without a token. `page` is the newest web view at that moment, so the screen must have mounted
 * it by then.
 */
async function showScreen(
  component: ComponentType<any>,
  params?: object,
  user: object | null = { id: 1, token: TOKEN },
) {
  // The reducer's own initial user slice is the base and only its `user` field is replaced, so the
  // other fields keep their defaults.
  const store = createStore(
    rootReducer,
    { user: { ...rootReducer(undefined, { type: '@@init' }).user, user } },
    applyMiddleware(thunk),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Below">
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Page" component={component} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => ref.navigate('Page', params));
  // A function, since the routes change during a test and have to be read at the time of the
  // check.
  const names = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
  return { ref, names, page: webviewControl.last() };
}

// Android's hardware back: the newest handler first, until one consumes the press.
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Returns whether a handler consumed the press. The copy keeps `reverse` from reordering the list,
 * and keeps the loop steady when a handler unsubscribes while it runs.
 */
function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return consumed;
}

beforeEach(() => {
  analyticsControl.clear();
  shareControl.shared.splice(0);
  backHandlers.splice(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Handlers are collected in order of registration, and `remove` takes its handler out again, so
  // a screen that lost focus no longer sees a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The addresses at which a script with the token was injected, in order and with repeats.
 */
const tokensSet = (injected: { script: string; url: string }[]) =>
  injected.filter((i) => i.script.includes(TOKEN)).map((i) => i.url);

describe('LaunchExternalView', () => {
  it('hands the token only to the pages of our own origins, asking at every load', async () => {
    const { page } = await showScreen(LaunchExternalView, {
      promotion: PROMOTION,
      title: PROMOTION.title,
    });
    act(() => page.load());
    act(() => void page.tapLink(`${PARTNER}/next`));
    act(() => void page.tapLink(`${OWN}/web/promotion/next`));
    // Three pages were loaded, own, partner and own again; the exact list proves one token script
    // for each own page and none for the partner's.
    expect(tokensSet(page.injected)).toEqual([PROMOTION.url, `${OWN}/web/promotion/next`]);
  });

  // Each case drops one condition: the first has a token but a foreign page, the second our own
  // page but no token. The list must be empty, so even a script without a token would fail.
  it.each([
    [
      'a page of another origin',
      { ...PROMOTION, url: `${PARTNER}/promo` },
      { id: 1, token: TOKEN },
    ],
    ['a user without a token', PROMOTION, { id: 1 }],
  ])('hands nothing to %s', async (_, promotion, user) => {
    const { page } = await showScreen(LaunchExternalView, { promotion }, user);
    act(() => page.load());
    expect(page.injected).toEqual([]);
  });

  it('shares the slogan, first image, address and name', async () => {
    await showScreen(LaunchExternalView, { promotion: PROMOTION });
    fireEvent.press(screen.getByLabelText('更多'));
    // Sharing is asynchronous; its promises must settle before the recorder is read.
    await act(async () => {});
    expect(shareControl.shared).toEqual([
      {
        text: '好吃不贵',
        image: 'https://img.example.com/p.png',
        url: PROMOTION.url,
        title: '活动分享',
      },
    ]);
  });
});

describe('ExternalView', () => {
  it('shows the title in the header', async () => {
    const { ref } = await showScreen(ExternalView, {
      promotion: PROMOTION,
      title: PROMOTION.title,
    });
    expect(ref.getCurrentOptions()).toMatchObject({ title: PROMOTION.title, headerShown: true });
  });

  it('hides the header without a title', async () => {
    const { ref } = await showScreen(ExternalView, { promotion: PROMOTION });
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('opens outside every app scheme when the promotion lists no schemas', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { page } = await showScreen(ExternalView, { promotion: PROMOTION });
    act(() => page.load());
    // `tapLink` answers whether the page itself may load the address. False covers two outcomes,
    // handed to the system or dropped, which the `openURL` calls below tell apart.
    expect(page.tapLink('ctrip://hotel/1')).toBe(false);
    expect(page.tapLink('file:///sdcard/secret.html')).toBe(false);
    expect(page.tapLink(`${PARTNER}/hotel`)).toBe(true);
    await act(async () => {});
    // Only the ctrip link reached the system, so the file link was neither loaded nor opened.
    expect(open.mock.calls).toEqual([['ctrip://hotel/1']]);
    expect(analyticsControl.sent.map((e) => [e.name, e.values.url])).toEqual([
      ['open_url', PROMOTION.url],
      ['open_schema', 'ctrip://hotel/1'],
      ['open_url', `${PARTNER}/hotel`],
    ]);
  });

  it('keeps app schemes in the page when the promotion lists its own', async () => {
    // The promotion's schemas are one comma-separated string, while GeneralWebView gets an array.
    // With a list given, the unlisted `other:` stays in the page and the listed `meituan:` does
    // not.
    const { page } = await showScreen(ExternalView, {
      promotion: { ...PROMOTION, schemas: 'ctrip:,meituan:' },
    });
    expect(page.tapLink('other://x')).toBe(true);
    expect(page.tapLink('meituan://x')).toBe(false);
  });

  it('shares with the title and sends "share"', async () => {
    await showScreen(ExternalView, { promotion: PROMOTION, title: PROMOTION.title });
    fireEvent.press(screen.getByLabelText('更多'));
    await act(async () => {});
    // The title param wins here over the promotion's name, which LaunchExternalView shares as the
    // title.
    expect(shareControl.shared[0].title).toBe(PROMOTION.title);
    expect(analyticsControl.sent).toContainEqual({
      name: 'share',
      values: { title: PROMOTION.title, url: PROMOTION.url },
    });
  });
});

describe('GeneralWebView', () => {
  it('goes back in the page first, then leaves the screen', async () => {
    const { page, names } = await showScreen(GeneralWebView, {
      url: `${PARTNER}/1`,
      title: '机票',
    });
    act(() => page.load());
    act(() => void page.tapLink(`${PARTNER}/2`));
    act(() => void page.tapLink(`${PARTNER}/3`));

    // The history is 1, 2, 3. The header button drops 3, the hardware button drops 2, and the next
    // header press finds nothing to go back to and closes the screen.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(page.pages).toEqual([`${PARTNER}/1`, `${PARTNER}/2`]);
    expect(pressHardwareBack()).toBe(true);
    expect(page.pages).toEqual([`${PARTNER}/1`]);
    expect(names()).toEqual(['Below', 'Page']);
    fireEvent.press(screen.getByLabelText('返回'));
    await act(async () => {});
    expect(names()).toEqual(['Below']);
  });

  it('leaves the hardware back to a screen above it', async () => {
    const { ref, page, names } = await showScreen(GeneralWebView, { url: `${PARTNER}/1` });
    act(() => page.load());
    act(() => void page.tapLink(`${PARTNER}/2`));
    // Covering the page takes its focus, and its back handler must go with it; otherwise a press
    // could step back in the hidden page from 2 to 1.
    await act(async () => ref.navigate('Above'));
    // The navigation container's own handler takes it: the screen above closes.
    pressHardwareBack();
    await act(async () => {});
    expect(names()).toEqual(['Below', 'Page']);
    expect(page.pages).toEqual([`${PARTNER}/1`, `${PARTNER}/2`]);
  });

  it('passes the script and schemas of its params to the page', async () => {
    const { page } = await showScreen(GeneralWebView, {
      url: `${PARTNER}/1`,
      injectedJavaScript: 'window.x=1;',
      schemas: ['ctrip:'],
    });
    act(() => page.load());
    // The exact list also shows that this screen adds no script of its own at this load, though
    // the user has a token.
    expect(page.injected).toEqual([{ script: 'window.x=1;', url: `${PARTNER}/1` }]);
    expect(page.tapLink('ctrip://x')).toBe(false);
  });
});

describe('PartyFeeWebView', () => {
  it('hands the token to our own page by script and message, and nothing to another page', async () => {
    // A precondition: the token is expected only on our own origin, so a config pointing elsewhere
    // should fail here with a clear cause.
    expect(config.PARTY_FEE_URL.startsWith(OWN)).toBe(true);
    const { page } = await showScreen(PartyFeeWebView);
    act(() => page.load());
    expect(tokensSet(page.injected).length).toBeGreaterThan(0);
    expect(page.posted.map((p) => JSON.parse(p.data))).toContainEqual({ token: TOKEN });

    // Marks how much was recorded before the partner page opens, so the slices below hold only
    // what that page received.
    const injected = page.injected.length;
    const posted = page.posted.length;
    act(() => void page.tapLink(`${PARTNER}/pay`));
    expect(page.injected.slice(injected)).toEqual([]);
    expect(page.posted.slice(posted)).toEqual([]);
  });

  it('goes back in the page while it can, then leaves the screen', async () => {
    const { page, names } = await showScreen(PartyFeeWebView);
    act(() => page.load());
    act(() => void page.tapLink(`${OWN}/web/party-fee/pay`));
    // Both presses are consumed: the first returns from the pay page to the start page, the second
    // finds no earlier page and closes the screen.
    expect(pressHardwareBack()).toBe(true);
    expect(page.pages).toEqual([config.PARTY_FEE_URL]);
    expect(pressHardwareBack()).toBe(true);
    await act(async () => {});
    expect(names()).toEqual(['Below']);
  });
});
