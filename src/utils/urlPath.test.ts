/*
 * Checks that an outside value fills exactly one path segment, both through pathSegment and inside
 * a urlPath template.
 */
import { pathSegment, urlPath } from './urlPath';

describe('pathSegment', () => {
  it.each([
    ['a number', 42, '42'],
    ['an id holding "/"', 'a/b', 'a%2Fb'],
    ['reserved characters', '?q=1&r#s', '%3Fq%3D1%26r%23s'],
    ['dots inside a name', 'a..b', 'a..b'],
    ['an absent id', undefined, ''],
    ['null', null, ''],
    ['Chinese text', '公寓 1', '%E5%85%AC%E5%AF%93%201'],
  ])('%s', (_, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    expect(urlPath`/bills/${value}/x`).toBe(`/bills/${segment}/x`);
  });

  // The dot values are refused without any option; an empty or absent value is refused only with
  // required.
  it.each([
    ['.', {}],
    ['..', {}],
    ['', { required: true }],
    [undefined, { required: true }],
  ])('refuses %j (%j), which would climb a level or drop one', (value, options) => {
    expect(() => pathSegment(value, options)).toThrow('无效的编号');
  });

  // The template passes no options, so it refuses dots but lets an absent value through as
  // "/bills//x".
  it.each(['.', '..'])('urlPath refuses %j too', (value) => {
    expect(() => urlPath`/bills/${value}/x`).toThrow('无效的编号');
  });

  // Slashes in the literal parts stay, while the one inside "b/1" becomes %2F.
  it('encodes every value of a path on its own', () => {
    expect(urlPath`/receipt/download/${'b/1'}/${'No 7'}`).toBe('/receipt/download/b%2F1/No%207');
  });
});
