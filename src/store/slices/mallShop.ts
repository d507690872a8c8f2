import { actionTypes } from '../actionTypes';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { ShopStore } from '../records/mallShopRecords';
import type { ShopCartItem } from '../records/mallCartRecords';

/**
 * The mall stores as last handed over, and the cart of the store being edited: the chosen
 * products, each with its `productNum`. Each cart change of any store replaces the cart whole.
 */
export type MallShopState = {
  shopList?: ShopStore[];
  mallShopShoppingCartData?: ShopCartItem[];
  storeId?: string | number;
};

export const initialMallShopState: MallShopState = {
  shopList: [],
  mallShopShoppingCartData: [],
};

export function mallShopReducer(
  state: MallShopState = initialMallShopState,
  action: AnyAction,
): MallShopState {
  // The cart belongs to the signed-in user.
  if (isUserChange(action)) return initialMallShopState;
  switch (action.type) {
    case actionTypes.LOAD_MALL_SHOP_SUCCESS:
      return { ...state, shopList: action.shopList };
    case actionTypes.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS:
      return {
        ...state,
        mallShopShoppingCartData: action.mallShopShoppingCartData,
        storeId: action.storeId,
      };
    default:
      return state;
  }
}
