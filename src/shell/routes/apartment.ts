import { HIDDEN, TOOLKIT_BACK } from './headers';
import { paramTitle } from '@/utils/routeParams';
import type { RouteRow } from './types';

/** Apartment group, in table order. */
export const apartmentRoutes = [
  { name: 'ApartmentStackHome', header: HIDDEN },
  { name: 'ApartmentCheckIn', header: HIDDEN },
  { name: 'ApartmentAgreement', title: '' },
  { name: 'ApartmentHome', header: HIDDEN },
  { name: 'CheckInPendingApproval', title: '入住申请' },
  { name: 'LiveInfo', title: '在住信息' },
  { name: 'ApartmentPayment', title: '收银台' },
  { name: 'BillInfo', title: '账单详情' },
  { name: 'BillReceipt', title: '收据' },
  { name: 'CheckInSuccess', title: '', header: TOOLKIT_BACK },
  { name: 'CheckOutApplySuccess', title: '', header: TOOLKIT_BACK },
  { name: 'DepositInfo', title: '补充资料' },
  { name: 'DepositDetail', title: '押金详情' },
  { name: 'PayBillSuccess', title: '' },
  { name: 'BillHistoryList', title: '历史账单' },
  { name: 'AccountDetail', title: '账户明细' },
  { name: 'Recharge', title: '充值' },
  { name: 'RechargeDetail', title: '账户充值' },
  { name: 'DeductionDetail', title: '账户扣款' },
  { name: 'PrepaidBillDetail', title: '账单详情' },
  { name: 'RefundDetail', title: '账户退款' },
  { name: 'UnpaidBillList', title: '缴纳账单' },
  { name: 'ApplyChangeRoom', title: '申请换房' },
  { name: 'ChangeRoomInfo', title: '申请换房详情' },
  { name: 'GeneralWebView', title: paramTitle('') },
] as const satisfies readonly RouteRow[];
