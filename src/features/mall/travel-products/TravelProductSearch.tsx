/*
 * Searches travel products by name and pages through the matches. The typed text is the list's
 * query: changing it makes usePagedList dispatch the load action, and the rows come back through
 * the mallTravel slice of the store. The travel list uses that same slice, so a search replaces
 * the rows held there. Tapping a card opens the product by its id.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { SearchHeader } from '@/components/formFields/SearchHeader';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { loadMallTravelProductList } from '@/domain/mall/mallActions';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { AppDispatch, AppState } from '@/store/types';
import type { TravelProduct } from '@/domain/mall/booking/bookingRecords';
import { TravelProductItem } from './TravelProductItem';
import { TRAVEL_PAGE_SIZE } from './travelRules';
import { colorPalette } from '@/utils/colorPalette';

type Params = { searchText: string; selectedProducts: TravelProduct[] };

/** Travel products by name, across every source and type. */
export function TravelProductSearch({ navigation, route }: MallScreenProps<Params>) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallTravel);
  // Read only as the initial state, so a later change of this param does not alter the search. The
  // travel list passes undefined, which starts the page with an empty text.
  const given = route.params?.searchText;
  // "" before any search, undefined once the field was cleared.
  const [text, setText] = useState<string | undefined>(typeof given === 'string' ? given : '');
  const selected = route.params?.selectedProducts;
  // Slice rows set the order and the number of cards; a selected product with the same id merely
  // takes the place of its row. For rows 1, 2, 3 and a selected 2, the second card shows the
  // selected record. The checks skip entries in the params that are not objects.
  const rows = (slice?.travelProducts ?? []).map(
    (row) =>
      (Array.isArray(selected) ? selected : []).find(
        (item) => item && typeof item === 'object' && item.id === row.id,
      ) ?? row,
  );
  // Each search text asks for its first page; a cleared field asks for nothing until a pull.
  const list = usePagedList<TravelProduct, number>({
    auto: !!text,
    query: text ?? null,
    stored: {
      items: rows,
      pagination: slice?.pagination,
      loading: slice?.isLoading || slice?.loadingMore,
    },
    // The name is left out entirely once the field was cleared, while the initial empty text is
    // still sent as ''. The loadingMore flag is added only for further pages.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallTravelProductList({
          page,
          pageSize: TRAVEL_PAGE_SIZE,
          ...(text === undefined ? {} : { name: text }),
          ...(loadingMore ? { loadingMore: true } : {}),
        }),
      ),
  });

  // An empty submission and a cancel both set undefined rather than '', so either way the query
  // becomes null and automatic loading is off.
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
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={list.whenEmpty(
          <EmptyContent message="未搜索到相关产品" loading={slice?.isLoading === true} />,
        )}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={60} />}
        refreshControl={
          <RefreshControl refreshing={slice?.loadingMore === true} onRefresh={list.refresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
});
