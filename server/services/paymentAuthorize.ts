/*
 * Serves the routes by which one employee lets another charge their contracts, all working on a
 * single array of relationships in the shared state. Each handler takes the caller from the
 * signed-in user, filters that array by the side the caller stands on, and answers rows that
 * describe the other side. Two paths lead to an approved entry: the agent applies and the
 * authoriser confirms, or the authoriser grants it directly. Both look for the pair before adding
 * it, so an agent and authoriser share at most one entry.
 */
import { fieldsOf, userOf } from '../lib';
import { HttpError, type Ctx, type Service } from '../types';

/*
 * Payment authorisations between colleagues (stand-in data only): which employees let an agent
 * charge their password-free contracts when ordering on their behalf. A relationship is kept
 * between two employees: an agent's request is "pending" on both sides until the authoriser
 * confirms it ("approved"); a cancellation removes it.
 */

type Relationship = {
  id: number;
  agent: number;
  authorizer: number;
  status: 'pending' | 'approved';
};
type Employee = {
  employee: number;
  name: string;
  phone: string;
  segmentName: string;
  avatar?: string;
};

/**
 * Hands out the live array, not a copy: the handlers push to it, splice it and change its entries
 * in place, and that is how their changes last.
 */
const list = (ctx: Ctx) => ctx.state.paymentRelationships as Relationship[];

function employees(ctx: Ctx): Employee[] {
  const users = (ctx.state.users ?? []) as (Employee & { company?: number })[];
  return users.map((u) => ({
    employee: u.employee,
    name: u.name,
    phone: u.phone,
    segmentName: u.segmentName,
    avatar: u.avatar ?? '',
  }));
}

/**
 * The id is passed through untouched, so its meaning depends on the caller: a relationship's id in
 * the four lists, an employee's number in the search. An employee who is not among the users still
 * gets a row, with blank texts.
 */
function row(ctx: Ctx, employee: number, id: number) {
  const e = employees(ctx).find((x) => x.employee === employee);
  const signed = (ctx.state.signedEmployees as number[]).includes(employee);
  return {
    id,
    name: e?.name ?? '',
    phone: e?.phone ?? '',
    segmentName: e?.segmentName ?? '',
    avatar: e?.avatar ?? '',
    signingFlag: signed,
  };
}

const me = (ctx: Ctx) => Number(userOf(ctx).employee);

/**
 * Also reads relationship ids, despite its name. Digits sent as text pass, so "5002" gives 5002.
 */
function employeeField(ctx: Ctx, name: string): number {
  const value = fieldsOf(ctx)[name];
  const id = Number(value);
  // Null needs its own test because Number(null) is 0, which would pass as an integer.
  if (value === undefined || value === null || !Number.isInteger(id)) {
    throw new HttpError(400, `缺少参数 ${name}`);
  }
  return id;
}

