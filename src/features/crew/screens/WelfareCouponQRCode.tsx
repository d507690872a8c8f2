import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { cancelLabel, cancelPrompt, offersCancel } from '@/domain/coupon/couponRefund';
import { isCouponExpired } from '@/domain/coupon/mealTimeRules';
import { useRefreshingCode } from '@/components/coupon/useRefreshingCode';
import { getWelfareCouponById } from '@/domain/coupon/welfareCouponActions';
import { refund } from '@/domain/coupon/welfareCouponService';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { formatDate } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { welfareQrText } from '../welfareQrCode';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { colorPalette } from '@/utils/colorPalette';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

const ignore = () => undefined;

function couponParam(params: unknown): CardCoupon | undefined {
  const coupon = isRecord(params) ? params.coupon : undefined;
  if (!isRecord(coupon)) return undefined;
  const { id } = coupon;
  return typeof id === 'string' || typeof id === 'number' ? (coupon as CardCoupon) : undefined;
}

/** The code the canteen scans to redeem a welfare coupon for all its diners, with its refund. */
export function WelfareCouponQRCode({ navigation, route }: Props) {
  const coupon = couponParam(route.params);
  useEffect(() => {
    if (!coupon) navigation.goBack();
  }, [coupon, navigation]);
  if (!coupon) return null;
  return <WelfareCouponCode navigation={navigation} coupon={coupon} />;
}

function WelfareCouponCode({
  navigation,
  coupon,
}: {
  navigation: Props['navigation'];
  coupon: CardCoupon;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const id = coupon.id as string | number;
  const [asking, setAsking] = useState(false);
  const [refunded, setRefunded] = useState(false);
  const [refunding, setRefunding] = useState(false);
  const open = useRef(true);

  const { code, error } = useRefreshingCode(() => welfareQrText(config.APP_SALT, id), id);

  useEffect(() => {
    open.current = true;
    dispatch(getWelfareCouponById(id))
      .then((action) => {
        const fresh = action.welfareCoupon as CardCoupon | undefined;
        if (!open.current || !fresh) return;
        // Redeemed, refunded or over meanwhile: the code is of no use any more.
        if (isCouponExpired(fresh) || fresh.status !== 'unused') navigation.goBack();
      })
      // Silent on failure: the code stays shown.
      .catch(ignore);
    return () => {
      open.current = false;
      // The wallet learns whether the coupon was redeemed or refunded meanwhile.
      // Silent on failure: the wallet shows what it holds.
      dispatch(getWelfareCouponById(id)).catch(ignore);
    };
  }, [dispatch, id, navigation]);

  // Decided once from the coupon the screen was opened with.
  const [offered] = useState(() => offersCancel(coupon));
  const [label] = useState(() => cancelLabel(coupon));
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: offered
        ? () => (
            <Pressable onPress={() => setAsking(true)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.headerButton}>{label}</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [label, navigation, offered]);

  const paid = Number(coupon.factRate ?? 0) > 0;
  const handleBankTran = async () => {
    if (refunding) return;
    setRefunding(true);
    try {
      await refund(id);
      if (!open.current) return;
      setRefunding(false);
      setAsking(false);
      if (paid) setRefunded(true);
      else navigation.goBack();
    } catch (failure) {
      if (!open.current) return;
      setRefunding(false);
      setAsking(false);
      Toast.info(errorText(failure, '无法连接服务'));
    }
  };

  // Worked out at every showing: a confirmation opened past the deadline shows the late fee.
  const prompt = asking ? cancelPrompt(coupon) : { title: '', message: '' };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.qrBox}>
          <QrCodeView value={code} error={error} size={scaleWidth(440)} />
        </View>
        <Text style={styles.hint}>扫描上图二维码，完成消费</Text>
        <View style={styles.divider} />
        <Text style={styles.line}>
          {`${formatDate(coupon.bookingDate ?? NaN, 'YYYY年M月D日')} ${coupon.mealCategory ?? ''}`}
        </Text>
        <Text style={styles.line}>{coupon.canteenName}</Text>
        <Text style={styles.line}>{`本次核销${String(coupon.num ?? '')}人`}</Text>
      </View>
      <ConfirmDialog
        visible={asking}
        title={prompt.title}
        message={prompt.message}
        confirmDisabled={refunding}
        onConfirm={handleBankTran}
        onClose={() => setAsking(false)}
      />
      <ConfirmDialog
        visible={refunded}
        single
        title="退款成功"
        message="您的退款将于1至10个工作日返回购买账户"
        maskClosable
        onConfirm={() => navigation.goBack()}
        onClose={() => navigation.goBack()}
      />
      {refunding ? <Loader text="正在退款..." /> : null}
    </ScrollView>
  );
}

export default WelfareCouponQRCode;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  content: { alignItems: 'center', paddingVertical: scaleWidth(40) },
  card: {
    width: scaleWidth(640),
    alignItems: 'center',
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(16),
    paddingVertical: scaleWidth(40),
  },
  qrBox: {
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
  },
  hint: { marginTop: scaleWidth(24), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  divider: {
    alignSelf: 'stretch',
    marginVertical: scaleWidth(24),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.white,
  },
  line: { marginTop: scaleWidth(12), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  headerButton: {
    fontSize: scaleFont(28),
    color: colorPalette.actionOrange,
    paddingHorizontal: scaleWidth(24),
  },
});
