/*
 * The paper invoices of a trip: the form's fields of each kind, the recognition service's answer
 * for an invoice photo and the filing sent for it.
 */
import type { components } from '@/lib/contract/travel';

type Schemas = components['schemas'];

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

/**
 * The filing of an invoice: the kind's fields of the form, the amount in fen, its trip and its
 * photo; it goes out as the body of its kind's filing.
 */
export type InvoiceFiling = Schemas['HotelInvoice'] &
  Schemas['FlightInvoice'] &
  Schemas['TrainInvoice'] &
  Schemas['TaxiInvoice'];

/** What the recognition service reads off an invoice photo; `type` is the invoice's kind. */
export type InvoiceRecognition = Schemas['InvoiceOcrResult'];
