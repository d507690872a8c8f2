/*
 * Draws one hotel as a pressable row and keeps no state. The score, sales and price texts come
 * ready-made from hotelSubline and the class name from a constant table, so this code only places
 * them. Missing data never breaks the row: a plain box takes the picture's place and an unknown
 * class is left out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { STAR_TYPE_TEXT } from '@/constants/travel';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallHotel } from '@/domain/mall/booking/bookingRecords';
import { hotelSubline } from './hotelList';
import { colorPalette } from '@/utils/colorPalette';

/**
 * onPress takes no argument: the list binds the hotel when it creates the callback, so the row
 * need not pass it back.
 */
export type HotelItemProps = { item: MallHotel; onPress: () => void };

/** One hotel of the list: picture, name, class, score and sales, lowest price. */
export function HotelItem({ item, onPress }: HotelItemProps) {
  const line = hotelSubline(item);
  // The cast only satisfies the type checker. A class that is missing or not in the table gives
  // undefined, and the label is then not drawn.
  const star = STAR_TYPE_TEXT[item.hotelStar as keyof typeof STAR_TYPE_TEXT];
  // The box without a picture keeps the picture's size, so names line up from row to row. The
  // hourly-room tag needs clockProvide to be exactly true; null or a truthy value such as 1 does
  // not show it.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`hotel-${String(item.id)}`}>
      {item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} style={styles.image} />
      ) : (
        <View style={[styles.image, styles.noImage]} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.hotelName}
        </Text>
        <View style={styles.tags}>
          {star ? <Text style={styles.star}>{star}</Text> : null}
          {item.clockProvide === true ? <Text style={styles.tag}>有钟点房</Text> : null}
        </View>
        <View style={styles.last}>
          <Text style={styles.score}>
            {line.score}
            <Text style={styles.sales}>{line.sales}</Text>
          </Text>
          <Text style={styles.price}>
            ¥<Text style={styles.amount}>{line.price}</Text>起
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Sales and amount are texts nested in score and price. They inherit what they don't set, so the
 * amount stays red and changes only its size and weight, while sales override the colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(20),
    borderRadius: 8,
  },
  image: { width: scaleWidth(180), height: scaleWidth(180), borderRadius: 6 },
  noImage: { backgroundColor: colorPalette.charcoal900 },
  body: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
  name: { fontSize: scaleFont(30), color: colorPalette.textStrong, fontWeight: '600' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  star: { fontSize: scaleFont(24), color: colorPalette.textMedium, marginRight: scaleWidth(12) },
  tag: {
    fontSize: scaleFont(22),
    color: colorPalette.mall.bookingRed,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.mall.bookingRed,
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  last: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  score: { fontSize: scaleFont(26), color: colorPalette.mall.bookingRed },
  sales: { color: colorPalette.textLight },
  price: { fontSize: scaleFont(24), color: colorPalette.mall.bookingRed },
  amount: { fontSize: scaleFont(34), fontWeight: '600' },
});
