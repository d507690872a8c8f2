/*
 * Shows one employee's trades at one canteen, page by page, and opens a tapped trade on the refund
 * screen. Employee and canteen come from the route, while the day range and the header switch are
 * local state. Together these form the query of `usePagedList`, which dispatches the load; the
 * answer lands in the `mealRefundItem` part of the store and returns to the hook through `stored`.
 * The list draws what the hook hands out.
 */
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { ProfileCard } from '@/components/payment/TradeCards';
import { PERMISSION } from '@/domain/profile/profileRules';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { usePermissionGuard } from '@/components/canteen/adminGuard';
import { UserUsedMealCard } from '@/components/canteen/UserUsedMealCard';
import { loadMealRefundItems } from '../mealRefundActions';
import { tradeListQuery } from '../refundRules';
import { canteenParam } from '../routeParams';
import type { MealTrade } from '@/domain/canteen/adminRecords';
import type { EmployeeAndUser } from '@/domain/onbehalf/employeeService';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};

/** The employee of the route, when it carries a phone to look the trades up by. */
export function employeeParam(params: unknown): EmployeeAndUser | undefined {
  // Only the phone is verified, and an empty one counts as missing. The cast vouches for no other
  // field, so code that uses the result should expect gaps.
  const employee = isRecord(params) ? params.employee : undefined;
  return isRecord(employee) && typeof employee.phone === 'string' && employee.phone
    ? (employee as EmployeeAndUser)
    : undefined;
}

/** One employee's trades at the managed canteen over a range of days, to open one for refund. */
export function EmployeeMealList({ navigation, route }: Props) {
  const allowed = usePermissionGuard(PERMISSION.REFUND);
  const employee = employeeParam(route.params);
  const canteen = canteenParam(route.params);
  const dispatch = useDispatch<AppDispatch>();
  const { mealRefundItems, pagination, loading } = useSelector(
    (state: AppState) => state.mealRefundItem,
  );
  // Computed on each render but used only for the first range, so a screen left open past midnight
  // keeps the days it shows.
  const today = dayjs().format('YYYY-MM-DD');
  const [range, setRange] = useState<[string, string]>([today, today]);
  const [settle, setSettle] = useState(true);
  const list = useRef<FlatList<MealTrade>>(null);

  // Permission, employee and canteen must all be there before a load may start; `enabled` below
  // also asks for a canteen id.
  const ready = allowed && !!employee && !!canteen;
  // Plain values are taken out for the query, and the optional chaining lets the hooks below run
  // even when the route lacks an employee or canteen.
  const phone = employee?.phone as string | undefined;
  const canteenId = canteen?.id as string | number | undefined;

  // The first page again for each range, switch position, employee and canteen; an answer for
  // an earlier one is dropped.
  const trades = usePagedList<MealTrade, number>({
    enabled: ready && !!phone && canteenId !== undefined,
    query: { range, settle, phone, canteenId },
    stored: { items: mealRefundItems, pagination, loading },
    // The assertions on `canteenId` and `phone` rest on `enabled`, which tests both. Loosening
    // that condition would let undefined into the query.
    load: ({ page }) =>
      dispatch(
        loadMealRefundItems(
          tradeListQuery({ canteen: canteenId!, range, settle, page, phone: phone! }),
        ),
      ),
  });

  // A new switch position starts another result list, so the scroll offset of the old one is reset
  // without animation. `useCallback` keeps the function the same between renders; otherwise the
  // header effect below would run on each of them.
  const toggle = useCallback((on: boolean) => {
    setSettle(on);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // The header element captures `settle`, so the options have to be set again whenever it changes,
  // or the switch would keep showing its old position. A layout effect does this before the screen
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>核销时间</Text>
          <Switch accessibilityLabel="核销时间" value={settle} onValueChange={toggle} />
        </View>
      ),
    });
  }, [navigation, settle, toggle]);

  // The range is held as day strings, while the picker is given Date objects as its starting
  // range.
  const pickRange = () =>
    navigation.navigate('DateRangePicker', {
      defaultRange: [dayjs(range[0]).toDate(), dayjs(range[1]).toDate()],
      // The picker screen reports back through this callback. The new pair changes the query,
      // which brings the first page again.
      onRangeSelected: (picked: [string, string]) => setRange([picked[0], picked[1]]),
    });

  // A missing permission gives a blank page, and missing route data gives the empty message. Both
  // returns follow the hooks so that the hook order stays fixed.
  if (!allowed) return <View style={styles.page} />;
  if (!employee || !canteen) return <EmptyContent message="暂无搜索结果" />;

  // Taken from the paging hook and not from `mealRefundItems`, which is only one of its inputs.
  const items = trades.items;
  // A trade without an id falls back to its index as the list key. In the footer,
  // `loading={false}` stands after the spread and so overrides any `loading` the hook supplies.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <ProfileCard user={employee} />
        <DateRangeFilter dateRange={range} onChange={pickRange} />
      </View>
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('MealRefundItem', { item, user: employee })}
          >
            <UserUsedMealCard item={item} />
          </Pressable>
        )}
        onEndReachedThreshold={1}
        onEndReached={trades.loadMore}
        refreshControl={
          <RefreshControl refreshing={trades.refreshing} onRefresh={trades.refresh} />
        }
        ListEmptyComponent={trades.whenEmpty(
          loading ? <Loader /> : <EmptyContent message="暂无搜索结果" />,
        )}
        ListFooterComponent={<ListFooter {...trades.footer} loading={false} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default EmployeeMealList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  head: { paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(24) },
  content: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(40) },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(8),
  },
});
