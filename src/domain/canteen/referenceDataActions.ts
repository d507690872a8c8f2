/*
 * Builds the thunks that load lists such as segments, departments and canteens into the store.
 * Each loader gives load a name, a state field, a service call and a picker; load derives the
 * three action types from the name and leaves the running to runOperation.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from './referenceDataService';

/**
 * Widened to plain strings so that types can be looked up by a built name; a misspelt name
 * therefore gives undefined instead of a compile error.
 */
const types = t as Readonly<Record<string, string>>;

type Id = string | number;

function load(
  name: string,
  field: string,
  call: () => Promise<unknown>,
  pick: (answer: any) => unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await runOperation(
      dispatch,
      {
        start: types[`WILL_${name}`],
        success: types[`${name}_SUCCESS`],
        failed: types[`${name}_FAILED`],
      },
      call,
      (answer) => ({ [field]: pick(answer) }),
      { slot: types[`${name}_SUCCESS`] },
    );
  };
}

const dataOf = (answer: { data?: unknown } | null | undefined) => answer?.data;
/**
 * For services whose answer is itself the value to store, without a data wrapper.
 */
const bodyOf = (answer: unknown) => answer;

export const loadSegments = () => load('LOAD_SEGMENTS', 'segments', service.getSegments, dataOf);

export const loadAllSegments = () =>
  load('LOAD_ALL_SEGMENTS', 'allSegments', service.getAllSegments, dataOf);

export const loadDepartments = (query: { segment: Id }) =>
  load('LOAD_DEPARTMENTS', 'departments', () => service.getDepartments(query), dataOf);

export const loadProfessions = () =>
  load('LOAD_PROFESSIONS', 'professions', service.getProfessions, bodyOf);

export const loadShiftTypes = () =>
  load('LOAD_SHIFT_TYPES', 'shiftTypes', service.getShiftTypes, bodyOf);

export const loadAllCanteens = () =>
  load('LOAD_ALL_CANTEENS', 'allCanteens', service.getAllCanteens, dataOf);
