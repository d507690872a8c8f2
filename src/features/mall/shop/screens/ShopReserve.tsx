/*
 * Draws one store's page from four loads and the store's cart. The groups are asked for first and
 * the store card waits for them, while the goods follow from the group and sort on show and the
 * coupons load on their own. The shown group is worked out on each render from the user's pick and
 * the loaded groups. Cart edits from the goods rows and the cart sheet go through the one cart
 * object, so row icons, the quantity sheets and the checkout button read the same lines. Both ways
 * to buy end on the order confirm page and differ in the parameters they pass.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { errorText } from '@/lib/http/errorText';
import { Svg } from '@/components/Svg';
import { queryStoreCoupon } from '@/domain/mall/account/mallCouponService';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { MallCoupon } from '@/domain/mall/mallRecords';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { GoodsPage, pageCards } from '@/features/mall/components/GoodsPage';
import { idParam } from '@/features/mall/components/shopParams';
import { Picture } from '@/features/mall/components/Picture';
import {
  queryMallShopDetail,
  queryMallShopGoodsList,
  queryMallShopGroupList,
} from '@/domain/mall/shop/mallShopService';
import type { GoodsGroup, ShopGoodsSummary, ShopStoreDetail } from '@/domain/mall/shop/shopRecords';
import { rowInCart, setLineFromSheet } from '@/domain/mall/cart/storeCartRules';
import { ClaimCoupons } from '../components/ClaimCoupons';
import { GoodsGroupNav } from '../components/GoodsGroupNav';
import { SelectNumberModal, type ConfirmPayload } from '../components/SelectNumberModal';
import { ShopShoppingCartModal } from '../components/ShopCart';
import { goodsQuery, nextSort, type GoodsSort, type SortField } from '../rules';
import { useStoreCart } from '../useStoreCart';
import { colorPalette } from '@/utils/colorPalette';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';

/**
 * The order here is the order of the sort buttons. Each field is also the button's key, part of
 * its testID, and the value given to nextSort.
 */
const SORTS: { field: SortField; title: string }[] = [
  { field: 'price', title: '价格' },
  { field: 'soldNum', title: '销量' },
];

/**
 * With no sort set, `sort?.field` is undefined and differs from either field, so both buttons get
 * the default icon. That first test also makes `sort.direction` reachable only when a sort exists.
 * Sorting by price DESC gives the price button the desc icon and leaves the sales button on
 * default.
 */
const sortIcon = (sort: GoodsSort, field: SortField) =>
  sort?.field !== field
    ? 'icon-sort-default'
    : sort.direction === 'DESC'
      ? 'icon-sort-desc'
      : 'icon-sort-asc';

/**
 * These constants stand in while a load holds no data. Being created once, they keep the same
 * reference from render to render, where an inline `[]` would hand the children a new array each
 * time.
 */
const NO_GROUPS: GoodsGroup[] = [];
const NO_STORE: ShopStoreDetail = {};
const NO_COUPONS: MallCoupon[] = [];
const NO_GOODS: ShopGoodsSummary[] = [];
const NO_SHOP = '未找到店铺信息';

