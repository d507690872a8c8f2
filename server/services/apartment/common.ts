import { dayNumberOf, envelopeWith, ownList, requireSession, todayNumber } from '../../lib';
import type { components } from '../../../contract/types/apartment';
import { HttpError, type Ctx, type State } from '../../types';

export type Rec = Record<string, any>;

/** The apartment service's envelope. */
export const ok = envelopeWith('ok');

/** The apartment service's own records. */
export function apt(state: State): Rec {
  return state.apartment as Rec;
}

/** The signed-in user's stay, or null. */
export function stayOf(ctx: Ctx): Rec | null {
  const session = requireSession(ctx);
  return (ctx.state.apartmentStays as Rec)?.[session.userId] ?? null;
}

/** The user's own stay of this check-in, or a 400. */
export function ownStay(ctx: Ctx, checkInId: string): Rec {
  const stay = stayOf(ctx);
  if (!stay || String(stay.checkInId) !== checkInId) throw new HttpError(400, '入住记录不存在');
  return stay;
}

/** The user's own bills. */
export function ownBills(ctx: Ctx): Rec[] {
  return ownList(apt(ctx.state).bills as Rec[], requireSession(ctx));
}

/*
 * What the service answers of each record: the fields of its contract record and nothing of the
 * stand-in's own (owners, seed marks, the stay's held application); an empty or null field is
 * left out, as the contract's records have no null fields.
 */
type Schemas = components['schemas'];

function picker<T>(
  fields: readonly (keyof T & string)[],
  nested: Partial<Record<string, (v: Rec) => Rec>> = {},
) {
  return (record: Rec | null | undefined): Rec => {
    const out: Rec = {};
    for (const field of fields) {
      const value = record?.[field];
      if (value === undefined || value === null) continue;
      const shape = nested[field];
      out[field] = shape && typeof value === 'object' ? shape(value) : value;
    }
    return out;
  };
}

const periodAnswer = picker<Schemas['BillPeriod']>(['name', 'billType']);

export const stayAnswer = picker<Schemas['ApartmentLiveInfo']>([
  'checkInId',
  'apartmentId',
  'apartmentName',
  'buildingName',
  'roomNumber',
  'address',
  'status',
  'rejectReason',
  'depositoryStatus',
  'paymentMoney',
  'charging',
  'chargingMethod',
  'organizationBearMoney',
  'organizationBearProportion',
  'intoApartmentTime',
  'userConfirmCheckInTime',
  'employeeName',
  'employeeNo',
  'employeePhone',
  'organizationName',
  'contactPhone',
  'chargingMethodList',
]);

const billFields = picker<Schemas['ApartmentBill']>(
  [
    'id',
    'billId',
    'paymentId',
    'billNo',
    'billType',
    'billPeriod',
    'bill',
    'payStatus',
    'billPayment',
    'shouldPay',
    'apartmentId',
    'checkInId',
    'apartmentName',
    'buildingName',
    'roomNumber',
    'overdueDays',
    'createAt',
    'createdAt',
    'paymentSuccessDate',
    'paymentMethod',
    'startTime',
    'endTime',
    'remark',
    'roomId',
    'chargingMethod',
    'charging',
    'monthlyCharging',
    'waterAndElectricityCharging',
    'organizationPay',
    'personPay',
    'billPaymentShareType',
    'sharePersonNumber',
    'startWaterReading',
    'endWaterReading',
    'startElectricityReading',
    'endElectricityReading',
    'startReading',
    'endReading',
    'initialReading',
    'finalReading',
    'days',
    'payBillUserName',
    'payBillUserPhone',
    'checkInDate',
    'receiptNo',
    'receiptDownloadCount',
    'organizationName',
  ],
  {
    billPeriod: periodAnswer,
    bill: picker<NonNullable<Schemas['ApartmentBill']['bill']>>(['name']),
    billPayment: picker<NonNullable<Schemas['ApartmentBill']['billPayment']>>(['payStatus']),
  },
);

/** A bill falls due this many days after the day it is issued. */
export const BILL_DUE_DAYS = 15;

/**
 * The whole days an unpaid bill is past its due date today; 0 for a bill not yet due or not
 * unpaid.
 */
export function overdueDaysOf(b: Rec): number {
  if (b.payStatus !== 'unpaid') return 0;
  const due = dayNumberOf(String(b.createAt ?? '').slice(0, 10)) + BILL_DUE_DAYS;
  return Number.isFinite(due) ? Math.max(0, todayNumber() - due) : 0;
}

/** A bill as the service answers it, overdue by today's count. */
export const billAnswer = (b: Rec | null | undefined): Rec =>
  billFields(b ? { ...b, overdueDays: overdueDaysOf(b) } : b);

export const roomChangeAnswer = picker<Schemas['RoomChange']>([
  'id',
  'exchangeStatus',
  'exchangeDate',
  'exchangeApartmentName',
  'exchangeRoomNumber',
  'createAt',
]);

export const checkOutAnswer = picker<Schemas['CheckOutInfo']>(['id', 'checkOutStatus']);

export const accountAnswer = picker<Schemas['ApartmentAccount']>(['id', 'balance']);

export const movementAnswer = picker<Schemas['AccountMovement']>([
  'id',
  'accountBalanceId',
  'businessType',
  'type',
  'businessId',
  'changeBalance',
  'afterBalance',
  'title',
  'updateAt',
  'createTime',
  'createdAt',
  'handleType',
]);

export const waitingPrepaidAnswer = picker<Schemas['WaitingPrepaidBill']>([
  'id',
  'billPaymentId',
  'accountPeriod',
  'billType',
  'source',
  'amount',
  'apartmentId',
]);

export const paidPrepaidAnswer = picker<Schemas['PaidPrepaidBill']>([
  'id',
  'billId',
  'billPaymentId',
  'accountPeriod',
  'billType',
  'description',
  'title',
  'amount',
  'shouldPay',
]);

export const prepaidDetailAnswer = picker<Schemas['PrepaidBillDetail']>(
  [
    'id',
    'accountPeriod',
    'billType',
    'shouldPay',
    'amount',
    'apartmentName',
    'buildingName',
    'roomNumber',
    'createAt',
    'checkInTime',
    'remark',
    'roomType',
    'shareNumber',
    'personalShareAmount',
    'cooperation',
  ],
  {
    roomType: picker<NonNullable<Schemas['PrepaidBillDetail']['roomType']>>([
      'charging',
      'chargingMethod',
      'shareType',
    ]),
    cooperation: picker<NonNullable<Schemas['PrepaidBillDetail']['cooperation']>>([
      'organizationBearMoney',
    ]),
  },
);

export const refundAnswer = picker<Schemas['AccountRefund']>([
  'amount',
  'refundTime',
  'refundReason',
  'reason',
]);
