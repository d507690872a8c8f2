/** Apartments: the tab and home, the bill lists, bill detail and receipt, the cashier, results. */
export { ApartmentHome, ApartmentTabContainer } from './screens/ApartmentHome';
export { ApartmentPayment } from './screens/ApartmentPayment';
export { BillInfo } from './screens/BillInfo';
export { BillReceipt } from './screens/BillReceipt';
export { BillHistoryList, UnpaidBillList } from './screens/BillLists';
export { CheckInPendingApproval, CheckInSuccess, PayBillSuccess } from './screens/ResultPages';
export { ApartmentAgreement, CheckInInfo } from './screens/CheckInInfo';
export { SelfCheckIn, SelfCheckInResult } from './screens/SelfCheckIn';
export { CheckOutApplySuccess, LiveInfo } from './screens/LiveInfo';
export { ApplyChangeRoom, ChangeRoomInfo } from './screens/ChangeRoom';
export { DepositDetail, DepositInfo } from './screens/Deposit';
export { AccountDetail } from './screens/AccountDetail';
export { Recharge } from './screens/Recharge';
export {
  DeductionDetail,
  PrepaidBillDetail,
  RechargeDetail,
  RefundDetail,
} from './screens/MovementDetails';
export { PaymentByCode } from './screens/PaymentByCode';
export { BillItem } from './components/BillItem';
export { AmountInfo } from './components/AmountInfo';
export { getBillIcon } from './artwork';
export { buildRecipe } from './billRules';
export * as apartmentBillService from '@/domain/apartment/apartmentBillService';
export * as apartmentBillActions from './apartmentBillActions';
export * as checkInService from './checkInService';
export * as apartmentAccountService from './apartmentAccountService';
export * as checkOutService from './checkOutService';
export * as apartmentService from './apartmentService';
export * as apartmentPaymentService from './apartmentPaymentService';
export * as apartmentFileService from './apartmentFileService';
export type * from '@/domain/apartment/types';
