/*
 * Drives the browser web view through its recorded page, which takes the iframe's place where
 * there is no DOM. Each test mounts a view, fetches its page from `webviewControl`, plays the
 * browser's part (loads, link taps, messages) and checks what reached the owner's callbacks or the
 * page. A page is recorded only once its address has passed the filter, so an empty `pages` list
 * means nothing was loaded.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, webviewControl, type WebViewHandle, type WebViewProps } from './webview.web';

const PAGE = 'https://h5.example.com/start';

/**
 * The given props are spread after the default source, so a test can override the address as well
 * as add callbacks.
 */
function show(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const view = render(<WebView ref={ref} source={{ uri: PAGE }} {...props} />);
  return { ref, view };
}

describe('web view (browser build)', () => {
  it.each(['file:///sdcard/a.html', 'content://contacts/1', 'data:text/html,<b>x</b>'])(
    'never loads %s, whatever the owner says',
    (uri) => {
      // This filter would allow everything, so an empty page list shows that the block is decided
      // before the owner is asked.
      const filter = jest.fn(() => true);
      render(<WebView source={{ uri }} onShouldStartLoadWithRequest={filter} />);
      expect(webviewControl.pages).toHaveLength(0);
      expect(filter).not.toHaveBeenCalled();
    },
  );

  it('asks the filter about the first address and loads nothing it refuses', () => {
    const filter = jest.fn(() => false);
    show({ onShouldStartLoadWithRequest: filter });
    expect(filter).toHaveBeenCalledWith({ url: PAGE, isTopFrame: true });
    expect(webviewControl.pages).toHaveLength(0);
  });

  it('follows the page history and goes back in it', () => {
    const states: { url: string; canGoBack: boolean }[] = [];
    const { ref } = show({ onNavigationStateChange: (s) => states.push(s) });
    const page = webviewControl.last();
    act(() => page.load());
    act(() => void page.tapLink('https://h5.example.com/second'));
    expect(ref.current!.canGoBack()).toBe(true);
    act(() => ref.current!.goBack());
    // The history was two entries long after the tap; going back drops the newest, leaving one,
    // and one entry is nothing to go back to.
    expect(ref.current!.canGoBack()).toBe(false);
    expect(states.map((s) => [s.url, s.canGoBack])).toEqual([
      [PAGE, false],
      ['https://h5.example.com/second', true],
      [PAGE, false],
    ]);
    // Nothing to go back to: the call does nothing.
    act(() => ref.current!.goBack());
    expect(page.pages).toEqual([PAGE]);
  });

  it('asks the page script with each loaded page and runs it only on that page’s origin', () => {
    const script = jest.fn((url: string) => (url.includes('partner') ? undefined : 'window.a=1;'));
    show({ injectedJavaScript: script });
    const page = webviewControl.last();
    act(() => page.load());
    act(() => void page.tapLink('https://partner.example/b'));
    expect(script.mock.calls.map(([url]) => url)).toEqual([PAGE, 'https://partner.example/b']);
    // The partner page got undefined from the function, so only the first page's script ran,
    // wrapped in a check of the origin it was chosen for.
    expect(page.injected).toHaveLength(1);
    expect(page.injected[0].url).toBe(PAGE);
    expect(page.injected[0].script).toContain('window.location.origin!=="https://h5.example.com"');
  });

  it('stops a link the filter refuses', () => {
    show({ onShouldStartLoadWithRequest: ({ url }) => !url.startsWith('tel:') });
    const page = webviewControl.last();
    act(() => page.load());
    // The tap reports the filter's answer, and a refused address never enters the page's history.
    expect(page.tapLink('tel:10086')).toBe(false);
    expect(page.pages).toEqual([PAGE]);
  });

  it('passes on messages only from the origin of the page it was given', () => {
    const onMessage = jest.fn();
    show({ onMessage });
    const page = webviewControl.last();
    act(() => page.load());
    // Without a second argument the message carries the origin of the page now showing, so the
    // first and third pass and the second is dropped. The object in the third arrives as JSON
    // text.
    page.message('{"a":1}');
    page.message('{"a":2}', 'https://evil.example');
    page.message({ b: 3 });
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"a":1}', origin: 'https://h5.example.com' }],
      [{ data: '{"b":3}', origin: 'https://h5.example.com' }],
    ]);
  });

  it('scripts and posts to the page only while it is on the given origin', () => {
    const { ref } = show();
    const page = webviewControl.last();
    act(() => page.load());
    ref.current!.injectJavaScript('window.b=1;', 'https://h5.example.com');
    ref.current!.postMessage('hello', 'https://h5.example.com');
    // From here the frame is on another origin, so the script and the message meant for the first
    // one are both dropped. The last post has an empty target, which is refused before it reaches
    // the page.
    act(() => void page.tapLink('https://partner.example/b'));
    ref.current!.injectJavaScript('window.b=2;', 'https://h5.example.com');
    ref.current!.postMessage('hello again', 'https://h5.example.com');
    ref.current!.postMessage('no target', '');
    expect(page.injected.map((i) => i.url)).toEqual([PAGE]);
    expect(page.posted).toEqual([{ data: 'hello', targetOrigin: 'https://h5.example.com' }]);
  });
});
