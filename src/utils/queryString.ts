import qs from 'qs';

export type QueryRecord = Readonly<Record<string, unknown>>;

export type QueryOptions = {
  /**
   * Whether the brackets of list keys are percent-encoded ("k%5B0%5D", the default) or sent as
   * written ("k[0]"), for the services that read them so.
   */
  encodeBrackets?: boolean;
};

/**
 * The query string of a request, with its "?" when at least one pair remains, else ''.
 * Fields go in the caller's order; an undefined field is left out, null is sent empty ("k="),
 * booleans and numbers as their text, lists as indexed keys (k[0], k[1] …); keys and values are
 * percent-encoded by RFC 3986, so outside text (a scanned code, a typed number) cannot change the
 * query's shape.
 */
export function buildQuery(
  params: QueryRecord | null | undefined,
  options: QueryOptions = {},
): string {
  if (!params) return '';
  return qs.stringify(params, {
    addQueryPrefix: true,
    arrayFormat: 'indices',
    format: 'RFC3986',
    encodeValuesOnly: options.encodeBrackets === false,
  });
}
