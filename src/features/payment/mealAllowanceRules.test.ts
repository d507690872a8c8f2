/*
 * Covers the usage list of the meal allowance: grouping lines by month, deciding whether a further
 * page exists, merging pages in the store and computing the date window. Paging is tested through
 * the shared helper and the real reducer, and the month sums through the heading the screen builds
 * from them.
 */
import { hasMorePages } from '@/store/paged';
import { subsidyAccountReducer, initialSubsidyAccountState } from '@/store/slices/subsidyAccount';
import { actionTypes as t } from '@/store/actionTypes';
import { monthGroups, usageWindow } from './mealAllowanceRules';
import { groupHeading } from './screens/MealAllowanceAccount';

// Jest hoists this call above the imports, so the modules loaded by them also get the react-redux
// entry that does without a renderer's batching.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

describe('month groups', () => {
  const line = (id: string, createdAt: string, amount: number) => ({
    id,
    createdAt,
    amount,
    changeType: amount > 0 ? ('send' as const) : ('consume' as const),
    balance: 0,
  });

  it('groups by month in order of first appearance, with income and expense sums', () => {
    // 'c' comes after a May line yet joins the June group opened by 'a'. June's expenses are 12.5
    // + 7.5 = 20, kept as a positive sum.
    const groups = monthGroups([
      line('a', '2024-06-20 10:00:00', 300),
      line('b', '2024-05-02 12:00:00', 0.1),
      line('c', '2024-06-10 12:00:00', -12.5),
      line('d', '2024-06-01 12:00:00', -7.5),
      line('e', '2024-05-01 12:00:00', 0.2),
    ]);
    expect(groups.map((g) => [g.month, g.lines.map((l) => l.id)])).toEqual([
      ['2024年06月', ['a', 'c', 'd']],
      ['2024年05月', ['b', 'e']],
    ]);
    expect(groups.map((g) => groupHeading(g.month, g.income, g.expense))).toEqual([
      '2024年06月 收入300元 支出20元',
      // Decimal sums: 0.1 + 0.2 is 0.3, and a month without expenses reads 0.
      '2024年05月 收入0.3元 支出0元',
    ]);
  });
});

describe('usage paging', () => {
  // Page 1 of 15 covers a total of 15 but not 16; without any paging data no further page is
  // assumed.
  it.each([
    [{ page: 1, pageSize: 15, total: 15 }, false],
    [{ page: 1, pageSize: 15, total: 16 }, true],
    [{ page: 2, pageSize: 15, total: 30 }, false],
    [{}, false],
  ])('after %j a further page is %s', (pagination, more) => {
    expect(hasMorePages(pagination)).toBe(more);
  });

  it('shows a line once when a page arrives twice', () => {
    const page = (ids: string[], loadingMore: boolean) => ({
      type: t.LOAD_SUBSIDY_ACCOUNT_SUCCESS,
      subsidyList: ids.map((id) => ({ id })),
      loadingMore,
      pagination: { page: loadingMore ? 2 : 1, pageSize: 2, total: 3 },
    });
    let state = subsidyAccountReducer(initialSubsidyAccountState, page(['1', '2'], false));
    state = subsidyAccountReducer(state, page(['3'], true));
    state = subsidyAccountReducer(state, page(['3'], true));
    expect(state.subsidyList.map((l) => l.id)).toEqual(['1', '2', '3']);
  });

  it('reaches back three calendar months', () => {
    // Month 4 is May, since Date counts from 0. Three months back would be 31 February, which
    // dayjs clamps to the last day, the 29th in 2024.
    expect(usageWindow(new Date(2024, 4, 31))).toEqual({
      startDate: '2024-02-29',
      endDate: '2024-05-31',
    });
  });
});
