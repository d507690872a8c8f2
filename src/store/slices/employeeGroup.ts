import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type EmployeeGroupState = Record<string, unknown>;

export const initialEmployeeGroupState: EmployeeGroupState = {};

export function employeeGroupReducer(state: EmployeeGroupState = initialEmployeeGroupState, _action: AnyAction): EmployeeGroupState {
  return state;
}
