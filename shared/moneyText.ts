/*
 * Money texts, as the app's screens and the stand-in's pages write amounts: yuan to at most two
 * decimals.
 */

/** Shown for an empty amount. */
export const DEFAULT_EMPTY_VALUE = '0';

/** An amount as it comes from a service or a form: number, numeric text, null or missing. */
export type AmountInput = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal text (blanks around it allowed); NaN when it is no decimal number. */
export function readNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : NaN;
}

function moneyText(
  amount: AmountInput,
  divisor: number,
  keepTailZero: boolean,
  emptyText: string,
): string | undefined {
  if (amount === undefined) return undefined;
  if (amount === null || amount === '') return emptyText;
  if (typeof amount !== 'number' && typeof amount !== 'string') return emptyText;
  let value = readNumber(amount);
  if (divisor !== 1) value = value / divisor;
  if (!Number.isFinite(value)) return emptyText;
  // toFixed rounds the exact binary value of the double, ties away from zero, which is the
  // rounding money texts use (2.675 is stored below the half and shows as 2.67).
  const fixed = value.toFixed(2);
  if (keepTailZero) return fixed;
  // Shortest form: "12.50" -> "12.5", "12.00" -> "12", "-0.00" -> "0".
  return String(Number(fixed));
}

/** Money text of an amount in yuan. A missing amount gives no text. */
export function formatCurrencyText(
  amount: AmountInput,
  keepTailZero = false,
  emptyText: string = DEFAULT_EMPTY_VALUE,
): string | undefined {
  return moneyText(amount, 1, keepTailZero, emptyText);
}

/** Money text of an amount in cents (shown in yuan). A missing amount gives no text. */
export function formatCentCurrencyText(
  amount: AmountInput,
  keepTailZero = true,
  emptyText: string = DEFAULT_EMPTY_VALUE,
): string | undefined {
  return moneyText(amount, 100, keepTailZero, emptyText);
}

/**
 * Money text of a record's amount field in cents, where anything but a finite number (a missing
 * amount included) counts as zero: "0", or "0.00" when trailing zeros are kept. Trailing zeros
 * are dropped unless asked for (850 gives "8.5", kept "8.50").
 */
export function centAmountText(amount: unknown, keepTailZero = false): string {
  const cents = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return moneyText(cents, 100, keepTailZero, DEFAULT_EMPTY_VALUE) ?? DEFAULT_EMPTY_VALUE;
}
