import { signedIn, standInForTests } from '../../testing';

/*
 * The coupon service answers a coupon with the record the app reads; what the stand-in keeps
 * beside it (the canteen it was booked at, a coupon eaten elsewhere, the account a subsidy came
 * from) stays on its side, and the stories those marks tell still come through.
 */
const standIn = standInForTests();
beforeEach(() => standIn.reset());

const M = '/main/api/v1';
/** The agent 101, who paid for the seeded colleagues' coupons. */
const AGENT = '13800000001';
/** Marks the stand-in keeps on its coupons, none of them a field of a coupon on the wire. */
const KEPT_MARKS = ['canteen', 'consumedElsewhere', 'subsidyAccountId', 'external'];

const recordsOf = (body: unknown): Record<string, unknown>[] =>
  Array.isArray(body) ? body : [body as Record<string, unknown>];

describe('coupon answers', () => {
  it.each([
    ['the own coupons', `${M}/coupons/@me?include=expired`],
    ['the coupons booked for colleagues', `${M}/coupons/onBehalf`],
    ['one coupon', `${M}/coupons/9001`],
  ])('%s carry none of the marks the stand-in keeps', async (_, path) => {
    const { status, body } = await (await signedIn(standIn, AGENT))('GET', path);
    expect(status).toBe(200);
    const records = recordsOf(body);
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      expect(Object.keys(record).filter((key) => KEPT_MARKS.includes(key))).toEqual([]);
    }
  });

  it('a coupon eaten elsewhere is still reported by the batch check, though it goes unmarked', async () => {
    const call = await signedIn(standIn, AGENT);
    const behalf = recordsOf((await call('GET', `${M}/coupons/onBehalf`)).body);
    expect(behalf.find((c) => c.id === '9009')).toMatchObject({ status: 'unused' });
    const { body } = await call('POST', `${M}/coupons/queryInvalidCoupons`, {
      coupons: ['9009'],
    });
    expect(body).toEqual([expect.objectContaining({ id: '9009' })]);
  });
});
