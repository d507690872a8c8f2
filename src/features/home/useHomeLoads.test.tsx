/*
 * Mounts the Home loading hook on a real store and checks which loads run, when and in what order.
 * setup swaps the store's actions for thunks that note their name in one shared array, and the
 * hook's own calls for services whose answers pass the contract helpers. A test mounts through
 * setup, waits with settle for the opening loads, then acts on the hook and waits again. Tests
 * about a later step empty the array first, so that the opening loads do not count. The clock is
 * held throughout, and the announcement delay passes when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { loadContract } from '@server/lib/contract';

import { rootReducer } from '@/store/rootReducer';
import { contractAnswer, contractRefusal } from '@/test/contractAnswer';

import { ANNOUNCE_DELAY_MS, useHomeLoads, type HomeActions, type HomeUser } from './useHomeLoads';
import { resetClock } from '@/test/clock';

/**
 * An empty async act lets answered promises land and React apply the state they set. It does not
 * run out the announcement delay, so that load still waits afterwards.
 */
const settle = () => act(async () => {});

const MAIN = '/main/api/v1';
const HQ = '/hq/api/v1';
// The contract is read before the clock is held, so that the checked answers come at once.
beforeAll(() => loadContract());

/**
 * The defaults describe a user with a phone and no coupons. They replace undefined alone, so an
 * explicit null user stays null and stands for nobody signed in.
 */
function setup({
  user = { id: 1, phone: '138', company: 7, employee: 50 } as HomeUser | null,
  hasCoupons = false,
  overrides = {} as Partial<HomeActions>,
  announces = [] as unknown[],
  unread = [] as unknown[],
} = {}) {
  // The thunks hold on to this very array, so a test empties it with `calls.length = 0`; a new
  // array would not receive later names.
  const calls: string[] = [];
  // The name is noted when the thunk is dispatched, not when the action is called, so a thunk that
  // is built but never run leaves no trace. Without an answer it resolves to undefined.
  const track =
    (name: string, answer?: unknown) =>
    (..._args: unknown[]) =>
    () => {
      calls.push(name);
      return Promise.resolve(answer);
    };
  // The canteen in the answer of loadDefaultCanteen is what makes the hook go on to
  // freshDefaultCanteen. The empty welfare meals make nobody a booking agent.
  // loadMealEvaluationSetting is left out, so the hook skips it both at opening and on a pull.
  // Overrides are spread last and replace the tracked thunk, so an overridden load no longer shows
  // up in `calls`.
  const actions: HomeActions = {
    loadCoupons: track('loadCoupons'),
    loadOnBehalfCoupons: track('loadOnBehalfCoupons'),
    getAppSettings: track('getAppSettings'),
    getAppAdSettings: track('getAppAdSettings'),
    getCrewDeliverySettings: track('getCrewDeliverySettings'),
    getUserCompany: track('getUserCompany'),
    getProfile: track('getProfile'),
    loadDefaultCanteen: track('loadDefaultCanteen', { canteen: { id: 9 } }),
    freshDefaultCanteen: track('freshDefaultCanteen'),
    loadNoCardPayContracts: track('loadNoCardPayContracts'),
    loadWelfareMeals: track('loadWelfareMeals', { welfareMeals: [] }),
    ...overrides,
  };
  // Home's own calls answer as their services would, each answer held to the contract first.
  const services = {
    loadCanteenEvaluationSettings: jest.fn(() =>
      contractAnswer('GET', `${MAIN}/canteenEvaluation/setting`, 200, {
        success: true,
        data: { enabled: true },
      }),
    ),
    loadAnnounce: jest.fn(
      () => contractAnswer('GET', `${HQ}/announce/userAnnounce`, 200, announces) as never,
    ),
    getMessageList: jest.fn(async () => {
      // The hook looks at whether `records` holds anything, so one entry of any shape lights the
      // dot.
      const page = { success: true, data: { records: unread } };
      // The hook reads `records` straight from the resolved value, so the outer envelope has to
      // come off here.
      return (await contractAnswer('GET', `${HQ}/message/list`, 200, page)).data;
    }),
  };
  // The tracked thunks dispatch nothing further, so they put no data into the store; the tests
  // judge by `calls` and by the hook's own state.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // The user is the one prop a rerender changes. Coupons, actions and services stay the same
  // objects for the life of the hook.
  const hook = renderHook(
    ({ u }: { u: HomeUser | null }) => useHomeLoads({ user: u, hasCoupons, actions, services }),
    {
      initialProps: { u: user },
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    },
  );
  return { calls, services, hook, actions };
}

