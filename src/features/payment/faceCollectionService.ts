import { config } from '@/lib/config';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';

export type FaceToken = Answer<paths, '/umsFace/token', 'get'>;

export const getFaceToken = () => tfetch.get<FaceToken>(`${config.BASE_URL}/umsFace/token`);

/** Uploads the face picture, its Base64 text without a prefix. */
export const bindFace = (pic: Body<hqPaths, '/users/bind-face', 'post'>['pic']) =>
  tfetch.post<Answer<hqPaths, '/users/bind-face', 'post'>>(
    `${config.BASE_HQ_URL}/users/bind-face`,
    {
      pic,
    },
  );
