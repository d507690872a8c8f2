import type { Service } from '../../types';
import { bookingRoutes } from './booking';
import { seedCouponRecords } from './seed';
import { walletRoutes } from './wallet';
import { welfareRoutes } from './welfare';

/*
 * Meal coupons of the company services (stand-in data only): the user's own and on-behalf
 * coupons, bookings, crew applications awaiting approval, booking summaries, checks, pricing,
 * refunds, and welfare coupons. Tests change the seed through POST /__control/state with the key
 * "coupons".
 */
export const couponsService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed: seedCouponRecords,
  routes: [...welfareRoutes, ...walletRoutes, ...bookingRoutes],
};
