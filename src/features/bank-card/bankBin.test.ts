/*
 * Pins down the bank lookup by card prefix, the shape of the table behind it and the colour chosen
 * for a bank name. The table checks guard what the lookup relies on: equal column lengths and
 * repeated BINs standing together.
 */
import { BIN_LABELS, BIN_NUMBERS, getBankColorSchema, getNameOfBank } from './bankBin';

describe('getNameOfBank', () => {
  it.each([
    ['102033', '广东发展银行'],
    ['403361', '农业银行'],
    ['427010', '工商银行'],
    ['436742', '建设银行'],
    ['601100', 'D.F.S.I(备注1)'],
    ['601120', 'D.F.S.I'],
    ['622202', '中国工商银行'],
    ['622588', '招商银行'],
    // The first of two rows counts, not the later spelling.
    ['622700', '建设银行'],
    ['622848', '农业银行'],
    ['650600', 'Discover Financial Services，Inc'],
    // A label without any ".".
    ['622609', '招商银行'],
    // Only the leading digits are read.
    ['622700x', '建设银行'],
  ])('%s → %s', (text, bank) => {
    expect(getNameOfBank(text)).toBe(bank);
  });

  // '062270' fails because it is read as the number 62270, which has only five digits.
  it.each([
    ['five digits', '62270'],
    ['a BIN not in the table', '999999'],
    ['letters', 'abcdef'],
    ['letters before digits', 'x622700'],
    ['the empty text', ''],
    ['a leading zero', '062270'],
  ])('%s match nothing', (_case, text) => {
    expect(getNameOfBank(text)).toBeUndefined();
  });
});

describe('the BIN table', () => {
  it('has parallel columns of six-digit BINs, sorted except the three rows added last', () => {
    expect(BIN_LABELS).toHaveLength(BIN_NUMBERS.length);
    expect(BIN_NUMBERS.every((bin) => bin >= 100000 && bin <= 999999)).toBe(true);
    // The last three rows are left out of the order check and pinned by value below.
    const sorted = BIN_NUMBERS.slice(0, -3);
    expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
    expect(BIN_NUMBERS.slice(-3)).toEqual([621019, 622309, 622609]);
    expect(BIN_LABELS.slice(-3)).toEqual(['浙商银行.商卡', '浙商银行.商卡(银联卡)', '招商银行']);
  });

  it('keeps the repeats of a BIN on consecutive rows', () => {
    BIN_NUMBERS.forEach((bin, row) => {
      const first = BIN_NUMBERS.indexOf(bin);
      // From a BIN's first row up to the current one, no other BIN may appear. For 103000 on rows
      // 1 and 2 the slice is [103000, 103000].
      expect(BIN_NUMBERS.slice(first, row + 1).every((b) => b === bin)).toBe(true);
    });
  });
});

describe('getBankColorSchema', () => {
  // Names must match exactly, so a leading space falls back to red. 'toString' shows that
  // properties inherited from Object are not taken for banks.
  it.each([
    ['建设银行', '#1a66a4'],
    ['中国建设银行', '#1a66a4'],
    ['北京银行', '#1a66a4'],
    // A regional bank with no BIN row still has its colour for a name typed by hand.
    ['上海银行', '#1a66a4'],
    ['农业银行', '#31856e'],
    ['中国邮政储蓄银行', '#31856e'],
    ['招商银行', '#c74f58'],
    ['工商银行', '#c74f58'],
    ['Discover Financial Services，Inc', '#c74f58'],
    [' 建设银行', '#c74f58'],
    ['', '#c74f58'],
    [undefined, '#c74f58'],
    ['toString', '#c74f58'],
  ])('%j → %s', (name, colour) => {
    expect(getBankColorSchema(name)).toBe(colour);
  });
});
