import { withStandIn } from '@/test/standIn';
import * as messageActions from './messageActions';
import * as service from './messageService';

/*
 * The message service and actions against the stand-in over real HTTP: what goes out on the
 * wire, and what the store receives.
 */
const h = withStandIn();
/**
 * Groups both modules under one name; the approval suite picks a loader from `m.actions` by its
 * name.
 */
const m = { service, actions: messageActions };

const queries = async (path: string) =>
  (await h.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.query);

/** Runs a thunk with a dispatch that records plain actions. */
async function run(thunk: any) {
  // Actions are collected in dispatch order, so the first is the start action and the last is the
  // outcome.
  const actions: Record<string, any>[] = [];
  // A function is run with this same dispatch, so plain actions from nested thunks are recorded
  // too. A plain action is returned as Redux would return it, but does not reach the store's
  // reducers.
  const dispatch = (action: any): any =>
    typeof action === 'function'
      ? action(dispatch, () => h.store.getState())
      : (actions.push(action), action);
  let error: unknown;
  try {
    await dispatch(thunk);
  } catch (e) {
    // The error is kept and returned, so a test can check both the rejection and the actions
    // dispatched before it.
    error = e;
  }
  return { actions, error };
}

beforeEach(() => h.signIn('13800000004'));

describe('queries on the wire', () => {
  // Each row gives a title, a call, the end of the path and the expected query. The calls are
  // wrapped in functions so that they run inside the test, after sign-in. Lists become indexed
  // keys with encoded brackets: [0, 2] goes out as messageStatusList[0]=0 and
  // messageStatusList[1]=2.
  it.each([
    [
      'listMessages with a status list puts it last, brackets encoded',
      () => m.service.listMessages({ page: 2, pageSize: 10, messageStatusList: [0, 2] }),
      '/message/list',
      '?page=2&pageSize=10&messageStatusList%5B0%5D=0&messageStatusList%5B1%5D=2',
    ],
    [
      'listMessages with an empty status list sends page and size only',
      () => m.service.listMessages({ page: 1, pageSize: 10, messageStatusList: [] }),
      '/message/list',
      '?page=1&pageSize=10',
    ],
    [
      'getMessageCount without fields writes no "?"',
      () => m.service.getMessageCount({}),
      '/message/count',
      '',
    ],
    [
      'getMessageCount keeps field order, source then statuses',
      () => m.service.getMessageCount({ messageSource: 'MEAL', messageStatusList: [0] }),
      '/message/count',
      '?messageSource=MEAL&messageStatusList%5B0%5D=0',
    ],
    [
      'getMessageList with an unset field leaves it out',
      () => m.service.getMessageList({ page: 1, pageSize: 5, canteen: undefined, flag: true }),
      '/message/list',
      '?page=1&pageSize=5&flag=true',
    ],
  ])('%s', async (_case, call, path, query) => {
    await call();
    // Comparing with a one-item array also proves that the call sent exactly one request to that
    // path.
    expect(await queries(path)).toEqual([query]);
  });

  it('getMessageList always writes the "?", even for an empty query', async () => {
    // The spy still calls the real fetch. The raw URL is needed because a parsed query is empty
    // with or without a bare "?".
    const sent = jest.spyOn(globalThis, 'fetch');
    await m.service.getMessageList({});
    expect(String(sent.mock.calls[0][0])).toBe(`${h.standIn.url}/hq/api/v1/message/list?`);
    sent.mockRestore();
  });

  it('loadMealMessages sends loadingMore in its query, then the source', async () => {
    await run(m.actions.loadMealMessages({ page: 1, pageSize: 20, loadingMore: false }));
    expect(await queries('/message/list')).toEqual([
      '?page=1&pageSize=20&loadingMore=false&messageSource=MEAL',
    ]);
  });

  it('loadMessageCount asks for the open statuses and stores the count', async () => {
    const { actions } = await run(m.actions.loadMessageCount());
    // The open statuses are 0 and 2, sent in the order of `OPEN_STATUS_LIST`.
    expect(await queries('/message/count')).toEqual([
      '?messageStatusList%5B0%5D=0&messageStatusList%5B1%5D=2',
    ]);
    expect(actions.map((a) => a.type)).toEqual([
      'WILL_LOAD_MESSAGE_COUNT',
      'LOAD_MESSAGE_COUNT_SUCCESS',
    ]);
    expect(actions[1].unreadCount).toBeGreaterThan(0);
  });

  it('batchRead refuses a body without messageSource', async () => {
    await expect(m.service.batchRead({} as never)).rejects.toMatchObject({
      message: '缺少参数 messageSource',
    });
    expect(h.standIn.takeViolations().map((v) => v.field)).toEqual(['body /messageSource']);
  });
});

