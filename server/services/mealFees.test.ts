import { dayIn } from '../lib';
import { packageField, signedIn, standInForTests, type Caller } from '../testing';

/*
 * A packed or delivered meal costs the canteen's packing and delivery fees on top of the meal, on
 * every route that prices, prepays or books it: how the meal is taken is the order's (its address,
 * its packing fee field), what that costs is the canteen's, never the amounts the request carries.
 */

type Rec = Record<string, any>;

const MAIN = '/main/api/v1';
const standIn = standInForTests();
/** 张三 (101), an agent who may charge colleagues' contracts in these tests. */
let zhang: Caller;
beforeEach(async () => {
  await standIn.reset();
  zhang = await signedIn(standIn, '13800000001');
  const agent = (standIn.state.users as Rec[]).find((u) => u.id === 101)!;
  agent.allowOnBehalfNoCardPay = true;
});

const DAY = dayIn(1);

/**
 * Tomorrow's lunch at 301 (or of the day `fields` give): two 红烧肉 (one line, packed at 0.5) and one 经典套餐 (packed at 1),
 * 43 yuan; the fee fields are sent as nothing. `fields` are laid over the coupon.
 */
async function lunch(fields: Rec = {}): Promise<Rec> {
  const day = fields.bookingDate ?? DAY;
  const { body } = await zhang(
    'GET',
    `${MAIN}/app/canteenMenus?canteen=301&startDate=${day}&endDate=${day}`,
  );
  const dish = (body as Rec[]).find((d) => d.mealCategory === '午餐' && d.name === '红烧肉')!;
  return {
    bookingDate: DAY,
    meal: 'lunch',
    mealCategory: '午餐',
    canteen: 301,
    couponType: 'normal',
    orderType: 'booking',
    orderMealItems: [{ ...dish, packageFee: 0, quantity: 2 }],
    orderMealSetItems: [{ id: 501, name: '经典套餐', packageFee: 0, quantity: 1 }],
    chargeRate: 43,
    allowanceRate: 6,
    factRate: 37,
    ...fields,
  };
}

const yuanOf = (pkg: unknown) => Number(packageField(pkg, 'total_amount'));

/** How the meal is taken, as the cashier sends it: 301 packs by dish and delivers at 2 an order. */
const TAKINGS: [string, Rec, Rec, number][] = [
  ['a packed meal', { packageFee: 0 }, { packageFee: 1.5 }, 1.5],
  [
    'a delivered meal',
    { address: '澄川站行车公寓一楼', packageFee: 0, shippingFee: 0 },
    { packageFee: 1.5, shippingFee: 2 },
    3.5,
  ],
];

/** [route, the call with the taking's fields, what it answers of the meal eaten in]. */
const ROUTES: [string, (taking: Rec) => Promise<Rec>, Rec][] = [
  [
    'the pricing',
    async (taking) => {
      const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/calc`, {
        canteen: 301,
        coupons: [await lunch(taking)],
      });
      return body[0];
    },
    { chargeRate: 43, factRate: 37 },
  ],
  [
    'the crew pricing',
    async (taking) => {
      const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/calc`, {
        canteen: 301,
        coupons: [await lunch({ ...taking, orderType: 'crew_booking', couponType: 'meal' })],
        isCrew: true,
      });
      return body[0];
    },
    { chargeRate: 43, factRate: 2 },
  ],
  [
    'the prepayment, and its package',
    async (taking) => {
      const { body } = await zhang('POST', `${MAIN}/coupons/prepayment`, {
        coupons: [await lunch(taking)],
        canteen: 301,
        paymentType: 'unionpay',
      });
      return { ...body.coupons[0], package: yuanOf(body.tn) };
    },
    { chargeRate: 43, factRate: 37, package: 37 },
  ],
  [
    "a colleague's prepayment",
    async (taking) => {
      const { body } = await zhang('POST', `${MAIN}/coupons/prepayment`, {
        coupons: [await lunch({ ...taking, user: 102, employee: 5002 })],
        canteen: 301,
        paymentType: 'unionpay',
        options: { isOnBehalf: true, onBehalfType: 'ground' },
      });
      return { ...body.coupons[0], package: yuanOf(body.tn) };
    },
    { chargeRate: 43, factRate: 38, package: 38 },
  ],
  [
    "a password-free order, charged to the colleague's contract",
    async (taking) => {
      const { body } = await zhang('POST', `${MAIN}/coupons/noCardPayOnBehalf`, {
        coupons: [await lunch({ ...taking, user: 102, employee: 5002 })],
        canteen: 301,
        options: { isOnBehalf: true },
      });
      const [charge] = standIn.state.noCardPayCharges as Rec[];
      return { ...body[0], charged: charge.amount / 100 };
    },
    { chargeRate: 43, factRate: 38, charged: 38 },
  ],
  ...(['calcTrainOnBehalf', 'calcGroundOnBehalf'].map((path) => [
    `the on-behalf pricing (${path})`,
    async (taking: Rec) => {
      const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/${path}`, {
        canteen: 301,
        coupons: [await lunch({ ...taking, user: 102, employee: 5002 })],
        onBehalfType: path === 'calcTrainOnBehalf' ? 'train' : 'ground',
      });
      return body[0];
    },
    { chargeRate: 43, factRate: 38 },
  ]) as [string, (taking: Rec) => Promise<Rec>, Rec][]),
];

const CASES = ROUTES.flatMap(([route, call, eatIn]) =>
  TAKINGS.map(
    ([taking, sent, feeFields, fees]) =>
      [
        `${route}: ${taking}`,
        call,
        sent,
        {
          ...feeFields,
          // The fees are on top of what is due, outside the allowance.
          ...Object.fromEntries(Object.entries(eatIn).map(([key, value]) => [key, value + fees])),
        },
      ] as const,
  ),
);

describe("a packed or delivered meal costs the canteen's fees on top", () => {
  it.each(CASES)('%s', async (_case, call, sent, expected) => {
    expect(await call(sent)).toMatchObject(expected);
  });

  it('a meal eaten in carries no fee, whatever fee field it carries', async () => {
    const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/calc`, {
      canteen: 301,
      coupons: [await lunch({ shippingFee: 5 })],
    });
    expect(body[0]).toMatchObject({ chargeRate: 43, factRate: 37 });
    expect(body[0]).not.toHaveProperty('shippingFee');
  });
});

