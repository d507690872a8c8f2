/**
 * Travel booking and reimbursement: flights, hotels and ride-hailing per trip, agreement hotels,
 * train seats, the reimbursement request and the invoice upload.
 */
export { SubmitAmountRequest } from './screens/SubmitAmountRequest';
export { InvoiceInfo } from './screens/InvoiceInfo';
export { SupplementaryInvoiceModal } from './components/SupplementaryInvoiceModal';
export { BookingFlightOrders } from './screens/TripDomesticFlightOrders';
export { BookingHotelOrders } from './screens/TripHotelOrders';
export { BookingTaxiOrders } from './screens/TripTaxiOrders';
export { FixedHotelList } from './screens/FixedHotelList';
export { FixedHotelReserve } from './screens/FixedHotelReserve';
export { FixedHotelOrderDetails } from './screens/FixedHotelOrderDetails';
export * as agreementHotelService from './agreementHotelService';
export * from './types';
export { BookingTrainOrders } from './screens/TripTrainOrders';
export { SignTrainTicket } from './screens/SignTrainTicket';
export * as trainSignService from './trainSignService';
