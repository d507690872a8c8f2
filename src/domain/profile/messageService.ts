import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Message } from '@/store/records/profile';
import { buildQuery, type QueryRecord } from '@/utils/queryString';

// The notices are held by the message slice, so their record is declared on the store's floor.
export type { Message } from '@/store/records/profile';

/** A page of notices as the list call answers it under `data`. */
export type MessagePage = {
  records?: Message[];
  total?: number;
  page?: number;
  pageSize?: number;
};

type Envelope<T> = { data?: T; [field: string]: unknown } | null | undefined;

const messageRoot = () => `${config.BASE_HQ_URL}/message`;

export type ListMessagesQuery = {
  page?: number;
  pageSize?: number;
  messageStatusList?: readonly number[];
};

/** The approval lists: page and size, then the status list only when it names some status. */
export function listMessages({ page, pageSize, messageStatusList }: ListMessagesQuery) {
  const query: Record<string, unknown> = { page, pageSize };
  if (Array.isArray(messageStatusList) && messageStatusList.length > 0) {
    query.messageStatusList = messageStatusList;
  }
  return tfetch.get<Envelope<MessagePage>>(`${messageRoot()}/list${buildQuery(query)}`);
}

/** The count of notices matching the query; the count is the answer's `data`. */
export function getMessageCount(query: QueryRecord) {
  return tfetch.get<Envelope<number>>(`${messageRoot()}/count${buildQuery(query)}`);
}

/** A page of notices; resolves with the answer's `data` (nothing when the answer has none). */
export async function getMessageList(query: QueryRecord): Promise<MessagePage | undefined> {
  const pairs = buildQuery(query).replace(/^\?/, '');
  const answer = await tfetch.get<Envelope<MessagePage>>(
    `${config.BASE_HQ_URL}/message/list?${pairs}`,
  );
  return answer?.data ?? undefined;
}

/** Marks the user's notices of one source as read. */
export async function batchRead(body: { messageSource: string }) {
  const answer = await tfetch.post<Envelope<unknown>>(
    `${config.BASE_HQ_URL}/message/read/batch`,
    body,
  );
  return answer?.data;
}
