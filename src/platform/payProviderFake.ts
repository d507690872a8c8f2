/*
 * Shared by the browser forms of the pay SDKs: a payment that goes through tells the service, as
 * the provider would, by calling the notice address that the order's package names. Tests script
 * each SDK's next answers, from code through the adapter's control or from the page by posting
 * {type: "payScript", sdk, answer} to the page itself, and read what each SDK was handed.
 */
import { createQueue } from './webEvents';

export type PaySdk = 'unionpay' | 'alipay' | 'wxpay' | 'wxMiniProgram' | 'alipayApplet' | 'openURL';

/** One scripted answer: what the SDK reports, whether the provider notices the service first. */
export type PayScript<T> = { answer: T; notice?: boolean } | { reject: string };

export type PayCall = { sdk: PaySdk; args: unknown[] };

const LOG_KEY = 'pay-sdk-calls';
const calls: PayCall[] = [];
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

/** Notes a call, in memory and, in a browser, under "pay-sdk-calls" of the session storage. */
export function recordCall(sdk: PaySdk, args: unknown[]): void {
  calls.push({ sdk, args });
  const store = session();
  if (!store) return;
  const held = JSON.parse(store.getItem(LOG_KEY) ?? '[]') as PayCall[];
  store.setItem(LOG_KEY, JSON.stringify([...held, { sdk, args }]));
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

/** The provider's notice: a POST to the address; a failure to reach it is only logged. */
export async function notify(address: string | null | undefined): Promise<void> {
  if (!address || !/^https?:\/\//.test(address)) return;
  try {
    await fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  } catch (error) {
    console.log('Provider notice failed:', error);
  }
}

/** Runs a script: notices first when asked, then answers or rejects. */
export async function play<T>(
  script: PayScript<T>,
  noticeAddress: string | null | undefined,
): Promise<T> {
  if ('reject' in script) throw new Error(script.reject);
  if (script.notice) await notify(noticeAddress);
  return script.answer;
}

let listening = false;

/** Takes scripts that the page posts to itself; other origins and frames are ignored. */
export function listenForPageScripts(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin || event.source !== window) return;
    const data = event.data as { type?: unknown; sdk?: unknown } | null;
    if (data?.type !== 'payScript' || typeof data.sdk !== 'string') return;
    const { type: _type, sdk, ...script } = data as Record<string, unknown>;
    queueScript(sdk as PaySdk, script as PayScript<unknown>);
  });
}

export const payFakeControl = {
  calls,
  callsOf: (sdk: PaySdk) => calls.filter((call) => call.sdk === sdk),
  reset() {
    calls.splice(0);
    queues.forEach((queue) => queue.clear());
    session()?.removeItem(LOG_KEY);
  },
};
