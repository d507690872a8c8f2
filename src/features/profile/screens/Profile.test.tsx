import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { externalAppsControl } from '@/platform/externalApps.web';
import { pushControl } from '@/platform/push.web';
import { renderScreen, ProfileProbe } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import ProfileContainer from './Profile';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The profile tab as a user meets it, against the stand-in services over real HTTP. */
const h = withStandIn();

/**
 * The permission cases below pick entries by index, so the order counts: 0 goes with the
 * negative-comment card, 1 with the employee tile, 2 with the refund tile.
 */
const PERMISSIONS = [
  { permission: 'evaluation:reply' },
  { permission: 'employee:add+delete+edit+import' },
  { permission: 'report:operation:refund' },
];

/**
 * Each field lands in a different part of the store: `user` is laid over the signed-in user,
 * `managed` is the selected canteen, `settings` the app settings and `appConfigs` the company's
 * configuration. What a case omits is empty or null.
 */
type Setup = {
  user?: Record<string, unknown>;
  managed?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  appConfigs?: Record<string, unknown>;
};

/**
 * A phone number that isn't listed here passes undefined to signIn as its password argument.
 */
const PASSWORDS: Record<string, string> = { '13800000003': 'Chengchuan@2024' };

async function showProfile(phone: string, setup: Setup = {}) {
  // The sign-in is a real request and appears in the request log. Its answer is spread before
  // `setup.user` below, so a case can override single fields such as the permissions.
  const signed = await h.signIn(phone, PASSWORDS[phone]);
  const view = renderScreen(ProfileContainer, {
    name: 'Profile',
    below: [],
    state: {
      user: {
        user: { ...signed, ...setup.user },
        selectedManagedCanteen: setup.managed ?? null,
      },
      company: {
        company: {
          id: 1,
          name: '澄川铁路集团有限公司',
          contacts: [],
          appConfigs: setup.appConfigs ?? {},
        },
      },
      setting: { appSettings: setup.settings ?? {} },
    },
    probe: ProfileProbe,
  });
  // Once the heading is there, callers can query static parts at once. Loaded values such as the
  // balance may still be on their way and need findBy.
  await screen.findByText('个人中心');
  return { store: view.store, ref: view.ref, names: view.names, view };
}

/**
 * Matches the end of the path, so a short one counts requests under any prefix, while a longer one
 * such as '/c1/api/v1/…' narrows the count to one company.
 */
const calls = async (path: string) =>
  (await h.requests()).filter((r) => r.path.endsWith(path)).length;

/**
 * Kept in a variable that can be reassigned, because the activation cases below replace the spy in
 * the middle of the file.
 */
let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});
afterEach(() => info.mockRestore());

describe('the department administrator', () => {
  it('sees the user card, the hidden balance, the open negative count and the manager tools', async () => {
    await showProfile('13800000004');
    expect(screen.getByText('老赵')).toBeTruthy();
    expect(screen.getByText('13800000004')).toBeTruthy();
    expect(await screen.findByText('****')).toBeTruthy();
    expect(await screen.findByText('(5)')).toBeTruthy();
    expect(screen.getByText('请选择食堂')).toBeTruthy();
    for (const tile of ['订餐查询', '人员管理', '退款', '审批', '食堂位置']) {
      expect(screen.getByText(tile)).toBeTruthy();
    }
  });

  it('a canteen tile without a managed canteen shows the toast and opens nothing', async () => {
    const { names } = await showProfile('13800000004');
    fireEvent.press(screen.getByText('订餐查询'));
    expect(info).toHaveBeenCalledWith('请选择管理食堂');
    expect(names()).toEqual(['Profile']);
    // The contrast to the first press: this tile opens without a canteen, which shows that the
    // other one stayed put for lack of a canteen and not because navigation does nothing.
    fireEvent.press(screen.getByText('人员管理'));
    await waitFor(() => expect(names()).toEqual(['Profile', 'EmployeeManage']));
  });

  it('a selected canteen names the header and goes with the tile', async () => {
    const canteen = { id: 303, name: '澄川车务段乘务食堂' };
    await showProfile('13800000004', { managed: canteen });
    expect(screen.getByText('澄川车务段乘务食堂')).toBeTruthy();
    fireEvent.press(screen.getByText('订餐查询'));
    // The probe prints its route name and params, so this one text checks both the target and the
    // canteen handed over. findByText rejects when the text is missing, which fails the test.
    expect(await screen.findByText(`probe CanteenBookedSummary ${JSON.stringify({ canteen })}`));
  });

  it('the eye shows the balance and the choice survives a new screen', async () => {
    const first = await showProfile('13800000004');
    fireEvent.press(await screen.findByLabelText('显示余额'));
    expect(await screen.findByText('12.5')).toBeTruthy();
    // The next showProfile passes its state anew, with nothing in it about the eye, so a balance
    // that is visible straight away must come from a choice kept elsewhere.
    first.view.unmount();
    await showProfile('13800000004');
    expect(await screen.findByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('隐藏余额'));
    expect(await screen.findByText('****')).toBeTruthy();
  });
});

