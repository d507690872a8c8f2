/**
 * A request path whose interpolated values each fill exactly one segment, percent-encoded:
 * `urlPath\`/bills/${id}\`` with id "a/b" gives "/bills/a%2Fb". An absent value gives an empty
 * segment, never the text "undefined". "." and ".." are refused: the URL parser would read them
 * (encoded or not) as a step up the path. The literal parts are written by the caller and go as
 * they stand.
 */
export function urlPath(literals: TemplateStringsArray, ...values: unknown[]): string {
  return literals.reduce((out, literal, index) => {
    if (index === 0) return literal;
    const value = values[index - 1];
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '.' || text === '..') throw new Error('无效的编号');
    return out + encodeURIComponent(text) + literal;
  }, '');
}
