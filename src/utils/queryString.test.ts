/*
 * Pins the exact text buildQuery produces, since field order, empty values and list keys are all
 * part of what a service receives.
 */
import { buildQuery } from './queryString';

// A null field still sends its key ("n="), while an undefined one vanishes. When no pair remains,
// the "?" goes too. The RFC 3986 case includes !'()*, which encodeURIComponent alone would leave
// as they are.
describe('buildQuery', () => {
  it.each([
    ['keeps the caller order, false and 0', { b: 2, a: false, c: 0 }, '?b=2&a=false&c=0'],
    ['leaves out undefined, sends null empty', { a: undefined, n: null, z: 'x' }, '?n=&z=x'],
    [
      'indexes lists with encoded brackets',
      { t: ['2026-01-01', '2026-01-31'] },
      '?t%5B0%5D=2026-01-01&t%5B1%5D=2026-01-31',
    ],
    ['encodes by RFC 3986', { q: "a b!'()*&=?#/" }, '?q=a%20b%21%27%28%29%2A%26%3D%3F%23%2F'],
    ['encodes keys too', { 'a b': 1 }, '?a%20b=1'],
    ['adds nothing for an empty record', {}, ''],
    ['adds nothing when every field is absent', { a: undefined }, ''],
  ])('%s', (_, params, query) => {
    expect(buildQuery(params)).toBe(query);
  });

  it('can send list brackets as written, values still encoded', () => {
    expect(buildQuery({ ids: [1, 'a&b'] }, { encodeBrackets: false })).toBe(
      '?ids[0]=1&ids[1]=a%26b',
    );
  });

  it('adds nothing without a record', () => {
    expect(buildQuery(undefined)).toBe('');
    expect(buildQuery(null)).toBe('');
  });
});
