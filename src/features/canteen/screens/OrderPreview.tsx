/*
 * Renders the confirmation step between a priced meal order, received in the route params, and the
 * Payment screen. A gate checks the params first; the inner component then copies the coupons into
 * state, and changes of meal method, address or order detail are written back to that list. The
 * totals are computed from the same list on each render, so the amounts shown and the coupons sent
 * on agree. Submitting asks for an address when the meals are shipped, then for a take time when
 * the canteen's config wants one, and navigates only when neither is missing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { MEAL_METHODS, MEAL_METHODS_TEXT } from '@/constants/canteen';
import { listShippingAddress } from '@/domain/payment/shippingAddressActions';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { amountParam, hasId, isRecord, recordParam } from '@/utils/routeParams';
import { MissingContent } from '@/components/MissingContent';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { AddressSheet } from '@/components/canteen/AddressSheet';
import { OrderDetail, type OrderDetailHandle } from '@/components/canteen/OrderDetail';
import { OrderPreviewLegend } from '@/components/canteen/OrderPreviewLegend';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { firstWithoutTime } from '@/domain/canteen/takeTimeRules';
import { couponsForMethod, couponsForPayment, orderPreviewTotals } from '@/domain/canteen/pricing';
import { mealConfigOf, mealMethodsOf, type ShippingAddress } from '@/domain/canteen/previewRules';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { canteenParam } from '../routeParams';

type Props = {
  navigation: MainNavigation;
  /**
   * ParamListBase types the params only as an optional object, so their shape has to be checked at
   * run time.
   */
  route: RouteProp<ParamListBase, string>;
};

/**
 * Enforced by the input's maxLength; submit passes the remark on without measuring it.
 */
const REMARK_LIMIT = 50;

/**
 * A missing amount goes to the formatter as 0.
 */
const money = (amount: number | undefined) => `￥${formatCurrencyText(amount ?? 0, false, '0')}`;

/**
 * Entries that are not records are dropped, and a value that is no array gives an empty list. The
 * cast checks no fields: the prices were tested by isPriced before the inner component was
 * rendered.
 */
const readCoupons = (value: unknown): OrderCoupon[] =>
  Array.isArray(value) ? (value.filter(isRecord) as OrderCoupon[]) : [];

/** A priced coupon: what it costs a plain non-negative number, and so its price when given. */
const isPriced = (coupon: unknown) =>
  isRecord(coupon) &&
  amountParam(coupon, 'factRate') !== undefined &&
  (coupon.chargeRate === undefined || amountParam(coupon, 'chargeRate') !== undefined);

/** Whether the params hold an order to confirm: its canteen and its priced coupons. */
export const hasPricedOrder = (params: unknown): boolean => {
  // Params that are no record leave this undefined, which the Array.isArray test below turns into
  // false.
  const coupons = isRecord(params) ? params.coupons : undefined;
  // The length test is needed because `every` is true for an empty array: a valid canteen with
  // `coupons: []` would otherwise pass as an order.
  return (
    hasId(recordParam(params, 'canteen')) &&
    Array.isArray(coupons) &&
    coupons.length > 0 &&
    coupons.every(isPriced)
  );
};

/** Confirms a priced order: how the meals are taken, where to, fees, remark; then the cashier. */
export function OrderPreview(props: Props) {
  // Opened by a link without an order: nothing to confirm or pay.
  if (!hasPricedOrder(props.route.params)) return <MissingContent message="未找到订单信息" />;
  // The hooks live in a component of their own because of the early return above: React needs the
  // same hooks in the same order on each render, and a return before them would break that if the
  // params changed.
  return <PricedOrderPreview {...props} />;
}

/**
 * The coupons state is the working copy of the order: OrderDetail edits it through onChange,
 * choose and pickAddress pass it through couponsForMethod, and the totals and submit read it. The
 * sheet and the time picker are opened through refs, not through state.
 */
