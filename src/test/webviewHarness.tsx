import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { config } from '@/lib/config';
import { analyticsControl } from '@/platform/analytics.web';
import { shareControl } from '@/platform/share.web';
import { webviewControl } from '@/platform/webview.web';
import { renderScreen, settle } from './renderScreen';

/*
 * Test harness for the web-page screens: a stack with a screen below and above the page, the
 * store with a signed-in user, and Android's back key as a list of handlers.
 */

// Our own pages are on the stand-in's origin, the first of the configured own hosts.
export const OWN = config.OWN_HOSTS[0] ?? 'http://127.0.0.1:4010';
export const PARTNER = 'https://partner.example';
export const TOKEN = 'tk-secret';

export const PROMOTION = {
  images: [{ url: 'https://img.example.com/p.png' }],
  url: `${OWN}/web/promotion`,
  title: '春季活动',
  name: '活动分享',
  slogan: '好吃不贵',
};

function Below() {
  return <Text>below</Text>;
}

function Above() {
  return <Text>above</Text>;
}

export async function showScreen(
  component: ComponentType<any>,
  params?: object,
  user: object | null = { id: 1, token: TOKEN },
) {
  const { ref, names } = renderScreen(component, {
    name: 'Page',
    params,
    user,
    screens: { Below, Above },
  });
  await settle();
  return { ref, names, page: webviewControl.last() };
}

// Android's hardware back: the newest handler first, until one consumes the press.
export const backHandlers: (() => boolean | null | undefined)[] = [];
export function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return consumed;
}

/** Registers the hooks every screen test here needs: clean adapters and a scriptable back key. */
export function installScreenHarness(): void {
  beforeEach(() => {
    analyticsControl.clear();
    shareControl.shared.splice(0);
    backHandlers.splice(0);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
}

export const tokensSet = (injected: { script: string; url: string }[]) =>
  injected.filter((i) => i.script.includes(TOKEN)).map((i) => i.url);
