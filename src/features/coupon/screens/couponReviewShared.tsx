/*
 * Holds what several coupon review screens can share: a loose route type, a no-op, a reader for
 * the order id and one style sheet. Nothing here keeps state.
 */
import { StyleSheet } from 'react-native';
import { isRecord, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Params stay unknown, so a screen has to narrow them, for instance with orderIdParam, before
 * using them.
 */
export type Route = { params?: unknown };
export const ignore = () => undefined;

/** The `orderId` param as text: ids come as numbers or texts; anything else is absent. */
export function orderIdParam(params: unknown): string | undefined {
  // Params that are missing or not an object end here, before anything is destructured.
  if (!isRecord(params)) return undefined;
  const { orderId } = params;
  // The number 42 becomes "42", and 0 becomes "0" because the type is tested, not truthiness. NaN
  // and the infinities fail isFinite, so they are not turned into texts here.
  if (typeof orderId === 'number' && Number.isFinite(orderId)) return String(orderId);
  return textParam(params, 'orderId');
}

/**
 * The label column has a fixed width and the value takes the rest, so values line up from row to
 * row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  content: { paddingBottom: scaleWidth(60) },
  qrScreen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(80),
    backgroundColor: colorPalette.pageGrey,
  },
  qrBox: {
    padding: scaleWidth(30),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
  },
  hint: { marginTop: scaleWidth(40), fontSize: scaleFont(28), color: colorPalette.textMedium },
  headerButton: {
    fontSize: scaleFont(28),
    color: colorPalette.actionOrange,
    paddingHorizontal: scaleWidth(24),
  },
  canteenLine: { margin: scaleWidth(24), fontSize: scaleFont(28), color: colorPalette.textDark },
  labelRow: {
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(18),
    backgroundColor: colorPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  label: { width: scaleWidth(180), fontSize: scaleFont(28), color: colorPalette.textMedium },
  value: { flex: 1, fontSize: scaleFont(28), color: colorPalette.textDark },
  approve: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(48) },
});
