import { actionTypes as t } from '../actionTypes';
import { hasMorePages } from '../paged';
import type { AnyAction } from '../types';
import { mallAddressReducer } from './mallAddress';
import { mallCateringReducer } from './mallCatering';
import { mallCouponReducer } from './mallCoupon';
import { mallHotelReducer } from './mallHotel';
import { mallInvoiceReducer } from './mallInvoice';
import { mallOrderReducer } from './mallOrder';
import { mallShopReducer } from './mallShop';
import { mallShoppingCartReducer } from './mallShoppingCart';
import { mallWaterFullReducer } from './mallWaterFull';
import { storeReducer } from './store';

type State = Record<string, any>;
type Reducer = (state: any, action: AnyAction) => State;

const fail = { error: new Error('商城服务异常') };

// Slices that copy a list answer over themselves; their start and failure change nothing.
const COPYING: [string, Reducer, string, string, string][] = [
  ['mallHotel', mallHotelReducer, 'MALL_HOTEL', 'hotelList', 'id'],
  ['mallWaterFull', mallWaterFullReducer, 'MALL_WATER_FULL', 'waterFullList', 'id'],
  ['mallOrder', mallOrderReducer, 'MALL_ORDER', 'orderList', 'id'],
  ['mallInvoice', mallInvoiceReducer, 'MALL_INVOICE', 'invoiceList', 'id'],
  ['mallAddress', mallAddressReducer, 'MALL_ADDRESS', 'addressList', 'id'],
  ['mallCatering', mallCateringReducer, 'MALL_CATERING', 'cateringList', 'id'],
  ['mallCatering goods', mallCateringReducer, 'MALL_CATERING_GOODS', 'cateringGoodsList', 'id'],
  [
    'mallCatering ratings',
    mallCateringReducer,
    'MALL_CATERING_GOODS_RATING',
    'cateringGoodsRatingList',
    'id',
  ],
  // Cart summaries are one per store and carry no id of their own.
  [
    'mallShoppingCart',
    mallShoppingCartReducer,
    'MALL_SHOPPING_CART',
    'shoppingCartList',
    'storeId',
  ],
];

describe.each(COPYING)('copying slice %s', (_name, reducer, op, list, key) => {
  const row = (k: number, tag: string) => ({ [key]: k, tag });
  const first: AnyAction = {
    type: `LOAD_${op}_SUCCESS`,
    [list]: [row(1, 'p1'), row(2, 'p1')],
    pagination: { page: 1, pageSize: 2, total: 3 },
    loadingMore: false,
  };
  const second: AnyAction = {
    type: `LOAD_${op}_SUCCESS`,
    [list]: [row(2, 'p2'), row(3, 'p2')],
    pagination: { page: 2, pageSize: 2, total: 3 },
    loadingMore: true,
  };

  it('has no page record before its first answer and ignores the start', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial[list]).toEqual([]);
    expect(initial).not.toHaveProperty('pagination');
    expect(reducer(initial, { type: `WILL_LOAD_${op}` })).toBe(initial);
  });

  it('takes the page record of each answer and merges a further page by its key', () => {
    let state = reducer(undefined, first);
    expect(state.pagination).toEqual({ page: 1, pageSize: 2, total: 3 });
    expect(hasMorePages(state.pagination)).toBe(true);
    state = reducer(state, second);
    expect(state[list]).toEqual([row(1, 'p1'), row(2, 'p1'), row(3, 'p2')]);
    expect(state.pagination).toEqual({ page: 2, pageSize: 2, total: 3 });
    expect(state.loading).toBe(false);
    expect(state.loadingMore).toBe(false);
  });

  // Without the held page record the list would stop asking for its further pages.
  it('keeps the page record it holds through an answer that carries none', () => {
    const { pagination: _none, ...bare } = first;
    const state = reducer(reducer(undefined, first), { ...bare, [list]: [row(4, 'p1')] });
    expect(state[list]).toEqual([row(4, 'p1')]);
    expect(state.pagination).toEqual({ page: 1, pageSize: 2, total: 3 });
    expect(hasMorePages(state.pagination)).toBe(true);
  });

  it('empties the list on an empty first page', () => {
    const state = reducer(reducer(undefined, first), { ...first, [list]: [] });
    expect(state[list]).toEqual([]);
  });

  it('leaves the slice untouched when a load fails', () => {
    const loaded = reducer(undefined, first);
    expect(reducer(loaded, { type: `LOAD_${op}_FAILED`, ...fail })).toBe(loaded);
  });

  // A failure changes nothing, so a start that raised a flag would leave it raised for good.
  it.each([
    ['a first page', { loading: true, loadingMore: false }],
    ['a further page', { loading: false, loadingMore: true }],
  ])('raises no flag when a load of %s starts and fails', (_page, flags) => {
    const loaded = reducer(undefined, first);
    const started = reducer(loaded, { type: `WILL_LOAD_${op}`, ...flags });
    const failed = reducer(started, { type: `LOAD_${op}_FAILED`, ...fail });
    expect(failed.loading).toBe(false);
    expect(failed.loadingMore).toBe(false);
  });
});

