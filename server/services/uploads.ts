import { keptPictures, pictureAnswer, UPLOADS_PATH } from '../lib';
import { HttpError, type Service } from '../types';

/** The stored pictures' addresses. An image view sends no token: the address is the key. */
export const uploadsService: Service = {
  bases: [UPLOADS_PATH],
  open: true,
  outside: 'file',
  seed(state) {
    state.uploads = new Map();
  },
  routes: [
    {
      method: 'GET',
      path: '/:key',
      handler: (ctx) => {
        const found = keptPictures(ctx.state).get(ctx.params.key);
        if (!found) throw new HttpError(404, '文件不存在');
        return pictureAnswer(found);
      },
    },
  ],
};
