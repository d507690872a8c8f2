/*
 * Lets the user pick meals on past days at the current canteen, has them priced by the service and
 * hands the priced coupons to OrderConfirm. The canteen and the failed trades come from the store;
 * the chosen meals live here in one map, from which the calendar marks, the day card and the cart
 * are all derived. The rules for toggling, filtering and building coupons are in catchUpRules,
 * while this component decides when they run. Pricing is asynchronous, so its answer is checked
 * against the canteen shown at that moment before it is used.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { MonthCalendar } from '@/components/dates/MonthCalendar';
import { Toast } from '@/components/feedback/Toast';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getCouponsFactAmount } from '@/domain/canteen/canteenCouponService';
import { catchUpCoupons, catchUpMarks, servedMeals, toggleMeal } from '../catchUpRules';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import { useStillOpen } from '@/components/useStillOpen';
import { DAY_FORMAT, type ChosenMap, type OrderCoupon } from '@/domain/canteen/orderRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

const HEADER_COLOUR = colorPalette.headerYellow;
/**
 * One shared array keeps the selector's result identical between calls. A new [] each time would
 * count as a change and render the screen again on every store update.
 */
const NO_TRADES: unknown[] = [];

function UnpaidLink({ hasUnpaid, onPress }: { hasUnpaid: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.unpaid}>
      <Text style={styles.unpaidText}>未付款</Text>
      {hasUnpaid && <View style={styles.dot} testID="unpaid-dot" />}
    </Pressable>
  );
}

