import AsyncStorage from '@react-native-async-storage/async-storage';

import { withStandIn } from '@/test/standIn';
import * as reports from './canteenReportActions';

/**
 * The managers' report loads against the stand-in over real HTTP, checked on what the stand-in
 * received and what they dispatch.
 */
const m = { reports };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;

const requests = () => control('requests') as Promise<Record<string, any>[]>;
/**
 * Takes the newest log entry, so it must be read straight after the load under test; any later
 * request would take its place.
 */
const lastRequest = async () => (await requests()).at(-1)!;

beforeEach(async () => {
  // Keeps anything one test stored from reaching the next.
  await AsyncStorage.clear();
});

/** Records what a thunk dispatches, with the store's state for getState. */
function recorder() {
  const actions: Record<string, any>[] = [];
  // A function is run with this same `dispatch`, so what nested thunks dispatch is recorded too; a
  // plain action is pushed and returned.
  const dispatch = (action: any): any =>
    typeof action === 'function'
      ? action(dispatch, () => standIn.store.getState(), undefined)
      : (actions.push(action), action);
  return { actions, dispatch, types: () => actions.map((a) => a.type) };
}

describe('canteen report data', () => {
  it('reads the booked-items total inside data and the trade total at the top of the body', async () => {
    const { dispatch, actions } = recorder();
    await dispatch(
      m.reports.loadBookedItems({
        mealCategory: '午餐',
        date: '2024-05-10',
        canteenId: 301,
        page: 2,
      }),
    );
    // The percent-encoded bytes are 午餐 in UTF-8. `pageSize=15` was not passed above: it is the
    // default of `loadBookedItems`.
    expect((await lastRequest()).query).toBe(
      '?mealCategory=%E5%8D%88%E9%A4%90&date=2024-05-10&canteenId=301&page=2&pageSize=15',
    );
    // The day's summary counts 38 lunches: the second page holds 15 of them.
    expect(actions[1]).toMatchObject({
      bookedItemsPagination: { total: 38, page: 2, pageSize: 15 },
      bookedItems: expect.any(Array),
    });
    expect(actions[1].bookedItems).toHaveLength(15);

    await dispatch(
      m.reports.loadCanteenTrades({
        canteen: 301,
        settle: true,
        page: 3,
        pageSize: 15,
        loadingMore: true,
      }),
    );
    // The whole argument is the query, loadingMore included.
    expect((await lastRequest()).query).toBe(
      '?canteen=301&settle=true&page=3&pageSize=15&loadingMore=true',
    );
    // The recorder still holds the actions of the first load, hence the look at the last action
    // instead of a fixed index.
    expect(actions.at(-1)).toMatchObject({
      type: 'LOAD_CANTEEN_TRADES_SUCCESS',
      canteenTradesPagination: { total: 33, page: 3, pageSize: 15 },
      loadingMore: true,
    });
    // Two full pages hold 30 of the 33 trades, which leaves 3 for page 3.
    expect(actions.at(-1)!.canteenTrades).toHaveLength(3);
  });

  it('resolves after a failed booking-count load, having dispatched its failure', async () => {
    // Planted before the load starts, so that its request to this path meets the 500.
    await control('next', { path: '/coupons/summary', answer: 500 });
    const { dispatch, types } = recorder();
    await expect(
      dispatch(
        m.reports.loadHistoryBookingCount({
          canteen: 301,
          segment: 11,
          createTime: ['2024-05-01', '2024-05-31'],
          pageSize: 366,
        }),
      ),
    ).resolves.toBeUndefined();
    // The failure type goes out before the rejection is swallowed, so the store learns of a
    // failure the promise hides.
    expect(types()).toEqual([
      'WILL_LOAD_HISTORY_BOOKING_COUNT',
      'LOAD_HISTORY_BOOKING_COUNT_FAILED',
    ]);

    await dispatch(
      m.reports.loadHistoryBookingCount({
        canteen: 301,
        segment: 11,
        createTime: ['2024-05-01', '2024-05-31'],
        pageSize: 366,
      }),
    );
    // The array is written as indexed keys, and `page=1` is sent although the call names no page.
    expect((await lastRequest()).query).toBe(
      '?segment=11&canteen=301&createTime[0]=2024-05-01&createTime[1]=2024-05-31&page=1&pageSize=366',
    );
  });
});
