import { createHash } from 'node:crypto';

import { actionTypes as t } from '@/store/actionTypes';
import { withStandIn } from '@/test/standIn';
import * as actions from './couponActions';
import * as cipher from './cryptoHelpers';
import * as service from './couponService';

/** The coupon actions through the real store and HTTP client against the stand-in. */
const standIn = withStandIn({ session: { userId: 101 } });
const m = {
  actions,
  service,
  get store() {
    return standIn.store;
  },
  t,
  cipher,
};

const { control } = standIn;

const requests = async () =>
  (
    (await control('requests')) as { method: string; path: string; query: string; body: unknown }[]
  ).filter((r) => r.path.includes('/coupons'));

/**
 * The casts let a thunk pass as a plain action and give its promise the type the case expects;
 * nothing is checked at run time.
 */
const dispatch = <T>(thunk: unknown) => m.store.dispatch(thunk as never) as unknown as Promise<T>;
const coupons = () => m.store.getState().coupon as Record<string, any>;
/**
 * Sorted, so the expectations fix which coupons a list holds and not their order. `map` makes a
 * new array first, which keeps the sort away from the store's own list.
 */
const ids = (list: { id: string }[]) => list.map((c) => c.id).sort();

describe('own and on-behalf coupons', () => {
  it('loads the own coupons into their lists and resolves with the success action', async () => {
    const action = await dispatch<{ type: string; user: number }>(m.actions.loadCoupons());
    expect(action).toMatchObject({ type: m.t.LOAD_COUPONS_SUCCESS, user: 101 });
    expect(ids(coupons().coupons)).toEqual(['9001', '9002', '9011', '9012', '9013']);
    expect(ids(coupons().usedCoupons)).toEqual(['9003', '9010']);
    expect(ids(coupons().expiredCoupons)).toEqual(['9004']);
    expect(ids(coupons().pendingCoupons)).toEqual(['9005', '9006']);
    expect(coupons().isCouponLoading).toBe(false);
  });

  it('files the coupons paid for colleagues as on-behalf coupons and ends that load', async () => {
    // Deliberately not awaited: the loading flag has to be up as soon as the thunk is dispatched,
    // before any answer arrives.
    const pending = dispatch(m.actions.loadOnBehalfCoupons());
    expect(coupons().isOnBehalfCouponsLoading).toBe(true);
    await pending;
    expect(ids(coupons().behalfCoupons)).toEqual(['9007', '9008', '9009']);
    expect(coupons().isOnBehalfCouponsLoading).toBe(false);
  });

  it('rejects after its failure so a caller can stay; the toast shows the message', async () => {
    // Prepares a 500 for the coming request to this path. The same message must then appear in the
    // rejection and in the toast, while the loading flag still comes down.
    await control('next', { path: '/main/api/v1/coupons/@me', answer: 500, message: '服务繁忙' });
    await expect(dispatch(m.actions.loadCoupons())).rejects.toMatchObject({ message: '服务繁忙' });
    expect(coupons().isCouponLoading).toBe(false);
    expect(m.store.getState().toast.message).toBe('服务繁忙');
  });
});

describe('booking', () => {
  const order = [{ bookingDate: '2030-01-02', mealCategory: '午餐', count: 1 }];

  // A booking without payment is only for meals the service prices at nothing.
  beforeEach(() => {
    const operation = (standIn.state.canteenOperations as Record<string, any>[]).find(
      (o) => o.canteen === 301 && o.isDefault,
    )!;
    // With lunch at 0 the service accepts a booking that names no payment. The refusal case below
    // puts the rate back to 15 after this hook has run.
    operation.lunch = { ...operation.lunch, chargeRate: 0 };
  });

  it.each([
    ['no options', undefined, 'SUBMIT_COUPON_SUCCESS'],
    [
      'own booking',
      { isOnBehalf: false, external: { trainNumber: { id: 1, num: 'G7001' }, cube: 'front' } },
      'SUBMIT_COUPON_SUCCESS',
    ],
    [
      'for colleagues',
      { isOnBehalf: true, onBehalfType: 'ground' },
      'SUBMIT_BEHALF_COUPON_SUCCESS',
    ],
  ])('%s', async (_, options, type) => {
    const action = await dispatch<{ type: string; coupons: unknown[] }>(
      m.actions.submitCoupon(order, 301, options),
    );
    expect(action.type).toBe(type);
    expect(action.coupons).toHaveLength(1);
    const [sent] = await requests();
    // Without options the body must hold no `options` key, which is why the expectation spreads it
    // in conditionally.
    expect(sent.body).toEqual({ coupons: order, canteen: 301, ...(options ? { options } : {}) });
    expect(coupons().isCouponSubmitting).toBe(false);
  });

  it('is refused for a meal the service charges for, whatever the coupons say', async () => {
    const operation = (standIn.state.canteenOperations as Record<string, any>[]).find(
      (o) => o.canteen === 301 && o.isDefault,
    )!;
    operation.lunch = { ...operation.lunch, chargeRate: 15 };
    // The coupon claims an allowance of 15 against a charge of 15, leaving 0 to pay. The service
    // must go by its own lunch rate and refuse.
    const forged = [{ ...order[0], chargeRate: 15, allowanceRate: 15, factRate: 0 }];
    await expect(dispatch(m.actions.submitCoupon(forged, 301))).rejects.toMatchObject({
      message: '所订餐品需要支付，请选择支付方式',
    });
    // Reloads from the service and searches the whole slice for the day, so a booking kept despite
    // the refusal would show up in whichever list it landed.
    await dispatch(m.actions.loadCoupons());
    expect(JSON.stringify(coupons())).not.toContain('2030-01-02');
  });
});

