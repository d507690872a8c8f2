import { startStandIn, type HeldPort, type StandIn, type StartOptions } from '@server/app';
import { issueTokens, tokenData } from '@server/auth';
import { callControl } from '@server/control';
import { failOnViolations } from '@server/lib/contract';
import { named, testClock } from '@server/testing';
import { SEED_USERS } from '@server/services/user';
import type { State } from '@server/types';

import { bindHttpClient, type SignedUser } from '@/lib/http/tfetch';
import { actionTypes } from '@/store/actionTypes';
import {
  readByClient,
  storeReadByClient,
  testStore,
  type Preloaded,
  type TestStore,
} from './store';

/*
 * The stand-in services for a test file, on the port jest.environment.js holds for it (the app's
 * configuration already points there), with the HTTP client reading a fresh store each test.
 */

declare global {
  var __standInPort: HeldPort | undefined;
}

/**
 * Who is signed in: a seeded account through the sign-in call (its password and company are the
 * seed's unless given), or a token pair the stand-in issues for a user id without a call.
 */
export type Session =
  | { phone: string; password?: string; company?: number }
  | { userId: number; user?: Record<string, unknown> };

/** One request as the stand-in received it. */
export type Logged = {
  method: string;
  path: string;
  query: string;
  body: any;
  authorization?: string;
  contentType?: string;
  appVersion?: string;
};

export type StandInHarness = {
  /** The stand-in's origin. */
  readonly url: string;
  /** Its data, live. */
  readonly state: State;
  readonly standIn: StandIn;
  /**
   * The store the HTTP client reads: a new one each test, holding the signed-in user; a screen
   * rendered later brings its own (see `readByClient`).
   */
  readonly store: TestStore;
  /** The user signed in for this test, if any. */
  readonly user: SignedUser | undefined;
  control(path: string, body?: unknown): Promise<any>;
  /**
   * Takes what the stand-in received or sent outside the contract so far, each named as `named`
   * (server/testing.ts) names it, for a test that does so on purpose to name what it expects.
   */
  outside(): string[];
  /** What the stand-in received since the test began (sign-in included). */
  requests(): Promise<Logged[]>;
  last(): Promise<Logged>;
  /** The requests of the method whose path ends with `pathEnd`. */
  sent(method: string, pathEnd: string): Promise<Logged[]>;
  /** Signs in (into a new store) and gives the user record the app keeps. */
  signIn(session: Session | string, password?: string): Promise<SignedUser>;
  /**
   * A new store for the HTTP client with the given slices' fields, and the signed-in user unless
   * they name another.
   */
  storeWith(preloaded: Preloaded): TestStore;
};

export type StandInOptions = {
  /** Signed in before each test. */
  session?: Session | string;
  /** The stand-in writes each request it answers to the console (tests reading them spy on it). */
  verbose?: boolean;
  reseed?: StartOptions['reseed'];
  /** Another contract folder than the project's (the harness's own tests). */
  contractDir?: string;
  /** The stand-in's clock; by default the test's own (jest's `Date`, which the test sets). */
  now?: StartOptions['now'];
};

const seedOf = (phone: string) => SEED_USERS.find((user) => user.phone === phone);

/**
 * Starts the stand-in for the file's tests, resets it before each and closes it after all. It
 * holds itself to the contract (contract/*.yaml): see the afterEach below.
 */
export function withStandIn(options: StandInOptions = {}): StandInHarness {
  let standIn: StandIn | undefined;
  let user: SignedUser | undefined;

  const running = () => {
    if (!standIn) throw new Error('the stand-in runs only inside the tests of this file');
    return standIn;
  };

  const store = () => storeReadByClient() ?? readByClient(testStore());

  const storeWith = (preloaded: Preloaded) =>
    readByClient(testStore({ ...preloaded, user: { user: user ?? null, ...preloaded.user } }));

  async function signIn(session: Session | string, password?: string): Promise<SignedUser> {
    const who = typeof session === 'string' ? { phone: session, password } : session;
    if ('userId' in who) {
      const issued = issueTokens(running().state, who.userId);
      user = { id: who.userId, token: issued.token, tokenData: tokenData(issued), ...who.user };
    } else {
      const seed = seedOf(who.phone);
      const res = await fetch(`${running().url}/main/api/v1/user/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          phone: who.phone,
          password: who.password ?? seed?.password ?? 'Passw0rd!',
          company: who.company ?? seed?.company ?? 1,
        }),
      });
      const answer = (await res.json()) as SignedUser & { message?: string };
      if (!res.ok) throw new Error(`sign-in of ${who.phone} refused: ${answer.message}`);
      user = answer;
    }
    storeWith({});
    return user;
  }

  const harness: StandInHarness = {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    get standIn() {
      return running();
    },
    get store() {
      return store();
    },
    get user() {
      return user;
    },
    control: (path, body) => callControl(running().url, path, body),
    outside: () => named(running().takeViolations()),
    requests: () => harness.control('requests'),
    last: async () => (await harness.requests()).at(-1)!,
    sent: async (method, pathEnd) =>
      (await harness.requests()).filter((r) => r.method === method && r.path.endsWith(pathEnd)),
    signIn,
    storeWith,
  };

  beforeAll(async () => {
    const heldPort = globalThis.__standInPort;
    if (!heldPort) throw new Error('jest.environment.js holds no port for the stand-in');
    standIn = await startStandIn({
      heldPort,
      quiet: !options.verbose,
      reseed: options.reseed,
      contract: 'fail',
      contractDir: options.contractDir,
      now: options.now ?? testClock,
    });
    bindHttpClient({
      getState: () => store().getState(),
      onTokenRenewed: (renewed) =>
        store().dispatch({ type: actionTypes.REFRESH_TOKEN_SUCCESS, user: renewed }),
    });
  });

  beforeEach(async () => {
    running().reset();
    user = undefined;
    readByClient(testStore());
    if (options.session) await signIn(options.session);
  });

  // A test after which the stand-in received or sent something outside the contract fails,
  // naming each; one that does so on purpose names them first (`outside()`).
  afterEach(() => failOnViolations(standIn?.takeViolations() ?? []));

  afterAll(async () => {
    bindHttpClient(null);
    const left = standIn?.takeViolations() ?? [];
    await standIn?.close();
    standIn = undefined;
    failOnViolations(left);
  });

  return harness;
}
