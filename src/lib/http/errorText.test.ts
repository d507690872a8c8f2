/*
 * Checks the text a user reads for a failure, first with hand-made error values, then with errors
 * `handleResult` produces from real `Response` objects, so the two functions are held to agree on
 * `message`.
 */
import { errorText } from './errorText';
import { handleResult } from './serviceResponseHandler';

/**
 * The catch turns the rejection into a plain value to inspect; a 2xx status would yield the parsed
 * body instead.
 */
const answer = (status: number, body: string) =>
  handleResult(new Response(body, { status }), { url: '/x' }).catch((error: unknown) => error);

describe('errorText', () => {
  it.each([
    ['the service message', { message: '余额不足', status: 400 }, '余额不足'],
    ['an Error the client made', new Error('无法连接服务'), '无法连接服务'],
    ['an empty message', { message: '' }, '加载失败'],
    ['a blank message', { message: '  ' }, '加载失败'],
    ['a message that is not text', { message: 42 }, '加载失败'],
    ['no message', { code: 500 }, '加载失败'],
    [
      'a runtime fault',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      '加载失败',
    ],
    ['a parser fault', new SyntaxError('Unexpected token < in JSON'), '加载失败'],
    ['undefined', undefined, '加载失败'],
    ['null', null, '加载失败'],
    ['a bare string', 'boom', '加载失败'],
  ])('%s', (_, error, expected) => {
    expect(errorText(error, '加载失败')).toBe(expected);
  });

  it.each([
    ['a refusal with its message', 400, '{"message":"订单已关闭"}', '订单已关闭'],
    ['a failure without a message', 500, '{"code":1}', '服务异常（500）'],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', '服务异常（502）'],
  ])('reads what the HTTP client gives for %s', async (_, status, body, expected) => {
    // `handleResult` gives `{"code":1}` with 500 a message of its own, so the fallback isn't
    // reached; the HTML body becomes a plain `Error`, whose name isn't among the runtime faults.
    expect(errorText(await answer(status, body), '加载失败')).toBe(expected);
  });
});
