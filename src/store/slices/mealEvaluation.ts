import { actionTypes as t } from '../actionTypes';
import type { OperationName } from '../operationTypes';
import { type PagedListEntry, type Pagination, firstPagination, pagedListSlice } from '../paged';
import type {
  CanteenSummary,
  EvaluateSettings,
  EvaluationThumbUp,
  MealEvaluationRecord,
} from '../records/mealEvaluationRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

export type MealEvaluationState = {
  /** The user's own evaluations from the last query. */
  evaluations: MealEvaluationRecord[];
  summary: CanteenSummary[];
  isMealEvaluationLoading: boolean;
  isSummaryLoading: boolean;
  isSubmitMealEvaluation: boolean;
  isRecentEvaluationsLoading: boolean;
  /** The latest evaluations, page by page, newest first. */
  recentEvaluations: MealEvaluationRecord[];
  pagination: Pagination;
  /** The likes of one evaluation. */
  evaluationThumbUps: EvaluationThumbUp[];
  bestEvaluations: MealEvaluationRecord[];
  isBestEvaluationLoading: boolean;
  yesterdaySummaries: CanteenSummary[];
  isYesterdayEvaluationSummaryLoading: boolean;
  isLastMonthEvaluationSummaryLoading: boolean;
  lastMonthSummaries: CanteenSummary[];
  isCurrentMonthEvaluationSummaryLoading: boolean;
  currentMonthSummaries: CanteenSummary[];
  isLatestThreeMonthEvaluationSummaryLoading: boolean;
  latestThreeMonthSummaries: CanteenSummary[];
  /** One canteen's evaluations, page by page, newest first. */
  canteenEvaluations: MealEvaluationRecord[];
  isCanteenEvaluationLoading: boolean;
  canteenEvaluationPagination: Pagination;
  /** A canteen's negative evaluations for its managers, newest first. */
  negativeEvaluations: MealEvaluationRecord[];
  negativeEvaluationPagination: Pagination;
  /** Negative evaluations the manager answered since the last start of their load. */
  repliedCount: number;
  isNegativeEvaluationsLoading?: boolean;
  evaluateSettings?: EvaluateSettings | null;
};

export const initialMealEvaluationState: MealEvaluationState = {
  evaluations: [],
  summary: [],
  isMealEvaluationLoading: false,
  isSummaryLoading: false,
  isSubmitMealEvaluation: false,
  isRecentEvaluationsLoading: false,
  recentEvaluations: [],
  pagination: firstPagination(),
  evaluationThumbUps: [],
  bestEvaluations: [],
  isBestEvaluationLoading: false,
  yesterdaySummaries: [],
  isYesterdayEvaluationSummaryLoading: false,
  isLastMonthEvaluationSummaryLoading: false,
  lastMonthSummaries: [],
  isCurrentMonthEvaluationSummaryLoading: false,
  currentMonthSummaries: [],
  isLatestThreeMonthEvaluationSummaryLoading: false,
  latestThreeMonthSummaries: [],
  canteenEvaluations: [],
  isCanteenEvaluationLoading: false,
  canteenEvaluationPagination: firstPagination(),
  negativeEvaluations: [],
  negativeEvaluationPagination: firstPagination(),
  repliedCount: 0,
};

type Liked = { isThumbUp?: boolean; thumbsUpCount?: number | null };

/** A copy with the like turned over and the count moved with it. */
export function toggleThumbUp<R extends Liked>(item: R): R {
  const liked = Boolean(item.isThumbUp);
  const count = item.thumbsUpCount ?? 0;
  return { ...item, isThumbUp: !liked, thumbsUpCount: liked ? count - 1 : count + 1 };
}

const mapWhere = <R extends { id?: unknown }>(
  list: R[] | undefined,
  id: unknown,
  change: (item: R) => R,
): R[] => (list ?? []).map((item) => (item?.id === id ? change(item) : item));

// Plain loads: start raises the flag, success stores the named field and lowers it, failure only
// lowers it.
const SIMPLE_LOADS: readonly [string, string, string, keyof MealEvaluationState, string?][] = [
  [
    t.WILL_LOAD_MEAL_EVALUATION,
    t.LOAD_MEAL_EVALUATION_SUCCESS,
    t.LOAD_MEAL_EVALUATION_FAILED,
    'isMealEvaluationLoading',
    'evaluations',
  ],
  [
    t.WILL_LOAD_MEAL_EVALUATION_SUMMARY,
    t.LOAD_MEAL_EVALUATION_SUMMARY_SUCCESS,
    t.LOAD_MEAL_EVALUATION_SUMMARY_FAILED,
    'isSummaryLoading',
    'summary',
  ],
  [
    t.WILL_SUBMIT_MEAL_EVALUATION,
    t.SUBMIT_MEAL_EVALUATION_SUCCESS,
    t.SUBMIT_MEAL_EVALUATION_FAILED,
    'isSubmitMealEvaluation',
  ],
  [
    t.WILL_LOAD_BEST_MEAL_EVALUATION,
    t.LOAD_BEST_MEAL_EVALUATION_SUCCESS,
    t.LOAD_BEST_MEAL_EVALUATION_FAILED,
    'isBestEvaluationLoading',
    'bestEvaluations',
  ],
  [
    t.WILL_LOAD_YESTERDAY_EVALUATION_SUMMARY,
    t.LOAD_YESTERDAY_EVALUATION_SUMMARY_SUCCESS,
    t.LOAD_YESTERDAY_EVALUATION_SUMMARY_FAILED,
    'isYesterdayEvaluationSummaryLoading',
    'yesterdaySummaries',
  ],
  [
    t.WILL_LOAD_LAST_MONTH_EVALUATION_SUMMARY,
    t.LOAD_LAST_MONTH_EVALUATION_SUMMARY_SUCCESS,
    t.LOAD_LAST_MONTH_EVALUATION_SUMMARY_FAILED,
    'isLastMonthEvaluationSummaryLoading',
    'lastMonthSummaries',
  ],
  [
    t.WILL_LOAD_CURRENT_MONTH_EVALUATION_SUMMARY,
    t.LOAD_CURRENT_MONTH_EVALUATION_SUMMARY_SUCCESS,
    t.LOAD_CURRENT_MONTH_EVALUATION_SUMMARY_FAILED,
    'isCurrentMonthEvaluationSummaryLoading',
    'currentMonthSummaries',
  ],
  // The start's name holds THREE_MONTH; the success and failure names hold THREE alone.
  [
    t.WILL_LOAD_LATEST_THREE_MONTH_EVALUATION_SUMMARY,
    t.LOAD_LATEST_THREE_EVALUATION_SUMMARY_SUCCESS,
    t.LOAD_LATEST_THREE_EVALUATION_SUMMARY_FAILED,
    'isLatestThreeMonthEvaluationSummaryLoading',
    'latestThreeMonthSummaries',
  ],
];