// The fake clock must be in place before the hook mounts, because the announcement timer is set by
// an effect of the first showing.
beforeEach(() => jest.useFakeTimers());
afterEach(resetClock);

describe('first showing', () => {
  it('with a phone and no coupons loads everything, the default canteen refreshed', async () => {
    const { calls, hook } = setup();
    await settle();
    // The opening loads start side by side, so both lists are sorted and their order is left out
    // of the check.
    expect(calls.sort()).toEqual(
      [
        'getAppSettings',
        'getAppAdSettings',
        'getUserCompany',
        'getProfile',
        'getCrewDeliverySettings',
        'loadDefaultCanteen',
        'freshDefaultCanteen',
        'loadCoupons',
        'loadWelfareMeals',
        'loadNoCardPayContracts',
      ].sort(),
    );
    expect(hook.result.current.showCanteenEvaluation).toBe(true);
  });

  it('without a phone runs only the contracts and the unread check', async () => {
    // Without a phone the hook counts the opening as not signed in, and that is settled once at
    // mount. The contracts load is wanted regardless, and the unread check has no skip.
    const { calls, services } = setup({ user: { id: 1 } });
    await settle();
    expect(calls).toEqual(['loadNoCardPayContracts']);
    expect(services.getMessageList).toHaveBeenCalledWith({
      page: 1,
      pageSize: 1,
      messageStatusList: [0],
    });
    // The timer was never set for this user, so passing the full delay must still bring no call.
    act(() => jest.advanceTimersByTime(ANNOUNCE_DELAY_MS));
    expect(services.loadAnnounce).not.toHaveBeenCalled();
  });

  it('with coupons in the store loads no canteen, coupons or on-behalf coupons', async () => {
    // The phone and the on-behalf flag would each allow loads, so the coupons already held are the
    // one thing that keeps them back.
    const { calls } = setup({
      hasCoupons: true,
      user: { id: 1, phone: '1', isTrainOnBehalfAllowed: true },
    });
    await settle();
    expect(calls).not.toEqual(expect.arrayContaining(['loadCoupons']));
    expect(calls).not.toContain('loadDefaultCanteen');
    expect(calls).not.toContain('loadOnBehalfCoupons');
  });

  it.each([
    ['an on-behalf flag', { isGroundOnBehalfAllowed: true }, [], true],
    ['the booking agent of a welfare meal', {}, [{ bookingAgent: 50 }], true],
    ['the agent of no welfare meal', {}, [{ bookingAgent: 51 }], false],
    ['no welfare meals', {}, [], false],
  ])('on-behalf coupons for %s', async (_, flags, welfareMeals, loads) => {
    // The employee is 50 in each row. A meal with booking agent 50 matches and loads the coupons,
    // and 51 does not; the flag row loads them without asking for welfare meals.
    const { calls } = setup({
      user: { id: 1, phone: '1', employee: 50, ...flags },
      overrides: {
        loadWelfareMeals: () => () => Promise.resolve({ welfareMeals }),
      },
    });
    await settle();
    expect(calls.includes('loadOnBehalfCoupons')).toBe(loads);
  });

  it('shows the announcements after the delay, passing over a picture without its picture', async () => {
    const { hook } = setup({
      announces: [
        { id: 1, displayMode: 'image' },
        { id: 2, displayMode: 'text', title: 'a' },
        { id: 3, displayMode: 'image', imageUrl: 'http://x/p.png' },
      ],
    });
    await settle();
    expect(hook.result.current.announces).toEqual([]);
    // The advance has to sit in an async act: the timer sets state, which starts the service call,
    // and its answer must land before the next check.
    await act(async () => jest.advanceTimersByTime(ANNOUNCE_DELAY_MS));
    expect(hook.result.current.announces.map((a) => a.id)).toEqual([2, 3]);
    // Viewing moves the start of the list on by one: from 2 and 3, the first is dropped and 3
    // remains.
    act(() => hook.result.current.handleAnnounceViewed());
    expect(hook.result.current.announces.map((a) => a.id)).toEqual([3]);
  });

  it('loads no announcements once the screen has gone', async () => {
    const { hook, services } = setup();
    await settle();
    // Unmounting clears the pending timer, so the advance below finds nothing to run.
    hook.unmount();
    act(() => jest.advanceTimersByTime(ANNOUNCE_DELAY_MS));
    expect(services.loadAnnounce).not.toHaveBeenCalled();
  });
});

