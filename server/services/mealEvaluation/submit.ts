/*
 * Takes a form that evaluates one of the user's trades and turns it into a stored evaluation. The
 * checks and the reading of pictures come before the first change to state, so a refused form
 * leaves the trade open to another try. On success the trade is marked, the evaluation goes to the
 * head of the shared list, and the form's fields are recorded.
 */
import { findOwn, keepPicture, pictureOf, requireSession } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { evaluations, stamp, type Rec } from './common';
import { standInMs } from '../../lib/clock';

/* The multipart submission of an evaluation for a trade. */

const SCORES = new Set(['25', '50', '75', '100']);

async function submit(ctx: Ctx) {
  const { userId } = requireSession(ctx);
  const form = ctx.body;
  if (!(form instanceof FormData)) throw new HttpError(400, '请以表单提交评价');
  // The fields in the order they came, files by their names.
  const fields: [string, string][] = [];
  form.forEach((value, name) => {
    fields.push([name, typeof value === 'string' ? value : `file:${(value as File).name}`]);
  });
  const tradeId = form.get('trade');
  const trade = findOwn(ctx.state.mealTrades as Rec[], tradeId, requireSession(ctx), {
    owner: 'user',
  });
  if (!trade) throw new HttpError(400, '就餐记录不存在');
  if (trade.hasEvaluated) throw new HttpError(400, '该就餐已评价');
  const score = Number(form.get('score'));
  // A form without `taste` carries one overall score, which must be exactly 25, 50, 75 or 100;
  // with it, any number from 0 to 100 passes. So 80 is refused alone but accepted beside `taste`.
  const overall = !form.has('taste');
  if (
    !Number.isFinite(score) ||
    score < 0 ||
    score > 100 ||
    (overall && !SCORES.has(String(form.get('score'))))
  ) {
    throw new HttpError(400, '评分不正确');
  }
  // The four overall scores fall one to a grade: 100 excellent, 75 positive, 50 neutral, 25
  // negative.
  const grade =
    score >= 90 ? 'excellent' : score >= 60 ? 'positive' : score > 25 ? 'neutral' : 'negative';
  // The photos are pictures, or the evaluation is not taken.
  const pictures = await Promise.all(
    form
      .getAll('files')
      .filter((f) => typeof f !== 'string')
      .map((f) => pictureOf(f)),
  );
  const now = standInMs();
  // From here a second submission for this trade is refused.
  trade.hasEvaluated = true;
  // Put first, because the lists rely on the stored order being newest first.
  evaluations(ctx.state).unshift({
    id: `me-${ctx.state.mealEvaluationNextId++}`,
    user: userId,
    nickname: '演示用户',
    avatar: null,
    score,
    evaluationStatus: grade,
    bestCommentFlag: false,
    createdAt: stamp(now),
    settleTime: trade.settleTime,
    mealCategory: trade.mealCategory,
    canteen: trade.canteen,
    canteenName: trade.canteenName,
    segmentName: trade.segmentName,
    comment: String(form.get('comment') ?? ''),
    comments: form.getAll('comments').map(String),
    imageArray: pictures.map((picture) => keepPicture(ctx.state, picture, userId).url),
    likedBy: [],
    replies: [],
    adminReplyArray: [],
  });
  (ctx.state.mealEvaluationForms as unknown[]).push({ trade: tradeId, fields });
  return { success: true };
}

export const submitRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mealEvaluation',
    handler: submit,
  },
];
