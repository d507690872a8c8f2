/*
 * Holds what screens that pass trip peers along have in common: two readers that turn untyped
 * navigation params into usable values, a back button and one style sheet. The readers don't throw
 * on a wrong shape; they fall back to undefined or an empty list, so a screen can render whatever
 * it was opened with. No state is kept here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { TripPeer } from '@/domain/travel/travelRecords';
import type { Navigate } from '@/domain/navigation/paramList';

export type Navigation = { navigate: Navigate; goBack: () => void };

type PeerCallback = (peer: TripPeer) => void;

/**
 * Gives undefined for params that are no record, a missing key or a value that is no function, so
 * the caller has to handle having no callback.
 */
export function callbackParam(params: unknown, key: string): PeerCallback | undefined {
  const value = isRecord(params) ? params[key] : undefined;
  // Only being a function is checked at run time; the cast takes the peer argument on trust.
  return typeof value === 'function' ? (value as PeerCallback) : undefined;
}

export function peersParam(value: unknown): TripPeer[] {
  // Entries that isRecord rejects are dropped, and the rest are copied one level deep: setting a
  // field on a returned peer leaves the param's object alone, but nested objects are still shared.
  return Array.isArray(value) ? value.filter(isRecord).map((peer) => ({ ...peer })) : [];
}

/**
 * The icon carries no text, so the label is what a screen reader announces. hitSlop widens the
 * touch area by 8 on each side without changing the layout.
 */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <Svg icon="icon-left" width={scaleWidth(40)} height={scaleWidth(40)} />
    </TouchableOpacity>
  );
}

/**
 * `end` takes up the free width of a row through its auto margin, which pushes that child to the
 * right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(16),
    gap: scaleWidth(16),
  },
  fakeSearch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
    backgroundColor: colorPalette.fillLight,
    borderRadius: scaleWidth(36),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(14),
  },
  searchBox: { flex: 1 },
  hint: { fontSize: scaleFont(26), color: colorPalette.charcoal700 },
  searchText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  heading: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    fontSize: scaleFont(30),
    fontWeight: '700',
    color: colorPalette.charcoal100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    gap: scaleWidth(20),
  },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  end: { marginLeft: 'auto' },
  addedText: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  addButton: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
  },
  addBusy: { opacity: 0.5 },
  addText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
