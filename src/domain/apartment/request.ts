import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';

/** Every apartment call goes below this address. */
export const apartmentBase = () => `${config.APARTMENT}/consumer`;

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * One call of the apartment service, its envelope unwrapped. `path` is built by `urlPath` (ids
 * already encoded) with its query, if any, from `buildQuery`; a call without a body sends none.
 */
export async function call<T>(
  method: Method,
  path: string,
  body?: unknown,
  options?: { headers?: Record<string, string> },
): Promise<T> {
  const url = `${apartmentBase()}${path}`;
  const answer =
    body === undefined && !options
      ? await tfetch[method]<ServiceEnvelope<T>>(url)
      : await tfetch[method]<ServiceEnvelope<T>>(url, body, options);
  return extractResult(answer);
}
