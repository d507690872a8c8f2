import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Toast } from '@/lib/toast';

import { ApplyChangeRoom } from './ApplyChangeRoom';
import { ChangeRoomInfo } from './ChangeRoomInfo';
import { opened, settle, show } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';

// Hoisted by Jest above the imports, so the screens also get the react-redux entry that needs no
// renderer of its own.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/*
 * Room changes against the stand-in over real HTTP. Resident 101 (stay 9001) lives in
 * 澄川一号公寓, A栋1203, and has a change request waiting for review (7001).
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

beforeEach(() => {
  // Emptied in place, since the harness records into this same array.
  opened.length = 0;
});

const resident = () => ({ ...standIn.user, companyName: '澄川车务段' });
const open = (component: typeof ApplyChangeRoom, params: object) =>
  show(component, { params, user: resident() });
/**
 * The last part of the path is the apartment's id, so the result reads as the order in which
 * apartments had their rooms asked for.
 */
const roomListsAsked = async () =>
  (await standIn.requests())
    .filter((r) => r.method === 'GET' && r.path.includes('/room/list/drop_down/'))
    .map((r) => r.path.split('/').at(-1));
const roomChanges = () =>
  (standIn.state.apartment as { roomChanges: Record<string, { exchangeStatus?: string }> })
    .roomChanges;
const applications = async () =>
  (await standIn.sent('POST', '/exchange-room/apply')).map((r) => r.body);

const submitButton = () => screen.getByText('提 交');
/**
 * Reads the accessibility state, because pressing a disabled button would give no sign of why
 * nothing happened.
 */
const isDisabled = () =>
  screen.getByRole('button', { name: '提 交' }).props.accessibilityState?.disabled === true;
/**
 * Opens the row by the text it currently shows, picks the option and lets any request that follows
 * settle. A row is therefore addressed by its present value: 请选择 before a choice, the chosen name
 * after it.
 */
const choose = async (row: string, option: string) => {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(await screen.findByText(option));
  await settle();
};
const stackAfterReset = (ref: any) => ref.getRootState().routes.map((r: any) => r.name);

