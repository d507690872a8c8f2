import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { Toast } from '@/components/feedback/Toast';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { getProfile, loadPreferredCanteens } from '@/domain/account/userActions';
import { loadCoupons } from '@/domain/coupon/couponActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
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
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import {
  bookedCountOf,
  bookedCounts,
  bookPlainMeal,
  changeCoupon,
  confirmMenu,
  couponKey,
  DAY_FORMAT,
  getBookableDays,
  hiddenThisMonth,
  isMealOffered,
  mealCount,
  mealName,
  mergeCanteen,
  pricingCopies,
  removeCoupon,
  withOvertimeFees,
  type ChosenMap,
  type OrderCoupon,
  type OrderMealItem,
  type OrderMealSetItem,
  type TrainContext,
} from '@/domain/canteen/orderRules';
import type { Canteen } from '@/domain/canteen/types';
import type { Rec } from '@/utils/records';
import { ConfirmDialog } from '@/components/ConfirmDialog';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

const HEADER_COLOUR = colorPalette.headerYellow;
const EMPTY: Rec[] = [];
const NO_COUPONS: ChosenMap = {};

/** Daily ordering: one card per bookable day, the cart, pricing and the way to the preview. */
export function Order({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const isCrew = isRecord(params) && params.isCrew === true;
  const external =
    isRecord(params) && isRecord(params.external) ? (params.external as TrainContext) : undefined;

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
  // One record per change of its parts, so the header is set again only when it really differs.
  const canteen = useMemo(
    () => mergeCanteen(chosen, operation, operationCanteen),
    [chosen, operation, operationCanteen],
  );
  const canteenId = chosen?.id;

  const bookedCoupons = useMemo(
    () =>
      isCrew
        ? [
            ...(couponState?.pendingCoupons ?? []),
            ...(couponState?.usedCoupons ?? []),
            ...(couponState?.coupons ?? []),
          ]
        : (couponState?.coupons ?? EMPTY),
    [isCrew, couponState?.pendingCoupons, couponState?.usedCoupons, couponState?.coupons],
  );
  const counts = useMemo(() => bookedCounts(bookedCoupons), [bookedCoupons]);

  // Dishes only of this canteen, whatever answer came last.
  const canteenMenus: CanteenMenu[] =
    canteenId !== undefined && String(menuState?.canteenMenusCanteen) === String(canteenId)
      ? (menuState?.canteenMenus as CanteenMenu[])
      : (EMPTY as CanteenMenu[]);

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
  const [isCreating, setCreating] = useState(false);
  const [isTravel, setTravel] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  const [notShowInThisMonth, setNotShowInThisMonth] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [warnedUser, setWarnedUser] = useState<Rec | undefined>();

  const shownId = useRef<unknown>(canteenId);
  const travelRef = useRef(isTravel);
  useEffect(() => {
    shownId.current = canteenId;
    travelRef.current = isTravel;
  });

  const loadDetails = useCallback(
    (id: string | number) => {
      dispatch(getCanteenOperationWithMealSets({ canteen: id, isTravel: travelRef.current }))
        .then((loaded) => {
          // Another canteen is shown by now: its own load asks for its menus.
          if (String(shownId.current) !== String(id)) return;
          if (!loaded?.canteenOrderMealConfig?.showMenuFlag) return;
          const days = Number(loaded.canteenOrderMealConfig.bookableDays) || 7;
          return dispatch(
            listCanteenMenus({
              canteen: id,
              startDate: dayjs().format(DAY_FORMAT),
              endDate: dayjs().add(days, 'day').format(DAY_FORMAT),
              isTravel: travelRef.current,
              isEmergency: external?.isEmergency,
            }),
          );
        })
        .catch((error) => {
          if (String(shownId.current) === String(id))
            Toast.fail(errorText(error, '食堂信息加载失败'), 2);
        });
    },
    [dispatch, external?.isEmergency],
  );

  /** The fresh user when the allowance warning is due, else nothing. */
  async function dueWarning(): Promise<Rec | undefined> {
    try {
      const stored = await getWarningForMonth();
      if (!user?.warningWhenCountLessThan || hiddenThisMonth(stored)) return undefined;
      const action = await dispatch(getProfile(user.id));
      const fresh = (action as Rec)?.user as Rec | undefined;
      const left = Number(fresh?.leftAllowanceCount);
      return left > 0 && left <= Number(fresh?.warningWhenCountLessThan) ? fresh : undefined;
    } catch (error) {
      devLog('[order] allowance check failed', error);
      return undefined;
    }
  }

  // Mount: the default canteen, the booked coupons, the preferred canteens, and the allowance.
  useLoadOnOpen(() => {
    dispatch(loadDefaultCanteen(user))
      .then((action) => {
        if (action?.canteen) return dispatch(freshDefaultCanteen(action.canteen as Canteen, user));
      })
      .catch((error) => devLog('[order] default canteen not refreshed', error));
    // The toast shows a failed coupon load.
    if (!bookedCoupons.length) dispatch(loadCoupons()).catch(() => undefined);
    // Silent on failure: the canteen list stays as it was.
    if (!preferredCanteens?.length) dispatch(loadPreferredCanteens()).catch(() => undefined);
    if (canteenId !== undefined && canteenId !== null) {
      dueWarning().then((fresh) => {
        if (!fresh) return;
        setWarnedUser(fresh);
        setShowWarning(true);
      });
    }
  }, []);

  // Every canteen shown (the first included) loads its details.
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

  useLayoutEffect(() => {
    if (!canteen) return;
    const pick = () => navigation.navigate('CanteenSelect');
    navigation.setOptions({
      headerTitle: () => (
        <Pressable accessibilityRole="button" onPress={pick} style={styles.title}>
          <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
            {canteen.name}
          </Text>
        </Pressable>
      ),
      headerTitleAlign: 'center',
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="切换食堂" onPress={pick}>
          <Svg icon="icon-swap" width={scaleWidth(40)} />
        </Pressable>
      ),
    });
  }, [navigation, canteen]);

  const menuMode = (meal?: string) =>
    Boolean(canteen?.canteenOrderMealConfig?.showMenuFlag) && meal !== 'take';

  const isBookable = (day: dayjs.Dayjs, meal: string) =>
    Boolean(canteen?.operationLoaded) && isMealOffered(canteen, day, meal, user, external);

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

  const submit = async () => {
    if (!canteen || isCreating) return;
    setCreating(true);
    try {
      const priced = await getCouponsFactAmount({
        canteen: canteen.id,
        coupons: pricingCopies(coupons, canteen.id),
        isTravel,
      });
      const list = Array.isArray(priced) ? (priced as OrderCoupon[]) : [];
      navigation.navigate('OrderPreview', {
        coupons: withOvertimeFees(canteen, list),
        canteen,
        external: isRecord(params) ? params.external : undefined,
        options: { isTravel },
      });
    } catch (error) {
      Toast.fail(errorText(error, '订单计价失败'), 2);
    } finally {
      setCreating(false);
    }
  };

  const refresh = () => {
    setRefreshing(true);
    if (canteenId !== undefined && canteenId !== null) loadDetails(canteenId);
    setRefreshing(false);
  };

  const days = getBookableDays(canteen);
  const chosenList = Object.values(coupons);
  const limited = Array.isArray(user?.limitedMealCategories) ? user.limitedMealCategories : [];

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={HEADER_COLOUR} barStyle="dark-content" />
      <NavigationTracker routeName={route.name} />
      <CanteenBookingTime canteen={canteen} />
      <FlatList
        data={days}
        keyExtractor={(day) => day.format(DAY_FORMAT)}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <View>
            {index === 0 && <BannerBackgroundImage />}
            <DailyMealCard
              bookingDate={item}
              canteen={canteen}
              coupons={coupons}
              isBookable={isBookable}
              getBookedCount={getBookedCount}
              limitedMealCategories={limited}
              maxTakeMealCount={user?.maxTakeMealCount || 1}
              onBookingMeal={onBookingMeal}
            />
          </View>
        )}
        ListFooterComponent={<View style={styles.spacer} />}
      />
      <View style={styles.bottom}>
        <View style={styles.travel}>
          <Text style={styles.travelText}>出差</Text>
          <Switch
            accessibilityLabel="出差"
            value={isTravel}
            onValueChange={setTravel}
            trackColor={{ true: colorPalette.primary, false: colorPalette.charcoal800 }}
          />
        </View>
        <ShoppingCart
          coupons={chosenList}
          mealCount={mealCount(coupons)}
          viewable={menuMode()}
          disabled={isCreating || !chosenList.length}
          maxSetCount={canteen?.canteenType === 'optional' ? undefined : 1}
          onSubmitOrder={submit}
          onChangeCoupon={(coupon) => setCoupons((map) => changeCoupon(map, coupon))}
          onRemoveCoupon={(coupon) =>
            setCoupons((map) => removeCoupon(map, couponKey(coupon.bookingDate, coupon.meal)))
          }
        />
      </View>
      <ConfirmDialog
        look="box"
        visible={showWarning}
        single
        title="提醒"
        confirmText="确定"
        onConfirm={closeWarning}
        onClose={closeWarning}
        animated={false}
      >
        <Pressable style={styles.warning} onPress={() => undefined}>
          <Text style={styles.warningText}>
            {`您还可以使用${warnedUser?.leftAllowanceCount ?? ''}次就餐补贴, 之后将全额收费`}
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
        </Pressable>
      </ConfirmDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  title: { maxWidth: scaleWidth(440) },
  titleText: { fontSize: scaleFont(34), fontWeight: 'bold', color: colorPalette.charcoal100 },
  spacer: { height: scaleWidth(260) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  travel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(8),
  },
  travelText: {
    marginRight: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
  },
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
