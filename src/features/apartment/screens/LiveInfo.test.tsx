import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CheckOutApplySuccess } from './CheckOutApplySuccess';
import { LiveInfo } from './LiveInfo';
import { lastOpened, opened, settle, show } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';

/* The stay page of 张三 (user 101) against the stand-in's apartment service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });
/**
 * The id 33 also stands in the path that `revocations` looks for, so the two must change together.
 */
const APPLICATION = { id: 33, checkOutStatus: 'applying' };
/** The user's stay on the stand-in, with its deposit record and check-out application. */
const stays = (stay: object, deposit: object = {}, checkOut: object = APPLICATION) => {
  // Keyed by 101, the user id of the session above. The whole map is replaced, so nothing of an
  // earlier stay is left in it.
  standIn.state.apartmentStays = { 101: { ...stay, deposit, checkOut } };
};
const applications = async () =>
  (await standIn.sent('POST', '/check-out/apply')).map((r) => r.body);
/**
 * The application id is part of the path, so a revocation sent for another application would not
 * be counted.
 */
const revocations = () => standIn.sent('PUT', '/check-out/cancel-check-out-apply/33');

/**
 * Amounts are in cents: `charging` 80000 appears as 800.00 on the screen.
 */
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
/**
 * Blanking any single one of these is meant to count as incomplete; the table test below does so
 * with `depositReceipt`.
 */
const FULL = {
  cardHolder: '张三',
  bankName: '工商银行',
  depositBackBankNo: '6222',
  depositReceipt: 7,
};

/**
 * Worked out at each call from the real clock, as the day the calendar starts from is today's too.
 */
const today = () => dayjs().format('YYYY-MM-DD');

async function open(stay: object | null, params?: object) {
  // Counted before showing, so that a second `open` in one test waits for its own bill request:
  // the first goes from 0 to 1, the second from 1 to 2.
  const before = (await standIn.sent('GET', '/bills')).length;
  const base = await show(LiveInfo, {
    params,
    preloaded: { apartment: { ...initialApartment(), liveInfo: stay } },
    user: standIn.user,
  });
  await waitFor(async () => expect((await standIn.sent('GET', '/bills')).length).toBe(before + 1));
  // The deposit and application answers have no visible sign to wait for when they change nothing,
  // so three short rounds inside `act` give them time to arrive and render.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 20)));
  return base;
}
/** Lets the stand-in answer. */
const answered = () => act(() => new Promise((r) => setTimeout(r, 100)));
/**
 * Runs the real root reducer on an undefined state to get its starting apartment slice, so the
 * preloaded slice is complete and differs only in `liveInfo`.
 */
function initialApartment() {
  const { rootReducer } = jest.requireActual('@/store/rootReducer');
  return rootReducer(undefined, { type: '@@init' }).apartment;
}

// `opened` is an imported array, so it is emptied in place rather than reassigned. The default
// stay has an empty deposit record, hence an incomplete one.
beforeEach(() => {
  opened.length = 0;
  stays(STAY);
  standIn.state.apartment.bills = [];
});

const calendar = () => screen.queryByTestId('check-out-calendar');
/**
 * For '2026-10-05' the slice is '05' and the number 5, matching the cell's text; the exact match
 * keeps 5 from also finding 15 or 25. The calendar must be open.
 */
const dayCell = (date: string) =>
  within(calendar()!).getByText(String(Number(date.slice(8))), { exact: true });

