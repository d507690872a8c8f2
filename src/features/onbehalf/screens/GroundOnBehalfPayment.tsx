import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { NavigationTracker } from '@/components/NavigationTracker';
import { ORDER_TYPE } from '@/constants/meal';
import { getSetting } from '@/domain/account/settingActions';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import { DAY_FORMAT, mealCount, type OrderCoupon } from '@/domain/canteen/orderRules';
import { getGroundOnBehalfCouponsFactAmount } from '@/domain/coupon/couponService';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { BehalfEmployeeGroup } from '../components/BehalfEmployeeGroup';
import { BookedCouponModal, type BookedCoupon } from '@/components/coupon/BookedCouponModal';
import { OverflowMealItemModal } from '../components/OverflowMealItemModal';
import type { CanteenRule } from '../customRuleService';
import type { EmployeeBookingGroup } from '@/domain/onbehalf/employeeBookingGroupService';
import { loadEmployeeBookingGroups } from '../employeeGroupActions';
import { makeAllowedEmployeesFilter } from '../groundRules';
import {
  isOnBehalfMealOffered,
  onBehalfCoupons,
  onBehalfDays,
  selectedEmployeesOf,
  withOvertimeBookFees,
  withoutBooked,
} from '../onBehalfRules';
import { loadGroundOnBehalfCanteenRules } from '../ruleActions';
import { useOnBehalfOrdering } from '../useOnBehalfOrdering';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

const NO_GROUPS: EmployeeBookingGroup[] = [];

/** Ordering meals at the current ground canteen for the colleagues it admits. */
export function GroundOnBehalfPayment({ navigation, route }: Props) {
  const ordering = useOnBehalfOrdering(navigation);
  const { dispatch, canteen, canteenId, coupons } = ordering;
  const groups = useSelector(
    (s: AppState) =>
      (s.employeeGroup?.employeeGroups as EmployeeBookingGroup[] | undefined) ?? NO_GROUPS,
  );
  const companyRule = useSelector((s: AppState) => s.setting?.settings?.basicRule);
  const rules = useSelector((s: AppState) =>
    canteenId === undefined || canteenId === null
      ? undefined
      : (s.rule?.canteenRules?.[String(canteenId)] as CanteenRule[] | undefined),
  );
  const groundGroup = groups.find((group) => group?.groupType === 'ground');

  const [filterAllowedEmployees] = useState(makeAllowedEmployeesFilter);
  const allowedGroup = filterAllowedEmployees(groundGroup, companyRule, rules, canteen);

  const employees = useMemo(
    () => selectedEmployeesOf(ordering.employeesMap, allowedGroup && canteen ? [allowedGroup] : []),
    [ordering.employeesMap, allowedGroup, canteen],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('GroundEmployeeGroup')}
        >
          <Text style={styles.headerButton}>常用人员</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Silent on failure: the screen shows what the store holds.
    dispatch(getSetting()).catch(() => undefined);
    dispatch(loadEmployeeBookingGroups()).catch(() => undefined);
  }, [dispatch]);

  const { loadCanteenMealMenus } = ordering;
  useEffect(() => {
    if (canteenId === undefined || canteenId === null) return;
    // Silent on failure: the rules held for the canteen decide.
    dispatch(loadGroundOnBehalfCanteenRules(canteenId)).catch(() => undefined);
    loadCanteenMealMenus(canteenId);
  }, [canteenId, dispatch, loadCanteenMealMenus]);

  const isBookable = (day: dayjs.Dayjs, meal: string) =>
    Boolean(canteen?.operationLoaded) && isOnBehalfMealOffered(canteen, day, meal);

  const chosenList = Object.values(coupons);
  const busy = ordering.isChecking || ordering.isProcessing;
  const ready = employees.length > 0 && chosenList.length > 0;

  const confirm = async (booked: BookedCoupon[]) => {
    if (!canteen) return;
    const askedFor = canteen.id;
    ordering.setProcessing(true);
    try {
      const built = withoutBooked(
        onBehalfCoupons(coupons, employees, canteen, ORDER_TYPE.GROUND_ON_BEHALF),
        booked,
      );
      const priced = await getGroundOnBehalfCouponsFactAmount({
        coupons: built,
        canteen: canteen.id,
        onBehalfType: 'ground',
      });
      if (!ordering.isShown(askedFor)) return;
      const list = withOvertimeBookFees(
        canteen,
        Array.isArray(priced) ? (priced as OrderCoupon[]) : [],
      );
      ordering.closeBooked();
      if (!list.length) {
        Toast.info('无可代订人员', 2);
        return;
      }
      navigation.navigate('OrderPreview', {
        coupons: list,
        canteen,
        employees,
        onBehalfType: 'ground',
        options: { isOnBehalf: true, onBehalfType: 'ground' },
      });
    } catch (error) {
      if (ordering.isShown(askedFor)) Toast.fail(errorText(error, '订单计价失败'), 2);
    } finally {
      ordering.setProcessing(false);
    }
  };

  const submit = async () => {
    if (busy || !ready) return;
    ordering.setChecking(true);
    try {
      const booked = await ordering.runChecks(employees, { checkDuplicates: false });
      if (booked) await confirm(booked);
    } finally {
      ordering.setChecking(false);
    }
  };

  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <CanteenSwitcher
            canteen={canteen as never}
            onCanteenSelect={() => navigation.navigate('CanteenSelect')}
          />
        </View>
        <View style={styles.members}>
          {allowedGroup && canteen ? (
            <BehalfEmployeeGroup
              employeeGroup={allowedGroup}
              isGroupExpand
              onChange={ordering.onGroupChange}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.addLink}
              onPress={() => navigation.navigate('GroundEmployeeGroup')}
            >
              <Text style={styles.addText}>添加常用人员</Text>
            </Pressable>
          )}
        </View>
        {onBehalfDays().map((day) => (
          <DailyMealCard
            key={day.format(DAY_FORMAT)}
            bookingDate={day}
            canteen={canteen}
            coupons={coupons}
            isBookable={isBookable}
            onBookingMeal={ordering.onBookingMeal}
          />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.bottom}>
        <ShoppingCart
          coupons={chosenList}
          mealCount={mealCount(coupons)}
          viewable={ordering.menuMode}
          disabled={busy || !ready}
          maxSetCount={canteen?.canteenType === 'optional' ? undefined : 1}
          onSubmitOrder={submit}
          onChangeCoupon={ordering.onChangeCoupon}
          onRemoveCoupon={ordering.onRemoveCoupon}
        />
      </View>
      <OverflowMealItemModal
        show={ordering.overflow.length > 0}
        overflowMealItems={ordering.overflow}
        onClose={ordering.clearOverflow}
        onConfirm={ordering.clearOverflow}
      />
      <BookedCouponModal
        show={ordering.showBooked}
        bookedCoupons={ordering.bookedCoupons}
        onClose={ordering.closeBooked}
        onConfirm={() => {
          if (!ordering.isProcessing) confirm(ordering.bookedCoupons);
        }}
      />
      {ordering.isProcessing ? <Loader text="正在处理..." /> : null}
    </View>
  );
}

export default GroundOnBehalfPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  headerButton: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(24),
  },
  top: {
    backgroundColor: colorPalette.headerYellow,
    paddingHorizontal: scaleWidth(32),
    paddingBottom: scaleWidth(24),
  },
  members: {
    margin: scaleWidth(24),
    paddingHorizontal: scaleWidth(24),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  addLink: { paddingVertical: scaleWidth(36), alignItems: 'center' },
  addText: { fontSize: scaleFont(28), color: colorPalette.orange },
  spacer: { height: scaleWidth(160) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
