import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import {
  CouponCodeCard,
  couponParam,
  RefundDialogs,
  useRefundButton,
} from '@/components/coupon/CouponCodePage';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { cancelLabel, cancelPrompt, offersCancel } from '@/domain/coupon/couponRefund';
import { isCouponExpired } from '@/domain/coupon/mealTimeRules';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useRefreshingCode } from '@/components/coupon/useRefreshingCode';
import { useStillOpen } from '@/components/useStillOpen';
import { getWelfareCouponById } from '@/domain/coupon/welfareCouponActions';
import { refund } from '@/domain/coupon/welfareCouponService';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { formatDate } from '@/utils/formatUtils';
import { scaleWidth } from '@/utils/scale';
import { welfareQrText } from '../welfareQrCode';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

const ignore = () => undefined;

const NO_COUPON = '未找到福利券';

/**
 * The code the canteen scans to redeem a welfare coupon for all its diners, with its refund. The
 * params name the coupon; the code shows only for the service's record of it, still to be used.
 */
export function WelfareCouponQRCode({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const id = couponParam(route.params)?.id as string | number | undefined;
  const usable = (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
  // The service's record of the coupon; a failure is shown in place.
  const loaded = useLoadOnOpen(
    () =>
      dispatch(getWelfareCouponById(usable!)).then((action) => {
        const fresh = action.welfareCoupon as CardCoupon | undefined;
        return fresh && fresh.id !== undefined && fresh.id !== null ? fresh : null;
      }),
    [usable],
    { skip: usable === undefined },
  );
  const fresh = loaded.data;
  // Redeemed, refunded or over meanwhile: the code is of no use any more.
  const spent = !!fresh && (isCouponExpired(fresh) || fresh.status !== 'unused');
  useEffect(() => {
    if (spent) navigation.goBack();
  }, [spent, navigation]);

  // On closing, the wallet learns whether the coupon was redeemed or refunded meanwhile.
  // Silent on failure: the wallet shows what it holds.
  // eslint-disable-next-line local/no-load-in-effect -- refreshes the wallet's copy on closing; this screen shows nothing of it
  useEffect(
    function refreshWalletOnClose() {
      return () => {
        if (usable !== undefined) void dispatch(getWelfareCouponById(usable)).catch(ignore);
      };
    },
    [dispatch, usable],
  );

  if (usable === undefined) return <MissingContent message={NO_COUPON} />;
  if (loaded.failure !== undefined)
    return <MissingContent message={errorText(loaded.failure, NO_COUPON)} />;
  if (fresh === undefined || spent) return <Loader />;
  if (fresh === null) return <MissingContent message={NO_COUPON} />;
  return <WelfareCouponCode navigation={navigation} coupon={fresh} />;
}

function WelfareCouponCode({
  navigation,
  coupon,
}: {
  navigation: Props['navigation'];
  coupon: CardCoupon;
}) {
  const id = coupon.id as string | number;
  const [asking, setAsking] = useState(false);
  const [refunded, setRefunded] = useState(false);
  const [refunding, setRefunding] = useState(false);
  const stillOpen = useStillOpen();

  const { code, error } = useRefreshingCode(() => welfareQrText(config.APP_SALT, id), id);

  // Decided once from the coupon the screen was opened with.
  const [offered] = useState(() => offersCancel(coupon));
  const [label] = useState(() => cancelLabel(coupon));
  useRefundButton(navigation, offered, label, () => setAsking(true));

  const paid = Number(coupon.factRate ?? 0) > 0;
  const handleBankTran = async () => {
    if (refunding) return;
    setRefunding(true);
    try {
      await refund(id);
      if (!stillOpen()) return;
      setRefunding(false);
      setAsking(false);
      if (paid) setRefunded(true);
      else navigation.goBack();
    } catch (failure) {
      if (!stillOpen()) return;
      setRefunding(false);
      setAsking(false);
      Toast.fail(errorText(failure, '无法连接服务'));
    }
  };

  // Worked out at every showing: a confirmation opened past the deadline shows the late fee.
  const prompt = asking ? cancelPrompt(coupon) : { title: '', message: '' };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <CouponCodeCard
        code={code}
        error={error}
        divider
        lines={[
          `${formatDate(coupon.bookingDate ?? NaN, 'YYYY年M月D日')} ${coupon.mealCategory ?? ''}`,
          coupon.canteenName,
          `本次核销${String(coupon.num ?? '')}人`,
        ]}
      />
      <RefundDialogs
        asking={asking}
        prompt={prompt}
        refunding={refunding}
        onConfirm={handleBankTran}
        onClose={() => setAsking(false)}
        refunded={refunded}
        onLeave={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

export default WelfareCouponQRCode;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  content: { alignItems: 'center', paddingVertical: scaleWidth(40) },
});
