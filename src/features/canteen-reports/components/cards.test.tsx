/*
 * Pins down what the report cards show for given records, mostly by rendering a card, pressing it
 * and reading its texts and test ids back from the screen. The helpers behind the cards, for the
 * ring option, the person-time total and the category sums, are also called directly, since their
 * numbers are easier to check before they are drawn. The category sums are then spread into the
 * outcome card as its props, so that test follows the figures from the records to the total row.
 * Expected texts are the Chinese labels and the exact number formats, so a changed label or
 * rounding fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CanteenIncomeCard, incomeRingOption, personTimeTotal } from './CanteenIncomeCard';
import { CanteenOutcomeCard } from './CanteenOutcomeCard';
import { CanteenOutcomeItem } from './CanteenOutcomeItem';
import { categorySums } from './AnnounceBody';
import { MealAmountCard } from './MealAmountCard';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// Text itself. The fixed text lets a test tell whether the ring is drawn at all, without running
// the chart.
jest.mock('@/components/EChartsView', () => {
  const { Text } = jest.requireActual('react-native');
  return { EChartsView: () => <Text>ring chart</Text> };
});

/**
 * Breakfast has a null allowance while lunch has no amounts at all, which sets null apart from
 * absent. The zero take and product-order counts keep those two rows out unless a test overrides
 * them.
 */
const day = {
  tradeDate: '2024-03-05',
  totalCount: 12,
  totalCharge: 12.5,
  totalPersonalPay: 8,
  totalAllowance: 4.5,
  takeCount: 0,
  productOrderCount: 0,
  breakfastCount: 4,
  breakfastCharge: 12.5,
  breakfastPersonalPay: 11,
  breakfastAllowance: null,
  lunchCount: 8,
  takeCount2: 0,
};

describe('MealAmountCard', () => {
  it('heads the card with the day and unfolds the table of the given meals', () => {
    render(<MealAmountCard amount={day} meals={['breakfast', 'lunch']} />);
    expect(screen.getByText('03月05日 星期二')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    // The column heading exists only in the unfolded table, so its absence shows that the card
    // starts folded.
    expect(screen.queryByText('餐别')).toBeNull();
    fireEvent.press(screen.getByLabelText('展开'));
    expect(screen.getByText('早餐')).toBeTruthy();
    // A string query matches the whole text, so this finds the unpadded table value and not the
    // "12.50" of the card head.
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    // A null amount reads 0; an absent one shows nothing.
    expect(screen.getAllByText('0')).toHaveLength(1);
    expect(screen.queryByText('带餐')).toBeNull();
    fireEvent.press(screen.getByLabelText('收起'));
    expect(screen.queryByText('餐别')).toBeNull();
  });

  // A row comes either from the given meals or from a count above zero. The count may be a text
  // such as '2', and take stays one row when both sources name it.
  it.each([
    ['no packed meals or payments', { takeCount: 0, productOrderCount: 0 }, ['breakfast']],
    ['packed meals', { takeCount: 3, productOrderCount: 0 }, ['breakfast', 'take']],
    ['both', { takeCount: 3, productOrderCount: '2' }, ['breakfast', 'take', 'productOrder']],
    [
      'packed meals the canteen supplies',
      { takeCount: 3, productOrderCount: 0, canteenMeals: ['breakfast', 'take'] },
      ['breakfast', 'take'],
    ],
  ])('with %s lists %p', (_case, counts: Record<string, unknown>, meals) => {
    // The meals are split off so that only the counts overwrite the day record; a case that names
    // none gets breakfast alone.
    const { canteenMeals = ['breakfast'], ...rest } = counts;
    render(<MealAmountCard amount={{ ...day, ...rest }} meals={canteenMeals as string[]} />);
    fireEvent.press(screen.getByLabelText('展开'));
    for (const meal of meals) expect(screen.getByTestId(`meal-row-${meal}`)).toBeTruthy();
    // The loop proves that the expected rows are there; this count proves that no further row,
    // such as a second take row, came with them.
    expect(screen.getAllByTestId(/^meal-row-/)).toHaveLength(meals.length);
  });

  it('has no toggle without person-times and shows the title it is given', () => {
    render(<MealAmountCard amount={{ ...day, totalCount: 0 }} title="2024年03月" />);
    expect(screen.getByText('2024年03月')).toBeTruthy();
    expect(screen.queryByLabelText('展开')).toBeNull();
  });

  it('answers presses on the person-times even when disabled, on the amounts only when not', () => {
    // The mock is not cleared between the two renders, so the final count of 2 is one press while
    // disabled plus one press after the rerender.
    const onViewItems = jest.fn();
    const { rerender } = render(<MealAmountCard amount={day} disabled onViewItems={onViewItems} />);
    fireEvent.press(screen.getByText('12.50'));
    expect(onViewItems).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('就餐人次'));
    // The handler receives the whole day record, not just the number that was pressed.
    expect(onViewItems).toHaveBeenCalledWith(day);
    rerender(<MealAmountCard amount={day} onViewItems={onViewItems} />);
    fireEvent.press(screen.getByText('补贴金额'));
    expect(onViewItems).toHaveBeenCalledTimes(2);
  });
});

