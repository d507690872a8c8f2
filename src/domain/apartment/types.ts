/**
 * Records of the apartment service. Money fields are cents; times are texts the date library
 * parses; a record may carry more fields than these, which the app does not read.
 */
import type { Id } from '@/store/records/apartment';

export type * from '@/store/records/apartment';

export type MeterReading = {
  tableValue?: number | string;
  meterReadingDate?: string;
  date?: string;
};

export type DepositRecord = {
  depositReceipt?: Id;
  depositReceiptUrl?: string;
  cardHolder?: string;
  depositBackBankNo?: string;
  bankName?: string;
  [key: string]: unknown;
};

export type RoomChange = {
  id?: Id;
  exchangeStatus?: string;
  exchangeDate?: string;
  exchangeApartmentName?: string;
  exchangeRoomNumber?: string;
  createAt?: string;
  [key: string]: unknown;
};

export type CheckOutInfo = { id?: Id; checkOutStatus?: string; [key: string]: unknown };

export type ApartmentAccount = { id?: Id; balance?: number | string; [key: string]: unknown };

export type AccountMovement = {
  id?: Id;
  accountBalanceId?: Id;
  businessType?: string;
  type?: string;
  businessId?: Id;
  changeBalance?: number;
  afterBalance?: number;
  title?: string;
  updateAt?: string;
  createTime?: string;
  createdAt?: string;
  handleType?: string;
  [key: string]: unknown;
};

export type PrepaidBill = {
  id?: Id;
  billId?: Id;
  billPaymentId?: Id;
  accountPeriod?: string;
  billType?: string;
  source?: string;
  amount?: number;
  shouldPay?: number;
  apartmentId?: Id;
  [key: string]: unknown;
};

export type AccountRefund = {
  amount?: number;
  refundTime?: string;
  refundReason?: string;
  reason?: string;
};

export type ApartmentDetail = {
  apartmentName?: string;
  address?: string;
  contactPhone?: string;
  regulation?: string;
  [key: string]: unknown;
};

export type Page<T> = { records: T[]; page?: number; pageSize?: number; total?: number };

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
export type PaymentMode = 'unionpay' | 'weChat' | 'alipay';
