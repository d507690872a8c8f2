/*
 * Draws one card of the feed, with the side margin chosen by the entry's index and the tag by its
 * product type.
 */
import { Pressable, Text, View } from 'react-native';

import { MALL_ORDER_TYPE_TAG_INFO } from '@/constants';
import { Picture, Price, WaterfallItemProps, lookup, styles } from './homeShared';

/** A feed card; its side margin makes the gap between the two columns. */
export function WaterfallItem({ item: { item, i }, onPress }: WaterfallItemProps) {
  // A type without tag info leaves this undefined; the card then keeps the plain tag style with
  // empty text. Below, an even `i` such as 0 takes the left margin and an odd one such as 1 the
  // right.
  const tag = lookup(MALL_ORDER_TYPE_TAG_INFO, item.productType);
  return (
    <Pressable
      style={[styles.card, i % 2 === 0 ? styles.leftCard : styles.rightCard]}
      onPress={onPress}
      testID={`feed-${String(item.id)}`}
    >
      <Picture url={item.imageUrl} style={styles.cardPicture} />
      <Text style={[styles.title, styles.cardTitle]} numberOfLines={2} ellipsizeMode="tail">
        {String(item.title ?? '')}
      </Text>
      <View style={styles.cardFoot}>
        <Price entry={item} />
        <View style={[styles.kindTag, tag?.viewStyle]}>
          <Text style={[styles.kindTagText, tag?.textStyle]}>{tag?.text ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}
