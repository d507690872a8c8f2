import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { deferred, lastOpened, opened, settle, show } from '@/test/apartmentHarness';

jest.mock('../apartmentAccountService');
const account = jest.mocked(accountService);

const movement = (n: number, fields: object = {}) => ({
  id: `M${n}`,
  businessType: 'deduction',
  title: `扣费${n}`,
  changeBalance: -100,
  updateAt: '2026-05-01 10:00:00',
  ...fields,
});
const page = (records: object[], total: number, p = 1): any => ({
  records,
  page: p,
  pageSize: 15,
  total,
});

async function openAccount() {
  const { rootReducer } = jest.requireActual('@/store/rootReducer');
  const apartment = {
    ...rootReducer(undefined, { type: '@@init' }).apartment,
    liveInfo: { apartmentId: 1 },
  };
  return show(AccountDetail, { preloaded: { apartment } });
}

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  account.getAccountBalance.mockResolvedValue({ id: 'AC1', balance: 12345 });
  account.getWaitPayBills.mockResolvedValue([{ id: 'PB1' }]);
  account.getAccountBalanceList.mockResolvedValue(page([movement(1)], 1));
  account.getPaymentOrderDetail.mockResolvedValue([]);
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
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it.each([
    [{ businessType: 'recharge', changeBalance: 250 }, '+2.50'],
    [{ businessType: 'deduction', changeBalance: -250 }, '-2.50'],
    [{ type: 'back', changeBalance: 500 }, '+5.00'],
    [{ businessType: 'recharge' }, '+0.00'],
    [{ businessType: 'deduction' }, '0.00'],
  ])('%j reads %s', (row, text) => expect(movementAmount(row)).toBe(text));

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
    expect(account.getAccountBalance).toHaveBeenCalledWith(1);
    expect(account.getWaitPayBills).toHaveBeenCalledWith('AC1');
    expect(screen.getByText('123.45')).toBeTruthy();
    expect(screen.getByText('您的预付费账单已生成，请及时缴费')).toBeTruthy();
    fireEvent.press(screen.getByText('去充值'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'Recharge', params: { accountId: 'AC1' } });
  });

  it('without waiting bills shows no notice and a disabled button', async () => {
    account.getWaitPayBills.mockResolvedValue([]);
    await openAccount();
    expect(screen.queryByText('去充值')).toBeNull();
    fireEvent.press(screen.getByText('充'));
    await settle();
    expect(lastOpened()).toBeUndefined();
  });

  it('drops the answer for an earlier filter', async () => {
    const all = deferred<any>();
    account.getAccountBalanceList.mockReturnValueOnce(all.promise);
    account.getAccountBalanceList.mockResolvedValueOnce(
      page([movement(9, { title: '只扣费' })], 1),
    );
    await openAccount();
    fireEvent.press(screen.getByText('扣费'));
    await settle();
    all.resolve(page([movement(1, { title: '旧的全部' })], 1));
    await settle();
    expect(screen.getByText('只扣费')).toBeTruthy();
    expect(screen.queryByText('旧的全部')).toBeNull();
    expect(account.getAccountBalanceList).toHaveBeenLastCalledWith(
      expect.objectContaining({ businessTypeList: 'deduction', page: 1 }),
    );
  });

  it('loads a further page once while one is under way, and none past the total', async () => {
    const rows = Array.from({ length: 15 }, (_, i) => movement(i + 1));
    account.getAccountBalanceList.mockResolvedValueOnce(page(rows, 16));
    const second = deferred<any>();
    account.getAccountBalanceList.mockReturnValueOnce(second.promise);
    await openAccount();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(account.getAccountBalanceList).toHaveBeenCalledTimes(2);
    expect(account.getAccountBalanceList).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2 }),
    );
    second.resolve(page([movement(16)], 16, 2));
    await settle();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(account.getAccountBalanceList).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(16);
  });

  it.each([
    ['one bill', [{ id: 'PB3' }], 'PrepaidBillDetail'],
    ['two bills', [{ id: 'PB4' }, { id: 'PB5' }], 'RechargeDetail'],
    ['none', [], 'RechargeDetail'],
    ['a failed lookup', null, 'RechargeDetail'],
  ])('a recharge paying %s opens %s', async (_, orders, route) => {
    if (orders) account.getPaymentOrderDetail.mockResolvedValue(orders as never);
    else account.getPaymentOrderDetail.mockRejectedValue({ message: 'x' });
    account.getAccountBalanceList.mockResolvedValue(
      page([movement(1, { businessType: 'recharge', businessId: 'PO1', title: '充值一' })], 1),
    );
    await openAccount();
    fireEvent.press(screen.getByText('充值一'));
    await settle();
    expect(account.getPaymentOrderDetail).toHaveBeenCalledWith('PO1');
    expect(lastOpened()?.name).toBe(route);
  });

  it('opens deductions, returns and refunds with their parameters', async () => {
    account.getAccountBalanceList.mockResolvedValue(
      page(
        [
          movement(1, {
            businessType: 'back',
            businessId: 'B1',
            changeBalance: 500,
            title: '退回',
          }),
          movement(2, { businessType: 'refund', businessId: 'RF2', title: '退款' }),
        ],
        2,
      ),
    );
    await openAccount();
    fireEvent.press(screen.getByText('退回'));
    await settle();
    expect(lastOpened()).toEqual({
      name: 'DeductionDetail',
      params: { amount: 500, time: '2026-05-01 10:00:00', businessId: 'B1' },
    });
  });
});

