import { BILL_STATUS } from '@/constants/apartment';
import { getBills } from '@/domain/apartment/apartmentBillService';
import { hasMorePages } from '@/store/paged';
import type { PaymentKind } from './cashierRules';
import { getCheckInInfo } from './checkInService';
import type { HeldBill, Id } from '@/domain/apartment/apartmentRecords';

/** What a payment paid: the kind, the bill as the cashier got it, and a recharge's bills. */
export type PaidPayment = { kind: PaymentKind; bill: HeldBill; billIds: Id[] };

const PAGE_SIZE = 50;
// The newest paid bills are on the first pages; a payment just made is looked for on these.
const MAX_PAGES = 10;

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether every one of the bill payments is on the service's list of paid bills. */
async function allPaid(paymentIds: readonly Id[]): Promise<boolean> {
  if (!paymentIds.length) return false;
  const missing = new Set(paymentIds.map(String));
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const answer = await getBills({ page, pageSize: PAGE_SIZE, payStatus: BILL_STATUS.PAID });
    const rows = answer?.records ?? [];
    for (const row of rows) {
      if (row?.payStatus === BILL_STATUS.PAID) missing.delete(String(row.id));
    }
    if (!missing.size) return true;
    const total = Number(answer?.total ?? 0);
    if (rows.length < PAGE_SIZE || !hasMorePages({ page, pageSize: PAGE_SIZE, total })) break;
  }
  return false;
}

/**
 * Whether the apartment service counts the payment as made: a deposit by its stay, a bill by
 * its bill payment, a recharge by every prepaid bill it paid.
 */
export async function isApartmentPaymentPaid({ kind, bill, billIds }: PaidPayment) {
  if (kind === 'deposit') {
    const stay = await getCheckInInfo();
    return !!stay && same(stay.checkInId, bill.checkInId) && stay.depositoryStatus === 'paid';
  }
  if (kind === 'recharge') return allPaid(billIds);
  return bill.id === undefined || bill.id === null ? false : allPaid([bill.id as Id]);
}
