/*
 * Orders the same meals for several colleagues on a train, delivered at a chosen time and place.
 * Allowance tags and employee groups are loaded separately and joined here: a group is offered
 * when its tag is an on-behalf tag and it has members. Ticked colleagues live in the ordering
 * hook's map and are resolved against those groups, while the train number, delivery time and meal
 * position are local state. These parts meet in the order object, which stays not ready until all
 * of them are filled in, and the foot receives it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ListFailure } from '@/components/ListFooter';
import { NavigationTracker } from '@/components/NavigationTracker';
import { useStoredLoad } from '@/components/useStoredLoad';
import { SearchField } from '@/components/formFields/SearchField';
import { Svg } from '@/components/Svg';
import { ALLOWANCE_TAG_TYPE } from '@/constants/account';
import { MEAL_POSITION } from '@/constants/canteen';
import { ORDER_TYPE } from '@/constants/meal';
import { loadAllowanceTag } from '@/domain/account/settingActions';
import { crewWindow } from '@/domain/canteen/orderRules';
import { getTrainOnBehalfCouponsFactAmount } from '@/domain/coupon/couponService';
import { errorText } from '@/lib/http/errorText';
import { DatePickerDialog } from '@/platform/datePicker';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { BehalfEmployeeGroup } from '../components/BehalfEmployeeGroup';
import { CanteenPicker } from '@/components/canteen/CanteenPicker';
import {
  OnBehalfDayCards,
  OnBehalfOrderFoot,
  useEmployeeGroupsButton,
} from '../components/OnBehalfOrderParts';
import { SegmentGroup } from '../components/SegmentGroup';
import { TrainNumberPicker } from '@/components/train/TrainNumberPicker';
import type { EmployeeBookingGroup } from '@/domain/onbehalf/employeeBookingGroupService';
import { loadEmployeeBookingGroups } from '../employeeGroupActions';
import { onBehalfCoupons, selectedEmployeesOf, type AllowanceTag } from '../onBehalfRules';
import { useOnBehalfOrdering, type OnBehalfOrder } from '../useOnBehalfOrdering';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The segments are the position constants themselves, so the selected segment is stored and sent
 * in the order without translation.
 */
const POSITIONS = [MEAL_POSITION.GROUND, MEAL_POSITION.TRAIN];
/**
 * These shared empty arrays keep the fallbacks stable while nothing is loaded; a new array on each
 * render would make the memos below recompute every time.
 */
const NO_TAGS: AllowanceTag[] = [];
const NO_GROUPS: EmployeeBookingGroup[] = [];

