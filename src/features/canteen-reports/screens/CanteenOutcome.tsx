import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { EmptyContent } from '@/components/EmptyContent';
import { Tabs } from '@/components/Tabs';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { plus } from '@/utils/decimal';
import { scaleWidth } from '@/utils/scale';
import {
  listCanteenAnnounce,
  listCanteenDailyProfitAndLoss,
  listCanteenMonthlyProfitAndLoss,
} from '../actions/canteenExhibitionActions';
import { canteenParam, ofOtherCanteen } from '../canteenParams';
import { AnnounceBody, summaryFor } from '../components/AnnounceBody';
import { CanteenOutcomeItem } from '../components/CanteenOutcomeItem';
import { calendarDay, monthTitle } from '../format';
import { nextProfitPage } from '../paging';
import { refreshTitle } from '../useRefreshTitle';
import type { Rec } from '@/utils/records';

type TabProps = { canteen: Rec };
type Navigation = { navigate: (name: string, params?: object) => void };

const EMPTY = '暂无食堂餐料消耗信息';
const DAY = 'YYYY-MM-DD';
const ignore = () => undefined;

const selectExhibition = (state: AppState) => state.canteenExhibition as Rec;

/** The daily income of a record: the settled subsidy plus what the diners paid. */
export const dailyIncome = (record: Rec) =>
  plus(record.settleAllowance ?? 0, record.personalPayment ?? 0);

/** The first and last day of a "YYYY-MM" month. */
export function monthRange(month: string): [string, string] {
  const first = dayjs(`${month}-01`);
  return [first.format(DAY), first.endOf('month').format(DAY)];
}

const loadDays = (dispatch: AppDispatch, canteen: Rec, pageSize: number) =>
  dispatch(listCanteenDailyProfitAndLoss({ canteenId: canteen.id, page: 1, pageSize })).catch(
    ignore,
  );

const loadMonths = (dispatch: AppDispatch, canteen: Rec) =>
  dispatch(listCanteenMonthlyProfitAndLoss({ canteenId: canteen.id, page: 1, pageSize: 6 })).catch(
    ignore,
  );

export function CanteenOutcomeDaily({ canteen }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const {
    canteenDailyProfitAndLoss,
    isCanteenDailyProfitAndLossLoading,
    canteenDailyProfitAndLossFilter,
  } = useSelector(selectExhibition);

  const loadMore = () => {
    if (isCanteenDailyProfitAndLossLoading) return;
    const next = nextProfitPage(canteenDailyProfitAndLossFilter, 90);
    if (!next) return;
    dispatch(
      listCanteenDailyProfitAndLoss({ canteenId: canteen.id, ...next, loadingMore: true }),
    ).catch(ignore);
  };

  return (
    <FlatList
      testID="daily-outcome-list"
      data={canteenDailyProfitAndLoss as Rec[]}
      keyExtractor={(row, index) => String(row.whichDay ?? index)}
      renderItem={({ item }) => (
        <Pressable
          onPress={() =>
            navigation.navigate('CanteenAnnounce', {
              canteen,
              startDate: item.publicityDateStr,
              endDate: item.publicityDateStr,
            })
          }
        >
          <CanteenOutcomeItem
            title={calendarDay(item.publicityDateStr)}
            totalIncome={dailyIncome(item)}
            totalExpenditure={item.totalExpenditure}
            profitAndLoss={item.profitAndLoss}
          />
        </Pressable>
      )}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenDailyProfitAndLossLoading}
          title={refreshTitle(isCanteenDailyProfitAndLossLoading)}
          onRefresh={() => loadDays(dispatch, canteen, 15)}
        />
      }
      ListEmptyComponent={<EmptyContent message={EMPTY} />}
      contentContainerStyle={styles.content}
    />
  );
}

