/*
 * Draws one card from a period's figures: three totals, a ring chart and a row of person-times.
 * `incomeRingOption` and `personTimeTotal` are pure functions of their arguments, and the
 * component places their results. `PERSON_TIMES` drives both the sum in the heading and the row
 * below it, so the two cover the same meals. Throughout, a missing figure is kept apart from a
 * zero, which lets the card be drawn before its summary has arrived.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { Currency } from '@/components/Currency';
import { EChartsView } from '@/components/EChartsView';
import { Indicator } from '@/components/Indicator';
import type { ChartOption } from '@/platform/chart';
import { colorPalette } from '@/utils/colorPalette';
import { plus } from '@/utils/decimal';
import { scaleFont, scaleWidth } from '@/utils/scale';

type Amount = number | null | undefined;

/**
 * The person-times are `unknown` because the announcement load copies them unchecked from the
 * answer; the code here tests and converts them before use.
 */
export type CanteenIncomeCardProps = {
  breakfastPersonTime?: unknown;
  lunchPersonTime?: unknown;
  dinnerPersonTime?: unknown;
  nightSnackPersonTime?: unknown;
  takePersonTime?: unknown;
  personalPayment?: Amount;
  settleAllowance?: Amount;
  profitAndLoss?: Amount;
  /** What was spent on materials: the sum over the ingredient categories. */
  amountPaid?: Amount;
};

/**
 * Prop name and caption, in drawing order. `as const` keeps the names as literal types, so
 * `props[key]` is checked against the props. An entry added here joins the total as well.
 */
const PERSON_TIMES = [
  ['breakfastPersonTime', '早餐'],
  ['lunchPersonTime', '午餐'],
  ['dinnerPersonTime', '晚餐'],
  ['nightSnackPersonTime', '夜宵'],
  ['takePersonTime', '带餐'],
] as const;

/**
 * Width and height go through `scaleWidth` before use; the lengths inside the chart option, such
 * as the ring's radius, do not.
 */
const CHART_WIDTH = 600;
const CHART_HEIGHT = 500;

/**
 * Zero counts as present, which a plain truthiness test would get wrong.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The sum of the person-times that are there; empty when none is. */
export function personTimeTotal(props: CanteenIncomeCardProps): number | '' {
  // Zeros stay in: a lone breakfast of 0 gives 0, while no values at all give the empty string,
  // leaving the heading's brackets empty.
  const present = PERSON_TIMES.map(([key]) => props[key]).filter(isPresent);
  if (!present.length) return '';
  // Values may be text, so each is converted, and one that is not a number adds 0: 12, "30" and
  // "x" give 42.
  return present.reduce<number>((sum, value) => sum + (Number(value) || 0), 0);
}

type LabelParams = {
  labelRect: { x: number; width: number };
  labelLinePoints?: number[][];
};

/**
 * The ring of what the diners paid against the settled subsidy. Labels sit at the chart's edges
 * and each label line runs on under its label to the label's outer end.
 */
export function incomeRingOption(
  personalPayment: Amount,
  settleAllowance: Amount,
  chartWidth: number,
): ChartOption {
  return {
    series: [
      {
        type: 'pie',
        radius: [40, 60],
        itemStyle: { borderColor: colorPalette.ringEdge, borderWidth: 1 },
        label: {
          alignTo: 'edge',
          formatter: '{name|{b}}\n{value|{c}}',
          minMargin: 5,
          edgeDistance: 10,
          lineHeight: 15,
          rich: { value: { fontSize: 15, color: colorPalette.charcoal100 } },
        },
        labelLine: { length: 15, length2: 0, maxSurfaceAngle: 80 },
        // ECharts calls this for the labels during layout. It moves the end of each label line so
        // that the line underlines the whole label instead of stopping at its inner side.
        labelLayout: (params: LabelParams) => {
          const points = params.labelLinePoints;
          // The third point is the one moved below. A label with no line, or with fewer points,
          // keeps its default layout; the write to `points[2]` would throw on it.
          if (!points || points.length < 3) return {};
          // A label is on the left if its left edge lies before the chart's middle. In a chart 300
          // wide, a label at x 10 with width 60 is on the left and its line ends at 10; one at x
          // 230 with width 60 is on the right and its line ends at 290.
          const isLeft = params.labelRect.x < chartWidth / 2;
          // Only the x of the point changes, so the last stretch of the line keeps its height. The
          // array is altered in place and then handed back.
          points[2][0] = isLeft ? params.labelRect.x : params.labelRect.x + params.labelRect.width;
          return { labelLinePoints: points };
        },
        data: [
          { name: '个人缴付', value: personalPayment ?? undefined },
          { name: '清算补贴', value: settleAllowance ?? undefined },
        ],
      },
    ],
  };
}

