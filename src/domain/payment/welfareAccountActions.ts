import { actionTypes } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as welfareAccountService from './welfareAccountService';

export type ChangeRecordQuery = {
  page: number;
  pageSize: number;
  loadingMore: boolean;
  startTime?: string;
  endTime?: string;
};

/**
 * A page of the birthday-allowance change records into `birthdayBenefitOrder`. The service is
 * asked with the page and the time window; the flag stays on this side.
 */
export const loadBirthdayBenefitOrder =
  ({ loadingMore, ...query }: ChangeRecordQuery): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      {
        start: actionTypes.WILL_LOAD_BIRTHDAY_BENEFIT_ORDER,
        success: actionTypes.LOAD_BIRTHDAY_BENEFIT_ORDER_SUCCESS,
        failed: actionTypes.LOAD_BIRTHDAY_BENEFIT_ORDER_FAILED,
      },
      () => welfareAccountService.getChangeRecord(query),
      (answer) => {
        const data = answer?.data;
        return {
          birthdayBenefitOrderList: Array.isArray(data?.records) ? data.records : [],
          loadingMore,
          pagination: { total: data?.total, page: query.page, pageSize: query.pageSize },
        };
      },
      {
        start: { loadingMore, loading: !loadingMore },
        slot: actionTypes.LOAD_BIRTHDAY_BENEFIT_ORDER_SUCCESS,
      },
    );

export type MerchantQuery = {
  page: number;
  pageSize: number;
  loadingMore: boolean;
  loading?: boolean;
};

/**
 * A page of the cooperating merchant brands into `cooperativeMerchant`. The whole record goes
 * out as the query; the answer's `success` is not read.
 */
export const loadCooperativeMerchant =
  (query: MerchantQuery): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      {
        start: actionTypes.WILL_LOAD_COOPERATIVE_MERCHANT,
        success: actionTypes.LOAD_COOPERATIVE_MERCHANT_SUCCESS,
        failed: actionTypes.LOAD_COOPERATIVE_MERCHANT_FAILED,
      },
      () => welfareAccountService.queryCooperativeMerchantList(query),
      (answer) => {
        const data = answer?.data;
        return {
          loadingMore: query.loadingMore,
          cooperativeMerchantList: Array.isArray(data?.records) ? data.records : [],
          pagination: { total: data?.total, page: query.page, pageSize: query.pageSize },
        };
      },
      {
        start: { loadingMore: query.loadingMore, loading: !query.loadingMore },
        slot: actionTypes.LOAD_COOPERATIVE_MERCHANT_SUCCESS,
      },
    );
