/*
 * Shows one shop goods item and starts both ways of buying it. The route's id drives two
 * independent loads, the goods record and its coupons; until the record arrives the page is drawn
 * from an empty goods object with a loader over it. The record then supplies the store whose cart
 * is opened, the pictures and the props shared by the option sheets. A choice made in a sheet
 * either becomes a line of that store's cart or is carried to the order confirmation screen. A
 * missing id, or a first load that brings no goods, replaces the whole page with a message.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoImage } from '@/components/AutoImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { Svg } from '@/components/Svg';
import { TRANSPORT_METHOD_TYPE_TEXT } from '@/constants/mallGoods';
import { readJumpType } from '@/domain/mall/home/jumpType';
import { queryProductCoupon } from '@/domain/mall/account/mallCouponService';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { MallCoupon } from '@/domain/mall/mallRecords';
import { errorText } from '@/lib/http/errorText';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { FadingTopBar } from '@/features/mall/components/FadingTopBar';
import { GoodsPage, pageCards } from '@/features/mall/components/GoodsPage';
import { idParam } from '@/features/mall/components/shopParams';
import { Picture } from '@/features/mall/components/Picture';
import { queryMallShopGoodsDetail } from '@/domain/mall/shop/mallShopService';
import type { ShopGoods } from '@/domain/mall/shop/shopRecords';
import { setLineFromSheet } from '@/domain/mall/cart/storeCartRules';
import { ClaimCoupons } from '../components/ClaimCoupons';
import { SelectNumberModal, type ConfirmPayload } from '../components/SelectNumberModal';
import { ShippingInformationModal } from '../components/ShippingInformationModal';
import { priceRange } from '../rules';
import { getStatusBarHeight } from '../statusBar';
import { useStoreCart } from '../useStoreCart';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { RouteTarget } from '@/domain/navigation/paramList';

/**
 * Stands in for two cases: a route without an id, and an answer that came back without a goods
 * record. A load that threw shows its own error text instead.
 */
const NO_GOODS = '商品不存在';

/**
 * Declared outside the component so that renders without goods share one object. Effects or memos
 * that compare the goods by reference then see no change, which a fresh {} in each render would
 * cause.
 */
const EMPTY_GOODS: ShopGoods = {};
/**
 * One shared empty list for the same reason: the coupon list keeps its identity between renders
 * while nothing has been loaded.
 */
const NO_COUPONS: MallCoupon[] = [];

