/*
 * Holds what on-behalf screens share: a reader for coupon groups passed as route params, a
 * callback that does nothing, and common styles. Params arrive as unknown, so the reader checks
 * their shape before a screen uses them.
 */
import { StyleSheet } from 'react-native';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { colorPalette } from '@/utils/colorPalette';

export type Route = { params?: unknown };
export const ignore = () => undefined;

/** A group param: a record with a list of coupon records; anything else is absent. */
export function groupParam(
  params: unknown,
  key: string,
): (Partial<CardCoupon> & { coupons: CardCoupon[] }) | undefined {
  // Params that are no record give undefined here, which the next check turns away too.
  const group = isRecord(params) ? params[key] : undefined;
  if (!isRecord(group) || !Array.isArray(group.coupons)) return undefined;
  // Entries that are not records drop out: [{...}, null, 'x'] keeps one coupon. The group is
  // copied, so the route's own params stay unchanged, and an empty list still counts as a group.
  return { ...group, coupons: group.coupons.filter(isRecord) as CardCoupon[] };
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  qrScreen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(50),
    backgroundColor: colorPalette.pageGrey,
  },
  line: { fontSize: scaleFont(30), color: colorPalette.textDark, marginBottom: scaleWidth(12) },
  qrBox: {
    marginTop: scaleWidth(30),
    padding: scaleWidth(30),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
  },
  caption: { marginTop: scaleWidth(30), fontSize: scaleFont(28), color: colorPalette.textMedium },
});
