/*
 * Fixes the shared bill list to its unpaid kind, which adds the deposit card.
 */
import { BillList } from './billListShared';

export function UnpaidBillList() {
  return <BillList kind="unpaid" />;
}
