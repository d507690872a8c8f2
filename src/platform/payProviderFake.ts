/*
 * Shared by the browser forms of the pay SDKs: a payment that goes through tells the service, as
 * the provider would, by handing the order's package to the notice address the package names.
 * Tests script each SDK's next answers, from code through the adapter's control or from the page
 * by posting {type: "payScript", sdk, answer} to the page itself, and read what each SDK was
 * handed. A script with `notice: "later"` holds the notice until the page posts
 * {type: "payNotices"}: a provider whose notice arrives after the app has asked.
 */
import { createQueue } from './webEvents';

export type PaySdk = 'unionpay' | 'alipay' | 'wxpay' | 'wxMiniProgram' | 'alipayApplet' | 'openURL';

/**
 * One scripted answer: what the SDK reports, whether the provider notices the service first (or
 * only when the page releases the held notices).
 */
export type PayScript<T> = { answer: T; notice?: boolean | 'later' } | { reject: string };

export type PayCall = { sdk: PaySdk; args: unknown[] };

const LOG_KEY = 'pay-sdk-calls';
const calls: PayCall[] = [];
const heldNotices: (() => Promise<void>)[] = [];
const queues = new Map<PaySdk, ReturnType<typeof createQueue<PayScript<unknown> | null>>>();

function queueOf(sdk: PaySdk) {
  let queue = queues.get(sdk);
  if (!queue) {
    queue = createQueue<PayScript<unknown> | null>(() => null);
    queues.set(sdk, queue);
  }
  return queue;
}

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Notes a call, in memory and, in a browser, under "pay-sdk-calls" of the session storage. The
 * session storage keeps `logged` where given: a signed package is written there only as the
 * order it names (see `packageSummary`).
 */
export function recordCall(sdk: PaySdk, args: unknown[], logged: unknown[] = args): void {
  calls.push({ sdk, args });
  const store = session();
  if (!store) return;
  const held = JSON.parse(store.getItem(LOG_KEY) ?? '[]') as PayCall[];
  store.setItem(LOG_KEY, JSON.stringify([...held, { sdk, args: logged }]));
}

/** The value of `key` in a package: a record's field or an "a=1&b=2" text's value. */
export function packageValue(pkg: unknown, key: string): string | null {
  if (typeof pkg === 'string') return queryValue(pkg, key);
  if (pkg && typeof pkg === 'object') {
    const value = (pkg as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : null;
  }
  return null;
}

/** What the call log keeps of a package: the order it names, nothing that pays it. */
export function packageSummary(pkg: unknown): { order: string | null } {
  return {
    order:
      packageValue(pkg, 'out_trade_no') ?? packageValue(pkg, 'orderId') ?? packageValue(pkg, 'tn'),
  };
}

/** The next scripted answer of an SDK; null when none is queued. */
export function nextScript<T>(sdk: PaySdk): PayScript<T> | null {
  return queueOf(sdk).take() as PayScript<T> | null;
}

export function queueScript<T>(sdk: PaySdk, script: PayScript<T>): void {
  queueOf(sdk).push(script as PayScript<unknown>);
}

/** The value of `key` in an "a=1&b=2" text, decoded; null when absent. */
export function queryValue(text: string, key: string): string | null {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === key) {
      try {
        return decodeURIComponent(pair.slice(at + 1));
      } catch {
        return pair.slice(at + 1);
      }
    }
  }
  return null;
}

/**
 * The provider's notice: the package, POSTed to the notice address it names ("notify_url"); a
 * record goes as JSON, a text as the form it is. A failure to reach it is only logged.
 */
export async function notify(pkg: unknown): Promise<void> {
  const address = packageValue(pkg, 'notify_url');
  if (!address || !/^https?:\/\//.test(address)) return;
  const text = typeof pkg === 'string';
  try {
    await fetch(address, {
      method: 'POST',
      headers: {
        'Content-Type': text ? 'application/x-www-form-urlencoded' : 'application/json',
      },
      body: text ? pkg.slice(pkg.indexOf('?') + 1) : JSON.stringify(pkg),
    });
  } catch (error) {
    console.log('Provider notice failed:', error);
  }
}

/** Runs a script: notices first when asked (or holds the notice), then answers or rejects. */
export async function play<T>(script: PayScript<T>, pkg: unknown): Promise<T> {
  if ('reject' in script) throw new Error(script.reject);
  if (script.notice === 'later') heldNotices.push(() => notify(pkg));
  else if (script.notice) await notify(pkg);
  return script.answer;
}

/** Sends the notices held so far, in order. */
export async function releaseNotices(): Promise<void> {
  for (const send of heldNotices.splice(0)) await send();
}

/**
 * A mini program's payment: it asks the service at `host` for the package of the order it was
 * handed, then pays it through the provider. Null when the service hands over none.
 */
export async function appletPackage(host: string, orderId: string): Promise<unknown> {
  try {
    // The service's hooks for the providers lie beside its root ("…/main/api/v1" → "…/main").
    const hooks = host.replace(/\/api\/v1\/?$/, '');
    const answer = await fetch(`${hooks}/provider/applet/${encodeURIComponent(orderId)}`, {
      method: 'POST',
    });
    if (!answer.ok) return null;
    const body = (await answer.json()) as Record<string, unknown> | null;
    return body?.wechatPackage ?? body?.alipayPackage ?? null;
  } catch (error) {
    console.log('Mini program found no package:', error);
    return null;
  }
}

let listening = false;

/** Takes scripts that the page posts to itself; other origins and frames are ignored. */
export function listenForPageScripts(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin || event.source !== window) return;
    const data = event.data as { type?: unknown; sdk?: unknown } | null;
    if (data?.type === 'payNotices') {
      void releaseNotices();
      return;
    }
    if (data?.type !== 'payScript' || typeof data.sdk !== 'string') return;
    const { type: _type, sdk, ...script } = data as Record<string, unknown>;
    queueScript(sdk as PaySdk, script as PayScript<unknown>);
  });
}

export const payFakeControl = {
  calls,
  callsOf: (sdk: PaySdk) => calls.filter((call) => call.sdk === sdk),
  releaseNotices,
  reset() {
    calls.splice(0);
    heldNotices.splice(0);
    queues.forEach((queue) => queue.clear());
    session()?.removeItem(LOG_KEY);
  },
};
