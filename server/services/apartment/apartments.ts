/*
 * The lookup handlers read the seed constants and ask for no session themselves. The upload
 * handler alone calls requireSession, and it appends to the apartment state.
 */
import { keepPicture, pictureOf, requireSession } from '../../lib';
import { HttpError, type Route } from '../../types';
import { apt, ok } from './common';
import { APARTMENTS, roomsOf } from './seed';

/* The apartments and their rooms, and photo uploads. */

export const apartmentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apartment/list/drop_down',
    handler: (ctx) => ok(APARTMENTS.map(({ id, name }) => ({ id, name }))),
  },
  {
    method: 'GET',
    path: '/apartment/detail/:apartmentId',
    handler: (ctx) => {
      // Path parameters are text, so the id is made a string first: a numeric 3 is never strictly
      // equal to "3".
      const found = APARTMENTS.find((a) => String(a.id) === ctx.params.apartmentId);
      if (!found) throw new HttpError(400, '公寓不存在');
      const { apartmentName, address, contactPhone } = found;
      return ok({ apartmentName, address, contactPhone });
    },
  },
  {
    method: 'GET',
    path: '/apartment/:apartmentId',
    handler: (ctx) => {
      const found = APARTMENTS.find((a) => String(a.id) === ctx.params.apartmentId);
      if (!found) throw new HttpError(400, '公寓不存在');
      return ok({ apartmentName: found.apartmentName, regulation: found.regulation });
    },
  },
  {
    method: 'GET',
    path: '/room/list/drop_down/:apartmentId',
    handler: (ctx) => {
      if (!APARTMENTS.some((a) => String(a.id) === ctx.params.apartmentId)) {
        throw new HttpError(400, '公寓不存在');
      }
      return ok(roomsOf(ctx.params.apartmentId));
    },
  },
  {
    method: 'POST',
    path: '/files/privateUpload',
    handler: async (ctx) => {
      // Any other body leaves the form null, so pictureOf gets undefined and the recorded path is
      // null.
      const form = ctx.body instanceof FormData ? ctx.body : null;
      const picture = await pictureOf(form?.get('file'));
      // The session argument is evaluated before keepPicture runs, so a caller without a session
      // gets no picture kept and no file record.
      const { key, url } = keepPicture(ctx.state, picture, requireSession(ctx).userId);
      apt(ctx.state).files.push({ id: key, path: form?.get('path') ?? null });
      return ok({ id: key, url });
    },
  },
];
