/*
 * Checks the address helpers behind the web view with tables of address and expected answer, one
 * row per spelling that could fool a plain text comparison. Origins come first, since isOnOrigins
 * compares both sides through originOf, so a change in normalising shows up in both suites. The
 * blocked schemes, the origin-bound script and the message text are tested apart, with no shared
 * state between cases.
 */
import {
  isBlockedAddress,
  isOnOrigins,
  messageText,
  originOf,
  scriptForOrigin,
} from './webviewOrigin';

describe('originOf', () => {
  it.each([
    ['https://h5.example.com/pay?x=1', 'https://h5.example.com'],
    ['HTTPS://H5.Example.com', 'https://h5.example.com'],
    ['https://h5.example.com:443/a', 'https://h5.example.com'],
    ['http://127.0.0.1:4010/web/party-fee', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://user:pw@h5.example.com/', 'https://h5.example.com'],
    // The part before "@" is credentials: the page is on the host after it.
    ['https://h5.example.com@evil.example/', 'https://evil.example'],
    // Browsers read "\" as "/", so the host ends there.
    ['https://evil.example\\@h5.example.com/', 'https://evil.example'],
    ['https://h5.example.com#frag', 'https://h5.example.com'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['file:///data/app/index.html', ''],
    ['javascript:alert(1)', ''],
    ['about:blank', ''],
    ['h5.example.com/path', ''],
    ['https://', ''],
    ['https://exa mple.com/', ''],
    ['https://h5.example.com:99999999/', ''],
    ['', ''],
  ])('%s has the origin "%s"', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('gives the empty origin for what is not text', () => {
    expect(originOf(undefined)).toBe('');
    expect(originOf(null)).toBe('');
  });
});

describe('isOnOrigins', () => {
  // A match needs scheme, host and port all equal, so each false row below but the empty one
  // differs in at least one: http for https, 4011 for 4010, or a longer host that merely contains
  // the listed one.
  const own = ['https://h5.example.com', 'http://127.0.0.1:4010'];

  it.each([
    ['https://h5.example.com/lottery', true],
    ['https://h5.example.com:443/lottery', true],
    ['http://h5.example.com/lottery', false],
    ['https://h5.example.com.evil.example/', false],
    ['https://evil.example/?next=https://h5.example.com', false],
    ['https://sub.h5.example.com/', false],
    ['http://127.0.0.1:4010/web/promotion', true],
    ['http://127.0.0.1:4011/web/promotion', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isOnOrigins(address, own)).toBe(expected);
  });

  it('compares configured entries in their normal form', () => {
    expect(isOnOrigins('https://h5.example.com/a', ['HTTPS://H5.EXAMPLE.COM/'])).toBe(true);
    // An empty list allows no page, so a missing configuration does not open the check to
    // everyone.
    expect(isOnOrigins('https://h5.example.com/a', [])).toBe(false);
  });
});

describe('isBlockedAddress', () => {
  // Only the start of the trimmed, lower-cased address counts: the leading spaces before
  // "content:" do not hide it, while "data:" inside an https path is let through.
  it.each([
    ['file:///sdcard/secret.txt', true],
    ['FILE:///etc/hosts', true],
    ['  content://com.android.contacts/data', true],
    ['data:text/html,<script>alert(1)</script>', true],
    ['https://h5.example.com/data:x', false],
    ['blob:https://h5.example.com/1', false],
    ['tel:10086', false],
  ])('%s → %s', (address, expected) => {
    expect(isBlockedAddress(address)).toBe(expected);
  });
});

describe('scriptForOrigin', () => {
  // Runs a page script against a stand-in page window.
  const runOn = (origin: string, script: string) => {
    const page: { location: { origin: string }; ran?: boolean } = { location: { origin } };
    // The parameter named "window" shadows the global one, so the script's origin check reads the
    // fake page. The function's return value is of no use here; the mark left in `ran` shows
    // whether the body ran.
    new Function('window', script)(page);
    return page;
  };

  it('runs the script only on a page of that origin', () => {
    const script = scriptForOrigin('window.ran=true;', 'https://h5.example.com');
    expect(runOn('https://h5.example.com', script).ran).toBe(true);
    expect(runOn('https://evil.example', script).ran).toBeUndefined();
  });
});

describe('messageText', () => {
  it('passes text through and writes other values as JSON', () => {
    expect(messageText('{"a":1}')).toBe('{"a":1}');
    expect(messageText({ a: 1 })).toBe('{"a":1}');
    // An object that contains itself makes JSON.stringify throw, which messageText turns into
    // empty text instead of an error.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(messageText(cyclic)).toBe('');
  });
});
