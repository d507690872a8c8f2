import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { buildQuery, type QueryRecord } from '@/utils/queryString';

// The authorisations are held by their slice, so their record is declared on the store's floor.
export type { PaymentAuthorization } from '@/store/records/payment';

const root = (path: string) => `${config.BASE_URL}/paymentAuthorizedRelationship${path}`;
type Rows = Answer<paths, '/paymentAuthorizedRelationship/authorizerListAuthorized', 'get'>;

/** Agents whose requests wait for the signed-in user's confirmation. */
export const getListToBeAuthorized = () => tfetch.get<Rows>(root('/authorizerListToBeAuthorized'));

/** Agents the signed-in user has authorised. */
export const getListAuthorized = () => tfetch.get<Rows>(root('/authorizerListAuthorized'));

/** Colleagues the signed-in user has asked and who have not answered yet. */
export const getOnBehalfUserToBeAuthorizedList = () =>
  tfetch.get<Rows>(root('/agentListToBeAuthorized'));

/** Colleagues who have authorised the signed-in user. */
export const getOnBehalfUserAuthorizedList = () => tfetch.get<Rows>(root('/agentListAuthorized'));

/** Employees matching a name or a phone number. */
export const searchPaymentAuthorizeUsers = (query: QueryRecord) =>
  tfetch.get<Rows>(root(`/listAgentEmployee${buildQuery(query)}`));

/** The signed-in user authorises the employee as an agent. */
export const applyForAuthorization = (
  body: Body<paths, '/paymentAuthorizedRelationship/applyForAuthorization', 'post'>,
) => tfetch.post<unknown>(root('/applyForAuthorization'), body);

/** The signed-in user, as an agent, asks the employee for an authorisation. */
export const applyForAgent = (
  body: Body<paths, '/paymentAuthorizedRelationship/applyForAgent', 'post'>,
) => tfetch.post<unknown>(root('/applyForAgent'), body);

/** The signed-in user confirms a pending request. */
export const confirmToBeAuthorized = (
  body: Body<paths, '/paymentAuthorizedRelationship/confirmToBeAuthorized', 'post'>,
) => tfetch.post<unknown>(root('/confirmToBeAuthorized'), body);

/** The signed-in user ends an authorisation. */
export const cancelAuthorized = ({
  paymentAuthorizedRelationshipId,
}: Body<paths, '/paymentAuthorizedRelationship/cancelAuthorized', 'post'>) =>
  tfetch.post<unknown>(root('/cancelAuthorized'), { paymentAuthorizedRelationshipId });

/** Those of the employees that have given the signed-in user no payment authorisation. */
export const getUnauthorizedEmployeeIds = ({
  employeeIds,
}: {
  employeeIds: readonly (string | number)[];
}) =>
  tfetch.post<Answer<paths, '/paymentAuthorizedRelationship/unauthorizedEmployeeIds', 'post'>>(
    root('/unauthorizedEmployeeIds'),
    { employeeIds: [...employeeIds] },
  );
