import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { ProfileProbe, renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import Auth from './NoCardPayAuth';
import UnionPay from './UnionPayAuth';
import QR from './NoCardPayQR';
import Sign from './NoCardPaySignForm';
import { unionpayAuthControl as sdk } from '@/platform/unionpayAuth.web';
import { externalAppsControl as apps } from '@/platform/externalApps.web';

// Jest hoists this call above the imports, so the screens load the same react-redux entry, the one
// for renderers other than react-dom.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* Password-free contracts as a user signs, ends and orders them, against the stand-in. */
const h = withStandIn();
const m = { Auth, UnionPay, QR, Sign, sdk, apps };

let toasts: Record<'info' | 'success' | 'fail', jest.SpyInstance>;
// The stubs draw nothing and only record calls. They are made anew for each test because
// restoreAllMocks puts the real methods back afterwards.
beforeEach(() => {
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
  m.sdk.reset();
  m.apps.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches on the end of the path, so callers can leave out the API prefix. Requests that were
 * answered with an error are counted too.
 */
const sent = async (path: string) => (await h.requests()).filter((r) => r.path.endsWith(path));
/**
 * Gives the providers in stored order, since the order itself is what the reorder tests compare.
 */
const contractsOf = (store: { getState(): any }) =>
  store.getState().noCardPay.contracts.map((c: { provider: string }) => c.provider);

describe('NoCardPayAuth', () => {
  // Each row gives the phone that selects the contract state, the text to press and the params the
  // next route must carry. The params are a partial match, so only the listed keys are compared.
  it.each([
    ['a signed contract opens its ending', '13800000001', /^已开通 >/, { contract: { id: 'C1' } }],
    ['one no longer in force opens signing', '13800000004', '立即开通', {}],
    ['none opens signing', '13800000003', '立即开通', {}],
  ])('%s', async (_name, phone, right, params) => {
    const user = await h.signIn(phone, phone === '13800000003' ? 'Chengchuan@2024' : undefined);
    const { ref } = renderScreen(m.Auth, { user, probe: ProfileProbe });
    await settle();
    fireEvent.press(await screen.findByText(right));
    // Navigation finishes after the press returns, so the route is read only once the probe of the
    // target screen has appeared.
    await screen.findByText(/^probe UnionPayAuth/);
    expect(ref.getCurrentRoute()?.params ?? {}).toMatchObject(params);
  });
});

describe('NoCardPayAuth with its contract list failing', () => {
  it('says why with 重试, never that the user has not signed; 重试 brings the contract', async () => {
    const user = await h.signIn('13800000001');
    // Queued before rendering because the screen asks for its contracts as it opens. The failure
    // covers one request, which is why 重试 succeeds further down without more setup.
    await h.control('next', {
      path: '/noCardPay/contracts',
      answer: 500,
      message: '签约服务维护中',
    });
    renderScreen(m.Auth, { user, probe: ProfileProbe });
    expect(await screen.findByText('签约服务维护中')).toBeTruthy();
    // A failed load says nothing about whether a contract exists, so neither the signing prompt
    // nor the payment row may appear.
    expect(screen.queryByText('立即开通')).toBeNull();
    expect(screen.queryByText('云闪付无感支付')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText(/^已开通 >/)).toBeTruthy();
    expect(screen.queryByText('签约服务维护中')).toBeNull();
  });
});

describe('UnionPayAuth signing', () => {
  const open = async () => {
    const user = await h.signIn('13800000003', 'Chengchuan@2024');
    const shown = renderScreen(m.UnionPay, { user, probe: ProfileProbe });
    await settle();
    return shown;
  };

  it('signs after the SDK answers "00", then goes back with the new contract listed', async () => {
    const { store, names } = await open();
    // The screen starts the SDK by itself after a delay, so this wait is given 3000 ms instead of
    // the library's default of one second.
    await waitFor(() => expect(names()).toEqual(['Below']), { timeout: 3000 });
    expect(toasts.success).toHaveBeenCalledWith('签约成功');
    expect(contractsOf(store)).toEqual(['unionpay']);
    const [signing] = await sent('/noCardPay/signContract');
    // The log masks the code, so this proves that one was sent along with the provider, not which
    // one it was.
    expect(signing.body).toEqual({ provider: 'unionpay', code: '[redacted]' });
  });

  // The checks are functions because the table is built before beforeEach has filled toasts. The
  // download and failure rows share status 02 and differ by error code: 98 opens the address in
  // extradata without a failure toast, while 7 shows errormsg. The two rows also spell the field
  // names differently, and both spellings have to be understood.
  it.each([
    ['cancel', { status: '01' }, () => expect(toasts.fail).toHaveBeenCalledWith('取消签约')],
    [
      'download',
      { status_code: '02', errorcode: '98', extradata: 'https://up.example/app' },
      () => {
        expect(m.apps.opened).toContain('https://up.example/app');
        expect(toasts.fail).not.toHaveBeenCalled();
      },
    ],
    [
      'failure',
      { status: '02', errcode: '7', errormsg: '签约失败' },
      () => expect(toasts.fail).toHaveBeenCalledWith('签约失败'),
    ],
    [
      'SDK error',
      new Error('未安装云闪付'),
      () => expect(toasts.fail).toHaveBeenCalledWith('未安装云闪付'),
    ],
  ])('%s: tells the user and goes back without a contract', async (_name, answer, check) => {
    // Has to come before open(), since the screen calls the SDK without any press from the user.
    m.sdk.queue(answer);
    const { store, names } = await open();
    await waitFor(() => expect(names()).toEqual(['Below']), { timeout: 3000 });
    check();
    expect(contractsOf(store)).toEqual([]);
    expect(await sent('/noCardPay/signContract')).toHaveLength(0);
  });

  it('does not start the SDK when the user leaves within the delay', async () => {
    const { ref } = await open();
    await act(async () => ref.goBack());
    // Waits in real time. The 800 ms must stay longer than the screen's start delay, or the empty
    // call list would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(m.sdk.calls).toHaveLength(0);
  });
});

describe('UnionPayAuth ending', () => {
  it('keeps the dialog open after a failure and goes back after a success', async () => {
    const user = await h.signIn('13800000001');
    const contract = { id: 'C1', provider: 'unionpay', status: '签约' };
    // The contract is passed twice: the route param puts the screen into its ending mode, and the
    // copy in the store lets the test see it stay after the failure and go after the success.
    const { store, names } = renderScreen(m.UnionPay, {
      params: { contract },
      user,
      state: { noCardPay: { contracts: [contract] } },
      probe: ProfileProbe,
    });
    await settle();
    expect(screen.getByText('已开通云闪付免密支付')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭云闪付免密支付'));
    // Only the next request to this contract fails, so the second 确认关闭 goes through.
    await h.control('next', {
      path: '/main/api/v1/noCardPay/C1',
      answer: 500,
      message: '银行繁忙',
    });
    fireEvent.press(screen.getByText('确认关闭'));
    // A press on a disabled button does nothing in the test library, so the second attempt has to
    // wait until the button is enabled again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '确认关闭' })).not.toBeDisabled(),
    );
    expect(contractsOf(store)).toEqual(['unionpay']);
    expect(screen.getByText('免密支付安全有保障，确认关闭？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认关闭'));
    await waitFor(() => expect(names()).toEqual(['Below']));
    expect(toasts.success).toHaveBeenCalledWith('解约成功');
    expect(contractsOf(store)).toEqual([]);
    // Ending a contract goes through the server alone; the SDK is used for signing only.
    expect(m.sdk.calls).toHaveLength(0);
  });
});

describe('NoCardPayQR', () => {
  it('colours the card by the first contract and reorders through the sheet', async () => {
    const user = await h.signIn('13800000001');
    const { store } = renderScreen(m.QR, { user, probe: ProfileProbe });
    await settle();
    // The contracts come from the server here, and the card's colour depends on the first of them,
    // so the label is checked after they arrive.
    await waitFor(() =>
      expect(contractsOf(store)).toEqual(['unionpay', 'alipay', 'subsidyAccount']),
    );
    expect(screen.getByLabelText('card-unionpay')).toBeTruthy();
    expect(screen.getByText('免密解约')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-switch'));
    fireEvent.press(await screen.findByText('餐补账户'));
    await waitFor(() => expect(contractsOf(store)[0]).toBe('subsidyAccount'));
    const [reorder] = await sent('/noCardPayAgreement/reorder');
    // The chosen contract moves to the front and the others keep their relative order: C1, C2, C3
    // becomes C3, C1, C2, with positions counted from 0.
    expect((reorder.body as { contracts: { id: string; position: number }[] }).contracts).toEqual([
      expect.objectContaining({ id: 'C3', position: 0 }),
      expect.objectContaining({ id: 'C1', position: 1 }),
      expect.objectContaining({ id: 'C2', position: 2 }),
    ]);
    expect(screen.getByLabelText('card-subsidyAccount')).toBeTruthy();
    // 免密解约 was shown while unionpay came first and goes away once subsidyAccount leads.
    expect(screen.queryByText('免密解约')).toBeNull();
  });

  it('keeps the order when the reorder fails', async () => {
    const user = await h.signIn('13800000001');
    const { store } = renderScreen(m.QR, { user, probe: ProfileProbe });
    await settle();
    await waitFor(() => expect(contractsOf(store)).toHaveLength(3));
    await h.control('next', {
      path: '/hq/api/v1/noCardPayAgreement/reorder',
      answer: 500,
      message: 'x',
    });
    fireEvent.press(screen.getByTestId('contract-switch'));
    fireEvent.press(await screen.findByText('支付宝'));
    // Seeing the request arrive proves that a reorder was tried; without it, an unchanged order
    // would also fit a press that did nothing. The failure stays silent, with no toast.
    await waitFor(async () => expect(await sent('/noCardPayAgreement/reorder')).toHaveLength(1));
    expect(contractsOf(store)).toEqual(['unionpay', 'alipay', 'subsidyAccount']);
    expect(toasts.fail).not.toHaveBeenCalled();
  });

  it('leads a user without contracts to the places where they are signed', async () => {
    const user = await h.signIn('13800000003', 'Chengchuan@2024');
    renderScreen(m.QR, { user: { ...user, aliPayAuthUrl: 'alipays://auth' }, probe: ProfileProbe });
    await settle();
    fireEvent.press(await screen.findByText('支付宝授权'));
    await waitFor(() => expect(m.apps.opened).toContain('alipays://auth'));
    // Refused only after the first press has opened the link, so one test covers both the
    // installed and the missing app.
    m.apps.refuse('alipays:');
    fireEvent.press(screen.getByText('支付宝授权'));
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('请安装或更新支付宝'));
    expect(screen.getByText('您尚未开通免密支付')).toBeTruthy();
  });
});

describe('NoCardPaySignForm', () => {
  it('asks for the code once the numbers are valid and signs with the typed form', async () => {
    const user = await h.signIn('13800000003', 'Chengchuan@2024');
    const { store, names } = renderScreen(m.Sign, { user, probe: ProfileProbe });
    await settle();
    // Looked up anew at each use, because typing redraws the form.
    const code = () => screen.getByText('获取验证码');
    fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), '6222021234567890128');
    fireEvent.press(code());
    // The card number alone is not enough: with the ID number still empty, the press sends
    // nothing.
    expect(await sent('/noCardPay/verificationCode')).toHaveLength(0);
    // Both sample numbers carry correct check digits: the card's Luhn sum is 80, and the ID's
    // weighted sum is 167, which leaves 2 modulo 11 and so ends in X. Keep that true when
    // replacing them.
    fireEvent.changeText(screen.getByPlaceholderText('请输入身份证号'), '11010519491231002X');
    fireEvent.press(code());
    await waitFor(async () => expect(await sent('/noCardPay/verificationCode')).toHaveLength(1));
    const submit = () => screen.getByRole('button', { name: '同意协议并开通免密支付' });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('手机验证码'), '000000');
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(names()).toEqual(['Below', 'Screen']);
    fireEvent.changeText(screen.getByLabelText('手机验证码'), '123456');
    fireEvent.press(submit());
    await waitFor(() => expect(names()).toEqual(['Below']));
    expect(contractsOf(store)).toEqual(['icbc']);
    // Holds both attempts: the refused one at index 0 and the accepted one at index 1. The name
    // and phone in the body come from the signed-in user, as the test never types them.
    const signs = await sent('/noCardPay/signContract');
    // Card and ID numbers and the code never reach the request log.
    expect(signs[1].body).toEqual({
      name: '王五',
      phone: '13800000003',
      bankcardNum: '[redacted]',
      idCardNum: '[redacted]',
      verificationCode: '[redacted]',
    });
  });

  it('shows the agreement and hides it again', async () => {
    // A made-up user without signing in is enough, as the agreement is opened and closed without a
    // contract.
    renderScreen(m.Sign, { user: { name: 'A', phone: '13800000001' }, probe: ProfileProbe });
    await settle();
    fireEvent.press(screen.getByText('《工行小额免密协议》'));
    expect(screen.getByText('工银无卡支付服务协议')).toBeTruthy();
    fireEvent.press(screen.getByText('我已了解本协议'));
    await waitFor(() => expect(screen.queryByText('工银无卡支付服务协议')).toBeNull());
  });
});
