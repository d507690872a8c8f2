import { useState } from 'react';

import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { getCanUsedSubsidyAccount } from '@/domain/payment/subsidyAccountService';
import { isRecord } from '@/utils/routeParams';

/**
 * The allowance account a cashier may pay from, asked once at opening (silent on failure: no
 * account card), and whether the user ticks it; it starts ticked.
 */
export function useUsableAccount(query: Parameters<typeof getCanUsedSubsidyAccount>[0]) {
  const usable = useLoadOnOpen(() =>
    getCanUsedSubsidyAccount(query).then((answer) => (isRecord(answer?.data) ? answer.data : null)),
  );
  const account = usable.data ?? null;
  // The cashier shows nothing on a failed load: no account card, nothing sent for one.
  void usable.failure;
  const [checked, setChecked] = useState(true);
  return {
    account,
    checked,
    toggle: () => setChecked((was) => !was),
    /** What a prepayment sends: the ticked account's id, false when unticked, none without one. */
    accountId: () => (account ? (checked ? account.id : false) : undefined),
  };
}
