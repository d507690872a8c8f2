import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import * as crewCardService from '@/domain/travel/crewCardService';
import * as shuttleService from '../shuttleService';
import { Shuttle } from './Shuttle';

jest.mock('../shuttleService');
jest.mock('@/domain/travel/crewCardService');
const shuttle = jest.mocked(shuttleService);
const crew = jest.mocked(crewCardService);

const opened: string[] = [];
function Recorder({ route }: { route: { name: string } }) {
  opened.push(route.name);
  return <Text>{route.name}</Text>;
}

const LINES = [
  { id: 1, trainNumber: 'C5101', departCity: '澄川', arriveCity: '北湖' },
  { id: 2, trainNumber: 'C5102', departCity: '北湖', arriveCity: '澄川' },
];

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show() {
  const { store } = renderScreen(
    { Page: Shuttle },
    {
      user: { id: 101, name: '张三', phone: '13800000001' },
      probe: Recorder,
      toasts: true,
    },
  );
  await settle();
  return store;
}

const choose = async (placeholder: string, train: string) => {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(screen.getAllByText(new RegExp(`^${train} `)).at(-1)!);
  await settle();
};

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.resetAllMocks();
  opened.length = 0;
  Toast.hide();
  shuttle.getFrequentLines.mockResolvedValue(LINES);
  shuttle.getShuttleList.mockResolvedValue({ records: [], page: 1, pageSize: 20, total: 0 });
  shuttle.signFrequentShuttleTran.mockResolvedValue(null);
  shuttle.removeFrequentLine.mockResolvedValue(null);
  crew.getCrewCard.mockResolvedValue(null);
});

it('asks for the outward line, then for the return line once the return trip is on', async () => {
  await show();
  expect(screen.queryByText(/乘车证号/)).toBeNull();
  const info = jest.spyOn(Toast, 'info');
  fireEvent.press(screen.getByText('立即签号'));
  expect(info).toHaveBeenLastCalledWith('请选择去程车次');
  await choose('去程车次', 'C5101');
  fireEvent.press(screen.getByText('添加返程'));
  fireEvent.press(screen.getByText('立即签号'));
  expect(info).toHaveBeenLastCalledWith('请选择返程车次');
  expect(shuttle.signFrequentShuttleTran).not.toHaveBeenCalled();

  await choose('返程车次', 'C5102');
  fireEvent.press(screen.getByText('立即签号'));
  await settle();
  const items = shuttle.signFrequentShuttleTran.mock.calls[0][0];
  expect(items.map((i) => i.id)).toEqual([1, 2]);
  expect(items[1].rideTime.slice(0, 10) > items[0].rideTime.slice(0, 10)).toBe(true);
  expect(shuttle.getShuttleList).toHaveBeenCalledTimes(2);

  // Turning the return trip off signs the outward trip alone.
  fireEvent.press(screen.getByLabelText('取消返程'));
  fireEvent.press(screen.getByText('立即签号'));
  await settle();
  expect(shuttle.signFrequentShuttleTran.mock.calls[1][0].map((i) => i.id)).toEqual([1]);
});

it('clears the choice of a line that is removed', async () => {
  await show();
  await choose('去程车次', 'C5101');
  expect(screen.queryByText('去程车次')).toBeNull();
  fireEvent.press(screen.getByText('C5101'));
  fireEvent.press(screen.getAllByLabelText('删除C5101').at(-1)!);
  await settle();
  expect(shuttle.removeFrequentLine).toHaveBeenCalledWith(1);
  expect(screen.getByText('去程车次')).toBeTruthy();
  const info = jest.spyOn(Toast, 'info');
  fireEvent.press(screen.getByText('立即签号'));
  expect(info).toHaveBeenLastCalledWith('请选择去程车次');
});

it('adds a line only when every field is filled', async () => {
  shuttle.createFrequentLine.mockResolvedValue(null);
  await show();
  fireEvent.press(screen.getByText('添加常用车次'));
  fireEvent.changeText(screen.getByLabelText('车次'), 'C9');
  fireEvent.changeText(screen.getByLabelText('出发站'), '澄川');
  const info = jest.spyOn(Toast, 'info');
  fireEvent.press(screen.getByText('确认'));
  expect(info).toHaveBeenCalledWith('请将车次信息填写完整');
  expect(shuttle.createFrequentLine).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('终点站'), '北湖');
  fireEvent.press(screen.getByText('确认'));
  await settle();
  expect(shuttle.createFrequentLine).toHaveBeenCalledWith([
    { trainNumber: 'C9', departCity: '澄川', arriveCity: '北湖' },
  ]);
  expect(screen.getByText('添加成功')).toBeTruthy();
});

it('shows each order state and the rail pass number', async () => {
  crew.getCrewCard.mockResolvedValue({ num: 'P-001' });
  shuttle.getShuttleList.mockResolvedValue({
    records: [
      {
        id: 1,
        status: '2_signed',
        departCity: '甲',
        arriveCity: '乙',
        departTime: '2026-05-01 07:40:00',
        arriveTime: '2026-05-01 08:25:00',
        specifiedTrainNumber: 'C1',
        carriage: 3,
        seatNumber: '01F',
        seatType: 'hard_seat',
      },
      {
        id: 2,
        status: '2_signed',
        departCity: '甲',
        arriveCity: '乙',
        departTime: '2026-05-01 07:40:00',
        arriveTime: '2026-05-01 08:25:00',
        carriage: 3,
        seatNumber: '02F',
        seatType: 'x',
      },
      {
        id: 3,
        status: '1_ticket_changes',
        departCity: '甲',
        arriveCity: '乙',
        rideTime: '2026-05-02 00:00:00',
      },
      {
        id: 4,
        status: '3_signing_failed',
        departCity: '甲',
        arriveCity: '乙',
        rideTime: '2026-05-02 00:00:00',
      },
      {
        id: 5,
        status: '4_void',
        departCity: '丙',
        arriveCity: '丁',
        rideTime: '2026-05-03 00:00:00',
      },
    ],
    page: 1,
    pageSize: 20,
    total: 5,
  });
  await show();
  expect(screen.getByText('乘车证号：P-001')).toBeTruthy();
  expect(screen.getByText('发车: 07:40 | 到达08:25 C1 3号车 01F 硬座')).toBeTruthy();
  expect(screen.getByText('发车: 07:40 | 到达08:25  3号车 02F ')).toBeTruthy();
  expect(screen.getByText('正在为您签号...')).toBeTruthy();
  expect(screen.getByText('签号失败...')).toBeTruthy();
  expect(screen.getByText('2026年5月3日')).toBeTruthy();
  fireEvent.press(screen.getByText('临时签号'));
  await settle();
  expect(opened).toEqual(['TempShuttle']);
});
