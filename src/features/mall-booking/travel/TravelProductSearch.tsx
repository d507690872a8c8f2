/*
 * Searches travel products by name and lists the rows kept in the shared mallTravel slice.
 * Submitting a text changes local state, an effect then loads page 1, and reaching the list's end
 * asks for the page after the one in the slice. A counter marks answers to superseded searches as
 * unwanted. Since the slice is shared, rows loaded by another screen can be on show until a search
 * replaces them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { SearchHeader } from '@/components/formFields/SearchHeader';
import { loadMallTravelProductList } from '@/domain/mall/mallActions';
import { nextPageRequest } from '@/domain/mall/paging';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { MallTravelState } from '@/store/slices/mallTravel';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleWidth } from '@/utils/scale';
import type { TravelProduct } from '@/domain/mall/bookingTypes';
import { TravelProductItem } from './TravelProductItem';
import { TRAVEL_PAGE_SIZE } from './travelRules';
import { colorPalette } from '@/utils/colorPalette';

type Params = { searchText: string; selectedProducts: TravelProduct[] };

/** Travel products by name, across every source and type. */
export function TravelProductSearch({ navigation, route }: MallScreenProps<Params>) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallTravel as MallTravelState | undefined);
  const given = route.params?.searchText;
  // "" before any search, undefined once the field was cleared.
  const [text, setText] = useState<string | undefined>(typeof given === 'string' ? given : '');
  const selected = route.params?.selectedProducts;
  // A loaded row whose id matches a product passed in the route is replaced by that passed object,
  // so its extra fields reach the item. The comparison is strict: 601 and "601" do not match.
  // Malformed entries are skipped.
  const rows = ((slice?.travelProducts ?? []) as TravelProduct[]).map(
    (row) =>
      (Array.isArray(selected) ? selected : []).find(
        (item) => item && typeof item === 'object' && item.id === row.id,
      ) ?? row,
  );
  // Number of the newest first-page load. It is a ref, so raising it causes no render and older
  // callbacks still see the current value.
  const choice = useRef(0);

  const load = useCallback(
    (name: string | undefined, page = 1) => {
      // A first page takes a new number; a later page shares the number of the search it
      // continues. If search 1 is loading page 2 when a new search starts, choice becomes 2 and
      // both requests of search 1 are no longer wanted.
      const mine = page === 1 ? ++choice.current : choice.current;
      dispatch(
        loadMallTravelProductList({
          page,
          pageSize: TRAVEL_PAGE_SIZE,
          ...(name === undefined ? {} : { name }),
          ...(page > 1 ? { loadingMore: true } : {}),
          stillWanted: () => mine === choice.current,
        }),
      ).catch(() => undefined);
    },
    [dispatch],
  );

  // Neither an empty nor a cleared text loads anything. Submitting the same text leaves the state
  // unchanged, so the effect does not run again; a pull to refresh calls load directly instead.
  useEffect(() => {
    if (text) load(text);
  }, [text, load]);

  const loadMore = () => {
    // The slice names its flag isLoading while the paging helper takes loading, so it is mapped
    // here. Without a next page no request goes out.
    const next = nextPageRequest({ ...slice, loading: slice?.isLoading });
    if (next) load(text, next.page);
  };

  return (
    <View style={styles.page}>
      <SearchHeader
        placeholder="搜索"
        keyboardType="default"
        onSearch={(typed) => setText(typed ? typed : undefined)}
        onCancel={() => setText(undefined)}
      />
      <FlatList
        testID="travel-search-list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <TravelProductItem
            item={item}
            onPress={() => navigation.navigate('TravelProductInfo', { id: item.id })}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          <EmptyContent message="未搜索到相关产品" loading={slice?.isLoading === true} />
        }
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl refreshing={slice?.loadingMore === true} onRefresh={() => load(text)} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  footer: { height: scaleWidth(60) },
});
