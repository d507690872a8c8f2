import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { ProfileProbe, renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import Account from './BirthdayAllowance';
import Detail from './BirthdayAllowanceDetail';
import Refund from './BirthdayAllowanceRefundDetail';
import Rules from './UseRuleDetail';
import * as flags from '@/utils/localAmountFlags';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
// jest.mock calls are hoisted above the imports, so the screens receive the mocks although these
// lines come later.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// By default a link check says no and opening says yes. A test that needs another answer changes
// the mock for itself.
jest.mock('../welfareLinks', () => ({
  canOpenLink: jest.fn(() => Promise.resolve(false)),
  openLink: jest.fn(() => Promise.resolve(true)),
}));

/* The account, record, refund and rule pages as a user reads them, against the stand-in. */
const h = withStandIn();
const s = { Account, Detail, Refund, Rules, flags };

/**
 * requireMock returns the same mock object the screens import, so setting an answer here changes
 * what they see.
 */
const links = jest.requireMock('../welfareLinks') as {
  canOpenLink: jest.Mock;
  openLink: jest.Mock;
};
const clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
/**
 * Requests are matched by the end of their path, so '/detail' stands for any endpoint ending that
 * way.
 */
const sent = async (path: string) => (await h.requests()).filter((r) => r.path.endsWith(path));

let toasts: Record<'info' | 'success' | 'fail', jest.SpyInstance>;
let user: Record<string, unknown>;
beforeEach(async () => {
  // The spies replace the real toasts, so none is drawn and a test can read which kind was called
  // with which text.
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
  // mockClear drops the recorded calls but keeps an answer set by an earlier test, so the defaults
  // are set again here. Otherwise the test that makes openLink answer false would affect those
  // after it.
  links.canOpenLink.mockClear().mockResolvedValue(false);
  links.openLink.mockClear().mockResolvedValue(true);
  clipboard.setStringAsync.mockClear();
  // The choice to show the balance is stored outside the component, so it would outlast a test
  // that revealed it; the first test counts on finding '****'.
  await s.flags.saveLocalBirthdayAllowanceAmount(false);
  user = await h.signIn('13800000004');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the least account data a screen needs; with no list given, the account has no
 * institutions.
 */
const account = (status: string | undefined, accountList: object[] = []) => ({
  status,
  accountList,
});

/**
 * Opens the account page on the given account and returns once its data is drawn. Extra params,
 * such as onUnbind, are merged into the route.
 */
async function openAccount(info: object, params: object = {}) {
  // The service answers what the route carried, so the shown account stays the same.
  await h.control('state', { welfareAccounts: { 104: info } });
  const view = renderScreen(s.Account, {
    params: { birthdayAccountInfo: info, ...params },
    user,
    probe: ProfileProbe,
  });
  await settle();
  // The anchors make this match a text of exactly two digits, so '-30' or '¥30' does not end the
  // wait. Several may match, hence findAll.
  await screen.findAllByText(/^\d\d$/);
  return view;
}

describe('BirthdayAllowance', () => {
  // Amounts go in as hundredths: a balance of 500 reads ¥5, 12000 used reads ¥120 and 12500 issued
  // reads ¥125. The second institution has no dates, which covers the bare "~".
  it('shows the amount on demand, the institutions, and the months with their sums', async () => {
    const { names, ref } = await openAccount(
      account('active', [
        {
          institutionId: 9001,
          institutionName: '2026年度职工生日慰问',
          balance: 500,
          consumeAmount: 12000,
          issueAmount: 12500,
          entryIntoForceDate: '2026-01-01',
          expirationDate: '2026-12-31',
        },
        {
          institutionId: 9002,
          institutionName: '澄川车务段生日福利',
          balance: 0,
          consumeAmount: 0,
          issueAmount: 0,
        },
      ]),
    );
    expect(screen.getByTestId('birthday-balance')).toHaveTextContent('****');
    await act(async () => fireEvent.press(screen.getByLabelText('显示余额')));
    expect(screen.getByTestId('birthday-balance')).toHaveTextContent('¥ 5');
    // Revealing the balance must also save the choice, not just change the text on screen.
    await expect(s.flags.getLocalBirthdayAllowanceAmount()).resolves.toBe(true);

    expect(screen.queryByText('使用范围')).toBeNull();
    // The institutions start folded, so the link is absent before this press and there twice after
    // it, once for each institution.
    fireEvent.press(screen.getByLabelText('展开制度'));
    expect(screen.getAllByText('使用范围')).toHaveLength(2);
    expect(screen.getByText('可用，已使用¥120', { exact: false })).toBeTruthy();
    expect(screen.getByText('发放金额：¥125')).toBeTruthy();
    expect(screen.getByText('有效期：2026/01/01~2026/12/31')).toBeTruthy();
    expect(screen.getByText('有效期：~')).toBeTruthy();
    fireEvent.press(screen.getAllByText('使用范围')[0]);
    expect(names().at(-1)).toBe('UseRuleDetail');
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 9001 });
    // Going back uncovers the account page again, so the following checks read the same rendered
    // screen.
    await act(async () => ref.goBack());

    // This month: a payment of 30, refunds of 5 and 7.
    expect(screen.getByText('支出：¥30')).toBeTruthy();
    // Refunds of 5 and 7 make an income of 12, and 12 less the payment of 30 gives the total of
    // -18.
    expect(screen.getByText('收入: ¥12')).toBeTruthy();
    expect(screen.getByText('总计: -¥18')).toBeTruthy();
    expect(screen.getByText('-30')).toBeTruthy();
    // A refund row and a payment row open different screens, each with its own record id.
    fireEvent.press(screen.getAllByText('退款')[0]);
    expect([names().at(-1), ref.getCurrentRoute()?.params]).toEqual([
      'BirthdayAllowanceRefundDetail',
      { id: 'cr-3' },
    ]);
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByText('-30'));
    expect([names().at(-1), ref.getCurrentRoute()?.params]).toEqual([
      'BirthdayAllowanceDetail',
      { id: 'cr-1' },
    ]);
  });

  // The first request comes from opening the page and the second from reaching the end. The third
  // attempt must add nothing, so the count stays at 2.
  it('asks for the next page only while one is left, with the window and size 30', async () => {
    await openAccount(account('active'));
    const list = () => screen.UNSAFE_getByType(SectionList);
    await act(async () => list().props.onEndReached());
    await waitFor(async () => expect(await sent('/change-record')).toHaveLength(2));
    const [first, second] = await sent('/change-record');
    expect(first.query).toMatch(/^\?page=1&pageSize=30&startTime=.+&endTime=.+$/);
    expect(second.query).toMatch(/^\?page=2&pageSize=30&/);
    await act(async () => list().props.onEndReached());
    expect(await sent('/change-record')).toHaveLength(2);
  });

  // The last column is used twice: the payment button and the "更多操作" button are expected together.
  // 'not_related' offers none of the three actions.
  it.each([
    ['unbind', true, false],
    ['not_active', true, false],
    ['unbound', true, false],
    ['active', false, true],
    ['not_related', false, false],
  ])('status %s: activation %s, payment code and unbinding %s', async (status, activate, pay) => {
    await openAccount(account(status));
    expect(!!screen.queryByText('不可用，点击激活使用')).toBe(activate);
    expect(!!screen.queryByText('去付款')).toBe(pay);
    expect(!!screen.queryByLabelText('更多操作')).toBe(pay);
  });

  // The order of the two messages matters, so the whole call list is compared. The default answer
  // of canOpenLink is false, which is why openLink must not be reached.
  it('activation says it goes to sign, then that Alipay is missing when it cannot open', async () => {
    await openAccount(account('unbind'));
    await act(async () => fireEvent.press(screen.getByText('不可用，点击激活使用')));
    expect(toasts.info.mock.calls.map((c) => c[0])).toEqual([
      '您还未签约，跳转签约',
      '请安装或更新支付宝',
    ]);
    expect(links.canOpenLink).toHaveBeenCalledWith(user.aliPayAuthUrl);
    expect(links.openLink).not.toHaveBeenCalled();
  });

  // The inner page address is percent-encoded because it has a query of its own: its "?" and "="
  // become %3F and %3D, which keeps accountId inside the page value.
  it('"去付款" opens the payment code of the default account without asking first', async () => {
    await openAccount(account('active'));
    await act(async () => fireEvent.press(screen.getByText('去付款')));
    expect(links.canOpenLink).not.toHaveBeenCalled();
    expect(links.openLink).toHaveBeenCalledWith(
      'alipays://platformapi/startapp?appId=2021000000000000' +
        '&page=%2Fpages%2Fstaff%2Fpayment-code%2Findex%3FaccountId%3Dqiyema-default',
    );
  });

  // The same text is used in the activation test as an info toast; here it has to be a failure, so
  // both kinds are checked.
  it('a payment code Alipay does not open is told as a failure', async () => {
    links.openLink.mockResolvedValue(false);
    await openAccount(account('active'));
    await act(async () => fireEvent.press(screen.getByText('去付款')));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('请安装或更新支付宝'));
    expect(toasts.info).not.toHaveBeenCalledWith('请安装或更新支付宝');
  });

  // Follows the order of the two layers: the popover must be gone before the dialog appears, and
  // dismissing the popover must not open the dialog later.
  it('the unbinding dialog opens only once the popover has closed; success ends the contract', async () => {
    const onUnbind = jest.fn();
    const { names, store } = await openAccount(account('active'), { onUnbind });
    // A tap outside the popover leaves nothing pending.
    fireEvent.press(screen.getByLabelText('更多操作'));
    fireEvent.press(screen.getByLabelText('关闭菜单'));
    await waitFor(() => expect(screen.queryByText('解除绑定')).toBeNull());
    expect(screen.queryByText('确认要解除企业码签约？')).toBeNull();

    fireEvent.press(screen.getByLabelText('更多操作'));
    fireEvent.press(screen.getByText('解除绑定'));
    // Checked right after the press with no wait between: the popover is still there and the
    // dialog is not. The findByText further down then waits for the change.
    expect(screen.getByText('解除绑定')).toBeTruthy();
    expect(screen.queryByText('确认要解除企业码签约？')).toBeNull();
    await screen.findByText('确认要解除企业码签约？');
    expect(screen.queryByText('解除绑定')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('确认')));
    // 'Below' alone in the route names means the account page has left the stack.
    await waitFor(() => expect(names()).toEqual(['Below']));
    expect(toasts.info).toHaveBeenCalledWith('解绑成功');
    expect(onUnbind).toHaveBeenCalledTimes(1);
    expect(await sent('/user/unbindAliQiyema')).toHaveLength(1);
    // The stored user is updated as well, so other screens reading the store no longer see the
    // contract.
    await waitFor(() =>
      expect(store.getState().user.user).toMatchObject({ aliQiyemaEmployeeId: null }),
    );
  });

  it('a failed unbinding shows the message and stays', async () => {
    const onUnbind = jest.fn();
    const { names } = await openAccount(account('active'), { onUnbind });
    await h.control('next', {
      path: '/hq/api/v1/user/unbindAliQiyema',
      answer: 400,
      message: '企业码解约失败',
    });
    fireEvent.press(screen.getByLabelText('更多操作'));
    fireEvent.press(screen.getByText('解除绑定'));
    await screen.findByText('确认要解除企业码签约？');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('企业码解约失败'));
    // The dialog closes on failure too, but the page stays on the stack and the onUnbind callback
    // is not called.
    expect(screen.queryByText('确认要解除企业码签约？')).toBeNull();
    expect(names()).toEqual(['Below', 'Screen']);
    expect(onUnbind).not.toHaveBeenCalled();
  });

  it('without records shows the placeholder below the account card', async () => {
    // The records are emptied before rendering. This test waits for the placeholder, because
    // openAccount would wait for a two-digit text.
    await h.control('state', { welfareChangeRecords: { 104: [] } });
    await h.control('state', { welfareAccounts: { 104: account('active') } });
    renderScreen(s.Account, {
      params: { birthdayAccountInfo: account('active') },
      user,
      probe: ProfileProbe,
    });
    await settle();
    await screen.findByText('还没有消费记录~');
    expect(screen.getByText('账户余额(元)')).toBeTruthy();
  });
});

