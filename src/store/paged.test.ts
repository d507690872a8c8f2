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
    const list = values.map((at) => (at === undefined ? {} : { at }));
    expect(sortDescBy(list, 'at').map((row) => (row as { at?: unknown }).at)).toEqual(expected);
  });

  it('keeps equal values in their order and leaves the given list alone', () => {
    const list = [
      { id: 1, at: '2024-01-01' },
      { id: 2, at: '2024-02-01' },
      { id: 3, at: '2024-01-01' },
    ];
    const copy = [...list];
    expect(sortDescBy(list, 'at').map((row) => row.id)).toEqual([2, 1, 3]);
    expect(list).toEqual(copy);
  });
});

describe('hasMorePages', () => {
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
  const { initialState, reducer } = pagedListSlice<Rows>({
    lists: [{ op: 'LOAD_TAXI_ORDERS', list: 'rows' }],
    more: { lines: ['kept'] },
  });

  it('starts with its list empty beside the fields the slice adds, and keeps them', () => {
    const first = { rows: [], loading: false, loadingMore: false, pagination: {}, lines: ['kept'] };
    expect(initialState).toEqual(first);
    const loaded = reducer(undefined, {
      type: 'LOAD_TAXI_ORDERS_SUCCESS',
      rows: [{ id: 1 }],
      pagination: { page: 1 },
    });
    expect(loaded).toEqual({ ...first, rows: [{ id: 1 }], pagination: { page: 1 } });
  });
});
