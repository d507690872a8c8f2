/*
 * Draws one row of a merchant's goods in one of three layouts picked by the type. A coupon returns
 * early with a ticket layout, while set meals and dishes share a row and differ in their sales
 * line, price details and right-hand end. Pressing the row calls onPress. The dish stepper instead
 * reads its figure from the cart passed in and reports a complete new cart through onChange, so
 * the parent must store that cart and pass it back for the figure to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import type { CateringGoods } from '@/domain/mall/shop/shopRecords';
import type { CateringCartItem } from '@/domain/mall/cart/cartRecords';
import { discountText, scoreText } from '../rules';
import { changeCartQuantity, quantityInCart } from '@/domain/mall/cart/cateringCartRules';
import { GoodsTag } from './GoodsTag';
import { QuantityPicker } from './QuantityPicker';
import { colorPalette } from '@/utils/colorPalette';

export type GoodsItemProps = {
  item: CateringGoods;
  onPress: () => void;
  /**
   * May be left out; the row then works against an empty array.
   */
  goodsShoppingCartData?: CateringCartItem[];
  /**
   * Receives the whole next cart, not the changed line or a difference.
   */
  onChange: (cart: CateringCartItem[]) => void;
};

/**
 * The cast only satisfies the formatter's parameter type and converts nothing at run time. A null
 * or undefined result becomes an empty string, so the text after the ¥ sign never reads "null" or
 * "undefined".
 */
const yuan = (fen: unknown) => formatCentCurrencyText(fen as number) ?? '';

/** One goods row of the merchant page: a ticket, a set meal or a dish with its stepper. */
export function GoodsItem({ item, onPress, goodsShoppingCartData = [], onChange }: GoodsItemProps) {
  // Worked out from the cart on each render, so a change made elsewhere, such as in the cart
  // sheet, shows here once the parent passes the new array. The coupon branch below does not use
  // it.
  const quantity = quantityInCart(goodsShoppingCartData, item);
  const id = String(item.cateringProductId);
  // Coupons leave here, so the code below deals with set meals and dishes. The pill adds 折 to
  // discountText: 1990 against 2500 reads "7.96折", and a missing original price gives "不打折", which
  // still reads as a sentence.
  if (item.type === 'Coupon') {
    return (
      <Pressable
        accessibilityRole="button"
        testID={`goods-row-${id}`}
        onPress={onPress}
        style={styles.ticket}
      >
        <View style={styles.ticketValue}>
          <Text style={styles.ticketPrice}>{`¥${yuan(item.sellPrice)}`}</Text>
          <Text style={styles.pill}>{`${discountText(item.sellPrice, item.originalPrice)}折`}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {item.cateringProductName ?? ''}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {item.shortDescription ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
  // Every type other than Package that gets this far is drawn as a dish, prepared dishes included.
  // A set meal shows the struck original price and the discount, and its 抢购 label is plain text,
  // so a tap on it is a press of the row. A dish shows its tag, and its stepper appears only while
  // bookStatus is true. That stepper is given no max, so QuantityPicker's default of 100 applies.
  const isPackage = item.type === 'Package';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`goods-row-${id}`}
      onPress={onPress}
      style={styles.row}
    >
      <Picture
        uri={item.imageUrl?.[0]?.image}
        fallback="meal"
        width={scaleWidth(160)}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.cateringProductName ?? ''}
        </Text>
        {isPackage ? (
          <Text style={styles.grey} numberOfLines={1}>
            {`月售${item.catProdMonthSaleCount ?? 0}`}
          </Text>
        ) : (
          <Text style={styles.grey}>
            {`${scoreText(item.catProdOrderRatingScore)}分 月售${item.catProdMonthSaleCount ?? 0}`}
          </Text>
        )}
        <View style={styles.prices}>
          <Text style={styles.price}>{`¥${yuan(item.sellPrice)}`}</Text>
          {isPackage ? (
            <>
              <Text style={styles.struck}>{`¥${yuan(item.originalPrice)}`}</Text>
              <Text
                style={styles.red}
              >{`(${discountText(item.sellPrice, item.originalPrice)}折)`}</Text>
            </>
          ) : (
            <GoodsTag goods={item} />
          )}
        </View>
      </View>
      {isPackage ? <Text style={styles.grab}>抢购</Text> : null}
      {!isPackage && item.bookStatus === true ? (
        <QuantityPicker
          testID={`stepper-${id}`}
          quantity={quantity}
          min={0}
          onChange={(next) => onChange(changeCartQuantity(goodsShoppingCartData, item, next))}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The ticket has a fixed height and a fixed-width value column, so coupon names line up below each
 * other whatever the length of the price. In both layouts the body takes the remaining width
 * through flex: 1, which is what gives the one-line texts an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingVertical: scaleWidth(20),
  },
  picture: { borderRadius: scaleWidth(12) },
  body: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: '600' },
  grey: { fontSize: scaleFont(22), color: colorPalette.charcoal500, marginTop: scaleWidth(6) },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  price: { fontSize: scaleFont(30), color: colorPalette.mall.accent, marginRight: scaleWidth(12) },
  struck: {
    fontSize: scaleFont(22),
    color: colorPalette.charcoal500,
    textDecorationLine: 'line-through',
    marginRight: scaleWidth(8),
  },
  red: { fontSize: scaleFont(22), color: colorPalette.mall.accent },
  grab: {
    color: colorPalette.white,
    backgroundColor: colorPalette.mall.accent,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(8),
    fontSize: scaleFont(24),
  },
  ticket: {
    height: scaleWidth(200),
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleWidth(10),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.mall.ticketFill,
    paddingHorizontal: scaleWidth(24),
  },
  ticketValue: { alignItems: 'center', width: scaleWidth(200) },
  ticketPrice: { fontSize: scaleFont(44), color: colorPalette.mall.accent, fontWeight: '700' },
  pill: {
    marginTop: scaleWidth(6),
    fontSize: scaleFont(22),
    color: colorPalette.white,
    backgroundColor: colorPalette.mall.accent,
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(12),
  },
});
