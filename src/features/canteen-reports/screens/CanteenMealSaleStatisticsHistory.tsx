/*
 * Lists the dishes sold at the managed canteen, one card per day, for a range picked in the filter
 * on top. Canteen and range form a query; changing either one loads again. The answer is read from
 * the canteen reports slice together with the query it belongs to, and is shown only when that
 * query matches the current one.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppState } from '@/store/types';
import type { CanteenReportsState } from '@/store/slices/canteenReports';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { CanteenMealSaleDailyCard } from '../components/CanteenMealSaleDailyCard';
import { ReportRangeFilter, useReportRange } from '../components/ReportPage';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { lastSevenDays } from '../reportRules';
import { answersQuery } from '../saleStatistics';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** Portions sold per dish at the managed canteen over a picked range. */
export function CanteenMealSaleStatisticsHistory({ navigation }: Props) {
  // Without a canteen the query is null: the load is skipped, the list is empty and not even the
  // empty message appears.
  const canteen = useReportCanteen();
  const { range, pickRange } = useReportRange(navigation, lastSevenDays);
  const [startDate, endDate] = range;
  // No settle key here: the history counts every sale of the days.
  const query = canteen ? { canteen: canteen.id, startDate, endDate } : null;

  // The days asked last are the ones whose answer the store keeps. A failure with no list says
  // why in the empty state's place; the list of the last answer stays.
  const sales = useStoredLoad(
    () => canteenReportActions.loadCanteenMealSaleHistoryStatistics(query!),
    (state: AppState): CanteenReportsState => state.canteenReports,
    [canteen?.id, startDate, endDate],
    { skip: !query },
  );
  // This is the whole slice, not a list. That is why the empty state passes `data: undefined` to
  // `HeldOrFailure`: the slice object would otherwise count as something held and hide a failure.
  const held = sales.data;

  // Right after a new range is picked the slice may still hold the days of the old one. The
  // comparison leaves those out, so they never appear under the new dates.
  const days =
    query && held && answersQuery(held.canteenMealSaleHistoryStatisticsQuery, query)
      ? (held.canteenMealSaleHistoryStatistics ?? [])
      : [];

  return (
    <View style={styles.page}>
      <ReportRangeFilter range={range} onPick={pickRange} />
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
            <HeldOrFailure state={{ ...sales, data: undefined }}>
              <EmptyContent
                message="暂无数据"
                loading={held?.isCanteenMealSaleHistoryStatisticsLoading}
              />
            </HeldOrFailure>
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
  content: { flexGrow: 1, paddingBottom: scaleWidth(48) },
});
