import { act, fireEvent, screen } from '@testing-library/react-native';

import * as billService from '@/domain/apartment/apartmentBillService';
import { billRowTexts } from '../components/BillItem';
import * as checkInService from '../checkInService';
import { BillInfo } from './BillInfo';
import { billRowTarget } from './billListShared';
import { BillHistoryList } from './BillHistoryList';
import { UnpaidBillList } from './UnpaidBillList';
import { deferred, lastOpened, opened, settle, show } from '@/test/apartmentHarness';

jest.mock('@/domain/apartment/apartmentBillService', () => {
  const actual = jest.requireActual('@/domain/apartment/apartmentBillService');
  const loads = {
    room_rate: jest.fn(),
    water_rate: jest.fn(),
    electricity_rate: jest.fn(),
    deposit: jest.fn(),
  };
  return {
    ...actual,
    BILL_DETAIL_LOADS: loads,
    getBills: jest.fn(),
    getMeterReadValues: jest.fn(),
  };
});
jest.mock('../checkInService');

const bills = jest.mocked(billService);
const loads = bills.BILL_DETAIL_LOADS as Record<string, jest.Mock>;
const checkIn = jest.mocked(checkInService);

const row = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `P${n}`,
  billId: `B${n}`,
  billType: 'room_rate',
  billPeriod: { name: '2026年11月', billType: 'room_rate' },
  payStatus: 'unpaid',
  shouldPay: 30000,
  apartmentName: '一号公寓',
  buildingName: 'A栋',
  roomNumber: '1203',
  createAt: '2026-11-02 08:00:00',
  createdAt: `2026-11-02 08:${String(n).padStart(2, '0')}:00`,
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  bills.getBills.mockResolvedValue({ records: [], total: 0 });
  bills.getMeterReadValues.mockResolvedValue([]);
  checkIn.getCheckInInfo.mockResolvedValue(null);
  for (const load of Object.values(loads)) load.mockResolvedValue({});
});

describe('bill rows', () => {
  it.each([
    [
      'due, with a period',
      row(1),
      {
        place: '一号公寓A栋 1203',
        due: { text: '待缴费', overdue: false },
        title: '2026年11月宿费 | 应付: ¥300.00',
        time: '出账时间 2026-11-02 08:00',
      },
    ],
    ['overdue', row(1, { overdueDays: 3 }), { due: { text: '已逾期3天', overdue: true } }],
    ['overdue 0 days', row(1, { overdueDays: 0 }), { due: { text: '待缴费', overdue: false } }],
    [
      'paid',
      row(1, { payStatus: 'paid', paymentSuccessDate: '2026-11-05 10:30:00' }),
      { due: undefined, title: '2026年11月宿费  ', time: '缴费时间 2026-11-05 10:30' },
    ],
    [
      'refunded shows as due',
      row(1, { payStatus: 'refund_success' }),
      { due: { text: '待缴费', overdue: false } },
    ],
    [
      'without a period or place',
      { id: 'P9', billType: 'other_rate', payStatus: 'unpaid' },
      { place: '', title: '其他缴费  | 应付: ¥0.00', time: '出账时间 ' },
    ],
    [
      'a period kind only',
      { id: 'P9', billPeriod: { billType: 'hot_water' }, payStatus: 'unpaid', shouldPay: 150 },
      { title: '热水费  | 应付: ¥1.50' },
    ],
  ])('%s', (_, bill, texts) => {
    expect(billRowTexts(bill)).toMatchObject(texts);
  });

  it.each([
    [{ billType: 'deposit', billId: 'B1' }, 'DepositDetail', 'bill'],
    [{ billType: 'pre_paid', billId: 'B1' }, 'PrepaidBillDetail', 'id'],
    [{ billType: 'room_rate', billId: 'B1' }, 'BillInfo', 'bill'],
    [{ billPeriod: { billType: 'deposit' }, billId: 'B1' }, 'BillInfo', 'bill'],
  ])('%j opens %s', (bill, name, key) => {
    const target = billRowTarget(bill);
    expect(target.name).toBe(name);
    expect(target.params).toEqual(key === 'id' ? { id: 'B1' } : { bill });
  });
});

