/*
 * Runs chosen meals through `catchUpCoupons` and then the pricing call, and compares the answer or
 * the refusal message. Days are counted from the current date, because the rules under test depend
 * on whether a meal lies before, on or after today.
 */
import dayjs from 'dayjs';

import * as coupon from '@/domain/canteen/canteenCouponService';
import { withStandIn } from '@/test/standIn';
import { catchUpCoupons } from './catchUpRules';

/*
 * Pricing of meals paid afterwards, through the app's own pricing call against the stand-in:
 * the canteen's rule per meal, a business-trip meal without allowance, and the refusals.
 */

const standIn = withStandIn({ session: '13800000001' });

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The travel flag acts in two places: it picks each coupon's order type and is sent beside the
 * coupons. When undefined, the key is left out of the request altogether, which differs from
 * sending false.
 */
const price = (meals: Record<string, { bookingDate: string; meal: string }>, isTravel?: boolean) =>
  coupon.getCouponsFactAmount({
    canteen: 301,
    coupons: catchUpCoupons(meals, 301, isTravel),
    ...(isTravel === undefined ? {} : { isTravel }),
  });

describe('catch-up pricing at the stand-in', () => {
  it.each([
    ['an ordinary meal: the allowance applies', undefined, [15, 6, 9]],
    ['a business-trip meal: charged in full', true, [15, 0, 15]],
    ['the switch turned off again', false, [15, 6, 9]],
  ])('%s', async (_case, isTravel, [chargeRate, allowanceRate, factRate]) => {
    // For an ordinary lunch the charge of 15 less the allowance of 6 leaves 9 to pay; for a trip
    // the allowance is 0 and the full 15 remains. False must price exactly like a flag that was
    // never given.
    const answer = await price({ a: { bookingDate: day(-3), meal: 'lunch' } }, isTravel);
    expect(answer).toEqual([
      expect.objectContaining({
        bookingDate: day(-3),
        mealCategory: '午餐',
        isCatchUp: true,
        chargeRate,
        allowanceRate,
        factRate,
      }),
    ]);
  });

  it('prices meals of several past days and today together', async () => {
    const answer = await price({
      a: { bookingDate: day(-10), meal: 'breakfast' },
      b: { bookingDate: day(0), meal: 'dinner' },
    });
    // The answer is compared in order, so the prices must come back in the order in which the
    // meals were chosen.
    expect(answer?.map((c) => [c.bookingDate, c.factRate])).toEqual([
      [day(-10), 3],
      [day(0), 7],
    ]);
  });

  it.each([
    ['a day after today', { bookingDate: day(1), meal: 'lunch' }, '补交餐费的日期不能晚于今天'],
    [
      'a meal the canteen does not serve',
      { bookingDate: day(-1), meal: 'nightSnack' },
      '该食堂未开放夜宵',
    ],
  ])('refuses %s with a message', async (_case, meal, message) => {
    // The service's own wording must reach the caller as the error's message.
    await expect(price({ a: meal })).rejects.toMatchObject({ message });
  });

  // Outside the contract on purpose: the service still refuses it.
  it('refuses a missing canteen', async () => {
    // Only the request's own canteen is missing; the coupon still names canteen 1, so the refusal
    // comes from the outer field.
    await expect(
      coupon.getCouponsFactAmount({
        canteen: undefined as never,
        coupons: catchUpCoupons({ a: { bookingDate: day(-1), meal: 'lunch' } }, 1, false),
      }),
    ).rejects.toMatchObject({ message: '食堂不存在' });
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(['body /canteen']);
  });
});
