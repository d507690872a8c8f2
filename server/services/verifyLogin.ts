/*
 * Signs users in, or ties outside accounts to them, by a one-tap phone number, a WeChat code or an
 * Apple identity. Each handler first turns the outside proof into a phone number or account id
 * through the seeded lookup tables, then finds the user within the requested company. The binding
 * routes record the link through bind, and the WeChat and Apple sign-in routes later find it
 * through boundUser. Successful sign-ins answer with signedUser, like the password login.
 */
import { bodyOf, idField, textField, userOf, type Fields } from '../lib';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { checkCredentials, signedUser, usersOf } from './user';

/*
 * One-tap number, WeChat and Apple sign-in and binding (stand-in only). The answers that the
 * browser build's platform adapters produce are known here:
 *   - one-tap token "um-test-token" stands for the phone number 13800000001, asked with the app's
 *     Android or iOS key;
 *   - WeChat code "wx-test-code" stands for the WeChat account "wx-test-openid";
 *   - the Apple user "apple-test-user" signs in with identity token "apple-test-identity-token".
 * No outside account is bound at start, so WeChat and Apple sign-in lead to the binding screen.
 * Tests change all of this through POST /__control/state with the keys seeded below.
 */

type Binding = { userId: number; openid?: string; unionid?: string; appleUserId?: string };

/**
 * The caller names the field that holds the app key, because the routes do not all spell it alike.
 * A foreign key and an unknown token get the same message.
 */
function oneTapPhone(ctx: Ctx, body: Fields, keyName: 'appkey' | 'appKey') {
  const token = textField(body, 'token');
  // Only the app's own one-tap keys, one for each platform, are accepted.
  if (!(ctx.state.oneTapAppKeys as string[]).includes(textField(body, keyName))) {
    throw new HttpError(400, '号码认证失败');
  }
  const phone = (ctx.state.oneTapTokens as Record<string, string>)[token];
  if (!phone) throw new HttpError(400, '号码认证失败');
  return phone;
}

/**
 * Asks for no password: the one-tap token has already stood for the phone. The company still
 * matters, since one number can have an account in several.
 */
function userOfPhone(state: State, phone: string, company: string) {
  const user = usersOf(state).find((u) => u.phone === phone && String(u.company) === company);
  if (!user) throw new HttpError(400, '该号码未注册澄川汇账号');
  return user;
}

/**
 * Looking a code up does not spend it, so the same code can serve a sign-in that finds no binding
 * and then the binding request.
 */
function weChatAccount(state: State, wxcode: string) {
  const account = (state.weChatCodes as Record<string, { openid: string; unionid: string }>)[
    wxcode
  ];
  if (!account) throw new HttpError(400, '微信授权失败，请重试');
  return account;
}

/**
 * The token must be the one kept for this very Apple user. Only the id is returned, as that is
 * what a binding stores.
 */
function appleAccount(state: State, body: Fields) {
  const appleUserId = textField(body, 'appleUserId');
  const identityToken = textField(body, 'identityToken');
  const known = (state.appleUsers as Record<string, { identityToken: string }>)[appleUserId];
  if (!known || known.identityToken !== identityToken) {
    throw new HttpError(400, 'Apple 登录校验失败');
  }
  return appleUserId;
}

/**
 * Reads the list afresh on each call, which matters because bind replaces the whole array.
 */
const bindings = (state: State) => state.outsideBindings as Binding[];

/** Binds the outside account to the user, replacing any earlier binding of either side. */
function bind(state: State, userId: number, account: Omit<Binding, 'userId'>) {
  const user = usersOf(state).find((u) => u.id === userId);
  // Only entries of the same kind are dropped, so a user may hold one WeChat and one Apple
  // binding. If 101 is bound to one openid and binds another, the old entry goes but his Apple
  // entry stays. An account without an openid is treated as an Apple one.
  const rest = bindings(state).filter((b) => {
    if (account.openid) return b.openid !== account.openid && !(b.userId === userId && b.openid);
    return b.appleUserId !== account.appleUserId && !(b.userId === userId && b.appleUserId);
  });
  rest.push({ userId, ...account });
  state.outsideBindings = rest;
  // A WeChat binding is also copied to the user record, so profiles show it; an Apple binding
  // lives in the list alone.
  if (user && account.openid)
    Object.assign(user, { wxOpenId: account.openid, wxUnionID: account.unionid });
}

/**
 * A binding whose user is in another company is passed over: an account bound to 101 in company 1
 * gives undefined when asked for company 2.
 */
function boundUser(state: State, company: string, match: (b: Binding) => boolean) {
  for (const binding of bindings(state).filter(match)) {
    const user = usersOf(state).find(
      (u) => u.id === binding.userId && String(u.company) === company,
    );
    if (user) return user;
  }
  return undefined;
}

