/*
 * Shows a paid welfare coupon order from the record handed over in the route parameters; nothing
 * is fetched here. The parameters are checked first, and without a usable record a message takes
 * the place of the page. Otherwise the user comes from the store and the meal card reads the
 * coupon directly, while welfareCouponRows turns the remaining fields into label and value rows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { InfoCard, type InfoCardOption } from '@/components/InfoCard';
import { MissingContent } from '@/components/MissingContent';
import { Svg } from '@/components/Svg';
import { MealCard, ProfileCard } from '@/components/payment/TradeCards';
import type { AppState } from '@/store/types';
import { formatCurrencyText } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';
import type { WelfareCoupon } from '@/domain/coupon/welfareRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The blank check has to come before dayjs, because dayjs(undefined) means the current moment and
 * a missing time would appear as now. Text that cannot be parsed gives an empty string instead of
 * "Invalid Date".
 */
const timeText = (value: unknown) => {
  if (value === undefined || value === null || value === '') return '';
  const time = dayjs(value as string);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
};

/** The rows of the order behind a welfare coupon. */
export function welfareCouponRows(coupon: WelfareCoupon): InfoCardOption[] {
  // Missing fields become empty strings, so a row stays in place with no value instead of reading
  // "undefined"; a count of 0 still prints as "0". The address is tested for truthiness, so an
  // empty string is also shown as pick-up at the canteen.
  const rows: InfoCardOption[] = [
    { key: 'orderId', label: '订单号', value: String(coupon.orderId ?? '') },
    { key: 'segmentName', label: '就餐单位', value: String(coupon.segmentName ?? '') },
    { key: 'canteenName', label: '就餐食堂', value: String(coupon.canteenName ?? '') },
    { key: 'num', label: '就餐人数', value: String(coupon.num ?? '') },
    {
      key: 'address',
      label: '配送地址',
      value: coupon.address ? String(coupon.address) : '食堂自取',
    },
  ];
  // The subsidy row appears for positive amounts only. Number also accepts numeric text: "12.5"
  // passes, while a missing amount counts as 0 and non-numeric text becomes NaN, and neither is
  // greater than 0.
  if (Number(coupon.subsidyAmount ?? 0) > 0) {
    rows.push({
      key: 'subsidyAmount',
      label: '补贴账户付款',
      value: `￥${formatCurrencyText(coupon.subsidyAmount) ?? ''}`,
    });
  }
  // Pushed after the optional subsidy row, so that the subsidy, when present, sits between the
  // address and the payment mode.
  rows.push(
    { key: 'paymentMode', label: '支付方式', value: String(coupon.paymentMode ?? '') },
    { key: 'bookedAt', label: '支付时间', value: timeText(coupon.bookedAt) },
    { key: 'settleTime', label: '就餐时间', value: timeText(coupon.settleTime) },
  );
  return rows;
}

/** The paid order behind a welfare coupon. */
export function WelfareCouponDetail({ route }: Props) {
  // Both the parameters and the item inside them must be records. The cast does not check the
  // single fields, which is why the rows above guard each value themselves.
  const coupon =
    isRecord(route.params) && isRecord(route.params.welfareCouponItem)
      ? (route.params.welfareCouponItem as WelfareCoupon)
      : undefined;
  const user = useSelector((s: AppState) => s.user?.user ?? {});
  // Stays below useSelector, since hooks must run in the same order on every render.
  if (!coupon) return <MissingContent message="未找到福利券" />;
  return (
    <ScrollView style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={colorPalette.headerYellow} barStyle="dark-content" />
      <BannerBackgroundImage style={styles.banner} />
      <View style={styles.paid}>
        <Svg icon="icon-checked-circle" width={scaleWidth(44)} />
        <Text style={styles.paidText}>订单已支付</Text>
      </View>
      <ProfileCard user={user} />
      <MealCard
        chargeRate={coupon.chargeRate}
        allowanceRate={coupon.allowanceRate}
        personalPay={coupon.personalPay}
        orderMealItems={coupon.orderMealItems}
        mealCategory={coupon.mealCategory}
        mealDate={coupon.bookingDate}
      />
      <InfoCard title="订单信息" options={welfareCouponRows(coupon)} />
      {coupon.settleTime ? <Text style={styles.note}>如需退款，请联系食堂管理员</Text> : null}
    </ScrollView>
  );
}

export default WelfareCouponDetail;

/**
 * The banner is positioned absolutely and rendered before the cards, so it takes up no space and
 * the content is drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  paid: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(32),
  },
  paidText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.textDark,
  },
  note: {
    textAlign: 'center',
    marginVertical: scaleWidth(32),
    fontSize: scaleFont(24),
    color: colorPalette.textLight,
  },
});
