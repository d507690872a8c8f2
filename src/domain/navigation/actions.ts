import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppRouteName, NamedRoute, RouteTarget } from './paramList';

/**
 * `StackActions.replace` with its route checked against the param list: for a screen that
 * dispatches the replacement (to reach a navigator above its own) rather than calling
 * `navigation.replace`.
 */
export const replaceAction = <N extends AppRouteName>(...target: RouteTarget<N>) =>
  StackActions.replace(...(target as [string, object?]));

/**
 * `CommonActions.reset` with every route of the new state checked against the param list: for
 * a screen that dispatches the reset to a navigator above its own.
 */
export const resetAction = (state: {
  index: number;
  /** A route may carry the state of the navigator it holds (the tabs under `Home`). */
  routes: readonly (NamedRoute & { state?: object })[];
}) => CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]);

/** `StackActions.popTo` with its route checked against the param list. */
export const popToAction = <N extends AppRouteName>(...target: RouteTarget<N>) =>
  StackActions.popTo(...(target as [string, object?]));
