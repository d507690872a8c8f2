import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { ALLOWANCE_TAG_TYPE } from '@/constants/account';
import { MEAL_POSITION } from '@/constants/canteen';
import { ORDER_TYPE } from '@/constants/meal';
import { loadAllowanceTag } from '@/domain/account/settingActions';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import { DAY_FORMAT, mealCount, type OrderCoupon } from '@/domain/canteen/orderRules';
import { getTrainOnBehalfCouponsFactAmount } from '@/domain/coupon/couponService';
import { errorText } from '@/lib/http/errorText';
import { DatePickerDialog } from '@/platform/datePicker';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { BehalfEmployeeGroup } from '../components/BehalfEmployeeGroup';
import { BookedCouponModal, type BookedCoupon } from '@/components/coupon/BookedCouponModal';
import { CanteenPicker } from '@/components/canteen/CanteenPicker';
import { OverflowMealItemModal } from '../components/OverflowMealItemModal';
import { SegmentGroup } from '../components/SegmentGroup';
import { TrainNumberPicker } from '@/components/train/TrainNumberPicker';
import type { EmployeeBookingGroup } from '@/domain/onbehalf/employeeBookingGroupService';
import { loadEmployeeBookingGroups } from '../employeeGroupActions';
import {
  isOnBehalfMealOffered,
  onBehalfCoupons,
  onBehalfDays,
  selectedEmployeesOf,
  withOvertimeBookFees,
  withoutBooked,
  type AllowanceTag,
} from '../onBehalfRules';
import { useOnBehalfOrdering } from '../useOnBehalfOrdering';
import type { Rec } from '@/utils/records';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

const POSITIONS = [MEAL_POSITION.GROUND, MEAL_POSITION.TRAIN];
const NO_TAGS: AllowanceTag[] = [];
const NO_GROUPS: EmployeeBookingGroup[] = [];

/** Ordering the same meals for colleagues on a passenger train, at one canteen. */
export function OnBehalfPayment({ navigation, route }: Props) {
  const ordering = useOnBehalfOrdering(navigation);
  const { dispatch, canteen, canteenId, coupons } = ordering;
  const user = useSelector((s: AppState) => s.user?.user as Rec | null | undefined);
  const allTags = useSelector(
    (s: AppState) => (s.setting?.allowanceTags as AllowanceTag[] | undefined) ?? NO_TAGS,
  );
  const allGroups = useSelector(
    (s: AppState) =>
      (s.employeeGroup?.employeeGroups as EmployeeBookingGroup[] | undefined) ?? NO_GROUPS,
  );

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

  const [line, setLine] = useState<string | undefined>();
  const [sendTime, setSendTime] = useState<Date | undefined>();
  const [mealPosition, setMealPosition] = useState<string | undefined>();
  const [searchText, setSearchText] = useState('');
  const [isGroupExpand, setGroupExpand] = useState(true);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [pickerOpenedAt, setPickerOpenedAt] = useState(() => new Date());

  const employees = useMemo(
    () => selectedEmployeesOf(ordering.employeesMap, groups, allowanceTags),
    [ordering.employeesMap, groups, allowanceTags],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('EmployeeGroups')}
        >
          <Text style={styles.headerButton}>常用人员</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Silent on failure: the screen shows what the store holds.
    dispatch(loadEmployeeBookingGroups()).catch(() => undefined);
    dispatch(loadAllowanceTag()).catch(() => undefined);
  }, [dispatch]);

  const { loadCanteenMealMenus } = ordering;
  useEffect(() => {
    if (canteenId === undefined || canteenId === null) return;
    loadCanteenMealMenus(canteenId);
  }, [canteenId, loadCanteenMealMenus]);

  const crew = {
    crewBookableTimeSetting: user?.crewBookableTimeSetting,
    crewBookableBenchmark: user?.crewBookableBenchmark,
    crewBookableBefore: user?.crewBookableBefore,
  };
  const isBookable = (day: dayjs.Dayjs, meal: string) =>
    Boolean(canteen?.operationLoaded) && isOnBehalfMealOffered(canteen, day, meal, crew);

  const chosenList = Object.values(coupons);
  const busy = ordering.isChecking || ordering.isProcessing;
  const ready =
    employees.length > 0 && chosenList.length > 0 && !!line && !!sendTime && !!mealPosition;

  const confirm = async (booked: BookedCoupon[]) => {
    if (!canteen || !sendTime || !line || !mealPosition) return;
    const askedFor = canteen.id;
    ordering.setProcessing(true);
    try {
      const built = withoutBooked(
        onBehalfCoupons(coupons, employees, canteen, ORDER_TYPE.TRAIN_ON_BEHALF, {
          line,
          sendTime: sendTime.toISOString(),
          mealPosition,
        }),
        booked,
      );
      const priced = await getTrainOnBehalfCouponsFactAmount({
        coupons: built,
        canteen: canteen.id,
        onBehalfType: 'train',
      });
      if (!ordering.isShown(askedFor)) return;
      const list = withOvertimeBookFees(
        canteen,
        Array.isArray(priced) ? (priced as OrderCoupon[]) : [],
        crew,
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
        onBehalfType: 'train',
        options: { isOnBehalf: true, onBehalfType: 'train' },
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
      const booked = await ordering.runChecks(employees, { checkDuplicates: true });
      if (booked) await confirm(booked);
    } finally {
      ordering.setChecking(false);
    }
  };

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
            canteen={canteen as never}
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
              <View style={styles.search}>
                <Svg icon="icon-search" width={scaleWidth(28)} color={colorPalette.charcoal700} />
                <TextInput
                  style={styles.searchInput}
                  placeholder="请输入姓名"
                  placeholderTextColor={colorPalette.charcoal700}
                  value={searchText}
                  onChangeText={setSearchText}
                />
                {searchText ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="清除"
                    hitSlop={8}
                    onPress={() => setSearchText('')}
                  >
                    <Svg
                      icon="icon-close-circle"
                      width={scaleWidth(28)}
                      color={colorPalette.charcoal700}
                    />
                  </Pressable>
                ) : null}
              </View>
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
      </KeyboardAwareScroll>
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
      <DatePickerDialog
        visible={timePickerOpen}
        mode="datetime"
        title="选择送餐时间"
        confirmText="确定"
        cancelText="取消"
        value={sendTime ?? pickerOpenedAt}
        minimumDate={pickerOpenedAt}
        onConfirm={(date) => {
          setSendTime(date);
          setTimePickerOpen(false);
        }}
        onCancel={() => setTimePickerOpen(false)}
      />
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

export default OnBehalfPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(40) },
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
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(72),
    paddingHorizontal: scaleWidth(20),
    borderRadius: scaleWidth(36),
    backgroundColor: colorPalette.fillLight,
  },
  searchInput: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    paddingVertical: 0,
  },
  spacer: { height: scaleWidth(160) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
