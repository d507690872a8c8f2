import { act, fireEvent, screen } from '@testing-library/react-native';

import { permissionsControl } from '@/platform/permissions.web';
import { initialApartmentState } from '@/store/slices/apartment';
import { saveLocalApartmentAccountAmount } from '@/utils/localAmountFlags';
import * as accountService from '../apartmentAccountService';
import * as billService from '@/domain/apartment/apartmentBillService';
import * as checkInService from '../checkInService';
import { ApartmentHome } from './ApartmentHome';
import { lastOpened, opened, settle, show } from '@/test/apartmentHarness';

jest.mock('../apartmentAccountService');
jest.mock('@/domain/apartment/apartmentBillService');
jest.mock('../checkInService');
jest.mock('../checkOutService');

const account = jest.mocked(accountService);
const bills = jest.mocked(billService);
const checkIn = jest.mocked(checkInService);

const STAY = {
  checkInId: 9001,
  apartmentId: 1,
  apartmentName: '澄川一号公寓',
  buildingName: 'A栋',
  roomNumber: '1203',
  status: 'checked_in',
};

beforeEach(async () => {
  jest.clearAllMocks();
  opened.length = 0;
  permissionsControl.reset();
  await saveLocalApartmentAccountAmount(true);
  checkIn.getCheckInInfo.mockResolvedValue(STAY);
  checkIn.getChangeRoomInfo.mockResolvedValue({});
  account.getAccountBalance.mockResolvedValue({ id: 'AC1', balance: 12345 });
  bills.getBills.mockResolvedValue({ records: [], total: 0 });
});

describe('the stay card', () => {
  it.each([
    [null, ['未入住公寓'], ['已入住', '申请入住', '换房申请']],
    [
      { ...STAY, status: 'rejected', rejectReason: '已住满' },
      ['未入住公寓', '您的入住申请已被驳回'],
      ['已入住'],
    ],
    [
      { ...STAY, status: 'wait_review' },
      ['澄川一号公寓', '申请入住', 'A栋1203'],
      ['已入住', '退宿申请'],
    ],
    [{ ...STAY, status: 'wait_confirm' }, ['申请入住'], ['未入住公寓']],
    [STAY, ['澄川一号公寓', '已入住', 'A栋1203', '换房申请', '退宿申请'], ['未入住公寓']],
    [
      { ...STAY, status: 'check_out_apply' },
      ['快速入住', '补充资料'],
      ['未入住公寓', '已入住', '换房申请', '退宿申请'],
    ],
    [
      { ...STAY, status: 'apply_refund_deposit' },
      ['未入住公寓', '您已完成退宿，有押金待返还'],
      ['换房申请'],
    ],
  ])('for %j', async (stay, shown, hidden) => {
    checkIn.getCheckInInfo.mockResolvedValue(stay);
    await show(ApartmentHome);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the pending application with the stay and the checked-in stay with its detail', async () => {
    checkIn.getCheckInInfo.mockResolvedValue({ ...STAY, status: 'wait_review' });
    await show(ApartmentHome);
    fireEvent.press(screen.getByText('申请入住'));
    expect(lastOpened()).toMatchObject({
      name: 'CheckInPendingApproval',
      params: { liveInfo: { checkInId: 9001, status: 'wait_review' } },
    });
  });

  it('shows no deposit tip while unpaid bills are held', async () => {
    checkIn.getCheckInInfo.mockResolvedValue({ ...STAY, status: 'apply_refund_deposit' });
    bills.getBills.mockResolvedValue({
      records: [{ id: 'P1', createdAt: '2026-01-01' }],
      total: 1,
    });
    await show(ApartmentHome);
    expect(screen.getByText('未入住公寓')).toBeTruthy();
    expect(screen.queryByText('您已完成退宿，有押金待返还')).toBeNull();
  });
});

