import type { ComponentType } from 'react';

import { renderScreen, settle, type Route } from './renderScreen';

/*
 * Test harness for the mall screens: the screen as the route `name` with `params`, on top of
 * `below` (routes already in the stack, each with its params), over a fresh store.
 */
export async function showMallScreen(
  name: string,
  component: ComponentType<any>,
  params?: object,
  below: Route[] = [{ name: 'Below' }],
) {
  const shown = renderScreen(component, { name, params, below });
  await settle();
  return shown;
}
