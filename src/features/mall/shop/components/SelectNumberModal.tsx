/*
 * Turns its children into a button that opens a bottom sheet for choosing a SKU, a delivery method
 * and a quantity of one goods item. State starts from defaultInfo, so the sheet has something to
 * draw before any request; each opening queries the goods again and feeds the answer through
 * takeGoods, which resets the choices. From goods, SKU, method and quantity, sheetButtons derives
 * which controls show and whether the footer responds. Both footer buttons build a cart line with
 * lineOfSku, hand it to the parent by callback and then close the sheet, so the cart itself is
 * changed only by the parent.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Toast } from '@/components/feedback/Toast';
import { TRANSPORT_METHOD_TYPE_TEXT } from '@/constants/mallGoods';
import { errorText } from '@/lib/http/errorText';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import { queryMallShopGoodsDetail } from '@/domain/mall/shop/mallShopService';
import type { ProductSku, ShopGoods, StoreAddress } from '@/domain/mall/shop/shopRecords';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import { lineOfSku } from '@/domain/mall/cart/storeCartRules';
import { offeredMethods, sheetButtons, startQuantity } from '../skuSheet';
import { InputNumber } from '@/components/mall/InputNumber';
import { colorPalette } from '@/utils/colorPalette';

/**
 * What the buy button sends. The list holds one line here, although the type allows more, and the
 * optional fields are undefined when the goods record or the choice lacks them.
 */
export type ConfirmPayload = {
  selectedList: ShopCartItem[];
  storeAddressList?: StoreAddress[];
  deliveryMethod?: string;
  type?: string;
};

export type SelectNumberModalProps = {
  goodsId: string | number | undefined;
  /**
   * Seeds the first state only: useState ignores its initial value after mounting, so a later
   * change of this prop does not reach the sheet. Newer data comes from the query on opening.
   */
  defaultInfo?: ShopGoods;
  /**
   * Must keep its identity while the cart is unchanged. A picked quantity is tied to this array by
   * reference, so a parent that built a new array on each render would discard the pick at once.
   */
  mallShopShoppingCartData: ShopCartItem[];
  onAddShoppingCart: (line: ShopCartItem) => void;
  onGoToConfirm: (payload: ConfirmPayload) => void;
  children: ReactNode;
  testID?: string;
};

/**
 * Used while no goods record is known, so goods is never undefined and its fields can be read
 * without guards.
 */
const EMPTY_GOODS: ShopGoods = {};

