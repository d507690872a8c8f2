/**
 * Runs `run` while holding the lock `name` among the copies of the app that share its storage.
 * On a phone the app runs once, so there is nothing to wait for.
 */
export function withCrossTabLock<T>(_name: string, run: () => Promise<T>): Promise<T> {
  return run();
}