describe('crew applications', () => {
  it('finds an application by its scanned code, approves it, and the coupons become usable', async () => {
    // Builds the scanned text as the encrypted order id and time stamp; A7001 is the application
    // holding coupons 9005 and 9006.
    const code = m.cipher.des3(process.env.EXPO_PUBLIC_APP_SALT ?? '', 'A7001_20300101080000');
    await dispatch(m.actions.getCouponReview(code));
    expect(ids(coupons().reviewingCoupons)).toEqual(['9005', '9006']);
    // The whole text, "+", "/" and "=" included, reaches the service as it was scanned.
    const [sent] = await requests();
    expect(new URLSearchParams(sent.query).get('orderId')).toBe(code);

    await expect(dispatch(m.actions.approveCouponReview(code))).rejects.toMatchObject({
      message: '您不是公寓管理员，无法审核',
    });
    expect(ids(coupons().reviewingCoupons)).toEqual(['9005', '9006']);
    standIn.state.apartmentAdministrators.push(101);
    await dispatch(m.actions.approveCouponReview(code));
    expect(coupons().reviewingCoupons).toEqual([]);
    // Approval empties the list under review; the own coupons need a fresh load before 9005 and
    // 9006 leave the pending list.
    await dispatch(m.actions.loadCoupons());
    expect(ids(coupons().pendingCoupons)).toEqual([]);
  });

  it('shows the application scanned last, whatever order the answers come in', async () => {
    const salt = process.env.EXPO_PUBLIC_APP_SALT ?? '';
    const held = m.cipher.des3(salt, 'A7001_20300101080000');
    const unknown = m.cipher.des3(salt, 'A7999_20300101080000');
    // Holds back the answer for A7001 by 300 ms, so the later request for A7999 finishes first.
    // The late answer would bring 9005 and 9006 back if the superseded call could still write to
    // the slice.
    await control('next', { path: '/main/api/v1/coupons/review', answer: 'delay', delayMs: 300 });
    const first = dispatch(m.actions.getCouponReview(held));
    await dispatch(m.actions.getCouponReview(unknown));
    // Waits for the overtaken call to settle; checking earlier would pass before its answer had a
    // chance to do harm.
    await first;
    expect(coupons().reviewingCoupons).toEqual([]);
    expect(coupons().isReviewCouponsLoading).toBe(false);
  });

  it('cancels an application and drops its coupons', async () => {
    await dispatch(m.actions.loadCoupons());
    // Cancelling takes the plain order id, unlike review and approval, which are given the
    // encrypted code.
    await dispatch(m.actions.cancelCouponReview('A7001'));
    expect(ids(coupons().pendingCoupons)).toEqual([]);
  });
});

