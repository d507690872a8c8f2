import { requireSession } from '../lib';
import { HttpError, type Ctx, type Service } from '../types';

/** A stored upload; the stand-in keeps the bytes and hands them back as a data address. */
type StoredFile = {
  id: number;
  name: string;
  type: string;
  size: number;
  path: string | null;
  private: boolean;
  userId: number;
  url: string;
  createdAt: string;
};

const MAX_BYTES = 10 * 1024 * 1024;

async function store(ctx: Ctx, fields: string[], isPrivate: boolean): Promise<StoredFile> {
  const session = requireSession(ctx);
  const form = ctx.body instanceof FormData ? ctx.body : null;
  const file = form
    ? fields.map((f) => form.get(f)).find((v): v is File => typeof v === 'object' && v !== null)
    : undefined;
  if (!file) throw new HttpError(400, '请选择要上传的文件');
  if (file.size === 0) throw new HttpError(400, '上传的文件是空的');
  if (file.size > MAX_BYTES) throw new HttpError(400, '上传的文件不能超过10M');
  const category = form?.get('path');
  const bytes = Buffer.from(await file.arrayBuffer());
  const type = file.type || 'application/octet-stream';
  const record: StoredFile = {
    id: (ctx.state.nextAttachmentId += 1),
    name: file.name,
    type,
    size: file.size,
    path: typeof category === 'string' ? category : null,
    private: isPrivate,
    userId: session.userId,
    url: `data:${type};base64,${bytes.toString('base64')}`,
    createdAt: new Date().toISOString(),
  };
  ctx.state.attachments.push(record);
  return record;
}

/** Attachment uploads of the main service: the public one and the private one. */
export const attachmentsService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.attachments = [];
    state.nextAttachmentId = 9000;
  },
  routes: [
    {
      method: 'POST',
      path: '/attachments/upload',
      // The avatar upload of the profile sends its picture as "files".
      handler: async (ctx) => {
        const { id, name, url, path } = await store(ctx, ['file', 'files'], false);
        return { id, name, url, path };
      },
    },
    {
      method: 'POST',
      path: '/attachments',
      handler: async (ctx) => {
        const { id, name, url, path, type, size } = await store(ctx, ['file'], true);
        return [{ id, name, url, path, type, size }];
      },
    },
  ],
};
