/*
 * Lists, for each day, the suppliers whose materials left a canteen's store, with the materials
 * named under each supplier. The canteen comes from the route params, and the rows, loading flag
 * and last filter from the canteen exhibition slice. The paged list asks for a window of days at a
 * time, and the stored days are mapped to the sections of a section list.
 */
import dayjs from 'dayjs';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { listCanteenMealSources } from '../actions/canteenExhibitionActions';
import { canteenParam } from '../canteenParams';
import { firstSourcesWindow, nextSourcesWindow } from '../paging';
import { refreshTitle } from '../useRefreshTitle';
import type { MealSourceDay, MealSupplier } from '@/domain/canteen/reportRecords';
import type { CanteenExhibitionState } from '@/store/slices/canteenExhibition';

type ScreenProps = { route: { params?: unknown } };

const EMPTY = '暂无食品来源信息';

/** The suppliers whose materials left the canteen's store, day by day. */
export function CanteenMealSafety({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // May be undefined; the list is then disabled, the sections are empty and the spinner stays off
  // whatever the slice's loading flag says.
  const canteen = canteenParam(route.params);
  const { canteenMealSources, isCanteenMealSourcesLoading, canteenMealSourcesFilter } = useSelector(
    (state: AppState): CanteenExhibitionState => state.canteenExhibition,
  );

  // The days grow by windows reaching back from today, not by pages (`../paging`).
  const sources = usePagedList<MealSourceDay, Record<string, string>>({
    enabled: !!canteen,
    query: canteen?.id ?? null,
    stored: { items: canteenMealSources, loading: isCanteenMealSourcesLoading },
    first: () => firstSourcesWindow(),
    // The next window is worked out from the filter held in the slice, so the slice has to carry
    // the window loaded last for the days to go on from there.
    next: () => nextSourcesWindow(canteenMealSourcesFilter),
    // `page` is a window object here, not a number, hence the rename; its fields are spread
    // straight into the request. `loadingMore` is added only when true, so a first load sends no
    // such key.
    load: ({ page: window, loadingMore }) =>
      dispatch(
        listCanteenMealSources({
          canteenId: canteen!.id,
          ...(window as ReturnType<typeof firstSourcesWindow>),
          ...(loadingMore ? { loadingMore: true } : {}),
        }),
      ),
  });

  // A day whose `suppliers` is not an array becomes a section with no items, so its heading still
  // shows.
  const sections = canteen
    ? sources.items.map((day) => ({
        title: String(day.stockOutTime ?? ''),
        data: Array.isArray(day.suppliers) ? (day.suppliers as MealSupplier[]) : [],
      }))
    : [];

  // Sticky headings are switched off explicitly because iOS turns them on by default. The index in
  // the key keeps two entries with the same supplier name within a day apart. Material names are
  // joined with 、, so 米 and 油 read 米、油, and a value that is no array gives an empty line.
  return (
    <SectionList
      testID="meal-source-list"
      style={styles.page}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(supplier, index) => `${supplier.supplierName}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text style={styles.heading}>{dayjs(section.title).format('YYYY年MM月DD日')}</Text>
      )}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Text style={styles.supplier}>{item.supplierName}</Text>
          <Text style={styles.materials}>
            {(Array.isArray(item.materialNames) ? item.materialNames : []).join('、')}
          </Text>
        </View>
      )}
      onEndReachedThreshold={0.2}
      onEndReached={sources.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={!!canteen && isCanteenMealSourcesLoading}
          title={refreshTitle(isCanteenMealSourcesLoading)}
          onRefresh={sources.refresh}
        />
      }
      ListEmptyComponent={sources.whenEmpty(<EmptyContent message={EMPTY} />)}
      ListFooterComponent={<ListFooter {...sources.footer} loading={false} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { flexGrow: 1, paddingBottom: scaleWidth(40) },
  heading: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(32),
    marginBottom: scaleWidth(8),
    fontSize: scaleFont(28),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(16),
    padding: scaleWidth(24),
  },
  supplier: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  materials: {
    marginTop: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
});

export default CanteenMealSafety;
