/*
 * Checks sample JSON answers of several services against the loaded contract, with no server
 * started and no request sent from here. Complete records are declared once as constants, and
 * small helpers wrap them in the shapes the services answer with or drop a field from them. One
 * table lists answers in which the contract must find nothing wrong; the other lists answers with
 * something missing or unknown, each with the path at which the contract must object. Both tables
 * go through one function, which first makes sure the request itself is accepted and then has the
 * answer judged. The contract is shared by the tests and has to be loaded before the first of
 * them.
 */
import { loadContract, type Contract } from './contract';

/*
 * The project's documents against answers that leave out what a record always carries or send a
 * value its enumeration lacks: a generated client or a mock built from the documents alone would
 * take such an answer, and a missing `paidAmount` read as nothing due opens the paid page.
 */

let contract: Contract;
beforeAll(async () => {
  // Jest builds the `it.each` tables while it collects the tests, before this hook runs. The rows
  // may therefore hold only plain data, and `contract` may be read only inside a test body.
  contract = await loadContract();
});

/** The fields the check names in the answer `json` of a GET of `address` (a path and query). */
function refused(address: string, json: unknown): string[] {
  // The host only lets `URL` parse a relative address; just the path and the query are passed on.
  // For BILLS that gives the pathname `/apartment/api/v1/consumer/bills` and three query
  // parameters.
  const url = new URL(address, 'http://stand-in');
  const checked = contract.check({
    method: 'GET',
    pathname: url.pathname,
    query: url.searchParams,
    body: null,
  });
  // An address the contract yields no result for gives undefined here and fails the test, as does
  // a query it objects to. A mistyped address thus cannot pass for an answer without faults.
  expect(checked?.violations).toEqual([]);
  // Only the paths of the objections are kept, so the tables do not depend on how a violation is
  // worded.
  return (checked?.answer?.({ status: 200, json }) ?? []).map((v) => v.field);
}

/**
 * The figures agree with each other: 1990 in total less 200 of discount leaves 1790.
 */
const DUE = { totalAmount: 1990, paidAmount: 1790, discountAmount: 200 };
/**
 * The amounts add up: 15 charged is 6 of allowance and 9 paid in person.
 */
const TRADE = {
  id: 'T1',
  orderId: 'TO1',
  orderType: 'booking',
  tradeTime: '2026-12-06 11:40:00',
  chargeRate: 15,
  allowanceRate: 6,
  personalPay: 9,
  factRate: 9,
};
const ORDER = {
  id: 7,
  orderNo: 'MO202612060001',
  orderType: 'Hotel',
  orderStatus: 'PendingPayment',
  paidAmount: 800,
  invoiceStatus: 'NotApply',
};
const BILL = { id: 'P1', billId: 'B1', shouldPay: 30000, payStatus: 'unpaid' };
/**
 * Serves both as an entry of the wallet's list and as the whole answer for a single coupon, so a
 * change here affects the rows of both addresses. 15 charged less 5 of allowance leaves 10.
 */
const COUPON = {
  id: 'c1',
  orderId: 'O1',
  status: 'unused',
  couponType: 'normal',
  bookingDate: '2026-12-07',
  mealCategory: '午餐',
  canteenName: '澄川站职工食堂',
  chargeRate: 15,
  allowanceRate: 5,
  factRate: 10,
};
/**
 * The allowance of 0 is a value that is present, not a missing field, and leaves the full 90 to
 * pay.
 */
const WELFARE_COUPON = {
  id: 'WF1',
  orderId: 'WO1',
  status: 'unused',
  bookingDate: '2026-12-07',
  canteenName: '澄川站职工食堂',
  num: 6,
  chargeRate: 90,
  allowanceRate: 0,
  factRate: 90,
};
const WAITING = { id: 'W1', billPaymentId: 'BP1', amount: 120000 };
/**
 * The amount is positive although the change is a deduction; the direction stands in `action`,
 * which the first table also accepts as absent.
 */
const CHANGE = {
  id: 'cr-1',
  type: 'consume',
  action: 'DEDUCT',
  amount: 3000,
  createAt: '2026-12-05 12:10:00',
  institutionName: '职工生日慰问',
};
/**
 * Here the sign is in the amount itself: -9 with 51 left afterwards means 60 before.
 */
const USAGE = {
  id: 'U1',
  changeType: 'consume',
  amount: -9,
  balance: 51,
  createdAt: '2026-12-06 11:40:00',
};

/**
 * Returns a copy in which the key is gone altogether, not set to undefined, and leaves the shared
 * record whole for the other rows. A name the record lacks gives an unchanged copy, so a refusal
 * row with a misspelt field would fail.
 */
