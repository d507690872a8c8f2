import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import { loadBookingCount } from '@/domain/coupon/couponActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { DailyBookedCard } from '../components/DailyBookedCard';
import { useHeaderIcon } from '../components/HeaderIcon';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import {
  bookingHorizon,
  bookingSummaryWindow,
  daysOf,
  emptyBooking,
  rowsForDays,
} from '../reportRules';
import { useSuppliedMeals } from '../useSuppliedMeals';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const ignore = () => undefined;

/** Bookings of the managed canteen per day and meal, from yesterday to the last bookable day. */
export function CanteenBookedSummary({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = useReportCanteen();
  const meals = useSuppliedMeals(canteen);
  const horizon = bookingHorizon(canteen);
  const [first, last] = bookingSummaryWindow(horizon);
  const held = useSelector((state: AppState) =>
    canteen ? state.canteenReports.canteenBookings[canteen.id] : undefined,
  );

  useHeaderIcon(navigation, 'icon-history', '订餐历史', () =>
    navigation.navigate('CanteenBookedHistorySummary'),
  );

  useLoadOnOpen(() => {
    if (!canteen) return;
    // Silent on failure: the rows held stay.
    dispatch(
      loadBookingCount({
        segment: canteen.segment,
        canteen: canteen.id,
        createTime: [first, last],
        pageSize: horizon + 2,
      }),
    ).catch(ignore);
  }, [canteen?.id, horizon, first]);

  const rows = useMemo(
    () => (canteen ? rowsForDays(held, daysOf(first, last), 'bookingDate', emptyBooking) : []),
    [canteen, held, first, last],
  );

  const openItems = ({ meal, bookingDate }: { meal: string; bookingDate: string }) =>
    navigation.navigate('CanteenBookedItems', { meal, bookingDate, meals });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FocusAwareStatusBar backgroundColor={colorPalette.headerYellow} barStyle="dark-content" />
      <BannerBackgroundImage />
      <View style={styles.switcher}>
        <CanteenSwitcher
          canteen={canteen}
          onCanteenSelect={() => navigation.navigate('ManagedCanteenList')}
        />
      </View>
      {rows.map((row) => (
        <DailyBookedCard
          key={row.bookingDate}
          dailyBooking={row}
          meals={meals}
          onViewBookingItems={openItems}
        />
      ))}
    </ScrollView>
  );
}

export default CanteenBookedSummary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(48) },
  switcher: { paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(24) },
});