/**
 * Opens a record page, of a payment or of a refund. The wait for "变动金额" applies just to a string
 * id; for other params no record is loaded and the wait would time out.
 */
async function openRecord(component: typeof Detail, params?: object) {
  const view = renderScreen(component, { params, user, probe: ProfileProbe });
  await settle();
  if (params && 'id' in params && typeof params.id === 'string') {
    await screen.findByText('变动金额');
  }
  return view;
}

describe('BirthdayAllowanceDetail', () => {
  // Opens 'cr-1', which has two refunds, so the parts belonging to a refund are expected twice.
  it('a payment with two refunds: state, amounts, two refund blocks, order card and help', async () => {
    const { names, ref } = await openRecord(s.Detail, { id: 'cr-1' });
    // The state at the top and in each refund block.
    expect(screen.getAllByText('部分退款')).toHaveLength(3);
    expect(screen.getByText('- ¥30')).toBeTruthy();
    for (const label of ['企业代付', '个人支付', '账单金额', '订单信息', '门店名称']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByText('退款总金额')).toHaveLength(2);
    expect(screen.getByText('¥8.5')).toBeTruthy();

    // Both refund blocks have a copy button with the same label; the first must copy the first
    // refund's number and not the payment's.
    await act(async () => fireEvent.press(screen.getAllByLabelText('复制退款交易号')[0]));
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('RF202600010001');
    expect(toasts.success).toHaveBeenCalledWith('复制成功');
    await act(async () => fireEvent.press(screen.getByLabelText('复制交易号')));
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('PAY202600010001');

    fireEvent.press(screen.getByText('联系商家'));
    await waitFor(() => expect(links.openLink).toHaveBeenCalledWith('tel:400-000-0000'));
    // The refund number is itself a link: the second one leads to the page of record 'cr-3'.
    fireEvent.press(screen.getByText('RF202600010002'));
    expect([names().at(-1), ref.getCurrentRoute()?.params]).toEqual([
      'BirthdayAllowanceRefundDetail',
      { id: 'cr-3' },
    ]);
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByText('对订单有疑问'));
    expect(names().at(-1)).toBe('Feedback');
  });

  // The third column just completes the test's title and is not passed on to the checks. One row
  // adds money and one deducts it, and the sign in front of the amount follows.
  it.each([
    // id, shown amount, the issue rows
    ['cr-4', '+ ¥200', 'a distribute record with ADD'],
    ['cr-6', '- ¥1.5', 'a manual DEDUCT record'],
  ])('%s shows %s as an issue (%s): no refund, order or help', async (id, amount) => {
    await openRecord(s.Detail, { id });
    expect(screen.getByText(amount)).toBeTruthy();
    for (const label of ['制度名称', '变动时间', '有效期至'])
      expect(screen.getByText(label)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    for (const label of ['退款信息', '订单信息', '对订单有疑问', '账单金额']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  // The reverse of the 'cr-1' case: the order parts stay, while the refund card and the payment
  // state must be absent.
  it('a payment without refunds shows the order card and help, no refund card or state', async () => {
    await openRecord(s.Detail, { id: 'cr-8' });
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(screen.getByText('对订单有疑问')).toBeTruthy();
    expect(screen.queryByText('退款信息')).toBeNull();
    expect(screen.queryByText('已支付')).toBeNull();
  });

  it.each([
    ['no id', undefined],
    ['an id of the wrong type', { id: { x: 1 } }],
  ])('with %s loads nothing and stays empty', async (_case, params) => {
    await openRecord(s.Detail, params);
    // A request that should not happen cannot be waited for, so the test allows 50 ms for a stray
    // one to show up before counting none.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('变动金额')).toBeNull();
    expect(await sent('/detail')).toHaveLength(0);
  });

  it('an unknown record stays empty without a message', async () => {
    // Rendered directly because openRecord would wait for "变动金额" on a string id, and that text
    // does not come here.
    renderScreen(s.Detail, { params: { id: 'cr-999' }, user, probe: ProfileProbe });
    await settle();
    // First the request must have gone out, then a short pause leaves time for the answer to be
    // handled. Without these waits the page would be empty simply because nothing had arrived.
    await waitFor(async () => expect(await sent('/detail')).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('变动金额')).toBeNull();
    expect(toasts.fail).not.toHaveBeenCalled();
  });
});

describe('BirthdayAllowanceRefundDetail', () => {
  it('shows the refund with its plain parts, links its order and copies both numbers', async () => {
    const { names, ref } = await openRecord(s.Refund, { id: 'cr-3' });
    expect(screen.getByText('+ ¥7')).toBeTruthy();
    // Two steps up from the label lies an element that also holds the value, so within() checks
    // the value beside its own label and not the same text elsewhere on the page.
    const row = (label: string) => screen.getByText(label).parent!.parent!;
    expect(within(row('退款代付金额')).getByText('¥7')).toBeTruthy();
    // The two parts, 7 and 1.5, add up to the 8.5 that the payment page's test looks for.
    expect(within(row('退款自付金额')).getByText('¥1.5')).toBeTruthy();
    expect(within(row('订单类型')).getByText('退款')).toBeTruthy();
    expect(within(row('退款状态')).getByText('部分退款')).toBeTruthy();

    // The page holds two numbers, the related order's and the refund's own; each copy button is
    // checked against its own number.
    await act(async () => fireEvent.press(screen.getByLabelText('复制关联订单号')));
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('PAY202600010001');
    await act(async () => fireEvent.press(screen.getByLabelText('复制交易号')));
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('RF202600010002');

    // The way back to the payment: the order number leads to 'cr-1', whose page in turn links
    // here.
    fireEvent.press(screen.getByText('PAY202600010001'));
    expect([names().at(-1), ref.getCurrentRoute()?.params]).toEqual([
      'BirthdayAllowanceDetail',
      { id: 'cr-1' },
    ]);
  });
});

describe('UseRuleDetail', () => {
  // Reads the six rules as the user sees them, each as label and value joined into one string, so
  // a value placed in the wrong row is noticed.
  const rows = () =>
    ['制度名称:', '有 效 期 :', '转赠额度:', '额度累计:', '使用途径:', '超额支付:'].map((label) => {
      const row = screen.getByText(label).parent!.parent!;
      // The pattern matches a text of any length, so both the label and a blank value are
      // accepted.
      return within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children)
        .join('');
    });

  it('shows the six rules and pages the merchants by 15 until the total', async () => {
    renderScreen(s.Rules, { params: { id: 9001 }, user, probe: ProfileProbe });
    await settle();
    await screen.findByText('2026年度职工生日慰问');
    expect(rows()).toEqual([
      '制度名称:2026年度职工生日慰问',
      '有 效 期 :2026-01-01~2026-12-31',
      '转赠额度:可转赠',
      '额度累计:不可累计',
      '使用途径:到店,外卖',
      '超额支付:超额部分个人支付',
    ]);
    // Looked up anew on each call, so the checks read the current props and not those of an
    // earlier render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    await screen.findByText('合作品牌1');
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // All 20 merchants are loaded by now, so reaching the end again must send nothing: 15 and 5
    // took the two requests counted below.
    await act(async () => list().props.onEndReached());
    expect(await sent('/merchant/brand')).toHaveLength(2);
  });

  // Params without an id must not stop the merchants from loading, and the request count shows
  // that no rules were asked for.
  it('without an id shows empty rules and still the merchants', async () => {
    renderScreen(s.Rules, { params: {}, user, probe: ProfileProbe });
    await settle();
    await screen.findByText('合作品牌1');
    // The blank form of the rules: the period keeps its "~" and the transfer row still has a text,
    // because a missing flag counts as not transferable.
    expect(rows()).toEqual([
      '制度名称:',
      '有 效 期 :~',
      '转赠额度:不可转赠',
      '额度累计:',
      '使用途径:',
      '超额支付:',
    ]);
    expect(await sent('/detail')).toHaveLength(0);
  });

  it('a refused institution shows its message; no merchants show the placeholder', async () => {
    await h.control('state', { welfareMerchants: [] });
    // Refuses the rules request alone, so the placeholder and the toast can be checked side by
    // side as results of two separate loads.
    await h.control('next', {
      path: '/org/api/v1/consumer/account/institution/9002/detail',
      answer: 500,
      message: '服务繁忙',
    });
    renderScreen(s.Rules, { params: { id: 9002 }, user, probe: ProfileProbe });
    await settle();
    await screen.findByText('暂无合作商家~');
    // The service's own message is expected, not the screen's fallback text "加载失败".
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('服务繁忙'));
  });
});
