import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { getProfile, loadPreferredCanteens } from '@/domain/account/userActions';
import type { User } from '@/domain/account/accountRecords';
import { freshDefaultCanteen, loadDefaultCanteen } from '@/domain/canteen/canteenCouponActions';
import { getWarningForMonth, hideWarningForMonth } from '@/domain/canteen/canteenCouponService';
import {
  bookedCountOf,
  bookedCounts,
  DAY_FORMAT,
  hiddenThisMonth,
  type BookedCoupon,
} from '@/domain/canteen/orderRules';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import { loadCoupons } from '@/domain/coupon/couponActions';
import type { AppDispatch, AppState, AppThunk } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { scaleFont, scaleWidth } from '@/utils/scale';

const EMPTY: BookedCoupon[] = [];

/** Loads the stored default canteen, then refreshes it from the service. */
const loadFreshDefaultCanteen =
  (user: Parameters<typeof loadDefaultCanteen>[0]): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const action = await dispatch(loadDefaultCanteen(user));
    if (action?.canteen) await dispatch(freshDefaultCanteen(action.canteen as Canteen, user));
  };

/** The coupons that count as booked: the valid ones, and with `countPending` the pending and used ones too. */
function bookedOf(coupons: AppState['coupon'] | undefined, countPending: boolean): BookedCoupon[] {
  if (!countPending) return coupons?.coupons ?? EMPTY;
  return [
    ...(coupons?.pendingCoupons ?? []),
    ...(coupons?.usedCoupons ?? []),
    ...(coupons?.coupons ?? []),
  ];
}

export type OwnOrderingOptions = {
  /** Whether the diner's pending and used coupons count as booked too, not only the valid ones. */
  countPending: boolean;
  /** Whether the preferred canteens are the crew's. */
  crewCanteens: boolean;
};

/**
 * What the diner's own ordering (daily and crew) adds to ordering at a canteen: the opening loads
 * (the default canteen, the booked coupons, the preferred canteens), the booked counts the day
 * cards mark, and the allowance warning checked once when the screen opens with a canteen.
 */
export function useOwnOrdering({ countPending, crewCanteens }: OwnOrderingOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: AppState) => s.user?.user);
  // The default canteen, refreshed from the service.
  const defaultCanteen = useStoredLoad(
    () => loadFreshDefaultCanteen(user),
    (s) => (s.order?.canteen ?? s.order?.defaultCanteen)?.id,
  );
  // The screen shows nothing on a failed refresh: the canteen stays as it was.
  void defaultCanteen.failure;
  const canteenId = defaultCanteen.data;
  // What the store holds when the screen opens decides what it asks for.
  const store = useStore<AppState>();
  const [opening] = useState(() => {
    const held = store.getState();
    return {
      withCanteen: canteenId !== undefined && canteenId !== null,
      coupons: bookedOf(held.coupon, countPending).length > 0,
      canteens: (held.user?.preferredCanteens?.length ?? 0) > 0,
    };
  });
  const couponLoad = useStoredLoad(
    () => loadCoupons(),
    (s) => s.coupon,
    [],
    { skip: opening.coupons },
  );
  // A failed coupon load is told by the store's toast: the day cards count what the store holds.
  void couponLoad.failure;
  const couponState = couponLoad.data;
  // Loaded ahead for the canteen picker.
  const preferredLoad = useStoredLoad(
    () => (crewCanteens ? loadPreferredCanteens(true) : loadPreferredCanteens()),
    (s) => s.user?.preferredCanteens,
    [],
    { skip: opening.canteens },
  );
  // The screen shows nothing on a failed load: the canteen list stays as it was.
  void preferredLoad.failure;
  const preferredCanteens = preferredLoad.data;
  const bookedCoupons = useMemo(
    () => bookedOf(couponState, countPending),
    [couponState, countPending],
  );
  // Once per coupon list, not per card.
  const counts = useMemo(() => bookedCounts(bookedCoupons), [bookedCoupons]);
  const getBookedCount = (date: string, meal: string) => bookedCountOf(counts, date, meal);

  const [hideThisMonth, setHideThisMonth] = useState(false);

  /** The fresh user when the allowance warning is due, else nothing. */
  async function dueWarning(): Promise<User | undefined> {
    try {
      const stored = await getWarningForMonth();
      if (!user?.warningWhenCountLessThan || hiddenThisMonth(stored)) return undefined;
      const action = await dispatch(getProfile(user.id));
      const fresh = (action as { user?: User } | undefined)?.user;
      const left = Number(fresh?.leftAllowanceCount);
      return left > 0 && left <= Number(fresh?.warningWhenCountLessThan) ? fresh : undefined;
    } catch (error) {
      devLog('[ordering] allowance check failed', error);
      return undefined;
    }
  }

  // The allowance warning, checked once when the screen opens with a canteen.
  const due = useLoadOnOpen(() => dueWarning(), [], { skip: !opening.withCanteen });
  const [warningClosed, setWarningClosed] = useState(false);
  // The check never fails: a failed one answers no warning.
  void due.failure;
  const warnedUser = warningClosed ? undefined : due.data;

  const closeWarning = () => {
    // Not kept: the warning comes again next time.
    if (hideThisMonth) hideWarningForMonth(dayjs().format(DAY_FORMAT)).catch(() => undefined);
    setWarningClosed(true);
  };

  return {
    user,
    /** The diner's frequent canteens, as the canteen picker shows them. */
    preferredCanteens,
    getBookedCount,
    /** The allowance warning: shown while a fresh user is held; closing it keeps the tick. */
    warning: {
      shown: warnedUser !== undefined,
      body: (
        <AllowanceWarningBody
          left={warnedUser?.leftAllowanceCount}
          hideThisMonth={hideThisMonth}
          onToggle={() => setHideThisMonth((v) => !v)}
        />
      ),
      close: closeWarning,
    },
  };
}

/** The text of the allowance warning with its "not again this month" box. */
function AllowanceWarningBody({
  left,
  hideThisMonth,
  onToggle,
}: {
  left: unknown;
  hideThisMonth: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.warning}>
      <Text style={styles.warningText}>
        {`您还可以使用${(left as string | number | undefined) ?? ''}次就餐补贴, 之后将全额收费`}
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: hideThisMonth }}
        onPress={onToggle}
        style={styles.check}
      >
        <View style={[styles.box, hideThisMonth && styles.boxOn]} />
        <Text style={styles.checkText}>本月不再提醒</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
