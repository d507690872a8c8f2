/*
 * Ranks the canteens of one month under a ring chart of how many reached each grade. Month, sort
 * order and canteen are local state and feed two independent loads: the summary depends on the
 * month alone, the rows on all three. Changing the order or the canteen therefore refetches the
 * list and leaves the ring as it is. The columns in a row come from the rank setting passed in,
 * and tapping a row hands the canteen and the month's date range to the parent.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePicker } from '@/components/dates/DatePicker';
import { EChartsView } from '@/components/EChartsView';
import type { ChartOption } from '@/platform/chart';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { EVALUATION_GRADE_CANTEEN } from '@/constants/canteen';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { rankColumns, rankValue, monthRange } from '@/domain/evaluation/mealEvaluationRules';
import {
  getCanteenRanking,
  getCanteenRankingSummary,
} from '@/domain/evaluation/mealEvaluationService';
import type {
  CanteenRankingSummary,
  CanteenSummary,
  EvaluateSettings,
} from '@/domain/evaluation/mealEvaluationRecords';
import { colorPalette } from '@/utils/colorPalette';
import { CanteenFilter, type Canteen, type Nav, tabStyles } from './evaluationTabParts';

/**
 * The order here is the order of both the slices and the legend. `as const` keeps each `field` a
 * literal type, which lets it index the summary.
 */
const LEGEND = [
  {
    field: 'excellentCanteenCount',
    text: (n: number) => `非常满意: ${n}家`,
    color: colorPalette.evaluation.green,
  },
  {
    field: 'positiveCanteenCount',
    text: (n: number) => `满意: ${n}家`,
    color: colorPalette.evaluation.gold,
  },
  {
    field: 'neutralCanteenCount',
    text: (n: number) => `基本满意：${n}家`,
    color: colorPalette.evaluation.orange,
  },
  { field: 'negativeCanteenCount', text: (n: number) => `较差：${n}家`, color: colorPalette.red },
] as const;

/** The ring chart of how many canteens reached each grade. */
export function rankingChart(summary: CanteenRankingSummary): ChartOption {
  // The label with its count serves as the slice's name and as the legend entry; ECharts pairs the
  // two by name, so they must stay the same string. A count of 3 in the first entry gives "非常满意:
  // 3家" with value 3.
  const data = LEGEND.map((entry) => {
    // An absent count becomes 0, so the grade keeps its legend entry, reading 0家.
    const count = Number(summary[entry.field] ?? 0);
    return { name: entry.text(count), value: count, itemStyle: { color: entry.color } };
  });
  // The number in the ring's centre is the summary's own total, not the sum of the slices. Title
  // and pie are placed separately (15% and 16% from the left), so moving one means moving the
  // other.
  return {
    tooltip: { trigger: 'item' },
    legend: { orient: 'vertical', right: '6%', top: 'middle', data: data.map((d) => d.name) },
    graphic: [{ type: 'text', right: 16, top: 12, style: { text: '食堂评价情况', fontSize: 14 } }],
    title: {
      text: String(summary.evaluationCanteenCount ?? 0),
      subtext: '评价食堂',
      left: '15%',
      top: '38%',
      textAlign: 'center',
      textStyle: { fontWeight: 'bold', fontSize: 20 },
    },
    series: [
      {
        type: 'pie',
        radius: ['46%', '70%'],
        center: ['16%', '50%'],
        label: { show: false, position: 'center' },
        emphasis: { label: { show: true, fontWeight: 'bold' } },
        data,
      },
    ],
  };
}

/**
 * One shared object, so that `summary` keeps its identity between renders while no answer is held
 * and the memoised chart option is not rebuilt.
 */
const NO_SUMMARY: CanteenRankingSummary = {};
/**
 * Shared for the same reason: the list gets the same array on each render without data.
 */
const NO_ROWS: CanteenSummary[] = [];

/**
 * The month is not padded here: March 2026 reads "2026年3月".
 */
const monthText = (month: Dayjs) => month.format('YYYY年M月');

