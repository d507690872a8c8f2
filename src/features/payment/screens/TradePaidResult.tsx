import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { InfoCard } from '@/components/InfoCard';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord, recordParam, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { PaymentMissing } from '@/components/payment/PaymentStates';
import { MealCard, ProfileCard } from '@/components/payment/TradeCards';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { getAsyncFailedTradeById } from '@/domain/payment/failedTradeService';
import {
  dinerOf,
  orderInfoRows,
  recordFromCoupon,
  recordFromFailedTrade,
} from '../tradePaidRecord';
import type { Rec } from '@/utils/records';

type Props = {
  route: { params?: Rec };
  navigation?: { canGoBack(): boolean; goBack(): void; navigate(name: string): void };
};

const NO_ORDER = '未找到订单信息';

/**
 * One paid meal order as a receipt: who ate, the meal, and the order's details. Without an order
 * (a bare link, an unknown trade) it says so and offers the way back, never a paid order.
 */
export default function TradePaidResultScreen({ route, navigation }: Props) {
  const params = route.params;
  const type = textParam(params, 'type');
  const coupon = type === 'coupon' ? recordParam(params, 'coupon') : undefined;
  const failed = type === 'asyncFailedTrade' ? recordParam(params, 'asyncFailedTrade') : undefined;
  const failedId = failed?.id;
  const user = useSelector((s: AppState) => s.user?.user) as Rec | null | undefined;
  const [record, setRecord] = useState<Rec | null>(() =>
    coupon ? recordFromCoupon(coupon as Rec) : null,
  );
  const [loading, setLoading] = useState(
    () => !coupon && (typeof failedId === 'string' || typeof failedId === 'number'),
  );
  const [failure, setFailure] = useState<string | null>(null);

  useLoadOnOpen(() => {
    if (coupon || !(typeof failedId === 'string' || typeof failedId === 'number')) return;
    let alive = true;
    getAsyncFailedTradeById(failedId)
      .then((answer) => {
        if (alive && isRecord(answer?.data)) setRecord(recordFromFailedTrade(answer.data as Rec));
      })
      .catch((error) => {
        if (alive) setFailure(errorText(error, '') || null);
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  if (!record) {
    if (loading) return <Loader />;
    const back = () => {
      if (navigation?.canGoBack()) navigation.goBack();
      else navigation?.navigate('Home');
    };
    return <PaymentMissing message={failure ?? NO_ORDER} onBack={back} />;
  }
  const diner = dinerOf(user, coupon as Rec | undefined);
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={colorPalette.headerYellow} barStyle="dark-content" />
      <ScrollView>
        <BannerBackgroundImage style={styles.banner} />
        <View style={styles.content}>
          <View style={styles.paid}>
            <Svg icon="icon-complete" width={scaleWidth(48)} height={scaleWidth(48)} />
            <Text style={styles.paidText}>订单已支付</Text>
          </View>
          <ProfileCard user={diner} />
          <MealCard
            chargeRate={record.chargeRate}
            allowanceRate={record.allowanceRate}
            personalPay={record.personalPay}
            orderMealItems={record.orderMealItems}
            mealSetItems={record.mealSetItems}
            mealCategory={record.mealCategory}
            mealDate={record.mealDate}
          />
          <InfoCard title="订单信息" options={orderInfoRows(record)} />
          {record.mealTime ? <Text style={styles.note}>如需退款，请联系食堂管理员</Text> : null}
          <View style={styles.bottom} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: scaleWidth(30) },
  paid: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(30),
  },
  paidText: { marginLeft: scaleWidth(12), fontSize: scaleFont(36), fontWeight: 'bold' },
  note: {
    textAlign: 'center',
    marginTop: scaleWidth(24),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  bottom: { height: scaleWidth(48) },
});
