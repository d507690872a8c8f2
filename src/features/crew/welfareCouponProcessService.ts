import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { PendingWelfareProcess } from '@/domain/coupon/welfareRecords';

/*
 * Temporary welfare-meal applications. The listing and the prepayment live under "/app"; the
 * batch creation, the criteria and the removal do not.
 */

export type WelfareCouponProcessPage = Answer<paths, '/app/welfareCouponProcess', 'get'>;
export type PrepayBody = Body<paths, '/app/welfareCouponProcess/prePay', 'post'>;
export type PrepayAnswer = Answer<paths, '/app/welfareCouponProcess/prePay', 'post'>;

const api = (path: string) => `${config.BASE_URL}${path}`;

/** One page of the user's application records; the query keys go out in the caller's order. */
export const loadWelfareCouponProcess = (query: QueryRecord) =>
  tfetch.get<WelfareCouponProcessPage>(api(`/app/welfareCouponProcess${buildQuery(query)}`));

/** The welfare criteria of a unit. */
export const listWelfareMealAllowanceTags = (query: { segment: unknown }) =>
  tfetch.get<Answer<paths, '/welfareCriterias/listWelfareCriteriasBySegment', 'get'>>(
    api(`/welfareCriterias/listWelfareCriteriasBySegment${buildQuery(query as QueryRecord)}`),
  );

/** Turns a pending application into its records, one per day and meal. */
export const createWelfareCouponPrecess = (pending: PendingWelfareProcess) =>
  tfetch.post<Answer<paths, '/welfareCouponProcess/batchCreate', 'post'>>(
    api('/welfareCouponProcess/batchCreate'),
    pending,
  );

export const prepay = (body: PrepayBody) =>
  tfetch.post<PrepayAnswer>(api('/app/welfareCouponProcess/prePay'), body);

export const remove = (id: string | number) =>
  tfetch.delete<unknown>(api(`/welfareCouponProcess/${pathSegment(id)}`));