/** The SKU sheet: variant, delivery method and quantity of one goods item, then cart or buy. */
export function SelectNumberModal({
  goodsId,
  defaultInfo,
  mallShopShoppingCartData,
  onAddShoppingCart,
  onGoToConfirm,
  children,
  testID,
}: SelectNumberModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [goods, setGoods] = useState<ShopGoods>(defaultInfo ?? EMPTY_GOODS);
  // Undefined when there is no record or its SKU list is empty; the price then shows a bare "¥".
  const [sku, setSku] = useState<ProductSku | undefined>(() => defaultInfo?.productSkuList?.[0]);
  const [method, setMethod] = useState<string | undefined>(
    () => offeredMethods(defaultInfo?.transportMethod)[0],
  );
  // A quantity picked with the buttons holds for the SKU and cart it was picked over; another
  // SKU or a changed cart starts again from the SKU's cart quantity.
  const [picked, setPicked] = useState<{ sku?: ProductSku; cart: ShopCartItem[]; value: number }>();
  // Derived in each render instead of being reset by an effect, so a new SKU is never drawn with
  // the old SKU's quantity. Both comparisons are by reference. Example: 3 picked over SKU A stays
  // 3 while A and the same cart array are current; choosing B makes startQuantity answer, and
  // going back to A without a pick on B brings the 3 back, since picked still names A.
  const quantity =
    picked && picked.sku === sku && picked.cart === mallShopShoppingCartData
      ? picked.value
      : startQuantity(sku, mallShopShoppingCartData);
  // Stores the number with the SKU and cart of this render, the two keys that quantity compares
  // before using it.
  const setQuantity = (value: number) => setPicked({ sku, cart: mallShopShoppingCartData, value });

  // Every goods record that arrives starts again from its first SKU and first offered method.
  const takeGoods = (next: ShopGoods) => {
    setGoods(next);
    const skus = next.productSkuList ?? [];
    // A record without SKUs leaves the current SKU in place, while the method and the pick below
    // are reset in either case.
    if (skus.length > 0) setSku(skus[0]);
    setMethod(offeredMethods(next.transportMethod)[0]);
    // Matters when the SKU object stays the same: the old pick would still match it and hold.
    setPicked(undefined);
  };

  // The sheet opens before the query is sent, so it appears at once with the goods already held.
  // Choices made before the answer arrives are replaced when takeGoods runs.
  const open = () => {
    sheet.current?.open();
    // Asked at each press, not once per mount. A failure only raises a toast, and the sheet stays
    // open with the goods it had.
    queryMallShopGoodsDetail(goodsId)
      .then((answer) => {
        // An answer without data changes nothing, so the current goods and choices remain.
        if (answer?.data) takeGoods(answer.data);
      })
      .catch((error: unknown) => Toast.fail(errorText(error, '加载失败')));
  };

  const buttons = sheetButtons(goods, sku, method, quantity);
  const skus = goods.productSkuList ?? [];
  // A function, so the line is built at the press from the current choices. The cast drops
  // undefined from the type without a check, so it relies on buttons.enabled to block presses
  // while no SKU is chosen.
  const line = () => lineOfSku(goods, sku as ProductSku, quantity);

  // The variant block needs at least two SKUs, as a single one is chosen already. Its chips
  // compare SKUs by id, whereas the quantity above compares objects. The picture uses || so that
  // an empty SKU image also falls back to the first goods image.
  return (
    <>
      <Pressable onPress={open} accessibilityRole="button" testID={testID}>
        {children}
      </Pressable>
      <BottomSheet ref={sheet} height={getWindowHeight() - scaleWidth(200)} testID="sku-sheet">
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <Picture
              uri={sku?.imageUrl || goods.imageList?.[0]?.image}
              width={scaleWidth(180)}
              style={styles.picture}
            />
            <View style={styles.priceBox}>
              <Text style={styles.priceLabel}>销售价</Text>
              <Text style={styles.price} testID="sku-price">
                {`¥${sku ? (formatCentCurrencyText(sku.sellPrice) ?? '') : ''}`}
              </Text>
            </View>
          </View>
          {skus.length > 1 ? (
            <View style={styles.block}>
              <Text style={styles.blockTitle}>{goods.specName || goods.name || ''}</Text>
              <View style={styles.chips}>
                {skus.map((item) => (
                  <Chip
                    key={String(item.id)}
                    text={String(item.specValue ?? '')}
                    chosen={sku?.id === item.id}
                    onPress={() => setSku(item)}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {buttons.showDeliveryChoice ? (
            <View style={styles.block}>
              <Text style={styles.blockTitle}>配送方式</Text>
              <View style={styles.chips}>
                {offeredMethods(goods.transportMethod).map((item) => (
                  <Chip
                    key={item}
                    text={TRANSPORT_METHOD_TYPE_TEXT[item] ?? item}
                    chosen={method === item}
                    onPress={() => setMethod(item)}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <View style={[styles.block, styles.quantityRow]}>
            <Text style={styles.blockTitle}>购买数量</Text>
            <InputNumber min={1} max={99999} quantity={quantity} setQuantity={setQuantity} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          {buttons.showAddToCart ? (
            <FooterButton
              text="加入购物车"
              color={colorPalette.mall.tagOrange}
              enabled={buttons.enabled}
              onPress={() => {
                // If the parent answers with a new cart array, the pick no longer matches and the
                // quantity starts again from the cart.
                onAddShoppingCart(line());
                sheet.current?.close();
              }}
            />
          ) : null}
          <FooterButton
            text="立即购买"
            color={colorPalette.mall.accent}
            enabled={buttons.enabled}
            onPress={() => {
              // Buying goes around the cart: only this one line is passed on, and
              // onAddShoppingCart is not called.
              onGoToConfirm({
                selectedList: [line()],
                storeAddressList: goods.storeAddressList,
                deliveryMethod: method,
                type: goods.type,
              });
              sheet.current?.close();
            }}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * Serves both variants and delivery methods. It keeps no state, so the mark moves only when the
 * parent's choice changes. The tick is positioned absolutely and therefore does not widen the
 * chip.
 */
function Chip({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{text}</Text>
      {chosen ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * The one enabled flag blocks the press, informs assistive technology and swaps the given colour
 * for grey, so the three cannot disagree.
 */
function FooterButton({
  text,
  color,
  enabled,
  onPress,
}: {
  text: string;
  color: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.footerButton, { backgroundColor: enabled ? color : colorPalette.outlineGrey }]}
    >
      <Text style={styles.footerText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Sizes are scaled once, when the module loads. The flex on body lets the scrolling part take the
 * free height, which keeps the footer at the bottom of the sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: scaleWidth(32) },
  head: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { borderRadius: scaleWidth(12) },
  priceBox: { marginLeft: scaleWidth(24) },
  priceLabel: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  price: { fontSize: scaleFont(40), color: colorPalette.mall.accent, fontWeight: '600' },
  block: { marginTop: scaleWidth(36) },
  blockTitle: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(12),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: colorPalette.trackGrey,
    backgroundColor: colorPalette.mall.shopPage,
    marginRight: scaleWidth(20),
    marginBottom: scaleWidth(16),
  },
  chipChosen: {
    borderColor: colorPalette.mall.accent,
    backgroundColor: colorPalette.mall.chipChosen,
  },
  chipText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  chipTextChosen: { color: colorPalette.mall.accent },
  tick: {
    position: 'absolute',
    right: 2,
    bottom: 0,
    fontSize: scaleFont(22),
    color: colorPalette.mall.accent,
  },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { flexDirection: 'row', padding: scaleWidth(24), paddingBottom: scaleWidth(40) },
  footerButton: {
    flex: 1,
    height: scaleWidth(88),
    marginHorizontal: scaleWidth(8),
    borderRadius: scaleWidth(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: colorPalette.white, fontSize: scaleFont(30), fontWeight: '600' },
});
