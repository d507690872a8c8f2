import { dayIn } from '../lib';
import { lunchAllDay, named, signedIn, standInForTests, type Caller } from '../testing';

/*
 * An order, a prepayment or a pay package is for something: an amount, a price or a quantity
 * of nothing, of less than nothing, or that is no number at all is refused with a message, and
 * nothing is recorded.
 */

type Rec = Record<string, any>;

const MAIN = '/main/api/v1';
const MALL = '/mall/api/app';
const APARTMENT = '/apartment/api/v1/consumer';

const standIn = standInForTests();
/** 张三 (101), who holds the mall's, the apartment's and the canteen's seeded records. */
let zhang: Caller;
/** 孙七 (106), booking agent of welfare meals. */
let sun: Caller;
beforeEach(async () => {
  await standIn.reset();
  zhang = await signedIn(standIn, '13800000001');
  sun = await signedIn(standIn, '13800000006');
});

const records = () =>
  JSON.stringify({
    payOrders: standIn.state.payOrders,
    productOrders: standIn.state.productOrders,
    coupons: standIn.state.coupons,
    mallOrders: standIn.state.mall.orders,
    welfare: standIn.state.welfareProcesses,
    apartmentOrders: standIn.state.apartment?.orders,
  });

/** A 红烧肉 of tomorrow's lunch at 301, as its menu lists it. */
async function dish(): Promise<Rec> {
  const day = dayIn(1);
  const { body } = await zhang(
    'GET',
    `${MAIN}/app/canteenMenus?canteen=301&startDate=${day}&endDate=${day}`,
  );
  return (body as Rec[]).find((d) => d.mealCategory === '午餐' && d.name === '红烧肉')!;
}

type Row = {
  route: string;
  field: string;
  call: (value: unknown) => Promise<{ status: number; body: any }>;
  /** A value the route takes. */
  good: unknown;
  /** Values it refuses besides 0, -50 and "50". */
  also?: unknown[];
  /** Values it refuses, in place of those. */
  bad?: unknown[];
  /**
   * Of the values it refuses, those outside the contract's form of the field too (sent so on
   * purpose), and the violations the contract names for each of them.
   */
  outside?: { values: unknown[]; named: string[] };
};

const product = (fields: Rec) => ({
  order: {
    productItems: [{ name: '红烧肉', price: 12.2, quantity: 1, ...fields.item }],
    canteen: { id: 301, name: '澄川站职工食堂' },
    payAmount: 12.2,
    ...fields.order,
  },
  paymentType: 'unionpay',
});

const hotel = (fields: Rec) => ({
  checkInDate: '2031-01-02',
  checkOutDate: '2031-01-03',
  hotelId: 501,
  hotelRoomId: 1,
  clockRoom: false,
  num: '1',
  price: 26800,
  paidAmount: 26800,
  totalAmount: 26800,
  ...fields,
});

const catering = (fields: Rec) => ({
  cateringOrderInfo: {
    cateringId: 401,
    pickupDate: '2031-01-02',
    mealPeriod: 'Lunch',
    packStatus: 'NoPack',
    paidAmount: 1500,
    totalAmount: 1500,
    ...fields.info,
  },
  cateringProductDetail: [{ cateringProductId: 4000, num: 1, ...fields.line }],
});

