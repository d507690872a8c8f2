import { actionTypes } from '../actionTypes';
import { pagedListSlice, type Pagination } from '../paged';
import type { CateringCartItem, ShopCartItem, ShopCartSummary } from '../records/mallCartRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/**
 * The mall's carts. The overview: the user's shop carts, one summary per store, page by page; its
 * first answer adds the flags and the page record, and the start and the failure of a load change
 * nothing. The cart of the store being edited: its lines, each with its `productNum`, and the
 * store they belong to; each change of any store's cart replaces them whole. The catering cart,
 * which only the phone keeps: the goods, each with its `quantity`; nothing once it was emptied.
 */
export type MallShoppingCartState = {
  shoppingCartList: ShopCartSummary[];
  loading?: boolean;
  loadingMore?: boolean;
  pagination?: Pagination;
  mallShopShoppingCartData: ShopCartItem[];
  storeId?: string | number;
  goodsShoppingCartData?: CateringCartItem[] | null;
};

function reduceCarts(state: MallShoppingCartState, action: AnyAction): MallShoppingCartState {
  switch (action.type) {
    case actionTypes.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS:
      return {
        ...state,
        mallShopShoppingCartData: action.mallShopShoppingCartData,
        storeId: action.storeId,
      };
    case actionTypes.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS:
      return { ...state, goodsShoppingCartData: action.goodsShoppingCartData };
    default:
      return state;
  }
}

const slice = pagedListSlice<MallShoppingCartState>({
  lists: [
    // A cart summary has no `id` of its own; it is one store's cart, so pages merge by store.
    {
      op: 'LOAD_MALL_SHOPPING_CART',
      list: 'shoppingCartList',
      mergeKey: 'storeId',
      copiesAnswer: true,
    },
  ],
  reduce: reduceCarts,
  // The carts belong to the signed-in user.
  resetOn: isUserChange,
  initialState: { shoppingCartList: [], mallShopShoppingCartData: [], goodsShoppingCartData: [] },
});

export const initialMallShoppingCartState = slice.initialState;
export const mallShoppingCartReducer = slice.reducer;
