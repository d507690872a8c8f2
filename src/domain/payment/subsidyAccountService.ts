import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer, Data } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

/** The user's meal-subsidy account; `balance` in yuan. */
export type SubsidyAccount = NonNullable<Data<paths, '/subsidyAccount/currentUser', 'get'>>;

const base = () => `${config.BASE_URL}/subsidyAccount/currentUser`;

export const getSubsidyAccountCurrentUser = () =>
  tfetch.get<Answer<paths, '/subsidyAccount/currentUser', 'get'>>(base());

/** The account usable at a canteen: `canteenSegment` and, from the cashier, `employeeSegment`. */
export const getCanUsedSubsidyAccount = (query: QueryRecord) =>
  tfetch.get<Answer<paths, '/subsidyAccount/currentUser/canUsedSubsidyAccount', 'get'>>(
    `${base()}/canUsedSubsidyAccount${buildQuery(query)}`,
  );

export const getSubsidyUsage = (query: QueryRecord) =>
  tfetch.get<Answer<paths, '/subsidyAccount/currentUser/subsidyUsage', 'get'>>(
    `${base()}/subsidyUsage${buildQuery(query)}`,
  );

/** The meals one grant looked at. */
export const getSubsidyAccountReport = (id: string | number) =>
  tfetch.get<Answer<paths, '/subsidyAccountReport/sentSubsidy/{id}/payments', 'get'>>(
    `${config.BASE_URL}/subsidyAccountReport/sentSubsidy/${pathSegment(id)}/payments`,
  );
