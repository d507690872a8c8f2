import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QrCodeView } from '@/components/coupon/QrCodeView';
import { MissingContent } from '@/components/MissingContent';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { MALL_ORDER_STATUS_TYPE } from '@/constants/mallOrder';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { useLibrary } from '@/utils/lazyLibrary';
import { cryptoLibrary } from '@/domain/coupon/cryptoHelpers';
import { getQRCodeValue } from './verificationCode';

export type VerificationQRCodeProps = { route: RouteProp<ParamListBase, string> };

/**
 * The order's id as the code may hold it: a whole number, or a plain text of letters, digits and
 * hyphens. Anything else (the "_" that parts the code's two ids, markup) names no order.
 */
function orderIdOf(params: unknown): string | number | undefined {
  const id = recordParam(params, 'orderInfo')?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  return typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id) ? id : undefined;
}

/** The code a merchant scans to verify the order; made again for another user or order. */
export function VerificationQRCode({ route }: VerificationQRCodeProps) {
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  const orderId = orderIdOf(route.params);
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

  if (orderId === undefined) return <MissingContent message="未找到订单信息" />;
  // An order still to be paid has nothing for the merchant to verify.
  if (
    recordParam(route.params, 'orderInfo')?.orderStatus === MALL_ORDER_STATUS_TYPE.PENDING_PAYMENT
  ) {
    return <MissingContent message="订单未支付，暂无核销码" />;
  }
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