type SimpleStep = (state: MealEvaluationState, action: AnyAction) => MealEvaluationState;
const SIMPLE_STEPS = new Map<string, SimpleStep>();
for (const [start, success, failure, flag, field] of SIMPLE_LOADS) {
  SIMPLE_STEPS.set(start, (state) => ({ ...state, [flag]: true }));
  SIMPLE_STEPS.set(success, (state, action) =>
    field ? { ...state, [field]: action[field], [flag]: false } : { ...state, [flag]: false },
  );
  SIMPLE_STEPS.set(failure, (state) => ({ ...state, [flag]: false }));
}

function reduceEvaluations(state: MealEvaluationState, action: AnyAction): MealEvaluationState {
  const simple = SIMPLE_STEPS.get(action.type);
  if (simple) return simple(state, action);

  switch (action.type) {
    // Counted also when the evaluation is not in the list.
    case t.MEAL_EVALUATION_ADMIN_REPLY:
      return {
        ...state,
        negativeEvaluations: mapWhere(state.negativeEvaluations, action.evaluation?.id, (item) => ({
          ...item,
          adminReply: true,
          replyArray: action.replyArray,
        })),
        repliedCount: (state.repliedCount ?? 0) + 1,
      };
    case t.LIKE_UNLIKE_MEAL_EVALUATION_SUCCESS:
      return {
        ...state,
        recentEvaluations: mapWhere(state.recentEvaluations, action.id, toggleThumbUp),
      };
    case t.REPLY_MEAL_EVALUATION_SUCCESS:
      return {
        ...state,
        recentEvaluations: mapWhere(state.recentEvaluations, action.mealEvaluationId, (item) => ({
          ...item,
          replyCount: (item.replyCount ?? 0) + 1,
          replyArray: [...(item.replyArray ?? []), action.reply],
        })),
      };
    case t.LOAD_EVALUATION_THUMB_UP_SUCCESS:
      return { ...state, evaluationThumbUps: action.evaluationThumbUps };
    case t.LOAD_MEAL_EVALUATION_SETTING_SUCCESS:
      return { ...state, evaluateSettings: action.evaluateSettings };

    default:
      return state;
  }
}

/** A list of evaluations paged by one flag, newest first across its pages. */
const evaluationList = (
  op: OperationName,
  list: 'recentEvaluations' | 'negativeEvaluations' | 'canteenEvaluations',
  loading:
    'isRecentEvaluationsLoading' | 'isNegativeEvaluationsLoading' | 'isCanteenEvaluationLoading',
  pagination: 'pagination' | 'negativeEvaluationPagination' | 'canteenEvaluationPagination',
  answer?: string,
): PagedListEntry<MealEvaluationState> => ({
  op,
  list,
  answer,
  loading,
  loadingMore: null,
  raisesFlag: true,
  pagination,
  latestFirstBy: 'createdAt',
});

const slice = pagedListSlice<MealEvaluationState>({
  lists: [
    evaluationList(
      'LOAD_RECENT_MEAL_EVALUATION',
      'recentEvaluations',
      'isRecentEvaluationsLoading',
      'pagination',
      'evaluations',
    ),
    evaluationList(
      'LOAD_NEGATIVE_MEAL_EVALUATION',
      'negativeEvaluations',
      'isNegativeEvaluationsLoading',
      'negativeEvaluationPagination',
      'evaluations',
    ),
    evaluationList(
      'LOAD_CANTEEN_EVALUATION',
      'canteenEvaluations',
      'isCanteenEvaluationLoading',
      'canteenEvaluationPagination',
    ),
  ],
  // The lists carry the signed-in user's own evaluations and likes.
  resetOn: isUserChange,
  reduce: reduceEvaluations,
  initialState: initialMealEvaluationState,
});

export function mealEvaluationReducer(
  state: MealEvaluationState | undefined,
  action: AnyAction,
): MealEvaluationState {
  const next = slice.reducer(state, action);
  // Every start of the negative list, first page or further page, begins a new count of answers.
  return action.type === t.WILL_LOAD_NEGATIVE_MEAL_EVALUATION ? { ...next, repliedCount: 0 } : next;
}
