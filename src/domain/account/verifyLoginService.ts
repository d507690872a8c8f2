import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Company, User } from './userService';

type Id = string | number | undefined;

/** A WeChat or Apple sign-in answers a user when the outside account is bound, else its id. */
export type OutsideLoginAnswer = User & { openid?: string; appleUserId?: string };

const api = (path: string) => `${config.BASE_URL}${path}`;

/** One-tap sign-in with the token of the phone-number verification module. */
export const verifyLogin = (body: { token?: string; appkey: string; company: Id }) =>
  tfetch.post<User>(api('/user/loginumeng'), body);

export const weChatLogin = (body: { wxcode: string; company: Id }) =>
  tfetch.post<OutsideLoginAnswer | null>(api('/user/loginwx'), body);

export const appleLogin = (body: {
  code?: string | null;
  identityToken: string;
  appleUserId: string;
  company: Id;
}) => tfetch.post<OutsideLoginAnswer | null>(api('/user/loginApple'), body);

export const weChatBind = (body: {
  phone: string;
  password: string;
  wxcode: string;
  company: Id;
}) => tfetch.post<User>(api('/user/bindwx'), body);

export const appleUserIdBind = (body: {
  phone: string;
  password: string;
  appleUserId?: string;
  code?: string;
  identityToken?: string;
  company: Id;
}) => tfetch.post<User>(api('/user/bindApple'), body);

export const bindWithVerifyLogin = (body: {
  token?: string;
  appkey: string;
  wxcode: string;
  company: Id;
}) => tfetch.post<User>(api('/user/bindWXWithUmeng'), body);

/** The only one-tap body whose key is spelled `appKey`. */
export const bindAppleUserWithVerifyLogin = (body: {
  token?: string;
  appKey: string;
  appleUserId?: string;
  code?: string;
  identityToken?: string;
  company: Id;
}) => tfetch.post<User>(api('/user/bindAppleWithUmeng'), body);

/** Binds WeChat to the signed-in user; answers the user fields that change. */
export const bindWeChatWithLoginUser = (body: { wxcode: string; company: Id }) =>
  tfetch.post<Partial<User>>(api('/user/bindWeChatWithLoginUser'), body);

export const unbindWeChat = () => tfetch.post<unknown>(api('/user/unbindwx'));

export const unbindWeChatApplet = () => tfetch.post<unknown>(api('/user/unbindWeChatApplet'));

/** The group companies; always asked of the main services, never of a company's host. */
export const companies = () => tfetch.get<Company[] | null>(api('/companies'));
