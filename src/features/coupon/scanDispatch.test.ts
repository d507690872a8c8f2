/*
 * Runs scanned texts through the dispatcher and checks where each one leads, without real
 * navigation or network. `context` builds a fresh set of recorders and service stubs, the
 * dispatcher under test gets them as its context, and the test then reads the recorders. The big
 * table covers navigation and toasts for one text per row. The tests after it cover what the table
 * cannot show: what was sent, whether the scanner closed, and what a failing service leaves
 * undone.
 */
import { contractAnswer, contractData } from '@/test/contractAnswer';
import { dispatchScan, parseScannedQuery, type ScanContext } from './scanDispatch';

/** The bill a bill code's detail call answers. */
const BILL = { id: 'B1', billId: 'B1', paymentId: 'P9', shouldPay: 100 };

/**
 * What one dispatch did: `navigate` keeps name and params pairs, `toast` keeps texts prefixed with
 * their kind ("fail:…"), `sent` keeps service name and argument pairs, and `back` and `mall` are
 * counters.
 */
type Calls = {
  navigate: unknown[][];
  toast: string[];
  back: number;
  mall: number;
  sent: unknown[][];
};

/**
 * With `fail` set, each stubbed service rejects with that message; without it they answer
 * successfully. The records are created anew per call, so a test can hold a successful and a
 * failing context side by side without their counts mixing.
 */
function context(user: ScanContext['user'] = {}, answers: { fail?: string } = {}) {
  const calls: Calls = { navigate: [], toast: [], back: 0, mall: 0, sent: [] };
  // Each call answers as its service would, the answer held to the contract of its operation.
  const answer =
    <A, T>(name: string, answered: (arg: A) => Promise<T>) =>
    (arg: A): Promise<T> => {
      // Recorded before the outcome is chosen, so a call that is made to fail still shows up in
      // `sent`.
      calls.sent.push([name, arg]);
      // The rejection is a plain object with a `message`, not an Error; the failure tests expect
      // exactly this message in the toast.
      return answers.fail ? Promise.reject({ message: answers.fail }) : answered(arg);
    };
  const done = { success: true, data: null };
  // `kind` is the path segment, which can differ from the bill type: `room_rate` is loaded from
  // `bills/roomrate/B1`.
  const bill = (kind: string) => (id: unknown) =>
    contractData('GET', `/apartment/api/v1/consumer/bills/${kind}/${id}`, BILL);
  const ctx: ScanContext = {
    user,
    checkInId: undefined,
    // The rest tuple is taken apart so that a record is always a two-element array, the shape the
    // table's expected navigations have.
    navigate: (...[name, params]) => void calls.navigate.push([name, params]),
    showMallCoupons: () => void (calls.mall += 1),
    goBack: () => void (calls.back += 1),
    toast: {
      info: (t) => void calls.toast.push(`info:${t}`),
      success: (t) => void calls.toast.push(`success:${t}`),
      fail: (t) => void calls.toast.push(`fail:${t}`),
    },
    services: {
      getMallQrCodeCoupon: answer('claim', (code) =>
        contractAnswer('GET', `/mall/api/app/coupon/scan/receive/${code}`, 200, done),
      ),
      verificationMallOrder: answer('verify', () =>
        contractAnswer('POST', '/mall/api/verify', 200, done),
      ),
      billLoads: {
        room_rate: answer('room', bill('roomrate')),
        deposit: answer('deposit', bill('deposit')),
      },
      // The mini program opens in the Alipay app: no service answers.
      openVending: answer('vending', async () => undefined),
    },
  };
  return { ctx, calls };
}

describe('parseScannedQuery', () => {
  // The third row shows the cost of keeping what precedes the first pair: the name becomes
  // `createOtherBill?apartmentId`, so a lookup of `apartmentId` finds nothing. In the fourth,
  // `%E4%B8` is an incomplete UTF-8 sequence on which `decodeURIComponent` throws, and the raw
  // text is kept.
  it.each([
    ['a=1&b=%E4%B8%AD+x', { a: '1', b: '中 x' }],
    // A leading "?" stays part of the first name.
    ['?apartmentId=5&x=1', { '?apartmentId': '5', x: '1' }],
    ['createOtherBill?apartmentId=5', { 'createOtherBill?apartmentId': '5' }],
    ['k=%E4%B8', { k: '%E4%B8' }],
    // Inherited names are names like any other.
    [
      'constructor=1&__proto__=2&toString=3',
      { constructor: '1', ['__proto__']: '2', toString: '3' },
    ],
  ])('%s', (text, parsed) => {
    // `toEqual` does not compare prototypes, so the parser's prototype-less record can equal a
    // plain literal. A strict comparison would reject it.
    expect(parseScannedQuery(text)).toEqual(parsed);
  });
});

