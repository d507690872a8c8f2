import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BookedCouponModal } from '@/components/coupon/BookedCouponModal';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';
import { Loader } from '@/components/Loader';
import { DAY_FORMAT } from '@/domain/canteen/orderRules';
import { scaleWidth } from '@/utils/scale';
import { onBehalfDays } from '../onBehalfRules';
import type { OnBehalfOrder, OnBehalfOrdering } from '../useOnBehalfOrdering';
import { OverflowMealItemModal } from './OverflowMealItemModal';
import type { MainNavigation, RouteTarget } from '@/domain/navigation/paramList';

/*
 * What the train and ground on-behalf screens draw alike: the header's way to the colleagues
 * kept for ordering, the four day cards, and the cart with the dialogs of the checks.
 */

/** The header button "常用人员" that opens the screen where the colleagues are kept. */
export function useEmployeeGroupsButton(
  navigation: MainNavigation,
  route: 'EmployeeGroups' | 'GroundEmployeeGroup',
  style: TextStyle,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate(...([route] satisfies RouteTarget))}
        >
          <Text style={style}>常用人员</Text>
        </Pressable>
      ),
    });
  }, [navigation, route, style]);
}

/** Today and the next three days, whatever the canteen offers beyond them. */
export function OnBehalfDayCards({ ordering }: { ordering: OnBehalfOrdering }) {
  return (
    <>
      {onBehalfDays().map((day) => (
        <DailyMealCard key={day.format(DAY_FORMAT)} bookingDate={day} {...ordering.cardProps} />
      ))}
      <View style={styles.spacer} />
    </>
  );
}

/** The cart over the bottom, the stock and already-booked dialogs, and the pricing loader. */
export function OnBehalfOrderFoot({
  ordering,
  order,
}: {
  ordering: OnBehalfOrdering;
  order: OnBehalfOrder;
}) {
  return (
    <>
      <View style={styles.bottom}>
        <ShoppingCart
          {...ordering.cartProps}
          disabled={ordering.busy || !order.ready}
          onSubmitOrder={() => void ordering.submit(order)}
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
        onConfirm={() => void ordering.confirm(order, ordering.bookedCoupons)}
      />
      {ordering.pricing ? <Loader text="正在处理..." /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: scaleWidth(160) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
