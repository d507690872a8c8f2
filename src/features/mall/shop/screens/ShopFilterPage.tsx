/*
 * Shows one of two sectioned lists, goods categories or stores by initial, each beside an index
 * for jumping to a section. The route's tab param decides which one is rendered, and the header
 * switch changes that param. Control runs both ways between list and index: rows coming into view
 * are turned into section keys that move the highlight, and a tap on the index asks the highlight
 * first and then scrolls the list. Both data sets are loaded by the page itself, so they do not
 * depend on the tab on show.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Tabs } from '@/components/Tabs';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import { queryMallProductCategory, queryMallShopList } from '@/domain/mall/shop/mallShopService';
import type { ProductCategory, ShopStore } from '@/domain/mall/shop/shopRecords';
import { GoodsCategoryNav, InitialNav } from '../components/FilterIndexes';
import { storeSections, type StoreSection } from '../rules';
import { useQuietNotice, useSectionHighlight } from '../sectionHighlight';
import { colorPalette } from '@/utils/colorPalette';
import { useLibrary } from '@/utils/lazyLibrary';
import { pinyinLibrary } from '@/utils/pinyinLibrary';

type Tab = 'goodsCategory' | 'shopList';
/**
 * The order here is the order in the header switch; titles, active index and the tapped index all
 * go through this array.
 */
const TABS: { key: Tab; title: string }[] = [
  { key: 'goodsCategory', title: '商品类目' },
  { key: 'shopList', title: '店铺列表' },
];

/**
 * Each section holds a single row, and that row is the whole array of child categories; this is
 * why data is an array of arrays.
 */
type CategorySection = { id: string; title: string; data: ProductCategory[][] };

/**
 * Shared empty arrays keep the same identity while nothing is loaded, so the memos that depend on
 * them are not recomputed at each render.
 */
const NO_CATEGORIES: ProductCategory[] = [];
const NO_STORES: ShopStore[] = [];

