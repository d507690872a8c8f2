/*
 * Drives the payment-authorisation screens through their visible labels and checks the service
 * calls, toasts and texts that result. Pure rules come first as tables: the text a row's control
 * gets and how a search text is classed. The screen tests then stub the service functions, mount a
 * screen through renderStack with a user object, open it by route name and press the labels a user
 * would press. A toast spy and one default contract are set up before each test and restored
 * afterwards, so call counts start fresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as noCardPayService from '@/domain/payment/noCardPayService';
import { actionTypes as t } from '@/store/actionTypes';
import { AuthorizeItem, authorizeControl } from '@/components/payment/AuthorizeItem';
import * as service from '@/domain/payment/paymentAuthorizeService';
import { OnBehalfAuthorize } from './OnBehalfAuthorize';
import { PaymentAuthorizeUserSearch } from './PaymentAuthorizeUserSearch';
import { searchRule } from './paymentAuthorizeShared';
import { renderStack } from '@/test/stackHarness';

// babel-jest hoists this call above the imports, so the screens and the harness already receive
// the alternate-renderers build when they load react-redux.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

let info: jest.SpyInstance;
beforeEach(() => {
  // The stub stands in for the real toast, and tests read the messages from its recorded calls.
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest
    .spyOn(noCardPayService, 'loadNoCardPayContracts')
    .mockResolvedValue([{ id: 1, provider: 'unionpay' }]);
});
afterEach(() => jest.restoreAllMocks());

describe('authorisation row', () => {
  // The first row sets both fields to prove precedence: action 'authorize' gives 授权 although the
  // status is approved. With approved alone, isOnBehalf decides between a plain 已授权 and the offer
  // to cancel.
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

  it('flags an unsigned colleague only when the flag is false, and a missing handler does nothing', () => {
    // No press handler is passed, so the press below passes as long as nothing throws. The
    // rerender then drops signingFlag: undefined must not count as unsigned, only an explicit
    // false does.
    const view = render(<AuthorizeItem name="李四" phone="138" signingFlag={false} action="add" />);
    expect(screen.getByText('未开通免密')).toBeTruthy();
    fireEvent.press(screen.getByText('添加'));
    view.rerender(<AuthorizeItem name="李四" phone="138" />);
    expect(screen.queryByText('未开通免密')).toBeNull();
  });
});

// Only an all-digit text can be incomplete: ten digits are refused, while eleven and twelve go
// through. A single Chinese character or digits mixed with a letter are searched as they are, and
// undefined behaves like an empty text.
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

/**
 * Returns the spy of the authorised list, so a test can change how a later load answers after the
 * first one has been shown.
 */
const lists = (pending: object[], authorized: object[]) => {
  jest.spyOn(service, 'getListToBeAuthorized').mockResolvedValue(pending as never);
  return jest.spyOn(service, 'getListAuthorized').mockResolvedValue(authorized as never);
};

