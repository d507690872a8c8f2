/*
 * Turns canteen service calls into thunks. `triple` names the start, success and failure actions,
 * the service makes the request, and a small function shapes the answer into the fields that go
 * with the action; `load` hands all of it to `runOperation`. Payment answers are translated
 * through the channel tables on the way, so the payload does not carry the service's raw channel
 * codes.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation, type OperationTypes } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './canteenService';
import { allChannels, channelMap } from './payChannelCodes';

type Id = string | number;

/**
 * The report and administration loads resolve with nothing: their screens read the slice. A load
 * given a `slot` (the list or keyed entry it fills) keeps only its latest answer.
 */
export function load<R>(
  types: OperationTypes,
  call: () => Promise<R>,
  payload: (answer: R) => Record<string, unknown>,
  slot?: string,
): AppThunk<Promise<AnyAction>> {
  return (dispatch) => runOperation(dispatch, types, call, payload, { slot });
}

/**
 * Builds the action names from one stem: "LOAD_CANTEEN_IMAGES" starts with
 * `WILL_LOAD_CANTEEN_IMAGES`. Operations whose start action has no such prefix pass its name as
 * `start`.
 */
export const triple = (name: string, start = `WILL_${name}`): OperationTypes => {
  // The cast lets any string be looked up, so a misspelt stem compiles and yields undefined types.
  const all = t as Readonly<Record<string, string>>;
  return { start: all[start], success: all[`${name}_SUCCESS`], failed: all[`${name}_FAILED`] };
};

export const submitCanteenImages = (canteenId: Id, form: FormData) =>
  load(
    triple('SUBMIT_CANTEEN_IMAGES'),
    () => service.submitCanteenImages(canteenId, form),
    (answer) => ({ canteenImages: { [canteenId]: answer } }),
  );

/**
 * The slot carries the canteen id, so loads for two canteens do not displace each other's answers.
 */
export const getCanteenImages = (canteenId: Id) =>
  load(
    triple('LOAD_CANTEEN_IMAGES'),
    () => service.loadCanteenImages(canteenId),
    (answer) => ({ canteenImages: { [canteenId]: answer } }),
    `${t.LOAD_CANTEEN_IMAGES_SUCCESS}:${String(canteenId)}`,
  );

export const getPaymentChannels = (canteenId: Id) =>
  load(
    triple('LOAD_ONLINE_PAYMENT_CHANNELS', 'LOAD_ONLINE_PAYMENT_CHANNELS'),
    () => service.getPaymentChannels(canteenId),
    (answer) => ({ paymentChannels: channelMap(answer?.data) }),
    t.LOAD_ONLINE_PAYMENT_CHANNELS_SUCCESS,
  );

/**
 * A mode missing from `allChannels` becomes undefined, while the merchant stays in the list.
 */
export const getPaymentMerchants = (canteenId: Id) =>
  load(
    triple('LOAD_ONLINE_PAYMENT_MERCHANTS', 'LOAD_ONLINE_PAYMENT_MERCHANTS'),
    () => service.getPaymentMerchants(canteenId),
    (answer) => ({
      paymentMerchants: (answer?.data ?? []).map((merchant) => ({
        ...merchant,
        paymentMode: allChannels[merchant?.paymentMode as string],
      })),
    }),
    t.LOAD_ONLINE_PAYMENT_MERCHANTS_SUCCESS,
  );

export const loadCanteenMealSets = ({
  canteen,
  pageSize = 10000,
}: {
  canteen: Id;
  pageSize?: number;
}) =>
  load(
    triple('LOAD_CANTEEN_MEAL_SETS'),
    () => service.getCanteenOperationWithMealSets({ canteen, pageSize }),
    (answer) => ({ canteenMealSets: answer?.data ?? [] }),
    t.LOAD_CANTEEN_MEAL_SETS_SUCCESS,
  );

export const getCanteenWithOperations = (canteenId: Id) =>
  load(
    triple('GET_CANTEEN_WITH_OPERATION'),
    () => service.getCanteenWithOperations(canteenId),
    (canteenWithOperations) => ({ canteenWithOperations }),
  );
