import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/feedback/Toast';
import * as canteenService from '@/domain/canteen/canteenService';
import * as tradeService from '@/domain/payment/tradeService';
import { makeStore } from '@/store';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/types';
import { loadMealRefundItems } from './mealRefundActions';
import { refundState, tradeListQuery } from './refundRules';
import { MealRefundItem } from './screens/MealRefundItem';

jest.mock('@/domain/canteen/canteenService');
jest.mock('@/domain/payment/tradeService');

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ ...mockNavigation, canGoBack: () => true }),
  useIsFocused: () => true,
}));

const trades = canteenService as jest.Mocked<typeof canteenService>;
const tradeApi = tradeService as jest.Mocked<typeof tradeService>;

function refundStore() {
  const store = makeStore();
  store.dispatch({
    type: t.LOGIN_SUCCESS,
    user: { id: 104, permissions: [{ permission: 'report:operation:refund' }] },
  });
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('the refund control', () => {
  const now = '2026-12-30 12:00:00';
  it.each([
    ['paid 29 days 23 hours ago', { tradeTime: '2026-11-30 13:00:00' }, false, 'refundable'],
    ['paid exactly 30 days ago', { tradeTime: '2026-11-30 12:00:00' }, false, 'refundable'],
    ['paid 30 days and a minute ago', { tradeTime: '2026-11-30 11:59:00' }, false, 'tooOld'],
    ['without payment time', {}, false, 'refundable'],
    [
      'refunded by the service, old',
      { tradeTime: '2026-01-01 08:00:00', backTranOrderId: 'B1' },
      false,
      'refunded',
    ],
    [
      'a refund line (negative fact rate)',
      { tradeTime: '2026-12-30 08:00:00', factRate: -9 },
      false,
      'refunded',
    ],
    ['a refund line (negative allowance)', { allowanceRate: -6 }, false, 'refunded'],
    ['refunded on this screen', { tradeTime: '2026-12-30 08:00:00' }, true, 'refunded'],
    [
      'refunded here, though past the limit',
      { tradeTime: '2026-10-01 08:00:00' },
      true,
      'refunded',
    ],
  ])('%s', (_name, trade, here, expected) => {
    expect(refundState(trade, here, now)).toBe(expected);
  });
});

it.each<[string, Parameters<typeof tradeListQuery>[0], string[]]>([
  [
    'a first page',
    {
      canteen: 301,
      range: ['2026-12-01', '2026-12-30'],
      settle: false,
      page: 1,
      phone: '13900001001',
    },
    ['canteen', 'createTime', 'settle', 'page', 'pageSize', 'phone'],
  ],
  [
    'a further page',
    { canteen: 301, range: ['a', 'b'], settle: true, page: 2, phone: 'p' },
    ['canteen', 'createTime', 'settle', 'page', 'pageSize', 'loadingMore', 'phone'],
  ],
])(
  'asks for %s of trades with the keys in the order the service reads them',
  (_case, ask, keys) => {
    expect(Object.keys(tradeListQuery(ask))).toEqual(keys);
  },
);

it("never shows one employee's trades while another's first page loads", async () => {
  const store = refundStore();
  const dispatch = store.dispatch as AppDispatch;
  trades.loadCanteenTrades.mockResolvedValueOnce({
    data: [{ id: 1, phone: 'A', settleTime: '2026-12-30 12:00:00' }],
    total: 1,
  });
  await dispatch(
    loadMealRefundItems(
      tradeListQuery({ canteen: 301, range: ['d', 'd'], settle: true, page: 1, phone: 'A' }),
    ),
  );
  expect(store.getState().mealRefundItem.mealRefundItems).toHaveLength(1);

  // B's list opens while A's reload is still on its way: A's answer comes last and is dropped.
  const query = (phone: string) =>
    tradeListQuery({ canteen: 301, range: ['d', 'd'], settle: true, page: 1, phone });
  let answerA!: (value: unknown) => void;
  let answerB!: (value: unknown) => void;
  trades.loadCanteenTrades
    .mockReturnValueOnce(new Promise((resolve) => (answerA = resolve)) as never)
    .mockReturnValueOnce(new Promise((resolve) => (answerB = resolve)) as never);
  let shown = 'A';
  const reloadA = dispatch(loadMealRefundItems(query('A'), () => shown === 'A'));
  shown = 'B';
  const loadB = dispatch(loadMealRefundItems(query('B'), () => shown === 'B'));
  expect(store.getState().mealRefundItem.mealRefundItems).toEqual([]);
  answerB({ data: [{ id: 2, phone: 'B' }], total: 1 });
  await loadB;
  answerA({ data: [{ id: 3, phone: 'A' }], total: 1 });
  await reloadA;
  expect(store.getState().mealRefundItem.mealRefundItems).toEqual([{ id: 2, phone: 'B' }]);
});

describe('MealRefundItem', () => {
  const trade = {
    id: 880001,
    orderId: 'RO1',
    tradeTime: '2099-01-01 12:00:00',
    chargeRate: 15,
    personalPay: 9,
    allowanceRate: 6,
    subsidyAmount: 0,
  };

  function show(item: unknown = trade) {
    render(
      <Provider store={refundStore()}>
        <MealRefundItem route={{ params: { item, user: { name: '周八', phone: '139' } } }} />
        <ToastHost />
      </Provider>,
    );
  }

  it('sends one refund for a double "确定" and then shows the trade refunded', async () => {
    tradeApi.getById.mockResolvedValue({ data: trade });
    let done!: () => void;
    tradeApi.refund.mockReturnValue(new Promise<void>((resolve) => (done = resolve)) as never);
    show();
    fireEvent.press(await screen.findByText('退款'));
    const confirm = await screen.findByText('确定');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(tradeApi.refund).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(await screen.findByText('退款成功')).toBeTruthy();
    expect(screen.getByText('订单已退款')).toBeTruthy();
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.queryByText('补贴账户付款')).toBeNull();
  });

  it('shows the service message of a failed refund and offers the refund again', async () => {
    tradeApi.getById.mockRejectedValue(new Error('offline'));
    tradeApi.refund.mockRejectedValueOnce({ message: '该交易已退款' });
    show({ ...trade, subsidyAmount: 2 });
    expect(screen.getByText('￥2')).toBeTruthy();
    fireEvent.press(screen.getByText('退款'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('该交易已退款')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('确定退款？')).toBeNull());
    expect(screen.getByText('订单已支付')).toBeTruthy();
    expect(screen.getByText('退款')).toBeTruthy();
  });

  it('opened without a usable trade sends nothing', () => {
    show('not a trade');
    expect(tradeApi.getById).not.toHaveBeenCalled();
  });
});
