/*
 * Checks that one amount in cents reads the same in the three forms of a receipt: the plain cell,
 * the two-decimal total and the Chinese capitals. Each row runs through all three, and a second
 * table feeds the capitals yuan values that carry float noise.
 */
import { formatCentCurrencyText } from './formatUtils';
import { divide } from './decimal';
import { digitUppercase } from './digitUppercase';

/** Amounts in cents, with the receipt's three ways of writing them side by side. */
const plainYuan = (cents: number) => String(divide(cents, 100));

// The rows with inner zeros guard the zero clean-up. For 100000001 yuan the groups first join as
// 壹亿零万零仟零佰零拾壹元整, and the run of zeros then shrinks to a single 零, giving 壹亿零壹元整.
describe('digitUppercase', () => {
  it.each([
    [0, '0', '0.00', '零元整'],
    [5, '0.05', '0.05', '伍分'],
    [47, '0.47', '0.47', '肆角柒分'],
    [50, '0.5', '0.50', '伍角'],
    [100, '1', '1.00', '壹元整'],
    [105, '1.05', '1.05', '壹元伍分'],
    [1000, '10', '10.00', '壹拾元整'],
    [1230, '12.3', '12.30', '壹拾贰元叁角'],
    [10005, '100.05', '100.05', '壹佰元伍分'],
    [10100, '101', '101.00', '壹佰零壹元整'],
    [100100, '1001', '1001.00', '壹仟零壹元整'],
    [100500, '1005', '1005.00', '壹仟零伍元整'],
    [500500, '5005', '5005.00', '伍仟零伍元整'],
    [123456, '1234.56', '1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    [1000000, '10000', '10000.00', '壹万元整'],
    [1000050, '10000.5', '10000.50', '壹万元伍角'],
    [1001000, '10010', '10010.00', '壹万零壹拾元整'],
    [1050000, '10500', '10500.00', '壹万零伍佰元整'],
    [10000000, '100000', '100000.00', '壹拾万元整'],
    [10500000, '105000', '105000.00', '壹拾万伍仟元整'],
    [100100100, '1001001', '1001001.00', '壹佰万壹仟零壹元整'],
    [123456789, '1234567.89', '1234567.89', '壹佰贰拾叁万肆仟伍佰陆拾柒元捌角玖分'],
    [10000000000, '100000000', '100000000.00', '壹亿元整'],
    [10000000100, '100000001', '100000001.00', '壹亿零壹元整'],
    [-30, '-0.3', '-0.30', '欠叁角'],
    [-500, '-5', '-5.00', '欠伍元整'],
  ])('%i cents: cell %s, total ¥%s, capitals %s', (cents, cell, figures, capitals) => {
    expect(plainYuan(cents)).toBe(cell);
    expect(formatCentCurrencyText(cents)).toBe(figures);
    // The division gives null only for an absent operand, and cents is a number here, so the
    // assertion holds.
    expect(digitUppercase(divide(cents, 100)!)).toBe(capitals);
  });

  // Cutting off instead of rounding would lose a fen: 0.57 * 100 is 56.99999999999999 in floats.
  it.each([
    [0.1 + 0.2, '叁角'],
    [2.9999999999999996, '叁元整'],
    [0.57, '伍角柒分'],
    [19.99, '壹拾玖元玖角玖分'],
  ])('writes %d as its amount rounded to the fen', (yuan, capitals) => {
    expect(digitUppercase(yuan)).toBe(capitals);
  });
});
