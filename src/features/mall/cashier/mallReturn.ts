import dayjs from 'dayjs';

import { readJumpType } from '@/domain/mall/home/jumpType';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Nav = MainNavigation;

/** The `refresh` value that makes the order list load again. */
export function refreshStamp(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Leaving the cashier unpaid: to the order list above the mall home the user came through.
 * The web home is kept as the app's shop tab; the native mall is gone back to when stacked.
 */
export async function leaveCashier(navigation: Nav): Promise<void> {
  const jumpType = await readJumpType();
  const refresh = refreshStamp();
  if (jumpType === 'h5') {
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Home', params: { screen: 'Shop' } },
        { name: 'OrderList', params: { refresh } },
      ],
    });
  } else {
    navigation.navigate('Mall', undefined, { pop: true });
    navigation.navigate('OrderList', { refresh });
  }
}

/** From the payment success page: the order list over the web home route or the native mall. */
export async function returnAfterPayment(navigation: Nav): Promise<void> {
  const jumpType = await readJumpType();
  navigation.reset({
    index: 1,
    routes: [
      { name: jumpType === 'h5' ? 'Shop' : 'Mall' },
      { name: 'OrderList', params: { refresh: refreshStamp() } },
    ],
  });
}
