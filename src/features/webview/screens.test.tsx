import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsControl } from '@/platform/analytics.web';
import { shareControl } from '@/platform/share.web';
import { config } from '@/lib/config';
import { ExternalView } from './ExternalView';
import { GeneralWebView } from './GeneralWebView';
import { PartyFeeWebView } from './PartyFee';
import {
  installScreenHarness,
  OWN,
  PARTNER,
  pressHardwareBack,
  PROMOTION,
  showScreen,
  tokensSet,
  TOKEN,
} from '@/test/webviewHarness';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

// Called once at the top level, before the groups are declared.
installScreenHarness();

describe('ExternalView', () => {
  it('shows the title in the header', async () => {
    const { ref } = await showScreen(ExternalView, {
      promotion: PROMOTION,
      title: PROMOTION.title,
    });
    expect(ref.getCurrentOptions()).toMatchObject({ title: PROMOTION.title, headerShown: true });
  });

  it('hides the header without a title', async () => {
    // Only the `title` parameter brings up the header; the promotion's own title doesn't.
    const { ref } = await showScreen(ExternalView, { promotion: PROMOTION });
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  // A missing `schemas` becomes the list with one empty prefix, which every address begins with.
  // So `ctrip:` goes outside, while the web address stays in the page.
  it('opens outside every app scheme when the promotion lists no schemas', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { page } = await showScreen(ExternalView, { promotion: PROMOTION });
    act(() => page.load());
    expect(page.tapLink('ctrip://hotel/1')).toBe(false);
    // Refused by the page but not opened outside either: it appears neither in the `openURL` calls
    // nor in the analytics below.
    expect(page.tapLink('file:///sdcard/secret.html')).toBe(false);
    expect(page.tapLink(`${PARTNER}/hotel`)).toBe(true);
    // Lets pending promises settle before the calls are compared.
    await act(async () => {});
    expect(open.mock.calls).toEqual([['ctrip://hotel/1']]);
    expect(analyticsControl.sent.map((e) => [e.name, e.values.url])).toEqual([
      ['open_url', PROMOTION.url],
      ['open_schema', 'ctrip://hotel/1'],
      ['open_url', `${PARTNER}/hotel`],
    ]);
  });

  it('keeps app schemes in the page when the promotion lists its own', async () => {
    const { page } = await showScreen(ExternalView, {
      promotion: { ...PROMOTION, schemas: 'ctrip:,meituan:' },
    });
    expect(page.tapLink('other://x')).toBe(true);
    expect(page.tapLink('meituan://x')).toBe(false);
  });

  it('shares with the title and sends "share"', async () => {
    await showScreen(ExternalView, { promotion: PROMOTION, title: PROMOTION.title });
    fireEvent.press(screen.getByLabelText('更多'));
    // Sharing finishes asynchronously, so its record is read only after this wait.
    await act(async () => {});
    expect(shareControl.shared[0].title).toBe(PROMOTION.title);
    expect(analyticsControl.sent).toContainEqual({
      name: 'share',
      values: { title: PROMOTION.title, url: PROMOTION.url },
    });
  });
});

describe('GeneralWebView', () => {
  // The history grows to three pages. The header button takes it to two and the hardware key to
  // one, with the screen still open; the next press finds no earlier page and closes the screen.
  // Both ways back must share one rule for this to hold.
  it('goes back in the page first, then leaves the screen', async () => {
    const { page, names } = await showScreen(GeneralWebView, {
      url: `${PARTNER}/1`,
      title: '机票',
    });
    act(() => page.load());
    act(() => void page.tapLink(`${PARTNER}/2`));
    act(() => void page.tapLink(`${PARTNER}/3`));

    fireEvent.press(screen.getByLabelText('返回'));
    expect(page.pages).toEqual([`${PARTNER}/1`, `${PARTNER}/2`]);
    expect(pressHardwareBack()).toBe(true);
    expect(page.pages).toEqual([`${PARTNER}/1`]);
    expect(names()).toEqual(['Below', 'Page']);
    fireEvent.press(screen.getByLabelText('返回'));
    await act(async () => {});
    expect(names()).toEqual(['Below']);
  });

  // The web screen stays mounted under the one above and still has history to go back through. Its
  // back handling must apply only while it is in front, or the press would turn its page and leave
  // the upper screen open.
  it('leaves the hardware back to a screen above it', async () => {
    const { ref, page, names } = await showScreen(GeneralWebView, { url: `${PARTNER}/1` });
    act(() => page.load());
    act(() => void page.tapLink(`${PARTNER}/2`));
    await act(async () => ref.navigate('Above'));
    // The navigation container's own handler takes it: the screen above closes.
    pressHardwareBack();
    await act(async () => {});
    expect(names()).toEqual(['Below', 'Page']);
    expect(page.pages).toEqual([`${PARTNER}/1`, `${PARTNER}/2`]);
  });

  it('passes the script and schemas of its params to the page', async () => {
    const { page } = await showScreen(GeneralWebView, {
      url: `${PARTNER}/1`,
      injectedJavaScript: 'window.x=1;',
      schemas: ['ctrip:'],
    });
    act(() => page.load());
    // Exact equality also shows that one load runs the script once.
    expect(page.injected).toEqual([{ script: 'window.x=1;', url: `${PARTNER}/1` }]);
    expect(page.tapLink('ctrip://x')).toBe(false);
  });
});

describe('PartyFeeWebView', () => {
  it('hands the token to our own page by script and message, and nothing to another page', async () => {
    // A precondition: if the configured address were not on our own origin, no token would be due
    // and the checks below would fail for another reason.
    expect(config.PARTY_FEE_URL.startsWith(OWN)).toBe(true);
    const { page } = await showScreen(PartyFeeWebView);
    act(() => page.load());
    // Checks for at least one, as both the load and the navigation change can set the token.
    expect(tokensSet(page.injected).length).toBeGreaterThan(0);
    expect(page.posted.map((p) => JSON.parse(p.data))).toContainEqual({ token: TOKEN });

    // Counts taken before leaving for the partner page, so the slices below hold only what was
    // handed over afterwards.
    const injected = page.injected.length;
    const posted = page.posted.length;
    act(() => void page.tapLink(`${PARTNER}/pay`));
    expect(page.injected.slice(injected)).toEqual([]);
    expect(page.posted.slice(posted)).toEqual([]);
  });

  it('goes back in the page while it can, then leaves the screen', async () => {
    const { page, names } = await showScreen(PartyFeeWebView);
    act(() => page.load());
    act(() => void page.tapLink(`${OWN}/web/party-fee/pay`));
    // True means the press was handled here, by going back from the payment page to the fee page.
    expect(pressHardwareBack()).toBe(true);
    expect(page.pages).toEqual([config.PARTY_FEE_URL]);
    // Handled again, but now without history, so it leaves the screen instead.
    expect(pressHardwareBack()).toBe(true);
    await act(async () => {});
    expect(names()).toEqual(['Below']);
  });
});
