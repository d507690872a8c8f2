import { isRecord } from '@/utils/routeParams';

/** The error's own message, or the fallback when it carries none. */
export const messageOf = (error: unknown, fallback: string) =>
  (isRecord(error) && typeof error.message === 'string' && error.message) || fallback;
