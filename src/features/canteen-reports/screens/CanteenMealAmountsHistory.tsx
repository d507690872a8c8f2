import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import {
  CanteenMealAmountTable,
  CanteenMealAmountValues,
  MealAmountCard,
} from '../components/MealAmountCard';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { amountTotals, daysOf, emptyAmount, lastSevenDays, rowsForDays } from '../reportRules';
import { useSuppliedMeals } from '../useSuppliedMeals';
import type { MealAmounts } from '@/domain/canteen/reportTypes';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const ignore = () => undefined;

/** The settled meal amounts of a picked range: its totals, then each day, newest first. */
export function CanteenMealAmountsHistory({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = useReportCanteen();
  const meals = useSuppliedMeals(canteen);
  const [range, setRange] = useState<[string, string]>(() => lastSevenDays());
  const [first, last] = range;
  const days = useMemo(() => daysOf(first, last), [first, last]);
  const held = useSelector((state: AppState) =>
    canteen ? state.canteenReports.canteenMealHistoryAmounts[canteen.id] : undefined,
  );

  // The range asked last is the one whose answer the store keeps.
  useLoadOnOpen(() => {
    if (!canteen) return;
    // Silent on failure: the screen keeps what it showed.
    dispatch(
      canteenReportActions.loadCanteenMealHistoryAmountsSummary({
        segment: canteen.segment,
        canteen: canteen.id,
        settle: true,
        createTime: [first, last],
        // One row per day of the range, however long the picker let it be.
        pageSize: days.length,
        page: 1,
      }),
    ).catch(ignore);
  }, [canteen?.id, first, last]);

  const rows = useMemo(
    () => (canteen ? rowsForDays(held, [...days].reverse(), 'tradeDate', emptyAmount) : []),
    [canteen, held, days],
  );
  // The range's totals come from the days shown: a row outside the range adds nothing.
  const totals = useMemo(() => amountTotals(rows, meals), [rows, meals]);

  const pickRange = () =>
    navigation.navigate('DateRangePicker', {
      maxDate: Date.now(),
      defaultRange: [dayjs(first).toDate(), dayjs(last).toDate()],
      onRangeSelected: (picked: [string, string]) => setRange(picked),
    });

  const openItems = (amount: MealAmounts) =>
    navigation.navigate('CanteenMealAmountItems', { amount });

  return (
    <View style={styles.page}>
      <View style={styles.filter}>
        <DateRangeFilter dateRange={range} onChange={pickRange} />
      </View>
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
    </View>
  );
}

export default CanteenMealAmountsHistory;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  filter: { backgroundColor: colorPalette.white, paddingVertical: scaleWidth(24) },
  totals: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(24),
  },
  content: { paddingBottom: scaleWidth(48) },
});
