import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useLatestRequest } from '@/components/useStillOpen';
import { getDutyAllowance } from '@/domain/account/userActions';
import { getMealCategory } from '@/domain/canteen/canteenHelpers';
import { mergeCanteen } from '@/domain/canteen/orderRules';
import { getCanteenOperationWithMealSets } from '@/domain/canteen/canteenMealMenuActions';
import { getChosenFactAmount } from '@/domain/canteen/canteenCouponService';
import { loadCoupons } from '@/domain/coupon/couponActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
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
import { MEAL_KEYS } from '@/domain/canteen/types';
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
  const dispatch = useDispatch<AppDispatch>();
  const chosenCanteen = useSelector((s: AppState) => s.order?.canteen ?? s.order?.defaultCanteen);
  const operation = useSelector((s: AppState) => s.canteenMealMenu?.canteenOperationWithMealSets);
  const coupons = useSelector((s: AppState) => s.coupon?.coupons);
  const user = useSelector((s: AppState) => s.user?.user);

  const operationCanteen = useSelector((s: AppState) => s.canteenMealMenu?.canteenOperationCanteen);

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

  const [text, setText] = useState('');
  const [fixed, setFixed] = useState(false);
  const [chosen, setChosen] = useState<WalletCoupon[]>([]);
  // The last answer and the amount it priced; the amount being priced and its request, which the
  // submit waits for (it resolves false when the pricing failed).
  const [priced, setPriced] = useState<{ amount: number; answer: PricedCoupon } | null>(null);
  const [pricingFor, setPricingFor] = useState<number | null>(null);
  const pricing = useRef<{ amount: number; done: Promise<boolean> } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const latestPricing = useLatestRequest();
  /** Turns every pricing under way away; nothing is being priced. */
  const beginPricing = () => {
    const stillLatest = latestPricing();
    pricing.current = null;
    setPricingFor(null);
    return stillLatest;
  };
  const chosenRef = useRef<WalletCoupon[]>([]);
  const inputRef = useRef<TextInput>(null);

  useLoadOnOpen(() => {
    if (isDuty)
      // Silent on failure: the allowance stays as the store holds it.
      dispatch(getDutyAllowance(user)).catch(() => undefined);
    // The toast shows a failed coupon load.
    else dispatch(loadCoupons()).catch(() => undefined);
  }, []);

  const canteenId = chosenCanteen?.id;
  // Silent on failure: the canteen's operation stays as the store holds it.
  useLoadOnOpen(
    // Skipped without a canteen, so the id is there when it runs.
    () => dispatch(getCanteenOperationWithMealSets({ canteen: canteenId as string | number })),
    [canteenId],
    {
      skip: canteenId === undefined || canteenId === null,
    },
  );

  /** Prices the amount; only the answer to the latest request is taken. */
  const calcFactAmount = (amount: number) => {
    if (!canteen) return;
    const stillLatest = beginPricing();
    setPricingFor(amount);
    const done = getChosenFactAmount(
      canteen.id,
      amount,
      chosenRef.current.map((c) => c.id),
      isDutyParam,
    ).then(
      (answer) => {
        if (!stillLatest()) return true;
        setPriced({ amount, answer: answer ?? {} });
        setPricingFor(null);
        pricing.current = null;
        return true;
      },
      (error) => {
        if (!stillLatest()) return true;
        Toast.fail(errorText(error, '计算金额失败'), 1);
        setPriced(null);
        setPricingFor(null);
        pricing.current = null;
        setText('');
        return false;
      },
    );
    pricing.current = { amount, done };
  };

  // A canteen or meal change: an optional canteen is typed, any other is priced at once.
  const chargeRate = block?.chargeRate;
  const canteenType = canteen?.canteenType;
  useLoadOnOpen(() => {
    if (!canteen || !mealName) return;
    // The amount follows what the canteen serves now; the pricing is its answer.
    setPriced(null);
    if (canteenType === 'optional') {
      // Nothing is priced: an earlier pricing's answer no longer counts.
      beginPricing();
      setText('');
      setFixed(false);
      setTimeout(() => inputRef.current?.focus(), 0);
      return;
    }
    const price = Number(chargeRate) || 0;
    setText(price ? String(price) : '');
    setFixed(true);
    if (price) calcFactAmount(price);
    else beginPricing();
    // Follows the canteen, its kind and the current meal.
  }, [canteen?.id, canteenType, mealName, chargeRate]);

  if (!canteen) return <View style={styles.screen} />;

  const amount = amountOf(text) ?? 0;
  // The subsidy and what is paid are one answer's for the amount shown: the service's, while the
  // amount is being priced that it is, and before it is asked the estimate of both.
  const answer = priced && same(priced.amount, amount) ? priced.answer : null;
  const beingPriced = !answer && pricingFor !== null && same(pricingFor, amount);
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
    if (accepted !== null) setText(accepted);
  };

  const onBlur = () => {
    const capped = blurAmount(text);
    if (!capped) return;
    setText(capped.text);
    calcFactAmount(capped.amount);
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
    if (!isValidAmount(text)) {
      Toast.info('请输入合法金额', 1);
      return;
    }
    const value = amountOf(text) as number;
    setSubmitting(true);
    try {
      // The amount shown is being priced: its answer comes first, and a refused amount goes.
      const shown = pricing.current;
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
  const enabled = (amountOf(text) ?? 0) > 0 && !submitting;

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false}>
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
                    value={text}
                    keyboardType="decimal-pad"
                    maxLength={AMOUNT_MAX_LENGTH}
                    placeholder="请输入原价"
                    returnKeyType="done"
                    returnKeyLabel="完成"
                    onChangeText={onChange}
                    onBlur={onBlur}
                    onSubmitEditing={Keyboard.dismiss}
                  />
                  {text ? (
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
      </Pressable>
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
