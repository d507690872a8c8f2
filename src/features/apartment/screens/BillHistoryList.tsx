/*
 * Shows the shared bill list with its kind set to paid.
 */
import { BillList } from './billListShared';

export function BillHistoryList() {
  return <BillList kind="paid" />;
}
