import type { ExternalApps } from './externalApps';

export type { ExternalApps } from './externalApps';

/**
 * Browser build: no other app can be started, so every URL handed over is recorded, and tests
 * decide which of them an app would take. By default every URL is taken.
 */
const opened: string[] = [];
let refuse: (url: string) => boolean = () => false;

export const externalApps: ExternalApps = {
  async canOpen(url) {
    return !refuse(url);
  },
  async open(url) {
    opened.push(url);
    if (refuse(url)) throw new Error(`No app takes ${url}`);
  },
};

export const externalAppsControl = {
  /** Every URL handed to `open`, in order, also those refused. */
  get opened(): readonly string[] {
    return opened;
  },
  /** URLs starting with one of the prefixes find no app. */
  refuse(...prefixes: string[]) {
    refuse = (url) => prefixes.some((prefix) => url.startsWith(prefix));
  },
  reset() {
    opened.length = 0;
    refuse = () => false;
  },
};

// The browser tests read and script the hand-offs through the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __externalApps?: typeof externalAppsControl }).__externalApps =
    externalAppsControl;
}
