import type { HeaderStyle, RouteHeader } from './types';

/** The stack shows no header for the route. */
export const HIDDEN: RouteHeader = { hidden: true };

/** The navigation toolkit's own back arrow instead of the app's. */
export const TOOLKIT_BACK: RouteHeader = { back: 'toolkit' };

/** The text "取消" instead of a back arrow. */
export const CANCEL_BACK: RouteHeader = { back: 'cancel' };

/**
 * A header in the given colour with neither bottom line nor shadow. Without a colour the
 * background is the toolkit's default.
 */
export function flat(backgroundColor?: string): RouteHeader {
  const style: HeaderStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };
  return { style: backgroundColor === undefined ? style : { backgroundColor, ...style } };
}

/** A header style holding only the background colour, so the toolkit's raised edge shows. */
export function raised(backgroundColor: string): RouteHeader {
  return { style: { backgroundColor } };
}

/** The given header with a white back arrow and a white title. */
export function light(header: RouteHeader): RouteHeader {
  return { ...header, light: true };
}
