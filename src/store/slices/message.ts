import { actionTypes as t } from '../actionTypes';
import type { OperationName } from '../operationTypes';
import { pagedListSlice, type PagedListEntry, type Pagination } from '../paged';
import type { Message } from '../records/profileRecords';
import { isUserChange } from '../sliceHelpers';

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

/**
 * One of the three message lists, which load alike. The start copies `loading` and `loadingMore`
 * from the action, so a first page shows the full-list indicator and a further page the one at
 * the list's end.
 */
const messageList = (
  op: OperationName,
  name: 'pending' | 'completed' | 'meal',
): PagedListEntry<MessageState> => {
  const upper = name[0].toUpperCase() + name.slice(1);
  return {
    op,
    list: `${name}Messages`,
    loading: `is${upper as Capitalize<typeof name>}MessagesLoading`,
    loadingMore: `${name}MessagesLoadingMore`,
    pagination: `${name}MessagesPagination`,
  };
};

const slice = pagedListSlice<MessageState>({
  lists: [
    messageList('LOAD_PENDING_MESSAGES', 'pending'),
    messageList('LOAD_COMPLETED_MESSAGES', 'completed'),
    messageList('LOAD_MEAL_MESSAGES', 'meal'),
  ],
  // Messages are addressed to the person signed in.
  resetOn: isUserChange,
  reduce: (state, action) => {
    switch (action.type) {
      case t.WILL_LOAD_MESSAGE_COUNT:
        return { ...state, isMessageCountLoading: true };
      case t.LOAD_MESSAGE_COUNT_SUCCESS:
        return { ...state, unreadCount: action.unreadCount, isMessageCountLoading: false };
      case t.LOAD_MESSAGE_COUNT_FAILED:
        return { ...state, isMessageCountLoading: false };
      default:
        return state;
    }
  },
  more: { unreadCount: 0, isMessageCountLoading: false },
});

export const initialMessageState = slice.initialState;
export const messageReducer = slice.reducer;
