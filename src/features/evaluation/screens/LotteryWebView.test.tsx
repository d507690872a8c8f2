import { act } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as verifyLogin from '@/domain/account/verifyLoginService';
import { config } from '@/lib/config';
import { webviewControl } from '@/platform/webview.web';
import { wxpayControl } from '@/platform/wxpay.web';
import { renderRoutes } from '@/test/evaluationHarness';
import LotteryWebView from './LotteryWebView';

jest.mock('@/domain/account/verifyLoginService');

const PAGE = `${config.MALL.replace('/mall/api', '')}/mall-h5`;
const FOREIGN = 'https://elsewhere.example/mall-h5';

const user = (wxOpenId?: string) => ({
  user: { user: { id: 101, token: 'tk-1', company: 'co-1', wxOpenId } },
});

async function open(wxOpenId?: string) {
  const view = await renderRoutes(
    { LotteryWebView },
    [{ name: 'Home' }, { name: 'LotteryWebView' }],
    user(wxOpenId),
  );
  const page = webviewControl.last();
  await act(async () => page.load());
  return { view, page };
}

beforeEach(() => {
  jest.resetAllMocks();
  wxpayControl.setInstalled(true);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Toast.hide());
});

it('gives the lottery page its profile text by script and by message', async () => {
  const { page } = await open();
  expect(page.source).toBe(PAGE);
  expect(page.injected.map((i) => i.script).join()).toContain(
    'token=Bearer tk-1&isBindingWX=false',
  );
  expect(page.posted).toEqual([
    { data: 'token=Bearer tk-1&isBindingWX=false', targetOrigin: new URL(PAGE).origin },
  ]);
});

it('gives a page of another origin nothing and ignores its messages', async () => {
  const { view, page } = await open('wx-9');
  const injected = page.injected.length;
  const posted = page.posted.length;
  await act(async () => {
    page.tapLink(FOREIGN);
  });
  await act(async () => page.message('records', new URL(FOREIGN).origin));
  expect(page.injected.slice(injected).filter((i) => i.script.includes('tk-1'))).toEqual([]);
  expect(page.posted.length).toBe(posted);
  expect(view.stackNames()).toEqual(['Home', 'LotteryWebView']);
});

it.each([
  ['records', 'WinningRecords'],
  ['evaluate', 'EvaluationManager'],
  ['something else', 'LotteryWebView'],
])('the message %s opens %s', async (message, top) => {
  const { view, page } = await open();
  await act(async () => page.message(message));
  expect(view.top().name).toBe(top);
});

it('binding without WeChat shows its toast and asks nothing', async () => {
  wxpayControl.setInstalled(false);
  const { page } = await open();
  const asked = wxpayControl.authRequests.length;
  await act(async () => page.message('binding'));
  expect(Toast.info).toHaveBeenCalledWith('找不到微信应用，请安装最新版微信', 1);
  expect(wxpayControl.authRequests.length).toBe(asked);
});

it('a binding with a code tells the page, and an answer of another request binds nothing', async () => {
  jest.mocked(verifyLogin.bindWeChatWithLoginUser).mockResolvedValue({ wxOpenId: 'wx-1' } as never);
  const { page } = await open();
  wxpayControl.queueAuth({ code: 'c1', state: 'not-ours' });
  await act(async () => page.message('binding'));
  expect(verifyLogin.bindWeChatWithLoginUser).not.toHaveBeenCalled();

  await act(async () => page.message('binding'));
  expect(verifyLogin.bindWeChatWithLoginUser).toHaveBeenCalledWith({
    wxcode: 'wx-test-code',
    company: 'co-1',
  });
  expect(Toast.success).toHaveBeenCalledWith('绑定成功');
  expect(page.posted.at(-1)?.data).toBe('token=Bearer tk-1&isBindingWX=true');
});
