/*
 * Shows the settled trades of one day under a card with that day's amounts, filtered by the meal
 * of the active tab. The amount record from the route supplies the day, and together with the
 * managed canteen and the tab it forms the key that the paged list is loaded for. Card, tabs and
 * trades are all rows of a single list, so the card scrolls away while the tabs stay at the top.
 * The search icon passes the same amount record on.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { Tabs } from '@/components/Tabs';
import { usePagedList } from '@/components/usePagedList';
import { UserUsedMealCard } from '@/components/canteen/UserUsedMealCard';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import type { CanteenReportsState } from '@/store/slices/canteenReports';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { amountParam, canteenMeals } from '../canteenParams';
import { useHeaderIcon } from '../components/HeaderIcon';
import { MealAmountCard } from '../components/MealAmountCard';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { mealName } from '../reportRules';
import { refreshTitle } from '../useRefreshTitle';
import type { MainNavigation } from '@/domain/navigation/paramList';
import type { CanteenTrade } from '@/domain/canteen/reportRecords';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};
/**
 * One list draws three kinds of row, and kind tells them apart. Only a trade row carries data; the
 * card and the tabs take theirs from the component.
 */
type Row = { kind: 'card' } | { kind: 'tabs' } | { kind: 'trade'; trade: CanteenTrade };

const PAGE_SIZE = 15;
const EMPTY = '暂无就餐信息';

/** The settled trades of one day at the managed canteen, meal by meal. */
export function CanteenMealAmountItems({ navigation, route }: Props) {
  const amount = amountParam(route.params);
  const day = amount?.tradeDate as string | undefined;
  const canteen = useReportCanteen();
  const dispatch = useDispatch<AppDispatch>();
  const { canteenTrades, canteenTradesPagination, isCanteenTradesLoading } = useSelector(
    (state: AppState): CanteenReportsState => state.canteenReports,
  );
  const meals = canteenMeals(canteen);
  const [active, setActive] = useState(0);
  // Indexing an empty list of meals gives undefined, which the cast makes visible to the type
  // checker. That case is valid and is handled in the key and in the load.
  const meal = meals[active] as string | undefined;
  // Without a meal the last part is left blank, as in 12|2024-05-01|, which is still a usable key.
  // Only a missing canteen or day makes it empty and so disables the list.
  const key = canteen && day ? `${canteen.id}|${day}|${meal ?? ''}` : '';

  // Trades of another day, tab or canteen never show under this one: the list belongs to the key
  // whose first page came back, and a late answer for an earlier key is not stored.
  const list = usePagedList<CanteenTrade, number>({
    enabled: !!key,
    query: key,
    answeredOnly: true,
    stored: {
      items: canteenTrades,
      pagination: canteenTradesPagination,
      loading: !!isCanteenTradesLoading,
    },
    // The same day is sent as both ends of createTime, which narrows the range to that one day.
    // The assertions hold because the list is enabled only with a key, and a key needs both
    // canteen and day.
    load: ({ page, loadingMore }) =>
      dispatch(
        canteenReportActions.loadCanteenTrades({
          // A canteen with no enabled meal lists the day's trades of every meal.
          ...(meal ? { mealCategory: mealName(meal) } : {}),
          canteen: canteen!.id,
          createTime: [day!, day!],
          settle: true,
          page,
          pageSize: PAGE_SIZE,
          loadingMore,
        }),
      ),
  });

  useHeaderIcon(navigation, 'icon-search', '搜索', () => {
    if (amount) navigation.navigate('CanteenMealAmountSearchItems', { amount });
  });

  // Placed after the hooks, which have to run on every render. The icon's handler checks the
  // amount itself because the icon is set up even when this message is shown.
  if (!amount) return <EmptyContent message={EMPTY} />;

  const trades = list.items;

  // The order matters: the tabs must stay at index 1, the row that stickyHeaderIndices pins. Two
  // trades make four rows, and with none there are still two, so the list is never empty in its
  // own eyes.
  const rows: Row[] = [
    { kind: 'card' },
    { kind: 'tabs' },
    ...trades.map((trade) => ({ kind: 'trade' as const, trade })),
  ];

  // The first two kinds return early, which narrows the type so that the last line can read the
  // trade.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'card') return <MealAmountCard amount={amount} meals={meals} disabled />;
    if (item.kind === 'tabs') {
      return (
        <View style={styles.tabs}>
          <Tabs tabs={meals.map(mealName)} activeIndex={active} onActiveIndexChange={setActive} />
        </View>
      );
    }
    return <UserUsedMealCard item={item.trade} />;
  };

  // The two fixed rows use their kind as key, and the prefix keeps trade ids apart from them. A
  // trade without an id falls back to its index in the whole list, so the first one becomes
  // trade-2, after the card and the tabs.
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'trade' ? `trade-${row.trade?.id ?? index}` : row.kind
      }
      renderItem={renderRow}
      stickyHeaderIndices={[1]}
      onEndReachedThreshold={1}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={!!isCanteenTradesLoading}
          title={refreshTitle(!!isCanteenTradesLoading)}
          onRefresh={list.refresh}
        />
      }
      // The card and the tabs are rows of the list: its empty state stands in the footer.
      ListFooterComponent={
        trades.length === 0 ? (
          list.whenEmpty(isCanteenTradesLoading ? null : <EmptyContent message={EMPTY} />)
        ) : (
          <ListFooter {...list.footer} loading={false} />
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

export default CanteenMealAmountItems;

/**
 * The tabs have a solid background because trades scroll underneath them once they are pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  tabs: { backgroundColor: colorPalette.white, marginTop: scaleWidth(24) },
  content: { paddingBottom: scaleWidth(48) },
});
