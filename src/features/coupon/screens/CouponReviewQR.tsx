import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EmptyContent } from '@/components/EmptyContent';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { scaleWidth } from '@/utils/scale';
import { useLibrary } from '@/utils/lazyLibrary';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import { loadCoupons } from '@/domain/coupon/couponActions';
import { cryptoLibrary, des3 } from '@/domain/coupon/cryptoHelpers';
import { Route, ignore, orderIdParam, styles } from './couponReviewShared';

type QrText = { code: string | null; error: string | null };
const NO_CODE: QrText = { code: null, error: null };

function qrText(orderId: string): QrText {
  try {
    return {
      code: des3(config.APP_SALT, `${orderId}_${dayjs().format('YYYYMMDDHHmmss')}`),
      error: null,
    };
  } catch (error) {
    return { code: null, error: errorText(error, '无法生成二维码') };
  }
}

/** The code an applicant shows the apartment administrator; made once per opening. */
export function CouponReviewQR({ route }: { route: Route }) {
  const dispatch = useDispatch<AppDispatch>();
  const orderId = orderIdParam(route.params);
  // The code is ciphered with crypto-js: it is made once that has loaded.
  const cipher = useLibrary(cryptoLibrary);
  const { code, error } = useMemo(
    () => (orderId && cipher ? qrText(orderId) : NO_CODE),
    [orderId, cipher],
  );

  // No load of this screen: however it closes, the Home list below learns of an approval or
  // withdrawal meanwhile. The toast shows a failed coupon load.
  // eslint-disable-next-line local/no-load-in-effect -- a reload for the list below, on closing
  useEffect(
    function reloadCouponsOnClose() {
      return () => void dispatch(loadCoupons()).catch(ignore);
    },
    [dispatch],
  );

  if (!orderId) return <EmptyContent message="未找到相关信息" />;
  return (
    <View style={styles.qrScreen}>
      <View style={styles.qrBox}>
        <QrCodeView value={code} error={error} size={scaleWidth(460)} />
      </View>
      <Text style={styles.hint}>请找相关公寓管理员扫码确认</Text>
    </View>
  );
}
