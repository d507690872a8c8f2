/*
 * Pins down how an order preview prices packing and delivery for a chosen meal method. The first
 * group runs one coupon with fixed prices through couponsForMethod, then feeds the result to
 * previewTotals, so the fee fields and the sums built from them are checked together. The second
 * group sets fee fields by hand and checks what couponsForPayment and previewTotals make of them.
 * The cases share only constants and builders, so they can run in any order.
 */
import {
  couponsForMethod,
  couponsForPayment,
  previewTotals,
  type MealConfig,
} from './previewRules';
import type { OrderCoupon } from './orderRules';

/**
 * A menu line whose packing fee and quantity are the only things the tests vary; the cast to never
 * lets the same line stand in the set list and in the dish list.
 */
const dish = (packageFee: number | undefined, quantity = 1) =>
  ({ id: 'd', name: '红烧肉', price: 12, quantity, packageFee }) as never;

// Prices with a floating-point tail when added in doubles: 12.1 + 0.2.
const coupon = (lines: { sets?: never[]; dishes?: never[] } = {}): OrderCoupon => ({
  bookingDate: '2026-12-31',
  meal: 'lunch',
  chargeRate: 15.1,
  factRate: 12.1,
  allowanceRate: 3,
  ...(lines.sets ? { orderMealSetItems: lines.sets } : {}),
  ...(lines.dishes ? { orderMealItems: lines.dishes } : {}),
});

const ADDRESS = { id: 'AD1', address: '澄川站行车公寓一楼', shippingFee: 0.7 };
/**
 * Has no shippingFee, so pricing by address finds nothing to charge and the coupon must come out
 * without the field.
 */
const NO_FEE_ADDRESS = { id: 'AD9', address: '北站信号楼' };

