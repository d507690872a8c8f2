import { Text, type TextStyle } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { formatCurrencyText, toFloat, type AmountInput } from '../utils/formatUtils';

export type CurrencyProps = {
  /** Amount in yuan. */
  value?: AmountInput;
  /** Writes "￥" in front. */
  withYuan?: boolean;
  /** Writes "+" in front of a positive amount. */
  withSign?: boolean;
  keepTailZero?: boolean;
  color?: string;
  fontSize?: number;
  /** Font size of "￥". */
  yuanSize?: number;
  /** Font size of the decimal part. */
  precisionSize?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
};

/** A money amount in one text run, with a smaller "￥" and decimal part when asked. */
export function Currency({
  value,
  withYuan = false,
  withSign = false,
  keepTailZero = false,
  color = colorPalette.charcoal100,
  fontSize,
  yuanSize,
  precisionSize,
  fontFamily,
  fontWeight,
}: CurrencyProps) {
  const text = formatCurrencyText(value, keepTailZero);
  const point = text === undefined ? -1 : text.indexOf('.');
  const whole = text === undefined ? undefined : point < 0 ? text : text.slice(0, point);
  const decimals = text !== undefined && point >= 0 ? text.slice(point) : undefined;
  const positive = text !== undefined && toFloat(value) > 0;

  return (
    <Text style={{ color, fontSize, fontFamily, fontWeight }}>
      {withYuan ? <Text style={{ fontSize: yuanSize }}>￥</Text> : null}
      {withSign && positive ? '+' : null}
      {whole}
      {decimals !== undefined ? (
        <Text style={{ fontSize: precisionSize, fontWeight: 'normal' }}>{decimals}</Text>
      ) : null}
    </Text>
  );
}