describe('the authoriser side', () => {
  it('a cancellation whose reload fails shows the reload message, not the success', async () => {
    const authorized = lists([], [{ id: 4, name: '王五', phone: '139' }]);
    jest.spyOn(service, 'cancelAuthorized').mockResolvedValue(null);
    const { open } = renderStack({ OnBehalfAuthorize }, { id: 1 });
    await open('OnBehalfAuthorize');
    fireEvent.press(await screen.findByText('取消授权'));
    // Queued only after the first list is on screen, so the rejection hits the reload that follows
    // the cancellation and not the opening load.
    authorized.mockRejectedValueOnce(new Error('列表加载失败'));
    // The async act lets the cancellation and the reload behind it settle before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(service.cancelAuthorized).toHaveBeenCalledWith({ paymentAuthorizedRelationshipId: 4 });
    expect(info).toHaveBeenCalledWith('列表加载失败');
    expect(info).not.toHaveBeenCalledWith('已取消授权');
  });

  it('confirms a pending request only with a contract, and sends it once', async () => {
    lists([{ id: 9, name: '赵六', phone: '137' }], []);
    const confirm = jest.spyOn(service, 'confirmToBeAuthorized').mockResolvedValue(null);
    const { open, store } = renderStack({ OnBehalfAuthorize }, { id: 1 }, ['NoCardPayAuth']);
    await open('OnBehalfAuthorize');
    // Empties the contracts in the store after opening, overriding the default contract. The
    // loader is stubbed to an empty list as well, so a later load would not bring a contract back.
    store.dispatch({ type: t.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS, contracts: [] });
    jest.spyOn(noCardPayService, 'loadNoCardPayContracts').mockResolvedValue([]);
    fireEvent.press(await screen.findByText('授权'));
    expect(screen.getByText('未开通免密支付，无法授权')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Putting one contract into the store is enough to change the outcome: the same row now opens
    // the confirmation instead of the refusal.
    store.dispatch({ type: t.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS, contracts: [{ provider: 'x' }] });
    fireEvent.press(screen.getByText('授权'));
    expect(screen.getByText('确认向赵六发起代支付授权')).toBeTruthy();
    // Both presses happen inside one act, before the first call's promise can settle, so this is a
    // real double tap. The single call expected below shows that the second press is dropped.
    await act(async () => {
      fireEvent.press(screen.getByText('确认授权'));
      fireEvent.press(screen.getByText('确认授权'));
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ confirmFlag: true, paymentAuthorizedProcessId: 9 });
  });
});

describe('the agent side', () => {
  // The heading stays at 3 after the tick because it counts the list, not the visible rows. Only 甲
  // remains: 乙 has no flag and 丙 has true, and neither equals false.
  it('counts the whole authorised list and filters the unsigned ones on the tick', async () => {
    jest.spyOn(service, 'getOnBehalfUserToBeAuthorizedList').mockResolvedValue([]);
    jest.spyOn(service, 'getOnBehalfUserAuthorizedList').mockResolvedValue([
      { id: 1, name: '甲', signingFlag: false },
      { id: 2, name: '乙' },
      { id: 3, name: '丙', signingFlag: true },
    ] as never);
    // isTrainOnBehalfAllowed on the user is what sets this case apart from the authoriser tests,
    // which leave it out.
    const { open } = renderStack({ OnBehalfAuthorize }, { id: 1, isTrainOnBehalfAllowed: true });
    await open('OnBehalfAuthorize');
    expect(await screen.findByText('已授权(3)')).toBeTruthy();
    expect(screen.getByText('输入被代订人姓名或手机号')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('已授权(3)')).toBeTruthy();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('乙')).toBeNull();
    expect(screen.queryByText('丙')).toBeNull();
  });
});

it('the search asks for a whole number, then searches and adds for an agent', async () => {
  const search = jest
    .spyOn(service, 'searchPaymentAuthorizeUsers')
    .mockResolvedValue([{ id: 5002, name: '李四', phone: '13800000002' }] as never);
  const apply = jest.spyOn(service, 'applyForAgent').mockResolvedValue(null);
  jest.spyOn(service, 'getOnBehalfUserToBeAuthorizedList').mockResolvedValue([]);
  jest.spyOn(service, 'getOnBehalfUserAuthorizedList').mockResolvedValue([]);
  const { open } = renderStack({ PaymentAuthorizeUserSearch }, { id: 1 }, ['OnBehalfAuthorize']);
  await open('PaymentAuthorizeUserSearch', { role: 'behalfUser' }, ['OnBehalfAuthorize']);
  const input = screen.getByPlaceholderText('请输入姓名手机号');
  // Ten digits fall under the 'incomplete' rule, so the press gives a toast and the service is not
  // asked. The name typed afterwards goes straight to the search.
  fireEvent.changeText(input, '1380000000');
  await act(async () => fireEvent.press(screen.getByText('搜索')));
  expect(info).toHaveBeenCalledWith('请输入完整手机号');
  expect(search).not.toHaveBeenCalled();
  fireEvent.changeText(input, '李四');
  await act(async () => fireEvent.press(screen.getByText('搜索')));
  expect(search).toHaveBeenCalledWith({ searchValue: '李四' });
  fireEvent.press(screen.getByText('添加'));
  expect(screen.getByText('授权后会自动添加到授权的列表里')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确认授权')));
  // The id of the found user, 5002, is what travels as handlerEmployeeId; name and phone are not
  // sent.
  expect(apply).toHaveBeenCalledWith({ handlerEmployeeId: 5002 });
});
