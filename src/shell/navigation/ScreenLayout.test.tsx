/*
 * Checks that a broken screen is contained: it shows a failure page, the rest of the app stays
 * usable, and the user can retry, go back or open it again. The probes' loaders are mocks on which
 * a test queues one-time results; once the queue is used up, the usual probe loads. Failed loads
 * and render errors expect different texts because the error boundary tells them apart by class.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerProbes, renderMainStack } from '@/test/mainStackHarness';

const loaders = registerProbes(['Home', 'Order', 'CanteenDetail', 'Shop']);
const offline = () => new Error('Loading module /_expo/static/js/web/Order.js failed.');

beforeEach(() => {
  // Home is both a stack route and a tab (a toolkit warning); React reports caught errors.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(app: ReturnType<typeof renderMainStack>, name: string, params?: object) {
  await act(async () => app.ref.navigate(name, params));
}

describe('a screen that fails', () => {
  it('whose code does not arrive: says so, leaves the app working, and loads when tried again', async () => {
    // The two rejections serve the first opening and the reopening, so the third load, started by
    // 重试, succeeds.
    loaders.Order.mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline());
    const app = renderMainStack();
    await screen.findByText('Home {}');

    await open(app, 'Order', { id: 1 });
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('请检查网络连接后重试')).toBeTruthy();

    // The rest of the app is untouched: back to the tabs; opened again, the screen tries again.
    await act(async () => app.ref.goBack());
    expect(screen.getByText('Home {}')).toBeTruthy();
    // Going back unmounted the error boundary, which reset the failed load. That is why this
    // opening calls the loader again.
    await open(app, 'Order', { id: 1 });
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(loaders.Order).toHaveBeenCalledTimes(2);

    // The network is back.
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('Order {"id":1}')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(loaders.Order).toHaveBeenCalledTimes(3);
  });

  it('that throws while rendering: says so and renders again when tried again', async () => {
    let broken = true;
    // `broken` is read on each render, so after the flip the same loaded component succeeds; this
    // retry only clears the boundary's error and loads nothing.
    function Flaky() {
      if (broken) throw new Error('bad record');
      return <Text>详情</Text>;
    }
    loaders.CanteenDetail.mockResolvedValueOnce({ default: Flaky });
    const app = renderMainStack();
    await open(app, 'CanteenDetail');
    expect(await screen.findByText('页面出错了')).toBeTruthy();

    broken = false;
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('详情')).toBeTruthy();
  });

  it('without a header of its own: the failure page gives the way back', async () => {
    loaders.Shop.mockRejectedValueOnce(offline());
    const app = renderMainStack();
    await screen.findByText('Home {}');
    await open(app, 'Shop');
    expect(app.selectedTab()).toBe('Shop');
    await screen.findByText('页面加载失败');

    // 返回 is drawn only when the header is switched off and there is somewhere to go back to. Here
    // `Shop` is a tab, so going back changes the selected tab.
    await act(async () => fireEvent.press(screen.getByText('返回')));
    expect(app.selectedTab()).toBe('Home');
  });
});
