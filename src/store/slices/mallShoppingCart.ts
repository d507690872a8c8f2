import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { copyListAnswer, isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { ShopCartSummary } from '../records/mallShop';

/**
 * The user's shop carts, one summary per store. The first answer adds the flags and the page
 * record; the start and the failure of a load change nothing.
 */
export type MallShoppingCartState = {
  shoppingCartList: ShopCartSummary[];
  loading?: boolean;
  loadingMore?: boolean;
  pagination?: Pagination;
};

export const initialMallShoppingCartState: MallShoppingCartState = { shoppingCartList: [] };

export function mallShoppingCartReducer(
  state: MallShoppingCartState = initialMallShoppingCartState,
  action: AnyAction,
): MallShoppingCartState {
  if (isUserChange(action)) return initialMallShoppingCartState;
  switch (action.type) {
    case actionTypes.LOAD_MALL_SHOPPING_CART_SUCCESS:
      // A cart summary has no `id` of its own; it is one store's cart, so pages merge by store.
      return copyListAnswer(state, action, 'shoppingCartList', 'storeId');
    default:
      return state;
  }
}
