// Browser build: the code that several lazy screens share (Metro's common chunk) is not among the
// scripts the page starts with (scripts/webIndex.cjs moves its address into a <meta>). It loads
// behind the launch page, and every lazy screen's code waits for it before it runs.

type BundleLoader = (bundlePath: string) => Promise<void>;

const global = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const LOADER_KEY = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let bundleLoader: BundleLoader | null = null;
let shared: Promise<void> | null = null;

function sharedCodeAddress(): string | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector('meta[name="app-shared-code"]');
  return meta?.getAttribute('content') || null;
}

/** Starts loading the shared code, once; a failed load is tried again on the next call. */
export function loadSharedCode(): Promise<void> {
  const address = sharedCodeAddress();
  if (address === null || bundleLoader === null) return Promise.resolve();
  shared ??= bundleLoader(address).catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}

/**
 * Makes every lazy chunk wait for the shared code before the modules in it run. The chunk and the
 * shared code are fetched side by side: a chunk only defines its modules when it arrives.
 */
export function installSharedCodeLoader(): void {
  const original = global[LOADER_KEY] as BundleLoader | undefined;
  if (typeof original !== 'function' || bundleLoader !== null) return;
  bundleLoader = original;
  global[LOADER_KEY] = (bundlePath: string) =>
    Promise.all([loadSharedCode(), original(bundlePath)]).then(() => undefined);
}
