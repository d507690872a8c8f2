import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import * as canteenReportActions from '../actions/canteenReportActions';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { useHeaderIcon } from '../components/HeaderIcon';
import { MealAmountCard } from '../components/MealAmountCard';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { daysOf, emptyAmount, lastSevenDays, rowsForDays } from '../reportRules';
import { useSuppliedMeals } from '../useSuppliedMeals';
import type { MealAmounts } from '@/domain/canteen/reportTypes';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const ignore = () => undefined;

/** The settled meal amounts of the managed canteen over the last seven days, today first. */
export function CanteenMealAmountsSummary({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = useReportCanteen();
  const meals = useSuppliedMeals(canteen);
  const [first, last] = lastSevenDays();
  const held = useSelector((state: AppState) =>
    canteen ? state.canteenReports.canteenMealAmounts[canteen.id] : undefined,
  );

  useHeaderIcon(navigation, 'icon-history', '就餐历史', () =>
    navigation.navigate('CanteenMealAmountsHistory'),
  );

  useLoadOnOpen(() => {
    if (!canteen) return;
    // Silent on failure: the screen keeps what it showed.
    dispatch(
      canteenReportActions.loadCanteenMealAmountsSummary({
        segment: canteen.segment,
        canteen: canteen.id,
        settle: true,
        createTime: [first, last],
      }),
    ).catch(ignore);
  }, [canteen?.id, first]);

  const rows = useMemo(
    () =>
      canteen ? rowsForDays(held, daysOf(first, last).reverse(), 'tradeDate', emptyAmount) : [],
    [canteen, held, first, last],
  );

  const openItems = (amount: MealAmounts) =>
    navigation.navigate('CanteenMealAmountItems', { amount });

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
        <View key={row.tradeDate} testID={`amount-day-${row.tradeDate}`}>
          <MealAmountCard amount={row} meals={meals} onViewItems={openItems} />
        </View>
      ))}
    </ScrollView>
  );
}

export default CanteenMealAmountsSummary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(48) },
  switcher: { paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(24) },
});
