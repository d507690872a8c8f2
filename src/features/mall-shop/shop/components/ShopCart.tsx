/*
 * Draws the goods cart twice from one list: as a dark bar floating over the page and as a bottom
 * sheet with a row for each line. Nothing here keeps a copy of the cart. A quantity change or a
 * clear builds a whole new list and hands it to the owner's callback, and the display changes when
 * the owner passes a new list down. The same bar component sits on the page, where tapping its
 * summary opens the sheet, and at the sheet's foot, where the tap closes it.
 */
import { useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall-shop/components/Picture';
import type { ShopCartItem } from '@/domain/mall/shopTypes';
import { cartCount, cartTotalText, changeLineQuantity, specText } from '../cart';
import { InputNumber } from '@/components/mall/InputNumber';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Shared by the active checkout button and the line prices, so the two keep the same accent.
 */
const RED = colorPalette.mall.accent;

/**
 * The owner holds the lines and decides whether checkout is allowed; the floating cart passes both
 * on unchanged to its two bars.
 */
type CartProps = {
  mallShopShoppingCartData: ShopCartItem[];
  /**
   * Not derived from the lines here: an empty cart disables checkout only if the owner passes
   * false.
   */
  canNext: boolean;
  onGoToNext: () => void;
  /** Replaces the store's whole list. */
  updateShopShoppingCartData: (lines: ShopCartItem[]) => void;
};

/**
 * The bar knows nothing about the sheet. It reports a summary tap, and whoever draws it decides
 * whether that opens or closes something.
 */
type BarProps = {
  mallShopShoppingCartData: ShopCartItem[];
  /**
   * False blocks the press, greys the button and marks it disabled for screen readers, all three
   * from this one flag.
   */
  canNext: boolean;
  onGoToNext: () => void;
  /**
   * Changes only the side margin and the testID, which keeps the two summaries apart while both
   * bars are mounted.
   */
  isModal?: boolean;
  onSummaryPress: () => void;
};

/** The dark cart bar: total and count (a tap opens or closes the sheet) and "去结算". */
export function ShopShoppingCart({
  mallShopShoppingCartData,
  canNext,
  onGoToNext,
  isModal,
  onSummaryPress,
}: BarProps) {
  return (
    <View style={[styles.bar, isModal && styles.barInSheet]}>
      <Pressable
        style={styles.summary}
        onPress={onSummaryPress}
        accessibilityRole="button"
        testID={isModal ? 'shop-cart-summary-sheet' : 'shop-cart-summary'}
      >
        <Svg icon="icon-shopping-cart" width={scaleWidth(56)} color={colorPalette.white} />
        <View style={styles.summaryTexts}>
          <Text style={styles.total}>{`¥ ${cartTotalText(mallShopShoppingCartData)}`}</Text>
          <Text style={styles.count}>{`已选: ${cartCount(mallShopShoppingCartData)}`}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canNext }}
        disabled={!canNext}
        onPress={onGoToNext}
        style={[styles.next, { backgroundColor: canNext ? RED : colorPalette.mall.nextOff }]}
      >
        <Text style={styles.nextText}>去结算</Text>
      </Pressable>
    </View>
  );
}

/** One cart line with its quantity box; lowering 1 removes the line. */
export function ShopShoppingCartItem({
  item,
  onQuantity,
}: {
  /**
   * The price is in cents and is formatted on display; when the formatter gives no text, only the
   * "¥" sign remains.
   */
  item: ShopCartItem;
  /**
   * Receives the new quantity itself, not a difference. The row changes nothing on its own; the
   * parent puts the number into the list.
   */
  onQuantity: (quantity: number) => void;
}) {
  // Name and specification are each cut to one line, so a long text cannot stretch the row beyond
  // its picture.
  return (
    <View style={styles.line}>
      <Picture uri={item.imageUrl} width={scaleWidth(140)} style={styles.linePicture} />
      <View style={styles.lineBody}>
        <Text style={styles.lineName} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.lineSpec} numberOfLines={1}>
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

/** The cart bar floating over the page, with the sheet of lines that its summary opens. */
export function ShopShoppingCartModal({
  mallShopShoppingCartData,
  canNext,
  onGoToNext,
  updateShopShoppingCartData,
}: CartProps): ReactNode {
  // The sheet is opened and closed through this handle, not through state. The handle is null
  // until the sheet has mounted, and the optional calls then do nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const lines = mallShopShoppingCartData;
  // With "box-none" the floating wrapper takes no touches itself, so the page under it stays
  // usable while the bar still reacts. Rows are keyed by SKU and quantity changes are addressed by
  // SKU too, so the list must hold each SKU at most once; two lines with the same SKU would share
  // a key.
  return (
    <>
      <View style={styles.floating} pointerEvents="box-none">
        <ShopShoppingCart
          mallShopShoppingCartData={lines}
          canNext={canNext}
          onGoToNext={onGoToNext}
          onSummaryPress={() => sheet.current?.open()}
        />
      </View>
      <BottomSheet
        ref={sheet}
        height={getWindowHeight() - scaleWidth(200)}
        testID="shop-cart-sheet"
      >
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{`已选择：${cartCount(lines)}`}</Text>
          <Pressable
            style={styles.clear}
            accessibilityRole="button"
            onPress={() => updateShopShoppingCartData([])}
          >
            <Svg icon="icon-delete-one" width={scaleWidth(32)} />
            <Text style={styles.clearText}>清空购物车</Text>
          </Pressable>
        </View>
        <FlatList
          style={styles.sheetList}
          data={lines}
          keyExtractor={(line) => String(line.productSkuId)}
          renderItem={({ item }) => (
            <ShopShoppingCartItem
              item={item}
              onQuantity={(quantity) =>
                updateShopShoppingCartData(changeLineQuantity(lines, item.productSkuId, quantity))
              }
            />
          )}
        />
        <View style={styles.sheetFoot}>
          <ShopShoppingCart
            isModal
            mallShopShoppingCartData={lines}
            canNext={canNext}
            onSummaryPress={() => sheet.current?.close()}
            onGoToNext={() => {
              // Closes the sheet before handing over to the same callback as the floating bar;
              // without this the sheet would still be open on the page left behind.
              sheet.current?.close();
              onGoToNext();
            }}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The bar's radius of 50 is half its height of 100, which gives round ends, and the hidden
 * overflow clips the full-height checkout button to that curve. The sheet bar's side margin of 24
 * equals the floating bar's left and right offsets, so both bars are equally inset.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(32),
  },
  bar: {
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    backgroundColor: colorPalette.mall.darkBarEdge,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(32),
    overflow: 'hidden',
  },
  barInSheet: { marginHorizontal: scaleWidth(24) },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  summaryTexts: { marginLeft: scaleWidth(20) },
  total: { color: colorPalette.white, fontSize: scaleFont(32), fontWeight: '600' },
  count: { color: colorPalette.outlineGrey, fontSize: scaleFont(22) },
  next: {
    height: '100%',
    paddingHorizontal: scaleWidth(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: colorPalette.white, fontSize: scaleFont(30), fontWeight: '600' },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleWidth(32),
  },
  sheetTitle: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  sheetList: { flex: 1 },
  sheetFoot: { paddingVertical: scaleWidth(24) },
  line: {
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
  },
  linePicture: { borderRadius: scaleWidth(8) },
  lineBody: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
  lineName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  lineSpec: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linePrice: { fontSize: scaleFont(28), color: RED },
});
