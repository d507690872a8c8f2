/*
 * Builds thunks that page through welfare coupon applications, fetch the criteria for a unit and
 * delete an application. Each thunk hands `runOperation` the start, success and failed action
 * types, a service call and a function that shapes the success payload, and nothing is requested
 * until the returned function receives `dispatch`. The last creator is a plain action: it carries
 * records its caller already has and sends no request.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './welfareCouponProcessService';
import type { WelfareCouponProcess } from '@/domain/coupon/welfareRecords';

export type ProcessPageQuery = { page: number; pageSize: number; loadingMore?: boolean };

/** A page of application records; a further page carries `loadingMore` first. */
export function loadWelfareCouponProcess({
  page,
  pageSize,
  loadingMore,
}: ProcessPageQuery): AppThunk<Promise<AnyAction>> {
  // The flag travels as the string 'true' and is left out altogether for a first page, while the
  // success payload below carries it as a real boolean. Page 2 of 10 with the flag gives `{
  // loadingMore: 'true', page: 2, pageSize: 10 }`.
  const query = loadingMore ? { loadingMore: 'true' as const, page, pageSize } : { page, pageSize };
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_WELFARE_COUPON_PROCESS,
        success: t.LOAD_WELFARE_COUPON_PROCESS_SUCCESS,
        failed: t.LOAD_WELFARE_COUPON_PROCESS_FAILED,
      },
      () => service.loadWelfareCouponProcess(query),
      (answer) => ({
        welfareCouponProcesses: Array.isArray(answer?.data) ? answer.data : [],
        pagination: { page, pageSize, total: Number(answer?.total ?? 0) },
        loadingMore: !!loadingMore,
      }),
      { slot: t.LOAD_WELFARE_COUPON_PROCESS_SUCCESS },
    );
}

/** The welfare criteria the applicant's unit may apply under. */
export function loadWelfareCouponAllowanceTags({
  segment,
}: {
  segment: unknown;
}): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_WELFARE_COUPON_ALLOWANCE,
        success: t.LOAD_WELFARE_COUPON_ALLOWANCE_SUCCESS,
        failed: t.LOAD_WELFARE_COUPON_ALLOWANCE_FAILED,
      },
      () => service.listWelfareMealAllowanceTags({ segment }),
      (answer) => ({ welfareMealAllowanceTags: Array.isArray(answer) ? answer : [] }),
      // One list, whichever segment it was asked for.
      { slot: t.LOAD_WELFARE_COUPON_ALLOWANCE_SUCCESS },
    );
}

/**
 * The success payload repeats the `id` argument and ignores the server's answer, so it keeps the
 * type the caller passed: a numeric 7 stays a number and will not strictly equal '7'.
 */
export function removeWelfareCouponProcess(id: string | number): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_REMOVE_WELFARE_COUPON_PROCESS,
        success: t.REMOVE_WELFARE_COUPON_PROCESS_SUCCESS,
        failed: t.REMOVE_WELFARE_COUPON_PROCESS_FAILED,
      },
      () => service.remove(id),
      () => ({ id }),
    );
}

/** Puts freshly created records at the head of the list. */
export const createWelfareCouponProcessSuccess = (
  processes: WelfareCouponProcess[],
): AnyAction => ({
  type: t.CREATE_WELFARE_COUPON_PROCESS_SUCCESS,
  processes,
});
