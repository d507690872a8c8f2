/** The part of the browser's Web Locks API used here. */
type LockManager = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

/**
 * Browser build: runs `run` while holding the lock `name` of this origin, so that the tabs of one
 * browser, which share the stored sign-in, take turns. A browser without Web Locks runs it at
 * once.
 */
export function withCrossTabLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (!locks || typeof locks.request !== 'function') return run();
  return locks.request(name, () => run());
}
