/*
 * Thunks for reading, rating, liking and answering meal evaluations, nearly all assembled from two
 * builders: `plain` for a single answer and `paged` for lists fetched page by page. Both pass a
 * service call and a payload function to `runOperation`, which does the dispatching. Loads name a
 * slot, so an answer overtaken by a newer request for the same place is dropped; likes, replies
 * and submissions name none.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from './mealEvaluationService';
import type {
  CanteenEvaluationQuery,
  Id,
  MealEvaluationReply,
  PagedAnswer,
} from './mealEvaluationRecords';

/*
 * Meal evaluation actions: each dispatches its start type, calls the service, then its success
 * type with the payload, or its failure type with the error, which it re-throws.
 */

type Triple = { start: string; success: string; failed: string };

/**
 * `LOAD_MEAL_EVALUATION` gives `WILL_LOAD_MEAL_EVALUATION`, `LOAD_MEAL_EVALUATION_SUCCESS` and
 * `LOAD_MEAL_EVALUATION_FAILED`. The cast switches off the key check, so a misspelt name compiles
 * and yields undefined types; names that break the pattern have to be written out.
 */
const triple = (name: string): Triple => ({
  start: (t as Record<string, string>)[`WILL_${name}`],
  success: (t as Record<string, string>)[`${name}_SUCCESS`],
  failed: (t as Record<string, string>)[`${name}_FAILED`],
});

/** A load or a submission; a load fills one place of the store, where its latest answer is kept. */
function plain<A extends unknown[], R>(
  types: Triple,
  call: (...args: A) => Promise<R>,
  payload: (result: R) => Record<string, unknown>,
  kind: 'load' | 'submit' = 'load',
) {
  // The success type doubles as the slot's name, so two loads compete only when they share it.
  const slot = kind === 'load' ? types.success : undefined;
  return (...args: A): AppThunk =>
    (dispatch) =>
      runOperation(dispatch, types, () => call(...args), payload, { slot });
}

type PageArgs = { page?: number; pageSize?: number; loadingMore?: boolean };

/** A paged load: the page's records under `field`, with the asked page and size and the total. */
function paged<Q extends PageArgs>(
  types: Triple,
  field: string,
  call: (query: Omit<Q, 'loadingMore'>) => Promise<PagedAnswer<unknown>>,
  startFields: (loadingMore: boolean | undefined) => Record<string, unknown> = () => ({}),
) {
  return (query: Q = {} as Q): AppThunk =>
    async (dispatch) => {
      // `loadingMore` is meant for the store alone: it is split off here, kept out of the request,
      // and put back into the payload.
      const { loadingMore, ...rest } = query;
      // Defaults are filled in before the call, so `{ canteen: 'c-1' }` is requested as page 1 of
      // size 15. The same two values go into `pagination`, which therefore reports what was asked;
      // only `total` comes from the answer.
      const page = rest.page ?? 1;
      const pageSize = rest.pageSize ?? 15;
      const request = { ...rest, page, pageSize } as Omit<Q, 'loadingMore'>;
      return runOperation(
        dispatch,
        types,
        () => call(request),
        (answer) => ({
          [field]: Array.isArray(answer?.data) ? answer.data : [],
          pagination: { page, pageSize, total: answer?.total },
          loadingMore,
        }),
        {
          start: startFields(loadingMore),
          slot: types.success,
        },
      );
    };
}

/**
 * Both the query and its dates may be left out. Anything but an array becomes an empty list, so
 * the reducer can rely on one.
 */
export const loadMealEvaluation = plain(
  triple('LOAD_MEAL_EVALUATION'),
  (query: { startDate?: string; endDate?: string } = {}) => service.loadMealEvaluation(query),
  (evaluations) => ({ evaluations: Array.isArray(evaluations) ? evaluations : [] }),
);

export const loadMealEvaluationSummary = plain(
  triple('LOAD_MEAL_EVALUATION_SUMMARY'),
  service.loadMealEvaluationSummary,
  (summary) => ({ summary }),
);

/**
 * Marked as a submission so that it claims no slot.
 */
export const submitMealEvaluation = plain(
  triple('SUBMIT_MEAL_EVALUATION'),
  service.submitMealEvaluation,
  (response) => ({ response }),
  'submit',
);

export type RecentQuery = PageArgs & { canteen?: Id };

/**
 * Shares the payload field `evaluations` with the negative list below; only the action types tell
 * the two apart.
 */
export const loadRecentMealEvaluation = paged<RecentQuery>(
  triple('LOAD_RECENT_MEAL_EVALUATION'),
  'evaluations',
  service.loadRecentMealEvaluation,
);

export const loadNegativeMealEvaluation = paged<RecentQuery>(
  triple('LOAD_NEGATIVE_MEAL_EVALUATION'),
  'evaluations',
  service.loadNegativeMealEvaluation,
);

/**
 * The service's answer is ignored. The payload carries just the id, so whatever handles the
 * success has to work out the new like state itself.
 */
