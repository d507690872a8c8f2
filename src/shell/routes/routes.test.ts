/*
 * Pins the route table's contents and the native stack options worked out from it. Each case finds
 * a row by name, then runs it through routeTitle or routeScreenOptions with chosen params, so the
 * row's own title and header functions are exercised together with the code that lays them over
 * the defaults. Counts, order and colours are written out as literals, so a change to the table or
 * the palette can need a matching change here. Only the last test renders anything; the others
 * compare plain option values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MALL_TABS } from '../navigation/MallTabNavigator';
import { findRoute, routeGroups, routeScreenOptions, routeTable, routeTitle } from './index';
import { screenLoaders } from './screens';
import type { RouteParams } from './types';

const goBack = () => undefined;
/**
 * Throws rather than handing on undefined, so a misspelt or removed route stops the test with its
 * name in the message.
 */
const row = (name: string) => {
  const found = findRoute(name);
  if (!found) throw new Error(`no route ${name}`);
  return found;
};
const optionsOf = (name: string, params?: RouteParams) =>
  routeScreenOptions(row(name), params, goBack);
/**
 * Takes unknown and casts it, which lets the tables below pass params of the wrong shape on
 * purpose.
 */
const titleOf = (name: string, params?: unknown) => routeTitle(row(name), params as RouteParams);

describe('route table', () => {
  it('holds 247 routes in the five groups, no name twice', () => {
    // A name entered twice would still count as a row but shrink the Set: 247 rows with one repeat
    // give 246 names.
    expect(routeTable).toHaveLength(247);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(247);
    // The five counts add up to the total (100 + 25 + 46 + 17 + 59 = 247), so adding a route means
    // raising both its group's number and the total.
    expect(
      Object.fromEntries(Object.entries(routeGroups).map(([g, rows]) => [g, rows.length])),
    ).toEqual({ meal: 100, apartment: 25, mall: 46, travel: 17, profile: 59 });
    expect(routeTable.every((r) => /^[A-Z][A-Za-z]*$/.test(r.name))).toBe(true);
  });

  it('keeps the group order: each group starts where the table says', () => {
    // Only the first and last row of each group are compared, so a swap in the middle of a group
    // passes. An empty group would throw on rows[0].name.
    expect(
      Object.values(routeGroups).map((rows) => [rows[0].name, rows[rows.length - 1].name]),
    ).toEqual([
      ['Home', 'ApprovalDetail'],
      ['ApartmentStackHome', 'GeneralWebView'],
      ['Mall', 'CouponManage'],
      ['TravelHome', 'MallVendingMachineWebView'],
      ['Profile', 'PartyFee'],
    ]);
  });

  it('registers screens only under names of the table', () => {
    // Or a screen that only a mall tab mounts.
    const tabScreens = new Set(MALL_TABS.map((tab) => tab.screen));
    const unknown = Object.keys(screenLoaders).filter(
      (name) => !findRoute(name) && !tabScreens.has(name),
    );
    expect(unknown).toEqual([]);
  });
});

