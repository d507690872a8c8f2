/*
 * Turns a coupon or a failed trade from the route into one record and one payment state, then
 * draws both as a receipt. A coupon is converted at once from the params; a failed trade is
 * fetched by its id together with the list of trades still owed, because the payment state is
 * worked out from that list. The receipt needs both parts. Until they exist the screen shows a
 * loader, and if they cannot be had it shows a message with a way back.
 */
import { useMemo } from 'react';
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
import { isRecord, recordParam, textParam, type ParamRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { MissingContent } from '@/components/MissingContent';
import { MealCard, ProfileCard } from '@/components/payment/TradeCards';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import {
  getAsyncFailedTradeById,
  loadAsyncFailedTrades,
} from '@/domain/payment/failedTradeService';
import {
  couponPayment,
  dinerOf,
  failedTradePayment,
  orderInfoRows,
  recordFromCoupon,
  recordFromFailedTrade,
  type PaymentState,
} from '../tradePaidRecord';
import type { PaidOrderRecord, PricedCoupon } from '@/domain/payment/paymentRecords';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * Navigation is optional, so the way back below uses optional calls and does nothing when there is
 * no navigator.
 */
type Props = {
  route: { params?: ParamRecord };
  navigation?: { canGoBack(): boolean; goBack(): void; navigate: Navigate };
};

/**
 * Shown when there is no record and no failure text to show in its place.
 */
const NO_ORDER = '未找到订单信息';

/**
 * Shown when the record was found but its payment state could not be derived.
 */
const UNCONFIRMED = '未能确认订单的支付状态';

/**
 * The outcome of a load. A null record means no order was found, a null payment means its state is
 * unknown, and failure is set just for a load that failed.
 */
type Loaded = { record: PaidOrderRecord | null; payment: PaymentState | null; failure?: string };

/**
 * Narrows an untyped param to something that can be sent as an id. A numeric 0 passes.
 */
const isId = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * One meal order as a receipt: who ate, the meal, and the order's details, under "订单已支付" only
 * when the service's state says paid (a coupon's status; a failed trade off the list of trades
 * still to pay). Without an order (a bare link, an unknown trade) it says so and offers the way
 * back. Opened again for another order, it shows that one.
 */
export default function TradePaidResultScreen({ route, navigation }: Props) {
  const params = route.params;
  const type = textParam(params, 'type');
  // The type decides which param is read, so at most one of coupon and failed is set, even if the
  // route carries both.
  const coupon =
    type === 'coupon' ? (recordParam(params, 'coupon') as PricedCoupon | undefined) : undefined;
  const failed = type === 'asyncFailedTrade' ? recordParam(params, 'asyncFailedTrade') : undefined;
  const failedId = failed?.id;
  const user = useSelector((s: AppState) => s.user?.user);
  // Converted again when the coupon object changes, not on each render.
  const fromCoupon = useMemo(
    () => (coupon ? { record: recordFromCoupon(coupon), payment: couponPayment(coupon) } : null),
    [coupon],
  );
  // Only what was loaded for the trade in the params counts.
  const trade = useLoadOnOpen(
    () =>
      Promise.all([
        getAsyncFailedTradeById(failedId as string | number),
        loadAsyncFailedTrades(),
      ]).then(([answer, owed]): Loaded => {
        // An answer without a proper data object gives a null record instead of a half-filled
        // receipt.
        const record = isRecord(answer?.data) ? recordFromFailedTrade(answer.data) : null;
        // Promise.all has waited for the owed list by now; if either request fails, neither result
        // is used and the screen takes the failure path.
        return { record, payment: failedTradePayment(failedId, owed) };
      }),
    [failedId],
    { skip: !isId(failedId) },
  );
  // A failure outranks data, so a record is not shown next to a failed load. Before an answer, and
  // when the load is skipped, this stays null.
  const current: Loaded | null =
    trade.failure !== undefined
      ? { record: null, payment: null, failure: errorText(trade.failure, '') }
      : (trade.data ?? null);
  // The coupon comes first; for a failed trade fromCoupon is null and the loaded values are used.
  const record = fromCoupon?.record ?? current?.record ?? null;
  const payment = fromCoupon?.payment ?? current?.payment ?? null;

  if (!record || !payment) {
    // The loader is limited to a usable trade id with no outcome yet. Without an id nothing is
    // loading, so waiting would not end; the message is shown at once.
    if (isId(failedId) && !current) return <Loader />;
    // A screen opened directly from a link may have nothing beneath it, in which case the way back
    // is 'Home'.
    const back = () => {
      if (navigation?.canGoBack()) navigation.goBack();
      else navigation?.navigate('Home');
    };
    // The failure's own text wins. Without one, a record that did arrive means its payment state
    // is what is missing, so UNCONFIRMED is used; otherwise NO_ORDER.
    const message = current?.failure || (current?.record ? UNCONFIRMED : NO_ORDER);
    return <MissingContent message={message} onBack={back} />;
  }
  const diner = dinerOf(user, coupon);
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={colorPalette.headerYellow} barStyle="dark-content" />
      <ScrollView>
        <BannerBackgroundImage style={styles.banner} />
        <View style={styles.content}>
          <View style={styles.paid}>
            {payment.paid ? (
              <Svg icon="icon-complete" width={scaleWidth(48)} height={scaleWidth(48)} />
            ) : null}
            {payment.text ? <Text style={styles.paidText}>{payment.text}</Text> : null}
          </View>
          <ProfileCard user={diner} />
          <MealCard
            chargeRate={record.chargeRate}
            allowanceRate={record.allowanceRate}
            personalPay={record.personalPay}
            orderMealItems={record.orderMealItems}
            mealSetItems={record.mealSetItems}
            mealCategory={record.mealCategory}
            mealDate={record.mealDate ?? undefined}
          />
          <InfoCard title="订单信息" options={orderInfoRows(record)} />
          {record.mealTime ? <Text style={styles.note}>如需退款，请联系食堂管理员</Text> : null}
          <View style={styles.bottom} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner is absolutely positioned and drawn before the content, so the content lies over it
 * while both scroll together.
 */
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
