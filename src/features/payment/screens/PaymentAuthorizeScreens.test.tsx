import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { actionTypes as t } from '@/store/actionTypes';
import { AuthorizeItem, authorizeControl } from '@/components/payment/AuthorizeItem';
import { OnBehalfAuthorize } from './OnBehalfAuthorize';
import { PaymentAuthorizeUserSearch } from './PaymentAuthorizeUserSearch';
import { searchRule } from './paymentAuthorizeShared';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';

// This entry of react-redux does not depend on a platform renderer's batching, so its provider and
// hooks run under the test renderer.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/*
 * Payment authorisations against the stand-in over real HTTP. 张三 (user 101, employee 5001) may
 * charge 李四 (5002); 王五 (5003) may charge 张三; 赵六 (5004) asked 张三 and waits. 张三 holds
 * password-free contracts.
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三', employee: 5001 } } });

let info: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  // With the toasts replaced, their text never reaches the screen, so tests look for it in the
  // calls to these spies.
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the bodies of all matching requests, so comparing with a one-element array proves both
 * the content and that it was sent once.
 */
const sent = async (method: string, path: string) =>
  (await standIn.sent(method, `/paymentAuthorizedRelationship${path}`)).map((r) => r.body);

describe('authorisation row', () => {
  // The first row gives an action together with an approved status. That status alone yields 取消授权,
  // as the fourth row shows, so 授权 proves that the action is looked at first.
  it.each([
    [
      'an authorise action wins over the status',
      { action: 'authorize', status: 'approved' },
      '授权',
    ],
    ['pending', { status: 'pending' }, '待授权'],
    ['approved on the agent side', { status: 'approved', isOnBehalf: true }, '已授权'],
    ['approved on the authoriser side', { status: 'approved' }, '取消授权'],
    ['anything else', {}, '添加'],
  ])('%s', (_, row, text) => {
    expect(authorizeControl(row).text).toBe(text);
  });

  // A missing flag means unknown, not unsigned, so the second render must drop the label. The
  // press has no handler to call and passes by not throwing.
  it('flags an unsigned colleague only when the flag is false, and a missing handler does nothing', () => {
    const view = render(<AuthorizeItem name="李四" phone="138" signingFlag={false} action="add" />);
    expect(screen.getByText('未开通免密')).toBeTruthy();
    fireEvent.press(screen.getByText('添加'));
    view.rerender(<AuthorizeItem name="李四" phone="138" />);
    expect(screen.queryByText('未开通免密')).toBeNull();
  });
});

// Ten digits are an unfinished phone number, while eleven or more are searched. One Chinese
// character or a mix such as 138a is not all digits, so it is searched whatever its length.
it.each([
  ['', 'none'],
  [undefined, 'none'],
  ['1380000000', 'incomplete'],
  ['13800000001', 'search'],
  ['138000000012', 'search'],
  ['李', 'search'],
  ['138a', 'search'],
])('search text %j: %s', (text, rule) => {
  expect(searchRule(text)).toBe(rule);
});

// The extra user field in the second row makes the screen show the agent side. The patterns match
// only the start of the text, because more may follow the name.
it.each([
  ['the authoriser', '/authorizerListToBeAuthorized', {}, /^赵六/],
  ['the agent', '/agentListAuthorized', { isTrainOnBehalfAllowed: true }, /^李四/],
])(
  '%s side shows a failed list with 重试, never as no authorisations',
  async (_, path, more, row) => {
    // Set before the screen opens, since opening loads the list. Only the next request fails, so
    // the one sent by 重试 succeeds.
    await standIn.control('next', { path, answer: 500, message: '列表加载失败' });
    const { open } = renderScreen(
      { OnBehalfAuthorize },
      { routes: [{ name: 'Home' }], user: { ...standIn.user, ...more } },
    );
    await open('OnBehalfAuthorize');
    expect(await screen.findByText('列表加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无授权信息')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText(row)).toBeTruthy();
    expect(screen.queryByText('列表加载失败')).toBeNull();
  },
);