export const verifyLoginService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.oneTapTokens = { 'um-test-token': '13800000001' };
    state.oneTapAppKeys = ['test-umeng-android', 'test-umeng-ios'];
    state.weChatCodes = {
      'wx-test-code': { openid: 'wx-test-openid', unionid: 'wx-test-unionid' },
    };
    state.appleUsers = { 'apple-test-user': { identityToken: 'apple-test-identity-token' } };
    // Must start as an array, since the sign-in routes filter it even before anything is bound.
    state.outsideBindings = [] as Binding[];
  },
  routes: [
    {
      method: 'POST',
      path: '/user/loginumeng',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const phone = oneTapPhone(ctx, body, 'appkey');
        return signedUser(ctx.state, userOfPhone(ctx.state, phone, idField(body, 'company')));
      },
    },
    {
      method: 'POST',
      path: '/user/loginwx',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const company = idField(body, 'company');
        const { openid } = weChatAccount(ctx.state, textField(body, 'wxcode'));
        const user = boundUser(ctx.state, company, (b) => b.openid === openid);
        // No binding is not an error: the answer then holds the openid and no token, which tells
        // the app to go on to binding.
        return user ? signedUser(ctx.state, user) : { openid };
      },
    },
    {
      method: 'POST',
      path: '/user/loginApple',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const company = idField(body, 'company');
        const appleUserId = appleAccount(ctx.state, body);
        const user = boundUser(ctx.state, company, (b) => b.appleUserId === appleUserId);
        // As with WeChat, an answer without a token means that the Apple user has no account bound
        // in this company.
        return user ? signedUser(ctx.state, user) : { appleUserId };
      },
    },
    {
      method: 'POST',
      path: '/user/bindwx',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const account = weChatAccount(ctx.state, textField(body, 'wxcode'));
        // The WeChat code and the password are both checked before bind, so a failure of either
        // leaves the earlier bindings alone.
        const user = checkCredentials(
          ctx.state,
          textField(body, 'phone'),
          textField(body, 'password'),
          idField(body, 'company'),
        );
        // Comes before signedUser, which copies the user's fields; the other way round, the answer
        // would lack the new WeChat ids.
        bind(ctx.state, user.id, account);
        return signedUser(ctx.state, user);
      },
    },
    {
      method: 'POST',
      path: '/user/bindApple',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const appleUserId = appleAccount(ctx.state, body);
        const user = checkCredentials(
          ctx.state,
          textField(body, 'phone'),
          textField(body, 'password'),
          idField(body, 'company'),
        );
        bind(ctx.state, user.id, { appleUserId });
        return signedUser(ctx.state, user);
      },
    },
    {
      method: 'POST',
      path: '/user/bindWXWithUmeng',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const phone = oneTapPhone(ctx, body, 'appkey');
        const account = weChatAccount(ctx.state, textField(body, 'wxcode'));
        // The one-tap number takes the place of the phone and password that bindwx asks for; the
        // steps after it are the same.
        const user = userOfPhone(ctx.state, phone, idField(body, 'company'));
        bind(ctx.state, user.id, account);
        return signedUser(ctx.state, user);
      },
    },
    {
      method: 'POST',
      path: '/user/bindAppleWithUmeng',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        // This body alone spells the key "appKey".
        const phone = oneTapPhone(ctx, body, 'appKey');
        const appleUserId = appleAccount(ctx.state, body);
        const user = userOfPhone(ctx.state, phone, idField(body, 'company'));
        bind(ctx.state, user.id, { appleUserId });
        return signedUser(ctx.state, user);
      },
    },
    {
      method: 'POST',
      path: '/user/bindWeChatWithLoginUser',
      handler: (ctx) => {
        const user = userOf(ctx);
        const body = bodyOf(ctx);
        // The result is dropped: the call is there for its check of the field. The signed-in user
        // is the one bound, whatever company is sent.
        idField(body, 'company');
        const account = weChatAccount(ctx.state, textField(body, 'wxcode'));
        bind(ctx.state, user.id, account);
        // The caller is already signed in, so only the new ids go back, with no new tokens.
        return { wxOpenId: account.openid, wxUnionID: account.unionid };
      },
    },
    {
      method: 'POST',
      path: '/user/unbindwx',
      handler: (ctx) => {
        const user = userOf(ctx);
        // The test for an openid keeps the user's Apple binding, which sits in the same list.
        ctx.state.outsideBindings = bindings(ctx.state).filter(
          (b) => !(b.userId === user.id && b.openid),
        );
        // Undoes the copy that bind made on the user record; clearing just the list would leave
        // the profile showing a bound account.
        Object.assign(user, { wxOpenId: null, wxUnionID: null });
        return undefined;
      },
    },
    {
      method: 'POST',
      path: '/user/unbindWeChatApplet',
      handler: (ctx) => {
        const user = userOf(ctx);
        // The applet's link exists only on the user record, so the list of bindings is not touched
        // and WeChat sign-in goes on working.
        Object.assign(user, { wxAppletOpenId: null, wxNickname: null });
        return undefined;
      },
    },
  ],
};