describe('mallWaterFull ranking', () => {
  it('replaces the ranking without touching the feed or its page record', () => {
    const feed = mallWaterFullReducer(undefined, {
      type: t.LOAD_MALL_WATER_FULL_SUCCESS,
      waterFullList: [{ id: 1 }],
      pagination: { page: 1, pageSize: 6, total: 20 },
      loadingMore: false,
    });
    const state = mallWaterFullReducer(feed, {
      type: t.LOAD_MALL_HOME_RANKING_SUCCESS,
      homeRankingList: [{ id: 'r1' }],
    });
    expect(state.homeRankingList).toEqual([{ id: 'r1' }]);
    expect(state.waterFullList).toBe(feed.waterFullList);
    expect(state.pagination).toBe(feed.pagination);
    expect(mallWaterFullReducer(state, { type: t.LOAD_MALL_HOME_RANKING_FAILED, ...fail })).toBe(
      state,
    );
  });
});

describe('mallCatering', () => {
  const merchants = mallCateringReducer(undefined, {
    type: t.LOAD_MALL_CATERING_SUCCESS,
    cateringList: [{ id: 'm1' }],
    pagination: { page: 1, pageSize: 10, total: 30 },
    loadingMore: false,
  });

  it('keeps the merchant paging over a goods load and hands it to the ratings', () => {
    const goods = mallCateringReducer(merchants, {
      type: t.LOAD_MALL_CATERING_GOODS_SUCCESS,
      cateringGoodsList: [{ id: 'g1' }],
      loading: true,
    });
    expect(goods.pagination).toEqual({ page: 1, pageSize: 10, total: 30 });
    expect(goods.loading).toBe(false);
    const ratings = mallCateringReducer(goods, {
      type: t.LOAD_MALL_CATERING_GOODS_RATING_SUCCESS,
      cateringGoodsRatingList: [{ id: 'c1' }],
      loading: true,
      pagination: { page: 1, pageSize: 15, total: 1 },
    });
    expect(ratings.pagination).toEqual({ page: 1, pageSize: 15, total: 1 });
    expect(ratings.cateringList).toBe(merchants.cateringList);
  });

  it.each([[[{ id: 'g1', quantity: 2 }]], [undefined]])(
    'replaces the cart with %j and nothing else',
    (cart) => {
      const state = mallCateringReducer(merchants, {
        type: t.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS,
        goodsShoppingCartData: cart,
      });
      expect(state).toEqual({ ...merchants, goodsShoppingCartData: cart });
    },
  );
});

