/*
 * Shows a QR code on a card whose title, background and hint follow the mode read from the route's
 * `duty` parameter. That mode and the phone number from the store feed qrPayload by way of
 * useRefreshingCode, which gives back a code or an error. While there is no code, a box of the
 * same size holds the message, so the card keeps its shape.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Svg } from '@/components/Svg';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import { useRefreshingCode } from '@/components/coupon/useRefreshingCode';
import { config } from '@/lib/config';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { qrModeOf, qrPayload, QR_MODES } from '@/domain/profile/profileRules';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The personal code, or the code for going on or off duty: made on the phone from the user's
 * phone number and the minute, again every 30 s while the screen is open.
 */
export default function MyQRCode({ navigation, route }: Props) {
  // The route text goes through qrModeOf first and is never used as a key into QR_MODES itself.
  const mode = qrModeOf(textParam(route.params, 'duty'));
  const look = QR_MODES[mode];
  const phone = useSelector((state: AppState) => state.user?.user?.phone);
  const { width } = useWindowDimensions();
  // The second argument spells out what the payload depends on, phone and mode, so it changes
  // whenever the closure would produce a code for another user or another mode.
  const { code: value, error } = useRefreshingCode(
    () => qrPayload(config.APP_SALT, phone, mode),
    `${phone}|${mode}`,
  );

  // A layout effect sets the title before the screen is painted, where a plain effect could let
  // the previous title show for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ title: look.title });
  }, [navigation, look.title]);

  // At a window width of 390 the card is 290 wide and the code 230, which leaves 30 on either
  // side. Below 160 the side stays at 0 instead of turning negative.
  const side = Math.max(width - 160, 0);
  return (
    <View style={[styles.page, { backgroundColor: look.background }]}>
      <View style={[styles.card, { width: width - 100 }]}>
        <View style={styles.phoneRow}>
          <Svg icon="icon-my" width={scaleWidth(36)} />
          <Text style={styles.phone}>{phone ?? ''}</Text>
        </View>
        {value ? (
          <View testID="qr-code">
            <QrCodeView value={value} size={side} />
          </View>
        ) : (
          <View style={[styles.missing, { width: side, height: side }]}>
            <Text style={styles.missingText}>{error ?? '二维码暂不可用'}</Text>
          </View>
        )}
        <Text style={styles.hint}>{look.hint}</Text>
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the window and the background that depends on the mode are not kept here;
 * the render adds them inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: scaleWidth(60),
    backgroundColor: colorPalette.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: scaleWidth(30),
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(30) },
  phone: { marginLeft: 6, fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.fillLight,
  },
  missingText: { fontSize: scaleFont(26), color: colorPalette.charcoal500, textAlign: 'center' },
  hint: { marginTop: scaleWidth(24), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
