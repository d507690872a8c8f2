/*
 * Turns the goods lines of one store into a shop order and leads on to payment. The lines come
 * either from the store's saved cart or from the route, and both are edited through one function,
 * so the rest of the screen needn't know the source. Lines, store and delivery method go into
 * useOrderQuote, which gives back the section flags, addresses, coupons, freight and total; what
 * the user types is kept in a reducer. Both meet in the order form, which decides whether payment
 * is enabled and becomes the body of the request. Only an accepted order empties the cart and
 * opens the payment screen.
 */
import { useMemo, useReducer, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { MissingContent } from '@/components/MissingContent';
import { isRecord } from '@/utils/routeParams';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { orderBackgroundArtwork } from '@/components/images/artwork';
import { MALL_COUPON_TYPE_TEXT } from '@/constants/mallGoods';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { centAmountText } from '@/utils/formatUtils';
import { isMobileNumber } from '@/utils/formValidators';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { FadingTopBar } from '@/features/mall/components/FadingTopBar';
import { idParam, listParam, recordOf } from '@/features/mall/components/shopParams';
import { Picture } from '@/features/mall/components/Picture';
import { mallShopPlaceOrder } from '@/domain/mall/shop/mallShopService';
import type { StoreAddress } from '@/domain/mall/shop/shopRecords';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import { changeLineQuantity, specText, withoutSkus } from '@/domain/mall/cart/storeCartRules';
import { InputNumber } from '@/components/mall/InputNumber';
import { SelectCouponModal } from '../components/OrderPickers';
import { couponRuleLine, isCanPay, isIdNumber, placeOrderBody, type OrderForm } from '../rules';
import { getStatusBarHeight } from '../statusBar';
import { useStoreCart } from '../useStoreCart';
import { colorPalette } from '@/utils/colorPalette';
import { DeliveryAddressSection, PickupSection } from './OrderAddressSection';
import { initialOrderForm, orderFormReducer } from './orderConfirmForm';
import { confirmStyles, RED } from './orderConfirmStyles';
import { PurchaserSection } from './PurchaserSection';
import { useOrderQuote } from './useOrderQuote';

/**
 * Fallback when the route brings no selectedList. It leaves the order without lines, which ends in
 * the message below instead of an empty order form.
 */
const NO_LINES: ShopCartItem[] = [];
const NOTHING_TO_ORDER = '没有要结算的商品';

/** "提交订单": the lines of one store turned into a shop order, up to the cashier. */
export function ShopOrderConfirm({ navigation, route }: MallScreenProps) {
  // Route parameters may come from a link, so none is taken at its declared type: each one below
  // is checked or read through a helper before use, or passed on as unknown.
  const params = route.params;
  // Strictly true only. The text 'true' counts as false, and the order is then built from the
  // route's own lines and leaves the saved cart alone.
  const isShoppingCart = (params as Record<string, unknown> | undefined)?.isShoppingCart === true;
  // A missing storeInfo becomes an empty record, so the store id can be looked up without a
  // further check and simply comes out undefined.
  const storeInfo = recordOf<{ storeId?: unknown; storeName?: string }>(params, 'storeInfo') ?? {};
  const storeId = idParam(storeInfo, 'storeId');
  // A value that is not a string is treated as absent, for this parameter and the delivery method
  // alike.
  const routeType = typeof params?.type === 'string' ? params.type : undefined;
  const routeMethod =
    typeof params?.deliveryMethod === 'string' ? params.deliveryMethod : undefined;
  // Memoised because the fallback [] would otherwise be a new array in each render. The list now
  // changes only when the route parameters do.
  const storeAddressList = useMemo(
    () => listParam<StoreAddress>(params, 'storeAddressList') ?? [],
    [params],
  );
  // Not interpreted here. It goes unchanged to useOrderQuote along with the lines and the store.
  const addressListRefresh = (params as Record<string, unknown> | undefined)?.addressListRefresh;

  // The hook has to be called in both modes, so an order bought at once passes undefined and no
  // store's cart is named. Its ready flag is looked at only for cart orders.
  const cart = useStoreCart(isShoppingCart ? storeId : undefined);
  // The function form runs once, on the first render. Later quantity edits therefore stay, and new
  // route parameters on a mounted screen don't replace the lines. A selectedList of [null, 'x',
  // {productSkuId: 5}] leaves one line.
  const [ownLines, setOwnLines] = useState<ShopCartItem[]>(
    // Only records are lines: anything else in a link's list names no goods.
    () => (listParam<ShopCartItem>(params, 'selectedList') ?? NO_LINES).filter(isRecord),
  );
  // The one list the screen works from. The quote, the payment check, the request body and the
  // display all read it, so they can't disagree about what is being ordered.
  const lines = isShoppingCart ? cart.lines : ownLines;
  // Takes a function from the old list to the new one, which both stores accept. Route all edits
  // through here: writing to ownLines during a cart order would change nothing on screen, because
  // lines then reads the cart.
  const changeLines = (next: (list: ShopCartItem[]) => ShopCartItem[]) => {
    // Edits to a cart order go to the store's cart itself, so a quantity changed here is changed
    // in the cart as well. Lines bought at once live in this screen's state and vanish with it.
    if (isShoppingCart) cart.change(next);
    else setOwnLines(next);
  };

  // Used only to seed the form. The optional chaining covers a store that has no user slice yet.
  const user = useSelector((state: AppState) => state.user?.user);
  // initialOrderForm builds the first state from the route's delivery method and the user, once on
  // mount. A user that changes afterwards doesn't overwrite what has been typed.
  const [{ form, purchaser }, change] = useReducer(
    orderFormReducer,
    { deliveryMethod: routeMethod, user },
    initialOrderForm,
  );
  // Changes one field and leaves the others to the reducer. The pick-up section, the identity
  // inputs and the remark all write through it; the purchaser is replaced as a whole by a separate
  // action.
  const setField = (key: keyof OrderForm, value: unknown) => change({ type: 'field', key, value });
  // True from the moment the checks have passed until the request settles. It is one of the inputs
  // of isCanPay, which enables the pay button.
  const [submitting, setSubmitting] = useState(false);
  // Opacity of the top bar, set to the scroll offset divided by 80: 0 at the top, 0.5 at 40 and 1
  // at 80. It isn't clamped here, so an offset of 160 stores 2.
  const [opacity, setOpacity] = useState(0);

  // The quote depends on the delivery method held in the form, so the form state has to exist
  // before this call. Changed lines flow in here too, which is how a new quantity reaches the
  // freight, the coupons and the total.
  const quote = useOrderQuote({
    lines,
    storeId,
    routeType,
    deliveryMethod: form.deliveryMethod,
    addressListRefresh,
  });
  // These values are never recalculated on this screen. The same total appears in the subtotal and
  // in the bottom bar, and the coupon shown is the one put into the order. A picker choice without
  // an id is passed back as null, meaning no coupon.
  const { flags, undeliverable, coupons, coupon, freight, total } = quote;
  // The delivery address and the pick-up point are one field of the order.
  const orderForm: OrderForm = flags.delivery
    ? { ...form, deliveryAddressId: quote.deliveryAddressId }
    : form;
  // The chosen address to mark in the delivery section. It is undefined for a pick-up, where the
  // form's own field holds the id of the point instead.
  const addressId = flags.delivery ? quote.deliveryAddressId : undefined;

  // Looks up the full pick-up record for the request body from the id kept in the form. Both ids
  // are compared as text, so 7 matches '7'. For a delivery the test fails for each point and the
  // result is undefined.
  const pickupPoint = storeAddressList.find(
    (point) => !flags.delivery && String(point.id) === String(form.deliveryAddressId),
  );
  // Three conditions must hold together: the form passes isCanPay, a quote is there for the
  // amounts, and a cart order has its cart ready. It uses orderForm rather than form, so for a
  // delivery the quote's address is the one checked.
  const canPay =
    isCanPay({
      form: orderForm,
      flags,
      lines,
      undeliverable,
      purchaser,
      submitting,
    }) &&
    quote.quoted &&
    (!isShoppingCart || cart.ready);

  // The lines change, and the address is checked again for what is left.
  const onDeleteList = () => changeLines((list) => withoutSkus(list, undeliverable));

  // The line is found again by its SKU id in the current list, not by position, so an edit still
  // meets the right line after others were deleted.
  const onQuantity = (line: ShopCartItem, quantity: number) =>
    changeLines((list) => changeLineQuantity(list, line.productSkuId, quantity));

  // The order of steps matters: check the typed values, block the button, build the body, send it,
  // and only then touch the cart and navigate. Leaving early at a check changes no state, so the
  // user can correct the value and press again.
  const onGoToPay = async () => {
    // Only a filled-in number is checked for its form. An empty one passes this point; whether it
    // may be empty is left to isCanPay.
    if (form.receiverPhone && !isMobileNumber(form.receiverPhone)) {
      Toast.info('请输入有效的手机号');
      return;
    }
    // Same pattern for the identity number: an empty one passes, and a malformed one stops the
    // order before anything is sent.
    if (form.idCard && !isIdNumber(form.idCard)) {
      Toast.info('请输入有效的身份证号');
      return;
    }
    // Set after both checks, since their early returns don't go through the finally block that
    // resets it. Set above them, a wrong phone number would leave it true.
    setSubmitting(true);
    // Built once and used twice, as the request and as orderInfo for the payment screen, so
    // payment shows the order that was sent, even if the lines change afterwards.
    const body = placeOrderBody({
      purchaser,
      form: orderForm,
      coupon,
      lines,
      pickupPoint,
    });
    try {
      // A rejected request jumps to the catch, which skips both the emptying of the cart and the
      // navigation. The lines and the form stay as they were for another attempt.
      const answer = await mallShopPlaceOrder(body);
      // Buying at once leaves the saved cart alone; only an order of the cart empties it.
      if (isShoppingCart) cart.change(() => []);
      // The order id comes from the answer's data, while the order details are the body sent
      // above.
      navigation.navigate('MallOrderPayment', { orderInfo: body, orderId: answer?.data });
    } catch (error) {
      // Shows the text that errorText finds in the error, with 下单失败 as the fallback, and stays on
      // this screen.
      Toast.fail(errorText(error, '下单失败'));
    } finally {
      // Runs after success as well as failure, so the button isn't left blocked if the user comes
      // back from the payment screen to this one.
      setSubmitting(false);
    }
  };

  // Read once per render and shared by the top padding of the scrolled content and the fading bar,
  // which keeps the two aligned.
  const statusBarHeight = getStatusBarHeight();

  // No order without a store and its goods: a link without them, or a cart that holds none.
  if (storeId === undefined || ((!isShoppingCart || cart.ready) && lines.length === 0)) {
    // A missing store id ends here at once. A cart that is not ready doesn't, even with no lines
    // yet: the page is drawn with payment disabled until the cart is ready. This return has to
    // stay below the hooks, or their number would vary between renders.
    return <MissingContent message={NOTHING_TO_ORDER} />;
  }

  // One of three sections heads the form, and the purchaser flag wins: with both purchaser and
  // delivery set, only the purchaser is asked for. Pick-up is what remains when neither is set.
  // The coupon tag adds an amount only for a Voucher; other types show their name alone. The
  // coupon row opens a picker only when there are coupons to choose from.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={StyleSheet.absoluteFill}>
        <SvgXml xml={orderBackgroundArtwork} width="100%" height={scaleWidth(420)} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: statusBarHeight }]}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOpacity(event.nativeEvent.contentOffset.y / 80)
        }
        scrollEventThrottle={16}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Svg icon="icon-left" width={scaleWidth(36)} color={colorPalette.charcoal100} />
          </Pressable>
          <Text style={styles.headerTitle}>提交订单</Text>
        </View>

        {flags.purchaser ? (
          <PurchaserSection
            purchaser={purchaser}
            onChange={(next) => change({ type: 'purchaser', purchaser: next })}
          />
        ) : flags.delivery ? (
          <DeliveryAddressSection
            addresses={quote.addresses}
            addressId={addressId}
            onChoose={quote.chooseAddress}
            onAddAddress={() => navigation.navigate('HandleAddress', { from: 'ShopOrderConfirm' })}
          />
        ) : (
          <PickupSection points={storeAddressList} form={form} onField={setField} />
        )}

        {undeliverable.length > 0 ? (
          <View style={styles.card} testID="undeliverable">
            <View style={styles.row}>
              <Svg icon="icon-warning-info" width={scaleWidth(32)} />
              <Text style={[styles.value, styles.flex]}>
                {`您有${undeliverable.length}种商品不支持配送该地址`}
              </Text>
              <Pressable accessibilityRole="button" style={styles.deleteAll} onPress={onDeleteList}>
                <Text style={styles.deleteAllText}>一键删除</Text>
              </Pressable>
            </View>
            {undeliverable.map((skuId) => {
              // undeliverable holds only SKU ids, so the picture and name are taken from the
              // matching order line, compared as text.
              const line = lines.find((item) => String(item.productSkuId) === String(skuId));
              // An id may have no matching line, for example when the lines have changed since the
              // address was checked. The row is then drawn without a name instead of failing.
              return (
                <View key={String(skuId)} style={styles.row}>
                  <Picture uri={line?.imageUrl} width={scaleWidth(80)} />
                  <Text style={[styles.value, styles.flex]} numberOfLines={1}>
                    {line?.name ?? ''}
                  </Text>
                </View>
              );
            })}
          </View>
        ) : null}

        {flags.cross ? (
          <View style={styles.card}>
            <View style={styles.row}>
              <Svg icon="icon-warning-info" width={scaleWidth(32)} />
              <Text style={styles.value}>海淘商品，需认证身份</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>真实姓名</Text>
              <TextInput
                style={[styles.value, styles.right]}
                placeholder="请输入"
                maxLength={20}
                onChangeText={(text) => setField('idCardName', text)}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>身份证</Text>
              <TextInput
                style={[styles.value, styles.right]}
                placeholder="请输入"
                maxLength={20}
                onChangeText={(text) => setField('idCard', text)}
              />
            </View>
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.storeName}>{storeInfo.storeName ?? ''}</Text>
          {lines.map((line) => (
            <View
              key={String(line.productSkuId)}
              style={styles.line}
              testID={`line-${String(line.productSkuId)}`}
            >
              <Picture uri={line.imageUrl} width={scaleWidth(150)} style={styles.linePicture} />
              <View style={styles.lineBody}>
                <Text style={styles.value} numberOfLines={1}>
                  {line.name ?? ''}
                </Text>
                <Text style={styles.grey}>{specText(line)}</Text>
                <View style={styles.lineFoot}>
                  <Text style={styles.price}>{`¥${centAmountText(line.sellPrice, true)}`}</Text>
                  <InputNumber
                    quantity={line.productNum}
                    setQuantity={(q) => onQuantity(line, q)}
                  />
                </View>
              </View>
            </View>
          ))}
          {quote.showsFreight ? (
            <View style={styles.row}>
              <Text style={styles.label}>运费</Text>
              <Text
                style={[styles.value, styles.right]}
              >{`¥${centAmountText(freight, true)}`}</Text>
            </View>
          ) : null}
          {coupons.length === 0 ? (
            <View style={styles.row}>
              <Text style={styles.label}>优惠券</Text>
              <Text style={[styles.grey, styles.right]}>暂无可用的优惠券</Text>
              <Svg icon="icon-right" width={scaleWidth(28)} />
            </View>
          ) : (
            <SelectCouponModal
              couponList={coupons}
              selectedCoupon={coupon}
              setSelectedCoupon={(next) => quote.chooseCoupon(next?.id === undefined ? null : next)}
            >
              <View style={styles.row}>
                <Text style={styles.label}>优惠券</Text>
                {coupon ? (
                  <View style={[styles.right, styles.tag]}>
                    <Text style={styles.tagText}>
                      {`${MALL_COUPON_TYPE_TEXT[coupon.couponType ?? ''] ?? ''}${
                        coupon.couponType === 'Voucher'
                          ? ` -¥${centAmountText(coupon.discountAmount, true)}`
                          : ''
                      }`}
                    </Text>
                  </View>
                ) : (
                  <Text style={[styles.redText, styles.right]}>有优惠券可用</Text>
                )}
                <Svg icon="icon-right" width={scaleWidth(28)} />
              </View>
            </SelectCouponModal>
          )}
          {coupon ? <Text style={styles.rule}>{couponRuleLine(coupon)}</Text> : null}
          <Text style={styles.subtotal}>{`小计 ¥${centAmountText(total, true)}`}</Text>
        </View>

        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>备注</Text>
            <TextInput
              style={[styles.value, styles.right]}
              placeholder="请输入备注"
              maxLength={100}
              onChangeText={(text) => setField('remark', text)}
            />
          </View>
        </View>
        <View style={styles.tail} />
      </ScrollView>
      <FadingTopBar
        title="提交订单"
        opacity={opacity}
        statusBarHeight={statusBarHeight}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.bar}>
        <Text style={styles.barTotal}>
          合计 ¥ <Text style={styles.barAmount}>{centAmountText(total, true)}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPay }}
          disabled={!canPay}
          onPress={() => void onGoToPay()}
          style={[styles.pay, { backgroundColor: canPay ? RED : colorPalette.outlineGrey }]}
        >
          <Text style={styles.payText}>立即支付</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Combines the styles shared with the order sections and those of this screen. The local sheet is
 * spread last, so a key present in both takes the local value. card, row, label, value, right,
 * flex and grey are not defined here and come from confirmStyles, so changing them there also
 * changes this screen.
 */
