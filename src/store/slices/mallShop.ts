import { actionTypes } from '../actionTypes';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { ShopStore } from '../records/mallShop';

/** The mall stores as last handed over. */
export type MallShopState = {
  shopList?: ShopStore[];
};

export const initialMallShopState: MallShopState = {
  shopList: [],
};

export function mallShopReducer(
  state: MallShopState = initialMallShopState,
  action: AnyAction,
): MallShopState {
  // Handed over for the signed-in user; another user starts without it.
  if (isUserChange(action)) return initialMallShopState;
  switch (action.type) {
    case actionTypes.LOAD_MALL_SHOP_SUCCESS:
      return { ...state, shopList: action.shopList };
    default:
      return state;
  }
}
