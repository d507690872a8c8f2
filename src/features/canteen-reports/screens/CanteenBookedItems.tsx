import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Tabs } from '@/components/Tabs';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { dayParam, mealParam, mealsParam } from '../canteenParams';
import { BookedItemsAddressSection } from '../components/BookedItemsAddressSection';
import { useHeaderIcon } from '../components/HeaderIcon';
import { UserMealBookedCard } from '../components/UserMealBookedCard';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { mealName } from '../reportRules';
import { refreshTitle } from '../useRefreshTitle';
import type { Rec } from '@/utils/records';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: unknown };
};

const PAGE_SIZE = 15;
const EMPTY = '暂无订餐信息';
const ignore = () => undefined;

const selectBooked = (state: AppState) => state.canteenReports;

/** Who booked one meal of one day at the managed canteen, person by person or by address. */
export function CanteenBookedItems({ navigation, route }: Props) {
  const meals = mealsParam(route.params, 'meals');
  const bookingDate = dayParam(route.params, 'bookingDate');
  const firstMeal = mealParam(route.params, 'meal');
  const canteen = useReportCanteen();
  const dispatch = useDispatch<AppDispatch>();
  const { bookedItems, bookedItemsPagination, isBookedItemsLoading, bookedItemsGroupByAddress } =
    useSelector(selectBooked);

  const [active, setActive] = useState(() =>
    Math.max(0, meals && firstMeal ? meals.indexOf(firstMeal) : 0),
  );
  const [byAddress, setByAddress] = useState(false);
  const meal = meals?.[active];
  const usable = !!(meals && bookingDate && canteen && meal);
  const key = usable ? `${canteen.id}|${bookingDate}|${meal}|${byAddress}` : '';

  // The list on screen belongs to the key whose first page has come back; the rows of another
  // tab, day or canteen are never shown under this one.
  const asked = useRef('');
  const [shownKey, setShownKey] = useState('');

  const loadPage = (page: number, loadingMore = false) => {
    if (!usable) return;
    const wanted = key;
    dispatch(
      canteenReportActions.loadBookedItems(
        {
          mealCategory: mealName(meal),
          date: bookingDate,
          canteenId: canteen.id,
          page,
          pageSize: PAGE_SIZE,
          loadingMore,
        },
        () => asked.current === wanted,
      ),
    )
      .then((answer) => {
        if (!answer.dropped) setShownKey(wanted);
      })
      .catch(ignore);
  };

  useHeaderIcon(navigation, 'icon-search', '搜索', () => {
    if (!usable) return;
    navigation.navigate('CanteenBookedItemsSearch', { meal, bookingDate });
  });

  useEffect(() => {
    if (!usable) return;
    asked.current = key;
    if (byAddress) {
      const wanted = key;
      dispatch(
        canteenReportActions.loadBookedItemsGroupByAddress(
          { mealCategory: mealName(meal), date: bookingDate, canteenId: canteen.id },
          () => asked.current === wanted,
        ),
      ).catch(ignore);
    } else {
      loadPage(1);
    }
    // Loads for each tab, switch position and canteen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!meals || !bookingDate) return <EmptyContent message={EMPTY} />;

  const rows = shownKey === key ? (bookedItems as Rec[]) : [];
  const { page = 1, pageSize = PAGE_SIZE, total = 0 } = bookedItemsPagination ?? {};
  const loadMore = () => {
    if (isBookedItemsLoading || shownKey !== key) return;
    if (page * pageSize < Number(total)) loadPage(page + 1, true);
  };

  return (
    <View style={styles.page}>
      <Tabs
        tabs={meals.map(mealName)}
        activeIndex={active}
        onActiveIndexChange={(index) => setActive(index)}
      />
      {byAddress ? (
        <BookedItemsAddressSection bookedItemsGroupByAddress={bookedItemsGroupByAddress} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => String(item?.id ?? index)}
          renderItem={({ item }) => <UserMealBookedCard coupon={item} />}
          onEndReachedThreshold={1}
          onEndReached={loadMore}
          refreshControl={
            <RefreshControl
              refreshing={!!isBookedItemsLoading}
              title={refreshTitle(!!isBookedItemsLoading)}
              onRefresh={() => loadPage(1)}
            />
          }
          ListEmptyComponent={isBookedItemsLoading ? null : <EmptyContent message={EMPTY} />}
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
