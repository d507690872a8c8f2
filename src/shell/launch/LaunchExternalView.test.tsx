/*
 * Renders the promotion page through the web view harness and checks what leaves it: the token
 * script put into loaded pages and the promotion fields given to the share control. Each test
 * opens its own screen, then drives page loads, link taps or the header button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installScreenHarness,
  OWN,
  PARTNER,
  PROMOTION,
  showScreen,
  tokensSet,
  TOKEN,
} from '@/test/webviewHarness';
import { shareControl } from '@/platform/share.web';
import { LaunchExternalView } from './LaunchExternalView';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

installScreenHarness();

describe('LaunchExternalView', () => {
  it('hands the token only to the pages of our own origins, asking at every load', async () => {
    const { page } = await showScreen(LaunchExternalView, {
      promotion: PROMOTION,
      title: PROMOTION.title,
    });
    act(() => page.load());
    act(() => void page.tapLink(`${PARTNER}/next`));
    act(() => void page.tapLink(`${OWN}/web/promotion/next`));
    // The partner page opened between the two own pages leaves no entry, so the decision follows
    // the current page and not the first one.
    expect(tokensSet(page.injected)).toEqual([PROMOTION.url, `${OWN}/web/promotion/next`]);
  });

  it.each([
    [
      'a page of another origin',
      { ...PROMOTION, url: `${PARTNER}/promo` },
      { id: 1, token: TOKEN },
    ],
    ['a user without a token', PROMOTION, { id: 1 }],
  ])('hands nothing to %s', async (_, promotion, user) => {
    const { page } = await showScreen(LaunchExternalView, { promotion }, user);
    act(() => page.load());
    // The raw list is compared, so an injected script that sets no token would fail here too.
    expect(page.injected).toEqual([]);
  });

  it('shares the slogan, first image, address and name', async () => {
    await showScreen(LaunchExternalView, { promotion: PROMOTION });
    fireEvent.press(screen.getByLabelText('更多'));
    // The empty async act lets promise callbacks started by the press run before the shared list
    // is read.
    await act(async () => {});
    expect(shareControl.shared).toEqual([
      {
        text: '好吃不贵',
        image: 'https://img.example.com/p.png',
        url: PROMOTION.url,
        title: '活动分享',
      },
    ]);
  });
});
