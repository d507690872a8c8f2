/*
 * Shows one card per day for the managed canteen's settled meal amounts over the last seven days.
 * A stored load requests the range and reads the answer back from the slice under the canteen's
 * id. The held rows are then laid over the list of days, and a card's tap hands its whole row to
 * the items screen.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppState } from '@/store/types';
import { MealAmountCard } from '../components/MealAmountCard';
import { ReportSummaryPage } from '../components/ReportPage';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { daysOf, emptyAmount, lastSevenDays, rowsForDays } from '../reportRules';
import { useSuppliedMeals } from '../useSuppliedMeals';
import type { MealAmounts } from '@/domain/canteen/reportRecords';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const HISTORY = { label: '就餐历史', route: 'CanteenMealAmountsHistory' } as const;

/** The settled meal amounts of the managed canteen over the last seven days, today first. */
export function CanteenMealAmountsSummary({ navigation }: Props) {
  const canteen = useReportCanteen();
  const meals = useSuppliedMeals(canteen);
  // Taken anew on each render, so a render after midnight yields a new `first`, and that
  // dependency makes the load run again.
  const [first, last] = lastSevenDays();

  // Answers are kept per canteen id, so switching canteen reads another entry instead of the
  // previous canteen's rows. `skip` covers the `!` in the loader.
  const held = useStoredLoad(
    () =>
      canteenReportActions.loadCanteenMealAmountsSummary({
        segment: canteen!.segment,
        canteen: canteen!.id,
        settle: true,
        createTime: [first, last],
      }),
    (state: AppState) =>
      canteen ? state.canteenReports.canteenMealAmounts[canteen.id] : undefined,
    [canteen?.id, first],
    { skip: !canteen },
  );

  // The days are reversed to put `last` on top. Without a canteen there are no rows at all, not
  // even empty days.
  const rows = useMemo(
    () =>
      canteen
        ? rowsForDays(held.data, daysOf(first, last).reverse(), 'tradeDate', emptyAmount)
        : [],
    [canteen, held.data, first, last],
  );

  const openItems = (amount: MealAmounts) =>
    navigation.navigate('CanteenMealAmountItems', { amount });

  return (
    <ReportSummaryPage navigation={navigation} canteen={canteen} history={HISTORY}>
      {/* A failure with nothing held for the canteen says why; rows held stay. */}
      <HeldOrFailure state={held}>
        {rows.map((row) => (
          <View key={row.tradeDate} testID={`amount-day-${row.tradeDate}`}>
            <MealAmountCard amount={row} meals={meals} onViewItems={openItems} />
          </View>
        ))}
      </HeldOrFailure>
    </ReportSummaryPage>
  );
}

export default CanteenMealAmountsSummary;
