/*
 * Gives the movement screens their loading hook, text formatters and page layout. `useRecord`
 * turns an id into a record with loading and failure state, the formatters turn raw field values
 * into display text, and `Page`, `Summary` and `Row` lay that text out. The formatters accept
 * unknown values and fall back to a fixed text, so a partly filled record still renders.
 */
import dayjs from 'dayjs';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Artwork } from '../components/Artwork';
import type { Id } from '@/domain/apartment/apartmentRecords';
import type { Navigate } from '@/domain/navigation/paramList';
import { apartmentCard } from '../components/cardStyle';

export type Navigation = { navigate: Navigate };

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Anything other than a number or a string is formatted as 0, and '0.00' stands in when the
 * formatter gives null or undefined.
 */
export const cents = (value: unknown) =>
  formatCentCurrencyText(typeof value === 'number' || typeof value === 'string' ? value : 0) ??
  '0.00';
/**
 * A key that is not a string, or that the table lacks, gives an empty text instead of undefined.
 */
export const label = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  typeof key === 'string' ? (table[key] ?? '') : '';
export const dateText = (value: unknown, format: string) => {
  // This guard has to come first: dayjs(undefined) means the current time, so a missing date would
  // show as now.
  if (!present(value)) return '';
  const date = dayjs(value as string);
  // Formatting an invalid dayjs value would print 'Invalid Date'.
  return date.isValid() ? date.format(format) : '';
};

/** Loads one record once per id; a missing id or a failure is told in a toast. */
export function useRecord<T>(
  id: Id | undefined,
  load: (id: Id) => Promise<T>,
  missing: string | null,
  failed: string,
) {
  // Depends on the id alone, so a new `missing` text does not repeat the toast. Passing null for
  // `missing` keeps an absent id silent.
  useEffect(() => {
    if (id === undefined && missing) Toast.info(missing);
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps
  const answer = useLoadOnOpen(() => load(id as Id), [id], {
    skip: id === undefined,
    failureToast: failed,
  });
  // `record` is null, not undefined, as long as there is no data.
  return { record: answer.data ?? null, loading: answer.loading, failure: answer.failure };
}

/**
 * Rows are keyed by their label, so labels must be unique within one summary.
 */
export function Summary({ amount, rows }: { amount: string; rows: [string, string][] }) {
  return (
    <View style={[styles.card, styles.center]}>
      <Artwork name="bill_room" width={scaleWidth(112)} />
      <Text style={styles.amount}>{amount}</Text>
      <View style={styles.rule} />
      {rows.map(([l, v]) => (
        <Row key={l} label={l} value={v} />
      ))}
    </View>
  );
}

/**
 * The label prop is renamed to `l` because `label` is already the lookup function above.
 */
export function Row({
  label: l,
  value,
  strong,
}: {
  label: ReactNode;
  value: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{l}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * The loader sits beside the scroll view, not inside it, so it does not scroll away and the
 * children stay mounted during a load. The footer leaves blank space after the last child.
 */
export function Page({ children, loading }: { children?: ReactNode; loading: boolean }) {
  return (
    <View style={styles.page}>
      <ScrollView>
        {children}
        <View style={styles.footer} />
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * `center` would shrink children to their own width, so `rule` and `row` stretch themselves;
 * without that the rule, which has no width, would vanish. `value` may shrink, which lets a long
 * text wrap instead of pushing past the label.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: apartmentCard,
  center: { alignItems: 'center' },
  amount: {
    marginVertical: scaleWidth(16),
    fontSize: scaleFont(60),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.ruleGrey,
    marginVertical: scaleWidth(16),
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(12),
    gap: scaleWidth(24),
  },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
  },
  strong: { fontWeight: 'bold' },
  grey: { color: colorPalette.charcoal500 },
  heading: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  tag: {
    fontSize: scaleFont(22),
    color: colorPalette.charcoal500,
    backgroundColor: colorPalette.apartment.tagGrey,
    paddingHorizontal: scaleWidth(8),
    marginBottom: scaleWidth(16),
  },
  footer: { height: scaleWidth(100) },
});
