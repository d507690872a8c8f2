/*
 * Draws one tappable row of the cart: the store's picture or default artwork, its name on one
 * line, and the number of pieces that cartPieces works out from the record. It holds no state;
 * what a tap does is decided by the list that passes onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Svg } from '@/components/Svg';
import type { ShopCartSummary } from '@/domain/mall/cart/cartRecords';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { defaultShopArtwork } from '@/components/mall/artwork';
import { cartPieces } from '@/domain/mall/cart/storeCartRules';

export type ShoppingCartStoreItemProps = { item: ShopCartSummary; onPress: () => void };

/** One store of the cart list: its picture, name and the pieces waiting there. */
export function ShoppingCartStoreItem({ item, onPress }: ShoppingCartStoreItemProps) {
  // The same 102 units as styles.picture, so a row with the default artwork keeps the height and
  // text position of one with a real picture.
  const size = scaleWidth(102);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="stretch" />
      ) : (
        <SvgXml xml={defaultShopArtwork} width={size} height={size} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.storeName ?? ''}
        </Text>
        <Text style={styles.count}>{`${cartPieces(item)}件待购买商品`}</Text>
      </View>
      <Svg icon="icon-right" width={scaleWidth(40)} />
    </Pressable>
  );
}

/**
 * The texts block takes the width left between picture and arrow; this holds the arrow at the
 * right edge and gives a long name a limit to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(32),
    marginBottom: scaleWidth(24),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  picture: { width: scaleWidth(102), height: scaleWidth(102), borderRadius: scaleWidth(10) },
  texts: { flex: 1, marginHorizontal: scaleWidth(24) },
  name: { fontSize: scaleFont(36), color: colorPalette.charcoal100 },
  count: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.orange },
});