describe('mallShoppingCart', () => {
  it('starts with the list alone and ignores the start of a load', () => {
    const initial = mallShoppingCartReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ shoppingCartList: [] });
    expect(mallShoppingCartReducer(initial, { type: t.WILL_LOAD_MALL_SHOPPING_CART })).toBe(
      initial,
    );
  });

  it('adds the stores of page two to those of page one', () => {
    const summary = (storeId: number, productNum: number) => ({
      storeId,
      storeName: `店铺${storeId}`,
      productList: [{ productNum }],
    });
    let state = mallShoppingCartReducer(undefined, {
      type: t.LOAD_MALL_SHOPPING_CART_SUCCESS,
      shoppingCartList: [summary(1, 2), summary(2, 1)],
      pagination: { page: 1, pageSize: 2, total: 3 },
      loadingMore: false,
    });
    state = mallShoppingCartReducer(state, {
      type: t.LOAD_MALL_SHOPPING_CART_SUCCESS,
      shoppingCartList: [summary(2, 9), summary(3, 4)],
      pagination: { page: 2, pageSize: 2, total: 3 },
      loadingMore: true,
    });
    expect(state.shoppingCartList).toEqual([summary(1, 2), summary(2, 1), summary(3, 4)]);
  });
});

describe('mallShop', () => {
  it('holds only the cart of the store changed last', () => {
    let state = mallShopReducer(undefined, {
      type: t.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS,
      mallShopShoppingCartData: [{ id: 'a1', productNum: 1 }],
      storeId: 'A',
    });
    state = mallShopReducer(state, {
      type: t.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS,
      mallShopShoppingCartData: [{ id: 'b1', productNum: 3 }],
      storeId: 'B',
    });
    expect(state).toEqual({
      shopList: [],
      mallShopShoppingCartData: [{ id: 'b1', productNum: 3 }],
      storeId: 'B',
    });
  });

  it('replaces the store list and leaves the cart', () => {
    const cart = mallShopReducer(undefined, {
      type: t.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS,
      mallShopShoppingCartData: [{ id: 'a1', productNum: 1 }],
      storeId: 'A',
    });
    const state = mallShopReducer(cart, {
      type: t.LOAD_MALL_SHOP_SUCCESS,
      shopList: [{ id: 'A' }],
    });
    expect(state.shopList).toEqual([{ id: 'A' }]);
    expect(state.mallShopShoppingCartData).toBe(cart.mallShopShoppingCartData);
    expect(state.storeId).toBe('A');
  });
});

describe('mallCoupon', () => {
  it.each([
    ['a start without loading', {}, false],
    ['a start with loading', { loading: true }, true],
  ])('takes the flag of %s', (_label, fields, expected) => {
    const state = mallCouponReducer(undefined, { type: t.WILL_LOAD_MALL_COUPON_LIST, ...fields });
    expect(state.isLoading).toBe(expected);
  });

  it('replaces the coupons on success and keeps them on failure', () => {
    let state = mallCouponReducer(undefined, { type: t.WILL_LOAD_MALL_COUPON_LIST, loading: true });
    state = mallCouponReducer(state, {
      type: t.LOAD_MALL_COUPON_LIST_SUCCESS,
      mallCouponList: [{ id: 'c1', couponType: 'Voucher' }],
    });
    expect(state).toEqual({
      mallCouponList: [{ id: 'c1', couponType: 'Voucher' }],
      isLoading: false,
    });
    const failed = mallCouponReducer(
      mallCouponReducer(state, { type: t.WILL_LOAD_MALL_COUPON_LIST, loading: true }),
      { type: t.LOAD_MALL_COUPON_LIST_FAILED, ...fail },
    );
    expect(failed.isLoading).toBe(false);
    expect(failed.mallCouponList).toBe(state.mallCouponList);
  });
});

describe('store', () => {
  it('stays at its initial values through the actions of the other mall lists', () => {
    const initial = storeReducer(undefined, { type: '@@INIT' });
    const actions: AnyAction[] = [
      { type: t.LOAD_MALL_SHOP_SUCCESS, shopList: [{ id: 1 }] },
      { type: t.LOAD_MALL_SHOPPING_CART_SUCCESS, shoppingCartList: [{ storeId: 1 }] },
      { type: t.LOGOUT_SUCCESS },
    ];
    expect(actions.reduce(storeReducer, initial)).toBe(initial);
    expect(initial).toEqual({
      storeList: [],
      isLoading: false,
      loadingMore: false,
      pagination: {},
    });
  });
});