const ROWS: Row[] = [
  {
    // The total the rows come to, so that only the price is wrong.
    route: 'a product order',
    field: 'price and total',
    call: (price) =>
      zhang(
        'POST',
        `${MAIN}/productOrder/prepayment`,
        product({ item: { price }, order: { payAmount: price } }),
      ),
    good: 12.2,
    // Less than a fen, which rounds to nothing.
    also: [0.004, 0.001],
    outside: {
      values: ['50'],
      named: [
        'request POST /productOrder/prepayment body /order/productItems/0/price',
        'request POST /productOrder/prepayment body /order/payAmount',
      ],
    },
  },
  {
    route: 'a product order',
    field: 'quantity',
    call: (quantity) =>
      zhang(
        'POST',
        `${MAIN}/productOrder/prepayment`,
        product({ item: { quantity }, order: { payAmount: 12.2 * Number(quantity) } }),
      ),
    good: 1,
    also: [1.5],
    outside: {
      values: ['50'],
      named: ['request POST /productOrder/prepayment body /order/productItems/0/quantity'],
    },
  },
  {
    route: 'a direct payment',
    field: 'chargeRate',
    call: (chargeRate) => {
      lunchAllDay(standIn, 301);
      return zhang('POST', `${MAIN}/coupons/direct/prepayment`, {
        coupon: { chargeRate, allowanceRate: 0, factRate: chargeRate },
        canteen: 301,
        paymentType: 'unionpay',
      });
    },
    good: 20,
    also: [0.004],
    outside: {
      values: ['50'],
      named: ['request POST /coupons/direct/prepayment body /coupon/factRate'],
    },
  },
  {
    route: 'a menu meal prepayment',
    field: 'dish quantity',
    call: async (quantity) =>
      zhang('POST', `${MAIN}/coupons/prepayment`, {
        coupons: [
          {
            bookingDate: dayIn(1),
            mealCategory: '午餐',
            orderMealItems: [{ ...(await dish()), quantity }],
          },
        ],
        canteen: 301,
        paymentType: 'unionpay',
      }),
    good: 2,
    also: [1.5],
  },
  {
    route: 'a welfare application',
    field: 'diners',
    call: (num) =>
      sun('POST', `${MAIN}/welfareCouponProcess/batchCreate`, {
        name: '会',
        canteen: 301,
        welfareCriteria: 'WC1',
        bookingAgent: 5006,
        bookingInfos: [{ bookingDate: dayIn(1), meal: 'lunch' }],
        diningSegmentInfos: [{ segment: 11, num }],
      }),
    good: 3,
    also: [1.5],
    outside: {
      values: [-50, '50'],
      named: ['request POST /welfareCouponProcess/batchCreate body /diningSegmentInfos/0/num'],
    },
  },
  {
    route: 'a hotel booking',
    field: 'paidAmount',
    call: (paidAmount) => zhang('POST', `${MALL}/hotel/placeorder`, hotel({ paidAmount })),
    good: 26800,
    also: [0.5],
    outside: {
      values: ['50', 0.5],
      named: ['request POST /app/hotel/placeorder body /paidAmount'],
    },
  },
  {
    route: 'a hotel booking',
    field: 'rooms',
    // Sent as decimal text.
    call: (num) => zhang('POST', `${MALL}/hotel/placeorder`, hotel({ num })),
    good: '1',
    bad: [0, -1, '0', '-1', 'x', '1.5', 1.5],
    outside: { values: [0, -1, 1.5], named: ['request POST /app/hotel/placeorder body /num'] },
  },
  {
    route: 'a travel booking',
    field: 'paidAmount',
    call: (paidAmount) =>
      zhang('POST', `${MALL}/travel_order/submit`, {
        contactName: '张三',
        contactPhone: '13800138000',
        travelProductId: 601,
        travelDate: '2031-01-02',
        touristInfoList: [{ id: 1 }],
        paidAmount,
      }),
    good: 59900,
    also: [0.4],
    // Fen are whole: 0.4 lies outside the field's form too.
    outside: {
      values: ['50', 0.4],
      named: ['request POST /app/travel_order/submit body /paidAmount'],
    },
  },
  {
    route: 'a car rental',
    field: 'totalCost',
    call: (totalCost) =>
      zhang('POST', `${MALL}/carRental/submit`, {
        productId: 7002,
        productType: 'Transport',
        rentalStartTime: '2031-01-02 09:00:00',
        rentalEndTime: '2031-01-02 18:00:00',
        contactName: '张三',
        contactPhone: '13800138000',
        pickupLocation: '澄川站',
        dropOffLocation: '澄川东站',
        totalCost,
      }),
    // 21900 a day, its firm's 2000 once and 3000 a day.
    good: 26900,
    also: [0.4],
    // Fen are whole: 0.4 lies outside the field's form too.
    outside: { values: ['50', 0.4], named: ['request POST /app/carRental/submit body /totalCost'] },
  },
  {
    route: 'a catering order',
    field: 'paidAmount',
    call: (paidAmount) =>
      zhang('POST', `${MALL}/catering/placeorder`, catering({ info: { paidAmount } })),
    good: 1500,
    also: [0.4],
    // Fen are whole: 0.4 lies outside the field's form too.
    outside: {
      values: ['50', 0.4],
      named: ['request POST /app/catering/placeorder body /cateringOrderInfo/paidAmount'],
    },
  },
  {
    route: 'a catering order',
    field: 'dish number',
    call: (num) => zhang('POST', `${MALL}/catering/placeorder`, catering({ line: { num } })),
    good: 1,
    outside: {
      values: ['50'],
      named: ['request POST /app/catering/placeorder body /cateringProductDetail/0/num'],
    },
  },
  {
    route: 'a shop order',
    field: 'goods number',
    call: (num) =>
      zhang('POST', `${MALL}/shop/order/place`, {
        deliveryMethod: 'SelfPickup',
        productSkuList: [{ skuId: 30011, num }],
      }),
    good: 2,
    outside: {
      values: ['50'],
      named: ['request POST /app/shop/order/place body /productSkuList/0/num'],
    },
  },
];

