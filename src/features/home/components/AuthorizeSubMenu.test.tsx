/*
 * Drives the menu as a user would, pressing entries by their label, and checks the calls and
 * toasts that follow. WeChat and the external apps are steered through their control objects, and
 * the toasts are replaced by spies. The entries are tested first, then the WeChat binding with its
 * refusals, then the Alipay choice between contract page and address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { externalAppsControl } from '@/platform/externalApps.web';
import { wxpayControl } from '@/platform/wxpay.web';
import { AuthorizeSubMenu, type AuthorizeSubMenuProps } from './AuthorizeSubMenu';

let info: jest.SpyInstance;
let fail: jest.SpyInstance;
let success: jest.SpyInstance;
// WeChat counts as installed unless a test says otherwise, and the reset keeps refused and opened
// addresses from leaking into the next test.
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  success = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  wxpayControl.setInstalled(true);
  externalAppsControl.reset();
});
// Gives Toast its real functions back, so each test spies afresh with no earlier calls recorded.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the props it rendered with, so a test can check its mocks. An override replaces a whole
 * prop: a user given here without a company has none.
 */
function show(props: Partial<AuthorizeSubMenuProps> = {}) {
  const all = {
    user: { company: 1 },
    contracts: [],
    appSettings: {},
    navigation: { navigate: jest.fn() },
    bindWeChat: jest.fn(() => Promise.resolve()),
    unbindWeChat: jest.fn(() => Promise.resolve()),
    ...props,
  };
  render(<AuthorizeSubMenu {...all} />);
  return all;
}
/**
 * The handlers await several promises after the press; the async act lets them settle before the
 * expectations run.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

// In the last row the user has the 'unionpay' channel, yet 支付授权 is missing, because the face pay
// switch governs that entry too.
it.each([
  [
    'defaults, no union pay',
    {},
    { company: 1 },
    ['人脸录入', '绑定微信', '代支付授权', '支付宝授权'],
  ],
  [
    'union pay and a bound WeChat',
    {},
    { onlinePayChannels: ['unionpay'], wxOpenId: 'o1' },
    ['人脸录入', '支付授权', '解绑微信', '代支付授权', '支付宝授权'],
  ],
  [
    'face pay and the other switches off',
    { meal: { facePay: false, onBehalfPayAuthorize: false, alipayAuthorize: false } },
    { onlinePayChannels: ['unionpay'] },
    ['绑定微信'],
  ],
])('entries: %s', (_, appSettings, user, labels) => {
  show({ appSettings, user });
  for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  // The count fails the test if an entry beyond the expected labels appears.
  expect(screen.getAllByRole('button')).toHaveLength(labels.length);
});

describe('WeChat binding', () => {
  it('without WeChat shows only the install hint', async () => {
    wxpayControl.setInstalled(false);
    const props = show();
    await press('绑定微信');
    expect(info).toHaveBeenCalledWith('找不到微信应用，请安装最新版微信', 1);
    expect(props.bindWeChat).not.toHaveBeenCalled();
  });

  it('cancelled binds nothing and shows nothing', async () => {
    wxpayControl.queueAuth('cancel');
    const props = show();
    await press('绑定微信');
    expect(props.bindWeChat).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it('binds with the code and the company, with a fresh state each time', async () => {
    const props = show();
    await press('绑定微信');
    await press('绑定微信');
    expect(props.bindWeChat).toHaveBeenCalledWith({ wxcode: 'wx-test-code', company: 1 });
    expect(success).toHaveBeenCalledWith('绑定成功');
    // The requests are taken from the end, so ones recorded by earlier tests do not matter.
    const [first, second] = wxpayControl.authRequests.slice(-2);
    expect(first.scope).toBe('snsapi_userinfo');
    expect(first.state).not.toBe(second.state);
  });

  it('refuses an answer that brings back another state', async () => {
    // The answer carries a code, so only the differing state can stop the binding.
    wxpayControl.queueAuth({ code: 'c', state: 'someone-else' });
    const props = show();
    await press('绑定微信');
    expect(props.bindWeChat).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith('微信授权校验失败，请重试');
  });

  it('a failed unbinding shows no success', async () => {
    // The rejection must be caught inside the handler, and the success toast must not follow it.
    show({ user: { wxOpenId: 'o' }, unbindWeChat: jest.fn(() => Promise.reject(new Error('x'))) });
    await press('解绑微信');
    expect(success).not.toHaveBeenCalled();
  });
});

describe('Alipay authorisation', () => {
  it('opens the signed contract when the user holds the identity and an Alipay contract', async () => {
    const contracts = [{ provider: 'alipay' }];
    const props = show({ user: { aliQiyemaEmployeeId: 'e1' }, contracts });
    await press('支付宝授权');
    expect(props.navigation.navigate).toHaveBeenCalledWith('AlipayContract', {
      aliQiyemaEmployeeId: 'e1',
      contracts,
    });
  });

  it.each([
    [
      'an identity without an Alipay contract goes to the address',
      { aliQiyemaEmployeeId: 'e1', aliPayAuthUrl: 'alipays://auth' },
      ['alipays://auth'],
      false,
    ],
    ['no address shows the hint and hands nothing over', {}, [], true],
    ['an address no app takes shows the hint', { aliPayAuthUrl: 'blocked://auth' }, [], true],
  ])('%s', async (_, user, opened, hint) => {
    externalAppsControl.refuse('blocked://');
    // The user does hold a contract, but from another provider, so a check for any contract at all
    // would fail the first row.
    show({ user, contracts: [{ provider: 'unionpay' }] });
    await press('支付宝授权');
    expect(externalAppsControl.opened).toEqual(opened);
    // Compared as a boolean, so the same line proves the hint present in two rows and absent in
    // the other.
    expect(info.mock.calls.some(([text]) => text === '请安装或更新支付宝')).toBe(hint);
  });
});
