/*
 * Draws the apartment's header area and lets the resident call the apartment from it. The record's
 * fields are untyped, so they pass through `text` before they are shown or dialled. Without a
 * record only the coloured area remains.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { externalApps } from '@/platform/externalApps';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/**
 * The fields are `unknown` so that records of different shapes can be passed; `text` narrows them
 * on use.
 */
type Info = { apartmentName?: unknown; address?: unknown; contactPhone?: unknown };

/**
 * Anything but a string becomes empty, numbers included, so a phone held as a number shows no
 * phone icon.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Dials the apartment only when the phone says it can. */
export async function dial(phone: string) {
  const url = `tel:${phone}`;
  // The try covers both the check and the opening, so a rejection from either ends here. The phone
  // button relies on this, as it drops the promise with `void`.
  try {
    if (await externalApps.canOpen(url)) await externalApps.open(url);
  } catch {
    // No dialler: nothing to do.
  }
}

/**
 * The apartment's header picture; with a record, a card along its bottom with the name, the
 * address, the rules icon (when `onRules` is given) and the phone icon (when there is a phone).
 */
export function ApartmentBanner({ info, onRules }: { info?: Info | null; onRules?: () => void }) {
  // An empty string is falsy, which is what hides the phone icon below.
  const phone = text(info?.contactPhone);
  return (
    <View style={styles.picture} testID="apartment-banner">
      {info ? (
        <View style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.name}>{text(info.apartmentName)}</Text>
            <View style={styles.addressRow}>
              <Svg icon="icon-address" width={scaleWidth(24)} color={colorPalette.white} />
              <Text style={styles.address}>{text(info.address)}</Text>
            </View>
          </View>
          {onRules ? (
            <TouchableOpacity accessibilityLabel="管理制度" onPress={onRules} style={styles.icon}>
              <Svg icon="icon-book" width={scaleWidth(40)} color={colorPalette.white} />
            </TouchableOpacity>
          ) : null}
          {phone ? (
            <TouchableOpacity
              accessibilityLabel="联系电话"
              onPress={() => void dial(phone)}
              style={styles.icon}
            >
              <Svg icon="icon-telephone" width={scaleWidth(40)} color={colorPalette.white} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex-end` on the picture keeps the card at the bottom, and `flex: 1` on the texts gives them
 * the width the icons leave.
 */
const styles = StyleSheet.create({
  picture: {
    height: scaleWidth(360),
    backgroundColor: colorPalette.pictureBlue,
    justifyContent: 'flex-end',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(20),
  },
  texts: { flex: 1 },
  name: { color: colorPalette.white, fontSize: scaleFont(34), fontWeight: 'bold' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  address: { color: colorPalette.white, fontSize: scaleFont(24), marginLeft: scaleWidth(8) },
  icon: { marginLeft: scaleWidth(24), padding: scaleWidth(8) },
});
