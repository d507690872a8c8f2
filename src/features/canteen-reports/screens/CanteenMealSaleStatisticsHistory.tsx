import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { EmptyContent } from '@/components/EmptyContent';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import type { CanteenReportsState } from '@/store/slices/canteenReports';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { CanteenMealSaleDailyCard } from '../components/CanteenMealSaleDailyCard';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { lastSevenDays } from '../reportRules';
import { answersQuery } from '../saleStatistics';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const ignore = () => undefined;

/** Portions sold per dish at the managed canteen over a picked range. */
export function CanteenMealSaleStatisticsHistory({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = useReportCanteen();
  const [range, setRange] = useState<[string, string]>(() => lastSevenDays());
  const [startDate, endDate] = range;
  const {
    canteenMealSaleHistoryStatistics,
    isCanteenMealSaleHistoryStatisticsLoading,
    canteenMealSaleHistoryStatisticsQuery,
  } = useSelector((state: AppState): CanteenReportsState => state.canteenReports);
  // No settle key here: the history counts every sale of the days.
  const query = canteen ? { canteen: canteen.id, startDate, endDate } : null;

  // The days asked last are the ones whose answer the store keeps.
  useLoadOnOpen(() => {
    if (!query) return;
    // Silent on failure: the list of the last answer stays.
    dispatch(canteenReportActions.loadCanteenMealSaleHistoryStatistics(query)).catch(ignore);
  }, [canteen?.id, startDate, endDate]);

  const days =
    query && answersQuery(canteenMealSaleHistoryStatisticsQuery, query)
      ? (canteenMealSaleHistoryStatistics ?? [])
      : [];

  const pickRange = () =>
    navigation.navigate('DateRangePicker', {
      maxDate: Date.now(),
      defaultRange: [dayjs(startDate).toDate(), dayjs(endDate).toDate()],
      onRangeSelected: (picked: [string, string]) => setRange(picked),
    });

  return (
    <View style={styles.page}>
      <View style={styles.filter}>
        <DateRangeFilter dateRange={range} onChange={pickRange} />
      </View>
      <FlatList
        data={days}
        keyExtractor={(day, index) => `${day?.verificationDate}-${index}`}
        renderItem={({ item }) => (
          <CanteenMealSaleDailyCard
            verificationDate={item?.verificationDate}
            canteenDishStatistics={item?.canteenDishStatistics}
          />
        )}
        ListEmptyComponent={
          canteen ? (
            <EmptyContent message="暂无数据" loading={isCanteenMealSaleHistoryStatisticsLoading} />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default CanteenMealSaleStatisticsHistory;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  filter: { backgroundColor: colorPalette.white, paddingVertical: scaleWidth(24) },
  content: { flexGrow: 1, paddingBottom: scaleWidth(48) },
});
