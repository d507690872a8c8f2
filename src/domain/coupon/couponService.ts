import { config } from '@/lib/config';
import type { Answer as Reply, Body, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

/*
 * The coupon calls of the main service. Answers are the bodies as they come. Ids and outside
 * texts (a scanned order id, typed phones) are percent-encoded wherever they enter a path or a
 * query, so they can never change which call is made.
 */

import type { MealCoupon } from '@/store/records/coupon';

export type { MealCoupon };

const coupons = (path: string) => `${config.BASE_URL}/coupons${path}`;

// The answers, bodies and queries of the calls are the contract's (`Reply<paths, path, method>`).

/*
 * The coupons a booking or a pricing sends are the ordering screens' own records (an open record
 * in the contract, whose amounts and kinds those screens keep in their own types), and so are a
 * booking's options; every other field of the bodies is the contract's.
 */
type SentCoupons = readonly Record<string, unknown>[];
type WithSentCoupons<B> = Omit<B, 'coupons'> & { coupons: SentCoupons };

export type BookingBody = Omit<
  WithSentCoupons<Body<paths, '/coupons/booking', 'post'>>,
  'options'
> & {
  options?: Record<string, unknown> | null;
};
export type PricingBody = WithSentCoupons<
  Body<paths, '/coupons/factAmount/calcTrainOnBehalf', 'post'>
>;
/** The entitlement's criteria goes as the entitlement names it; without one the service refuses. */
export type WelfarePricingBody = Omit<
  WithSentCoupons<Body<paths, '/coupons/factAmount/calcWelfare', 'post'>>,
  'welfareCriteriaId'
> & {
  welfareCriteriaId:
    Body<paths, '/coupons/factAmount/calcWelfare', 'post'>['welfareCriteriaId'] | null | undefined;
};
/** The coupons priced by the service, one for each sent. */
export type PricedCoupons = Reply<paths, '/coupons/factAmount/calc', 'post'>;
export type BookingCountQuery = {
  segment?: string | number;
  canteen: string | number;
  /** First and last day, "YYYY-MM-DD". */
  createTime: readonly string[];
  pageSize?: number;
};

export const loadCoupons = () =>
  tfetch.get<Reply<paths, '/coupons/@me', 'get'>>(coupons('/@me?include=expired'));

export const submitCoupon = (body: BookingBody) =>
  tfetch.post<Reply<paths, '/coupons/booking', 'post'>>(coupons('/booking'), body);

export const submitNoCardPayBehalfCoupons = (body: BookingBody) =>
  tfetch.post<Reply<paths, '/coupons/noCardPayOnBehalf', 'post'>>(
    coupons('/noCardPayOnBehalf'),
    body,
  );

export const cancelCouponReview = (body: Body<paths, '/coupons/cancel', 'post'>) =>
  tfetch.post<Reply<paths, '/coupons/cancel', 'post'>>(coupons('/cancel'), body);

/** The coupons of a crew application; the scanned text goes whole, prefix included. */
export const getCouponReview = (orderId: string) =>
  tfetch.get<Reply<paths, '/coupons/review', 'get'>>(
    coupons(`/review?orderId=${encodeURIComponent(orderId)}`),
  );

export const approveCouponReview = (orderId: Body<paths, '/coupons/review', 'patch'>['orderId']) =>
  tfetch.patch<Reply<paths, '/coupons/review', 'patch'> | null>(coupons('/review'), { orderId });

export const getOnBehalfCoupons = () =>
  tfetch.get<Reply<paths, '/coupons/onBehalf', 'get'>>(coupons('/onBehalf'));

/** Registers the ids a batch code stands for; the answer is not read. */
export const createCouponsHash = (ids: Body<paths, '/couponsHash', 'post'>['coupons']) =>
  tfetch.post<unknown>(`${config.BASE_URL}/couponsHash`, { coupons: ids });

export const getEmployeeCoupons = (
  canteen: Query<paths, '/coupons/employees', 'get'>['canteen'],
  bookingDate: string,
  mealCategory: string,
  phones: readonly string[],
) =>
  tfetch.get<Reply<paths, '/coupons/employees', 'get'>>(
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
  tfetch.get<Reply<paths, '/coupons/summary', 'get'>>(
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
  bookingDate: string,
  mealCategory: string,
) =>
  tfetch.post<unknown>(coupons(`/order/${pathSegment(orderId)}/backTran`), {
    bookingDate,
    mealCategory,
  });

export const getLeftBiddingCoupons = (canteenId: string | number) =>
  tfetch.get<unknown>(coupons(`/canteens/${pathSegment(canteenId)}/leftBiddingCoupons`));

export const getBookedCoupons = (body: Body<paths, '/coupons/queryBookedCoupons', 'post'>) =>
  tfetch.post<Reply<paths, '/coupons/queryBookedCoupons', 'post'>>(
    coupons('/queryBookedCoupons'),
    body,
  );

export const getInvalidCoupons = (body: Body<paths, '/coupons/queryInvalidCoupons', 'post'>) =>
  tfetch.post<Reply<paths, '/coupons/queryInvalidCoupons', 'post'>>(
    coupons('/queryInvalidCoupons'),
    body,
  );

export const getTrainOnBehalfCouponsFactAmount = (body: PricingBody) =>
  tfetch.post<PricedCoupons>(coupons('/factAmount/calcTrainOnBehalf'), body);

export const getGroundOnBehalfCouponsFactAmount = (body: PricingBody) =>
  tfetch.post<PricedCoupons>(coupons('/factAmount/calcGroundOnBehalf'), body);

export const getWelfareCouponsFactAmount = (body: WelfarePricingBody) =>
  tfetch.post<PricedCoupons>(coupons('/factAmount/calcWelfare'), body);

export const batchRefundNoCardPayOnBehalfCoupons = (
  body: Body<paths, '/coupons/refundOnBehalfNoCardPay', 'post'>,
) => tfetch.post<unknown>(coupons('/refundOnBehalfNoCardPay'), body);
