import { fireEvent, screen } from '@testing-library/react-native';

import * as checkInService from '../checkInService';
import { CheckInPendingApproval } from './CheckInPendingApproval';
import { CheckInSuccess } from './CheckInSuccess';
import { PayBillSuccess } from './PayBillSuccess';
import { deferred, settle, show } from './testHarness';

jest.mock('../checkInService');
const checkIn = jest.mocked(checkInService);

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
  it('"返回" leaves the apartment tab as the only screen', async () => {
    const { ref } = await show(PayBillSuccess, { params: { bill: { id: 'P3' } } });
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
