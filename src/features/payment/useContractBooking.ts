import { useRef, useState, type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { submitCoupon, submitNoCardPayOnBehalfCoupons } from '@/domain/coupon/couponActions';
import { getUnauthorizedEmployeeIds } from '@/domain/payment/paymentAuthorizeService';
import { getNoSignContractUserIds } from '@/domain/payment/noCardPayService';
import type { CashierOptions, PayingUser, PricedCoupon } from '@/domain/payment/paymentRecords';
import type { AppDispatch } from '@/store/types';
import type { ParamRecord } from '@/utils/routeParams';
import { distinct, idsOf, same, sumOf, type Unbookable } from './cashierRules';

type ContractBooking = {
  coupons: PricedCoupon[];
  canteenId: CashierCanteenId;
  options?: CashierOptions;
  external?: ParamRecord;
  onBehalfType?: string;
  user: PayingUser | null;
  /** The cashier's own press lock, shared with its channel payment. */
  payingNowRef: MutableRefObject<boolean>;
  stillOpen: () => boolean;
  leaveWithoutChannel: () => void;
};

type CashierCanteenId = Parameters<typeof submitNoCardPayOnBehalfCoupons>[0]['canteen'];

/**
 * Booking without a channel: coupons with nothing to pay booked free, and colleagues booked on
 * their password-free contracts: who cannot be booked is asked first and
 * shown, and the rest are booked once the user goes on.
 */
export function useContractBooking({
  coupons,
  canteenId,
  options,
  external,
  onBehalfType,
  user,
  payingNowRef,
  stillOpen,
  leaveWithoutChannel,
}: ContractBooking) {
  const dispatch = useDispatch<AppDispatch>();
  const [onBehalfBusy, setOnBehalfBusy] = useState(false);
  const [unbookable, setUnbookableState] = useState<Unbookable | null>(null);
  const unbookableRef = useRef<Unbookable | null>(null);

  const setUnbookable = (value: Unbookable | null) => {
    unbookableRef.current = value;
    setUnbookableState(value);
  };

  /** Books the coupons without payment. */
  const bookFree = async (list: PricedCoupon[], withExternal: boolean) => {
    const bookingOptions: CashierOptions = {
      ...(options ?? {}),
      isOnBehalf: !!onBehalfType,
      ...(onBehalfType ? { onBehalfType } : {}),
      ...(withExternal && external ? { external } : {}),
    };
    try {
      await dispatch(submitCoupon(list, canteenId, bookingOptions));
    } catch {
      return; // the store shows the service's message
    }
    leaveWithoutChannel();
  };

  /** Books the remaining colleagues: free when nothing is due, else on their contracts. */
  const bookOnBehalf = async (list: PricedCoupon[]) => {
    if (sumOf(list, 'factRate') === 0) {
      await bookFree(list, false);
      return;
    }
    try {
      await dispatch(
        submitNoCardPayOnBehalfCoupons({ coupons: list, canteen: canteenId, options }),
      );
    } catch {
      return; // the store shows the service's message
    }
    leaveWithoutChannel();
  };

  /** Each colleague's password-free contract is charged; first ask who cannot be. */
  const payByContracts = async (continuing: boolean) => {
    if (!coupons.length || payingNowRef.current) return;
    payingNowRef.current = true;
    setOnBehalfBusy(true);
    try {
      const users = distinct(coupons.map((coupon) => coupon.user));
      const employees = distinct(coupons.map((coupon) => coupon.employee)).filter(
        (employee) => !same(employee, user?.employee),
      );
      let noSigned: unknown;
      let noAuthorizedEmployees: unknown;
      try {
        [noSigned, noAuthorizedEmployees] = await Promise.all([
          getNoSignContractUserIds(idsOf(users)),
          getUnauthorizedEmployeeIds({ employeeIds: idsOf(employees) }),
        ]);
      } catch {
        // Silent on failure: nothing is sent, the cashier stays.
        return;
      }
      if (!stillOpen() || !Array.isArray(noSigned) || !Array.isArray(noAuthorizedEmployees)) {
        return;
      }
      const noAuthorized = distinct(
        noAuthorizedEmployees.map(
          (employee) => coupons.find((coupon) => same(coupon.employee, employee))?.user,
        ),
      );
      const all = distinct([...noSigned, ...noAuthorized]);
      if (!continuing) {
        if (all.length) {
          setUnbookable({ noSigned: distinct(noSigned), noAuthorized, all });
          return;
        }
        await bookOnBehalf(coupons);
        return;
      }
      // Those listed in the prompt, and any found since, are left out.
      const dropped = distinct([...(unbookableRef.current?.all ?? []), ...all]);
      setUnbookable(null);
      const rest = coupons.filter((coupon) => !dropped.some((id) => same(id, coupon.user)));
      if (!rest.length) {
        Toast.info('无可订人员', 1);
        return;
      }
      await bookOnBehalf(rest);
    } finally {
      payingNowRef.current = false;
      if (stillOpen()) setOnBehalfBusy(false);
    }
  };

  return {
    bookFree,
    onBehalfBusy,
    unbookable,
    closeUnbookable: () => setUnbookable(null),
    payByContracts,
  };
}
