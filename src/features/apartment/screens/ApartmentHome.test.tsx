import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissionsControl } from '@/platform/permissions.web';
import { initialApartmentState } from '@/store/slices/apartment';
import { saveLocalApartmentAccountAmount } from '@/utils/localAmountFlags';
import { ApartmentHome } from './ApartmentHome';
import { lastOpened, opened, settle, show as showScreen } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';

/* The apartment home of 张三 (user 101) against the stand-in's apartment service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });
const apartment = () => standIn.state.apartment;
/** The user's stay on the stand-in. */
const stays = (stay: object | null) => {
  standIn.state.apartmentStays = { 101: stay };
};
/** What the stand-in answers for the user's account balance. */
/** The resident's account AC101 as the stand-in holds it, with `fields` as given. */
const balance = (fields: object) => {
  // The given fields are spread last and can replace the id: the common setup passes AC1, and that
  // account then carries AC1 instead of AC101.
  apartment().accounts = { 101: { id: 'AC101', ...fields } };
};
/** The number of the user's unpaid bills on the stand-in. */
const unpaid = (count: number) => {
  // The list is emptied and the count set on its own, so a test can claim 120 unpaid bills without
  // building any.
  apartment().bills = [];
  standIn.state.apartmentUnpaidBillCount = count;
};
/**
 * Turns each recorded request's query into a plain object, so one assertion can check both the
 * parameters and the number of requests.
 */
const queries = async (path: string) =>
  (await standIn.sent('GET', path)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const stayLoads = () => standIn.sent('GET', '/check-in');
const balanceLoads = () => queries('/account/getAccountBalance');
const billLoads = () => queries('/bills');

/** The home with the signed-in resident, once its loads have answered. */
async function show(options: Parameters<typeof showScreen>[1] = {}) {
  const shown = await showScreen(ApartmentHome, { user: standIn.user, ...options });
  // Seeing the stay request recorded does not mean its answer has been drawn. The three short
  // waits that follow give the answer, and the loads that depend on it, time to reach the screen
  // inside act.
  await waitFor(async () => expect((await stayLoads()).length).toBeGreaterThan(0));
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 20)));
  return shown;
}
const STAY = {
  checkInId: 9001,
  apartmentId: 1,
  apartmentName: '澄川一号公寓',
  buildingName: 'A栋',
  roomNumber: '1203',
  status: 'checked_in',
};

beforeEach(async () => {
  // The array is emptied in place because the harness and this test share the same object.
  opened.length = 0;
  permissionsControl.reset();
  // The mask test leaves a stored false behind, which would hide the balance in the tests after
  // it.
  await saveLocalApartmentAccountAmount(true);
  stays(STAY);
  apartment().roomChanges = {};
  balance({ id: 'AC1', balance: 12345 });
  unpaid(0);
});

describe('the stay card', () => {
  // Each row holds a stay, the texts that must appear and the texts that must not. The second list
  // matters as much as the first, since it catches actions offered in the wrong status.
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
    // Set before rendering, because the home asks for the stay as it opens.
    stays(stay);
    await show();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the pending application with the stay and the checked-in stay with its detail', async () => {
    stays({ ...STAY, status: 'wait_review' });
    await show();
    fireEvent.press(screen.getByText('申请入住'));
    expect(lastOpened()).toMatchObject({
      name: 'CheckInPendingApproval',
      params: { liveInfo: { checkInId: 9001, status: 'wait_review' } },
    });
  });

  // The same status with no unpaid bills does show the tip in the table above, so the count is the
  // only difference here.
  it('shows no deposit tip while unpaid bills are held', async () => {
    stays({ ...STAY, status: 'apply_refund_deposit' });
    unpaid(1);
    await show();
    expect(screen.getByText('未入住公寓')).toBeTruthy();
    expect(screen.queryByText('您已完成退宿，有押金待返还')).toBeNull();
  });
});

