import { urlPath } from './urlPath';

describe('urlPath', () => {
  it.each([
    ['a number', 42, '/bills/42/x'],
    ['an id holding "/"', 'a/b', '/bills/a%2Fb/x'],
    ['reserved characters', '?q=1&r#s', '/bills/%3Fq%3D1%26r%23s/x'],
    ['dots inside a name', 'a..b', '/bills/a..b/x'],
    ['an absent id', undefined, '/bills//x'],
    ['null', null, '/bills//x'],
    ['Chinese text', '公寓 1', '/bills/%E5%85%AC%E5%AF%93%201/x'],
  ])('%s', (_, value, path) => {
    expect(urlPath`/bills/${value}/x`).toBe(path);
  });

  it.each(['.', '..'])('refuses %j, which would climb a level', (value) => {
    expect(() => urlPath`/bills/${value}/x`).toThrow('无效的编号');
  });

  it('encodes every value on its own', () => {
    expect(urlPath`/receipt/download/${'b/1'}/${'No 7'}`).toBe('/receipt/download/b%2F1/No%207');
  });
});
