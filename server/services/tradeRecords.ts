import { monthIn, pad } from '../lib';
import { standInNow } from '../lib/clock';

/*
 * The consumption records of the demo user (stand-in data only): a month of orders of every kind
 * the record screens tell apart, dated in the month before the current one, and the product
 * orders that two of them paid.
 */

type Rec = Record<string, any>;

/** "YYYY-MM" of the month before the one of `now`. */
export const previousMonth = (now = standInNow()) => monthIn(-1, now);

const OWNER = {
  user: 101,
  name: '张三',
  phone: '13800000001',
  canteenName: '澄川站职工食堂',
  segmentName: '澄川车务段',
  realSegmentName: '澄川车务段运转车间',
  paymentSource: '银联支付',
  subsidyAmount: 0,
};

export const RECORD_PRODUCT_ORDERS = { partlyRefunded: 'PO9001', refunded: 'PO9002' } as const;

export function seedRecordTrades(now = standInNow()): Rec[] {
  const month = previousMonth(now);
  const day = (n: number) => `${month}-${pad(n)}`;
  const at = (n: number, time: string) => `${day(n)} ${time}`;
  const coupon = (n: number, mealCategory: string, fields: Rec = {}) => ({
    id: `C-${n}-${mealCategory}`,
    bookingDate: day(n),
    mealCategory,
    employee: 5001,
    employeeName: '张三',
    ...fields,
  });
  const trade = (id: string, orderId: string, n: number, fields: Rec) => ({
    ...OWNER,
    id,
    orderId,
    recipeNo: `SJ${orderId.slice(-6)}`,
    orderType: 'booking',
    mealDate: day(n),
    // Paid at the window and taken there: a lunch's times lie inside the canteen's lunch.
    tradeTime: at(n, '11:40:00'),
    settleTime: at(n, '12:05:00'),
    ...fields,
  });
  const money = (chargeRate: number, allowanceRate: number, personalPay: number) => ({
    chargeRate,
    allowanceRate,
    personalPay,
    factRate: personalPay,
  });
  const refund = (m: Rec) => ({
    chargeRate: -m.chargeRate,
    allowanceRate: -m.allowanceRate,
    personalPay: -m.personalPay,
    factRate: -m.factRate,
  });

  // Two yuan of the first lunch came from the subsidy account.
  const lunchA = { ...money(15.1, 5, 10.1), factRate: 8.1, subsidyAmount: 2 };
  const lunchB = money(15.2, 5, 10.2);
  const dinnerA = money(5.3, 5, 0.3);
  const paidB = money(15.5, 3, 12.5);
  const refundOnly = money(12, 2, 10);
  const colleague = money(14, 3, 11);

  // Newest first, as the service lists them.
  const oldestFirst = [
    // Three coupons bought in one payment; their amounts add up with float noise.
    trade('RT1', 'RA0000000001', 5, {
      ...lunchA,
      mealCategory: '午餐',
      coupon: coupon(5, '午餐', {
        ...lunchA,
        mealCollectionTime: '12:10',
        orderMeal: {
          pickUpMealNumber: 'A018',
          orderMealItems: [
            { id: 'm1', name: '红烧肉', price: 8, quantity: 1, totalPrice: 8 },
            { id: 'm2', name: '清炒时蔬', price: 4.5, quantity: 1, totalPrice: 4.5 },
            { id: 'm3', name: '米饭', price: 1.3, quantity: 2, totalPrice: 2.6 },
          ],
        },
      }),
    }),
    trade('RT2', 'RA0000000001', 6, {
      ...lunchB,
      mealCategory: '午餐',
      coupon: coupon(6, '午餐', {
        ...lunchB,
        orderMeal: {
          pickUpMealNumber: 'A102',
          address: '澄川站北广场2号楼三层',
          orderMealItems: [{ id: 'm4', name: '宫保鸡丁套餐', price: 15.2, quantity: 1 }],
        },
      }),
    }),
    trade('RT3', 'RA0000000001', 6, {
      ...dinnerA,
      mealCategory: '晚餐',
      tradeTime: at(6, '17:45:00'),
      settleTime: at(6, '18:05:00'),
      coupon: coupon(6, '晚餐', dinnerA),
    }),
    // A payment and its refund; no receipt number of its own.
    trade('RT4', 'RB0000000002', 8, {
      ...paidB,
      recipeNo: '',
      mealCategory: '午餐',
      coupon: coupon(8, '午餐', paidB),
    }),
    trade('RT5', 'RB0000000002', 8, {
      ...refund(paidB),
      recipeNo: '',
      mealCategory: '午餐',
      backTranOrderId: 'BT-RT4',
      paymentSource: '银联支付退款',
      tradeTime: at(8, '14:15:00'),
      settleTime: at(8, '14:15:00'),
      coupon: coupon(8, '午餐', paidB),
    }),
    // An order of which only the refund falls in the month.
    trade('RT6', 'RC0000000003', 9, {
      ...refund(refundOnly),
      mealCategory: '晚餐',
      tradeTime: at(9, '20:30:00'),
      settleTime: at(9, '18:20:00'),
      backTranOrderId: 'BT-RC',
      paymentSource: '银联支付退款',
      coupon: coupon(9, '晚餐', refundOnly),
    }),
    // A meal fee paid after the fact.
    trade('RT7', 'RD0000000004', 10, {
      ...money(6, 0, 6),
      orderType: 'afterwards_payment',
      isCatchUp: true,
      mealCategory: '早餐',
      // Eaten in the morning, paid afterwards, before breakfast closed.
      tradeTime: at(10, '08:20:00'),
      settleTime: at(10, '07:40:00'),
    }),
    // Paid by a colleague, with a coupon for another colleague.
    trade('RT8', 'RE0000000005', 12, {
      ...colleague,
      orderType: 'ground_on_behalf',
      mealCategory: '午餐',
      payerEmployee: 5002,
      payerEmployeeName: '李四',
      payerEmployeePhone: '13800000002',
      coupon: coupon(12, '午餐', colleague),
    }),
    trade('RT9', 'RE0000000005', 12, {
      ...colleague,
      orderType: 'ground_on_behalf',
      mealCategory: '午餐',
      payerEmployee: 5002,
      payerEmployeeName: '李四',
      payerEmployeePhone: '13800000002',
      coupon: coupon(12, '午餐', { ...colleague, employee: 5003, employeeName: '王五' }),
    }),
    // Product orders: one with a refunded item, one refunded whole.
    trade('RT10', 'RF0000000006', 14, {
      ...money(36, 0, 36),
      orderType: 'product_order',
      mealCategory: '缴费',
      product: RECORD_PRODUCT_ORDERS.partlyRefunded,
      tradeTime: at(14, '09:30:00'),
      settleTime: at(14, '09:35:00'),
    }),
    trade('RT11', 'RG0000000007', 15, {
      ...money(20.5, 0, 20.5),
      orderType: 'product_order',
      mealCategory: '缴费',
      product: RECORD_PRODUCT_ORDERS.refunded,
      tradeTime: at(15, '09:30:00'),
      settleTime: at(15, '09:35:00'),
    }),
    trade('RT12', 'RG0000000007', 15, {
      ...refund(money(20.5, 0, 20.5)),
      orderType: 'product_order',
      mealCategory: '缴费',
      product: RECORD_PRODUCT_ORDERS.refunded,
      backTranOrderId: 'BT-RG',
      paymentSource: '银联支付退款',
      tradeTime: at(15, '15:00:00'),
      settleTime: at(15, '15:00:00'),
    }),
    // A free meal.
    trade('RT13', 'RH0000000008', 16, {
      ...money(6, 6, 0),
      orderType: 'welfare_coupon',
      mealCategory: '早餐',
      tradeTime: at(16, '07:10:00'),
      settleTime: at(16, '07:30:00'),
      coupon: coupon(16, '早餐', money(6, 6, 0)),
    }),
    // A night snack at the crew canteen, the one that serves them.
    trade('RT14', 'RJ0000000009', 17, {
      ...money(8, 2, 6),
      mealCategory: '夜宵',
      canteenName: '澄川车务段乘务食堂',
      tradeTime: at(17, '22:05:00'),
      settleTime: at(17, '22:10:00'),
    }),
    // Booked and never taken, so refunded once the lunch was over: listed only when the
    // redemption time is switched off, and netting to nothing either way.
    trade('RT15', 'RK0000000010', 20, {
      ...money(15, 5, 10),
      mealCategory: '午餐',
      tradeTime: at(20, '11:20:00'),
      settleTime: null,
      backTranOrderId: 'BT-RK',
    }),
    trade('RT16', 'RK0000000010', 20, {
      ...refund(money(15, 5, 10)),
      mealCategory: '午餐',
      paymentSource: '银联支付退款',
      tradeTime: at(20, '14:00:00'),
      settleTime: null,
    }),
  ];
  return oldestFirst.reverse();
}

