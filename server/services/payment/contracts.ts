/*
 * Reads and changes the lists held in state.noCardPayContracts, which maps a user id to that
 * user's contracts. Signing appends to the list, deleting splices it in place, and reordering
 * replaces it with a renumbered copy, so both services work on the same state. Each of these
 * handlers checks its input and throws a 400 before it changes a list.
 */
import { findOwn, requireSession } from '../../lib';
import { HttpError, type Route, type Service, type State } from '../../types';
import { nextPayNumber, record, type Rec } from './common';

/* The password-free contracts of the signed-in user, and their order. */

function contractsOf(state: State, userId: number): Rec[] {
  const all = state.noCardPayContracts as Record<string, Rec[]>;
  // A user who holds none has an empty list, kept once he signs one.
  return all[String(userId)] ?? [];
}

export const contractRoutes: Route[] = [
  {
    method: 'GET',
    path: '/noCardPay/contracts',
    handler: (ctx) => contractsOf(ctx.state, requireSession(ctx).userId),
  },
  {
    method: 'POST',
    path: '/noCardPay/signContract',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const body = record(ctx);
      const list = contractsOf(ctx.state, session.userId);
      // Anything but 'unionpay', even a missing provider, is taken as 'icbc' and so needs the
      // verification code.
      const provider = body.provider === 'unionpay' ? 'unionpay' : 'icbc';
      if (provider === 'unionpay' && !body.code) throw new HttpError(400, '缺少授权码');
      if (provider === 'icbc' && body.verificationCode !== '123456') {
        throw new HttpError(400, '验证码错误');
      }
      const all = ctx.state.noCardPayContracts as Record<string, Rec[]>;
      // For a user without an entry, contractsOf returns a fresh array that state does not hold;
      // without this store the push below would be lost.
      all[String(session.userId)] = list;
      const contract = {
        id: `C${nextPayNumber()}`,
        userId: session.userId,
        provider,
        status: '签约',
        position: list.length,
      };
      list.push(contract);
      return contract;
    },
  },
  {
    method: 'POST',
    path: '/noCardPay/verificationCode',
    handler: (ctx) => {
      // A missing phone becomes an empty string and fails the pattern like a malformed one.
      if (!/^1[3-9]\d{9}$/.test(String(record(ctx).phone ?? ''))) {
        throw new HttpError(400, '手机号格式有误');
      }
      return {};
    },
  },
  {
    method: 'DELETE',
    path: '/noCardPay/:id',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const { provider } = record(ctx);
      // Every contract names its user: another user's contract is unknown.
      const all = Object.values(ctx.state.noCardPayContracts as Record<string, Rec[]>).flat();
      const found = findOwn(all, ctx.params.id, session);
      if (!found || found.provider !== provider) throw new HttpError(400, '合约不存在');
      const list = contractsOf(ctx.state, session.userId);
      // indexOf compares by identity, so found must be the stored object itself: a copy would give
      // -1, and splice would then remove the last contract.
      list.splice(list.indexOf(found), 1);
      return {};
    },
  },
  {
    method: 'POST',
    path: '/noCardPay/noSignContractUserIds',
    handler: (ctx) => {
      // Ids are converted only for the lookup and returned as sent; a user without a list counts
      // as unsigned.
      const ids = record(ctx).userIds;
      if (!Array.isArray(ids)) throw new HttpError(400, '缺少参数 userIds');
      // A contract ended at the bank ("解约") charges nothing: only one in force counts.
      return ids.filter(
        (id) => !contractsOf(ctx.state, Number(id)).some((c) => c.status === '签约'),
      );
    },
  },
];

/** The contract order, kept by the headquarters service. */
export const paymentHqService: Service = {
  bases: ['/hq/api/v1'],
  seed() {},
  routes: [
    {
      method: 'POST',
      path: '/noCardPayAgreement/reorder',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const sent = record(ctx).contracts;
        const held = contractsOf(ctx.state, session.userId);
        if (
          !Array.isArray(sent) ||
          sent.length !== held.length ||
          !sent.every((c: Rec) => held.some((h) => h.id === c?.id))
        ) {
          throw new HttpError(400, '合约列表有误');
        }
        // Only the order comes from the request, the other fields from the held contracts: sending
        // C3, C1, C2 gives them positions 0, 1 and 2.
        const reordered = sent.map((c: Rec, position: number) => ({
          ...held.find((h) => h.id === c.id),
          position,
        }));
        (ctx.state.noCardPayContracts as Record<string, Rec[]>)[String(session.userId)] = reordered;
        return reordered;
      },
    },
  ],
};
