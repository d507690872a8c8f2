/*
 * Fetches a face token from the main API and posts the picture to the HQ one, with both answers
 * unwrapped by answerOf and typed from the contracts.
 */
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import type { paths } from '@/lib/contract/main';
import { answerOf, hqApi, mainApi } from '@/lib/http/client';

export type FaceToken = Answer<paths, '/umsFace/token', 'get'>;

export const getFaceToken = () => answerOf(mainApi.GET('/umsFace/token'));

/** Uploads the face picture, its Base64 text without a prefix. */
export const bindFace = (pic: Body<hqPaths, '/users/bind-face', 'post'>['pic']) =>
  answerOf(hqApi.POST('/users/bind-face', { body: { pic } }));