const without = (record: Record<string, unknown>, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
const envelope = (data: unknown) => ({ success: true, message: null, data });
/**
 * Records sit one level below `data`, so paths into a page start with `/data/records/0`.
 */
const page = (records: unknown[]) => envelope({ records, total: records.length });

const PAY = '/mall/api/app/order/payamountdetail/7';
const TRADES = '/main/api/v1/trade/@me';
const ORDERS = '/mall/api/app/order/own';
const BILLS = '/apartment/api/v1/consumer/bills?page=1&pageSize=10&payStatus=unpaid';
const WALLET = '/main/api/v1/coupons/@me';
const WELFARE = '/main/api/v1/app/welfareCoupon/WF1';
const TRIP_AMOUNTS = '/travel/api/v1/app/trip/1/amounts';
const INSTITUTION = '/org/api/v1/consumer/account/institution/9001/detail';
const AFTER_SALE = '/mall/api/app/mall/after/7/order';
const TRAVEL_PRODUCTS = '/mall/api/app/travel/prod/page?page=1&pageSize=10';
const ONE_COUPON = '/main/api/v1/coupons/c1';
const ACCOUNT = '/apartment/api/v1/consumer/account/getAccountBalance?apartmentId=1';
const WAITING_BILLS = '/apartment/api/v1/consumer/account/pre_paid_bill/wait_pay/AC101';
const CHANGES = '/org/api/v1/consumer/account/change-record?page=1&pageSize=10';
const USAGES = '/main/api/v1/subsidyAccount/currentUser/subsidyUsage?page=1&pageSize=10';
/**
 * Unlike `page`, the lines are `data` itself and `total` stands beside it, which makes the paths
 * start with `/data/0`.
 */
const usagePage = (lines: unknown[]) => ({ ...envelope(lines), total: lines.length });

describe('the records the documents hold whole', () => {
  // Some rows mark what may be lacking: a refund total may be null, an account may come without
  // its balance and a change without its `action`.
  it.each([
    ['the amount due', PAY, envelope(DUE)],
    ['a trade line', TRADES, [TRADE]],
    ['a page of mall orders', ORDERS, page([ORDER, { ...ORDER, orderStatus: 'ToBeVerified' }])],
    ['a page of bills', BILLS, page([BILL])],
    ['the wallet', WALLET, [COUPON]],
    [
      "a trip's totals, one of them not known",
      TRIP_AMOUNTS,
      envelope({
        payTotalFee: 12345,
        refundTotalFee: 2345,
        personPayTotalFee: 5000,
        personRefundTotalFee: null,
      }),
    ],
    ['a welfare coupon', WELFARE, WELFARE_COUPON],
    [
      'an after-sale record',
      AFTER_SALE,
      envelope({ id: 3, reason: 'QualityFault', productCondition: 'UnDamaged' }),
    ],
    [
      'a page of travel products',
      TRAVEL_PRODUCTS,
      page([{ id: 1, name: '澄川一日游', type: 'GroupTour' }]),
    ],
    ['a coupon of its own page', ONE_COUPON, COUPON],
    ['an apartment account of no known balance', ACCOUNT, envelope({ id: 'AC101' })],
    ['the bills waiting for a recharge', WAITING_BILLS, envelope([WAITING])],
    ['a page of birthday-account changes', CHANGES, page([CHANGE, without(CHANGE, 'action')])],
    ['a page of subsidy lines', USAGES, usagePage([USAGE])],
  ])('take %s that carries its fields', (_case, pathname, json) => {
    expect(refused(pathname, json)).toEqual([]);
  });

  // The last column is the path from the root of the JSON, with list positions counted from 0; a
  // bare list therefore gives `/0/status` and a bare record `/orderId`. Listed values must match
  // exactly: `UnDamaged` is taken above, `Undamaged` is refused here. Likewise a null
  // `personRefundTotalFee` is taken, while leaving the key out is refused.
  it.each([
    [
      'the amount due without what is left to pay',
      PAY,
      envelope(without(DUE, 'paidAmount')),
      '/data/paidAmount',
    ],
    [
      'the amount due without its total',
      PAY,
      envelope(without(DUE, 'totalAmount')),
      '/data/totalAmount',
    ],
    [
      'the amount due without its discount',
      PAY,
      envelope(without(DUE, 'discountAmount')),
      '/data/discountAmount',
    ],
    ['a trade line without what was charged', TRADES, [without(TRADE, 'factRate')], '/0/factRate'],
    ['a trade line without its scenario', TRADES, [without(TRADE, 'orderType')], '/0/orderType'],
    [
      'a trade line of a scenario nobody lists',
      TRADES,
      [{ ...TRADE, orderType: 'normal' }],
      '/0/orderType',
    ],
    [
      'a mall order without its status',
      ORDERS,
      page([without(ORDER, 'orderStatus')]),
      '/data/records/0/orderStatus',
    ],
    [
      'a mall order of an unknown status',
      ORDERS,
      page([{ ...ORDER, orderStatus: 'Paid' }]),
      '/data/records/0/orderStatus',
    ],
    [
      'a mall order of an unknown kind',
      ORDERS,
      page([{ ...ORDER, orderType: 'Cinema' }]),
      '/data/records/0/orderType',
    ],
    [
      'a mall order without its invoice state',
      ORDERS,
      page([without(ORDER, 'invoiceStatus')]),
      '/data/records/0/invoiceStatus',
    ],
    [
      'a bill without the amount due',
      BILLS,
      page([without(BILL, 'shouldPay')]),
      '/data/records/0/shouldPay',
    ],
    [
      'a bill without its fee bill',
      BILLS,
      page([without(BILL, 'billId')]),
      '/data/records/0/billId',
    ],
    [
      'a catering order of a meal nobody lists',
      ORDERS,
      page([{ ...ORDER, orderType: 'Catering', mealPeriod: 'Supper' }]),
      '/data/records/0/mealPeriod',
    ],
    [
      'a catering order neither packed nor eaten in',
      ORDERS,
      page([{ ...ORDER, orderType: 'Catering', packStatus: 'Takeaway' }]),
      '/data/records/0/packStatus',
    ],
    [
      'a travel order of a kind nobody lists',
      ORDERS,
      page([{ ...ORDER, orderType: 'Travel', travelProductType: 'Cruise' }]),
      '/data/records/0/travelProductType',
    ],
    [
      'an institution whose excess nobody pays',
      INSTITUTION,
      envelope({ overpaymentMode: 'company_payment' }),
      '/data/overpaymentMode',
    ],
    [
      'an after-sale record of a reason nobody lists',
      AFTER_SALE,
      envelope({ id: 3, reason: 'Changed my mind' }),
      '/data/reason',
    ],
    [
      'an after-sale record of goods in a state nobody lists',
      AFTER_SALE,
      envelope({ id: 3, productCondition: 'Undamaged' }),
      '/data/productCondition',
    ],
    [
      'a travel product of a kind nobody lists',
      TRAVEL_PRODUCTS,
      page([{ id: 1, name: '澄川一日游', type: 'Cruise' }]),
      '/data/records/0/type',
    ],
    ['a wallet coupon without its state', WALLET, [without(COUPON, 'status')], '/0/status'],
    ['a wallet coupon without its kind', WALLET, [without(COUPON, 'couponType')], '/0/couponType'],
    [
      'a wallet coupon without what its payer paid',
      WALLET,
      [without(COUPON, 'factRate')],
      '/0/factRate',
    ],
    [
      'a coupon of its own page without its order',
      ONE_COUPON,
      without(COUPON, 'orderId'),
      '/orderId',
    ],
    ['a welfare coupon without its diners', WELFARE, without(WELFARE_COUPON, 'num'), '/num'],
    [
      'a welfare coupon without what its payer paid',
      WELFARE,
      without(WELFARE_COUPON, 'factRate'),
      '/factRate',
    ],
    [
      "a trip's totals without what was refunded to the traveller",
      TRIP_AMOUNTS,
      envelope({ payTotalFee: 12345, refundTotalFee: 2345, personPayTotalFee: 5000 }),
      '/data/personRefundTotalFee',
    ],
    [
      'an apartment account without the id its later calls take',
      ACCOUNT,
      envelope({ balance: 30000 }),
      '/data/id',
    ],
    [
      'a waiting bill without what pays it',
      WAITING_BILLS,
      envelope([without(WAITING, 'billPaymentId')]),
      '/data/0/billPaymentId',
    ],
    [
      'a waiting bill without its amount',
      WAITING_BILLS,
      envelope([without(WAITING, 'amount')]),
      '/data/0/amount',
    ],
    [
      'a birthday-account change without its amount',
      CHANGES,
      page([without(CHANGE, 'amount')]),
      '/data/records/0/amount',
    ],
    [
      'a birthday-account change without its kind',
      CHANGES,
      page([without(CHANGE, 'type')]),
      '/data/records/0/type',
    ],
    [
      'a subsidy line without the balance after it',
      USAGES,
      usagePage([without(USAGE, 'balance')]),
      '/data/0/balance',
    ],
    [
      'a subsidy line of a movement nobody lists',
      USAGES,
      usagePage([{ ...USAGE, changeType: 'transfer' }]),
      '/data/0/changeType',
    ],
  ])('refuse %s', (_case, pathname, json, field) => {
    // Asks only that the expected path is among the objections, since one altered answer may draw
    // several; an empty list still fails.
    expect(refused(pathname, json)).toContain(field);
  });
});
