import { fieldsOf, userOf } from '../lib';
import { HttpError, type Service } from '../types';

/*
 * Headquarters announcements (stand-in only). Every signed-in user gets the list in
 * state.announces, minus those reported as seen. Tests set the list through
 * POST /__control/state {"announces": [...]}; it starts empty, so no popup covers other tests.
 */

export const announceService: Service = {
  bases: ['/hq/api/v1'],
  seed(state) {
    state.announces = [];
    state.announceViews = [];
  },
  routes: [
    {
      method: 'GET',
      path: '/announce/userAnnounce',
      handler: (ctx) => {
        const user = userOf(ctx);
        const seen = new Set(
          (ctx.state.announceViews as { userId: unknown; id: string }[])
            .filter((v) => v.userId === user.id)
            .map((v) => v.id),
        );
        return (ctx.state.announces as { id: unknown }[]).filter((a) => !seen.has(String(a.id)));
      },
    },
    {
      method: 'POST',
      path: '/announce/:id/view',
      handler: (ctx) => {
        const user = userOf(ctx);
        const body = fieldsOf(ctx);
        if (typeof body.hasView !== 'boolean') {
          throw new HttpError(400, 'hasView 必须是布尔值');
        }
        const known = (ctx.state.announces as { id: unknown }[]).some(
          (a) => String(a.id) === ctx.params.id,
        );
        if (!known) throw new HttpError(404, '公告不存在');
        ctx.state.announceViews.push({ userId: user.id, id: ctx.params.id, hasView: body.hasView });
        return { success: true };
      },
    },
  ],
};
