import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { listCanteenAnnounce } from '../actions/canteenExhibitionActions';
import { canteenParam, dayParam } from '../canteenParams';
import { AnnounceBody, summaryFor } from '../components/AnnounceBody';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';

type ScreenProps = { route: { params?: unknown } };

/** The announcement of a day or a month: income, the ring of who paid, the categories spent. */
export function CanteenAnnounce({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const canteen = canteenParam(route.params);
  const startDate = dayParam(route.params, 'startDate');
  const endDate = dayParam(route.params, 'endDate');
  const usable = !!canteen && !!startDate && !!endDate;
  const exhibition = useSelector((state: AppState) => state.canteenExhibition);
  const summary = usable ? summaryFor(exhibition, canteen.id, startDate, endDate) : {};

  useLoadOnOpen(() => {
    if (!usable) return;
    // Silent on failure: the summary stays empty; reopening tries again.
    dispatch(listCanteenAnnounce({ canteenId: canteen.id, startDate, endDate })).catch(
      () => undefined,
    );
  });

  return (
    <View style={styles.page}>
      <AnnounceBody summary={summary} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorPalette.background } });

export default CanteenAnnounce;
