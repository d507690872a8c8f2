import { decideAddress, outsideSchemes } from './addressFilter';

const builtIn = outsideSchemes('wx-partner-app:');

describe('decideAddress', () => {
  it.each([
    // Web addresses and page-internal ones load, with "open_url".
    ['', [], 'load'],
    ['https://h5.example.com/a', [], 'load'],
    ['http://h5.example.com/a', [], 'load'],
    ['/relative/page', [], 'load'],
    ['#section', [], 'load'],
    ['about:blank', [], 'load'],
    // Script addresses would run in the app's own page: blocked, whatever the page lists.
    ['javascript:void(0)', [], 'block'],
    ['JavaScript:fetch(1)', [''], 'block'],
    [' \u0001javascript:alert(1)', [], 'block'],
    ['java\tscr\nipt:alert(1)', ['java'], 'block'],
    ['vbscript:msgbox(1)', ['vbscript:'], 'block'],
    // Blobs and local documents never load and never open.
    ['blob:https://h5.example.com/5d1e', [], 'block'],
    ['file:///data/data/app/shared_prefs/user.xml', [], 'block'],
    ['FILE:///etc/hosts', [''], 'block'],
    ['content://com.android.providers/1', [], 'block'],
    ['data:text/html;base64,PHNjcmlwdD4=', [], 'block'],
    // Other apps' schemes open outside, with "open_schema".
    ['tel:10086', [], 'open'],
    ['weixin://dl/business', [], 'open'],
    ['alipays://platformapi/startapp', [], 'open'],
    ['com.icbc.iphoneclient://pay', [], 'open'],
    ['wx-partner-app://open', [], 'open'],
    ['TEL:10086', [], 'open'],
    // A scheme listed only by the page opens outside like a built-in one.
    ['ctrip://hotel/1', ['ctrip:'], 'open'],
    // The empty prefix opens every address that neither loads nor is blocked.
    ['ctrip://hotel/1', [''], 'open'],
    ['https://h5.example.com/a', [''], 'load'],
    // Anything else loads without an event.
    ['ctrip://hotel/1', [], 'load-quietly'],
    ['intent://scan/#Intent;scheme=zxing;end', ['ctrip:'], 'load-quietly'],
  ] as const)('%s with schemas %j → %s', (address, schemas, decision) => {
    expect(decideAddress(address, schemas, builtIn)).toBe(decision);
  });

  it('ignores listed prefixes that are not text', () => {
    expect(
      decideAddress('ctrip://x', [null as unknown as string, 3 as unknown as string], builtIn),
    ).toBe('load-quietly');
  });

  it('lists the partner scheme only when one is configured', () => {
    expect(outsideSchemes('')).toHaveLength(18);
    expect(builtIn).toHaveLength(19);
    expect(builtIn[17]).toBe('wx-partner-app:');
  });
});
