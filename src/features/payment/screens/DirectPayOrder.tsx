import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { HideKeyboard } from '@/components/HideKeyboard';
import { EmptyContent } from '@/components/EmptyContent';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { getDutyAllowance } from '@/domain/account/userActions';
import { getMealCategory } from '@/domain/canteen/canteenHelpers';
import { mergeCanteen } from '@/domain/canteen/orderRules';
import { getCanteenOperationWithMealSets } from '@/domain/canteen/canteenMealMenuActions';
import { getChosenFactAmount } from '@/domain/canteen/canteenCouponService';
import { loadCoupons } from '@/domain/coupon/couponActions';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  AMOUNT_MAX_LENGTH,
  acceptAmountText,
  allowanceCoupons,
  allowanceRow,
  amountOf,
  blurAmount,
  buildDirectCoupon,
  estimateFactRate,
  isValidAmount,
  mealKeyOf,
} from '../directPayRules';
import type {
  CanteenMealPrice,
  DirectPayCanteen,
  PricedCoupon,
  WalletCoupon,
} from '@/domain/payment/paymentRecords';
import { MEAL_KEYS } from '@/domain/canteen/canteenRecords';
import type { ParamRecord } from '@/utils/routeParams';
import { formatCurrencyText } from '@/utils/formatUtils';
import { minus } from '@/utils/decimal';
import type { Navigate } from '@/domain/navigation/paramList';

type Props = {
  navigation: {
    navigate: Navigate;
    push?: Navigate;
  };
  route: { params?: ParamRecord };
};

const money = (value: unknown) => formatCurrencyText(Number(value) || 0, true);
const same = (a: number, b: number) => minus(a, b) === 0;
// What the amount rows read while the service prices the amount shown.
const PRICING = '计算中…';

