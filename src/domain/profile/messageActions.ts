/*
 * Loads pages of notices and the count of open ones into the store. Each list loader gives
 * `loadList` its action types, a fetch function and a sort switch; `loadList` fetches the page,
 * attaches approvals, sorts if asked and passes the result to `runOperation`. A failed page fails
 * the load, while a failed approval lookup does not. Sorting covers one page at a time and is used
 * for meal notices only; the approval lists keep the service's order.
 */
import dayjs from 'dayjs';

import { MESSAGE_SOURCE, MESSAGE_STATUS } from '@/constants/account';
import { listRuleApprovals, type RuleApproval } from '@/domain/onbehalf/ruleApprovalService';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import {
  getMessageCount,
  getMessageList,
  listMessages,
  type Message,
  type MessagePage,
} from './messageService';

/** To-do approvals: unread and processed. */
export const PENDING_STATUS_LIST = [MESSAGE_STATUS.UNREAD, MESSAGE_STATUS.PROCESSED];
/** Done approvals: expired. */
export const COMPLETED_STATUS_LIST = [MESSAGE_STATUS.EXPIRED];
/** What the approval badge counts as still open. */
export const OPEN_STATUS_LIST = [MESSAGE_STATUS.UNREAD, MESSAGE_STATUS.PROCESSED];

const RULE_APPROVAL = 'rule_approval';

export type PageArgs = { page?: number; pageSize?: number; loadingMore?: boolean };

/** The time a notice is ordered by: `createdAt`, else `expireTime`, else `createAt`, else 0. */
export function messageSortTime(message: Message): number {
  // An empty string falls through to the next field like a missing one. Only the first non-empty
  // text is parsed, so an unreadable `createdAt` gives 0 even when `expireTime` is valid.
  const text = message.createdAt || message.expireTime || message.createAt;
  if (!text) return 0;
  const time = dayjs(text).valueOf();
  // NaN would make the comparison in `sortNewestFirst` inconsistent; 0 places undated notices
  // after those with later times.
  return Number.isNaN(time) ? 0 : time;
}

