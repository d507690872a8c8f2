/*
 * Shows the goods of the route's categories as a paged list that the user can narrow to one child
 * category and one store. The route ids, the active child and the chosen store are merged into one
 * filter object, and the paged list takes that object as its query. The goods rows live in the
 * redux slice: the load callback dispatches the request, and the selector brings the rows and the
 * pagination back. Stores and child categories come straight from the service and do not pass
 * through that slice.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Svg } from '@/components/Svg';
import { Tabs } from '@/components/Tabs';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { loadMallShopGoodsList } from '@/domain/mall/mallActions';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { AppDispatch, AppState } from '@/store/types';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { listParam } from '@/features/mall/components/shopParams';
import { Picture } from '@/features/mall/components/Picture';
import {
  queryMallShopList,
  queryProductCategoryChildrenList,
} from '@/domain/mall/shop/mallShopService';
import type { ShopGoodsSummary, ShopStore } from '@/domain/mall/shop/shopRecords';
import { ShopNavModal } from '../components/ShopNavModal';
import { CATEGORY_PAGE_SIZE, categoryFilter } from '../rules';
import { getStatusBarHeight } from '../statusBar';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Ids are compared with === in this screen, so 12 and "12" count as two different ids.
 */
type Id = string | number;
/**
 * The part of a child category that the chips use; a child without a name still gets a chip, with
 * an empty title.
 */
type Child = { id: Id; name?: string };

/**
 * Keeps ids that can be sent and that survive JSON: NaN and Infinity are refused because
 * JSON.stringify would turn them into null, and an empty string because it names no category.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * One shared array for "nothing loaded yet", so the prop keeps its identity from render to render;
 * a literal [] at the place of use would be a new array each time.
 */
const NO_STORES: ShopStore[] = [];
const NO_CHILDREN: Child[] = [];

