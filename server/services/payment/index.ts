import type { Service } from '../../types';
import { accountRoutes } from './accounts';
import { contractRoutes } from './contracts';
import { orderRoutes, providerHookRoutes } from './orders';
import { seedPayment } from './seed';

/*
 * Payments of the company services (stand-in data only): the canteens' online pay channels,
 * coupon and product-order prepayments with their pay results, delivery addresses, the
 * meal-subsidy accounts with usage lines and grants, and the password-free contracts.
 */
export const paymentService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed: seedPayment,
  routes: [...orderRoutes, ...accountRoutes, ...contractRoutes],
};

/** The pay providers' hooks, beside the two service roots (never the app's calls). */
export const paymentProviderService: Service = {
  bases: ['/main', '/c1'],
  seed() {},
  routes: providerHookRoutes,
};

export { paymentHqService } from './contracts';
