import { answerOf, mainApi, type AppQuery } from '@/lib/http/client';
import type { Data, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';

/** The user's meal-subsidy account; `balance` in yuan. */
export type SubsidyAccount = NonNullable<Data<paths, '/subsidyAccount/currentUser', 'get'>>;

export const getSubsidyAccountCurrentUser = () =>
  answerOf(mainApi.GET('/subsidyAccount/currentUser'));

/** The account usable at a canteen: `canteenSegment` and, from the cashier, `employeeSegment`. */
export const getCanUsedSubsidyAccount = (
  query: AppQuery<Query<paths, '/subsidyAccount/currentUser/canUsedSubsidyAccount', 'get'>>,
) =>
  answerOf(mainApi.GET('/subsidyAccount/currentUser/canUsedSubsidyAccount', { params: { query } }));

export const getSubsidyUsage = (
  query: AppQuery<Query<paths, '/subsidyAccount/currentUser/subsidyUsage', 'get'>>,
) => answerOf(mainApi.GET('/subsidyAccount/currentUser/subsidyUsage', { params: { query } }));

/** The meals one grant looked at. */
export const getSubsidyAccountReport = (id: string | number) =>
  answerOf(
    mainApi.GET('/subsidyAccountReport/sentSubsidy/{id}/payments', { params: { path: { id } } }),
  );
