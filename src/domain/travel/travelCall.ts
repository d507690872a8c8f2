import { answerOf } from '@/lib/http/client';
import { extractResult } from '@/lib/http/serviceResponseHandler';

/*
 * Reading the travel service's answers: every answer is an envelope whose `data` the caller
 * wants.
 */

/** The `data` of a travel answer's envelope; an envelope without success fails the call. */
export const unwrap = async <T>(
  call: Promise<{ data?: { success?: boolean; message?: string | null; data?: T } }>,
) => extractResult<T>(await answerOf(call));

/**
 * An id as its path segment. The client writes whatever value it is given as one segment (an
 * absent one as an empty segment), so the screens' ids go as they hold them.
 */
export const segment = (id: unknown) => id as string;
