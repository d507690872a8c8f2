import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { isRecord } from '@/utils/routeParams';
import {
  getChangeRecordDetail,
  type BirthdayChangeRecord,
} from '@/domain/payment/welfareAccountService';

/** The route's record id: a number or a text that is not empty; anything else is none. */
export function recordIdOf(params: unknown): number | string | undefined {
  if (!isRecord(params)) return undefined;
  const { id } = params;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/**
 * The change record of the id, loaded again whenever the id changes. An answer for an id no
 * longer shown is dropped; a failure or an answer without a record leaves nothing.
 */
export function useChangeRecord(id: number | string | undefined): BirthdayChangeRecord | null {
  // Silent on failure: the screen stays empty.
  const answer = useLoadOnOpen(() => getChangeRecordDetail(id as number | string), [id], {
    skip: id === undefined,
  }).data;
  const data = answer?.data;
  return isRecord(data) && data.id !== undefined && data.id !== null
    ? (data as BirthdayChangeRecord)
    : null;
}
