/** A copy of `target` with `value` at `path`, creating the records on the way. */
export function setIn<T extends object>(target: T, path: (string | number)[], value: unknown): T {
  if (path.length === 0) return target;
  const [head, ...rest] = path;
  const source = (Array.isArray(target) ? [...target] : { ...target }) as Record<
    string | number,
    unknown
  >;
  const inner = source[head];
  source[head] =
    rest.length === 0 ? value : setIn(inner && typeof inner === 'object' ? inner : {}, rest, value);
  return source as T;
}
