import { actionTypes } from '../actionTypes';
import { pagedListSlice, type Pagination } from '../paged';
import type {
  CateringGoods,
  CateringMerchant,
  CateringRating,
} from '../records/mallBookingRecords';
import type { CateringCartItem } from '../records/mallCartRecords';
import { isUserChange } from '../sliceHelpers';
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

function reduceCart(state: MallCateringState, action: AnyAction): MallCateringState {
  return action.type === actionTypes.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS
    ? { ...state, goodsShoppingCartData: action.goodsShoppingCartData }
    : state;
}

const slice = pagedListSlice<MallCateringState>({
  // Each answer brings its own page record along: the merchant list's as `pagination`, the
  // ratings' as `ratingPagination`; the goods come whole and leave both as they are.
  lists: [
    { op: 'LOAD_MALL_CATERING', list: 'cateringList', copiesAnswer: true },
    { op: 'LOAD_MALL_CATERING_GOODS', list: 'cateringGoodsList', copiesAnswer: true },
    { op: 'LOAD_MALL_CATERING_GOODS_RATING', list: 'cateringGoodsRatingList', copiesAnswer: true },
  ],
  more: { goodsShoppingCartData: [] },
  // The cart belongs to the signed-in user.
  resetOn: isUserChange,
  reduce: reduceCart,
});

export const initialMallCateringState = slice.initialState;
export const mallCateringReducer = slice.reducer;
