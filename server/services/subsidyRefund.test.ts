import { startStandIn, type StandIn } from '../app';
import { providerNotice, signedIn, type Caller } from '../testing';

/*
 * A meal paid partly from the subsidy account and refunded returns that share to the account:
 * the balance comes back and the account's usage list shows the payment and the refund. The
 * seeded 13800000001 holds 8 yuan on SA101.
 */

let standIn: StandIn;
let call: Caller;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  call = await signedIn(standIn);
});

const MAIN = '/main/api/v1';
const lunch = (factRate: number) => ({
  factRate,
  chargeRate: 15,
  allowanceRate: 15 - factRate,
  user: 101,
  bookingDate: '2031-01-02',
  mealCategory: '午餐',
});

const balance = async () =>
  (await call('GET', `${MAIN}/subsidyAccount/currentUser`)).body.data.balance;
const usage = async () =>
  (await call('GET', `${MAIN}/subsidyAccount/currentUser/subsidyUsage?page=1&pageSize=3`)).body
    .data as { changeType: string; amount: number; balance: number }[];

/** Prepays one lunch from SA101 and pays what is left through UnionPay; answers the coupon's id. */
async function paidLunch(factRate: number): Promise<{ id: string; orderId: string }> {
  const { body } = await call('POST', `${MAIN}/coupons/prepayment`, {
    coupons: [lunch(factRate)],
    canteen: 301,
    paymentType: 'unionpay',
    subsidyAccountId: 'SA101',
  });
  if (body.tn) expect(await providerNotice(body.tn)).toBe(200);
  const wallet = (await call('GET', `${MAIN}/coupons/@me`)).body as {
    id: string;
    orderId: string;
  }[];
  return wallet.find((c) => c.orderId === body.orderId)!;
}

const REFUNDS = {
  'the coupon': (coupon: { id: string }) => call('POST', `${MAIN}/coupons/${coupon.id}/backTran`),
  'the order’s meal': (coupon: { orderId: string }) =>
    call('POST', `${MAIN}/coupons/order/${coupon.orderId}/backTran`, {
      bookingDate: '2031-01-02',
      mealCategory: '午餐',
    }),
};

describe.each(Object.entries(REFUNDS))('refunding %s', (_name, refund) => {
  it.each([
    // The account pays all 8 yuan of a 10-yuan lunch, the channel the other 2.
    ['paid partly by the channel', 10, 8, 0],
    // The account alone pays a 5-yuan lunch.
    ['paid by the account alone', 5, 5, 3],
  ])('of a lunch %s returns the account’s share', async (_c, factRate, share, left) => {
    const coupon = await paidLunch(factRate);
    expect(await balance()).toBe(left);
    expect((await refund(coupon)).status).toBeLessThan(300);
    expect(await balance()).toBe(8);
    const [refunded, paid] = await usage();
    expect(paid).toMatchObject({ changeType: 'consume', amount: -share, balance: left });
    expect(refunded).toMatchObject({ changeType: 'refund', amount: share, balance: 8 });
  });
});

it('a coupon refunded twice returns its share once', async () => {
  const coupon = await paidLunch(5);
  await REFUNDS['the coupon'](coupon);
  expect((await REFUNDS['the coupon'](coupon)).status).toBe(400);
  expect(await balance()).toBe(8);
});
