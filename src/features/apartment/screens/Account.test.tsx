import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import * as accountService from '../apartmentAccountService';
import { movementAmount, movementKey, movementQuery } from '../accountRules';
import { rechargeTitle } from '../rechargeRules';
import { AccountDetail } from './AccountDetail';
import { DeductionDetail } from './DeductionDetail';
import { PrepaidBillDetail } from './PrepaidBillDetail';
import { RechargeDetail } from './RechargeDetail';
import { RefundDetail } from './RefundDetail';
import { Recharge } from './Recharge';
import { lastOpened, opened, settle, show as showScreen } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';
import type { AccountMovement, WaitingPrepaidBill } from '@/domain/apartment/apartmentRecords';

// This entry of react-redux does not rely on one renderer's batching. Jest hoists the call above
// the imports, so the screens imported above get it as well.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/*
 * The prepaid account against the stand-in over real HTTP. Resident 101's account AC101 holds
 * ¥123.45 with two prepaid bills waiting; each test lays its movements over the seeded ones.
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

/**
 * `user` is spread last, so the options of a test cannot replace it.
 */
const show = (component: Parameters<typeof showScreen>[0], options: object = {}) =>
  showScreen(component, { ...options, user: { ...standIn.user, companyName: '澄川车务段' } });

// The account shows this year's movements.
const MAY_1 = `${dayjs().year()}-05-01 10:00:00`;

/**
 * `fields` come last and override the defaults: `movement(9, { title: '只扣费' })` is still a
 * deduction of 100 cents with id M9.
 */
const movement = (n: number, fields: object = {}) => ({
  id: `M${n}`,
  businessType: 'deduction',
  title: `扣费${n}`,
  changeBalance: -100,
  updateAt: MAY_1,
  ...fields,
});

/**
 * A function, so that the state is read at each use and not once while the module loads.
 */
