/*
 * Thunks that read, create and update the crew card through the service. Each gives runOperation
 * its start, success and failure action types, the request, and a mapper that puts the answer
 * under `crewCard`, so one payload shape serves all three.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as crewCardService from './crewCardService';
import type { CrewCard } from './travelRecords';

export const getCrewCard = (): AppThunk<Promise<AnyAction>> => (dispatch) =>
  runOperation(
    dispatch,
    {
      start: t.WILL_GET_CREW_CARD,
      success: t.GET_CREW_CARD_SUCCESS,
      failed: t.GET_CREW_CARD_FAILED,
    },
    () => crewCardService.getCrewCard(),
    (crewCard) => ({ crewCard }),
  );

/**
 * The success payload carries the card the service answers with, not the one passed in.
 */
export const createCrewCard =
  (card: CrewCard): AppThunk<Promise<AnyAction>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_CREATE_CREW_CARD,
        success: t.CREATE_CREW_CARD_SUCCESS,
        failed: t.CREATE_CREW_CARD_FAILED,
      },
      () => crewCardService.createCrewCard(card),
      (crewCard) => ({ crewCard }),
    );

/**
 * The card needs its `id`, since the service builds the request path from it.
 */
export const updateCrewCard =
  (card: CrewCard): AppThunk<Promise<AnyAction>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_UPDATE_CREW_CARD,
        success: t.UPDATE_CREW_CARD_SUCCESS,
        failed: t.UPDATE_CREW_CARD_FAILED,
      },
      () => crewCardService.updateCrewCard(card),
      (crewCard) => ({ crewCard }),
    );
