/*
 * Keeps the colleague groups of the signed-in user in step with the service's answers. Loading
 * replaces the whole list, while later changes edit it by group id: replaced in place, appended or
 * filtered out. Two flags show a running load and a running addition, and a failure lowers its
 * flag without touching the groups.
 */
import { actionTypes } from '../actionTypes';
import type { EmployeeBookingGroup as EmployeeGroup } from '../records/onbehalfRecords';
import type { AnyAction } from '../types';

export type EmployeeGroupState = {
  /** The user's groups of colleagues, each with an `id` and its `employees`. */
  employeeGroups: EmployeeGroup[];
  isEmployeeGroupsLoading: boolean;
  isEmployeeAdding: boolean;
};

export const initialEmployeeGroupState: EmployeeGroupState = {
  employeeGroups: [],
  isEmployeeGroupsLoading: false,
  isEmployeeAdding: false,
};

/** The list with the group of the same id replaced where it stands; unchanged when none matches. */
function replaceGroup(
  groups: EmployeeGroup[] | undefined,
  group: EmployeeGroup | undefined,
): EmployeeGroup[] {
  // With groups 1, 2, 3 and an answer for 2, the order stays 1, 2, 3. The array is new even when
  // nothing matches, and an absent `group` leaves items that have an id alone.
  return (groups ?? []).map((item) => (item?.id === group?.id ? (group as EmployeeGroup) : item));
}

export function employeeGroupReducer(
  state: EmployeeGroupState = initialEmployeeGroupState,
  action: AnyAction,
): EmployeeGroupState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_EMPLOYEE_GROUPS:
      return { ...state, isEmployeeGroupsLoading: true };
    case actionTypes.LOAD_EMPLOYEE_GROUPS_SUCCESS:
      return { ...state, employeeGroups: action.employeeGroups, isEmployeeGroupsLoading: false };
    case actionTypes.LOAD_EMPLOYEE_GROUPS_FAILED:
      return { ...state, isEmployeeGroupsLoading: false };
    case actionTypes.WILL_ADD_EMPLOYEE_TO_GROUP:
      return { ...state, isEmployeeAdding: true };
    case actionTypes.ADD_EMPLOYEE_TO_GROUP_SUCCESS:
      return {
        ...state,
        employeeGroups: replaceGroup(state.employeeGroups, action.employeeGroup),
        isEmployeeAdding: false,
      };
    case actionTypes.ADD_EMPLOYEE_TO_GROUP_FAILED:
      return { ...state, isEmployeeAdding: false };
    case actionTypes.UPDATE_EMPLOYEE_GROUP_SUCCESS:
    case actionTypes.REMOVE_EMPLOYEE_FROM_GROUP_SUCCESS:
      return { ...state, employeeGroups: replaceGroup(state.employeeGroups, action.employeeGroup) };
    // The new group goes to the end without a check for an id already held. This case also lowers
    // the adding flag, which updating or removing does not.
    case actionTypes.CREATE_EMPLOYEE_GROUP_SUCCESS:
      return {
        ...state,
        employeeGroups: [...(state.employeeGroups ?? []), action.employeeGroup],
        isEmployeeAdding: false,
      };
    // Ids are compared strictly, so `groupId` must have the same type as the held id: '2' would
    // not remove group 2.
    case actionTypes.REMOVE_EMPLOYEE_GROUP_SUCCESS:
      return {
        ...state,
        employeeGroups: (state.employeeGroups ?? []).filter(
          (group) => group?.id !== action.groupId,
        ),
      };
    // The groups are the signed-in user's own.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialEmployeeGroupState;
    default:
      return state;
  }
}