export const likeUnLikeMealEvaluation =
  (id: Id): AppThunk =>
  (dispatch) =>
    runOperation(
      dispatch,
      triple('LIKE_UNLIKE_MEAL_EVALUATION'),
      () => service.likeUnlikeMealEvaluation(id),
      () => ({ id }),
    );

/**
 * The one paged load here that puts `loadingMore` on its start action as well, so the store knows
 * before the answer whether a further page is coming. The evaluation's `id` stays in the query
 * next to page and size.
 */
export const loadEvaluationReply = paged<PageArgs & { id: Id }>(
  triple('LOAD_EVALUATION_REPLY'),
  'evaluationReplies',
  (query) => service.loadEvaluationReply(query),
  (loadingMore) => ({ loadingMore }),
);

export const loadEvaluationThumbUps = plain(
  triple('LOAD_EVALUATION_THUMB_UP'),
  service.loadEvaluationThumbUps,
  (evaluationThumbUps) => ({
    evaluationThumbUps: Array.isArray(evaluationThumbUps) ? evaluationThumbUps : [],
  }),
);

/**
 * The evaluation's id is taken from the request, not from the answer, so the store can file the
 * new reply under its evaluation as well as in the list of replies.
 */
export const replyMealEvaluation =
  (reply: service.ReplyBody): AppThunk =>
  (dispatch) =>
    runOperation(
      dispatch,
      triple('REPLY_MEAL_EVALUATION'),
      () => service.replyMealEvaluation(reply),
      (answer: MealEvaluationReply) => ({
        reply: answer,
        mealEvaluationId: reply.mealEvaluationId,
      }),
    );

/**
 * Like the evaluation's own like, this reports only which reply was toggled.
 */
export const likeUnLikeMealEvaluationReply =
  (replyId: Id): AppThunk =>
  (dispatch) =>
    runOperation(
      dispatch,
      triple('LIKE_UNLIKE_MEAL_EVALUATION_REPLY'),
      () => service.likeUnlikeMealEvaluationReply(replyId),
      () => ({ replyId }),
    );

export const loadBestMealEvaluation = plain(
  triple('LOAD_BEST_MEAL_EVALUATION'),
  service.loadBestMealEvaluation,
  (bestEvaluations) => ({ bestEvaluations: Array.isArray(bestEvaluations) ? bestEvaluations : [] }),
);

/**
 * The summaries of this and the next loads are passed on as answered, without the array fallback
 * the lists have, so readers must cope with a missing value.
 */
export const loadYesterdayEvaluationSummary = plain(
  triple('LOAD_YESTERDAY_EVALUATION_SUMMARY'),
  service.loadYesterdaySummary,
  (yesterdaySummaries) => ({ yesterdaySummaries }),
);

export const loadLastMonthEvaluationSummary = plain(
  triple('LOAD_LAST_MONTH_EVALUATION_SUMMARY'),
  service.loadLastMonthSummary,
  (lastMonthSummaries) => ({ lastMonthSummaries }),
);

export const loadCurrentMonthEvaluationSummary = plain(
  triple('LOAD_CURRENT_MONTH_EVALUATION_SUMMARY'),
  service.loadCurrentMonthSummary,
  (currentMonthSummaries) => ({ currentMonthSummaries }),
);

// The start's name holds THREE_MONTH; the success and failure names hold THREE alone.
export const loadLatestThreeMonthEvaluationSummary = plain(
  {
    start: t.WILL_LOAD_LATEST_THREE_MONTH_EVALUATION_SUMMARY,
    success: t.LOAD_LATEST_THREE_EVALUATION_SUMMARY_SUCCESS,
    failed: t.LOAD_LATEST_THREE_EVALUATION_SUMMARY_FAILED,
  },
  service.loadLatestThreeMouthSummary,
  (latestThreeMonthSummaries) => ({ latestThreeMonthSummaries }),
);

/**
 * The canteen filter travels in the query with the page fields, and the records get a field of
 * their own, apart from `evaluations`.
 */
export const loadCanteenMealEvaluation = paged<PageArgs & CanteenEvaluationQuery>(
  triple('LOAD_CANTEEN_EVALUATION'),
  'canteenEvaluations',
  service.loadCanteenMealEvaluation,
);

/**
 * Unwraps `data`; an empty answer leaves `evaluateSettings` undefined and still counts as a
 * success.
 */
export const loadMealEvaluationSetting = plain(
  triple('LOAD_MEAL_EVALUATION_SETTING'),
  service.getMealEvaluationSetting,
  (answer) => ({ evaluateSettings: answer?.data }),
);

/** Marks a negative evaluation as answered by a manager, with the reply just posted. */
export const setAdminReplied = ({
  evaluation,
  replyArray,
}: {
  evaluation: { id: Id };
  /**
   * The literal `true` makes the compiler reject replies that are not a manager's. The action
   * itself posts nothing, so the reply has to be sent separately.
   */
  replyArray: { content: string; isAdmin: true }[];
}) => ({ type: t.MEAL_EVALUATION_ADMIN_REPLY, evaluation, replyArray });
