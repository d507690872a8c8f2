/**
 * The travel-booking screens (flights, hotels and ride-hailing per trip, agreement hotels, train
 * seats, the reimbursement request and the invoice upload), loaded together the first time one of
 * them shows.
 */
export { SubmitAmountRequest } from './screens/SubmitAmountRequest';
export { InvoiceInfo } from './screens/InvoiceInfo';
export { BookingFlightOrders } from './screens/TripDomesticFlightOrders';
export { BookingHotelOrders } from './screens/TripHotelOrders';
export { BookingTaxiOrders } from './screens/TripTaxiOrders';
export { FixedHotelList } from './screens/FixedHotelList';
export { FixedHotelReserve } from './screens/FixedHotelReserve';
export { FixedHotelOrderDetails } from './screens/FixedHotelOrderDetails';
export { BookingTrainOrders } from './screens/TripTrainOrders';
export { SignTrainTicket } from './screens/SignTrainTicket';
