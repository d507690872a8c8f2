/*
 * Shows the income of one canteen in two tabs, by day and by month, each a list that loads further
 * back as it is scrolled. Rows, loading flags and the filter last used live in the exhibition
 * slice; the next window is worked out from that filter, so the position in the list is kept in
 * the store and not here. The daily list is owned by the screen and handed to its tab, while the
 * monthly tab owns its list and decides on opening whether the stored months can be kept.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { Tabs } from '@/components/Tabs';
import { type PagedList, usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import {
  listCanteenDailyIncome,
  listCanteenMonthlyIncome,
} from '../actions/canteenExhibitionActions';
import { canteenMeals, canteenParam } from '../canteenParams';
import { MealAmountCard } from '../components/MealAmountCard';
import { monthTitle } from '../format';
import {
  firstDailyIncomeWindow,
  firstMonthlyIncomeWindow,
  nextDailyIncomeWindow,
  nextMonthlyIncomeWindow,
} from '../paging';
import { useStaleForCanteen, type HeldList } from '../useStaleForCanteen';
import { refreshTitle } from '../useRefreshTitle';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { IncomeRow } from '@/domain/canteen/reportRecords';
import type { CanteenExhibitionState } from '@/store/slices/canteenExhibition';

type TabProps = { canteen: Canteen };

const EMPTY = '暂无收入信息';

const selectExhibition = (state: AppState): CanteenExhibitionState => state.canteenExhibition;
/**
 * Puts the stored months and their loading flag into the shape that useStaleForCanteen reads.
 * Being defined at module level, it stays the same function from render to render.
 */
const heldMonths = (state: AppState): HeldList<IncomeRow> => ({
  rows: state.canteenExhibition.canteenMonthlyIncome,
  loading: state.canteenExhibition.isCanteenMonthlyIncomeLoading,
});

/*
 * Both lists grow by windows of days or months reaching back from today, not by pages: each
 * window comes from the rules of `../paging`, and the list ends when they give none.
 */

/** The daily list: its first window when the page opens and for another canteen. */
function useDailyIncome(canteen: Canteen | undefined): PagedList<IncomeRow> {
  // Accepts an undefined canteen because the screen has to call this hook before it can leave
  // early. With no canteen the list is disabled, which is what the assertions in the load rely on.
  const dispatch = useDispatch<AppDispatch>();
  const { canteenDailyIncome, isCanteenDailyIncomeLoading, canteenDailyIncomeFilter } =
    useSelector(selectExhibition);
  return usePagedList<IncomeRow, Record<string, string>>({
    enabled: !!canteen,
    query: canteen?.id ?? null,
    stored: { items: canteenDailyIncome, loading: isCanteenDailyIncomeLoading },
    first: () => firstDailyIncomeWindow(),
    // Continues from the filter in the store, which describes the window loaded before, so the
    // answer of one load has to be in place before the next step back is worked out.
    next: () => nextDailyIncomeWindow(canteenDailyIncomeFilter),
    // What the hook calls a page is a window of days here, an object spread into the request
    // rather than a number. loadingMore is added only when true, so a first load carries no such
    // field at all.
    load: ({ page: window, loadingMore }) =>
      dispatch(
        listCanteenDailyIncome({
          canteen: canteen!.id,
          segment: canteen!.segment,
          ...(window as ReturnType<typeof firstDailyIncomeWindow>),
          ...(loadingMore ? { loadingMore: true } : {}),
        }),
      ),
  });
}

/**
 * Takes the list as a prop because this component is unmounted when the other tab is chosen; a
 * list created in here would start over on each return. Only the loading flag is read from the
 * store directly.
 */
