import {
  dataAddress,
  keepPicture,
  keptPictures,
  pictureAnswer,
  pictureOf,
  randomKey,
  requireSession,
} from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { ok, travel, type Rec } from './common';

/* Photo uploads, and the short address of an invoice photo. */

/** Where the stored photos are handed out: a file address, not an operation of the service. */
export const TRAVEL_FILES_BASE = '/travel-files';

/** Stores the form's photo as a file of the caller, with the form's `path` kind when it has one. */
async function storedUpload(ctx: Ctx, kind: 'form' | 'none'): Promise<Rec> {
  const session = requireSession(ctx);
  const form = ctx.body instanceof FormData ? ctx.body : null;
  const picture = await pictureOf(form?.get('file'));
  const record: Rec = {
    // Random: the short address below is open, so its id must not be found by counting.
    id: randomKey(),
    url: dataAddress(picture),
    // The bytes themselves are kept apart, out of the state view.
    picture: keepPicture(ctx.state, picture, session.userId).key,
    path: kind === 'form' ? (form?.get('path') ?? null) : null,
    userId: session.userId,
    name: picture.name,
  };
  travel(ctx.state).files.push(record);
  return record;
}

export const fileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/files/privateUpload',
    handler: async (ctx) => {
      const record = await storedUpload(ctx, 'form');
      // Invoice photos get a short address: recognition takes it in its query.
      if (record.path === 'deposit') {
        const shortUrl = `${String(ctx.state.origin ?? '')}${TRAVEL_FILES_BASE}/${record.id}`;
        Object.assign(record, { shortUrl });
        return ok({ id: record.id, url: shortUrl });
      }
      return ok({ id: record.id, url: record.url });
    },
  },
  {
    // A public file: its record as a private one's, without a kind.
    method: 'POST',
    path: '/files/publicUpload',
    handler: async (ctx) => {
      const record = await storedUpload(ctx, 'none');
      return ok({ id: record.id, url: record.url });
    },
  },
];

export const storedFileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/:id',
    // Shown by an image view, which sends no token.
    open: true,
    handler: (ctx) => {
      const file = (travel(ctx.state).files as Rec[]).find((f) => f.id === ctx.params.id);
      const picture = file && keptPictures(ctx.state).get(String(file.picture));
      if (!picture) throw new HttpError(404, '文件不存在');
      // The picture's own bytes with the type they show; never a page around them.
      return pictureAnswer(picture);
    },
  },
];
