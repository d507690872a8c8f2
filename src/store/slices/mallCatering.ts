import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { copyListAnswer, isUserChange, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/**
 * Catering merchants, one merchant's goods, one goods item's ratings and the catering cart, which
 * lives only here. The three lists share their flags and page record: the page record last
 * brought by the merchant list or the ratings is the one held. Starts and failures change nothing.
 */
export type MallCateringState = {
  cateringList: Row[];
  cateringGoodsList: Row[];
  cateringGoodsRatingList: Row[];
  /** The goods in the cart, each with its `quantity`; nothing once the cart was emptied. */
  goodsShoppingCartData?: Row[] | null;
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  [field: string]: unknown;
};

export const initialMallCateringState: MallCateringState = {
  cateringList: [],
  cateringGoodsList: [],
  cateringGoodsRatingList: [],
  goodsShoppingCartData: [],
  loading: false,
  loadingMore: false,
};

export function mallCateringReducer(
  state: MallCateringState = initialMallCateringState,
  action: AnyAction,
): MallCateringState {
  // The cart belongs to the signed-in user.
  if (isUserChange(action)) return initialMallCateringState;
  switch (action.type) {
    case actionTypes.LOAD_MALL_CATERING_SUCCESS:
      return copyListAnswer(state, action, 'cateringList');
    case actionTypes.LOAD_MALL_CATERING_GOODS_SUCCESS:
      return copyListAnswer(state, action, 'cateringGoodsList');
    case actionTypes.LOAD_MALL_CATERING_GOODS_RATING_SUCCESS:
      return copyListAnswer(state, action, 'cateringGoodsRatingList');
    case actionTypes.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS:
      return { ...state, goodsShoppingCartData: action.goodsShoppingCartData };
    default:
      return state;
  }
}
