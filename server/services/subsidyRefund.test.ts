import { providerNotice, signedIn, standInForTests, type Caller } from '../testing';

/*
 * A meal paid partly from the subsidy account and refunded returns that share to the account:
 * the balance comes back and the account's usage list shows the payment and the refund. The
 * seeded 13800000001 holds 8 yuan on SA101; canteen 301 charges 9 yuan for a lunch and 3 for a
 * breakfast, after its allowance.
 */

const standIn = standInForTests();
let call: Caller;
beforeEach(async () => {
  standIn.reset();
  call = await signedIn(standIn);
});

const MAIN = '/main/api/v1';
type Meal = '午餐' | '早餐';
const meal = (mealCategory: Meal) => ({ user: 101, bookingDate: '2031-01-02', mealCategory });

const balance = async () =>
  (await call('GET', `${MAIN}/subsidyAccount/currentUser`)).body.data.balance;
const usage = async () =>
  (await call('GET', `${MAIN}/subsidyAccount/currentUser/subsidyUsage?page=1&pageSize=3`)).body
    .data as { changeType: string; amount: number; balance: number }[];

/** Prepays one meal from SA101 and pays what is left through UnionPay; answers the coupon. */
async function paidMeal(
  mealCategory: Meal,
): Promise<{ id: string; orderId: string; mealCategory: Meal }> {
  const { body } = await call('POST', `${MAIN}/coupons/prepayment`, {
    coupons: [meal(mealCategory)],
    canteen: 301,
    paymentType: 'unionpay',
    subsidyAccountId: 'SA101',
  });
  if (body.tn) expect(await providerNotice(body.tn)).toBe(200);
  const wallet = (await call('GET', `${MAIN}/coupons/@me`)).body as {
    id: string;
    orderId: string;
    mealCategory: Meal;
  }[];
  return wallet.find((c) => c.orderId === body.orderId)!;
}

const REFUNDS = {
  'the coupon': (coupon: { id: string }) => call('POST', `${MAIN}/coupons/${coupon.id}/backTran`),
  'the order’s meal': (coupon: { orderId: string; mealCategory: Meal }) =>
    call('POST', `${MAIN}/coupons/order/${coupon.orderId}/backTran`, {
      bookingDate: '2031-01-02',
      mealCategory: coupon.mealCategory,
    }),
};

describe.each(Object.entries(REFUNDS))('refunding %s', (_name, refund) => {
  it.each([
    // The account pays 8 yuan of a 9-yuan lunch, the channel the other 1.
    ['paid partly by the channel', '午餐' as Meal, 8, 0],
    // The account alone pays a 3-yuan breakfast.
    ['paid by the account alone', '早餐' as Meal, 3, 5],
  ])('of a meal %s returns the account’s share', async (_c, mealCategory, share, left) => {
    const coupon = await paidMeal(mealCategory);
    expect(await balance()).toBe(left);
    expect((await refund(coupon)).status).toBeLessThan(300);
    expect(await balance()).toBe(8);
    const [refunded, paid] = await usage();
    expect(paid).toMatchObject({ changeType: 'consume', amount: -share, balance: left });
    expect(refunded).toMatchObject({ changeType: 'refund', amount: share, balance: 8 });
  });
});

it('a coupon refunded twice returns its share once', async () => {
  const coupon = await paidMeal('早餐');
  await REFUNDS['the coupon'](coupon);
  expect((await REFUNDS['the coupon'](coupon)).status).toBe(400);
  expect(await balance()).toBe(8);
});
