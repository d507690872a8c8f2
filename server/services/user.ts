/*
 * Answers account requests out of one shared state object: sign-in, company switch, registration,
 * password reset, profile, canteens, allowances and colleague lookup. The seed step has to run
 * first, because the handlers read the lists it creates, and the canteen and company records they
 * look up must be put in the state from elsewhere. Routes that sign a user in end in signedUser,
 * which adds tokens and drops the password. Registration and reset depend on an earlier
 * verificationCode request, whose stored code takeCode uses up. Handlers change the stored user
 * records directly, so later requests see the change.
 */
import { issueTokens, tokenData, type Session } from '../auth';
import { bodyOf, idField, MINUTE, textField, userOf, type User } from '../lib';
import { HttpError, type Service, type State } from '../types';
import { standInMs } from '../lib/clock';

/**
 * Seeded sign-in accounts (stand-in data only). "Passw0rd!" is long enough to sign in but too
 * simple for the binding screen, which then asks for a reset; 13800000003 has a password that
 * passes the strength rule.
 */
export const SEED_USERS = [
  {
    id: 101,
    phone: '13800000001',
    password: 'Passw0rd!',
    name: '张三',
    nickname: '小张',
    company: 1,
    companyName: '澄川铁路集团有限公司',
    companyCode: 'CCTL',
    employee: 5001,
    segment: 11,
    segmentName: '澄川车务段',
    // Books meals for colleagues, on trains and at canteens.
    isTrainOnBehalfAllowed: true,
    isGroundOnBehalfAllowed: true,
  },
  {
    id: 102,
    phone: '13800000002',
    password: 'Passw0rd!',
    name: '李四',
    nickname: '小李',
    company: 2,
    companyName: '澄川北线铁路有限公司',
    companyCode: 'CCBX',
    employee: 5002,
    segment: 21,
    segmentName: '北线机务段',
  },
  {
    id: 103,
    phone: '13800000003',
    password: 'Chengchuan@2024',
    name: '王五',
    nickname: '小王',
    company: 1,
    companyName: '澄川铁路集团有限公司',
    companyCode: 'CCTL',
    employee: 5003,
    segment: 11,
    segmentName: '澄川车务段',
  },
  // A department administrator of canteens, with an account in both companies.
  {
    id: 104,
    phone: '13800000004',
    password: 'Passw0rd!',
    name: '赵六',
    nickname: '老赵',
    company: 1,
    companyName: '澄川铁路集团有限公司',
    companyCode: 'CCTL',
    employee: 5004,
    segment: 11,
    segmentName: '澄川车务段',
    isDepartmentAdmin: true,
    permissions: [
      { permission: 'evaluation:reply' },
      { permission: 'employee:add+delete+edit+import' },
      { permission: 'report:operation:refund' },
    ],
    aliPayAuthUrl: 'alipays://platformapi/startapp?appId=20000067',
  },
  {
    id: 105,
    phone: '13800000004',
    password: 'Passw0rd!',
    name: '赵六',
    nickname: '',
    company: 2,
    companyName: '澄川北线铁路有限公司',
    companyCode: 'CCBX',
    employee: 6004,
    segment: 21,
    segmentName: '北线机务段',
  },
  {
    // A crew member who drives the shuttle too.
    id: 106,
    phone: '13800000006',
    password: 'Passw0rd!',
    name: '孙七',
    nickname: '小孙',
    company: 1,
    companyName: '澄川铁路集团有限公司',
    companyCode: 'CCTL',
    employee: 5006,
    segment: 11,
    segmentName: '澄川车务段',
    isCrew: true,
    isDriver: true,
    allowVehicleService: true,
  },
];

/**
 * Follows the array, so a field that just some accounts carry, such as isDriver, is optional here
 * and may read as undefined.
 */
export type SeedUser = (typeof SEED_USERS)[number];

/**
 * The SMS code every verification-code request "sends" (stand-in only). Tests may change it
 * through POST /__control/state {"testVerificationCode": "..."}.
 */
export const TEST_VERIFICATION_CODE = '123456';

/**
 * Added to standInMs() when a code is stored. takeCode compares with the same clock, so both
 * places must keep using it.
 */
const CODE_LIFETIME_MS = 5 * MINUTE;
/**
 * takeCode matches the type by exact text, so 'register' and 'reset_password' must stay spelled as
 * in the routes that spend those codes.
 */
