/*
 * Shows the upcoming bookings of the managed canteen as one card per day. How far ahead the
 * canteen takes bookings sets the window of days, and that window shapes both the request and the
 * rows. The answer is read from the store under the canteen's id, and a tap on a card opens the
 * bookings of that meal and day.
 */
import { useMemo } from 'react';

import { loadBookingCount } from '@/domain/coupon/couponActions';
import type { AppState } from '@/store/types';
import { DailyBookedCard } from '../components/DailyBookedCard';
import { ReportSummaryPage } from '../components/ReportPage';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import {
  bookingHorizon,
  bookingSummaryWindow,
  daysOf,
  emptyBooking,
  rowsForDays,
} from '../reportRules';
import { useSuppliedMeals } from '../useSuppliedMeals';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const HISTORY = { label: '订餐历史', route: 'CanteenBookedHistorySummary' } as const;

/** Bookings of the managed canteen per day and meal, from yesterday to the last bookable day. */
export function CanteenBookedSummary({ navigation }: Props) {
  const canteen = useReportCanteen();
  const meals = useSuppliedMeals(canteen);
  const horizon = bookingHorizon(canteen);
  const [first, last] = bookingSummaryWindow(horizon);

  // The page size grows with the window: a horizon of 7 asks for 9 entries, leaving room for
  // yesterday and today beside the days ahead. The last day is not among the dependencies because
  // the horizon and the first day already settle it.
  const held = useStoredLoad(
    () =>
      loadBookingCount({
        segment: canteen!.segment,
        canteen: canteen!.id,
        createTime: [first, last],
        pageSize: horizon + 2,
      }),
    (state: AppState) => (canteen ? state.canteenReports.canteenBookings[canteen.id] : undefined),
    [canteen?.id, horizon, first],
    { skip: !canteen },
  );

  // The days are taken in their own order here, while the history page reverses them.
  const rows = useMemo(
    () => (canteen ? rowsForDays(held.data, daysOf(first, last), 'bookingDate', emptyBooking) : []),
    [canteen, held.data, first, last],
  );

  // Sends all the meals along, as the target page makes its tabs from them.
  const openItems = ({ meal, bookingDate }: { meal: string; bookingDate: string }) =>
    navigation.navigate('CanteenBookedItems', { meal, bookingDate, meals });

  return (
    <ReportSummaryPage navigation={navigation} canteen={canteen} history={HISTORY}>
      {/* A failure with nothing held for the canteen says why; rows held stay. */}
      <HeldOrFailure state={held}>
        {rows.map((row) => (
          <DailyBookedCard
            key={row.bookingDate}
            dailyBooking={row}
            meals={meals}
            onViewBookingItems={openItems}
          />
        ))}
      </HeldOrFailure>
    </ReportSummaryPage>
  );
}

export default CanteenBookedSummary;
