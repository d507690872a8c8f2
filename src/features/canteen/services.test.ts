import AsyncStorage from '@react-native-async-storage/async-storage';

import * as toast from '@/components/feedback/Toast';
import * as couponActions from '@/domain/canteen/canteenCouponActions';
import * as coupon from '@/domain/canteen/canteenCouponService';
import * as slice from '@/domain/canteen/canteenSliceActions';
import * as canteen from '@/domain/canteen/canteenService';
import * as reference from '@/domain/canteen/referenceDataActions';
import { withStandIn } from '@/test/standIn';

/**
 * The canteen, coupon and reference-data calls against the stand-in over real HTTP, checked on
 * what the stand-in received.
 */
const m = { canteen, coupon, couponActions, slice, reference, toast };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;

/**
 * Entries come in order of arrival, which `lastRequest` relies on. Each read is a fresh snapshot,
 * so the call under test must be awaited first.
 */
const requests = () => control('requests') as Promise<Record<string, any>[]>;
const lastRequest = async () => (await requests()).at(-1)!;

/**
 * Both fields go into the current storage key, company first: 1 and 101 give
 * `defaultCanteen_1_101`. The older key holds the id alone.
 */
const USER = { id: 101, company: 1 };

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** Records what a thunk dispatches, with the store's state for getState. */
function recorder() {
  // Holds plain actions only. A thunk is run rather than recorded, so the list shows what a
  // reducer would have received.
  const actions: Record<string, any>[] = [];
  // Passes itself to each thunk, so actions from nested thunks land in the same list. `getState`
  // reads the real store, but recorded actions never reach it, so a thunk cannot see the effect of
  // its own earlier actions here. The action is returned, as a real dispatch does, because some
  // tests check a thunk's last result.
  const dispatch = (action: any): any =>
    typeof action === 'function'
      ? action(dispatch, () => standIn.store.getState(), undefined)
      : (actions.push(action), action);
  // `types` is a function so that it reads the list when called, after the dispatches have run.
  return { actions, dispatch, types: () => actions.map((a) => a.type) };
}

const NEW_KEY = 'defaultCanteen_1_101';
const OLD_KEY = 'defaultCanteen_101';
const A = { id: 301, name: '澄川站职工食堂' };
const B = { id: 302, name: '北线机务段食堂' };

describe('default canteen storage', () => {
  // Each row gives the storage before the load, the canteen it should answer, and the whole
  // storage afterwards. The second row shows the move: the value under the older key ends up under
  // the current key alone.
  it.each([
    ['nothing stored', {}, null, {}],
    ['only the older key', { [OLD_KEY]: A }, A, { [NEW_KEY]: A }],
    [
      'both keys: the current one wins, the older stays',
      { [NEW_KEY]: B, [OLD_KEY]: A },
      B,
      { [NEW_KEY]: B, [OLD_KEY]: A },
    ],
  ])('%s', async (_case, stored, expected, after) => {
    for (const [key, value] of Object.entries(stored)) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }
    expect(await m.coupon.loadDefaultCanteen(USER)).toEqual(expected);
    const keys = await AsyncStorage.getAllKeys();
    // Reads back every key, not just the two expected ones, so an older key left behind or a stray
    // extra one fails the comparison.
    const held = Object.fromEntries(
      await Promise.all(keys.map(async (k) => [k, JSON.parse((await AsyncStorage.getItem(k))!)])),
    );
    expect(held).toEqual(after);
  });

  it('keeps the older key when copying it fails, so the next load moves it again', async () => {
    await AsyncStorage.setItem(OLD_KEY, JSON.stringify(A));
    // Rejects only the next `setItem`, which is the copy made inside `loadDefaultCanteen`. The
    // older key must therefore be seeded before this line, and the second load below writes
    // normally.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(m.coupon.loadDefaultCanteen(USER)).rejects.toThrow('disk full');
    expect(JSON.parse((await AsyncStorage.getItem(OLD_KEY))!)).toEqual(A);
    expect(await m.coupon.loadDefaultCanteen(USER)).toEqual(A);
    // The older key goes only once the copy has succeeded. Removing it first would lose the
    // default when the write fails.
    expect(await AsyncStorage.getItem(OLD_KEY)).toBeNull();
  });

  it('writes the phone copy only after the profile took the default', async () => {
    // The service refuses id 999, so the save stops before the phone is written. Writing locally
    // first would leave a default on the phone that the profile does not have.
    await expect(m.coupon.saveDefaultCanteen({ id: 999 }, USER)).rejects.toMatchObject({
      message: '食堂不存在',
    });
    expect(await AsyncStorage.getItem(NEW_KEY)).toBeNull();
    await m.coupon.saveDefaultCanteen(A, USER);
    expect(await lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/main/api/v1/user/@me',
      body: { defaultCanteen: 301 },
    });
    // The profile was sent just the id 301, while the phone keeps the whole canteen, name
    // included.
    expect(JSON.parse((await AsyncStorage.getItem(NEW_KEY))!)).toEqual(A);
  });
});

