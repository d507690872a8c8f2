import type { ComponentType } from 'react';

import { renderScreen, settle, type RenderScreenOptions, type Route } from './renderScreen';

/*
 * Test harness for the mall screens: the screen as the route `name` with `params`, on top of
 * `below` (routes already in the stack, each with its params), over a fresh store (holding
 * `options.user` as the signed-in user when given, as a stand-in test does).
 */
export async function showMallScreen(
  name: string,
  component: ComponentType<any>,
  params?: object,
  below: Route[] = [{ name: 'Below' }],
  options: RenderScreenOptions = {},
) {
  const shown = renderScreen(component, { ...options, name, params, below });
  await settle();
  return shown;
}
