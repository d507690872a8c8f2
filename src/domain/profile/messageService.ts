import type { Body, Data, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/hq';
import { answerOf, hqApi, openQuerySerializer } from '@/lib/http/client';
import type { Message } from '@/store/records/profileRecords';
import { type QueryRecord } from '@/utils/queryString';

// The notices are held by the message slice, so their record is declared on the store's floor.
export type { Message } from '@/store/records/profileRecords';

/** A page of notices as the list call answers it under `data`; the lists add the approvals. */
export type MessagePage = Omit<Data<paths, '/message/list', 'get'>, 'records'> & {
  records?: Message[];
};

export type ListMessagesQuery = {
  page?: number;
  pageSize?: number;
  messageStatusList?: readonly NonNullable<Message['messageStatus']>[];
};

/** The approval lists: page and size, then the status list only when it names some status. */
export function listMessages({ page, pageSize, messageStatusList }: ListMessagesQuery) {
  const query: Record<string, unknown> = { page, pageSize };
  if (Array.isArray(messageStatusList) && messageStatusList.length > 0) {
    query.messageStatusList = messageStatusList;
  }
  return answerOf(hqApi.GET('/message/list', { params: { query } }));
}

export type MessageSource = NonNullable<Query<paths, '/message/count', 'get'>['messageSource']>;

/** The count's query; the status list goes out as indexed keys (`messageStatusList[0]=0`). */
export type MessageCountQuery = Omit<Query<paths, '/message/count', 'get'>, 'messageStatusList'> & {
  messageStatusList?: readonly NonNullable<Message['messageStatus']>[];
};

/** The count of notices matching the query; the count is the answer's `data`. */
export function getMessageCount(query: MessageCountQuery) {
  return answerOf(hqApi.GET('/message/count', { params: { query } }));
}

/** A page of notices; resolves with the answer's `data` (nothing when the answer has none). */
export async function getMessageList(query: QueryRecord): Promise<MessagePage | undefined> {
  const answer = await answerOf(
    hqApi.GET('/message/list', {
      // The caller's record goes whole, after a "?" even when it holds nothing.
      params: { query: query as never },
      querySerializer: openQuerySerializer,
    }),
  );
  return answer?.data ?? undefined;
}

/** Marks the user's notices of one source as read. */
export async function batchRead(body: Body<paths, '/message/read/batch', 'post'>) {
  const answer = await answerOf(hqApi.POST('/message/read/batch', { body }));
  return answer?.data;
}