/** One shop goods item: pictures, coupons, price range, the options and shipping lines, store, details. */
export function ShopGoodsDetails({ navigation, route }: MallScreenProps<{ id: string | number }>) {
  // Can be undefined when the route carries no usable id. The hooks below still have to run in
  // that case, because React needs the same hook calls in each render, so they get a skip option
  // and the missing id is dealt with further down.
  const id = idParam(route.params, 'id');
  // The result has three states that the code below tells apart: undefined means no answer yet,
  // null means an answer without goods, and a record means goods. The cast of id holds because
  // skip keeps the query from running while id is undefined. A new id in the dependency list asks
  // for the new goods.
  const goodsLoad = useLoadOnOpen(
    () =>
      queryMallShopGoodsDetail(id as string | number).then((answer): ShopGoods | null => {
        // The optional chaining lets an empty answer end as null, and so as the "no goods"
        // message, rather than as a thrown error with a different text.
        const data = answer?.data;
        // An answer without the goods record names nothing to buy.
        return isRecord(data) ? data : null;
      }),
    [id],
    { skip: id === undefined, failureToast: '加载失败' },
  );
  // Fields can be read without a null check from here on, but goods alone no longer tells whether
  // anything was loaded. Use hasGoods for that question.
  const goods = goodsLoad.data ?? EMPTY_GOODS;
  // The goods record is the route's goods once an answer brought it.
  const hasGoods = goodsLoad.data !== undefined && goodsLoad.data !== null;
  // Only adds the loader on top of the page. It doesn't hide the content, so goods already on
  // screen stay visible during a reload.
  const loading = goodsLoad.loading;
  // The service's word when the goods could not be loaded: there is nothing to show or to buy.
  const failure =
    goodsLoad.failure !== undefined
      ? errorText(goodsLoad.failure, '加载失败')
      : goodsLoad.data === null
        ? NO_GOODS
        : null;
  // Silent on failure: the coupons shown before stay.
  const couponLoad = useLoadOnOpen(
    () =>
      queryProductCoupon({ businessType: 'Shop', productId: id }).then((answer): MallCoupon[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [id],
    { skip: id === undefined },
  );
  // An undefined result, before the first answer, becomes an empty list; the loader above also
  // turns an answer whose data is not an array into one.
  const coupons = couponLoad.data ?? NO_COUPONS;
  // The page shows nothing on a failed coupon load: the coupons shown before stay.
  void couponLoad.failure;
  // Handed to ClaimCoupons as its reload, so the coupon list can be asked for again without
  // loading the goods a second time.
  const loadCoupons = couponLoad.retry;
  // The store is known only from the goods record, so the first renders pass undefined here and
  // the real store id follows once the goods arrive.
  const cart = useStoreCart(goods.storeId);

  // The home target depends on a stored setting that is read asynchronously, so navigation happens
  // only after the read resolves. The footer calls this with void because nothing waits for the
  // result.
  const goHome = async () => {
    const jumpType = await readJumpType();
    // Only the exact value 'h5' leads to Shop; a different or missing value leads to Mall. The
    // satisfies check keeps the pair typed as a tuple, which the spread into navigate needs, and
    // has the compiler test it against the known routes.
    navigation.navigate(...([jumpType === 'h5' ? 'Shop' : 'Mall', {}] satisfies RouteTarget));
  };

  // Shared by the three option sheets on the page: add to cart, buy now and the options line. A
  // change here reaches all of them, and each sheet can lead to the cart as well as to the order.
  const sheetProps = {
    defaultInfo: goods,
    goodsId: id,
    mallShopShoppingCartData: cart.lines,
    // The store travels as a nested record because ShopOrderConfirm reads its store id from
    // storeInfo and shows a message instead of an order when there is none. The payload is spread
    // last, so a storeInfo key inside it would replace the one built here.
    onGoToConfirm: (payload: ConfirmPayload) =>
      navigation.navigate('ShopOrderConfirm', {
        storeInfo: { storeId: goods.storeId, storeName: goods.storeName },
        ...payload,
      }),
    // The line's type is taken from the second parameter of setLineFromSheet, so the sheet and the
    // cart rule can't drift apart unnoticed. The change is given as a function of the current
    // lines rather than as a finished list.
    onAddShoppingCart: (line: Parameters<typeof setLineFromSheet>[1]) =>
      cart.change((lines) => setLineFromSheet(lines, line)),
  };

  // Read again in each render, in unscaled window units. The picture strip and the detail images
  // both take it as their width, so they span the window.
  const width = Dimensions.get('window').width;
  // What was loaded before stays on a failed reload; a first load that failed shows its reason,
  // and a link without an id says there are no goods.
  if (id === undefined || (failure !== null && !hasGoods)) {
    // A load still running has no failure and falls through to the normal page. With goods on
    // screen and a failed reload, hasGoods is true and the page stays too. The bar gets a fixed
    // opacity of 1 because there is no scrolling here to fade it in.
    return (
      <View style={styles.page}>
        <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={{ height: getStatusBarHeight() + scaleWidth(100) }} />
        <MissingContent message={failure ?? NO_GOODS} onBack={() => navigation.goBack()} />
        <FadingTopBar
          opacity={1}
          statusBarHeight={getStatusBarHeight()}
          onBack={() => navigation.goBack()}
        />
      </View>
    );
  }
  // Entries that are null or have an empty image are dropped before the addresses are taken:
  // [{image: 'a'}, null, {image: ''}] gives ['a']. A missing list gives an empty one.
  const images = (goods.imageList ?? [])
    .filter((entry) => entry?.image)
    .map((entry) => entry.image);
  // Decides whether the add-to-cart button appears. Goods with a different transport method, for
  // instance pick-up only, keep just the buy button. With the empty goods object this is false.
  const delivers = goods.transportMethod === 'Delivery' || goods.transportMethod === 'All';

  // Missing fields fall back to something printable: no score shows 0.0, and 4.26 shows 4.3. With
  // a specName of 颜色 the options line reads 请选择颜色、数量, without one 请选择数量. The cart link sends the
  // current time as refresh, so its parameter differs from one visit to the next. Detail images
  // without an id use their position as key.
  return (
    <GoodsPage
      title={goods.name}
      fadeDistance={80}
      pictures={{ uris: images, width }}
      onBack={() => navigation.goBack()}
      over={
        <>
          <View style={styles.footer}>
            <FooterIcon
              icon="mall-tab-icon-order-default"
              text="订单"
              onPress={() => navigation.navigate('OrderList', {})}
            />
            <FooterIcon
              icon="mall-tab-icon-shopping-cart-default"
              text="购物车"
              onPress={() => navigation.navigate('ShoppingCartList', { refresh: Date.now() })}
            />
            <FooterIcon
              icon="mall-tab-icon-home-default"
              text="首页"
              onPress={() => void goHome()}
            />
            {/* Nothing to buy until the goods are here. */}
            {hasGoods ? (
              <View style={styles.pill}>
                {delivers ? (
                  <SelectNumberModal {...sheetProps} testID="footer-add">
                    <View style={[styles.pillButton, styles.orange]}>
                      <Text style={styles.pillText}>加入购物车</Text>
                    </View>
                  </SelectNumberModal>
                ) : null}
                <SelectNumberModal {...sheetProps} testID="footer-buy">
                  <View style={[styles.pillButton, styles.redBg]}>
                    <Text style={styles.pillText}>立即购买</Text>
                  </View>
                </SelectNumberModal>
              </View>
            ) : null}
          </View>
          {loading ? <Loader /> : null}
        </>
      }
    >
      <View style={pageCards.inset}>
        <Text style={styles.name}>{goods.name ?? ''}</Text>
        <Text style={styles.score}>
          {Number(goods.score ?? 0).toFixed(1)}
          <Text style={styles.small}>分</Text>
          <Text style={styles.grey}>{` 月售${goods.monthSaleCount ?? ''}`}</Text>
        </Text>
        <ClaimCoupons coupons={coupons} reload={loadCoupons} />
        <View style={styles.priceLine}>
          <Text style={styles.grey}>销售价</Text>
          <Text style={styles.price} testID="price-range">
            {priceRange(goods.productSkuList)}
          </Text>
        </View>
      </View>
      {goods.note ? (
        <View style={pageCards.inset}>
          <Text style={styles.blockTitle}>温馨提示</Text>
          <Text style={styles.grey}>{goods.note}</Text>
        </View>
      ) : null}
      <View style={pageCards.inset}>
        <SelectNumberModal {...sheetProps} testID="sku-line">
          <View style={styles.line}>
            <Svg icon="mall-icon-pack" width={scaleWidth(36)} />
            <Text style={styles.grey}> 规格: </Text>
            <Text style={styles.lineText}>
              {`请选择${goods.specName ? `${goods.specName}、` : ''}数量`}
            </Text>
            <Svg icon="icon-right" width={scaleWidth(28)} />
          </View>
        </SelectNumberModal>
        <ShippingInformationModal
          transportMethod={goods.transportMethod}
          mallTransportTemplate={goods.mallTransportTemplate}
          storeAddressList={goods.storeAddressList}
        >
          <View style={styles.line}>
            <Svg icon="mall-icon-truck" width={scaleWidth(36)} />
            <Text style={styles.grey}> 配送: </Text>
            <Text style={styles.lineText}>
              {TRANSPORT_METHOD_TYPE_TEXT[goods.transportMethod ?? ''] ?? ''}
            </Text>
            <Svg icon="icon-right" width={scaleWidth(28)} />
          </View>
        </ShippingInformationModal>
      </View>
      <View style={[pageCards.inset, styles.store]}>
        {goods.storeImage?.image ? (
          <Picture
            uri={goods.storeImage.image}
            width={scaleWidth(96)}
            style={styles.storePicture}
          />
        ) : null}
        <View style={styles.storeBody}>
          <Text style={styles.storeName}>{goods.storeName ?? ''}</Text>
          <View style={styles.partner}>
            <Svg icon="mall-icon-selected" width={scaleWidth(28)} />
            <Text style={styles.partnerText}>悦选合作伙伴</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.storeButton}
          onPress={() => navigation.navigate('ShopReserve', { storeId: goods.storeId })}
        >
          <Text style={styles.storeButtonText}>店铺首页</Text>
        </Pressable>
      </View>
      {(goods.detailImageList ?? []).map((entry, index) => (
        <AutoImage key={String(entry.id ?? index)} url={entry.image} containerWidth={width} />
      ))}
      <View style={styles.spacer} />
    </GoodsPage>
  );
}

/**
 * One icon-over-label button of the footer. It holds no state and knows no routes: the caller
 * passes the action, which is how goHome can do asynchronous work behind the same button as the
 * plain links.
 */
function FooterIcon({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.footerIcon} onPress={onPress}>
      <Svg icon={icon} width={scaleWidth(44)} />
      <Text style={styles.footerIconText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The pill clips its children with overflow hidden, which is what rounds the outer ends of the
 * buttons, since pillButton has no radius of its own. Its radius of 40 is half the button height
 * of 80; change the two together to keep the ends half round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mall.shopPage },
  name: { fontSize: scaleFont(34), fontWeight: '700', color: colorPalette.charcoal100 },
  score: { marginTop: scaleWidth(10), fontSize: scaleFont(30), color: colorPalette.mall.accent },
  small: { fontSize: scaleFont(22) },
  grey: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(16) },
  price: {
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(34),
    color: colorPalette.mall.accent,
    fontWeight: '600',
  },
  blockTitle: { fontSize: scaleFont(28), fontWeight: '600', marginBottom: scaleWidth(8) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(16) },
  lineText: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  store: { flexDirection: 'row', alignItems: 'center' },
  storePicture: { borderRadius: scaleWidth(12), marginRight: scaleWidth(20) },
  storeBody: { flex: 1 },
  storeName: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  partner: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  partnerText: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(22),
    color: colorPalette.successGreen,
  },
  storeButton: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal100,
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
  },
  storeButtonText: { fontSize: scaleFont(24), color: colorPalette.charcoal100 },
  spacer: { height: scaleWidth(100) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(14),
  },
  footerIcon: { alignItems: 'center', marginRight: scaleWidth(28) },
  footerIconText: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderRadius: scaleWidth(40),
    overflow: 'hidden',
  },
  pillButton: {
    paddingHorizontal: scaleWidth(28),
    height: scaleWidth(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  orange: { backgroundColor: colorPalette.mall.tagOrange },
  redBg: { backgroundColor: colorPalette.mall.accent },
  pillText: { color: colorPalette.white, fontSize: scaleFont(28), fontWeight: '600' },
});