export const paymentAuthorizeService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.paymentRelationships = [
      // 张三 (5001) may charge 李四 (5002); 王五 (5003) may charge 张三.
      { id: 1, agent: 5001, authorizer: 5002, status: 'approved' },
      { id: 2, agent: 5003, authorizer: 5001, status: 'approved' },
      // 赵六 (5004) asked 张三 and waits.
      { id: 3, agent: 5004, authorizer: 5001, status: 'pending' },
    ];
    // Starts above the seeded ids 1 to 3, so new entries cannot collide with them.
    state.nextRelationshipId = 10;
    // Employees with a password-free contract of their own.
    state.signedEmployees = [5001, 5002];
  },
  routes: [
    {
      method: 'POST',
      path: '/paymentAuthorizedRelationship/unauthorizedEmployeeIds',
      handler: (ctx) => {
        const agent = me(ctx);
        const ids = fieldsOf(ctx).employeeIds;
        if (!Array.isArray(ids)) throw new HttpError(400, '缺少参数 employeeIds');
        const granted = list(ctx)
          .filter((r) => r.agent === agent && r.status === 'approved')
          .map((r) => r.authorizer);
        // Compared as text, so 5002 and "5002" match. The ids left over keep the form and order
        // they were sent in: agent 5001 asking about [5002, 5003] gets [5003], since only 5002 has
        // approved them.
        return ids.filter((id) => !granted.some((g) => String(g) === String(id)));
      },
    },
    {
      method: 'GET',
      path: '/paymentAuthorizedRelationship/authorizerListToBeAuthorized',
      handler: (ctx) => {
        const self = me(ctx);
        return list(ctx)
          .filter((r) => r.authorizer === self && r.status === 'pending')
          .map((r) => row(ctx, r.agent, r.id));
      },
    },
    {
      method: 'GET',
      path: '/paymentAuthorizedRelationship/authorizerListAuthorized',
      handler: (ctx) => {
        const self = me(ctx);
        return list(ctx)
          .filter((r) => r.authorizer === self && r.status === 'approved')
          .map((r) => row(ctx, r.agent, r.id));
      },
    },
    {
      method: 'GET',
      path: '/paymentAuthorizedRelationship/agentListToBeAuthorized',
      handler: (ctx) => {
        const self = me(ctx);
        return list(ctx)
          .filter((r) => r.agent === self && r.status === 'pending')
          .map((r) => row(ctx, r.authorizer, r.id));
      },
    },
    {
      method: 'GET',
      path: '/paymentAuthorizedRelationship/agentListAuthorized',
      handler: (ctx) => {
        const self = me(ctx);
        return list(ctx)
          .filter((r) => r.agent === self && r.status === 'approved')
          .map((r) => row(ctx, r.authorizer, r.id));
      },
    },
    {
      method: 'GET',
      path: '/paymentAuthorizedRelationship/listAgentEmployee',
      handler: (ctx) => {
        const self = me(ctx);
        const text = (ctx.query.get('searchValue') ?? '').trim();
        if (!text) throw new HttpError(400, '请输入姓名或手机号');
        // Eleven or more digits must equal the whole phone number; anything shorter is looked for
        // inside names, so part of a phone number finds nobody by phone.
        const byPhone = /^\d{11,}$/.test(text);
        const seen = new Set<number>();
        return employees(ctx)
          .filter(
            (e) => e.employee !== self && (byPhone ? e.phone === text : e.name.includes(text)),
          )
          .filter((e) => !seen.has(e.employee) && seen.add(e.employee))
          .map((e) => row(ctx, e.employee, e.employee));
      },
    },
    {
      method: 'POST',
      path: '/paymentAuthorizedRelationship/applyForAgent',
      handler: (ctx) => {
        const authorizer = employeeField(ctx, 'handlerEmployeeId');
        const agent = me(ctx);
        if (authorizer === agent) throw new HttpError(400, '不能向自己申请授权');
        // Applying again changes nothing and still succeeds, so an approved entry never falls back
        // to pending.
        if (!list(ctx).some((r) => r.agent === agent && r.authorizer === authorizer)) {
          list(ctx).push({
            id: ctx.state.nextRelationshipId++,
            agent,
            authorizer,
            status: 'pending',
          });
        }
        return null;
      },
    },
    {
      method: 'POST',
      path: '/paymentAuthorizedRelationship/applyForAuthorization',
      handler: (ctx) => {
        const agent = employeeField(ctx, 'handlerEmployeeId');
        const authorizer = me(ctx);
        if (agent === authorizer) throw new HttpError(400, '不能授权给自己');
        const known = list(ctx).find((r) => r.agent === agent && r.authorizer === authorizer);
        // A waiting request from this agent is approved here instead of gaining a second entry
        // beside it.
        if (known) known.status = 'approved';
        else
          list(ctx).push({
            id: ctx.state.nextRelationshipId++,
            agent,
            authorizer,
            status: 'approved',
          });
        return null;
      },
    },
    {
      method: 'POST',
      path: '/paymentAuthorizedRelationship/confirmToBeAuthorized',
      handler: (ctx) => {
        const id = employeeField(ctx, 'paymentAuthorizedProcessId');
        if (fieldsOf(ctx).confirmFlag !== true) {
          throw new HttpError(400, 'confirmFlag 必须为 true');
        }
        // Only the authoriser can confirm, and only once: a repeat finds the entry already
        // approved and gets the same 400 as an unknown id.
        const found = list(ctx).find(
          (r) => r.id === id && r.authorizer === me(ctx) && r.status === 'pending',
        );
        if (!found) throw new HttpError(400, '授权申请不存在');
        found.status = 'approved';
        return null;
      },
    },
    {
      method: 'POST',
      path: '/paymentAuthorizedRelationship/cancelAuthorized',
      handler: (ctx) => {
        const id = employeeField(ctx, 'paymentAuthorizedRelationshipId');
        const all = list(ctx);
        // Status is not checked, so the authoriser also declines a pending request this way. The
        // agent's side cannot cancel.
        const at = all.findIndex((r) => r.id === id && r.authorizer === me(ctx));
        if (at < 0) throw new HttpError(400, '授权关系不存在');
        all.splice(at, 1);
        return null;
      },
    },
  ],
};
