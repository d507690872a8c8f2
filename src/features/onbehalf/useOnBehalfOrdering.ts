import { useCallback, useState } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { useMealOrdering } from '@/components/canteen/useMealOrdering';
import type { BookingWindow, OrderCoupon } from '@/domain/canteen/orderRules';
import { getBookedCoupons, type MealCoupon, type PricingBody } from '@/domain/coupon/couponService';
import { errorText } from '@/lib/http/errorText';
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
  withoutBooked,
} from './onBehalfRules';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = { navigate: Navigate };

/** One on-behalf order as its screen has it filled in. */
export type OnBehalfOrder = {
  onBehalfType: 'train' | 'ground';
  employees: readonly SelectedEmployee[];
  /** Every field the order needs is set (colleagues, meals and the screen's own). */
  ready: boolean;
  /** Train orders name each colleague once, whatever group chose them. */
  checkDuplicates: boolean;
  /** One coupon per chosen meal and colleague; undefined while the form is incomplete. */
  build: (canteen: Canteen) => OrderCoupon[] | undefined;
  /** The service's pricing call for this kind of order. */
  price: (body: PricingBody) => Promise<unknown>;
};

/**
 * Ordering the same meals for colleagues at the current canteen, on a train or on the ground:
 * meal ordering with the colleagues chosen by group, and the checks that run before pricing
 * (duplicates, stock, meals the colleagues already hold).
 */
export function useOnBehalfOrdering(navigation: Navigation, window: BookingWindow) {
  const ordering = useMealOrdering({ navigation, window });
  const { canteenId, coupons } = ordering;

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
    let booked: MealCoupon[] | null;
    try {
      booked = await getBookedCoupons({
        bookingDate: span,
        // A colleague without a user goes as null, so the list keeps the selection's order.
        users: employees.map((employee) => employee.user ?? null),
      });
    } catch (error) {
      if (ordering.isShown(askedFor)) Toast.fail(errorText(error, '已订餐记录查询失败'), 2);
      return undefined;
    }
    if (!ordering.isShown(askedFor)) return undefined;
    const clashes = clashingCoupons(booked, coupons, employees);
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

  /** Prices the order without the bookings `booked` lists, and opens the order preview. */
  const confirm = async (order: OnBehalfOrder, booked: readonly BookedCoupon[]) => {
    const built = ordering.canteen ? order.build(ordering.canteen) : undefined;
    if (!built) return;
    const { onBehalfType } = order;
    await ordering.priceAndPreview(
      (canteen) =>
        order.price({ coupons: withoutBooked(built, booked), canteen: canteen.id, onBehalfType }),
      {
        employees: order.employees,
        onBehalfType,
        options: { isOnBehalf: true, onBehalfType },
      },
      { onPriced: closeBooked, emptyText: '无可代订人员' },
    );
  };

  /** "去结算": the checks, then pricing when none of them stopped the order. */
  const submit = async (order: OnBehalfOrder) => {
    if (isChecking || ordering.pricing || !order.ready) return;
    setChecking(true);
    try {
      const booked = await runChecks(order.employees, order);
      if (booked) await confirm(order, booked);
    } finally {
      setChecking(false);
    }
  };

  return {
    ...ordering,
    employeesMap,
    onGroupChange,
    overflow,
    clearOverflow: () => setOverflow([]),
    bookedCoupons,
    showBooked,
    closeBooked,
    busy: isChecking || ordering.pricing,
    submit,
    confirm,
  };
}

export type OnBehalfOrdering = ReturnType<typeof useOnBehalfOrdering>;
