import { bodyOf } from '../../lib';
import type { Ctx, State } from '../../types';

export type Rec = Record<string, any>;

/** Cents, so sums and balances stay exact. */
export const cents = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100);
export const yuan = (value: number) => value / 100;

export const BAD_BODY = '请求参数有误';
export const record = (ctx: Ctx) => bodyOf(ctx, BAD_BODY);

export const accountsOf = (state: State) => state.subsidyAccounts as Rec[];
export const ordersOf = (state: State) => state.payOrders as Record<string, Rec>;

let nextNumber = 50000;
/** The next number of an order or a contract, one count for both. */
export const nextPayNumber = () => nextNumber++;