/** Ordering the same meals for colleagues on a passenger train, at one canteen. */
export function OnBehalfPayment({ navigation, route }: Props) {
  const user = useSelector((s: AppState) => s.user?.user);
  // The ordering window is derived from the signed-in user here, whereas the ground screen passes
  // a fixed one.
  const ordering = useOnBehalfOrdering(navigation, crewWindow(user));
  const { canteen, coupons } = ordering;
  const groupLoad = useStoredLoad(
    loadEmployeeBookingGroups,
    (s) => s.employeeGroup?.employeeGroups,
  );
  // Groups refer to tags by id, so neither load is enough alone: until both hold data, the joined
  // list below is empty.
  const tagLoad = useStoredLoad(loadAllowanceTag, (s) => s.setting?.allowanceTags);
  const allGroups = groupLoad.data ?? NO_GROUPS;
  const allTags = tagLoad.data ?? NO_TAGS;

  // Entries may be missing, hence the optional access. The memo keeps the array's reference, which
  // the groups and employees memos depend on.
  const allowanceTags = useMemo(
    () => allTags.filter((tag) => tag?.tagType === ALLOWANCE_TAG_TYPE.ON_BEHALF),
    [allTags],
  );
  // Only groups of an on-behalf tag, and of those only the ones with members, are offered.
  const groups = useMemo(
    () =>
      allGroups.filter(
        (group) =>
          allowanceTags.some((tag) => String(tag.id) === String(group?.allowanceTag)) &&
          Array.isArray(group.employees) &&
          group.employees.length > 0,
      ),
    [allGroups, allowanceTags],
  );

  // The train number, delivery time and meal position start undefined rather than with a default,
  // so the user has to fill in each of them before the order becomes ready.
  const [line, setLine] = useState<string | undefined>();
  const [sendTime, setSendTime] = useState<Date | undefined>();
  const [mealPosition, setMealPosition] = useState<string | undefined>();
  // Held here rather than in the field, so the text survives collapsing the section, which
  // unmounts the search field. It is shared by all the groups shown.
  const [searchText, setSearchText] = useState('');
  const [isGroupExpand, setGroupExpand] = useState(true);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  // The moment the picker was last opened. It serves as the earliest selectable time and as the
  // starting value when no time has been chosen. Reading the clock in render instead would move
  // both while the dialog is open.
  const [pickerOpenedAt, setPickerOpenedAt] = useState(() => new Date());

  // Without the groups or their tags the screen cannot tell whom the user books for: a failed
  // load stands in the list's place with 重试 (groups held from before stay).
  const membersFailure = groups.length === 0 ? (groupLoad.failure ?? tagLoad.failure) : undefined;
  // Retries just the load that failed: if the groups arrived and the tags did not, the groups are
  // not requested again. Both are retried when both failed.
  const retryMembers = () => {
    if (groupLoad.failure !== undefined) groupLoad.retry();
    if (tagLoad.failure !== undefined) tagLoad.retry();
  };

  // Depends on the selection map, the offered groups and their tags, not on the search text or the
  // expanded state, so the total in the header does not follow what is currently filtered or
  // folded away.
  const employees = useMemo(
    () => selectedEmployeesOf(ordering.employeesMap, groups, allowanceTags),
    [ordering.employeesMap, groups, allowanceTags],
  );

  useEmployeeGroupsButton(navigation, 'EmployeeGroups', styles.headerButton);

  // All five conditions must hold. With three colleagues, one meal, a train number and a time but
  // no meal position, ready is still false. The duplicate check is on here, unlike in the ground
  // order.
  const order: OnBehalfOrder = {
    onBehalfType: 'train',
    employees,
    ready:
      employees.length > 0 &&
      ordering.chosenList.length > 0 &&
      !!line &&
      !!sendTime &&
      !!mealPosition,
    checkDuplicates: true,
    // The three fields are tested again because their types allow undefined, and the result is
    // undefined if one is missing. The time is sent as a UTC string: 12:30 picked on a device at
    // UTC+8 becomes 04:30 with a Z suffix, while the form goes on showing local time.
    build: (shown) =>
      sendTime && line && mealPosition
        ? onBehalfCoupons(coupons, employees, shown, ORDER_TYPE.TRAIN_ON_BEHALF, {
            line,
            sendTime: sendTime.toISOString(),
            mealPosition,
          })
        : undefined,
    price: getTrainOnBehalfCouponsFactAmount,
  };

  // Takes a new opening time on each press, so after the screen has stood open for an hour the
  // minimum is the present moment and not the time of mounting. Both updates come from one press,
  // so the dialog opens with the new minimum.
  const openTimePicker = () => {
    setPickerOpenedAt(new Date());
    setTimePickerOpen(true);
  };

  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <KeyboardAwareScroll extraScrollHeight={30} contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>车次：</Text>
            <View style={styles.value}>
              <TrainNumberPicker onChange={setLine} onPick={setLine} placeholder="请输入车次号" />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="送餐时间"
            style={styles.row}
            onPress={openTimePicker}
          >
            <Text style={styles.label}>送餐时间：</Text>
            <Text style={[styles.valueText, !sendTime && styles.placeholder]}>
              {sendTime ? dayjs(sendTime).format('MM月DD日 HH:mm') : '请选择送餐时间'}
            </Text>
          </Pressable>
          <CanteenPicker
            canteen={canteen}
            style={styles.canteenRow}
            onClickPick={() => navigation.navigate('CanteenSelect', { isCrew: true })}
          />
          <View style={styles.row}>
            <Text style={styles.label}>就餐地点：</Text>
            <SegmentGroup
              segments={POSITIONS}
              selectedSegment={mealPosition}
              onSelectedSegmentChange={setMealPosition}
            />
          </View>
        </View>

        <View style={styles.employees}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="代订人员"
            accessibilityState={{ expanded: isGroupExpand }}
            style={styles.employeesHeader}
            onPress={() => setGroupExpand((open) => !open)}
          >
            <Text style={styles.employeesTitle}>代订人员</Text>
            <View style={styles.total}>
              <Text style={styles.totalText}>
                共计<Text style={styles.totalNumber}>{employees.length}</Text>人
              </Text>
              <Svg
                icon={isGroupExpand ? 'icon-up' : 'icon-down'}
                width={scaleWidth(28)}
                color={colorPalette.charcoal500}
              />
            </View>
          </Pressable>
          {isGroupExpand && groups.length > 0 ? (
            <View>
              <SearchField
                style={styles.search}
                inputStyle={styles.searchInput}
                placeholder="请输入姓名"
                value={searchText}
                onChangeText={setSearchText}
                onClear={() => setSearchText('')}
                clearMark="circle"
                iconSize={scaleWidth(28)}
                iconColor={colorPalette.charcoal700}
              />
              {groups.map((group) => (
                <BehalfEmployeeGroup
                  key={String(group.id)}
                  employeeGroup={group}
                  allowanceTags={allowanceTags}
                  searchText={searchText}
                  isGroupExpand={isGroupExpand}
                  onChange={ordering.onGroupChange}
                />
              ))}
            </View>
          ) : null}
          {isGroupExpand && membersFailure !== undefined ? (
            <ListFailure
              message={errorText(membersFailure, '无法连接服务')}
              onRetry={retryMembers}
              style={styles.membersFailure}
            />
          ) : null}
        </View>

        <OnBehalfDayCards ordering={ordering} />
      </KeyboardAwareScroll>
      <DatePickerDialog
        visible={timePickerOpen}
        mode="datetime"
        title="选择送餐时间"
        confirmText="确定"
        cancelText="取消"
        value={sendTime ?? pickerOpenedAt}
        minimumDate={pickerOpenedAt}
        onConfirm={(date) => {
          // The time changes on confirmation alone; cancelling closes the dialog and leaves the
          // earlier choice, or its absence, as it was.
          setSendTime(date);
          setTimePickerOpen(false);
        }}
        onCancel={() => setTimePickerOpen(false)}
      />
      <OnBehalfOrderFoot ordering={ordering} order={order} />
    </View>
  );
}

export default OnBehalfPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(40) },
  membersFailure: { flex: 0, paddingTop: scaleWidth(40), paddingBottom: scaleWidth(40) },
  headerButton: {
    fontSize: scaleFont(28),
    color: colorPalette.orange,
    marginRight: scaleWidth(24),
  },
  form: { backgroundColor: colorPalette.white, paddingHorizontal: scaleWidth(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  label: { width: scaleWidth(170), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { flex: 1 },
  valueText: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal500 },
  canteenRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  employees: {
    marginTop: scaleWidth(20),
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(32),
  },
  employeesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleWidth(96),
  },
  employeesTitle: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
    marginRight: scaleWidth(8),
  },
  totalNumber: { color: colorPalette.countOrange },
  // Its own height in the column: the kit's field grows along a row, which here would take
  // its height away.
  search: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: scaleWidth(72),
    paddingHorizontal: scaleWidth(20),
    borderRadius: scaleWidth(36),
  },
  searchInput: { fontSize: scaleFont(26) },
});
