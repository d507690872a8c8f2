/*
 * Loads the records of one week, reduces them with `weekReport`, and draws the result as a chart
 * and a table. The selected week drives everything: a pick in the list changes the state, the
 * changed state starts a load, and the answer replaces the figures. Until that answer arrives the
 * last received records are kept in `shown`, so the chart and the table do not fall back to empty
 * between two weeks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EChartsView } from '@/components/EChartsView';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { Indicator } from '@/components/Indicator';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowWidth, scaleFont, scaleWidth } from '@/utils/scale';
import { weekChartOption } from '../chartOptions';
import { currentWeek, getWeekList, weekReport, type WeekOption } from '../nutritionRules';
import { loadHealthInfo, type NutritionRecord } from '../nutritionService';

/**
 * The order of these headings must match the order of the cells in a report row: name, share,
 * average, band, verdict.
 */
const COLUMNS = ['类别', '摄入占比', '摄入量', '推荐比例', '供应量'];

/** One week's nutrient split as a doughnut and a table against the recommended bands. */
export function NutritionalAnalysisReport() {
  // The function form works out the current week once, when the screen mounts, and not on each
  // render.
  const [selected, setSelected] = useState<WeekOption>(() => currentWeek());
  // Each pick loads, also a pick of the week already selected.
  const [pick, setPick] = useState(0);
  // The week's `start` and `end` go into the query, while its `key` is the text on screen:
  // 2024-03-11 and 2024-03-17 appear as "2024.03.11~2024.03.17".
  const week = useLoadOnOpen(
    () => loadHealthInfo({ startDate: selected.start, endDate: selected.end }),
    [selected, pick],
  );
  // The figures of the last answer stay while another week loads and when its load fails.
  const [shown, setShown] = useState<NutritionRecord[]>([]);
  // The screen shows nothing on a failed load; picking the week again asks again.
  void week.failure;
  // State is set during render, so React renders again at once with the new value. The comparison
  // with `shown` is what ends this: once both are the same array, nothing more is set.
  if (week.data !== undefined && week.data !== shown) setShown(week.data);
  const records = week.data ?? shown;

  // Before the first answer `records` is an empty list, so the report has to be computable from no
  // days at all.
  const report = weekReport(records);
  const weeks = getWeekList();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ItemPicker
        title="选择周"
        items={weeks}
        valueKey="key"
        labelKey="key"
        value={selected.key}
        onSelect={(_value, week) => {
          // The `week` here is the picked list item and hides the load result of the same name
          // outside.
          setSelected(week as WeekOption);
          // Setting the same week again would leave `selected` unchanged, so the counter supplies
          // the change that starts a new load.
          setPick((n) => n + 1);
        }}
      >
        <Text style={styles.week} testID="week-selector">
          {selected.key}
        </Text>
      </ItemPicker>

      <View style={styles.card}>
        <View style={styles.cardTitle}>
          <Indicator />
          <Text style={styles.titleText}>能量来源构成比例</Text>
        </View>
        <EChartsView
          option={weekChartOption(report)}
          width={getWindowWidth() - scaleWidth(120)}
          height={scaleWidth(320)}
        />
      </View>

      <View style={styles.card}>
        <View style={styles.cardTitle}>
          <Indicator />
          <Text style={styles.titleText}>营养占比</Text>
          <Text style={styles.subtitle}>(日均)</Text>
        </View>
        <View style={[styles.row, styles.shaded]}>
          {COLUMNS.map((column) => (
            <Text key={column} style={[styles.cell, styles.head]}>
              {column}
            </Text>
          ))}
        </View>
        {report.rows.map((row, index) => (
          <View
            key={row.name}
            style={[styles.row, index % 2 === 1 ? styles.shaded : null]}
            testID={`report-row-${row.name}`}
          >
            <Text style={styles.cell}>{row.name}</Text>
            <Text style={styles.cell}>{row.share}</Text>
            <Text style={styles.cell}>{row.average}</Text>
            <Text style={styles.cell}>{row.band}</Text>
            <Text style={[styles.cell, { color: row.verdict.color }]}>{row.verdict.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The chart's width depends on two paddings here: 30 on each side of `content` and 30 on each side
 * of `card` make the 120 that is taken off the window width. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingHorizontal: scaleWidth(30) },
  week: {
    marginTop: scaleWidth(30),
    fontSize: scaleFont(40),
    fontWeight: '600',
    color: colorPalette.charcoal100,
    textAlign: 'center',
  },
  card: {
    marginTop: scaleWidth(30),
    padding: scaleWidth(30),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(20) },
  titleText: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  subtitle: { marginLeft: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(18) },
  shaded: { backgroundColor: colorPalette.fillLight },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleFont(22), color: colorPalette.charcoal300 },
  head: { color: colorPalette.charcoal100, fontWeight: '500' },
  bottomSpace: { height: scaleWidth(200) },
});

export default NutritionalAnalysisReport;
