import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as billService from '@/domain/apartment/apartmentBillService';
import * as checkInService from '../checkInService';
import * as checkOutService from '../checkOutService';
import { CheckOutApplySuccess } from './CheckOutApplySuccess';
import { LiveInfo } from './LiveInfo';
import { deferred, lastOpened, opened, settle, show } from '@/test/apartmentHarness';

jest.mock('../checkInService');
jest.mock('../checkOutService');
jest.mock('@/domain/apartment/apartmentBillService');
const checkIn = jest.mocked(checkInService);
const checkOut = jest.mocked(checkOutService);
const bills = jest.mocked(billService);

const STAY = {
  checkInId: 9001,
  status: 'checked_in',
  employeeName: '张三',
  buildingName: 'A栋',
  roomNumber: '1203',
  charging: 80000,
  chargingMethod: 'chargingByRoom',
  paymentMoney: 50000,
  intoApartmentTime: '2026-10-01 00:00:00',
  userConfirmCheckInTime: '2026-10-01 10:00:00',
  apartmentName: '澄川一号公寓',
  address: '澄川市站前路1号',
};
const FULL = {
  cardHolder: '张三',
  bankName: '工商银行',
  depositBackBankNo: '6222',
  depositReceipt: 7,
};

const today = () => dayjs().format('YYYY-MM-DD');

async function open(stay: object | null, params?: object) {
  const base = await show(LiveInfo, {
    params,
    preloaded: { apartment: { ...initialApartment(), liveInfo: stay } },
  });
  return base;
}
function initialApartment() {
  const { rootReducer } = jest.requireActual('@/store/rootReducer');
  return rootReducer(undefined, { type: '@@init' }).apartment;
}

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  checkIn.getDepositInfo.mockResolvedValue({});
  checkIn.getCheckInInfo.mockResolvedValue({ ...STAY, status: 'check_out_apply' });
  checkOut.getCheckOutInfo.mockResolvedValue({ id: 33, checkOutStatus: 'applying' });
  checkOut.applyCheckOut.mockResolvedValue(null);
  checkOut.cancelApplyCheckOut.mockResolvedValue(null);
  bills.getBills.mockResolvedValue({ records: [], total: 0 });
});

const calendar = () => screen.queryByTestId('check-out-calendar');
const dayCell = (date: string) =>
  within(calendar()!).getByText(String(Number(date.slice(8))), { exact: true });

