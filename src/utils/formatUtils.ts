import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { pinyinLibrary } from './pinyinLibrary';

export {
  divide,
  divideToPrecision,
  minus,
  multiply,
  multiplyToPrecision,
  plus,
  toDecimal,
  toPrecisionNumber,
} from './decimal';
export type { DecimalInput, DecimalOperand } from './decimal';

// "ll" and the other localized tokens need this plugin; the app shows Chinese dates only.
dayjs.extend(localizedFormat);
dayjs.locale('zh-cn');

/** Shown for an empty amount. */
export const DEFAULT_EMPTY_VALUE = '0';
export const DEFAULT_LOCALE_DATE_FORMAT = 'YYYY年M月D日';
export const DEFAULT_LOCALE_DATE_TIME_FORMAT = 'YYYY年M月D日 HH:mm';

/** "A" to "Z"; store lists file a name under its first letter when it is one of these. */
export const uppercaseLetters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** An amount as it comes from a service or a form: number, numeric text, null or missing. */
export type AmountInput = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal text (blanks around it allowed); NaN when it is no decimal number. */
function readNumber(value: number | string): number {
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

/** Two-decimal rounding for scores and counts (halves towards positive infinity). Not for money. */
export function formatNumber(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Reads a number leniently; empty, blank, unreadable or infinite input gives the fallback. */
export function toFloat(value: unknown, fallback = 0): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const number = readNumber(value);
  return Number.isFinite(number) ? number : fallback;
}

/** Formats a date value with a date pattern; "ll" reads like 2024年3月5日. */
export function formatDate(value: dayjs.ConfigType, pattern = 'll'): string {
  return dayjs(value).format(pattern);
}

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Whole hours and minutes from now until the instant; both negative once it has passed. */
export function calculateTimeRemaining(instant: number | string): {
  hours: number;
  minutes: number;
} {
  const diff = dayjs(instant).valueOf() - Date.now();
  return {
    hours: Math.floor(diff / HOUR_MS),
    minutes: Math.floor((diff % HOUR_MS) / MINUTE_MS),
  };
}

const SINGLE_ASCII_ALNUM = /^[A-Za-z0-9]$/;

/**
 * The upper-cased first letter of the text's pinyin ("北京" -> "B"); "" for an empty text. Needs
 * `pinyinLibrary` loaded: the screen that files names by initial waits for it (`useLibrary`).
 */
export function getFirstLetter(text: string): string {
  if (!text) return '';
  if (SINGLE_ASCII_ALNUM.test(text)) return text.toUpperCase();
  const library = pinyinLibrary.current();
  if (library === null) throw new Error('pinyin-pro is not loaded');
  const readings = library.pinyin(text, { toneType: 'none', type: 'array', multiple: false });
  return readings.join('').toUpperCase().charAt(0);
}

// The identity-number checks live with the other form checks; this module keeps their names.
export { isValidChineseID, isValidTaiwanID } from './formValidators';
