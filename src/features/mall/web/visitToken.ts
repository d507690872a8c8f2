import dayjs from 'dayjs';

import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import { answerOf, hqApi } from '@/lib/http/client';
import { getItem, saveItem } from '@/utils/storage';

export const VISIT_TOKEN_KEY = 'mall_visit_token';

export type VisitTokenAnswer = Answer<hqPaths, '/user/vantorelli/token', 'get'>;

/** The token as kept for next time, with the user it belongs to. */
type StoredVisitToken = Pick<VisitTokenAnswer, 'visitToken' | 'expireTime'> & { userId?: unknown };

const TOKEN_PATH = '/user/vantorelli/token';

/**
 * A mall visit token for the signed-in user; the answer body has no envelope. It is asked at the
 * configured address of the endpoint, which ends in the endpoint's path: the root before it is
 * the call's base.
 */
export function getToken() {
  const address = config.MALL_VISIT_TOKEN_URL;
  const baseUrl = address.endsWith(TOKEN_PATH) ? address.slice(0, -TOKEN_PATH.length) : address;
  return answerOf(hqApi.GET(TOKEN_PATH, { baseUrl }));
}

const sameUser = (record: StoredVisitToken | null, userId: unknown): record is StoredVisitToken =>
  !!record &&
  userId !== undefined &&
  userId !== null &&
  record.userId !== undefined &&
  record.userId !== null &&
  String(record.userId) === String(userId);

const usable = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The visit token to load the web home with: the stored one while it belongs to this user and
 * its expiry is still ahead, else a fresh one, stored for this user. When reading, fetching or
 * storing fails, the stored token of this user, even an expired one. Undefined: keep the token
 * in use.
 */
export async function fetchVisitToken(
  userId: unknown,
  now = () => dayjs(),
): Promise<string | undefined> {
  try {
    const stored = await getItem<StoredVisitToken>(VISIT_TOKEN_KEY);
    if (
      sameUser(stored, userId) &&
      usable(stored.visitToken) &&
      stored.expireTime !== undefined &&
      stored.expireTime !== null &&
      dayjs(stored.expireTime).isAfter(now())
    ) {
      return stored.visitToken;
    }
    const answer = await getToken();
    if (!usable(answer?.visitToken)) return undefined;
    // A fresh token is used even when it cannot be kept for next time.
    await saveItem(VISIT_TOKEN_KEY, {
      visitToken: answer.visitToken,
      expireTime: answer.expireTime,
      userId,
    }).catch(() => undefined);
    return answer.visitToken;
  } catch {
    try {
      const stored = await getItem<StoredVisitToken>(VISIT_TOKEN_KEY);
      return sameUser(stored, userId) && usable(stored.visitToken) ? stored.visitToken : undefined;
    } catch {
      // Nothing stored either: the page opens without a token.
      return undefined;
    }
  }
}
