import { fieldsOf, userOf } from '../lib';
import { HttpError, type Service } from '../types';

/*
 * Headquarters announcements (stand-in only). Every signed-in user gets the list in
 * state.announces, minus those reported as seen. Tests set the list through
 * POST /__control/state {"announces": [...]}; the seed's one announcement has been seen by every
 * seeded user, so no popup covers other tests.
 */

/** The last announcement, long read: its popup is no more shown to the seeded users. */
const SEEN_ANNOUNCE = {
  // Apart from the small ids the tests give their own announcements.
  id: 100,
  displayMode: 'text',
  imageUrl: null,
  title: '澄川汇上线公告',
  subtitle: null,
  text: '澄川汇已上线。\n订餐、缴费、差旅与商城，一个应用都能办。',
  linkType: null,
  target: null,
  iosTarget: null,
  androidTarget: null,
};

export const announceService: Service = {
  bases: ['/hq/api/v1'],
  // Run after every seed that adds users: each of them has seen the seed's announcement.
  seed(state) {
    state.announces = [{ ...SEEN_ANNOUNCE }];
    state.announceViews = (state.users as { id: unknown }[]).map((u) => ({
      userId: u.id,
      id: String(SEEN_ANNOUNCE.id),
      hasView: true,
    }));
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
