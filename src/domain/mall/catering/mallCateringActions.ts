import { pagedLoader, type PagedRequest } from '../mallActions';
import { BAD_ANSWER_MESSAGE } from '@/lib/http/serviceResponseHandler';
import type { MallQueryOf } from '@/lib/contract/helpers';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import {
  loadMallCateringGoodsList as queryGoods,
  loadMallCateringList as queryMerchants,
  queryMallCateringGoodsEvaluate,
} from './mallCateringService';
import type { CateringCartItem } from '../shop/shopTypes';

/** One page of a city's catering merchants; the slice keeps its page record as `pagination`. */
export const loadMallCateringList = pagedLoader(
  {
    start: t.WILL_LOAD_MALL_CATERING,
    success: t.LOAD_MALL_CATERING_SUCCESS,
    failed: t.LOAD_MALL_CATERING_FAILED,
    list: 'cateringList',
  },
  queryMerchants,
);

/** A merchant's goods, whole; every answer replaces the list. */
export function loadMallCateringGoodsList({
  loading,
  ...query
}: MallQueryOf<'loadMallCateringGoodsList'> & {
  loading?: boolean;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_MALL_CATERING_GOODS,
        success: t.LOAD_MALL_CATERING_GOODS_SUCCESS,
        failed: t.LOAD_MALL_CATERING_GOODS_FAILED,
      },
      () => queryGoods(query),
      (answer) => ({ cateringGoodsList: answer?.data ?? [], loading }),
      { slot: t.LOAD_MALL_CATERING_GOODS_SUCCESS },
    );
  };
}

/**
 * One page of a goods item's ratings. Its page record goes to the slice as `ratingPagination`,
 * apart from the merchant list's `pagination`: with one shared record, reading ratings would
 * make the merchant list ask a wrong next page and skip merchants.
 */
export function loadMallCateringGoodsRatingList({
  page,
  pageSize,
  loading,
  loadingMore,
  cateringProductId,
}: PagedRequest & { loading?: boolean; cateringProductId?: unknown }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_MALL_CATERING_GOODS_RATING,
        success: t.LOAD_MALL_CATERING_GOODS_RATING_SUCCESS,
        failed: t.LOAD_MALL_CATERING_GOODS_RATING_FAILED,
      },
      async () => {
        const answer = await queryMallCateringGoodsEvaluate({ cateringProductId, page, pageSize });
        if (!answer?.data) throw new Error(BAD_ANSWER_MESSAGE);
        return answer.data;
      },
      (data) => ({
        cateringGoodsRatingList: data.records,
        ratingPagination: { page, total: data.total, pageSize },
        loading,
        loadingMore,
      }),
      { slot: t.LOAD_MALL_CATERING_GOODS_RATING_SUCCESS },
    );
  };
}

/** Replaces the phone-kept cart whole. */
export function updateGoodsShoppingCartData(goodsShoppingCartData: CateringCartItem[]): AnyAction {
  return { type: t.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS, goodsShoppingCartData };
}

export const mallCateringActions = {
  loadMallCateringList,
  loadMallCateringGoodsList,
  loadMallCateringGoodsRatingList,
  updateGoodsShoppingCartData,
};
