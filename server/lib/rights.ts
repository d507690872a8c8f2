import { HttpError, type Ctx } from '../types';
import { requireSession, userOf } from './session';

/*
 * What a user may do beyond his own records, as his user record grants it: booking for colleagues
 * (the on-behalf rights), keeping a canteen's employee directory (a named permission), running
 * the canteens he manages, and driving the shuttles.
 */

/** Whether the signed-in user administers the canteen. */
export function managesCanteen(ctx: Ctx, canteen: unknown): boolean {
  const managed = (ctx.state.managedCanteens as Record<string, number[]> | undefined)?.[
    String(requireSession(ctx).userId)
  ];
  return !!managed?.some((id) => String(id) === String(canteen));
}

/** Whether the signed-in user's record grants the named permission. */
export function hasPermission(ctx: Ctx, permission: string): boolean {
  const granted = (userOf(ctx) as Record<string, unknown>).permissions;
  return (
    Array.isArray(granted) &&
    granted.some((p) => (p as Record<string, unknown> | null)?.permission === permission)
  );
}

/** The permission that lets a canteen administrator add, edit and import employees. */
export const EMPLOYEE_EDITING = 'employee:add+delete+edit+import';

/**
 * Refuses a user who books for no colleague: on trains or on the ground, or, where the call also
 * serves the batch booking of welfare meals, as a welfare organiser.
 */
export function requireOnBehalfAgent(ctx: Ctx, { welfare = false } = {}): void {
  const user = userOf(ctx);
  if (
    user.isTrainOnBehalfAllowed !== true &&
    user.isGroundOnBehalfAllowed !== true &&
    !(welfare && user.isWelfareProcessAllowed === true)
  ) {
    throw new HttpError(403, '您没有代订权限');
  }
}
