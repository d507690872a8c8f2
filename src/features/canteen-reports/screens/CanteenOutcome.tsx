/*
 * Shows a canteen's income against its expenditure in three tabs: by day, by month and for a
 * chosen range. All three dispatch list actions and read the answers from the canteen exhibition
 * slice. The daily list's paging lives in the screen itself, while the monthly and custom tabs own
 * their loads and are mounted only while active. A tap on a day or month opens the announcement
 * for the matching first and last day.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeldOrFailure } from '@/components/Loaded';
import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { Tabs } from '@/components/Tabs';
import { useStoredLoad } from '@/components/useStoredLoad';
import { type PagedList, usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { plus } from '@/utils/decimal';
import { scaleWidth } from '@/utils/scale';
import {
  listCanteenAnnounce,
  listCanteenDailyProfitAndLoss,
  listCanteenMonthlyProfitAndLoss,
} from '../actions/canteenExhibitionActions';
import { canteenParam } from '../canteenParams';
import { AnnounceBody, summaryFor } from '../components/AnnounceBody';
import { CanteenOutcomeItem } from '../components/CanteenOutcomeItem';
import { calendarDay, monthTitle } from '../format';
import { nextProfitPage } from '../paging';
import { useStaleForCanteen, type HeldList } from '../useStaleForCanteen';
import { refreshTitle } from '../useRefreshTitle';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { ProfitAndLossRow } from '@/domain/canteen/reportRecords';
import type { CanteenExhibitionState } from '@/store/slices/canteenExhibition';
import type { Navigate } from '@/domain/navigation/paramList';

type TabProps = { canteen: Canteen };
type Navigation = { navigate: Navigate };

const EMPTY = '暂无食堂餐料消耗信息';
const DAY = 'YYYY-MM-DD';

const selectExhibition = (state: AppState): CanteenExhibitionState => state.canteenExhibition;
/**
 * Kept outside the component so that `useStaleForCanteen` receives the same function on each
 * render.
 */
const heldMonths = (state: AppState): HeldList<ProfitAndLossRow> => ({
  rows: state.canteenExhibition.canteenMonthlyProfitAndLoss,
  loading: state.canteenExhibition.isCanteenMonthlyProfitAndLossLoading,
});

/** The daily income of a record: the settled subsidy plus what the diners paid. */
export const dailyIncome = (record: ProfitAndLossRow) =>
  plus(record.settleAllowance ?? 0, record.personalPayment ?? 0);

/** The first and last day of a "YYYY-MM" month. */
export function monthRange(month: string | undefined): [string, string] {
  // Appending `-01` gives dayjs a full date to parse, and `endOf('month')` finds the length of the
  // month: a February in a leap year gives the 1st and the 29th.
  const first = dayjs(`${month}-01`);
  return [first.format(DAY), first.endOf('month').format(DAY)];
}

/**
 * The cursor of both lists. It is spread into the request, so the page size travels with each page
 * number instead of being a constant of the list.
 */
type PageOf = { page: number; pageSize: number };

/*
 * Both lists page by their own rule (`nextProfitPage`): one page more at exactly the total, as
 * the service expects, and no further than a cap of records.
 */

/** The daily list: page 1 of 10 when the page opens and for another canteen, of 15 on a pull. */
function useDailyOutcome(canteen: Canteen | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const {
    canteenDailyProfitAndLoss,
    isCanteenDailyProfitAndLossLoading,
    canteenDailyProfitAndLossFilter,
  } = useSelector(selectExhibition);
  // A one-shot mark that the next first page comes from a pull. It is a ref because it is read
  // while a request is prepared and must not cause a render.
  const pulled = useRef(false);
  const days = usePagedList<ProfitAndLossRow, PageOf>({
    enabled: !!canteen,
    query: canteen?.id ?? null,
    stored: {
      items: canteenDailyProfitAndLoss,
      loading: isCanteenDailyProfitAndLossLoading,
    },
    // Reading the mark also clears it. Opening asks for 10 rows, a pull for 15, and a change of
    // canteen after that for 10 again; without the reset the 15 would stick.
    first: () => {
      const pageSize = pulled.current ? 15 : 10;
      pulled.current = false;
      return { page: 1, pageSize };
    },
    // The cap is 90 records here, which is nine pages of 10 or six pages of 15.
    next: () => nextProfitPage(canteenDailyProfitAndLossFilter, 90),
    load: ({ page, loadingMore }) =>
      dispatch(
        listCanteenDailyProfitAndLoss({
          canteenId: canteen!.id,
          ...page,
          ...(loadingMore ? { loadingMore: true } : {}),
        }),
      ),
  });
  // The mark must be set before `refresh`, since `first` reads it to choose the page size.
  const pull = () => {
    pulled.current = true;
    days.refresh();
  };
  return { days, pull };
}

/**
 * Only draws the list. The paging state comes in as `days` from the screen, which stays mounted
 * when this tab is left, so coming back finds it unchanged. A tapped row sends its own day as both
 * start and end of the range.
 */
