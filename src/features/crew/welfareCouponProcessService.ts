import type { Answer, Body, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';
import type { PendingWelfareProcess } from '@/domain/coupon/welfareRecords';

/*
 * Temporary welfare-meal applications. The listing and the prepayment live under "/app"; the
 * batch creation, the criteria and the removal do not.
 */

export type WelfareCouponProcessPage = Answer<paths, '/app/welfareCouponProcess', 'get'>;
export type PrepayBody = Body<paths, '/app/welfareCouponProcess/prePay', 'post'>;
export type PrepayAnswer = Answer<paths, '/app/welfareCouponProcess/prePay', 'post'>;

/** One page of the user's application records; the query keys go out in the caller's order. */
export const loadWelfareCouponProcess = (query: Query<paths, '/app/welfareCouponProcess', 'get'>) =>
  answerOf(mainApi.GET('/app/welfareCouponProcess', { params: { query } }));

/** The welfare criteria of a unit. */
export const listWelfareMealAllowanceTags = ({ segment }: { segment: unknown }) =>
  answerOf(
    mainApi.GET('/welfareCriterias/listWelfareCriteriasBySegment', {
      // The unit as the signed-in user's record holds it; without one no query is written.
      params: { query: { segment: segment as string } },
    }),
  );

/** Turns a pending application into its records, one per day and meal. */
export const createWelfareCouponPrecess = (pending: PendingWelfareProcess) =>
  answerOf(mainApi.POST('/welfareCouponProcess/batchCreate', { body: pending }));

export const prepay = (body: PrepayBody) =>
  answerOf(mainApi.POST('/app/welfareCouponProcess/prePay', { body }));

export const remove = (id: string | number) =>
  answerOf(mainApi.DELETE('/welfareCouponProcess/{id}', { params: { path: { id } } }));
