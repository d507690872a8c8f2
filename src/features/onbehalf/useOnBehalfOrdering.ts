import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import {
  getCanteenOperationWithMealSets,
  listCanteenMenus,
} from '@/domain/canteen/canteenMealMenuActions';
import type { CanteenMenu } from '@/domain/canteen/canteenMenuService';
import {
  bookPlainMeal,
  changeCoupon,
  confirmMenu,
  couponKey,
  DAY_FORMAT,
  mealName,
  mergeCanteen,
  removeCoupon,
  type ChosenMap,
  type OrderCoupon,
  type OrderMealItem,
  type OrderMealSetItem,
} from '@/domain/canteen/orderRules';
import type { Canteen } from '@/domain/canteen/types';
import { getBookedCoupons } from '@/domain/coupon/couponService';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import type { BookedCoupon } from '@/components/coupon/BookedCouponModal';
import type { OverflowMealItem } from './components/OverflowMealItemModal';
import type { EmployeeSummary } from '@/domain/onbehalf/employeeBookingGroupService';
import {
  chosenSpan,
  clashingCoupons,
  duplicateEmployees,
  duplicateMessage,
  overflowMealItems,
  type EmployeesMap,
  type SelectedEmployee,
} from './onBehalfRules';
import type { Rec } from '@/utils/records';

type Navigation = { navigate: (name: string, params?: object) => void };

const EMPTY: CanteenMenu[] = [];
const NO_COUPONS: ChosenMap = {};

/**
 * What the train and ground on-behalf screens share: the current canteen with its own
 * operation, its loads, the chosen meals (emptied when the canteen changes), the member
 * selection, and the checks that run before the coupons are priced.
 */
