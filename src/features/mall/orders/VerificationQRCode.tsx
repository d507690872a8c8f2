import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QrCodeView } from '@/components/coupon/QrCodeView';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { useLibrary } from '@/utils/lazyLibrary';
import { cryptoLibrary } from '@/domain/coupon/cryptoHelpers';
import { getQRCodeValue } from './verificationCode';

export type VerificationQRCodeProps = { route: RouteProp<ParamListBase, string> };

/** The code a merchant scans to verify the order; made again for another user or order. */
export function VerificationQRCode({ route }: VerificationQRCodeProps) {
  const userId = useSelector(
    (state: AppState) => (state.user?.user as { id?: unknown } | null)?.id,
  );
  const orderInfo = (route.params as { orderInfo?: { id?: unknown } } | undefined)?.orderInfo;
  const orderId = orderInfo && typeof orderInfo === 'object' ? orderInfo.id : undefined;
  // The code is ciphered with crypto-js: it shows once that has loaded.
  const cipher = useLibrary(cryptoLibrary);
  const { value, error } = useMemo(() => {
    if (cipher === null) return { value: null, error: null };
    try {
      return { value: getQRCodeValue(userId, orderId), error: null };
    } catch (e) {
      return { value: null, error: errorText(e, '无法生成二维码') };
    }
  }, [userId, orderId, cipher]);

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <View style={styles.card} testID="verification-card">
          {value || error ? (
            <QrCodeView value={value} size={scaleWidth(484)} error={error} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white, alignItems: 'center' },
  panel: {
    width: scaleWidth(640),
    marginTop: scaleWidth(80),
    backgroundColor: colorPalette.red,
    borderRadius: scaleWidth(20),
    paddingBottom: scaleWidth(66),
    alignItems: 'center',
  },
  card: {
    width: scaleWidth(548),
    marginTop: scaleWidth(64),
    padding: scaleWidth(32),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
    alignItems: 'center',
  },
});

export default VerificationQRCode;