export function CanteenIncomeDaily({ canteen, days }: TabProps & { days: PagedList<IncomeRow> }) {
  const { isCanteenDailyIncomeLoading } = useSelector(selectExhibition);
  const meals = canteenMeals(canteen);

  return (
    <FlatList
      testID="daily-income-list"
      data={days.items}
      keyExtractor={(row) => String(row.tradeDate)}
      renderItem={({ item }) => <MealAmountCard amount={item} meals={meals} disabled />}
      onEndReachedThreshold={0.5}
      onEndReached={days.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenDailyIncomeLoading}
          title={refreshTitle(isCanteenDailyIncomeLoading)}
          onRefresh={days.refresh}
        />
      }
      ListEmptyComponent={days.whenEmpty(<EmptyContent message={EMPTY} />)}
      ListFooterComponent={<ListFooter {...days.footer} loading={false} />}
      contentContainerStyle={styles.content}
    />
  );
}

export function CanteenIncomeMonthly({ canteen }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { canteenMonthlyIncome, isCanteenMonthlyIncomeLoading, canteenMonthlyIncomeFilter } =
    useSelector(selectExhibition);
  const meals = canteenMeals(canteen);
  // The rows come straight from the store, where the daily tab shows the items of its paged list.
  // Months kept from an earlier visit can therefore appear without a new load.
  const rows = canteenMonthlyIncome;
  // The months stay in the store between visits; only another canteen's months are reloaded.
  const stale = useStaleForCanteen(heldMonths, 'canteen', canteen.id);

  // This component mounts each time the monthly tab is opened, and auto is what keeps that from
  // loading every time: it is true only when the stored months are stale for this canteen.
  // Scrolling and pulling work in either case.
  const months = usePagedList<IncomeRow, Record<string, string>>({
    query: canteen.id,
    auto: stale,
    stored: { items: rows, loading: isCanteenMonthlyIncomeLoading },
    first: () => firstMonthlyIncomeWindow(),
    next: () => nextMonthlyIncomeWindow(canteenMonthlyIncomeFilter),
    // Follows the daily load, with months as the window. The canteen is a required prop here, so
    // no assertion is needed.
    load: ({ page: window, loadingMore }) =>
      dispatch(
        listCanteenMonthlyIncome({
          canteen: canteen.id,
          segment: canteen.segment,
          ...(window as ReturnType<typeof firstMonthlyIncomeWindow>),
          ...(loadingMore ? { loadingMore: true } : {}),
        }),
      ),
  });

  return (
    <FlatList
      testID="monthly-income-list"
      data={rows}
      keyExtractor={(row) => String(row.tradeMonth)}
      renderItem={({ item }) => (
        <MealAmountCard amount={item} meals={meals} title={monthTitle(item.tradeMonth)} disabled />
      )}
      onEndReachedThreshold={0.2}
      onEndReached={months.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenMonthlyIncomeLoading}
          title={refreshTitle(isCanteenMonthlyIncomeLoading)}
          onRefresh={() => {
            // Drops a pull made while months are still loading, so a second load of the first
            // window is not started beside the running one.
            if (!isCanteenMonthlyIncomeLoading) months.refresh();
          }}
        />
      }
      ListEmptyComponent={months.whenEmpty(<EmptyContent message={EMPTY} />)}
      ListFooterComponent={<ListFooter {...months.footer} loading={false} />}
      contentContainerStyle={styles.content}
    />
  );
}

type ScreenProps = { route: { params?: unknown } };

/** A canteen's income by day and by month. */
export function CanteenIncome({ route }: ScreenProps) {
  const canteen = canteenParam(route.params);
  const [activeIndex, setActiveIndex] = useState(0);
  // Switching tabs does not reload the daily list.
  const days = useDailyIncome(canteen);

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders. From here on both tabs can count on a canteen.
  if (!canteen) return <EmptyContent message={EMPTY} />;
  return (
    <View style={styles.page}>
      <Tabs
        tabs={['日收入汇总', '月收入汇总']}
        activeIndex={activeIndex}
        onActiveIndexChange={setActiveIndex}
      />
      {activeIndex === 0 ? (
        <CanteenIncomeDaily canteen={canteen} days={days} />
      ) : (
        <CanteenIncomeMonthly canteen={canteen} />
      )}
    </View>
  );
}

/**
 * flexGrow lets the content fill the list when there are no rows, so the empty message has the
 * full height to stand in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { flexGrow: 1, paddingBottom: scaleWidth(40) },
});

export default CanteenIncome;
