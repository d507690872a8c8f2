/*
 * Pins how amounts, numbers, dates, initials and identity numbers are turned into what the screens
 * show. Most groups are tables of input and expected result, and the amount tables check both the
 * short and the two-decimal form of each row. The rows also fix where similar helpers differ, in
 * their rounding of halves and in what they do with absent or unreadable input. Only the
 * remaining-time group replaces the clock.
 */
import {
  DEFAULT_LOCALE_DATE_TIME_FORMAT,
  calculateTimeRemaining,
  centAmountText,
  formatCentCurrencyText,
  formatCurrencyText,
  formatDate,
  formatNumber,
  getFirstLetter,
  isValidChineseID,
  isValidTaiwanID,
  toFloat,
  type AmountInput,
} from './formatUtils';
import { resetClock } from '@/test/clock';

// Rounding follows the stored binary value, so 2.675 gives 2.67 here while toPrecisionNumber gives
// 2.68. Null and unreadable input show "0" without decimals even when decimals are kept; undefined
// stays undefined.
describe('formatCurrencyText (yuan)', () => {
  it.each<[string, AmountInput, string | undefined, string | undefined]>([
    ['a whole amount', 12, '12', '12.00'],
    ['one decimal', 12.5, '12.5', '12.50'],
    ['a value stored above the half', 12.345, '12.35', '12.35'],
    ['an exact half', 0.125, '0.13', '0.13'],
    ['2.675, stored slightly below the half', 2.675, '2.67', '2.67'],
    ['1.005, stored slightly below the half', 1.005, '1', '1.00'],
    ['a negative amount', -1.5, '-1.5', '-1.50'],
    ['a sum with float noise', 0.1 + 0.2, '0.3', '0.30'],
    ['a numeric text', '8.8', '8.8', '8.80'],
    ['a numeric text with blanks', ' 8.8 ', '8.8', '8.80'],
    ['null', null, '0', '0'],
    ['the empty text', '', '0', '0'],
    ['a text that is no number', 'abc', '0', '0'],
    ['a text with trailing letters', '12abc', '0', '0'],
    ['infinity', Infinity, '0', '0'],
    ['a negative amount that rounds to zero', -0.001, '0', '-0.00'],
    ['a missing amount', undefined, undefined, undefined],
  ])('%s', (_label, amount, short, kept) => {
    expect(formatCurrencyText(amount)).toBe(short);
    expect(formatCurrencyText(amount, true)).toBe(kept);
  });

  // The replacement text covers null and unreadable amounts, but a missing amount still comes back
  // as undefined.
  it('shows the caller\'s empty text in place of "0"', () => {
    expect(formatCurrencyText(null, false, '--')).toBe('--');
    expect(formatCurrencyText('abc', true, '--')).toBe('--');
    expect(formatCurrencyText(undefined, false, '--')).toBeUndefined();
  });
});

// The default is the reverse of the yuan formatter's: two decimals are kept unless false is
// passed.
describe('formatCentCurrencyText (cents)', () => {
  it.each<[AmountInput, string | undefined, string | undefined]>([
    [1999, '19.99', '19.99'],
    [1990, '19.90', '19.9'],
    [5, '0.05', '0.05'],
    [-250, '-2.50', '-2.5'],
    [0.5, '0.01', '0.01'],
    [0, '0.00', '0'],
    ['1990', '19.90', '19.9'],
    [null, '0', '0'],
    [undefined, undefined, undefined],
  ])('%p cents', (amount, kept, short) => {
    expect(formatCentCurrencyText(amount)).toBe(kept);
    expect(formatCentCurrencyText(amount, false)).toBe(short);
  });
});

// Only finite numbers count. The text "850" gives zero here, whereas formatCentCurrencyText reads
// numeric texts.
describe("centAmountText (a record's cents, zero when absent)", () => {
  it.each<[unknown, string, string]>([
    [12345, '123.45', '123.45'],
    [999, '9.99', '9.99'],
    [1990, '19.9', '19.90'],
    [2000, '20', '20.00'],
    [800, '8', '8.00'],
    [850, '8.5', '8.50'],
    [150, '1.5', '1.50'],
    [125, '1.25', '1.25'],
    [120, '1.2', '1.20'],
    [100, '1', '1.00'],
    [1, '0.01', '0.01'],
    [0, '0', '0.00'],
    [undefined, '0', '0.00'],
    [null, '0', '0.00'],
    ['850', '0', '0.00'],
    [Number.NaN, '0', '0.00'],
    [Number.POSITIVE_INFINITY, '0', '0.00'],
  ])('%p cents', (amount, short, kept) => {
    expect(centAmountText(amount)).toBe(short);
    expect(centAmountText(amount, true)).toBe(kept);
  });
});

