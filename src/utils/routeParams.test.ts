/*
 * Feeds each reader a table of accepted and refused values, where undefined stands for absent.
 * Amounts and dates go through twice, once as a bare value and once as a field of a record, so the
 * value reader and its field reader must agree. Accepted values come back as numbers for amounts
 * and as the given text for dates.
 */
import {
  amountParam,
  amountValue,
  dateParam,
  dateValue,
  ownValue,
  recordParam,
  textParam,
  webAddress,
} from './routeParams';

/*
 * Params reach screens from links, promotions and scanned codes in any shape; each reader takes
 * the value it knows and treats everything else as absent.
 */
describe('reading params from outside', () => {
  // Number() alone would accept several refused cases: "0x10" would give 16 and [5] would give 5.
  // The type check and the plain-decimal pattern stop them first. NaN and Infinity are of type
  // number, so the finite check refuses them, and 1e21 exceeds the largest safe integer.
  it.each([
    ['a whole number', 1234, 1234],
    ['a fraction', 12.5, 12.5],
    ['zero', 0, 0],
    ['a plain decimal text', '12.50', 12.5],
    ['a text with blanks around it', ' 8 ', 8],
    ['a negative number', -0.12, undefined],
    ['a negative text', '-0.12', undefined],
    ['a number too large to keep its digits', 1e21, undefined],
    ['an exponent text', '1e21', undefined],
    ['infinity', Infinity, undefined],
    ['not a number', NaN, undefined],
    ['an empty text', '', undefined],
    ['a word', 'abc', undefined],
    ['a hexadecimal text', '0x10', undefined],
    ['nothing', undefined, undefined],
    ['a record', { amount: 1 }, undefined],
    ['a list', [5], undefined],
  ])('an amount given as %s', (_case, value, expected) => {
    expect(amountValue(value)).toBe(expected);
    expect(amountParam({ shouldPay: value }, 'shouldPay')).toBe(expected);
  });

  // 2026-02-30 fits the pattern, but Date.UTC rolls it over to 2 March, so the month no longer
  // matches and the date is refused. Month 13 likewise rolls into January 2027. Hour 25 passes the
  // day check and fails the limit of 24.
  it.each([
    ['a day', '2026-11-20', '2026-11-20'],
    ['a time', '2026-11-20 12:30:00', '2026-11-20 12:30:00'],
    ['a time to the minute', '2026-11-20 12:30', '2026-11-20 12:30'],
    ['an ISO time with its zone', '2026-11-20T04:30:00.000Z', '2026-11-20T04:30:00.000Z'],
    ['a leap day', '2024-02-29', '2024-02-29'],
    ['a day that does not exist', '2026-02-30', undefined],
    ['a month that does not exist', '2026-13-01', undefined],
    ['an hour that does not exist', '2026-11-20 25:00:00', undefined],
    ['a word', 'tomorrow', undefined],
    ['another form', '20/11/2026', undefined],
    ['a number', 1763600000000, undefined],
    ['an empty text', '', undefined],
    ['nothing', null, undefined],
  ])('a date given as %s', (_case, value, expected) => {
    expect(dateValue(value)).toBe(expected);
    expect(dateParam({ bookingDate: value }, 'bookingDate')).toBe(expected);
  });

  // A plain table[key] would find inherited members, and would turn the last key into "room_rate"
  // through its toString. The lookup therefore refuses keys that are neither text nor number, then
  // asks for own entries.
  it.each([
    ['an own entry', 'room_rate', 'room'],
    ['an inherited member', 'constructor', undefined],
    ['the prototype key', '__proto__', undefined],
    ['an inherited method', 'toString', undefined],
    ['an unknown key', 'pre_paid', undefined],
    ['a key that is no text', { toString: (): string => 'room_rate' }, undefined],
  ])('a table lookup by %s', (_case, key, expected) => {
    const table = Object.freeze({ room_rate: 'room', deposit: 'deposit' });
    expect(ownValue(table, key)).toBe(expected);
  });

  it.each([
    ['an https address', 'https://files.example.com/invoice.pdf', true],
    ['an http address', 'http://127.0.0.1:4010/invoice.pdf', true],
    ['an address in capitals', 'HTTPS://files.example.com/a.pdf', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data document', 'data:text/html,<script>1</script>', false],
    ['a local file', 'file:///etc/hosts', false],
    ['an app scheme', 'alipays://platformapi/startapp', false],
    ['a scheme without a host', 'https://', false],
    ['a path', '/invoice.pdf', false],
    ['nothing', undefined, false],
  ])('a link given as %s', (_case, value, opens) => {
    expect(webAddress(value)).toBe(opens ? String(value).trim() : undefined);
  });

  // The last two columns are the results of recordParam and textParam for the same field. JSON
  // text is not parsed: it stays a text.
  it.each([
    ['a record', { coupon: { id: 1 } }, { id: 1 }, undefined],
    ['a text where a record belongs', { coupon: '{"id":1}' }, undefined, '{"id":1}'],
    ['a list where a record belongs', { coupon: [{ id: 1 }] }, undefined, undefined],
    ['an empty text', { coupon: '' }, undefined, undefined],
    ['no params', undefined, undefined, undefined],
  ])('a field given as %s', (_case, params, record, text) => {
    expect(recordParam(params, 'coupon')).toEqual(record);
    expect(textParam(params, 'coupon')).toBe(text);
  });
});
