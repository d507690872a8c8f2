/*
 * Books meals for one welfare entitlement and hands the priced coupons to the order preview. The
 * outer component checks the route params; the inner one keeps a cart that the day cards fill.
 * Submitting turns the cart into coupon requests and has them priced. For oneself the preview
 * opens at once; in a batch the coupons are spread over the selected employees and compared with
 * what those people have already booked. Conflicts go to a modal first, and confirming it carries
 * on with the remaining coupons.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { Toast } from '@/components/feedback/Toast';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { NavigationTracker } from '@/components/NavigationTracker';
import { MEAL_CATEGORY_MAPPING } from '@/constants/meal';
import { listUsersByPhone } from '@/domain/account/userService';
import { CanteenBookingTime } from '@/components/canteen/CanteenBookingTime';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { loadCoupons } from '@/domain/coupon/couponActions';
import {
  getBookedCoupons,
  getWelfareCouponsFactAmount,
  type MealCoupon,
} from '@/domain/coupon/couponService';
import { isBookable as mealIsBookable } from '@/domain/coupon/mealTimeRules';
import { BookedCouponModal } from '@/components/coupon/BookedCouponModal';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { WelfareShoppingCart } from '../components/WelfareShoppingCart';
import {
  bookedCounts,
  conflictsInCart,
  dayBounds,
  getBookableDays,
  namedConflicts,
  spreadOverEmployees,
  welfareCouponRequests,
  withoutConflicts,
  withUsers,
  type CartEntry,
  type WelfareMealEmployee,
  type WelfareMealRecord,
} from '../welfareMealRules';
import type { Canteen, MealKey } from '@/domain/canteen/canteenRecords';
import type { PhoneAccount, WelfareOrderCoupon } from '@/domain/coupon/welfareRecords';
import { useStillOpen } from '@/components/useStillOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * One shared array, so that renders without coupons pass the same reference and the counts memo
 * below is not recomputed each time.
 */
const NO_COUPONS: WelfareOrderCoupon[] = [];

const BATCH_OPTIONS = { isOnBehalf: true, onBehalfType: 'welfare' };

/** Books the meals of one welfare entitlement, for oneself or, as its agent, for colleagues. */
export function WelfareMealOrder({ navigation, route }: Props) {
  // Route params are untyped, so each is tested before its cast; params that are no record become
  // an empty object and fail the check below.
  const params = isRecord(route.params) ? route.params : {};
  const item = isRecord(params.welfareMealItem)
    ? (params.welfareMealItem as WelfareMealRecord)
    : undefined;
  const canteen = isRecord(params.canteen) ? (params.canteen as Canteen) : undefined;
  const valid = !!item && !!canteen;

  // Going back is a side effect and must wait for an effect; the render itself returns null in the
  // meantime.
  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [navigation, valid]);

  // This early return is why the booking is a component of its own: its hooks can rely on both
  // records and are never skipped between renders.
  if (!item || !canteen) return null;
  return (
    <WelfareMealBooking
      navigation={navigation}
      item={item}
      canteen={canteen}
      batch={params.batch === true}
    />
  );
}

/**
 * Holds all state of the booking. The cart and the conflict live only here, so leaving the screen
 * discards them.
 */
