/*
 * Answers the summary, award and ranking reads; nothing here changes state. The summaries count
 * the live evaluations, the awards and ranking rows come from their own seeded keys, and the
 * ranking summary is fixed numbers.
 */
import { HttpError, type Ctx, type Route } from '../../types';
import { evaluations, monthOf, type Rec } from './common';
import { standInMs } from '../../lib/clock';

/* Summaries of the evaluations, the awards, and the canteen ranking. */

export const reportRoutes: Route[] = [
  ...[
    'summary',
    'yesterdaySummary',
    'lastMonthSummary',
    'currentMonthSummary',
    'threeMonthSummary',
  ].map((name) => ({
    method: 'GET',
    path: `/mealEvaluation/${name}`,
    // One handler serves all five names and applies no date limit. Excellent evaluations are not
    // counted as positive: the 40 seeded ones give a count of 40 and a `positiveCount` of 16.
    handler: (ctx: Ctx) => {
      const list = evaluations(ctx.state);
      return [
        {
          count: list.length,
          positiveCount: list.filter((e) => e.evaluationStatus === 'positive').length,
        },
      ];
    },
  })),
  {
    method: 'GET',
    path: '/mealEvaluationAward/lastMonth/award',
    // A missing notice becomes null, since an undefined `data` would drop out of the JSON.
    handler: (ctx) => ({ data: ctx.state.mealEvaluationAwardNotice ?? null }),
  },
  {
    method: 'GET',
    path: '/mealEvaluationAward/currentUser/awards',
    handler: (ctx) => ({ data: ctx.state.mealEvaluationAwards }),
  },
  {
    method: 'GET',
    path: '/mealEvaluation/canteenRanking',
    handler: (ctx) => {
      const month = ctx.query.get('month') ?? '';
      if (!/^\d{4}-\d{2}$/.test(month)) throw new HttpError(400, '月份不正确');
      const canteen = ctx.query.get('canteen');
      // Any value but `asc` sorts highest first. The `slice` below also copies the array, so
      // sorting leaves the stored order alone. It runs before the canteen filter: in another month
      // `c-3`, seeded third, gives no row.
      const sort = ctx.query.get('sort') === 'asc' ? 1 : -1;
      // Months other than the current one rank fewer canteens, so a change shows.
      const rows = (ctx.state.canteenRanking as Rec[])
        .slice(0, month === monthOf(standInMs()) ? undefined : 2)
        .filter((r) => !canteen || r.canteen === canteen)
        .sort((a, b) => sort * (a.score - b.score));
      return { data: rows };
    },
  },
  {
    method: 'GET',
    path: '/mealEvaluation/statisticCanteenRankingSummary',
    handler: (ctx) => {
      const month = ctx.query.get('month') ?? '';
      if (!/^\d{4}-\d{2}$/.test(month)) throw new HttpError(400, '月份不正确');
      // The numbers match the seeded ranking, three canteens now and the first two otherwise, but
      // do not follow changes to `canteenRanking`.
      const current = month === monthOf(standInMs());
      return current
        ? {
            evaluationCanteenCount: 3,
            excellentCanteenCount: 1,
            positiveCanteenCount: 1,
            negativeCanteenCount: 1,
          }
        : { evaluationCanteenCount: 2, excellentCanteenCount: 1, positiveCanteenCount: 1 };
    },
  },
];
