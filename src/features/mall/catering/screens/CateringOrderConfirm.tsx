/*
 * Takes the cart and the merchant from the route through the last choices before payment: eating
 * in or taking away, the day and the meal period. Amounts are worked out from the cart at each
 * render, so removing dishes or switching to take-away changes the totals at once. Taking away
 * needs a cart in which every dish can be packed; otherwise a dialog offers to remove the others
 * first. Placing the order opens the payment screen and then empties the cart, while a failed
 * order keeps the cart and the choices.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Svg } from '@/components/Svg';
import { Tabs } from '@/components/Tabs';
import { DatePicker } from '@/components/dates/DatePicker';
import { Toast } from '@/components/feedback/Toast';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { orderBackgroundArtwork } from '@/components/images/artwork';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import { MissingContent } from '@/components/MissingContent';
import { hasId } from '@/utils/routeParams';
import { colorPalette } from '@/utils/colorPalette';
import { plus } from '@/utils/decimal';
import { formatCentCurrencyText, centAmountText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { recordOf } from '@/features/mall/components/shopParams';
import { Picture } from '@/features/mall/components/Picture';
import { placeOrderMallCatering } from '@/domain/mall/catering/mallCateringService';
import { getStatusBarHeight } from '@/features/mall/shop/statusBar';
import type { CateringMerchantInfo } from '@/domain/mall/shop/shopRecords';
import {
  MEAL_PERIODS,
  cateringOrderBody,
  earliestPickupDay,
  mealWindow,
  type MealPeriod,
} from '../rules';
import { canPack, cartAmount, packFee } from '@/domain/mall/cart/cateringCartRules';
import { useCateringCart } from '../useCateringCart';
import { OrderBar } from '../components/OrderBar';

/**
 * The one format for the pickup day: the state holds text in it, the picker reads it back with it,
 * and that text goes into the order body.
 */
const DAY = 'YYYY-MM-DD';
const RED = colorPalette.mall.accent;

