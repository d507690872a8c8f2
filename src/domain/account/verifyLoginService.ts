import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

/** A WeChat or Apple sign-in answers a user when the outside account is bound, else its id. */
export type { OutsideSignIn as OutsideLoginAnswer } from '@/store/records/accountRecords';

type Post<P extends keyof paths> = 'post' extends keyof paths[P] ? paths[P]['post'] : never;
/** The body a sign-in or binding call takes, as its contract gives it. */
type In<P extends keyof paths> =
  Post<P> extends { requestBody: { content: { 'application/json': infer B } } } ? B : never;

/** One-tap sign-in with the token of the phone-number verification module. */
export const verifyLogin = (body: In<'/user/loginumeng'>) =>
  answerOf(mainApi.POST('/user/loginumeng', { body }));

export const weChatLogin = (body: In<'/user/loginwx'>) =>
  answerOf(mainApi.POST('/user/loginwx', { body }));

export const appleLogin = (body: In<'/user/loginApple'>) =>
  answerOf(mainApi.POST('/user/loginApple', { body }));

export const weChatBind = (body: In<'/user/bindwx'>) =>
  answerOf(mainApi.POST('/user/bindwx', { body }));

export const appleUserIdBind = (body: In<'/user/bindApple'>) =>
  answerOf(mainApi.POST('/user/bindApple', { body }));

export const bindWithVerifyLogin = (body: In<'/user/bindWXWithUmeng'>) =>
  answerOf(mainApi.POST('/user/bindWXWithUmeng', { body }));

/** The only one-tap body whose key is spelled `appKey`. */
export const bindAppleUserWithVerifyLogin = (body: In<'/user/bindAppleWithUmeng'>) =>
  answerOf(mainApi.POST('/user/bindAppleWithUmeng', { body }));

/** Binds WeChat to the signed-in user; answers the user fields that change. */
export const bindWeChatWithLoginUser = (body: In<'/user/bindWeChatWithLoginUser'>) =>
  answerOf(mainApi.POST('/user/bindWeChatWithLoginUser', { body }));

export const unbindWeChat = () => answerOf(mainApi.POST('/user/unbindwx'));

export const unbindWeChatApplet = () => answerOf(mainApi.POST('/user/unbindWeChatApplet'));

/** The group companies; always asked of the main services, never of a company's host. */
export const companies = () => answerOf(mainApi.GET('/companies'));
