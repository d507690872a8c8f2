import type { Rec } from '@/utils/records';

/** A copy of `target` with `value` at `path`, creating the records on the way. */
export function setIn<T extends Rec>(target: T, path: (string | number)[], value: unknown): T {
  if (path.length === 0) return target;
  const [head, ...rest] = path;
  const source: Rec = Array.isArray(target) ? [...target] : { ...target };
  const inner = source[head];
  source[head] =
    rest.length === 0 ? value : setIn(inner && typeof inner === 'object' ? inner : {}, rest, value);
  return source as T;
}