describe('meal notices with their approvals', () => {
  it('stores a page newest first with approvals attached by businessId, one lookup per page', async () => {
    const { actions } = await run(
      m.actions.loadMealMessages({ page: 1, pageSize: 20, loadingMore: false }),
    );
    const success = actions.find((a) => a.type === 'LOAD_MEAL_MESSAGES_SUCCESS')!;
    // `loading` is the negation of `loadingMore`, so a first page reports true and false.
    expect(actions[0]).toEqual({
      type: 'WILL_LOAD_MEAL_MESSAGES',
      loading: true,
      loadingMore: false,
    });
    expect(success.pagination).toEqual({ total: 48, page: 1, pageSize: 20 });
    const rules = success.mealMessages.filter((r: any) => r.businessType === 'rule_approval');
    // The lookup yields nothing for ra-3, so its notice stays in the list without an approval.
    expect(rules.map((r: any) => [r.businessId, r.approval?.status])).toEqual([
      ['ra-1', 'pending'],
      ['ra-2', 'approved'],
      ['ra-3', undefined],
    ]);
    const lookups = (await h.requests()).filter((r) => r.path.endsWith('/ruleApproval/listByIds'));
    // Three rule notices lead to a single request carrying their three ids, not one request each.
    expect(lookups.map((r) => r.body)).toEqual([{ ids: ['ra-1', 'ra-2', 'ra-3'] }]);
  });

  it('a rejected approval lookup still stores the page, without approvals', async () => {
    await h.control('next', { path: '/main/api/v1/ruleApproval/listByIds', answer: 500 });
    // The failed lookup is caught and logged as a warning, which is silenced here to keep the test
    // output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, error } = await run(m.actions.loadMealMessages({ page: 1, pageSize: 20 }));
    warn.mockRestore();
    expect(error).toBeUndefined();
    const success = actions.find((a) => a.type === 'LOAD_MEAL_MESSAGES_SUCCESS')!;
    // Tests for the key itself: notices must pass through unchanged, not carry an `approval` set
    // to undefined.
    expect(success.mealMessages.some((r: any) => 'approval' in r)).toBe(false);
  });

  // The service answers the list with a body, as JSON: the other two are outside it, on purpose.
  it.each([
    ['an error status', 500, []],
    ['an empty answer', 204, ['answer GET /message/list 204']],
    ['a body that is not JSON', 'not-json', ['answer GET /message/list 200']],
  ])('fails on %s and keeps the list', async (_case, answer, outside) => {
    await h.control('next', { path: '/hq/api/v1/message/list', answer });
    const { actions, error } = await run(m.actions.loadMealMessages({ page: 1, pageSize: 20 }));
    expect(error).toBeDefined();
    // No success action appears, so nothing replaces the list already held.
    expect(actions.map((a) => a.type)).toEqual([
      'WILL_LOAD_MEAL_MESSAGES',
      'LOAD_MEAL_MESSAGES_FAILED',
    ]);
    // Only the 204 and the non-JSON body count as outside the contract; the 500 leaves this list
    // empty.
    expect(h.outside()).toEqual(outside);
  });
});

describe('pending and completed approvals', () => {
  it.each([
    ['loadPendingMessages', 'pendingMessages', '%5B0%5D=0&messageStatusList%5B1%5D=2'],
    ['loadCompletedMessages', 'completedMessages', '%5B0%5D=3'],
  ] as const)('%s asks for its statuses and keeps the service order', async (name, field, tail) => {
    const { actions } = await run(m.actions[name]({ page: 1, pageSize: 15, loadingMore: true }));
    // `tail` completes the first key and adds any second one, so completed approvals end in
    // messageStatusList[0]=3. `loadingMore` is not sent, unlike in the meal query.
    expect(await queries('/message/list')).toEqual([
      `?page=1&pageSize=15&messageStatusList${tail}`,
    ]);
    // Loading a further page must not raise the full `loading` flag.
    expect(actions[0]).toMatchObject({ loading: false, loadingMore: true });
    expect(Array.isArray(actions[actions.length - 1][field])).toBe(true);
  });
});
