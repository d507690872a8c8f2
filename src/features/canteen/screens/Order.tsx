/*
 * Lets a user pick meals day by day, prices the cart and leads on to the preview. Two hooks hold
 * most of the state: one supplies the user, the counts of meals already booked and the allowance
 * warning, the other the canteen, the cart and the pricing. The screen itself owns the travel
 * switch, whose value goes into loading, pricing and the preview's options. Changing the canteen
 * happens on another route and comes back through the ordering hook. On submitting, the cart is
 * turned into pricing copies, priced by the service and handed to the preview.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Toast } from '@/components/feedback/Toast';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getCouponsFactAmount } from '@/domain/canteen/canteenCouponService';
import { CanteenBookingTime } from '@/components/canteen/CanteenBookingTime';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import { useMealOrdering } from '@/components/canteen/useMealOrdering';
import { useOwnOrdering } from '@/components/canteen/useOwnOrdering';
import {
  canteenWindow,
  DAY_FORMAT,
  getBookableDays,
  pricingCopies,
  type TrainContext,
} from '@/domain/canteen/orderRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

const HEADER_COLOUR = colorPalette.headerYellow;

/** Daily ordering: one card per bookable day, the cart, pricing and the way to the preview. */
export function Order({ navigation, route }: Props) {
  const params = route.params;
  // Route params are untyped, so they are checked before use. Crew mode needs the boolean `true`;
  // a text such as "true" does not switch it on.
  const isCrew = isRecord(params) && params.isCrew === true;
  // Anything but an object counts as no train context, and the emergency flag below is then
  // undefined.
  const external =
    isRecord(params) && isRecord(params.external) ? (params.external as TrainContext) : undefined;

  // Kept here because three places need the same value: the flags for loading, the pricing request
  // and the options given to the preview.
  const [isTravel, setTravel] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // In crew mode pending meals are counted too; otherwise they are left out.
  const own = useOwnOrdering({ countPending: isCrew, crewCanteens: false });
  const { user } = own;
  // `flags` is a function, so the hook gets the travel and emergency values of the render that
  // created it at the moment it asks. A failed load is reported as a toast for two seconds, with a
  // fixed text for errors that carry no message of their own.
  const ordering = useMealOrdering({
    navigation,
    window: canteenWindow,
    train: external,
    flags: () => ({ isTravel, isEmergency: external?.isEmergency }),
    onLoadFailed: (error) => Toast.fail(errorText(error, '食堂信息加载失败'), 2),
    maxTakeMealCount: user?.maxTakeMealCount,
  });
  const { canteen, canteenId } = ordering;

  // A layout effect sets the header before the screen is painted, so the canteen's name does not
  // flash in after the route title. Without a canteen it returns early and the route title stays.
  // It runs again when the canteen changes, since the title holds the name from the render that
  // set it. The name and the swap icon both open the canteen list.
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

  // The hook calls the given function with the canteen being shown, so the request and the copies
  // carry the same canteen id. The copies are priced in place of the cart's own coupons, with each
  // copy holding its count. When pricing fails the cart stays as it is and the preview is not
  // opened; `external` is passed on untouched for the preview.
  const submit = () =>
    ordering.priceAndPreview(
      (shown) =>
        getCouponsFactAmount({
          canteen: shown.id,
          coupons: pricingCopies(ordering.coupons, shown.id),
          isTravel,
        }),
      { external: isRecord(params) ? params.external : undefined, options: { isTravel } },
    );

  // The id is compared with null and undefined rather than tested for truth, so an id of 0 would
  // still be loaded. With no canteen chosen nothing is requested.
  const refresh = () => {
    setRefreshing(true);
    if (canteenId !== undefined && canteenId !== null) void ordering.loadDetails(canteenId);
    setRefreshing(false);
  };

  // Worked out on each render from the canteen's rules: a canteen with `bookableDays: 2` gives two
  // cards, no canteen gives seven.
  const days = getBookableDays(canteen);
  // A missing or malformed list means that no meal is limited, so the cards can rely on an array.
  const limited = Array.isArray(user?.limitedMealCategories) ? user.limitedMealCategories : [];

  // The banner sits inside the first row so that it scrolls away with the days. A maximum of 0 or
  // none becomes 1 for the cards, which leaves at least one meal bookable. The cart is locked
  // while a pricing is running as well as when it is empty, so one order is not priced twice by a
  // second press. Confirming and dismissing the warning do the same thing, because it has a single
  // button.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={HEADER_COLOUR} barStyle="dark-content" />
      <NavigationTracker routeName={route.name} />
      <CanteenBookingTime canteen={canteen} />
      <FlatList
        testID="order-days"
        data={days}
        keyExtractor={(day) => day.format(DAY_FORMAT)}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <View>
            {index === 0 && <BannerBackgroundImage />}
            <DailyMealCard
              {...ordering.cardProps}
              bookingDate={item}
              getBookedCount={own.getBookedCount}
              limitedMealCategories={limited}
              maxTakeMealCount={user?.maxTakeMealCount || 1}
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
          {...ordering.cartProps}
          disabled={ordering.pricing || !ordering.chosenList.length}
          onSubmitOrder={submit}
        />
      </View>
      <ConfirmDialog
        look="box"
        visible={own.warning.shown}
        single
        title="提醒"
        confirmText="确定"
        onConfirm={own.warning.close}
        onClose={own.warning.close}
        animated={false}
      >
        {own.warning.body}
      </ConfirmDialog>
    </View>
  );
}

/**
 * The title's maximum width makes a long canteen name end in an ellipsis and leaves room for the
 * swap button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  title: { maxWidth: scaleWidth(440) },
  titleText: { fontSize: scaleFont(34), fontWeight: 'bold', color: colorPalette.charcoal100 },
  spacer: { height: scaleWidth(24) },
  // Below the days, not over them: the switch and the cart cover no meal of the last card.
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
});
