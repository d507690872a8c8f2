import { pagedListSlice, type Pagination } from '../paged';
import type { CateringGoods, CateringMerchant, CateringRating } from '../records/mallBooking';
import { isUserChange } from '../sliceHelpers';

/**
 * Catering merchants, one merchant's goods and one goods item's ratings. The three lists share
 * their flags; the merchant list and the ratings each keep their own page record. Starts and
 * failures change nothing.
 */
export type MallCateringState = {
  cateringList: CateringMerchant[];
  cateringGoodsList: CateringGoods[];
  cateringGoodsRatingList: CateringRating[];
  loading: boolean;
  loadingMore: boolean;
  /** The page record of the merchant list. */
  pagination?: Pagination;
  /** The page record of the ratings, apart from the merchant list's. */
  ratingPagination?: Pagination;
};

const slice = pagedListSlice<MallCateringState>({
  // Each answer brings its own page record along: the merchant list's as `pagination`, the
  // ratings' as `ratingPagination`; the goods come whole and leave both as they are.
  lists: [
    { op: 'LOAD_MALL_CATERING', list: 'cateringList', copiesAnswer: true },
    { op: 'LOAD_MALL_CATERING_GOODS', list: 'cateringGoodsList', copiesAnswer: true },
    { op: 'LOAD_MALL_CATERING_GOODS_RATING', list: 'cateringGoodsRatingList', copiesAnswer: true },
  ],
  // Another user starts without them.
  resetOn: isUserChange,
});

export const initialMallCateringState = slice.initialState;
export const mallCateringReducer = slice.reducer;
