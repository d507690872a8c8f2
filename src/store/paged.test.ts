/*
 * Covers the helpers for paged lists: sorting records in descending order, telling whether more
 * pages follow, and building the initial state and reducer of a list slice. The slice is tested
 * first with its default field names and then with two lists in one state that rename fields,
 * share a single flag or take their answer from other fields. Those tests feed actions straight to
 * the reducer, so no store or request is involved.
 */
import { hasMorePages, pagedListSlice, sortDescBy, type Pagination } from './paged';

describe('sortDescBy', () => {
  it.each([
    [
      'date-time texts, character by character',
      ['2024-01-02 08:00:00', '2024-01-10 08:00:00', '2023-12-31 23:59:59'],
      ['2024-01-10 08:00:00', '2024-01-02 08:00:00', '2023-12-31 23:59:59'],
    ],
    ['numbers by value', [9, 10, 2], [10, 9, 2]],
    [
      'records that lack the value first, absent or null',
      ['b', undefined, 'c', null],
      [undefined, null, 'c', 'b'],
    ],
  ])('orders %s', (_label, values, expected) => {
    // An undefined value becomes a record without the key, while null stays as a key holding null,
    // so both kinds of missing value are covered. They are expected in front in their given order.
    const list = values.map((at) => (at === undefined ? {} : { at }));
    expect(sortDescBy(list, 'at').map((row) => (row as { at?: unknown }).at)).toEqual(expected);
  });

  it('keeps equal values in their order and leaves the given list alone', () => {
    const list = [
      { id: 1, at: '2024-01-01' },
      { id: 2, at: '2024-02-01' },
      { id: 3, at: '2024-01-01' },
    ];
    // A shallow copy is enough, since only the order of the original array is at stake; an
    // in-place sort would show up against it.
    const copy = [...list];
    expect(sortDescBy(list, 'at').map((row) => row.id)).toEqual([2, 1, 3]);
    expect(list).toEqual(copy);
  });
});

describe('hasMorePages', () => {
  // The expectations follow the rows covered so far: page 2 of 15 reaches 30 of 40, so more
  // remain; page 3 reaches 45, and 30 of 30 leaves nothing. Without a total the answer is false,
  // so a list stops asking instead of loading on without end.
  it.each([
    ['a page short of the total', { page: 1, pageSize: 15, total: 40 }, true],
    ['the second of three', { page: 2, pageSize: 15, total: 40 }, true],
    ['the last page', { page: 3, pageSize: 15, total: 40 }, false],
    ['exactly full', { page: 2, pageSize: 15, total: 30 }, false],
    ['no total in the answer', { page: 1, pageSize: 15 }, false],
    ['an empty paging record', {}, false],
    ['no paging record', null, false],
  ])('%s', (_c, pagination, more) => {
    expect(hasMorePages(pagination)).toBe(more);
  });
});

describe('pagedListSlice', () => {
  type Rows = {
    rows: { id: number }[];
    loading: boolean;
    loadingMore: boolean;
    pagination?: Pagination;
    lines: string[];
  };
  // Only the operation and the list are named here, so the flags and the page record fall under
  // the default names loading, loadingMore and pagination.
  const { initialState, reducer } = pagedListSlice<Rows>({
    lists: [{ op: 'LOAD_TAXI_ORDERS', list: 'rows' }],
    more: { lines: ['kept'] },
  });

  it('starts with its list empty beside the fields the slice adds, and keeps them', () => {
    const first = { rows: [], loading: false, loadingMore: false, pagination: {}, lines: ['kept'] };
    expect(initialState).toEqual(first);
    // An undefined state makes the reducer begin from its initial state, as Redux does when it
    // sets up a store.
    const loaded = reducer(undefined, {
      type: 'LOAD_TAXI_ORDERS_SUCCESS',
      rows: [{ id: 1 }],
      pagination: { page: 1 },
    });
    // Spreading `first` also checks that `lines`, which the load knows nothing of, survives the
    // answer.
    expect(loaded).toEqual({ ...first, rows: [{ id: 1 }], pagination: { page: 1 } });
  });
});

