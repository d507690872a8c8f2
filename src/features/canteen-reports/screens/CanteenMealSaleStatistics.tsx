import { useState } from 'react';

import { EmptyContent } from '@/components/EmptyContent';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppState } from '@/store/types';
import type { CanteenReportsState } from '@/store/slices/canteenReports';
import { CanteenMealSaleDailyCard } from '../components/CanteenMealSaleDailyCard';
import { ReportSummaryPage } from '../components/ReportPage';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { lastSevenDays } from '../reportRules';
import { answersQuery } from '../saleStatistics';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const HISTORY = { label: '售卖查询', route: 'CanteenMealSaleStatisticsHistory' } as const;

/** Portions sold per dish at the managed canteen on each of the last seven days. */
export function CanteenMealSaleStatistics({ navigation }: Props) {
  const canteen = useReportCanteen();
  // The seven days are taken when the screen opens and stay while it is open.
  const [[startDate, endDate]] = useState(() => lastSevenDays());
  const query = canteen ? { canteen: canteen.id, settle: true, startDate, endDate } : null;

  // The canteen asked last is the one whose answer the store keeps. A failure with no list says
  // why in the empty state's place; the list of the last answer stays.
  const sales = useStoredLoad(
    () => canteenReportActions.loadCanteenMealSaleStatistics(query!),
    (state: AppState): CanteenReportsState => state.canteenReports,
    [canteen?.id],
    { skip: !query },
  );
  const held = sales.data;

  // Another canteen's days are never shown under this one.
  const days =
    query && held && answersQuery(held.canteenMealSaleStatisticsQuery, query)
      ? (held.canteenMealSaleStatistics ?? [])
      : [];

  return (
    <ReportSummaryPage navigation={navigation} canteen={canteen} history={HISTORY}>
      {days.map((day, index) => (
        <CanteenMealSaleDailyCard
          key={`${day?.verificationDate}-${index}`}
          verificationDate={day?.verificationDate}
          canteenDishStatistics={day?.canteenDishStatistics}
        />
      ))}
      {days.length === 0 && canteen ? (
        <HeldOrFailure state={{ ...sales, data: undefined }}>
          <EmptyContent message="暂无数据" loading={held?.isCanteenMealSaleStatisticsLoading} />
        </HeldOrFailure>
      ) : null}
    </ReportSummaryPage>
  );
}

export default CanteenMealSaleStatistics;
