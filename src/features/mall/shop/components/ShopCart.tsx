/*
 * Shows the shop cart as a bar with total and count and a sheet of editable lines. A quantity box
 * reports a number, changeLineQuantity derives the next list from the current one, and
 * updateShopShoppingCartData hands that whole list to the owner. There is no local copy of the
 * cart, so the display changes only when new props arrive.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cartBarText } from '@/components/CartBar';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import { CartSheet } from '@/features/mall/components/CartSheet';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import {
  cartCount,
  cartTotalText,
  changeLineQuantity,
  specText,
} from '@/domain/mall/cart/storeCartRules';
import { InputNumber } from '@/components/mall/InputNumber';
import { colorPalette } from '@/utils/colorPalette';

const RED = colorPalette.mall.accent;

type CartProps = {
  mallShopShoppingCartData: ShopCartItem[];
  /**
   * Decided by the owner and passed through to the bar; it is not worked out from the lines here.
   */
  canNext: boolean;
  onGoToNext: () => void;
  /** Replaces the store's whole list. */
  updateShopShoppingCartData: (lines: ShopCartItem[]) => void;
};

/** One cart line with its quantity box; lowering 1 removes the line. */
export function ShopShoppingCartItem({
  item,
  onQuantity,
}: {
  item: ShopCartItem;
  /**
   * Gets the new quantity only. Changing or removing the line is up to the parent, so the item
   * never touches the list.
   */
  onQuantity: (quantity: number) => void;
}) {
  // InputNumber gets no min here, unlike the SKU sheet's min of 1, because the quantity must be
  // able to fall below 1 for a line to be removed. A price that formats to nothing leaves a bare
  // "¥".
  return (
    <View style={styles.line}>
      <Picture uri={item.imageUrl} width={scaleWidth(140)} style={styles.linePicture} />
      <View style={styles.lineBody}>
        <Text style={styles.lineName} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.lineOptions} numberOfLines={1}>
          {specText(item)}
        </Text>
        <View style={styles.lineFoot}>
          <Text style={styles.linePrice}>{`¥${formatCentCurrencyText(item.sellPrice) ?? ''}`}</Text>
          <InputNumber quantity={item.productNum} setQuantity={onQuantity} />
        </View>
      </View>
    </View>
  );
}

/** The dark cart bar (total and count, and "去结算") floating over the page, with the sheet of lines that its summary opens. */
export function ShopShoppingCartModal({
  mallShopShoppingCartData,
  canNext,
  onGoToNext,
  updateShopShoppingCartData,
}: CartProps): ReactNode {
  // Each edit is computed from the list of this render. Lines are found by productSkuId, which is
  // also the list key, so a SKU should occur once in the cart; a second line with the same id
  // would share its key.
  const lines = mallShopShoppingCartData;
  // The sheet's count and the bar's count both come from cartCount(lines), so they agree. Clearing
  // takes the same route as an edit, with an empty list as the replacement.
  return (
    <CartSheet
      lines={lines}
      keyOf={(line) => String(line.productSkuId)}
      renderLine={(item) => (
        <ShopShoppingCartItem
          item={item}
          onQuantity={(quantity) =>
            updateShopShoppingCartData(changeLineQuantity(lines, item.productSkuId, quantity))
          }
        />
      )}
      count={cartCount(lines)}
      onClear={() => updateShopShoppingCartData([])}
      bar={{
        buttonTitle: '去结算',
        summary: (
          <View style={styles.summaryTexts}>
            <Text style={cartBarText.total}>{`¥ ${cartTotalText(lines)}`}</Text>
            <Text style={cartBarText.selected}>{`已选: ${cartCount(lines)}`}</Text>
          </View>
        ),
        canNext,
        onGoToNext,
        goesOnInSheet: true,
        style: styles.bar,
        sheetStyle: styles.barInSheet,
      }}
      height={getWindowHeight() - scaleWidth(200)}
      name="shop-cart"
      footStyle={styles.sheetFoot}
    />
  );
}

/**
 * lineBody takes the width left by the picture, which lets a long name be cut to one line instead
 * of pushing the row wider.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colorPalette.mall.darkBarEdge },
  barInSheet: { marginHorizontal: scaleWidth(24) },
  summaryTexts: { marginLeft: scaleWidth(20) },
  sheetFoot: { paddingVertical: scaleWidth(24) },
  line: {
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
  },
  linePicture: { borderRadius: scaleWidth(8) },
  lineBody: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
  lineName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  lineOptions: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linePrice: { fontSize: scaleFont(28), color: RED },
});