describe('the authoriser side', () => {
  it('a cancellation whose reload fails shows the reload message, not the success', async () => {
    const { open } = renderScreen(
      { OnBehalfAuthorize },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('OnBehalfAuthorize');
    expect(await screen.findByText(/^王五/)).toBeTruthy();
    fireEvent.press(screen.getByText('取消授权'));
    // Set only after 王五 is on the screen. Any earlier, the failure would hit the first load
    // instead of the reload that follows the cancellation.
    await standIn.control('next', {
      path: '/authorizerListAuthorized',
      answer: 500,
      message: '列表加载失败',
    });
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('列表加载失败'));
    // The cancellation itself did reach the service; only reading the list afterwards failed.
    expect(await sent('POST', '/cancelAuthorized')).toEqual([
      { paymentAuthorizedRelationshipId: 2 },
    ]);
    expect(info).not.toHaveBeenCalledWith('已取消授权');
  });

  it('confirms a pending request only with a contract, and sends it once', async () => {
    // Takes away the contracts of user 101 before the screen asks for them, so the first tap meets
    // an empty list.
    (standIn.state.noCardPayContracts as Record<string, unknown[]>)['101'] = [];
    const { open, store } = renderScreen(
      { OnBehalfAuthorize },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('OnBehalfAuthorize');
    expect(await screen.findByText(/^赵六/)).toBeTruthy();
    // This shows only that the request arrived. The empty act after it gives the answer time to
    // reach the store before the tap.
    await waitFor(async () =>
      expect(await standIn.sent('GET', '/noCardPay/contracts')).toHaveLength(1),
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('授权'));
    expect(screen.getByText('未开通免密支付，无法授权')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Puts a contract straight into the store, so the second tap finds one without another
    // request.
    act(() => {
      store.dispatch({
        type: t.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS,
        contracts: [{ provider: 'x' }],
      });
    });
    fireEvent.press(screen.getByText('授权'));
    expect(screen.getByText('确认向赵六发起代支付授权')).toBeTruthy();
    // Both presses fall within one act, before a re-render could disable the button, so the single
    // POST expected below shows that the second press was ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('确认授权'));
      fireEvent.press(screen.getByText('确认授权'));
    });
    // The pending list is read again: the request is no longer pending.
    await waitFor(() => expect(screen.queryByText(/^赵六/)).toBeNull());
    expect(await sent('POST', '/confirmToBeAuthorized')).toEqual([
      { confirmFlag: true, paymentAuthorizedProcessId: 3 },
    ]);
  });

  it('with the contracts failed, a tap says why and asks again, never that the user has none', async () => {
    await standIn.control('next', {
      path: '/noCardPay/contracts',
      answer: 500,
      message: '签约服务维护中',
    });
    const { open } = renderScreen(
      { OnBehalfAuthorize },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('OnBehalfAuthorize');
    expect(await screen.findByText(/^赵六/)).toBeTruthy();
    await waitFor(async () =>
      expect(await standIn.sent('GET', '/noCardPay/contracts')).toHaveLength(1),
    );
    await act(async () => undefined);
    // The failed load may already have shown this message. Clearing the calls makes the assertion
    // below depend on the tap alone.
    fail.mockClear();
    fireEvent.press(screen.getByText('授权'));
    expect(screen.queryByText('未开通免密支付，无法授权')).toBeNull();
    expect(fail).toHaveBeenCalledWith('签约服务维护中');
    // The tap itself sends the second request. The failure was set for one request only, so this
    // one succeeds and the next tap reaches the confirmation.
    await waitFor(async () =>
      expect(await standIn.sent('GET', '/noCardPay/contracts')).toHaveLength(2),
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('授权'));
    expect(screen.getByText('确认向赵六发起代支付授权')).toBeTruthy();
  });
});

describe('the agent side', () => {
  it('counts the whole authorised list and filters the unsigned ones on the tick', async () => {
    // 张三 may charge 李四 and 赵六, who hold contracts, and 王五, who holds none.
    standIn.state.paymentRelationships = [5002, 5003, 5004].map((authorizer, i) => ({
      id: i + 1,
      agent: 5001,
      authorizer,
      status: 'approved',
    }));
    // Leaves out 5003, so 王五 is the only authoriser without a contract.
    standIn.state.signedEmployees = [5001, 5002, 5004];
    const { open } = renderScreen(
      { OnBehalfAuthorize },
      {
        routes: [{ name: 'Home' }],
        user: {
          ...standIn.user,
          isTrainOnBehalfAllowed: true,
        },
      },
    );
    await open('OnBehalfAuthorize');
    expect(await screen.findByText('已授权(3)')).toBeTruthy();
    expect(screen.getByText('输入被代订人姓名或手机号')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    // The tick leaves one row visible but the count stays at 3, so it is taken from the whole list
    // and not from the filtered one.
    expect(screen.getByText('已授权(3)')).toBeTruthy();
    expect(screen.getByText(/^王五/)).toBeTruthy();
    expect(screen.queryByText(/^李四/)).toBeNull();
    expect(screen.queryByText(/^赵六/)).toBeNull();
  });
});

it('the search asks for a whole number, then searches and adds for an agent', async () => {
  // Reads the search text back from each request's query. An empty result therefore proves that
  // the unfinished number was stopped before anything was sent.
  const searches = async () =>
    (await standIn.sent('GET', '/paymentAuthorizedRelationship/listAgentEmployee')).map((r) =>
      new URLSearchParams(r.query).get('searchValue'),
    );
  const { open } = renderScreen(
    { PaymentAuthorizeUserSearch },
    { routes: [{ name: 'Home' }], user: standIn.user },
  );
  await open('OnBehalfAuthorize');
  // Opened on top of the authorisation screen, with the role that makes the final request an
  // application to an agent.
  await open('PaymentAuthorizeUserSearch', { role: 'behalfUser' });
  const input = screen.getByPlaceholderText('请输入姓名手机号');
  fireEvent.changeText(input, '1380000000');
  await act(async () => fireEvent.press(screen.getByText('搜索')));
  expect(info).toHaveBeenCalledWith('请输入完整手机号');
  expect(await searches()).toEqual([]);
  fireEvent.changeText(input, '李四');
  await act(async () => fireEvent.press(screen.getByText('搜索')));
  fireEvent.press(await screen.findByText('添加'));
  expect(await searches()).toEqual(['李四']);
  expect(screen.getByText('授权后会自动添加到授权的列表里')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确认授权')));
  // The id sent is 李四's employee number, 5002, taken from the row that was found and not from the
  // typed text.
  await waitFor(async () =>
    expect(await sent('POST', '/applyForAgent')).toEqual([{ handlerEmployeeId: 5002 }]),
  );
});
