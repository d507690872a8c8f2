import { dayIn } from '../../lib';
import type { State } from '../../types';
import type { Coupon } from './common';

/*
 * The seeded meal coupons: the user's own in every status, crew applications awaiting approval,
 * coupons booked for colleagues, and welfare coupons.
 */

const LUNCH = {
  startTime: '11:00',
  endTime: '13:00',
  bookableBefore: 2,
  overtimeCancellable: true,
  overtimeCancelling: { mode: 'ratio', ratio: 10 },
};
const OPERATION = {
  breakfast: { startTime: '06:30', endTime: '08:30' },
  lunch: LUNCH,
  dinner: { startTime: '17:30', endTime: '19:30' },
};

/** The station canteen's rule blocks by meal name: a coupon is used inside its meal's hours. */
const BLOCK_OF: Record<string, { startTime: string; endTime: string }> = {
  早餐: OPERATION.breakfast,
  午餐: OPERATION.lunch,
  晚餐: OPERATION.dinner,
};

export function coupon(id: string, fields: Record<string, unknown>): Coupon {
  const block = BLOCK_OF[String(fields.mealCategory ?? '午餐')] ?? LUNCH;
  return {
    id,
    orderId: `O${id}`,
    status: 'unused',
    couponType: 'normal',
    orderType: 'booking',
    bookingDate: dayIn(1),
    mealCategory: '午餐',
    canteen: 301,
    canteenName: '澄川站职工食堂',
    canteenOperation: OPERATION,
    mealStartTime: block.startTime,
    mealEndTime: block.endTime,
    cancellableBefore: 1,
    bookCancelType: 'beforeMeals',
    chargeRate: 15,
    allowanceRate: 5,
    personalPay: 10,
    factRate: 10,
    subsidyAmount: 0,
    user: 101,
    employee: 5001,
    employeeName: '张三',
    phone: '13800000001',
    segmentName: '澄川车务段',
    paymentMode: '银联支付',
    bookingAt: `${dayIn(-1)} 09:00:00`,
    bookedAt: `${dayIn(-1)} 09:01:00`,
    ...fields,
  };
}

function seedCoupons(): Coupon[] {
  return [
    coupon('9001', { orderMeal: { pickUpMealNumber: 7 } }),
    coupon('9002', {
      mealCategory: '晚餐',
      // Wholly covered by the allowance: nothing was paid, a cancel is a plain unsubscribe.
      allowanceRate: 15,
      factRate: 0,
      personalPay: 0,
    }),
    coupon('9003', {
      bookingDate: dayIn(-3),
      status: 'used',
      usedAt: `${dayIn(-3)} 11:30:00`,
    }),
    coupon('9004', { bookingDate: dayIn(-5), status: 'expired' }),
    // Used at yesterday's lunch (trade T1 paid it), not yet evaluated: it offers its evaluation.
    coupon('9010', {
      orderId: 'TO1',
      allowanceRate: 6,
      personalPay: 9,
      factRate: 9,
      bookingDate: dayIn(-1),
      status: 'used',
      usedAt: `${dayIn(-1)} 12:10:00`,
      hasFeedback: false,
    }),
    // Past its cancel deadline (48 hours before tomorrow's lunch): a late refund keeps a 10 % fee.
    // At the station's second canteen: tomorrow's lunch at the first is 9001.
    coupon('9011', {
      canteen: 306,
      canteenName: '澄川站第二食堂',
      cancellableBefore: 48,
      mealCategory: '午餐',
      chargeRate: 12,
      allowanceRate: 0,
      personalPay: 12,
      factRate: 12,
    }),
    coupon('9012', {
      status: 'failed',
      mealCategory: '早餐',
      mealStartTime: '06:30',
      mealEndTime: '08:30',
    }),
    coupon('9013', { status: 'processing', mealCategory: '晚餐', bookingDate: dayIn(2) }),
    // The crew member 107: a crew lunch at the crew canteen awaiting approval tomorrow, and a
    // packed meal without a meal name the day after.
    coupon('9020', {
      orderId: 'A7020',
      status: 'pending',
      couponType: 'meal',
      orderType: 'crew_booking',
      canteen: 303,
      canteenName: '澄川车务段乘务食堂',
      user: 107,
      employee: 5007,
      employeeName: '周八',
      phone: '13800000007',
    }),
    coupon('9021', {
      orderId: 'O9021',
      couponType: 'take',
      mealCategory: undefined,
      bookingDate: dayIn(2),
      canteen: 303,
      canteenName: '澄川车务段乘务食堂',
      user: 107,
      employee: 5007,
      employeeName: '周八',
      phone: '13800000007',
    }),
    // A crew application awaiting approval, two coupons of one order.
    coupon('9005', {
      orderId: 'A7001',
      status: 'pending',
      couponType: 'take',
      mealCategory: '带餐',
    }),
    coupon('9006', {
      orderId: 'A7001',
      status: 'pending',
      couponType: 'take',
      mealCategory: '带餐',
      bookingDate: dayIn(2),
    }),
    // Booked by 101 for a colleague (user 103), in one batch.
    coupon('9007', {
      orderId: 'O8001',
      payer: 101,
      user: 103,
      employee: 5003,
      employeeName: '王五',
      phone: '13800000003',
      batchNo: 'B8001',
      orderType: 'ground_on_behalf',
    }),
    coupon('9008', {
      orderId: 'O8001',
      payer: 101,
      user: 103,
      employee: 5003,
      employeeName: '王五',
      phone: '13800000003',
      batchNo: 'B8001',
      orderType: 'ground_on_behalf',
      mealCategory: '晚餐',
    }),
    coupon('9009', {
      orderId: 'O8001',
      // Already eaten at another canteen: the batch check reports it.
      consumedElsewhere: true,
      payer: 101,
      user: 102,
      employee: 5002,
      employeeName: '李四',
      phone: '13800000002',
      batchNo: 'B8001',
      orderType: 'ground_on_behalf',
    }),
  ];
}

function seedWelfareCoupons(): Coupon[] {
  const welfare = (id: string, fields: Record<string, unknown>) =>
    coupon(id, { couponType: 'welfare', num: 12, employee: 5001, user: 101, ...fields });
  return [
    welfare('W501', { mealCategory: '晚餐' }),
    welfare('W502', {
      status: 'used',
      bookingDate: dayIn(-2),
      settleTime: `${dayIn(-2)} 12:00:00`,
    }),
  ];
}

export function bulkCoupons(count: number, user: number): Coupon[] {
  return Array.from({ length: count }, (_, i) =>
    coupon(`B${i + 1}`, {
      user,
      bookingDate: dayIn(1 + (i % 5)),
      mealCategory: ['早餐', '午餐', '晚餐'][i % 3],
      canteenName: `批量食堂${i + 1}号`,
    }),
  );
}

/** Puts the coupons into a fresh state. */
export function seedCouponRecords(state: State) {
  state.coupons = seedCoupons();
  state.welfareCoupons = seedWelfareCoupons();
  state.couponsHashes = [];
  // What password-free orders charged to colleagues' contracts.
  state.noCardPayCharges = [];
  // Who may approve crew applications: the apartment administrators' user ids.
  state.apartmentAdministrators = [103];
}