describe('computed titles', () => {
  // Covers both sides of each computed title. For CanteenOperationDetail with { name: '午餐规则' },
  // canteenOperationName is tried first, is absent, and name supplies the title.
  // CanteenOperationEditor looks at canteenOperation alone, so params holding just a canteen still
  // mean a new rule.
  it.each<[string, unknown, string]>([
    ['ExternalView', undefined, '外部链接'],
    ['ExternalView', { title: '' }, '外部链接'],
    ['ExternalView', { title: '活动' }, '活动'],
    ['CanteenEvaluation', undefined, ''],
    ['CanteenEvaluation', { canteenSummary: { canteenName: '一食堂' } }, '一食堂'],
    ['ApartmentMessageList', undefined, '公寓通知'],
    ['ApartmentMessageList', { title: '入住通知', messageSource: 'apartment' }, '入住通知'],
    ['MealMessageList', {}, '就餐通知'],
    ['MealMessageList', { title: '订餐通知' }, '订餐通知'],
    ['GeneralWebView', undefined, ''],
    ['GeneralWebView', { title: '帮助' }, '帮助'],
    ['CateringGoodsTicketDetails', { info: { type: 'Coupon' } }, '超值代金券'],
    ['CateringGoodsTicketDetails', { info: { type: 'Package' } }, '到店套餐券'],
    ['CateringGoodsTicketDetails', undefined, '到店套餐券'],
    ['HandleInvoiceTitle', { info: { id: 12 } }, '编辑发票抬头'],
    ['HandleInvoiceTitle', undefined, '新增发票抬头'],
    ['HandleAddress', { info: { id: 'a1' } }, '编辑收货地址'],
    ['HandleAddress', { from: 'OrderConfirm' }, '新增收货地址'],
    ['HandleAddress', { info: {} }, '新增收货地址'],
    ['SubmitAmountRequest', undefined, ''],
    ['SubmitAmountRequest', { title: '提交报账申请' }, '提交报账申请'],
    ['CanteenOperationDetail', { canteenOperation: { name: '午餐规则' } }, '午餐规则'],
    ['CanteenOperationDetail', { canteenOperation: {} }, '默认设置'],
    ['CanteenOperationDetail', undefined, '默认设置'],
    ['CanteenOperationEditor', { canteenOperation: { id: 3 } }, '编辑经营设置'],
    ['CanteenOperationEditor', { canteen: { id: 1 } }, '新增经营设置'],
  ])('%s with %j is headed %j', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });

  // A deep link's query can carry anything; such a param counts as absent.
  it.each<[string, unknown, string]>([
    ['ExternalView', { title: 42 }, '外部链接'],
    ['ApartmentMessageList', { title: ['a'] }, '公寓通知'],
    ['CanteenEvaluation', { canteenSummary: '一食堂' }, ''],
    ['CanteenEvaluation', { canteenSummary: { canteenName: 7 } }, ''],
    ['CateringGoodsTicketDetails', { info: 'Coupon' }, '到店套餐券'],
    ['HandleAddress', { info: 'x' }, '新增收货地址'],
    ['HandleAddress', { info: { id: null } }, '新增收货地址'],
    ['HandleInvoiceTitle', { info: [{ id: 1 }] }, '新增发票抬头'],
    ['CanteenOperationDetail', { canteenOperation: { name: {} } }, '默认设置'],
    ['CanteenOperationEditor', { canteenOperation: 'rule' }, '新增经营设置'],
    ['SubmitAmountRequest', { title: null }, ''],
  ])('%s with the malformed %j falls back to %j', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });

  // The undefined title becomes '' in the options because the native stack heads a screen with its
  // route name when title is undefined.
  it('leaves the title to the screen where the table gives none', () => {
    for (const name of [
      'DishesDetail',
      'HandleHealthCard',
      'PersonalHealthRecord',
      'MealDetails',
    ]) {
      expect(titleOf(name)).toBeUndefined();
      expect(optionsOf(name).title).toBe('');
      expect(optionsOf(name).headerShown).toBe(true);
    }
  });
});

