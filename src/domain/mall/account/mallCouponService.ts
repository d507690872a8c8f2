import type { MallQueryOf } from '@/lib/contract/helpers';
import { answerOf, mallApi, requiredPathSerializer } from '@/lib/http/client';
import type { MallId } from '../mallRequest';

/** Claimable coupons of a product ({`businessType`, `productId`}). */
export function queryProductCoupon(query: MallQueryOf<'queryProductCoupon'>) {
  return answerOf(mallApi.GET('/app/coupon/product', { params: { query } }));
}

/** Claims a coupon from a store or goods page: a POST without a body. */
export function getMallCoupon(id: MallId) {
  return answerOf(
    mallApi.POST('/app/coupon/{id}/receive', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** Claims a coupon from a banner or a scanned coupon code. */
export function getMallQrCodeCoupon(id: MallId) {
  return answerOf(
    mallApi.GET('/app/coupon/scan/receive/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** A store's claimable coupons; the answer is a plain list despite the path. */
export function queryStoreCoupon(query: MallQueryOf<'queryStoreCoupon'>) {
  return answerOf(mallApi.GET('/app/coupon/store/page', { params: { query } }));
}

/** The user's coupons usable on a shop order. */
export function queryOrderCanUseCoupon(query: MallQueryOf<'queryOrderCanUseCoupon'>) {
  return answerOf(mallApi.GET('/app/coupon/order', { params: { query } }));
}

/** The coupons the user holds; no query at all. */
export function queryUserCoupon() {
  return answerOf(mallApi.GET('/app/coupon/user'));
}

export function queryCanUseCouponStore(id: MallId) {
  return answerOf(
    mallApi.GET('/app/coupon/{id}/store/association', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

type AssociationPath =
  `/app/coupon/product/association/${'shop' | 'car' | 'food' | 'hotel' | 'travel'}`;

// The five association queries share one form: a free query record and an answer no screen reads.
const association = (path: AssociationPath) => (query?: MallQueryOf<'queryShopCanUseProduct'>) =>
  answerOf(mallApi.GET(path, { params: { query } }));

export const queryShopCanUseProduct = association('/app/coupon/product/association/shop');
export const queryCarCanUseProduct = association('/app/coupon/product/association/car');
export const queryFoodCanUseProduct = association('/app/coupon/product/association/food');
export const queryHotelCanUseProduct = association('/app/coupon/product/association/hotel');
export const queryTravelCanUseProduct = association('/app/coupon/product/association/travel');

export const mallCouponService = {
  queryProductCoupon,
  getMallCoupon,
  getMallQrCodeCoupon,
  queryStoreCoupon,
  queryOrderCanUseCoupon,
  queryUserCoupon,
  queryCanUseCouponStore,
  queryShopCanUseProduct,
  queryCarCanUseProduct,
  queryFoodCanUseProduct,
  queryHotelCanUseProduct,
  queryTravelCanUseProduct,
};
