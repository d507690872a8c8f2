/*
 * Checks the Chinese sort order of compareText and the shape of the random texts from
 * createNonceStr.
 */
import { compareText, createNonceStr } from './textHelpers';

describe('compareText', () => {
  it('sorts Chinese names by their pinyin', () => {
    const names = ['张三', '李四', '王五', '阿明', '北京南站'];
    // The pinyin initials run a, b, l, w, z. The list is copied first because sort changes its
    // array in place.
    expect([...names].sort(compareText)).toEqual(['阿明', '北京南站', '李四', '王五', '张三']);
  });

  it.each([
    ['equal texts', '食堂', '食堂', 0],
    ['letters regardless of case', 'Apple', 'apple', 0],
  ])('%s compare as equal', (_label, a, b) => {
    expect(compareText(a, b)).toBe(0);
  });

  it.each([
    [null, 'a'],
    ['a', undefined],
    [3, 4],
  ])('puts a value that is no text first (%p, %p)', (a, b) => {
    expect(compareText(a, b)).toBe(-1);
  });
});

describe('createNonceStr', () => {
  afterEach(() => jest.restoreAllMocks());

  // Base 36 writes 0.5 as "0.i"; slice(2, 13) drops "0." and keeps up to 11 digits, so this piece
  // is just "i". Short fractions make the result shorter than 22.
  it('joins two base-36 fractions of at most 11 digits each', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.123456789);
    const expected = (0.5).toString(36).slice(2, 13) + (0.123456789).toString(36).slice(2, 13);
    expect(createNonceStr()).toBe(expected);
  });

  it('is made of lower-case letters and digits, at most 22 long', () => {
    const nonces = Array.from({ length: 50 }, createNonceStr);
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-z]{2,22}$/);
    // A set drops duplicates, so equal sizes mean the 50 texts all differ.
    expect(new Set(nonces).size).toBe(nonces.length);
  });
});
