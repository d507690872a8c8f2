import { answerOf, mainApi, type AppQuery } from '@/lib/http/client';
import type { Body, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';

// The authorisations are held by their slice, so their record is declared on the store's floor.
export type { PaymentAuthorization } from '@/store/records/paymentRecords';

/** Agents whose requests wait for the signed-in user's confirmation. */
export const getListToBeAuthorized = () =>
  answerOf(mainApi.GET('/paymentAuthorizedRelationship/authorizerListToBeAuthorized'));

/** Agents the signed-in user has authorised. */
export const getListAuthorized = () =>
  answerOf(mainApi.GET('/paymentAuthorizedRelationship/authorizerListAuthorized'));

/** Colleagues the signed-in user has asked and who have not answered yet. */
export const getOnBehalfUserToBeAuthorizedList = () =>
  answerOf(mainApi.GET('/paymentAuthorizedRelationship/agentListToBeAuthorized'));

/** Colleagues who have authorised the signed-in user. */
export const getOnBehalfUserAuthorizedList = () =>
  answerOf(mainApi.GET('/paymentAuthorizedRelationship/agentListAuthorized'));

/** Employees matching a name or a phone number. */
export const searchPaymentAuthorizeUsers = (
  query: AppQuery<Query<paths, '/paymentAuthorizedRelationship/listAgentEmployee', 'get'>>,
) =>
  answerOf(mainApi.GET('/paymentAuthorizedRelationship/listAgentEmployee', { params: { query } }));

/** The signed-in user authorises the employee as an agent. */
export const applyForAuthorization = (
  body: Body<paths, '/paymentAuthorizedRelationship/applyForAuthorization', 'post'>,
) => answerOf(mainApi.POST('/paymentAuthorizedRelationship/applyForAuthorization', { body }));

/** The signed-in user, as an agent, asks the employee for an authorisation. */
export const applyForAgent = (
  body: Body<paths, '/paymentAuthorizedRelationship/applyForAgent', 'post'>,
) => answerOf(mainApi.POST('/paymentAuthorizedRelationship/applyForAgent', { body }));

/** The signed-in user confirms a pending request. */
export const confirmToBeAuthorized = (
  body: Body<paths, '/paymentAuthorizedRelationship/confirmToBeAuthorized', 'post'>,
) => answerOf(mainApi.POST('/paymentAuthorizedRelationship/confirmToBeAuthorized', { body }));

/** The signed-in user ends an authorisation. */
export const cancelAuthorized = ({
  paymentAuthorizedRelationshipId,
}: Body<paths, '/paymentAuthorizedRelationship/cancelAuthorized', 'post'>) =>
  answerOf(
    mainApi.POST('/paymentAuthorizedRelationship/cancelAuthorized', {
      body: { paymentAuthorizedRelationshipId },
    }),
  );

/** Those of the employees that have given the signed-in user no payment authorisation. */
export const getUnauthorizedEmployeeIds = ({
  employeeIds,
}: {
  employeeIds: readonly (string | number)[];
}) =>
  answerOf(
    mainApi.POST('/paymentAuthorizedRelationship/unauthorizedEmployeeIds', {
      body: { employeeIds: [...employeeIds] },
    }),
  );
