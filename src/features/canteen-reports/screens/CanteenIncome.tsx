import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Tabs } from '@/components/Tabs';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import {
  listCanteenDailyIncome,
  listCanteenMonthlyIncome,
} from '../actions/canteenExhibitionActions';
import { canteenMeals, canteenParam, ofOtherCanteen } from '../canteenParams';
import { MealAmountCard } from '../components/MealAmountCard';
import { monthTitle } from '../format';
import {
  firstDailyIncomeWindow,
  firstMonthlyIncomeWindow,
  nextDailyIncomeWindow,
  nextMonthlyIncomeWindow,
} from '../paging';
import { refreshTitle } from '../useRefreshTitle';
import type { Rec } from '@/utils/records';

type TabProps = { canteen: Rec };

const EMPTY = '暂无收入信息';
const ignore = () => undefined;

const selectExhibition = (state: AppState) => state.canteenExhibition as Rec;

function loadFirstDays(dispatch: AppDispatch, canteen: Rec) {
  dispatch(
    listCanteenDailyIncome({
      canteen: canteen.id,
      segment: canteen.segment,
      ...firstDailyIncomeWindow(),
    }),
  ).catch(ignore);
}

function loadFirstMonths(dispatch: AppDispatch, canteen: Rec) {
  dispatch(
    listCanteenMonthlyIncome({
      canteen: canteen.id,
      segment: canteen.segment,
      ...firstMonthlyIncomeWindow(),
    }),
  ).catch(ignore);
}

export function CanteenIncomeDaily({ canteen }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { canteenDailyIncome, isCanteenDailyIncomeLoading, canteenDailyIncomeFilter } =
    useSelector(selectExhibition);
  const meals = canteenMeals(canteen);

  const loadMore = () => {
    if (isCanteenDailyIncomeLoading) return;
    const next = nextDailyIncomeWindow(canteenDailyIncomeFilter);
    if (!next) return;
    dispatch(
      listCanteenDailyIncome({
        canteen: canteen.id,
        segment: canteen.segment,
        ...next,
        loadingMore: true,
      }),
    ).catch(ignore);
  };

  return (
    <FlatList
      testID="daily-income-list"
      data={canteenDailyIncome as Rec[]}
      keyExtractor={(row) => String(row.tradeDate)}
      renderItem={({ item }) => <MealAmountCard amount={item} meals={meals} disabled />}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenDailyIncomeLoading}
          title={refreshTitle(isCanteenDailyIncomeLoading)}
          onRefresh={() => loadFirstDays(dispatch, canteen)}
        />
      }
      ListEmptyComponent={<EmptyContent message={EMPTY} />}
      contentContainerStyle={styles.content}
    />
  );
}

export function CanteenIncomeMonthly({ canteen }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { canteenMonthlyIncome, isCanteenMonthlyIncomeLoading, canteenMonthlyIncomeFilter } =
    useSelector(selectExhibition);
  const meals = canteenMeals(canteen);
  const rows = canteenMonthlyIncome as Rec[];

  useEffect(() => {
    // The months stay in the store between visits; only another canteen's months are reloaded.
    if (isCanteenMonthlyIncomeLoading) return;
    if (rows.length && !ofOtherCanteen(rows, 'canteen', canteen.id)) return;
    loadFirstMonths(dispatch, canteen);
    // Runs when the tab shows and when the canteen changes, not on every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canteen.id]);

  const loadMore = () => {
    if (isCanteenMonthlyIncomeLoading) return;
    const next = nextMonthlyIncomeWindow(canteenMonthlyIncomeFilter);
    if (!next) return;
    dispatch(
      listCanteenMonthlyIncome({
        canteen: canteen.id,
        segment: canteen.segment,
        ...next,
        loadingMore: true,
      }),
    ).catch(ignore);
  };

  return (
    <FlatList
      testID="monthly-income-list"
      data={rows}
      keyExtractor={(row) => String(row.tradeMonth)}
      renderItem={({ item }) => (
        <MealAmountCard amount={item} meals={meals} title={monthTitle(item.tradeMonth)} disabled />
      )}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenMonthlyIncomeLoading}
          title={refreshTitle(isCanteenMonthlyIncomeLoading)}
          onRefresh={() => {
            if (!isCanteenMonthlyIncomeLoading) loadFirstMonths(dispatch, canteen);
          }}
        />
      }
      ListEmptyComponent={<EmptyContent message={EMPTY} />}
      contentContainerStyle={styles.content}
    />
  );
}

type ScreenProps = { route: { params?: unknown } };

/** A canteen's income by day and by month. */
export function CanteenIncome({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = canteenParam(route.params);
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    if (canteen) loadFirstDays(dispatch, canteen);
    // The first window is asked for again only when the canteen changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canteen?.id]);

  if (!canteen) return <EmptyContent message={EMPTY} />;
  return (
    <View style={styles.page}>
      <Tabs
        tabs={['日收入汇总', '月收入汇总']}
        activeIndex={activeIndex}
        onActiveIndexChange={setActiveIndex}
      />
      {activeIndex === 0 ? (
        <CanteenIncomeDaily canteen={canteen} />
      ) : (
        <CanteenIncomeMonthly canteen={canteen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { flexGrow: 1, paddingBottom: scaleWidth(40) },
});

export default CanteenIncome;
