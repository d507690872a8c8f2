/*
 * Shows one catering dish and lets the user put it in the cart. useCateringGoods turns the route
 * parameters into the dish's id, its cart record and its loaded detail, and useCateringCart
 * supplies the cart that the quantity is worked out from. Until the dish is there, the screen is a
 * loader or a message; afterwards a stepper or an add button changes the cart, and the ratings row
 * leads on with the product id. The cart itself is laid over the page through the `over` slot.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { errorText } from '@/lib/http/errorText';
import { Svg } from '@/components/Svg';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { GoodsPage, pageCards } from '@/features/mall/components/GoodsPage';
import type { CateringMerchantInfo } from '@/domain/mall/shop/shopRecords';
import { CateringShoppingCart } from '../components/CateringCart';
import { GoodsTag } from '../components/GoodsTag';
import { ScoreLine } from '../components/ScoreLine';
import { QuantityPicker } from '../components/QuantityPicker';
import { changeCartQuantity, quantityInCart } from '@/domain/mall/cart/cateringCartRules';
import { useCateringCart } from '../useCateringCart';
import { useCateringGoods } from '../useCateringGoods';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Handed to errorText as the fallback wording, for a dish that is absent without a failure to tell
 * of.
 */
const NO_GOODS = '未找到商品信息';

/** One catering dish: pictures, price, tag, descriptions, ratings link and the cart. */
export function CateringGoodsDetails({ navigation, route }: MallScreenProps) {
  // The product id and info say what was asked for, while goods holds the state of the load and
  // detail the fields to draw. The guard further down needs the first three before the page is
  // drawn.
  const opened = useCateringGoods(route.params);
  const { info, productId, goods, detail } = opened;
  const cateringInfo: Partial<CateringMerchantInfo> = opened.cateringInfo ?? {};
  const { cart, update } = useCateringCart();
  const loading = goods.loading;

  // Worked out from the cart at every render instead of being kept in state, so changes made
  // through the cart overlay and through the stepper cannot drift apart.
  const quantity = info ? quantityInCart(cart, info) : 0;
  // Builds a new cart with changeCartQuantity and hands it to update. Without info there is no
  // line to change, so the call does nothing.
  const change = (q: number) => {
    if (info) update(changeCartQuantity(cart, info, q));
  };
  const width = Dimensions.get('window').width;
  // A value that is no array gives no pictures, and entries without an image are dropped, so the
  // page gets only usable addresses, or an empty list with the 'meal' fallback.
  const pictures = (Array.isArray(detail.imageUrl) ? detail.imageUrl : [])
    .filter((e) => e?.image)
    .map((e) => e.image);
  // Turns the rating into a number that toFixed can take: '4.5' is drawn as 4.5分, while undefined
  // becomes NaN, then 0, and is drawn as 0.0分.
  const score = Number(detail.orderRatingScore) || 0;

  // Nothing to order without the dish: a link without one, or one the service did not give.
  if (!info || productId === undefined || !goods.data) {
    // The full-screen loader is for the first load only. Once goods.data is there, a further load
    // keeps the page and draws its loader on top.
    return loading ? <Loader /> : <MissingContent message={errorText(goods.failure, NO_GOODS)} />;
  }

  // A dish already in the cart gets the stepper whatever its bookStatus, so it can still be
  // lowered to 0. At 0 the add button appears only when bookStatus is exactly true; otherwise
  // neither is drawn.
  return (
    <GoodsPage
      title="详情"
      fadeDistance={60}
      pictures={{ uris: pictures, width, showDots: true, fallback: 'meal' }}
      onBack={() => navigation.goBack()}
      over={
        <>
          <CateringShoppingCart cateringInfo={cateringInfo} />
          {loading ? <Loader /> : null}
        </>
      }
    >
      <View style={pageCards.inset}>
        <Text style={styles.name}>{detail.cateringProductName ?? ''}</Text>
        <ScoreLine score={detail.orderRatingScore} sales={detail.monthSaleCount} />
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${formatCentCurrencyText(detail.sellPrice) ?? ''}`}</Text>
          <GoodsTag goods={detail} />
          <View style={styles.flex} />
          {quantity > 0 ? (
            <QuantityPicker quantity={quantity} min={0} onChange={change} testID="detail-stepper" />
          ) : detail.bookStatus === true ? (
            <Pressable accessibilityRole="button" style={styles.add} onPress={() => change(1)}>
              <Text style={styles.addText}>加入购物车</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={pageCards.inset}>
        <Text style={styles.title}>商品详情</Text>
        <Text style={styles.detail}>{`商品描述:${String(detail.productDescription ?? '')}`}</Text>
        <Text style={styles.detail}>{`商品规格:${String(detail.specification ?? '')}`}</Text>
        <Text style={styles.detail}>{`其他说明:${String(detail.otherDescription ?? '')}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[pageCards.inset, styles.ratingRow]}
        onPress={() => navigation.navigate('CateringGoodsEvaluation', { id: productId })}
      >
        <Text style={styles.title}>商品评价</Text>
        <Text style={styles.ratingScore}>{`${score.toFixed(1)}分`}</Text>
        <View style={styles.flex} />
        <Text style={styles.grey}>查看全部评价</Text>
        <Svg icon="icon-right" width={scaleWidth(28)} />
      </Pressable>
      <View style={styles.tail} />
    </GoodsPage>
  );
}

/**
 * The flex style is used as an empty spacer that pushes what follows it to the right edge. The
 * tail leaves 200 scaled units below the ratings row, because the cart is drawn over the page.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  name: { fontSize: scaleFont(34), fontWeight: '700', color: colorPalette.charcoal100 },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginLeft: scaleWidth(8) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(16) },
  price: {
    fontSize: scaleFont(36),
    color: colorPalette.mall.accent,
    fontWeight: '600',
    marginRight: scaleWidth(12),
  },
  add: {
    backgroundColor: colorPalette.mall.accent,
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
  },
  addText: { color: colorPalette.white, fontSize: scaleFont(26) },
  title: { fontSize: scaleFont(30), fontWeight: '600', color: colorPalette.charcoal100 },
  detail: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  ratingScore: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.mall.score,
  },
  tail: { height: scaleWidth(200) },
});
