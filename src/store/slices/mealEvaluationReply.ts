import { actionTypes } from '../actionTypes';
import { type Pagination, firstPagination, pagedListSlice } from '../paged';
import type { MealEvaluationReply } from '../records/mealEvaluationRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';
import { toggleThumbUp } from './mealEvaluation';

export type MealEvaluationReplyState = {
  isEvaluationReplyLoading: boolean;
  /** The replies to one evaluation, page by page: most liked first, then newest first. */
  evaluationReplies: MealEvaluationReply[];
  pagination: Pagination;
};

export const initialMealEvaluationReplyState: MealEvaluationReplyState = {
  isEvaluationReplyLoading: false,
  evaluationReplies: [],
  pagination: firstPagination(),
};

const likes = (reply: MealEvaluationReply) => Number(reply?.thumbsUpCount ?? 0) || 0;
const createdAt = (reply: MealEvaluationReply) => String(reply?.createdAt ?? '');

/** A stable sort: most likes first (absent as 0), then newest first. */
function byLikesThenNewest(list: MealEvaluationReply[]): MealEvaluationReply[] {
  return list
    .map((reply, index) => ({ reply, index }))
    .sort((a, b) => {
      const byLikes = likes(b.reply) - likes(a.reply);
      if (byLikes) return byLikes;
      const x = createdAt(a.reply);
      const y = createdAt(b.reply);
      return x < y ? 1 : x > y ? -1 : a.index - b.index;
    })
    .map(({ reply }) => reply);
}

function reduceReplies(
  state: MealEvaluationReplyState,
  action: AnyAction,
): MealEvaluationReplyState {
  switch (action.type) {
    case actionTypes.REPLY_MEAL_EVALUATION_SUCCESS:
      return { ...state, evaluationReplies: [...(state.evaluationReplies ?? []), action.reply] };
    case actionTypes.LIKE_UNLIKE_MEAL_EVALUATION_REPLY_SUCCESS:
      return {
        ...state,
        evaluationReplies: (state.evaluationReplies ?? []).map((reply) =>
          reply?.id === action.replyId ? toggleThumbUp(reply) : reply,
        ),
      };
    default:
      return state;
  }
}

const slice = pagedListSlice<MealEvaluationReplyState>({
  lists: [
    {
      op: 'LOAD_EVALUATION_REPLY',
      list: 'evaluationReplies',
      loading: 'isEvaluationReplyLoading',
      loadingMore: null,
      raisesFlag: true,
      // A first page empties the list at its start; a further page keeps it.
      emptiesOnFirstStart: true,
    },
  ],
  // Each reply carries whether the signed-in user liked it.
  resetOn: isUserChange,
  reduce: reduceReplies,
  initialState: initialMealEvaluationReplyState,
});

export function mealEvaluationReplyReducer(
  state: MealEvaluationReplyState | undefined,
  action: AnyAction,
): MealEvaluationReplyState {
  const next = slice.reducer(state, action);
  // The replies of every page loaded are ordered together.
  return action.type === actionTypes.LOAD_EVALUATION_REPLY_SUCCESS
    ? { ...next, evaluationReplies: byLikesThenNewest(next.evaluationReplies) }
    : next;
}