/** The shop's goods categories and its stores by initial, each list with its own index. */
export function ShopFilterPage({ navigation, route }: MallScreenProps<{ tab: string }>) {
  // The param is any text at run time; everything except "shopList", a missing param included,
  // means the categories.
  const tab: Tab = route.params?.tab === 'shopList' ? 'shopList' : 'goodsCategory';
  // One highlight for each list, as their keys differ: category ids here, initials for the stores.
  // Both hooks run whichever tab is shown, because hooks must be called in the same order at each
  // render and so have to stand above the branch on tab.
  const categoryHighlight = useSectionHighlight();
  const storeHighlight = useSectionHighlight();
  // Only the list of the current tab is mounted, so one of the two refs is null at any time; the
  // scroll calls use ?. for that reason.
  const categoryList = useRef<SectionList<ProductCategory[], CategorySection>>(null);
  const storeList = useRef<SectionList<ShopStore, StoreSection & { key: string }>>(null);

  // A layout effect sets the header before the screen is painted. It depends on tab because the
  // title element captures the active tab; without that dependency the switch would keep marking
  // the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
      ),
      // The switch keeps no state: a tap sets the route param, the page renders with the new tab,
      // and the effect then builds this title again.
      headerTitle: () => (
        <Tabs
          look="segments"
          tabs={TABS.map(({ title }) => title)}
          activeIndex={TABS.findIndex(({ key }) => key === tab)}
          onActiveIndexChange={(index) => navigation.setParams({ tab: TABS[index].key })}
          style={styles.switch}
          tabBarContainerStyle={styles.segment}
          activeTabStyle={styles.segmentOn}
          tabBarTitleStyle={styles.segmentText}
          activeTitleStyle={styles.segmentTextOn}
        />
      ),
    });
  }, [navigation, tab]);

  // Runs with no dependencies, so a change of tab does not ask again. A data field that is not an
  // array is read as an empty list.
  const categoryLoad = useLoadOnOpen(
    () =>
      queryMallProductCategory({ type: 'Shop' }).then((answer): ProductCategory[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [],
    { failureToast: '加载失败' },
  );
  const categories = categoryLoad.data ?? NO_CATEGORIES;
  // A failed load is told in the toast; that tab's list stays empty.
  void categoryLoad.failure;
  const storeLoad = useLoadOnOpen(
    () =>
      queryMallShopList().then((answer): ShopStore[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [],
    { failureToast: '加载失败' },
  );
  const stores = storeLoad.data ?? NO_STORES;
  // A failed load is told in the toast; that tab's list stays empty.
  void storeLoad.failure;

  // All children of a category go into one row, so that their chips can wrap next to each other:
  // five children make one row of five chips, not five rows. A category without children keeps its
  // heading and gets a row with no chips.
  const categorySections = useMemo<CategorySection[]>(
    () =>
      categories.map((c) => ({
        id: String(c.id),
        title: c.categoryName ?? '',
        data: [c.children ?? []],
      })),
    [categories],
  );
  // Stores are filed under their pinyin initials: the sections show once pinyin-pro is here.
  const pinyin = useLibrary(pinyinLibrary);
  // pinyin is a dependency although its value is only tested: its arrival is what triggers the
  // filing. The initial can serve as the key because storeSections makes one section per initial.
  // Sections come in character order, for example "#", "A", "C".
  const sections = useMemo(
    () => (pinyin ? storeSections(stores).map((s) => ({ ...s, key: s.initial })) : []),
    [stores, pinyin],
  );

  // Turns the visible entries into section keys, in their order and with repeats: two entries of
  // "A" and one of "B" give ["A", "A", "B"]. Tokens without a section are dropped, since no key
  // can be read from them. It uses nothing but its arguments, so the callbacks below can leave it
  // out of their dependencies.
  const keysOf = (viewable: ViewToken[], keyOf: (section: SectionListData<unknown>) => string) =>
    viewable
      .filter((token) => token.section)
      .map((token) => keyOf(token.section as SectionListData<unknown>));

  const onCategoryVisible = categoryHighlight.onVisibleRows;
  // Memoised so that the list is given the same handler across renders; it changes only when the
  // highlight's own function does. Ids are turned into text to match CategorySection.id.
  const onCategoryRows = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      onCategoryVisible(keysOf(viewableItems, (s) => String((s as CategorySection).id))),
    [onCategoryVisible],
  );
  // Store keys reach the highlight through this wrapper, while category keys go to it directly.
  const quietStores = useQuietNotice<string[]>(10, storeHighlight.onVisibleRows);
  const onStoreRows = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      quietStores(keysOf(viewableItems, (s) => (s as StoreSection).initial)),
    [quietStores],
  );

  const empty = <EmptyContent message="还没有类目哦～" style={styles.empty} />;

  if (tab === 'goodsCategory') {
    // The lists have no getItemLayout, so a jump to a row that is not measured yet ends in
    // onScrollToIndexFailed. React Native raises an error there when no handler is given; the
    // empty handler lets such a jump pass without effect.
    return (
      <View style={styles.page}>
        <GoodsCategoryNav
          sections={categorySections}
          activeSection={categorySections.find((s) => s.id === categoryHighlight.highlighted)}
          onSelectSection={(section) => {
            // The highlight hears of the tap before any scrolling and can turn it down; the list
            // then stays where it is.
            if (!categoryHighlight.onTap(section.id)) return;
            // The list scrolls by position while the index reports a section, so the position is
            // looked up by id.
            const index = categorySections.findIndex((s) => s.id === section.id);
            categoryList.current?.scrollToLocation({
              sectionIndex: index,
              itemIndex: 0,
              viewOffset: 0,
            });
          }}
        />
        <SectionList
          ref={categoryList}
          style={styles.flex}
          sections={categorySections}
          keyExtractor={(_, index) => String(index)}
          stickySectionHeadersEnabled
          onViewableItemsChanged={onCategoryRows}
          onScrollToIndexFailed={() => undefined}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={styles.tail} />}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle}>{section.title}</Text>
          )}
          renderItem={({ item }) => (
            <View style={styles.chips}>
              {item.map((child) => (
                <Pressable
                  key={String(child.id)}
                  accessibilityRole="button"
                  style={styles.chip}
                  onPress={() =>
                    navigation.navigate('CategoryGoodsList', {
                      productCategoryIds: [child.id],
                      categoryName: child.categoryName,
                    })
                  }
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {child.categoryName ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
        />
      </View>
    );
  }

  // The stores come as one row each, and the index stands after the list so that it lies at the
  // right edge of the row layout. A store without an id is keyed by its place in the section.
  return (
    <View style={styles.page}>
      <SectionList
        ref={storeList}
        style={styles.flex}
        sections={sections}
        keyExtractor={(store, index) => String(store.id ?? index)}
        stickySectionHeadersEnabled
        onViewableItemsChanged={onStoreRows}
        onScrollToIndexFailed={() => undefined}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.tail} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.letterHead}>
            <Text style={styles.letter}>{section.initial}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.store}
            onPress={() => navigation.navigate('ShopReserve', { storeId: item.id })}
          >
            <Picture
              uri={item.storeLogoUrl}
              fallback="shop"
              width={scaleWidth(72)}
              style={styles.logo}
            />
            <Text style={styles.storeName}>{item.storeName ?? ''}</Text>
          </Pressable>
        )}
      />
      <InitialNav
        sections={sections}
        activeSection={storeHighlight.highlighted}
        onSelectSection={(section, index) => {
          if (!storeHighlight.onTap(section.initial)) return;
          // The index is given the same sections array as the list, so its position can be used
          // without a lookup.
          storeList.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0 });
        }}
      />
    </View>
  );
}

/**
 * Three category chips fit in a line: each takes 30% plus 1.5% on either side, 33% in all, so
 * three make 99%. The letter of a store section is placed absolutely and takes no height; it
 * stands beside the section's first store, in the 80 units of left padding that the store rows
 * leave free. The tail gives both lists 180 units of space after the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colorPalette.white },
  flex: { flex: 1 },
  switch: {
    width: scaleWidth(500),
    flexDirection: 'row',
    backgroundColor: colorPalette.fillGrey,
    borderRadius: scaleWidth(36),
    padding: scaleWidth(4),
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleWidth(10),
    borderRadius: scaleWidth(32),
  },
  segmentOn: { backgroundColor: colorPalette.white },
  segmentText: { fontSize: scaleFont(28), color: colorPalette.charcoal500, fontWeight: 'normal' },
  segmentTextOn: { color: colorPalette.charcoal100, fontWeight: '500' },
  empty: { marginTop: scaleWidth(160) },
  tail: { height: scaleWidth(180) },
  sectionTitle: {
    backgroundColor: colorPalette.white,
    fontSize: scaleFont(28),
    fontWeight: '500',
    color: colorPalette.charcoal100,
    padding: scaleWidth(24),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleWidth(16) },
  chip: {
    width: '30%',
    marginHorizontal: '1.5%',
    marginBottom: scaleWidth(16),
    paddingVertical: scaleWidth(16),
    borderRadius: scaleWidth(28),
    backgroundColor: colorPalette.mall.shopPage,
    alignItems: 'center',
  },
  chipText: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  letterHead: { position: 'absolute', left: scaleWidth(24), top: scaleWidth(30) },
  letter: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(80),
    paddingVertical: scaleWidth(16),
  },
  logo: { borderRadius: scaleWidth(36) },
  storeName: {
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
