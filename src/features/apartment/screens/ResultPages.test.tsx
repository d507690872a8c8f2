import { act, fireEvent, screen } from '@testing-library/react-native';

import * as checkInService from '../checkInService';
import { CheckInPendingApproval } from './CheckInPendingApproval';
import { CheckInSuccess } from './CheckInSuccess';
import { PayBillSuccess } from './PayBillSuccess';
import { settle, show } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';

/* The check-in and payment result pages against the stand-in's apartment service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });
/**
 * A function, so that `standIn.user` is read when a test runs and not while the file loads.
 */
const resident = () => ({ user: standIn.user });

/** The user's bills on the stand-in, paid unless another status is given. */
const billsOf = (payStatus: string, ...ids: string[]) => {
  // Replaces the whole list, so the ids given are the only bills left: `billsOf('paid', 'P3')`
  // leaves one bill with id P3 and billId FP3. The owner is the session's user, 101.
  standIn.state.apartment.bills = ids.map((id) => ({
    id,
    billId: `F${id}`,
    shouldPay: 30000,
    payStatus,
    userId: 101,
  }));
};
/**
 * Without ids this empties the list, which is how `beforeEach` uses it.
 */
const paidList = (...ids: string[]) => billsOf('paid', ...ids);
/** The user's stay on the stand-in. */
const stays = (stay: object | null) => {
  // Replaces the whole map, so no stay of an earlier test remains beside the new one.
  standIn.state.apartmentStays = { 101: stay };
};
/**
 * The application's id is part of the path, so the count concerns that one application.
 */
const revocations = (id: number) => standIn.sent('DELETE', `/check-in/cancel_apply/${id}`);
const stayLoads = () => standIn.sent('GET', '/check-in');
const billLoads = () => standIn.sent('GET', '/bills');

const PENDING = {
  checkInId: 9002,
  intoApartmentTime: '2027-01-05 00:00:00',
  apartmentName: '澄川二号公寓',
  buildingName: 'B栋',
  roomNumber: '305',
  status: 'wait_review',
};

beforeEach(() => {
  stays(PENDING);
  paidList();
});
// Takes the `cancelApply` stub off again; otherwise later revocations would be rejected by it as
// well.
afterEach(() => jest.restoreAllMocks());

describe('CheckInPendingApproval', () => {
  // The second case keeps the room number but drops the building: the page needs both, so it shows
  // '--' and never a lone 305. The third leaves three rows at '--', which is why the texts are
  // matched with `getAllByText`; `getByText` throws on several matches.
  it.each([
    [PENDING, ['2027-01-05', '澄川二号公寓', 'B栋305']],
    [{ ...PENDING, buildingName: undefined, intoApartmentTime: undefined }, ['--', '澄川二号公寓']],
    [{ checkInId: 1 }, ['--']],
  ])('shows %j', async (liveInfo, texts) => {
    await show(CheckInPendingApproval, { params: { liveInfo }, ...resident() });
    expect(screen.getByText('待审批')).toBeTruthy();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The `in` test comes first because the last case has no `buildingName` key at all, and it
    // narrows the union type for the read after it.
    if (!('buildingName' in liveInfo && liveInfo.buildingName)) {
      expect(screen.queryByText('305')).toBeNull();
    }
  });

  it('shows the missing application without a parameter', async () => {
    // A string stands where a record is expected, so the page must treat it like a missing
    // application and offer no revocation.
    await show(CheckInPendingApproval, { params: { liveInfo: 'x' }, ...resident() });
    expect(screen.getByText('未找到申请信息')).toBeTruthy();
    expect(screen.queryByText('撤销申请')).toBeNull();
  });

  it('revokes, reloads the stay, and goes back', async () => {
    // The store starts with the application in it, so the null at the end can only come from the
    // reload.
    const { store } = await show(CheckInPendingApproval, {
      params: { liveInfo: PENDING },
      preloaded: { apartment: { liveInfo: PENDING } } as never,
      ...resident(),
    });
    fireEvent.press(screen.getByText('撤销申请'));
    expect(await screen.findByText('取消成功')).toBeTruthy();
    expect(await revocations(9002)).toHaveLength(1);
    // The stand-in closed the application; the reloaded stay is none.
    expect(await stayLoads()).toHaveLength(1);
    expect(store.getState().apartment.liveInfo).toBeNull();
  });

  it.each([
    [
      'no id',
      { ...PENDING, checkInId: undefined },
      async (): Promise<unknown> => undefined,
      '缺少申请ID',
      false,
    ],
    [
      'a refused revocation',
      PENDING,
      // The stay was approved meanwhile: the stand-in no longer lets it be revoked.
      async (): Promise<unknown> => stays({ ...PENDING, status: 'checked_in' }),
      '该申请不能撤销',
      true,
    ],
    [
      'a failure without a message',
      PENDING,
      // Stays a stub: a failure without any message is not an answer the stand-in gives.
      async (): Promise<unknown> => jest.spyOn(checkInService, 'cancelApply').mockRejectedValue({}),
      '取消失败',
      false,
    ],
    [
      'a failed reload',
      PENDING,
      (): Promise<unknown> =>
        standIn.control('next', {
          method: 'GET',
          path: '/check-in',
          answer: 500,
          message: '无法连接服务',
        }),
      '无法连接服务',
      true,
    ],
  ])('stays on %s', async (_, liveInfo, fail, message, called) => {
    // The scripted 500 is used up by the next GET of the stay. The page loads no stay on opening,
    // so that is the reload after the revocation.
    await fail();
    await show(CheckInPendingApproval, { params: { liveInfo }, ...resident() });
    fireEvent.press(screen.getByText('撤销申请'));
    await settle();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await revocations(9002)).toHaveLength(called ? 1 : 0);
    // The button still being there shows that the page was not left after the failure.
    expect(screen.getByText('撤销申请')).toBeTruthy();
  });

  it('revokes once while the request runs', async () => {
    await show(CheckInPendingApproval, { params: { liveInfo: PENDING }, ...resident() });
    fireEvent.press(screen.getByText('撤销申请'));
    // No await stands between the two presses, so the second one arrives while the first request
    // is still running.
    fireEvent.press(screen.getByText('撤销申请'));
    expect(await screen.findByText('取消成功')).toBeTruthy();
    expect(await revocations(9002)).toHaveLength(1);
  });
});

