import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as apartmentService from '../apartmentService';
import { ApplyChangeRoom } from './ApplyChangeRoom';
import { ChangeRoomInfo } from './ChangeRoomInfo';
import { deferred, opened, settle, show } from '@/test/apartmentHarness';

jest.mock('../apartmentService');
const service = jest.mocked(apartmentService);

const ROOMS: Record<string, { roomId: number; buildingName?: string; roomNumber: string }[]> = {
  1: [{ roomId: 501, buildingName: 'A栋', roomNumber: '1203' }],
  2: [{ roomId: 602, roomNumber: '909' }],
};

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  service.getApartments.mockResolvedValue([
    { id: 1, name: '澄川一号公寓' },
    { id: 2, name: '澄川二号公寓' },
  ]);
  service.getRooms.mockImplementation(async (id) => ROOMS[String(id)] ?? []);
  service.exchangeRoom.mockResolvedValue(null);
  service.recallExchangeRoom.mockResolvedValue(null);
});

const submitButton = () => screen.getByText('提 交');
const isDisabled = () =>
  screen.getByRole('button', { name: '提 交' }).props.accessibilityState?.disabled === true;
const choose = async (row: string, option: string) => {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(screen.getByText(option));
  await settle();
};
const stackAfterReset = (ref: any) => ref.getRootState().routes.map((r: any) => r.name);

describe('ApplyChangeRoom', () => {
  it('enables 提 交 by apartment and room, and clears the room on an apartment change', async () => {
    await show(ApplyChangeRoom, { params: { apartmentId: '1', checkInId: 9001 } });
    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    expect(screen.getByText('澄川一号公寓')).toBeTruthy();
    expect(service.getRooms).toHaveBeenLastCalledWith('1');
    // [step, disabled after it]
    expect(isDisabled()).toBe(true);
    await choose('请选择', 'A栋1203');
    expect(isDisabled()).toBe(false);
    await choose('澄川一号公寓', '澄川二号公寓');
    expect(service.getRooms).toHaveBeenLastCalledWith(2);
    expect(screen.queryByText('A栋1203')).toBeNull();
    expect(isDisabled()).toBe(false);
    await choose('澄川二号公寓', '澄川一号公寓');
    expect(isDisabled()).toBe(true);
  });

  it('sends a request for another apartment without a room, then resets to the tab', async () => {
    const { ref } = await show(ApplyChangeRoom, { params: { apartmentId: '1', checkInId: 9001 } });
    await choose('请选择', 'A栋1203');
    await choose('澄川一号公寓', '澄川二号公寓');
    fireEvent.press(screen.getByText('请选择'));
    // A room without a building is offered by its number alone.
    expect(screen.getByText('909')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(submitButton());
    await settle();
    expect(service.exchangeRoom).toHaveBeenCalledWith({
      exchangeApartmentId: 2,
      exchangeDate: dayjs().format('YYYY-MM-DD'),
      checkInId: 9001,
    });
    expect(screen.getByText('申请成功')).toBeTruthy();
    expect(stackAfterReset(ref)).toEqual(['Home']);
  });

  it('sends one request for a double tap and keeps the form on a refusal', async () => {
    const answer = deferred<unknown>();
    service.exchangeRoom.mockReturnValueOnce(answer.promise);
    const { ref } = await show(ApplyChangeRoom, { params: { apartmentId: 1, checkInId: 9001 } });
    await choose('请选择', 'A栋1203');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(service.exchangeRoom).toHaveBeenCalledTimes(1);
    expect(service.exchangeRoom).toHaveBeenCalledWith(
      expect.objectContaining({ exchangeApartmentId: 1, exchangeRoomId: 501 }),
    );
    answer.reject({ message: '已有换房申请' });
    await settle();
    expect(screen.getByText('已有换房申请')).toBeTruthy();
    expect(screen.getByText('A栋1203')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Page']);
  });
});

describe('ChangeRoomInfo', () => {
  const RECORD = {
    id: 7001,
    exchangeStatus: 'wait_review',
    exchangeDate: '2027-01-06',
    exchangeApartmentName: '澄川二号公寓',
    exchangeRoomNumber: '808',
    createAt: '2026-12-29 09:05:00',
  };

  it('shows the request and revokes it with one tap', async () => {
    const { ref } = await show(ChangeRoomInfo, { params: { changeRoomInfo: RECORD } });
    for (const text of ['换房申请已提交,待管理员确认', '2027年1月6日', '2026年12月29日 09:05']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('撤销申请'));
    await settle();
    expect(service.recallExchangeRoom).toHaveBeenCalledWith(7001);
    expect(screen.getByText('撤销成功')).toBeTruthy();
    expect(stackAfterReset(ref)).toEqual(['Home']);
  });

  it('stays on a failed revocation', async () => {
    service.recallExchangeRoom.mockRejectedValue({ message: '该申请不能撤销' });
    const { ref } = await show(ChangeRoomInfo, {
      params: { changeRoomInfo: { ...RECORD, exchangeStatus: 'rejected' } },
    });
    expect(screen.getByText('已驳回')).toBeTruthy();
    fireEvent.press(screen.getByText('撤销申请'));
    await settle();
    expect(screen.getByText('该申请不能撤销')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Page']);
  });
});