describe('canteenSelect', () => {
  // Counts in the cases below hold only if the log starts empty for each of them: one expects a
  // single PATCH and the next expects none.
  const patches = async () => (await requests()).filter((r) => r.method === 'PATCH');

  it.each([
    ['the first pick saves it as the default', null, 1, A],
    ['a later pick leaves the default alone', B, 0, B],
  ])('%s', async (_case, storedDefault, patchCount, defaultAfter) => {
    // A stored default is what makes the pick a later one. With A picked and B stored, no PATCH
    // goes out and B stays.
    if (storedDefault) await AsyncStorage.setItem(NEW_KEY, JSON.stringify(storedDefault));
    const { dispatch, actions } = recorder();
    const last = await dispatch(m.couponActions.canteenSelect(A, USER));
    expect(last).toEqual({ type: 'CANTEEN_SELECT', canteen: A });
    // The selection is the sole action, with or without a default being saved, so saving adds
    // nothing for reducers to handle.
    expect(actions).toEqual([last]);
    expect(await patches()).toHaveLength(patchCount);
    expect(JSON.parse((await AsyncStorage.getItem(NEW_KEY))!)).toEqual(defaultAfter);
  });

  it('still selects when the default cannot be saved, tells the user, and tries again next time', async () => {
    const fail = jest.spyOn(m.toast.Toast, 'fail').mockImplementation(() => 0);
    // Applies to one matching request only: the pick of A meets the 500, and the pick of B further
    // down is answered normally.
    await control('next', { path: '/user/@me', method: 'PATCH', answer: 500, message: '服务繁忙' });
    const { dispatch, actions } = recorder();
    await dispatch(m.couponActions.canteenSelect(A, USER));
    expect(actions).toEqual([{ type: 'CANTEEN_SELECT', canteen: A }]);
    expect(fail).toHaveBeenCalledWith('服务繁忙');
    // With nothing stored, the next pick counts as a first pick again. That is why B, not A,
    // becomes the default below.
    expect(await AsyncStorage.getItem(NEW_KEY)).toBeNull();

    await dispatch(m.couponActions.canteenSelect(B, USER));
    expect(JSON.parse((await AsyncStorage.getItem(NEW_KEY))!)).toEqual(B);
    fail.mockRestore();
  });

  it('freshDefaultCanteen keeps the stored default when the canteen is gone', async () => {
    await AsyncStorage.setItem(NEW_KEY, JSON.stringify({ id: 999 }));
    const { dispatch, actions } = recorder();
    await expect(
      dispatch(m.couponActions.freshDefaultCanteen({ id: 999 }, USER)),
    ).rejects.toMatchObject({ message: '食堂不存在' });
    // The refusal comes before any dispatch, so reducers see nothing of the failed refresh.
    expect(actions).toEqual([]);
    await dispatch(m.couponActions.freshDefaultCanteen(A, USER));
    // `canteenOperations` is not in the fixture A that was passed in, so its presence shows that
    // the action carries the record fetched from the service.
    expect(actions[0]).toMatchObject({
      type: 'DEFAULT_CANTEEN_SELECT',
      canteen: { id: 301, canteenOperations: expect.any(Array) },
    });
  });
});

