import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readNumber } from '@shared/moneyText';

import { pinyinLibrary } from './pinyinLibrary';

// The money texts are the stand-in's too, so they live in shared/; the app imports them from here.
export {
  centAmountText,
  DEFAULT_EMPTY_VALUE,
  formatCentCurrencyText,
  formatCurrencyText,
} from '@shared/moneyText';
export type { AmountInput } from '@shared/moneyText';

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

export const DEFAULT_LOCALE_DATE_FORMAT = 'YYYY年M月D日';
export const DEFAULT_LOCALE_DATE_TIME_FORMAT = 'YYYY年M月D日 HH:mm';

/** "A" to "Z"; store lists file a name under its first letter when it is one of these. */
export const uppercaseLetters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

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
