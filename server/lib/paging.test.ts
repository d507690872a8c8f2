/*
 * Runs the same page checks over a table of list endpoints, as one signed-in caller shared by
 * every test. Each bad page must give a 400 with a text message, and may be recorded as a contract
 * violation of `query page` only; a good page must give a 200.
 */
import { signedIn, type Caller, standInForTests } from '../testing';

/* Every list that pages refuses a page that is not a whole number from 1, with a message. */

const standIn = standInForTests();
let call: Caller;
beforeAll(async () => {
  call = await signedIn(standIn, '13800000004');
});

const LISTS = [
  ['canteen trades', '/main/api/v1/app/canteen/trades?canteen=301'],
  [
    'booked items',
    '/main/api/v1/app/canteen/bookedItems?canteenId=301&date=2031-01-02&mealCategory=午餐',
  ],
  ['health certificates', '/main/api/v1/canteenWorker?canteen=301'],
  ['subsidy usage', '/main/api/v1/subsidyAccount/currentUser/subsidyUsage'],
  ['delivery addresses', '/main/api/v1/app/shippingAddresses?canteen=301'],
  ['negative evaluations', '/main/api/v1/mealEvaluation/queryNegativeComments'],
  ['trips', '/travel/api/v1/app/trip'],
  ['hotel orders', '/travel/api/v1/app/orders/hotel'],
  ['apartment bills', '/apartment/api/v1/consumer/bills'],
  ['mall orders', '/mall/api/app/order/own'],
  ['notices', '/hq/api/v1/message/list'],
  ['birthday-allowance records', '/org/api/v1/consumer/account/change-record'],
];
/**
 * Some table paths already carry a query, so the page is then added with "&"; a second "?" would
 * fall inside the last value.
 */
const join = (path: string, query: string) => `${path}${path.includes('?') ? '&' : '?'}${query}`;

describe.each(LISTS)('the list of %s', (_name, path) => {
  // The empty page is present, not absent, so no default applies: Number('') is 0, below 1.
  it.each(['0', '-1', '1.5', 'x', ''])('refuses the page "%s"', async (page) => {
    // The page size stays valid, so only the page can earn the refusal.
    const { status, body } = await call('GET', join(path, `page=${page}&pageSize=10`));
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
    // Such a page is outside the contract too, on a root that has one.
    expect(standIn.takeViolations().map((v) => v.field)).toEqual(
      expect.not.arrayContaining([expect.not.stringMatching(/^query page$/)]),
    );
  });

  it('answers a good page', async () => {
    expect((await call('GET', join(path, 'page=1&pageSize=10'))).status).toBe(200);
  });
});
