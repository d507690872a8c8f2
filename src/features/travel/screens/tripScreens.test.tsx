import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { tripPage } from '@server/services/travel/seed';
import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import type { BusinessTrip } from '@/domain/travel/travelRecords';
import { answered, sentMeanwhile, watched } from '@/test/answers';
import { withStandIn } from '@/test/standIn';
import { NewPeer } from './NewPeer';
import { NewPeerSearch } from './NewPeerSearch';
import { TripScreen } from './Trip';

// Swaps react-redux for its alternate-renderers entry, loaded with requireActual so that the real
// library code runs and not an automock.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The trip page and its peer screens against the stand-in's travel service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

type Rec = Record<string, any>;
/**
 * Looked up on each call and not kept in a constant, so that a helper sees the state as it is at
 * that moment.
 */
const travel = () => standIn.state.travel as Rec;

/**
 * Callers pass paths without the service prefix: '/app/trip/1' is looked up as
 * '/travel/api/v1/app/trip/1'.
 */
const sent = (method: string, path: string) =>
  sentMeanwhile(standIn, method, `/travel/api/v1${path}`);
const bodies = async (method: string, path: string) =>
  (await sent(method, path)).map((r) => r.body);

/** The stand-in holds `held` as trip 1. */
function tripIs(held: BusinessTrip) {
  const trips = travel().trips as Rec[];
  // Replaces the entry in place, so a trip with this id must already be in the list. With an
  // unknown id findIndex gives -1, and the write would set a property named "-1" and leave the
  // list as it was.
  trips[trips.findIndex((t) => t.id === held.id)] = held;
}
/** Trip 1's totals as the service holds them; a total not given is not known (null). */
const amountsAre = (amounts: object | null) => {
  // Spread before the given totals, so that { payTotalFee: 12345 } leaves the other three at null
  // and not undefined.
  const unknown = {
    payTotalFee: null,
    refundTotalFee: null,
    personPayTotalFee: null,
    personRefundTotalFee: null,
  };
  // An entry full of nulls and no entry at all are two different states: passing null removes the
  // key, passing {} stores four unknown totals.
  if (amounts) tripPage(standIn.state).amounts[1] = { ...unknown, ...amounts };
  else delete tripPage(standIn.state).amounts[1];
};
const candidatesAre = (people: object[]) => {
  // Replaces the whole list, so a later call changes what a search still being answered will find.
  travel().peerCandidates = people;
};

/**
 * Filled by Recorder in the order of rendering. The tests read the last entry with at(-1), since a
 * screen that renders twice is listed twice.
 */
const opened: { name: string; params?: any }[] = [];
/**
 * Takes the place of a screen that navigation opens. It records during render, so the params can
 * be read as soon as the navigation has settled.
 */
