import { devLog } from '@/utils/redact';

export type ServiceEnvelope<T = unknown> = { success: boolean; message?: string; data?: T };

/** An envelope as a contract writes it: each of its fields may be left out. */
type SentEnvelope<T> = { success?: boolean; message?: string | null; data?: T };

/** The error value of a failed call: the service's JSON, or an Error, both with a `message`. */
export type ServiceError = { message?: string; status?: number; [key: string]: unknown };

export type ResultContext = { url: string; data?: unknown };

export const NO_CONNECTION_MESSAGE = '无法连接服务';
export const TIMEOUT_MESSAGE = '服务响应超时';
export const BAD_ANSWER_MESSAGE = '服务返回的数据无法识别';

function failureMessage(status: number): string {
  return `服务异常（${status}）`;
}

function answerError(message: string, status: number): Error & ServiceError {
  const error = new Error(message) as Error & ServiceError;
  error.status = status;
  return error;
}

/**
 * Reads one HTTP answer: 204 is an empty answer; any other body must be JSON. A 2xx body is the
 * answer value; otherwise the call fails with the service's JSON as the error value. A body that
 * is not JSON fails with a message the user can read instead of a parser error.
 */
export async function handleResult<T = unknown>(
  response: Response,
  context: ResultContext,
): Promise<T | null> {
  if (response.status === 204) {
    devLog('[http] 204', context.url);
    return null;
  }
  const ok = response.status >= 200 && response.status <= 299;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    devLog('[http] answer is not JSON', context.url, response.status);
    throw answerError(ok ? BAD_ANSWER_MESSAGE : failureMessage(response.status), response.status);
  }
  if (ok) {
    devLog('[http] ok', context.url, { data: context.data, answer: body });
    return body as T;
  }
  devLog('[http] failed', context.url, response.status, body);
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const record = body as ServiceError;
    // Keep the service's JSON as it came; give it a readable message when it brought none.
    if (typeof record.message === 'string' && record.message) throw record;
    throw { ...record, message: failureMessage(response.status) };
  }
  throw answerError(failureMessage(response.status), response.status);
}

/** The `data` of a successful envelope; otherwise fails with the envelope's `message`. */
export function extractResult<T = unknown>(envelope: SentEnvelope<T> | null | undefined): T {
  if (envelope && envelope.success === true) return envelope.data as T;
  throw new Error(envelope?.message || BAD_ANSWER_MESSAGE);
}
