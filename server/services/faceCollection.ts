/*
 * Issues a token built from the user id and the clock, and separately accepts a face picture as
 * base64 text, keeping only its length under the user id.
 */
import { fieldsOf, requireSession } from '../lib';
import { HttpError, type Service } from '../types';
import { standInMs } from '../lib/clock';

/*
 * Face collection: the face SDK's token from the main service, and the face picture kept by the
 * headquarters service.
 */

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const faceTokenService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/umsFace/token',
      handler: (ctx) => {
        const session = requireSession(ctx);
        return {
          token: `face-token-${session.userId}-${standInMs()}`,
          appCustomerId: `UMS${session.userId}`,
        };
      },
    },
  ],
};

export const faceBindService: Service = {
  bases: ['/hq/api/v1'],
  seed(state) {
    state.facePictures = {};
  },
  routes: [
    {
      method: 'POST',
      path: '/users/bind-face',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const pic = fieldsOf(ctx).pic;
        // The type test must come first, as the others need a string. An empty text passes the
        // length test but fails BASE64, and a "data:" prefix fails it on the colon.
        if (typeof pic !== 'string' || pic.length % 4 !== 0 || !BASE64.test(pic)) {
          throw new HttpError(400, '人脸照片格式有误');
        }
        // A later picture overwrites the user's earlier entry.
        (ctx.state.facePictures as Record<string, number>)[String(session.userId)] = pic.length;
        return {};
      },
    },
  ],
};