export function seedRecordProductOrders(now = standInNow()): Rec[] {
  const month = previousMonth(now);
  const base = {
    user: 101,
    segmentName: '澄川车务段',
    canteenName: '澄川站职工食堂',
    employeeName: '张三',
    employeeSegmentName: '澄川车务段',
    paymentSource: '银联支付',
    subsidyAmount: 0,
  };
  return [
    {
      ...base,
      id: RECORD_PRODUCT_ORDERS.partlyRefunded,
      orderId: 'RF0000000006',
      status: 'paid',
      tradeTime: `${month}-14 09:30:00`,
      payAmount: 36,
      note: '少放辣',
      productOrderItems: [
        { id: 'pi1', name: '牛肉面', price: 18, quantity: 1, status: 'paid' },
        { id: 'pi2', name: '卤蛋', price: 2.5, quantity: 2, status: 'refund' },
        { id: 'pi3', name: '酸梅汤', price: 6.5, quantity: 2, status: 'paid' },
      ],
    },
    {
      ...base,
      id: RECORD_PRODUCT_ORDERS.refunded,
      orderId: 'RG0000000007',
      status: 'refund',
      tradeTime: `${month}-15 09:30:00`,
      payAmount: 20.5,
      employeeSegmentName: '',
      productOrderItems: [
        { id: 'pi4', name: '盒饭', price: 15, quantity: 1, status: 'refund' },
        { id: 'pi5', name: '水果拼盘', price: 5.5, quantity: 1, status: 'refund' },
      ],
    },
  ];
}

/** A long month for the list benchmark: `count` trades in orders of two. */
export function bulkRecordTrades(count: number, month: string): Rec[] {
  const meals = ['早餐', '午餐', '晚餐', '夜宵'];
  return Array.from({ length: count }, (_, i) => ({
    ...OWNER,
    id: `BR${i + 1}`,
    orderId: `BRO${Math.floor(i / 2) + 1}`,
    orderType: 'booking',
    mealCategory: meals[i % meals.length],
    chargeRate: 15,
    allowanceRate: 3,
    personalPay: 12,
    factRate: 12,
    tradeTime: `${month}-${pad(1 + (i % 28))} 12:00:00`,
    settleTime: `${month}-${pad(1 + (i % 28))} 12:30:00`,
  }));
}
