import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { adsControl } from '@/platform/ads.web';
import { amapSdk } from '@/platform/amap';
import * as splash from '@/platform/splash';
import { analyticsControl } from '@/platform/analytics.web';
import { SDKInit } from '@/platform/sdkInit';
import { Wxpay, wxpayControl } from '@/platform/wxpay.web';
import { actionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { BannerSetting } from '@/store/records/settingRecords';
import { resetAMapSdkFlag } from '@/lib/amapInit';
import { config } from '@/lib/config';
import { RootNavigator } from '../navigation/RootNavigator';
import { getLocalCompany, getLocalUser } from '@/domain/account/userService';
import { resetClock } from '@/test/clock';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
// Stays a stub: the company and user the launch reads are kept on the device, not on a service.
jest.mock('@/domain/account/userService', () => ({
  getLocalUser: jest.fn(),
  getLocalCompany: jest.fn(),
}));
// The signed-in app and the sign-in screens as stand-ins that show their route and params.
jest.mock('../navigation/HomeNavigator', () => {
  // jest moves `jest.mock` above the imports, so the factory cannot use the imported names and
  // loads what it needs by itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  // Prints the route's name and its params as JSON, so a case can check both with one text, such
  // as `Home {}`.
  const Probe = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return {
    preloadFirstTab: () => Promise.resolve(),
    HomeNavigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Order" component={Probe} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('../signin/screens', () => {
  const { Text } = jest.requireActual('react-native');
  // Inside this factory `screen` is this helper and not the testing library's object of that name.
  const screen = (name: string) => {
    const Screen = () => <Text>{`screen ${name}`}</Text>;
    Screen.displayName = name;
    return Screen;
  };
  return {
    VerifyLogin: screen('VerifyLogin'),
    SelectCompany: screen('SelectCompany'),
    BindAccount: screen('BindAccount'),
    ResetPassword: screen('ResetPassword'),
  };
});

const COMPANY = { id: 1, name: '澄川铁路集团有限公司', shortName: '澄川集团' };
const USER = { id: 9, name: '张三', token: 'tk-9' };
const PROMOTION = {
  images: [{ url: 'https://img.example.com/launch.png' }],
  url: 'https://h5.example.com/promotion',
  title: '春季活动',
  name: '春季活动',
  slogan: '好吃不贵',
};

type Entry = BannerSetting;

const storedCompany = getLocalCompany as jest.Mock;
const storedUser = getLocalUser as jest.Mock;

function stored(company: unknown, user: unknown) {
  storedCompany.mockResolvedValue(company);
  storedUser.mockResolvedValue(user);
}

async function renderApp(launch?: Entry) {
  // Runs the real reducers once to get the default settings and replaces nothing but
  // `appAdSettings`. Without an entry it becomes an empty object, which stands for no advertising
  // settings stored.
  const store = createStore(
    rootReducer,
    {
      setting: {
        ...rootReducer(undefined, { type: '@@init' }).setting,
        appAdSettings: launch ? { launch } : {},
      },
    },
    applyMiddleware(thunk),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The storage reads answer.
  await act(async () => {});
  // Read again on each call, because each navigation replaces the state object.
  const root = () => ref.getRootState() as NavigationState;
  return {
    store,
    ref,
    root,
    names: () => root().routes.map((route) => route.name),
    top: () => root().routes[root().index].name,
    // Gives an empty list once the launch route has gone, so it cannot be used to prove that a
    // screen was never opened.
    launchStack: () =>
      (root().routes.find((r) => r.name === 'Launch')?.state?.routes ?? []).map((r) => r.name),
  };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Promises settled by the timers above, such as a splash ad's answer, continue here, before the
  // case looks at the routes.
  await act(async () => {});
}

/**
 * Gives the long wait of 3,500 ms, which leaves cases about something else time to act before the
 * decision.
 */
const ENABLED_NONE: Entry = { enabled: true, adMode: 'none' };

beforeEach(() => {
  jest.useFakeTimers();
  // The SDK flag, the ad doubles and the analytics log live outside the store, so a fresh store
  // does not clear them. Left as they were, they would spoil the exact call counts below.
  resetAMapSdkFlag();
  adsControl.TTAd.reset();
  adsControl.LingYeAd.reset();
  analyticsControl.clear();
  stored(COMPANY, USER);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetClock();
  // Also undoes the replaced `Platform.OS`, so an Android case does not carry over into the next
  // one.
  jest.restoreAllMocks();
});

describe('launch decision', () => {
  it.each([
    ['a named company and a user: the app alone', COMPANY, USER, ['App'], 'App'],
    ['a named company, no user: the sign-in alone', COMPANY, null, ['VerifyLogin'], 'VerifyLogin'],
    [
      'no company: the company choice above the sign-in',
      null,
      USER,
      ['VerifyLogin', 'SelectCompany'],
      'SelectCompany',
    ],
    [
      'a company without a name',
      { id: 1, name: '' },
      null,
      ['VerifyLogin', 'SelectCompany'],
      'SelectCompany',
    ],
  ])('%s', async (_, company, user, routes, top) => {
    stored(company, user);
    const app = await renderApp(ENABLED_NONE);
    // One millisecond before the limit the launch must still stand alone; the single step after it
    // must bring the decision. Together the two steps fix the wait at exactly 3,500 ms.
    await advance(3499);
    expect(app.names()).toEqual(['Launch']);
    await advance(1);
    expect(app.names()).toEqual(routes);
    expect(app.top()).toBe(top);
  });

  it('counts a read that has not answered as nothing stored', async () => {
    // This read never answers, so the decision has to come from the clock. The user is still
    // stored, yet the launch goes to the company choice, as it does when no company is stored.
    storedCompany.mockReturnValue(new Promise(() => undefined));
    const app = await renderApp(ENABLED_NONE);
    await advance(3500);
    expect(app.names()).toEqual(['VerifyLogin', 'SelectCompany']);
  });

  // A missing or disabled entry waits 1,000 ms and an enabled one 3,500 ms. A splash ad that was
  // shown sets its own end: 50 ms until it is asked for plus 1,500 ms makes 1,550 ms.
  it.each([
    [1000, 'no advertising settings stored', undefined],
    [
      1000,
      'a disabled entry with a promotion',
      { enabled: false, adMode: 'self', promotion: PROMOTION },
    ],
    [1000, 'a disabled network entry', { enabled: false, adMode: 'lingye' }],
    [3500, 'the own promotion', { enabled: true, adMode: 'self', promotion: PROMOTION }],
    [3500, '"none" enabled', ENABLED_NONE],
    [3500, '"umeng" enabled', { enabled: true, adMode: 'umeng' }],
    // The splash ad is asked for at 50 ms and answers at once.
    [1550, 'a splash ad shown, 1,500 ms after it', { enabled: true, adMode: 'bytedance' }],
  ] as [number, string, Entry | undefined][])('at %i ms: %s', async (at, _, entry) => {
    const app = await renderApp(entry);
    // The first 50 ms are a step of their own so that the ad's answer is handled at that moment.
    // In one long step its 1,500 ms wait would start too late.
    await advance(50);
    // Brings the clock to one millisecond before the limit: for 1,550 ms, 50 plus 1,499 makes
    // 1,549.
    await advance(at - 51);
    expect(app.names()).toEqual(['Launch']);
    await advance(1);
    expect(app.names()).toEqual(['App']);
  });

  it('counts its wait from when the launch picture first showed', async () => {
    // The browser's page drew the picture 300 ms before the app's code ran.
    jest.spyOn(splash, 'launchPictureShownFor').mockReturnValue(300);
    const app = await renderApp(undefined);
    // Of the 1,000 ms wait 300 have passed before the render, which leaves 700.
    await advance(699);
    expect(app.names()).toEqual(['Launch']);
    await advance(1);
    expect(app.names()).toEqual(['App']);
  });

  it('waits a whole second again for an entry that arrives while the page shows', async () => {
    jest.spyOn(splash, 'launchPictureShownFor').mockReturnValue(300);
    const app = await renderApp(ENABLED_NONE);
    await advance(500);
    await act(async () => {
      app.store.dispatch({
        type: actionTypes.GET_APP_AD_SETTINGS_SUCCESS,
        appAdSettings: { launch: { enabled: false } },
      });
    });
    // The new entry starts a full second from its arrival, without taking off the 300 ms again.
    // The decision therefore comes 1,500 ms after the render.
    await advance(999);
    expect(app.names()).toEqual(['Launch']);
    await advance(1);
    expect(app.names()).toEqual(['App']);
  });

  it('ends at once when the splash ad fails', async () => {
    // Set to Android so that the slot asked for below must follow the platform and cannot be a
    // fixed one.
    jest.replaceProperty(Platform, 'OS', 'android');
    adsControl.TTAd.failNextSplash();
    const app = await renderApp({ enabled: true, adMode: 'bytedance' });
    await advance(49);
    expect(adsControl.TTAd.calls).toEqual([]);
    await advance(1);
    expect(adsControl.TTAd.calls).toEqual([config.AD_SLOTS.bytedance.splash.android]);
    // A failed ad has nothing to show, so the decision comes at 50 ms without the 1,500 ms that
    // follow a shown one.
    expect(app.names()).toEqual(['App']);
    expect(console.log).toHaveBeenCalledWith('load ad error: ', expect.any(Error));
  });

  it('takes the decision once: at the skip, and never again after it', async () => {
    const app = await renderApp({ enabled: true, adMode: 'self', promotion: PROMOTION });
    await advance(1000);
    expect(screen.getByText('跳过 3S')).toBeTruthy();
    fireEvent.press(screen.getByText('跳过 3S'));
    await act(async () => {});
    expect(app.names()).toEqual(['App']);
    // The key belongs to this one route instance. A second decision would reset the root and bring
    // a new key, even though the route name stayed the same.
    const key = app.root().routes[0].key;
    await advance(5000);
    expect(app.root().routes[0].key).toBe(key);
  });

  it('takes the decision once also when a splash ad answers after it', async () => {
    stored(COMPANY, null);
    const app = await renderApp({ enabled: false, adMode: 'lingye' });
    await advance(1000);
    expect(app.names()).toEqual(['VerifyLogin']);
    const key = app.root().routes[0].key;
    // Runs well past the decision, so an answer of the ad that was asked for has had time to
    // arrive. The unchanged key shows that it did not move the launch again.
    await advance(3000);
    expect(adsControl.LingYeAd.calls).toHaveLength(1);
    expect(app.root().routes[0].key).toBe(key);
  });
});

describe('launch page', () => {
  it('shows the launch background and no buttons without advertising settings', async () => {
    await renderApp();
    expect(screen.getByTestId('launch-picture').props.accessibilityLabel).toBe('launchBackground');
    expect(screen.queryByText(/跳过/)).toBeNull();
    expect(screen.queryByText('点击查看详情或跳转第三方应用')).toBeNull();
  });

  it('shows the own promotion with the skip countdown and the details button', async () => {
    await renderApp({ enabled: true, adMode: 'self', promotion: PROMOTION });
    expect(screen.getByTestId('launch-picture').props.accessibilityLabel).toBe('promotion');
    expect(screen.getByText('跳过 4S')).toBeTruthy();
    expect(screen.getByText('点击查看详情或跳转第三方应用')).toBeTruthy();
    await advance(2000);
    // The countdown starts at 4 and falls by one each second, so 2,000 ms leave 2.
    expect(screen.getByText('跳过 2S')).toBeTruthy();
  });

  it.each<[string, Entry]>([
    [
      'a promotion without images',
      { enabled: true, adMode: 'self', promotion: { ...PROMOTION, images: [] } },
    ],
    ['another mode', { enabled: true, adMode: 'umeng', promotion: PROMOTION }],
  ])('shows the launch background for %s', async (_, entry) => {
    await renderApp(entry);
    expect(screen.getByTestId('launch-picture').props.accessibilityLabel).toBe('launchBackground');
  });

  it('shows the skip button but not the details button for a disabled entry', async () => {
    await renderApp({ enabled: false, adMode: 'self', promotion: PROMOTION });
    expect(screen.getByText('跳过 4S')).toBeTruthy();
    expect(screen.queryByText('点击查看详情或跳转第三方应用')).toBeNull();
  });
});

describe('launch promotions', () => {
  // Varies just the address and params of the own promotion. When `params` is left out the key is
  // still there with the value undefined.
  const SELF = (url: string, params?: Record<string, unknown>): Entry => ({
    enabled: true,
    adMode: 'self',
    promotion: { ...PROMOTION, url, params },
  });

  it('opens an app route above Home with the decoded query', async () => {
    const app = await renderApp(SELF('app://Order?a=1&b=%E4%B8%AD', { from: 'launch' }));
    fireEvent.press(screen.getByText('点击查看详情或跳转第三方应用'));
    await act(async () => {});
    expect(app.names()).toEqual(['App']);
    // The promotion's own params come first and the query's follow; the text match depends on that
    // order. Query values stay strings, so `a` is "1" and not 1, and `%E4%B8%AD` is decoded to 中.
    expect(screen.getByText('Order {"from":"launch","a":"1","b":"中"}')).toBeTruthy();
    const inner = app.root().routes[0].state!;
    // Home has to lie under the opened route, so that going back from it stays in the app.
    expect(inner.routes.map((r) => r.name)).toEqual(['Home', 'Order']);
    expect(analyticsControl.sent).toContainEqual({
      name: 'launch_click',
      values: { name: PROMOTION.title, url: 'app://Order?a=1&b=%E4%B8%AD' },
    });
  });

  it('never enters the app from an app link without a stored user', async () => {
    stored(COMPANY, null);
    const app = await renderApp(SELF('app://Order?a=1'));
    fireEvent.press(screen.getByText('点击查看详情或跳转第三方应用'));
    await act(async () => {});
    // The link's target is dropped altogether: the stored user decides whether the app may open,
    // not the promotion.
    expect(app.names()).toEqual(['VerifyLogin']);
  });

  it('opens a web promotion in the launch stack, after which the decision waits', async () => {
    const app = await renderApp(SELF(PROMOTION.url));
    await advance(1000);
    fireEvent.press(screen.getByText('点击查看详情或跳转第三方应用'));
    await act(async () => {});
    expect(app.launchStack()).toEqual(['AuthLoading', 'ExternalView']);
    const route = app.root().routes[0].state!.routes[1];
    expect(route.params).toEqual({
      promotion: { ...PROMOTION, params: undefined },
      title: PROMOTION.title,
    });
    // Goes past the 3,500 ms at which this entry would otherwise decide. The open promotion page
    // must hold the decision back, or the reader would be thrown out of it.
    await advance(5000);
    expect(app.names()).toEqual(['Launch']);
  });

  it.each([
    ['no user stored: the sign-in', null, ['VerifyLogin']],
    ['a user stored: the app', USER, ['App']],
  ])(
    'going back from the promotion page takes the launch decision (%s)',
    async (_, user, routes) => {
      stored(COMPANY, user);
      const app = await renderApp(SELF(PROMOTION.url));
      fireEvent.press(screen.getByText('点击查看详情或跳转第三方应用'));
      await act(async () => {});
      fireEvent.press(screen.getByLabelText('返回'));
      await act(async () => {});
      // The clock has not been moved since the render, so it is the step back that takes the
      // decision and not the timer.
      expect(app.names()).toEqual(routes);
    },
  );
});

describe('native SDK registration', () => {
  it('registers the SDKs and listens for WeChat launches only with a stored user', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The spies are set before the render because registration happens as soon as the stored user
    // is read. They still call through, so `sdkInit` below is set by the real path.
    const init = jest.spyOn(amapSdk, 'init');
    const register = jest.spyOn(SDKInit, 'register');
    const registerApp = jest.spyOn(Wxpay, 'registerApp');
    const app = await renderApp(ENABLED_NONE);
    expect(init).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(registerApp).toHaveBeenCalledWith(config.WECHAT_APPID);
    expect(app.store.getState().app.sdkInit).toBe(true);
    expect(wxpayControl.launchListeners).toBe(1);

    // The launch page goes away with the decision, and its listener with it.
    await advance(3500);
    // A listener left behind would let a later WeChat launch navigate from a page that is gone.
    expect(wxpayControl.launchListeners).toBe(0);
  });

  it('registers nothing before consent when no user is stored', async () => {
    stored(COMPANY, null);
    const init = jest.spyOn(amapSdk, 'init');
    const register = jest.spyOn(SDKInit, 'register');
    const registerApp = jest.spyOn(Wxpay, 'registerApp');
    const app = await renderApp(ENABLED_NONE);
    expect(init).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(registerApp).not.toHaveBeenCalled();
    expect(app.store.getState().app.sdkInit).toBe(false);
    // With no user stored the page does not even listen for WeChat launches, besides leaving the
    // three SDKs alone.
    expect(wxpayControl.launchListeners).toBe(0);
  });

  it('opens the route of a WeChat launch and ignores a malformed one', async () => {
    const app = await renderApp(ENABLED_NONE);
    // The text cannot be parsed as JSON. The error must stay inside the listener, and the launch
    // page goes on waiting as before.
    await act(async () => wxpayControl.emitLaunch({ extinfo: '{not json' }));
    expect(app.names()).toEqual(['Launch']);
    await act(async () =>
      wxpayControl.emitLaunch({ extinfo: JSON.stringify({ route: 'VerifyLogin' }) }),
    );
    // A company and a user are stored, so the normal decision would open the app. Ending on
    // `VerifyLogin` shows that the route came from the WeChat launch.
    expect(app.top()).toBe('VerifyLogin');
  });
});
