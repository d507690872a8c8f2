import type { UnionpayAuthModule, UnionpayAuthResult } from './unionpayAuth';
import { createQueue } from './webEvents';

export type { UnionpayAuthModule, UnionpayAuthResult } from './unionpayAuth';

/** Browser build: the signing goes through with a fresh authorisation code, unless a test says otherwise. */
const scripted = createQueue<UnionpayAuthResult | Error | null>(() => null);
const calls: [string, string][] = [];
let signed = 0;

export const UnionpayAuth: UnionpayAuthModule = {
  async nonSecretSigningWithAppId(appId, planId) {
    calls.push([appId, planId]);
    const next = scripted.take();
    if (next instanceof Error) throw next;
    if (next) return next;
    signed += 1;
    return { status: '00', authCode: `web-auth-${signed}` };
  },
};

export const unionpayAuthControl = {
  /** The next signings answer with these maps (or fail). */
  queue: (...results: (UnionpayAuthResult | Error)[]) => scripted.push(...results),
  calls,
  reset() {
    scripted.clear();
    calls.splice(0);
  },
};
