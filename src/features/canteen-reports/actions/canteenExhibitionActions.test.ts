import { makeStore } from '@/store';
import type { AppDispatch, AppThunk } from '@/store/types';
import { contractAnswer } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import * as service from '../services/canteenExhibitionService';
import * as actions from './canteenExhibitionActions';

/* The disclosure actions against the stand-in over real HTTP, with the app's own store. */
const m = { actions, service };
const standIn = withStandIn({ session: { userId: 1 } });
let store: ReturnType<typeof makeStore>;

const { control } = standIn;

const lastRequest = async () => {
  const log = (await control('requests')) as { path: string; query: string }[];
  return log[log.length - 1];
};

// A new store for each test keeps rows and filters of one case from satisfying the next.
beforeEach(() => {
  store = makeStore();
});

/**
 * Reads the state anew on each call. A result kept in a variable is a snapshot, which the tests on
 * identity below make use of.
 */
const slice = () => store.getState().canteenExhibition as Record<string, any>;
const run = (thunk: AppThunk<Promise<unknown>>) => (store.dispatch as AppDispatch)(thunk);
/**
 * The calendar day at UTC+8, moved by whole days. Eight hours are added before the UTC date is cut
 * out: at 17:00 UTC on the 4th, day(0) gives the 5th and day(-1) the 4th. The result does not
 * depend on the time zone of the machine.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + 8 * 3600 * 1000 + offset * 24 * 3600 * 1000);
  return d.toISOString().slice(0, 10);
};

describe('requests', () => {
  // The query is compared as one string, so the order of its keys counts as well as their values.
  // The table also fixes what happens to missing arguments: an absent segment or page is left out
  // of the query altogether, the daily profit and loss falls back to a page size of 15, and the
  // food sources gain hideNullSupplierFlag=true without the caller asking for it.
  it.each([
    [
      'daily income',
      () =>
        m.service.listCanteenDailyIncome({
          canteen: 7,
          startDate: '2024-03-05',
          endDate: '2024-03-16',
          segment: 3,
        }),
      '/main/api/v1/app/canteenExhibition/dailyIncome',
      '?canteen=7&startDate=2024-03-05&endDate=2024-03-16&segment=3',
    ],
    [
      'monthly income without a segment',
      () =>
        m.service.listCanteenMonthlyIncome({
          canteen: 7,
          startMonth: '2023-09',
          endMonth: '2024-04',
        }),
      '/main/api/v1/app/canteenExhibition/monthlyIncome',
      '?canteen=7&startMonth=2023-09&endMonth=2024-04',
    ],
    [
      'daily profit and loss without a page',
      () => m.service.listCanteenDailyProfitAndLoss({ canteenId: 7 }),
      '/ingredient/api/v1/consumer/foodMaterialsPublicity/day',
      '?pageSize=15&canteenId=7',
    ],
    [
      'monthly profit and loss',
      () => m.service.listCanteenMonthlyProfitAndLoss({ page: 2, pageSize: 6, canteenId: 7 }),
      '/ingredient/api/v1/consumer/foodMaterialsPublicity/month',
      '?page=2&pageSize=6&canteenId=7',
    ],
    [
      'material consumption',
      () =>
        m.service.listCanteenOutcomeDetail({
          canteenId: 7,
          startStockOutTime: '2024-02-01',
          endStockOutTime: '2024-02-29',
        }),
      '/ingredient/api/v1/app/stockOut/queryExpendMaterial',
      '?canteenId=7&startStockOutTime=2024-02-01&endStockOutTime=2024-02-29',
    ],
    [
      'food sources',
      () =>
        m.service.listCanteenMealSources({
          canteenId: 7,
          startStockOutTime: '2024-03-02',
          endStockOutTime: '2024-03-05',
        }),
      '/ingredient/api/v1/app/stockOut/pageQuerySupplierProvideMaterial',
      '?canteenId=7&startStockOutTime=2024-03-02&endStockOutTime=2024-03-05&hideNullSupplierFlag=true',
    ],
    [
      'the period summary',
      () =>
        m.service.listCanteenAnnounce({
          canteenId: 7,
          startDate: '2024-03-05',
          endDate: '2024-03-05',
        }),
      '/ingredient/api/v1/consumer/foodMaterialsPublicity',
      '?canteenId=7&startDate=2024-03-05&endDate=2024-03-05',
    ],
  ])('%s goes to its address with its keys in order', async (_case, call, path, query) => {
    await call();
    expect(await lastRequest()).toMatchObject({ path, query });
  });

  // The last column lists the contract violations expected beside the refusal: none for the
  // missing canteen, one for the malformed day.
  it.each([
    [
      'without its canteen',
      { startDate: '2024-03-05', endDate: '2024-03-06' },
      '缺少参数 canteen',
      [],
    ],
    [
      'with a malformed day',
      { canteen: 7, startDate: '2024-3-5', endDate: '2024-03-06' },
      '日期格式不正确',
      // A day the contract does not take is outside it, and the service refuses it as well.
      ['query startDate'],
    ],
  ])('the stand-in refuses daily income %s', async (_case, query, message, outside) => {
    await expect(m.service.listCanteenDailyIncome(query)).rejects.toMatchObject({
      message: expect.stringContaining(message),
    });
    // Taken after the call has been rejected, since the entry comes from that request.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });
});

describe('loads into the store', () => {
  it('keeps one row per day of the window, numbers only, each with the canteen', async () => {
    await run(
      m.actions.listCanteenDailyIncome({
        canteen: 7,
        segment: 3,
        startDate: day(-10),
        endDate: day(1),
      }),
    );
    const rows = slice().canteenDailyIncome;
    // Eleven rows, from day(0) down to day(-10), newest first. The window was asked for up to
    // day(1), so its start day is included and its end day is not.
    expect(rows.map((r: { tradeDate: string }) => r.tradeDate)).toEqual(
      Array.from({ length: 11 }, (_, i) => day(-i)),
    );
    for (const row of rows) {
      expect(row.canteen).toBe(7);
      expect(typeof row.totalCharge).toBe('number');
    }
    // The filter keeps the two dates and nothing else: toEqual would fail if the canteen or
    // segment were stored with them.
    expect(slice().canteenDailyIncomeFilter).toEqual({ startDate: day(-10), endDate: day(1) });
  });

  // Both a body that is missing and a server error must reject. They differ in the last column,
  // because only the 204 is an answer outside the contract.
  it.each([
    // The service answers the incomes with a body: the empty answer is outside it, on purpose.
    [
      'an empty answer',
      { path: '/dailyIncome', answer: 204 },
      ['answer GET /app/canteenExhibition/dailyIncome 204'],
    ],
    ['a failed answer', { path: '/dailyIncome', answer: 500 }, []],
  ])('fails on %s, clears the flag and keeps nothing', async (_case, script, outside) => {
    await control('next', script);
    const seen: string[] = [];
    // Runs once for each change the store announces and notes the flag at that moment. Subscribing
    // after the script is set and before the action runs means only the action's own dispatches
    // are recorded.
    store.subscribe(() => seen.push(slice().isCanteenDailyIncomeLoading ? 'loading' : 'idle'));
    await expect(
      run(m.actions.listCanteenDailyIncome({ canteen: 7, startDate: day(-10), endDate: day(1) })),
    ).rejects.toBeDefined();
    // Exactly two entries: the start sets the flag and the failure clears it, with no further
    // dispatch in between or after.
    expect(seen).toEqual(['loading', 'idle']);
    expect(slice().canteenDailyIncome).toEqual([]);
    expect(standIn.outside()).toEqual(outside);
  });

  it('drops a further window that answers after a pull replaced the list', async () => {
    await run(
      m.actions.listCanteenDailyIncome({ canteen: 7, startDate: day(-10), endDate: day(1) }),
    );
    // The delay has to meet the further window, which is why that one is dispatched first. The
    // pull then answers while it is still waiting, so the answers arrive in the opposite order to
    // the requests.
    await control('next', { path: '/dailyIncome', answer: 'delay', delayMs: 400 });
    const further = run(
      m.actions.listCanteenDailyIncome({
        canteen: 7,
        startDate: day(-20),
        endDate: day(-10),
        loadingMore: true,
      }),
    );
    // Another canteen is used, so that any row of the late answer could be told from the pull's
    // rows by its canteen.
    const pull = run(
      m.actions.listCanteenDailyIncome({ canteen: 8, startDate: day(-10), endDate: day(1) }),
    );
    await pull;
    // A snapshot taken after the pull and before the late answer. The toBe check below compares
    // identity: the late answer may not even replace the slice with an equal copy. The 11 rows,
    // all with canteen 8, then show that the pull's list is the one that stayed.
    const afterPull = slice();
    await further;
    expect(slice()).toBe(afterPull);
    expect(slice().canteenDailyIncome).toHaveLength(11);
    expect(new Set(slice().canteenDailyIncome.map((r: { canteen: number }) => r.canteen))).toEqual(
      new Set([8]),
    );
  });

  it('shapes a summary with and without categories', async () => {
    await run(
      m.actions.listCanteenAnnounce({ canteenId: 7, startDate: day(-3), endDate: day(-1) }),
    );
    const summary = slice().canteenAnnounce;
    expect(typeof summary.personalPayment).toBe('number');
    // Amounts inside the categories must be numbers too, not just the one at the top level.
    expect(summary.ingredientCategoryDetails[0]).toMatchObject({
      purchaseAmount: expect.any(Number),
      amountPaid: expect.any(Number),
      stockRemainingAmount: expect.any(Number),
    });
    expect(slice().canteenAnnounceFilter).toEqual({
      canteenId: 7,
      startDate: day(-3),
      endDate: day(-1),
    });

    // A window in the future has no figures. The key for the categories must be absent, because
    // toHaveProperty also accepts a key that holds undefined, and the values of the earlier
    // summary must be gone.
    await run(m.actions.listCanteenAnnounce({ canteenId: 7, startDate: day(5), endDate: day(6) }));
    expect(slice().canteenAnnounce).not.toHaveProperty('ingredientCategoryDetails');
    expect(slice().canteenAnnounce.personalPayment).toBeUndefined();
  });

  it('takes the monthly page record from the request and the total from the answer', async () => {
    await run(m.actions.listCanteenMonthlyProfitAndLoss({ canteenId: 7, page: 1, pageSize: 6 }));
    expect(slice().canteenMonthlyProfitAndLossFilter).toEqual({ page: 1, pageSize: 6, total: 40 });
    expect(slice().canteenMonthlyProfitAndLoss).toHaveLength(6);
    expect(typeof slice().canteenMonthlyProfitAndLoss[0].grossIncome).toBe('number');
  });

  it('reads a profit-and-loss answer without records as an empty list without a total', async () => {
    // The service is replaced for this case to give an answer that has page and pageSize but no
    // records and no total.
    const spy = jest
      .spyOn(m.service, 'listCanteenDailyProfitAndLoss')
      .mockImplementation(() =>
        contractAnswer(
          'GET',
          '/ingredient/api/v1/consumer/foodMaterialsPublicity/day?page=1&pageSize=10&canteenId=7',
          200,
          { data: { page: 1, pageSize: 10 } },
        ),
      );
    await run(m.actions.listCanteenDailyProfitAndLoss({ canteenId: 7, page: 1, pageSize: 10 }));
    expect(slice().canteenDailyProfitAndLoss).toEqual([]);
    // toEqual treats an undefined total like a missing one, so either form in the filter passes.
    expect(slice().canteenDailyProfitAndLossFilter).toEqual({
      page: 1,
      pageSize: 10,
      total: undefined,
    });
    spy.mockRestore();
  });

  it('keeps the previous period of consumption when a load fails', async () => {
    // A past period that must have rows, since the test needs something to keep.
    const period = { canteenId: 7, startStockOutTime: day(-2), endStockOutTime: day(-2) };
    await run(m.actions.listCanteenOutcomeDetail(period));
    // The array itself is held, not a copy, for the identity check at the end.
    const held = slice().canteenOutcomeDetail;
    expect(held.length).toBeGreaterThan(0);
    expect(typeof held[0].expendQuantity).toBe('number');
    await control('next', { path: '/queryExpendMaterial', answer: 500 });
    await expect(
      run(m.actions.listCanteenOutcomeDetail({ ...period, startStockOutTime: day(-5) })),
    ).rejects.toBeDefined();
    // Same array as before the failure. This differs from the first load of the daily income
    // above, which fails into an empty list because nothing had been loaded yet.
    expect(slice().canteenOutcomeDetail).toBe(held);
  });
});