const SMS_TYPES = ['register', 'reset_password', 'bind_card'];
/**
 * Eleven digits with nothing around them, the second from 3 to 9: 13800000001 passes, 12800000001
 * fails, and so does a number with a space or a country prefix.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * One text for an unknown phone, a company without an account and a wrong password, so the answer
 * does not tell which it was.
 */
export const WRONG_CREDENTIALS = '账号或密码错误';

/** What a user may change in his own profile: the picture, the nickname, the ID card, the push id. */
const PROFILE_FIELDS = ['avatar', 'nickname', 'idCardNum', 'jPushRegisterId'] as const;

/** A user's fields as the services show them: never the password. */
export function profileOf(user: User): Record<string, unknown> {
  // The rest pattern makes a new object, so the stored record keeps its password. The copy is
  // shallow: a nested value such as permissions is still the stored one.
  const { password: _password, ...profile } = user;
  return profile;
}

/** A user record as the sign-in services answer it: no password, with a fresh token pair. */
export function signedUser(state: Record<string, unknown>, user: User) {
  // The answer carries the bare token beside tokenData; the refresh route answers with tokenData
  // alone.
  const session = issueTokens(state, user.id);
  return { ...profileOf(user), token: session.token, tokenData: tokenData(session) };
}

/**
 * Hands out the stored array itself, not a copy. Registration pushes into it and the reset route
 * changes the records it finds there.
 */
export const usersOf = (state: State) => state.users as User[];

/**
 * Both sides are compared as text, so 101 and "101" find the same user. An unknown id gives
 * undefined, and the caller decides what that means.
 */
export function userById(state: State, id: unknown): User | undefined {
  return usersOf(state).find((u) => String(u.id) === String(id));
}

/** The account of a phone number in a company, when the password is right. */
export function checkCredentials(
  state: State,
  phone: string,
  password: string,
  company: string,
): User {
  // A phone number alone does not name an account: 13800000004 belongs to 104 in company 1 and to
  // 105 in company 2. With company "2" this finds 105. The stored company is a number, hence the
  // conversion to text.
  const user = usersOf(state).find((u) => u.phone === phone && String(u.company) === company);
  if (!user || user.password !== password) throw new HttpError(400, WRONG_CREDENTIALS);
  return user;
}

/**
 * The sending route drops the earlier code of the same phone and type, so there is at most one for
 * each pair. The expiry is a time on the standInMs() clock, in milliseconds.
 */
type SentCode = { phone: string; type: string; code: string; expiresAt: number };

/** Uses up a code sent to the phone for the purpose; a wrong or old code is refused. */
function takeCode(state: State, phone: string, type: string, code: string) {
  const codes = state.verificationCodes as SentCode[];
  // All four conditions must hold in one entry. The comparison is strict, so a code is already
  // refused at the exact millisecond of its expiry.
  const sent = codes.find(
    (c) => c.phone === phone && c.type === type && c.code === code && c.expiresAt > standInMs(),
  );
  if (!sent) throw new HttpError(400, '验证码错误或已过期');
  // Removing the entry makes the code good for one use: sending it again finds nothing and gets
  // the 400 above.
  state.verificationCodes = codes.filter((c) => c !== sent);
}

/**
 * All four conditions are needed. The password of account 101 has nine characters and fails on
 * length alone; that of 103 has fifteen, with letters, digits and an @, and passes. White space
 * does not count as the symbol, but a character outside A-Z, a-z and 0-9, such as a Chinese one,
 * does.
 */
function isStrongPassword(password: string) {
  return (
    password.length >= 10 &&
    /[A-Za-z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9\s]/.test(password)
  );
}

/**
 * The three fields together identify an entry, so one user can prefer the same canteen once as
 * crew and once not.
 */
type Preference = { userId: number; canteenId: number; isCrew: boolean };

/**
 * Routes marked open take their proof from the body (a password, an SMS code or a refresh token)
 * or just send a code. Each of the others starts from userOf, so a new route that calls it should
 * not be marked open.
 */
