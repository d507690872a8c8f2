/** A tiny event hub for the browser side of the native adapters, scriptable from tests. */
export function createHub<T>() {
  const listeners = new Set<(payload: T) => void>();
  return {
    add(listener: (payload: T) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(payload: T) {
      for (const l of [...listeners]) l(payload);
    },
    get size() {
      return listeners.size;
    },
  };
}

/** Results queued by tests; each call takes the next one, or the default. */
export function createQueue<T>(fallback: () => T) {
  const queue: T[] = [];
  return {
    push: (...items: T[]) => void queue.push(...items),
    take: (): T => (queue.length ? (queue.shift() as T) : fallback()),
    clear: () => void queue.splice(0),
  };
}
