import { Decimal } from 'decimal.js';

/**
 * Exact decimal arithmetic for money. Every result is rounded to 20 significant digits with
 * halves going away from zero, then turned back into the nearest double.
 */
const AppDecimal = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });

/** A number or a numeric text as the services send it; null or missing passes through. */
export type DecimalOperand = number | string;
export type DecimalInput = DecimalOperand | null | undefined;

// A number becomes the decimal of its shortest round-trip text (0.1 is exactly 0.1), a text
// its own decimal value. A text that is no decimal number throws decimal.js's invalid-argument
// error.
const toExact = (value: DecimalOperand): Decimal => new AppDecimal(value);

const isAbsent = (value: DecimalInput): value is null | undefined =>
  value === null || value === undefined;

type BinaryOp = (a: Decimal, b: Decimal) => Decimal;

function binary(op: BinaryOp) {
  function run(a: DecimalOperand, b: DecimalOperand): number;
  function run(a: DecimalInput, b: DecimalInput): number | null;
  function run(a: DecimalInput, b: DecimalInput): number | null {
    if (isAbsent(a) || isAbsent(b)) return null;
    return op(toExact(a), toExact(b)).toNumber();
  }
  return run;
}

export const plus = binary((a, b) => a.plus(b));
export const minus = binary((a, b) => a.minus(b));
export const multiply = binary((a, b) => a.times(b));
export const divide = binary((a, b) => a.div(b));

/** The value as an exact decimal turned back into a number. */
export function toDecimal(value: DecimalOperand): number;
export function toDecimal<T extends null | undefined>(value: T): T;
export function toDecimal(value: DecimalInput): number | null | undefined;
export function toDecimal(value: DecimalInput): number | null | undefined {
  if (isAbsent(value)) return value;
  return toExact(value).toSignificantDigits().toNumber();
}

/** Rounds the exact decimal of the value to `places` decimals, halves away from zero. */
export function toPrecisionNumber(value: DecimalOperand, places?: number): number;
export function toPrecisionNumber<T extends null | undefined>(value: T, places?: number): T;
export function toPrecisionNumber(value: DecimalInput, places?: number): number | null | undefined;
export function toPrecisionNumber(value: DecimalInput, places = 2): number | null | undefined {
  if (isAbsent(value)) return value;
  return toExact(value).toDecimalPlaces(places, AppDecimal.ROUND_HALF_UP).toNumber();
}

/** `divide` of a and b, then rounded to `places` decimals (the usual cents-to-yuan step). */
export function divideToPrecision(a: DecimalOperand, b: DecimalOperand, places?: number): number;
export function divideToPrecision(a: DecimalInput, b: DecimalInput, places?: number): number | null;
export function divideToPrecision(a: DecimalInput, b: DecimalInput, places = 2): number | null {
  const quotient = divide(a, b);
  return quotient === null ? null : toPrecisionNumber(quotient, places);
}

/** `multiply` of a and b, then rounded to `places` decimals. */
export function multiplyToPrecision(a: DecimalOperand, b: DecimalOperand, places?: number): number;
export function multiplyToPrecision(
  a: DecimalInput,
  b: DecimalInput,
  places?: number,
): number | null;
export function multiplyToPrecision(a: DecimalInput, b: DecimalInput, places = 2): number | null {
  const product = multiply(a, b);
  return product === null ? null : toPrecisionNumber(product, places);
}

/** Rounds the exact decimal of an amount in yuan down to the fen (two decimals, towards −∞). */
export function floorToFen(value: DecimalOperand): number;
export function floorToFen(value: DecimalInput): number | null;
export function floorToFen(value: DecimalInput): number | null {
  if (isAbsent(value)) return null;
  return toExact(value).toDecimalPlaces(2, AppDecimal.ROUND_FLOOR).toNumber();
}