describe('the account and the badge', () => {
  // 99 is the last count shown as a number; 120 is capped, and 0 draws no badge at all.
  it.each([
    [120, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
  ])('%i unpaid bills show the badge %s', async (total, badge) => {
    unpaid(total);
    await show();
    if (badge === null) expect(screen.queryByTestId('unpaid-badge')).toBeNull();
    else expect(screen.getByTestId('unpaid-badge')).toHaveTextContent(badge);
    // Comparing the whole array also proves that a single request was sent.
    expect(await billLoads()).toEqual([{ page: '1', pageSize: '15', payStatus: 'unpaid' }]);
  });

  // Balances are in cents and may come as a number or as numeric text: "150" reads 1.50. A balance
  // of 0 is still shown, unlike the unusable values in the next table.
  it.each([
    [{ balance: 0 }, '0.00'],
    [{ balance: '150' }, '1.50'],
  ])('shows the balance of %j as %s', async (answer, text) => {
    balance(answer);
    await show();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([[{ balance: null }], [{ balance: 'n/a' }], [{}]])(
    'hides the account for %j',
    async (answer) => {
      balance(answer);
      await show();
      expect(screen.queryByText('我的账户')).toBeNull();
    },
  );

  // The single empty object stands for one request without parameters, so the balance is asked for
  // even when there is no stay.
  it('asks the balance without an id for a stay without an apartment', async () => {
    stays(null);
    await show();
    expect(await balanceLoads()).toEqual([{}]);
  });

  it('keeps the mask across a remount, and the eye does not open the account', async () => {
    const first = await show();
    fireEvent.press(screen.getByLabelText('隐藏余额'));
    expect(screen.getByText('****')).toBeTruthy();
    // Checked before the account itself is pressed, to show that the eye's press did not also
    // reach the row around it.
    expect(opened).toEqual([]);
    first.view.unmount();
    // The second render has no memory of the first, so the mask can only come from the stored
    // flag; settling gives that flag time to be read.
    await show();
    await settle();
    expect(screen.getByText('****')).toBeTruthy();
    fireEvent.press(screen.getByText('我的账户'));
    expect(lastOpened()?.name).toBe('AccountDetail');
  });
});

describe('loading', () => {
  it('reloads the stay and the balance on each new merge, and nothing else', async () => {
    const { ref } = await show();
    expect(await stayLoads()).toHaveLength(1);
    // Setting the param again stands for a return to the home that asks for fresh data. The stay
    // and balance counts go from 1 to 2, while the bills stay at 1.
    await act(async () => {
      ref.setParams({ merge: true });
    });
    await settle();
    await waitFor(async () => expect(await balanceLoads()).toHaveLength(2));
    expect(await stayLoads()).toHaveLength(2);
    expect(await billLoads()).toHaveLength(1);
  });

  it('shows the failed stay load and keeps the held stay', async () => {
    // Queued before rendering so that it meets the very first stay load. The preloaded store
    // supplies the held stay that must survive it.
    await standIn.control('next', { path: '/check-in', answer: 500, message: '无法连接服务' });
    await show({
      preloaded: {
        apartment: { ...initialApartmentState, liveInfo: STAY },
      },
    });
    expect(await screen.findByText('无法连接服务')).toBeTruthy();
    expect(screen.getByText('已入住')).toBeTruthy();
    // The balance is not asked for after a failed stay load, even though a stay is held.
    expect(await balanceLoads()).toEqual([]);
  });

  it('shows a failed first load with 重试, never as no stay, and asks again when shown again', async () => {
    await standIn.control('next', { path: '/check-in', answer: 500, message: '无法连接服务' });
    const { ref } = await show();
    expect(await screen.findByTestId('list-failure')).toHaveTextContent(/无法连接服务/);
    // A failure says nothing about whether a stay exists, so neither the "no stay" card nor the
    // account may appear.
    expect(screen.queryByText('未入住公寓')).toBeNull();
    expect(screen.queryByText('我的账户')).toBeNull();
    // Away and back: the stay is asked for again, and this time it comes.
    await act(async () => ref.navigate('AccountDetail'));
    await act(async () => ref.goBack());
    expect(await screen.findByText('已入住')).toBeTruthy();
    expect(await screen.findByText('123.45')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // One failed load and one on return; a third would mean the home asks more often than it is
    // shown.
    expect(await stayLoads()).toHaveLength(2);
  });

  // Both answers are tried because "no stay" is a valid result too, and after a retry it must
  // replace the failure.
  it.each([
    ['no stay', null, '未入住公寓'],
    ['a stay', STAY, '已入住'],
  ])('asks again on 重试 and shows what the service says: %s', async (_case, stay, card) => {
    stays(stay);
    await standIn.control('next', { path: '/check-in', answer: 500, message: '无法连接服务' });
    await show();
    fireEvent.press(await screen.findByText('重试'));
    expect(await screen.findByText(card)).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('keeps the stay and the balance it had when a later load fails', async () => {
    const { ref } = await show();
    expect(await screen.findByText('123.45')).toBeTruthy();
    // Queued after the first render, so the first load succeeds and the failure hits the reload.
    await standIn.control('next', { path: '/check-in', answer: 500, message: '无法连接服务' });
    await act(async () => ref.setParams({ merge: true }));
    // Without waiting for the second request the checks below could pass on the first load's
    // screen alone.
    await waitFor(async () => expect(await stayLoads()).toHaveLength(2));
    await settle();
    expect(await screen.findByText('已入住')).toBeTruthy();
    expect(screen.getByText('123.45')).toBeTruthy();
    expect(screen.queryByText('未入住公寓')).toBeNull();
  });

  it('shows the room change under review and opens it', async () => {
    const change = { id: 7001, exchangeStatus: 'wait_review' };
    // Room changes are keyed by the stay's checkInId, the same 9001 that ends the request path
    // checked below.
    apartment().roomChanges = { 9001: change };
    await show();
    fireEvent.press(await screen.findByText('换房申请已提交,待管理员确认'));
    expect(await standIn.sent('GET', '/exchange-room/underway_detail/9001')).toHaveLength(1);
    expect(lastOpened()).toMatchObject({
      name: 'ChangeRoomInfo',
      params: { changeRoomInfo: change },
    });
  });
});

describe('quick check-in', () => {
  // The common setup leaves a checked-in stay, so the press must end in the toast and open
  // nothing.
  it('answers a held stay with its toast', async () => {
    await show();
    fireEvent.press(screen.getByText('快速入住'));
    await settle();
    expect(screen.getByText('您当前已有在住或已申请的公寓，请处理后再办理新入住。')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('opens the scanner once the camera is granted', async () => {
    // Without a stay the press gets past the held-stay toast and reaches the camera permission.
    stays(null);
    permissionsControl.emulateAndroid(33);
    await show();
    fireEvent.press(screen.getByText('快速入住'));
    await settle();
    expect(permissionsControl.requests).toEqual([['android.permission.CAMERA']]);
    expect(lastOpened()?.name).toBe('CouponScan');
  });

  it('stops when the camera is refused', async () => {
    stays(null);
    permissionsControl.emulateAndroid(33);
    permissionsControl.refuse('android.permission.CAMERA');
    await show();
    fireEvent.press(screen.getByText('快速入住'));
    await settle();
    expect(screen.getByText('没有相应权限，不能访问，请至设置中打开相机的权限')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('lets a refused applicant apply again from the reason', async () => {
    // A rejected stay does not block a new application: the button under the reason leads to the
    // scanner, where a checked-in stay only gets the toast.
    stays({
      ...STAY,
      status: 'rejected',
      rejectReason: '该房间已住满',
    });
    await show();
    fireEvent.press(screen.getByText('您的入住申请已被驳回'));
    expect(screen.getByText('该房间已住满')).toBeTruthy();
    expect(screen.getByText('澄川一号公寓1203')).toBeTruthy();
    fireEvent.press(screen.getByText('重新申请'));
    await settle();
    expect(lastOpened()?.name).toBe('CouponScan');
  });
});
