/*
 * Exercises the helper that holds hand-made answers to the contract, on both its accepting and its
 * refusing paths. Besides the returned or thrown value, the tests look at the recorded faults,
 * since the helper fails a test through those even when the thrown error is swallowed.
 */
import { contractAnswer, contractRefusal, takeFaults } from './contractAnswer';

/*
 * The hand-made answers' check, on an operation of the mall's document: the coupons of the user
 * (GET /app/coupon/user answers its list as `data`).
 */
const COUPONS = '/mall/api/app/coupon/user';

describe('a hand-made answer', () => {
  it.each([
    ['as the contract gives it', { success: true, data: [{ id: 601 }] }, []],
    ['outside it only in the fields the test names', { success: true }, ['/data']],
  ])('is handed over %s', async (_case, body, outside) => {
    // `toBe` requires the very object passed in, not the JSON copy the check is made on.
    await expect(contractAnswer('GET', COUPONS, 200, body, outside)).resolves.toBe(body);
    expect(takeFaults()).toEqual([]);
  });

  // The named fields must equal the faulty ones exactly. In the second row the fault is at `/data`
  // while the test names `/data/0`, so it is still refused.
  it.each([
    ['outside the contract', COUPONS, 200, { success: true }, [], /\/data is missing/],
    [
      'outside it in a field the test does not name',
      COUPONS,
      200,
      { success: true, data: 'x' },
      ['/data/0'],
      /\/data must be array/,
    ],
    [
      'of a status the operation does not give',
      COUPONS,
      299,
      { success: true, data: [] },
      [],
      /299 is not an answer/,
    ],
    [
      'of a call the document has no operation for',
      '/mall/api/app/nowhere',
      200,
      {},
      [],
      /no operation of the contract/,
    ],
    [
      'off every documented root',
      '/elsewhere/x',
      200,
      {},
      [],
      /off the contract's documented roots/,
    ],
  ])('fails the test when it is %s', async (_case, path, status, body, outside, message) => {
    await expect(contractAnswer('GET', path, status, body, outside)).rejects.toThrow(message);
    // Taken here, where the failure is the point; otherwise the helper fails the test after it.
    expect(takeFaults()).toEqual([expect.stringMatching(message)]);
  });
});

describe('a hand-made refusal', () => {
  it('fails the call with the service’s body, as the HTTP client does', async () => {
    const body = { message: '图片过大' };
    // The rejection is the plain body itself, not an Error wrapped around it.
    await expect(contractRefusal('GET', COUPONS, 400, body)).rejects.toBe(body);
    expect(takeFaults()).toEqual([]);
  });

  it('fails the test when the operation gives no such answer', async () => {
    await expect(contractRefusal('GET', COUPONS, 302, { message: 'x' })).rejects.toThrow(
      /302 is not an answer/,
    );
    // Here the contract's fault replaces the body as the thrown value, and taking it keeps the
    // helper's `afterEach` from failing this test.
    expect(takeFaults()).toEqual([expect.stringMatching(/302 is not an answer/)]);
  });
});
