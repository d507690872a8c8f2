import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';

/** A WeChat or Apple sign-in answers a user when the outside account is bound, else its id. */
export type { OutsideSignIn as OutsideLoginAnswer } from '@/store/records/account';

type Post<P extends keyof paths> = 'post' extends keyof paths[P] ? paths[P]['post'] : never;
/** The body a sign-in or binding call takes, as its contract gives it. */
type In<P extends keyof paths> =
  Post<P> extends { requestBody: { content: { 'application/json': infer B } } } ? B : never;
/** Its answer. */
type Out<P extends keyof paths> =
  Post<P> extends { responses: { 200: { content: { 'application/json': infer A } } } } ? A : never;

const api = (path: string) => `${config.BASE_URL}${path}`;

/** One-tap sign-in with the token of the phone-number verification module. */
export const verifyLogin = (body: In<'/user/loginumeng'>) =>
  tfetch.post<Out<'/user/loginumeng'>>(api('/user/loginumeng'), body);

export const weChatLogin = (body: In<'/user/loginwx'>) =>
  tfetch.post<Out<'/user/loginwx'> | null>(api('/user/loginwx'), body);

export const appleLogin = (body: In<'/user/loginApple'>) =>
  tfetch.post<Out<'/user/loginApple'> | null>(api('/user/loginApple'), body);

export const weChatBind = (body: In<'/user/bindwx'>) =>
  tfetch.post<Out<'/user/bindwx'>>(api('/user/bindwx'), body);

export const appleUserIdBind = (body: In<'/user/bindApple'>) =>
  tfetch.post<Out<'/user/bindApple'>>(api('/user/bindApple'), body);

export const bindWithVerifyLogin = (body: In<'/user/bindWXWithUmeng'>) =>
  tfetch.post<Out<'/user/bindWXWithUmeng'>>(api('/user/bindWXWithUmeng'), body);

/** The only one-tap body whose key is spelled `appKey`. */
export const bindAppleUserWithVerifyLogin = (body: In<'/user/bindAppleWithUmeng'>) =>
  tfetch.post<Out<'/user/bindAppleWithUmeng'>>(api('/user/bindAppleWithUmeng'), body);

/** Binds WeChat to the signed-in user; answers the user fields that change. */
export const bindWeChatWithLoginUser = (body: In<'/user/bindWeChatWithLoginUser'>) =>
  tfetch.post<Out<'/user/bindWeChatWithLoginUser'>>(api('/user/bindWeChatWithLoginUser'), body);

export const unbindWeChat = () => tfetch.post<unknown>(api('/user/unbindwx'));

export const unbindWeChatApplet = () => tfetch.post<unknown>(api('/user/unbindWeChatApplet'));

/** The group companies; always asked of the main services, never of a company's host. */
export const companies = () =>
  tfetch.get<Answer<paths, '/companies', 'get'> | null>(api('/companies'));
