/*
 * Serves the evaluation lists, the likes and the settings from the records held in state. List
 * handlers filter those records and pass each through `view` or `negativeView`, which count likes
 * and leave out the owner, so a raw record is not sent. Stored evaluations are kept newest first
 * and the filters keep that order, so nothing here sorts. A like changes the stored record's
 * `likedBy` in place, and the next list read counts it.
 */
import { dataPage, fieldsOf, HOUR, requireSession } from '../../lib';
import { HttpError, type Route, type State } from '../../types';
import { ago, evaluations, find, negativeView, stamp, toggle, view, type Rec } from './common';
import { evaluableMeals, MEAL_CANTEENS } from './seed';
import { standInMs } from '../../lib/clock';

/* The lists of evaluations: own, latest, negative, per canteen and best; likes. */

/** "mealEvaluationCount" more latest evaluations, newest first, for the long-list benchmark. */
function bulk(state: State): Rec[] {
  // Built anew for each request and not stored, so `find` does not know these ids. Record i
  // belongs to canteen i % 3 and is i seconds old: i = 4 gives `bulk-5`, of `c-2`, created four
  // seconds ago.
  const count = Number(state.mealEvaluationCount ?? 0);
  if (count <= 0) return [];
  // Each of the last meal its canteen served an hour before, as the newest evaluations are.
  const last = Object.fromEntries(
    MEAL_CANTEENS.map((c) => [
      c.canteen,
      evaluableMeals(c.canteen, new Date(standInMs() - HOUR))[0],
    ]),
  );
  return Array.from({ length: count }, (_, i) => ({
    id: `bulk-${i + 1}`,
    user: 900,
    nickname: '批量',
    evaluationStatus: 'positive',
    createdAt: stamp(standInMs() - i * 1000),
    settleTime: last[MEAL_CANTEENS[i % MEAL_CANTEENS.length].canteen].settleTime,
    mealCategory: last[MEAL_CANTEENS[i % MEAL_CANTEENS.length].canteen].mealCategory,
    ...MEAL_CANTEENS[i % MEAL_CANTEENS.length],
    comment: `批量评价${i + 1}号`,
    comments: [],
    imageArray: [],
    likedBy: [],
    replies: [],
    adminReplyArray: [],
  }));
}

/**
 * Both bounds are needed, or every record passes; both ends are included. The space in `createdAt`
 * becomes a T so that it parses as an ISO local time. A bound that cannot be parsed gives NaN, and
 * then no record passes.
 */
function inRange(record: Rec, from: string | null, to: string | null) {
  if (!from || !to) return true;
  const at = new Date(record.createdAt.replace(' ', 'T')).getTime();
  return at >= new Date(from).getTime() && at <= new Date(to).getTime();
}

export const evaluationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mealEvaluation/setting',
    handler: (ctx) => ({ data: ctx.state.mealEvaluationSetting }),
  },
  {
    method: 'GET',
    path: '/mealEvaluation/@me',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      // Unlike `inRange`, each bound works alone, and days are compared as text: the first ten
      // characters of `createdAt` against the query, both end days included.
      const from = ctx.query.get('startDate');
      const to = ctx.query.get('endDate');
      return evaluations(ctx.state)
        .filter((e) => e.user === userId)
        .filter(
          (e) =>
            (!from || e.createdAt.slice(0, 10) >= from) && (!to || e.createdAt.slice(0, 10) <= to),
        )
        .map((e) => view(e, userId));
    },
  },
  {
    method: 'GET',
    path: '/mealEvaluation/queryLatestComments',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      const canteen = ctx.query.get('canteen');
      // The bulk records go first because they count back from the present moment. The canteen
      // filter runs over the joined list, so the total covers both kinds.
      const list = [...bulk(ctx.state), ...evaluations(ctx.state)].filter(
        (e) => !canteen || e.canteen === canteen,
      );
      // A benchmark asks for one long page.
      const size = ctx.state.mealEvaluationPageSize;
      // With a page size in state the query's paging is not used: the first `size` records are
      // sent, with the total of the whole filtered list.
      if (size)
        return { data: list.slice(0, size).map((e) => view(e, userId)), total: list.length };
      return dataPage(
        ctx,
        list.map((e) => view(e, userId)),
      );
    },
  },
  {
    method: 'GET',
    path: '/mealEvaluation/queryNegativeComments',
    handler: (ctx) => {
      // The negative evaluations of the canteens the manager answers for.
      const { userId } = requireSession(ctx);
      const canteen = ctx.query.get('canteen');
      // Lists are keyed by the manager's user id; a user without one gets an empty page.
      const held = (ctx.state.negativeEvaluations as Record<string, Rec[]>)[userId] ?? [];
      // These records hold the canteen as a number, such as 301, while the query gives text, hence
      // the `String`.
      const list = held.filter((e) => !canteen || String(e.canteen) === canteen);
      return dataPage(
        ctx,
        list.map((e) => negativeView(e, userId)),
      );
    },
  },
  {
    method: 'GET',
    path: '/mealEvaluation/queryByCanteen',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      const canteen = ctx.query.get('canteen');
      // Several grades may come joined by commas: `positive,excellent` keeps either one.
      const grades = ctx.query.get('evaluationStatus')?.split(',');
      const list = evaluations(ctx.state).filter(
        (e) =>
          e.canteen === canteen &&
          (!grades || grades.includes(e.evaluationStatus)) &&
          inRange(e, ctx.query.get('dateRange[0]'), ctx.query.get('dateRange[1]')),
      );
      return dataPage(
        ctx,
        list.map((e) => view(e, userId)),
      );
    },
  },
  {
    method: 'POST',
    path: '/mealEvaluation/thumbUp',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      // A second call by the same user takes the like back. `find` throws a 400 for an unknown id,
      // and also reaches the managers' negative evaluations.
      toggle(find(ctx.state, fieldsOf(ctx).id).likedBy, userId);
      return { success: true };
    },
  },
  {
    method: 'GET',
    path: '/mealEvaluation/getThumbsUpList',
    handler: (ctx) => {
      const record = find(ctx.state, ctx.query.get('id'));
      // Only user ids are stored for likes, so the times are made up: the first liker gets one
      // hour ago, the second two.
      return record.likedBy.map((user: number, i: number) => ({
        id: `${record.id}-like-${user}`,
        nickname: user === 901 ? '演示用户' : `用户${user}`,
        thumbsUpDate: ago((i + 1) * HOUR),
      }));
    },
  },
  {
    method: 'GET',
    path: '/mealEvaluationBestComment',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      const month = ctx.query.get('month') ?? '';
      // Checks the shape only, so `2026-13` passes.
      if (!/^\d{4}-\d{2}$/.test(month)) throw new HttpError(400, '月份不正确');
      // The seed's best evaluations stand for last month's whatever their dates.
      return evaluations(ctx.state)
        .filter((e) => e.bestCommentFlag || e.evaluationStatus === 'excellent')
        .slice(0, 11)
        .map((e) => view(e, userId));
    },
  },
];
