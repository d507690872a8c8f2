/*
 * Tests the form for paying a canteen for typed-in meals, rendered with a store that holds the
 * chosen and the default canteen. Small helpers find a row by its position, type into it and read
 * the total and the submit state. The cases follow the form from typing, through adding and
 * deleting rows, to the params that reach Payment. The last block skips the screen and checks the
 * rounding of the amount on productOrderOf directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { productOrderOf } from '../productOrderRules';
import { renderScreen } from '@/test/renderScreen';
import { ProductOrder } from './ProductOrder';

/**
 * The flag isProductOrderAllowed is what decides between the form and the notice.
 */
const OPEN = { id: 301, name: '澄川站职工食堂', segment: 11, isProductOrderAllowed: true };
const CLOSED = { id: 302, name: '北线机务段食堂', segment: 21, isProductOrderAllowed: false };

/**
 * Both canteens are null unless given, so `open({})` renders the form with no canteen at all.
 */
function open(order: { canteen?: object | null; defaultCanteen?: object | null }) {
  return renderScreen(
    { ProductOrder, Payment: undefined as never },
    {
      routes: [{ name: 'ProductOrder' }],
      state: {
        order: { canteen: null, defaultCanteen: null, ...order },
      },
      screenOptions: { animation: 'none' },
    },
  );
}

/**
 * The index is a position, not an identity: after row 0 is deleted, `row(0)` finds the former row
 * 1.
 */
const row = (i: number) => within(screen.getByTestId(`product-row-${i}`));
/**
 * Null leaves a field untouched, while an empty string is really typed and clears it.
 */
const fill = (i: number, name: string | null, price: string | null) => {
  if (name !== null) fireEvent.changeText(row(i).getByLabelText('餐食名称'), name);
  if (price !== null) fireEvent.changeText(row(i).getByLabelText('单价'), price);
};
/**
 * A button without a disabled state counts as enabled.
 */
const submitDisabled = () =>
  screen.getByRole('button', { name: '提交' }).props.accessibilityState?.disabled === true;
/**
 * The label and amount are rendered as one string, so the whole text can be compared exactly.
 */
const total = () => screen.getByTestId('product-total').props.children;