export function CanteenOutcomeMonthly({ canteen }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const {
    canteenMonthlyProfitAndLoss,
    isCanteenMonthlyProfitAndLossLoading,
    canteenMonthlyProfitAndLossFilter,
  } = useSelector(selectExhibition);
  const rows = canteenMonthlyProfitAndLoss as Rec[];

  useEffect(() => {
    if (isCanteenMonthlyProfitAndLossLoading) return;
    if (rows.length && !ofOtherCanteen(rows, 'canteenId', canteen.id)) return;
    loadMonths(dispatch, canteen);
    // Runs when the tab shows and when the canteen changes, not on every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canteen.id]);

  const loadMore = () => {
    if (isCanteenMonthlyProfitAndLossLoading) return;
    const next = nextProfitPage(canteenMonthlyProfitAndLossFilter, 24);
    if (!next) return;
    dispatch(
      listCanteenMonthlyProfitAndLoss({ canteenId: canteen.id, ...next, loadingMore: true }),
    ).catch(ignore);
  };

  return (
    <FlatList
      testID="monthly-outcome-list"
      data={rows}
      keyExtractor={(row, index) => String(row.publicityMonthStr ?? index)}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => {
            const [startDate, endDate] = monthRange(item.publicityMonthStr);
            navigation.navigate('CanteenAnnounce', { canteen, startDate, endDate });
          }}
        >
          <CanteenOutcomeItem
            title={monthTitle(item.publicityMonthStr, true)}
            totalIncome={item.grossIncome}
            totalExpenditure={item.totalExpenditure}
            profitAndLoss={item.profitAndLoss}
          />
        </Pressable>
      )}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenMonthlyProfitAndLossLoading}
          title={refreshTitle(isCanteenMonthlyProfitAndLossLoading)}
          onRefresh={() => {
            if (!isCanteenMonthlyProfitAndLossLoading) loadMonths(dispatch, canteen);
          }}
        />
      }
      ListEmptyComponent={<EmptyContent message={EMPTY} />}
      contentContainerStyle={styles.content}
    />
  );
}

export function CanteenCustomAnnounce({ canteen }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  // Starts anew each time the tab shows: this month up to today.
  const [range, setRange] = useState<[string, string]>(() => [
    dayjs().startOf('month').format(DAY),
    dayjs().format(DAY),
  ]);
  const [startDate, endDate] = range;
  const exhibition = useSelector(selectExhibition);
  const summary = summaryFor(exhibition, canteen.id, startDate, endDate);

  useEffect(() => {
    dispatch(listCanteenAnnounce({ canteenId: canteen.id, startDate, endDate })).catch(ignore);
  }, [dispatch, canteen.id, startDate, endDate]);

  return (
    <View style={styles.page}>
      <View style={styles.filter}>
        <DateRangeFilter
          dateRange={range}
          onChange={() =>
            navigation.navigate('DateRangePicker', {
              defaultRange: [dayjs(startDate).toDate(), dayjs(endDate).toDate()],
              onRangeSelected: (picked: [string, string]) => setRange(picked),
            })
          }
        />
      </View>
      <AnnounceBody summary={summary} />
    </View>
  );
}

type ScreenProps = { route: { params?: unknown } };

/** A canteen's income against its material expenditure, by day, by month or for a range. */
export function CanteenOutcome({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = canteenParam(route.params);
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    if (canteen) loadDays(dispatch, canteen, 10);
    // The first page is asked for again only when the canteen changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canteen?.id]);

  if (!canteen) return <EmptyContent message={EMPTY} />;
  return (
    <View style={styles.page}>
      <Tabs
        tabs={['日收支', '月收支', '自定义']}
        activeIndex={activeIndex}
        onActiveIndexChange={setActiveIndex}
      />
      {activeIndex === 0 ? <CanteenOutcomeDaily canteen={canteen} /> : null}
      {activeIndex === 1 ? <CanteenOutcomeMonthly canteen={canteen} /> : null}
      {activeIndex === 2 ? <CanteenCustomAnnounce canteen={canteen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { flexGrow: 1, paddingBottom: scaleWidth(40) },
  filter: {
    backgroundColor: colorPalette.white,
    paddingVertical: scaleWidth(20),
    marginTop: scaleWidth(2),
  },
});

export default CanteenOutcome;
