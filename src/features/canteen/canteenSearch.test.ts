/*
 * Checks that sorting canteen groups orders both levels by name, hands back a list with nothing to
 * sort as the very same value, and leaves the caller's array in its order.
 */
import { sortCanteenGroups } from './canteenSearch';
import type { CanteenGroup } from '@/domain/canteen/canteenRecords';

describe('sortCanteenGroups', () => {
  const empty: CanteenGroup[] = [];
  it.each([
    ['a missing list', undefined],
    ['no list', null],
    ['an empty list', empty],
  ])('gives %s back as it was', (_case, groups) => {
    // Identity matters here: a new empty array would fail `toBe`, though it would pass `toEqual`.
    expect(sortCanteenGroups(groups)).toBe(groups);
  });

  it('orders units and their canteens by name, on copies', () => {
    const groups = [
      { departmentName: '澄川车务段', canteens: [{ name: '第一食堂' }, { name: '第二食堂' }] },
      { departmentName: '北线机务段', canteens: [{ name: '机务食堂' }] },
    ] as CanteenGroup[];
    const sorted = sortCanteenGroups(groups);
    expect(sorted.map((g) => g.departmentName)).toEqual(['北线机务段', '澄川车务段']);
    // By pinyin: di-er before di-yi.
    expect(sorted[1].canteens?.map((c) => c.name)).toEqual(['第二食堂', '第一食堂']);
    // The input still starts with the unit that sorts last, which an in-place sort would have
    // moved.
    expect(groups[0].departmentName).toBe('澄川车务段');
  });
});