export function CanteenOutcomeDaily({
  canteen,
  days,
  onPull,
}: TabProps & { days: PagedList<ProfitAndLossRow>; onPull: () => void }) {
  const navigation = useNavigation<Navigation>();
  const { isCanteenDailyProfitAndLossLoading } = useSelector(selectExhibition);

  return (
    <FlatList
      testID="daily-outcome-list"
      data={days.items}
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
      onEndReached={days.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenDailyProfitAndLossLoading}
          title={refreshTitle(isCanteenDailyProfitAndLossLoading)}
          onRefresh={onPull}
        />
      }
      ListEmptyComponent={days.whenEmpty(<EmptyContent message={EMPTY} />)}
      ListFooterComponent={<ListFooter {...days.footer} loading={false} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Unlike the daily tab, this one owns its paging and loses it whenever the tab is left. The rows
 * survive in the store, and `stale` decides whether showing the tab loads them again.
 */
export function CanteenOutcomeMonthly({ canteen }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const {
    canteenMonthlyProfitAndLoss,
    isCanteenMonthlyProfitAndLossLoading,
    canteenMonthlyProfitAndLossFilter,
  } = useSelector(selectExhibition);
  const rows = canteenMonthlyProfitAndLoss;
  // The months stay in the store between visits; only another canteen's months are reloaded.
  const stale = useStaleForCanteen(heldMonths, 'canteenId', canteen.id);

  const months = usePagedList<ProfitAndLossRow, PageOf>({
    query: canteen.id,
    auto: stale,
    stored: { items: rows, loading: isCanteenMonthlyProfitAndLossLoading },
    first: () => ({ page: 1, pageSize: 6 }),
    // The cap of 24 records makes four pages of 6.
    next: () => nextProfitPage(canteenMonthlyProfitAndLossFilter, 24),
    load: ({ page, loadingMore }) =>
      dispatch(
        listCanteenMonthlyProfitAndLoss({
          canteenId: canteen.id,
          ...page,
          ...(loadingMore ? { loadingMore: true } : {}),
        }),
      ),
  });

  return (
    <FlatList
      testID="monthly-outcome-list"
      data={rows}
      keyExtractor={(row, index) => String(row.publicityMonthStr ?? index)}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => {
            // The announcement takes days, so the month is widened to its first and last day.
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
      onEndReached={months.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={isCanteenMonthlyProfitAndLossLoading}
          title={refreshTitle(isCanteenMonthlyProfitAndLossLoading)}
          onRefresh={() => {
            // A pull during a running load is ignored, so it starts no second request for the
            // first page.
            if (!isCanteenMonthlyProfitAndLossLoading) months.refresh();
          }}
        />
      }
      ListEmptyComponent={months.whenEmpty(<EmptyContent message={EMPTY} />)}
      ListFooterComponent={<ListFooter {...months.footer} loading={false} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The range is local state, so leaving the tab drops a picked range. Picking one changes the
 * load's dependencies, which is what triggers the new request.
 */
export function CanteenCustomAnnounce({ canteen }: TabProps) {
  const navigation = useNavigation<Navigation>();
  // Starts anew each time the tab shows: this month up to today.
  const [range, setRange] = useState<[string, string]>(() => [
    dayjs().startOf('month').format(DAY),
    dayjs().format(DAY),
  ]);
  // The two strings are used as dependencies rather than the array, so equal dates do not count as
  // a change.
  const [startDate, endDate] = range;
  const exhibition = useStoredLoad(
    () => listCanteenAnnounce({ canteenId: canteen.id, startDate, endDate }),
    selectExhibition,
    [canteen.id, startDate, endDate],
  );
  // The slice is searched with the canteen and both days, so the summary belongs to the range on
  // screen. The empty object used without data counts as nothing held further down.
  const summary = exhibition.data
    ? summaryFor(exhibition.data, canteen.id, startDate, endDate)
    : {};
  // A failure with nothing of the range held says why, with 重试, instead of empty cards.
  const held = summary && Object.keys(summary).length > 0;

  return (
    <View style={styles.page}>
      <View style={styles.filter}>
        <DateRangeFilter
          dateRange={range}
          onChange={() =>
            navigation.navigate('DateRangePicker', {
              defaultRange: [dayjs(startDate).toDate(), dayjs(endDate).toDate()],
              // The picker hands its result back through this callback in the navigation params;
              // the tab stays mounted below the picker and takes the range from there.
              onRangeSelected: (picked: [string, string]) => setRange(picked),
            })
          }
        />
      </View>
      <HeldOrFailure state={{ ...exhibition, data: held ? summary : undefined }}>
        <AnnounceBody summary={summary} />
      </HeldOrFailure>
    </View>
  );
}

type ScreenProps = { route: { params?: unknown } };

/** A canteen's income against its material expenditure, by day, by month or for a range. */
export function CanteenOutcome({ route }: ScreenProps) {
  const canteen = canteenParam(route.params);
  // 0 is the daily tab, 1 the monthly and 2 the custom one, in the order of the `tabs` labels; the
  // conditions below must follow that order.
  const [activeIndex, setActiveIndex] = useState(0);
  // Switching tabs does not reload the daily list.
  const { days, pull } = useDailyOutcome(canteen);

  // Stands after the hooks because React needs the same hooks on each render; `useDailyOutcome`
  // therefore accepts an undefined canteen. Past this line the tabs can require one.
  if (!canteen) return <EmptyContent message={EMPTY} />;
  return (
    <View style={styles.page}>
      <Tabs
        tabs={['日收支', '月收支', '自定义']}
        activeIndex={activeIndex}
        onActiveIndexChange={setActiveIndex}
      />
      {activeIndex === 0 ? (
        <CanteenOutcomeDaily canteen={canteen} days={days} onPull={pull} />
      ) : null}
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
