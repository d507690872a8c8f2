import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { UnknownRecord } from '@/utils/records';

/*
 * The coupon calls of the main service. Answers are the bodies as they come. Ids and outside
 * texts (a scanned order id, typed phones) are percent-encoded wherever they enter a path or a
 * query, so they can never change which call is made.
 */

import type { MealCoupon } from '@/store/records/coupon';

export type { MealCoupon };

const coupons = (path: string) => `${config.BASE_URL}/coupons${path}`;

export type BookingBody = {
  coupons: UnknownRecord[];
  canteen: unknown;
  options?: UnknownRecord | null;
};
export type PricingBody = {
  coupons: UnknownRecord[];
  canteen?: unknown;
  onBehalfType?: string;
  welfareCriteriaId?: unknown;
};
export type BookingCountQuery = {
  segment?: string | number;
  canteen: string | number;
  /** First and last day, "YYYY-MM-DD". */
  createTime: readonly string[];
  pageSize?: number;
};

export const loadCoupons = () => tfetch.get<MealCoupon[]>(coupons('/@me?include=expired'));

export const submitCoupon = (body: BookingBody) =>
  tfetch.post<MealCoupon[]>(coupons('/booking'), body);

export const submitNoCardPayBehalfCoupons = (body: BookingBody) =>
  tfetch.post<MealCoupon[]>(coupons('/noCardPayOnBehalf'), body);

export const cancelCouponReview = (body: { orderId: unknown }) =>
  tfetch.post<MealCoupon[]>(coupons('/cancel'), body);

/** The coupons of a crew application; the scanned text goes whole, prefix included. */
export const getCouponReview = (orderId: string) =>
  tfetch.get<MealCoupon[]>(coupons(`/review?orderId=${encodeURIComponent(orderId)}`));

export const approveCouponReview = (orderId: unknown) =>
  tfetch.patch<MealCoupon[]>(coupons('/review'), { orderId });

export const getOnBehalfCoupons = () => tfetch.get<MealCoupon[]>(coupons('/onBehalf'));

/** Registers the ids a batch code stands for; the answer is not read. */
export const createCouponsHash = (ids: readonly unknown[]) =>
  tfetch.post<unknown>(`${config.BASE_URL}/couponsHash`, { coupons: ids });

export const getEmployeeCoupons = (
  canteen: unknown,
  bookingDate: unknown,
  mealCategory: unknown,
  phones: readonly unknown[],
) =>
  tfetch.get<MealCoupon[]>(
    coupons(
      `/employees${buildQuery({ canteen, bookingDate, mealCategory, phones: phones.join(',') })}`,
    ),
  );

/** A page of per-day booking counts of one canteen; the list keys go with plain brackets. */
export const loadBookingCount = ({
  segment: unit,
  canteen,
  createTime,
  pageSize,
}: BookingCountQuery) =>
  tfetch.get<UnknownRecord>(
    coupons(
      `/summary${buildQuery(
        {
          segment: unit,
          canteen,
          createTime: [...createTime],
          page: 1,
          pageSize,
        },
        { encodeBrackets: false },
      )}`,
    ),
  );

export const backCouponTranByOrder = (
  orderId: string | number,
  bookingDate: unknown,
  mealCategory: unknown,
) =>
  tfetch.post<unknown>(coupons(`/order/${pathSegment(orderId)}/backTran`), {
    bookingDate,
    mealCategory,
  });

export const getLeftBiddingCoupons = (canteenId: string | number) =>
  tfetch.get<unknown>(coupons(`/canteens/${pathSegment(canteenId)}/leftBiddingCoupons`));

export const getBookedCoupons = (body: {
  bookingDate: readonly unknown[];
  users: readonly unknown[];
}) => tfetch.post<MealCoupon[]>(coupons('/queryBookedCoupons'), body);

export const getInvalidCoupons = (body: { coupons: readonly unknown[] }) =>
  tfetch.post<MealCoupon[]>(coupons('/queryInvalidCoupons'), body);

export const getTrainOnBehalfCouponsFactAmount = (body: PricingBody) =>
  tfetch.post<UnknownRecord[]>(coupons('/factAmount/calcTrainOnBehalf'), body);

export const getGroundOnBehalfCouponsFactAmount = (body: PricingBody) =>
  tfetch.post<UnknownRecord[]>(coupons('/factAmount/calcGroundOnBehalf'), body);

export const getWelfareCouponsFactAmount = (body: {
  coupons: UnknownRecord[];
  welfareCriteriaId: unknown;
}) => tfetch.post<UnknownRecord[]>(coupons('/factAmount/calcWelfare'), body);

export const batchRefundNoCardPayOnBehalfCoupons = (body: {
  batchNo: unknown;
  bookingDate: unknown;
  mealCategory: unknown;
}) => tfetch.post<unknown>(coupons('/refundOnBehalfNoCardPay'), body);
