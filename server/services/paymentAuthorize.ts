import { requireSession } from '../auth';
import { HttpError, type Service } from '../types';

/*
 * Payment authorisations between colleagues (stand-in data only): which employees let an agent
 * charge their password-free contracts when ordering on their behalf.
 */

export const paymentAuthorizeService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    // Agent user id → the employee ids that authorised that agent.
    state.paymentAuthorizations = { '101': [5002], '103': [5001] };
  },
  routes: [
    {
      method: 'POST',
      path: '/paymentAuthorizedRelationship/unauthorizedEmployeeIds',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const ids = (ctx.body as { employeeIds?: unknown } | null)?.employeeIds;
        if (!Array.isArray(ids)) throw new HttpError(400, '缺少参数 employeeIds');
        const granted: unknown[] =
          (ctx.state.paymentAuthorizations as Record<string, unknown[]>)[String(session.userId)] ??
          [];
        return ids.filter((id) => !granted.some((g) => String(g) === String(id)));
      },
    },
  ],
};
