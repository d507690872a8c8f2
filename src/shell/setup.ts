import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import React from 'react';
import { Platform, Text } from 'react-native';

import { Toast } from '../components/feedback/Toast';
import { CALENDAR_LOCALE } from '../constants/shared';
import { installSharedCodeLoader } from '../platform/sharedCode';
import { calendarLocales } from '../utils/calendarLocale';

let done = false;

/** Default text style: Android drops the platform's font family so system fonts apply. */
export const textFontPatch = Platform.OS === 'android' ? { fontFamily: '' } : {};

type Renderable = { render?: (...args: unknown[]) => React.ReactElement | null };

/**
 * Lays the default text style under every text element's own style. Works on text components
 * that expose a render function; elsewhere it changes nothing.
 */
function installTextFontPatch() {
  if (Object.keys(textFontPatch).length === 0) return;
  const target = Text as unknown as Renderable;
  const original = target.render;
  if (typeof original !== 'function') return;
  target.render = function patched(this: unknown, ...args: unknown[]) {
    const element = original.apply(this, args);
    if (!element || !element.props) return element;
    const own = (element.props as { style?: unknown }).style;
    return React.cloneElement(element, {
      style: [textFontPatch, own].filter(Boolean),
    } as never);
  };
}

/** Process-wide set-up, once, before the first render. */
export function setupProcess(): void {
  if (done) return;
  done = true;
  Toast.config({ duration: 2, mask: false });
  dayjs.locale('zh-cn');
  calendarLocales.locales.zh = CALENDAR_LOCALE;
  calendarLocales.defaultLocale = 'zh';
  installTextFontPatch();
  installSharedCodeLoader();
}