const styles = {
  ...confirmStyles,
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: colorPalette.mall.shopPage },
    content: { paddingBottom: scaleWidth(40) },
    header: { flexDirection: 'row', alignItems: 'center', padding: scaleWidth(24) },
    back: {
      width: scaleWidth(60),
      height: scaleWidth(60),
      borderRadius: scaleWidth(30),
      backgroundColor: 'rgba(255,255,255,0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTitle: {
      marginLeft: scaleWidth(20),
      fontSize: scaleFont(36),
      fontWeight: '700',
      color: colorPalette.charcoal100,
    },
    deleteAll: {
      borderWidth: 1,
      borderColor: RED,
      borderRadius: scaleWidth(24),
      paddingHorizontal: scaleWidth(16),
      paddingVertical: scaleWidth(6),
    },
    deleteAllText: { color: RED, fontSize: scaleFont(24) },
    storeName: { fontSize: scaleFont(30), fontWeight: '600', color: colorPalette.charcoal100 },
    line: { flexDirection: 'row', paddingVertical: scaleWidth(16) },
    linePicture: { borderRadius: scaleWidth(8) },
    lineBody: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
    lineFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    price: { fontSize: scaleFont(28), color: RED },
    tag: { alignItems: 'flex-end' },
    tagText: {
      color: RED,
      fontSize: scaleFont(22),
      borderWidth: 1,
      borderColor: RED,
      borderRadius: scaleWidth(6),
      paddingHorizontal: scaleWidth(8),
    },
    redText: { color: RED, fontSize: scaleFont(26) },
    rule: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
    subtotal: {
      textAlign: 'right',
      marginTop: scaleWidth(16),
      fontSize: scaleFont(28),
      color: colorPalette.charcoal100,
    },
    tail: { height: scaleWidth(160) },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colorPalette.white,
      paddingHorizontal: scaleWidth(32),
      paddingVertical: scaleWidth(16),
    },
    barTotal: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
    barAmount: { fontSize: scaleFont(36), color: RED, fontWeight: '700' },
    pay: {
      height: scaleWidth(80),
      paddingHorizontal: scaleWidth(48),
      borderRadius: scaleWidth(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    payText: { color: colorPalette.white, fontSize: scaleFont(30), fontWeight: '600' },
  }),
};
