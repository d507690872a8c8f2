import type { Service } from '../../types';
import { accountRoutes } from './account';
import { apartmentRoutes } from './apartments';
import { billRoutes } from './bills';
import { paidNoticeRoute, paymentRoutes } from './payments';
import { seedApartment } from './seed';
import { stayRoutes } from './stay';

/*
 * The apartment service (stand-in only), under /apartment/api/v1/consumer: stays, bills and their
 * payment, the prepaid account, the apartments and their rooms. Tests lay another stay over a
 * demo user's through POST /__control/state {"apartmentStays": {"101": {...} | null}}. The
 * benchmark fills a long unpaid list with {"apartmentUnpaidBillCount": n,
 * "apartmentBillPageSize": n}, the second making the bill list answer pages of n whatever size is
 * asked.
 */
export const apartmentService: Service = {
  bases: ['/apartment/api/v1/consumer'],
  seed: seedApartment,
  routes: [...stayRoutes, ...billRoutes, ...paymentRoutes, ...accountRoutes, ...apartmentRoutes],
};

/** The apartment pay provider's notices, at the address the service's packages name. */
export const apartmentNoticeService: Service = {
  bases: [''],
  seed() {},
  routes: [paidNoticeRoute],
};
