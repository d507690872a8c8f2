import type { Answer as Reply, Body, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi, querySerializer } from '@/lib/http/client';

/*
 * The coupon calls of the main service. Answers are the bodies as they come. Ids and outside
 * texts (a scanned order id, typed phones) are percent-encoded wherever they enter a path or a
 * query, so they can never change which call is made.
 */

import type { MealCoupon } from '@/store/records/couponRecords';

export type { MealCoupon };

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
  answerOf(mainApi.GET('/coupons/@me', { params: { query: { include: 'expired' } } }));

/*
 * The coupons of the booking and pricing bodies are the screens' records, which the contract
 * leaves open: the service reads its fields of them.
 */

export const submitCoupon = (body: BookingBody) =>
  answerOf(
    mainApi.POST('/coupons/booking', { body: body as Body<paths, '/coupons/booking', 'post'> }),
  );

export const submitNoCardPayBehalfCoupons = (body: BookingBody) =>
  answerOf(
    mainApi.POST('/coupons/noCardPayOnBehalf', {
      body: body as Body<paths, '/coupons/noCardPayOnBehalf', 'post'>,
    }),
  );

export const cancelCouponReview = (body: Body<paths, '/coupons/cancel', 'post'>) =>
  answerOf(mainApi.POST('/coupons/cancel', { body }));

/** The coupons of a crew application; the scanned text goes whole, prefix included. */
export const getCouponReview = (orderId: string) =>
  answerOf(mainApi.GET('/coupons/review', { params: { query: { orderId: orderId } } }));

export const approveCouponReview = (orderId: Body<paths, '/coupons/review', 'patch'>['orderId']) =>
  answerOf(mainApi.PATCH('/coupons/review', { body: { orderId } }));

export const getOnBehalfCoupons = () => answerOf(mainApi.GET('/coupons/onBehalf'));

/** Registers the ids a batch code stands for; the answer is not read. */
export const createCouponsHash = (ids: Body<paths, '/couponsHash', 'post'>['coupons']) =>
  answerOf(mainApi.POST('/couponsHash', { body: { coupons: ids } }));

export const getEmployeeCoupons = (
  canteen: Query<paths, '/coupons/employees', 'get'>['canteen'],
  bookingDate: string,
  mealCategory: string,
  phones: readonly string[],
) =>
  answerOf(
    mainApi.GET('/coupons/employees', {
      params: { query: { canteen, bookingDate, mealCategory, phones: phones.join(',') } },
    }),
  );

/** A page of per-day booking counts of one canteen; the list keys go with plain brackets. */
export const loadBookingCount = ({
  segment: unit,
  canteen,
  createTime,
  pageSize,
}: BookingCountQuery) =>
  answerOf(
    mainApi.GET('/coupons/summary', {
      params: {
        query: {
          segment: unit,
          canteen,
          createTime: [...createTime],
          page: 1,
          pageSize,
        },
      },
      querySerializer: querySerializer({ encodeBrackets: false }),
    }),
  );

export const backCouponTranByOrder = (
  orderId: string | number,
  bookingDate: string,
  mealCategory: string,
) =>
  answerOf(
    mainApi.POST('/coupons/order/{orderId}/backTran', {
      params: { path: { orderId } },
      body: {
        bookingDate,
        mealCategory,
      },
    }),
  );

export const getLeftBiddingCoupons = (canteenId: string | number) =>
  answerOf(
    mainApi.GET('/coupons/canteens/{canteenId}/leftBiddingCoupons', {
      params: { path: { canteenId } },
    }),
  );

export const getBookedCoupons = (body: Body<paths, '/coupons/queryBookedCoupons', 'post'>) =>
  answerOf(mainApi.POST('/coupons/queryBookedCoupons', { body }));

export const getInvalidCoupons = (body: Body<paths, '/coupons/queryInvalidCoupons', 'post'>) =>
  answerOf(mainApi.POST('/coupons/queryInvalidCoupons', { body }));

export const getTrainOnBehalfCouponsFactAmount = (body: PricingBody) =>
  answerOf(
    mainApi.POST('/coupons/factAmount/calcTrainOnBehalf', {
      body: body as Body<paths, '/coupons/factAmount/calcTrainOnBehalf', 'post'>,
    }),
  );

export const getGroundOnBehalfCouponsFactAmount = (body: PricingBody) =>
  answerOf(
    mainApi.POST('/coupons/factAmount/calcGroundOnBehalf', {
      body: body as Body<paths, '/coupons/factAmount/calcGroundOnBehalf', 'post'>,
    }),
  );

export const getWelfareCouponsFactAmount = (body: WelfarePricingBody) =>
  answerOf(
    mainApi.POST('/coupons/factAmount/calcWelfare', {
      body: body as Body<paths, '/coupons/factAmount/calcWelfare', 'post'>,
    }),
  );

export const batchRefundNoCardPayOnBehalfCoupons = (
  body: Body<paths, '/coupons/refundOnBehalfNoCardPay', 'post'>,
) => answerOf(mainApi.POST('/coupons/refundOnBehalfNoCardPay', { body }));
