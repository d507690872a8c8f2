import { registry, SERVICES } from '../app';
import { dayIn } from '../lib';
import { bundledDocuments, CONTRACT_DIR, CONTRACT_ROOTS, type Violation } from '../lib/contract';
import { moveClock, resetClock } from '@shared/testing/clock';
import { lunchAllDay, packageField, signedIn, standInForTests, type Caller } from '../testing';

/*
 * What a booking, a prepayment or a payment for colleagues costs is the service's: a meal from
 * the menu is priced by the canteen's own dishes and set meals, whatever prices, charges or
 * totals the request carries.
 */

type Rec = Record<string, any>;

const MAIN = '/main/api/v1';
const standIn = standInForTests();
/** 张三 (101), an agent who may charge colleagues' contracts in these tests. */
let zhang: Caller;
/** 孙七 (106), booking agent of welfare meals. */
let sun: Caller;
// The order matters: the reset comes first, then the sign-ins against the fresh state, then the
// flag on the user record which that state holds. A flag set before the reset would be lost with
// the old record, and the password-free orders depend on it.
beforeEach(async () => {
  await standIn.reset();
  zhang = await signedIn(standIn, '13800000001');
  sun = await signedIn(standIn, '13800000006');
  const agent = (standIn.state.users as Rec[]).find((u) => u.id === 101)!;
  agent.allowOnBehalfNoCardPay = true;
});

/**
 * Computed once when the module loads, so the menu query and the coupons built from it name the
 * same day, even in a test that moves the clock.
 */
const DAY = dayIn(1);

/** Tomorrow's lunch at 301 as its menu lists it. */
async function lunchMenu(): Promise<Rec[]> {
  // Start and end are the same day, so the answer holds that day's dishes for its various meals.
  const { body } = await zhang(
    'GET',
    `${MAIN}/app/canteenMenus?canteen=301&startDate=${DAY}&endDate=${DAY}`,
  );
  // Dinner has a 红烧肉 too, so without this filter a search by name could pick the dish of the wrong
  // meal.
  return (body as Rec[]).filter((d) => d.mealCategory === '午餐');
}

/**
 * A lunch of two 红烧肉 (12.50 each at the canteen) and one 经典套餐 (18): 43 yuan at the
 * canteen, sent as if it cost a fen. `fields` are laid over the coupon.
 */
async function cheapLunch(fields: Rec = {}): Promise<Rec> {
  // The dish is taken from the live menu so that its id and other fields are ones the canteen
  // knows; only its price and quantity are then overwritten. That way a refusal or a wrong total
  // can't come from a made-up dish.
  const dish = (await lunchMenu()).find((d) => d.name === '红烧肉')!;
  // The spread of fields stands last, so a caller's value wins over the default and replaces a
  // list such as orderMealItems whole rather than adding to it.
  return {
    bookingDate: DAY,
    meal: 'lunch',
    mealCategory: '午餐',
    canteen: 301,
    couponType: 'normal',
    orderType: 'booking',
    orderMealItems: [{ ...dish, price: 0.005, quantity: 2 }],
    orderMealSetItems: [{ id: 501, name: '经典套餐', price: '0', configs: [], quantity: 1 }],
    chargeRate: 0.01,
    allowanceRate: 0,
    factRate: 0.01,
    ...fields,
  };
}

/** The same lunch for 李四 (102), whose contract and consent the seed holds. */
const forLi = () => cheapLunch({ user: 102, employee: 5002, employeeName: '李四' });

/**
 * The amount to be paid as the payment package states it, turned into a number. Text that is no
 * number gives NaN, which equals none of the expected figures, so the test fails instead of
 * passing by accident.
 */
const yuanOf = (pkg: unknown) => Number(packageField(pkg, 'total_amount'));

