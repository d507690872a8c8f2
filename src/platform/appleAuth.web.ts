import type { AppleAuth, AppleSignInAnswer } from './appleAuth';
import { createQueue } from './webEvents';

export type { AppleAuth, AppleSignInAnswer } from './appleAuth';

/**
 * Browser build and tests: sign in with Apple is offered and answers with a test Apple user that
 * the stand-in services know, unless a test queued another answer or a cancellation.
 */
export const TEST_APPLE_USER: AppleSignInAnswer = {
  user: 'apple-test-user',
  identityToken: 'apple-test-identity-token',
  authorizationCode: 'apple-test-code',
};

const answers = createQueue<AppleSignInAnswer | 'cancel'>(() => ({ ...TEST_APPLE_USER }));
let available = true;
let requests = 0;

export const appleAuth: AppleAuth = {
  isAvailable: async () => available,
  async signIn() {
    requests += 1;
    const next = answers.take();
    if (next === 'cancel') {
      throw Object.assign(new Error('The user canceled the authorization attempt'), {
        code: 'ERR_REQUEST_CANCELED',
      });
    }
    return next;
  },
};

export const appleAuthControl = {
  setAvailable: (value: boolean) => {
    available = value;
  },
  queue: (answer: AppleSignInAnswer | 'cancel') => answers.push(answer),
  get requests() {
    return requests;
  },
  reset: () => {
    answers.clear();
    available = true;
    requests = 0;
  },
};
