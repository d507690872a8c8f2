import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { getProductOrder } from '@/domain/payment/productOrderService';
import { isRecord } from '@/utils/routeParams';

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
  const answer = useLoadOnOpen(() => getProductOrder(id!), [id], { skip: id === null });
  const order = isRecord(answer.data) ? answer.data : null;
  // The screens show nothing on a failed fetch: the body stays empty.
  void answer.failure;
  return { order, loading: answer.loading };
}
