import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useStillOpen } from '@/components/useStillOpen';
import { isCouponOrderPaid } from '@/domain/payment/cashierResults';
import { appState } from '@/platform/appState';
import { colorPalette } from '@/utils/colorPalette';
import type { ParamRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';

/** How long a cashier waits for its payment before it closes. */
export const PAY_DUE_MINUTES = 5;

type Back = { canGoBack: () => boolean; goBack: () => void };

/**
 * The ways out of a cashier: each is taken once, and only while the screen is still open, so a
 * late success, the due time and a return from the pay app never navigate twice.
 */
export function useCashierExit(navigation: Back) {
  const stillOpen = useStillOpen();
  const left = useRef(false);

  const leaveOnce = useCallback(
    (go: () => void) => {
      if (left.current || !stillOpen()) return;
      left.current = true;
      go();
    },
    [stillOpen],
  );

  /** At the due time: back to where the cashier was opened from, else `orElse`. */
  const leaveAtDue = (orElse?: () => void) =>
    leaveOnce(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else orElse?.();
    });

  return { stillOpen, leaveOnce, leaveAtDue };
}

/** The order a cashier waits on while the pay app is in front, and what a paid one does. */
export type AwaitedOrder = { orderId: string; onPaid: () => void };

/**
 * Back from the Alipay applet: the awaited order is asked about, and only a paid one goes on,
 * without a message. Silent on failure: the cashier stays, the user can pay again. `awaited`
 * should keep its identity while what it reads stays the same.
 */
export function usePaidOnReturn(awaited: () => AwaitedOrder | undefined) {
  const checkOnReturn = useCallback(
    (state: string) => {
      if (state !== 'active') return;
      const order = awaited();
      if (order) checkPaid(order);
    },
    [awaited],
  );
  useEffect(
    function listenForReturn() {
      const sub = appState.addListener(checkOnReturn);
      return () => sub.remove();
    },
    [checkOnReturn],
  );
}

/** Asks whether the order is paid; a paid one goes on. */
function checkPaid(order: AwaitedOrder) {
  isCouponOrderPaid(order.orderId)
    .then((paid) => {
      if (paid) order.onPaid();
    })
    .catch(() => undefined);
}

/** What a cashier opened from a list needs of its navigation. */
export type CashierNavigation = Back & { reset: (state: object) => void };

/** A cashier screen opened from a list, its record in the route's params. */
export type CashierScreenProps = {
  navigation: CashierNavigation;
  route: { params?: ParamRecord };
};

/** A cashier's page: the amount, the cards and room at the bottom for the pay bar. */
export const cashierPage = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingHorizontal: scaleWidth(30) },
  spacer: { height: scaleWidth(200) },
});