describe('a change of signed-in user', () => {
  it.each([
    [
      'a new id with an on-board agent role',
      { id: 2, employeeRoles: [{ name: '车上代订人' }] },
      true,
      true,
    ],
    ['a new id with a flag but no role', { id: 2, isTrainOnBehalfAllowed: true }, true, false],
    ['the same id', { id: 1, employeeRoles: [{ name: '车上代订人' }] }, false, false],
    ['no id', null, false, false],
  ])('%s', async (_, next, reloads, onBehalf) => {
    // The first user has no phone, so the canteen and coupons are skipped at opening. A later new
    // id loads them without a phone; from then on the role decides the on-behalf coupons, not the
    // flag.
    const { calls, hook } = setup({ user: { id: 1 } });
    await settle();
    calls.length = 0;
    hook.rerender({ u: next as HomeUser | null });
    await settle();
    expect(calls.includes('loadCoupons')).toBe(reloads);
    expect(calls.includes('loadDefaultCanteen')).toBe(reloads);
    expect(calls.includes('loadOnBehalfCoupons')).toBe(onBehalf);
    // The opening loads do not depend on the user id, so a change of user must not run them again.
    expect(calls).not.toContain('getAppSettings');
  });
});

describe('pull to refresh', () => {
  it('runs its steps one after another and ends with the unread check', async () => {
    // No phone is needed here: a pull runs for whichever user is present, even where the opening
    // loads were skipped.
    const { calls, hook, services } = setup({ user: { id: 1 }, unread: [{ id: 1 }] });
    await settle();
    calls.length = 0;
    // Clearing forgets the opening check but keeps the mock's answer, so the single call counted
    // below belongs to the pull.
    services.getMessageList.mockClear();
    await act(() => hook.result.current.handleRefresh());
    // The order is compared unsorted, because each step of the pull waits for the one before it.
    expect(calls).toEqual([
      'getAppSettings',
      'getUserCompany',
      'getProfile',
      'loadNoCardPayContracts',
      'getAppAdSettings',
      'getCrewDeliverySettings',
    ]);
    expect(services.getMessageList).toHaveBeenCalledTimes(1);
    expect(hook.result.current.hasUnreadMessage).toBe(true);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('stops at the first failing step and stops the spinner', async () => {
    // The failing override does not note its name, so `calls` ends at getAppSettings although
    // getUserCompany was tried.
    const { calls, hook, services } = setup({
      user: { id: 1 },
      overrides: { getUserCompany: () => () => Promise.reject(new Error('无法连接服务')) },
    });
    await settle();
    calls.length = 0;
    services.getMessageList.mockClear();
    await act(() => hook.result.current.handleRefresh());
    expect(calls).toEqual(['getAppSettings']);
    expect(services.getMessageList).not.toHaveBeenCalled();
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('does nothing without a user', async () => {
    const { calls, hook } = setup({ user: null });
    await settle();
    // The contracts load runs at opening even without a user, so its name has to be cleared first.
    calls.length = 0;
    await act(() => hook.result.current.handleRefresh());
    expect(calls).toEqual([]);
  });
});

it('a failed unread check keeps the dot', async () => {
  const { hook, services } = setup({ user: { id: 1 }, unread: [{ id: 1 }] });
  await settle();
  expect(hook.result.current.hasUnreadMessage).toBe(true);
  // The refusal holds for one call. The opening check has already used the normal answer, so the
  // refusal meets the check at the end of the pull.
  services.getMessageList.mockImplementationOnce(() =>
    contractRefusal('GET', `${HQ}/message/list`, 400, { message: '服务异常' }),
  );
  await act(() => hook.result.current.handleRefresh());
  expect(hook.result.current.hasUnreadMessage).toBe(true);
});
