/*
 * Checks how bill loads are routed to one of two lists by the pay status on the action, and how
 * the home slice stores the active tab. The bill tests drive the reducer through start, answer and
 * failure actions and then look at both lists, because a wrongly routed action would show up in
 * the list that was not addressed. Reference checks with toBe prove that untouched parts are
 * passed on rather than copied.
 */
import { actionTypes as t } from '../actionTypes';
import { BILL_STATUS } from '@/constants/apartment';
import { apartmentReducer, initialApartmentState, type ApartmentState } from './apartment';
import { apartmentHomeReducer } from './apartmentHome';

/**
 * Taken from the constants the reducer compares with, so the tests keep following the routing if
 * the status values change.
 */
const UNPAID = BILL_STATUS.UNPAY;
const PAID = BILL_STATUS.PAID;
const fail = { error: new Error('账单加载失败') };

/**
 * Plays one successful answer. A page above 1 counts as a further page and is merged, while page 1
 * replaces the list; page size and total stay at 2 and 3 whatever bills are passed.
 */
const loadBills = (
  state: ApartmentState | undefined,
  payStatus: string | undefined,
  bills: object[],
  page: number,
): ApartmentState =>
  apartmentReducer(state, {
    type: t.LOAD_APARTMENT_BILL_SUCCESS,
    bills,
    pagination: { page, pageSize: 2, total: 3 },
    loadingMore: page > 1,
    payStatus,
  });

