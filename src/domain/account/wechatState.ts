import { getRandomBytes } from 'expo-crypto';

import type { WXAuthAnswer } from '@/platform/wxpay';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

export const WECHAT_STATE_MISMATCH_TEXT = '微信授权校验失败，请重试';

/** A fresh random state for one WeChat authorisation request (128 bits, as hex). */
export function newWeChatState(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether an authorisation answer belongs to the request sent with `state`. WeChat hands the
 * state back; an answer that brings another one, or none, cannot be tied to this request and is
 * refused.
 */
export function isAnswerForState(answer: WXAuthAnswer | null | undefined, state: string): boolean {
  return typeof answer?.state === 'string' && state !== '' && answer.state === state;
}