describe.each(ROWS)('$route', ({ field, call, good, also = [], bad, outside }) => {
  it.each(bad ?? [0, -50, '50', ...also])(
    `refuses ${field} %p and records nothing`,
    async (value) => {
      const before = records();
      const { status, body } = await call(value);
      expect(status).toBe(400);
      expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
      expect(records()).toBe(before);
      // Where a contract gives the field's form, the value sent is outside it on purpose.
      const expected = outside?.values.includes(value) ? outside.named : [];
      expect(named(standIn.takeViolations())).toEqual(expected);
    },
  );

  it(`takes ${field} ${String(good)}`, async () => {
    const { status } = await call(good);
    expect(status).toBe(200);
  });
});

describe('an apartment payment of nothing hands out no package', () => {
  const apartment = () => standIn.state.apartment as Rec;

  it.each([
    [
      'a bill',
      (amount: number) => {
        apartment().bills.find((b: Rec) => b.id === 'P1').shouldPay = amount;
        return zhang('POST', `${APARTMENT}/bills/pay`, {
          billPaymentId: 'P1',
          paymentMode: 'alipay',
        });
      },
    ],
    [
      'a recharge',
      (amount: number) => {
        apartment().waitingPrepaid.find((b: Rec) => b.billPaymentId === 'PP1').amount = amount;
        return zhang('POST', `${APARTMENT}/account/bills/pay`, {
          billPaymentId: ['PP1'],
          paymentMode: 'alipay',
        });
      },
    ],
  ] as const)('%s', async (_what, pay) => {
    // Amounts in fen: less than one is nothing.
    for (const amount of [0, -1250, 0.4]) {
      const before = records();
      const { status, body } = await pay(amount);
      expect([amount, status]).toEqual([amount, 400]);
      expect(body.message).toBe('支付金额必须大于0');
      expect(records()).toBe(before);
    }
    expect((await pay(1250)).status).toBe(200);
  });

  it('a recharge that names a bill twice is refused', async () => {
    const { status } = await zhang('POST', `${APARTMENT}/account/bills/pay`, {
      billPaymentId: ['PP1', 'PP1'],
      paymentMode: 'alipay',
    });
    expect(status).toBe(400);
    expect(apartment().orders).toEqual([]);
  });
});
