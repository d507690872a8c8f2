import type { Service } from '../../types';
import { agreementHotelRoutes } from './agreementHotels';
import { partnerRoutes } from './partner';
import { seedTravelBooking } from './seed';
import { trainRoutes } from './trains';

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
