import { withStandIn } from '@/test/standIn';
import {
  IOS_ALL_FAILED,
  IOS_AMAP_FAILED,
  IOS_SYSTEM_MAP_FAILED,
  NO_AMAP_ANDROID,
  INCOMPLETE_TARGET,
  handOffUrls,
  isComplete,
  openExternalNav,
  routePoints,
  targetOf,
  zoomForSpread,
} from './walkingRoute';
import * as route from './walkingRoute';

const CANTEEN = { latitude: 31.2, longitude: 121.5 };

describe('target', () => {
  // A coordinate that cannot be read becomes 0, and a 0 on either side makes the target
  // incomplete. 'north' and a real latitude of 0 therefore end the same way, even though the
  // longitude is good.
  it.each([
    ['numbers', { latitude: 31.2, longitude: 121.5 }, { latitude: 31.2, longitude: 121.5 }, true],
    [
      'texts holding numbers',
      { latitude: '31.2', longitude: '121.5' },
      { latitude: 31.2, longitude: 121.5 },
      true,
    ],
    ['no coordinates', {}, { latitude: 0, longitude: 0 }, false],
    [
      'latitude exactly 0',
      { latitude: 0, longitude: 121.5 },
      { latitude: 0, longitude: 121.5 },
      false,
    ],
    [
      'a text that is no number',
      { latitude: 'north', longitude: 121.5 },
      { latitude: 0, longitude: 121.5 },
      false,
    ],
  ])('%s', (_case, canteen, target, complete) => {
    expect(targetOf(canteen)).toEqual(target);
    expect(isComplete(targetOf(canteen))).toBe(complete);
  });
});

describe('zoomForSpread', () => {
  // Places one point at 31, 121 and the other at the given offset from it, so each row states the
  // spread directly.
  const at = (dLat: number, dLng: number) =>
    zoomForSpread({ latitude: 31 + dLat, longitude: 121 + dLng }, { latitude: 31, longitude: 121 });
  // Each limit belongs to the wider view: 0.005 is under 0.01 and gives 16, while exactly 0.01
  // gives 14. The larger distance decides, so 0.004 and 0.03 give 14. The row with 0.05 also
  // guards the decimal subtraction, as a binary one falls just short of 0.05 and would give 14
  // instead of 12.
  it.each([
    [0.004, 0.03, 14],
    [0.005, 0, 16],
    [0.01, 0, 14],
    [0, 0.05, 12],
    [0.2, 0, 10],
    [0.5, 0, 8],
    [0, 2, 8],
  ])('spread %f, %f → %d', (dLat, dLng, zoom) => {
    expect(at(dLat, dLng)).toBe(zoom);
  });
});

describe('routePoints', () => {
  // Makes one step per polyline, in the service's order of longitude before latitude; the expected
  // points have the two under their own names.
  const path = (...polylines: unknown[]) => ({
    status: '1',
    route: { paths: [{ steps: polylines.map((polyline) => ({ polyline })) }] },
  });
  // An empty array and undefined mean different things here: a path without steps is a usable
  // answer with no points, while the other cases cannot be used at all. One bad piece discards the
  // whole route, not just its step. A point shared by two steps is kept twice.
  it.each([
    [
      'two steps sharing a point',
      path('121.1,31.1;121.2,31.2', '121.2,31.2;121.3,31.3'),
      [
        { latitude: 31.1, longitude: 121.1 },
        { latitude: 31.2, longitude: 121.2 },
        { latitude: 31.2, longitude: 121.2 },
        { latitude: 31.3, longitude: 121.3 },
      ],
    ],
    ['no steps at all', { status: '1', route: { paths: [{}] } }, []],
    ['status "0"', { ...path('121.1,31.1;121.2,31.2'), status: '0' }, undefined],
    ['an empty path list', { status: '1', route: { paths: [] } }, undefined],
    ['a malformed step', path('121.1,31.1;oops'), undefined],
    ['no body', null, undefined],
  ])('%s', (_case, answer, points) => {
    expect(routePoints(answer)).toEqual(points);
  });
});

