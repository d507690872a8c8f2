/*
 * Pins the pure account rules to literal inputs and results, mostly as tables whose row label
 * names the case that broke. Amounts go in as cents and come out as yuan text. The month cases
 * build records with a small factory, group them with monthSections and hand each computed total
 * on to totalText, so the sums and their sign are checked together. The code-box cases write the
 * six boxes as one string. No case depends on another, and the one rule that reads the clock is
 * given a fixed time.
 */
import {
  changeRecordWindow,
  codeAfterBackspace,
  codeAfterInput,
  isValidIdNumber,
  maskPhone,
  monthSections,
  offerOf,
  paymentCodeLink,
  plainYuanText,
  totalText,
} from './welfareAccountRules';

import type { BirthdayChangeRecord } from '@/domain/payment/welfareAccountService';

/**
 * The intersection requires `id` and `createAt` on each record built here, since the grouping
 * reads the date and the assertions compare the ids.
 */
type R = BirthdayChangeRecord & { id: string; createAt: string };
/**
 * Leaving out `action` keeps it undefined, so the direction of the money then rests on `type`
 * alone. The default amount is 100 cents.
 */
const r = (
  id: string,
  createAt: string,
  type: R['type'],
  action?: R['action'],
  amount = 100,
): R => ({
  id,
  createAt,
  type,
  action,
  amount,
  institutionName: '生日福利',
});

describe('month sections of the change records', () => {
  it('groups by "YYYY年MM月" in order of first appearance, keeping list order inside', () => {
    // The second May record comes after the April one on purpose: it must join the section that
    // May already opened, not start a third.
    const sections = monthSections([
      r('a', '2026-05-03 10:00:00', 'consume', 'DEDUCT'),
      r('b', '2026-04-20 10:00:00', 'consume', 'DEDUCT'),
      r('c', '2026-05-01 09:00:00', 'refund', 'ADD'),
    ]);
    expect(sections.map((s) => [s.id, s.data.map((d) => d.id)])).toEqual([
      ['2026年05月', ['a', 'c']],
      ['2026年04月', ['b']],
    ]);
    expect(sections[0]).toMatchObject({ year: '2026', month: '05' });
  });

  // The amounts are in cents and the total is income minus pay. For the manual row that is 10 − 15
  // = −5, and −5 cents reads "-¥0.05". A zero total carries no minus sign.
  it.each([
    // records, pay, income, total text
    ['only payments', [r('1', '2026-05-01', 'consume', 'DEDUCT', 1250)], 1250, 0, '-¥12.5'],
    [
      'payments equal to refunds',
      [
        r('1', '2026-05-01', 'consume', undefined, 500),
        r('2', '2026-05-02', 'refund', undefined, 500),
      ],
      500,
      500,
      '¥0',
    ],
    [
      'an issue with ADD counts as income',
      [r('1', '2026-05-01', 'distribute', 'ADD', 20000)],
      0,
      20000,
      '¥200',
    ],
    [
      'an issue without action counts in neither sum',
      [r('1', '2026-05-01', 'distribute', undefined, 1000)],
      0,
      0,
      '¥0',
    ],
    [
      'a manual DEDUCT counts as pay',
      [r('1', '2026-05-01', 'manual', 'DEDUCT', 15), r('2', '2026-05-01', 'manual', 'ADD', 10)],
      15,
      10,
      '-¥0.05',
    ],
    [
      'cents that float arithmetic would smear',
      [r('1', '2026-05-01', 'refund', 'ADD', 10), r('2', '2026-05-01', 'refund', 'ADD', 20)],
      0,
      30,
      '¥0.3',
    ],
  ])('%s', (_case, records, pay, income, total) => {
    // The records of each row share one month, so the first section holds them all.
    const [section] = monthSections(records);
    expect([section.pay, section.income, totalText(section.total)]).toEqual([pay, income, total]);
  });
});

// The match is exact and case-sensitive, so "ACTIVE" falls through to "none", as do a missing and
// an unlisted status.
it.each([
  ['active', 'pay'],
  ['unbind', 'activate'],
  ['not_active', 'activate'],
  ['unbound', 'activate'],
  ['not_related', 'none'],
  [undefined, 'none'],
  ['ACTIVE', 'none'],
])('status %s offers %s', (status, offer) => {
  expect(offerOf(status)).toBe(offer);
});