describe('LiveInfo', () => {
  it('shows the stay, refreshes the paid bills, and warns while the deposit data is incomplete', async () => {
    // Without a building name the room value is just '1203'; with it the text would be 'A栋1203'
    // and the next lookup would fail.
    await open({ ...STAY, buildingName: undefined });
    expect(screen.getByText('1203')).toBeTruthy();
    expect(screen.getByText('800.00元/间/月')).toBeTruthy();
    // The stay has no `organizationBearMoney`, which falls back to zero. The deposit amount reads
    // 500.00元, so this text is found once, as `getByText` requires.
    expect(screen.getByText('0.00元')).toBeTruthy();
    expect(screen.getByText('2026-10-01 10:00:00')).toBeTruthy();
    // The query is decoded into an object, so the order of parameters does not matter and the
    // values are strings.
    expect(
      (await standIn.sent('GET', '/bills')).map((r) =>
        Object.fromEntries(new URLSearchParams(r.query)),
      ),
    ).toEqual([{ page: '1', pageSize: '15', payStatus: 'paid' }]);
    expect(await standIn.sent('GET', '/check-in/9001/deposit')).toHaveLength(1);
    // A checked-in stay skips the application load, so no such request may appear.
    expect(await standIn.sent('GET', '/check-in/9001/check-out')).toEqual([]);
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
    // The record goes to the server only, since the screen loads the deposit itself instead of
    // reading it from the store.
    stays(STAY, record);
    await open(STAY);
    expect(!!screen.queryByText('缺少押金单信息，点击补充押金单')).toBe(warned);
    expect(!!screen.queryByTestId('deposit-warning')).toBe(warned);
  });

  // The link depends on stay status first and application second: a checked-in stay offers
  // applying even with a pending application on the server, and in the last row the application is
  // not loaded at all.
  it.each([
    ['checked_in', { id: 33, checkOutStatus: 'applying' }, '申请退宿'],
    ['check_out_apply', { id: 33, checkOutStatus: 'applying' }, '撤销退宿'],
    ['check_out_apply', { id: 33, checkOutStatus: 'done' }, null],
    ['apply_refund_deposit', { id: 33, checkOutStatus: 'applying' }, null],
  ])('a stay %s with application %j offers %s', async (status, application, link) => {
    stays({ ...STAY, status }, {}, application);
    await open({ ...STAY, status });
    // Both links are checked each time, so a null expectation means neither is there.
    for (const text of ['申请退宿', '撤销退宿']) {
      expect(!!screen.queryByText(text)).toBe(text === link);
    }
  });

  it('opens the calendar at once only from the check-out entry', async () => {
    await open(STAY);
    expect(calendar()).toBeNull();
    // The entry parameter is read only when the screen mounts, so the second case needs a fresh
    // screen.
    screen.unmount();
    await open(STAY, { applyCheckOut: true });
    expect(calendar()).toBeTruthy();
  });

  it('lets today and later days be chosen, a second tap clearing the day', async () => {
    await open(STAY, { applyCheckOut: true });
    const confirm = () => within(calendar()!).getByText('确认');
    // The calendar opens with today already chosen, so this first tap clears it and the
    // confirmation has no day to send.
    fireEvent.press(dayCell(today()));
    await settle();
    fireEvent.press(confirm());
    await settle();
    expect(await applications()).toEqual([]);
    // On the 1st, yesterday lies in the previous month and its number could match a different cell
    // of this one, so the past-day check runs from the 2nd on.
    if (dayjs().date() > 1) {
      fireEvent.press(dayCell(dayjs().subtract(1, 'day').format('YYYY-MM-DD')));
      fireEvent.press(confirm());
      await settle();
      expect(await applications()).toEqual([]);
    }
    // Nothing is chosen at this point, so the same tap now selects today.
    fireEvent.press(dayCell(today()));
    fireEvent.press(confirm());
    await settle();
    await waitFor(async () =>
      expect(await applications()).toEqual([
        { checkInId: 9001, checkOutTime: `${today()} 00:00:00` },
      ]),
    );
    // Lets the reload and the navigation that follow the application finish before the test ends.
    await answered();
  });

  it('applies once, reloads the stay, and leaves exactly the tab and the result page', async () => {
    // The 200 ms delay keeps the first application pending while the second press arrives; one
    // recorded application then shows that the second was dropped.
    await standIn.control('next', { path: '/check-out/apply', answer: 'delay', delayMs: 200 });
    const { ref, store } = await open(STAY, { applyCheckOut: true });
    fireEvent.press(within(calendar()!).getByText('确认'));
    fireEvent.press(within(calendar()!).getByText('确认'));
    // The stand-in took the application: the reloaded stay is the one it now holds.
    await waitFor(() =>
      expect((store.getState() as any).apartment.liveInfo.status).toBe('check_out_apply'),
    );
    await answered();
    expect(await applications()).toHaveLength(1);
    const state = ref.getRootState()!;
    // Comparing the whole stack shows that the page the screen was opened on is gone and that
    // going back leads to the tab.
    expect(state.index).toBe(1);
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['CheckOutApplySuccess', { checkOutTime: today() }],
    ]);
  });

  it.each([
    [
      'the application',
      () =>
        standIn.control('next', {
          path: '/check-out/apply',
          answer: 400,
          message: '退宿日期不能早于今天',
        }),
    ],
    [
      'the reload',
      () => standIn.control('next', { path: '/check-in', answer: 500, message: '无法连接服务' }),
    ],
  ])('keeps the calendar when %s fails', async (name, fail) => {
    const { ref } = await open(STAY, { applyCheckOut: true });
    // Arranged after opening, so that the planned failure is left for the requests the
    // confirmation sends.
    await fail();
    fireEvent.press(within(calendar()!).getByText('确认'));
    await settle();
    await waitFor(async () => expect(await applications()).toHaveLength(1));
    // Here the application succeeds and the later request fails, so the test waits for that
    // request before checking that nothing moved.
    if (name === 'the reload') {
      await waitFor(async () => expect((await standIn.sent('GET', '/check-in')).length).toBe(1));
    }
    await answered();
    expect(calendar()).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Page']);
  });

  it('revokes a pending application after the dialog, or keeps the dialog on a failure', async () => {
    stays({ ...STAY, status: 'check_out_apply' });
    await standIn.control('next', {
      path: '/check-out/cancel-check-out-apply/33',
      answer: 400,
      message: '退宿申请不存在',
    });
    await open({ ...STAY, status: 'check_out_apply' });
    fireEvent.press(screen.getByText('撤销退宿'));
    expect(screen.getByText('确定要撤销退宿申请码？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(await screen.findByText('退宿申请不存在')).toBeTruthy();
    expect(screen.getByText('确定要撤销退宿申请码？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The stand-in reopens the stay: the reload finds it checked in.
    expect(await screen.findByText('取消成功')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('申请退宿')).toBeTruthy());
    // One refused and one accepted revocation.
    expect(await revocations()).toHaveLength(2);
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
    // A single route shows that the result page was replaced, not covered.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['DepositInfo']);
  });
});
