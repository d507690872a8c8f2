/*
 * Shows a voucher or set-meal ticket and orders it straight away, without going through the cart.
 * useCateringGoods resolves the route and loads the detail; the order button then builds a body
 * with ticketOrderBody, places the order and moves on to the payment screen with the order id and
 * that same body. A submitting flag closes the button while the request runs. A failed order is
 * told in a toast and leaves the user here to try again.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { PagePictures } from '@/features/mall/components/GoodsPage';
import { placeOrderMallCatering } from '@/domain/mall/catering/mallCateringService';
import { discountText, ticketOrderBody } from '../rules';
import { OrderBar } from '../components/OrderBar';
import { useCateringGoods } from '../useCateringGoods';

/**
 * Handed to errorText as the fallback wording, for a ticket that is absent without a failure to
 * tell of.
 */
const NO_GOODS = '未找到商品信息';

/** A cash voucher or set-meal ticket of a merchant, bought one at a time. */
export function CateringGoodsTicketDetails({ navigation, route }: MallScreenProps) {
  const { info, cateringInfo, productId, goods, detail } = useCateringGoods(route.params);
  // Feeds canBuy, so that a second tap during the request does not place a second order.
  const [submitting, setSubmitting] = useState(false);

  // The body is built once and used twice, for the order and for the payment screen, so both speak
  // of the same purchase. Without info there is nothing to build it from, and the call ends at
  // once.
  const onGoToPay = async () => {
    if (!info) return;
    const body = ticketOrderBody(detail, info, cateringInfo);
    setSubmitting(true);
    try {
      const answer = await placeOrderMallCatering(body);
      navigation.navigate('MallOrderPayment', { orderId: answer?.data, orderInfo: body });
    } catch (error) {
      Toast.fail(errorText(error, '下单失败'));
    } finally {
      // Runs after success as well as failure: this screen can stay mounted beneath the payment
      // screen, and its button must work again when the user comes back.
      setSubmitting(false);
    }
  };

  // The window less the content padding of 24 scaled units on both sides. The picture's height is
  // 0.6 of it, so a width of 300 gives 180.
  const width = Dimensions.get('window').width - scaleWidth(48);
  // Tickets carry their pictures in imageList, where dishes use imageUrl. Entries without an image
  // are dropped.
  const pictures = (detail.imageList ?? []).filter((e) => e?.image).map((e) => e.image);
  // bookStatus must be exactly true; a missing value keeps the button closed.
  const canBuy = detail.bookStatus === true && !submitting;
  // Formatted once for both the card and the order bar, so the two cannot show different prices.
  const price = formatCentCurrencyText(detail.sellPrice) ?? '';

  // Nothing to buy without the ticket: a link without one, or one the service did not give.
  if (!info || productId === undefined || !goods.data) {
    // A failed load has neither data nor loading set, so it ends in the message, with the
    // failure's text where errorText finds one.
    return goods.loading ? (
      <Loader />
    ) : (
      <MissingContent message={errorText(goods.failure, NO_GOODS)} />
    );
  }

  // The discount badge is worked out from the selling and original prices. The set-meal card is
  // drawn for type 'Package' only, so a voucher shows just its terms of use.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{detail.name ?? ''}</Text>
          <PagePictures uris={pictures} width={width} height={width * 0.6} fallback="meal" />
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥${price}`}</Text>
            <Text
              style={styles.badge}
            >{`${discountText(detail.sellPrice, detail.originalPrice)}折`}</Text>
            <View style={styles.flex} />
            <Text style={styles.grey}>{`已售 ${detail.monthSaleCount ?? 0}`}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>使用须知</Text>
          <Text style={styles.text}>{detail.useDescription ?? ''}</Text>
        </View>
        {detail.type === 'Package' ? (
          <View style={styles.card}>
            <Text style={styles.title}>套餐详情</Text>
            <Text style={styles.text}>{detail.productDescription ?? ''}</Text>
          </View>
        ) : null}
      </ScrollView>
      <OrderBar total={`¥ ${price}`} large enabled={canBuy} onOrder={() => void onGoToPay()} />
    </View>
  );
}

/**
 * The 200 of bottom padding lets the last card scroll well above the order bar. Each card has its
 * own bottom margin, so leaving out the set-meal card leaves no double gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  content: { padding: scaleWidth(24), paddingBottom: scaleWidth(200) },
  flex: { flex: 1 },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(20),
  },
  title: {
    fontSize: scaleFont(30),
    fontWeight: '600',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(16) },
  price: { fontSize: scaleFont(40), color: colorPalette.mall.accent, fontWeight: '700' },
  badge: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(22),
    color: colorPalette.mall.accent,
    borderWidth: 1,
    borderColor: colorPalette.mall.accent,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(8),
  },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal300, lineHeight: scaleFont(40) },
});
