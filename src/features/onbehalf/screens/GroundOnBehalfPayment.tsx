/*
 * Orders meals at the current canteen for colleagues of the ground group. The group, the company
 * rule and the canteen's rules are read from the store through useStoredLoad, then passed through
 * a filter that yields the group of admitted colleagues. The selection held by useOnBehalfOrdering
 * is matched against that filtered group, and the result goes into the order object that the foot
 * receives. Without an admitted group or a canteen, a link to the group editor takes the members'
 * place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationTracker } from '@/components/NavigationTracker';
import { useStoredLoad } from '@/components/useStoredLoad';
import { ORDER_TYPE } from '@/constants/meal';
import { getSetting } from '@/domain/account/settingActions';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import { canteenWindow } from '@/domain/canteen/orderRules';
import { getGroundOnBehalfCouponsFactAmount } from '@/domain/coupon/couponService';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { BehalfEmployeeGroup } from '../components/BehalfEmployeeGroup';
import {
  OnBehalfDayCards,
  OnBehalfOrderFoot,
  useEmployeeGroupsButton,
} from '../components/OnBehalfOrderParts';
import type { EmployeeBookingGroup } from '@/domain/onbehalf/employeeBookingGroupService';
import { loadEmployeeBookingGroups } from '../employeeGroupActions';
import { makeAllowedEmployeesFilter } from '../groundRules';
import { onBehalfCoupons, selectedEmployeesOf } from '../onBehalfRules';
import { loadGroundOnBehalfCanteenRules } from '../ruleActions';
import { useOnBehalfOrdering, type OnBehalfOrder } from '../useOnBehalfOrdering';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * One shared empty array, so the fallback keeps the same reference between renders.
 */
const NO_GROUPS: EmployeeBookingGroup[] = [];

/** Ordering meals at the current ground canteen for the colleagues it admits. */
export function GroundOnBehalfPayment({ navigation, route }: Props) {
  const ordering = useOnBehalfOrdering(navigation, canteenWindow);
  const { canteen, canteenId, coupons } = ordering;
  // Tests for null and undefined rather than falsiness, so a canteen id of 0 still counts as a
  // canteen.
  const noCanteen = canteenId === undefined || canteenId === null;
  const settingLoad = useStoredLoad(getSetting, (s) => s.setting?.settings?.basicRule);
  const companyRule = settingLoad.data;
  const groupLoad = useStoredLoad(
    loadEmployeeBookingGroups,
    (s) => s.employeeGroup?.employeeGroups,
  );
  const groups = groupLoad.data ?? NO_GROUPS;
  // The rules are stored per canteen under the id as a string, so id 12 is read from key "12". The
  // skip flag covers the non-null assertion in the loader, and the id in the dependency list ties
  // the load to the current canteen.
  const ruleLoad = useStoredLoad(
    () => loadGroundOnBehalfCanteenRules(canteenId!),
    (s) => (noCanteen ? undefined : s.rule?.canteenRules?.[String(canteenId)]),
    [canteenId],
    { skip: noCanteen },
  );
  const rules = ruleLoad.data;
  // The screen shows nothing on a failed load: it shows what the store holds, and the rules held
  // for the canteen decide.
  void [settingLoad.failure, groupLoad.failure, ruleLoad.failure];
  const groundGroup = groups.find((group) => group?.groupType === 'ground');

  // The factory is handed over uncalled, so React runs it as the initial state and keeps the
  // filter it returns for the life of the screen. Calling it in the render body instead would make
  // a new filter each time.
  const [filterAllowedEmployees] = useState(makeAllowedEmployeesFilter);
  const allowedGroup = filterAllowedEmployees(groundGroup, companyRule, rules, canteen);

  // Selected colleagues are taken from the admitted group, not from the raw ground group. An empty
  // list is passed under the same condition that shows the add link, so the order and the visible
  // members follow one test.
  const employees = useMemo(
    () => selectedEmployeesOf(ordering.employeesMap, allowedGroup && canteen ? [allowedGroup] : []),
    [ordering.employeesMap, allowedGroup, canteen],
  );

  useEmployeeGroupsButton(navigation, 'GroundEmployeeGroup', styles.headerButton);

  // Rebuilt on every render, so the foot gets the current employees and coupons. Two colleagues
  // with no chosen meal leave ready false, as does a chosen meal with no colleague. Unlike the
  // train order, this one turns the duplicate check off.
  const order: OnBehalfOrder = {
    onBehalfType: 'ground',
    employees,
    ready: employees.length > 0 && ordering.chosenList.length > 0,
    checkDuplicates: false,
    // The caller supplies the shown items; the coupons and employees come from this render.
    build: (shown) => onBehalfCoupons(coupons, employees, shown, ORDER_TYPE.GROUND_ON_BEHALF),
    price: getGroundOnBehalfCouponsFactAmount,
  };

  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <CanteenSwitcher
            canteen={canteen}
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
        <OnBehalfDayCards ordering={ordering} />
      </ScrollView>
      <OnBehalfOrderFoot ordering={ordering} order={order} />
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
});
