/*
 * Shows one meal trade handed over in the route and lets a permitted administrator refund it after
 * a confirmation. The trade from the route is drawn first while the same trade is read again by
 * id; a matching answer takes its place here and is also dispatched to the store. One refund
 * state, worked out on each render, picks the status text and the control at the bottom. The
 * button there only opens the dialog, and the request goes out from the dialog's confirm.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Toast } from '@/components/feedback/Toast';
import { InfoCard } from '@/components/InfoCard';
import { Svg } from '@/components/Svg';
import { MealCard, ProfileCard, type Diner } from '@/components/payment/TradeCards';
import { getById, refund } from '@/domain/payment/tradeService';
import { PERMISSION } from '@/domain/profile/profileRules';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { usePermissionGuard } from '@/components/canteen/adminGuard';
import { updateMealRefundItem } from '../mealRefundActions';
import { orderInfoRows, refundState, tradeMealDate } from '../refundRules';
import { idRecordParam } from '../routeParams';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { MealTrade } from '@/domain/canteen/adminRecords';

type Props = { route: { params?: unknown } };

const HEADER_COLOUR = colorPalette.headerYellow;
/**
 * A missing amount is drawn as '0' when the formatter gives null or undefined; the cast is for the
 * type checker and converts nothing.
 */
const money = (value: unknown) => formatCurrencyText(value as number) ?? '0';

/** One trade in full, with its refund within 30 days of payment. */
export function MealRefundItem({ route }: Props) {
  const allowed = usePermissionGuard(PERMISSION.REFUND);
  const given = idRecordParam<MealTrade>(route.params, 'item');
  const userParam = isRecord(route.params) ? route.params.user : undefined;
  // Anything but a record in the route's user leaves an empty diner, so the profile card still
  // gets an object.
  const user = isRecord(userParam) ? (userParam as Diner) : {};
  const dispatch = useDispatch<AppDispatch>();
  const [confirming, setConfirming] = useState(false);
  const [refunding, setRefunding] = useState(false);
  // Remembers a refund that succeeded on this screen. The trade is not read again afterwards, so
  // refundState needs this flag beside a trade whose own fields still date from before the refund.
  const [refundedHere, setRefundedHere] = useState(false);
  // Set at once on "确定": a second tap before the next render must send nothing.
  const running = useRef(false);
  const id = given?.id;

  // The assertion on the id rests on skip below: without permission or an id nothing is loaded. An
  // id of 0 still loads, because only undefined and null are ruled out.
  const fresh = useLoadOnOpen(
    () =>
      getById(id!).then((answer) => {
        const data = answer?.data;
        // Ids are compared as text, so 42 and '42' count as the same trade. An answer that is no
        // record or carries another id gives undefined, which leaves the store untouched and the
        // route's trade on screen.
        if (!isRecord(data) || String(data.id) !== String(id)) return undefined;
        // The list shows the trade as it now stands.
        const trade: MealTrade = data;
        dispatch(updateMealRefundItem(trade));
        return trade;
      }),
    [id],
    { skip: !allowed || id === undefined || id === null },
  );
  // The screen shows nothing on a failed reload: it keeps the trade from the list.
  void fresh.failure;
  const trade = fresh.data ?? given;

  // These returns come after the hooks, since React needs the same hooks in the same order on each
  // render. Permission is tested first, so a user without it gets a blank page rather than the
  // empty notice.
  if (!allowed) return <View style={styles.page} />;
  if (!trade) return <EmptyContent message="暂无数据" />;

  // The time is taken at each render, so the age of the trade is measured against the latest
  // render and not against the opening of the screen.
  const state = refundState(trade, refundedHere, new Date());

  // The ref is tested and set before the first await, so a second call returns at once even while
  // the state still reads false from the last render. The finally block frees the ref and closes
  // the dialog on success and failure alike; after a failure another try starts from the refund
  // button again.
  const startRefund = async () => {
    if (running.current) return;
    running.current = true;
    setRefunding(true);
    try {
      await refund(trade.id);
      setRefundedHere(true);
      Toast.success('退款成功');
    } catch (error) {
      Toast.fail(errorText(error, '操作失败，请稍后再试'));
    } finally {
      running.current = false;
      setRefunding(false);
      setConfirming(false);
    }
  };

  // The coupon may be absent or no object at all; the meal card then gets an empty list of ordered
  // items.
  const coupon = isRecord(trade.coupon) ? trade.coupon : undefined;
  // 'refunded' gives a disabled button, 'refundable' the one that opens the dialog, and whatever
  // is left the line about the 30 days. The status text knows just two cases, so a trade too old
  // to refund still reads as paid.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={HEADER_COLOUR} />
      <ScrollView contentContainerStyle={styles.content}>
        <BannerBackgroundImage />
        <View style={styles.status}>
          <Svg icon="icon-checked-circle" width={scaleWidth(44)} color={colorPalette.charcoal100} />
          <Text style={styles.statusText}>
            {state === 'refunded' ? '订单已退款' : '订单已支付'}
          </Text>
        </View>
        <ProfileCard user={user} />
        <MealCard
          chargeRate={trade.chargeRate}
          allowanceRate={trade.allowanceRate}
          personalPay={trade.personalPay}
          mealCategory={trade.mealCategory}
          orderMealItems={Array.isArray(coupon?.orderMealItems) ? coupon.orderMealItems : []}
          mealSetItems={[]}
          mealDate={tradeMealDate(trade)}
        />
        <InfoCard title="订单信息" options={orderInfoRows(trade, money)} />
        <View style={styles.control}>
          {state === 'refunded' ? (
            <Button type="primary" title="已退款" disabled />
          ) : state === 'refundable' ? (
            <Button
              type="primary"
              title="退款"
              disabled={refunding}
              onPress={() => setConfirming(true)}
            />
          ) : (
            <Text style={styles.tooOld}>订单已超过30天无法退款</Text>
          )}
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={confirming}
        title="退款"
        message="确定退款？"
        cancelText="取消"
        confirmText="确定"
        closable
        maskClosable={false}
        confirmDisabled={refunding}
        onConfirm={startRefund}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

export default MealRefundItem;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: {
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleHeight(60),
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(40),
  },
  statusText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  control: { marginTop: scaleHeight(40) },
  tooOld: { textAlign: 'center', fontSize: scaleFont(28), color: colorPalette.charcoal700 },
});
