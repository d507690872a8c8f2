/*
 * Checks six reducers by feeding them plain action objects and inspecting the state that results,
 * with no store or service involved. Most checks follow a load through its start, answer and
 * failure, and then look at what a failure leaves behind. Others cover merging of pages, sort
 * order, and the counters changed by likes and replies. `toBe` is used where the very same object
 * must survive, `toEqual` or `toMatchObject` where only the content matters. Several groups build
 * a loaded state once and share it, which works only as long as the reducers never mutate their
 * input.
 */
import { actionTypes as t } from '../actionTypes';
import type { AnyAction } from '../types';
import { mealEvaluationReducer, type MealEvaluationState } from './mealEvaluation';
import { mealEvaluationReplyReducer } from './mealEvaluationReply';
import { messageReducer, type MessageState } from './message';
import { noCardPayReducer } from './noCardPay';
import { onBehalfForecastReducer } from './onBehalfForecast';
import { ruleReducer } from './rule';

/**
 * Folds the actions over `from`, or over the reducer's own initial state when none is given. That
 * state comes from passing undefined with a type the reducer does not handle, so an empty action
 * list returns the initial state itself.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], from?: S) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );
const ids = (list: readonly { id?: unknown }[]) => list.map((item) => item.id);

describe('rule slice', () => {
  it('loads the rule history; a failure keeps it', () => {
    const rules = [{ id: 1, status: 'pending' }];
    // The start action is included so that the flag has been raised before the answer; otherwise a
    // false flag would prove nothing about the answer lowering it.
    const s = run(ruleReducer, [
      { type: t.WILL_LOAD_RULE_HISTORY },
      { type: t.LOAD_RULE_HISTORY_SUCCESS, rules },
    ]);
    expect(s).toMatchObject({ rules, isRuleHistoryLoading: false });
    // Continues from the loaded state `s`, so the rules expected afterwards can only be those of
    // the earlier answer.
    const failed = run(
      ruleReducer,
      [{ type: t.WILL_LOAD_RULE_HISTORY }, { type: t.LOAD_RULE_HISTORY_FAILED }],
      s,
    );
    expect(failed).toMatchObject({ rules, isRuleHistoryLoading: false });
  });

  it('keeps the on-behalf rules per canteen', () => {
    const s = run(ruleReducer, [
      { type: t.LOAD_GROUND_ON_BEHALF_CANTEEN_RULES_SUCCESS, payload: { 1: ['a'] } },
      { type: t.LOAD_GROUND_ON_BEHALF_CANTEEN_RULES_SUCCESS, payload: { 2: ['b'] } },
      { type: t.LOAD_GROUND_ON_BEHALF_CANTEEN_RULES_SUCCESS, payload: { 1: ['c'] } },
    ]);
    // Payloads merge by canteen key, and a later answer for the same canteen replaces the earlier
    // one: canteen 1 ends with ['c'], not ['a', 'c'], while canteen 2 is untouched.
    expect(s.canteenRules).toEqual({ 1: ['c'], 2: ['b'] });
  });
});

describe('message slice', () => {
  // Each row gives the list's name and its start, success and failure types. The field names are
  // derived from the name, so a new list fits here only if its fields follow the same pattern.
  const lists = [
    [
      'pending',
      t.WILL_LOAD_PENDING_MESSAGES,
      t.LOAD_PENDING_MESSAGES_SUCCESS,
      t.LOAD_PENDING_MESSAGES_FAILED,
    ],
    [
      'completed',
      t.WILL_LOAD_COMPLETED_MESSAGES,
      t.LOAD_COMPLETED_MESSAGES_SUCCESS,
      t.LOAD_COMPLETED_MESSAGES_FAILED,
    ],
    ['meal', t.WILL_LOAD_MEAL_MESSAGES, t.LOAD_MEAL_MESSAGES_SUCCESS, t.LOAD_MEAL_MESSAGES_FAILED],
  ] as const;

  describe.each(lists)('%s messages', (name, will, success, failed) => {
    // For 'pending' this gives 'Pending', and from it `isPendingMessagesLoading`, next to
    // `pendingMessages`, `pendingMessagesLoadingMore` and `pendingMessagesPagination`. The casts
    // are needed because a computed string is not known to be a key of the state.
    const upper = name[0].toUpperCase() + name.slice(1);
    const list = `${name}Messages` as keyof MessageState;
    const loading = `is${upper}MessagesLoading` as keyof MessageState;
    const loadingMore = `${name}MessagesLoadingMore` as keyof MessageState;
    const pagination = `${name}MessagesPagination` as keyof MessageState;
    // A start action carries both flags itself; the two kinds of start differ only in which one is
    // true.
    const firstStart = { type: will, loading: true, loadingMore: false };
    const moreStart = { type: will, loading: false, loadingMore: true };
    // With 20 items in total and 15 to a page, page 2 is the last. `loadingMore` is true from page
    // 2 on and marks an answer that extends the list.
    const page = (items: object[], n: number) => ({
      type: success,
      [list]: items,
      pagination: { page: n, pageSize: 15, total: 20 },
      loadingMore: n > 1,
    });

    it('a first page shows the full-list indicator, a further page the one at the end', () => {
      expect(run(messageReducer, [firstStart])).toMatchObject({
        [loading]: true,
        [loadingMore]: false,
      });
      expect(run(messageReducer, [moreStart])).toMatchObject({
        [loading]: false,
        [loadingMore]: true,
      });
    });

    it('a further page merges by id and clears both flags; the last page is reached', () => {
      const s = run(messageReducer, [
        firstStart,
        page([{ id: 1, status: 0 }, { id: 2 }], 1),
        moreStart,
        page([{ id: 1, status: 1 }, { id: 3 }], 2),
      ]);
      // The held message wins over a delivered one with the same id: message 1 keeps status 0
      // although page 2 brings status 1. Only message 3 is new and goes to the end.
      expect(s[list]).toEqual([{ id: 1, status: 0 }, { id: 2 }, { id: 3 }]);
      expect(s).toMatchObject({
        [loading]: false,
        [loadingMore]: false,
        [pagination]: { page: 2, pageSize: 15, total: 20 },
      });
    });

    it('a failure clears both flags and keeps the list and page record', () => {
      const loaded = run(messageReducer, [page([{ id: 1 }], 1)]);
      const s = run(messageReducer, [moreStart, { type: failed, error: {} }], loaded);
      // Identity is checked, not just content: a failed load must not even copy the list or the
      // page record.
      expect(s[list]).toBe(loaded[list]);
      expect(s[pagination]).toBe(loaded[pagination]);
      expect(s).toMatchObject({ [loading]: false, [loadingMore]: false });
    });
  });

  // Loads one list and starts another, then checks that the flag, the items and the untouched
  // third list stay apart although they live in one state object.
  it('the three lists do not touch each other', () => {
    const s = run(messageReducer, [
      {
        type: t.LOAD_PENDING_MESSAGES_SUCCESS,
        pendingMessages: [{ id: 1 }],
        pagination: { page: 1 },
      },
      { type: t.WILL_LOAD_MEAL_MESSAGES, loading: true, loadingMore: false },
    ]);
    expect(s).toMatchObject({
      pendingMessages: [{ id: 1 }],
      completedMessages: [],
      mealMessages: [],
      isMealMessagesLoading: true,
      isPendingMessagesLoading: false,
    });
  });

  it('counts the unread messages; a failure keeps the count', () => {
    const s = run(messageReducer, [
      { type: t.WILL_LOAD_MESSAGE_COUNT },
      { type: t.LOAD_MESSAGE_COUNT_SUCCESS, unreadCount: 4 },
    ]);
    expect(s).toMatchObject({ unreadCount: 4, isMessageCountLoading: false });
    // The second load starts from a count of 4, so a failure that reset the count would show up as
    // a different number.
    const failed = run(
      messageReducer,
      [{ type: t.WILL_LOAD_MESSAGE_COUNT }, { type: t.LOAD_MESSAGE_COUNT_FAILED }],
      s,
    );
    expect(failed).toMatchObject({ unreadCount: 4, isMessageCountLoading: false });
  });
});

describe('forecast slice', () => {
  it('stores the forecasts and ignores the start and failure of their load', () => {
    const items = [{ id: 1, bookingDate: '2025-03-01' }];
    const s = run(onBehalfForecastReducer, [
      { type: t.LOAD_FORECAST_SUCCESS, forecastItems: items },
    ]);
    expect(s.forecastItems).toBe(items);
    // Getting the same state object back shows that the action is ignored altogether, not merely
    // that the forecasts are equal.
    expect(onBehalfForecastReducer(s, { type: t.LOAD_FORECAST_FAILED, error: {} })).toBe(s);
  });
});

describe('no-card-pay slice', () => {
  const c = (id: number) => ({ id, bankName: '工商银行' });
  // Built once while the tests are being collected and then used as the starting point of both, so
  // neither test depends on the other having run.
  const loaded = run(noCardPayReducer, [
    { type: t.WILL_LOAD_NO_CARD_PAY_CONTRACTS },
    { type: t.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS, contracts: [c(1), c(2)] },
  ]);

  it('loads; a failure keeps the contracts', () => {
    // `toEqual` compares the whole state here, so a further field with a defined value would fail
    // the test.
    expect(loaded).toEqual({ contracts: [c(1), c(2)], isContractLoading: false });
    const failed = run(
      noCardPayReducer,
      [{ type: t.WILL_LOAD_NO_CARD_PAY_CONTRACTS }, { type: t.LOAD_NO_CARD_PAY_CONTRACTS_FAILED }],
      loaded,
    );
    expect(failed).toEqual(loaded);
  });

  it('reordering takes the new order; signing appends; terminating removes by id', () => {
    const s = run(
      noCardPayReducer,
      [
        { type: t.REORDER_CONTRACT_SUCCESS, contracts: [c(2), c(1)] },
        { type: t.SIGN_CONTRACT_SUCCESS, contract: c(3) },
        { type: t.TERMINATE_CONTRACT_SUCCESS, contractId: 1 },
      ],
      loaded,
    );
    // Traced from contracts 1, 2: reordering gives 2, 1, signing gives 2, 1, 3, and terminating
    // contract 1 leaves 2, 3.
    expect(ids(s.contracts)).toEqual([2, 3]);
  });
});

describe('meal-evaluation slice', () => {
  // `createdAt` is what the lists are sorted by; `extra` adds or overrides fields for a single
  // test.
  const ev = (id: number, createdAt: string, extra: Record<string, unknown> = {}) => ({
    id,
    createdAt,
    ...extra,
  });

  // Columns are the start, success and failure types, the loading flag, the action field that
  // carries the answer, and the state field that receives it. The flag is undefined for the
  // thumb-ups, which have none. Types are written out because they do not all share a stem: the
  // start of the latest-three-months load has MONTH in its name, its answers do not.
  it.each([
    [
      t.WILL_LOAD_MEAL_EVALUATION,
      t.LOAD_MEAL_EVALUATION_SUCCESS,
      t.LOAD_MEAL_EVALUATION_FAILED,
      'isMealEvaluationLoading',
      'evaluations',
      'evaluations',
    ],
    [
      t.WILL_LOAD_MEAL_EVALUATION_SUMMARY,
      t.LOAD_MEAL_EVALUATION_SUMMARY_SUCCESS,
      t.LOAD_MEAL_EVALUATION_SUMMARY_FAILED,
      'isSummaryLoading',
      'summary',
      'summary',
    ],
    [
      t.WILL_LOAD_BEST_MEAL_EVALUATION,
      t.LOAD_BEST_MEAL_EVALUATION_SUCCESS,
      t.LOAD_BEST_MEAL_EVALUATION_FAILED,
      'isBestEvaluationLoading',
      'bestEvaluations',
      'bestEvaluations',
    ],
    [
      t.WILL_LOAD_YESTERDAY_EVALUATION_SUMMARY,
      t.LOAD_YESTERDAY_EVALUATION_SUMMARY_SUCCESS,
      t.LOAD_YESTERDAY_EVALUATION_SUMMARY_FAILED,
      'isYesterdayEvaluationSummaryLoading',
      'yesterdaySummaries',
      'yesterdaySummaries',
    ],
    [
      t.WILL_LOAD_LAST_MONTH_EVALUATION_SUMMARY,
      t.LOAD_LAST_MONTH_EVALUATION_SUMMARY_SUCCESS,
      t.LOAD_LAST_MONTH_EVALUATION_SUMMARY_FAILED,
      'isLastMonthEvaluationSummaryLoading',
      'lastMonthSummaries',
      'lastMonthSummaries',
    ],
    [
      t.WILL_LOAD_CURRENT_MONTH_EVALUATION_SUMMARY,
      t.LOAD_CURRENT_MONTH_EVALUATION_SUMMARY_SUCCESS,
      t.LOAD_CURRENT_MONTH_EVALUATION_SUMMARY_FAILED,
      'isCurrentMonthEvaluationSummaryLoading',
      'currentMonthSummaries',
      'currentMonthSummaries',
    ],
    [
      t.WILL_LOAD_LATEST_THREE_MONTH_EVALUATION_SUMMARY,
      t.LOAD_LATEST_THREE_EVALUATION_SUMMARY_SUCCESS,
      t.LOAD_LATEST_THREE_EVALUATION_SUMMARY_FAILED,
      'isLatestThreeMonthEvaluationSummaryLoading',
      'latestThreeMonthSummaries',
      'latestThreeMonthSummaries',
    ],
    [
      t.WILL_LOAD_EVALUATION_THUMB_UP,
      t.LOAD_EVALUATION_THUMB_UP_SUCCESS,
      t.LOAD_EVALUATION_THUMB_UP_FAILED,
      undefined,
      'evaluationThumbUps',
      'evaluationThumbUps',
    ],
  ] as const)(
    '%s: the answer is stored, a failure keeps the last one',
    (will, success, failed, flag, payload, field) => {
      const value = [{ id: 1 }];
      const loaded = run(mealEvaluationReducer, [
        { type: will },
        { type: success, [payload]: value },
      ]);
      expect(loaded[field]).toBe(value);
      if (flag) expect(loaded[flag]).toBe(false);
      // The second start runs on the loaded state, which proves that raising the flag works and
      // gives the failure an earlier answer to keep.
      const started = mealEvaluationReducer(loaded, { type: will });
      if (flag) expect(started[flag]).toBe(true);
      const f = mealEvaluationReducer(started, { type: failed, error: {} });
      expect(f[field]).toBe(value);
      // Without a flag to lower, a failure has nothing to change, so the state must come back as
      // the same object.
      if (flag) expect(f[flag]).toBe(false);
      else expect(f).toBe(started);
    },
  );

  it('submission raises and lowers its flag and stores nothing', () => {
    const s = run(mealEvaluationReducer, [{ type: t.WILL_SUBMIT_MEAL_EVALUATION }]);
    expect(s.isSubmitMealEvaluation).toBe(true);
    // The answer carries evaluations on purpose: comparing with the whole earlier state, flag
    // apart, shows that they are not stored anywhere.
    expect(
      mealEvaluationReducer(s, { type: t.SUBMIT_MEAL_EVALUATION_SUCCESS, evaluations: [1] }),
    ).toEqual({ ...s, isSubmitMealEvaluation: false });
    expect(
      mealEvaluationReducer(s, { type: t.SUBMIT_MEAL_EVALUATION_FAILED }).isSubmitMealEvaluation,
    ).toBe(false);
  });

  it('stores the evaluation settings', () => {
    const settings = { enabled: true, evaluateDuration: 2 };
    expect(
      run(mealEvaluationReducer, [
        { type: t.LOAD_MEAL_EVALUATION_SETTING_SUCCESS, evaluateSettings: settings },
      ]).evaluateSettings,
    ).toBe(settings);
  });

  // Columns are a label, the three types, the action field with the items, then the state's list,
  // page record and flag. Recent and negative evaluations both arrive as `evaluations` and are
  // told apart by action type alone. Only the recent list uses the plain name `pagination`.
  it.each([
    [
      'recent',
      t.WILL_LOAD_RECENT_MEAL_EVALUATION,
      t.LOAD_RECENT_MEAL_EVALUATION_SUCCESS,
      t.LOAD_RECENT_MEAL_EVALUATION_FAILED,
      'evaluations',
      'recentEvaluations',
      'pagination',
      'isRecentEvaluationsLoading',
    ],
    [
      'negative',
      t.WILL_LOAD_NEGATIVE_MEAL_EVALUATION,
      t.LOAD_NEGATIVE_MEAL_EVALUATION_SUCCESS,
      t.LOAD_NEGATIVE_MEAL_EVALUATION_FAILED,
      'evaluations',
      'negativeEvaluations',
      'negativeEvaluationPagination',
      'isNegativeEvaluationsLoading',
    ],
    [
      'canteen',
      t.WILL_LOAD_CANTEEN_EVALUATION,
      t.LOAD_CANTEEN_EVALUATION_SUCCESS,
      t.LOAD_CANTEEN_EVALUATION_FAILED,
      'canteenEvaluations',
      'canteenEvaluations',
      'canteenEvaluationPagination',
      'isCanteenEvaluationLoading',
    ],
  ] as const)(
    '%s evaluations: pages are merged by id and kept newest first',
    (_c, will, success, failed, payload, list, pagination, flag) => {
      // Before any load each list already has a page record, without a total.
      expect(run(mealEvaluationReducer, [])[pagination]).toEqual({ page: 1, pageSize: 15 });
      const page = (items: object[], n: number) => ({
        type: success,
        [payload]: items,
        pagination: { page: n, pageSize: 15, total: 30 },
        loadingMore: n > 1,
      });
      const first = run(mealEvaluationReducer, [
        { type: will },
        page(
          [
            ev(1, '2025-03-02 12:00:00'),
            ev(2, '2025-03-01 12:00:00'),
            ev(3, '2025-03-02 12:00:00'),
          ],
          1,
        ),
      ]);
      // Evaluations 1 and 3 share the same time and keep their delivered order, while 2 is a day
      // older and moves to the end.
      expect(ids(first[list] as { id: number }[])).toEqual([1, 3, 2]);
      expect(first[flag]).toBe(false);
      const more = run(
        mealEvaluationReducer,
        [
          { type: will },
          page(
            [
              ev(4, '2025-03-03 08:00:00'),
              ev(2, '2025-03-05 08:00:00', { v: 'new' }),
              ev(5, '2025-02-28 08:00:00'),
            ],
            2,
          ),
        ],
        first,
      );
      // 4 is newer than everything held, 5 older; 2 keeps its old version and place in time.
      expect(ids(more[list] as { id: number }[])).toEqual([4, 1, 3, 2, 5]);
      // Index 3 is evaluation 2. The `v` field of the version on page 2 must be absent, since the
      // held version wins; its later `createdAt` is ignored too, or it would stand first.
      expect((more[list] as Record<string, unknown>[])[3]).not.toHaveProperty('v');
      expect(more[pagination]).toEqual({ page: 2, pageSize: 15, total: 30 });
      const f = run(mealEvaluationReducer, [{ type: will }, { type: failed, error: {} }], more);
      // A failed load leaves the merged array itself in place, so nothing is sorted or copied
      // again.
      expect(f[list]).toBe(more[list]);
      expect(f[flag]).toBe(false);
    },
  );

  describe('negative evaluations and the manager answers', () => {
    const loaded = run(mealEvaluationReducer, [
      {
        type: t.LOAD_NEGATIVE_MEAL_EVALUATION_SUCCESS,
        evaluations: [ev(1, '2025-03-02'), ev(2, '2025-03-01')],
        pagination: { page: 1, pageSize: 15, total: 2 },
      },
    ]);

    it('an answer marks the evaluation and counts, also for one not in the list', () => {
      // Two answers are sent, one for evaluation 2 in the list and one for 99, which is not held.
      const s = run(
        mealEvaluationReducer,
        [
          {
            type: t.MEAL_EVALUATION_ADMIN_REPLY,
            evaluation: { id: 2 },
            replyArray: [{ content: '已改进' }],
          },
          { type: t.MEAL_EVALUATION_ADMIN_REPLY, evaluation: { id: 99 }, replyArray: [] },
        ],
        loaded,
      );
      // Evaluation 2 sits at index 1. It gains the answer mark and the replies, and keeps its own
      // fields although the action passes only its id.
      expect(s.negativeEvaluations[1]).toEqual({
        ...ev(2, '2025-03-01'),
        adminReply: true,
        replyArray: [{ content: '已改进' }],
      });
      // The evaluation that was not answered keeps its identity, so only the matching item is
      // copied.
      expect(s.negativeEvaluations[0]).toBe(loaded.negativeEvaluations[0]);
      // The count follows answers, not matches: 99 changes no item but still raises it from 1 to
      // 2.
      expect(s.repliedCount).toBe(2);
    });

    it.each([
      ['a first page', {}],
      ['a further page', { loadingMore: true }],
    ])(
      'the start of %s resets the count; a failure then leaves list and count as the start left them',
      (_c, extra) => {
        // Brings the count to 1 first; starting from 0 would hide a missing reset.
        const answered = mealEvaluationReducer(loaded, {
          type: t.MEAL_EVALUATION_ADMIN_REPLY,
          evaluation: { id: 1 },
          replyArray: [],
        });
        // The reset must not depend on `loadingMore`, so the start is sent once without it and
        // once with it.
        const started = mealEvaluationReducer(answered, {
          type: t.WILL_LOAD_NEGATIVE_MEAL_EVALUATION,
          ...extra,
        });
        expect(started).toMatchObject({ repliedCount: 0, isNegativeEvaluationsLoading: true });
        const f = mealEvaluationReducer(started, {
          type: t.LOAD_NEGATIVE_MEAL_EVALUATION_FAILED,
          error: {},
        });
        expect(f).toMatchObject({ repliedCount: 0, isNegativeEvaluationsLoading: false });
        // Neither the start nor the failure touches the list, so it is still the array that the
        // answer left.
        expect(f.negativeEvaluations).toBe(answered.negativeEvaluations);
      },
    );
  });

  describe('likes and replies on the recent list', () => {
    // Evaluation 1 has every like and reply field, evaluation 2 has none, so each test can cover
    // both a filled and an absent starting point.
    const loaded = run(mealEvaluationReducer, [
      {
        type: t.LOAD_RECENT_MEAL_EVALUATION_SUCCESS,
        evaluations: [
          ev(1, '2025-03-02', {
            isThumbUp: true,
            thumbsUpCount: 3,
            replyCount: 1,
            replyArray: [{ id: 'r1' }],
          }),
          ev(2, '2025-03-01'),
        ],
        pagination: { page: 1, pageSize: 15, total: 2 },
      },
    ]);
    const like = (id: number): AnyAction => ({ type: t.LIKE_UNLIKE_MEAL_EVALUATION_SUCCESS, id });

    it.each([
      ['a liked evaluation', 1, { isThumbUp: false, thumbsUpCount: 2 }],
      [
        'one without like fields (absent counts as not liked, 0)',
        2,
        { isThumbUp: true, thumbsUpCount: 1 },
      ],
    ])('toggling %s', (_c, id, expected) => {
      const s = mealEvaluationReducer(loaded, like(id));
      // Index of the evaluation that was not liked: ids 1 and 2 stand at indexes 0 and 1, so id 1
      // gives 1 and id 2 gives 0.
      const other = id === 1 ? 1 : 0;
      // Evaluation 1 goes from liked with 3 to not liked with 2; evaluation 2, with absent fields
      // read as false and 0, becomes liked with 1.
      expect(s.recentEvaluations[id - 1]).toMatchObject(expected);
      expect(s.recentEvaluations[other]).toBe(loaded.recentEvaluations[other]);
    });

    it('toggling twice restores like and count', () => {
      const s = run(mealEvaluationReducer, [like(1), like(1), like(2), like(2)], loaded);
      // Evaluation 1 runs 3, 2, 3 and equals its original. Evaluation 2 runs absent, 1, 0, so it
      // now holds an explicit false and 0 that it did not have before.
      expect(s.recentEvaluations).toEqual([
        { ...loaded.recentEvaluations[0] },
        { ...loaded.recentEvaluations[1], isThumbUp: false, thumbsUpCount: 0 },
      ]);
    });

    it.each([
      ['one with replies', 1, { replyCount: 2, replyArray: [{ id: 'r1' }, { id: 'r2' }] }],
      ['one without any (absent list and count)', 2, { replyCount: 1, replyArray: [{ id: 'r2' }] }],
    ])('a reply to %s counts and goes to the end', (_c, id, expected) => {
      const s = mealEvaluationReducer(loaded, {
        type: t.REPLY_MEAL_EVALUATION_SUCCESS,
        reply: { id: 'r2' },
        mealEvaluationId: id,
      });
      // The count rises by one and the reply lands last: r1 is followed by r2, and an absent array
      // starts as just r2.
      expect(s.recentEvaluations[id - 1]).toMatchObject(expected);
    });

    it('a like or reply never mutates the held evaluation', () => {
      // The snapshot is text because a second reference to `loaded` would change along with any
      // mutation. The resulting state is dropped, as only the input matters here.
      const before = JSON.stringify(loaded);
      run(
        mealEvaluationReducer,
        [
          like(1),
          { type: t.REPLY_MEAL_EVALUATION_SUCCESS, reply: { id: 'x' }, mealEvaluationId: 1 },
        ],
        loaded,
      );
      expect(JSON.stringify(loaded)).toBe(before);
    });
  });
});

describe('meal-evaluation reply slice', () => {
  const page = (items: object[], n: number, loadingMore: boolean) => ({
    type: t.LOAD_EVALUATION_REPLY_SUCCESS,
    evaluationReplies: items,
    pagination: { page: n, pageSize: 15, total: 20 },
    loadingMore,
  });
  // The page arrives as 1, 2 but is held as 2, 1, because reply 2 has 5 likes and reply 1 has
  // none. The tests below rely on that order.
  const first = run(mealEvaluationReplyReducer, [
    { type: t.WILL_LOAD_EVALUATION_REPLY },
    page(
      [
        { id: 1, isThumbUp: false, thumbsUpCount: 0 },
        { id: 2, isThumbUp: true, thumbsUpCount: 5 },
      ],
      1,
      false,
    ),
  ]);

  it('starts at page 1 of 15', () => {
    expect(run(mealEvaluationReplyReducer, []).pagination).toEqual({ page: 1, pageSize: 15 });
  });

  it('a further page started with loadingMore keeps and merges the list', () => {
    const s = run(
      mealEvaluationReplyReducer,
      [
        { type: t.WILL_LOAD_EVALUATION_REPLY, loadingMore: true },
        page([{ id: 2, thumbsUpCount: 9 }, { id: 3 }], 2, true),
      ],
      first,
    );
    // Reply 2 keeps its 5 likes although the new page says 9, as held replies win. Reply 3 is the
    // only addition and follows the two already held.
    expect(s.evaluationReplies).toEqual([...first.evaluationReplies, { id: 3 }]);
    expect(s).toMatchObject({ isEvaluationReplyLoading: false, pagination: { page: 2 } });
  });

  it('a start without loadingMore empties the list first; a failure then leaves it empty', () => {
    // Leaving out `loadingMore` means a fresh list, so the old replies vanish at the start and not
    // when the answer comes.
    const started = mealEvaluationReplyReducer(first, { type: t.WILL_LOAD_EVALUATION_REPLY });
    expect(started).toMatchObject({ evaluationReplies: [], isEvaluationReplyLoading: true });
    const f = mealEvaluationReplyReducer(started, {
      type: t.LOAD_EVALUATION_REPLY_FAILED,
      error: {},
    });
    // The page record is not emptied with the list: it still describes the last page that was
    // answered.
    expect(f).toMatchObject({
      evaluationReplies: [],
      isEvaluationReplyLoading: false,
      pagination: first.pagination,
    });
  });

  it('a reply is appended to the replies and to the evaluation in the recent list alike', () => {
    const reply = { id: 9, content: '同意' };
    // One action object goes to both reducers, since the reply list and the recent evaluations are
    // separate states that must each record it.
    const action = { type: t.REPLY_MEAL_EVALUATION_SUCCESS, reply, mealEvaluationId: 1 };
    expect(mealEvaluationReplyReducer(first, action).evaluationReplies.at(-1)).toBe(reply);
    const evaluations: MealEvaluationState = run(mealEvaluationReducer, [
      { type: t.LOAD_RECENT_MEAL_EVALUATION_SUCCESS, evaluations: [{ id: 1, replyCount: 0 }] },
    ]);
    // The evaluation was loaded with a count of 0 and no array, so the result is a count of 1 and
    // an array holding just this reply.
    expect(mealEvaluationReducer(evaluations, action).recentEvaluations[0]).toMatchObject({
      replyCount: 1,
      replyArray: [reply],
    });
  });

  it('liking a reply toggles it by its id', () => {
    // The two likes go in opposite directions: reply 1 rises from 0 to 1 and becomes liked, reply
    // 2 falls from 5 to 4 and loses its like.
    const s = run(
      mealEvaluationReplyReducer,
      [
        { type: t.LIKE_UNLIKE_MEAL_EVALUATION_REPLY_SUCCESS, replyId: 1 },
        { type: t.LIKE_UNLIKE_MEAL_EVALUATION_REPLY_SUCCESS, replyId: 2 },
      ],
      first,
    );
    // The page came most liked first; a like changes counts, not places.
    expect(s.evaluationReplies).toEqual([
      { id: 2, isThumbUp: false, thumbsUpCount: 4 },
      { id: 1, isThumbUp: true, thumbsUpCount: 1 },
    ]);
  });

  it('orders a page most liked first (absent as 0), then newest first, equal ones kept in order', () => {
    const s = run(mealEvaluationReplyReducer, [
      page(
        [
          { id: 'a', createdAt: '2026-03-01 08:00:00' },
          { id: 'b', thumbsUpCount: 2, createdAt: '2026-01-01 08:00:00' },
          { id: 'c', thumbsUpCount: 0, createdAt: '2026-03-02 08:00:00' },
          { id: 'd', thumbsUpCount: 2, createdAt: '2026-02-01 08:00:00' },
          { id: 'e', createdAt: '2026-03-01 08:00:00' },
        ],
        1,
        false,
      ),
    ]);
    // d and b have 2 likes each and d is newer. The others count as 0, whether given or absent: c
    // is newest, and a and e share a time, so they keep their delivered order.
    expect(s.evaluationReplies.map((r) => r.id)).toEqual(['d', 'b', 'c', 'a', 'e']);
  });
});
