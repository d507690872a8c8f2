import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/feedback/Toast';
import { withStandIn } from '@/test/standIn';
import type { AppDispatch } from '@/store/types';
import { loadMealRefundItems } from './mealRefundActions';
import { refundState, tradeListQuery } from './refundRules';
import { MealRefundItem } from './screens/MealRefundItem';

/*
 * 104, who administers canteen 301, over the stand-in: its canteen trades are laid per test, and
 * what was asked or refunded is read from what the stand-in received.
 */
const standIn = withStandIn({ session: { userId: 104 } });

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name starts with "mock". The object is read when useNavigation runs, by which time the
// constant above has its value.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ ...mockNavigation, canGoBack: () => true }),
  useIsFocused: () => true,
}));

function refundStore() {
  return standIn.storeWith({
    user: {
      user: { ...standIn.user, permissions: [{ permission: 'report:operation:refund' }] },
    },
  });
}

/** Gives a request time to reach the stand-in. */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Clears the recorded calls of the shared navigation mocks, so one test's calls don't count in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('the refund control', () => {
  // A fixed clock puts the limit on an exact minute: 2026-11-30 12:00 plus 30 days is this very
  // moment, which is not after itself, so the trade is still refundable. Paid at 11:59, its limit
  // passed a minute ago and it is too old.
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
    // Compares the key lists, since toEqual on the objects themselves would ignore order. Page 2
    // puts loadingMore between pageSize and phone; page 1 leaves the key out altogether instead of
    // setting it to false.
    expect(Object.keys(tradeListQuery(ask))).toEqual(keys);
  },
);

it("never shows one employee's trades while another's first page loads", async () => {
  const store = refundStore();
  const dispatch = store.dispatch as AppDispatch;
  const day = '2026-12-30';
  const settleTime = `${day} 12:00:00`;
  standIn.state.canteenTrades = [
    { id: 1, canteen: 301, phone: 'A', settleTime },
    { id: 2, canteen: 301, phone: 'B', settleTime },
  ];
  const query = (phone: string) =>
    tradeListQuery({ canteen: 301, range: [day, day], settle: true, page: 1, phone });
  await dispatch(loadMealRefundItems(query('A')));
  expect(store.getState().mealRefundItem.mealRefundItems).toHaveLength(1);

  // B's list opens while A's reload is still on its way: A's answer comes last and is dropped.
  standIn.state.canteenTrades = [
    { id: 2, canteen: 301, phone: 'B', settleTime },
    { id: 3, canteen: 301, phone: 'A', settleTime },
  ];
  await standIn.control('next', { path: '/app/canteen/trades', answer: 'delay', delayMs: 300 });
  const reloadA = dispatch(loadMealRefundItems(query('A')));
  await waitFor(async () =>
    expect(await standIn.sent('GET', '/app/canteen/trades')).toHaveLength(2),
  );
  const loadB = dispatch(loadMealRefundItems(query('B')));
  // Nothing is awaited since B's dispatch, so the list has to be emptied by the dispatch itself,
  // not by B's answer.
  expect(store.getState().mealRefundItem.mealRefundItems).toEqual([]);
  await loadB;
  await reloadA;
  const phones = (await standIn.sent('GET', '/app/canteen/trades')).map((r) =>
    new URLSearchParams(r.query).get('phone'),
  );
  expect(phones).toEqual(['A', 'A', 'B']);
  // A's reload would bring trade 3. Finding just trade 2 after both loads have ended shows that
  // the late answer changed nothing.
  expect(store.getState().mealRefundItem.mealRefundItems.map((item) => item.id)).toEqual([2]);
});

describe('MealRefundItem', () => {
  // With a payment time in 2099, refundState gives "refundable" whatever day the tests run.
  const trade = {
    id: 880001,
    orderId: 'RO1',
    tradeTime: '2099-01-01 12:00:00',
    chargeRate: 15,
    personalPay: 9,
    allowanceRate: 6,
    subsidyAmount: 0,
  };

  /** The stand-in's trade 880001 as this test has it. */
  beforeEach(() => {
    const held = standIn.state.canteenTrades as { id: number }[];
    const i = held.findIndex((t) => t.id === trade.id);
    held[i] = { ...held[i], ...trade };
  });
  const refunds = () => standIn.sent('POST', `/trade/${trade.id}/refund`);

  function show(item: unknown = trade) {
    render(
      <Provider store={refundStore()}>
        <MealRefundItem route={{ params: { item, user: { name: '周八', phone: '139' } } }} />
        <ToastHost />
      </Provider>,
    );
  }

  it('sends one refund for a double "确定" and then shows the trade refunded', async () => {
    show();
    await waitFor(async () =>
      expect(await standIn.sent('GET', `/trade/${trade.id}`)).toHaveLength(1),
    );
    fireEvent.press(await screen.findByText('退款'));
    const confirm = await screen.findByText('确定');
    // Both presses go to the same element with no await between them, so the second comes before
    // the first refund can have been answered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('退款成功')).toBeTruthy();
    // Without this pause a second refund request might still be on its way when the count is
    // taken.
    await quiet();
    expect(await refunds()).toHaveLength(1);
    expect(screen.getByText('订单已退款')).toBeTruthy();
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.queryByText('补贴账户付款')).toBeNull();
  });

  it('shows the service message of a failed refund and offers the refund again', async () => {
    // The detail request fails as well, which leaves the screen with the trade from the route.
    await standIn.control('next', { method: 'GET', path: `/trade/${trade.id}`, answer: 500 });
    await standIn.control('next', {
      method: 'POST',
      path: `/trade/${trade.id}/refund`,
      answer: 400,
      message: '该交易已退款',
    });
    show({ ...trade, subsidyAmount: 2 });
    expect(screen.getByText('￥2')).toBeTruthy();
    fireEvent.press(screen.getByText('退款'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('该交易已退款')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('确定退款？')).toBeNull());
    expect(screen.getByText('订单已支付')).toBeTruthy();
    expect(screen.getByText('退款')).toBeTruthy();
    expect(await refunds()).toHaveLength(1);
  });

  it('opened without a usable trade sends nothing', async () => {
    show('not a trade');
    // An empty request list proves something only once a request would have had time to arrive.
    await quiet();
    expect(await standIn.requests()).toEqual([]);
  });
});
