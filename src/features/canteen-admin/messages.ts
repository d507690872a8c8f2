/** The service's message of a failure, for a toast; a failure without one gets a plain text. */
export function messageOf(error: unknown, fallback = '操作失败，请稍后再试'): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