// Each case flattens what the service made of the call into one object, so that a single matcher
// serves pricing, prepayment and charge alike. The expected factRate is the canteen's 43 less the
// allowance: 43 - 6 = 37 for the diner himself, 43 - 5 = 38 for a colleague.
describe('a menu meal sent at a fen costs what the canteen asks', () => {
  // [route, call, what the service answers of it]: 301's lunch allowance is 6; a colleague's 5;
  // a crew member pays 2 of any meal.
  const CASES: [string, () => Promise<Rec>, Rec][] = [
    [
      'the pricing',
      async () => {
        const coupons = [await cheapLunch()];
        const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/calc`, {
          canteen: 301,
          coupons,
        });
        return body[0];
      },
      { chargeRate: 43, allowanceRate: 6, factRate: 37 },
    ],
    [
      'the crew pricing',
      async () => {
        // A crew meal is marked on the coupon by its orderType and on the request by isCrew. The
        // crew member pays 2, so the allowance is the rest: 43 - 2 = 41.
        const coupons = [await cheapLunch({ orderType: 'crew_booking', couponType: 'meal' })];
        const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/calc`, {
          canteen: 301,
          coupons,
          isCrew: true,
        });
        return body[0];
      },
      { chargeRate: 43, allowanceRate: 41, factRate: 2 },
    ],
    [
      'the prepayment, and its package',
      async () => {
        const { body } = await zhang('POST', `${MAIN}/coupons/prepayment`, {
          coupons: [await cheapLunch()],
          canteen: 301,
          paymentType: 'unionpay',
        });
        // The package amount is put beside the coupon's fields because the two could differ: a
        // coupon priced at 37 is no use if the payment package still asks for a fen.
        return { ...body.coupons[0], package: yuanOf(body.tn) };
      },
      { chargeRate: 43, factRate: 37, package: 37 },
    ],
    [
      // 孙七's entitlement WM1 prices the lunch at 12.3, of which 10.1 is paid for him.
      "a welfare meal's prepayment, at its entitlement's price",
      async () => {
        // This coupon lists no dishes, so the price can't come from the menu; the allowanceTag
        // names the entitlement instead. The caller is 孙七, since the entitlement is his.
        const { body } = await sun('POST', `${MAIN}/coupons/prepayment`, {
          coupons: [
            {
              bookingDate: DAY,
              meal: 'lunch',
              mealCategory: '午餐',
              canteen: 301,
              couponType: 'welfare',
              orderType: 'welfare_coupon',
              allowanceTag: 'TAG-MEETING',
              chargeRate: 0.01,
              allowanceRate: 0.01,
              factRate: 0,
            },
          ],
          canteen: 301,
          paymentType: 'unionpay',
        });
        // Numbers are compared exactly, so factRate must be 2.2 itself. Plain floating-point
        // subtraction of 10.1 from 12.3 gives 2.200000000000001, which would fail here.
        return { ...body.coupons[0], package: yuanOf(body.tn) };
      },
      { chargeRate: 12.3, allowanceRate: 10.1, factRate: 2.2, package: 2.2 },
    ],
    [
      'a crew prepayment',
      async () => {
        // For a prepayment the crew flag sits inside options, while the pricing route takes isCrew
        // at the top level of the body.
        const { body } = await zhang('POST', `${MAIN}/coupons/prepayment`, {
          coupons: [await cheapLunch({ orderType: 'crew_booking', couponType: 'meal' })],
          canteen: 301,
          paymentType: 'unionpay',
          options: { isCrew: true },
        });
        return { ...body.coupons[0], package: yuanOf(body.tn) };
      },
      { chargeRate: 43, factRate: 2, package: 2 },
    ],
    [
      "a prepayment for a colleague, on the agent's channel",
      async () => {
        // The coupon carries user 102 while 张三 sends and pays. The expected user in the answer
        // checks that the meal stays the colleague's, priced with the colleague's allowance of 5.
        const { body } = await zhang('POST', `${MAIN}/coupons/prepayment`, {
          coupons: [await forLi()],
          canteen: 301,
          paymentType: 'unionpay',
          options: { isOnBehalf: true, onBehalfType: 'ground' },
        });
        return { ...body.coupons[0], package: yuanOf(body.tn) };
      },
      { user: 102, chargeRate: 43, factRate: 38, package: 38 },
    ],
    [
      "a password-free order, charged to the colleague's contract",
      async () => {
        const { body } = await zhang('POST', `${MAIN}/coupons/noCardPayOnBehalf`, {
          coupons: [await forLi()],
          canteen: 301,
          options: { isOnBehalf: true },
        });
        // The list of charges starts empty after the reset, so its first entry belongs to this
        // call. The charge is in fen and the coupon in yuan: a factRate of 38 must be charged as
        // 3800.
        const [charge] = standIn.state.noCardPayCharges as Rec[];
        return { ...body[0], charged: charge.amount };
      },
      { user: 102, chargeRate: 43, factRate: 38, charged: 3800 },
    ],
    ...(['calcTrainOnBehalf', 'calcGroundOnBehalf'].map((path) => [
      `the on-behalf pricing (${path})`,
      async () => {
        // Both paths run the same body and expect the same price; only onBehalfType changes with
        // the path, so that it agrees with the route being called.
        const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/${path}`, {
          canteen: 301,
          coupons: [await forLi()],
          onBehalfType: path === 'calcTrainOnBehalf' ? 'train' : 'ground',
        });
        return body[0];
      },
      { chargeRate: 43, factRate: 38 },
    ]) as [string, () => Promise<Rec>, Rec][]),
  ];

  // The calls are functions because the table is built while tests are being collected, before
  // beforeEach has signed anyone in. They run only here, when zhang and sun are set.
  it.each(CASES)('%s', async (_route, call, expected) => {
    expect(await call()).toMatchObject(expected);
  });

  it('a booking without payment refuses the meal, which is not free, and books nothing', async () => {
    // The seed already holds coupons, so the check compares the count before and after instead of
    // expecting an empty list.
    const before = (standIn.state.coupons as Rec[]).length;
    // Both rates are sent as 0, which makes the coupon look free. The service must price the 43
    // yuan meal itself to know that a payment method is needed.
    const { status, body } = await zhang('POST', `${MAIN}/coupons/booking`, {
      coupons: [await cheapLunch({ factRate: 0, chargeRate: 0 })],
      canteen: 301,
    });
    expect(status).toBe(400);
    expect(body.message).toBe('所订餐品需要支付，请选择支付方式');
    expect(standIn.state.coupons).toHaveLength(before);
  });

  it("a direct payment takes off the service's allowance, not the one it claims", async () => {
    // Arranged before the quote, because both the quote and the prepayment below depend on lunch
    // being served at whatever hour the test runs.
    lunchAllDay(standIn, 301);
    const chosen = (await zhang('GET', `${MAIN}/coupons/canteens/301/chosenFactAmount?payment=20`))
      .body;
    // The service's own quote is sent back with a claimed allowance of 20 that would bring the
    // payment to 0. The prepayment must come out at the quoted factRate again, which with 301's
    // lunch allowance of 6 is 20 - 6 = 14.
    const { status, body } = await zhang('POST', `${MAIN}/coupons/direct/prepayment`, {
      coupon: { ...chosen, chargeRate: 20, allowanceRate: 20, factRate: 0 },
      canteen: 301,
      paymentType: 'unionpay',
    });
    expect(status).toBe(200);
    expect(body.coupon).toMatchObject({ chargeRate: 20, factRate: chosen.factRate });
    expect(yuanOf(body.tn)).toBe(chosen.factRate);
  });

  describe('a canteen paid on the spot takes a payment in the meal it serves at the hour', () => {
    // 306 serves breakfast 06:00~10:00, lunch to 16:00, dinner to 22:00, the night snack to 06:00.
    afterEach(resetClock);
    // The hours are given with the +08:00 offset, so the meal doesn't depend on the time zone of
    // the machine. 23:30 falls in the night snack, whose hours run past midnight. The last column
    // is the allowance expected for that meal.
    it.each([
      ['2027-01-06T09:30:00+08:00', '早餐', 2],
      ['2027-01-06T12:00:00+08:00', '午餐', 8],
      ['2027-01-06T23:30:00+08:00', '夜宵', 4],
    ])('at %s: %s', async (at, meal, allowance) => {
      // The clock moves after beforeEach has signed the callers in, and afterEach puts it back, so
      // later tests don't run at this hour.
      moveClock(at);
      // The coupon names no meal, so the mealCategory in the answer can only come from the
      // canteen's hours. The claimed allowance of 20 must give way to the meal's own: at 12:00 it
      // is 8, which leaves 20 - 8 = 12 to pay.
      const { status, body } = await zhang('POST', `${MAIN}/coupons/direct/prepayment`, {
        coupon: { chargeRate: 20, allowanceRate: 20, factRate: 0, deductCoupons: [] },
        canteen: 306,
        paymentType: 'unionpay',
      });
      expect(status).toBe(200);
      expect(body.coupon).toMatchObject({
        canteen: 306,
        mealCategory: meal,
        chargeRate: 20,
        allowanceRate: allowance,
        factRate: 20 - allowance,
      });
    });
  });

  // The coupon's 15 is the whole allowance here: 301's lunch allowance of 6 isn't added to it, and
  // naming the coupon twice doesn't make it 30. In each accepted case 20 - 15 = 5 remains to be
  // paid. One used coupon refuses the whole payment, even beside a good one.
  describe('a direct payment takes off only coupons that still hold their meal, each once', () => {
    // 9001 (tomorrow's lunch, 15) is unused, 9003 used; 20 is typed at the till.
    it.each([
      ['an unused coupon', ['9001'], { allowanceRate: 15, factRate: 5 }],
      ['the same coupon twice', ['9001', '9001'], { allowanceRate: 15, factRate: 5 }],
      ['a used coupon', ['9003'], 400],
      ['a used coupon beside an unused one', ['9001', '9003'], 400],
    ] as [string, string[], Rec | number][])('%s', async (_case, ids, expected) => {
      lunchAllDay(standIn, 301);
      const { status, body } = await zhang('POST', `${MAIN}/coupons/direct/prepayment`, {
        coupon: {
          chargeRate: 20,
          allowanceRate: 20,
          factRate: 0,
          settleAmount: 0,
          pendingSubsidyAmount: 20,
          deductCoupons: ids.map((id) => ({ id })),
        },
        canteen: 301,
        paymentType: 'unionpay',
      });
      // A number in the expected column means a refusal with that status. The test then ends
      // early, after checking that no payment order was opened.
      if (typeof expected === 'number') {
        expect([status, body.message]).toEqual([expected, '餐券不可用']);
        expect(standIn.state.payOrders).toEqual({});
        return;
      }
      expect(status).toBe(200);
      expect(body.coupon).toMatchObject({ chargeRate: 20, ...expected });
      // The answer lists the coupon once even when the request named it twice, so whatever later
      // consumes the list can't count it a second time.
      expect(body.coupon.deductCoupons.map((c: Rec) => c.id)).toEqual(['9001']);
      // No amount the client wrote rides on the service's coupon.
      expect(body.coupon).not.toHaveProperty('settleAmount');
      expect(body.coupon).not.toHaveProperty('pendingSubsidyAmount');
      expect(yuanOf(body.tn)).toBe(expected.factRate);
    });
  });

  it("a welfare application costs the criteria's charge, per diner", async () => {
    // The diners come from diningSegmentInfos: one segment with num 2. The criteria's lunch is
    // therefore doubled: 2 × 20.1 = 40.2 charged, 2 × 5.05 = 10.1 subsidised, and 30.1 left to
    // pay. The 0.01 rates sent in bookingInfos must leave no trace.
    const { body } = await sun('POST', `${MAIN}/welfareCouponProcess/batchCreate`, {
      name: '会',
      canteen: 301,
      welfareCriteria: 'WC1',
      bookingAgent: 5006,
      bookingInfos: [{ bookingDate: DAY, meal: 'lunch', chargeRate: 0.01, allowanceRate: 0.01 }],
      diningSegmentInfos: [{ segment: 11, num: 2 }],
    });
    // WC1's lunch: 20.1, of which 5.05 is subsidised.
    expect(body[0]).toMatchObject({ chargeRate: 40.2, allowanceRate: 10.1, factRate: 30.1 });
  });
});

describe('a menu meal the canteen does not serve is refused', () => {
  // Each change returns the fields to lay over a valid lunch, so a single thing is wrong at a
  // time. Quantities matter as much as ids: a set quantity of -1 beside two dishes at 12.50 would
  // otherwise lower the total to 25 - 18 = 7.
  it.each([
    [
      'a dish id it does not know',
      (c: Rec) => ({ orderMealItems: [{ ...c.orderMealItems[0], id: 'x' }] }),
    ],
    [
      "another meal's dish",
      (_c: Rec, dinner: Rec) => ({ orderMealItems: [{ ...dinner, quantity: 1 }] }),
    ],
    ['a dish of another day', () => ({ bookingDate: dayIn(2) })],
    ['a set meal id it does not know', () => ({ orderMealSetItems: [{ id: 599, quantity: 1 }] })],
    ['a dinner set at lunch', () => ({ orderMealSetItems: [{ id: 503, quantity: 1 }] })],
    [
      'no dish quantity',
      (c: Rec) => ({ orderMealItems: [{ ...c.orderMealItems[0], quantity: 0 }] }),
    ],
    ['a negative set quantity', () => ({ orderMealSetItems: [{ id: 501, quantity: -1 }] })],
  ] as [string, (c: Rec, dinner: Rec) => Rec][])('%s', async (_case, change) => {
    const lunch = await cheapLunch();
    const { body: menu } = await zhang(
      'GET',
      `${MAIN}/app/canteenMenus?canteen=301&startDate=${DAY}&endDate=${DAY}`,
    );
    // The dinner dish has the same name as the lunch dish, so a service that matched dishes by
    // name alone would accept it and fail this case.
    const dinner = (menu as Rec[]).find((d) => d.mealCategory === '晚餐' && d.name === '红烧肉')!;
    // The copy is shallow and the change comes last, so a changed list replaces the valid one
    // while the other list stays as it was.
    const coupon = { ...lunch, ...change(lunch, dinner) };
    // Both ways of paying are tried on the same state in one test. Neither may record anything, so
    // no reset is needed between them, and the two checks after the loop cover both.
    for (const [path, extra] of [
      ['/coupons/prepayment', { paymentType: 'unionpay' }],
      ['/coupons/noCardPayOnBehalf', { options: { isOnBehalf: true } }],
    ] as const) {
      const { status, body } = await zhang('POST', `${MAIN}${path}`, {
        coupons: [
          path === '/coupons/noCardPayOnBehalf' ? { ...coupon, user: 102, employee: 5002 } : coupon,
        ],
        canteen: 301,
        ...extra,
      });
      // The path is compared along with the status so that a failure shows which of the two routes
      // accepted the meal.
      expect([path, status]).toEqual([path, 400]);
      // The character range covers common Chinese characters: the refusal must carry a message in
      // Chinese, whatever its wording, since the cases are refused for different reasons.
      expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
    }
    expect(standIn.state.payOrders).toEqual({});
    expect(standIn.state.noCardPayCharges).toEqual([]);
  });
});

/*
 * Every call whose body carries an amount (a rate, a price, a fee, a total) is in this table: a
 * route the contract gives such a body and the table has no row for fails the first test. A row
 * sends the call as the app sends it, then again with every amount in it changed to a fen's
 * fraction and to 999, but for the few the user types himself (`typed`); the service must refuse
 * the changed call and record nothing, or answer and record the same amounts as for the honest one.
 */
describe("a client's rate, price, fee or total changes nothing", () => {
  /** An amount's field, as the contract's bodies and the services' answers name them. */
  const AMOUNT = /^(chargeRate|factRate|allowanceRate|price|totalCost)$|(Price|Fee|Amount)$/;

  /** Why a call whose body carries amounts is no price of the caller's to check. */
  type NotPriced =
    | 'an administrator sets the canteen prices, by his right to the canteen'
    | 'a forecast of how many meals to make: nothing in it is paid';
  // The path must be written exactly as in the row's key in TABLE, because the HTTP method is
  // looked up from it.
  type Sent = { path: string; body: unknown };
  // request is a function because each test calls it twice, before and after a reset, and it may
  // read the state or prepare it. Without by, the call is sent as 张三.
  type Row = {
    by?: 'zhang' | 'sun';
    /** The call as the app sends it. */
    request: () => Sent | Promise<Sent>;
    /** Amounts the user types himself, by their path in the body (list indices left out). */
    typed?: string[];
    /** The records the call files, whose amounts count as its answer's do. */
    filed?: () => unknown;
    /** The message the honest call is refused with, where the service refuses it too. */
    refused?: string;
  };

  const ADMIN: NotPriced = 'an administrator sets the canteen prices, by his right to the canteen';
  // Takes the element at index 0, while lastPushed takes the one at the far end; a row uses the
  // one that fits its list. Both give undefined for something that is no list, from which
  // amountsOf then collects nothing.
  const last = (list: unknown) => (Array.isArray(list) ? list[0] : undefined);
  const lastPushed = (list: unknown) => (Array.isArray(list) ? list.at(-1) : undefined);

  // Keys are the method, a space, and the base with the contract's path, placeholders in braces.
  // They must match what callsWithAmounts builds, character for character. A plain string in place
  // of a row gives the reason why the call isn't sent at all; such a key still counts in the
  // coverage check.
  const TABLE: Record<string, Row | NotPriced> = {
    'POST /main/api/v1/coupons/factAmount/calc': {
      // The coupon already carries cheapLunch's fen prices on its first sending. The test
      // therefore compares two different untrue prices, and the answers can agree only if neither
      // is used.
      request: async () => ({
        path: `${MAIN}/coupons/factAmount/calc`,
        body: { canteen: 301, coupons: [await cheapLunch()] },
      }),
    },
    'POST /main/api/v1/coupons/factAmount/calcTrainOnBehalf': {
      request: async () => ({
        path: `${MAIN}/coupons/factAmount/calcTrainOnBehalf`,
        body: { canteen: 301, coupons: [await forLi()], onBehalfType: 'train' },
      }),
    },
    'POST /main/api/v1/coupons/factAmount/calcGroundOnBehalf': {
      request: async () => ({
        path: `${MAIN}/coupons/factAmount/calcGroundOnBehalf`,
        body: { canteen: 301, coupons: [await forLi()], onBehalfType: 'ground' },
      }),
    },
    'POST /main/api/v1/coupons/factAmount/calcWelfare': {
      by: 'sun',
      // 孙七's entitlement WM1 (criteria WC1, tag TAG-MEETING): lunch 12.3, of which 10.1 is paid.
      request: () => ({
        path: `${MAIN}/coupons/factAmount/calcWelfare`,
        body: {
          welfareCriteriaId: 'WC1',
          coupons: [
            {
              bookingDate: DAY,
              meal: 'lunch',
              mealCategory: '午餐',
              canteen: 301,
              allowanceTag: 'TAG-MEETING',
              couponType: 'welfare',
              orderType: 'welfare_coupon',
              chargeRate: 15,
              allowanceRate: 15,
              factRate: 0,
            },
          ],
        },
      }),
    },
    'POST /main/api/v1/coupons/booking': {
      request: async () => ({
        path: `${MAIN}/coupons/booking`,
        body: { canteen: 301, coupons: [await cheapLunch()] },
      }),
      // Without payment, and the meal is not free.
      refused: '所订餐品需要支付，请选择支付方式',
      // The whole coupon list is compared, seeded coupons included. That works because both
      // sendings start from a freshly reset state.
      filed: () => standIn.state.coupons,
    },
    'POST /main/api/v1/coupons/noCardPayOnBehalf': {
      request: async () => ({
        path: `${MAIN}/coupons/noCardPayOnBehalf`,
        body: { canteen: 301, coupons: [await forLi()], options: { isOnBehalf: true } },
      }),
      filed: () => standIn.state.noCardPayCharges,
    },
    'POST /main/api/v1/coupons/prepayment': {
      request: async () => ({
        path: `${MAIN}/coupons/prepayment`,
        body: { canteen: 301, coupons: [await cheapLunch()], paymentType: 'unionpay' },
      }),
    },
    'POST /main/api/v1/coupons/direct/prepayment': {
      // The lunch hours are arranged inside request, not once outside, because the reset between
      // the two sendings undoes them.
      request: () => {
        lunchAllDay(standIn, 301);
        return {
          path: `${MAIN}/coupons/direct/prepayment`,
          body: {
            coupon: { chargeRate: 20, allowanceRate: 6, factRate: 14, deductCoupons: [] },
            canteen: 301,
            paymentType: 'unionpay',
          },
        };
      },
      // The amount paid at the till is the diner's to enter.
      typed: ['coupon.chargeRate'],
    },
    'POST /main/api/v1/coupons/payment': {
      request: async () => ({
        path: `${MAIN}/coupons/payment`,
        body: { orderId: 'O1', coupons: [await cheapLunch()] },
      }),
      // The service opens no such orders: none is ever settled this way.
      refused: '订单不存在',
    },
    'POST /main/api/v1/productOrder/prepayment': {
      // The canteen object travels with the order and carries a chargeRate and a packageFee of its
      // own. Those two are changed, while the typed line price and total stay: 2 × 12.2 = 24.4.
      request: () => ({
        path: `${MAIN}/productOrder/prepayment`,
        body: {
          order: {
            productItems: [{ name: '红烧肉', price: 12.2, quantity: 2 }],
            canteen: { id: 301, name: '澄川站职工食堂', lunch: { chargeRate: 15, packageFee: 1 } },
            payAmount: 24.4,
          },
          paymentType: 'unionpay',
        },
      }),
      // A free-form order: its lines and their total are typed in by the diner.
      typed: ['order.productItems.price', 'order.payAmount'],
      filed: () => lastPushed(standIn.state.productOrders),
    },
    'POST /main/api/v1/welfareCouponProcess/batchCreate': {
      by: 'sun',
      request: () => ({
        path: `${MAIN}/welfareCouponProcess/batchCreate`,
        body: {
          name: '会',
          canteen: 301,
          welfareCriteria: 'WC1',
          bookingAgent: 5006,
          bookingInfos: [
            { bookingDate: DAY, meal: 'lunch', chargeRate: 20.1, allowanceRate: 5.05 },
          ],
          diningSegmentInfos: [{ segment: 11, num: 2 }],
        },
      }),
    },
    'POST /main/api/v1/mealPlans/order': {
      request: () => ({
        path: `${MAIN}/mealPlans/order`,
        body: {
          mealPlans: [
            {
              lineNo: 'K101',
              mealDate: DAY,
              mealCategory: '午餐',
              mealStation: 701,
              mealStationName: '澄川站',
              mealTime: `${DAY} 11:30:00`,
              supplementMealCount: 1,
              chargeRate: 20,
            },
          ],
        },
      }),
      filed: () => last(standIn.state.mealStationOrders),
    },
    'POST /main/api/v1/onBehalfForecast':
      'a forecast of how many meals to make: nothing in it is paid',
    'POST /main/api/v1/customRules/personal': {
      // The request asks for no price, but the canteen object inside it has a chargeRate and a
      // packageFee, which is enough for the contract check to demand a row.
      request: () => ({
        path: `${MAIN}/customRules/personal`,
        body: {
          ruleType: 'personal',
          reason: '出差',
          startDate: DAY,
          endDate: DAY,
          canteen: { id: 301, name: '澄川站职工食堂', lunch: { chargeRate: 15, packageFee: 1 } },
        },
      }),
    },
    'POST /main/api/v1/user/switch': {
      request: () => ({
        path: `${MAIN}/user/switch`,
        body: { targetCompany: { id: 1, name: '澄川铁路集团', partyFee: 1 } },
      }),
    },
    'POST /main/api/v1/canteenOperation': ADMIN,
    'PATCH /main/api/v1/canteenOperation/{id}': ADMIN,
    'POST /mall/api/app/mall/after/apply': {
      // The refund is read from the order's first line in the current state, so the first sending
      // asks for the price the service itself holds. It is read again after the reset.
      request: () => ({
        path: '/mall/api/app/mall/after/apply',
        body: {
          type: 'Return',
          reason: 'SevenDay',
          productCondition: 'UnDamaged',
          afterSaleDetail: [{ id: '5006-1', num: 1 }],
          refundAmount: (standIn.state.mall.orders as Rec[]).find((o) => o.id === 5006)!
            .orderDetail[0].price,
        },
      }),
      filed: () => lastPushed(standIn.state.mall.afterSales),
    },
    'PUT /mall/api/app/shoppingCart': {
      // The cart line brings its own sellPrice. The carts are compared as well as the answer,
      // since a price stored there could be used later at checkout.
      request: () => ({
        path: '/mall/api/app/shoppingCart',
        body: {
          storeId: 201,
          productList: [{ productSkuId: 30011, productNum: 2, sellPrice: 1990 }],
        },
      }),
      filed: () => standIn.state.mall.carts,
    },
    'POST /mall/api/app/catering/placeorder': {
      // One portion at 1500 appears three times: as the line's price, the total and the amount
      // paid. The three agree in the first sending and are changed together in the second.
      request: () => ({
        path: '/mall/api/app/catering/placeorder',
        body: {
          cateringOrderInfo: {
            cateringId: 401,
            pickupDate: '2031-01-02',
            mealPeriod: 'Lunch',
            packStatus: 'NoPack',
            paidAmount: 1500,
            totalAmount: 1500,
          },
          cateringProductDetail: [{ cateringProductId: 4000, num: 1, price: 1500 }],
        },
      }),
      filed: () => last(standIn.state.mall.orders),
    },
    'POST /mall/api/app/hotel/placeorder': {
      // One room for one night, so price, total and paid amount are the same 26800.
      request: () => ({
        path: '/mall/api/app/hotel/placeorder',
        body: {
          checkInDate: '2031-01-02',
          checkOutDate: '2031-01-03',
          hotelId: 501,
          hotelRoomId: 1,
          clockRoom: false,
          num: '1',
          price: 26800,
          paidAmount: 26800,
          totalAmount: 26800,
        },
      }),
      filed: () => last(standIn.state.mall.orders),
    },
    'POST /mall/api/app/travel_order/submit': {
      // One tourist is listed, so the amount paid equals the unit price.
      request: () => ({
        path: '/mall/api/app/travel_order/submit',
        body: {
          contactName: '张三',
          contactPhone: '13800138000',
          travelProductId: 601,
          travelDate: '2031-01-02',
          touristInfoList: [{ id: 1 }],
          paidAmount: 59900,
          unitPrice: 59900,
        },
      }),
      filed: () => last(standIn.state.mall.orders),
    },
    'POST /mall/api/app/carRental/submit': {
      request: () => ({
        path: '/mall/api/app/carRental/submit',
        body: {
          productId: 7002,
          productType: 'Transport',
          rentalStartTime: '2031-01-02 09:00:00',
          rentalEndTime: '2031-01-02 18:00:00',
          contactName: '张三',
          contactPhone: '13800138000',
          pickupLocation: '澄川站',
          dropOffLocation: '澄川东站',
          totalCost: 26900,
        },
      }),
      filed: () => last(standIn.state.mall.orders),
    },
    'POST /travel/api/v1/app/invoice/applyPersonInvoice/add': {
      request: () => ({
        path: '/travel/api/v1/app/invoice/applyPersonInvoice/add',
        body: {
          businessId: 101,
          invoiceAmount: 8000,
          applicantEmail: 'zs@example.com',
          serviceType: 'hotel',
        },
      }),
      filed: () => lastPushed((standIn.state.travel as Rec).invoiceApplications),
    },
  };

  /** The calls of the contract whose request bodies carry an amount, as "METHOD /base/path". */
  async function callsWithAmounts(): Promise<string[]> {
    // The rows are checked against the contract documents themselves, so a new route with an
    // amount in its body can't be overlooked by whoever maintains the table.
    const docs = await bundledDocuments(CONTRACT_DIR);
    const out: string[] = [];
    for (const [root, doc] of Object.entries(docs) as [keyof typeof CONTRACT_ROOTS, Rec][]) {
      const resolve = (schema: any): any => {
        // Follows a chain of references, at most 20 steps, so that references pointing at each
        // other can't loop forever.
        for (let hops = 0; schema?.$ref && hops < 20; hops += 1) {
          // Walks the reference key by key from the document's root. Slashes inside a key are
          // escaped: #/paths/~1user~1switch leads to "paths", then "/user/switch". ~1 is decoded
          // before ~0, or else ~01 would wrongly end as a slash. A key that doesn't exist gives
          // undefined, which ends the walk.
          schema = String(schema.$ref)
            .replace(/^#\//, '')
            .split('/')
            .reduce((at: any, key) => at?.[key.replace(/~1/g, '/').replace(/~0/g, '~')], doc);
        }
        return schema;
      };
      // Tells whether a schema has a property with an amount's name at any depth. The seen set,
      // new for each outermost call, stops schemas that contain themselves; one already visited
      // answers false, as its own visit reports what it holds.
      const carries = (schema: any, seen = new Set<unknown>()): boolean => {
        const s = resolve(schema);
        if (!s || typeof s !== 'object' || seen.has(s)) return false;
        seen.add(s);
        // The places where a schema can nest another. additionalProperties may also be a plain
        // true or false, so it is followed only when it is an object. Absent entries are
        // undefined, which carries answers with false.
        const inner = [
          ...(s.allOf ?? []),
          ...(s.anyOf ?? []),
          ...(s.oneOf ?? []),
          s.items,
          typeof s.additionalProperties === 'object' ? s.additionalProperties : undefined,
          ...Object.values(s.properties ?? {}),
        ];
        return (
          Object.keys(s.properties ?? {}).some((name) => AMOUNT.test(name)) ||
          inner.some((x) => carries(x, seen))
        );
      };
      for (const [pathname, operations] of Object.entries(doc.paths ?? {}) as [string, Rec][]) {
        for (const [method, operation] of Object.entries(operations)) {
          // The request body may itself be a reference. Entries beside the operations, such as
          // shared parameters, have no requestBody and so yield no schemas.
          const body = resolve(operation?.requestBody);
          const schemas = Object.values((body?.content ?? {}) as Rec).map((c) => c.schema);
          if (schemas.some((schema) => carries(schema))) {
            // A root can have more than one base; the first one stands for the call, so the keys
            // in TABLE must use it too.
            out.push(`${method.toUpperCase()} ${CONTRACT_ROOTS[root][0]}${pathname}`);
          }
        }
      }
    }
    return out.sort();
  }

  it('has a row for every call whose body carries an amount, each a route of the services', async () => {
    // The equality works both ways: a contract call without a row fails, and so does a row whose
    // call has left the contract or no longer carries an amount. Both sides are sorted, so the
    // order of TABLE is free.
    expect(await callsWithAmounts()).toEqual(Object.keys(TABLE).sort());
    // Path parameters are reduced to a bare colon, here from :id and below from {id}, so the
    // contract and the services may name them differently.
    const routes = new Set(
      registry(SERVICES).map((c) => `${c.method} ${c.base}${c.route.path}`.replace(/:\w+/g, ':')),
    );
    for (const key of Object.keys(TABLE)) {
      expect([key, routes.has(key.replace(/\{\w+\}/g, ':'))]).toEqual([key, true]);
    }
  });

  /** The body with every amount but the typed ones changed to `value`. */
  function lie(value: unknown, typed: string[], at = ''): unknown {
    // List items keep the path of their list, which is why a typed entry such as
    // order.productItems.price exempts the price in every line.
    if (Array.isArray(value)) return value.map((item) => lie(item, typed, at));
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value as Rec).map(([key, field]) => {
        const path = at ? `${at}.${key}` : key;
        // A null amount is replaced as well. A field with an amount's name that holds an object or
        // a list isn't replaced but searched, so amounts nested in it are still found.
        if (
          AMOUNT.test(key) &&
          !typed.includes(path) &&
          (field === null || typeof field !== 'object')
        )
          return [key, LIE];
        return [key, lie(field, typed, path)];
      }),
    );
  }
  // The amount that lie writes. It is read from here, not from a parameter, so a test must set it
  // before calling lie.
  let LIE: unknown;

  /** Every amount of a value, by its path (list indices kept): what the service made of a call. */
  function amountsOf(value: unknown, at = '', out: Rec = {}): Rec {
    // Maps are left out: the walk reads objects through Object.entries, which doesn't see a Map's
    // entries.
    if (value instanceof Map) return out;
    // Indices are kept here, unlike in lie, so that amounts of different items don't overwrite one
    // another: coupons[0].factRate and coupons[1].factRate stay apart.
    if (Array.isArray(value)) value.forEach((item, i) => amountsOf(item, `${at}[${i}]`, out));
    else if (value && typeof value === 'object') {
      for (const [key, field] of Object.entries(value as Rec)) {
        const path = at ? `${at}.${key}` : key;
        if (AMOUNT.test(key) && (field === null || typeof field !== 'object')) out[path] = field;
        else amountsOf(field, path, out);
      }
    } else if (typeof value === 'string' && value.includes('total_amount=')) {
      // A payment package is a string, so its amount would escape the search by field name. It is
      // filed under the string's own path, for example tn.total_amount.
      out[`${at}.total_amount`] = packageField(value, 'total_amount');
    }
    return out;
  }

  /** The records a call could file, to see that a refused one filed nothing. */
  const records = () =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(standIn.state).filter(([k]) => k !== 'sessions' && !/^next/.test(k)),
      ),
    );

  // Drops the entries that are only a reason; the type guard lets the suite below take the rest as
  // rows.
  const ROWS = Object.entries(TABLE).filter((e): e is [string, Row] => typeof e[1] !== 'string');

  describe.each(ROWS)('%s', (_key, { by = 'zhang', request, typed = [], filed, refused }) => {
    // A row with a refused message expects a 400 with exactly that text from its first sending, so
    // the call can't fail unnoticed for some other reason.
    const honestly = refused ? [400, refused] : 200;
    it.each([0.004, 999])('sent with every amount at %p', async (value) => {
      // Sends a call and reduces what came of it to comparable parts. filed runs after the answer
      // has arrived, so it sees the records the call has made.
      const outcome = async (sent: Sent) => {
        const answered = await (by === 'sun' ? sun : zhang)(key(sent), sent.path, sent.body);
        return {
          status: answered.status,
          message: answered.body?.message,
          answered: amountsOf(answered.body),
          filed: amountsOf(filed?.()),
        };
      };
      const told = await outcome(await request());
      expect(refused ? [told.status, told.message] : told.status).toEqual(honestly);
      // The second sending must start from the same state as the first; otherwise records and
      // counters from the first could make the outcomes differ. The sign-ins and the flag are
      // repeated as in beforeEach.
      await standIn.reset();
      zhang = await signedIn(standIn, '13800000001');
      sun = await signedIn(standIn, '13800000006');
      (standIn.state.users as Rec[]).find((u) => u.id === 101)!.allowOnBehalfNoCardPay = true;
      // The body is built anew because it may depend on the state, and because building it can
      // change the state, as the direct payment's lunch hours do.
      const again = await request();
      LIE = value;
      const lied = { ...again, body: lie(again.body, typed) };
      // Taken after request has run, so its preparations don't count as records of the call.
      // Sessions and the counters whose names start with next are left out of the comparison.
      const unchanged = records();
      const got = await outcome(lied);
      // The changed amounts may lie outside the contract's form of them; nothing else may.
      const ofLie = (v: Violation) =>
        v.side === 'request' &&
        v.field.startsWith('body /') &&
        AMOUNT.test(v.field.split('/').at(-1) ?? '');
      // An amount of 0.004 or 999 may break the contract's format, so violations at an amount in
      // the request body are tolerated: body /coupons/0/price ends in price and passes. A
      // violation elsewhere, or in an answer, fails the test.
      expect(standIn.takeViolations().filter((v) => !ofLie(v))).toEqual([]);
      // A refusal is accepted even where the first sending succeeded, provided that the state is
      // unchanged. For a row with a refused message, any other status fails below, since told
      // holds a 400.
      if (got.status === 400) {
        expect(records()).toBe(unchanged);
        return;
      }
      expect(got).toEqual(told);
    });
  });

  // Finds the HTTP method by the path alone, which works because no two rows that are sent share a
  // path. A path with no row makes the lookup throw.
  const key = (sent: Sent) =>
    Object.keys(TABLE)
      .find((k) => k.split(' ')[1] === sent.path)!
      .split(' ')[0];
});
