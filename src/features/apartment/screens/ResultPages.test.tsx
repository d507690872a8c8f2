import { fireEvent, screen } from '@testing-library/react-native';

import * as billService from '@/domain/apartment/apartmentBillService';
import * as checkInService from '../checkInService';
import { CheckInPendingApproval } from './CheckInPendingApproval';
import { CheckInSuccess } from './CheckInSuccess';
import { PayBillSuccess } from './PayBillSuccess';
import { deferred, settle, show } from '@/test/apartmentHarness';

jest.mock('../checkInService');
jest.mock('@/domain/apartment/apartmentBillService', () => ({
  ...jest.requireActual('@/domain/apartment/apartmentBillService'),
  getBills: jest.fn(),
}));
const checkIn = jest.mocked(checkInService);
const bills = jest.mocked(billService);

/** The service's list of paid bills. */
const paidList = (...ids: string[]) =>
  bills.getBills.mockResolvedValue({
    records: ids.map((id) => ({ id, payStatus: 'paid' })),
    total: ids.length,
  } as never);

const PENDING = {
  checkInId: 9002,
  intoApartmentTime: '2027-01-05 00:00:00',
  apartmentName: '澄川二号公寓',
  buildingName: 'B栋',
  roomNumber: '305',
  status: 'wait_review',
};

beforeEach(() => {
  jest.clearAllMocks();
  checkIn.cancelApply.mockResolvedValue(null);
  checkIn.getCheckInInfo.mockResolvedValue(null);
  paidList();
});

describe('CheckInPendingApproval', () => {
  it.each([
    [PENDING, ['2027-01-05', '澄川二号公寓', 'B栋305']],
    [{ ...PENDING, buildingName: undefined, intoApartmentTime: undefined }, ['--', '澄川二号公寓']],
    [{ checkInId: 1 }, ['--']],
  ])('shows %j', async (liveInfo, texts) => {
    await show(CheckInPendingApproval, { params: { liveInfo } });
    expect(screen.getByText('待审批')).toBeTruthy();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (!('buildingName' in liveInfo && liveInfo.buildingName)) {
      expect(screen.queryByText('305')).toBeNull();
    }
  });

  it('shows the missing application without a parameter', async () => {
    await show(CheckInPendingApproval, { params: { liveInfo: 'x' } });
    expect(screen.getByText('未找到申请信息')).toBeTruthy();
    expect(screen.queryByText('撤销申请')).toBeNull();
  });

  it('revokes, reloads the stay, and goes back', async () => {
    checkIn.getCheckInInfo.mockResolvedValue({ status: 'checked_out' });
    const { store } = await show(CheckInPendingApproval, { params: { liveInfo: PENDING } });
    fireEvent.press(screen.getByText('撤销申请'));
    await settle();
    expect(checkIn.cancelApply).toHaveBeenCalledWith(9002);
    expect(store.getState().apartment.liveInfo).toEqual({ status: 'checked_out' });
    expect(screen.getByText('取消成功')).toBeTruthy();
  });

  it.each([
    ['no id', { ...PENDING, checkInId: undefined }, (): unknown => undefined, '缺少申请ID', false],
    [
      'a refused revocation',
      PENDING,
      (): unknown => checkIn.cancelApply.mockRejectedValue({ message: '该申请不能撤销' }),
      '该申请不能撤销',
      true,
    ],
    [
      'a failure without a message',
      PENDING,
      (): unknown => checkIn.cancelApply.mockRejectedValue({}),
      '取消失败',
      true,
    ],
    [
      'a failed reload',
      PENDING,
      (): unknown => checkIn.getCheckInInfo.mockRejectedValue({ message: '无法连接服务' }),
      '无法连接服务',
      true,
    ],
  ])('stays on %s', async (_, liveInfo, fail, message, called) => {
    fail();
    await show(CheckInPendingApproval, { params: { liveInfo } });
    fireEvent.press(screen.getByText('撤销申请'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(checkIn.cancelApply).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(screen.getByText('撤销申请')).toBeTruthy();
  });

  it('revokes once while the request runs', async () => {
    const answer = deferred<null>();
    checkIn.cancelApply.mockReturnValue(answer.promise);
    await show(CheckInPendingApproval, { params: { liveInfo: PENDING } });
    fireEvent.press(screen.getByText('撤销申请'));
    fireEvent.press(screen.getByText('撤销申请'));
    answer.resolve(null);
    await settle();
    expect(checkIn.cancelApply).toHaveBeenCalledTimes(1);
  });
});

describe('result pages', () => {
  it.each<[string, object, () => void, string]>([
    ['a paid bill', { bill: { id: 'P3' } }, () => paidList('P1', 'P3'), '支付成功~'],
    [
      'a bill the service has not seen paid',
      { bill: { id: 'P3' } },
      () => paidList('P1'),
      '支付结果确认中',
    ],
    [
      'a recharge of which one bill is paid',
      { type: 'recharge', bill: {}, billIds: ['PP1', 'PP2'] },
      () => paidList('PP1'),
      '支付结果确认中',
    ],
    [
      'a paid recharge',
      { type: 'recharge', bill: {}, billIds: ['PP1', 'PP2'] },
      () => paidList('PP2', 'PP1'),
      '支付成功~',
    ],
    [
      'a paid deposit',
      { type: 'deposit', bill: { checkInId: 9001 } },
      () => checkIn.getCheckInInfo.mockResolvedValue({ checkInId: 9001, depositoryStatus: 'paid' }),
      '支付成功~',
    ],
    [
      'a bill the service cannot be asked about',
      { bill: { id: 'P3' } },
      () => bills.getBills.mockRejectedValue({ message: '无法连接服务' }),
      '无法连接服务',
    ],
  ])('shows %s as the service says', async (_case, params, arrange, text) => {
    arrange();
    await show(PayBillSuccess, { params });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    if (text !== '支付成功~') expect(screen.queryByText('支付成功~')).toBeNull();
  });

  it.each([[undefined], [{ bill: 'P3' }], [{ bill: {} }], [{ type: 'recharge', bill: {} }]])(
    'opened by a link with %j: no success, and the way back',
    async (params) => {
      const { ref } = await show(PayBillSuccess, { params });
      expect(screen.getByText('未找到支付账单')).toBeTruthy();
      expect(screen.queryByText('支付成功~')).toBeNull();
      expect(bills.getBills).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('返回'));
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    },
  );

  it('"返回" leaves the apartment tab as the only screen', async () => {
    paidList('P3');
    const { ref } = await show(PayBillSuccess, { params: { bill: { id: 'P3' } } });
    await settle();
    expect(screen.getByText('支付成功~')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    const state = ref.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['Home']);
    // Which tab shows is the tab navigator's part; the browser test follows it to the tab.
  });

  it('"公寓首页" leaves the apartment home as the only screen', async () => {
    const { ref } = await show(CheckInSuccess, {
      params: { checkInInfo: { apartmentName: '澄川一号公寓' } },
    });
    expect(screen.getByText('欢迎入住~')).toBeTruthy();
    expect(screen.getByText('澄川一号公寓')).toBeTruthy();
    fireEvent.press(screen.getByText('公寓首页'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ApartmentStackHome']);
  });

  it('welcomes without a check-in record', async () => {
    await show(CheckInSuccess);
    expect(screen.getByText('欢迎入住~')).toBeTruthy();
  });
});
