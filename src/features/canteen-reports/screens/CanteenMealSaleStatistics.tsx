import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { EmptyContent } from '@/components/EmptyContent';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import * as canteenReportActions from '../actions/canteenReportActions';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import type { AppDispatch, AppState } from '@/store/types';
import type { CanteenReportsState } from '@/store/slices/canteenReports';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { CanteenMealSaleDailyCard } from '../components/CanteenMealSaleDailyCard';
import { useHeaderIcon } from '../components/HeaderIcon';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { lastSevenDays } from '../reportRules';
import { answersQuery } from '../saleStatistics';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const ignore = () => undefined;

/** Portions sold per dish at the managed canteen on each of the last seven days. */
export function CanteenMealSaleStatistics({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = useReportCanteen();
  // The seven days are taken when the screen opens and stay while it is open.
  const [[startDate, endDate]] = useState(() => lastSevenDays());
  const {
    canteenMealSaleStatistics,
    isCanteenMealSaleStatisticsLoading,
    canteenMealSaleStatisticsQuery,
  } = useSelector((state: AppState): CanteenReportsState => state.canteenReports);
  const query = canteen ? { canteen: canteen.id, settle: true, startDate, endDate } : null;

  useHeaderIcon(navigation, 'icon-history', '售卖查询', () =>
    navigation.navigate('CanteenMealSaleStatisticsHistory'),
  );

  // The canteen asked last is the one whose answer the store keeps.
  useLoadOnOpen(() => {
    if (!query) return;
    // Silent on failure: the list of the last answer stays.
    dispatch(canteenReportActions.loadCanteenMealSaleStatistics(query)).catch(ignore);
  }, [canteen?.id]);

  // Another canteen's days are never shown under this one.
  const days =
    query && answersQuery(canteenMealSaleStatisticsQuery, query)
      ? (canteenMealSaleStatistics ?? [])
      : [];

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
      {days.map((day, index) => (
        <CanteenMealSaleDailyCard
          key={`${day?.verificationDate}-${index}`}
          verificationDate={day?.verificationDate}
          canteenDishStatistics={day?.canteenDishStatistics}
        />
      ))}
      {days.length === 0 && canteen ? (
        <EmptyContent message="暂无数据" loading={isCanteenMealSaleStatisticsLoading} />
      ) : null}
    </ScrollView>
  );
}

export default CanteenMealSaleStatistics;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(48) },
  switcher: { paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(24) },
});