describe('ApplyChangeRoom', () => {
  beforeEach(() => {
    // Limited to this group, as the ChangeRoomInfo tests look up the entry of stay 9001.
    delete roomChanges()[9001];
  });

  // The rule under test: within the current apartment a room must be chosen, whereas another
  // apartment is enough on its own. Changing the apartment clears the room, so going from 1 to 2
  // keeps the button enabled and going back to 1 disables it.
  it('enables 提 交 by apartment and room, and clears the room on an apartment change', async () => {
    await open(ApplyChangeRoom, { apartmentId: '1', checkInId: 9001 });
    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    expect(await screen.findByText('澄川一号公寓')).toBeTruthy();
    await waitFor(async () => expect((await roomListsAsked()).at(-1)).toBe('1'));
    // [step, disabled after it]
    expect(isDisabled()).toBe(true);
    await choose('请选择', 'A栋1203');
    expect(isDisabled()).toBe(false);
    await choose('澄川一号公寓', '澄川二号公寓');
    expect((await roomListsAsked()).at(-1)).toBe('2');
    expect(screen.queryByText('A栋1203')).toBeNull();
    expect(isDisabled()).toBe(false);
    await choose('澄川二号公寓', '澄川一号公寓');
    expect(isDisabled()).toBe(true);
    // The first apartment's rooms are offered again.
    fireEvent.press(screen.getByText('请选择'));
    expect(await screen.findByText('A栋1204')).toBeTruthy();
    // Returning to the first apartment asks for its rooms again instead of reusing the first
    // answer.
    expect(await roomListsAsked()).toEqual(['1', '2', '1']);
  });

  it('sends a request for another apartment without a room, then resets to the tab', async () => {
    const { ref } = await open(ApplyChangeRoom, { apartmentId: '1', checkInId: 9001 });
    await screen.findByText('澄川一号公寓');
    await choose('请选择', 'A栋1203');
    await choose('澄川一号公寓', '澄川二号公寓');
    fireEvent.press(screen.getByText('请选择'));
    // A room without a building is offered by its number alone.
    expect(await screen.findByText('909')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(submitButton());
    expect(await screen.findByText('申请成功')).toBeTruthy();
    // The whole body is compared, so an exchangeRoomId would fail here. The apartment goes out as
    // the number 2.
    expect(await applications()).toEqual([
      { exchangeApartmentId: 2, exchangeDate: dayjs().format('YYYY-MM-DD'), checkInId: 9001 },
    ]);
    expect(stackAfterReset(ref)).toEqual(['Home']);
  });

  // A room is chosen in both cases, which enables the button, so it is the unusable stay id that
  // holds the request back.
  it.each([
    ['no stay', { apartmentId: '1' }],
    ['a stay of the wrong type', { apartmentId: '1', checkInId: { id: 9001 } }],
  ])('sends no request for %s', async (_, params) => {
    await open(ApplyChangeRoom, params);
    await screen.findByText('澄川一号公寓');
    await choose('请选择', 'A栋1203');
    fireEvent.press(submitButton());
    await settle();
    expect(await applications()).toEqual([]);
  });

  it.each([
    ['the apartments', '/apartment/list/drop_down', '公寓服务维护中'],
    ['the rooms', '/room/list/drop_down/1', '房间服务维护中'],
  ])('tells a failed load of %s once, as a failure', async (_, path, text) => {
    // The failure is set up before the screen opens because both lists load on opening; the rooms
    // path ends in 1, the apartment from the params.
    await standIn.control('next', { path, answer: 500, message: text });
    const toasts = { info: jest.spyOn(Toast, 'info'), fail: jest.spyOn(Toast, 'fail') };
    await open(ApplyChangeRoom, { apartmentId: '1', checkInId: 9001 });
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith(text));
    await settle();
    // Comparing the full list of calls, after settling, proves that the message was shown once and
    // not repeated by a second handler.
    expect(toasts.fail.mock.calls).toEqual([[text]]);
    expect(toasts.info).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('sends one request for a double tap and keeps the form on a refusal', async () => {
    // The request waiting for review stays, so the service refuses another.
    await standIn.control('next', { path: '/exchange-room/apply', answer: 'delay', delayMs: 200 });
    // Puts back the waiting request that the beforeEach removed. The delay set above keeps the
    // first submission in flight while the second tap lands.
    roomChanges()[9001] = { exchangeStatus: 'wait_review' };
    const { ref } = await open(ApplyChangeRoom, { apartmentId: 1, checkInId: 9001 });
    await screen.findByText('澄川一号公寓');
    await choose('请选择', 'A栋1203');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(await screen.findByText('已有待审核的换房申请')).toBeTruthy();
    // One entry means that the second tap sent nothing. The apartment was given as the number 1
    // here and as text in other tests, and both are accepted.
    expect(await applications()).toEqual([
      expect.objectContaining({ exchangeApartmentId: 1, exchangeRoomId: 501 }),
    ]);
    // The chosen room survives the refusal, so the user can change the form and try again.
    expect(screen.getByText('A栋1203')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Page']);
  });
});

describe('ChangeRoomInfo', () => {
  // The id goes into the revocation path, and the stored dates are shown in Chinese form:
  // 2027-01-06 becomes 2027年1月6日, without leading zeros for month and day.
  const RECORD = {
    id: 7001,
    exchangeStatus: 'wait_review',
    exchangeDate: '2027-01-06',
    exchangeApartmentName: '澄川二号公寓',
    exchangeRoomNumber: '808',
    createAt: '2026-12-29 09:05:00',
  };

  it('shows the request and revokes it with one tap', async () => {
    const { ref } = await open(ChangeRoomInfo, { changeRoomInfo: RECORD });
    for (const text of ['换房申请已提交,待管理员确认', '2027年1月6日', '2026年12月29日 09:05']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('撤销申请'));
    expect(await screen.findByText('撤销成功')).toBeTruthy();
    expect(await standIn.sent('PUT', '/exchange-room/revocation/7001')).toHaveLength(1);
    // Checks the service's own state as well, since the success message alone would not prove that
    // the request was changed.
    expect(roomChanges()[9001].exchangeStatus).toBe('revocation');
    expect(stackAfterReset(ref)).toEqual(['Home']);
  });

  // A rejected request still offers the button, so the service has the last word. Its message is
  // shown, and the stack stays on the page instead of being reset to Home.
  it('stays on a failed revocation', async () => {
    await standIn.control('next', {
      path: '/exchange-room/revocation/7001',
      answer: 400,
      message: '该申请不能撤销',
    });
    const { ref } = await open(ChangeRoomInfo, {
      changeRoomInfo: { ...RECORD, exchangeStatus: 'rejected' },
    });
    expect(screen.getByText('已驳回')).toBeTruthy();
    fireEvent.press(screen.getByText('撤销申请'));
    expect(await screen.findByText('该申请不能撤销')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Page']);
  });
});
