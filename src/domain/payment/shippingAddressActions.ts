/*
 * Wraps the address request in a thunk that hands the service's answer to `runOperation`
 * unchanged, under the key `shippingAddresses`.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from './shippingAddressService';

/** Loads the canteen's delivery addresses into the store; resolves with nothing. */
export function listShippingAddress(canteen: string | number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Awaited but not returned: callers get no action back, yet a rejection still reaches them.
    await runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_SHIPPING_ADDRESS,
        success: t.LOAD_SHIPPING_ADDRESS_SUCCESS,
        failed: t.LOAD_SHIPPING_ADDRESS_FAILED,
      },
      () => service.listShippingAddress({ canteen }),
      (shippingAddresses) => ({ shippingAddresses }),
      { slot: t.LOAD_SHIPPING_ADDRESS_SUCCESS },
    );
  };
}
