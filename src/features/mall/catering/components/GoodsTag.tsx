/*
 * Chooses the small label beside a dish's price and draws it. goodsTag decides text and colour
 * from the goods' fields without any rendering, and GoodsTag uses that one colour for border, text
 * and a faint background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FRESH_KEEPING_METHOD_TEXT } from '@/constants/mallGoods';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

const ORANGE = colorPalette.mall.score;
const BLUE = colorPalette.link;
const GREEN = colorPalette.successGreen;

/** The tag of a dish: packable or eat-in only; of other goods, how they are kept. */
export function goodsTag(goods: {
  type?: unknown;
  packStatus?: unknown;
  preservationMethod?: unknown;
}): { text: string; color: string } {
  // Only true counts as packable, so a missing packStatus reads as eat-in only.
  if (goods.type === 'CanteenFood')
    return goods.packStatus === true
      ? { text: '可打包', color: ORANGE }
      : { text: '限堂食', color: BLUE };
  // A value that is not a string becomes '', and a method without an entry in the table gives an
  // empty text in green.
  const method = typeof goods.preservationMethod === 'string' ? goods.preservationMethod : '';
  return {
    text: (FRESH_KEEPING_METHOD_TEXT as Record<string, string>)[method] ?? '',
    color: method === 'Freeze' ? BLUE : GREEN,
  };
}

export function GoodsTag({ goods }: { goods: Parameters<typeof goodsTag>[0] }) {
  const tag = goodsTag(goods);
  // Appending 14 to a six-digit hex colour adds an alpha of 20/255, about 8 percent. The tag
  // colours must therefore stay in #RRGGBB form; a named or rgb() colour would turn into an
  // invalid string.
  return (
    <View style={[styles.tag, { borderColor: tag.color, backgroundColor: `${tag.color}14` }]}>
      <Text style={[styles.text, { color: tag.color }]}>{tag.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(8),
    minWidth: scaleWidth(40),
    minHeight: scaleWidth(32),
    justifyContent: 'center',
  },
  text: { fontSize: scaleFont(22) },
});
