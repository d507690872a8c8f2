import {
  getCanteenWithOperations,
  loadCanteenMealSets,
} from '@/domain/canteen/canteenSliceActions';
import * as canteenService from '@/domain/canteen/canteenService';
import {
  loadAllSegments,
  loadProfessions,
  loadShiftTypes,
} from '@/domain/canteen/referenceDataActions';
import type { AppState, AppThunk } from '@/store/types';
import type { CanteenOperation } from './operationRule';

type Id = string | number;

const ignore = () => undefined;

/** A reload of the canteen's rules that nobody waits for; a failure leaves the old list. */
export const reloadRules =
  (canteenId: Id): AppThunk<void> =>
  (dispatch) => {
    // Silent on failure: the rules keep the list they had.
    dispatch(getCanteenWithOperations(canteenId)).catch(ignore);
  };

/** The reference lists the cards name things from, each loaded only while it is empty. */
export const loadMissingReferenceLists = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const container = getState().container;
  const empty = (field: keyof AppState['container']) => !container?.[field]?.length;
  // Silent on failure: each picker offers what the store held.
  return Promise.all([
    empty('allSegments') ? dispatch(loadAllSegments()).catch(ignore) : undefined,
    empty('professions') ? dispatch(loadProfessions()).catch(ignore) : undefined,
    empty('shiftTypes') ? dispatch(loadShiftTypes()).catch(ignore) : undefined,
  ]);
};

/** The rules of a canteen and all of its set meals, in one answer each. */
export const loadCanteenRules =
  (canteenId: Id): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    // Silent on failure: what is missing shows as empty.
    Promise.all([
      dispatch(getCanteenWithOperations(canteenId)).catch(ignore),
      dispatch(loadCanteenMealSets({ canteen: canteenId, pageSize: 10000 })).catch(ignore),
    ]);

/** Creates or updates a rule, then starts the reload of the canteen's rules. */
export const saveCanteenOperation =
  (payload: CanteenOperation, canteenId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (payload.id !== undefined && payload.id !== null) {
      await canteenService.updateCanteenOperation(payload);
    } else {
      await canteenService.createCanteenOperation(payload);
    }
    dispatch(reloadRules(canteenId));
  };

export const removeCanteenOperation =
  (id: Id, canteenId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await canteenService.removeCanteenOperation(id);
    dispatch(reloadRules(canteenId));
  };