describe('ProductOrder', () => {
  // The columns are name, price text, quantity, expected subtotal (null when none is shown),
  // expected total and whether submit is enabled. A negative price still shows its sum, -5 × 2 =
  // -10, but keeps submit disabled.
  it.each([
    ['a name, price 2 and quantity 3', '午餐', '2', 3, '小计：6', '总金额：6', true],
    ['a price that is no number', '午餐', 'abc', 1, null, '总金额：0', false],
    ['price 0', '午餐', '0', 1, null, '总金额：0', false],
    ['a negative price', '午餐', '-5', 2, '小计：-10', '总金额：-10', false],
    ['a price with blanks around it', '午餐', ' 3.5 ', 1, '小计：3.5', '总金额：3.5', true],
    ['a name of blanks only', '   ', '2', 1, '小计：2', '总金额：2', false],
    ['no price typed yet', '午餐', null, 1, null, '总金额：0', false],
  ])('%s', (_case, name, price, quantity, subtotal, sum, enabled) => {
    open({ canteen: OPEN });
    fill(0, name, price);
    // A new row starts at quantity 1, so a quantity of 3 takes two presses.
    for (let q = 1; q < quantity; q += 1) fireEvent.press(row(0).getByLabelText('增加'));
    if (subtotal) expect(row(0).getByText(subtotal)).toBeTruthy();
    else expect(row(0).queryByText(/小计/)).toBeNull();
    expect(total()).toBe(sum);
    expect(submitDisabled()).toBe(!enabled);
  });

  it('an empty price after a valid one counts 0 and closes the gate again', () => {
    open({ canteen: OPEN });
    fill(0, '午餐', '2');
    expect(submitDisabled()).toBe(false);
    // Only the price is cleared; the name stays valid, so it is the price alone that closes the
    // gate.
    fill(0, null, '');
    expect(total()).toBe('总金额：0');
    expect(submitDisabled()).toBe(true);
  });

  it('every row must pass the gate; deleting a row keeps the others as typed', () => {
    open({ canteen: OPEN });
    expect(screen.queryByLabelText('删除餐食')).toBeNull();
    fill(0, '早餐', '1');
    fireEvent.press(screen.getByText('增加餐食'));
    // The added row is still empty, which blocks the complete first row too.
    expect(submitDisabled()).toBe(true);
    fill(1, ' 加饭 ', '0.5');
    fireEvent.press(row(1).getByLabelText('增加'));
    // 1 × 1 for the first row plus 0.5 × 2 for the second.
    expect(total()).toBe('总金额：2');
    expect(submitDisabled()).toBe(false);

    fireEvent.press(row(0).getByLabelText('删除餐食'));
    expect(screen.queryByTestId('product-row-1')).toBeNull();
    // The surviving row has moved to position 0 with its blanks, price text and quantity of 2
    // intact.
    expect(row(0).getByLabelText('餐食名称').props.value).toBe(' 加饭 ');
    expect(row(0).getByLabelText('单价').props.value).toBe('0.5');
    expect(row(0).getByText('小计：1')).toBeTruthy();
    expect(screen.queryByLabelText('删除餐食')).toBeNull();
  });

  it('hands the cashier the rows as typed and the total to the fen, and keeps the rows', async () => {
    const { ref, names: stackNames } = open({ canteen: OPEN });
    fill(0, ' 米饭 ', '0.1');
    for (const i of [1, 2]) {
      fireEvent.press(screen.getByText('增加餐食'));
      fill(i, '汤', '0.1');
    }
    // Plain floating-point addition of three times 0.1 gives 0.30000000000000004, so both this
    // text and payAmount below depend on rounding.
    expect(total()).toBe('总金额：0.3');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(stackNames()).toEqual(['ProductOrder', 'Payment']));
    // Names keep their blanks, prices are numbers, and the row's key and price text are not passed
    // on.
    expect(ref.getCurrentRoute()?.params).toEqual({
      order: {
        productItems: [
          { name: ' 米饭 ', price: 0.1, quantity: 1 },
          { name: '汤', price: 0.1, quantity: 1 },
          { name: '汤', price: 0.1, quantity: 1 },
        ],
        canteen: OPEN,
        payAmount: 0.3,
      },
      canteen: OPEN,
    });
    // Payment was pushed on top of the form, so the form stayed mounted and still has its rows.
    ref.goBack();
    await waitFor(() => expect(stackNames()).toEqual(['ProductOrder']));
    expect(row(2).getByLabelText('单价').props.value).toBe('0.1');
  });

  it('a canteen without free-form payment shows only its notice', () => {
    // The default canteen would allow the form; the notice shows that the chosen one takes
    // precedence.
    open({ canteen: CLOSED, defaultCanteen: OPEN });
    expect(screen.getByText('该食堂未开通餐食缴费')).toBeTruthy();
    expect(screen.queryByText('餐食明细')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it.each([
    ['the default canteen when none is chosen', { defaultCanteen: OPEN }, '(默认)', false],
    ['no canteen at all: the form shows but cannot be sent', {}, '请选择就餐食堂', true],
  ])('works on %s', (_case, order, shown, disabled) => {
    open(order);
    expect(screen.getByText(shown)).toBeTruthy();
    fill(0, '午餐', '2');
    expect(submitDisabled()).toBe(disabled);
  });

  it('the canteen row opens the picker without params', async () => {
    const { ref, names: stackNames } = open({ canteen: OPEN });
    fireEvent.press(screen.getByLabelText('就餐食堂'));
    await waitFor(() => expect(stackNames()).toEqual(['ProductOrder', 'CanteenSelect']));
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the amount due sent to the cashier', () => {
  // 0.333 × 3 is 0.999 and becomes 1. The other two need care with binary fractions: 1.005 * 100
  // evaluates to 100.49999999999999, which plain rounding would turn into 1.00, and 12.1 + 0.2
  // evaluates to 12.299999999999999.
  it.each([
    ['0.333 three times', [{ price: 0.333, quantity: 3 }], 1],
    ['1.005 once', [{ price: 1.005, quantity: 1 }], 1.01],
    [
      '12.1 and 0.2',
      [
        { price: 12.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      12.3,
    ],
  ])('%s is rounded to the fen from the exact sum', (_case, lines, payAmount) => {
    // The spread adds price and quantity; key, name and price text only complete the row.
    const rows = lines.map((l, key) => ({ key, name: '餐', priceText: String(l.price), ...l }));
    expect(productOrderOf(rows, OPEN).payAmount).toBe(payAmount);
  });
});
