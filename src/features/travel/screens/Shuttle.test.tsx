import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { sentMeanwhile } from '@/test/answers';
import { withStandIn } from '@/test/standIn';
import { Shuttle } from './Shuttle';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The commuter sign-up against the stand-in's travel services over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });
/** Marks laid records as 张三's (101), whom these tests sign in: the stand-in serves a user his own. */
const his = <T extends object>(records: T[]): T[] => {
  // Writes on the objects it is given, not on copies. Shared constants such as `LINES` must
  // therefore be copied before they are passed in.
  for (const record of records) Object.assign(record, { userId: 101 });
  return records;
};

type Rec = Record<string, any>;
/**
 * A function, so the state is looked up at the moment of use and not once when the file loads.
 */
const commuting = () => (standIn.state.travelBooking as Rec).commuting as Rec;
const travel = () => standIn.state.travel as Rec;
const sent = (method: string, path: string) =>
  sentMeanwhile(standIn, method, `/travel/api/v1${path}`);
const bodies = async (method: string, path: string) =>
  (await sent(method, path)).map((r) => r.body);

/**
 * Shared by all tests in the file and emptied before each. The recorder adds a name on every
 * render, so the list shows renders as well as openings.
 */
const opened: string[] = [];
function Recorder({ route }: { route: { name: string } }) {
  opened.push(route.name);
  return <Text>{route.name}</Text>;
}

const LINES = [
  { id: 1, trainNumber: 'C5101', departCity: '澄川', arriveCity: '北湖' },
  { id: 2, trainNumber: 'C5102', departCity: '北湖', arriveCity: '澄川' },
];

/**
 * A zero timeout inside `act` lets promise callbacks already queued run first and applies their
 * state updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens the page and waits for its three loads: the rail pass, the lines and the orders. */
async function show() {
  const { store } = renderScreen(
    { Page: Shuttle },
    {
      user: { ...standIn.user, phone: '13800000001' },
      probe: Recorder,
      toasts: true,
    },
  );
  await waitFor(async () => {
    expect(await sent('GET', '/app/crew-certificate/current-user')).toHaveLength(1);
    expect(store.getState().shuttleTrain.frequentLines).toHaveLength(commuting().lines.length);
    expect(store.getState().shuttleTrain.trainShuttleListPagination?.total).toBe(
      commuting().orders.length,
    );
  });
  await settle();
  return store;
}

/**
 * Works only while the placeholder is on screen, that is, before a train is chosen for that
 * direction.
 */
const choose = async (placeholder: string, train: string) => {
  fireEvent.press(screen.getByText(placeholder));
  // The blank after the number makes the pattern match a longer text such as "C5101 …" and not the
  // bare number that a chosen train shows. The last match is the one pressed.
  fireEvent.press(screen.getAllByText(new RegExp(`^${train} `)).at(-1)!);
  await settle();
};

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Empties the same array the recorder pushes to; the constant could not be given a new one.
  opened.length = 0;
  Toast.hide();
  // Each line is copied because `his` marks its records and a test may remove one, while `LINES`
  // has to stay as written for the next test.
  commuting().lines = his(LINES.map((line) => ({ ...line })));
  commuting().orders = his([]);
});

it('asks for the outward line, then for the return line once the return trip is on', async () => {
  await show();
  expect(screen.queryByText(/乘车证号/)).toBeNull();
  // Without a replacement the spy still calls the real function, so messages go on showing as
  // usual.
  const info = jest.spyOn(Toast, 'info');
  fireEvent.press(screen.getByText('立即签号'));
  expect(info).toHaveBeenLastCalledWith('请选择去程车次');
  await choose('去程车次', 'C5101');
  fireEvent.press(screen.getByText('添加返程'));
  fireEvent.press(screen.getByText('立即签号'));
  expect(info).toHaveBeenLastCalledWith('请选择返程车次');
  // Covers both refused presses above: a missing outward line and a missing return line each stop
  // before any request.
  expect(await sent('POST', '/app/commuting/frequent')).toEqual([]);

  await choose('返程车次', 'C5102');
  fireEvent.press(screen.getByText('立即签号'));
  // Asks again on each call, so that `waitFor` sees requests that arrive later.
  const signs = () => bodies('POST', '/app/commuting/frequent');
  await waitFor(async () => expect(await signs()).toHaveLength(1));
  // One request carries both trips as an array, the outward one first.
  const [items] = (await signs()) as Rec[][];
  expect(items.map((i) => i.id)).toEqual([1, 2]);
  // The first ten characters are the date. With the year first, text order is date order, so this
  // requires the return to fall on a later day.
  expect(items[1].rideTime.slice(0, 10) > items[0].rideTime.slice(0, 10)).toBe(true);
  // The orders reload after the sign, and list the two new ones.
  await waitFor(async () => {
    // One load came from opening the page and the second from the sign.
    expect(await sent('GET', '/app/orders/frequent-train')).toHaveLength(2);
    expect(screen.getAllByText('正在为您签号...')).toHaveLength(2);
  });

  // Turning the return trip off signs the outward trip alone.
  fireEvent.press(screen.getByLabelText('取消返程'));
  fireEvent.press(screen.getByText('立即签号'));
  // The second request holds the outward trip only, though a return line had been chosen. Its
  // order joins the two earlier ones, which makes three below.
  await waitFor(async () => expect((await signs())[1].map((i: Rec) => i.id)).toEqual([1]));
  await waitFor(() => expect(screen.getAllByText('正在为您签号...')).toHaveLength(3));
});