/** The last step of a catering order: eat in or take away, day and meal period, then the cashier. */
export function CateringOrderConfirm({ navigation, route }: MallScreenProps) {
  // Falls back to an empty record so that the code above the guards can run without a merchant;
  // hasId then turns the screen into a message.
  const info =
    recordOf<CateringMerchantInfo>(route.params, 'cateringInfo') ?? ({} as CateringMerchantInfo);
  // update takes the complete new list of lines, not a change to it, so both calls below pass a
  // whole cart.
  const { cart, update } = useCateringCart();
  // False means eating in. It becomes true only for a cart that can be packed, either at once or
  // after the dialog has removed the rest.
  const [pack, setPack] = useState(false);
  // Taken once, when the screen first shows.
  const [pickupDate, setPickupDate] = useState(() => earliestPickupDay().format(DAY));
  // Has no default, so the user must choose a period before the order button opens.
  const [mealPeriod, setMealPeriod] = useState<MealPeriod | undefined>(undefined);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // Worked out again at every drawing: the clock may have passed 17:00 meanwhile.
  const earliest = earliestPickupDay();
  // The packing fee is worked out even when eating in, but it enters the total only when pack is
  // true. With goods of 3000 and a fee of 200, paidAmount is 3200 to take away and 3000 to eat in.
  const goods = cartAmount(cart);
  const fee = packFee(cart);
  const paidAmount = pack ? plus(goods, fee) : goods;
  // All four conditions must hold; submitting is among them so that a second tap does not place
  // the order twice.
  const canOrder = cart.length > 0 && pickupDate !== '' && mealPeriod !== undefined && !submitting;
  const period = MEAL_PERIODS.find((p) => p.value === mealPeriod);
  // A line whose packStatus is missing counts as not packable. This is the exact opposite of the
  // filter in the dialog's onConfirm, so the dishes listed there are the ones it removes.
  const unpackable = cart.filter((line) => line.packStatus !== true);

  // When some dish cannot be packed, pack stays false, so the first tab remains active behind the
  // dialog until the user confirms.
  const chooseTakeAway = () => {
    if (canPack(cart)) setPack(true);
    else setNoticeOpen(true);
  };

  // The body is built before the request and passed on unchanged to the payment screen, so
  // emptying the cart afterwards does not depend on reading the cart again.
  const onGoToPay = async () => {
    // The button is already closed without a period; this check also narrows the type for
    // cateringOrderBody.
    if (!mealPeriod) return;
    const body = cateringOrderBody({ info, cart, pack, mealPeriod, pickupDate });
    setSubmitting(true);
    try {
      const answer = await placeOrderMallCatering(body);
      // Navigation comes before the cart is emptied, because an empty cart turns this screen into
      // the message about nothing to settle, which would otherwise show first.
      navigation.navigate('MallOrderPayment', { orderId: answer?.data, orderInfo: body });
      // Reached only after the order was accepted. When the request fails, control jumps past it
      // and the dishes are still there for another try.
      update([]);
    } catch (error) {
      Toast.fail(errorText(error, '下单失败'));
    } finally {
      // Reopens the button after either outcome, since the user may come back here from the
      // payment screen.
      setSubmitting(false);
    }
  };

  // No order without the merchant it is placed with, or without a dish in the cart.
  if (!hasId(info)) return <MissingContent message="未找到商户信息" />;
  // Also reached by confirming the dialog when no dish can be packed: the filter then leaves an
  // empty cart. Both guards stand below the hooks, which must run in the same order at every
  // render.
  if (cart.length === 0) return <MissingContent message="没有要结算的商品" />;

  // The tabs take their active index from pack, so a tap on take-away moves them only if
  // chooseTakeAway accepts it. The period picker's value is looked up in MEAL_PERIODS before it is
  // stored, so state holds a listed period or undefined. The fee row appears only when packing,
  // while the subtotal and the order bar both print paidAmount and therefore agree.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={StyleSheet.absoluteFill}>
        <SvgXml xml={orderBackgroundArtwork} width="100%" height={scaleWidth(420)} />
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: getStatusBarHeight() }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Svg icon="icon-left" width={scaleWidth(40)} color={colorPalette.white} />
        </Pressable>
        <View style={styles.card}>
          <Tabs
            look="segments"
            tabs={['堂食点餐', '打包自取']}
            activeIndex={pack ? 1 : 0}
            onActiveIndexChange={(index) => (index === 0 ? setPack(false) : chooseTakeAway())}
            style={styles.tabs}
            tabBarContainerStyle={styles.tab}
            tabBarTitleStyle={styles.tabText}
            activeTitleStyle={styles.tabTextOn}
            indicatorStyle={styles.tabMark}
          />
          <DatePicker
            precision="day"
            format={DAY}
            value={dayjs(pickupDate, DAY)}
            minDate={earliest.toDate()}
            defaultValue={earliest.toDate()}
            onChange={(date) => setPickupDate(date.format(DAY))}
          >
            <View style={styles.row}>
              <Text style={styles.rowText}>{`取餐时间 ${pickupDate}`}</Text>
              <Svg icon="icon-right" width={scaleWidth(28)} />
            </View>
          </DatePicker>
          <View style={styles.rule} />
          <ItemPicker
            title="请选择"
            items={MEAL_PERIODS.map((p) => ({ label: p.label, value: p.value }))}
            value={mealPeriod}
            onSelect={(value) => setMealPeriod(MEAL_PERIODS.find((p) => p.value === value)?.value)}
          >
            <View style={styles.row}>
              <Text style={styles.rowText}>{period ? period.label : '餐别'}</Text>
              <Text style={[styles.grey, styles.right]}>
                {period ? mealWindow(info, mealPeriod) : '请选择'}
              </Text>
              <Svg icon="icon-right" width={scaleWidth(28)} />
            </View>
          </ItemPicker>
        </View>
        <View style={styles.card}>
          <Text style={styles.merchant}>{info.name ?? ''}</Text>
          <View style={styles.rule} />
          {cart.map((line) => (
            <View key={String(line.cateringProductId)} style={styles.line}>
              <Picture
                uri={line.imageUrl?.[0]?.image}
                fallback="meal"
                width={scaleWidth(110)}
                style={styles.picture}
              />
              <Text style={styles.lineName} numberOfLines={1}>
                {line.cateringProductName ?? ''}
              </Text>
              <Text style={styles.grey}>{`* ${line.quantity}`}</Text>
              <Text
                style={styles.linePrice}
              >{`¥${formatCentCurrencyText(line.sellPrice) ?? ''}`}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          {pack ? (
            <>
              <View style={styles.row}>
                <Text style={styles.rowText}>打包费</Text>
                <Text
                  style={[styles.rowText, styles.right]}
                >{`¥${centAmountText(fee, true)}`}</Text>
              </View>
              <View style={styles.rule} />
            </>
          ) : null}
          <Text style={styles.subtotal}>{`小计 ¥${centAmountText(paidAmount, true)}`}</Text>
        </View>
        <View style={styles.tail} />
      </ScrollView>
      <OrderBar
        total={`合计 ¥ ${centAmountText(paidAmount, true)}`}
        enabled={canOrder}
        onOrder={() => void onGoToPay()}
      />
      <ConfirmDialog
        look="footer"
        visible={noticeOpen}
        slideIn
        maskClosable
        title="打包提示"
        titleIcon={<Svg icon="icon-warning-info" width={scaleWidth(36)} />}
        confirmText="确认删除"
        confirmTextStyle={styles.red}
        onCancel={() => setNoticeOpen(false)}
        onConfirm={() => {
          // Keeps the packable lines alone. For a cart of A (packable) and B (not), [A] remains,
          // and the goods amount and fee are worked out again from it.
          update(cart.filter((line) => line.packStatus === true));
          // Set directly, not through chooseTakeAway: the cart seen by this handler is still the
          // one from before the update, so canPack would judge the old lines.
          setPack(true);
          // Cancelling does this step alone, which leaves the cart whole and the order as eating
          // in.
          setNoticeOpen(false);
        }}
      >
        <View style={styles.notice}>
          <Text style={styles.noticeText}>您的订单中含有不可打包的商品，可删除后进行打包下单</Text>
          {unpackable.map((line, index) => (
            <Text key={String(line.cateringProductId)} style={styles.noticeText}>
              {`${index + 1}、${line.cateringProductName ?? ''}`}
            </Text>
          ))}
        </View>
      </ConfirmDialog>
    </View>
  );
}

/**
 * The `right` style grows and aligns its text to the end, which pushes meal times and the fee
 * against the row's edge, while lineName grows so that quantity and price stay on the right. The
 * tail adds 200 scaled units after the last card, so it can be scrolled clear of the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mall.shopPage },
  back: { padding: scaleWidth(24), alignSelf: 'flex-start' },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  tabs: { alignItems: 'flex-start', marginBottom: scaleWidth(12) },
  tab: { marginRight: scaleWidth(40), alignItems: 'center' },
  tabText: { fontSize: scaleFont(28), color: colorPalette.charcoal500, fontWeight: 'normal' },
  tabTextOn: { fontSize: scaleFont(34), color: colorPalette.charcoal100, fontWeight: '700' },
  tabMark: {
    marginTop: scaleWidth(4),
    width: scaleWidth(40),
    height: scaleWidth(6),
    backgroundColor: colorPalette.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(20) },
  rowText: { fontSize: scaleFont(28), color: colorPalette.charcoal100, flexShrink: 1 },
  right: { flex: 1, textAlign: 'right', marginRight: scaleWidth(8) },
  grey: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  rule: { height: 1, backgroundColor: colorPalette.charcoal900 },
  merchant: {
    fontSize: scaleFont(30),
    fontWeight: '600',
    color: colorPalette.charcoal100,
    paddingBottom: scaleWidth(16),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(14) },
  picture: { borderRadius: scaleWidth(8) },
  lineName: {
    flex: 1,
    marginHorizontal: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  linePrice: {
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  subtotal: {
    textAlign: 'right',
    paddingTop: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  tail: { height: scaleWidth(200) },
  notice: { padding: scaleWidth(32) },
  noticeText: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
    lineHeight: scaleFont(40),
  },
  red: { color: RED },
});