type TotalProps = { value: Amount; label: string; withSign?: boolean; keepTailZero?: boolean };

/**
 * `keepTailZero` is on unless the caller passes false, as the income total does while both of its
 * parts are missing.
 */
function Total({ value, label, withSign, keepTailZero = true }: TotalProps) {
  return (
    <View style={styles.block}>
      <Currency
        value={value}
        keepTailZero={keepTailZero}
        withSign={withSign}
        fontSize={scaleFont(36)}
        precisionSize={scaleFont(24)}
        fontWeight="bold"
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Income of a period: totals, the ring of who paid, and the person-times per meal. */
export function CanteenIncomeCard(props: CanteenIncomeCardProps) {
  const { personalPayment, settleAllowance, profitAndLoss, amountPaid } = props;
  // The option and the view share this width; if they differed, the left or right choice for the
  // labels would be made against the wrong middle.
  const chartWidth = scaleWidth(CHART_WIDTH);
  // A new option redraws the chart from its start, so it changes only with the figures.
  const option = useMemo(
    () => incomeRingOption(personalPayment, settleAllowance, chartWidth),
    [personalPayment, settleAllowance, chartWidth],
  );
  // A missing part of the income counts as 0 in the total, so one known part is enough to show a
  // sum. The ring waits for `personalPayment`, but its box has a fixed height, so the person-times
  // below do not move when it appears.
  return (
    <Card style={styles.card}>
      <View style={styles.band}>
        <Indicator />
        <Text style={styles.title}>食堂收入</Text>
      </View>
      <View style={styles.totals}>
        <Total
          value={plus(personalPayment ?? 0, settleAllowance ?? 0)}
          label="收入总额"
          // Before the summary arrives the total reads a plain 0.
          keepTailZero={isPresent(personalPayment) || isPresent(settleAllowance)}
        />
        <View style={styles.divider} />
        <Total value={amountPaid} label="餐料支出总额" />
        <View style={styles.divider} />
        <Total value={profitAndLoss} label="盈亏总额" withSign />
      </View>
      <View style={[styles.chart, { height: scaleWidth(CHART_HEIGHT) }]} testID="income-ring">
        {isPresent(personalPayment) ? (
          <EChartsView option={option} width={chartWidth} height={scaleWidth(CHART_HEIGHT)} />
        ) : null}
      </View>
      <Text style={styles.heading}>就餐人次({personTimeTotal(props)})</Text>
      <View style={styles.persons}>
        {PERSON_TIMES.map(([key, name]) => (
          <View key={key} style={styles.person}>
            <Text style={styles.personValue} numberOfLines={1}>
              {isPresent(props[key]) ? String(props[key]) : ''}
            </Text>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
  band: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  totals: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(32) },
  block: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: scaleWidth(60), backgroundColor: colorPalette.charcoal800 },
  label: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  chart: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  persons: { flexDirection: 'row', marginTop: scaleWidth(16) },
  person: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleWidth(16),
    marginHorizontal: scaleWidth(6),
    borderRadius: scaleWidth(10),
    backgroundColor: colorPalette.background,
  },
  personValue: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
});

export default CanteenIncomeCard;
