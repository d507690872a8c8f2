/**
 * A value as one path segment, percent-encoded, so an id holding "/", "?" or "#" (a scanned code is
 * outside text) cannot move the request to another path. An absent value gives an empty segment,
 * never the text "undefined". "." and ".." are refused: the URL parser would read them (encoded
 * or not) as a step up the path. With `required`, an empty segment is refused as well.
 */
export function pathSegment(value: unknown, { required = false } = {}): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '.' || text === '..' || (required && text === '')) throw new Error('无效的编号');
  return encodeURIComponent(text);
}

/**
 * A request path whose interpolated values each fill exactly one segment (`pathSegment`):
 * `urlPath\`/bills/${id}\`` with id "a/b" gives "/bills/a%2Fb". The literal parts are written by
 * the caller and go as they stand.
 */
export function urlPath(literals: TemplateStringsArray, ...values: unknown[]): string {
  return literals.reduce((out, literal, index) => {
    if (index === 0) return literal;
    return out + pathSegment(values[index - 1]) + literal;
  }, '');
}
