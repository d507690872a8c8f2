/*
 * Checks the option objects that the two chart builders return, without drawing a chart. A small
 * helper reads the first series of an option, and the tests compare its slices, colours and label
 * texts.
 */
import { mealChartOption, weekChartOption } from './chartOptions';

type Pie = {
  data: { name: string; value: number }[];
  label: { formatter?: (p: object) => string };
};
/**
 * The cast gives the tests typed access to just the series fields they read.
 */
const pie = (option: object) => (option as { series: Pie[] }).series[0];

describe('the nutrition doughnuts', () => {
  it('put protein, fat and carbohydrate in slice order, with the meal grams', () => {
    const option = mealChartOption({ carbonAndWater: 50, protein: 20, fat: 30 });
    expect(pie(option).data).toEqual([
      { name: '蛋白质', value: 20 },
      { name: '脂肪', value: 30 },
      { name: '碳水化合物', value: 50 },
    ]);
    expect((option as { color: string[] }).color).toEqual(['#FDB668', '#FE6C6F', '#9284F5']);
  });

  it('gives missing grams as 0, never as an empty value', () => {
    expect(pie(mealChartOption({})).data.map((slice) => slice.value)).toEqual([0, 0, 0]);
  });

  it.each([
    [{ name: '蛋白质', percent: 20 }, '蛋白质   20%'],
    [{ name: '脂肪', percent: 0 }, '脂肪   0%'],
    [{ name: '碳水化合物' }, '碳水化合物   0%'],
  ])('labels a week slice %j as "%s"', (params, text) => {
    // The sums do not matter here, because the formatter works from its params alone.
    const { formatter } = pie(weekChartOption({ protein: 0, fat: 0, carbonAndWater: 0 })).label;
    expect(formatter?.(params)).toBe(text);
  });
});
