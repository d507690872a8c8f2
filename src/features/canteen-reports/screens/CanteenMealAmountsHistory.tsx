import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import {
  CanteenMealAmountTable,
  CanteenMealAmountValues,
  MealAmountCard,
} from '../components/MealAmountCard';
import { ReportRangeFilter, useReportRange } from '../components/ReportPage';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { amountTotals, daysOf, emptyAmount, lastSevenDays, rowsForDays } from '../reportRules';
import { useSuppliedMeals } from '../useSuppliedMeals';
import type { MealAmounts } from '@/domain/canteen/reportRecords';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** The settled meal amounts of a picked range: its totals, then each day, newest first. */
export function CanteenMealAmountsHistory({ navigation }: Props) {
  const canteen = useReportCanteen();
  const meals = useSuppliedMeals(canteen);
  const { range, pickRange } = useReportRange(navigation, lastSevenDays);
  const [first, last] = range;
  const days = useMemo(() => daysOf(first, last), [first, last]);

  // The range asked last is the one whose answer the store keeps. A failure with nothing held
  // for the canteen says why; what was shown stays.
  const held = useStoredLoad(
    () =>
      canteenReportActions.loadCanteenMealHistoryAmountsSummary({
        segment: canteen!.segment,
        canteen: canteen!.id,
        settle: true,
        createTime: [first, last],
        // One row per day of the range, however long the picker let it be.
        pageSize: days.length,
        page: 1,
      }),
    (state: AppState) =>
      canteen ? state.canteenReports.canteenMealHistoryAmounts[canteen.id] : undefined,
    [canteen?.id, first, last],
    { skip: !canteen },
  );

  const rows = useMemo(
    () => (canteen ? rowsForDays(held.data, [...days].reverse(), 'tradeDate', emptyAmount) : []),
    [canteen, held.data, days],
  );
  // The range's totals come from the days shown: a row outside the range adds nothing.
  const totals = useMemo(() => amountTotals(rows, meals), [rows, meals]);

  const openItems = (amount: MealAmounts) =>
    navigation.navigate('CanteenMealAmountItems', { amount });

  return (
    <View style={styles.page}>
      <ReportRangeFilter range={range} onPick={pickRange} />
      <HeldOrFailure state={held}>
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.tradeDate)}
          ListHeaderComponent={
            canteen ? (
              <View style={styles.totals} testID="amount-totals">
                <CanteenMealAmountValues amount={totals} disabled />
                <CanteenMealAmountTable amount={totals} meals={meals} />
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <View testID={`amount-day-${item.tradeDate}`}>
              <MealAmountCard amount={item} meals={meals} onViewItems={openItems} />
            </View>
          )}
          contentContainerStyle={styles.content}
        />
      </HeldOrFailure>
    </View>
  );
}

export default CanteenMealAmountsHistory;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  totals: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(24),
  },
  content: { paddingBottom: scaleWidth(48) },
});