/** Paying afterwards for meals eaten on past days without a booking. */
export function CatchUpCoupon({ navigation }: Props) {
  // The canteen picked for ordering wins over the default one; with neither, null hides the day
  // card and stops submit.
  const canteen = useSelector((s: AppState) => s.order?.canteen ?? s.order?.defaultCanteen ?? null);
  const failedTrades = useSelector((s: AppState) => s.asyncFailedTrades?.list ?? NO_TRADES);
  // The fallback above covers just null and undefined, so any other value that is not an array is
  // treated as no unpaid trades.
  const hasUnpaid = Array.isArray(failedTrades) && failedTrades.length > 0;

  const today = dayjs().format(DAY_FORMAT);
  const [selected, setSelected] = useState<string | undefined>(today);
  // The map is stored with the id of the canteen it was last filtered for, which is how a change
  // of canteen is noticed during rendering.
  const [chosen, setChosen] = useState<{ canteen: unknown; map: ChosenMap }>({
    canteen: canteen?.id,
    map: {},
  });
  // Unset until the switch is first touched; only then is it sent.
  const [isTravel, setTravel] = useState<boolean | undefined>();
  const [isCreating, setCreating] = useState(false);

  // A newly picked canteen keeps the chosen meals it serves.
  let coupons = chosen.map;
  // Setting state while rendering makes React render again at once, and this pass already goes on
  // with the filtered map. Storing the new id ends it: going from 301 to 305, the next pass finds
  // 305 on both sides and skips the block. Without the id it would repeat endlessly. Meals dropped
  // here do not return when the user switches back.
  if (chosen.canteen !== canteen?.id) {
    coupons = servedMeals(chosen.map, canteen);
    setChosen({ canteen: canteen?.id, map: coupons });
  }

  // A running submit keeps the canteen of the render it started in. This ref, rewritten after each
  // render, lets it see the one shown now.
  const shownCanteen = useRef(canteen?.id);
  const stillOpen = useStillOpen();
  useEffect(() => {
    shownCanteen.current = canteen?.id;
  });

  // A layout effect puts the link into the header before the screen is painted. It runs again when
  // the dot appears or goes, not when the number of trades goes from 1 to 2.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <UnpaidLink
          hasUnpaid={hasUnpaid}
          onPress={() => navigation.navigate('AsyncFailedTradeList')}
        />
      ),
    });
  }, [navigation, hasUnpaid]);

  const chosenList = useMemo(() => Object.values(coupons), [coupons]);
  const marks = useMemo(() => catchUpMarks(coupons, selected), [coupons, selected]);

  const onDayPress = ({ dateString }: { dateString: string }) => {
    // Dates are compared as text, which works because year, month and day are zero-padded in that
    // order: '2024-05-16' > '2024-05-15' is refused. The clock is read at the tap, so a screen
    // left open past midnight accepts the new day.
    if (dateString > dayjs().format(DAY_FORMAT)) return;
    setSelected((was) => (was === dateString ? undefined : dateString));
  };

  // Working from the previous state lets quick taps build on each other instead of overwriting one
  // another.
  const onBookingMeal = (date: string, meal: string) =>
    setChosen((was) => ({ canteen: was.canteen, map: toggleMeal(was.map, date, meal) }));

  // Sends the chosen meals for pricing and moves on to OrderConfirm with the answer. After the
  // await the closure's values may be outdated, so the canteen is compared through the ref and
  // state is set only while the screen is open.
  const submit = async () => {
    // Repeats the button's own conditions and adds the canteen, so a call that gets past the
    // button still sends nothing.
    if (!canteen || isCreating || !chosenList.length) return;
    const atCanteen = canteen.id;
    setCreating(true);
    try {
      const priced = await getCouponsFactAmount({
        canteen: atCanteen,
        coupons: catchUpCoupons(coupons, atCanteen, isTravel),
        ...(isTravel === undefined ? {} : { isTravel }),
      });
      // The user has moved on to another canteen or left the screen: this answer is not theirs.
      if (!stillOpen() || shownCanteen.current !== atCanteen) return;
      // Thrown inside the try, so an answer of the wrong shape ends in the toast below and never
      // reaches OrderConfirm.
      if (!Array.isArray(priced)) throw new Error('补交餐费计价结果无法识别');
      navigation.navigate('OrderConfirm', {
        coupons: priced as OrderCoupon[],
        canteen,
        options: { ...(isTravel === undefined ? {} : { isTravel }), isCatchUp: true },
      });
    } catch (error) {
      if (stillOpen()) Toast.fail(errorText(error, '补交餐费计价失败'), 2);
    } finally {
      // This also runs after the early return above: a price dropped because of a new canteen
      // still enables the button again.
      if (stillOpen()) setCreating(false);
    }
  };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={HEADER_COLOUR} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <BannerBackgroundImage />
        <View style={styles.switcher}>
          <CanteenSwitcher
            canteen={canteen}
            onCanteenSelect={() => navigation.navigate('CanteenSelect')}
          />
        </View>
        <View style={styles.calendar}>
          <MonthCalendar
            testID="catch-up-calendar"
            current={today}
            maxDate={today}
            hideExtraDays
            markingType="multi-dot"
            markedDates={marks}
            onDayPress={onDayPress}
          />
        </View>
        {canteen && selected && (
          <DailyMealCard
            bookingDate={selected}
            canteen={canteen}
            coupons={coupons}
            onBookingMeal={onBookingMeal}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.travel}>
          <Text style={styles.travelText}>出差</Text>
          <Switch
            accessibilityLabel="出差"
            value={isTravel === true}
            onValueChange={() => setTravel((was) => !was)}
            trackColor={{ true: colorPalette.primary, false: colorPalette.charcoal800 }}
          />
        </View>
        <ShoppingCart
          coupons={chosenList}
          mealCount={chosenList.length}
          buttonTitle="去补交"
          disabled={isCreating || !chosenList.length}
          onSubmitOrder={submit}
        />
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely so that it does not shift the link's text when it appears; its
 * radius of 8 is half its size of 16, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(24) },
  switcher: { paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(24) },
  calendar: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    backgroundColor: colorPalette.white,
  },
  // Below the calendar and the day, not over them.
  bottom: { backgroundColor: colorPalette.background },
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
  unpaid: { paddingHorizontal: scaleWidth(24), paddingVertical: scaleWidth(8) },
  unpaidText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  dot: {
    position: 'absolute',
    top: scaleWidth(4),
    right: scaleWidth(14),
    width: scaleWidth(16),
    height: scaleWidth(16),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.red,
    borderWidth: 1,
    borderColor: colorPalette.white,
  },
});
