/*
 * Runs the direct-payment rules over tables of literal inputs, following one payment from typing
 * to sending. Text is cleaned as it is typed, capped on leaving the field and checked on
 * submitting. The amount is then estimated less its allowance, merged with the pricing answer into
 * a coupon, and turned into the order sent. The last cases decide whether a prepayment already
 * held still fits that order. Dates come from the clock where the rule reads it itself, and are
 * fixed where the rule accepts today as an argument.
 */
import dayjs from 'dayjs';

import type { PricedCoupon } from '@/domain/payment/paymentRecords';

import {
  acceptAmountText,
  allowanceCoupons,
  allowanceRow,
  blurAmount,
  buildDirectCoupon,
  canReuse,
  estimateFactRate,
  isValidAmount,
  orderToSend,
} from './directPayRules';

describe('typing the amount', () => {
  // Length and decimals are checked after the cleaning, so '1a2' passes as '12', while the 11
  // digits of the last row exceed the limit of 10 and '12.505' has one decimal too many.
  it.each([
    ['', ''],
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.50', '12.50'],
    ['.', '.'],
    ['1a2', '12'],
    ['¥8', '8'],
    ['12.505', null],
    ['1.2.3', null],
    ['12345678901', null],
  ])('%p gives %p (null: the keystroke is refused)', (typed, expected) => {
    expect(acceptAmountText(typed)).toBe(expected);
  });

  // 12345 is cut to the cap of 9999 before formatting. A lone '.' holds no digit, so the result is
  // null and the field is left as it stands.
  it.each([
    ['12', { amount: 12, text: '12.00' }],
    ['12345', { amount: 9999, text: '9999.00' }],
    ['0.5', { amount: 0.5, text: '0.50' }],
    ['.', null],
    ['', null],
  ])('leaving the field with %p', (typed, expected) => {
    expect(blurAmount(typed)).toEqual(expected);
  });

  // Submitting does not cap as leaving the field does: 9999.01 is refused here, not lowered to
  // 9999.
  it.each([
    ['12', true],
    ['9999', true],
    ['9999.01', false],
    ['0', false],
    ['.', false],
    ['', false],
  ])('submitting %p is valid: %p', (typed, valid) => {
    expect(isValidAmount(typed)).toBe(valid);
  });
});

describe('the estimate before pricing', () => {
  // Only allowanceRate is read from the block, so a direct amount of 15 leaves 15 - 4 = 11; the
  // charge comes from the amount argument.
  const lunch = { chargeRate: 15, allowanceRate: 4 };
  // The ratio is a percentage of the amount: 30 of 15 is 4.5, leaving 10.5. At 50 the share would
  // be 7.5, but the limit of 5 holds it down and 10 remains.
  it.each([
    ['direct: the canteen allowance', false, null, lunch, 15, 11],
    ['direct: never below 0', false, null, lunch, 3, 0],
    ['direct: no allowance on the meal', false, null, {}, 15, 15],
    ['duty fixed', true, { allowanceType: 'fixed', lunchAllowance: 12 }, lunch, 15, 3],
    ['duty ratio without cap', true, { allowanceType: 'ratio', lunchRatio: 30 }, lunch, 15, 10.5],
    [
      'duty ratio under its cap',
      true,
      { allowanceType: 'ratio', lunchRatio: 50, lunchMaxAllowanceLimit: 5 },
      lunch,
      15,
      10,
    ],
    [
      'duty without a fixed amount: the canteen allowance',
      true,
      { allowanceType: 'fixed' },
      lunch,
      15,
      11,
    ],
    ['duty allowance above the amount', true, { lunchAllowance: 20 }, lunch, 15, 0],
    ['decimals stay exact', false, null, { allowanceRate: 0.1 }, 0.3, 0.2],
  ])('%s', (_case, isDuty, dutyAllowance, block, amount, expected) => {
    const result = estimateFactRate({
      amount,
      isDuty,
      mealKey: 'lunch',
      mealBlock: block,
      dutyAllowance,
    });
    // Strict equality matters for the last row: plain floating-point 0.3 - 0.1 is not exactly 0.2,
    // so the subtraction has to go through the decimal helper.
    expect(result).toBe(expected);
  });
});

describe('the coupon handed on', () => {
  it('lays the pricing answer over the four fields of its own', () => {
    // The amount 14 and the answer's chargeRate 15 differ on purpose: the answer is spread last,
    // so 15 wins.
    const coupon = buildDirectCoupon({
      answer: { factRate: 9, allowanceRate: 6, chargeRate: 15, deductCoupons: [] },
      canteenId: 301,
      amount: 14,
      isDuty: true,
    });
    expect(coupon).toEqual({
      bookingDate: dayjs().format('YYYY-MM-DD'),
      canteen: 301,
      chargeRate: 15,
      orderType: 'duty',
      factRate: 9,
      allowanceRate: 6,
      deductCoupons: [],
    });
    // An empty answer overrides nothing, which leaves the order type chosen from isDuty.
    expect(
      buildDirectCoupon({ answer: {}, canteenId: 1, amount: 2, isDuty: false }).orderType,
    ).toBe('direct_pay');
  });
});

