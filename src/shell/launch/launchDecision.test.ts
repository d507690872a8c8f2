/*
 * Checks the launch decision in two halves. The pure half compares the navigation actions built
 * from a company, a user and an optional app link, where both a named company and a user are
 * needed to enter the app. The other half runs the native SDK registration with mocked modules and
 * checks its order, its platform difference and which failures end it early.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { amapSdk } from '@/platform/amap';
import { SDKInit } from '@/platform/sdkInit';
import { Wxpay } from '@/platform/wxpay';
import { actionTypes } from '@/store/actionTypes';
import { resetAMapSdkFlag } from '@/lib/amapInit';
import { config } from '@/lib/config';
import { parseAppLink } from '@/utils/appLink';
import { appLinkAction, launchAction, registerNativeSdks } from './launchDecision';

const COMPANY = { id: 1, name: '澄川铁路集团有限公司', shortName: '澄川集团' };
const USER = { id: 9, token: 'tk' };
/**
 * Index 1 puts SelectCompany on top with VerifyLogin beneath it, so going back from the choice
 * reaches the sign-in screen.
 */
const SIGN_IN_WITH_CHOICE = CommonActions.reset({
  index: 1,
  routes: [{ name: 'VerifyLogin' }, { name: 'SelectCompany' }],
});

describe('launchAction', () => {
  // The company is judged before the user: without a non-empty text name the result is the company
  // choice, whether or not a user is stored. An id alone does not count.
  it.each([
    ['a named company and a user', COMPANY, USER, StackActions.replace('App')],
    ['a named company, no user', COMPANY, null, StackActions.replace('VerifyLogin')],
    ['no company, a user', null, USER, SIGN_IN_WITH_CHOICE],
    ['a company without a name, a user', { id: 1 }, USER, SIGN_IN_WITH_CHOICE],
    ['a company with an empty name', { id: 1, name: '' }, null, SIGN_IN_WITH_CHOICE],
    ['a company whose name is no text', { id: 1, name: 3 }, USER, SIGN_IN_WITH_CHOICE],
  ])('%s', (_, company, user, action) => {
    expect(launchAction(company, user)).toEqual(action);
  });
});

describe('appLinkAction', () => {
  const promotion = { url: 'app://Order?a=1', params: { from: 'launch', a: 'old' } };

  it('opens the app with Home and the named route, the query laid over the promotion params', () => {
    // The query gives a as the text '1', which replaces 'old', while from has no rival in the
    // query and stays 'launch'.
    const action = appLinkAction(parseAppLink(promotion.url)!, promotion, COMPANY, USER);
    expect(action).toEqual(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 1,
              routes: [{ name: 'Home' }, { name: 'Order', params: { from: 'launch', a: '1' } }],
            },
          },
        ],
      }),
    );
    // The merge must build a new object, because the promotion's own params belong to the caller
    // and may be used again.
    expect(promotion.params).toEqual({ from: 'launch', a: 'old' });
  });

  it('hands the route no script, neither from the address nor from the promotion params', () => {
    // Script keys sit in three places: the query, the top level of the params, and the promotion
    // nested inside them, there under a second key name.
    const scripted = {
      url: 'app://GeneralWebView?url=https%3A%2F%2Fh5.example.com%2F&injectedJavaScript=steal()',
      params: {
        title: '活动',
        injectedJavaScript: 'steal()',
        promotion: { url: 'https://h5.example.com/', injectedJavaScriptBeforeContentLoaded: 'x' },
      },
    };
    const action = appLinkAction(parseAppLink(scripted.url)!, scripted, COMPANY, USER);
    // Routes[0] is App, and entry 1 of its nested state is the linked route, since Home takes
    // entry 0.
    const opened = (action.payload as { routes: { state: { routes: { params?: object }[] } }[] })
      .routes[0].state.routes[1];
    // The harmless fields survive the filtering, and the address arrives decoded from its
    // percent-encoded form.
    expect(opened.params).toEqual({
      title: '活动',
      promotion: { url: 'https://h5.example.com/' },
      url: 'https://h5.example.com/',
    });
  });

  it('opens Home alone for a link without a route name', () => {
    // The promotion is empty as well, so missing params must be accepted.
    const action = appLinkAction({ route: '', params: {} }, {}, COMPANY, USER);
    expect(action).toEqual(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Home' }] } }],
      }),
    );
  });

  // Both rows use the same valid Order link, so the outcome depends on the stored company and user
  // alone.
  it.each([
    ['no user', COMPANY, null, StackActions.replace('VerifyLogin')],
    ['no company', null, USER, SIGN_IN_WITH_CHOICE],
  ])('never enters the app with %s: the launch decision instead', (_, company, user, action) => {
    expect(appLinkAction(parseAppLink(promotion.url)!, promotion, company, user)).toEqual(action);
  });
});

describe('registerNativeSdks', () => {
  const dispatch = jest.fn();
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Resetting the map SDK flag gives every test the same starting point, whatever ran before it.
    resetAMapSdkFlag();
    dispatch.mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Android is the default here because the native bridge is expected on it; the iOS test
    // replaces the value again.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Restoring also puts back the replaced Platform.OS, not just the spies.
  afterEach(() => jest.restoreAllMocks());

  it('initialises the map SDK, the native bridge and WeChat, then marks the store', async () => {
    // All four steps write to one list, so a single comparison proves both that each ran once and
    // in which order.
    const order: string[] = [];
    jest.spyOn(amapSdk, 'init').mockImplementation(async () => void order.push('amap'));
    jest.spyOn(SDKInit, 'register').mockImplementation(() => void order.push('sdk'));
    jest.spyOn(Wxpay, 'registerApp').mockImplementation((id) => void order.push(`wx ${id}`));
    dispatch.mockImplementation((action) => order.push(action.type));

    await registerNativeSdks(dispatch);
    expect(order).toEqual(['amap', 'sdk', `wx ${config.WECHAT_APPID}`, actionTypes.SDK_INIT]);
  });

  it('registers no native bridge on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const register = jest.spyOn(SDKInit, 'register');
    await registerNativeSdks(dispatch);
    expect(register).not.toHaveBeenCalled();
    // Skipping the bridge does not end the registration: the store is still marked.
    expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.SDK_INIT });
  });

  it('stops when the native bridge is missing', async () => {
    jest.spyOn(SDKInit, 'register').mockImplementation(() => {
      throw new Error('SDKInit is not available');
    });
    const registerApp = jest.spyOn(Wxpay, 'registerApp');
    // The await must resolve even though the bridge throws; the failure shows only in the log and
    // in the steps that did not follow.
    await registerNativeSdks(dispatch);
    expect(log).toHaveBeenCalledWith('SDKInit.register failed:', expect.any(Error));
    expect(registerApp).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A synchronous throw and a rejected promise reach the caller by different ways, so both are
  // tried. Unlike a bridge failure, neither keeps the store from being marked.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no WeChat');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no WeChat'))],
  ])('still marks the store when WeChat registration %s', async (_, failure) => {
    jest.spyOn(Wxpay, 'registerApp').mockImplementation(failure);
    await registerNativeSdks(dispatch);
    expect(log).toHaveBeenCalledWith('Wxpay.registerApp failed:', expect.any(Error));
    expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.SDK_INIT });
  });
});