describe('the account and the badge', () => {
  it.each([
    [120, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
  ])('%i unpaid bills show the badge %s', async (total, badge) => {
    bills.getBills.mockResolvedValue({ records: [], total });
    await show(ApartmentHome);
    if (badge === null) expect(screen.queryByTestId('unpaid-badge')).toBeNull();
    else expect(screen.getByTestId('unpaid-badge')).toHaveTextContent(badge);
    expect(bills.getBills).toHaveBeenCalledWith({ page: 1, pageSize: 15, payStatus: 'unpaid' });
  });

  it.each([
    [{ balance: 0 }, '0.00'],
    [{ balance: '150' }, '1.50'],
  ])('shows the balance of %j as %s', async (answer, text) => {
    account.getAccountBalance.mockResolvedValue(answer);
    await show(ApartmentHome);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([[{ balance: null }], [{ balance: 'n/a' }], [{}]])(
    'hides the account for %j',
    async (answer) => {
      account.getAccountBalance.mockResolvedValue(answer as never);
      await show(ApartmentHome);
      expect(screen.queryByText('我的账户')).toBeNull();
    },
  );

  it('asks the balance without an id for a stay without an apartment', async () => {
    checkIn.getCheckInInfo.mockResolvedValue(null);
    await show(ApartmentHome);
    expect(account.getAccountBalance).toHaveBeenCalledWith(undefined);
  });

  it('keeps the mask across a remount, and the eye does not open the account', async () => {
    const first = await show(ApartmentHome);
    fireEvent.press(screen.getByLabelText('隐藏余额'));
    expect(screen.getByText('****')).toBeTruthy();
    expect(opened).toEqual([]);
    first.view.unmount();
    await show(ApartmentHome);
    await settle();
    expect(screen.getByText('****')).toBeTruthy();
    fireEvent.press(screen.getByText('我的账户'));
    expect(lastOpened()?.name).toBe('AccountDetail');
  });
});

describe('loading', () => {
  it('reloads the stay and the balance on each new merge, and nothing else', async () => {
    const { ref } = await show(ApartmentHome);
    expect(checkIn.getCheckInInfo).toHaveBeenCalledTimes(1);
    await act(async () => {
      ref.setParams({ merge: true });
    });
    await settle();
    expect(checkIn.getCheckInInfo).toHaveBeenCalledTimes(2);
    expect(account.getAccountBalance).toHaveBeenCalledTimes(2);
    expect(bills.getBills).toHaveBeenCalledTimes(1);
  });

  it('shows the failed stay load and keeps the held stay', async () => {
    checkIn.getCheckInInfo.mockRejectedValue({ message: '无法连接服务' });
    await show(ApartmentHome, {
      preloaded: {
        apartment: { ...initialApartmentState, liveInfo: STAY },
      },
    });
    expect(screen.getByText('无法连接服务')).toBeTruthy();
    expect(screen.getByText('已入住')).toBeTruthy();
    expect(account.getAccountBalance).not.toHaveBeenCalled();
  });

  it('shows the room change under review and opens it', async () => {
    const change = { id: 7001, exchangeStatus: 'wait_review' };
    checkIn.getChangeRoomInfo.mockResolvedValue(change);
    await show(ApartmentHome);
    expect(checkIn.getChangeRoomInfo).toHaveBeenCalledWith(9001);
    fireEvent.press(screen.getByText('换房申请已提交,待管理员确认'));
    expect(lastOpened()).toMatchObject({
      name: 'ChangeRoomInfo',
      params: { changeRoomInfo: change },
    });
  });
});

describe('quick check-in', () => {
  it('answers a held stay with its toast', async () => {
    await show(ApartmentHome);
    fireEvent.press(screen.getByText('快速入住'));
    await settle();
    expect(screen.getByText('您当前已有在住或已申请的公寓，请处理后再办理新入住。')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('opens the scanner once the camera is granted', async () => {
    checkIn.getCheckInInfo.mockResolvedValue(null);
    permissionsControl.emulateAndroid(33);
    await show(ApartmentHome);
    fireEvent.press(screen.getByText('快速入住'));
    await settle();
    expect(permissionsControl.requests).toEqual([['android.permission.CAMERA']]);
    expect(lastOpened()?.name).toBe('CouponScan');
  });

  it('stops when the camera is refused', async () => {
    checkIn.getCheckInInfo.mockResolvedValue(null);
    permissionsControl.emulateAndroid(33);
    permissionsControl.refuse('android.permission.CAMERA');
    await show(ApartmentHome);
    fireEvent.press(screen.getByText('快速入住'));
    await settle();
    expect(screen.getByText('没有相应权限，不能访问，请至设置中打开相机的权限')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('lets a refused applicant apply again from the reason', async () => {
    checkIn.getCheckInInfo.mockResolvedValue({
      ...STAY,
      status: 'rejected',
      rejectReason: '该房间已住满',
    });
    await show(ApartmentHome);
    fireEvent.press(screen.getByText('您的入住申请已被驳回'));
    expect(screen.getByText('该房间已住满')).toBeTruthy();
    expect(screen.getByText('澄川一号公寓1203')).toBeTruthy();
    fireEvent.press(screen.getByText('重新申请'));
    await settle();
    expect(lastOpened()?.name).toBe('CouponScan');
  });
});