describe('result pages', () => {
  // Each case gives the route parameters, the state to arrange and the text expected. A recharge
  // needs all its bills paid, in whatever order they are listed: PP1 alone stays pending, PP2 with
  // PP1 succeeds. A deposit must match the stay as well: 9003 being paid says nothing about 9001.
  // A refunded bill does not count as paid.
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
      'a bill the service lists among the paid ones as refunded',
      { bill: { id: 'P3' } },
      () => billsOf('refund_success', 'P3'),
      '支付结果确认中',
    ],
    [
      'a paid deposit',
      { type: 'deposit', bill: { checkInId: 9001 } },
      () => stays({ checkInId: 9001, depositoryStatus: 'paid' }),
      '支付成功~',
    ],
    [
      'a deposit of a stay whose deposit is not paid yet',
      { type: 'deposit', bill: { checkInId: 9001 } },
      () => stays({ checkInId: 9001, depositoryStatus: 'unpaid' }),
      '支付结果确认中',
    ],
    [
      'a deposit of another stay than the one whose deposit is paid',
      { type: 'deposit', bill: { checkInId: 9001 } },
      () => stays({ checkInId: 9003, depositoryStatus: 'paid' }),
      '支付结果确认中',
    ],
    [
      'a bill the service cannot be asked about',
      { bill: { id: 'P3' } },
      () => {
        void standIn.control('next', { path: '/bills', answer: 500, message: '无法连接服务' });
      },
      '无法连接服务',
    ],
  ])('shows %s as the service says', async (_case, params, arrange, text) => {
    arrange();
    // Any script is in place before the page asks.
    await standIn.requests();
    await show(PayBillSuccess, { params, ...resident() });
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    // Guards against a page that shows the success beside or before the pending or error text.
    if (text !== '支付成功~') expect(screen.queryByText('支付成功~')).toBeNull();
  });

  it.each([
    ['after the first bill is shown', 0],
    ['while the first bill is still asked about', 400],
  ])('opened again for another bill %s: asks again and shows that one', async (_c, delayMs) => {
    // Only P3 is paid, so a success shown after P4 is opened could only be P3's answer. With the
    // 400 ms delay that answer is still on its way when P4 opens.
    paidList('P3');
    if (delayMs) await standIn.control('next', { path: '/bills', answer: 'delay', delayMs });
    const { view } = await show(PayBillSuccess, { params: { bill: { id: 'P3' } }, ...resident() });
    if (!delayMs) expect(await screen.findByText('支付成功~')).toBeTruthy();
    await view.open('Page', { bill: { id: 'P4' } });
    expect(await screen.findByText('支付结果确认中')).toBeTruthy();
    // The first bill's answer, late or not, is not shown for the second.
    await act(async () => {
      // Outlasts the delayed answer by 100 ms, so 500 ms in the delayed case; `act` lets the state
      // updates it causes be applied before the check below.
      await new Promise((resolve) => setTimeout(resolve, delayMs + 100));
    });
    expect(screen.queryByText('支付成功~')).toBeNull();
    // One load for each of the two bills opened.
    expect(await billLoads()).toHaveLength(2);
  });

  // None of these names a bill to ask about: no parameters, a bill that is not a record, a bill
  // without an id, and a recharge without `billIds`. The page must therefore send no request for
  // bills at all.
  it.each([[undefined], [{ bill: 'P3' }], [{ bill: {} }], [{ type: 'recharge', bill: {} }]])(
    'opened by a link with %j: no success, and the way back',
    async (params) => {
      const { ref } = await show(PayBillSuccess, { params, ...resident() });
      expect(screen.getByText('未找到支付账单')).toBeTruthy();
      expect(screen.queryByText('支付成功~')).toBeNull();
      await settle();
      expect(await billLoads()).toEqual([]);
      fireEvent.press(screen.getByText('返回'));
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    },
  );

  it('"返回" leaves the apartment tab as the only screen', async () => {
    paidList('P3');
    const { ref } = await show(PayBillSuccess, { params: { bill: { id: 'P3' } }, ...resident() });
    expect(await screen.findByText('支付成功~')).toBeTruthy();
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
    // Opened without parameters, the page has no apartment name to show and must still greet.
    await show(CheckInSuccess);
    expect(screen.getByText('欢迎入住~')).toBeTruthy();
  });
});