/** One store: pictures, card, coupons, goods by group with sorting, and the store's cart. */
export function ShopReserve({ navigation, route }: MallScreenProps<{ storeId: string | number }>) {
  // Undefined when the link carries no usable id; the loads below skip on that, and the page then
  // ends in its missing-content branch. The casts in the loaders rely on those skips.
  const storeId = idParam(route.params, 'storeId');
  // The pick remembers the store it was made in. If the route changes from store 1 to store 2
  // while the screen stays mounted, the ids no longer match and the old group is ignored without
  // any reset.
  const [picked, setPicked] = useState<{ storeId: unknown; group: GoodsGroup } | null>(null);
  // Null means no sort chosen. The sort is kept apart from the picked group, so changing group
  // keeps it.
  const [sort, setSort] = useState<GoodsSort>(null);
  const cart = useStoreCart(storeId);

  // An answer whose data is not a list becomes an empty list, which still counts as data: the
  // store card's load below is skipped only while the groups are undefined. A failed first load
  // leaves them undefined, so the card is then not asked for.
  const groupsLoad = useLoadOnOpen(
    () =>
      queryMallShopGroupList(storeId as string | number).then((answer): GoodsGroup[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [storeId],
    { skip: storeId === undefined, failureToast: '加载失败' },
  );
  const groups = groupsLoad.data ?? NO_GROUPS;
  // The store's card is asked for once its groups have come.
  const storeLoad = useLoadOnOpen(
    () =>
      queryMallShopDetail(storeId as string | number).then(
        (answer): ShopStoreDetail => answer?.data ?? {},
      ),
    [storeId, groupsLoad.data],
    { skip: storeId === undefined || groupsLoad.data === undefined, failureToast: '加载失败' },
  );
  // Lets the lines below read fields before the card has come; the check before the main return
  // looks at `storeLoad.data` itself, because this fallback cannot tell a missing card from an
  // empty one.
  const detail = storeLoad.data ?? NO_STORE;
  // Silent on failure: the coupons shown before stay.
  const couponLoad = useLoadOnOpen(
    () =>
      queryStoreCoupon({ storeId }).then((answer): MallCoupon[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [storeId],
    { skip: storeId === undefined },
  );
  const coupons = couponLoad.data ?? NO_COUPONS;
  // The page shows nothing on a failed coupon load: the coupons shown before stay.
  void couponLoad.failure;
  // The first group until the user picks one of this store's.
  const activeGroup = picked && picked.storeId === storeId ? picked.group : (groups[0] ?? null);
  // Stores the group together with the current store id, which is what the check above compares.
  const setActiveGroup = (group: GoodsGroup) => setPicked({ storeId, group });

  // Only the answer for the group and sort on show is taken.
  const groupId = activeGroup?.id;
  // The loader runs for a group with an id; a store without groups skips it and shows the empty
  // text. The dependencies hold the group object and the sort, so a change of either asks again.
  // Null and undefined ids are tested separately so that an id of 0 still loads.
  const goodsLoad = useLoadOnOpen(
    () =>
      queryMallShopGoodsList(goodsQuery(storeId, groupId, sort)).then(
        (answer): ShopGoodsSummary[] => (Array.isArray(answer?.data) ? answer.data : []),
      ),
    [storeId, activeGroup, sort],
    {
      skip: storeId === undefined || groupId === undefined || groupId === null,
      failureToast: '加载失败',
    },
  );
  // Before the first answer this is the empty list, so the empty text shows then too.
  const goods = goodsLoad.data ?? NO_GOODS;
  // A failed load is told in the toast; the goods shown stay.
  void goodsLoad.failure;

  // Both routes to the confirm page send this same pair, so the order carries the store id of the
  // cart on show.
  const storeInfo = { storeId, storeName: detail.storeName };
  // Buying at once carries its own lines in `selectedList` and says it is not a cart order, so the
  // confirm page can leave the saved cart alone. The delivery method and the pick-up points come
  // from the sheet's payload.
  const buyNow = (payload: ConfirmPayload) =>
    navigation.navigate('ShopOrderConfirm', {
      isShoppingCart: false,
      deliveryMethod: payload.deliveryMethod,
      storeInfo,
      storeAddressList: payload.storeAddressList,
      selectedList: payload.selectedList,
    });
  // A cart order sends no lines, only the flag and the store. Its method is fixed to Delivery,
  // since the cart sheet hands over no choice of method.
  const checkout = () =>
    navigation.navigate('ShopOrderConfirm', {
      isShoppingCart: true,
      deliveryMethod: 'Delivery',
      storeInfo,
    });

  // Anything but a list of pictures counts as none, which leaves the page with its `shop` fallback
  // picture.
  const pictures = Array.isArray(detail.storeImageUrl) ? detail.storeImageUrl : [];
  // The goods area gets the full window height as a fixed size. The goods list scrolls inside the
  // page's own scroll view, and without a bounded height it would grow to fit its rows instead of
  // scrolling.
  const goodsAreaHeight = Dimensions.get('window').height;

  // Nothing to buy without the store: a link without one, or one the service did not give.
  if (storeId === undefined || !storeLoad.data) {
    // All hooks have run by this point, so returning early does not change their order between
    // renders. The groups' failure is preferred because a failed groups load keeps the store load
    // from being asked at all. With no store id there is no failure to tell, and NO_SHOP is the
    // fallback.
    return groupsLoad.loading || storeLoad.loading ? (
      <Loader />
    ) : (
      <MissingContent message={errorText(groupsLoad.failure ?? storeLoad.failure, NO_SHOP)} />
    );
  }

  // The cart sheet replaces the whole list, so its updater ignores the current lines, while a
  // goods row edits the list it is given. Going on needs a ready cart with at least one line.
  return (
    <GoodsPage
      title={detail.storeName}
      fadeDistance={80}
      pictures={{
        uris: pictures,
        width: scaleWidth(750),
        height: scaleWidth(520),
        fallback: 'shop',
      }}
      onBack={() => navigation.goBack()}
      nestedScrollEnabled
      over={
        <ShopShoppingCartModal
          mallShopShoppingCartData={cart.lines}
          canNext={cart.ready && cart.lines.length > 0}
          onGoToNext={checkout}
          updateShopShoppingCartData={(lines) => cart.change(() => lines)}
        />
      }
    >
      <View style={pageCards.overlapping}>
        <Text style={styles.storeName}>{detail.storeName ?? ''}</Text>
        <Text style={styles.score}>
          <Text style={styles.red}>{`${Number(detail.score ?? 0).toFixed(1)}分`}</Text>
          {` 月售${detail.monthSaleCount ?? ''}`}
        </Text>
        <ClaimCoupons coupons={coupons} reload={couponLoad.retry} />
      </View>
      <View style={[styles.goodsArea, { height: goodsAreaHeight }]}>
        <GoodsGroupNav
          sections={groups}
          activeSection={activeGroup}
          onSelectSection={(group) => setActiveGroup(group as GoodsGroup)}
        />
        <ScrollView style={styles.goodsList} nestedScrollEnabled>
          <View style={styles.sorts}>
            {SORTS.map(({ field, title }) => (
              <Pressable
                key={field}
                testID={`sort-${field}`}
                accessibilityRole="button"
                style={styles.sort}
                onPress={() => setSort((was) => nextSort(was, field))}
              >
                <Text style={styles.sortText}>{title}</Text>
                <Svg icon={sortIcon(sort, field)} width={scaleWidth(24)} />
              </Pressable>
            ))}
          </View>
          {goods.length === 0 ? <Text style={styles.empty}>还没有商品哦～</Text> : null}
          {goods.map((row) => {
            // Worked out from all of the row's SKU ids, since the cart holds SKUs and a row is a
            // goods item. It picks the icon and its colour; the quantity sheet gets the cart lines
            // themselves.
            const marked = rowInCart(row.skuIdList, cart.lines);
            return (
              <Pressable
                key={String(row.id)}
                testID={`goods-${String(row.id)}`}
                style={styles.row}
                onPress={() => navigation.navigate('ShopGoodsDetails', { id: row.id })}
              >
                <Picture uri={row.imageUrl} width={scaleWidth(160)} style={styles.rowPicture} />
                <View style={styles.rowBody}>
                  <Text style={styles.rowName} numberOfLines={2}>
                    {row.name ?? ''}
                  </Text>
                  <View style={styles.rowFoot}>
                    <Text
                      style={styles.rowPrice}
                    >{`¥${formatCentCurrencyText(row.price) ?? ''}`}</Text>
                    <SelectNumberModal
                      testID={`goods-cart-${String(row.id)}`}
                      goodsId={row.id}
                      mallShopShoppingCartData={cart.lines}
                      onAddShoppingCart={(line) =>
                        cart.change((lines) => setLineFromSheet(lines, line))
                      }
                      onGoToConfirm={buyNow}
                    >
                      <Svg
                        icon={marked ? 'icon-shopping-cart-checked' : 'icon-shopping-cart'}
                        color={marked ? colorPalette.mall.score : colorPalette.slate}
                        width={scaleWidth(48)}
                      />
                    </SelectNumberModal>
                  </View>
                </View>
              </Pressable>
            );
          })}
          <View style={styles.tail} />
        </ScrollView>
      </View>
    </GoodsPage>
  );
}

/**
 * `goodsList` takes the width left beside the group nav. `tail` adds empty space after the last
 * row, so that row can be scrolled clear of the bottom edge of the list.
 */
const styles = StyleSheet.create({
  storeName: { fontSize: scaleFont(36), fontWeight: '700', color: colorPalette.charcoal100 },
  score: { marginTop: scaleWidth(12), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  red: { color: colorPalette.mall.accent },
  goodsArea: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    marginTop: scaleWidth(16),
  },
  goodsList: { flex: 1 },
  sorts: { flexDirection: 'row', justifyContent: 'flex-end', padding: scaleWidth(20) },
  sort: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleWidth(32) },
  sortText: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(4),
  },
  empty: {
    textAlign: 'center',
    marginTop: scaleWidth(80),
    color: colorPalette.charcoal500,
    fontSize: scaleFont(26),
  },
  row: { flexDirection: 'row', padding: scaleWidth(20) },
  rowPicture: { borderRadius: scaleWidth(8) },
  rowBody: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
  rowName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  rowFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowPrice: { fontSize: scaleFont(30), color: colorPalette.mall.accent },
  tail: { height: scaleWidth(180) },
});