/** Pays the meal a canteen serves now, priced by the service after allowances. */
export default function DirectPayOrderScreen({ navigation, route }: Props) {
  const rawDuty = route.params?.isDuty;
  const isDutyParam = typeof rawDuty === 'boolean' ? rawDuty : undefined;
  const isDuty = isDutyParam === true;
  const store = useStore<AppState>();
  const chosenCanteen = useSelector((s: AppState) => s.order?.canteen ?? s.order?.defaultCanteen);
  const operationCanteen = useSelector((s: AppState) => s.canteenMealMenu?.canteenOperationCanteen);

  // The coupons to tick, or on duty the user's duty allowance, asked for once on opening.
  const couponLoad = useStoredLoad(loadCoupons, (s) => s.coupon?.coupons, [], { skip: isDuty });
  const coupons = couponLoad.data;
  // The store's toast tells a failed coupon load; the coupons held stay to tick.
  void couponLoad.failure;
  const dutyLoad = useStoredLoad(
    () => getDutyAllowance(store.getState().user?.user),
    (s) => s.user?.user,
    [],
    { skip: !isDuty },
  );
  const user = dutyLoad.data;
  // The screen shows nothing on a failed load: the allowance stays as the store holds it.
  void dutyLoad.failure;

  const canteenId = chosenCanteen?.id;
  const operationLoad = useStoredLoad(
    // Skipped without a canteen, so the id is there when it runs.
    () => getCanteenOperationWithMealSets({ canteen: canteenId as string | number }),
    (s) => s.canteenMealMenu?.canteenOperationWithMealSets,
    [canteenId],
    { skip: canteenId === undefined || canteenId === null },
  );
  const operation = operationLoad.data;
  // The screen shows nothing on a failed load: the operation stays as the store holds it.
  void operationLoad.failure;

  // The canteen's operation laid over it; the canteen keeps its own id and name, so pricing and
  // the cashier ask for the canteen, not for its rule. An operation loaded for another canteen
  // (before this one's arrives) is not laid over it.
  const canteen = useMemo<DirectPayCanteen | null>(
    () => mergeCanteen(chosenCanteen, operation, operationCanteen) ?? null,
    [chosenCanteen, operation, operationCanteen],
  );
  const mealName = canteen ? getMealCategory(canteen, dayjs()) : undefined;
  const mealKey = mealKeyOf(mealName);
  // "带餐" names a coupon kind, not a meal block of the canteen.
  const blockKey = MEAL_KEYS.find((key) => key === mealKey);
  const block =
    blockKey && canteen ? (canteen[blockKey] as CanteenMealPrice | undefined) : undefined;

  // What the canteen serves now. A change of it starts the form again: an optional canteen is
  // typed, any other is priced at once at the meal's rate.
  const pricedCanteenId = canteen?.id;
  const canteenType = canteen?.canteenType;
  const chargeRate = block?.chargeRate;
  const formKey = [pricedCanteenId, canteenType, mealName, chargeRate].join('|');
  const fixed = canteenType !== 'optional';
  const fixedPrice = fixed ? Number(chargeRate) || 0 : 0;

  // What the user typed and asked to be priced, for the form they were typed in.
  const [typed, setTyped] = useState<{ form: string; text: string } | null>(null);
  const [asked, setAsked] = useState<{ form: string; amount: number } | null>(null);
  const [chosen, setChosen] = useState<WalletCoupon[]>([]);
  // The request of the pricing under way, which the submit waits for (false when it failed).
  const inFlight = useRef<{ amount: number; done: Promise<boolean> } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const chosenRef = useRef<WalletCoupon[]>([]);
  const inputRef = useRef<TextInput>(null);

  const typedAsk = asked?.form === formKey ? asked : null;
  const askedAmount = typedAsk ? typedAsk.amount : fixedPrice || null;
  // The service's price for the amount asked, with the coupons ticked when it is asked; only the
  // answer for the latest ask is shown. A failed pricing is told and empties the field.
  const pricing = useLoadOnOpen(
    () => {
      const amount = askedAmount as number;
      const answer = getChosenFactAmount(
        pricedCanteenId as DirectPayCanteen['id'],
        amount,
        chosenRef.current.map((c) => c.id),
        isDutyParam,
      ).then((priced): PricedCoupon => priced ?? {});
      inFlight.current = {
        amount,
        done: answer.then(
          () => true,
          () => false,
        ),
      };
      return answer;
    },
    // Each change of the form and each amount typed prices again, also one priced before.
    [formKey, typedAsk, isDutyParam],
    { skip: !canteen || !mealName || askedAmount === null, failureToast: '计算金额失败' },
  );

  // An optional canteen's field takes the focus each time the form starts again.
  const typing = canteen !== null && !!mealName && !fixed;
  useEffect(
    function focusTheAmount() {
      if (typing) setTimeout(() => inputRef.current?.focus(), 0);
    },
    [typing, formKey],
  );

  if (!canteen) return <View style={styles.screen} />;

  // A failed pricing empties the field: until the form starts again, or another amount is typed.
  const failed = pricing.failure !== undefined;
  const text = typed?.form === formKey ? typed.text : fixedPrice ? String(fixedPrice) : '';
  const shownText = failed ? '' : text;
  const setText = (next: string) => setTyped({ form: formKey, text: next });
  const amount = amountOf(shownText) ?? 0;
  // The subsidy and what is paid are one answer's for the amount shown: the service's, while the
  // amount is being priced that it is, and before it is asked the estimate of both.
  const forShown = askedAmount !== null && same(askedAmount, amount);
  const answer = forShown && pricing.data ? pricing.data : null;
  const beingPriced = !answer && forShown && pricing.loading;
  const estimate = estimateFactRate({
    amount,
    isDuty,
    mealKey,
    mealBlock: block,
    dutyAllowance: user?.dutyAllowance,
  });
  const factText = beingPriced ? PRICING : money(answer ? answer.factRate : estimate);
  const allowanceText = beingPriced
    ? PRICING
    : `-¥${money(answer ? answer.allowanceRate : minus(amount, estimate))}`;

  const onChange = (next: string) => {
    const accepted = acceptAmountText(next);
    if (accepted === null) return;
    setText(accepted);
    if (failed) setAsked(null);
  };

  const onBlur = () => {
    const capped = blurAmount(shownText);
    if (!capped) return;
    setText(capped.text);
    setAsked({ form: formKey, amount: capped.amount });
  };

  const onToggle = (coupon: WalletCoupon, ticked: boolean) => {
    const next = ticked
      ? [...chosenRef.current, coupon]
      : chosenRef.current.filter((c) => String(c.id) !== String(coupon.id));
    chosenRef.current = next;
    setChosen(next);
  };

  const onSubmit = async () => {
    if (submitting) return;
    if (!isValidAmount(shownText)) {
      Toast.info('请输入合法金额', 1);
      return;
    }
    const value = amountOf(shownText) as number;
    setSubmitting(true);
    try {
      // The amount shown is being priced: its answer comes first, and a refused amount goes.
      const shown = beingPriced ? inFlight.current : null;
      if (shown && same(shown.amount, value) && !(await shown.done)) return;
      const answer = await getChosenFactAmount(
        canteen.id,
        value,
        chosenRef.current.map((c) => c.id),
        isDutyParam,
      );
      const coupon = buildDirectCoupon({ answer, canteenId: canteen.id, amount: value, isDuty });
      navigation.navigate('DirectPayment', { coupon, canteen });
    } catch (error) {
      Toast.fail(errorText(error, '计算金额失败'), 1);
    } finally {
      setSubmitting(false);
    }
  };

  const rows = isDuty ? [] : allowanceCoupons(coupons);
  const enabled = amount > 0 && !submitting;

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <HideKeyboard>
        <View style={styles.flex}>
          <Pressable
            accessibilityRole="button"
            style={styles.canteenRow}
            onPress={() => navigation.navigate('CanteenSelect')}
          >
            <Svg icon="icon-search" width={scaleWidth(32)} height={scaleWidth(32)} />
            <Text style={styles.canteenName} numberOfLines={1} ellipsizeMode="tail">
              {canteen.name ?? ''}
            </Text>
          </Pressable>
          {!mealName ? (
            <EmptyContent message="当前食堂未到开餐时间" />
          ) : (
            <View style={styles.content}>
              {!fixed ? (
                <View style={styles.card}>
                  <Text style={styles.label}>
                    应付金额<Text style={styles.red}>*</Text>
                  </Text>
                  <View style={styles.inputRow}>
                    <Text style={styles.big}>¥</Text>
                    <TextInput
                      ref={inputRef}
                      accessibilityLabel="应付金额"
                      style={styles.input}
                      value={shownText}
                      keyboardType="decimal-pad"
                      maxLength={AMOUNT_MAX_LENGTH}
                      placeholder="请输入原价"
                      returnKeyType="done"
                      returnKeyLabel="完成"
                      onChangeText={onChange}
                      onBlur={onBlur}
                      onSubmitEditing={Keyboard.dismiss}
                    />
                    {shownText ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="清除"
                        onPress={() => setText('')}
                      >
                        <Text style={styles.clear}>×</Text>
                      </Pressable>
                    ) : null}
                  </View>
                </View>
              ) : null}
              <View style={[styles.card, styles.center]}>
                <Text style={styles.huge}>{factText}</Text>
                <Text style={styles.grey}>实付金额(元)</Text>
              </View>
              <View style={styles.card}>
                <View style={styles.detail}>
                  <Text>应付金额</Text>
                  <Text>{`¥${money(amount)}`}</Text>
                </View>
                <View style={styles.detail}>
                  <Text>值班补贴</Text>
                  <Text>{allowanceText}</Text>
                </View>
                <View style={styles.detail}>
                  <Text>实付金额</Text>
                  <Text>{beingPriced ? PRICING : `¥${factText}`}</Text>
                </View>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                style={[styles.submit, !enabled && styles.disabled]}
                onPress={() => void onSubmit()}
              >
                <Text style={styles.submitText}>提交订单</Text>
              </Pressable>
              {rows.length ? (
                <CouponAllowances coupons={rows} chosen={chosen} onToggle={onToggle} />
              ) : null}
            </View>
          )}
        </View>
      </HideKeyboard>
    </ScrollView>
  );
}

