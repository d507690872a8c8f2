import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import type {
  CateringCartItem,
  CateringGoods,
  CateringMerchant,
  CateringRating,
} from '../records/mallBooking';
import { copyListAnswer, isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/**
 * Catering merchants, one merchant's goods, one goods item's ratings and the catering cart, which
 * lives only here. The three lists share their flags; the merchant list and the ratings each keep
 * their own page record. Starts and failures change nothing.
 */
export type MallCateringState = {
  cateringList: CateringMerchant[];
  cateringGoodsList: CateringGoods[];
  cateringGoodsRatingList: CateringRating[];
  /** The goods in the cart, each with its `quantity`; nothing once the cart was emptied. */
  goodsShoppingCartData?: CateringCartItem[] | null;
  loading: boolean;
  loadingMore: boolean;
  /** The page record of the merchant list. */
  pagination?: Pagination;
  /** The page record of the ratings, apart from the merchant list's. */
  ratingPagination?: Pagination;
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
