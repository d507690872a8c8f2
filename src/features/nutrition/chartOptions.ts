import type { PieSeriesOption } from 'echarts';

import type { ChartOption } from '@/platform/chart';
import { COLORS, figure } from './nutritionRules';
import type { NutritionMeal } from './nutritionService';
import { DESIGN_WIDTH, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

// Slice order everywhere: protein, fat, carbohydrate.
const SLICE_COLORS = [COLORS.protein, COLORS.fat, COLORS.carbohydrate];
const SLICE_NAMES = ['蛋白质', '脂肪', '碳水化合物'] as const;

const slices = (protein: unknown, fat: unknown, carbohydrate: unknown) =>
  [figure(protein), figure(fat), figure(carbohydrate)].map((value, i) => ({
    name: SLICE_NAMES[i],
    value,
  }));

const doughnut: PieSeriesOption = {
  type: 'pie',
  radius: ['50%', '70%'],
  itemStyle: { borderColor: colorPalette.white, borderWidth: 1 },
  // The chart only shows; slices neither highlight nor explain themselves.
  silent: true,
  emphasis: { disabled: true },
  tooltip: { show: false },
  // A meal or week without grams draws a grey ring instead of nothing.
  showEmptyCircle: true,
  emptyCircleStyle: { color: COLORS.track },
};

/** The split of one meal's grams, with a one-column legend at the right. */
export function mealChartOption(meal: NutritionMeal): ChartOption {
  return {
    color: SLICE_COLORS,
    legend: {
      orient: 'vertical' as const,
      right: 0,
      top: 8,
      itemWidth: 14,
      selectedMode: false,
      data: [...SLICE_NAMES],
    },
    series: [
      {
        ...doughnut,
        center: ['23%', '50%'],
        label: { show: false },
        labelLine: { show: false },
        data: slices(meal.protein, meal.fat, meal.carbonAndWater),
      },
    ],
  };
}

/** The split of a week's grams, each slice labelled outside the ring. */
export function weekChartOption(sums: {
  protein: number;
  fat: number;
  carbonAndWater: number;
}): ChartOption {
  return {
    color: SLICE_COLORS,
    series: [
      {
        ...doughnut,
        center: ['50%', '50%'],
        label: {
          show: true,
          position: 'outside' as const,
          // Kept inside the chart's box, next to its edges.
          alignTo: 'edge' as const,
          edgeDistance: 4,
          // 120 units of a 414-wide design.
          width: scaleWidth((120 * DESIGN_WIDTH) / 414),
          overflow: 'break' as const,
          // Kept self-contained: on the phones it is rebuilt from its source inside the chart page.
          formatter: (params: { name?: string; percent?: number }) =>
            `${params.name}   ${params.percent || 0}%`,
        },
        labelLine: { show: true },
        data: slices(sums.protein, sums.fat, sums.carbonAndWater),
      },
    ],
  };
}
