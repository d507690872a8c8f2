import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { getProfile, loadPreferredCanteens } from '@/domain/account/userActions';
import { freshDefaultCanteen, loadDefaultCanteen } from '@/domain/canteen/canteenCouponActions';
import {
  getCouponsFactAmount,
  getWarningForMonth,
  hideWarningForMonth,
} from '@/domain/canteen/canteenCouponService';
import {
  getCanteenOperationWithMealSets,
  listCanteenMenus,
} from '@/domain/canteen/canteenMealMenuActions';
import type { CanteenMenu } from '@/domain/canteen/canteenMenuService';
import { CanteenBookingTime } from '@/components/canteen/CanteenBookingTime';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import {
  bookedCountOf,
  bookedCounts,
  bookPlainMeal,
  changeCoupon,
  confirmMenu,
  couponKey,
  DAY_FORMAT,
  hiddenThisMonth,
  mealCount,
  mealName,
  mergeCanteen,
  removeCoupon,
  type ChosenMap,
  type OrderCoupon,
  type OrderMealItem,
  type OrderMealSetItem,
} from '@/domain/canteen/orderRules';
import type { Canteen } from '@/domain/canteen/types';
import { loadCoupons } from '@/domain/coupon/couponActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  crewPricingCopies,
  getCrewBookableDays,
  isCrewMealBookable,
  withCrewOvertimeFees,
} from '../crewOrderRules';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';

import type { Rec } from '@/utils/records';
import { ConfirmDialog } from '@/components/ConfirmDialog';

export type CrewTabProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  appSettings?: Rec | null;
};

const EMPTY: Rec[] = [];
const NO_COUPONS: ChosenMap = {};

