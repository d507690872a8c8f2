import { answerOf } from '@/lib/http/client';
import { extractResult } from '@/lib/http/serviceResponseHandler';

/**
 * The `data` of an apartment answer's envelope (`apartmentApi`, below "/consumer"); an envelope
 * without success fails the call. A call without a body sends none.
 */
export const unwrap = async <T>(
  call: Promise<{ data?: { success?: boolean; message?: string | null; data?: T } }>,
) => extractResult<T>(await answerOf(call));
