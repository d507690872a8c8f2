import { bodyOf } from '../../lib';
import { HttpError, type Ctx, type State } from '../../types';

export type Coupon = Record<string, any> & { id: string };

export const couponsOf = (state: State) => state.coupons as Coupon[];

/** A coupon is its diner's, and also its payer's when a colleague paid for it. */
export const COUPON_OWNERS = ['user', 'payer'] as const;
export const welfareOf = (state: State) => state.welfareCoupons as Coupon[];

export const record = (ctx: Ctx) => bodyOf(ctx, '请求参数有误');

/** A list field that must hold something. */
export function list(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value) || value.length === 0) throw new HttpError(400, `缺少参数 ${name}`);
  return value;
}
