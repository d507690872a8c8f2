import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

/** A sub-account of the birthday-benefit account; `balance` is in cents. */
export type WelfareSubAccount = {
  balance?: number | string;
  expirationDate?: string;
  [field: string]: unknown;
};

/** The birthday-benefit account: its `status` and its sub-accounts. */
export type BirthdayAccountInfo = {
  status?: string;
  accountList?: WelfareSubAccount[];
  [field: string]: unknown;
};

/** The user's birthday-benefit account, under `data` of the answer. */
export function getAccount() {
  return tfetch.get<{ data?: BirthdayAccountInfo | null } | null>(`${config.ORG}/consumer/account`);
}