describe('bill lists', () => {
  it('loads the first unpaid page with the stay, shows the deposit card and opens a row', async () => {
    bills.getBills.mockResolvedValue({ records: [row(1), row(2, { overdueDays: 5 })], total: 2 });
    checkIn.getCheckInInfo.mockResolvedValue({
      apartmentName: '一号公寓',
      depositoryStatus: 'unpaid',
      paymentMoney: 50000,
      status: 'checked_in',
    });
    await show(UnpaidBillList);
    expect(bills.getBills).toHaveBeenCalledWith({ page: 1, pageSize: 15, payStatus: 'unpaid' });
    expect(screen.getByTestId('deposit-card')).toHaveTextContent('一号公寓已入住');
    expect(screen.getByText('已逾期5天')).toBeTruthy();
    fireEvent.press(screen.getAllByText(/2026年11月宿费/)[0]);
    expect(lastOpened()).toMatchObject({ name: 'BillInfo', params: { bill: { id: 'P2' } } });
  });

  it.each([
    [{ depositoryStatus: 'unpaid', paymentMoney: 0 }, false],
    [{ depositoryStatus: 'paid', paymentMoney: 50000 }, false],
    [{ depositoryStatus: 'unpaid', paymentMoney: 50000, status: 'wait_review' }, true],
  ])('the deposit card for %j: %s', async (stay, shown) => {
    checkIn.getCheckInInfo.mockResolvedValue(stay);
    await show(UnpaidBillList);
    expect(!!screen.queryByTestId('deposit-card')).toBe(shown);
    expect(screen.getByText('您没有需要缴费的账单')).toBeTruthy();
  });

  it('asks for page 2 at the end, and nothing more while it loads', async () => {
    const records = Array.from({ length: 15 }, (_, i) => row(i + 1, { payStatus: 'paid' }));
    bills.getBills.mockResolvedValueOnce({ records, total: 31 });
    const more = deferred<{ records: unknown[]; total: number }>();
    bills.getBills.mockReturnValueOnce(more.promise as never);
    await show(BillHistoryList);
    expect(bills.getBills).toHaveBeenCalledWith({ page: 1, pageSize: 15, payStatus: 'paid' });
    const list = screen.getByTestId('bill-list');
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(bills.getBills).toHaveBeenCalledTimes(2);
    expect(bills.getBills).toHaveBeenLastCalledWith({ page: 2, pageSize: 15, payStatus: 'paid' });
    await act(async () => more.resolve({ records: [row(40, { payStatus: 'paid' })], total: 31 }));
  });

  it.each([
    [15, 1, false],
    [16, 1, true],
    [31, 2, true],
    [31, 3, false],
    [30, 2, false],
    [0, 1, false],
  ])(
    'with %i bills and %i pages loaded, the end asks for another: %s',
    async (total, loaded, asks) => {
      bills.getBills.mockImplementation(async ({ page }: { page: number }) => ({
        records: Array.from(
          { length: Math.max(0, Math.min(15, total - (page - 1) * 15)) },
          (_, i) => row((page - 1) * 15 + i + 1, { payStatus: 'paid' }),
        ),
        total,
      }));
      await show(BillHistoryList);
      const list = () => screen.getByTestId('bill-list');
      for (let page = 2; page <= loaded; page += 1) {
        await act(async () => list().props.onEndReached());
      }
      expect(bills.getBills).toHaveBeenCalledTimes(loaded);
      await act(async () => list().props.onEndReached());
      expect(bills.getBills).toHaveBeenCalledTimes(asks ? loaded + 1 : loaded);
      if (asks) {
        expect(bills.getBills).toHaveBeenLastCalledWith({
          page: loaded + 1,
          pageSize: 15,
          payStatus: 'paid',
        });
      }
    },
  );

  it('shows the history placeholder', async () => {
    await show(BillHistoryList);
    expect(screen.getByText('暂无已缴费订单')).toBeTruthy();
  });
});

