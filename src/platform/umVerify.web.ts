import type { UMVerify, VerifyResult } from './umVerify';
import { createQueue } from './webEvents';

export type { UMVerify, VerifyResult } from './umVerify';

/**
 * Browser build: the authorisation page is skipped and the module answers with a verification
 * token the stand-in services accept, unless a test queued another result.
 */
const results = createQueue<VerifyResult>(() => ({
  resultCode: 600000,
  token: 'um-test-token',
  msg: '',
}));

export const UMVerifyModule: UMVerify = {
  LoginVerify(callback) {
    const result = results.take();
    setTimeout(() => callback(result), 0);
  },
};

export const umVerifyControl = { queue: (result: VerifyResult) => results.push(result) };
