import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

/** The user's meal-subsidy account; `balance` is in yuan. */
export type SubsidyAccount = { id: string | number; balance: number | string };

/** The signed-in user's subsidy account under `data`, null when the user has none. */
export function getSubsidyAccountCurrentUser() {
  return tfetch.get<{ data?: SubsidyAccount | null } | null>(
    `${config.BASE_URL}/subsidyAccount/currentUser`,
  );
}