describe('dispatchScan', () => {
  // Columns are the case name, the scanned text, the user, the expected navigations and the
  // expected toasts. Rule order matters in some rows: a text with both bill words must stop at the
  // first, and a driver who is also crew opens the driver screen. `VEHICLE_88_x` splits at "_"
  // into VEHICLE, 88 and x, and the second piece becomes the brand number.
  it.each<[string, string, ScanContext['user'], unknown[][], string[]]>([
    [
      'both bill words: the ad-hoc bill wins',
      'createOtherBill=1&billId=3&apartmentId=8',
      {},
      [['PaymentByCode', { apartmentId: '8' }]],
      [],
    ],
    [
      'ad-hoc bill, "?" before the name',
      'createOtherBill?apartmentId=8',
      {},
      [['PaymentByCode', { apartmentId: undefined }]],
      [],
    ],
    [
      'room bill: paid under its payment id',
      'billId=B1&billType=room_rate',
      {},
      [
        [
          'ApartmentPayment',
          { bill: { id: 'P9', billId: 'B1', paymentId: 'P9', shouldPay: 100 }, type: 'bill' },
        ],
      ],
      [],
    ],
    [
      'deposit bill as it came',
      'billId=B1&billType=deposit',
      {},
      [
        [
          'ApartmentPayment',
          { bill: { id: 'B1', billId: 'B1', paymentId: 'P9', shouldPay: 100 }, type: 'deposit' },
        ],
      ],
      [],
    ],
    ['a bill kind without a detail call', 'billId=B1&billType=pre_paid', {}, [], []],
    // Names of the table's inherited members are no bill kinds.
    ['a bill kind named "constructor"', 'billId=B1&billType=constructor', {}, [], []],
    ['a bill kind named "toString"', 'billId=B1&billType=toString', {}, [], []],
    ['self check-in', 'HOTEL42', {}, [['SelfCheckIn', { apartmentId: '42', id: undefined }]], []],
    [
      'vehicle, driver and crew',
      'VEHICLE_88_x',
      { isDriver: true, isCrew: true },
      [['RegularBusDriver', { brandNo: '88' }]],
      [],
    ],
    [
      'vehicle, crew',
      'VEHICLE_88',
      { isCrew: true },
      [['RegularBusPassenger', { brandNo: '88' }]],
      [],
    ],
    ['vehicle alone', 'VEHICLE_', { isDriver: true }, [['RegularBusDriver', { brandNo: '' }]], []],
    ['vehicle, nobody', 'VEHICLE_88', {}, [], ['info:仅乘务员可扫码乘车']],
    ['mall coupon', 'QZMALLCOUPON_C77', {}, [], ['success:优惠券领取成功']],
    ['mall order', 'QZMALL_abc+/=', {}, [], ['success:核销成功']],
    ['vending machine', 'https://v.example.com/mall/vending/QZ123', {}, [], []],
    ...(['QZC_x', 'QZW_x', 'QZM_x', 'QZDUTY_x', 'QZPAY_x', '6901234567892'].map((text) => [
      `foreign or other app code ${text}`,
      text,
      {},
      [],
      ['info:仅支持澄川汇二维码'],
    ]) as [string, string, ScanContext['user'], unknown[][], string[]][]),
    [
      'crew application or coupon code',
      'QZ_abc+/=',
      {},
      [['CouponReviewConfirm', { orderId: 'QZ_abc+/=' }]],
      [],
    ],
  ])('%s', async (_, text, user, navigations, toasts) => {
    // Both lists are compared whole, so an extra navigation or toast fails a row just as a missing
    // one does.
    const { ctx, calls } = context(user);
    // Must be awaited: the toasts of the mall rows and the navigation of the bill rows come only
    // after their service has answered.
    await dispatchScan(text, ctx);
    expect(calls.navigate).toEqual(navigations);
    expect(calls.toast).toEqual(toasts);
  });

  // The code goes out with its `QZMALL_` prefix, unlike the coupon claim, which sends only what
  // follows its prefix. On failure the dispatcher returns before `goBack`, so the scanner stays
  // open for another try.
  it('sends the mall order code whole and closes the scanner on success only', async () => {
    const ok = context();
    await dispatchScan('QZMALL_abc+/=', ok.ctx);
    expect(ok.calls.sent).toEqual([['verify', { ciphertext: 'QZMALL_abc+/=' }]]);
    expect(ok.calls.back).toBe(1);
    const failed = context({}, { fail: '核销码已失效' });
    await dispatchScan('QZMALL_abc', failed.ctx);
    expect(failed.calls.back).toBe(0);
    expect(failed.calls.toast).toEqual(['fail:核销码已失效']);
  });

  // The coupon list is opened before the claim is awaited, hence `mall` is 1 although the claim is
  // rejected. Cutting the 13 characters of `QZMALLCOUPON_` leaves `C77` as the claimed code.
  it('shows the mall coupons before claiming, whatever the claim answers', async () => {
    const failed = context({}, { fail: '优惠券已领完' });
    await dispatchScan('QZMALLCOUPON_C77', failed.ctx);
    expect(failed.calls.mall).toBe(1);
    expect(failed.calls.sent).toEqual([['claim', 'C77']]);
    expect(failed.calls.toast).toEqual(['fail:优惠券已领完']);
  });

  // The address is recognised by the `/mall/vending/QZ` inside it, ahead of the check for the
  // `QZ_` prefix, which would otherwise turn it away with a toast.
  it('opens the vending program with the whole address and only logs a failure', async () => {
    const failed = context({}, { fail: 'no alipay' });
    const log = jest.fn();
    // `log` is optional in the context and `context` leaves it out, so a test that wants to see
    // the logging adds it before dispatching.
    failed.ctx.log = log;
    await dispatchScan('https://v.example.com/mall/vending/QZ1?a=b', failed.ctx);
    expect(failed.calls.sent).toEqual([['vending', 'https://v.example.com/mall/vending/QZ1?a=b']]);
    expect(failed.calls.toast).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  // The rejected load ends the handling in its catch branch, so the payment screen is never opened
  // without a bill.
  it('a failed bill load tells why and opens nothing', async () => {
    const failed = context({}, { fail: '账单不存在' });
    await dispatchScan('billId=B1&billType=room_rate', failed.ctx);
    expect(failed.calls.navigate).toEqual([]);
    expect(failed.calls.toast).toEqual(['fail:账单不存在']);
  });
});