describe('headers', () => {
  // The headerStyle object is present in every result, so reading it cannot throw; a style that
  // sets no background yields undefined.
  const backgroundOf = (name: string, params?: RouteParams) =>
    (optionsOf(name, params).headerStyle as { backgroundColor?: string }).backgroundColor;

  it('gives a route without a header of its own the default header', () => {
    const options = optionsOf('MapNavigation');
    expect(options).toMatchObject({
      title: '路线导航',
      headerShown: true,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: '#ffffff' },
    });
    // The default style has elevation 0 and a 1-px bottom border, which together make
    // headerStyleOptions supply a background component to draw the line. Functions are created
    // anew on each call, so only their type is checked.
    expect(options.headerBackground).toBeInstanceOf(Function);
    expect(options.headerLeft).toBeInstanceOf(Function);
  });

  // A route's own style replaces the default one whole: the bottom line goes with it.
  it.each<[string, string | undefined, boolean]>([
    ['Order', '#FFCD38', false],
    ['CrewOrder', '#FFC61A', false],
    ['NoCardPayQR', undefined, false],
    ['InvoiceInfo', undefined, false],
    ['CanteenLocation', '#ffffff', false],
    ['BirthdayAllowanceDetail', '#FFCE31', false],
    ['DirectPayOrder', '#fff', true],
    ['Approval', '#F8F8F8', true],
    ['CouponScan', '#444444', true],
    ['Cards', '#444444', false],
    ['TravelProductConfirm', 'rgba(229, 33, 36, 0.85)', false],
  ])('%s: background %s, raised edge %s, no bottom line', (name, background, raised) => {
    const options = optionsOf(name);
    expect(backgroundOf(name)).toBe(background);
    // The edge is raised unless the style sets elevation or shadowOpacity to 0; the background
    // colour plays no part.
    expect(options.headerShadowVisible).toBe(raised);
    // Undefined here proves that the default's 1-px border was not merged into the route's own
    // style.
    expect(options.headerBackground).toBeUndefined();
  });

  it('draws arrow and title in white on the dark and red headers only', () => {
    // Options are computed without params, so a header that depends on them is judged by its
    // no-params form. The comparison also fixes the table order of these five.
    const white = routeTable
      .filter((r) => optionsOf(r.name).headerTintColor === '#ffffff')
      .map((r) => r.name);
    expect(white).toEqual([
      'CouponScan',
      'RegularBusDriver',
      'TravelProductConfirm',
      'CarOrderConfirm',
      'Cards',
    ]);
    expect(optionsOf('Cards').headerTitleStyle).toMatchObject({ color: '#ffffff' });
  });

  it.each<[string, unknown, string]>([
    ['image menu', { canteen: { menuType: 'image' } }, '#FFCD38'],
    ['dish menu', { canteen: { menuType: 'canteen_dish' } }, '#ffffff'],
    ['no canteen', {}, '#ffffff'],
    ['no params', undefined, '#ffffff'],
    ['canteen of the wrong type', { canteen: 'image' }, '#ffffff'],
  ])('CanteenDailyMenu with %s has a raised %s header', (_case, params, background) => {
    const options = optionsOf('CanteenDailyMenu', params as RouteParams);
    expect(options.title).toBe('食堂菜单');
    expect(backgroundOf('CanteenDailyMenu', params as RouteParams)).toBe(background);
    // The raised edge tells this white header from the default one, which has the same colour but
    // is flat.
    expect(options.headerShadowVisible).toBe(true);
  });

  it('hides the stack header where the screen draws its own top area', () => {
    expect(optionsOf('Home').headerShown).toBe(false);
    // Hiding the header does not drop the title: both are worked out independently.
    expect(optionsOf('WeChatBind')).toMatchObject({ headerShown: false, title: '微信绑定' });
    expect(routeTable.filter((r) => optionsOf(r.name).headerShown === false)).toHaveLength(38);
  });

  it('falls back to the toolkit arrow or the text "取消" where a route says so', () => {
    // An undefined headerLeft leaves the native stack to draw its own back arrow.
    expect(optionsOf('CheckInSuccess').headerLeft).toBeUndefined();
    expect(optionsOf('CheckOutApplySuccess').headerLeft).toBeUndefined();

    // A mock replaces the shared no-op here, since this test must see the press arrive.
    const back = jest.fn();
    const { headerLeft } = routeScreenOptions(row('DateRangePicker'), undefined, back);
    // canGoBack is tested before the kind of back button, so a screen with nothing beneath it gets
    // no button, not even "取消".
    expect(headerLeft?.({ canGoBack: false })).toBeNull();
    render(headerLeft?.({ canGoBack: true }) as ReactElement);
    fireEvent.press(screen.getByText('取消'));
    // Only the number of calls is checked, because goBack is handed straight to onPress and so
    // also receives the press event.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
