/*
 * Runs the two route-name parsers over tables of inputs and expected names, then checks when a
 * route is really opened. An empty string means "no route" to these functions, so foreign,
 * malformed and absent inputs expect ''. Navigation is mocked, which lets the last group count
 * calls without mounting a navigator.
 */
import { deepLinkRoute, openRouteForUser, wechatLaunchRoute } from './linking';
import { navigate } from '../lib/navigationService';

jest.mock('../lib/navigationService', () => ({ navigate: jest.fn() }));

describe('deep-link route names', () => {
  it.each([
    ['rirudivuzizivar://open/Order', 'Order'],
    ['rirudivuzizivar://Coupon', 'Coupon'],
    ['rirudivuzizivar://open/Order?id=3', 'Order?id=3'],
    ['rirudivuzizivar://', ''],
    ['rirudivuzizivar://open/', ''],
    ['otherapp://open/Order', ''],
    ['https://example.com/rirudivuzizivar/Order', ''],
    ['', ''],
    [null, ''],
  ])('%s → %p', (url, route) => {
    expect(deepLinkRoute(url)).toBe(route);
  });
});

// The text `null` is valid JSON, so that row tests reading `route` from a null value, not the
// parse failure.
describe('WeChat launch routes', () => {
  it.each([
    ['{"route":"Coupon"}', 'Coupon'],
    ['{"route":7}', ''],
    ['{not json', ''],
    [undefined, ''],
    ['null', ''],
  ])('%p → %p', (extinfo, route) => {
    expect(wechatLaunchRoute(extinfo)).toBe(route);
  });
});

describe('opening a route for the user field', () => {
  // The cases share one mock, so a call left over from the row before would spoil the count.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it.each([
    ['before the start-up load (absent)', undefined, false],
    ['an empty record after the load', {}, true],
    ['a signed-in user', { id: 1 }, true],
  ])('%s', (_case, userField, opens) => {
    openRouteForUser('Order', userField);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens nothing for an empty route', () => {
    openRouteForUser('', {});
    expect(navigate).not.toHaveBeenCalled();
  });
});
