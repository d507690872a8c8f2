/*
 * Lists one day's settled trades at the managed canteen, narrowed by the phone typed into the
 * header. The day comes from the route's amount and the canteen from a hook; both must be present
 * before the paged list is enabled. `search` and `clear` write the phone to a ref and then refresh
 * the list, whose `load` reads that ref and dispatches the request. The rows, pagination and
 * loading flag are read back from the canteen reports slice, which outlives the screen and is
 * therefore reset on mount.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { SearchHeader } from '@/components/formFields/SearchHeader';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { Svg } from '@/components/Svg';
import { UserUsedMealCard } from '@/components/canteen/UserUsedMealCard';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import type { CanteenReportsState } from '@/store/slices/canteenReports';
import { colorPalette } from '@/utils/colorPalette';
import { scaleHeight, scaleWidth } from '@/utils/scale';
import { amountParam } from '../canteenParams';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { refreshTitle } from '../useRefreshTitle';
import type { MainNavigation } from '@/domain/navigation/paramList';
import type { CanteenTrade } from '@/domain/canteen/reportRecords';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};

const PAGE_SIZE = 15;
const EMPTY = '暂无搜索结果';

/** The settled trades of one day found by phone; a cleared field lists the whole day. */
export function CanteenMealAmountSearchItems({ navigation, route }: Props) {
  // Without an amount in the params `day` is undefined, which keeps the list disabled; the `!` on
  // `canteen` and `day` inside `load` relies on that.
  const amount = amountParam(route.params);
  const day = amount?.tradeDate as string | undefined;
  const canteen = useReportCanteen();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { searchedCanteenTrades, searchedCanteenTradesPagination, isCanteenTradesSearching } =
    useSelector((state: AppState): CanteenReportsState => state.canteenReports);
  // The phone of the last search; empty after the field was cleared.
  const phone = useRef('');

  // Effects run after the first render, so that render can still read what an earlier visit left
  // in the slice.
  useEffect(() => {
    dispatch(canteenReportActions.resetSearchCanteenTrades());
  }, [dispatch]);

  // Each search asks for its first page; paging starts with this screen's first search, never
  // from an earlier visit's record.
  const list = usePagedList<CanteenTrade, number>({
    auto: false,
    enabled: !!canteen && !!day,
    answeredOnly: true,
    stored: {
      items: searchedCanteenTrades,
      pagination: searchedCanteenTradesPagination,
      loading: !!isCanteenTradesSearching,
    },
    // `day` goes in as both ends of `createTime`, so the range covers that single day. The ref is
    // read when the request is built, so paging on repeats the phone of the last search. An empty
    // ref becomes `undefined`, which asks without a phone filter.
    load: ({ page, loadingMore }) =>
      dispatch(
        canteenReportActions.searchCanteenTrades({
          canteen: canteen!.id,
          createTime: [day!, day!],
          settle: true,
          page,
          pageSize: PAGE_SIZE,
          phone: phone.current || undefined,
          loadingMore,
        }),
      ),
  });

  // Text of six characters only raises the toast: the ref and the list keep the previous search.
  // Seven characters pass. An undefined text counts as length 0.
  const search = (text: string | undefined) => {
    const typed = text ?? '';
    if (typed.length < 7) {
      Toast.info('请至少输入7位手机号');
      return;
    }
    // The ref has to be set before `refresh`, because `load` takes the phone from it and a ref
    // change alone renders nothing.
    phone.current = typed;
    list.refresh();
  };

  // Skips the length check on purpose of its meaning: an empty phone is valid here and asks for
  // the whole day.
  const clear = () => {
    phone.current = '';
    list.refresh();
  };

  // The refresh control is the one loading sign: the empty message is held back while a search
  // runs, and the footer's own `loading` is overridden with false. A trade without an id is keyed
  // by its index.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
        <View style={styles.search}>
          <SearchHeader
            placeholder="请输入姓名手机号"
            searchIcon={<Svg icon="icon-search" width={scaleWidth(32)} />}
            keyboardType="default"
            autoFocus
            onSearch={search}
            onCancel={clear}
          />
        </View>
      </View>
      <FlatList
        data={list.items}
        keyExtractor={(trade, index) => String(trade?.id ?? index)}
        renderItem={({ item }) => <UserUsedMealCard item={item} />}
        onEndReachedThreshold={1}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={!!isCanteenTradesSearching}
            title={refreshTitle(!!isCanteenTradesSearching)}
            onRefresh={list.refresh}
          />
        }
        ListEmptyComponent={list.whenEmpty(
          isCanteenTradesSearching ? null : <EmptyContent message={EMPTY} />,
        )}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default CanteenMealAmountSearchItems;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleHeight(96),
    backgroundColor: colorPalette.white,
  },
  search: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: scaleWidth(48) },
});
