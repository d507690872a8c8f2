import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { canteenMeals } from '../canteenParams';
import { DailyBookedCard } from '../components/DailyBookedCard';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import {
  bookingHistoryStart,
  bookingHorizon,
  bookingTotals,
  daysOf,
  emptyBooking,
  mealName,
  rowsForDays,
} from '../reportRules';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const ignore = () => undefined;

/** Bookings of the managed canteen over a picked range, newest day first, with meal totals. */
export function CanteenBookedHistorySummary({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = useReportCanteen();
  const meals = canteenMeals(canteen);
  const [range, setRange] = useState<[string, string]>(() =>
    bookingHistoryStart(bookingHorizon(canteen)),
  );
  const [first, last] = range;
  const held = useSelector((state: AppState) =>
    canteen ? state.canteenReports.canteenHistoryBookings[canteen.id] : undefined,
  );

  // The range asked last is the one whose answer the store keeps.
  useLoadOnOpen(() => {
    if (!canteen) return;
    // Silent on failure: the rows held stay.
    dispatch(
      canteenReportActions.loadHistoryBookingCount({
        segment: canteen.segment,
        canteen: canteen.id,
        createTime: [first, last],
        pageSize: 366,
      }),
    ).catch(ignore);
  }, [canteen?.id, first, last]);

  const rows = useMemo(
    () =>
      canteen ? rowsForDays(held, daysOf(first, last).reverse(), 'bookingDate', emptyBooking) : [],
    [canteen, held, first, last],
  );
  const totals = bookingTotals(canteen ? held : []);

  const pickRange = () =>
    navigation.navigate('DateRangePicker', {
      maxDate: Date.now(),
      defaultRange: [dayjs(first).toDate(), dayjs(last).toDate()],
      onRangeSelected: (picked: [string, string]) => setRange(picked),
    });

  const openItems = ({ meal, bookingDate }: { meal: string; bookingDate: string }) =>
    navigation.navigate('CanteenBookedItems', { meal, bookingDate, meals });

  return (
    <View style={styles.page}>
      <View style={styles.filter}>
        <DateRangeFilter dateRange={range} onChange={pickRange} />
        <View style={styles.totals}>
          {meals.map((meal) => (
            <Text key={meal} style={styles.total}>
              {`${mealName(meal)} ${totals[meal] ?? 0}`}
            </Text>
          ))}
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.bookingDate)}
        renderItem={({ item }) => (
          <DailyBookedCard dailyBooking={item} meals={meals} onViewBookingItems={openItems} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default CanteenBookedHistorySummary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  filter: {
    backgroundColor: colorPalette.white,
    paddingVertical: scaleWidth(24),
    alignItems: 'center',
  },
  totals: { flexDirection: 'row', marginTop: scaleWidth(16) },
  total: {
    marginHorizontal: scaleWidth(16),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
  },
  content: { paddingBottom: scaleWidth(48) },
});