describe('requests as the services receive them', () => {
  // Queries are compared as encoded text, which fixes parameter order and array form: [7, 8]
  // becomes `coupons[0]=7&coupons[1]=8`, with the brackets as %5B and %5D. The rows also separate
  // a missing value from a false one: an omitted flag or an empty coupon array leaves no trace,
  // while `isCrew: false` is sent.
  it.each([
    [
      'canteen list without flags',
      () => m.coupon.loadCanteens(),
      '/main/api/v1/coupons/canteens',
      '',
    ],
    [
      'canteen list with false kept',
      () => m.coupon.loadCanteens({ isCrew: false, allowedOnly: true }),
      '/main/api/v1/coupons/canteens',
      '?isCrew=false&allowedOnly=true',
    ],
    [
      'direct pricing without allowance coupons or duty flag',
      () => m.coupon.getChosenFactAmount(301, 12.5, []),
      '/main/api/v1/coupons/canteens/301/chosenFactAmount',
      '?payment=12.5',
    ],
    [
      'direct pricing with coupons',
      () => m.coupon.getChosenFactAmount(301, 12, [7, 8], true),
      '/main/api/v1/coupons/canteens/301/chosenFactAmount',
      '?payment=12&coupons%5B0%5D=7&coupons%5B1%5D=8&isDuty=true',
    ],
    [
      'canteen amounts without the travel flag',
      () => m.coupon.getCanteenFactAmount(301),
      '/main/api/v1/coupons/canteens/301/factAmount',
      '',
    ],
    [
      'nearby canteens by city, district and units',
      () =>
        m.canteen.getNearbyCanteenList({
          latitude: 32.06,
          longitude: 118.78,
          city: '南京市,鼓楼区',
          segment: [11, 21],
        }),
      '/main/api/v1/canteens/nearby',
      '?latitude=32.06&longitude=118.78&city=%E5%8D%97%E4%BA%AC%E5%B8%82%2C%E9%BC%93%E6%A5%BC%E5%8C%BA&segment%5B0%5D=11&segment%5B1%5D=21',
    ],
    [
      'meal sets of a canteen',
      () => m.canteen.getCanteenOperationWithMealSets({ canteen: 301, pageSize: 10000 }),
      '/main/api/v1/canteenSetMeal',
      '?canteen=301&pageSize=10000',
    ],
  ])('%s', async (_case, call, path, query) => {
    await call();
    expect(await lastRequest()).toMatchObject({ method: 'GET', path, query });
  });

  // Two identical coupons are sent on purpose: two prices must come back, so equal coupons are not
  // merged and results can be matched to coupons by position.
  it('prices one coupon per coupon sent and refuses a request without coupons', async () => {
    const priced = await m.coupon.getCouponsFactAmount({
      canteen: 301,
      coupons: [
        { mealCategory: '午餐', bookingDate: '2024-05-10' },
        { mealCategory: '午餐', bookingDate: '2024-05-10' },
      ],
      isTravel: false,
    });
    expect(priced).toHaveLength(2);
    // The amounts hang together: a charge of 15 less an allowance of 6 leaves 9 to pay.
    expect(priced[0]).toMatchObject({
      chargeRate: 15,
      allowanceRate: 6,
      factRate: 9,
      bookingDate: '2024-05-10',
    });
    await expect(
      m.coupon.getCouponsFactAmount({ canteen: 301, coupons: [] }),
    ).rejects.toMatchObject({
      message: '缺少参数 coupons',
    });
  });

  it('prepays without the amount the screen showed and answers the package of the channel', async () => {
    const { dispatch, types } = recorder();
    const last = await dispatch(
      m.couponActions.prepayCoupon({
        coupons: [{ mealCategory: '晚餐', bookingDate: '2024-05-10', factRate: 7 }],
        canteen: 301,
        payment: 7,
        paymentType: 'unionpay',
        options: { isTravel: false },
      }),
    );
    expect(types()).toEqual(['WILL_PREPAY_ORDER', 'PREPAY_ORDER_SUCCESS']);
    expect(last.paymentOrder).toMatchObject({
      orderId: expect.any(String),
      tn: expect.any(String),
    });
    // Read before the payment query below, which sends a request of its own and would become the
    // last one.
    const sent = await lastRequest();
    // Needs its own check, because `toMatchObject` ignores extra properties and would let a sent
    // `payment` pass. The thunk was given 7, and that number must not reach the service.
    expect(sent.body).not.toHaveProperty('payment');
    expect(sent.body).toMatchObject({
      canteen: 301,
      paymentType: 'unionpay',
      options: { isTravel: false },
    });
    // Paid only once the provider gives notice.
    expect(await m.coupon.queryCouponOrderPayResult(last.paymentOrder.orderId)).toEqual({
      success: false,
    });
  });

  it('rejects a prepayment the service refuses after its failure action', async () => {
    const { dispatch, actions } = recorder();
    await expect(
      dispatch(
        m.couponActions.prepayCoupon({
          coupons: [{ mealCategory: '午餐' }],
          canteen: 999,
          paymentType: 'alipay',
        }),
      ),
    ).rejects.toMatchObject({ message: '食堂不存在' });
    // The rejection and the failure action both happen, action first. A screen can catch the error
    // while reducers still learn that the prepayment ended.
    expect(actions.map((a) => a.type)).toEqual(['WILL_PREPAY_ORDER', 'PREPAY_ORDER_FAILED']);
  });
});

