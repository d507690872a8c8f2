import type { MallAnswerOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, optionalQuery, idSegment, request } from '../mallRequest';

/** Claimable coupons of a product ({`businessType`, `productId`}). */
export function queryProductCoupon(
  query: MallQueryOf<'queryProductCoupon'>,
): Promise<MallAnswerOf<'queryProductCoupon'>> {
  return tfetch.get(mallAppUrl(`/coupon/product${optionalQuery(query)}`));
}

/** Claims a coupon from a store or goods page: a POST without a body. */
export function getMallCoupon(id: unknown): Promise<MallAnswerOf<'getMallCoupon'>> {
  return request(() => tfetch.post(mallAppUrl(`/coupon/${idSegment(id)}/receive`)));
}

/** Claims a coupon from a banner or a scanned coupon code. */
export function getMallQrCodeCoupon(id: unknown): Promise<MallAnswerOf<'getMallQrCodeCoupon'>> {
  return request(() => tfetch.get(mallAppUrl(`/coupon/scan/receive/${idSegment(id)}`)));
}

/** A store's claimable coupons; the answer is a plain list despite the path. */
export function queryStoreCoupon(
  query: MallQueryOf<'queryStoreCoupon'>,
): Promise<MallAnswerOf<'queryStoreCoupon'>> {
  return tfetch.get(mallAppUrl(`/coupon/store/page${optionalQuery(query)}`));
}

/** The user's coupons usable on a shop order. */
export function queryOrderCanUseCoupon(
  query: MallQueryOf<'queryOrderCanUseCoupon'>,
): Promise<MallAnswerOf<'queryOrderCanUseCoupon'>> {
  return tfetch.get(mallAppUrl(`/coupon/order${optionalQuery(query)}`));
}

/** The coupons the user holds; no query at all. */
export function queryUserCoupon(): Promise<MallAnswerOf<'queryUserCoupon'>> {
  return tfetch.get(mallAppUrl('/coupon/user'));
}

export function queryCanUseCouponStore(
  id: unknown,
): Promise<MallAnswerOf<'queryCanUseCouponStore'>> {
  return request(() => tfetch.get(mallAppUrl(`/coupon/${idSegment(id)}/store/association`)));
}

// The five association queries share one form: a free query record and an answer no screen reads.
const association =
  (kind: string) =>
  (
    query?: MallQueryOf<'queryShopCanUseProduct'>,
  ): Promise<MallAnswerOf<'queryShopCanUseProduct'>> =>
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
