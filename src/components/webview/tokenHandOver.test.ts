/*
 * Checks who may receive the user's token and what the injected scripts do to a page. The gate is
 * tested as a plain function of page address, token and origin list. The scripts are really
 * executed, against a plain object standing in for the page's window, and the object is then
 * inspected.
 */
import { scriptForOrigin } from '@/platform/webview';
import {
  mayHandToken,
  partyFeeTokenScript,
  promotionTokenScript,
  tokenMessage,
  userToken,
} from './tokenHandOver';

/**
 * Passed explicitly as the origin list, so the cases do not depend on the configured hosts.
 */
const OWN = ['https://h5.example.com', 'http://127.0.0.1:4010'];

type Page = { location: { origin: string }; userToken?: string; user?: Record<string, unknown> };

function runOn(page: Page, script: string): unknown {
  // The direct eval sees the function's window parameter, so the script writes to the page object.
  // It returns the value of the script's last statement, and JSON.stringify turns the script into
  // a valid string literal.
  return new Function('window', `return eval(${JSON.stringify(script)})`)(page);
}

describe('token hand-over', () => {
  // The refusals cover another host, the right host under http instead of https, and an own host
  // placed before "@", where the real host is partner.example. An empty page address and an empty
  // or undefined token are refused too.
  it.each([
    ['https://h5.example.com/promotion', 'tk', true],
    ['http://127.0.0.1:4010/web/party-fee', 'tk', true],
    ['https://partner.example/booking', 'tk', false],
    ['http://h5.example.com/promotion', 'tk', false],
    ['https://h5.example.com@partner.example/', 'tk', false],
    ['', 'tk', false],
    ['https://h5.example.com/promotion', '', false],
    ['https://h5.example.com/promotion', undefined, false],
  ])('page %s with token %j → %s', (page, token, expected) => {
    expect(mayHandToken(page, token, OWN)).toBe(expected);
  });

  it('asks with the page showing: a page that navigated away gets nothing', () => {
    const pages = [
      'https://h5.example.com/start',
      'https://partner.example/next',
      'https://h5.example.com/back',
    ];
    // The gate remembers nothing between calls: the refusal in the middle does not block the
    // return to an own origin.
    expect(pages.map((page) => mayHandToken(page, 'tk', OWN))).toEqual([true, false, true]);
  });

  it('reads the token of a user record', () => {
    expect(userToken({ token: 'tk', tokenData: {} })).toBe('tk');
    expect(userToken({})).toBeUndefined();
    expect(userToken(null)).toBeUndefined();
  });

  it('sets userToken and user.token on the promotion page, keeping its user record', () => {
    const page: Page = { location: { origin: 'https://h5.example.com' }, user: { id: 7 } };
    // The quote in the token would end the string literal early if the script did not escape it.
    // The result is true because the script ends with that statement.
    expect(runOn(page, promotionTokenScript('a"b</script>'))).toBe(true);
    expect(page.userToken).toBe('a"b</script>');
    expect(page.user).toEqual({ id: 7, token: 'a"b</script>' });

    // Without a user record the script must create one first, or setting its token would throw.
    const bare: Page = { location: { origin: 'https://h5.example.com' } };
    runOn(bare, promotionTokenScript('tk'));
    expect(bare.user).toEqual({ token: 'tk' });
  });

  it('sets userToken on the party-fee page and sends the token as {token}', () => {
    const page: Page = { location: { origin: 'http://127.0.0.1:4010' } };
    runOn(page, partyFeeTokenScript('tk'));
    expect(page.userToken).toBe('tk');
    expect(JSON.parse(tokenMessage('tk'))).toEqual({ token: 'tk' });
  });

  it('runs nothing when the guarded script reaches a page of another origin', () => {
    const page: Page = { location: { origin: 'https://partner.example' } };
    runOn(page, scriptForOrigin(promotionTokenScript('tk'), 'https://h5.example.com'));
    // The bare script sets both fields, so both must be missing to show that no part of it ran.
    expect(page.userToken).toBeUndefined();
    expect(page.user).toBeUndefined();
  });
});