describe('BillInfo', () => {
  it('sends nothing without a usable bill', async () => {
    await show(BillInfo, { params: { bill: 'x' } });
    expect(screen.getByText('未找到账单信息')).toBeTruthy();
    for (const load of Object.values(loads)) expect(load).not.toHaveBeenCalled();
    expect(bills.getMeterReadValues).not.toHaveBeenCalled();
  });

  it.each([
    [12345, '123.45'],
    [-12, '0.00'],
    [1e21, '0.00'],
    ['1e21', '0.00'],
    ['abc', '0.00'],
  ])('shows the amount %j of a link as %s', async (shouldPay, shown) => {
    await show(BillInfo, { params: { bill: { billId: 'B1', billType: 'other', shouldPay } } });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/-0\.12|e\+21|NaN/)).toBeNull();
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'asks for no detail of the kind "%s"',
    async (billType) => {
      await show(BillInfo, { params: { bill: { billId: 'B1', billType } } });
      expect(screen.getByText('账单明细')).toBeTruthy();
      for (const load of Object.values(loads)) expect(load).not.toHaveBeenCalled();
    },
  );

  it('takes a notice bill’s payment id from its detail and pays it', async () => {
    loads.room_rate.mockResolvedValue({
      id: 'B1',
      paymentId: 'P1',
      billType: 'handwork',
      billPeriod: { name: '2026年11月', billType: 'room_rate' },
      payStatus: 'unpaid',
      shouldPay: 30000,
      apartmentName: '一号公寓',
      buildingName: 'A栋',
      roomNumber: '1203',
    });
    await show(BillInfo, {
      params: {
        bill: { billId: 'B1', billType: 'room_rate', billPeriod: { billType: 'room_rate' } },
      },
    });
    expect(loads.room_rate).toHaveBeenCalledWith('B1');
    expect(screen.getByText('2026年11月宿费')).toBeTruthy();
    expect(screen.getByText('手工账单')).toBeTruthy();
    expect(screen.getByText('一号公寓A栋1203')).toBeTruthy();
    expect(screen.getByText('300.00')).toBeTruthy();
    fireEvent.press(screen.getByText('确认缴费'));
    expect(lastOpened()).toMatchObject({
      name: 'ApartmentPayment',
      params: { type: 'bill', bill: { id: 'P1', billId: 'B1' } },
    });
  });

  it('keeps the record it was opened with when the detail fails', async () => {
    loads.room_rate.mockRejectedValue({ message: '账单不存在' });
    await show(BillInfo, { params: { bill: row(1) } });
    expect(screen.getByText('账单不存在')).toBeTruthy();
    expect(screen.getByText('2026年11月宿费')).toBeTruthy();
  });

  it('loads no detail for a deposit, and pays it as a deposit', async () => {
    await show(BillInfo, {
      params: { bill: row(9, { billType: 'deposit', billPeriod: null, checkInId: 9001 }) },
    });
    expect(loads.deposit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确认缴费'));
    expect(lastOpened()).toMatchObject({ name: 'ApartmentPayment', params: { type: 'deposit' } });
  });

  it.each([
    [{ payStatus: 'unpaid', paymentMethod: 'account' }, false],
    [{ payStatus: 'recalled' }, false],
    [{ payStatus: 'refund_process' }, false],
    [{ payStatus: 'unpaid' }, true],
  ])('shows the pay button for %j: %s', async (fields, shown) => {
    await show(BillInfo, { params: { bill: row(1, fields) } });
    expect(!!screen.queryByText('确认缴费')).toBe(shown);
  });

  it('fetches the readings once the detail brings the room, and summarises them', async () => {
    loads.water_rate.mockResolvedValue({
      id: 'B3',
      paymentId: 'P3',
      roomId: 501,
      chargingMethod: 'charging_by_meter',
      startTime: '2024-05-01',
      endTime: '2024-05-31',
      startWaterReading: 1,
      endWaterReading: 2,
    });
    bills.getMeterReadValues.mockResolvedValue([
      { tableValue: 130.5, meterReadingDate: '2024-05-31' },
      { tableValue: 118, meterReadingDate: '2024-05-01' },
    ]);
    await show(BillInfo, {
      params: {
        bill: row(3, {
          billType: 'water_rate',
          billPeriod: { name: '2024年5月', billType: 'water_rate' },
        }),
      },
    });
    await settle();
    expect(bills.getMeterReadValues).toHaveBeenCalledTimes(1);
    expect(bills.getMeterReadValues).toHaveBeenCalledWith({
      roomId: 501,
      meterType: 'water_meter',
      startMeterReadingDate: '2024-05-01',
      endMeterReadingDate: '2024-05-31',
    });
    const card = screen.getByTestId('readings-card');
    expect(card).toHaveTextContent(/12\.50/);
    expect(card).toHaveTextContent(/共31天/);
    fireEvent.press(screen.getByText('全部读数'));
    expect(screen.getByText('全部抄表读数')).toBeTruthy();
    expect(screen.getAllByText('130.5').length).toBeGreaterThan(0);
  });

  it('offers the receipt once the detail says the bill is paid', async () => {
    loads.room_rate.mockResolvedValue({
      id: 'B1',
      payStatus: 'paid',
      receiptNo: 'SJ1',
      shouldPay: 1230,
    });
    const { ref } = await show(BillInfo, { params: { bill: { ...row(1), payStatus: undefined } } });
    await settle();
    expect(screen.queryByText('确认缴费')).toBeNull();
    fireEvent.press(screen.getByText('查看收据'));
    expect(lastOpened()).toMatchObject({
      name: 'BillReceipt',
      params: { recipe: { billId: 'B1', receiptNo: 'SJ1', billType: '宿费' } },
    });
    expect(ref.getCurrentRoute()?.name).toBe('BillReceipt');
  });
});
