import { StyleSheet } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The order id of the route: a number or a non-empty text; anything else counts as none. */
export function orderIdParam(params: unknown): string | number | undefined {
  if (!isRecord(params)) return undefined;
  const { orderId } = params;
  if (typeof orderId === 'number' && Number.isFinite(orderId)) return orderId;
  if (typeof orderId === 'string' && orderId !== '') return orderId;
  return undefined;
}

export const styles = StyleSheet.create({
  policy: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  link: { color: colorPalette.link },
  radio: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  ring: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(16),
    borderWidth: 1,
    borderColor: colorPalette.mall.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colorPalette.mall.accent },
  dot: {
    width: scaleWidth(18),
    height: scaleWidth(18),
    borderRadius: scaleWidth(9),
    backgroundColor: colorPalette.mall.accent,
  },
  radioText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});

/** The frame of an after-sale page: its scrolling cards, the box at their head and the bar at its foot. */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(24), gap: scaleWidth(24) },
  head: { padding: scaleWidth(28), borderRadius: scaleWidth(16), gap: scaleWidth(12) },
  /** Room under the cards for the bar. */
  tail: { height: scaleWidth(160) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
});
