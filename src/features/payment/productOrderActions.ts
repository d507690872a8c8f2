/*
 * Connects the product order service to the store through one thunk built on runOperation.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from '@/domain/payment/productOrderService';
import type { ProductOrderRequest } from '@/domain/payment/productOrderService';

/** Submits the product order with its prepayment; the caller reads the answer at `productOrder`. */
export function submitProductOrder(request: ProductOrderRequest): AppThunk<Promise<AnyAction>> {
  // A refusal rejects the returned promise as well as ending the submitting state, so callers must
  // handle it. The last function shapes the answer into the success action's fields.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_SUBMIT_PRODUCT_ORDER,
        success: t.SUBMIT_PRODUCT_ORDER_SUCCESS,
        failed: t.SUBMIT_PRODUCT_ORDER_FAILED,
      },
      () => service.submitProductOrder(request),
      (productOrder) => ({ productOrder }),
    );
}
