import { BILL_TYPE_TEXT } from '@/constants/apartment';
import { plus } from '@/utils/decimal';
import type { Id, WaitingPrepaidBill } from '@/domain/apartment/apartmentRecords';

export type RechargeRow = { id: Id; title: string; amount: number; bill: WaitingPrepaidBill };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A waiting prepaid bill's title: its period, then its kind and how it is recharged. */
export function rechargeTitle(bill: WaitingPrepaidBill): string {
  const period = present(bill.accountPeriod) ? String(bill.accountPeriod) : '';
  let kind = '';
  if (present(bill.billType)) {
    const label = BILL_TYPE_TEXT[String(bill.billType)] ?? '';
    kind = `${label}${bill.source === 'supplementary_payment' ? '补缴充值' : '充值'}`;
  }
  return period || kind ? `${period}${kind}` : '预付费账单';
}

export const rechargeRows = (bills: unknown): RechargeRow[] =>
  (Array.isArray(bills) ? (bills as WaitingPrepaidBill[]) : []).map((bill) => ({
    id: (present(bill.id) ? bill.id : bill.billPaymentId) as Id,
    title: rechargeTitle(bill),
    amount: typeof bill.amount === 'number' ? bill.amount : 0,
    bill,
  }));

/** The amount to pay: the selected rows' cents added up. */
export const selectedSum = (rows: RechargeRow[], selected: ReadonlySet<Id>) =>
  rows.reduce((sum, row) => (selected.has(row.id) ? plus(sum, row.amount) : sum), 0);

/** The cashier's parameters: the selected bills' payment ids in list order, the first bill's apartment. */
export const rechargePayment = (rows: RechargeRow[], selected: ReadonlySet<Id>) => ({
  type: 'recharge',
  billIds: rows.filter((row) => selected.has(row.id)).map((row) => row.bill.billPaymentId),
  bill: { shouldPay: selectedSum(rows, selected), apartmentId: rows[0]?.bill.apartmentId },
});
