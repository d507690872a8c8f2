/*
 * Lists the bookings of the managed canteen day by day over a picked range, with the sum of each
 * meal shown inside the filter. The canteen comes first: it decides the meals, where the range
 * starts and what is asked, and without one nothing is loaded and the list is empty. The range
 * then drives the load, the answer is read back from the store under the canteen's id, and the
 * rows and totals are both worked out from that answer. Tapping a card leads on to the bookings
 * behind it.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { canteenMeals } from '../canteenParams';
import { DailyBookedCard } from '../components/DailyBookedCard';
import { ReportRangeFilter, useReportRange } from '../components/ReportPage';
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
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** Bookings of the managed canteen over a picked range, newest day first, with meal totals. */
export function CanteenBookedHistorySummary({ navigation }: Props) {
  const canteen = useReportCanteen();
  const meals = canteenMeals(canteen);
  const { range, pickRange } = useReportRange(navigation, () =>
    bookingHistoryStart(bookingHorizon(canteen)),
  );
  const [first, last] = range;

  // The range asked last is the one whose answer the store keeps. A failure with nothing held
  // for the canteen says why; rows held stay.
  const held = useStoredLoad(
    () =>
      canteenReportActions.loadHistoryBookingCount({
        segment: canteen!.segment,
        canteen: canteen!.id,
        createTime: [first, last],
        pageSize: 366,
      }),
    (state: AppState) =>
      canteen ? state.canteenReports.canteenHistoryBookings[canteen.id] : undefined,
    [canteen?.id, first, last],
    { skip: !canteen },
  );

  // The days of the range lead here, not the order of the answer: they are reversed before the
  // rows are built, so a range of 1 to 3 May is laid out as 3, 2, 1.
  const rows = useMemo(
    () =>
      canteen
        ? rowsForDays(held.data, daysOf(first, last).reverse(), 'bookingDate', emptyBooking)
        : [],
    [canteen, held.data, first, last],
  );
  // Summed from the stored answer rather than from the rows. A meal that has no entry in the
  // totals is shown as 0 by the filter below.
  const totals = bookingTotals(canteen ? held.data : []);

  // The meals travel with the tapped one because the target page builds its tabs from them and
  // looks the tapped meal up in that list to open the right tab.
  const openItems = ({ meal, bookingDate }: { meal: string; bookingDate: string }) =>
    navigation.navigate('CanteenBookedItems', { meal, bookingDate, meals });

  return (
    <View style={styles.page}>
      <ReportRangeFilter range={range} onPick={pickRange} style={styles.filter}>
        <View style={styles.totals}>
          {meals.map((meal) => (
            <Text key={meal} style={styles.total}>
              {`${mealName(meal)} ${totals[meal] ?? 0}`}
            </Text>
          ))}
        </View>
      </ReportRangeFilter>
      <HeldOrFailure state={held}>
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.bookingDate)}
          renderItem={({ item }) => (
            <DailyBookedCard dailyBooking={item} meals={meals} onViewBookingItems={openItems} />
          )}
          contentContainerStyle={styles.content}
        />
      </HeldOrFailure>
    </View>
  );
}

export default CanteenBookedHistorySummary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  filter: { alignItems: 'center' },
  totals: { flexDirection: 'row', marginTop: scaleWidth(16) },
  total: {
    marginHorizontal: scaleWidth(16),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
  },
  content: { paddingBottom: scaleWidth(48) },
});
