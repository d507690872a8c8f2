import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { APP_ROUTES, renderScreen as renderInStack, settle, type ProbeProps } from './renderScreen';
import type { Preloaded } from './store';

/*
 * Test-only: one screen of the personal area in a stack above a screen it returns to, over a
 * store holding the given user; every other route, and those named, is a probe.
 */

/** A probe that starts with "probe". */
export function ProfileProbe({ route }: ProbeProps) {
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export async function renderScreen(
  component: ComponentType<any>,
  {
    params,
    user,
    probes = [],
    state,
  }: { params?: object; user?: Record<string, unknown>; probes?: string[]; state?: Preloaded } = {},
) {
  const shown = renderInStack(component, {
    params,
    user: user ?? {},
    state,
    probes: [...APP_ROUTES, ...probes],
    probe: ProfileProbe,
  });
  await settle();
  return { store: shown.store, ref: shown.ref, names: shown.names, view: shown };
}