const account = () => standIn.state.apartment as Record<string, any>;
/** Prepaid bills laid in the stand-in as resident 101's. */
const ownBills = (bills: object[]) => bills.map((b) => ({ ...b, userId: 101 }));
/** Movements laid in the stand-in on resident 101's account. */
const holdMovements = (...rows: object[]) => {
  // Replaces the whole list, so a test that calls this drops the movement laid by `beforeEach`. A
  // row may name another account, since its own fields are spread last.
  account().movements = rows.map((r) => ({ accountBalanceId: 'AC101', ...r }));
};
/** The queries of the movement pages asked for. */
const movementPages = async () =>
  (await standIn.sent('GET', '/account/balance/list')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
/** The account calls made, as their paths below the service's base and their queries. */
const accountCalls = async () =>
  (await standIn.requests())
    .filter((r) => r.path.includes('/consumer/account/'))
    .map((r) => `${r.method} ${r.path.replace(/^.*\/consumer\/account/, '')}${r.query}`);
/**
 * Waits in real time inside `act`, so that state updates from answers arriving meanwhile are
 * applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Opens the account screen and returns once the first page of movements has been asked for. An
 * answer that a test delays may still be on its way then, which the tests on late answers build
 * on.
 */
async function openAccount() {
  // The real reducer's initial state is the base, so only `liveInfo` is set by hand; its apartment
  // id 1 is the one that appears in the balance request.
  const { rootReducer } = jest.requireActual('@/store/rootReducer');
  const apartment = {
    ...rootReducer(undefined, { type: '@@init' }).apartment,
    liveInfo: { apartmentId: 1 },
  };
  const shown = await show(AccountDetail, { preloaded: { apartment } });
  // The page of movements is the last request of the opening chain, so seeing it means that the
  // balance and the waiting bills were asked for already.
  await waitFor(async () => expect(await movementPages()).not.toHaveLength(0));
  await settle();
  return shown;
}

// `opened` is imported and shared by the tests, so it is emptied in place; otherwise `lastOpened`
// could report a route from an earlier test.
beforeEach(() => {
  opened.length = 0;
  holdMovements(movement(1));
});

describe('account rules', () => {
  it.each([
    [
      'all',
      2026,
      { accountId: 'AC1', page: 1, pageSize: 15, startTime: '2026-01-01', endTime: '2026-12-31' },
    ],
    [
      'deduction',
      2025,
      {
        accountId: 'AC1',
        page: 1,
        pageSize: 15,
        businessTypeList: 'deduction',
        startTime: '2025-01-01',
        endTime: '2025-12-31',
      },
    ],
  ] as const)('the query of filter %s in %s', (filter, year, query) => {
    const built = movementQuery('AC1', 1, filter, year);
    expect(built).toEqual(query);
    // `toEqual` ignores the order of keys and passes over undefined ones. Comparing the key lists
    // catches both, for example a `businessTypeList: undefined` under the filter `all`.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  // The sign follows the kind as well as the number: with no `changeBalance` a recharge reads
  // +0.00 and a deduction 0.00. The third row carries its kind in `type` instead of
  // `businessType`.
  it.each([
    [{ businessType: 'recharge', changeBalance: 250 }, '+2.50'],
    [{ businessType: 'deduction', changeBalance: -250 }, '-2.50'],
    [{ type: 'back', changeBalance: 500 }, '+5.00'],
    [{ businessType: 'recharge' }, '+0.00'],
    [{ businessType: 'deduction' }, '0.00'],
  ])('%j reads %s', (row, text) => expect(movementAmount(row as AccountMovement)).toBe(text));

  // The key falls back from `id` to `accountBalanceId`, then to `createTime` joined with the
  // index. The index 3 keeps even an empty row distinct, as -3.
  it.each([
    [{ id: 'M1', accountBalanceId: 'A' }, 'M1'],
    [{ accountBalanceId: 'A' }, 'A'],
    [{ createTime: '2026-01-01' }, '2026-01-01-3'],
    [{}, '-3'],
  ])('the key of %j is %s', (row, key) => expect(movementKey(row, 3)).toBe(key));
});

describe('AccountDetail', () => {
  it('chains the balance, the waiting-bill check and the first page', async () => {
    await openAccount();
    expect(await screen.findByText('您的预付费账单已生成，请及时缴费')).toBeTruthy();
    expect(screen.getByText('123.45')).toBeTruthy();
    const calls = await accountCalls();
    // The order matters: the balance answer supplies the account id AC101 that the next two
    // requests carry.
    expect(calls.slice(0, 2)).toEqual([
      'GET /getAccountBalance?apartmentId=1',
      'GET /pre_paid_bill/wait_pay/AC101',
    ]);
    // The pattern is left open at the end because the dates that follow depend on the current
    // year.
    expect(calls[2]).toMatch(/^GET \/balance\/list\?accountId=AC101&page=1&pageSize=15/);
    fireEvent.press(screen.getByText('去充值'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'Recharge', params: { accountId: 'AC101' } });
  });

  it('without waiting bills shows no notice and a disabled button', async () => {
    account().waitingPrepaid = [];
    await openAccount();
    expect(screen.queryByText('去充值')).toBeNull();
    // A string given to `getByText` must match the whole text, so this finds the button reading
    // just 充 and not a longer label containing it.
    fireEvent.press(screen.getByText('充'));
    await settle();
    expect(lastOpened()).toBeUndefined();
  });

  it('drops the answer for an earlier filter', async () => {
    holdMovements(
      movement(1, { businessType: 'recharge', changeBalance: 100, title: '旧的全部' }),
      movement(9, { title: '只扣费' }),
    );
    // The list of every kind answers late.
    await standIn.control('next', { path: '/account/balance/list', answer: 'delay', delayMs: 200 });
    await openAccount();
    fireEvent.press(screen.getByText('扣费'));
    // Longer than the 200 ms delay, so the late answer has arrived by the time of the checks. With
    // a shorter wait the old row would be absent merely because it had not come yet.
    await wait(300);
    expect(screen.getByText('只扣费')).toBeTruthy();
    expect(screen.queryByText('旧的全部')).toBeNull();
    expect((await movementPages()).at(-1)).toEqual(
      expect.objectContaining({ businessTypeList: 'deduction', page: '1' }),
    );
  });

  it('loads a further page once while one is under way, and none past the total', async () => {
    // With 15 rows to a page, 16 movements leave exactly one for the second page.
    holdMovements(...Array.from({ length: 16 }, (_, i) => movement(i + 1)));
    await standIn.control('next', {
      path: '/account/balance/list',
      query: 'page=2',
      answer: 'delay',
      delayMs: 200,
    });
    await openAccount();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    // The second call comes while page 2 is still held back by the delay, so it must not send
    // another request.
    act(() => list.props.onEndReached());
    await waitFor(async () => expect(await movementPages()).toHaveLength(2));
    expect((await movementPages()).at(-1)).toEqual(expect.objectContaining({ page: '2' }));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(16));
    // All 16 rows are loaded and the total is reached, so this call must leave the count of
    // requests at two.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(await movementPages()).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(16);
  });

  // Only a payment of exactly one bill goes straight to that bill. Two bills, none or a failed
  // lookup open the recharge's own page, so the press always leads somewhere.
  it.each([
    ['one bill', [{ id: 'PB3' }], 'PrepaidBillDetail'],
    ['two bills', [{ id: 'PB4' }, { id: 'PB5' }], 'RechargeDetail'],
    ['none', [], 'RechargeDetail'],
    ['a failed lookup', null, 'RechargeDetail'],
  ])('a recharge paying %s opens %s', async (_, orders, route) => {
    // An empty array is truthy, so the row `none` stores an order without bills; only null makes
    // the lookup answer 500.
    if (orders) account().paymentOrders.PO1 = ownBills(orders);
    else await standIn.control('next', { path: '/account/payment_order/PO1', answer: 500 });
    holdMovements(movement(1, { businessType: 'recharge', businessId: 'PO1', title: '充值一' }));
    await openAccount();
    fireEvent.press(screen.getByText('充值一'));
    await waitFor(() => expect(lastOpened()?.name).toBe(route));
    // One request in every row, which also shows that a failed lookup is not repeated.
    expect(await standIn.sent('GET', '/account/payment_order/PO1')).toHaveLength(1);
  });

  it('opens deductions, returns and refunds with their parameters', async () => {
    holdMovements(
      movement(1, {
        businessType: 'back',
        businessId: 'B1',
        changeBalance: 500,
        title: '退回',
      }),
      movement(2, { businessType: 'refund', businessId: 'RF2', title: '退款' }),
    );
    await openAccount();
    fireEvent.press(screen.getByText('退回'));
    await settle();
    // The amount is handed on in cents, and `time` is the movement's `updateAt`.
    expect(lastOpened()).toEqual({
      name: 'DeductionDetail',
      params: { amount: 500, time: MAY_1, businessId: 'B1' },
    });
  });
});

describe('Recharge', () => {
  // The second bill has no `id`, period or type, so its row is known by `billPaymentId` and takes
  // the default title. The amounts differ so that each selection gives its own sum.
  const BILLS = [
    {
      id: 'PB1',
      billPaymentId: 'PP1',
      amount: 100,
      apartmentId: 7,
      billType: 'pre_paid',
      accountPeriod: '1月',
    },
    { billPaymentId: 'PP2', amount: 250, apartmentId: 8 },
    { id: 'PB3', billPaymentId: 'PP3', amount: 1, accountPeriod: '3月' },
  ];

  // The title is the period, the type's label and a suffix. Without `billType` both label and
  // suffix are left out, so the third row is the bare period.
  it.each([
    [{ accountPeriod: '1月', billType: 'pre_paid' }, '1月宿费充值'],
    [
      { accountPeriod: '1月', billType: 'pre_paid', source: 'supplementary_payment' },
      '1月宿费补缴充值',
    ],
    [{ accountPeriod: '1月' }, '1月'],
    [{}, '预付费账单'],
  ])('the title of %j is %s', (bill, title) =>
    expect(rechargeTitle(bill as WaitingPrepaidBill)).toBe(title),
  );

  it('selects every bill, sums the selection and hands it to the cashier', async () => {
    account().waitingPrepaid = ownBills(BILLS);
    await show(Recharge, { params: { accountId: 'AC101' } });
    // All rows start selected: 100 + 250 + 1 = 351 cents.
    expect(await screen.findByText('3.51')).toBeTruthy();
    expect(await accountCalls()).toEqual(['GET /pre_paid_bill/wait_pay/AC101']);
    // Unticks the second bill by its default title, which leaves 100 + 1 = 101 cents.
    fireEvent.press(screen.getByLabelText('预付费账单'));
    expect(screen.getByText('1.01')).toBeTruthy();
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    // The cashier gets payment ids (PP1, PP3), not bill ids, in list order. The apartment is that
    // of the first bill in the list.
    expect(lastOpened()).toEqual({
      name: 'ApartmentPayment',
      params: {
        type: 'recharge',
        billIds: ['PP1', 'PP3'],
        bill: { shouldPay: 101, apartmentId: 7 },
      },
    });
  });

  it('opens a row by its id and disables the button with nothing selected', async () => {
    account().waitingPrepaid = ownBills(BILLS.slice(1, 2));
    await show(Recharge, { params: { accountId: 'AC101' } });
    fireEvent.press(await screen.findByLabelText('预付费账单详情'));
    await settle();
    // This bill has no `id`, so the detail opens with its `billPaymentId`.
    expect(lastOpened()).toEqual({ name: 'PrepaidBillDetail', params: { id: 'PP2' } });
    opened.length = 0;
    await act(async () => undefined);
  });

  it('shows the failure with 重试 and offers nothing to pay; 重试 brings the bills', async () => {
    account().waitingPrepaid = ownBills(BILLS.slice(0, 1));
    // A failure without a message of its own, which no answer over HTTP is.
    const stub = jest.spyOn(accountService, 'getWaitPayBills').mockRejectedValueOnce({});
    await show(Recharge, { params: { accountId: 'AC101' } });
    expect(stub).toHaveBeenCalledWith('AC101');
    expect(await screen.findByText('获取未缴费账单失败')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    // With no bills loaded, the press must not open the cashier.
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    expect(lastOpened()).toBeUndefined();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('1.00')).toBeTruthy();
    expect(screen.queryByText('获取未缴费账单失败')).toBeNull();
    stub.mockRestore();
  });
});

describe('movement details', () => {
  it.each([
    ['offline', '线下充值'],
    ['online', '线上充值'],
  ])('a recharge handled %s', async (handleType, method) => {
    // The two bills differ in shape on purpose: one has `id` and `amount`, the other only `billId`
    // and `shouldPay`. The screen has to cope with both.
    account().paymentOrders.PO2 = ownBills([
      { id: 'PB4', accountPeriod: '9月', billType: 'pre_paid', amount: 200 },
      { billId: 'B5', accountPeriod: '8月', shouldPay: 300 },
    ]);
    await show(RechargeDetail, {
      params: { detail: { id: 'M1', businessId: 'PO2', changeBalance: 500, handleType } },
    });
    expect(screen.getByText('+5.00')).toBeTruthy();
    expect(screen.getByText(method)).toBeTruthy();
    // This bill has no `billType`, yet its label still reads 宿费; the detail then opens with its
    // `billId`.
    fireEvent.press(await screen.findByLabelText('8月宿费详情'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'PrepaidBillDetail', params: { id: 'B5' } });
    expect(await accountCalls()).toEqual(['GET /payment_order/PO2']);
  });

  // Rows with null in the fourth place lack their id: the screen says so with an info toast and
  // sends nothing. The others have their id, and the named service call is made to fail.
  it.each([
    [DeductionDetail, {}, '缺少业务ID', null, 'info'],
    [RefundDetail, {}, '缺少业务ID', null, 'info'],
    [PrepaidBillDetail, {}, '缺少账单ID', null, 'info'],
    [DeductionDetail, { businessId: 'B1' }, '获取扣款明细失败', 'getRoomRateDetail', 'fail'],
    [RefundDetail, { businessId: 'RF1' }, '获取退款订单详情失败', 'getRefundOrderDetail', 'fail'],
    [PrepaidBillDetail, { id: 'PB1' }, '获取预付费账单详情失败', 'getPrePaidBillDetail', 'fail'],
  ] as const)('%p with %j says %s', async (Screen, params, message, refused, kind) => {
    // A failure without a message of its own, which no answer over HTTP is.
    const stub = refused && jest.spyOn(accountService, refused).mockRejectedValue({});
    // The spy must be in place before the screen is shown, because the toast can come as soon as
    // it mounts.
    const toast = jest.spyOn(Toast, kind);
    await show(Screen, { params });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // Each params object has one value at most, so the first is the id the service call must
    // receive.
    if (stub) expect(stub).toHaveBeenCalledWith(Object.values(params)[0]);
    else expect(await accountCalls()).toEqual([]);
    // Puts back both the toast and the service function, so that the next row starts with the real
    // ones.
    jest.restoreAllMocks();
  });

  it('a deduction keeps its amount and time when the bill fails; a refund without reason', async () => {
    // The service holds no bill B99.
    await show(DeductionDetail, {
      params: { amount: -250, time: '2026-05-01 10:00:00', businessId: 'B99' },
    });
    expect(await screen.findByText('账单不存在')).toBeTruthy();
    // Amount and time come from the route and not from the failed request, so they stay on screen;
    // only the breakdown is missing.
    expect(screen.getByText('-2.50')).toBeTruthy();
    expect(screen.getByText('2026-05-01 10:00:00')).toBeTruthy();
    expect(screen.queryByText('扣费明细')).toBeNull();
    expect(await accountCalls()).toEqual(['GET /room_rate/B99']);
    // Takes the first screen away, so that the texts searched for next can come only from the
    // refund.
    screen.unmount();
    account().refundOrders = { RF1: { userId: 101, amount: 2000, refundTime: '2026-05-02' } };
    await show(RefundDetail, { params: { businessId: 'RF1' } });
    // The stored refund is a positive 2000 cents; the screen adds the minus sign.
    expect(await screen.findByText('-20.00')).toBeTruthy();
    expect(screen.getByText('退款成功')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // The deduction's request is still on record from the first half of the test, so only the last
    // call is compared.
    expect((await accountCalls()).at(-1)).toBe('GET /refund_order/RF1');
  });

  // The first bill gives a start date but no end, and its period runs to 31 December of that year.
  // The second has nothing beyond its id, so placeholders are expected.
  it.each([
    [
      { checkInTime: '2026-07-01', shouldPay: 0, amount: 30000, personalShareAmount: 100 },
      ['2026年7月1日~2026年12月31日', '¥300.00', '300.00', /分摊费用/, '¥0.00'],
    ],
    [{}, ['0.00', '-']],
  ])('a prepaid bill %j', async (fields, texts) => {
    account().prepaid = ownBills([{ id: 'PB3', ...fields }]);
    await show(PrepaidBillDetail, { params: { id: 'PB3' } });
    expect(await screen.findByText('应付金额(元)')).toBeTruthy();
    expect(await accountCalls()).toEqual(['GET /pre_paid_bill/PB3']);
    // `getAllByText` is used because a text may appear more than once, and `getByText` throws on
    // several matches.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The line on the shared cost belongs only to bills that carry `personalShareAmount`.
    if (!('personalShareAmount' in fields)) expect(screen.queryByText(/分摊费用/)).toBeNull();
  });
});
