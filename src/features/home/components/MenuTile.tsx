/*
 * Draws one main-menu tile and holds the shared rule for what pressing a menu entry does. An entry
 * carries its action as data, and openEntry turns it into a navigate call or into a callback. The
 * tile itself knows nothing of navigation: its parent supplies onPress, so the service menus can
 * use openEntry with tiles of their own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MenuEntry, RouteTarget } from '../homeMenus';
import { canteenRule } from '../homeMenus';
import { namedTarget, type Navigate } from '@/domain/navigation/paramList';

/** The colour of an entry's round picture, by its icon name. */
const TINTS: Record<string, string> = {
  paymentCode: colorPalette.primary,
  dailyBooking: colorPalette.home.dailyBooking,
  crewBooking: colorPalette.home.crewBooking,
  coupons: colorPalette.home.coupons,
  directPay: colorPalette.green,
  duty: colorPalette.home.duty,
  catchUp: colorPalette.orange,
  onBehalf: colorPalette.home.onBehalf,
};

type Navigator = { navigate: Navigate };

/** Opens an entry's target, through the canteen picker when the entry needs a canteen. */
export function openEntry(
  navigation: Navigator,
  entry: MenuEntry,
  canteen: unknown,
  allowedOnly = false,
  onBookingType?: () => void,
) {
  // namedTarget gives the argument list that is spread into navigate. For 'withCanteen',
  // canteenRule first returns either the target itself or the picker. Any other kind falls to
  // onBookingType, and if the caller passed none, the press does nothing.
  const go = (target: RouteTarget) => navigation.navigate(...namedTarget(target));
  if (entry.action.kind === 'navigate') go(entry.action.target);
  else if (entry.action.kind === 'withCanteen')
    go(canteenRule(entry.action.target, canteen, allowedOnly));
  else onBookingType?.();
}

/** An entry of the main menu: a round picture above a short text. */
export function MenuTile({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  // An icon name without a tint gets the primary colour. The picture is the first character of the
  // text, so '付款码' shows '付'.
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.text}
      testID={`menu-${entry.key}`}
    >
      <View
        style={[styles.picture, { backgroundColor: TINTS[entry.icon] ?? colorPalette.primary }]}
      >
        <Text style={styles.pictureText}>{entry.text.slice(0, 1)}</Text>
      </View>
      <Text style={styles.text}>{entry.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A width of 25% gives four tiles to a row, on which the spreading in MainMenu relies. The radius
 * of 44 is half of 88 and makes the picture round.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleWidth(16) },
  picture: {
    width: scaleWidth(88),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { color: colorPalette.white, fontSize: scaleFont(36), fontWeight: 'bold' },
  text: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
