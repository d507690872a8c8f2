/*
 * Shows a deliver-to-train order for a last check and submits it. The plans arrive as route
 * params, are filtered once on opening and then stay fixed; the remark is the one thing the user
 * can edit. The bill is worked out from the plans, with a subsidy equal to the whole total.
 * Submitting is guarded against repeats by a ref while the request runs and by a state once it has
 * succeeded, after which the navigation stack is replaced.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { NavigationTracker } from '@/components/NavigationTracker';
import { OrderPreviewLegend } from '@/components/canteen/OrderPreviewLegend';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { formatCurrencyText } from '@/utils/formatUtils';
import { submitMealStationOrder, type MealPlan } from '../mealPlanService';
import { mealPlanCart, planAmount, planTotal } from '../mealStationRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Enforced by the input's maxLength. The placeholder spells out the same 50, so the two have to
 * change together.
 */
const REMARK_LIMIT = 50;
const yuan = (amount: number) => formatCurrencyText(amount, true);

/** The entries handed over, keeping only complete ones (a link may carry anything). */
function plansOf(params: unknown): MealPlan[] {
  // Params that are not an object give undefined here and an empty list on the next line, so the
  // screen shows its empty notice instead of failing.
  const list = isRecord(params) ? params.mealPlans : undefined;
  if (!Array.isArray(list)) return [];
  // Entries that are not objects go first, because the rules that follow read fields from them.
  // After the cart rules, a plan must have a text meal kind and a mealTime that dayjs accepts. A
  // time such as 'abc' drops the plan, which would otherwise show "Invalid Date" in the details.
  return mealPlanCart(list.filter(isRecord) as MealPlan[]).filter(
    (plan) => typeof plan.mealCategory === 'string' && dayjs(plan.mealTime).isValid(),
  );
}

function Row({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/** The deliver-to-train order before it is sent: entries, a remark and the subsidised bill. */
export function MealStationOrderPreview({ navigation, route }: Props) {
  // Read once, on the first render. Later changes to the params do not alter an order the user is
  // already checking.
  const [plans] = useState(() => plansOf(route.params));
  const [remark, setRemark] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref, because it changes at once. Two quick taps can both run before the submitting state has
  // been rendered, and the second would still see false there.
  const busy = useRef(false);
  // Once the service took the order it is not sent again.
  const [sent, setSent] = useState(false);
  const total = planTotal(plans);

  const submit = async () => {
    // Covers a request under way, an order already taken and an empty order; in these cases
    // nothing is sent.
    if (busy.current || sent || !plans.length) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // There is one remark for the order, and it is copied onto each plan. With two plans and the
      // remark "no onions", both carry that text.
      await submitMealStationOrder({ mealPlans: plans.map((plan) => ({ ...plan, remark })) });
      // Set before the finally block releases busy, so there is no gap in which a finished order
      // could be sent again.
      setSent(true);
      Toast.info('订餐成功');
      // Index 1 makes the order list the active screen with Home beneath it. Going back therefore
      // leads to Home and not to this finished preview.
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'MealStationOrderList' }] });
    } catch (error) {
      Toast.fail(errorText(error, '提交失败，请稍后重试'));
    } finally {
      // Runs after success and failure alike. After a failure sent is still false, so the button
      // works again and the plans and remark are still there for another try.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!plans.length) {
    return (
      <View style={styles.screen}>
        <NavigationTracker routeName={route.name} />
        <EmptyContent message="暂无订餐信息" />
      </View>
    );
  }

  // The index in the keys keeps two plans with the same id or meal kind apart. In the bill the
  // subsidy repeats the total, so the amount paid is a fixed zero: a total of 30 shows 30, then
  // -30, then ¥0.00. The zero factRate in the bottom bar states the same, and all three places
  // must change together if a part is ever charged. A plan without an amount is shown as 0.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>订餐详情</Text>
          {plans.map((plan, index) => (
            <View key={`${plan.id ?? plan.mealCategory}-${index}`} style={styles.block}>
              <Row label="送餐时间" value={dayjs(plan.mealTime).format('YYYY-MM-DD HH:mm')} />
              <Row label="车次" value={String(plan.lineNo ?? '')} />
              <Row label="供餐点" value={String(plan.mealStationName ?? '')} />
              <Row label="餐别及份数" value={`${plan.mealCategory}${plan.supplementMealCount}份`} />
              <Row label="订餐方式" value="送餐上车" />
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>备注</Text>
            <TextInput
              style={styles.remark}
              value={remark}
              onChangeText={setRemark}
              maxLength={REMARK_LIMIT}
              placeholder="添加备注（50字以内）"
              placeholderTextColor={colorPalette.charcoal700}
            />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>账单明细</Text>
          <Row label="总费用" value={`¥${yuan(total)}`} />
          {plans.map((plan, index) => (
            <Row
              key={`${plan.id ?? plan.mealCategory}-${index}`}
              label={plan.mealCategory}
              value={`¥${yuan(planAmount(plan) ?? 0)}`}
            />
          ))}
          <Row label="补贴" value={`-¥${yuan(total)}`} valueStyle={styles.red} />
          <Row label="实付" value="¥0.00" />
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      <OrderPreviewLegend
        factRate={0}
        chargeRate={total}
        buttonTitle="提交订单"
        disabled={submitting || sent}
        onSubmit={submit}
      />
    </View>
  );
}

export default MealStationOrderPreview;

/**
 * The spacer makes room at the end of the scroll view, below the bill, before the bar with the
 * submit button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(24) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(20),
    marginBottom: scaleWidth(24),
  },
  title: {
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(12),
  },
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
    paddingBottom: scaleWidth(8),
    marginBottom: scaleWidth(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(12),
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  red: { color: colorPalette.red },
  remark: {
    flex: 1,
    marginLeft: scaleWidth(24),
    textAlign: 'right',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    padding: 0,
  },
  spacer: { height: scaleWidth(200) },
});
