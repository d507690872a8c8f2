import { tfetch } from '@/lib/http/tfetch';
import type { MallCoupon } from '../types';
import {
  mallAppUrl,
  optionalQuery,
  idSegment,
  request,
  type MallAnswer,
  type MallQuery,
} from '../mallRequest';

/** Claimable coupons of a product ({`businessType`, `productId`}). */
export function queryProductCoupon(query: MallQuery): Promise<MallAnswer<MallCoupon[]>> {
  return tfetch.get(mallAppUrl(`/coupon/product${optionalQuery(query)}`));
}

/** Claims a coupon from a store or goods page: a POST without a body. */
export function getMallCoupon(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.post(mallAppUrl(`/coupon/${idSegment(id)}/receive`)));
}

/** Claims a coupon from a banner or a scanned coupon code. */
export function getMallQrCodeCoupon(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.get(mallAppUrl(`/coupon/scan/receive/${idSegment(id)}`)));
}

/** A store's claimable coupons; the answer is a plain list despite the path. */
export function queryStoreCoupon(query: MallQuery): Promise<MallAnswer<MallCoupon[]>> {
  return tfetch.get(mallAppUrl(`/coupon/store/page${optionalQuery(query)}`));
}

/** The user's coupons usable on a shop order. */
export function queryOrderCanUseCoupon(query: MallQuery): Promise<MallAnswer<MallCoupon[]>> {
  return tfetch.get(mallAppUrl(`/coupon/order${optionalQuery(query)}`));
}

/** The coupons the user holds; no query at all. */
export function queryUserCoupon(): Promise<MallAnswer<MallCoupon[]>> {
  return tfetch.get(mallAppUrl('/coupon/user'));
}

export function queryCanUseCouponStore(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.get(mallAppUrl(`/coupon/${idSegment(id)}/store/association`)));
}

const association =
  (kind: string) =>
  (query?: MallQuery): Promise<MallAnswer> =>
    tfetch.get(mallAppUrl(`/coupon/product/association/${kind}${optionalQuery(query)}`));

export const queryShopCanUseProduct = association('shop');
export const queryCarCanUseProduct = association('car');
export const queryFoodCanUseProduct = association('food');
export const queryHotelCanUseProduct = association('hotel');
export const queryTravelCanUseProduct = association('travel');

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
