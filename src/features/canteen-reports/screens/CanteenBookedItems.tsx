/*
 * Shows the bookings of one meal on one day, either as a paged list of people or as groups by
 * address, with a switch between the two. Route parameters give the day and the meals, the managed
 * canteen gives the id, and the active tab picks the meal. These are joined into one key, and a
 * change of that key is what makes either view ask again. Both loads put their answers in the
 * canteen reports slice, and only the view that is switched on is enabled.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { Tabs } from '@/components/Tabs';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import { usePagedList } from '@/components/usePagedList';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import type { CanteenReportsState } from '@/store/slices/canteenReports';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { dayParam, mealParam, mealsParam } from '../canteenParams';
import { BookedItemsAddressSection } from '../components/BookedItemsAddressSection';
import { useHeaderIcon } from '../components/HeaderIcon';
import { UserMealBookedCard } from '../components/UserMealBookedCard';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { bookedMealName, mealName } from '../reportRules';
import { refreshTitle } from '../useRefreshTitle';
import type { MainNavigation } from '@/domain/navigation/paramList';
import type { BookedItem } from '@/domain/canteen/reportRecords';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};

const PAGE_SIZE = 15;
const EMPTY = '暂无订餐信息';

/**
 * Hands out the whole slice, so the screen renders again on a change anywhere in the canteen
 * reports, not just in the booked items.
 */
const selectBooked = (state: AppState): CanteenReportsState => state.canteenReports;

/** Who booked one meal of one day at the managed canteen, person by person or by address. */
export function CanteenBookedItems({ navigation, route }: Props) {
  const meals = mealsParam(route.params, 'meals');
  const bookingDate = dayParam(route.params, 'bookingDate');
  const firstMeal = mealParam(route.params, 'meal');
  const canteen = useReportCanteen();
  const dispatch = useDispatch<AppDispatch>();
  const { bookedItems, bookedItemsPagination, isBookedItemsLoading } = useSelector(selectBooked);

  // Opens on the tapped meal: the second of three meals gives index 1. A meal missing from the
  // list makes indexOf return -1, which Math.max lifts to 0, the first tab. The initialiser runs
  // on the first render only, so later parameters do not move the tab.
  const [active, setActive] = useState(() =>
    Math.max(0, meals && firstMeal ? meals.indexOf(firstMeal) : 0),
  );
  const [byAddress, setByAddress] = useState(false);
  const meal = meals?.[active];
  const mealCategory = bookedMealName(meal);
  // Everything a request needs, checked in one place. The non-null assertions in both loads below
  // rest on this flag, so a new required value belongs here too.
  const usable = !!(meals && bookingDate && canteen && meal && mealCategory);
  // Holds each value that changes the answer, for example 12|2024-05-01|lunch|false. A value added
  // to the requests must be added here as well, or the screen would keep the rows of the old one.
  // It is empty while something is missing.
  const key = usable ? `${canteen.id}|${bookingDate}|${meal}|${byAddress}` : '';

  // The list on screen belongs to the key whose first page has come back; the rows of another
  // tab, day or canteen are never shown under this one.
  const booked = usePagedList<BookedItem, number>({
    enabled: usable && !byAddress,
    query: key,
    answeredOnly: true,
    stored: {
      items: bookedItems,
      pagination: bookedItemsPagination,
      loading: !!isBookedItemsLoading,
    },
    // Runs only for the person list. The raw meal goes into the key, but the request carries the
    // name from bookedMealName.
    load: ({ page, loadingMore }) =>
      dispatch(
        canteenReportActions.loadBookedItems({
          mealCategory: mealCategory!,
          date: bookingDate!,
          canteenId: canteen!.id,
          page,
          pageSize: PAGE_SIZE,
          loadingMore,
        }),
      ),
  });

  // Stands before the early return below because hooks must run in the same order on every render.
  // The press does nothing while a value is missing, and passes the raw meal on, which the search
  // page turns into a name itself.
  useHeaderIcon(navigation, 'icon-search', '搜索', () => {
    if (!usable) return;
    navigation.navigate('CanteenBookedItemsSearch', { meal, bookingDate });
  });

  // The groups by address, for each tab, day and canteen while the switch is on; the load asked
  // last is the one whose answer the store keeps.
  // A failure says why with 重试: the groups were emptied when the load began.
  const groups = useStoredLoad(
    () =>
      canteenReportActions.loadBookedItemsGroupByAddress({
        mealCategory: mealCategory!,
        date: bookingDate!,
        canteenId: canteen!.id,
      }),
    (state: AppState) => state.canteenReports.bookedItemsGroupByAddress,
    [key],
    { skip: !usable || !byAddress },
  );

  // Only missing parameters end here. Without a canteen the tabs and the switch are still drawn,
  // with both loads held back.
  if (!meals || !bookingDate) return <EmptyContent message={EMPTY} />;

  // An empty list of groups is passed on as undefined, so that it counts as nothing held and a
  // failure can be shown in its place. In the person list the empty message is withheld during a
  // load, and loading={false} comes after the spread so that it overrides the footer's own value.
  return (
    <View style={styles.page}>
      <Tabs
        tabs={meals.map(mealName)}
        activeIndex={active}
        onActiveIndexChange={(index) => setActive(index)}
      />
      {byAddress ? (
        <HeldOrFailure state={{ ...groups, data: groups.data?.length ? groups.data : undefined }}>
          <BookedItemsAddressSection bookedItemsGroupByAddress={groups.data} />
        </HeldOrFailure>
      ) : (
        <FlatList
          data={booked.items}
          keyExtractor={(item, index) => String(item?.id ?? index)}
          renderItem={({ item }) => <UserMealBookedCard coupon={item} />}
          onEndReachedThreshold={1}
          onEndReached={booked.loadMore}
          refreshControl={
            <RefreshControl
              refreshing={!!isBookedItemsLoading}
              title={refreshTitle(!!isBookedItemsLoading)}
              onRefresh={booked.refresh}
            />
          }
          ListEmptyComponent={booked.whenEmpty(
            isBookedItemsLoading ? null : <EmptyContent message={EMPTY} />,
          )}
          ListFooterComponent={<ListFooter {...booked.footer} loading={false} />}
          contentContainerStyle={styles.content}
        />
      )}
      <View style={styles.bar}>
        <Text style={styles.barText}>按地址排序</Text>
        <Switch
          accessibilityLabel="按地址排序"
          value={byAddress}
          onValueChange={setByAddress}
          trackColor={{ true: colorPalette.primary, false: colorPalette.charcoal500 }}
        />
      </View>
    </View>
  );
}

export default CanteenBookedItems;

/**
 * The bar floats over the list, so the content has a large bottom padding to let the last card
 * scroll clear of it. flexGrow lets the empty message use the full height of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { flexGrow: 1, paddingBottom: scaleWidth(160) },
  bar: {
    position: 'absolute',
    left: scaleWidth(48),
    right: scaleWidth(48),
    bottom: scaleWidth(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
    borderRadius: scaleWidth(48),
    backgroundColor: 'rgba(35,31,11,0.85)',
  },
  barText: { fontSize: scaleFont(28), color: colorPalette.white },
});