describe('the code boxes', () => {
  // Pads to six places and turns each underscore into an empty box, so "12____" becomes "1", "2"
  // and four empty strings.
  const boxes = (s: string) => Array.from(s.padEnd(6, '_')).map((c) => (c === '_' ? '' : c));
  // The length of the text picks the box: "123" has three characters, so its last one, "3", lands
  // at index 2. A shorter text never clears anything: "1" over "12____" rewrites the first box
  // with the same digit, and the clearing is left to codeAfterBackspace.
  it.each([
    ['typing the first digit', '______', '1', '1_____'],
    ['typing the next digit', '12____', '123', '123___'],
    ['a paste of six fills all', '12____', '987654', '987654'],
    ['an autofill over full boxes replaces them', '111111', '222222', '222222'],
    ['the field after a backspace changes nothing', '12____', '1', '12____'],
    ['an empty field changes nothing', '1_____', '', '1_____'],
  ])('%s', (_case, before, text, after) => {
    expect(codeAfterInput(boxes(before), text)).toEqual(boxes(after));
  });

  // Only the rightmost filled box is emptied; with nothing filled the boxes come back equal.
  it.each([
    ['123456', '12345_'],
    ['12____', '1_____'],
    ['______', '______'],
  ])('backspace on %s leaves %s', (before, after) => {
    expect(codeAfterBackspace(boxes(before))).toEqual(boxes(after));
  });
});

// Masking needs eleven digits in a row. In the "+86" row the space breaks the run, so the prefix
// stays outside the mask; the ten-digit number finds no match and is shown whole.
it.each([
  ['13912345678', '139****5678'],
  ['+86 13687654321', '+86 136****4321'],
  ['0912345678', '0912345678'],
  ['', ''],
])('phone %s shows as %s', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

// The text is checked as typed: a space at either end fails it. The check letter X passes in both
// cases, but the leading letter of the ten-character form must be a capital. The row that differs
// from the first only by month 13 shows that the birth date is examined.
it.each([
  ['110101199001011237', true],
  ['11010119900307121x', true],
  ['11010119900307121X', true],
  ['110101199013071237', false],
  [' 110101199001011237', false],
  ['110101199001011237 ', false],
  ['A123456789', true],
  ['a123456789', false],
  ['A12345678', false],
  ['', false],
])('ID %j valid: %s', (id, valid) => {
  expect(isValidIdNumber(id)).toBe(valid);
});

describe('the payment-code link', () => {
  // The inner page address is percent-encoded because it travels as the value of the outer link's
  // `page` parameter.
  const PAGE = '%2Fpages%2Fstaff%2Fpayment-code%2Findex%3FaccountId%3D';
  // The `&` and `=` of an id must be encoded too, since a bare `&` would end the `page` value
  // early. An empty or null settings id gives way to the default.
  it.each([
    [
      'the settings id',
      'acc-1',
      'alipays://platformapi/startapp?appId=2021&page=' + PAGE + 'acc-1',
    ],
    [
      'the default id when the settings have none',
      '',
      `alipays://platformapi/startapp?appId=2021&page=${PAGE}dflt`,
    ],
    [
      'the default id when the settings id is no text',
      null,
      `alipays://platformapi/startapp?appId=2021&page=${PAGE}dflt`,
    ],
    ['an encoded id', 'a&b=c', `alipays://platformapi/startapp?appId=2021&page=${PAGE}a%26b%3Dc`],
  ])('carries %s', (_case, settingsId, link) => {
    expect(paymentCodeLink('2021', settingsId, 'dflt')).toBe(link);
  });
});

// Half a cent gives "0.005", which shows that nothing is rounded to two places; a missing amount
// reads as "0".
it.each([
  [150, '1.5'],
  [100, '1'],
  [1, '0.01'],
  [12345, '123.45'],
  [0.5, '0.005'],
  [undefined, '0'],
  [null, '0'],
])('cents %p show as the plain quotient %s', (cents, plain) => {
  expect(plainYuanText(cents)).toBe(plain);
});

// The start is moved to the end of its day while the end keeps its time, so the window is shorter
// than a full year: a record from noon on 2025-03-15 falls outside it.
it('the change-record window ends now and starts at the end of the same day a year before', () => {
  expect(changeRecordWindow('2026-03-15T08:30:00')).toEqual({
    startTime: '2025-03-15 23:59:59',
    endTime: '2026-03-15 08:30:00',
  });
});