describe('canteen pay channels', () => {
  it('turns the service channel keys into codes, leaving out one it does not know', async () => {
    const { dispatch, actions } = recorder();
    await dispatch(m.slice.getPaymentChannels(304));
    expect(actions.map((a) => a.type)).toEqual([
      'LOAD_ONLINE_PAYMENT_CHANNELS',
      'LOAD_ONLINE_PAYMENT_CHANNELS_SUCCESS',
    ]);
    // An exact comparison, so a key without a known code fails the test if it is passed through or
    // leaves a gap in the list.
    expect(actions[1].paymentChannels).toEqual(['wechatpay', 'alipayapplet']);
  });
});

describe('reference data', () => {
  // Each row names the field of the success action that must hold the list, and a check on it. The
  // list has to sit there directly, without the answer's wrapper around it.
  it.each([
    [
      'loadProfessions',
      'professions',
      () => m.reference.loadProfessions(),
      (list: any) => Array.isArray(list),
    ],
    [
      'loadShiftTypes',
      'shiftTypes',
      () => m.reference.loadShiftTypes(),
      (list: any) => Array.isArray(list),
    ],
    [
      'loadAllSegments',
      'allSegments',
      () => m.reference.loadAllSegments(),
      (list: any) => Array.isArray(list),
    ],
    [
      'loadDepartments',
      'departments',
      () => m.reference.loadDepartments({ segment: 11 }),
      (list: any) => list[0].name.startsWith('澄川车务段'),
    ],
  ])('%s puts the list itself under %s', async (_name, field, action, check) => {
    const { dispatch, actions } = recorder();
    // The thunk resolves to nothing, so callers take the list from the store and use the promise
    // only to learn when the load is over or has failed.
    await expect(dispatch(action())).resolves.toBeUndefined();
    // Index 1 is the success action; index 0 is the one that announces the load.
    expect(check(actions[1][field])).toBe(true);
  });

  it('rejects a failed load after its failure action', async () => {
    // The body is broken but the status is still 200, so the failure comes from reading the answer
    // and not from the status code.
    await control('next', { path: '/professions', answer: 'not-json' });
    const { dispatch, actions } = recorder();
    await expect(dispatch(m.reference.loadProfessions())).rejects.toBeDefined();
    expect(actions.map((a) => a.type)).toEqual([
      'WILL_LOAD_PROFESSIONS',
      'LOAD_PROFESSIONS_FAILED',
    ]);
    // A gateway's page where the service gives JSON.
    expect(standIn.outside()).toEqual(['answer GET /professions 200']);
  });
});