/** A copy of the notices, newest first; notices of the same time keep their order. */
export function sortNewestFirst(messages: readonly Message[]): Message[] {
  // Mapping builds a new array, so sorting leaves the caller's list untouched. Times 5, 9, 5 come
  // out as 9, the first 5, then the second 5, because equal times fall back to the index.
  return messages
    .map((message, index) => ({ message, index, time: messageSortTime(message) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.message);
}

// The answer is typed; a service off its contract still leaves the page without approvals.
const isRecordList = <T>(value: readonly T[] | null): value is T[] =>
  Array.isArray(value) && value.every((item) => !!item && typeof item === 'object');

/**
 * Gives each meal-rule notice the approval it announces. One lookup per page; a failed lookup
 * only costs the page its approvals.
 */
export async function attachApprovals(records: readonly Message[]): Promise<Message[]> {
  // Ids keep the page's order and repeats are not removed. An id of 0 is kept; only undefined,
  // null and the empty string are dropped.
  const ids = records
    .filter((r) => r.businessType === RULE_APPROVAL)
    .map((r) => r.businessId)
    .filter((id): id is string | number => id !== undefined && id !== null && id !== '');
  // Without rule notices no request is made; the caller still gets a new array.
  if (ids.length === 0) return [...records];
  let approvals: Awaited<ReturnType<typeof listRuleApprovals>>;
  try {
    approvals = await listRuleApprovals({ ids });
  } catch (error) {
    console.warn('Rule approvals could not be loaded', error);
    return [...records];
  }
  // The loop below reads `approval.id`, which would throw on a null item and fail the whole page.
  if (!isRecordList(approvals)) {
    console.warn('Rule approvals came back in an unknown form');
    return [...records];
  }
  // Keys are strings so that a numeric 12 on one side matches "12" on the other. If two approvals
  // share an id, the later one wins.
  const byId = new Map<string, RuleApproval>();
  for (const approval of approvals) {
    // Without this check, approvals lacking an id would be stored under the text "undefined" or
    // "null".
    if (approval.id === undefined || approval.id === null) continue;
    byId.set(String(approval.id), approval);
  }
  return records.map((record) => {
    if (record.businessType !== RULE_APPROVAL || record.businessId == null) return record;
    const approval = byId.get(String(record.businessId));
    // A match yields a new object; an unmatched notice is returned as it is, with no `approval`
    // key.
    return approval ? { ...record, approval } : record;
  });
}

const paginationOf = (page: MessagePage) => ({
  total: page.total,
  page: page.page,
  pageSize: page.pageSize,
});

/**
 * `field` is the payload key under which the success action carries the records.
 */
type ListTypes = { start: string; success: string; failed: string; field: string };

function loadList(
  types: ListTypes,
  args: PageArgs,
  fetchPage: () => Promise<MessagePage>,
  sort: boolean,
): AppThunk {
  // When `loadingMore` is left out, the start action reports `loading` as true, as for a first
  // page.
  const loadingMore = args.loadingMore;
  return (dispatch) =>
    runOperation(
      dispatch,
      types,
      async () => {
        const page = await fetchPage();
        // An answer without data arrives here as an empty object, so the missing records become an
        // empty list.
        const records = await attachApprovals(page.records ?? []);
        return { page, records: sort ? sortNewestFirst(records) : records };
      },
      ({ page, records }) => ({
        [types.field]: records,
        loadingMore,
        pagination: paginationOf(page),
      }),
      { start: { loading: !loadingMore, loadingMore }, slot: types.success },
    );
}

export function loadPendingMessages(args: PageArgs = {}): AppThunk {
  return loadList(
    {
      start: t.WILL_LOAD_PENDING_MESSAGES,
      success: t.LOAD_PENDING_MESSAGES_SUCCESS,
      failed: t.LOAD_PENDING_MESSAGES_FAILED,
      field: 'pendingMessages',
    },
    args,
    async () => {
      const answer = await listMessages({
        page: args.page,
        pageSize: args.pageSize,
        messageStatusList: PENDING_STATUS_LIST,
      });
      // Missing data counts as an empty page: the load succeeds with no records and undefined
      // pagination values. `loadMealMessages` treats the same case as a failure.
      return answer?.data ?? {};
    },
    false,
  );
}

export function loadCompletedMessages(args: PageArgs = {}): AppThunk {
  return loadList(
    {
      start: t.WILL_LOAD_COMPLETED_MESSAGES,
      success: t.LOAD_COMPLETED_MESSAGES_SUCCESS,
      failed: t.LOAD_COMPLETED_MESSAGES_FAILED,
      field: 'completedMessages',
    },
    args,
    async () => {
      const answer = await listMessages({
        page: args.page,
        pageSize: args.pageSize,
        messageStatusList: COMPLETED_STATUS_LIST,
      });
      return answer?.data ?? {};
    },
    false,
  );
}

/** A page of meal notices, newest first within the page; `loadingMore` travels in the query too. */
export function loadMealMessages(args: PageArgs = {}): AppThunk {
  // The final `true` turns on sorting, which the two approval lists leave off.
  return loadList(
    {
      start: t.WILL_LOAD_MEAL_MESSAGES,
      success: t.LOAD_MEAL_MESSAGES_SUCCESS,
      failed: t.LOAD_MEAL_MESSAGES_FAILED,
      field: 'mealMessages',
    },
    args,
    async () => {
      // The source comes after the spread, so it is last in the query and the caller's fields
      // cannot override it.
      const page = await getMessageList({ ...args, messageSource: MESSAGE_SOURCE.MEAL });
      // Throwing sends the load down its failed path, so a missing page is not stored as an empty
      // list.
      if (!page) throw new Error('就餐通知加载失败');
      return page;
    },
    true,
  );
}

/** The number of open notices (unread and processed). */
export function loadMessageCount(): AppThunk {
  // Bypasses `loadList`, since the answer's `data` is the number itself; a missing value is stored
  // as 0.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_MESSAGE_COUNT,
        success: t.LOAD_MESSAGE_COUNT_SUCCESS,
        failed: t.LOAD_MESSAGE_COUNT_FAILED,
      },
      () => getMessageCount({ messageStatusList: OPEN_STATUS_LIST }),
      (answer) => ({ unreadCount: answer?.data || 0 }),
    );
}
