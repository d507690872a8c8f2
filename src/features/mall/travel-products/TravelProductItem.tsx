/*
 * Draws a travel product as a list card, along with the small type tag that the product page also
 * uses. Both are pure functions of their props: the card holds no state and leaves navigation to
 * the onPress of its owner. Texts for score, sales and price come from shared helpers, so a
 * product reads the same in a list as on its own page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  TRAVEL_PRODUCT_TYPE_BGC,
  TRAVEL_PRODUCT_TYPE_COLOR,
  TRAVEL_PRODUCT_TYPE_TEXT,
} from '@/constants/travel';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { TravelProduct } from '@/domain/mall/booking/bookingRecords';
import { scoreText, soldText } from './travelRules';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The product types that have a text; the colour and background tables are indexed with the same
 * keys.
 */
type Kind = keyof typeof TRAVEL_PRODUCT_TYPE_TEXT;

/** The coloured tag of a product type. */
export function TravelTypeTag({ type, bordered = true }: { type?: string; bordered?: boolean }) {
  // The casts only satisfy the compiler, as type may be undefined or a value the table does not
  // know. Such a lookup gives undefined, and the check below then drops the whole tag, so the two
  // colour tables are read only for a type that has a text.
  const text = TRAVEL_PRODUCT_TYPE_TEXT[type as Kind];
  if (!text) return null;
  // Shared by the letters and the border, which keeps them in one tone. The border is one hairline
  // thick and is left out when bordered is false.
  const color = TRAVEL_PRODUCT_TYPE_COLOR[type as Kind];
  return (
    <Text
      style={[
        styles.tag,
        { color, backgroundColor: TRAVEL_PRODUCT_TYPE_BGC[type as Kind] },
        bordered ? { borderColor: color, borderWidth: StyleSheet.hairlineWidth } : null,
      ]}
    >
      {text}
    </Text>
  );
}

export type TravelProductItemProps = { item: TravelProduct; onPress: () => void };

/** One product card of the travel list and search. */
export function TravelProductItem({ item, onPress }: TravelProductItemProps) {
  // Undefined when the product has no sales figure, which hides the text. A figure of 0 still
  // gives '已售0', a non-empty string, so it is shown.
  const sold = soldText(item);
  // A product without a cover gets a plain block in the same cover style, so cards keep their
  // layout. The price is converted from fen, for example 62950 to 629.5.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`travel-${String(item.id)}`}>
      {item.coverImgUrl ? (
        <Image source={{ uri: item.coverImgUrl }} style={styles.cover} resizeMode="stretch" />
      ) : (
        <View style={[styles.cover, styles.noCover]} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.point} numberOfLines={1}>
          {item.sellingPoint}
        </Text>
        <View style={styles.tags}>
          <TravelTypeTag type={item.type} />
          {item.agencyName ? (
            <Text style={[styles.tag, styles.agency]} numberOfLines={1}>
              {item.agencyName}
            </Text>
          ) : null}
        </View>
        <View style={styles.last}>
          <Text style={styles.score}>
            {scoreText(item.score)}
            {sold ? <Text style={styles.sold}> {sold}</Text> : null}
          </Text>
          <Text style={styles.price}>¥ {centAmountText(item.price)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width left beside the fixed-size cover. In the tag row only the agency may
 * shrink, so a long agency name is cut before it pushes the type tag out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    borderRadius: 8,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(20),
  },
  cover: { width: scaleWidth(230), height: scaleWidth(230), borderRadius: 6 },
  noCover: { backgroundColor: colorPalette.charcoal900 },
  body: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
  name: { fontSize: scaleFont(30), fontWeight: '700', color: colorPalette.charcoal100 },
  point: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    fontSize: scaleFont(22),
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    marginRight: 6,
    overflow: 'hidden',
  },
  agency: { color: colorPalette.link, backgroundColor: 'rgba(41, 109, 255, 0.06)', flexShrink: 1 },
  last: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  score: { fontSize: scaleFont(24), color: colorPalette.orange },
  sold: { color: colorPalette.charcoal500 },
  price: { fontSize: scaleFont(32), color: colorPalette.red, fontWeight: '700' },
});