export function useOnBehalfOrdering(navigation: Navigation) {
  const dispatch = useDispatch<AppDispatch>();
  const chosen = useSelector(
    (s: AppState) => (s.order?.canteen ?? s.order?.defaultCanteen) as Canteen | null | undefined,
  );
  const menuState = useSelector((s: AppState) => s.canteenMealMenu);
  const operation = menuState?.canteenOperationWithMealSets;
  const operationCanteen = menuState?.canteenOperationCanteen;
  // The operation is laid over the canteen only when it was loaded for that canteen.
  const canteen = useMemo(
    () => mergeCanteen(chosen, operation, operationCanteen),
    [chosen, operation, operationCanteen],
  );
  const canteenId = chosen?.id;
  const canteenMenus: CanteenMenu[] =
    canteenId !== undefined && String(menuState?.canteenMenusCanteen) === String(canteenId)
      ? ((menuState?.canteenMenus as CanteenMenu[]) ?? EMPTY)
      : EMPTY;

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

  const [employeesMap, setEmployeesMap] = useState<EmployeesMap>({});
  const onGroupChange = useCallback(
    (groupId: string | number, employees: EmployeeSummary[]) =>
      setEmployeesMap((map) => ({ ...map, [String(groupId)]: employees })),
    [],
  );

  const [overflow, setOverflow] = useState<OverflowMealItem[]>([]);
  const [bookedCoupons, setBookedCoupons] = useState<BookedCoupon[]>([]);
  const [showBooked, setShowBooked] = useState(false);
  const [isChecking, setChecking] = useState(false);
  const [isProcessing, setProcessing] = useState(false);

  const shownId = useRef<unknown>(canteenId);
  useEffect(() => {
    shownId.current = canteenId;
  });
  const isShown = (id: unknown) => String(shownId.current) === String(id);

  // Menu mode and the span of the menu request come from this canteen's own operation.
  const loadCanteenMealMenus = useCallback(
    (id: string | number) => {
      dispatch(getCanteenOperationWithMealSets({ canteen: id }))
        .then((loaded) => {
          if (String(shownId.current) !== String(id)) return;
          if (!loaded?.canteenOrderMealConfig?.showMenuFlag) return;
          const days = Number(loaded.canteenOrderMealConfig.bookableDays) || 7;
          return dispatch(
            listCanteenMenus({
              canteen: id,
              startDate: dayjs().format(DAY_FORMAT),
              endDate: dayjs().add(days, 'day').format(DAY_FORMAT),
            }),
          );
        })
        // The store keeps what it had; the screen shows it.
        .catch(() => undefined);
    },
    [dispatch],
  );

  const menuMode = Boolean(
    canteen?.operationLoaded && canteen?.canteenOrderMealConfig?.showMenuFlag,
  );

  const onMealConfirm = (result: {
    bookingDate: string;
    mealCategory?: string;
    meal: string;
    orderMealItems?: OrderMealItem[];
    orderMealSetItems?: OrderMealSetItem[];
  }) => setCoupons((map) => confirmMenu(map, result));

  const onBookingMeal = (bookingDate: string, meal: string) => {
    if (!canteen) return;
    if (menuMode) {
      const name = mealName(meal);
      const current = coupons[couponKey(bookingDate, meal)];
      navigation.navigate('MealMenu', {
        bookingDate,
        mealCategory: name,
        meal,
        mealMenuItems: canteenMenus.filter(
          (dish) => dish.mealCategoryDateStr === bookingDate && dish.mealCategory === name,
        ),
        mealMenuSets: canteen[meal]?.canteenSetMeals ?? [],
        canteen,
        orderMealItems: current?.orderMealItems,
        orderMealSetItems: current?.orderMealSetItems,
        onMealConfirm,
        onMealCancel: () => undefined,
      });
      return;
    }
    setCoupons((map) => bookPlainMeal(map, { bookingDate, meal, canteen }));
  };

  const onChangeCoupon = (coupon: OrderCoupon) => setCoupons((map) => changeCoupon(map, coupon));
  const onRemoveCoupon = (coupon: OrderCoupon) =>
    setCoupons((map) => removeCoupon(map, couponKey(coupon.bookingDate, coupon.meal)));

  /**
   * The checks before pricing; resolves with the clashing bookings to leave out (none when
   * nothing clashes), or undefined when the submission ends here.
   */
  const runChecks = async (
    employees: readonly SelectedEmployee[],
    { checkDuplicates }: { checkDuplicates: boolean },
  ): Promise<BookedCoupon[] | undefined> => {
    if (checkDuplicates) {
      const dups = duplicateEmployees(employees);
      if (dups.length) {
        Toast.info(duplicateMessage(dups), 2);
        return undefined;
      }
    }
    const rows = overflowMealItems(coupons, employees.length);
    if (rows.length) {
      setOverflow(rows);
      return undefined;
    }
    const span = chosenSpan(coupons);
    if (!span) return undefined;
    const askedFor = canteenId;
    let booked: Rec[] | null;
    try {
      booked = await getBookedCoupons({
        bookingDate: span,
        users: employees.map((employee) => employee.user),
      });
    } catch (error) {
      if (isShown(askedFor)) Toast.fail(errorText(error, '已订餐记录查询失败'), 2);
      return undefined;
    }
    if (!isShown(askedFor)) return undefined;
    const clashes = clashingCoupons(booked as never, coupons, employees);
    if (clashes.length) {
      setBookedCoupons(clashes);
      setShowBooked(true);
      return undefined;
    }
    return [];
  };

  const closeBooked = () => {
    setShowBooked(false);
    setBookedCoupons([]);
  };

  return {
    dispatch,
    canteen,
    canteenId,
    coupons,
    menuMode,
    employeesMap,
    onGroupChange,
    loadCanteenMealMenus,
    onBookingMeal,
    onChangeCoupon,
    onRemoveCoupon,
    overflow,
    clearOverflow: () => setOverflow([]),
    bookedCoupons,
    showBooked,
    closeBooked,
    isChecking,
    setChecking,
    isProcessing,
    setProcessing,
    runChecks,
    isShown,
  };
}
