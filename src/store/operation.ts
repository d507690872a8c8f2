import type { AnyAction } from './types';

export type OperationTypes = { start?: string; success: string; failed?: string };

/**
 * One asynchronous operation's action triple: the start type, then the call; on success the
 * success type with the fields `payload` makes of the result, which is what the promise resolves
 * with; on failure the failure type with `error`, and the error is re-thrown to the caller.
 * An operation without a start or failure type of its own skips that step.
 */
export async function runOperation<R>(
  dispatch: (action: AnyAction) => unknown,
  types: OperationTypes,
  call: () => Promise<R>,
  payload: (result: R) => Record<string, unknown> = () => ({}),
): Promise<AnyAction> {
  if (types.start) dispatch({ type: types.start });
  let result: R;
  try {
    result = await call();
  } catch (error) {
    if (types.failed) dispatch({ type: types.failed, error });
    throw error;
  }
  const success: AnyAction = { type: types.success, ...payload(result) };
  dispatch(success);
  return success;
}
