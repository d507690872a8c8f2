import { parseAppLink } from './appLink';

describe('parseAppLink', () => {
  it.each([
    ['app://Order', { route: 'Order', params: {} }],
    ['app://Order?a=1&b=%E4%B8%AD', { route: 'Order', params: { a: '1', b: '中' } }],
    // Pairs without "=" or with an empty key or value are skipped.
    ['app://Order?a&b=&=3&c=4', { route: 'Order', params: { c: '4' } }],
    // A value ends at a further "="; the query ends at a second "?".
    ['app://Order?a=1=2&b=x?c=3', { route: 'Order', params: { a: '1', b: 'x' } }],
    // A value that is no valid percent-encoding stays as written.
    ['app://Order?a=%E4%B8', { route: 'Order', params: { a: '%E4%B8' } }],
    ['app://?a=1', { route: '', params: { a: '1' } }],
    // An address from outside never hands a screen a script to run.
    [
      'app://GeneralWebView?url=https%3A%2F%2Fh5.example.com%2F&injectedJavaScript=fetch(1)&title=x',
      { route: 'GeneralWebView', params: { url: 'https://h5.example.com/', title: 'x' } },
    ],
    [
      'app://GeneralWebView?injectedJavaScriptBeforeContentLoaded=a&INJECTEDJAVASCRIPT=b&html=c',
      { route: 'GeneralWebView', params: {} },
    ],
    ['https://h5.example.com/promo', null],
    ['APP://Order', null],
    [undefined, null],
  ])('%s', (url, link) => {
    expect(parseAppLink(url)).toEqual(link);
  });
});
