/**
 * Opens a route whose name is only known at run time: one a link, a message or a route's own
 * params name. Such a name cannot be checked against the param list, and the screen it opens
 * reads its params as it reads a link's.
 */
export function navigateByName(
  navigation: object,
  name: string,
  ...rest: [params?: object, options?: { merge?: boolean }]
): void {
  const nav = navigation as { navigate: (name: string, ...rest: unknown[]) => void };
  nav.navigate(name, ...rest);
}

/** Resets a stack to routes named at run time: a reset handed on in a route's params. */
export function resetByNames(
  navigation: object,
  state: { index: number; routes: { name: string; params?: object }[] },
): void {
  (navigation as unknown as { reset: (state: object) => void }).reset(state);
}
