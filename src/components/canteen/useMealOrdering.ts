import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillShows } from '@/components/useStillOpen';
import {
  getCanteenOperationWithMealSets,
  listCanteenMenus,
} from '@/domain/canteen/canteenMealMenuActions';
import type { CanteenMenu } from '@/domain/canteen/canteenMenuService';
import {
  bookPlainMeal,
  couponKey,
  DAY_FORMAT,
  isMealOffered,
  isTrainMealOffered,
  mealCount,
  mealName,
  mergeCanteen,
  removeCoupon,
  settingOf,
  type BookingWindow,
  type ChosenMap,
  type OrderCoupon,
  type OrderMealItem,
  type OrderMealSetItem,
  type TrainContext,
} from '@/domain/canteen/orderRules';
import { changeCoupon, confirmMenu, withOvertimeFees } from '@/domain/canteen/pricing';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import type { Navigate } from '@/domain/navigation/paramList';

type Id = string | number;
type Navigation = { navigate: Navigate };

/** The flags the canteen's operation and menus are loaded with. */
export type OrderingFlags = { isCrew?: boolean; isTravel?: boolean; isEmergency?: boolean };

export type MealOrderingOptions = {
  navigation: Navigation;
  /**
   * The regular booking window of a meal: a meal is offered while it is open or, where the
   * canteen allows it, booked late at the overtime fee, which pricing then adds.
   */
  window: BookingWindow;
  /** A train's context: its cut-off decides which meals are offered instead of the window. */
  train?: TrainContext;
  /** The flags of the loads, read as each load starts. */
  flags?: () => OrderingFlags;
  /** Told of a failed load of the canteen's details; the store keeps what it held. */
  onLoadFailed?: (error: unknown) => void;
  /** How many packed meals one day may hold (1 when absent). */
  maxTakeMealCount?: number | null;
};

const NO_MENUS: CanteenMenu[] = [];
const NO_COUPONS: ChosenMap = {};

type MenuResult = {
  bookingDate: string;
  mealCategory?: string;
  meal: string;
  orderMealItems?: OrderMealItem[];
  orderMealSetItems?: OrderMealSetItem[];
};

/**
 * What every meal-ordering screen does at the current canteen (the diner's daily and crew
 * ordering, ordering on behalf of colleagues): the canteen with its own operation laid over it,
 * its loads, the chosen meals (emptied when the canteen changes), booking a meal plainly or from
 * the menu, and pricing on submission with the overtime fee, up to the order preview.
 */
