import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

/** The user's meal-subsidy account; `balance` in yuan. */
export type SubsidyAccount = { id: string | number; balance: number };

type Envelope<T> = { data?: T | null; total?: number };

const base = () => `${config.BASE_URL}/subsidyAccount/currentUser`;

export const getSubsidyAccountCurrentUser = () => tfetch.get<Envelope<SubsidyAccount>>(base());

/** The account usable at a canteen: `canteenSegment` and, from the cashier, `employeeSegment`. */
export const getCanUsedSubsidyAccount = (query: QueryRecord) =>
  tfetch.get<Envelope<SubsidyAccount>>(`${base()}/canUsedSubsidyAccount${buildQuery(query)}`);

export const getSubsidyUsage = (query: QueryRecord) =>
  tfetch.get<Envelope<Record<string, unknown>[]>>(`${base()}/subsidyUsage${buildQuery(query)}`);

/** The meals one grant looked at. */
export const getSubsidyAccountReport = (id: string | number) =>
  tfetch.get<Envelope<Record<string, unknown>[]>>(
    `${config.BASE_URL}/subsidyAccountReport/sentSubsidy/${pathSegment(id)}/payments`,
  );
