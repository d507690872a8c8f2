import { sortDescBy } from './paged';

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
