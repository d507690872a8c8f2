import { divide, multiply, toPrecisionNumber } from './decimal';

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const PLACES = ['', '拾', '佰', '仟'];
const GROUPS = ['元', '万', '亿'];

/**
 * An amount in yuan in Chinese capital numerals, as a paper receipt states it: 1234.56 gives
 * 壹仟贰佰叁拾肆元伍角陆分, 0 gives 零元整, a negative amount starts with 欠. The amount is first
 * rounded to the fen, so the capitals state what the figures with two decimals state. Whole yuan
 * are spelled to twelve digits (up to 亿); higher digits are not written.
 */
export function digitUppercase(yuan: number): string {
  const sign = yuan < 0 ? '欠' : '';
  const fen = toPrecisionNumber(multiply(Math.abs(yuan), 100) ?? 0, 0);
  const whole = Math.floor(divide(fen, 100) ?? 0);
  const jiaoDigit = Math.floor(fen / 10) % 10;
  const fenDigit = fen % 10;
  let text =
    (jiaoDigit ? DIGITS[jiaoDigit] + '角' : '') + (fenDigit ? DIGITS[fenDigit] + '分' : '') || '整';

  const digits = whole > 0 ? String(whole) : '';
  for (let group = 0; group < GROUPS.length; group += 1) {
    const end = digits.length - group * 4;
    if (end <= 0) break;
    const part = digits.slice(Math.max(0, end - 4), end);
    const lowest = end - 4 > 0;
    const places = lowest ? part.padStart(4, '0') : part;
    let written = '';
    for (let i = 0; i < places.length; i += 1) {
      written += DIGITS[Number(places[i])] + PLACES[places.length - 1 - i];
    }
    // Trailing zeros go, with the place units between them: 壹仟零佰零拾零 → 壹仟.
    written = written.replace(/(零.)*零$/, '') || '零';
    text = written + GROUPS[group] + text;
  }

  text = text
    .replace(/(零.)*零元/, '元')
    .replace(/(零.)+/g, '零')
    .replace(/^整$/, '零元整');
  return sign + text;
}