describe('what permissions show', () => {
  // Every row states all three parts, so a permission that opens too much fails just like one that
  // opens too little.
  it.each([
    ['no permissions', [], { card: false, employees: false, refund: false }],
    ['reply only', [PERMISSIONS[0]], { card: true, employees: false, refund: false }],
    ['employees only', [PERMISSIONS[1]], { card: false, employees: true, refund: false }],
    ['refund only', [PERMISSIONS[2]], { card: false, employees: false, refund: true }],
  ])('an administrator with %s', async (_case, permissions, shown) => {
    await showProfile('13800000004', { user: { permissions } });
    // Absence only means something after loading. The test waits for the balance and then lets an
    // empty act flush pending updates; without that, a missing card could just be a late one.
    await screen.findByText('****');
    await act(async () => {});
    expect(!!screen.queryByText('待回复差评', { exact: false })).toBe(shown.card);
    expect(!!screen.queryByText('人员管理')).toBe(shown.employees);
    expect(!!screen.queryByText('退款')).toBe(shown.refund);
    // Without the reply permission the comments must not even be requested, not merely hidden.
    expect(await calls('/mealEvaluation/queryNegativeComments')).toBe(shown.card ? 1 : 0);
  });

  it('a failed balance shows the failure with 重试, never no account, and loads on 重试', async () => {
    // Only the next request to this path fails with 500, so the press on 重试 below meets a normal
    // answer.
    await h.control('next', { path: '/subsidyAccount/currentUser', answer: 500 });
    await showProfile('13800000004');
    expect(await screen.findByText('餐补账户加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByLabelText('餐补账户')).toBeTruthy();
    expect(screen.queryByText('餐补账户加载失败')).toBeNull();
  });

  it('a plain user sees no manager block and no subsidy card', async () => {
    // 13800000003 without a subsidy account.
    await h.control('state', { subsidyAccounts: [{ id: 'SA101', user: 101, balance: 8 }] });
    await showProfile('13800000003');
    await act(async () => {});
    expect(screen.queryByTestId('manager-block')).toBeNull();
    expect(screen.queryByText('餐补账户')).toBeNull();
    // Proves that the page itself was drawn; on a blank screen the two absences above would hold
    // as well.
    expect(screen.getByText('退出登录')).toBeTruthy();
  });
});

describe('company switch and sign-out', () => {
  it('picking the own company sends no switch; the list loads only once', async () => {
    const { names } = await showProfile('13800000004');
    fireEvent.press(screen.getByText('切换地区'));
    fireEvent.press(await screen.findByText('澄川集团'));
    // Gives a switch request sent by mistake the chance to go out before the count is checked.
    await act(async () => {});
    expect(await calls('/user/switch')).toBe(0);
    expect(names()).toEqual(['Profile']);
    // Opens the choice a second time: the companies are shown again while the number of requests
    // for them stays at 1.
    fireEvent.press(screen.getByText('切换地区'));
    await screen.findByText('北线公司');
    expect(await calls('/companies')).toBe(1);
  });

  it('picking the other company switches the user and opens Home', async () => {
    const { names, store } = await showProfile('13800000004');
    fireEvent.press(screen.getByText('切换地区'));
    fireEvent.press(await screen.findByText('北线公司'));
    // Home is added on top of Profile, so the profile stays mounted and its reloads for the new
    // user can be checked further down.
    await waitFor(() => expect(names()).toEqual(['Profile', 'Home']));
    expect(store.getState().user.user).toMatchObject({ id: 105, company: 2 });
    expect(store.getState().company.company).toMatchObject({ id: 2 });
    // The screen now shows the new user: the previous user's balance is gone, and its own loads
    // went to the new company (where this user has no subsidy account).
    await waitFor(async () => expect(await calls('/c1/api/v1/subsidyAccount/currentUser')).toBe(1));
    await act(async () => {});
    expect(screen.queryByText('餐补账户')).toBeNull();
  });

  it('a refused switch puts the previous company back and stays, with the service message', async () => {
    const { names, store } = await showProfile('13800000003');
    fireEvent.press(screen.getByText('切换地区'));
    fireEvent.press(await screen.findByText('北线公司'));
    // Toast.info is stubbed in these tests, so this message reaches the store by another way and
    // is read from there.
    await waitFor(() => expect(store.getState().toast.message).toBe('您在该集团下没有账号'));
    expect(store.getState().company.company).toMatchObject({ id: 1 });
    expect(names()).toEqual(['Profile']);
  });

  it('signing out removes the push alias and leaves only the sign-in screen', async () => {
    // The counter belongs to a shared module and may already hold removals from earlier tests, so
    // only the increase by one is checked.
    const before = pushControl.aliasRemovals;
    const { names, store } = await showProfile('13800000004');
    fireEvent.press(screen.getByText('退出登录'));
    // The whole list is compared: Profile must be gone from it too, leaving nothing to go back to
    // after signing out.
    await waitFor(() => expect(names()).toEqual(['VerifyLogin']));
    expect(pushControl.aliasRemovals).toBe(before + 1);
    expect(store.getState().user.user).toEqual({});
  });

  it('the deletion dialog only closes', async () => {
    await showProfile('13800000004');
    fireEvent.press(screen.getByText('账户注销'));
    fireEvent.press(await screen.findByText('确定注销'));
    await waitFor(() => expect(screen.queryByText('账号注销申请')).toBeNull());
    // showProfile's own login is the one request expected here, so confirming the dialog must send
    // nothing that isn't a GET.
    const sent = (await h.requests()).filter((r) => r.method !== 'GET');
    expect(sent.map((r) => r.path)).toEqual(['/main/api/v1/user/login']);
  });
});

describe('the labour-union area', () => {
  const BOTH = { laborUnion: { birthdayAllowance: true }, meal: { lottery: true } };
  // Sets the welfare account stored for user 104. Call it before showProfile, whose render starts
  // the loads.
  const account = (info: object) => h.control('state', { welfareAccounts: { 104: info } });
  /** One institution's money: `balance` cents left of what was issued. */
  const issued = (balance: number) => ({
    institutionId: 9001,
    institutionName: '职工生日慰问',
    balance,
    consumeAmount: 0,
    issueAmount: balance,
  });

  it('lottery on, birthday off: the header and the lottery row only', async () => {
    await showProfile('13800000004', { settings: { meal: { lottery: true } } });
    expect(await screen.findByText('待兑换 2')).toBeTruthy();
    expect(screen.getByText('工会专区')).toBeTruthy();
    expect(screen.queryByText('生日慰问')).toBeNull();
    fireEvent.press(screen.getByText('中奖记录'));
    expect(await screen.findByText('probe WinningRecords {}')).toBeTruthy();
  });

  it('birthday on, the account failing and lottery off: the failure with 重试, which loads it', async () => {
    await account({ status: 'not_related' });
    // The account set above is what the retry will find; this makes just the first request for it
    // fail.
    await h.control('next', { path: '/org/api/v1/consumer/account', answer: 500 });
    await showProfile('13800000004', { settings: { laborUnion: { birthdayAllowance: true } } });
    expect(await screen.findByText('生日津贴账户加载失败')).toBeTruthy();
    expect(screen.getByText('工会专区')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    // Two requests are the failed one and its retry. Waiting for the second first ties the
    // vanishing failure text to the reload.
    await waitFor(async () => expect(await calls('/org/api/v1/consumer/account')).toBe(2));
    await waitFor(() => expect(screen.queryByText('生日津贴账户加载失败')).toBeNull());
  });

  it('a failed count shows no count, never 0, and is asked again when the profile shows again', async () => {
    await h.control('next', { path: '/getPendingExchangeQuantity', answer: 500 });
    const { ref } = await showProfile('13800000004', { settings: { meal: { lottery: true } } });
    // A string query matches the whole text, so this finds the label only while no number follows
    // it.
    expect(await screen.findByText('待兑换')).toBeTruthy();
    expect(screen.queryByText('待兑换 0')).toBeNull();
    // Leaving for another screen and coming back makes the profile show again. The 500 was used up
    // by the first request, so this one brings the count of 2.
    await act(async () => ref.navigate('WinningRecords'));
    await act(async () => ref.goBack());
    expect(await screen.findByText('待兑换 2')).toBeTruthy();
  });

  it('an active account with a balance: total, expiry hint and the payment code', async () => {
    // The check at the end compares the entire list of opened links, so one left over from another
    // test would break it.
    externalAppsControl.reset();
    await showProfile('13800000004', { settings: BOTH });
    expect(await screen.findByText('7.5')).toBeTruthy();
    expect(screen.getByText('即将过期')).toBeTruthy();
    fireEvent.press(screen.getByText('去付款'));
    await act(async () => {});
    // The inner page has a query of its own, so its `?` and `=` appear as %3F and %3D. Left bare,
    // they would be read as part of the outer link.
    expect(externalAppsControl.opened).toEqual([
      'alipays://platformapi/startapp?appId=2021000000000000' +
        '&page=%2Fpages%2Fstaff%2Fpayment-code%2Findex%3FaccountId%3Dqiyema-default',
    ]);
  });

  // Balances are in cents, so issued(800) shows as 8. The first case has an active account but no
  // money and offers neither payment nor activation; the second has money but no active status and
  // offers activation only.
  it.each([
    ['active with a total of 0', { status: 'active', accountList: [issued(0)] }, '0', false],
    ['not_active with a balance', { status: 'not_active', accountList: [issued(800)] }, '8', true],
  ])('%s', async (_case, info, total, activation) => {
    await account(info);
    await showProfile('13800000004', { settings: BOTH });
    expect(await screen.findByText('生日慰问')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.queryByText('去付款')).toBeNull();
    expect(!!screen.queryByText('不可用，点击激活使用')).toBe(activation);
  });

  // The middle column only completes the test's name. The last one is the number of links that
  // must have been opened.
  it.each([
    [false, 'the toast', 0],
    [true, 'Alipay', 1],
  ])('activation when Alipay can open: %s opens %s', async (canOpen, _what, opened) => {
    await account({ status: 'unbind', accountList: [] });
    externalAppsControl.reset();
    externalAppsControl.setOpenable(canOpen);
    await showProfile('13800000004', { settings: BOTH });
    fireEvent.press(await screen.findByText('不可用，点击激活使用'));
    await act(async () => {});
    expect(externalAppsControl.opened).toHaveLength(opened);
    externalAppsControl.reset();
    // The install hint must appear exactly when Alipay can't be opened. Looking through all calls
    // keeps the check independent of other toasts.
    expect(info.mock.calls.some((c) => c[0] === '请安装或更新支付宝')).toBe(!canOpen);
    // This also removes the Toast.info spy, so a new one is set up at once for afterEach to
    // restore.
    jest.restoreAllMocks();
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  });

  it('"not_related": the card beside its button does nothing; the button opens the activation', async () => {
    await account({ status: 'not_related' });
    const { names } = await showProfile('13800000004', { settings: BOTH });
    // The card goes first, while Profile is the only route; pressed after the button, it could no
    // longer be told apart from the button's own navigation.
    fireEvent.press(await screen.findByTestId('birthday-card'));
    expect(names()).toEqual(['Profile']);
    fireEvent.press(screen.getByText('立即开通'));
    await waitFor(() => expect(names()).toEqual(['Profile', 'BirthdayAllowanceActivation']));
  });

  it('"交党费" follows the app settings alone, not the company configuration', async () => {
    const first = await showProfile('13800000004', {
      appConfigs: { laborUnion: { partyFee: true } },
    });
    // The same flag is tried in two places: in the company configuration it shows nothing, in the
    // app settings it brings up the entry.
    expect(screen.queryByText('交党费')).toBeNull();
    // The first screen has to go before the second is rendered, so that the last query sees only
    // the one with the app setting.
    first.view.unmount();
    await showProfile('13800000004', { settings: { laborUnion: { partyFee: true } } });
    expect(screen.getByText('交党费')).toBeTruthy();
  });
});
