/**
 * Records of the apartment service, as its contract gives them. Money fields are cents; times are
 * texts the date library parses.
 */
import type { components, operations } from '@/lib/contract/apartment';
import type { Id } from '@/store/records/apartmentRecords';

export type * from '@/store/records/apartmentRecords';

type Schemas = components['schemas'];

/** The `data` of an operation's answer. */
export type Answer<K extends keyof operations> = Exclude<
  operations[K]['responses'][200]['content']['application/json']['data'],
  undefined
>;

/** The JSON body an operation takes. */
export type Body<K extends keyof operations> = operations[K] extends {
  requestBody: { content: { 'application/json': infer B } };
}
  ? B
  : never;

/** The query an operation takes. */
export type Query<K extends keyof operations> = operations[K]['parameters']['query'];

export type MeterReading = Schemas['MeterReading'];
export type DepositRecord = Schemas['DepositRecord'];
export type RoomChange = Schemas['RoomChange'];
export type CheckOutInfo = Schemas['CheckOutInfo'];
export type ApartmentAccount = Schemas['ApartmentAccount'];
export type AccountMovement = Schemas['AccountMovement'];
/** A prepaid bill awaiting payment. */
export type WaitingPrepaidBill = Schemas['WaitingPrepaidBill'];
/** A prepaid bill that one recharge paid. */
export type PaidPrepaidBill = Schemas['PaidPrepaidBill'];
/** A prepaid bill with its charging breakdown. */
export type PrepaidBillDetail = Schemas['PrepaidBillDetail'];
export type AccountRefund = Schemas['AccountRefund'];
export type ApartmentDetail = Schemas['ApartmentDetail'];
export type ApartmentAgreement = Schemas['ApartmentAgreement'];

/** The receipt of a paid or refunded bill, as the receipt screen draws it. */
export type BillRecipe = {
  billType?: string;
  payBillUserName?: string;
  payBillUserPhone?: string;
  billName?: string;
  billRange?: string | null;
  billId?: Id;
  checkInDate?: string;
  receiptNo?: string;
  shouldPay?: number;
  organizationName?: string;
  paymentSuccessDate?: string;
  apartmentName?: string;
  payStatus?: string;
  receiptDownloadCount?: number;
};

/** The service's names of the pay channels. */
export type PaymentMode = Schemas['PaymentMode'];
