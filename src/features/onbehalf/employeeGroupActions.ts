/*
 * Builds the thunks that load and change employee booking groups, each pairing one service call
 * with its own start, success and failure action types. `runOperation` does the dispatching; the
 * functions here supply the request and a mapper that turns the answer into the success payload.
 * The request is wrapped in a function, so nothing is sent until the thunk is dispatched and the
 * operation runs it.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from '@/domain/onbehalf/employeeBookingGroupService';
import type {
  EmployeeBookingGroup,
  NewEmployeeGroup,
} from '@/domain/onbehalf/employeeBookingGroupService';

/*
 * The booking groups in the store follow the server: each answer replaces the one group it
 * concerns. Every action resolves with its success action and, after its failure action,
 * rejects with the same error.
 */

type Id = string | number;

/**
 * Loads the full list. An answer that is not an array, such as null, becomes an empty list, so the
 * payload always carries an array.
 */
export function loadEmployeeBookingGroups(): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_EMPLOYEE_GROUPS,
        success: t.LOAD_EMPLOYEE_GROUPS_SUCCESS,
        failed: t.LOAD_EMPLOYEE_GROUPS_FAILED,
      },
      () => service.loadEmployeeBookingGroups(),
      (employeeGroups) => ({ employeeGroups: Array.isArray(employeeGroups) ? employeeGroups : [] }),
      { slot: t.LOAD_EMPLOYEE_GROUPS_SUCCESS },
    );
}

/**
 * The payload carries the group as the service returned it, not the draft passed in, so values set
 * by the server reach the store.
 */
export function createEmployeeGroup(group: NewEmployeeGroup): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_CREATE_EMPLOYEE_GROUP,
        success: t.CREATE_EMPLOYEE_GROUP_SUCCESS,
        failed: t.CREATE_EMPLOYEE_GROUP_FAILED,
      },
      () => service.createEmployeeGroup(group),
      (employeeGroup) => ({ employeeGroup }),
    );
}

/**
 * `changes` may hold just some of the fields, while the payload is the group from the answer and
 * not a local merge.
 */
export function updateEmployeeGroup(
  groupId: Id,
  changes: Partial<EmployeeBookingGroup>,
): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_UPDATE_EMPLOYEE_GROUP,
        success: t.UPDATE_EMPLOYEE_GROUP_SUCCESS,
        failed: t.UPDATE_EMPLOYEE_GROUP_FAILED,
      },
      () => service.updateEmployeeGroup(groupId, changes),
      (employeeGroup) => ({ employeeGroup }),
    );
}

/** Drops the group asked for, whatever the service answers. */
export function removeEmployeeGroup(groupId: Id): AppThunk<Promise<AnyAction>> {
  // The mapper ignores the answer and uses the id from the call, since the reducer needs to know
  // which group to drop.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_REMOVE_EMPLOYEE_GROUP,
        success: t.REMOVE_EMPLOYEE_GROUP_SUCCESS,
        failed: t.REMOVE_EMPLOYEE_GROUP_FAILED,
      },
      () => service.removeEmployeeGroup(groupId),
      () => ({ groupId }),
    );
}

/**
 * The payload is the group the service answers with, so the two ids sent do not appear in it.
 */
export function addEmployeeToGroup(groupId: Id, employeeId: Id): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_ADD_EMPLOYEE_TO_GROUP,
        success: t.ADD_EMPLOYEE_TO_GROUP_SUCCESS,
        failed: t.ADD_EMPLOYEE_TO_GROUP_FAILED,
      },
      () => service.addEmployeeToGroup(groupId, employeeId),
      (employeeGroup) => ({ employeeGroup }),
    );
}

/**
 * Takes one member out and keeps the group. Unlike `removeEmployeeGroup`, its payload is therefore
 * the answered group and not an id.
 */
export function removeEmployeeFromGroup(groupId: Id, employeeId: Id): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_REMOVE_EMPLOYEE_FROM_GROUP,
        success: t.REMOVE_EMPLOYEE_FROM_GROUP_SUCCESS,
        failed: t.REMOVE_EMPLOYEE_FROM_GROUP_FAILED,
      },
      () => service.removeEmployeeFromGroup(groupId, employeeId),
      (employeeGroup) => ({ employeeGroup }),
    );
}