describe('LiveInfo', () => {
  it('shows the stay, refreshes the paid bills, and warns while the deposit data is incomplete', async () => {
    await open({ ...STAY, buildingName: undefined });
    expect(screen.getByText('1203')).toBeTruthy();
    expect(screen.getByText('800.00元/间/月')).toBeTruthy();
    expect(screen.getByText('0.00元')).toBeTruthy();
    expect(screen.getByText('2026-10-01 10:00:00')).toBeTruthy();
    expect(bills.getBills).toHaveBeenCalledWith({ page: 1, pageSize: 15, payStatus: 'paid' });
    expect(checkIn.getDepositInfo).toHaveBeenCalledWith(9001);
    expect(checkOut.getCheckOutInfo).not.toHaveBeenCalled();
    expect(screen.getByText('缺少押金单信息，点击补充押金单')).toBeTruthy();
    expect(screen.getByTestId('deposit-warning')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('押金详情'));
    await settle();
    expect(lastOpened()?.name).toBe('DepositInfo');
  });

  it.each([
    ['all four fields', FULL, false],
    ['one field missing', { ...FULL, depositReceipt: '' }, true],
  ])('with %s of the deposit the warning shows: %s', async (_, record, warned) => {
    checkIn.getDepositInfo.mockResolvedValue(record);
    await open(STAY);
    expect(!!screen.queryByText('缺少押金单信息，点击补充押金单')).toBe(warned);
    expect(!!screen.queryByTestId('deposit-warning')).toBe(warned);
  });

  it.each([
    ['checked_in', { id: 33, checkOutStatus: 'applying' }, '申请退宿'],
    ['check_out_apply', { id: 33, checkOutStatus: 'applying' }, '撤销退宿'],
    ['check_out_apply', { id: 33, checkOutStatus: 'done' }, null],
    ['apply_refund_deposit', { id: 33, checkOutStatus: 'applying' }, null],
  ])('a stay %s with application %j offers %s', async (status, application, link) => {
    checkOut.getCheckOutInfo.mockResolvedValue(application);
    await open({ ...STAY, status });
    for (const text of ['申请退宿', '撤销退宿']) {
      expect(!!screen.queryByText(text)).toBe(text === link);
    }
  });

  it('opens the calendar at once only from the check-out entry', async () => {
    await open(STAY);
    expect(calendar()).toBeNull();
    screen.unmount();
    await open(STAY, { applyCheckOut: true });
    expect(calendar()).toBeTruthy();
  });

  it('lets today and later days be chosen, a second tap clearing the day', async () => {
    await open(STAY, { applyCheckOut: true });
    const confirm = () => within(calendar()!).getByText('确认');
    fireEvent.press(dayCell(today()));
    await settle();
    fireEvent.press(confirm());
    await settle();
    expect(checkOut.applyCheckOut).not.toHaveBeenCalled();
    if (dayjs().date() > 1) {
      fireEvent.press(dayCell(dayjs().subtract(1, 'day').format('YYYY-MM-DD')));
      fireEvent.press(confirm());
      await settle();
      expect(checkOut.applyCheckOut).not.toHaveBeenCalled();
    }
    fireEvent.press(dayCell(today()));
    fireEvent.press(confirm());
    await settle();
    expect(checkOut.applyCheckOut).toHaveBeenCalledWith(9001, `${today()} 00:00:00`);
  });

  it('applies once, reloads the stay, and leaves exactly the tab and the result page', async () => {
    const answer = deferred<unknown>();
    checkOut.applyCheckOut.mockReturnValueOnce(answer.promise);
    const { ref, store } = await open(STAY, { applyCheckOut: true });
    fireEvent.press(within(calendar()!).getByText('确认'));
    fireEvent.press(within(calendar()!).getByText('确认'));
    expect(checkOut.applyCheckOut).toHaveBeenCalledTimes(1);
    answer.resolve(null);
    await settle();
    expect((store.getState() as any).apartment.liveInfo.status).toBe('check_out_apply');
    const state = ref.getRootState()!;
    expect(state.index).toBe(1);
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['CheckOutApplySuccess', { checkOutTime: today() }],
    ]);
  });

  it.each([
    [
      'the application',
      () => checkOut.applyCheckOut.mockRejectedValue({ message: '退宿日期不能早于今天' }),
    ],
    ['the reload', () => checkIn.getCheckInInfo.mockRejectedValue({ message: '无法连接服务' })],
  ])('keeps the calendar when %s fails', async (_, fail) => {
    fail();
    const { ref } = await open(STAY, { applyCheckOut: true });
    fireEvent.press(within(calendar()!).getByText('确认'));
    await settle();
    expect(calendar()).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Page']);
  });

  it('revokes a pending application after the dialog, or keeps the dialog on a failure', async () => {
    checkOut.cancelApplyCheckOut.mockRejectedValueOnce({ message: '退宿申请不存在' });
    checkIn.getCheckInInfo.mockResolvedValue(STAY);
    await open({ ...STAY, status: 'check_out_apply' });
    fireEvent.press(screen.getByText('撤销退宿'));
    expect(screen.getByText('确定要撤销退宿申请码？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('退宿申请不存在')).toBeTruthy();
    expect(screen.getByText('确定要撤销退宿申请码？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(checkOut.cancelApplyCheckOut).toHaveBeenLastCalledWith(33);
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.queryByText('确定要撤销退宿申请码？')).toBeNull();
    expect(screen.getByText('申请退宿')).toBeTruthy();
  });
});

describe('CheckOutApplySuccess', () => {
  it('shows the day and replaces itself with the deposit form', async () => {
    const { ref } = await show(CheckOutApplySuccess, { params: { checkOutTime: '2027-01-09' } });
    expect(screen.getByText('退宿日期：2027-01-09')).toBeTruthy();
    fireEvent.press(screen.getByText('查看押金信息'));
    await act(async () => undefined);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['DepositInfo']);
  });
});
