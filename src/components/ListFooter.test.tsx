/*
 * Pins down which state the footer draws when several props compete, and that both retry controls
 * reach the caller's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ListFailure, ListFooter, type ListFooterProps } from './ListFooter';

describe('ListFooter', () => {
  // A row holds the case name, the props, the texts shown, the texts absent and whether a spinner
  // is drawn. The absent texts prove the precedence: with `done` and `error` both given, the end
  // text must not appear.
  it.each<[string, ListFooterProps, string[], string[], boolean]>([
    [
      'a load with its spinner',
      { loading: true, done: '没有更多了' },
      ['正在加载...'],
      ['没有更多了'],
      true,
    ],
    [
      "a load in the list's own words",
      { loading: true, loadingText: '加载中...', spinner: false },
      ['加载中...'],
      ['正在加载...'],
      false,
    ],
    ['the end text while nothing loads', { done: '没有更多评论了' }, ['没有更多评论了'], [], false],
    [
      'a failed further page over the end text',
      { done: '没有更多了', error: '服务暂不可用' },
      ['服务暂不可用', '重试'],
      ['没有更多了'],
      false,
    ],
    [
      'no end text under a failed first page',
      { done: '没有更多了', failed: true },
      [],
      ['没有更多了'],
      false,
    ],
  ])('shows %s', (_, props, shown, absent, spinning) => {
    render(<ListFooter {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The count is exact, so a load with `spinner: false` must give 0.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinning ? 1 : 0);
  });

  it('retries a failed page on a tap, and draws nothing at all with nothing to show', () => {
    const onRetry = jest.fn();
    render(<ListFooter error="网络不给力" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Without content or space the footer returns null; a `space` of 100 alone is enough to draw
    // the wrapper.
    expect(render(<ListFooter />).toJSON()).toBeNull();
    expect(render(<ListFooter space={100} />).toJSON()).not.toBeNull();
  });
});

describe('ListFailure', () => {
  it('shows the failure and loads again from its button', () => {
    const onRetry = jest.fn();
    render(<ListFailure message="服务暂不可用" onRetry={onRetry} />);
    expect(screen.getByText('服务暂不可用')).toBeTruthy();
    // The press starts at the label and climbs to the nearest handler, the button's.
    fireEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
