/*
 * Checks the meal's money from dish price to cashier: reading prices, charging a coupon's lines,
 * repricing after a cart edit, adding packing, delivery and overtime fees, and totalling. The
 * amounts are chosen so that binary floating point would leave a tail or lose a fen, and toBe then
 * demands the exact decimal. Fee tests build a coupon, pass it through the function that sets the
 * fee field, and read either that field or the totals made from it. The overtime tests also depend
 * on the current time, so they run on a fake clock that each case sets before pricing.
 */
import {
  canteenWindow,
  crewWindow,
  type OrderCoupon,
  type OrderMealItem,
  type OrderMealSetItem,
} from './orderRules';
import type { MealConfig } from './previewRules';
import {
  calcCouponCharge,
  changeCoupon,
  confirmMenu,
  couponsForMethod,
  couponsForPayment,
  menuPrice,
  orderPreviewTotals,
  readPrice,
  welfarePaymentTotals,
  withOvertimeFees,
} from './pricing';
import { resetClock } from '@/test/clock';

/**
 * The price of 12 plays no part in the fee tests: the totals read the coupon's own rates and the
 * packing fee reads only packageFee.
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

/**
 * Its fee of 0.7 differs from the 1.1 and 3 in the settings, so a result shows which source was
 * used.
 */
const ADDRESS = { id: 'AD1', address: '澄川站行车公寓一楼', shippingFee: 0.7 };
const NO_FEE_ADDRESS = { id: 'AD9', address: '北站信号楼' };

describe('preview fees per coupon', () => {
  // The flags are read differently: packageFeeFlag needs only a truthy value such as 'yes', while
  // shippingFeeFlag and packageFreeWhenShippingFlag must be exactly true, so 1 and 'true' do not
  // count. A delivery mode other than 'by_order', even a missing one, takes the fee from the
  // address. By dish, fees 1, 0.1 and 0.2 make 1.3; multiplying by quantity would make 2.3.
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
    // Fee fields already on the input are dropped before new ones are set, so switching methods
    // cannot leave an old fee behind; the eat-in row brings fees of 1 and 2 to prove it.
    const [out] = couponsForMethod([input], config, method, address as never);
    for (const [key, value] of Object.entries(fees)) {
      // The fee setter adds no key when there is no fee, so absence is checked rather than a value
      // of undefined.
      if (value === undefined) expect(out).not.toHaveProperty(key);
      else expect(out[key]).toBe(value);
    }
    // Fees are paid on top; the subsidy covers none of them.
    const paid = [out.packageFee, out.shippingFee].reduce<number>(
      (sum, f) => sum + Math.round(((f as number) ?? 0) * 100),
      0,
    );
    const totals = orderPreviewTotals([out]);
    // The amount in fen must match first: for delivery by address with free packing, 1210 + 70 =
    // 1280.
    expect(Math.round(totals.factRate * 100)).toBe(1210 + paid);
    // The exact number must match too, 12.8 in that case, so a sum made in plain doubles could
    // fail here after passing the rounded check.
    expect(totals.factRate).toBe(Number(((1210 + paid) / 100).toFixed(2)));
    // The full charge rises by the same fees as the part to pay, so the gap between them stays at
    // the subsidy of 3.
    expect(totals.chargeRate).toBe(Number(((1510 + paid) / 100).toFixed(2)));
    expect(totals.allowanceRate).toBe(3);
  });
});

describe('coupons for the cashier', () => {
  it('raises each coupon by its own fees in decimals and keeps the fee fields', () => {
    // The overtime fee is set by hand here, since choosing a meal method deals only with packing
    // and delivery.
    const withFees = { ...coupon(), packageFee: 0.2, overtimeBookFee: 1 };
    const [out] = couponsForPayment([withFees], '澄川站行车公寓一楼', '少辣');
    // The fee fields stay on the coupon although the prices already contain them, so passing the
    // result through feesOf again would count them twice.
    expect(out).toMatchObject({
      factRate: 13.3,
      chargeRate: 16.3,
      packageFee: 0.2,
      overtimeBookFee: 1,
      address: '澄川站行车公寓一楼',
      remark: '少辣',
    });
  });

  // The test is for undefined, not for emptiness, so a remark the diner cleared still reaches the
  // cashier as an empty text.
  it.each([
    ['never typed', undefined, false],
    ['cleared', '', true],
  ])('a remark %s', (_name, remark, present) => {
    // The address is undefined as well, which deletes the key from the outgoing copy.
    const [out] = couponsForPayment([coupon()], undefined, remark);
    expect('remark' in out).toBe(present);
    expect(out).not.toHaveProperty('address');
  });

  it('a zero-priced coupon still pays its fees', () => {
    // With all rates at 0 the total consists of fees alone, 2 for each of the two entries.
    const free = { ...coupon(), factRate: 0, chargeRate: 0, allowanceRate: 0, shippingFee: 2 };
    expect(orderPreviewTotals([free, free]).factRate).toBe(4);
  });
});

