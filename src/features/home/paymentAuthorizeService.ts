import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

/** Those of the employees that have given the signed-in user no payment authorisation. */
export const getUnauthorizedEmployeeIds = ({ employeeIds }: { employeeIds: readonly unknown[] }) =>
  tfetch.post<unknown[]>(
    `${config.BASE_URL}/paymentAuthorizedRelationship/unauthorizedEmployeeIds`,
    { employeeIds },
  );
