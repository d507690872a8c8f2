/*
 * Pins the decimal arithmetic the app uses for money, with tables whose rows give operands and the
 * exact number expected. The first group covers the four operations and their null, zero-divisor
 * and unreadable input; the others cover conversion and rounding to places. The results are
 * compared with toBe, so float noise in a last digit fails a row.
 */
import {
  divide,
  divideToPrecision,
  floorToFen,
  minus,
  multiply,
  multiplyToPrecision,
  plus,
  toDecimal,
  toPrecisionNumber,
  type DecimalInput,
} from './decimal';

/**
 * Rows hold the operation itself, so one test body serves all four. The null in the result stands
 * for an absent operand.
 */
type Binary = (a: DecimalInput, b: DecimalInput) => number | null;

describe('exact decimal operations', () => {
  // Plain floats would miss some of these: 0.1 + 0.2 gives 0.30000000000000004 there.
  it.each<[string, Binary, DecimalInput, DecimalInput, number]>([
    ['0.1 × 0.2', multiply, 0.1, 0.2, 0.02],
    ['0.1 + 0.2', plus, 0.1, 0.2, 0.3],
    ['1.1 − 0.9', minus, 1.1, 0.9, 0.2],
    ['0.3 ÷ 0.1', divide, 0.3, 0.1, 3],
    ['10 ÷ 3 (20 significant digits)', divide, 10, 3, 3.3333333333333335],
    ['numeric texts', plus, '19.99', '0.01', 20],
    ['a text and a number', multiply, '1.15', 3, 3.45],
    ['cents to yuan', divide, 1999, 100, 19.99],
  ])('%s', (_label, op, a, b, expected) => {
    expect(op(a, b)).toBe(expected);
  });

  // One absent operand is enough to make the result null, not zero or NaN, so callers have to
  // handle null.
  it.each<[string, Binary, DecimalInput, DecimalInput]>([
    ['multiply of null and 3', multiply, null, 3],
    ['plus with a missing second operand', plus, 1, undefined],
    ['minus of two nulls', minus, null, null],
    ['divide by a missing divisor', divide, 4, undefined],
  ])('%s is null', (_label, op, a, b) => {
    expect(op(a, b)).toBeNull();
  });

  // These results are numbers, not null, so a "?? 0" after the division does not catch them.
  it('gives infinity for a zero divisor and NaN for 0 ÷ 0', () => {
    expect(divide(1, 0)).toBe(Infinity);
    expect(divide(0, 0)).toBeNaN();
    expect(divideToPrecision(1, 0)).toBe(Infinity);
  });

  // Unreadable text throws instead of counting as zero, and a thousands comma makes a text
  // unreadable.
  it.each(['', 'abc', '1,000'])('rejects the operand text %p', (text) => {
    expect(() => plus(text, 1)).toThrow(/Invalid argument/);
  });
});

describe('toDecimal', () => {
  it('passes null and missing values through', () => {
    expect(toDecimal(null)).toBeNull();
    expect(toDecimal(undefined)).toBeUndefined();
  });

  it.each<[DecimalInput, number]>([
    ['12.50', 12.5],
    [0.1, 0.1],
    ['-3', -3],
  ])('%p -> %p', (value, expected) => {
    expect(toDecimal(value)).toBe(expected);
  });
});

describe('rounding to places', () => {
  it.each<[DecimalInput, number | undefined, number]>([
    [2.675, undefined, 2.68],
    [1.005, undefined, 1.01],
    [-2.675, undefined, -2.68],
    [-0.125, undefined, -0.13],
    [12.3456, 3, 12.346],
    [19.5, 0, 20],
    ['0.125', 1, 0.1],
  ])('toPrecisionNumber %p to %p places', (value, places, expected) => {
    expect(toPrecisionNumber(value, places)).toBe(expected);
  });

  it('passes null and missing values through', () => {
    expect(toPrecisionNumber(null)).toBeNull();
    expect(toPrecisionNumber(undefined, 3)).toBeUndefined();
  });

  it.each<[DecimalInput, DecimalInput, number | undefined, number | null]>([
    [1999, 100, undefined, 19.99],
    [2, 3, undefined, 0.67],
    [5, 1000, undefined, 0.01],
    [1, 3, 4, 0.3333],
    [null, 100, undefined, null],
  ])('divideToPrecision %p ÷ %p', (a, b, places, expected) => {
    expect(divideToPrecision(a, b, places)).toBe(expected);
  });

  // Rounding comes after the exact product: 0.335 × 3 is 1.005, hence 1.01.
  it.each<[DecimalInput, DecimalInput, number | undefined, number | null]>([
    [19.99, 3, undefined, 59.97],
    [0.335, 3, undefined, 1.01],
    [12.5, 0.08, 1, 1],
    [undefined, 3, undefined, null],
  ])('multiplyToPrecision %p × %p', (a, b, places, expected) => {
    expect(multiplyToPrecision(a, b, places)).toBe(expected);
  });

  // Rounds down, not towards zero, so -0.371 becomes -0.38. 1.13 must stay 1.13, though in floats
  // 1.13 * 100 is 112.99999999999999 and its floor would lose a fen.
  it.each<[DecimalInput, number | null]>([
    [1.4985, 1.49],
    [1.13, 1.13],
    ['0.379', 0.37],
    [-0.371, -0.38],
    [null, null],
  ])('floorToFen %p', (value, expected) => {
    expect(floorToFen(value)).toBe(expected);
  });
});
