import { requireSession } from '../../lib';
import { HttpError, type Route } from '../../types';
import { ok, travel, type Rec } from './common';

/* Photo uploads, and the short address of an invoice photo. */

const PHOTO_TYPES = /^image\//;

export const fileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/files/privateUpload',
    handler: async (ctx) => {
      const session = requireSession(ctx);
      const form = ctx.body instanceof FormData ? ctx.body : null;
      const file = form?.get('file');
      if (!file || typeof file !== 'object') throw new HttpError(400, '请选择要上传的文件');
      const blob = file as File;
      if (blob.size === 0) throw new HttpError(400, '上传的文件是空的');
      if (blob.size > 10 * 1024 * 1024) throw new HttpError(400, '上传的文件不能超过10M');
      if (!PHOTO_TYPES.test(blob.type)) throw new HttpError(400, '只能上传图片');
      const bytes = Buffer.from(await blob.arrayBuffer());
      const record = {
        id: String((travel(ctx.state).nextId += 1)),
        url: `data:${blob.type};base64,${bytes.toString('base64')}`,
        path: form?.get('path') ?? null,
        userId: session.userId,
        name: blob.name,
      };
      travel(ctx.state).files.push(record);
      // Invoice photos get a short address: recognition takes it in its query.
      if (record.path === 'deposit') {
        const shortUrl = `${String(ctx.state.origin ?? '')}${ctx.base}/app/files/${record.id}`;
        Object.assign(record, { shortUrl });
        return ok({ id: record.id, url: shortUrl });
      }
      return ok({ id: record.id, url: record.url });
    },
  },
  {
    method: 'GET',
    path: '/app/files/:id',
    // Shown by an image view, which sends no token.
    open: true,
    handler: (ctx) => {
      const file = (travel(ctx.state).files as Rec[]).find((f) => f.id === ctx.params.id);
      if (!file) throw new HttpError(404, '文件不存在');
      // The picture inside an SVG page, as text can carry it.
      return {
        status: 200,
        text: `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1000"><image href="${file.url}" width="1600" height="1000"/></svg>`,
        headers: { 'Content-Type': 'image/svg+xml' },
      };
    },
  },
];
