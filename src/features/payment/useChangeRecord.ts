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

export type ChangeRecordState = {
  record: BirthdayChangeRecord | null;
  /** No record will come: no id, a failed load or an answer without a record. */
  missing: boolean;
  /** The failure of the load, when it failed. */
  error?: unknown;
};

/**
 * The change record of the id, loaded again whenever the id changes. An answer for an id no
 * longer shown is dropped; a failure or an answer without a record leaves it missing.
 */
export function useChangeRecordState(id: number | string | undefined): ChangeRecordState {
  const loaded = useLoadOnOpen(() => getChangeRecordDetail(id as number | string), [id], {
    skip: id === undefined,
  });
  if (id === undefined) return { record: null, missing: true };
  if (loaded.failure !== undefined) return { record: null, missing: true, error: loaded.failure };
  if (loaded.data === undefined) return { record: null, missing: false };
  const data = loaded.data?.data;
  const found = isRecord(data) && data.id !== undefined && data.id !== null;
  return found ? { record: data, missing: false } : { record: null, missing: true };
}

/** The change record of the id, or null while it loads or when there is none. */
export function useChangeRecord(id: number | string | undefined): BirthdayChangeRecord | null {
  return useChangeRecordState(id).record;
}
