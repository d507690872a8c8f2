/*
 * Shows one grant of the allowance as a summary card, followed by one card for each meal it
 * covered. The summary comes straight from the usage line in the route, while the meals are loaded
 * with the grant's id from the same params, so the summary can be read before the meals arrive or
 * when their load fails. Both kinds of card format their amounts through the same signed helper.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { USAGE_CHANGE_TYPE_TEXT } from '@/constants/account';
import { MEAL_CATEGORY } from '@/constants/meal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getSubsidyAccountReport } from '@/domain/payment/subsidyAccountService';
import { colorPalette } from '@/utils/colorPalette';
import type { AppNavigation } from '@/domain/navigation/paramList';
import type { SubsidyGrantMeal, SubsidyUsageLine } from '@/domain/payment/paymentRecords';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};
/**
 * One shared array keeps the list's data reference the same between renders while there is no
 * report.
 */
const NO_PAYMENTS: SubsidyGrantMeal[] = [];

/** The meal icon of each meal key. */
const MEAL_ICON: Readonly<Record<string, string>> = {
  breakfast: 'icon-meal-category-breakfast',
  lunch: 'icon-meal-category-lunch',
  dinner: 'icon-meal-category-dinner',
  nightSnack: 'icon-meal-category-midnight-snack',
  take: 'icon-box',
};

/**
 * Puts a plus before amounts above zero and leaves the formatter's text as it is for the others.
 * Number() also accepts numeric text, so '12' is marked like 12, while undefined becomes NaN,
 * which is not above zero and gets no plus.
 */
const signed = (amount: unknown) => {
  const money = formatCurrencyText(amount as number) ?? '';
  return Number(amount) > 0 ? `+${money}` : money;
};

/**
 * Route params are untyped at run time, so the cast proves nothing; the typeof test is what keeps
 * objects and null from being used as an id.
 */
function grantOf(params: unknown): string | number | undefined {
  const value = (params as SubsidyUsageLine | undefined)?.subsidySendRecord;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** One grant of the meal allowance with the meals it subsidised or not. */
export default function RevenueDetailScreen({ route }: Props) {
  const grant = grantOf(route.params);
  // The usage line is read apart from the grant id: without it the summary card is left out, but
  // the meals can still load.
  const item = recordParam(route.params, 'item') as SubsidyUsageLine | undefined;
  // The cast to an id relies on the skip condition, which holds the load back when there is no id.
  // A numeric 0 is not skipped. The grant is the dependency, so another grant is another load.
  const load = useLoadOnOpen(() => getSubsidyAccountReport(grant as string | number), [grant], {
    skip: grant === undefined || grant === '',
  });
  const report = load.data;
  // The screen shows nothing on a failed load: the list stays empty, with no message.
  void load.failure;
  // A report whose data is missing or not an array is treated as having no meals, since FlatList
  // needs a list.
  const payments: SubsidyGrantMeal[] = Array.isArray(report?.data) ? report.data : NO_PAYMENTS;

  // Built as an element and passed as the list's header, so it scrolls with the meals and stays
  // visible when there are none.
  const header = (
    <>
      {item ? (
        <View style={styles.card} testID="grant-card">
          <Text style={styles.grey}>统计周期：{String(item.scheduleName ?? '')}</Text>
          <View style={styles.between}>
            <Text style={styles.type}>{USAGE_CHANGE_TYPE_TEXT[item.changeType ?? ''] ?? ''}</Text>
            <Text style={styles.red}>{signed(item.amount)}</Text>
          </View>
          {item.usedAt ? (
            <Text style={styles.grey}>
              发布时间：{dayjs(item.usedAt).format('YYYY-MM-DD HH:mm')}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.heading}>补贴详情</Text>
    </>
  );

  // Meals without an id are keyed by their position in the list.
  return (
    <FlatList
      style={styles.page}
      data={payments}
      keyExtractor={(payment, index) => String(payment?.id ?? index)}
      ListHeaderComponent={header}
      renderItem={({ item: payment }) => <PaymentCard payment={payment} />}
    />
  );
}

/**
 * One meal: its category, date and amount on the first line, the canteen and the subsidy badge on
 * the second.
 */
function PaymentCard({ payment }: { payment: SubsidyGrantMeal }) {
  // The icon is found in two steps: the meal's category gives a key through MEAL_CATEGORY, and the
  // key gives the icon name. A category unknown to either map shows its text without an icon.
  const key = (MEAL_CATEGORY as Readonly<Record<string, string>>)[payment.mealCategory ?? ''];
  const icon = key ? MEAL_ICON[key] : undefined;
  // The badge has two states, and 'void' is the sole status that selects "不补贴"; other values, a
  // missing status included, read "已补贴".
  const isVoid = payment.status === 'void';
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <View style={styles.meal}>
          {icon ? <Svg icon={icon} width={scaleWidth(40)} /> : null}
          <Text style={styles.type}>{String(payment.mealCategory ?? '')}</Text>
          <Text style={styles.grey}>
            {payment.mealDate ? dayjs(payment.mealDate).format('MM月DD日') : ''}
          </Text>
        </View>
        <Text style={styles.type}>{signed(payment.chargeRate)}</Text>
      </View>
      <View style={[styles.between, styles.indent]}>
        <Text style={styles.grey}>{String(payment.canteenName ?? '')}</Text>
        <Text style={[styles.badge, isVoid ? styles.voidBadge : styles.paidBadge]}>
          {isVoid ? '不补贴' : '已补贴'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The indent of 52 is the icon's width of 40 plus the gap of 12, which lines the canteen name up
 * with the category text above it. Changing the icon size or the gap means changing the indent
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageGrey },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(30),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(30),
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  meal: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  indent: { paddingLeft: scaleWidth(52) },
  type: { fontSize: scaleFont(30), color: colorPalette.textDark },
  red: { fontSize: scaleFont(30), color: colorPalette.payment.unionpay },
  grey: { fontSize: scaleFont(24), color: colorPalette.textLight },
  heading: {
    marginHorizontal: scaleWidth(30),
    marginTop: scaleWidth(30),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
  },
  badge: {
    fontSize: scaleFont(22),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 4,
  },
  paidBadge: { color: colorPalette.link, borderColor: colorPalette.payment.paidLine },
  voidBadge: { color: colorPalette.orange, borderColor: colorPalette.payment.voidLine },
});
