import { actionTypes, type ActionTypeName } from './actionTypes';

/** The names X of the operations whose WILL_X, X_SUCCESS and X_FAILED all stand in the types. */
export type OperationName = {
  [K in ActionTypeName]: K extends `WILL_${infer X}`
    ? `${X}_SUCCESS` | `${X}_FAILED` extends ActionTypeName
      ? X
      : never
    : never;
}[ActionTypeName];

export type OperationTriple = { start: string; success: string; failed: string };

/**
 * The start, success and failure types of the operation named X (WILL_X, X_SUCCESS, X_FAILED),
 * with their values as they stand, also where a value differs from its name. A name without all
 * three types does not compile.
 */
export function operationTypes(name: OperationName): OperationTriple {
  return {
    start: actionTypes[`WILL_${name}` as ActionTypeName],
    success: actionTypes[`${name}_SUCCESS` as ActionTypeName],
    failed: actionTypes[`${name}_FAILED` as ActionTypeName],
  };
}
