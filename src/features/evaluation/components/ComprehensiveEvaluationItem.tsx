/*
 * Draws one canteen's summary as a card: name and grade badge, headline figures, then a table with
 * one column per option. The row is read through the rules module, which picks the badge text and
 * finds the option columns, and the numbers pass through `figure` so that absent ones look alike.
 * Header and body of the table walk the same column list, which keeps names above their values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { formatNumber } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { gradeBadge, optionColumns, SUMMARY_ROWS } from '../canteenEvaluationRules';
import type { CanteenEvaluationSummaryRow } from '@/domain/evaluation/canteenEvaluationRecords';

/**
 * Marks the favourable rate, value and caption alike, as the one highlighted figure.
 */
const BLUE = colorPalette.evaluation.blue;

/** A figure of the summary: rounded to two decimals; an absent one shows as "-". */
export const figure = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(formatNumber(value)) : '-';

/** One canteen's assessments over the chosen range, with a table per option. */
export function ComprehensiveEvaluationItem({ item }: { item: CanteenEvaluationSummaryRow }) {
  // Grade 1 gives "一等"; a grade that is not a whole number from 1 to 4 gives null and no badge.
  const badge = gradeBadge(item.canteenGrade);
  // Columns are discovered, not listed: a field of the row that holds a plain object becomes a
  // column headed by the field's name. Adding an object-valued field to the record therefore adds
  // a column here.
  const columns = optionColumns(item);
  // A missing rate counts as 100 and shows as "100%", unlike a missing count, which shows as "-".
  // A rate of 0 stays 0.
  const rate = typeof item.positiveRate === 'number' ? item.positiveRate : 100;
  // The table turns the data round: each option is a column and each statistic a row. An option
  // with a `positiveCount` of 12 shows 12 where its column meets the 满意 row. Without options only
  // the title column remains.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.name}>{item.canteenName}</Text>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      </View>
      <Text style={styles.muted}>{item.segmentName}</Text>
      <Text style={styles.count}>{`测评人次：${figure(item.count)}`}</Text>
      <View style={styles.figures}>
        <Figure value={`${figure(rate)}%`} caption="好评率" blue />
        <Figure value={figure(item.positiveCount)} caption="满意" />
        <Figure value={figure(item.neutralCount)} caption="基本满意" />
        <Figure value={figure(item.negativeCount)} caption="不满意" />
      </View>
      <View style={styles.table} testID="summary-table">
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={styles.cell}>测评人次</Text>
          {columns.map(([name]) => (
            <Text key={name} style={styles.cell}>
              {name}
            </Text>
          ))}
        </View>
        {SUMMARY_ROWS.map(([title, field]) => (
          <View key={title} style={styles.tableRow}>
            <Text style={styles.cell}>{title}</Text>
            {columns.map(([name, stats]) => (
              <Text key={name} style={styles.cell}>
                {figure(stats[field])}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes finished text, not a number, so that the caller can add the percent sign. When `blue` is
 * left out, the style array holds undefined, which React Native ignores.
 */
function Figure({ value, caption, blue }: { value: string; caption: string; blue?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, blue && styles.blue]}>{value}</Text>
      <Text style={[styles.muted, blue && styles.blue]}>{caption}</Text>
    </View>
  );
}

/**
 * Each `cell` has `flex: 1`, so rows with the same number of cells get equal widths and line up
 * without fixed sizes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  badge: {
    color: colorPalette.white,
    backgroundColor: colorPalette.successGreen,
    fontSize: scaleFont(22),
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(20),
    overflow: 'hidden',
  },
  muted: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  count: {
    marginTop: scaleWidth(12),
    padding: scaleWidth(10),
    backgroundColor: colorPalette.charcoal900,
    fontSize: scaleFont(24),
    color: colorPalette.charcoal300,
  },
  figures: { flexDirection: 'row', marginTop: scaleWidth(16) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: scaleFont(32), color: colorPalette.charcoal100, fontWeight: 'bold' },
  blue: { color: BLUE },
  table: {
    marginTop: scaleWidth(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal800,
  },
  tableHead: { backgroundColor: colorPalette.charcoal900 },
  tableRow: { flexDirection: 'row' },
  cell: {
    flex: 1,
    paddingVertical: scaleWidth(10),
    textAlign: 'center',
    fontSize: scaleFont(22),
    color: colorPalette.charcoal300,
  },
});
