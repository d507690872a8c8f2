import { act, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { config } from '@/lib/config';
import { webviewControl } from '@/platform/webview.web';
import { wxpayControl } from '@/platform/wxpay.web';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import LotteryWebView from './LotteryWebView';

// Jest hoists this call above the imports, so the screen gets this entry of react-redux too.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The lottery page, with the WeChat binding against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { company: 1 } } });

/**
 * The page lives beside the mall's API: a MALL ending in /mall/api loses that part and gains
 * /mall-h5.
 */
const PAGE = `${config.MALL.replace('/mall/api', '')}/mall-h5`;
const FOREIGN = 'https://elsewhere.example/mall-h5';

const user = (wxOpenId?: string) => ({ user: { user: { ...standIn.user, wxOpenId } } });
const profile = (bound: boolean) => `token=Bearer ${standIn.user!.token}&isBindingWX=${bound}`;
const bindings = () => standIn.sent('POST', '/user/bindWeChatWithLoginUser');

/**
 * The load must be played by hand after mounting, because the screen posts the profile only when a
 * load ends.
 */
async function open(wxOpenId?: string) {
  const view = renderScreen(
    { LotteryWebView },
    {
      routes: [{ name: 'Home' }, { name: 'LotteryWebView' }],
      state: user(wxOpenId),
      screenOptions: { headerShown: false },
      toasts: true,
    },
  );
  await settle();
  const page = webviewControl.last();
  await act(async () => page.load());
  return { view, page };
}

beforeEach(() => {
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
  expect(page.injected.map((i) => i.script).join()).toContain(profile(false));
  expect(page.posted).toEqual([{ data: profile(false), targetOrigin: new URL(PAGE).origin }]);
});

it('gives a page of another origin nothing and ignores its messages', async () => {
  const { view, page } = await open('wx-9');
  // The lottery page has already received the token by now, so the counts mark where the foreign
  // page's share begins.
  const injected = page.injected.length;
  const posted = page.posted.length;
  await act(async () => {
    page.tapLink(FOREIGN);
  });
  await act(async () => page.message('records', new URL(FOREIGN).origin));
  const token = standIn.user!.token!;
  expect(page.injected.slice(injected).filter((i) => i.script.includes(token))).toEqual([]);
  expect(page.posted.length).toBe(posted);
  expect(view.names()).toEqual(['Home', 'LotteryWebView']);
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
  const { page } = await open();
  // A queued state of not-ours cannot match the one the screen makes for its request, so bind
  // returns before it dispatches.
  wxpayControl.queueAuth({ code: 'c1', state: 'not-ours' });
  await act(async () => page.message('binding'));
  expect(await bindings()).toEqual([]);

  await act(async () => page.message('binding'));
  await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('绑定成功'));
  // The request log hides the code; the stand-in bound the account the code stands for.
  expect((await bindings()).map((r) => r.body)).toEqual([{ wxcode: '[redacted]', company: 1 }]);
  expect(standIn.state.outsideBindings).toEqual([
    expect.objectContaining({ userId: 101, openid: 'wx-test-openid' }),
  ]);
  // The page is told isBindingWX=true after the binding, although it was opened with false.
  expect(page.posted.at(-1)?.data).toBe(profile(true));
});
