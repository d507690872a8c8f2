/**
 * Opens a route whose name is only known at run time: one a link, a message or a route's own
 * params name. Such a name cannot be checked against the param list, and the screen it opens
 * reads its params as it reads a link's.
 */
export function navigateByName(
  navigation: { navigate: (...args: never[]) => void },
  name: string,
  params?: object,
): void {
  (navigation as unknown as { navigate: (name: string, params?: object) => void }).navigate(
    name,
    params,
  );
}

/** Resets a stack to routes named at run time: a reset handed on in a route's params. */
export function resetByNames(
  navigation: { reset: (...args: never[]) => void },
  state: { index: number; routes: { name: string; params?: object }[] },
): void {
  (navigation as unknown as { reset: (state: object) => void }).reset(state);
}
