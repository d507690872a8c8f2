/*
 * Lists, adds, removes and likes the replies kept inside each evaluation's `replies` array.
 * Listing and adding reach the evaluation through `find`, which throws a 400 for an unknown id.
 * Replies go out through `replyView`, which turns the likers into a count and drops the writer's
 * id.
 */
import { dataPage, fieldsOf, requireSession } from '../../lib';
import { HttpError, type Route } from '../../types';
import { evaluations, find, replyView, stamp, toggle, type Rec } from './common';
import { standInMs } from '../../lib/clock';

/* Replies to an evaluation, and their likes. */

export const replyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mealEvaluationReply',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      const record = find(ctx.state, ctx.query.get('id'));
      return dataPage(
        ctx,
        record.replies.map((r: Rec) => replyView(r, userId)),
      );
    },
  },
  {
    method: 'POST',
    path: '/mealEvaluationReply',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      const { content, mealEvaluationId, isAdmin } = fieldsOf(ctx);
      // Blank text is refused, and the length is taken before trimming: 100 characters pass, 101
      // do not, outer spaces included. The text is stored untrimmed.
      if (typeof content !== 'string' || !content.trim() || content.length > 100) {
        throw new HttpError(400, '回复内容不正确');
      }
      // The id counter is shared with submitted evaluations and seeded at 1000, clear of the
      // seeded `mr-1` to `mr-3`.
      const reply = {
        id: `mr-${ctx.state.mealEvaluationNextId++}`,
        content,
        nickname: '演示用户',
        user: userId,
        createdAt: stamp(standInMs()),
        likedBy: [],
        isAdmin: isAdmin === true,
      };
      find(ctx.state, mealEvaluationId).replies.push(reply);
      return replyView(reply, userId);
    },
  },
  {
    method: 'DELETE',
    path: '/mealEvaluationReply',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      const id = fieldsOf(ctx).id;
      // A user takes back his own reply only; another's answers as one that does not exist.
      for (const e of evaluations(ctx.state))
        e.replies = e.replies.filter((r: Rec) => r.id !== id || r.user !== userId);
      // Success is answered even when no reply matched, so the caller cannot tell the cases apart.
      return { success: true };
    },
  },
  {
    method: 'POST',
    path: '/mealEvaluationReply/thumbUp',
    handler: (ctx) => {
      const { userId } = requireSession(ctx);
      const id = fieldsOf(ctx).id;
      const reply = evaluations(ctx.state)
        .flatMap((e) => e.replies as Rec[])
        .find((r) => r.id === id);
      if (!reply) throw new HttpError(400, '回复不存在');
      // Changes the stored reply itself, since `flatMap` gathers references and not copies.
      toggle(reply.likedBy, userId);
      return { success: true };
    },
  },
];
