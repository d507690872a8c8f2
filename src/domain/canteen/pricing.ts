import { MEAL_METHODS } from '@/constants/canteen';
import { isOverTimeBookable, ratioOf, type MealOperation } from '@/domain/coupon/mealTimeRules';
import type { WelfareCriteriaBlock } from '@/domain/coupon/welfareRecords';
import { minus, multiply, plus } from '@/utils/decimal';
import {
  canteenWindow,
  couponKey,
  mealKeyOf,
  removeCoupon,
  setCoupon,
  settingOf,
  type BookingWindow,
  type ChosenMap,
  type OrderCoupon,
  type OrderMealItem,
  type OrderMealSetItem,
  type RulesCanteen,
} from './orderRules';
import type { MealConfig, ShippingAddress } from './previewRules';

/*
 * What a meal costs: the charge of its dishes and set meals, the fees paid on top of it (packing,
 * delivery, booking late), the totals a preview shows and the coupons the cashier takes, the
 * prices of dishes as they are loaded or typed, and what a welfare meal leaves the diner to pay.
 * Every sum goes through the decimal functions so that what the prepayment receives carries no
 * floating-point tail.
 */

type Amount = number | string | null | undefined;

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A dish price as a number: empty or null gives 0, text that reads as no number NaN. */
export function menuPrice(price: unknown): number {
  if (price === null || price === undefined || price === '') return 0;
  if (typeof price === 'number') return price;
  const text = String(price).trim();
  return text === '' ? 0 : Number(text);
}

/** The price text as yuan: blanks around it ignored, an empty text 0, anything else NaN. */
export function readPrice(text: string): number {
  const trimmed = text.trim();
  if (!trimmed) return 0;
  // Plain decimal notation only; "1e3" or "0x10" are not prices a diner types.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return Number.NaN;
  return Number(trimmed);
}

const sumOf = (items: { price?: unknown; quantity?: number }[] | undefined) =>
  (items ?? []).reduce<number>(
    (total, item) => plus(total, multiply(Number(item.price ?? 0) || 0, item.quantity ?? 0)),
    0,
  );

/** The price of one copy of a menu coupon: its dishes and set meals, quantity by price. */
export function calcCouponCharge(
  coupon: Pick<OrderCoupon, 'orderMealItems' | 'orderMealSetItems'>,
): number {
  return plus(sumOf(coupon.orderMealItems), sumOf(coupon.orderMealSetItems));
}

/** A menu handed back: both lists empty drops the meal, else it becomes one priced coupon. */
export function confirmMenu(
  map: ChosenMap,
  {
    bookingDate,
    mealCategory,
    meal,
    orderMealItems = [],
    orderMealSetItems = [],
  }: {
    bookingDate: string;
    mealCategory?: string;
    meal: string;
    orderMealItems?: OrderMealItem[];
    orderMealSetItems?: OrderMealSetItem[];
  },
): ChosenMap {
  const key = couponKey(bookingDate, meal);
  if (!orderMealItems.length && !orderMealSetItems.length) return removeCoupon(map, key);
  const coupon = { bookingDate, mealCategory, orderMealItems, orderMealSetItems, meal, count: 1 };
  return setCoupon(map, { ...coupon, chargeRate: calcCouponCharge(coupon) });
}

/** A coupon edited in the cart sheet, repriced. */
export function changeCoupon(map: ChosenMap, coupon: OrderCoupon): ChosenMap {
  return setCoupon(map, { ...coupon, chargeRate: calcCouponCharge(coupon) });
}

/**
 * The overtime fee of a priced coupon booked when its regular window had closed but its overtime
 * window was still open; undefined when none is due.
 */
export function overtimeFee(
  canteen: RulesCanteen | null | undefined,
  coupon: OrderCoupon,
  window: BookingWindow = canteenWindow,
): number | undefined {
  const meal = mealKeyOf(coupon.mealCategory);
  const setting = meal ? settingOf(canteen, meal) : undefined;
  if (!meal || !setting?.overtimeBookable) return undefined;
  if (window(canteen, coupon.bookingDate, meal)) return undefined;
  if (
    !isOverTimeBookable({
      canteen: canteen as MealOperation,
      bookingDate: coupon.bookingDate,
      meal,
    })
  ) {
    return undefined;
  }
  const fee = setting.overtimeBooking ?? {};
  if (fee.mode === 'fixed') return Number(fee.fixed ?? 0);
  return ratioOf(fee.ratio, coupon.chargeRate);
}

/** The priced coupons, each booked after its regular window with its overtime fee added. */
export const withOvertimeFees = (
  canteen: RulesCanteen | null | undefined,
  priced: readonly OrderCoupon[],
  window: BookingWindow = canteenWindow,
) =>
  priced.map((coupon) => {
    const fee = overtimeFee(canteen, coupon, window);
    return fee === undefined ? coupon : { ...coupon, overtimeBookFee: fee };
  });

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

/** The order preview's totals: every coupon's price with its own fees on top, its subsidy as it is. */
export function orderPreviewTotals(coupons: OrderCoupon[]): PreviewTotals {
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

/** What a welfare meal's diner pays: what the allowance leaves over, never a credit (at least 0). */
export function netCharge(meal: Pick<WelfareCriteriaBlock, 'chargeRate' | 'allowance'>): number {
  const left = minus(meal.chargeRate ?? 0, meal.allowance ?? 0);
  return left > 0 ? left : 0;
}

/** The amounts a welfare application's preview or payment row adds up. */
export type PricedRow = { chargeRate?: Amount; allowanceRate?: Amount; factRate?: Amount };

const sum = (rows: readonly PricedRow[], key: keyof PricedRow) =>
  rows.reduce((total: number, row) => plus(total, row?.[key] ?? 0), 0);

/**
 * The welfare application preview's totals: the charges and subsidies added up, the subsidy never
 * above the charge, and what is left to pay.
 */
export function welfarePreviewTotals(meals: readonly PricedRow[]) {
  const chargeRate = sum(meals, 'chargeRate');
  const allowance = sum(meals, 'allowanceRate');
  const allowanceRate = allowance > chargeRate ? chargeRate : allowance;
  return { chargeRate, allowanceRate, factRate: minus(chargeRate, allowanceRate) };
}

/** The welfare application's cashier adds the records' amounts up as they come. */
export const welfarePaymentTotals = (records: readonly PricedRow[]) => ({
  factRate: sum(records, 'factRate'),
  chargeRate: sum(records, 'chargeRate'),
  allowanceRate: sum(records, 'allowanceRate'),
});
