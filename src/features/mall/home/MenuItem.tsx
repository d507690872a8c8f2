/*
 * Draws one tappable menu icon and hands its section type and link to the caller, which decides
 * where to go.
 */
import { Image, Pressable, Text } from 'react-native';

import { MALL_ORDER_TYPE_TEXT_TWO } from '@/constants';
import { MenuItemProps, lookup, styles } from './homeShared';

/** One service icon with its section's label. */
export function MenuItem({ v, onPress }: MenuItemProps) {
  // A missing picture leaves the icon's space empty, and a type without a known label shows blank
  // text.
  return (
    <Pressable
      style={styles.menuItem}
      onPress={() => onPress({ routeName: v.columnType, link: v.redirectUrl })}
    >
      <Image source={v.imageUrl ? { uri: v.imageUrl } : undefined} style={styles.menuIcon} />
      <Text style={styles.menuLabel}>{lookup(MALL_ORDER_TYPE_TEXT_TWO, v.columnType) ?? ''}</Text>
    </Pressable>
  );
}
