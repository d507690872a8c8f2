import { useCallback, useRef } from 'react';

import { isCouponOrderPaid } from '@/domain/payment/cashierResults';
import { usePaidConfirmation } from '@/domain/payment/payConfirmation';
import type { ProductOrderRecord } from '@/domain/payment/productOrderService';
import type { Held } from './cashierRules';

/**
 * The product order whose channel said paid: its evidence opens once the service says so, with
 * "支付成功"; until then the cashier offers to check again.
 */
export function useProductOrderConfirmation(
  stillOpen: () => boolean,
  onConfirmed: (productOrder: ProductOrderRecord | undefined) => void,
) {
  const paidProductOrder = useRef<Held | null>(null);
  const productPaidCheck = useCallback(
    () => isCouponOrderPaid(paidProductOrder.current?.orderId),
    [],
  );
  const confirmation = usePaidConfirmation(productPaidCheck);

  const confirmAgain = async () => {
    const answer = await confirmation.confirm();
    if (!answer.paid || !stillOpen()) return;
    onConfirmed(paidProductOrder.current?.productOrder);
  };

  /** Asks about the order of this answer from now on. */
  const confirmFor = async (answer: Held | undefined) => {
    paidProductOrder.current = answer ?? null;
    await confirmAgain();
  };

  return {
    pending: confirmation.pending,
    checking: confirmation.checking,
    confirmAgain,
    confirmFor,
  };
}