/** The canteens of one month by their grade, with the summary ring above. */
export function CanteenRanking({
  evaluateSettings,
  onViewCanteenEvaluation,
  navigation,
}: {
  evaluateSettings?: EvaluateSettings | null;
  onViewCanteenEvaluation: (row: CanteenSummary, range: [Date, Date]) => void;
  navigation: Nav;
}) {
  // Null means nothing has been picked; the current month is then worked out anew on each render
  // instead of being fixed at mount.
  const [month, setMonth] = useState<Dayjs | null>(null);
  const [descending, setDescending] = useState(true);
  const [canteen, setCanteen] = useState<Canteen | null>(null);
  // A string such as "2026-03" is compared by value in the dependency lists below. `dayjs()`
  // returns a new object on each render, so using the object itself there would start a load every
  // time.
  const monthKey = (month ?? dayjs()).format('YYYY-MM');
  // Keyed on the rank setting alone, so a new settings object holding the same `rankSetting`
  // reference does not recompute the columns.
  const columns = useMemo(
    () => rankColumns(evaluateSettings?.rankSetting),
    [evaluateSettings?.rankSetting],
  );

  // Each shows the answer for the month, order and canteen shown; an older one is dropped.
  const summaryLoad = useLoadOnOpen(
    () => getCanteenRankingSummary({ month: monthKey }),
    [monthKey],
    {
      failureToast: '无法连接服务',
    },
  );
  // A failed summary is told by its toast: the chart stays empty.
  void summaryLoad.failure;
  // Until an answer is held, the ring is drawn from the empty summary: 0 in the centre and four
  // counts of 0.
  const summary = summaryLoad.data ?? NO_SUMMARY;

  // Only the id takes part in the request and its dependencies, so a new canteen object with the
  // same id does not reload the rows. No canteen leaves it undefined.
  const canteenId = canteen?.id;
  const rowsLoad = useLoadOnOpen(
    () =>
      getCanteenRanking({ month: monthKey, sort: descending ? 'desc' : 'asc', canteen: canteenId }),
    [monthKey, descending, canteenId],
  );
  // The rows sit one level down, in the answer's `data`. Anything but an array there, or no answer
  // yet, gives the empty list.
  const rows = Array.isArray(rowsLoad.data?.data) ? rowsLoad.data.data : NO_ROWS;

  // Toggling the order or choosing a canteen re-renders the component but passes the chart the
  // same option object.
  const option = useMemo(() => rankingChart(summary), [summary]);

  // Kept as an element, not a component defined during render: a new component type on each render
  // would remount the chart and the controls. The picked date is cut to the start of its month
  // before it is stored.
  const header = (
    <View>
      <View style={styles.chartCard}>
        <EChartsView option={option} width={scaleWidth(686)} height={scaleWidth(300)} />
      </View>
      <View style={styles.controls}>
        <DatePicker
          precision="month"
          value={month ?? dayjs()}
          minDate="2018-02-01"
          maxDate={dayjs()}
          format="YYYY年MM月"
          onChange={(picked) => setMonth(picked.startOf('month'))}
        >
          <View style={styles.chip} testID="ranking-month">
            <Text style={styles.chipText}>{monthText(month ?? dayjs())}</Text>
            <Text style={tabStyles.grey}> ▾</Text>
          </View>
        </DatePicker>
        <TouchableOpacity
          style={styles.chip}
          onPress={() => setDescending((d) => !d)}
          accessibilityRole="button"
        >
          <Text style={styles.chipText}>{descending ? '好-差' : '差-好'}</Text>
        </TouchableOpacity>
        <CanteenFilter
          navigation={navigation}
          canteen={canteen}
          onCanteen={setCanteen}
          placeholder="食堂名称"
          iconSize={28}
          style={[styles.chip, styles.canteenChip]}
          textStyle={styles.chipText}
          testID="ranking-canteen"
        />
      </View>
    </View>
  );

  // The header is shown even when there are no rows, so month, order and canteen can still be
  // changed from an empty result.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={<LoadedListEmpty load={rowsLoad} message="暂无食堂信息" />}
      renderItem={({ item }) => {
        // The grade is looked up in a table of image addresses. A missing grade, or one the table
        // does not hold, gives undefined and the row shows no badge.
        const badge = item.canteenGrade
          ? (EVALUATION_GRADE_CANTEEN as Record<string, string>)[item.canteenGrade]
          : undefined;
        // The range passed on is that of the month currently shown, so the parent opens the same
        // period the row was ranked in. With no columns configured the band is left out
        // altogether.
        return (
          <TouchableOpacity
            style={styles.rankRow}
            onPress={() => onViewCanteenEvaluation(item, monthRange(monthKey))}
            testID="ranking-row"
          >
            <View style={styles.rankHead}>
              <View style={tabStyles.fill}>
                <Text style={styles.bold}>{item.canteenName}</Text>
                <Text style={tabStyles.grey}>{item.segmentName}</Text>
              </View>
              {badge ? (
                <Image
                  source={{ uri: badge }}
                  style={styles.badge}
                  accessibilityLabel={item.canteenGrade}
                />
              ) : null}
            </View>
            {columns.length ? (
              <View style={styles.rankBand}>
                {columns.map((column) => (
                  <View key={column.field} style={styles.rankColumn}>
                    <Text style={[styles.rankValue, column.highlighted && styles.highlight]}>
                      {rankValue(column.field, item)}
                    </Text>
                    <Text style={[tabStyles.grey, column.highlighted && styles.highlight]}>
                      {column.label}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * `rankColumn` shares the width equally among however many columns are set, and `canteenChip`
 * takes what the month and order chips leave over.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  chartCard: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    gap: scaleWidth(16),
    marginBottom: scaleWidth(16),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(20),
    height: scaleWidth(60),
  },
  canteenChip: { flex: 1 },
  chipText: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginHorizontal: scaleWidth(6),
    flexShrink: 1,
  },
  rankRow: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  rankHead: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: scaleWidth(120), height: scaleWidth(48) },
  rankBand: {
    flexDirection: 'row',
    backgroundColor: colorPalette.evaluation.rankBand,
    borderRadius: scaleWidth(8),
    marginTop: scaleWidth(16),
    paddingVertical: scaleWidth(12),
  },
  rankColumn: { flex: 1, alignItems: 'center' },
  rankValue: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  highlight: { color: colorPalette.link },
});