describe('apartment bills', () => {
  // Each row gives the status, the loadingMore value and the one flag expected to rise. An absent
  // loadingMore counts as a first page, and a refunded status lands in the paid list because only
  // the unpaid status has a list of its own.
  it.each([
    ['the paid list, loadingMore absent', PAID, undefined, { isPaidBillsLoading: true }],
    [
      'the paid list for another status',
      BILL_STATUS.REFUNDED,
      true,
      { isPaidBillsLoadingMore: true },
    ],
    ['the unpaid list, first page', UNPAID, false, { isUnpayBillsLoading: true }],
    ['the unpaid list, further page', UNPAID, true, { isUnpayBillsLoadingMore: true }],
  ])('a start addresses %s', (_label, payStatus, loadingMore, raised) => {
    const state = apartmentReducer(undefined, {
      type: t.WILL_LOAD_APARTMENT_BILL,
      payStatus,
      loadingMore,
    });
    // Comparing the whole state also proves that the other three flags stay false and that neither
    // list is touched by a start.
    expect(state).toEqual({ ...initialApartmentState, ...raised });
  });

  it('merges a further page of unpaid bills, keeps a repeated bill and re-sorts by createdAt', () => {
    let state = loadBills(
      undefined,
      UNPAID,
      [
        { id: 1, createdAt: '2024-04-01 10:00:00', shouldPay: 100 },
        { id: 2, createdAt: '2024-02-01 10:00:00' },
      ],
      1,
    );
    state = apartmentReducer(state, {
      type: t.WILL_LOAD_APARTMENT_BILL,
      payStatus: UNPAID,
      loadingMore: true,
    });
    // Bill 1 comes again with a January date and another amount, and bill 4 has no createdAt at
    // all.
    state = loadBills(
      state,
      UNPAID,
      [
        { id: 1, createdAt: '2024-01-01 10:00:00', shouldPay: 999 },
        { id: 3, createdAt: '2024-03-01 10:00:00' },
        { id: 4 },
      ],
      2,
    );
    // The held bill 1 keeps its April date, so the dated bills run April, March, February: 1, 3,
    // 2. Bill 4, having no date, sorts before them. Had the repeated record won, bill 1 would
    // carry the January date and come last.
    expect(state.unpayBills.map((bill) => bill.id)).toEqual([4, 1, 3, 2]);
    expect(state.unpayBills[1].shouldPay).toBe(100);
    expect(state.unpayPagination).toEqual({ page: 2, pageSize: 2, total: 3 });
    expect(state.isUnpayBillsLoadingMore).toBe(false);
    expect(state.paidBills).toBe(initialApartmentState.paidBills);
  });

  it('empties only the addressed list on an empty first page', () => {
    let state = loadBills(undefined, UNPAID, [{ id: 1 }], 1);
    state = loadBills(state, PAID, [{ id: 2 }], 1);
    // An empty page 1 replaces the paid list instead of being merged into it, so bill 2 goes while
    // the unpaid bill stays.
    state = loadBills(state, PAID, [], 1);
    expect(state.paidBills).toEqual([]);
    expect(state.unpayBills).toEqual([{ id: 1 }]);
  });

  it('ends the spinner of the list whose load failed, while the other list keeps loading', () => {
    let state = loadBills(undefined, UNPAID, [{ id: 1 }], 1);
    state = apartmentReducer(state, { type: t.WILL_LOAD_APARTMENT_BILL, payStatus: UNPAID });
    // Both lists are now loading at once, which only works because each has its own pair of flags.
    state = apartmentReducer(state, { type: t.WILL_LOAD_APARTMENT_BILL, payStatus: PAID });
    state = apartmentReducer(state, {
      type: t.LOAD_APARTMENT_BILL_FAILED,
      payStatus: UNPAID,
      ...fail,
    });
    // The failure names the unpaid status, so it lowers that list's flags, keeps its bills and
    // leaves the paid list's flag raised.
    expect(state.isUnpayBillsLoading).toBe(false);
    expect(state.isUnpayBillsLoadingMore).toBe(false);
    expect(state.unpayBills).toEqual([{ id: 1 }]);
    expect(state.isPaidBillsLoading).toBe(true);
  });

  it('clears the paid list flags for a failure that names no status', () => {
    let state = apartmentReducer(undefined, { type: t.WILL_LOAD_APARTMENT_BILL, payStatus: PAID });
    // Without a status the comparison with the unpaid value fails, so the action falls to the paid
    // list's reducer.
    state = apartmentReducer(state, { type: t.LOAD_APARTMENT_BILL_FAILED, ...fail });
    expect(state.isPaidBillsLoading).toBe(false);
  });

  it('keeps the live information apart from the bills', () => {
    const bills = loadBills(undefined, PAID, [{ id: 1 }], 1);
    // The start of the stay's load has no flag to raise, so the very same state object comes back;
    // the failure further down behaves alike and keeps the held stay.
    expect(apartmentReducer(bills, { type: t.WILL_GET_APARTMENT_LIVE_INFO })).toBe(bills);
    const stay = { id: 'c1', roomNo: '3-201' };
    const state = apartmentReducer(bills, {
      type: t.GET_APARTMENT_LIVE_INFO_SUCCESS,
      liveInfo: stay,
    });
    expect(state.liveInfo).toBe(stay);
    expect(state.paidBills).toBe(bills.paidBills);
    expect(apartmentReducer(state, { type: t.GET_APARTMENT_LIVE_INFO_FAILED, ...fail })).toBe(
      state,
    );
  });
});

describe('apartmentHome', () => {
  // Passing through undefined makes a second request for index 0 a visible change of value: 0,
  // undefined, 0. Setting 0 directly over 0 would leave the value equal.
  it('takes nothing and then the same index as two changes of the active tab', () => {
    const initial = apartmentHomeReducer(undefined, { type: '@@INIT' });
    expect(initial.activeTab).toBe(0);
    const cleared = apartmentHomeReducer(initial, {
      type: t.SET_ACTIVE_APARTMENT_TAB,
      activeTab: undefined,
    });
    expect(cleared).not.toBe(initial);
    // An explicit undefined is stored as it is; the initial index 0 applies only when the whole
    // state is undefined.
    expect(cleared.activeTab).toBeUndefined();
    const again = apartmentHomeReducer(cleared, { type: t.SET_ACTIVE_APARTMENT_TAB, activeTab: 0 });
    expect(again).not.toBe(cleared);
    expect(again.activeTab).toBe(0);
  });
});