describe('pagedListSlice for lists whose loads carry other fields or no flags', () => {
  type Row = { id: number };
  type Lists = {
    bills: Row[];
    isLoading: boolean;
    isLoadingMore: boolean;
    billsPage?: Pagination;
    trades: Row[];
    isTradesLoading: boolean;
    tradesPage?: Pagination;
  };
  // The bills come under `records` and raise the flag of the page they start; the trades keep a
  // single flag and bring their page record under the list's own record name.
  const { initialState, reducer } = pagedListSlice<Lists>({
    lists: [
      {
        op: 'LOAD_APARTMENT_BILL',
        list: 'bills',
        answer: 'records',
        loading: 'isLoading',
        loadingMore: 'isLoadingMore',
        pagination: 'billsPage',
        raisesFlag: true,
      },
      {
        op: 'LOAD_CANTEEN_TRADES',
        list: 'trades',
        loading: 'isTradesLoading',
        loadingMore: null,
        pagination: 'tradesPage',
        answerPagination: 'tradesPage',
        raisesFlag: true,
      },
    ],
  });
  // Both page records start as empty objects, not undefined. The trades have no second flag
  // because their loadingMore is configured as null.
  const first: Lists = {
    bills: [],
    isLoading: false,
    isLoadingMore: false,
    billsPage: {},
    trades: [],
    isTradesLoading: false,
    tradesPage: {},
  };

  it('starts with no field for a flag the list does not keep', () => {
    expect(initialState).toEqual(first);
  });

  it.each([
    ['bills, a start carrying nothing', 'WILL_LOAD_APARTMENT_BILL', {}, { isLoading: true }],
    [
      'bills, a first page whatever flags it carries',
      'WILL_LOAD_APARTMENT_BILL',
      { loading: false, loadingMore: false },
      { isLoading: true },
    ],
    [
      'bills, a further page',
      'WILL_LOAD_APARTMENT_BILL',
      { loadingMore: true },
      { isLoadingMore: true },
    ],
    ['trades, a first page', 'WILL_LOAD_CANTEEN_TRADES', {}, { isTradesLoading: true }],
    [
      'trades, a further page raises the one flag',
      'WILL_LOAD_CANTEEN_TRADES',
      { loadingMore: true },
      { isTradesLoading: true },
    ],
  ])('raises the flag for %s', (_label, type, flags, raised) => {
    // Everything outside `raised` must equal the initial state, so raising the wrong flag, or
    // both, fails. The second case shows that a `loading: false` carried by the action does not
    // keep the flag down.
    expect(reducer(undefined, { type, ...flags })).toEqual({ ...first, ...raised });
  });

  it('reads each answer from the fields it carries and lowers the flags', () => {
    let state = reducer(undefined, { type: 'WILL_LOAD_APARTMENT_BILL' });
    state = reducer(state, {
      type: 'LOAD_APARTMENT_BILL_SUCCESS',
      records: [{ id: 1 }],
      pagination: { page: 1, total: 3 },
      loadingMore: false,
    });
    // The trades start with a further page although none was loaded before; the answer is merged
    // into an empty list, so row 7 stands alone.
    state = reducer(state, { type: 'WILL_LOAD_CANTEEN_TRADES', loadingMore: true });
    state = reducer(state, {
      type: 'LOAD_CANTEEN_TRADES_SUCCESS',
      trades: [{ id: 7 }],
      tradesPage: { page: 2, total: 9 },
      loadingMore: true,
    });
    // The flags come from `first`, so all of them must be down again, and each answer must have
    // left the other list's rows and page record untouched.
    expect(state).toEqual({
      ...first,
      bills: [{ id: 1 }],
      billsPage: { page: 1, total: 3 },
      trades: [{ id: 7 }],
      tradesPage: { page: 2, total: 9 },
    });
    // A failed reload raises the flag and lowers it again, with the rows and page record kept from
    // the last success; the error itself leaves no trace in the state.
    const failed = reducer(reducer(state, { type: 'WILL_LOAD_CANTEEN_TRADES' }), {
      type: 'LOAD_CANTEEN_TRADES_FAILED',
      error: new Error('网络错误'),
    });
    expect(failed).toEqual(state);
  });
});
