import { StackActions } from '@react-navigation/native';

import type { AppRouteName, RouteTarget } from './paramList';

/**
 * `StackActions.replace` with its route checked against the param list: for a screen that
 * dispatches the replacement (to reach a navigator above its own) rather than calling
 * `navigation.replace`.
 */
export const replaceAction = <N extends AppRouteName>(...target: RouteTarget<N>) =>
  StackActions.replace(...(target as [string, object?]));