function PricedOrderPreview({ navigation, route }: Props) {
  const params = isRecord(route.params) ? route.params : {};
  const canteen = canteenParam(params);
  const config = mealConfigOf(canteen);
  const methods = mealMethodsOf(config);
  // With a single method no method buttons are drawn, so choose is never called from them; this
  // flag lets the address sheet open without that press.
  const shippingOnly = methods.length === 1 && methods[0] === MEAL_METHODS.SHIPPING;

  // Only seeds the coupons state below, so a later change of the route params does not overwrite
  // coupons already being edited.
  const received = useMemo(() => readCoupons(params.coupons), [params.coupons]);
  // The first offered method starts out selected; an empty list leaves it undefined, and then no
  // address row is shown either.
  const [method, setMethod] = useState<string | undefined>(methods[0]);
  const [address, setAddress] = useState<ShippingAddress | null>(null);
  // Take-away as the first method needs couponsForMethod at once, since no press will trigger it.
  // With shipping first the coupons stay as received until pickAddress supplies an address.
  const [coupons, setCoupons] = useState<OrderCoupon[]>(() =>
    methods[0] === MEAL_METHODS.TAKE_AWAY
      ? couponsForMethod(received, config, methods[0])
      : received,
  );
  // Undefined until something is typed, so an untouched remark reaches couponsForPayment as
  // undefined and not as an empty string.
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);
  const detail = useRef<OrderDetailHandle>(null);

  // May be undefined. The load below is skipped in that case, which is what justifies the
  // `canteenId!` in its callback.
  const canteenId = canteen?.id;
  // The store holds the addresses of whichever canteen answered last: offer them only once our
  // own load has answered.
  const storedLoad = useStoredLoad(
    () => listShippingAddress(canteenId!),
    (s) => s.shippingAddress.shippingAddresses,
    [canteenId],
    { skip: !config.distributionFlag || canteenId === undefined, answeredOnly: true },
  );
  // The screen shows nothing on a failed address load: the sheet offers no address.
  void storedLoad.failure;
  // Anything but an array, such as no data yet, becomes an empty list for the sheet.
  const stored = storedLoad.data;
  const addresses: ShippingAddress[] = Array.isArray(stored) ? stored : [];

  // The sheet opens by itself only when the screen first shows (a prompt, no load).
  const [opensSheet] = useState(shippingOnly);
  // opensSheet is state without a setter, so it keeps the value of the first render and a later
  // config change cannot start the timer again. The cleanup cancels the 100 ms timer if the screen
  // goes away first.
  useEffect(() => {
    if (!opensSheet) return undefined;
    const timer = setTimeout(() => sheet.current?.open(), 100);
    return () => clearTimeout(timer);
  }, [opensSheet]);

  // Works on the current list, not on the received one, so edits already made in OrderDetail are
  // part of the input to couponsForMethod.
  const choose = (next: string) => {
    setMethod(next);
    // Pressing shipping opens the sheet even when an address is already chosen. That address is
    // kept across a switch to another method and back, and is null before the first pick.
    if (next === MEAL_METHODS.SHIPPING) {
      sheet.current?.open();
      setCoupons((list) => couponsForMethod(list, config, next, address));
    } else {
      setCoupons((list) => couponsForMethod(list, config, next));
    }
  };

  const pickAddress = (picked: ShippingAddress) => {
    // The new address is visible in `address` only after the next render, so the coupon update
    // below uses `picked` directly.
    setAddress(picked);
    // The method can be fixed to shipping here because the sheet is opened only while shipping is
    // the method or is being chosen.
    setCoupons((list) => couponsForMethod(list, config, MEAL_METHODS.SHIPPING, picked));
    sheet.current?.close();
  };

  const totals = orderPreviewTotals(coupons);
  const shipping = method === MEAL_METHODS.SHIPPING;

  const submit = () => {
    // The address comes before the take time. Each failed check opens the control that fills the
    // gap and stops, so the user presses submit again afterwards.
    if (shipping && !address) {
      sheet.current?.open();
      return;
    }
    // Deals with one coupon per press: two coupons without a time take two rounds of the picker
    // before the order goes through.
    const untimed = config.showTakeTime ? firstWithoutTime(coupons) : undefined;
    if (untimed) {
      detail.current?.timePicker?.openPicker(untimed.bookingDate, untimed.mealCategory);
      return;
    }
    // The other params, such as the canteen required by the gate, travel on to Payment; the
    // received coupons are replaced by the edited ones.
    const { coupons: _c, ...rest } = params;
    // `address` is written after the spread, so it overrides one in the params even when
    // undefined. An address picked for shipping is therefore not sent once the user has switched
    // to another method.
    navigation.navigate('Payment', {
      ...rest,
      coupons: couponsForPayment(coupons, shipping ? address?.address : undefined, remark),
      address: shipping ? address?.address : undefined,
    });
  };

  // Method buttons appear only when there is a choice, and a code without an entry in
  // MEAL_METHODS_TEXT is shown as the code itself. The allowance text is left out when its total
  // is 0.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {methods.length > 1 ? (
          <View style={styles.methods}>
            {methods.map((code) => (
              <Pressable
                key={code}
                style={[styles.method, method === code && styles.methodChosen]}
                onPress={() => choose(code)}
                accessibilityRole="button"
                accessibilityState={{ selected: method === code }}
                testID={`meal-method-${code}`}
              >
                <Text style={styles.methodText}>
                  {(MEAL_METHODS_TEXT as Record<string, string>)[code] ?? code}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {shipping ? (
          <Pressable style={styles.card} onPress={() => sheet.current?.open()} testID="address-row">
            <Text numberOfLines={1} style={styles.rowText}>
              {address?.address ?? '选择配送地址'}
            </Text>
          </Pressable>
        ) : null}
        <OrderDetail
          ref={detail}
          coupons={coupons}
          isOnBehalf={Boolean(params.onBehalfType)}
          canteen={canteen}
          onChange={setCoupons}
        />
        <View style={styles.card}>
          <View style={styles.totalRow}>
            <Text style={styles.label}>总计</Text>
            <View style={styles.totalRight}>
              {totals.allowanceRate > 0 ? (
                <Text style={styles.rowText}>
                  已补贴 <Text style={styles.red}>{money(totals.allowanceRate)}</Text>{' '}
                </Text>
              ) : null}
              <Text style={styles.rowText} testID="preview-fact">
                实付 {money(totals.factRate)}
              </Text>
            </View>
          </View>
          <View style={styles.totalRow}>
            <Text style={styles.label}>备注</Text>
            <TextInput
              style={styles.remark}
              value={remark ?? ''}
              onChangeText={setRemark}
              maxLength={REMARK_LIMIT}
              placeholder="请输入口味偏好等要求"
              placeholderTextColor={colorPalette.charcoal700}
            />
          </View>
        </View>
      </ScrollView>
      <OrderPreviewLegend
        count={coupons.length}
        factRate={totals.factRate}
        allowanceRate={totals.allowanceRate}
        chargeRate={totals.chargeRate}
        onSubmit={submit}
      />
      <AddressSheet
        ref={sheet}
        addresses={addresses}
        selectedAddress={address}
        onSelect={pickAddress}
      />
    </View>
  );
}

/**
 * An unchosen method has a transparent border of the same width as the orange one, so selecting it
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.fillLight },
  content: { padding: scaleWidth(24), paddingBottom: scaleHeight(200) },
  methods: { flexDirection: 'row', marginBottom: scaleWidth(24) },
  method: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleWidth(32),
    marginHorizontal: scaleWidth(8),
    borderRadius: scaleWidth(16),
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colorPalette.white,
  },
  methodChosen: { borderColor: colorPalette.orange },
  methodText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(24),
  },
  rowText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  coupon: { paddingVertical: scaleWidth(12) },
  couponTitle: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { fontSize: scaleFont(24), color: colorPalette.charcoal300, marginTop: scaleWidth(6) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
  },
  totalRight: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  red: { color: colorPalette.red },
  remark: { flex: 1, textAlign: 'right', fontSize: scaleFont(26), marginLeft: scaleWidth(24) },
});