describe('hand-off', () => {
  // The URLs are compared in order, since that is the order in which they are tried. The name is
  // percent-encoded, with its space as %20, and an empty name falls back to 食堂. `as const` keeps
  // the platforms as literal types, which `handOffUrls` requires.
  it.each([
    [
      'android',
      '澄川 食堂',
      [
        'amapuri://route/plan/?dlat=31.2&dlon=121.5&dname=%E6%BE%84%E5%B7%9D%20%E9%A3%9F%E5%A0%82&dev=0&t=2',
      ],
    ],
    [
      'ios',
      '',
      [
        'iosamap://path?sourceApplication=RirudivuzIzivar&dlat=31.2&dlon=121.5&dname=%E9%A3%9F%E5%A0%82&dev=0&t=0',
        'maps://?daddr=31.2,121.5&dirflg=d',
        `${process.env.EXPO_PUBLIC_SYSTEM_MAP_WEB_URL ?? ''}/?daddr=31.2,121.5&dirflg=d`,
      ],
    ],
  ] as const)('%s URLs', (platform, name, urls) => {
    expect(handOffUrls(platform, CANTEEN, name)).toEqual(urls);
  });

  /** An app set in which the first `failing` URLs find no app. */
  const apps = (failing: number) => {
    const opened: string[] = [];
    return {
      opened,
      // Answers yes even for apps that will fail, so a failure shows only when `open` throws.
      canOpen: async () => true,
      open: async (url: string) => {
        // Recorded before the throw, so failed tries count too. With `failing` 1, the first URL
        // makes the length 1 and throws; the second makes it 2 and opens.
        opened.push(url);
        if (opened.length <= failing) throw new Error('no app');
      },
    };
  };

  // The notice for a failure is shown just before the next try, so one failure means one toast and
  // two tries. After the third failure there is no next app, and the final message brings the
  // toasts to three for three tries.
  it.each([
    [0, [], 1],
    [1, [IOS_AMAP_FAILED], 2],
    [2, [IOS_AMAP_FAILED, IOS_SYSTEM_MAP_FAILED], 3],
    [3, [IOS_AMAP_FAILED, IOS_SYSTEM_MAP_FAILED, IOS_ALL_FAILED], 3],
  ])('iOS with %d failing opens toasts %j', async (failing, toasts, tries) => {
    const toast = jest.fn();
    const set = apps(failing);
    await openExternalNav('ios', CANTEEN, '食堂', set, toast);
    expect(toast.mock.calls.map(([m]) => m)).toEqual(toasts);
    expect(set.opened).toHaveLength(tries);
  });

  it.each([
    [0, []],
    [1, [NO_AMAP_ANDROID]],
  ])('Android with %d failing opens toasts %j and tries nothing more', async (failing, toasts) => {
    const toast = jest.fn();
    const set = apps(failing);
    await openExternalNav('android', CANTEEN, '食堂', set, toast);
    expect(toast.mock.calls.map(([m]) => m)).toEqual(toasts);
    // Android has a single URL, so a failure ends the hand-off there, with no fallback to a web
    // map.
    expect(set.opened).toHaveLength(1);
  });

  it('opens nothing for an incomplete target', async () => {
    const toast = jest.fn();
    const set = apps(0);
    // A longitude alone is not enough. The check comes before any URL is built, so no app is asked
    // to open.
    await openExternalNav('ios', { latitude: 0, longitude: 121.5 }, '食堂', set, toast);
    expect(toast).toHaveBeenCalledWith(INCOMPLETE_TARGET);
    expect(set.opened).toEqual([]);
  });
});

describe('walking route request', () => {
  const standIn = withStandIn();

  it('goes to the service root with the key and the points, without a bearer token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Watched, not replaced: the stand-in's log hides the key, the address sent holds it.
    const sentTo = jest.spyOn(global, 'fetch');
    const answer = await route.getPolyline(
      { latitude: 32.0702, longitude: 118.7801 },
      { latitude: 32.0663, longitude: 118.7831 },
    );
    // If the answer were unusable, `routePoints` would give undefined and the comparison would
    // fail, so this also covers the form of the answer.
    expect(route.routePoints(answer)?.length).toBeGreaterThanOrEqual(2);
    // This read goes through the watched `fetch` as well. The walking request is therefore picked
    // out below by its path and not by its position.
    const requests = await (await fetch(`${standIn.url}/__control/requests`)).json();
    expect(requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/amap-ws/v3/direction/walking',
      query: '?key=[redacted]&origin=118.7801%2C32.0702&destination=118.7831%2C32.0663',
    });
    const walking = sentTo.mock.calls
      .map(([url]) => String(url))
      .find((u) => u.includes('/walking'));
    expect(walking).toContain(
      '?key=abcdef0123456789abcdef0123456789&origin=118.7801%2C32.0702&destination=118.7831%2C32.0663',
    );
    // Restored only after the address has been taken out, because restoring also clears the
    // recorded calls. The same goes for `log` at the end.
    sentTo.mockRestore();
    expect(requests.at(-1)).not.toHaveProperty('authorization');
    // Covers everything logged during the test, so the key must not appear in the console even as
    // part of a longer address.
    expect(JSON.stringify(log.mock.calls)).not.toContain('abcdef0123456789');
    log.mockRestore();
  });
});