export const userService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    // Each account is copied because handlers write to the records, for example a new password.
    // Without the copy those changes would stay in SEED_USERS and come back with the next seeding.
    state.users = SEED_USERS.map((u) => ({ ...u }));
    state.sessions = [];
    state.verificationCodes = [];
    state.testVerificationCode = TEST_VERIFICATION_CODE;
    // The canteen records themselves are seeded by the canteen service.
    state.preferredCanteens = [] as Preference[];
    // User id → the ids of the canteens that user manages. A user without an entry manages none.
    state.managedCanteens = { 101: [301], 103: [301, 303] } as Record<number, number[]>;
    state.managedCanteens[104] = [301, 303];
    state.feedback = [];
    // Keyed by employee number, not by user id: the entry 5001 belongs to user 101.
    state.dutyAllowances = {
      5001: {
        allowanceType: 'fixed',
        lunchAllowance: 12,
        lunchRatio: 0,
        lunchMaxAllowanceLimit: 12,
        dinnerAllowance: 10,
        dinnerRatio: 0,
        dinnerMaxAllowanceLimit: 10,
      },
      // A share of the amount, held under a cap at lunch.
      5004: {
        allowanceType: 'ratio',
        lunchRatio: 50,
        lunchMaxAllowanceLimit: 8,
        dinnerRatio: 40,
      },
    };
  },
  routes: [
    {
      method: 'POST',
      path: '/user/refreshToken',
      open: true,
      handler: ({ state, body }) => {
        // The body may be null here, hence the optional chaining; a missing, empty or non-text
        // token then gets the 400 below.
        const refreshToken = (body as { refreshToken?: unknown } | null)?.refreshToken;
        if (typeof refreshToken !== 'string' || !refreshToken) {
          throw new HttpError(400, '缺少 refreshToken');
        }
        const sessions = state.sessions as Session[];
        const old = sessions.find((s) => s.refreshToken === refreshToken);
        if (!old) throw new HttpError(401, '登录已过期，请重新登录');
        // The old session goes first, so a refresh token works once and a second try gets the 401.
        // The filter uses the list read above; run after issueTokens, it could write back a list
        // that lacks the new session.
        state.sessions = sessions.filter((s) => s !== old);
        return tokenData(issueTokens(state, old.userId));
      },
    },
    {
      method: 'POST',
      path: '/user/login',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const user = checkCredentials(
          ctx.state,
          textField(body, 'phone'),
          textField(body, 'password'),
          idField(body, 'company'),
        );
        return signedUser(ctx.state, user);
      },
    },
    {
      method: 'POST',
      path: '/user/switch',
      // Accounts are linked by their phone number, so no password is asked again. User 104 asking
      // for company 2 is signed in as 105, with tokens for that id.
      handler: (ctx) => {
        const current = userOf(ctx);
        const target = bodyOf(ctx).targetCompany as { id?: unknown } | null | undefined;
        // The loose comparison catches both null and undefined. An id of 0 gets through and simply
        // finds no account.
        if (!target || typeof target !== 'object' || target.id == null) {
          throw new HttpError(400, '缺少参数 targetCompany');
        }
        const user = usersOf(ctx.state).find(
          (u) => u.phone === current.phone && String(u.company) === String(target.id),
        );
        if (!user) throw new HttpError(400, '您在该集团下没有账号');
        return signedUser(ctx.state, user);
      },
    },
    {
      method: 'POST',
      path: '/user/register',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const phone = textField(body, 'phone');
        const password = textField(body, 'password');
        const company = idField(body, 'company');
        // The code must have been sent to this very phone for registration; one sent for a
        // password reset does not match.
        takeCode(ctx.state, phone, 'register', textField(body, 'code'));
        const users = usersOf(ctx.state);
        // Uniqueness is per phone and company, so a number known in one company can still register
        // in another.
        if (users.some((u) => u.phone === phone && String(u.company) === company)) {
          throw new HttpError(400, '该手机号已注册');
        }
        // An unknown company is not refused: the record is then missing and the company name stays
        // empty.
        const companyRecord = (ctx.state.companies as { id: number; name: string }[]).find(
          (c) => String(c.id) === company,
        );
        // The new id is one above the highest, so the first registration after seeding gets 107.
        // This needs at least one user in the list, since Math.max() of nothing is -Infinity.
        // Employee 0 matches no seeded allowance.
        const user = {
          id: Math.max(...users.map((u) => u.id)) + 1,
          phone,
          password,
          name: typeof body.name === 'string' ? body.name : '',
          nickname: '',
          company: Number(company),
          companyName: companyRecord?.name ?? '',
          companyCode: '',
          employee: 0,
          segment: 0,
          segmentName: '',
        };
        users.push(user);
        return signedUser(ctx.state, user);
      },
    },
    {
      method: 'PUT',
      path: '/user/resetPassword',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const phone = textField(body, 'phone');
        const code = textField(body, 'code');
        const password = textField(body, 'password');
        // A reset covers the phone's accounts in all companies: for 13800000004 both 104 and 105
        // get the new password.
        const accounts = usersOf(ctx.state).filter((u) => u.phone === phone);
        if (!accounts.length) throw new HttpError(400, '该手机号未注册');
        // Checked before takeCode, so a password that is too weak does not cost the user his code
        // and he can try again with the same one.
        if (!isStrongPassword(password)) throw new HttpError(400, '密码复杂度不足');
        takeCode(ctx.state, phone, 'reset_password', code);
        for (const account of accounts) account.password = password;
        return undefined;
      },
    },
    {
      method: 'POST',
      path: '/user/verificationCode',
      open: true,
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const phone = textField(body, 'phone');
        const type = textField(body, 'type');
        if (!MOBILE.test(phone)) throw new HttpError(400, '手机号格式不正确');
        if (!SMS_TYPES.includes(type)) throw new HttpError(400, '验证码类型不正确');
        const known = usersOf(ctx.state).some((u) => u.phone === phone);
        // Only a reset needs a known phone. For registration a known phone is let through, because
        // whether it is taken depends on the company, which is not read here.
        if (type === 'reset_password' && !known) throw new HttpError(400, '该手机号未注册');
        // Dropping the earlier entry leaves just the newest code valid for this phone and type.
        // Codes for other purposes stay.
        const codes = (ctx.state.verificationCodes as SentCode[]).filter(
          (c) => !(c.phone === phone && c.type === type),
        );
        // The code is stored as text because takeCode compares with ===; a test may have set it as
        // a number. The default steps in only for null or undefined.
        codes.push({
          phone,
          type,
          code: String(ctx.state.testVerificationCode ?? TEST_VERIFICATION_CODE),
          expiresAt: standInMs() + CODE_LIFETIME_MS,
        });
        ctx.state.verificationCodes = codes;
        return undefined;
      },
    },
    {
      method: 'POST',
      path: '/feedback',
      handler: (ctx) => {
        const user = userOf(ctx);
        const body = bodyOf(ctx);
        ctx.state.feedback.push({
          userId: user.id,
          title: textField(body, 'title'),
          description: textField(body, 'description'),
        });
        return undefined;
      },
    },
    {
      method: 'GET',
      path: '/user/@me/preferCanteens',
      handler: (ctx) => {
        const user = userOf(ctx);
        // Only the text "true" selects the crew list; a missing parameter selects the other one.
        const isCrew = ctx.query.get('isCrew') === 'true';
        const ids = (ctx.state.preferredCanteens as Preference[])
          .filter((p) => p.userId === user.id && p.isCrew === isCrew)
          .map((p) => p.canteenId);
        // Keeps the order in which the preferences were added. An id whose canteen is no longer in
        // the state is left out instead of giving a hole.
        return ids
          .map((id) => (ctx.state.canteens as { id: number }[]).find((c) => c.id === id))
          .filter(Boolean);
      },
    },
    {
      method: 'POST',
      path: '/user/@me/preferCanteens',
      handler: (ctx) => {
        const user = userOf(ctx);
        const body = bodyOf(ctx);
        const canteenId = Number(idField(body, 'canteenId'));
        const action = textField(body, 'action');
        if (action !== 'add' && action !== 'remove') throw new HttpError(400, '参数 action 不正确');
        // Here the body must hold the boolean true, while the GET route above reads the text
        // "true" from the query.
        const isCrew = body.isCrew === true;
        if (!(ctx.state.canteens as { id: number }[]).some((c) => c.id === canteenId)) {
          throw new HttpError(404, '食堂不存在');
        }
        // Taking the entry out first serves both actions. Adding twice leaves one entry, now last,
        // and removing one that is not there succeeds without a change.
        const others = (ctx.state.preferredCanteens as Preference[]).filter(
          (p) => !(p.userId === user.id && p.canteenId === canteenId && p.isCrew === isCrew),
        );
        if (action === 'add') others.push({ userId: user.id, canteenId, isCrew });
        ctx.state.preferredCanteens = others;
        return undefined;
      },
    },
    {
      method: 'GET',
      path: '/user/@me/managedCanteens',
      handler: (ctx) => {
        const user = userOf(ctx);
        const ids: number[] = ctx.state.managedCanteens[user.id] ?? [];
        // The answer follows the order of the canteen list, not that of the managed ids.
        return (ctx.state.canteens as { id: number }[]).filter((c) => ids.includes(c.id));
      },
    },
    {
      method: 'GET',
      path: '/user/@me/managedCanteens/:id',
      handler: (ctx) => {
        const user = userOf(ctx);
        const ids: number[] = ctx.state.managedCanteens[user.id] ?? [];
        // A canteen that does not exist and one the user does not manage get the same 404.
        const canteen = (ctx.state.canteens as { id: number }[]).find(
          (c) => String(c.id) === ctx.params.id && ids.includes(c.id),
        );
        if (!canteen) throw new HttpError(404, '食堂不存在');
        return canteen;
      },
    },
    {
      method: 'GET',
      path: '/employeeDuties/employee/:employee',
      handler: (ctx) => {
        const user = userOf(ctx);
        if (String(user.employee) !== ctx.params.employee) throw new HttpError(403, '无权查看');
        // An employee without a duty allowance has none in the record.
        const dutyAllowance = ctx.state.dutyAllowances[user.employee];
        // The field is left out, not set to null, when there is none. After seeding, user 101 gets
        // the entry of 5001, while user 102 gets just his employee number.
        return dutyAllowance
          ? { employee: user.employee, dutyAllowance }
          : { employee: user.employee };
      },
    },
    {
      method: 'POST',
      path: '/user/userByPhones',
      handler: (ctx) => {
        const user = userOf(ctx);
        const phones = bodyOf(ctx).phones;
        if (!Array.isArray(phones) || phones.some((p) => typeof p !== 'string')) {
          throw new HttpError(400, '缺少参数 phones');
        }
        // Phones that match nobody in the caller's company are dropped silently. If 101 asks for
        // 13800000002 and 13800000004, only 104 comes back, as 102 and 105 are in company 2. An
        // empty list gives an empty answer.
        return usersOf(ctx.state)
          .filter((u) => u.company === user.company && phones.includes(u.phone))
          .map((u) => ({ id: u.id, phone: u.phone, name: u.name }));
      },
    },
    {
      method: 'PATCH',
      path: '/user/@me',
      handler: (ctx) => {
        const user = userOf(ctx);
        const body = bodyOf(ctx);
        const canteenId = idField(body, 'defaultCanteen');
        const canteens = (ctx.state.canteens ?? []) as { id: number }[];
        if (!canteens.some((c) => String(c.id) === canteenId)) {
          throw new HttpError(400, '食堂不存在');
        }
        // Written straight to the object userOf returns, so the change lasts only as long as
        // userOf hands out the stored record and not a copy.
        user.defaultCanteen = Number(canteenId);
        return profileOf(user);
      },
    },
    {
      method: 'GET',
      path: '/user/:id',
      handler: (ctx) => {
        const user = userOf(ctx);
        if (String(user.id) !== ctx.params.id) throw new HttpError(403, '无权查看该用户');
        return profileOf(user);
      },
    },
    {
      method: 'PATCH',
      path: '/user/:id',
      handler: (ctx) => {
        const user = userOf(ctx);
        if (String(user.id) !== ctx.params.id) throw new HttpError(403, '无权修改该用户');
        const body = bodyOf(ctx);
        // The id may be missing from the body, but one that is sent must agree with the path.
        if (body.id !== undefined && String(body.id) !== ctx.params.id) {
          throw new HttpError(400, '用户 id 不一致');
        }
        // The profile changes only what the user may edit himself; the profile screen sends his
        // whole record, so every other field (account, rights, roles, allowances) is left as
        // the service keeps it.
        for (const name of PROFILE_FIELDS) {
          // A field that is absent stays as it is, whereas one sent as null is stored as null.
          if (!(name in body)) continue;
          const value = body[name];
          if (value !== null && typeof value !== 'string') {
            throw new HttpError(400, `参数 ${name} 格式不正确`);
          }
          // The length counts UTF-16 units, so many emoji take two of the twenty. Null counts as
          // empty and passes.
          if (name === 'nickname' && String(value ?? '').length > 20) {
            throw new HttpError(400, '昵称不能超过20个字');
          }
          user[name] = value;
        }
        return profileOf(user);
      },
    },
  ],
};

/** The headquarters' services: the Alipay enterprise-code contract. */
export const userHqService: Service = {
  bases: ['/hq/api/v1'],
  // Nothing to set up: the route below works on the user records that userService seeds.
  seed() {},
  routes: [
    {
      method: 'POST',
      path: '/user/unbindAliQiyema',
      handler: (ctx) => {
        const user = userOf(ctx);
        // Repeating the request, or sending it for a user who never had the binding, ends in the
        // same state.
        user.aliQiyemaEmployeeId = null;
        return undefined;
      },
    },
  ],
};
