import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { useHeaderIcon } from './HeaderIcon';

type HistoryRoute =
  'CanteenBookedHistorySummary' | 'CanteenMealAmountsHistory' | 'CanteenMealSaleStatisticsHistory';

type SummaryPageProps = {
  navigation: MainNavigation;
  canteen: Canteen | undefined;
  /** The header's history button: its label and the report over a picked range it opens. */
  history: { label: string; route: HistoryRoute };
  children?: ReactNode;
};

/**
 * A report of the managed canteen over its fixed days: the yellow banner, the canteen switch
 * (to the list of managed canteens), then the report's rows; the header's icon opens its history.
 */
export function ReportSummaryPage({ navigation, canteen, history, children }: SummaryPageProps) {
  useHeaderIcon(navigation, 'icon-history', history.label, () =>
    navigation.navigate(history.route),
  );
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
      {children}
    </ScrollView>
  );
}

export type DayRange = [string, string];

/**
 * The days a history report shows, starting from `initial`, and the way to pick others: the
 * range picker, up to today, opened on the days shown.
 */
export function useReportRange(navigation: MainNavigation, initial: () => DayRange) {
  const [range, setRange] = useState<DayRange>(initial);
  const [first, last] = range;
  const pickRange = () =>
    navigation.navigate('DateRangePicker', {
      maxDate: Date.now(),
      defaultRange: [dayjs(first).toDate(), dayjs(last).toDate()],
      onRangeSelected: (picked: DayRange) => setRange(picked),
    });
  return { range, pickRange };
}

type RangeFilterProps = {
  range: DayRange;
  onPick: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the report shows under the range (its totals). */
  children?: ReactNode;
};

/** The white bar over a history report with the range it shows; a tap picks another. */
export function ReportRangeFilter({ range, onPick, style, children }: RangeFilterProps) {
  return (
    <View style={[styles.filter, style]}>
      <DateRangeFilter dateRange={range} onChange={onPick} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(48) },
  switcher: { paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(24) },
  filter: { backgroundColor: colorPalette.white, paddingVertical: scaleWidth(24) },
});