function Recorder({ route }: { route: { name: string; params?: any } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

async function show(component: ComponentType<any>, params?: object) {
  const { store, ref } = renderScreen(component, {
    name: 'Page',
    below: [],
    params,
    user: standIn.user,
    probe: Recorder,
    toasts: true,
  });
  // Lets one turn of the timer queue pass inside act, so that updates from mounting land before
  // the test goes on. Answers over HTTP may take longer, which is why callers still wait for them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, ref };
}

/** Opens the trip page and waits for the stand-in's trip (its department tells it from the param). */
async function showTrip(shown: BusinessTrip, held: BusinessTrip = shown) {
  tripIs({ ...held, departmentName: '澄川车务段' });
  // The param comes from `shown` and the service's answer from `held`; by passing two different
  // trips a test can tell which of them the page displays.
  await show(TripScreen, { trip: shown });
  await waitFor(async () => {
    // The count is exact: a page that asked for the amounts twice while loading would never
    // satisfy this wait.
    expect(await sent('GET', '/app/trip/1/amounts')).toHaveLength(1);
    expect(screen.getByText('澄川车务段')).toBeTruthy();
  });
  await settle();
}

/**
 * Flushes pending updates and resolved promises without waiting for any timer, so it is not enough
 * for an answer that is still on its way.
 */
const settle = () => act(async () => undefined);

/**
 * Lies within the trip's own dates, 1 to 10 May 2099, and far enough ahead not to be in the past
 * when the tests run.
 */
const leg = {
  id: 1,
  tripBeginLocation: '北京市',
  tripEndLocation: '上海市',
  tripBeginTime: '2099-05-02 00:00:00',
  tripEndTime: '2099-05-02 23:59:59',
  tripMode: 'take_train',
};

/**
 * The given fields are spread last and replace whole values: `tripRecords: []` drops the leg and
 * is not merged with it.
 */
const trip = (fields: Partial<BusinessTrip> = {}): BusinessTrip => ({
  id: 1,
  // 张三's, whom these tests sign in.
  userId: 101,
  approvedInfoId: 501,
  approvalId: 'SP20260001',
  employeeName: '张三',
  employeeNo: 'E1001',
  status: 'approved_pass',
  travelStartTime: '2099-05-01 08:00:00',
  travelEndTime: '2099-05-10 18:00:00',
  travelStartLocation: '北京市',
  locationMappings: [{ city: '上海市', code: '310100', type: 'approved' }],
  tripRecords: [leg],
  peers: [],
  ...fields,
});

beforeEach(() => {
  // Empties the array in place, because Recorder keeps pushing into this same constant.
  opened.splice(0);
  amountsAre(null);
  tripIs(trip());
});

afterEach(() => {
  // A toast is shown through a module-level object, so one left open could carry its message into
  // the next test.
  Toast.hide();
});

describe('Trip', () => {
  // The totals are in hundredths: 12345 - 2345 = 10000 is shown as ￥100.00. A refund that is null
  // counts as nothing, so 12345 alone gives ￥123.45.
  it.each([
    ['both totals', { payTotalFee: 12345, refundTotalFee: 2345 }, '￥100.00'],
    ['a missing refund', { payTotalFee: 12345 }, '￥123.45'],
    ['no orders', null, '￥0.00'],
  ])('shows the reimbursed amount with %s', async (_case, amounts, text) => {
    amountsAre(amounts);
    // Without totals of its own the trip's are the sums of its orders: here it has none.
    if (!amounts) travel().tripOrders[1] = { hotel: [], train: [], taxi: [], flight: [] };
    await showTrip(trip());
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows no amount when the totals fail to load, and asks again on 重试', async () => {
    // The failure is used up by the first request for the amounts. The totals set next are
    // therefore what the retry receives, and 12345 - 2345 gives the ￥100.00 awaited at the end.
    await standIn.control('next', { path: '/app/trip/1/amounts', answer: 500 });
    amountsAre({ payTotalFee: 12345, refundTotalFee: 2345 });
    await showTrip(trip());
    // The pattern matches any amount, so a fallback of ￥0.00 would fail here too.
    expect(screen.queryByText(/￥/)).toBeNull();
    fireEvent.press(screen.getAllByText('重试')[0]!);
    expect(await screen.findByText('￥100.00')).toBeTruthy();
  });

  it.each([
    ['approved_pass', ['上传发票', '报账'], true],
    ['check_sheet_refuse', ['查看报账'], false],
    ['check_sheet_approved', ['查看报账'], false],
    ['rejected', [], false],
  ])('a trip in %s offers %j and the peer "+" %s', async (status, actions, plus) => {
    // The param has no peers while the held trip has one, so the remove button looked for below
    // can only come from the loaded trip.
    await showTrip(
      // 'rejected' stands for a state the app does not know.
      trip({ status: status as BusinessTrip['status'] }),
      trip({
        status: status as BusinessTrip['status'],
        peers: [{ employeeName: '李四', employeeNo: 'E1002' }],
      }),
    );
    // Goes through all three labels, so that a button which should be absent is checked as well as
    // those which should be there.
    for (const action of ['上传发票', '报账', '查看报账']) {
      expect(screen.queryByText(action) !== null).toBe(actions.includes(action));
    }
    expect(screen.queryByLabelText('添加同行人员') !== null).toBe(plus);
    // Expected in every state of the table, including those where adding a peer is not offered.
    expect(screen.getByLabelText('移除李四')).toBeTruthy();
    // A state the service does not have is laid here on purpose, in each answer of the trip
    // (however often it is asked for); nothing else is outside the contract.
    const outside = new Set(standIn.standIn.takeViolations().map((v) => v.field));
    expect([...outside]).toEqual(status === 'rejected' ? ['/data/status'] : []);
  });

  it('shows no bottom bar for a trip without legs', async () => {
    await showTrip(trip({ tripRecords: [] }));
    expect(screen.queryByText('报账金额')).toBeNull();
    expect(screen.queryByText('上传发票')).toBeNull();
  });

  it('opens the departure picker 300 ms after a trip without a departure city arrives', async () => {
    const bare = trip({ travelStartLocation: '', tripRecords: [] });
    await showTrip(bare);
    // This must run within 300 ms of the trip's arrival. The wait after it uses real timers and
    // leaves 20 ms beyond the delay.
    expect(screen.queryByText('请选择您本次出发的城市')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    expect(screen.getByText('请选择您本次出发的城市')).toBeTruthy();
  });

  it('shows the latest of two overlapping reloads, and drops a removed peer without one', async () => {
    await showTrip(trip());
    fireEvent.press(screen.getByLabelText('添加同行人员'));
    await settle();
    // The callbacks are taken from the params of the opened screen, so the test can report added
    // and removed peers just as that screen would.
    const { onPeerAdded, onPeerDeleted } = opened.at(-1)?.params ?? {};

    const both = [
      { employeeName: '李四', employeeNo: 'E1002' },
      { employeeName: '王五', employeeNo: 'E1003' },
    ];
    // The first reload is answered late, from what the stand-in holds by then: 李四 alone.
    await standIn.control('next', {
      method: 'GET',
      path: '/app/trip/1',
      answer: 'delay',
      delayMs: 300,
    });
    // Set before both callbacks: the second reload is answered at once with two peers, while the
    // first is still held back.
    tripIs({ ...trip({ peers: both }), departmentName: '澄川车务段' });
    act(() => onPeerAdded(both[0]));
    act(() => onPeerAdded(both[1]));
    // The trip page now lies beneath the opened screen and counts as hidden, so its text is found
    // only with includeHiddenElements.
    await waitFor(() =>
      expect(screen.getByText('(2人)', { includeHiddenElements: true })).toBeTruthy(),
    );
    const stale = watched({ ...trip({ peers: [both[0]] }), departmentName: '澄川车务段' });
    tripIs(stale.held);
    // Waiting for the late answer gives the next check its meaning. Made earlier, it would pass
    // even if the stale single peer replaced the two afterwards.
    await answered(stale.seen);
    expect(screen.getByText('(2人)', { includeHiddenElements: true })).toBeTruthy();

    act(() => onPeerDeleted({ employeeNo: 'E1003' }));
    expect(screen.getByText('(1人)', { includeHiddenElements: true })).toBeTruthy();
    // One request from opening the page and one for each of the two adds; the removal took the
    // peer off the list without asking again.
    expect(await sent('GET', '/app/trip/1')).toHaveLength(3);
  });

  it('removes a peer at once and keeps one whose removal failed', async () => {
    const peers = [
      { employeeName: '李四', employeeNo: 'E1002' },
      { employeeName: '王五', employeeNo: 'E1003' },
      { employeeName: '赵六', employeeNo: 'E1004' },
    ];
    await showTrip(trip({ peers }));
    expect(screen.getByText('(3人)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('移除李四'));
    expect(await screen.findByText('(2人)')).toBeTruthy();
    // The trip page sends the whole peer, name and staff number, as the body of the removal.
    expect(await bodies('DELETE', '/app/trip/1/peer')).toEqual([peers[0]]);
    await standIn.control('next', {
      method: 'DELETE',
      path: '/app/trip/1/peer',
      answer: 400,
      message: '不能移除',
    });
    fireEvent.press(screen.getByLabelText('移除王五'));
    expect(await screen.findByText('不能移除')).toBeTruthy();
    // The first removal took the count from 3 to 2, and the refused one must leave it there. The
    // single GET checked next shows that neither outcome reloads the trip.
    expect(screen.getByText('(2人)')).toBeTruthy();
    expect(await sent('GET', '/app/trip/1')).toHaveLength(1);
  });

  it('opens the reimbursement with its title, the trip and the mode', async () => {
    await showTrip(trip());
    // A string matches the full text of an element, so this does not hit the label '报账金额'.
    fireEvent.press(screen.getByText('报账'));
    await settle();
    expect(opened.at(-1)).toMatchObject({
      name: 'SubmitAmountRequest',
      params: { title: '提交报账申请', isView: false, trip: expect.objectContaining({ id: 1 }) },
    });
  });
});

describe('NewPeerSearch', () => {
  // In these cases input with a digit goes out as employeeNo and the rest as name. Spaces are
  // kept, and empty input still sends a name.
  it.each([
    ['张三', { name: '张三' }],
    [' Li ', { name: ' Li ' }],
    ['1002', { employeeNo: '1002' }],
    ['E1002', { employeeNo: 'E1002' }],
    ['', { name: '' }],
  ])('sends %j as %j', async (typed, query) => {
    await show(NewPeerSearch, { trip: { id: 1 }, peers: [] });
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名或工号'), typed);
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(async () => expect(await sent('GET', '/app/trip/peers')).toHaveLength(1));
    const [search] = await sent('GET', '/app/trip/peers');
    // URLSearchParams drops the leading "?" and decodes the values. Comparing the whole object
    // also proves that name and employeeNo are not sent together.
    expect(Object.fromEntries(new URLSearchParams(search.query))).toEqual(query);
    // Lets the answer's updates land inside act before the test ends.
    await settle();
  });

  it('a failed search says why with 重试, never that nobody was found; 重试 searches again', async () => {
    candidatesAre([{ name: '李四', employeeNo: 'E1002' }]);
    await standIn.control('next', {
      path: '/travel/api/v1/app/trip/peers',
      answer: 500,
      message: '通讯录维护中',
    });
    await show(NewPeerSearch, { trip: { id: 1 }, peers: [] });
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名或工号'), '李四');
    fireEvent.press(screen.getByText('搜索'));
    expect(await screen.findByText('通讯录维护中')).toBeTruthy();
    expect(screen.queryByText('未搜索到结果')).toBeNull();
    // The text is not typed again: the retry has to repeat the search with what the field held,
    // and the prepared 500 has already been spent.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('李四(E1002)')).toBeTruthy();
  });

  it('tracks each add on its own, marks peers by staff number, reports every added pair', async () => {
    const onPeerAdded = jest.fn();
    candidatesAre([
      { name: '李四', employeeNo: 'E1002' },
      { name: '王五', employeeNo: 'E1003' },
      { name: '张三', employeeNo: 'E1001' },
      { name: '赵六', employeeNo: 'E1004' },
    ]);
    await show(NewPeerSearch, {
      trip: { id: 1 },
      peers: [{ employeeName: '张三', employeeNo: 'E1001' }],
      onPeerAdded,
    });
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名或工号'), 'E100');
    fireEvent.press(screen.getByText('搜索'));
    // E1001 is already a peer of the trip and shows as added, which leaves add buttons for E1002,
    // E1003 and E1004 in that order.
    await waitFor(() => expect(screen.getAllByText('已添加')).toHaveLength(1));

    // The first add is answered after the second.
    await standIn.control('next', {
      method: 'POST',
      path: '/app/trip/1/peer',
      answer: 'delay',
      delayMs: 300,
    });
    // Queried afresh on each use, because an added person loses the button and the indexes move
    // up: once E1003 is added, index 1 is E1004.
    const buttons = () => screen.getAllByRole('button', { name: '添加' });
    fireEvent.press(buttons()[0]);
    fireEvent.press(buttons()[1]);
    expect(buttons().map((b) => b.props.accessibilityState?.disabled)).toEqual([true, true, false]);
    await waitFor(() => expect(onPeerAdded).toHaveBeenCalledTimes(1));
    // The first add still runs: its button stays held back.
    expect(buttons().map((b) => b.props.accessibilityState?.disabled)).toEqual([true, false]);
    const t0 = Date.now();
    // Three marks are the peer from the start and the two added here; the longer timeout leaves
    // room for the delayed first answer.
    await waitFor(() => expect(screen.getAllByText('已添加')).toHaveLength(3), { timeout: 5000 });
    console.log('took', Date.now() - t0);
    // Calls follow the order of the answers and not of the presses. Each candidate's `name` is
    // passed on as `employeeName`.
    expect(onPeerAdded.mock.calls).toEqual([
      [{ employeeName: '王五', employeeNo: 'E1003' }],
      [{ employeeName: '李四', employeeNo: 'E1002' }],
    ]);

    await standIn.control('next', {
      method: 'POST',
      path: '/app/trip/1/peer',
      answer: 400,
      message: '该同事已在同行人员中',
    });
    // Only E1004 still has a button, so index 0 now means that person. After the refusal it must
    // be enabled again for another try.
    fireEvent.press(buttons()[0]);
    expect(await screen.findByText('该同事已在同行人员中')).toBeTruthy();
    expect(buttons()[0].props.accessibilityState?.disabled).toBe(false);
    expect((await bodies('POST', '/app/trip/1/peer')).at(-1)).toEqual({
      employeeName: '赵六',
      employeeNo: 'E1004',
    });
  });

  it('shows only the latest search’s answer', async () => {
    // The first search is answered late, from what the stand-in holds by then: 李四 alone.
    await standIn.control('next', { path: '/app/trip/peers', answer: 'delay', delayMs: 300 });
    candidatesAre([{ name: '王五', employeeNo: 'E1003' }]);
    await show(NewPeerSearch, { trip: { id: 1 }, peers: [] });
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名或工号'), 'E100');
    fireEvent.press(screen.getByText('搜索'));
    // Pressed again while the first search is still held back, so a running search must not block
    // a new one.
    fireEvent.press(screen.getByText('搜索'));
    expect(await screen.findByText('王五(E1003)')).toBeTruthy();
    const stale = watched({ name: '李四', employeeNo: 'E1002' });
    candidatesAre([stale.held]);
    await answered(stale.seen);
    // Two requests prove that the second press did search, and that the late answer was dropped
    // and not simply never asked for.
    expect(await sent('GET', '/app/trip/peers')).toHaveLength(2);
    expect(screen.getByText('王五(E1003)')).toBeTruthy();
    expect(screen.queryByText('李四(E1002)')).toBeNull();
  });
});

describe('NewPeer', () => {
  it('lists the peers, removes one and tells the trip page, appends each added one', async () => {
    const onPeerDeleted = jest.fn();
    const onPeerAdded = jest.fn();
    // The service must hold the peer as well as the params, since the removal is carried out
    // there.
    tripIs(trip({ peers: [{ employeeName: '李四', employeeNo: 'E1002' }] }));
    await show(NewPeer, {
      trip: { id: 1, peers: [{ employeeName: '李四', employeeNo: 'E1002' }] },
      onPeerAdded,
      onPeerDeleted,
    });
    fireEvent.press(screen.getByLabelText('删除李四'));
    await waitFor(() => expect(onPeerDeleted).toHaveBeenCalled());
    // This screen sends only the staff number, yet the callback checked next receives the full
    // peer with its name.
    expect(await bodies('DELETE', '/app/trip/1/peer')).toEqual([{ employeeNo: 'E1002' }]);
    expect(onPeerDeleted).toHaveBeenCalledWith({ employeeName: '李四', employeeNo: 'E1002' });
    expect(screen.getByText('暂无同行人信息')).toBeTruthy();
    expect(screen.getByText('已添加人员')).toBeTruthy();

    fireEvent.press(screen.getByText('搜索'));
    await settle();
    // The search screen gets a callback of this screen's own, which has to update the list here
    // and also call the trip page's onPeerAdded.
    const added = opened.at(-1)?.params.onPeerAdded;
    // Both adds go through the same captured callback. If it built on the list as it was when the
    // search opened, the second add would wipe out E1003.
    act(() => added({ employeeName: '王五', employeeNo: 'E1003' }));
    act(() => added({ employeeName: '赵六', employeeNo: 'E1004' }));
    expect(onPeerAdded).toHaveBeenCalledTimes(2);
    expect(screen.getByText('王五(E1003)', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('赵六(E1004)', { includeHiddenElements: true })).toBeTruthy();
  });
});
