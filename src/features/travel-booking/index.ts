/** Travel booking: flights, hotels and ride-hailing per trip, agreement hotels. */
export { BookingFlightOrders } from './screens/BookingFlightOrders';
export { BookingHotelOrders } from './screens/BookingHotelOrders';
export { BookingTaxiOrders } from './screens/BookingTaxiOrders';
export { FixedHotelList } from './screens/FixedHotelList';
export { FixedHotelReserve } from './screens/FixedHotelReserve';
export { FixedHotelOrderDetails } from './screens/FixedHotelOrderDetails';
export * as agreementHotelService from './agreementHotelService';
export * from './types';
export { BookingTrainOrders } from './screens/BookingTrainOrders';
export { SignTrainTicket } from './screens/SignTrainTicket';
export * as trainSignService from './trainSignService';