describe('booking counts', () => {
  it('keys each answer by the asked canteen, brackets as written', async () => {
    const query = {
      segment: 11,
      canteen: 301,
      createTime: ['2000-01-01', '2099-12-31'],
      pageSize: 31,
    };
    // 张三 manages 301 and, for this case, 302, where nobody books.
    (standIn.state.managedCanteens as Record<number, number[]>)[101].push(302);
    await dispatch(m.actions.loadBookingCount(query));
    await dispatch(m.actions.loadBookingCount({ ...query, canteen: 302 }));
    // Both canteens must be present after two loads, which shows that the second answer is added
    // beside the first. Canteen 302 gets an empty list, not a missing key.
    expect(m.store.getState().canteenReports.canteenBookings).toMatchObject({
      301: expect.arrayContaining([
        expect.objectContaining({ lunchBookingCount: expect.any(Number) }),
      ]),
      302: [],
    });
    const [sent] = await requests();
    // `page=1` is not in the query given above, so it is added on the way out. The brackets must
    // stay unescaped, hence the comparison with the raw string.
    expect(sent.query).toBe(
      '?segment=11&canteen=301&createTime[0]=2000-01-01&createTime[1]=2099-12-31&page=1&pageSize=31',
    );
  });

  it('resolves after a failure and keeps the previous counts', async () => {
    const query = {
      segment: 11,
      canteen: 301,
      createTime: ['2000-01-01', '2099-12-31'],
      pageSize: 31,
    };
    await dispatch(m.actions.loadBookingCount(query));
    const before = m.store.getState().canteenReports.canteenBookings[301];
    await control('next', { path: '/main/api/v1/coupons/summary', answer: 'not-json' });
    const action = await dispatch<{ type: string }>(m.actions.loadBookingCount(query));
    expect(action.type).toBe(m.t.LOAD_BOOKING_COUNT_FAILED);
    // `toBe` compares identity: the failed load must leave the very same list object, not an equal
    // copy.
    expect(m.store.getState().canteenReports.canteenBookings[301]).toBe(before);
    // A gateway's page where the service gives JSON.
    expect(standIn.outside()).toEqual(['answer GET /coupons/summary 200']);
  });
});

describe('refunds', () => {
  it('refunds an order meal and a colleague batch, removing those coupons', async () => {
    await dispatch(m.actions.loadCoupons());
    await dispatch(m.actions.loadOnBehalfCoupons());
    const lunch = coupons().coupons.find((c: { id: string }) => c.id === '9001');
    await dispatch(m.actions.backCouponTranByOrder(lunch.orderId, lunch.bookingDate, '午餐'));
    expect(ids(coupons().coupons)).toEqual(['9002', '9011', '9012', '9013']);
    const dinner = coupons().behalfCoupons.find((c: { id: string }) => c.id === '9008');
    await dispatch(
      m.actions.batchRefundNoCardPayOnBehalfCoupons('B8001', dinner.bookingDate, '晚餐'),
    );
    // Only 9008 goes: the refund is matched on batch, day and meal together, so the other
    // colleague coupons stay.
    expect(ids(coupons().behalfCoupons)).toEqual(['9007', '9009']);
  });

  it('keeps the coupons when the service refuses', async () => {
    await dispatch(m.actions.loadCoupons());
    // The slashes and dots would change the request path if the id were inserted unescaped; each
    // slash has to travel as %2F.
    await expect(
      dispatch(m.actions.backCouponTranByOrder('O/../9001', '2000-01-01', '午餐')),
    ).rejects.toMatchObject({ message: '没有可退的餐券' });
    expect(ids(coupons().coupons)).toEqual(['9001', '9002', '9011', '9012', '9013']);
    // The id went as one path segment.
    const sent = (await requests()).pop();
    expect(sent?.path).toMatch(/\/coupons\/order\/O%2F..%2F9001\/backTran$/);
  });
});

describe('direct calls', () => {
  it('price, check and register without touching the store', async () => {
    // Keeps the slice object itself, so the identity check at the end fails if one of these calls
    // causes the slice to be replaced.
    const before = m.store.getState().coupon;
    const priced = await m.service.getGroundOnBehalfCouponsFactAmount({
      coupons: [{ mealCategory: '午餐', chargeRate: 12 }],
      canteen: 301,
      onBehalfType: 'ground',
    });
    // 301's lunch costs 15, whatever the coupon says; a colleague's allowance is 5.
    expect(priced).toEqual([
      { mealCategory: '午餐', chargeRate: 15, allowanceRate: 5, factRate: 10 },
    ]);
    // 9003 is one of the used coupons and 9001 is still usable, so only 9003 comes back.
    expect(await m.service.getInvalidCoupons({ coupons: ['9001', '9003'] })).toEqual([
      expect.objectContaining({ id: '9003' }),
    ]);
    await m.service.createCouponsHash(['9007', '9008']);
    // Under the digest of the ids the batch's QR code carries.
    expect(standIn.state.couponsHashes).toEqual([
      {
        hash: createHash('md5').update('9007,9008').digest('hex'),
        coupons: ['9007', '9008'],
        user: 101,
      },
    ]);
    expect(m.store.getState().coupon).toBe(before);
  });

  it('encodes the employee lookup query', async () => {
    await m.service.getEmployeeCoupons(301, '2030-01-02', '午餐', ['138&1', '139']);
    const [sent] = await requests();
    // The ampersand belongs to the first value. Unescaped, it would end the parameter and `phones`
    // would read back as just 138.
    expect(new URLSearchParams(sent.query).get('phones')).toBe('138&1,139');
  });
});