function WelfareMealBooking({
  navigation,
  item,
  canteen,
  batch,
}: {
  navigation: Props['navigation'];
  item: WelfareMealRecord;
  canteen: Canteen;
  batch: boolean;
}) {
  // The store is read once without subscribing. The state initializer below runs on the first
  // render only, so coupons that arrive later do not flip the skip option.
  const store = useStore<AppState>();
  // The booked counts come from the wallet: asked for on opening only when it holds none, and
  // never for a batch (the toast shows a failure).
  const [couponsHeld] = useState(() => batch || !!store.getState().coupon?.coupons?.length);
  const couponLoad = useStoredLoad(loadCoupons, (s) => s.coupon?.coupons, [], {
    skip: couponsHeld,
  });
  // A failed load is told by the store's toast: no meal is then marked as booked.
  void couponLoad.failure;
  const coupons = couponLoad.data ?? NO_COUPONS;
  // Memoized so the fallback array also stays the same between renders. The selection below holds
  // these very objects and compares them by identity.
  const employees = useMemo(
    () => (Array.isArray(item.employeeList) ? item.employeeList : []),
    [item.employeeList],
  );
  // Keyed by day and meal, as in "<date>_lunch", so a meal of a day has at most one entry.
  const [cart, setCart] = useState<Record<string, CartEntry>>({});
  // All employees start selected; the chips take people out or put them back.
  const [selected, setSelected] = useState<WelfareMealEmployee[]>(employees);
  const [isCreating, setCreating] = useState(false);
  // Null keeps the modal closed. Otherwise it holds the named conflicts to show and the full
  // spread list, from which confirming removes them.
  const [conflict, setConflict] = useState<{
    booked: WelfareOrderCoupon[];
    coupons: WelfareOrderCoupon[];
  } | null>(null);
  const stillOpen = useStillOpen();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {String(canteen.name ?? '')}
        </Text>
      ),
    });
  }, [canteen.name, navigation]);

  const days = useMemo(() => getBookableDays(item), [item]);
  const counts = useMemo(() => bookedCounts(coupons), [coupons]);
  // The counts are keyed by day and meal category, the cart by day and meal key, so the key is
  // translated through the mapping first. A day and meal without an entry count as 0.
  const getBookedCount = useCallback(
    (date: string, meal: string) =>
      counts.get(`${date}_${(MEAL_CATEGORY_MAPPING as Record<string, string>)[meal]}`) ?? 0,
    [counts],
  );
  // The entitlement and the canteen must both allow the meal. The flag has to be exactly true, so
  // a meal absent from the criteria stays closed. The cast to 'lunch' only satisfies the type; the
  // lookup uses the given meal.
  const isBookable = useCallback(
    (day: dayjs.Dayjs, meal: string) =>
      item.welfareCriteriaMeals?.[meal as 'lunch']?.effectiveFlag === true &&
      mealIsBookable(canteen, day, meal),
    [canteen, item.welfareCriteriaMeals],
  );

  // Serves two kinds of call: without a count it toggles the meal, with a count it sets that
  // number.
  const handleBookingMeal = useCallback(
    (date: string, meal: string, count?: number) => {
      const key = `${date}_${meal}`;
      // The charge rate is copied from the canteen's settings for this meal, so each entry carries
      // it into the requests.
      const entry: CartEntry = {
        bookingDate: date,
        meal,
        mealCategory: (MEAL_CATEGORY_MAPPING as Record<string, string>)[meal] ?? '',
        chargeRate: (
          canteen[meal as MealKey] as { chargeRate?: number | string | null } | undefined
        )?.chargeRate,
      };
      // The functional form builds on the latest cart even when several taps fall into one render,
      // and the copy gives React a new object to notice.
      setCart((was) => {
        const next = { ...was };
        // A first tap on lunch adds it with count 1, and a second tap removes it.
        if (count === undefined) {
          if (key in next) delete next[key];
          else next[key] = { ...entry, count: 1 };
        } else if (count === 0) {
          // Zero removes the entry instead of storing it, since the cart button is disabled by the
          // number of entries, not by the sum of meals.
          delete next[key];
        } else {
          // The count replaces the old one: 2 followed by 3 leaves 3, not 5.
          next[key] = { ...entry, count };
        }
        return next;
      });
    },
    [canteen],
  );

  // An employee put back goes to the end: with A and B selected, tapping A twice leaves B, A.
  const toggleEmployee = (employee: WelfareMealEmployee) =>
    setSelected((was) =>
      was.includes(employee) ? was.filter((e) => e !== employee) : [...was, employee],
    );

  const entries = Object.values(cart);
  // Sums portions, not entries: two lunches and one dinner give 3 from two entries. In a batch it
  // is not multiplied by the number of employees.
  const mealCount = entries.reduce((sum, entry) => sum + (entry.count ?? 1), 0);

  // Both submit paths end here. On behalf of others, the welfare type is given both as its own
  // param and inside the options.
  const openPreview = (list: WelfareOrderCoupon[], onBehalf: boolean) =>
    navigation.navigate(
      'OrderPreview',
      onBehalf
        ? { coupons: list, canteen, onBehalfType: 'welfare', options: BATCH_OPTIONS }
        : { coupons: list, canteen, options: { isOnBehalf: false } },
    );

  // The steps depend on each other: pricing comes first because its result gives the day bounds
  // and the coupons to spread, and the accounts must be known before their bookings can be asked
  // for.
  const handleSubmitCoupon = async () => {
    // A submission still under way swallows further calls; the cart button is disabled by the same
    // flag.
    if (isCreating) return;
    setCreating(true);
    try {
      const requests = welfareCouponRequests(entries, item, canteen);
      const priced = await getWelfareCouponsFactAmount({
        coupons: requests,
        welfareCriteriaId: item.welfareCriteria,
      });
      const pricedList = Array.isArray(priced) ? priced : [];
      // An own booking needs no employees and no conflict check. The finally block still runs
      // after this return and frees the button.
      if (!batch) {
        openPreview(pricedList, false);
        return;
      }
      // Employees are tied to accounts by phone number. One without a phone sends an empty string,
      // which keeps one entry per selected employee.
      const users = await listUsersByPhone(selected.map((e) => String(e.phone ?? '')));
      const people = withUsers(selected, Array.isArray(users) ? (users as PhoneAccount[]) : []);
      const bounds = dayBounds(pricedList);
      // Without bounds there is no period to ask about, so the request is left out and nobody
      // counts as booked. People without an account are passed as null.
      const held = bounds
        ? await getBookedCoupons({
            bookingDate: bounds,
            users: people.map((p) => (p.user === undefined ? null : p.user)),
          })
        : [];
      // The answer covers the whole period, so it is matched against the cart entries before
      // anything is reported as a conflict.
      const kept = conflictsInCart(Array.isArray(held) ? held : [], entries);
      const spread = spreadOverEmployees(pricedList, people, canteen);
      // Checked after the last request, so that an answer arriving late neither opens the modal
      // nor navigates.
      if (!stillOpen()) return;
      if (kept.length) {
        // The complete spread is kept next to the conflicts, so confirming needs no new pricing or
        // lookup.
        setConflict({ booked: namedConflicts(kept, people), coupons: spread });
        return;
      }
      // With nobody to order for, the preview would open empty; a message is shown instead.
      if (!spread.length) {
        Toast.info('无可代订人员');
        return;
      }
      openPreview(spread, true);
    } catch (error) {
      // The cart and the selection are left as they were, so the user can submit again after an
      // error.
      Toast.fail(errorText(error, '无法连接服务'), 2);
    } finally {
      // Runs after each way out of the try block, early returns included, so the button cannot
      // stay disabled while the screen is open.
      if (stillOpen()) setCreating(false);
    }
  };

  // Continues a batch after the modal with the coupons that do not conflict.
  const handleConfirmSubmitCoupon = () => {
    if (!conflict) return;
    const left = withoutConflicts(conflict.coupons, conflict.booked);
    // The remaining coupons are worked out from the captured state beforehand; the modal then
    // closes whether or not anything is left.
    setConflict(null);
    if (!left.length) {
      Toast.info('无可代订人员');
      return;
    }
    openPreview(left, true);
  };

  // The cards get no booked counts in a batch, because those come from the user's own wallet and
  // say nothing about the colleagues.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={colorPalette.headerYellow} barStyle="dark-content" />
      <NavigationTracker routeName="WelfareMealOrder" />
      <CanteenBookingTime canteen={canteen} />
      <FlatList
        data={days}
        keyExtractor={(day) => day}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        ListHeaderComponent={
          <View>
            <BannerBackgroundImage />
            {batch ? (
              <View style={styles.chips} testID="welfare-employees">
                {employees.map((employee, index) => {
                  // Works by identity, which holds because the selection started out as this same
                  // array of employee objects.
                  const on = selected.includes(employee);
                  return (
                    <Pressable
                      key={String(employee.id ?? index)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      onPress={() => toggleEmployee(employee)}
                      style={[styles.chip, on && styles.chipOn]}
                    >
                      <Text style={[styles.chipText, on && styles.chipTextOn]}>
                        {employee.name}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        }
        renderItem={({ item: day }) => (
          <DailyMealCard
            bookingDate={day}
            canteen={canteen}
            coupons={cart as unknown as Record<string, OrderCoupon>}
            getBookedCount={batch ? undefined : getBookedCount}
            isBookable={isBookable}
            onBookingMeal={handleBookingMeal}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <BookedCouponModal
        show={!!conflict}
        bookedCoupons={(conflict?.booked ?? NO_COUPONS) as MealCoupon[]}
        onClose={() => setConflict(null)}
        onConfirm={handleConfirmSubmitCoupon}
      />
      <WelfareShoppingCart
        mealCount={mealCount}
        disabled={isCreating || entries.length === 0}
        onSubmitOrder={handleSubmitCoupon}
      />
    </View>
  );
}

export default WelfareMealOrder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  title: {
    fontSize: scaleFont(34),
    fontWeight: '600',
    color: colorPalette.textDark,
    maxWidth: scaleWidth(480),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(100),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(16),
  },
  chip: {
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
    margin: scaleWidth(8),
    borderRadius: scaleWidth(30),
    backgroundColor: colorPalette.fillGrey,
  },
  chipOn: { backgroundColor: colorPalette.primary },
  chipText: { fontSize: scaleFont(26), color: colorPalette.textMedium },
  chipTextOn: { color: colorPalette.textDark, fontWeight: '600' },
  footer: { height: scaleWidth(180) },
});
