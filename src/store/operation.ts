import type { AnyAction } from './types';

export type OperationTypes = { start?: string; success: string; failed?: string };

export type OperationOptions = {
  /** Fields the start action carries beside its type (the page asked for, the list it fills). */
  start?: Record<string, unknown>;
  /** Fields the failure carries beside its `error`. */
  failed?: Record<string, unknown>;
  /**
   * The store's place the answer fills (a list, or one of a keyed set of lists). Of the loads of
   * one slot, only the one started last may reach the store: an older load's success comes back
   * marked `dropped` and its failure is re-thrown without the failure type, whatever order the
   * answers arrive in. Another page, another query and another item of one list are one slot.
   * A thunk that must know afterwards whether its own answer was kept claims the slot itself
   * (`claimSlot`) and passes the claim here.
   */
  slot?: string | Claim;
};

/** Holds while no later request has claimed the slot. */
export type Claim = () => boolean;

// Per store (its dispatch), the request that last claimed each slot.
const latestBySlot = new WeakMap<object, Map<string, number>>();
let requests = 0;

/**
 * Claims `slot` of the store behind `dispatch` for a new request, as `runOperation` does with its
 * `slot`; the answer tells whether no later request has claimed the slot since. For a thunk that
 * must know after its operation whether its own answer was the one kept: it hands the claim to
 * `runOperation` as the slot.
 */
export function claimSlot(dispatch: object, slot: string): Claim {
  let slots = latestBySlot.get(dispatch);
  if (!slots) {
    slots = new Map();
    latestBySlot.set(dispatch, slots);
  }
  const held = slots;
  const mine = ++requests;
  held.set(slot, mine);
  return () => held.get(slot) === mine;
}

/**
 * One asynchronous operation's action triple: the start type, then the call; on success the
 * success type with the fields `payload` makes of the result, which is what the promise resolves
 * with; on failure the failure type with `error`, and the error is re-thrown to the caller.
 * An operation without a start or failure type of its own skips that step. Work that `payload`
 * waits for (storing the answer) comes after the call: its failure rejects without the failure
 * type.
 */
export async function runOperation<R>(
  dispatch: (action: AnyAction) => unknown,
  types: OperationTypes,
  call: () => Promise<R>,
  payload: (result: R) => Record<string, unknown> | Promise<Record<string, unknown>> = () => ({}),
  options: OperationOptions = {},
): Promise<AnyAction> {
  const { slot } = options;
  const latest: Claim =
    slot === undefined ? () => true : typeof slot === 'string' ? claimSlot(dispatch, slot) : slot;
  if (types.start) dispatch({ type: types.start, ...options.start });
  let result: R;
  try {
    result = await call();
  } catch (error) {
    if (types.failed && latest()) dispatch({ type: types.failed, ...options.failed, error });
    throw error;
  }
  const fields = payload(result);
  const success: AnyAction = {
    type: types.success,
    ...(fields instanceof Promise ? await fields : fields),
  };
  if (latest()) dispatch(success);
  else success.dropped = true;
  return success;
}
