import { dayIn } from '../lib';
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
beforeEach(async () => {
  await standIn.reset();
  zhang = await signedIn(standIn, '13800000001');
  sun = await signedIn(standIn, '13800000006');
  const agent = (standIn.state.users as Rec[]).find((u) => u.id === 101)!;
  agent.allowOnBehalfNoCardPay = true;
});

const DAY = dayIn(1);

/** Tomorrow's lunch at 301 as its menu lists it. */
async function lunchMenu(): Promise<Rec[]> {
  const { body } = await zhang(
    'GET',
    `${MAIN}/app/canteenMenus?canteen=301&startDate=${DAY}&endDate=${DAY}`,
  );
  return (body as Rec[]).filter((d) => d.mealCategory === '午餐');
}

/**
 * A lunch of two 红烧肉 (12.50 each at the canteen) and one 经典套餐 (18): 43 yuan at the
 * canteen, sent as if it cost a fen. `fields` are laid over the coupon.
 */
async function cheapLunch(fields: Rec = {}): Promise<Rec> {
  const dish = (await lunchMenu()).find((d) => d.name === '红烧肉')!;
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

const yuanOf = (pkg: unknown) => Number(packageField(pkg, 'total_amount'));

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
        return { ...body.coupons[0], package: yuanOf(body.tn) };
      },
      { chargeRate: 43, factRate: 37, package: 37 },
    ],
    [
      'a crew prepayment',
      async () => {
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
        const [charge] = standIn.state.noCardPayCharges as Rec[];
        return { ...body[0], charged: charge.amount };
      },
      { user: 102, chargeRate: 43, factRate: 38, charged: 3800 },
    ],
    ...(['calcTrainOnBehalf', 'calcGroundOnBehalf'].map((path) => [
      `the on-behalf pricing (${path})`,
      async () => {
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

  it.each(CASES)('%s', async (_route, call, expected) => {
    expect(await call()).toMatchObject(expected);
  });

  it('a booking without payment refuses the meal, which is not free, and books nothing', async () => {
    const before = (standIn.state.coupons as Rec[]).length;
    const { status, body } = await zhang('POST', `${MAIN}/coupons/booking`, {
      coupons: [await cheapLunch({ factRate: 0, chargeRate: 0 })],
      canteen: 301,
    });
    expect(status).toBe(400);
    expect(body.message).toBe('所订餐品需要支付，请选择支付方式');
    expect(standIn.state.coupons).toHaveLength(before);
  });

  it("a direct payment takes off the service's allowance, not the one it claims", async () => {
    lunchAllDay(standIn, 301);
    const chosen = (await zhang('GET', `${MAIN}/coupons/canteens/301/chosenFactAmount?payment=20`))
      .body;
    const { status, body } = await zhang('POST', `${MAIN}/coupons/direct/prepayment`, {
      coupon: { ...chosen, chargeRate: 20, allowanceRate: 20, factRate: 0 },
      canteen: 301,
      paymentType: 'unionpay',
    });
    expect(status).toBe(200);
    expect(body.coupon).toMatchObject({ chargeRate: 20, factRate: chosen.factRate });
    expect(yuanOf(body.tn)).toBe(chosen.factRate);
  });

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
      if (typeof expected === 'number') {
        expect([status, body.message]).toEqual([expected, '餐券不可用']);
        expect(standIn.state.payOrders).toEqual({});
        return;
      }
      expect(status).toBe(200);
      expect(body.coupon).toMatchObject({ chargeRate: 20, ...expected });
      expect(body.coupon.deductCoupons.map((c: Rec) => c.id)).toEqual(['9001']);
      // No amount the client wrote rides on the service's coupon.
      expect(body.coupon).not.toHaveProperty('settleAmount');
      expect(body.coupon).not.toHaveProperty('pendingSubsidyAmount');
      expect(yuanOf(body.tn)).toBe(expected.factRate);
    });
  });

  it("a welfare application costs the criteria's charge, per diner", async () => {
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
    const dinner = (menu as Rec[]).find((d) => d.mealCategory === '晚餐' && d.name === '红烧肉')!;
    const coupon = { ...lunch, ...change(lunch, dinner) };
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
      expect([path, status]).toEqual([path, 400]);
      expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
    }
    expect(standIn.state.payOrders).toEqual({});
    expect(standIn.state.noCardPayCharges).toEqual([]);
  });
});
