/*
 * The paper invoices of a trip: the form's fields of each kind, the recognition service's answer
 * for an invoice photo and the filing sent for it.
 */

/** The fields an invoice form holds, over its four kinds. */
export type InvoiceFieldKey =
  | 'hotelName'
  | 'checkIn'
  | 'checkOut'
  | 'money'
  | 'roomType'
  | 'roomNumber'
  | 'passengerName'
  | 'depDate'
  | 'flightNo'
  | 'fuelSurcharge'
  | 'caacDevelopmentFund'
  | 'insurance'
  | 'depCity'
  | 'arrCity'
  | 'trainNumber'
  | 'rideTime'
  | 'departCity'
  | 'arriveCity'
  | 'trainSeatType'
  | 'taxiDate'
  | 'depart'
  | 'arrive';

/** One kind's form as typed or recognised: texts, amounts in yuan, days "YYYY-MM-DD". */
export type InvoiceForm = { [K in InvoiceFieldKey]?: string };

/** The filing of an invoice: the form's values, the amount in fen, its trip and its photo. */
export type InvoiceFiling = { [K in Exclude<InvoiceFieldKey, 'money'>]?: string } & {
  money: number | null;
  itineraryId: unknown;
  invoiceImages: unknown[];
};

/** What the recognition service reads off an invoice photo; `type` is the invoice's kind. */
export type InvoiceRecognition = {
  type?: unknown;
  sellerName?: unknown;
  totalAmount?: unknown;
  flightDate?: unknown;
  flightNumber?: unknown;
  fuelSurcharge?: unknown;
  caacDevelopmentFund?: unknown;
  insurance?: unknown;
  departureStation?: unknown;
  arrivalStation?: unknown;
  departureTime?: unknown;
  passengerName?: unknown;
  trainNumber?: unknown;
  seatType?: unknown;
  fare?: unknown;
  invoiceDate?: unknown;
};