/** The goods of one or more categories, in pages of 15, with child chips and a store filter. */
export function CategoryGoodsList({
  navigation,
  route,
}: MallScreenProps<{ productCategoryIds: Id[]; categoryName: string }>) {
  // Typed with AppDispatch so that the loading action can be dispatched as it is.
  const dispatch = useDispatch<AppDispatch>();
  // Route params are not checked at run time, so the ids are treated as unknown values until isId
  // has filtered them.
  const rawIds = listParam(route.params, 'productCategoryIds');
  // The ids as text, so that they can be compared by content: [3, "", null, "7"] becomes
  // '[3,"7"]', and a missing param becomes '[]'. Numbers stay numbers and strings stay strings.
  const idsKey = JSON.stringify((rawIds ?? []).filter(isId));
  // Parsed again only when the text changes. A route array that is new but equal therefore gives
  // the same routeIds object, and neither the filter nor the child categories' load sees a change.
  const routeIds = useMemo(() => JSON.parse(idsKey) as Id[], [idsKey]);
  // Anything but a string becomes an empty label, as the name is only shown and takes no part in
  // the query.
  const categoryName =
    typeof route.params?.categoryName === 'string' ? route.params.categoryName : '';
  // Both the rows and the loading flags are read from here; nothing uses what the dispatch in load
  // returns.
  const slice = useSelector((state: AppState) => state.mallShopGoods);
  // Undefined stands for "全部": categoryFilter then falls back to the route's ids.
  const [activeChild, setActiveChild] = useState<Id | undefined>(undefined);
  // Undefined means no store filter, and storeIds is then left out of the request instead of being
  // sent empty.
  const [storeId, setStoreId] = useState<Id | undefined>(undefined);

  // With routeIds [5] and nothing chosen this is { productCategoryIds: [5] }. Choosing child 12
  // replaces the 5, giving { productCategoryIds: [12] }, and choosing store 3 adds storeIds: [3].
  // The memo matters because this object is the query of the paged list: it must be a new object
  // only when one of its three sources changes.
  const filter = useMemo(
    () => categoryFilter(routeIds, activeChild, storeId),
    [routeIds, activeChild, storeId],
  );

  // The stores do not depend on the category, hence the empty dependency list. An answer whose
  // data is not an array counts as no stores, so the sheet is handed an array in that case too.
  const storeList = useLoadOnOpen(
    () =>
      queryMallShopList().then((answer): ShopStore[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [],
    { failureToast: '加载失败' },
  );
  const stores = storeList.data ?? NO_STORES;
  // A failed load is told in the toast; the store sheet stays empty.
  void storeList.failure;

  // Asks for the children of all route ids in one call and depends on routeIds alone, so choosing
  // a chip does not reload the chips. Without a usable route id there is no parent to ask about,
  // and the load is skipped.
  const childList = useLoadOnOpen(
    () =>
      queryProductCategoryChildrenList({ productCategoryIds: routeIds }).then((answer): Child[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [routeIds],
    { skip: routeIds.length === 0, failureToast: '加载失败' },
  );
  const children = childList.data ?? NO_CHILDREN;
  // A failed load is told in the toast; the chip row shows "全部" alone.
  void childList.failure;

  // The first page again for each filter; a further page is asked for only once the first page
  // of the filter on show has come back, so it follows that filter.
  const goods = usePagedList<ShopGoodsSummary, number>({
    query: filter,
    stored: {
      items: slice.shopGoodsList ?? [],
      pagination: slice.pagination,
      loading: slice.isLoading || slice.loadingMore,
    },
    // A first page asks for CATEGORY_PAGE_SIZE rows. A further page repeats the page size stored
    // with the last pagination, because a page number only points at the right rows while the size
    // stays the same: with 15 a page, page 2 starts at row 16. The filter is spread in last and
    // holds only the keys that are set.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallShopGoodsList({
          page,
          pageSize: loadingMore ? (slice.pagination?.pageSize ?? 0) : CATEGORY_PAGE_SIZE,
          loadingMore,
          ...filter,
        }),
      ),
  });

  // The first chip has no id, so it equals the undefined activeChild and is the active one at the
  // start. The tabs report an index only, so their titles must keep the order of this array: with
  // children 12 and 13, index 2 sets activeChild to 13, and findIndex leads from 13 back to 2.
  const chips: { id?: Id; name: string }[] = [
    { name: '全部' },
    ...children.map((c) => ({ id: c.id, name: c.name ?? '' })),
  ];

  // The status bar is translucent and the page draws beneath it, which is why the top padding
  // equals its height. In the footer, loading={false} stands after the spread and so overrides any
  // loading value in goods.footer; the pull-down spinner follows slice.isLoading alone, not
  // loadingMore. Prices are in fen and are formatted before the "¥" is put in front.
  return (
    <View style={[styles.page, { paddingTop: getStatusBarHeight() }]}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
        <Pressable
          accessibilityRole="search"
          style={styles.search}
          onPress={() => navigation.navigate('MallSearchWebView', { type: 'shop' })}
        >
          <Svg icon="icon-search" width={scaleWidth(32)} />
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
        <ShopNavModal shopList={stores} storeId={storeId} setStoreId={setStoreId}>
          <Svg icon="mall-icon-shop" width={scaleWidth(48)} />
        </ShopNavModal>
      </View>
      <View style={styles.categoryRow}>
        <View style={styles.categoryName}>
          <Text style={styles.categoryNameText} numberOfLines={1}>
            {categoryName}
          </Text>
        </View>
        <Tabs
          look="segments"
          scrollable
          style={styles.chips}
          tabs={chips.map((chip) => chip.name)}
          activeIndex={chips.findIndex((chip) => chip.id === activeChild)}
          onActiveIndexChange={(index) => setActiveChild(chips[index].id)}
          tabBarContainerStyle={styles.chip}
          tabBarTitleStyle={styles.chipText}
          activeTitleStyle={styles.chipTextOn}
          indicatorStyle={styles.chipBar}
        />
      </View>
      <FlatList
        style={styles.list}
        data={goods.items}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={10}
        windowSize={7}
        refreshControl={
          <RefreshControl refreshing={slice.isLoading === true} onRefresh={goods.refresh} />
        }
        onEndReached={goods.loadMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={goods.whenEmpty(
          <EmptyContent message="还没有商品哦～" style={styles.empty} />,
        )}
        ListFooterComponent={<ListFooter {...goods.footer} loading={false} space={180} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('ShopGoodsDetails', { id: item.id })}
          >
            <Picture uri={item.imageUrl} width={scaleWidth(138)} style={styles.picture} />
            <View style={styles.rowBody}>
              <Text style={styles.name} numberOfLines={2}>
                {item.name ?? ''}
              </Text>
              <Text style={styles.price}>{`¥${formatCentCurrencyText(item.sellPrice) ?? ''}`}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The search box is a pill because its radius, 32, is half its height of 64. The category label is
 * capped at 220 wide, which together with its single text line leaves room for the chips beside
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(16),
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(20),
    paddingHorizontal: scaleWidth(20),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    backgroundColor: colorPalette.mall.shopPage,
  },
  searchText: {
    marginLeft: scaleWidth(10),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  categoryName: {
    backgroundColor: colorPalette.mall.accent,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(14),
    borderTopRightRadius: scaleWidth(30),
    borderBottomRightRadius: scaleWidth(30),
    maxWidth: scaleWidth(220),
  },
  categoryNameText: { color: colorPalette.white, fontSize: scaleFont(28), fontWeight: '900' },
  chips: { alignItems: 'flex-start' },
  chip: { paddingHorizontal: scaleWidth(24), alignItems: 'center' },
  chipText: { fontSize: scaleFont(26), color: colorPalette.charcoal500, fontWeight: 'normal' },
  chipTextOn: { color: colorPalette.charcoal100, fontWeight: '500' },
  chipBar: {
    marginTop: scaleWidth(4),
    width: scaleWidth(32),
    height: scaleWidth(6),
    backgroundColor: colorPalette.primary,
  },
  list: { flex: 1 },
  empty: { marginTop: scaleWidth(160) },
  row: { flexDirection: 'row', paddingHorizontal: scaleWidth(24), paddingVertical: scaleWidth(16) },
  picture: { borderRadius: scaleWidth(8) },
  rowBody: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  price: { fontSize: scaleFont(30), color: colorPalette.mall.accent },
});