describe('coupon allowances', () => {
  // These follow the clock because allowanceCoupons takes no date; fixed days would in time turn
  // every coupon here into an expired one.
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

  it('keeps coupons that are not normal and not expired, booking date then meal order', () => {
    // 'n' falls out by type and 'old' by date. 'forever' stands before 'take' in the input and
    // after it in the result, so the outcome cannot come from input order.
    const rows = allowanceCoupons([
      { id: 'n', couponType: 'normal', bookingDate: today },
      { id: 'old', couponType: 'take', bookingDate: yesterday },
      { id: 'later', couponType: 'take', bookingDate: tomorrow },
      { id: 'forever', couponType: 'forever', bookingDate: today },
      { id: 'take', couponType: 'take', mealCategory: '带餐', bookingDate: today },
    ]);
    expect(rows.map((c) => c.id)).toEqual(['take', 'forever', 'later']);
  });

  // A known meal category decides the kind ahead of the coupon type, so 'meal' with 午餐 becomes
  // lunch. A type with neither name nor colours gets an empty name and no colours instead of
  // throwing.
  it.each<[PricedCoupon, string, string, string | undefined]>([
    [{ mealCategory: '午餐', couponType: 'meal' }, 'lunch', '午餐', '#ef3e3e'],
    [{ couponType: 'forever' }, 'forever', '永久餐券', '#029CDD'],
    [{ couponType: 'take' }, 'take', '带餐', '#49b24e'],
    [{ couponType: 'welfare' }, 'welfare', '', undefined],
  ])('a row of %p is of kind %p', (fields, kind, name, body) => {
    const row = allowanceRow({ bookingDate: '2024-05-01', ...fields }, '2024-05-01');
    expect(row.kind).toBe(kind);
    expect(row.name).toBe(name);
    expect(row.colors?.body).toBe(body);
  });

  // Both end days count and the time of day is dropped: 1 May to 3 May at 20:00 is a difference of
  // 2 days, plus 1. Without an expireTime the booking date serves as the end.
  it.each([
    ['no end', { bookingDate: '2024-05-01' }, '有效期1天: 05月01日 - 05月01日', false],
    [
      'an end three days on',
      { bookingDate: '2024-05-01', expireTime: '2024-05-03 20:00:00' },
      '有效期3天: 05月01日 - 05月03日',
      false,
    ],
    ['booked for tomorrow', { bookingDate: '2024-05-02' }, '有效期1天: 05月02日 - 05月02日', true],
  ])('validity with %s', (_case, coupon, validity, notYet) => {
    const row = allowanceRow({ couponType: 'take', ...coupon }, '2024-05-01');
    expect(row.validity).toBe(validity);
    expect(row.notYet).toBe(notYet);
  });
});

describe('the direct cashier', () => {
  const coupon = { chargeRate: 15, factRate: 9, allowanceRate: 6, canteen: 301 };

  it('pays the full price with the allowance switched off, and sends the remark or null', () => {
    expect(orderToSend(coupon, false, '')).toEqual({ ...coupon, remark: null });
    // Switching the allowance off copies chargeRate 15 into factRate and zeroes the allowance
    // amounts; canteen survives because the whole coupon is spread first.
    expect(orderToSend(coupon, true, '少辣')).toEqual({
      ...coupon,
      factRate: 15,
      allowanceRate: 0,
      settleAmount: 0,
      subsidyAmount: 0,
      pendingSubsidyAmount: 0,
      remark: '少辣',
    });
  });

  // The base order: each later row changes at most one of its fields, so a refusal can be traced
  // to that field.
  const held = { factRate: 9, subsidyAccountId: 'SA101', remark: null };
  // Amounts are compared as decimals, so 9 equals '9.00', but the account is compared strictly:
  // false against 'SA101' calls for a new prepayment.
  it.each([
    ['the same order', { ...held }, true],
    ['the same amount written otherwise', { ...held, factRate: '9.00' }, true],
    ['another amount', { ...held, factRate: 15 }, false],
    ['the account unticked', { ...held, subsidyAccountId: false }, false],
    ['a remark typed since', { ...held, remark: '少辣' }, false],
  ])('reuses a held package for %s: %p', (_case, next, reuse) => {
    expect(canReuse(held, next)).toBe(reuse);
  });

  it('has nothing to reuse before the first prepayment', () => {
    expect(canReuse(undefined, held)).toBe(false);
  });
});
