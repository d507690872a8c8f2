import { useEffect, useState } from 'react';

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
  const [held, setHeld] = useState<{
    id: unknown;
    record: BirthdayChangeRecord | null;
    error?: unknown;
  } | null>(null);
  useEffect(() => {
    if (id === undefined) return undefined;
    let current = true;
    getChangeRecordDetail(id).then(
      (answer) => {
        if (!current) return;
        const data = answer?.data;
        const found = isRecord(data) && data.id !== undefined && data.id !== null;
        setHeld({ id, record: found ? (data as BirthdayChangeRecord) : null });
      },
      (error) => current && setHeld({ id, record: null, error }),
    );
    return () => {
      current = false;
    };
  }, [id]);
  if (id === undefined) return { record: null, missing: true };
  if (!held || held.id !== id) return { record: null, missing: false };
  return { record: held.record, missing: held.record === null, error: held.error };
}

/** The change record of the id, or null while it loads or when there is none. */
export function useChangeRecord(id: number | string | undefined): BirthdayChangeRecord | null {
  return useChangeRecordState(id).record;
}
