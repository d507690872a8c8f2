/*
 * Binds the mall's service calls to store actions. Most loaders are made by `pagedLoader` from a
 * set of action types, the state field for the records and the query to run. The ranking and the
 * coupons are not paged, so they call `runOperation` themselves and check the answer on their own.
 * The store list skips the service and goes out as a plain action.
 */
import { loadMallCarList as queryCarPage } from './booking/mallCarService';
import { loadMallHotelList as queryHotelPage } from './booking/mallHotelService';
import { loadMallTravelProductList as queryTravelPage } from './booking/mallTravelService';
import {
  loadMallMerchantSourceGoodsList as queryMerchantSourcePage,
  loadMallShopGoodsList as queryShopGoodsPage,
  loadMallShopWaterfallList as queryShopWaterfallPage,
} from './shop/mallShopService';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { Pagination } from '@/store/paged';
import { operationTypes } from '@/store/operationTypes';
import type { AnyAction, AppThunk } from '@/store/types';
import { queryMallAddressList } from './account/mallAddressService';
import { queryUserCoupon } from './account/mallCouponService';
import { queryMallHomeRankingList, queryMallWaterFallList } from './home/mallHomeService';
import { queryMallInvoiceList } from './orders/mallInvoiceService';
import { queryMallOrderList } from './orders/mallOrderService';
import type { MallAnswer, MallPage, PageQuery } from './mallRequest';
import { loadMallShoppingCartList } from './cart/mallCartActions';
import { missingData, pagedLoader, type PagedRequest } from './pagedLoader';
import type { ShopStore } from './shop/shopRecords';

/**
 * `operationTypes` derives the start, success and failed types from one stem, and the slice reacts
 * to those types, so stem and slice have to change together. `list` names the field that carries
 * the records.
 */
export const loadMallHotelList = pagedLoader(
  { ...operationTypes('LOAD_MALL_HOTEL'), list: 'hotelList' },
  queryHotelPage,
);

export const loadMallWaterFullList = pagedLoader(
  { ...operationTypes('LOAD_MALL_WATER_FULL'), list: 'waterFullList' },
  queryMallWaterFallList,
);

export const loadMallOrderList = pagedLoader(
  { ...operationTypes('LOAD_MALL_ORDER'), list: 'orderList' },
  queryMallOrderList,
);

export const loadMallInvoiceList = pagedLoader(
  { ...operationTypes('LOAD_MALL_INVOICE'), list: 'invoiceList' },
  queryMallInvoiceList,
);

/**
 * The stem is shorter than the loader's name; the action types follow the stem, not the function.
 */
export const loadMallDeliveryAddressList = pagedLoader(
  { ...operationTypes('LOAD_MALL_ADDRESS'), list: 'addressList' },
  queryMallAddressList,
);

/**
 * With `startForm: 'flags'` the start action carries `loading` and `loadingMore` directly. The
 * slice then knows while the request runs that a further page is on its way, which keeps the same
 * page from being asked for twice.
 */
export const loadMallTravelProductList = pagedLoader(
  { ...operationTypes('LOAD_MALL_TRAVEL_PRODUCTS'), list: 'travelProducts', startForm: 'flags' },
  queryTravelPage,
);

export const loadMallCarList = pagedLoader(
  { ...operationTypes('LOAD_MALL_CAR_LIST'), list: 'carList', startForm: 'flags' },
  queryCarPage,
);

export const loadMallShopGoodsList = pagedLoader(
  { ...operationTypes('LOAD_MALL_SHOP_GOODS'), list: 'shopGoodsList', startForm: 'flags' },
  queryShopGoodsPage,
);

// The merchant-source list and the waterfall feed have their loaders and slices ready, though no
// screen of the mall home lists them yet.
export const loadMallMerchantSourceGoodsList = pagedLoader(
  {
    ...operationTypes('LOAD_MALL_MERCHANT_SOURCE_GOODS'),
    list: 'merchantSourceGoodsList',
    startForm: 'flags',
  },
  queryMerchantSourcePage,
);

export const loadMallShopWaterfallList = pagedLoader(
  { ...operationTypes('LOAD_MALL_SHOP_WATERFALL'), list: 'shopWaterfallList', startForm: 'flags' },
  queryShopWaterfallPage,
);

/**
 * The mall home's ranking: {`page`, `pageSize`} then the filter (`merchantSource`,
 * `productType`); unset paging fields are left out. Not paged: the whole `data` replaces it.
 */
export function loadMallHomeRankingList(request: PagedRequest = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // `loadingMore` is taken out here because the remaining `filters` go into the query, and the
    // service has no use for a screen flag.
    const { page, pageSize, loadingMore: _loadingMore, ...filters } = request;
    await runOperation(
      dispatch,
      operationTypes('LOAD_MALL_HOME_RANKING'),
      async () => {
        // Paging fields come first and the filters after them, which sets their order in the
        // address; `{ merchantSource: 'Own' }` alone gives `?merchantSource=Own`.
        const data = (await queryMallHomeRankingList({ page, pageSize, ...filters }))?.data;
        // Thrown inside the operation, so an answer without `data` counts as a failed load and
        // never reaches the success payload. An empty array is truthy and passes, leaving an empty
        // ranking.
        if (!data) throw missingData();
        return data;
      },
      (data) => ({ homeRankingList: data }),
      { slot: t.LOAD_MALL_HOME_RANKING_SUCCESS },
    );
  };
}

/** The user's coupons, whole; takes no input. */
export function loadMallCouponList(_ignored?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The `start` option puts `loading: true` on the start action, so the slice shows its
    // indicator until the answer arrives; callers don't have to ask for it.
    await runOperation(
      dispatch,
      operationTypes('LOAD_MALL_COUPON_LIST'),
      async () => {
        // Nothing is passed on, so a caller that hands over paging fields, such as `{ page: 3 }`,
        // still gets the full list.
        const answer = await queryUserCoupon();
        if (!answer?.data) throw missingData();
        return answer.data;
      },
      (mallCouponList) => ({ mallCouponList }),
      { start: { loading: true }, slot: t.LOAD_MALL_COUPON_LIST_SUCCESS },
    );
  };
}

/** Hands the shop's store list to the store at once; calls no service. */
export function updateMallShopList(shopList: ShopStore[]): AnyAction {
  // Sends the success type without a start action before it; the cart and store id kept in the
  // same slice stay as they are.
  return { type: t.LOAD_MALL_SHOP_SUCCESS, shopList };
}

/**
 * Some callers pick a loader by its key as a string, so a renamed key has to be changed there too.
 */
export const mallActions = {
  loadMallHotelList,
  loadMallWaterFullList,
  loadMallOrderList,
  loadMallInvoiceList,
  loadMallDeliveryAddressList,
  loadMallTravelProductList,
  loadMallHomeRankingList,
  loadMallCarList,
  loadMallShopGoodsList,
  loadMallMerchantSourceGoodsList,
  loadMallShopWaterfallList,
  loadMallCouponList,
  loadMallShoppingCartList,
  updateMallShopList,
};
