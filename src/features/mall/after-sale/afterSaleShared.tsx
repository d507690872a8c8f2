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
