import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { APP_ROUTES, renderScreen, type ProbeProps } from './renderScreen';

/*
 * Test harness for the screens here: a store with a signed-in user and a stack that starts on
 * Home. Screens not given show their own name.
 */

/** A stand-in screen that shows its route's name. */
export const Plain = ({ route }: ProbeProps) => <Text>{route.name}</Text>;

export function renderStack(
  screens: Record<string, ComponentType<any>>,
  user: object = { id: 1 },
  names: string[] = [],
) {
  const shown = renderScreen(screens, {
    routes: [{ name: 'Home' }],
    user,
    probes: [...APP_ROUTES, ...names],
    probe: Plain,
  });
  /** Opens `name` over the screens in `through` (each above the last). */
  const open = async (name: string, params?: object, through: string[] = []) => {
    for (const below of through) await shown.open(below);
    await shown.open(name, params);
  };
  return { store: shown.store, ref: shown.ref, open, routeNames: shown.names };
}
