import { actionTypes as t } from '../actionTypes';
import { type Pagination, pagedList, pagedStart } from '../paged';
import type { Message } from '../records/profile';
import type { AnyAction } from '../types';

export type MessageState = {
  pendingMessages: Message[];
  completedMessages: Message[];
  isPendingMessagesLoading: boolean;
  isCompletedMessagesLoading: boolean;
  pendingMessagesLoadingMore: boolean;
  completedMessagesLoadingMore: boolean;
  pendingMessagesPagination: Pagination;
  completedMessagesPagination: Pagination;
  mealMessages: Message[];
  isMealMessagesLoading: boolean;
  mealMessagesLoadingMore: boolean;
  mealMessagesPagination: Pagination;
  /** The user's messages that need attention, as the message service counts them. */
  unreadCount: number;
  isMessageCountLoading: boolean;
};

export const initialMessageState: MessageState = {
  pendingMessages: [],
  completedMessages: [],
  isPendingMessagesLoading: false,
  isCompletedMessagesLoading: false,
  pendingMessagesLoadingMore: false,
  completedMessagesLoadingMore: false,
  pendingMessagesPagination: {},
  completedMessagesPagination: {},
  mealMessages: [],
  isMealMessagesLoading: false,
  mealMessagesLoadingMore: false,
  mealMessagesPagination: {},
  unreadCount: 0,
  isMessageCountLoading: false,
};

type ListFields = { list: string; loading: string; loadingMore: string; pagination: string };

const listFields = (name: 'pending' | 'completed' | 'meal'): ListFields => {
  const upper = name[0].toUpperCase() + name.slice(1);
  return {
    list: `${name}Messages`,
    loading: `is${upper}MessagesLoading`,
    loadingMore: `${name}MessagesLoadingMore`,
    pagination: `${name}MessagesPagination`,
  };
};

const PENDING = listFields('pending');
const COMPLETED = listFields('completed');
const MEAL = listFields('meal');

// The three lists load alike. The start copies `loading` and `loadingMore` from the action, so a
// first page shows the full-list indicator and a further page the one at the list's end.
function startList(state: MessageState, action: AnyAction, fields: ListFields): MessageState {
  return pagedStart(state, action, 'b', fields);
}

function endList(state: MessageState, fields: ListFields): MessageState {
  return { ...state, [fields.loading]: false, [fields.loadingMore]: false };
}

function answerList(state: MessageState, action: AnyAction, fields: ListFields): MessageState {
  const held = (state as Record<string, unknown>)[fields.list] as Message[] | undefined;
  return {
    ...endList(state, fields),
    [fields.list]: pagedList(held, action[fields.list], action.loadingMore),
    [fields.pagination]: action.pagination,
  } as MessageState;
}

export function messageReducer(
  state: MessageState = initialMessageState,
  action: AnyAction,
): MessageState {
  switch (action.type) {
    case t.WILL_LOAD_PENDING_MESSAGES:
      return startList(state, action, PENDING);
    case t.LOAD_PENDING_MESSAGES_SUCCESS:
      return answerList(state, action, PENDING);
    case t.LOAD_PENDING_MESSAGES_FAILED:
      return endList(state, PENDING);
    case t.WILL_LOAD_COMPLETED_MESSAGES:
      return startList(state, action, COMPLETED);
    case t.LOAD_COMPLETED_MESSAGES_SUCCESS:
      return answerList(state, action, COMPLETED);
    case t.LOAD_COMPLETED_MESSAGES_FAILED:
      return endList(state, COMPLETED);
    case t.WILL_LOAD_MEAL_MESSAGES:
      return startList(state, action, MEAL);
    case t.LOAD_MEAL_MESSAGES_SUCCESS:
      return answerList(state, action, MEAL);
    case t.LOAD_MEAL_MESSAGES_FAILED:
      return endList(state, MEAL);

    case t.WILL_LOAD_MESSAGE_COUNT:
      return { ...state, isMessageCountLoading: true };
    case t.LOAD_MESSAGE_COUNT_SUCCESS:
      return { ...state, unreadCount: action.unreadCount, isMessageCountLoading: false };
    case t.LOAD_MESSAGE_COUNT_FAILED:
      return { ...state, isMessageCountLoading: false };
    // Messages are addressed to the person signed in.
    case t.LOGOUT_SUCCESS:
    case t.SWITCH_USER_SUCCESS:
      return initialMessageState;
    default:
      return state;
  }
}
