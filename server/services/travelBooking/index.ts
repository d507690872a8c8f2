import type { Service } from '../../types';
import { agreementHotelRoutes } from './agreementHotels';
import { PARTNER_BASE, partnerPageRoutes, partnerRoutes } from './partner';
import { seedTravelBooking } from './seed';
import { railSigningRoutes, trainRoutes } from './trains';

/*
 * Travel booking (stand-in only), beside the travel service under the same base: the partner
 * booking pages for flights, hotels and ride-hailing, the agreement hotels with their orders, and
 * train seats signed on the rail pass.
 */
export const travelBookingService: Service = {
  bases: ['/travel/api/v1'],
  seed: seedTravelBooking,
  routes: [...partnerRoutes, ...agreementHotelRoutes, ...trainRoutes],
};

/** The travel partner's own pages, which the travel service hands out by address. */
export const travelPartnerService: Service = {
  bases: [PARTNER_BASE],
  outside: 'outside service',
  seed() {},
  routes: partnerPageRoutes,
};

/** The railway's seat signing, as the tests drive it. */
export const railSigningService: Service = {
  bases: ['/rail-signing'],
  outside: 'outside service',
  seed() {},
  routes: railSigningRoutes,
};
