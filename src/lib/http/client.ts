/*
 * One client per service root, typed by the root's contract: a call names its path template, and
 * its params, body and answer follow from it.
 *
 *   answerOf(mainApi.GET('/payroll/employSalary', { params: { query } }))
 *
 * openapi-fetch builds the address (the path's segments, the query in the app's own encoding);
 * the request then goes as every call of the app goes (`sendRequest`: the chosen company's host,
 * the user's token and its renewal, the time limit), and `answerOf` gives the caller the answer
 * or the failure exactly as the service's answer reads.
 */
import createClient, { type Client } from 'openapi-fetch';

import { config } from '../config';
import type { paths as apartmentPaths } from '@/lib/contract/apartment';
import type { paths as hqPaths } from '@/lib/contract/hq';
import type { paths as ingredientPaths } from '@/lib/contract/ingredient';
import type { paths as mainPaths } from '@/lib/contract/main';
import type { paths as mallPaths } from '@/lib/contract/mall';
import type { paths as orgPaths } from '@/lib/contract/org';
import type { paths as travelPaths } from '@/lib/contract/travel';
import type { paths as vehiclePaths } from '@/lib/contract/vehicle';
import { buildQuery, type QueryOptions, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import { extractResult } from './serviceResponseHandler';
import { sendRequest } from './tfetch';

/**
 * Stands for the empty query of a call that writes its "?" whatever the query holds: the client
 * leaves out a "?" with nothing after it, so the request puts it back.
 */
const LONE_QUESTION_MARK = '\u0000';

/** A query in the app's encoding (`buildQuery`): fields in the caller's order, null as "k=". */
export function querySerializer(options: QueryOptions = {}) {
  return (query: unknown) => buildQuery(query as QueryRecord, options);
}

/** As `querySerializer`, for the calls that write "?" even when no field is written. */
export const openQuerySerializer = (query: unknown) =>
  buildQuery(query as QueryRecord).replace(/^\?/, '') || LONE_QUESTION_MARK;

function segments(required: boolean) {
  return (path: string, params: Record<string, unknown>) =>
    path.replace(/\{([^{}]+)\}/g, (_, name: string) => pathSegment(params[name], { required }));
}

/** Each path parameter as one segment (`pathSegment`): "." and ".." are refused. */
export const pathSerializer = segments(false);

/** As `pathSerializer`, and an empty value is refused too. */
export const requiredPathSerializer = segments(true);

/** The caller's headers, with the names the request reads spelled as it reads them. */
function callerHeaders(headers: HeadersInit | undefined): Record<string, string> | undefined {
  if (!headers) return undefined;
  const out: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    if (name === 'content-type') out['Content-Type'] = value;
    else if (name === 'authorization') out.Authorization = value;
    else out[name] = value;
  });
  return out;
}

type OutgoingInit = { method?: string; body?: unknown; headers?: HeadersInit };

/**
 * What the client hands its fetch: the address it built and the caller's method, body (as the
 * caller gave it) and headers. The request itself is made by `sendRequest`.
 */
class Outgoing {
  readonly url: string;
  readonly method: string;
  readonly body: unknown;
  readonly headers?: Record<string, string>;

  constructor(url: string, init: OutgoingInit = {}) {
    this.url = url.endsWith(`?${LONE_QUESTION_MARK}`) ? url.slice(0, -1) : url;
    this.method = init.method ?? 'GET';
    this.body = init.body;
    this.headers = callerHeaders(init.headers);
  }
}

/** The answer `sendRequest` read, handed back to the client as it is (no second parse). */
class Answered extends Response {
  constructor(readonly value: unknown) {
    // A length, so that the client asks for the body by `json()`.
    super(null, { status: 200, headers: { 'Content-Length': '1' } });
  }

  override json(): Promise<any> {
    return Promise.resolve(this.value);
  }
}

