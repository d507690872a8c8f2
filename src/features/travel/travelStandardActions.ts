import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as travelStandardService from './travelStandardService';

/** Loads the company travel standard into the store; the answer is kept as it comes. */
export const getTravelStandard = (): AppThunk<Promise<AnyAction>> => (dispatch) =>
  runOperation(
    dispatch,
    {
      start: t.WILL_GET_TRAVEL_STANDARD,
      success: t.GET_TRAVEL_STANDARD_SUCCESS,
      failed: t.GET_TRAVEL_STANDARD_FAILED,
    },
    () => travelStandardService.getTravelStandard(),
    (travelStandard) => ({ travelStandard }),
  );
