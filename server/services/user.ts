import { issueTokens, tokenData, type Session } from '../auth';
import { HttpError, type Service } from '../types';

/** Seeded sign-in accounts (stand-in data only). */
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
];

export type SeedUser = (typeof SEED_USERS)[number];

/** A user record as the sign-in services answer it: no password, with a fresh token pair. */
export function signedUser(state: Record<string, unknown>, user: SeedUser) {
  const { password: _password, ...profile } = user;
  const session = issueTokens(state, user.id);
  return { ...profile, token: session.token, tokenData: tokenData(session) };
}

export const userService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.users = SEED_USERS.map((u) => ({ ...u }));
    state.sessions = [];
  },
  routes: [
    {
      method: 'POST',
      path: '/user/refreshToken',
      handler: ({ state, body }) => {
        const refreshToken = (body as { refreshToken?: unknown } | null)?.refreshToken;
        if (typeof refreshToken !== 'string' || !refreshToken) {
          throw new HttpError(400, '缺少 refreshToken');
        }
        const sessions = state.sessions as Session[];
        const old = sessions.find((s) => s.refreshToken === refreshToken);
        if (!old) throw new HttpError(401, '登录已过期，请重新登录');
        state.sessions = sessions.filter((s) => s !== old);
        return tokenData(issueTokens(state, old.userId));
      },
    },
  ],
};