describe('dish prices', () => {
  // Missing prices count as 0, but unreadable text gives NaN so that it cannot pass for a free
  // dish.
  it.each([
    ['12.50', 12.5],
    [8, 8],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12元', Number.NaN],
  ])('%p becomes %p', (price, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(menuPrice(price)).toBe(expected);
  });
});

describe('a price the diner types', () => {
  // Only plain decimals are prices; what Number() also reads ("1e3", "0x10") is not.
  it.each([
    [' 3.5 ', 3.5],
    ['.5', 0.5],
    ['-5', -5],
    ['  ', 0],
    ['1e3', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    ['12元', Number.NaN],
  ])('%p reads as %p', (text, expected) => {
    // A leading sign is accepted, so "-5" comes back as -5; the reader checks the notation and
    // leaves the range to its caller.
    expect(readPrice(text)).toBe(expected);
  });
});

describe('calcCouponCharge', () => {
  // Each line is price by quantity, and both lists are added: 12.5 × 2 + 20 × 1 = 45. A price may
  // be text, as '1.13' is, and a missing list counts as 0.
  it.each([
    ['dishes and a set', [{ price: 12.5, quantity: 2 }], [{ price: 20, quantity: 1 }], 45],
    ['no lists', undefined, undefined, 0],
    // Sums in decimals: 0.1 × 3 is 0.3, not 0.30000000000000004.
    ['fractions', [{ price: 0.1, quantity: 3 }], [{ price: '1.13', quantity: 1 }], 1.43],
  ])('%s', (_case, orderMealItems, orderMealSetItems, expected) => {
    expect(
      calcCouponCharge({
        orderMealItems: orderMealItems as OrderMealItem[],
        orderMealSetItems: orderMealSetItems as OrderMealSetItem[],
      }),
    ).toBe(expected);
  });
});

describe('a cart edit', () => {
  it('reprices the coupon', () => {
    // The price is text, as the charge calculation accepts it, and one copy makes the first charge
    // 20.
    const set = { id: 9, price: '20', quantity: 1, orderMealItems: [] } as OrderMealSetItem;
    let map = confirmMenu(
      {},
      { bookingDate: '2024-05-07', meal: 'lunch', orderMealSetItems: [set] },
    );
    // The spread carries the old charge of 20 along; changeCoupon must overwrite it with 20 × 3 =
    // 60 and store the coupon under the same date and meal key.
    map = changeCoupon(map, {
      ...map['2024-05-07_lunch'],
      orderMealSetItems: [{ ...set, quantity: 3 }],
    });
    expect(map['2024-05-07_lunch'].chargeRate).toBe(60);
  });
});

describe('overtime fees, by the order’s booking window', () => {
  // With the T in place and no offset, the text is read as local time, so the cases do not depend
  // on the machine's time zone.
  const at = (text: string) => jest.setSystemTime(new Date(text.replace(' ', 'T')));
  // The clock must be faked before a case calls the time setter, because jest.setSystemTime works
  // only on fake timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00') }));
  afterEach(resetClock);

  // The daily cases pass 2 hours, which closes regular booking at 09:00 for an 11:00 opening; the
  // crew cases leave it out because their deadline comes from the crew window.
  const lunch = (overtimeBooking: object, bookableBefore?: number) => ({
    lunch: {
      enabled: true,
      startTime: '11:00',
      endTime: '13:00',
      bookableBefore,
      overtimeBookable: true,
      overtimeBooking,
    },
  });
  // On behalf: dinner 17:00–19:00, booked normally until two hours before it opens.
  const dinner = (overtimeBooking: object, overtimeBookable = true) => ({
    id: 301,
    dinner: {
      enabled: true,
      startTime: '17:00',
      endTime: '19:00',
      bookableBefore: 2,
      overtimeBookable,
      overtimeBooking,
    },
  });
  // Two hours before the start, so a lunch at 11:00 is inside the window at 08:00 and past it at
  // 12:00.
  const crew = crewWindow({
    crewBookableTimeSetting: 'company',
    crewBookableBenchmark: 'start',
    crewBookableBefore: 2,
  });
  // The fee looks the meal up by mealCategory, not by meal, so the two are kept in step here. A
  // ratio is taken of chargeRate.
  const priced = (mealCategory: string, chargeRate: number) => ({
    bookingDate: '2024-05-06',
    meal: mealCategory === '午餐' ? 'lunch' : 'dinner',
    mealCategory,
    chargeRate,
  });
  const fixed3 = { mode: 'fixed', fixed: 3 };
  // The ratio is in per cent and the result is cut to the fen, not rounded: 15 per cent of 1.13 is
  // 0.1695 and gives 0.16; 10 per cent of 15.55 is 1.555 and gives 1.55.
  const ratio = (value: number) => ({ mode: 'ratio', ratio: value });

  // The columns are name, booking window, canteen settings, time of day, meal, charge and expected
  // fee. A fee is due only between two limits: the regular window has closed and the meal is not
  // yet over. For dinner that means 16:00 pays, while 14:00 is too early and 19:30 too late.
  it.each([
    ['daily, fixed', canteenWindow, lunch(fixed3, 2), '10:00', '午餐', 15, 3],
    ['daily, ratio', canteenWindow, lunch(ratio(10), 2), '10:00', '午餐', 15, 1.5],
    // 100 per cent of 1.13 is 1.13; in doubles floor(113.99999…) / 100 would give 1.12.
    [
      'daily, ratio where doubles lose a fen',
      canteenWindow,
      lunch(ratio(100), 2),
      '10:00',
      '午餐',
      1.13,
      1.13,
    ],
    [
      'daily, ratio floored to the fen',
      canteenWindow,
      lunch(ratio(15), 2),
      '10:00',
      '午餐',
      1.13,
      0.16,
    ],
    [
      'daily, inside the regular window',
      canteenWindow,
      lunch(fixed3, 2),
      '08:00',
      '午餐',
      15,
      undefined,
    ],
    ['crew, fixed', crew, lunch(fixed3), '12:00', '午餐', 15, 3],
    ['crew, ratio 10 on 15.00', crew, lunch(ratio(10)), '12:00', '午餐', 15, 1.5],
    ['crew, ratio 3 on 12.35', crew, lunch(ratio(3)), '12:00', '午餐', 12.35, 0.37],
    // 15 × 8.20 is 122.99999… in floating point.
    ['crew, ratio 15 on 8.20', crew, lunch(ratio(15)), '12:00', '午餐', 8.2, 1.23],
    ['crew, inside the crew window', crew, lunch(fixed3), '08:00', '午餐', 15, undefined],
    ['crew, after the closing', crew, lunch(fixed3), '13:30', '午餐', 15, undefined],
    [
      'on behalf, regular window open',
      canteenWindow,
      dinner(fixed3),
      '14:00',
      '晚餐',
      15.55,
      undefined,
    ],
    ['on behalf, fixed', canteenWindow, dinner(fixed3), '16:00', '晚餐', 15.55, 3],
    [
      'on behalf, ratio cut to the cent',
      canteenWindow,
      dinner(ratio(10)),
      '16:00',
      '晚餐',
      15.55,
      1.55,
    ],
    [
      'on behalf, ratio with exact cents',
      canteenWindow,
      dinner(ratio(45)),
      '16:00',
      '晚餐',
      1.4,
      0.63,
    ],
    ['on behalf, ratio 15 of 12.3', canteenWindow, dinner(ratio(15)), '16:00', '晚餐', 12.3, 1.84],
    [
      'on behalf, the meal is over',
      canteenWindow,
      dinner(fixed3),
      '19:30',
      '晚餐',
      15.55,
      undefined,
    ],
    [
      'on behalf, no late booking allowed',
      canteenWindow,
      dinner(fixed3, false),
      '16:00',
      '晚餐',
      15,
      undefined,
    ],
    // The company crew deadline (half an hour before the opening) replaces the canteen's.
    [
      'on behalf by train, inside the crew window',
      crewWindow({
        crewBookableTimeSetting: 'company',
        crewBookableBenchmark: 'start',
        crewBookableBefore: 0.5,
      }),
      dinner(fixed3),
      '16:00',
      '晚餐',
      15,
      undefined,
    ],
  ])('%s', (_case, window, operation, time, meal, charge, fee) => {
    // The date equals the coupon's booking date, so each case books for the same day and only the
    // hour decides.
    at(`2024-05-06 ${time}`);
    // The window is passed in because it alone tells daily from crew booking; the overtime check
    // that follows is the same for both.
    const [coupon] = withOvertimeFees(operation, [priced(meal, charge)], window);
    // A coupon without a fee is returned unchanged, so the field must be missing rather than 0.
    if (fee === undefined) expect(coupon).not.toHaveProperty('overtimeBookFee');
    else expect(coupon.overtimeBookFee).toBe(fee);
  });

  it('no fee without overtime booking', () => {
    at('2024-05-06 10:00');
    // At 10:00 the regular window has closed, so a missing fee can come only from overtimeBookable
    // being false. The window argument is left out, which selects canteenWindow.
    const off = { lunch: { ...lunch({}, 2).lunch, overtimeBookable: false } };
    expect(withOvertimeFees(off, [priced('午餐', 15)])[0]).not.toHaveProperty('overtimeBookFee');
  });
});

describe('a welfare application at the cashier', () => {
  // The three amounts are summed independently: the part to pay is not recomputed from charge
  // minus subsidy, and the subsidy is not capped at the charge as in the welfare preview.
  it('adds the records up as they come, in decimals', () => {
    expect(
      welfarePaymentTotals([
        { factRate: 0.1, chargeRate: 1.1, allowanceRate: 1 },
        { factRate: 0.2, chargeRate: 2.2, allowanceRate: 2 },
      ]),
    ).toEqual({ factRate: 0.3, chargeRate: 3.3, allowanceRate: 3 });
  });
});
