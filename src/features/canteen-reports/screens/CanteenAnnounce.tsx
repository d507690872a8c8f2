import { StyleSheet, View } from 'react-native';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { listCanteenAnnounce } from '../actions/canteenExhibitionActions';
import { canteenParam, dayParam } from '../canteenParams';
import { AnnounceBody, summaryFor } from '../components/AnnounceBody';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';

type ScreenProps = { route: { params?: unknown } };

/** The announcement of a day or a month: income, the ring of who paid, the categories spent. */
export function CanteenAnnounce({ route }: ScreenProps) {
  const canteen = canteenParam(route.params);
  const startDate = dayParam(route.params, 'startDate');
  const endDate = dayParam(route.params, 'endDate');
  const usable = !!canteen && !!startDate && !!endDate;
  const exhibition = useStoredLoad(
    () => listCanteenAnnounce({ canteenId: canteen!.id, startDate: startDate!, endDate: endDate! }),
    (state: AppState) => state.canteenExhibition,
    [],
    { skip: !usable },
  );
  const summary =
    usable && exhibition.data ? summaryFor(exhibition.data, canteen.id, startDate, endDate) : {};
  // A failed load with nothing of this period held says why, with 重试, instead of an empty summary.
  const held = !!summary && Object.keys(summary).length > 0;

  return (
    <View style={styles.page}>
      <HeldOrFailure state={{ ...exhibition, data: held ? summary : undefined }}>
        <AnnounceBody summary={summary} />
      </HeldOrFailure>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorPalette.background } });

export default CanteenAnnounce;
