/*
 * Lets the user tick day and meal slots for an application whose basics come in through the route,
 * then hands the result to a preview screen. The exported component admits only params that hold
 * usable basics; the inner one does the work. The store names the chosen canteen, a load keyed on
 * its id brings the full record, and that record decides which slots can be ticked. Ticked slots
 * live in one map, which feeds the meal cards, the cart count and the submitted list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ListFailure } from '@/components/ListFooter';
import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import { CanteenBookingTime } from '@/components/canteen/CanteenBookingTime';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { getCanteen } from '@/domain/canteen/canteenService';
import { isBookable as mealIsBookable } from '@/domain/coupon/mealTimeRules';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { WelfareShoppingCart } from '../components/WelfareShoppingCart';
import { withDefaultOperation } from '../welfareMealRules';
import { bookingInfo, criteriaCovers, type BookingInfo } from '../welfareProcessRules';
import { colorPalette } from '@/utils/colorPalette';
import type { MealKey } from '@/domain/canteen/canteenRecords';
import type {
  DiningSegmentInfo,
  PendingWelfareProcess,
  WelfareCriteria,
} from '@/domain/coupon/welfareRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Day offsets 0 to 7: today and the seven days after it, so eight cards in all.
 */
const DAYS = Array.from({ length: 8 }, (_, i) => i);

/** What the form hands over: the application's name, criteria and dining units. */
type ProcessBasics = Omit<PendingWelfareProcess, 'welfareCriteria' | 'diningSegmentInfos'> & {
  welfareCriteria: WelfareCriteria;
  diningSegmentInfos: DiningSegmentInfo[];
};

/** Reads the form's hand-over; anything else counts as absent. */
function basicParam(params: unknown): ProcessBasics | undefined {
  // Params can be absent or of another shape, so each level is checked before it is read.
  const basic = isRecord(params) ? params.basic : undefined;
  if (!isRecord(basic) || !isRecord(basic.welfareCriteria)) return undefined;
  if (!Array.isArray(basic.diningSegmentInfos)) return undefined;
  // Only the criteria record and the dining unit array have been checked at this point. The cast
  // vouches for the remaining fields, such as the name, without looking at them.
  return basic as ProcessBasics;
}

/** Picks the days and meals of a temporary welfare-meal application at the ordering canteen. */
export function WelfareCouponProcessOrder({ navigation, route }: Props) {
  const basic = basicParam(route.params);
  // Going back is a side effect, so it waits for an effect instead of running during render. The
  // hook also has to stand before the early return, because hooks must run in the same order on
  // every render.
  useEffect(() => {
    if (!basic) navigation.goBack();
  }, [basic, navigation]);
  if (!basic) return null;
  return (
    <ApplicationBooking
      navigation={navigation}
      basic={basic}
      pickerShown={isRecord(route.params) && route.params.pickerShown === true}
    />
  );
}

