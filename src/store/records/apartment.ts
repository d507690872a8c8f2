/*
 * The apartment records that the apartment slice holds. Money fields are cents; times are texts
 * the date library parses; a record may carry more fields than these, which the app does not read.
 */
export type Id = string | number;

export type ChargingItem = {
  type?: string;
  chargingMethod?: string;
  monthlyCharging?: number;
  charging?: number;
};

/** The resident's current stay, or his latest check-in application. */
export type ApartmentLiveInfo = {
  checkInId?: Id;
  apartmentId?: Id;
  apartmentName?: string;
  buildingName?: string;
  roomNumber?: string;
  address?: string;
  status?: string;
  rejectReason?: string;
  depositoryStatus?: string;
  paymentMoney?: number;
  charging?: number;
  chargingMethod?: string;
  organizationBearMoney?: number;
  organizationBearProportion?: number;
  intoApartmentTime?: string;
  userConfirmCheckInTime?: string;
  employeeName?: string;
  employeeNo?: string;
  employeePhone?: string;
  organizationName?: string;
  contactPhone?: string;
  chargingMethodList?: ChargingItem[];
};

/** One bill: a list row, or a detail laid over its row. */
export type ApartmentBill = {
  id?: Id;
  billId?: Id;
  paymentId?: Id;
  billNo?: string;
  billType?: string;
  billPeriod?: { name?: string; billType?: string } | null;
  bill?: { name?: string } | null;
  payStatus?: string;
  billPayment?: { payStatus?: string } | null;
  shouldPay?: number;
  apartmentId?: Id;
  checkInId?: Id;
  apartmentName?: string;
  buildingName?: string;
  roomNumber?: string;
  overdueDays?: number;
  createAt?: string;
  createdAt?: string;
  paymentSuccessDate?: string;
  paymentMethod?: string;
  startTime?: string;
  endTime?: string;
  remark?: string;
  roomId?: Id;
  chargingMethod?: string;
  charging?: number;
  monthlyCharging?: number;
  waterAndElectricityCharging?: number;
  organizationPay?: number;
  personPay?: number;
  billPaymentShareType?: string;
  sharePersonNumber?: number;
  startWaterReading?: number | string;
  endWaterReading?: number | string;
  startElectricityReading?: number | string;
  endElectricityReading?: number | string;
  startReading?: number | string;
  endReading?: number | string;
  initialReading?: number | string;
  finalReading?: number | string;
  days?: number;
  payBillUserName?: string;
  payBillUserPhone?: string;
  checkInDate?: string;
  receiptNo?: string;
  receiptDownloadCount?: number;
  organizationName?: string;
};
