/*
 * Mounts one screen with a recording probe for the routes it opens, and returns the store,
 * navigation ref and view once the first updates have settled. The `opened` list is shared by the
 * whole module and is not emptied by `show`, so earlier entries remain.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen, type ProbeProps } from './renderScreen';
import type { Preloaded } from './store';

/** The screen under test in a stack of its own, every route it opens recorded by name. */
export const opened: { name: string; params?: any }[] = [];

function Recorder({ route }: ProbeProps) {
  // Recorded while rendering, so a repeated render adds another entry; `lastOpened` reads the
  // newest.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

const RESIDENT = { id: 101, name: '张三', token: 't', companyName: '澄川车务段' };

export async function show(
  component: ComponentType<any>,
  {
    params,
    preloaded = {},
    user = RESIDENT,
  }: { params?: object; preloaded?: Preloaded; user?: object } = {},
) {
  const shown = renderScreen(component, {
    name: 'Page',
    below: [],
    params,
    state: preloaded,
    user,
    probe: Recorder,
    toasts: true,
  });
  await settle();
  return { store: shown.store, ref: shown.ref, view: shown };
}

/**
 * A zero timer lets promises that are already resolved run their callbacks inside act.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export const lastOpened = () => opened.at(-1);

export { deferred, type Deferred } from './deferred';