describe('formatNumber', () => {
  it.each([
    [2.675, 2.68],
    [1.005, 1],
    [-0.125, -0.12],
    [4.5, 4.5],
    [3.14159, 3.14],
  ])('%p -> %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

// "1e400" is beyond the number range, so the finite check turns it into the fallback, just as it
// does Infinity.
describe('toFloat', () => {
  it.each<[unknown, number | undefined, number]>([
    ['   ', undefined, 0],
    ['', undefined, 0],
    [null, undefined, 0],
    [undefined, 7, 7],
    ['abc', 5, 5],
    [' 12.5 ', undefined, 12.5],
    ['-3', undefined, -3],
    [8.25, undefined, 8.25],
    [NaN, 1, 1],
    [Infinity, 2, 2],
    ['1e400', 3, 3],
  ])('%p (fallback %p) -> %p', (value, fallback, expected) => {
    expect(fallback === undefined ? toFloat(value) : toFloat(value, fallback)).toBe(expected);
  });
});

// The weekday row relies on the Chinese locale that the module sets on import. The Date row is
// built from local parts, with month 0 as January, so it holds in any time zone.
describe('formatDate', () => {
  it.each([
    ['2024-03-05', undefined, '2024年3月5日'],
    ['2024-03-05 08:09:10', DEFAULT_LOCALE_DATE_TIME_FORMAT, '2024年3月5日 08:09'],
    ['2024-11-25', 'YYYY-MM', '2024-11'],
    [new Date(2024, 0, 31, 23, 5), 'YYYYMMDDHHmmss', '20240131230500'],
    ['2024-03-06', 'dddd', '星期三'],
  ])('%p with %p', (value, pattern, expected) => {
    expect(pattern === undefined ? formatDate(value) : formatDate(value, pattern)).toBe(expected);
  });

  // An unreadable date does not throw, so a caller that shows the result shows this text.
  it('gives the date library text for an unreadable date', () => {
    expect(formatDate('not a date')).toBe('Invalid Date');
  });
});

// Both figures are rounded down, the minutes from the signed remainder of the hour. 90 s past
// gives floor(-0.025) = -1 hour and floor(-1.5) = -2 minutes, so past values tell that the instant
// is over but do not add up to the time elapsed.
describe('calculateTimeRemaining', () => {
  // The explicit offset makes this the same instant in every time zone.
  const now = new Date('2024-03-05T10:00:00+08:00').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    // Needs the fake timers installed first; from here Date.now() in the module returns this
    // instant.
    jest.setSystemTime(now);
  });
  afterEach(resetClock);

  it.each([
    ['2 h 30 min ahead', now + 2.5 * 3600000, { hours: 2, minutes: 30 }],
    ['59 s ahead', now + 59000, { hours: 0, minutes: 0 }],
    ['90 s past', now - 90000, { hours: -1, minutes: -2 }],
    ['3 h 15 min past', now - (3 * 3600000 + 15 * 60000), { hours: -4, minutes: -15 }],
  ])('%s', (_label, instant, expected) => {
    expect(calculateTimeRemaining(instant)).toEqual(expected);
  });

  it('reads a date text', () => {
    // A date text without an offset is read as local time, so the text is built from local parts;
    // a fixed text would match in one time zone only.
    const inTwoHours = new Date(now + 2 * 3600000 + 5 * 60000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text =
      `${inTwoHours.getFullYear()}-${pad(inTwoHours.getMonth() + 1)}-${pad(inTwoHours.getDate())} ` +
      `${pad(inTwoHours.getHours())}:${pad(inTwoHours.getMinutes())}:00`;
    expect(calculateTimeRemaining(text)).toEqual({ hours: 2, minutes: 5 });
  });
});

// Only a single ASCII letter or digit, or an empty text, is answered without the pinyin library.
// "长沙" is read as a whole, because 长 alone also has a reading that starts with Z.
describe('getFirstLetter', () => {
  it.each([
    ['北京', 'B'],
    ['Abc', 'A'],
    ['7天', '7'],
    ['a', 'A'],
    ['z', 'Z'],
    ['长沙', 'C'],
    ['#好', '#'],
    ['', ''],
  ])('%p -> %p', (text, letter) => {
    expect(getFirstLetter(text)).toBe(letter);
  });
});

// The patterns test the form only: 31 February passes because any month accepts days up to 31. The
// 16-digit row splits as 110101, 90, 03, 07, 123, 4, with the optional century left out.
describe('identity numbers', () => {
  it.each([
    ['18 digits with a century', '110101199003071234', true],
    ['18 characters ending in lower-case x', '11010119900307123x', true],
    ['18 characters ending in X', '11010120000229123X', true],
    ['16 digits without a century', '1101019003071234', true],
    ['no calendar test (31 February)', '110101199002311234', true],
    ['an old 15-digit number', '110101900307123', false],
    ['a region starting with 0', '010101199003071234', false],
    ['month 13', '110101199013071234', false],
    ['day 32', '110101199003321234', false],
    ['a letter inside', '1101011990030712A4', false],
  ])('mainland: %s', (_label, id, valid) => {
    expect(isValidChineseID(id)).toBe(valid);
  });

  it.each([
    ['A123456789', true],
    ['a123456789', false],
    ['A12345678', false],
    ['AB12345678', false],
  ])('Taiwan: %p', (id, valid) => {
    expect(isValidTaiwanID(id)).toBe(valid);
  });
});
