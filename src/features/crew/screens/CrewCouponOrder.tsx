/*
 * Renders crew meal booking at a canteen and turns the chosen meals into a priced order.
 * useOwnOrdering supplies the user, whose data shapes the booking window, the bookable days and
 * the meal limits. useMealOrdering holds the canteen and the chosen coupons and hands ready-made
 * props to the day cards and the cart, so both work on the same ordering state. Submitting from
 * the cart prices the coupons for the canteen shown and goes on through priceAndPreview.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getCouponsFactAmount } from '@/domain/canteen/canteenCouponService';
import { CanteenBookingTime } from '@/components/canteen/CanteenBookingTime';
import { CanteenSwitcher } from '@/components/canteen/CanteenSwitcher';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import { useMealOrdering } from '@/components/canteen/useMealOrdering';
import { useOwnOrdering } from '@/components/canteen/useOwnOrdering';
import { crewWindow, DAY_FORMAT } from '@/domain/canteen/orderRules';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { scaleWidth } from '@/utils/scale';
import { crewPricingCopies, getCrewBookableDays } from '../crewOrderRules';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { AppSettings } from '@/domain/account/settingRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

/**
 * Shared by both tab bodies of CrewOrder, so a change here also reaches MealStationOrder.
 */
export type CrewTabProps = {
  navigation: MainNavigation;
  appSettings?: AppSettings | null;
};

/** Crew ordering at a canteen: the crew days and meals, packed meals, crew pricing. */
export function CrewCouponOrder({ navigation }: CrewTabProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Comes before the ordering hook because the window and the meal maximum below are taken from
  // its user.
  const own = useOwnOrdering({ countPending: true, crewCanteens: true });
  const { user } = own;
  const ordering = useMealOrdering({
    navigation,
    window: crewWindow(user),
    flags: () => ({ isCrew: true }),
    // A failed load of the canteen details is logged and raises no message from this screen.
    onLoadFailed: (error) => devLog('[crew] canteen details not loaded', error),
    maxTakeMealCount: user?.maxTakeMealCount,
  });
  const { canteen, canteenId } = ordering;

  // Both the canteen argument and the coupon copies use the id of the canteen passed to the
  // callback, so the price and the coupons cannot refer to different canteens.
  const handleSubmitCoupon = () =>
    ordering.priceAndPreview(
      (shown) =>
        getCouponsFactAmount({
          canteen: shown.id,
          coupons: crewPricingCopies(ordering.coupons, shown.id),
          isCrew: true,
        }),
      { options: { isCrew: true } },
    );

  const refresh = async () => {
    // Tests for undefined and null instead of falsiness, so an id of 0 would still reload. Without
    // a canteen the pull ends here, before the spinner is turned on.
    if (canteenId === undefined || canteenId === null) return;
    setRefreshing(true);
    await ordering.loadDetails(canteenId);
    setRefreshing(false);
  };

  const days = getCrewBookableDays(canteen, user);
  // Anything but an array, including a user not there yet, becomes an empty list, so the cards get
  // an array in every case.
  const limited = Array.isArray(user?.limitedMealCategories) ? user.limitedMealCategories : [];

  // A maximum of 0 or none becomes 1 for the day cards, because || replaces both. The formatted
  // day is the list key, so two entries for the same day would clash. The cart is disabled while a
  // price is being fetched and while nothing is chosen.
  return (
    <View style={styles.screen}>
      {canteen ? <CanteenBookingTime canteen={canteen} /> : null}
      <View style={styles.switcher}>
        <CanteenSwitcher
          canteen={canteen}
          showIcon={false}
          onCanteenSelect={() => navigation.navigate('CanteenSelect', { isCrew: true })}
        />
      </View>
      <FlatList
        data={days}
        keyExtractor={(day) => day.format(DAY_FORMAT)}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <View>
            <DailyMealCard
              {...ordering.cardProps}
              bookingDate={item}
              isCrew
              getBookedCount={own.getBookedCount}
              limitedMealCategories={limited}
              maxTakeMealCount={user?.maxTakeMealCount || 1}
            />
            <View style={styles.divider} />
          </View>
        )}
        ListFooterComponent={<View style={styles.spacer} />}
      />
      <View style={styles.bottom}>
        <ShoppingCart
          {...ordering.cartProps}
          icon="icon-meal-cart"
          disabled={ordering.pricing || !ordering.chosenList.length}
          onSubmitOrder={handleSubmitCoupon}
        />
      </View>
      <ConfirmDialog
        visible={own.warning.shown}
        single
        title="提醒"
        confirmText="确定"
        maskClosable
        onConfirm={own.warning.close}
        onClose={own.warning.close}
      >
        {own.warning.body}
      </ConfirmDialog>
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and covers the end of the list; the spacer in the list
 * footer lets the last day scroll clear of it. Keep its height above that of the cart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  switcher: {
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(16),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.charcoal900 },
  spacer: { height: scaleWidth(200) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