describe("the fees follow the canteen's own settings", () => {
  /** A plain lunch at `canteen` priced eaten in and taken as `taking`: the difference is the fee. */
  async function feeOf(canteen: number, taking: Rec): Promise<[number, Rec]> {
    const coupon = {
      bookingDate: DAY,
      meal: 'lunch',
      mealCategory: '午餐',
      canteen,
      chargeRate: 0,
    };
    const price = async (fields: Rec) =>
      (
        await zhang('POST', `${MAIN}/coupons/factAmount/calc`, {
          canteen,
          coupons: [{ ...coupon, ...fields }],
        })
      ).body[0];
    const [eatIn, taken] = [await price({}), await price(taking)];
    const { packageFee, shippingFee } = taken;
    return [
      Math.round((taken.chargeRate - eatIn.chargeRate) * 100) / 100,
      { packageFee, shippingFee },
    ];
  }

  it.each([
    // 305: a fixed packing fee of 1 an order, delivery at the address's own fee.
    ['packed at a fixed fee', 305, { packageFee: 9 }, 1, { packageFee: 1 }],
    [
      "delivered at the address's fee",
      305,
      { address: '钱塘供电段办公楼', shippingFee: 0 },
      2.2,
      { packageFee: 1, shippingFee: 1.2 },
    ],
    // 303 packs for free what it delivers, at 1.5 an order.
    [
      'delivered, packed for free',
      303,
      { address: '北站信号楼', packageFee: 0 },
      1.5,
      {
        shippingFee: 1.5,
      },
    ],
  ] as [string, number, Rec, number, Rec][])('%s', async (_case, canteen, taking, fee, fields) => {
    const [charged, answered] = await feeOf(canteen, taking);
    expect(charged).toBe(fee);
    expect(answered).toEqual({ packageFee: undefined, shippingFee: undefined, ...fields });
  });

  it('a delivery to an address the canteen does not deliver to is refused', async () => {
    const { status, body } = await zhang('POST', `${MAIN}/coupons/prepayment`, {
      coupons: [await lunch({ address: '别处', shippingFee: 0 })],
      canteen: 301,
      paymentType: 'unionpay',
    });
    expect(status).toBe(400);
    expect(body.message).toBe('该地址不在食堂配送范围内');
    expect(standIn.state.payOrders).toEqual({});
  });
});

describe('a meal booked after its regular window pays the late-booking fee', () => {
  /**
   * 301's lunch from 00:01 to 00:00 the next day, booked 24 hours ahead: today's lunch is past its
   * window and still open, at whatever time of day the test runs; the day after tomorrow's is in
   * its window.
   */
  function lateLunch(overtimeBooking: Rec) {
    const ordering = standIn.state.menuOrdering as Record<number, Rec>;
    ordering[301].lunch = {
      ...ordering[301].lunch,
      startTime: '00:01',
      endTime: '00:00',
      bookableBefore: 24,
      overtimeBookable: true,
      overtimeBooking,
    };
  }

  const prepaid = async (fields: Rec) => {
    const { body } = await zhang('POST', `${MAIN}/coupons/prepayment`, {
      coupons: [{ ...(await lunch(fields)), overtimeBookFee: 0 }],
      canteen: 301,
      paymentType: 'unionpay',
      options: { isTravel: false },
    });
    return { ...body.coupons[0], package: yuanOf(body.tn) };
  };

  it.each([
    ['a fixed fee', { mode: 'fixed', fixed: 3 }, 3],
    // 10 per cent of 43, cut down to the fen.
    ['a share of the price', { mode: 'ratio', ratio: 10 }, 4.3],
  ])('%s, on top of what is due', async (_case, fee, due) => {
    lateLunch(fee);
    expect(await prepaid({ bookingDate: dayIn(0) })).toMatchObject({
      overtimeBookFee: due,
      chargeRate: 43 + due,
      factRate: 37 + due,
      package: 37 + due,
    });
  });

  it('not for a meal in its window, nor in the price asked for ahead', async () => {
    lateLunch({ mode: 'fixed', fixed: 3 });
    const inWindow = await prepaid({ bookingDate: dayIn(2) });
    expect(inWindow).toMatchObject({ chargeRate: 43, package: 37 });
    expect(inWindow).not.toHaveProperty('overtimeBookFee');
    const { body } = await zhang('POST', `${MAIN}/coupons/factAmount/calc`, {
      canteen: 301,
      coupons: [await lunch({ bookingDate: dayIn(0) })],
    });
    expect(body[0]).toMatchObject({ chargeRate: 43, factRate: 37 });
  });
});