describe('preview fees per coupon', () => {
  // Each row gives the name, settings, method, incoming coupon, address and expected fees. An
  // expected undefined means the field must be missing, which differs from 0: a by-dish coupon
  // without lines pays 0, while one whose line has no fee gets no field.
  it.each<[string, MealConfig, string, OrderCoupon, object | null, object]>([
    [
      'take-away by order',
      { packageFeeFlag: true, packageFee: 0.2 },
      'take_await',
      coupon(),
      null,
      { packageFee: 0.2, shippingFee: undefined },
    ],
    [
      'take-away without the packing flag',
      { packageFeeFlag: false, packageFee: 0.2 },
      'take_await',
      coupon(),
      null,
      { packageFee: undefined, shippingFee: undefined },
    ],
    [
      'by dish counts each line once, whatever its quantity',
      { packageFeeFlag: 'yes', packageFeeMode: 'by_dish' },
      'take_await',
      coupon({ dishes: [dish(1, 2), dish(0.1)], sets: [dish(0.2)] }),
      null,
      { packageFee: 1.3 },
    ],
    [
      'by dish without lines pays 0',
      { packageFeeFlag: true, packageFeeMode: 'by_dish' },
      'take_await',
      coupon(),
      null,
      { packageFee: 0 },
    ],
    [
      'by dish whose lines carry no fee pays none',
      { packageFeeFlag: true, packageFeeMode: 'by_dish' },
      'take_await',
      coupon({ dishes: [dish(undefined)] }),
      null,
      { packageFee: undefined },
    ],
    [
      'eat in carries no fees',
      { packageFeeFlag: true, packageFee: 0.2 },
      'eat_in',
      { ...coupon(), packageFee: 1, shippingFee: 2 },
      null,
      { packageFee: undefined, shippingFee: undefined },
    ],
    [
      'delivery by order; the packing flag is not consulted',
      {
        packageFeeFlag: false,
        packageFee: 0.2,
        shippingFeeFlag: true,
        shippingFeeMode: 'by_order',
        shippingFee: 1.1,
      },
      'shipping',
      coupon(),
      ADDRESS,
      { packageFee: 0.2, shippingFee: 1.1 },
    ],
    [
      'delivery by address, packing free on delivery',
      {
        packageFee: 0.2,
        packageFreeWhenShippingFlag: true,
        shippingFeeFlag: true,
        shippingFeeMode: 'by_address',
      },
      'shipping',
      coupon(),
      ADDRESS,
      { packageFee: undefined, shippingFee: 0.7 },
    ],
    [
      'packing free as a true-like text does not count',
      { packageFee: 0.2, packageFreeWhenShippingFlag: 'true', shippingFeeFlag: true },
      'shipping',
      coupon(),
      ADDRESS,
      { packageFee: 0.2, shippingFee: 0.7 },
    ],
    [
      'the delivery flag as a true-like value does not count',
      { shippingFeeFlag: 1, shippingFeeMode: 'by_order', shippingFee: 3 },
      'shipping',
      coupon(),
      ADDRESS,
      { shippingFee: undefined },
    ],
    [
      'delivery by address whose fee is missing',
      { shippingFeeFlag: true, shippingFeeMode: 'by_address' },
      'shipping',
      coupon(),
      NO_FEE_ADDRESS,
      { shippingFee: undefined },
    ],
  ])('%s', (_name, config, method, input, address, fees) => {
    // The address is null for take-away and eating in, whose fees do not depend on it.
    const [out] = couponsForMethod([input], config, method, address as never);
    for (const [key, value] of Object.entries(fees)) {
      // The key itself must be absent, so a coupon that carries the field with the value undefined
      // is not accepted.
      if (value === undefined) expect(out).not.toHaveProperty(key);
      else expect(out[key]).toBe(value);
    }
    // Fees are paid on top; the subsidy covers none of them.
    const paid = [out.packageFee, out.shippingFee].reduce<number>(
      (sum, f) => sum + Math.round(((f as number) ?? 0) * 100),
      0,
    );
    const totals = previewTotals([out]);
    // Compares whole fen: 12.1 is 1210, and delivery by order adds 20 + 110, giving 1340. Rounding
    // hides a floating-point tail here, which is why the next check compares the exact number.
    expect(Math.round(totals.factRate * 100)).toBe(1210 + paid);
    expect(totals.factRate).toBe(Number(((1210 + paid) / 100).toFixed(2)));
    expect(totals.chargeRate).toBe(Number(((1510 + paid) / 100).toFixed(2)));
    expect(totals.allowanceRate).toBe(3);
  });
});

describe('coupons for the cashier', () => {
  it('raises each coupon by its own fees in decimals and keeps the fee fields', () => {
    // Both fees are added to both prices: 12.1 + 0.2 + 1 = 13.3 and 15.1 + 0.2 + 1 = 16.3.
    const withFees = { ...coupon(), packageFee: 0.2, overtimeBookFee: 1 };
    const [out] = couponsForPayment([withFees], '澄川站行车公寓一楼', '少辣');
    expect(out).toMatchObject({
      factRate: 13.3,
      chargeRate: 16.3,
      packageFee: 0.2,
      overtimeBookFee: 1,
      address: '澄川站行车公寓一楼',
      remark: '少辣',
    });
  });

  // An empty remark is still a value and must be passed on; only undefined leaves the field out.
  it.each([
    ['never typed', undefined, false],
    ['cleared', '', true],
  ])('a remark %s', (_name, remark, present) => {
    const [out] = couponsForPayment([coupon()], undefined, remark);
    expect('remark' in out).toBe(present);
    expect(out).not.toHaveProperty('address');
  });

  it('a zero-priced coupon still pays its fees', () => {
    // A price of 0 must not cut the fees off. The same coupon counts twice in the list, so 2 + 2
    // gives 4.
    const free = { ...coupon(), factRate: 0, chargeRate: 0, allowanceRate: 0, shippingFee: 2 };
    expect(previewTotals([free, free]).factRate).toBe(4);
  });
});
