import { MEAL_METHODS } from '@/constants/canteen';
import { plus } from '@/utils/decimal';
import type { OrderCoupon } from './orderRules';
import type { Canteen } from './types';

/*
 * The money rules of the order preview: packing and delivery fees per coupon, the totals, and the
 * coupons handed to the cashier. Every sum goes through the decimal functions so that what the
 * prepayment receives carries no floating-point tail.
 */

export type ShippingAddress = { id: string | number; address?: string; shippingFee?: number };

export type MealConfig = {
  mealMethods?: string[];
  distributionFlag?: unknown;
  showTakeTime?: unknown;
  packageFeeFlag?: unknown;
  packageFeeMode?: string;
  packageFee?: number;
  packageFreeWhenShippingFlag?: unknown;
  shippingFeeFlag?: unknown;
  shippingFeeMode?: string;
  shippingFee?: number;
};

export const mealConfigOf = (canteen: Partial<Canteen> | null | undefined): MealConfig => {
  const config = canteen?.canteenOrderMealConfig;
  return config && typeof config === 'object' ? (config as MealConfig) : {};
};

export const mealMethodsOf = (config: MealConfig): string[] =>
  Array.isArray(config.mealMethods)
    ? config.mealMethods.filter((m): m is string => typeof m === 'string')
    : [];

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const withoutFees = (coupon: OrderCoupon): OrderCoupon => {
  const { packageFee: _p, shippingFee: _s, ...rest } = coupon;
  return rest;
};

const withFee = (coupon: OrderCoupon, key: string, fee: number | undefined): OrderCoupon =>
  fee === undefined ? coupon : { ...coupon, [key]: fee };

/**
 * The packing fee of one coupon. By dish, each line counts once whatever its quantity; a coupon
 * without lines pays 0, one whose lines carry no packing fee pays none.
 */
export function packageFeeOf(coupon: OrderCoupon, config: MealConfig): number | undefined {
  if (config.packageFeeMode !== 'by_dish') return num(config.packageFee);
  const lines = [
    ...(Array.isArray(coupon.orderMealSetItems) ? coupon.orderMealSetItems : []),
    ...(Array.isArray(coupon.orderMealItems) ? coupon.orderMealItems : []),
  ] as { packageFee?: unknown }[];
  if (lines.length === 0) return 0;
  const fees = lines.map((line) => num(line.packageFee)).filter((f) => f !== undefined);
  if (fees.length === 0) return undefined;
  return fees.reduce<number>((sum, fee) => plus(sum, fee), 0);
}

/** Take-away: no delivery fee, the packing fee as configured. */
export const applyTakeAwayFees = (coupons: OrderCoupon[], config: MealConfig): OrderCoupon[] =>
  coupons.map((c) => withFee(withoutFees(c), 'packageFee', packageFeeOf(c, config)));

/** Delivery to an address. The packing flag is not consulted here, only packing-free-on-delivery. */
export function applyShippingFees(
  coupons: OrderCoupon[],
  config: MealConfig,
  address: ShippingAddress,
): OrderCoupon[] {
  const shippingFee =
    config.shippingFeeFlag === true
      ? config.shippingFeeMode === 'by_order'
        ? num(config.shippingFee)
        : num(address.shippingFee)
      : undefined;
  return coupons.map((c) => {
    const packageFee =
      config.packageFreeWhenShippingFlag === true ? undefined : packageFeeOf(c, config);
    return withFee(withFee(withoutFees(c), 'packageFee', packageFee), 'shippingFee', shippingFee);
  });
}

/** The coupons for a chosen meal method; delivery needs the address to price its fees. */
export function couponsForMethod(
  coupons: OrderCoupon[],
  config: MealConfig,
  method: string | undefined,
  address?: ShippingAddress | null,
): OrderCoupon[] {
  if (method === MEAL_METHODS.SHIPPING && address) {
    return applyShippingFees(coupons, config, address);
  }
  if (method === MEAL_METHODS.TAKE_AWAY && config.packageFeeFlag) {
    return applyTakeAwayFees(coupons, config);
  }
  return coupons.map(withoutFees);
}

/** The fees a coupon pays on top of its price; the subsidy covers none of them. */
export const feesOf = (coupon: OrderCoupon): number =>
  [coupon.shippingFee, coupon.packageFee, coupon.overtimeBookFee].reduce<number>(
    (sum, fee) => plus(sum, num(fee) ?? 0),
    0,
  );

export type PreviewTotals = { factRate: number; chargeRate: number; allowanceRate: number };

export function previewTotals(coupons: OrderCoupon[]): PreviewTotals {
  return coupons.reduce<PreviewTotals>(
    (sum, c) => {
      const fees = feesOf(c);
      return {
        factRate: plus(sum.factRate, plus(num(c.factRate) ?? 0, fees)),
        chargeRate: plus(sum.chargeRate, plus(num(c.chargeRate) ?? 0, fees)),
        allowanceRate: plus(sum.allowanceRate, num(c.allowanceRate) ?? 0),
      };
    },
    { factRate: 0, chargeRate: 0, allowanceRate: 0 },
  );
}

/** The coupons as the cashier takes them: prices raised by their own fees, fee fields kept. */
export function couponsForPayment(
  coupons: OrderCoupon[],
  address: string | undefined,
  remark: string | undefined,
): OrderCoupon[] {
  return coupons.map((c) => {
    const fees = feesOf(c);
    const out: OrderCoupon = {
      ...c,
      chargeRate: plus(num(c.chargeRate) ?? 0, fees),
      factRate: plus(num(c.factRate) ?? 0, fees),
    };
    if (address !== undefined) out.address = address;
    else delete out.address;
    if (remark !== undefined) out.remark = remark;
    return out;
  });
}