/** Crew ordering at a canteen: the crew days and meals, packed meals, crew pricing. */
export function CrewCouponOrder({ navigation }: CrewTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const chosen = useSelector(
    (s: AppState) => (s.order?.canteen ?? s.order?.defaultCanteen) as Canteen | null,
  );
  const menuState = useSelector((s: AppState) => s.canteenMealMenu);
  const couponState = useSelector((s: AppState) => s.coupon);
  const user = useSelector((s: AppState) => s.user?.user as Rec | null | undefined);
  const preferredCanteens = useSelector(
    (s: AppState) => s.user?.preferredCanteens as Rec[] | undefined,
  );

  const operation = menuState?.canteenOperationWithMealSets;
  const operationCanteen = menuState?.canteenOperationCanteen;
  const canteen = useMemo(
    () => mergeCanteen(chosen, operation, operationCanteen),
    [chosen, operation, operationCanteen],
  );
  const canteenId = chosen?.id;

  const bookedCoupons = useMemo(
    () => [
      ...(couponState?.pendingCoupons ?? []),
      ...(couponState?.usedCoupons ?? []),
      ...(couponState?.coupons ?? []),
    ],
    [couponState?.pendingCoupons, couponState?.usedCoupons, couponState?.coupons],
  );
  // Once per coupon list, not per card.
  const counts = useMemo(() => bookedCounts(bookedCoupons), [bookedCoupons]);

  const canteenMenus: CanteenMenu[] =
    canteenId !== undefined && String(menuState?.canteenMenusCanteen) === String(canteenId)
      ? (menuState?.canteenMenus as CanteenMenu[])
      : (EMPTY as CanteenMenu[]);

  // The cart belongs to the canteen it was filled at; another canteen starts empty.
  const [cart, setCart] = useState<{ canteen: unknown; map: ChosenMap }>({
    canteen: canteenId,
    map: {},
  });
  const coupons: ChosenMap = cart.canteen === canteenId ? cart.map : NO_COUPONS;
  const setCoupons = useCallback(
    (change: (map: ChosenMap) => ChosenMap) =>
      setCart((was) => ({
        canteen: canteenId,
        map: change(was.canteen === canteenId ? was.map : NO_COUPONS),
      })),
    [canteenId],
  );
  const [isCreating, setCreating] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  const [notShowInThisMonth, setNotShowInThisMonth] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const shownId = useRef<unknown>(canteenId);
  useEffect(() => {
    shownId.current = canteenId;
  });

  /** The crew operation first, then (menu mode only) the dishes over the canteen's own range. */
  const loadDetails = useCallback(
    async (id: string | number) => {
      try {
        const loaded = await dispatch(
          getCanteenOperationWithMealSets({ canteen: id, isCrew: true }),
        );
        // Another canteen is shown by now: its own load asks for its menus.
        if (String(shownId.current) !== String(id)) return;
        if (!loaded?.canteenOrderMealConfig?.showMenuFlag) return;
        const days = Number(loaded.canteenOrderMealConfig.bookableDays) || 7;
        await dispatch(
          listCanteenMenus({
            canteen: id,
            startDate: dayjs().format(DAY_FORMAT),
            endDate: dayjs().add(days, 'day').format(DAY_FORMAT),
            isCrew: true,
          }),
        );
      } catch (error) {
        devLog('[crew] canteen details not loaded', error);
      }
    },
    [dispatch],
  );

  /** Whether the allowance warning is due: a threshold, no marker this month, few left. */
  async function warningDue(): Promise<boolean> {
    try {
      const stored = await getWarningForMonth();
      if (!user?.warningWhenCountLessThan || hiddenThisMonth(stored)) return false;
      const action = await dispatch(getProfile(user.id));
      const fresh = (action as Rec)?.user as Rec | undefined;
      const left = Number(fresh?.leftAllowanceCount);
      return left > 0 && left <= Number(fresh?.warningWhenCountLessThan);
    } catch (error) {
      devLog('[crew] allowance check failed', error);
      return false;
    }
  }

  useLoadOnOpen(() => {
    dispatch(loadDefaultCanteen(user))
      .then((action) => {
        if (action?.canteen) return dispatch(freshDefaultCanteen(action.canteen as Canteen, user));
      })
      .catch((error) => devLog('[crew] default canteen not refreshed', error));
    // The toast shows a failed coupon load.
    if (!bookedCoupons.length) dispatch(loadCoupons()).catch(() => undefined);
    // Silent on failure: the canteen list stays as it was.
    if (!preferredCanteens?.length) dispatch(loadPreferredCanteens(true)).catch(() => undefined);
    if (canteenId !== undefined && canteenId !== null) {
      warningDue().then((due) => {
        if (due) setShowWarning(true);
      });
    }
  });

  // Every canteen shown, the first included, loads its details; the cart follows the canteen.
  useEffect(() => {
    if (canteenId === undefined || canteenId === null) return;
    shownId.current = canteenId;
    loadDetails(canteenId);
  }, [canteenId, loadDetails]);

  const closeWarning = () => {
    if (notShowInThisMonth) {
      // Not kept: the warning comes again next time.
      hideWarningForMonth(dayjs().format(DAY_FORMAT)).catch(() => undefined);
    }
    setShowWarning(false);
  };

  const menuMode = (meal?: string) =>
    Boolean(canteen?.canteenOrderMealConfig?.showMenuFlag) && meal !== 'take';

  const isBookable = (day: dayjs.Dayjs, meal: string) =>
    Boolean(canteen?.operationLoaded) && isCrewMealBookable(canteen, day, meal, user);

  const getBookedCount = (date: string, meal: string) => bookedCountOf(counts, date, meal);

  const onMealConfirm = (result: {
    bookingDate: string;
    mealCategory?: string;
    meal: string;
    orderMealItems?: OrderMealItem[];
    orderMealSetItems?: OrderMealSetItem[];
  }) => setCoupons((map) => confirmMenu(map, result));

  const onBookingMeal = (bookingDate: string, meal: string, count?: number) => {
    if (menuMode(meal)) {
      const name = mealName(meal);
      const current = coupons[couponKey(bookingDate, meal)];
      navigation.navigate('MealMenu', {
        bookingDate,
        mealCategory: name,
        meal,
        mealMenuItems: canteenMenus.filter(
          (dish) => dish.mealCategoryDateStr === bookingDate && dish.mealCategory === name,
        ),
        mealMenuSets: canteen?.[meal]?.canteenSetMeals ?? [],
        canteen,
        orderMealItems: current?.orderMealItems,
        orderMealSetItems: current?.orderMealSetItems,
        onMealConfirm,
        onMealCancel: () => undefined,
      });
      return;
    }
    setCoupons((map) =>
      bookPlainMeal(map, {
        bookingDate,
        meal,
        count,
        canteen,
        maxTakeMealCount: user?.maxTakeMealCount,
      }),
    );
  };

  const handleSubmitCoupon = async () => {
    if (!canteen || isCreating) return;
    setCreating(true);
    try {
      const priced = await getCouponsFactAmount({
        canteen: canteen.id,
        coupons: crewPricingCopies(coupons, canteen.id),
        isCrew: true,
      });
      const list = Array.isArray(priced) ? (priced as OrderCoupon[]) : [];
      navigation.navigate('OrderPreview', {
        coupons: withCrewOvertimeFees(canteen, list, user),
        canteen,
        options: { isCrew: true },
      });
    } catch (error) {
      Toast.fail(errorText(error, '订单计价失败'), 2);
    } finally {
      setCreating(false);
    }
  };

  const refresh = async () => {
    if (canteenId === undefined || canteenId === null) return;
    setRefreshing(true);
    await loadDetails(canteenId);
    setRefreshing(false);
  };

  const days = getCrewBookableDays(canteen, user);
  const cartList = Object.values(coupons);
  const limited = Array.isArray(user?.limitedMealCategories) ? user.limitedMealCategories : [];

  return (
    <View style={styles.screen}>
      {canteen ? <CanteenBookingTime canteen={canteen} /> : null}
      <View style={styles.switcher}>
        <CanteenSwitcher
          canteen={canteen as Canteen | undefined}
          showIcon={false}
          onCanteenSelect={() => navigation.navigate('CanteenSelect', { isCrew: true })}
        />
      </View>
      <FlatList
        data={days}
        keyExtractor={(day) => day.format(DAY_FORMAT)}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <View>
            <DailyMealCard
              bookingDate={item}
              isCrew
              canteen={canteen}
              coupons={coupons}
              isBookable={isBookable}
              getBookedCount={getBookedCount}
              limitedMealCategories={limited}
              maxTakeMealCount={user?.maxTakeMealCount || 1}
              onBookingMeal={onBookingMeal}
            />
            <View style={styles.divider} />
          </View>
        )}
        ListFooterComponent={<View style={styles.spacer} />}
      />
      <View style={styles.bottom}>
        <ShoppingCart
          icon="icon-meal-cart"
          coupons={cartList}
          mealCount={mealCount(coupons)}
          viewable={menuMode()}
          disabled={isCreating || !cartList.length}
          maxSetCount={canteen?.canteenType === 'optional' ? undefined : 1}
          onSubmitOrder={handleSubmitCoupon}
          onChangeCoupon={(coupon) => setCoupons((map) => changeCoupon(map, coupon))}
          onRemoveCoupon={(coupon) =>
            setCoupons((map) => removeCoupon(map, couponKey(coupon.bookingDate, coupon.meal)))
          }
        />
      </View>
      <ConfirmDialog
        visible={showWarning}
        single
        title="提醒"
        confirmText="确定"
        maskClosable
        onConfirm={closeWarning}
        onClose={closeWarning}
      >
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            {`您还可以使用${user?.leftAllowanceCount ?? ''}次就餐补贴, 之后将全额收费`}
          </Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: notShowInThisMonth }}
            onPress={() => setNotShowInThisMonth((v) => !v)}
            style={styles.check}
          >
            <View style={[styles.box, notShowInThisMonth && styles.boxOn]} />
            <Text style={styles.checkText}>本月不再提醒</Text>
          </Pressable>
        </View>
      </ConfirmDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  switcher: {
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(16),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.charcoal900 },
  spacer: { height: scaleWidth(200) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  warning: { paddingHorizontal: scaleWidth(32), paddingVertical: scaleWidth(24) },
  warningText: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    lineHeight: scaleFont(40),
  },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(20) },
  box: {
    width: scaleWidth(28),
    height: scaleWidth(28),
    borderWidth: 1,
    borderColor: colorPalette.charcoal700,
    borderRadius: scaleWidth(4),
    marginRight: scaleWidth(10),
  },
  boxOn: { backgroundColor: colorPalette.primary, borderColor: colorPalette.primary },
  checkText: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
});
