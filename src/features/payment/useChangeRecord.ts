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

/**
 * The change record of the id, loaded again whenever the id changes. An answer for an id no
 * longer shown is dropped; a failure or an answer without a record leaves nothing.
 */
export function useChangeRecord(id: number | string | undefined): BirthdayChangeRecord | null {
  const [held, setHeld] = useState<{ id: unknown; record: BirthdayChangeRecord } | null>(null);
  useEffect(() => {
    if (id === undefined) return undefined;
    let current = true;
    getChangeRecordDetail(id)
      .then((answer) => {
        const data = answer?.data;
        if (current && isRecord(data) && data.id !== undefined && data.id !== null) {
          setHeld({ id, record: data as BirthdayChangeRecord });
        }
      })
      // Silent on failure: the screen stays empty.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);
  return held && held.id === id ? held.record : null;
}