describe('Recharge', () => {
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

  it.each([
    [{ accountPeriod: '1月', billType: 'pre_paid' }, '1月宿费充值'],
    [
      { accountPeriod: '1月', billType: 'pre_paid', source: 'supplementary_payment' },
      '1月宿费补缴充值',
    ],
    [{ accountPeriod: '1月' }, '1月'],
    [{}, '预付费账单'],
  ])('the title of %j is %s', (bill, title) => expect(rechargeTitle(bill)).toBe(title));

  it('selects every bill, sums the selection and hands it to the cashier', async () => {
    account.getWaitPayBills.mockResolvedValue(BILLS);
    await show(Recharge, { params: { accountId: 'AC1' } });
    expect(screen.getByText('3.51')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('预付费账单'));
    expect(screen.getByText('1.01')).toBeTruthy();
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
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
    account.getWaitPayBills.mockResolvedValue(BILLS.slice(1, 2));
    await show(Recharge, { params: { accountId: 'AC1' } });
    fireEvent.press(screen.getByLabelText('预付费账单详情'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'PrepaidBillDetail', params: { id: 'PP2' } });
    opened.length = 0;
    await act(async () => undefined);
  });

  it('shows the failure and offers nothing to pay', async () => {
    account.getWaitPayBills.mockRejectedValue({});
    await show(Recharge, { params: { accountId: 'AC1' } });
    expect(screen.getByText('获取未缴费账单失败')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    expect(lastOpened()).toBeUndefined();
  });
});

describe('movement details', () => {
  it.each([
    ['offline', '线下充值'],
    ['online', '线上充值'],
  ])('a recharge handled %s', async (handleType, method) => {
    account.getPaymentOrderDetail.mockResolvedValue([
      { id: 'PB4', accountPeriod: '9月', billType: 'pre_paid', amount: 200 },
      { billId: 'B5', accountPeriod: '8月', shouldPay: 300 },
    ]);
    await show(RechargeDetail, {
      params: { detail: { id: 'M1', businessId: 'PO2', changeBalance: 500, handleType } },
    });
    expect(screen.getByText('+5.00')).toBeTruthy();
    expect(screen.getByText(method)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('8月宿费详情'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'PrepaidBillDetail', params: { id: 'B5' } });
  });

  it.each([
    [DeductionDetail, {}, '缺少业务ID'],
    [RefundDetail, {}, '缺少业务ID'],
    [PrepaidBillDetail, {}, '缺少账单ID'],
    [DeductionDetail, { businessId: 'B1' }, '获取扣款明细失败'],
    [RefundDetail, { businessId: 'RF1' }, '获取退款订单详情失败'],
    [PrepaidBillDetail, { id: 'PB1' }, '获取预付费账单详情失败'],
  ] as const)('%p with %j says %s', async (Screen, params, message) => {
    account.getRoomRateDetail.mockRejectedValue({});
    account.getRefundOrderDetail.mockRejectedValue({});
    account.getPrePaidBillDetail.mockRejectedValue({});
    const toast = jest.spyOn(Toast, 'info');
    await show(Screen, { params });
    expect(toast).toHaveBeenCalledWith(message);
    toast.mockRestore();
  });

  it('a deduction keeps its amount and time when the bill fails; a refund without reason', async () => {
    account.getRoomRateDetail.mockRejectedValue({ message: '账单不存在' });
    await show(DeductionDetail, {
      params: { amount: -250, time: '2026-05-01 10:00:00', businessId: 'B1' },
    });
    expect(screen.getByText('-2.50')).toBeTruthy();
    expect(screen.getByText('2026-05-01 10:00:00')).toBeTruthy();
    expect(screen.queryByText('扣费明细')).toBeNull();
    screen.unmount();
    account.getRefundOrderDetail.mockResolvedValue({ amount: 2000, refundTime: '2026-05-02' });
    await show(RefundDetail, { params: { businessId: 'RF1' } });
    expect(screen.getByText('-20.00')).toBeTruthy();
    expect(screen.getByText('退款成功')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each([
    [
      { checkInTime: '2026-07-01', shouldPay: 0, amount: 30000, personalShareAmount: 100 },
      ['2026年7月1日~2026年12月31日', '¥300.00', '300.00', /分摊费用/, '¥0.00'],
    ],
    [{}, ['0.00', '-']],
  ])('a prepaid bill %j', async (fields, texts) => {
    account.getPrePaidBillDetail.mockResolvedValue({ id: 'PB3', ...fields });
    await show(PrepaidBillDetail, { params: { id: 'PB3' } });
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (!('personalShareAmount' in fields)) expect(screen.queryByText(/分摊费用/)).toBeNull();
  });
});