function ApplicationBooking({
  navigation,
  basic,
  pickerShown,
}: {
  navigation: Props['navigation'];
  basic: ProcessBasics;
  pickerShown: boolean;
}) {
  // An explicit choice wins; the default canteen only fills in while none has been made.
  const chosen = useSelector((s: AppState) => s.order?.canteen ?? s.order?.defaultCanteen);
  const user = useSelector((s: AppState) => s.user?.user);
  const chosenId = chosen?.id;
  const unchosen = chosenId === undefined || chosenId === null;
  // Another canteen chosen meanwhile has its own load fill the screen.
  const fetched = useLoadOnOpen(
    () => getCanteen(chosenId!).then((answer) => withDefaultOperation(answer) ?? { ...answer }),
    [chosenId, pickerShown],
    { skip: unchosen },
  );
  const loaded = fetched.data ?? null;
  // Ids are compared as text, so 7 and '7' match. After a switch from canteen 7 to 9, a record of
  // 7 still held fails the match and gives null. Null empties the day list, makes every slot
  // unbookable and blocks submitting until the record of 9 is there.
  const canteen = loaded && chosen && String(loaded.id) === String(chosenId) ? loaded : null;
  // Keyed by date and meal joined with an underscore. A key is present only while its slot is
  // ticked, so the number of keys is the number of ticked slots.
  const [picked, setPicked] = useState<Record<string, BookingInfo>>({});
  const [submitting, setSubmitting] = useState(false);

  const openPicker = useCallback(() => navigation.navigate('CanteenSelect'), [navigation]);

  useEffect(() => {
    // Once per application: the picker brings this screen back afresh with these params,
    // possibly before the picked canteen reaches the store.
    if (unchosen && !pickerShown) {
      // The flag is set before the picker opens. Were it missing, a return without a choice would
      // meet the same condition and could open the picker again, leaving the user no way past it.
      navigation.setParams({ pickerShown: true });
      openPicker();
    }
  }, [unchosen, navigation, openPicker, pickerShown]);

  // A layout effect puts the canteen name and the switch button into the header before the screen
  // is painted. It runs again when the name changes, since the header closures hold the name they
  // were created with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Pressable onPress={openPicker} accessibilityRole="button">
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {String(chosen?.name ?? '')}
          </Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel="切换食堂"
          hitSlop={8}
        >
          <Svg icon="icon-swap" width={scaleWidth(40)} />
        </Pressable>
      ),
    });
  }, [chosen?.name, navigation, openPicker]);

  const criteria = basic.welfareCriteria;
  // Worked out once per mount, so the list and its keys stay the same across renders. Counting
  // starts from the beginning of the local day: offset 0 gives today and offset 7 the same weekday
  // next week.
  const days = useMemo(
    () => DAYS.map((i) => dayjs().startOf('day').add(i, 'day').format('YYYY-MM-DD')),
    [],
  );
  // A slot needs the criteria to cover the meal and the canteen to take bookings for it on that
  // day. The canteen test comes first because the last check needs a record that is not null.
  const isBookable = useCallback(
    (day: dayjs.Dayjs, meal: string) =>
      !!canteen && criteriaCovers(criteria, meal) && mealIsBookable(canteen, day, meal),
    [canteen, criteria],
  );

  // The first tap on a slot adds its entry and a second tap on the same slot removes it. A meal
  // without an entry of its own in the criteria is built from an empty object.
  const toggle = useCallback(
    (date: string, meal: string) =>
      setPicked((was) => {
        const key = `${date}_${meal}`;
        // The map is copied before it is changed: React compares state by reference and would skip
        // the render if the same object came back.
        const next = { ...was };
        if (key in next) delete next[key];
        else next[key] = bookingInfo(date, meal, criteria[meal as MealKey] ?? {});
        return next;
      }),
    [criteria],
  );

  const infos = Object.values(picked);
  const submit = () => {
    // The cart button is disabled in these cases too; the check here also protects calls that
    // arrive before the disabled state has rendered.
    if (submitting || !canteen) return;
    setSubmitting(true);
    try {
      // Canteen and criteria go in as ids only, while the booking entries and dining units go in
      // whole.
      const pendingProcess = {
        name: basic.name,
        canteen: canteen.id,
        welfareCriteria: criteria.id,
        bookingAgent: user?.employee,
        bookingInfos: infos,
        diningSegmentInfos: basic.diningSegmentInfos,
      };
      // The full canteen record travels beside the application, because the application carries
      // just its id and the preview reads the delivery settings from the record.
      navigation.navigate('WelfareCouponProcessOrderPreview', { pendingProcess, canteen });
    } catch (error) {
      Toast.fail(errorText(error, '提交失败'), 2);
    } finally {
      // Navigating does not wait for the next screen, so the flag is cleared at once and the
      // button works again when the user comes back to change the selection.
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.screen}>
      <NavigationTracker />
      <CanteenBookingTime canteen={canteen} />
      <FlatList
        data={canteen ? days : []}
        keyExtractor={(day) => day}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        ListHeaderComponent={<BannerBackgroundImage />}
        renderItem={({ item: day }) => (
          <DailyMealCard
            bookingDate={day}
            canteen={canteen}
            coupons={picked as unknown as Record<string, OrderCoupon>}
            isBookable={isBookable}
            onBookingMeal={toggle}
          />
        )}
        ListEmptyComponent={
          // Without its canteen the screen has no days to offer: a failed load says why.
          fetched.failure !== undefined ? (
            <ListFailure
              message={errorText(fetched.failure, '无法连接服务')}
              onRetry={fetched.retry}
            />
          ) : null
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <WelfareShoppingCart
        mealCount={infos.reduce((sum, info) => sum + (info.count ?? 1), 0)}
        disabled={submitting || infos.length === 0 || !canteen}
        onSubmitOrder={submit}
      />
    </View>
  );
}

export default WelfareCouponProcessOrder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  title: {
    fontSize: scaleFont(34),
    fontWeight: '600',
    color: colorPalette.textDark,
    maxWidth: scaleWidth(480),
  },
  footer: { height: scaleWidth(180) },
});
