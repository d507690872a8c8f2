/*
 * Registers Jest hooks that run one server for the whole test file, and returns an object whose
 * calls reach it over HTTP. Its mutable `state` ties the parts together: signing in replaces it,
 * the HTTP client reads it, and the hook before each test empties it. `standIn` is unset until
 * beforeAll has run, so the calls work only from then on.
 */
import type { StandIn } from '@server/app';

/*
 * The stand-in services on a free port for the profile tests, with the configuration pointed at
 * it before the app's modules load, and a signed-in user for the HTTP client.
 */

export type Harness = {
  standIn: StandIn;
  control(path: string, body?: unknown): Promise<any>;
  requests(): Promise<{ method: string; path: string; query: string; body: unknown }[]>;
  signIn(phone: string, password?: string): Promise<Record<string, unknown>>;
  state: { user?: { user?: Record<string, unknown> }; company?: { company?: unknown } };
};

export function startProfileStandIn(): Harness {
  const h = { state: {} } as Harness;
  let log: jest.SpyInstance;
  beforeAll(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { startStandIn } = require('@server/app') as typeof import('@server/app');
    h.standIn = await startStandIn({ port: 0, quiet: true });
    // With port 0 the address is known only once the server has started.
    const root = h.standIn.url;
    process.env.EXPO_PUBLIC_BASE_URL = `${root}/main/api/v1`;
    process.env.EXPO_PUBLIC_BASE_HQ_URL = `${root}/hq/api/v1`;
    process.env.EXPO_PUBLIC_MALL = `${root}/mall/api`;
    process.env.EXPO_PUBLIC_ORG = `${root}/org/api/v1`;
    // Required here because a top-level import would run before the variables above are set.
    const tfetch = require('@/lib/http/tfetch') as typeof import('@/lib/http/tfetch');
    // The getter looks up `h.state` at each call, so a replaced object is seen without binding
    // again.
    tfetch.bindHttpClient({ getState: () => h.state as never, onTokenRenewed: () => undefined });
  });
  afterAll(async () => {
    (require('@/lib/http/tfetch') as typeof import('@/lib/http/tfetch')).bindHttpClient(null);
    await h.standIn.close();
    log.mockRestore();
  });
  beforeEach(async () => {
    await h.control('reset');
    h.state = {};
  });
  // Without a body only `requests` is a GET; `reset` is still a POST. A 204 has no JSON to parse,
  // hence null.
  h.control = async (path, body) => {
    const res = await fetch(`${h.standIn.url}/__control/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.status === 204 ? null : res.json();
  };
  h.requests = () => h.control('requests');
  h.signIn = async (phone, password = 'Passw0rd!') => {
    const res = await fetch(`${h.standIn.url}/main/api/v1/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, password, company: 1 }),
    });
    const user = (await res.json()) as Record<string, unknown>;
    h.state = { user: { user } };
    return user;
  };
  return h;
}