export function useMealOrdering({
  navigation,
  window,
  train,
  flags,
  onLoadFailed,
  maxTakeMealCount,
}: MealOrderingOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const chosen = useSelector((s: AppState) => s.order?.canteen ?? s.order?.defaultCanteen);
  const menuState = useSelector((s: AppState) => s.canteenMealMenu);
  const operation = menuState?.canteenOperationWithMealSets;
  const operationCanteen = menuState?.canteenOperationCanteen;
  // One record per change of its parts; an operation loaded for another canteen is not laid over.
  const canteen = useMemo(
    () => mergeCanteen(chosen, operation, operationCanteen),
    [chosen, operation, operationCanteen],
  );
  const canteenId = chosen?.id;
  // Dishes only of this canteen, whatever answer came last.
  const canteenMenus: CanteenMenu[] =
    canteenId !== undefined && String(menuState?.canteenMenusCanteen) === String(canteenId)
      ? (menuState?.canteenMenus ?? NO_MENUS)
      : NO_MENUS;

  // The chosen meals belong to the canteen they were chosen at; another canteen starts empty.
  const [chosenAt, setChosenAt] = useState<{ canteen: unknown; map: ChosenMap }>({
    canteen: canteenId,
    map: {},
  });
  const coupons: ChosenMap = chosenAt.canteen === canteenId ? chosenAt.map : NO_COUPONS;
  const setCoupons = useCallback(
    (change: (map: ChosenMap) => ChosenMap) =>
      setChosenAt((was) => ({
        canteen: canteenId,
        map: change(was.canteen === canteenId ? was.map : NO_COUPONS),
      })),
    [canteenId],
  );
  const [pricing, setPricing] = useState(false);

  const latest = useRef({ flags, onLoadFailed });
  useEffect(() => {
    latest.current = { flags, onLoadFailed };
  });
  // An answer for a canteen no longer shown (or after the screen closed) is dropped.
  const isShown = useStillShows(canteenId);

  /** The operation first, then, in menu mode only, the dishes over the canteen's own range. */
  const loadDetails = useCallback(
    async (id: Id) => {
      const query = latest.current.flags?.() ?? {};
      try {
        const loaded = await dispatch(getCanteenOperationWithMealSets({ ...query, canteen: id }));
        // Another canteen is shown by now: its own load asks for its menus.
        if (!isShown(id)) return;
        if (!loaded?.canteenOrderMealConfig?.showMenuFlag) return;
        const days = Number(loaded.canteenOrderMealConfig.bookableDays) || 7;
        await dispatch(
          listCanteenMenus({
            ...query,
            canteen: id,
            startDate: dayjs().format(DAY_FORMAT),
            endDate: dayjs().add(days, 'day').format(DAY_FORMAT),
          }),
        );
      } catch (error) {
        if (isShown(id)) latest.current.onLoadFailed?.(error);
      }
    },
    [dispatch, isShown],
  );

  // Every canteen shown, the first included, loads its details.
  const details = useLoadOnOpen(() => loadDetails(canteenId as Id), [canteenId], {
    skip: canteenId === undefined || canteenId === null,
  });
  // The load never fails here: a failure is told to `onLoadFailed`, and the store keeps what it
  // held.
  void details.failure;

  /** Menu mode: the canteen's own operation orders from the menu; a packed meal never does. */
  const menuMode = (meal?: string) =>
    Boolean(canteen?.operationLoaded && canteen.canteenOrderMealConfig?.showMenuFlag) &&
    meal !== 'take';

  const isBookable = (day: Dayjs, meal: string) =>
    Boolean(canteen?.operationLoaded) &&
    (train ? isTrainMealOffered(day, meal, train) : isMealOffered(canteen, day, meal, window));

  const onMealConfirm = (result: MenuResult) => setCoupons((map) => confirmMenu(map, result));

  const onBookingMeal = (bookingDate: string, meal: string, count?: number) => {
    if (!canteen) return;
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
        mealMenuSets: settingOf(canteen, meal)?.canteenSetMeals ?? [],
        canteen,
        orderMealItems: current?.orderMealItems,
        orderMealSetItems: current?.orderMealSetItems,
        onMealConfirm,
        onMealCancel: () => undefined,
      });
      return;
    }
    setCoupons((map) =>
      bookPlainMeal(map, { bookingDate, meal, count, canteen, maxTakeMealCount }),
    );
  };

  /**
   * Prices the chosen meals with `price`, adds the overtime fees and opens the order preview with
   * `preview` besides the coupons and the canteen. An answer for a canteen no longer shown is
   * dropped; a failure is told and the chosen meals stay.
   */
  const priceAndPreview = async (
    price: (canteen: Canteen) => Promise<unknown>,
    preview: Record<string, unknown>,
    { onPriced, emptyText }: { onPriced?: () => void; emptyText?: string } = {},
  ) => {
    if (!canteen || pricing) return;
    const askedFor = canteen.id;
    setPricing(true);
    try {
      const answer = await price(canteen);
      if (!isShown(askedFor)) return;
      const list = withOvertimeFees(
        canteen,
        Array.isArray(answer) ? (answer as OrderCoupon[]) : [],
        window,
      );
      onPriced?.();
      if (!list.length && emptyText) {
        Toast.info(emptyText, 2);
        return;
      }
      navigation.navigate('OrderPreview', { coupons: list, canteen, ...preview });
    } catch (error) {
      if (isShown(askedFor)) Toast.fail(errorText(error, '订单计价失败'), 2);
    } finally {
      setPricing(false);
    }
  };

  const chosenList = Object.values(coupons);
  return {
    dispatch,
    canteen,
    canteenId,
    coupons,
    chosenList,
    isShown,
    loadDetails,
    /** The shown canteen's details are on their way. */
    loadingDetails: details.loading,
    menuMode,
    onBookingMeal,
    pricing,
    priceAndPreview,
    /** What every day card of the screen is given. */
    cardProps: { canteen, coupons, isBookable, onBookingMeal },
    /** What the cart bar is given besides its button. */
    cartProps: {
      coupons: chosenList,
      mealCount: mealCount(coupons),
      viewable: menuMode(),
      maxSetCount: canteen?.canteenType === 'optional' ? undefined : 1,
      onChangeCoupon: (coupon: OrderCoupon) => setCoupons((map) => changeCoupon(map, coupon)),
      onRemoveCoupon: (coupon: OrderCoupon) =>
        setCoupons((map) => removeCoupon(map, couponKey(coupon.bookingDate, coupon.meal))),
    },
  };
}

export type MealOrdering = ReturnType<typeof useMealOrdering>;