describe('CanteenOutcomeItem', () => {
  // A gain gets a plus sign, a loss keeps its minus, and zero carries no sign at all.
  it.each([
    [12, '+12.00'],
    [-3.5, '-3.50'],
    [0, '0.00'],
  ])('shows a profit of %p as %p', (profitAndLoss, text) => {
    render(<CanteenOutcomeItem title="t" totalIncome={120.5} profitAndLoss={profitAndLoss} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('120.50')).toBeTruthy();
  });
});

describe('CanteenIncomeCard', () => {
  it('builds the ring from what the diners paid and the subsidy, in that order', () => {
    const option = incomeRingOption(80, 40.5, 300) as { series: Record<string, any>[] };
    const [ring] = option.series;
    // These keys need checks of their own, because toMatchObject below ignores extra properties,
    // and it looks at the ring only.
    expect(option).not.toHaveProperty('title');
    expect(option).not.toHaveProperty('legend');
    expect(option).not.toHaveProperty('tooltip');
    // Arrays inside toMatchObject must agree in length and order, so a swapped or third slice
    // would fail.
    expect(ring).toMatchObject({
      type: 'pie',
      radius: [40, 60],
      itemStyle: { borderColor: '#fff', borderWidth: 1 },
      label: { alignTo: 'edge', edgeDistance: 10, minMargin: 5, lineHeight: 15 },
      labelLine: { length: 15, length2: 0, maxSurfaceAngle: 80 },
      data: [
        { name: '个人缴付', value: 80 },
        { name: '清算补贴', value: 40.5 },
      ],
    });
    expect(ring.label.rich.value).toEqual({ fontSize: 15, color: '#231F0B' });
  });

  // A left label ends the line at its own left edge, 20. A right one ends it at its right edge,
  // 200 + 60 = 260.
  it.each([
    ['left', 20, 20],
    ['right', 200, 260],
  ])('runs a %s label line on to the label outer end', (_side, x, end) => {
    const [ring] = (incomeRingOption(1, 1, 300) as { series: Record<string, any>[] }).series;
    // Both cases pass the same points, so the differing end can only come from the label
    // rectangle. The last point is the one that must move.
    const points = [
      [150, 150],
      [130, 130],
      [100, 130],
    ];
    const layout = ring.labelLayout({ labelRect: { x, width: 60 }, labelLinePoints: points });
    expect(layout.labelLinePoints[2][0]).toBe(end);
  });

  it('sums the income through decimals and draws the ring only with a personal payment', () => {
    const { rerender } = render(<CanteenIncomeCard personalPayment={80} settleAllowance={40.5} />);
    expect(screen.getByText('120.50')).toBeTruthy();
    expect(screen.getByText('ring chart')).toBeTruthy();
    // The allowance is still given here, so it is the missing personal payment that removes the
    // ring.
    rerender(<CanteenIncomeCard settleAllowance={40.5} />);
    expect(screen.queryByText('ring chart')).toBeNull();
  });

  // Absent meals are skipped, as the lone lunch of 7 shows. With no person-time at all the total
  // is an empty text rather than 0.
  it.each([
    [
      {
        breakfastPersonTime: 10,
        lunchPersonTime: 20,
        dinnerPersonTime: 30,
        nightSnackPersonTime: 0,
        takePersonTime: 5,
      },
      65,
    ],
    [{ lunchPersonTime: 7 }, 7],
    [{}, ''],
  ])('totals the person-times %p as %p', (times, total) => {
    expect(personTimeTotal(times)).toBe(total);
  });
});

describe('CanteenOutcomeCard', () => {
  const categories = [
    {
      categoryId: 1,
      categoryName: '粮油',
      purchaseAmount: 11,
      amountPaid: 10,
      stockRemainingAmount: 1,
    },
    {
      categoryId: 2,
      categoryName: '蔬菜',
      purchaseAmount: 6,
      amountPaid: 5.5,
      stockRemainingAmount: 0.5,
    },
    {
      categoryId: 3,
      categoryName: '调料',
      purchaseAmount: 1,
      amountPaid: 0.1,
      stockRemainingAmount: 0.2,
    },
  ];

  // By hand: 11 + 6 + 1 = 18, 10 + 5.5 + 0.1 = 15.6 and 1 + 0.5 + 0.2 = 1.7.
  it('adds the categories exactly and shades from the total row on', () => {
    const sums = categorySums({ ingredientCategoryDetails: categories });
    expect(sums).toEqual({ purchaseAmount: 18, amountPaid: 15.6, stockRemainingAmount: 1.7 });
    render(<CanteenOutcomeCard ingredientCategoryDetails={categories} {...sums} />);
    // Turning the style into text finds the colour whether the style is one object or a nested
    // array.
    const shade = (id: string) => JSON.stringify(screen.getByTestId(id).props.style);
    // The stripes count the total row as the first, so shading falls on the total and on index 1,
    // while indexes 0 and 2 stay plain.
    expect(shade('category-total')).toContain('#F8F8F8');
    expect(shade('category-0')).not.toContain('#F8F8F8');
    expect(shade('category-1')).toContain('#F8F8F8');
    expect(shade('category-2')).not.toContain('#F8F8F8');
    expect(screen.getByText('15.60')).toBeTruthy();
  });

  // Each inner array is an argument list, so the two cases pass an empty list and undefined.
  it.each([[[]], [undefined]])('is not shown without categories (%p)', (list) => {
    render(<CanteenOutcomeCard ingredientCategoryDetails={list} />);
    expect(screen.queryByText('食堂支出详情')).toBeNull();
  });
});
