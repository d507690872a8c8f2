import { useEffect, useState } from 'react';

import { getProductOrder } from '@/domain/payment/productOrderService';
import { isRecord } from '@/utils/routeParams';
import type { Rec } from '@/utils/records';

/** A usable product-order id from outside: a non-empty text or a number. */
export function productOrderIdOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * The product order, fetched once when the screen shows. A failed fetch is not reported: the
 * screen keeps what it draws without it. An answer after the screen closed is dropped.
 */
export function useProductOrder(id: string | null) {
  const [order, setOrder] = useState<Rec | null>(null);
  const [loading, setLoading] = useState(id !== null);
  useEffect(() => {
    if (id === null) return undefined;
    let alive = true;
    getProductOrder(id).then(
      (answer) => {
        if (!alive) return;
        setOrder(isRecord(answer) ? (answer as Rec) : null);
        setLoading(false);
      },
      () => {
        if (alive) setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [id]);
  return { order, loading };
}
