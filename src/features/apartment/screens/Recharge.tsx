/*
 * Lists the bills waiting on a prepaid account, lets the user untick some, and hands the rest to
 * the cashier as one payment. The rows come from the load and the ticks live apart from them as a
 * set of ids; the total and the payment are both derived from that pair, so no separate sum has to
 * be kept in step. Each new answer from the service resets the ticks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { HeldOrFailure } from '@/components/Loaded';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getWaitPayBills } from '../apartmentAccountService';
import { RechargeBillItem } from '../components/RechargeBillItem';
import { rechargePayment, rechargeRows, selectedSum, type RechargeRow } from '../rechargeRules';
import type { Id } from '@/domain/apartment/apartmentRecords';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * One array shared by the renders that have no data, so rows does not become a new object each
 * time.
 */
const NO_ROWS: RechargeRow[] = [];

type Navigation = { navigate: Navigate };

/** Recharging the prepaid account by paying its waiting bills. */
export function Recharge() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // Params come from outside the type system, so the id is read as unknown and narrowed below. An
  // empty string, NaN or an infinite number becomes undefined, while a numeric 0 is kept.
  const raw = isRecord(route.params) ? route.params.accountId : undefined;
  const accountId =
    (typeof raw === 'string' && raw !== '') || (typeof raw === 'number' && Number.isFinite(raw))
      ? raw
      : undefined;
  // Skipping without an account id is what makes the cast to Id hold. The answer is converted
  // inside the load, so bills.data already holds rows.
  const bills = useLoadOnOpen(
    () => getWaitPayBills(accountId as Id).then(rechargeRows),
    [accountId],
    { skip: accountId === undefined },
  );
  const rows = bills.data ?? NO_ROWS;
  const loading = bills.loading;
  // Holds ids, not rows, and is treated as read-only: a change puts a new set in its place.
  const [selected, setSelected] = useState<ReadonlySet<Id>>(new Set());
  // Every bill of an answer starts selected.
  const [answered, setAnswered] = useState<RechargeRow[] | undefined>(undefined);
  // Setting state during render makes React render again before it shows anything, so the new
  // bills do not appear unticked for a moment. The comparison is by identity, and recording the
  // answer ends the repetition; without setAnswered the condition would stay true and the
  // component would render forever.
  if (bills.data && bills.data !== answered) {
    setAnswered(bills.data);
    // Replaces the whole selection, so ids from an earlier answer cannot linger, and choices the
    // user made on the old list are dropped.
    setSelected(new Set(bills.data.map((row) => row.id)));
  }

  // Works from the set React passes in, so two quick toggles both take effect. With 1 and 2
  // selected, toggling 2 leaves 1, and toggling it again brings 2 back.
  const toggle = (id: Id) =>
    setSelected((before) => {
      // The copy is needed because React skips the update when state is the same object; changing
      // the old set in place would leave the checkbox as it was.
      const next = new Set(before);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // An empty selection disables the button, which covers the time before the first answer, an
  // answer without bills, and a list the user has fully unticked.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.amountCard}>
          <Text style={styles.amount}>{formatCentCurrencyText(selectedSum(rows, selected))}</Text>
          <Text style={styles.amountLabel}>充值金额(元)</Text>
        </View>
        <View style={styles.listBox}>
          <Text style={styles.heading}>充值账单</Text>
          {/* A failed load says why, with 重试, rather than that no bill waits. */}
          <HeldOrFailure state={bills} failureText="获取未缴费账单失败" style={styles.failure}>
            <ScrollView style={styles.list} nestedScrollEnabled>
              {rows.map((row) => (
                <RechargeBillItem
                  key={String(row.id)}
                  bill={row}
                  checked={selected.has(row.id)}
                  onToggle={() => toggle(row.id)}
                  onViewDetail={() => navigation.navigate('PrepaidBillDetail', { id: row.id })}
                />
              ))}
            </ScrollView>
          </HeldOrFailure>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title="确认充值"
          type="primary"
          disabled={selected.size === 0}
          onPress={() => navigation.navigate('ApartmentPayment', rechargePayment(rows, selected))}
        />
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The list has a maximum height and scrolls inside the page, so its own ScrollView needs
 * nestedScrollEnabled for Android. The bar's shadow offset is negative because it sits at the
 * bottom and casts its shadow upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  amountCard: {
    margin: scaleWidth(24),
    borderRadius: scaleWidth(16),
    paddingVertical: scaleWidth(48),
    alignItems: 'center',
    // The card's gradient runs between its two yellows; the browser build shows the end colour.
    backgroundColor: colorPalette.apartment.cardEnd,
    experimental_backgroundImage: `linear-gradient(90deg, ${colorPalette.apartment.cardStart}, ${colorPalette.apartment.cardEnd})`,
  },
  amount: { fontSize: scaleFont(72), fontWeight: 'bold', color: colorPalette.apartment.cardText },
  amountLabel: {
    marginTop: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.apartment.cardText,
  },
  listBox: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  heading: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  list: { maxHeight: scaleWidth(756) },
  failure: { flex: 0, paddingTop: scaleWidth(24), paddingBottom: scaleWidth(24) },
  bar: {
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
    shadowColor: colorPalette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
