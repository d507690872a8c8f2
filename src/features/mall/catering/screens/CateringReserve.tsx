/*
 * Shows one catering merchant, with the goods that can be put into the cart. The merchant id read
 * from the route drives two separate loads: the goods list, read from the store, and the
 * merchant's info, kept by this screen. Only the info decides whether the page is drawn; the goods
 * may come later or stay empty. The cart comes from the shared slice through `useCateringCart` and
 * is cleared for each id. Each goods row gets the whole cart and `update`, while a tap on a row is
 * tracked and then opens one of two detail pages.
 */
import { useEffect } from 'react';
import { Dimensions, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { errorText } from '@/lib/http/errorText';
import { Svg } from '@/components/Svg';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { AppState } from '@/store/types';
import { trackEvent } from '@/utils/trackEvent';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { GoodsPage, pageCards } from '@/features/mall/components/GoodsPage';
import { idParam, recordOf } from '@/features/mall/components/shopParams';
import { Picture } from '@/features/mall/components/Picture';
import { loadMallCateringGoodsList } from '@/domain/mall/catering/mallCateringActions';
import { queryMallCateringInfo } from '@/domain/mall/catering/mallCateringService';
import type { CateringGoods, CateringMerchantInfo } from '@/domain/mall/shop/shopRecords';
import { CateringShoppingCart } from '../components/CateringCart';
import { GoodsItem } from '../components/GoodsItem';
import { ScoreLine } from '../components/ScoreLine';
import { goodsSections } from '../rules';
import { useCateringCart } from '../useCateringCart';
import { colorPalette } from '@/utils/colorPalette';
import type { RouteTarget } from '@/domain/navigation/paramList';

/**
 * Read only by the lines above the early return, which run on every render; the page itself is
 * drawn from loaded info.
 */
const NO_INFO: Partial<CateringMerchantInfo> = {};
const NO_GOODS: CateringGoods[] = [];
const NOT_FOUND = '未找到商户信息';

/** One catering merchant: pictures, card, goods by kind and the phone-kept cart. */
export function CateringReserve({ navigation, route }: MallScreenProps) {
  // Route params are read defensively: a missing id ends up undefined, which skips both loads, so
  // the `id!` and the cast in them are never reached without one.
  const catering = recordOf<{ id?: unknown }>(route.params, 'catering');
  const id = idParam(catering, 'id');
  const routeType = typeof route.params?.type === 'string' ? route.params.type : undefined;
  // Only `loading` is used from the slice, for the pull-to-refresh spinner; goods and cart are
  // read through their own hooks.
  const slice = useSelector((state: AppState) => state.mallCatering);
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  const { cart, update } = useCateringCart();
  // Silent on failure: the sections keep what the slice holds. Until this merchant's answer,
  // another merchant's goods are in the slice.
  const goodsLoad = useStoredLoad(
    () => loadMallCateringGoodsList({ cateringId: id! }),
    (state) => state.mallCatering.cateringGoodsList,
    [id],
    { skip: id === undefined, answeredOnly: true },
  );
  // Keyed by the id like the goods load, but its failure is told twice: in a toast, and by the
  // message that takes the page's place while there is no data.
  const infoLoad = useLoadOnOpen(
    () =>
      queryMallCateringInfo(id as string | number).then(
        (answer): Partial<CateringMerchantInfo> => answer?.data ?? {},
      ),
    [id],
    { skip: id === undefined, failureToast: '加载失败' },
  );
  // Pulling down asks for both again. The spinner follows `slice.loading`, not `infoLoad.loading`.
  const load = () => {
    goodsLoad.retry();
    infoLoad.retry();
  };
  // Each merchant starts with an empty cart.
  useEffect(() => {
    // Runs after the first render and again when the id changes. `update` must keep its identity
    // between renders, as its `useCallback` provides; a new function each time would empty the
    // cart on every render.
    update([]);
  }, [id, update]);

  const cateringInfo = infoLoad.data ?? NO_INFO;
  const goods = goodsLoad.data ?? NO_GOODS;
  // The screen shows nothing on a failed goods load: the sections keep what the slice holds.
  void goodsLoad.failure;
  const sections = goodsSections(goods, routeType);
  const width = Dimensions.get('window').width;
  // Entries that are null or have no image are dropped: [{ image: 'a' }, null, { image: '' }]
  // gives ['a']. The card's small picture reads the first raw entry instead, so it can fall back
  // to its placeholder while this list still has pictures.
  const pictures = (cateringInfo.imageList ?? [])
    .filter((entry) => entry?.image)
    .map((entry) => entry.image);

  const openGoods = (item: CateringGoods) => {
    // The name and id sent are the merchant's, not those of the tapped goods.
    trackEvent('ting_nan_product_click', {
      type: 'Catering',
      name: cateringInfo.name,
      id: cateringInfo.id,
      userId,
    });
    // Coupons and packages open the ticket page; every other type, a missing one included, opens
    // the plain goods page.
    const ticket = item.type === 'Coupon' || item.type === 'Package';
    // Both pages get the same two params, under the names `useCateringGoods` reads, so rename them
    // in both places. `satisfies` checks the page name and its params as a pair before they are
    // spread into `navigate`.
    navigation.navigate(
      ...([
        ticket ? 'CateringGoodsTicketDetails' : 'CateringGoodsDetails',
        { info: item, cateringInfo },
      ] satisfies RouteTarget),
    );
  };

  // Nothing to order without the merchant: a link without one, or one the service did not give.
  if (id === undefined || !infoLoad.data) {
    // This return has to stay below all the hooks, since React needs the same hooks in the same
    // order on every render. `NOT_FOUND` is handed to `errorText` as the text to use beside the
    // failure, which is also what a link without an id passes through.
    return infoLoad.loading ? (
      <Loader />
    ) : (
      <MissingContent message={errorText(infoLoad.failure, NOT_FOUND)} />
    );
  }

  return (
    <GoodsPage
      title="下单"
      fadeDistance={60}
      pictures={{
        uris: pictures,
        width,
        height: scaleWidth(400),
        showDots: true,
        fallback: 'meal',
      }}
      onBack={() => navigation.goBack()}
      refreshControl={<RefreshControl refreshing={slice.loading === true} onRefresh={load} />}
      over={<CateringShoppingCart cateringInfo={cateringInfo} />}
    >
      <View style={pageCards.overlapping}>
        <Picture
          uri={cateringInfo.imageList?.[0]?.image}
          fallback="meal"
          width={scaleWidth(120)}
          style={styles.cardPicture}
        />
        <Text style={styles.name}>{cateringInfo.name ?? ''}</Text>
        <ScoreLine
          score={cateringInfo.orderRatingScore}
          sales={cateringInfo.monthSaleCount}
          spaced
        />
        <View style={styles.infoLine}>
          <Svg icon="icon-book" width={scaleWidth(28)} />
          <Text style={styles.grey}>{cateringInfo.merchantIntroduction ?? ''}</Text>
        </View>
        <View style={styles.infoLine}>
          <Svg icon="icon-map" width={scaleWidth(28)} />
          <Text style={styles.grey}>{cateringInfo.address ?? ''}</Text>
        </View>
      </View>
      {sections.length === 0 ? (
        <EmptyContent message="还没有商品哦～" />
      ) : (
        sections.map((section) => (
          <View key={section.type} style={styles.section}>
            <View style={styles.sectionHead}>
              {section.badge ? (
                <Text
                  style={[
                    styles.badge,
                    { color: section.badge.color, backgroundColor: section.badge.ground },
                  ]}
                >
                  {section.badge.text}
                </Text>
              ) : null}
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
            {section.data.map((item) => (
              <GoodsItem
                key={String(item.cateringProductId)}
                item={item}
                goodsShoppingCartData={cart}
                onChange={update}
                onPress={() => openGoods(item)}
              />
            ))}
          </View>
        ))
      )}
      <View style={styles.tail} />
    </GoodsPage>
  );
}

/**
 * `cardPicture` is taken out of the layout and rises 30 units above the card. As it pushes nothing
 * aside, the name's right margin of 140 keeps long names from running under it; adjust that along
 * with the picture's width of 120 and its right inset of 32.
 */
const styles = StyleSheet.create({
  cardPicture: {
    position: 'absolute',
    right: scaleWidth(32),
    top: -scaleWidth(30),
    borderRadius: scaleWidth(12),
  },
  name: {
    fontSize: scaleFont(36),
    fontWeight: '700',
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(140),
  },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginLeft: scaleWidth(8) },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(10) },
  section: {
    backgroundColor: colorPalette.white,
    marginTop: scaleWidth(16),
    paddingHorizontal: scaleWidth(24),
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(20) },
  badge: {
    fontSize: scaleFont(22),
    paddingHorizontal: scaleWidth(8),
    borderRadius: scaleWidth(6),
    marginRight: scaleWidth(10),
  },
  sectionTitle: { fontSize: scaleFont(32), fontWeight: '700', color: colorPalette.charcoal100 },
  tail: { height: scaleWidth(180) },
});