async function send(request: Request): Promise<Response> {
  const { method, url, body, headers } = request as unknown as Outgoing;
  const value = await sendRequest(method, url, body, headers ? { headers } : undefined);
  return new Answered(value);
}

/*
 * The contract's operations as the app sends them: a query field may be null (sent as "k=") or
 * undefined (left out, as `buildQuery` leaves it), a
 * list the contract spells as indexed keys may be the list, and a path value may be any value
 * `pathSegment` takes (a number id, or none: an empty segment).
 */
export type AppQuery<Q> = Q extends object ? { [F in keyof Q]: AppField<Q[F]> } : Q;
/** A list the contract writes as its indexed keys ("k[0]", "k[1]" …) goes as the list itself. */
type AppField<V> =
  | V
  | null
  | undefined
  | (Exclude<V, undefined> extends infer O
      ? O extends readonly unknown[]
        ? never
        : O extends object
          ? readonly Exclude<O[keyof O], undefined>[]
          : never
      : never);
type AppPathValues<A> = A extends object
  ? { [F in keyof A]: A[F] | string | number | null | undefined }
  : A;
type AppParameters<P> = {
  [K in keyof P]: K extends 'query'
    ? AppQuery<P[K]>
    : K extends 'path'
      ? AppPathValues<P[K]>
      : P[K];
};
type AppOperation<O> = O extends object
  ? { [K in keyof O]: K extends 'parameters' ? AppParameters<O[K]> : O[K] }
  : O;
/** The paths of a contract with their operations as the app sends them. */
export type AppPaths<Paths> = {
  [Path in keyof Paths]: {
    [K in keyof Paths[Path]]: K extends 'parameters'
      ? AppParameters<Paths[Path][K]>
      : AppOperation<Paths[Path][K]>;
  };
};

function clientOf<Paths extends object>(baseUrl: string): Client<AppPaths<Paths>> {
  return createClient<AppPaths<Paths>>({
    baseUrl,
    fetch: send,
    Request: Outgoing as unknown as typeof Request,
    querySerializer: querySerializer(),
    pathSerializer,
    // The body goes to the request as the caller gave it; the request writes it.
    bodySerializer: (body) => body,
  });
}

export const mainApi = clientOf<mainPaths>(config.BASE_URL);
export const hqApi = clientOf<hqPaths>(config.BASE_HQ_URL);
export const mallApi = clientOf<mallPaths>(config.MALL);
export const travelApi = clientOf<travelPaths>(config.TRAVEL);
export const apartmentApi = clientOf<apartmentPaths>(config.APARTMENT);
export const ingredientApi = clientOf<ingredientPaths>(config.INGREDIENT);
export const orgApi = clientOf<orgPaths>(config.ORG);
export const vehicleApi = clientOf<vehiclePaths>(config.VEHICLE_BASE_URL);

/**
 * A multipart body: the form the caller filled goes as it is (the browser or the phone writes its
 * boundary), whatever record the contract gives its fields.
 */
export const multipart = (form: FormData) => form as never;

/** The answer of a call typed by its operation: a 2xx body, null when the service sent none. */
export type AnswerOf<Call> =
  Awaited<Call> extends infer R
    ? R extends { data: infer D; error?: never }
      ? [Exclude<D, undefined>] extends [never]
        ? null
        : Exclude<D, undefined>
      : never
    : never;

/**
 * The answer of a client call: resolves with the service's body (null for an empty answer) and
 * fails with the service's JSON or an Error, as every request of the app does.
 */
export async function answerOf<Call extends Promise<{ data?: unknown }>>(
  call: Call,
): Promise<AnswerOf<Call>> {
  const { data } = await call;
  return (data === undefined ? null : data) as AnswerOf<Call>;
}

/**
 * The `data` of a call whose answer is an envelope (`{ success, message, data }`); an envelope
 * without `success` fails the call with its message.
 */
export const envelopeData = async <T>(
  call: Promise<{ data?: { success?: boolean; message?: string | null; data?: T } }>,
) => extractResult<T>(await answerOf(call));