export function CouponAllowances({
  coupons,
  onToggle,
}: {
  coupons: WalletCoupon[];
  chosen?: WalletCoupon[];
  onToggle: (coupon: WalletCoupon, ticked: boolean) => void;
}) {
  return (
    <View>
      {coupons.map((coupon, i) => (
        <CouponAllowanceItem key={String(coupon.id ?? i)} coupon={coupon} onToggle={onToggle} />
      ))}
    </View>
  );
}

export function CouponAllowanceItem({
  coupon,
  onToggle,
}: {
  coupon: WalletCoupon;
  onToggle: (coupon: WalletCoupon, ticked: boolean) => void;
}) {
  const [ticked, setTicked] = useState(false);
  const row = allowanceRow(coupon);
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    onToggle(coupon, next);
  };
  return (
    <View
      testID={`allowance-${coupon.id}`}
      style={[styles.coupon, { backgroundColor: row.colors?.body }, row.notYet && styles.faded]}
    >
      <View style={styles.couponBody}>
        <View style={styles.detail}>
          <Text style={styles.white}>{`￥${coupon.chargeRate ?? ''}`}</Text>
          <Text style={styles.white}>{row.name}</Text>
        </View>
        <Text style={styles.whiteSmall}>{row.validity}</Text>
      </View>
      {row.notYet ? (
        <View style={[styles.couponSide, { backgroundColor: row.colors?.side }]}>
          <Text style={styles.whiteSmall}>未到使用时间</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={[styles.couponSide, { backgroundColor: row.colors?.side }]}
          onPress={toggle}
        >
          <Text style={styles.whiteSmall}>点击使用</Text>
          <Svg
            icon={ticked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
            width={scaleWidth(36)}
            height={scaleWidth(36)}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  flex: { flex: 1 },
  canteenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
  },
  canteenName: { flex: 1, marginLeft: scaleWidth(12), fontSize: scaleFont(28) },
  content: { padding: scaleWidth(30) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
    marginBottom: scaleWidth(24),
  },
  center: { alignItems: 'center' },
  label: { fontSize: scaleFont(28) },
  red: { color: colorPalette.red },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(16) },
  big: { fontSize: scaleFont(44) },
  input: { flex: 1, fontSize: scaleFont(44), marginLeft: scaleWidth(8) },
  clear: { fontSize: scaleFont(36), color: colorPalette.charcoal500, paddingHorizontal: 8 },
  huge: { fontSize: scaleFont(64), fontWeight: 'bold' },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleWidth(8) },
  submit: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(44),
    paddingVertical: scaleWidth(24),
    alignItems: 'center',
    marginBottom: scaleWidth(24),
  },
  disabled: { opacity: 0.5 },
  submitText: { fontSize: scaleFont(32), color: colorPalette.white },
  coupon: {
    flexDirection: 'row',
    borderRadius: scaleWidth(12),
    marginBottom: scaleWidth(16),
    overflow: 'hidden',
  },
  faded: { opacity: 0.6 },
  couponBody: { flex: 1, padding: scaleWidth(20) },
  couponSide: { width: scaleWidth(160), alignItems: 'center', justifyContent: 'center' },
  white: { color: colorPalette.white, fontSize: scaleFont(30) },
  whiteSmall: { color: colorPalette.white, fontSize: scaleFont(22), marginTop: scaleWidth(6) },
});