it('clears the choice of a line that is removed', async () => {
  const store = await show();
  await choose('去程车次', 'C5101');
  // The placeholder is gone once a train is chosen, so its return further down shows that the
  // choice was cleared.
  expect(screen.queryByText('去程车次')).toBeNull();
  fireEvent.press(screen.getByText('C5101'));
  fireEvent.press(screen.getAllByLabelText('删除C5101').at(-1)!);
  expect(await screen.findByText('去程车次')).toBeTruthy();
  expect(await sent('DELETE', '/app/frequent/1')).toHaveLength(1);
  // The lines reload without it.
  await waitFor(() =>
    expect(store.getState().shuttleTrain.frequentLines?.map((line: Rec) => line.id)).toEqual([2]),
  );
  const info = jest.spyOn(Toast, 'info');
  // Proves that the removed line is gone from what would be signed, and not only from the display.
  fireEvent.press(screen.getByText('立即签号'));
  expect(info).toHaveBeenLastCalledWith('请选择去程车次');
});

it('adds a line only when every field is filled', async () => {
  const store = await show();
  fireEvent.press(screen.getByText('添加常用车次'));
  fireEvent.changeText(screen.getByLabelText('车次'), 'C9');
  fireEvent.changeText(screen.getByLabelText('出发站'), '澄川');
  const info = jest.spyOn(Toast, 'info');
  // Two of the three fields are filled here. The press must give the message and send nothing; the
  // same form then goes through once 终点站 is filled too.
  fireEvent.press(screen.getByText('确认'));
  expect(info).toHaveBeenCalledWith('请将车次信息填写完整');
  expect(await sent('POST', '/app/frequent')).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('终点站'), '北湖');
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('添加成功')).toBeTruthy();
  // The outer array is the list of requests and the inner one the body, so a single line is still
  // sent as a list.
  expect(await bodies('POST', '/app/frequent')).toEqual([
    [{ trainNumber: 'C9', departCity: '澄川', arriveCity: '北湖' }],
  ]);
  // The lines reload with the new one.
  await waitFor(() => expect(store.getState().shuttleTrain.frequentLines).toHaveLength(3));
  expect(await sent('GET', '/app/frequent/frequents')).toHaveLength(2);
});

it('shows each order state and the rail pass number', async () => {
  travel().crewCards.push({ id: 1, userId: 101, num: 'P-001' });
  // One order for each case: signed with every part, signed with parts missing, waiting, failed,
  // and void.
  commuting().orders = his([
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
  ]);
  await show();
  expect(screen.getByText('乘车证号：P-001')).toBeTruthy();
  // Blanks as written: two after "发车:", and one for each missing part.
  const asWritten = { normalizer: (text: string) => text };
  // The default normalizer trims and collapses blanks, which would hide the very spacing checked
  // here.
  expect(screen.getByText('发车:  07:40 | 到达08:25 C1 3号车 01F 硬座', asWritten)).toBeTruthy();
  // This order has no train number, which leaves two blanks after 08:25, and its seat type 'x' has
  // no label, which leaves the blank at the end.
  expect(screen.getByText('发车:  07:40 | 到达08:25  3号车 02F ', asWritten)).toBeTruthy();
  expect(screen.getByText('正在为您签号...')).toBeTruthy();
  expect(screen.getByText('签号失败...')).toBeTruthy();
  // Month and day lose their leading zeros: 2026-05-03 becomes 2026年5月3日. Only the void order has
  // this date, so the text is found once.
  expect(screen.getByText('2026年5月3日')).toBeTruthy();
  fireEvent.press(screen.getByText('临时签号'));
  await settle();
  expect(opened).toEqual(['TempShuttle']);
});

it('says why with 重试 when the lines failed, never that there is no frequent train', async () => {
  // Only the next answer on this path fails, so the retry further down gets the laid lines.
  await standIn.control('next', {
    path: '/travel/api/v1/app/frequent/frequents',
    answer: 500,
    message: '车次服务维护中',
  });
  // Renders the page directly, because `show` waits until the lines are in the store, which cannot
  // happen while their load has failed.
  renderScreen(
    { Page: Shuttle },
    { user: { ...standIn.user, phone: '13800000001' }, probe: Recorder, toasts: true },
  );
  const failure = await screen.findByTestId('list-failure');
  expect(failure).toHaveTextContent(/车次服务维护中/);
  expect(screen.queryByText('去程车次')).toBeNull();
  expect(screen.queryByText('无常乘车次...')).toBeNull();
  fireEvent.press(screen.getByText('重试'));
  await screen.findByText('去程车次');
  await waitFor(() => expect(screen.queryByTestId('list-failure')).toBeNull());
  await settle();
  // Choosing a train shows that the lines from the retry can be used, not merely that the failure
  // has gone from the screen.
  await choose('去程车次', 'C5101');
  expect(screen.queryByTestId('list-failure')).toBeNull();
});
