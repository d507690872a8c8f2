import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

export type FaceToken = { token?: string; appCustomerId?: string };

export const getFaceToken = () => tfetch.get<FaceToken>(`${config.BASE_URL}/umsFace/token`);

/** Uploads the face picture, its Base64 text without a prefix. */
export const bindFace = (pic: string) =>
  tfetch.post<unknown>(`${config.BASE_HQ_URL}/users/bind-face`, { pic });
