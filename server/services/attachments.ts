import { dataAddress, pictureOf, randomKey, requireSession } from '../lib';
import { HttpError, type Ctx, type Service } from '../types';
import { standInNow } from '../lib/clock';

/**
 * A stored upload: a JPEG or PNG picture, handed back as a data address of its own type and
 * bytes. Its id is random: nobody finds another user's pictures by counting.
 */
type StoredFile = {
  id: string;
  name: string;
  type: string;
  size: number;
  path: string | null;
  private: boolean;
  userId: number;
  url: string;
  createdAt: string;
};

async function store(ctx: Ctx, fields: string[], isPrivate: boolean): Promise<StoredFile> {
  const session = requireSession(ctx);
  const form = ctx.body instanceof FormData ? ctx.body : null;
  const file = form
    ? fields.map((f) => form.get(f)).find((v): v is File => typeof v === 'object' && v !== null)
    : undefined;
  if (!file) throw new HttpError(400, '请选择要上传的文件');
  const picture = await pictureOf(file);
  const category = form?.get('path');
  const record: StoredFile = {
    id: randomKey(),
    name: picture.name,
    type: picture.type,
    size: picture.size,
    path: typeof category === 'string' ? category : null,
    private: isPrivate,
    userId: session.userId,
    url: dataAddress(picture),
    createdAt: standInNow().toISOString(),
  };
  ctx.state.attachments.push(record);
  return record;
}

/** Attachment uploads of the main service: the public one and the private one. */
export const attachmentsService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.attachments = [];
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
