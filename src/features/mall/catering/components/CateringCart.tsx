/*
 * Draws the floating catering cart: a bar with the total and the order button, and a sheet whose
 * lines can be changed in place. One cart array from useCateringCart feeds the count, the total
 * and the lines, and neither component keeps quantities of its own. A line's stepper turns that
 * array into the next cart through changeCartQuantity, and the result goes back through the hook's
 * update function. Ordering leaves for the confirmation page with the merchant as its parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { cartBarText } from '@/components/CartBar';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { getWindowHeight, scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import { CartSheet } from '@/features/mall/components/CartSheet';
import type { CateringMerchantInfo } from '@/domain/mall/shop/shopRecords';
import type { CateringCartItem } from '@/domain/mall/cart/cartRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { cartAmount, cartCount, changeCartQuantity } from '@/domain/mall/cart/cateringCartRules';
import { useCateringCart } from '../useCateringCart';
import { GoodsTag } from './GoodsTag';
import { QuantityPicker } from './QuantityPicker';
import { colorPalette } from '@/utils/colorPalette';

const RED = colorPalette.mall.accent;

/** One line of the cart sheet; its stepper may not go above the line's monthly sales. */
export function CateringShoppingCartItem({
  item,
  goodsShoppingCartData,
  onChange,
}: {
  item: CateringCartItem;
  /**
   * The whole cart, not just this line: changeCartQuantity needs it together with the item and the
   * new figure, and its result is handed to onChange as the complete next cart.
   */
  goodsShoppingCartData: CateringCartItem[];
  onChange: (cart: CateringCartItem[]) => void;
}) {
  // Prices are held in cents, so a sellPrice of 1250 reads ¥12.50. The stepper starts from 0,
  // which lets a line be counted down from 1 to 0 here. A numeric monthSaleCount of 12 makes the
  // plus idle at 12; null or an absent count fails the typeof test and falls back to 100.
  return (
    <View style={styles.line}>
      <Picture
        uri={item.imageUrl?.[0]?.image}
        fallback="meal"
        width={scaleWidth(120)}
        style={styles.picture}
      />
      <View style={styles.lineBody}>
        <Text style={styles.lineName} numberOfLines={1}>
          {item.cateringProductName ?? ''}
        </Text>
        <View style={styles.linePrice}>
          <Text style={styles.price}>{`¥${formatCentCurrencyText(item.sellPrice) ?? ''}`}</Text>
          <GoodsTag goods={item} />
        </View>
      </View>
      <QuantityPicker
        quantity={item.quantity}
        min={0}
        max={typeof item.monthSaleCount === 'number' ? item.monthSaleCount : 100}
        onChange={(next) => onChange(changeCartQuantity(goodsShoppingCartData, item, next))}
      />
    </View>
  );
}

export type CateringShoppingCartProps = {
  /** The merchant ordered from: nothing is ordered while it takes no orders. */
  cateringInfo: Partial<CateringMerchantInfo>;
};

/**
 * The catering cart bar floating over the page, with the sheet that its left part opens; its
 * button opens the order of the cart at the merchant.
 */
export function CateringShoppingCart({ cateringInfo }: CateringShoppingCartProps) {
  const navigation = useNavigation<MainNavigation>();
  const { cart, update: updateGoodsShoppingCartData } = useCateringCart();
  // The merchant record is Partial, so bookStatus may be missing; comparing with true keeps the
  // button off for undefined and null as well as false. An open merchant with an empty cart also
  // gives false.
  const canNext = cateringInfo.bookStatus === true && cart.length > 0;
  // The cart is not among the route parameters; the merchant alone is passed on.
  const onGoToNext = () => navigation.navigate('CateringOrderConfirm', { cateringInfo });
  return (
    <CartSheet
      lines={cart}
      keyOf={(line) => String(line.cateringProductId)}
      renderLine={(item) => (
        <CateringShoppingCartItem
          item={item}
          goodsShoppingCartData={cart}
          onChange={updateGoodsShoppingCartData}
        />
      )}
      count={cartCount(cart)}
      onClear={() => updateGoodsShoppingCartData([])}
      bar={{
        buttonTitle: '立即下单',
        summary: (
          <Text style={cartBarText.totalBeside}>
            {`¥ ${formatCentCurrencyText(cartAmount(cart)) ?? '0.00'}`}
          </Text>
        ),
        canNext,
        onGoToNext,
      }}
      height={getWindowHeight() - scaleHeight(200)}
      swipeToClose={Platform.OS === 'ios'}
      name="catering-cart"
      footStyle={styles.foot}
    />
  );
}

const styles = StyleSheet.create({
  foot: { height: scaleWidth(160), justifyContent: 'center', paddingHorizontal: scaleWidth(24) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
  },
  picture: { borderRadius: scaleWidth(8) },
  lineBody: { flex: 1, marginLeft: scaleWidth(20) },
  lineName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  linePrice: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  price: { fontSize: scaleFont(28), color: RED, marginRight: scaleWidth(12) },
});
