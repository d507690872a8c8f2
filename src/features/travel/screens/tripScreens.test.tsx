import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import * as tripService from '@/domain/travel/tripService';
import type { BusinessTrip } from '@/domain/travel/types';
import { deferred } from '@/test/deferred';
import { NewPeer } from './NewPeer';
import { NewPeerSearch } from './NewPeerSearch';
import { TripScreen } from './Trip';

jest.mock('@/domain/travel/tripService', () => ({
  ...jest.requireActual('@/domain/travel/tripService'),
  queryById: jest.fn(),
  queryTripTotalAmount: jest.fn(),
  queryTripHotelOrders: jest.fn(),
  getCityDictList: jest.fn(),
  removePeer: jest.fn(),
  addPeer: jest.fn(),
  searchPeers: jest.fn(),
}));
const service = jest.mocked(tripService);

const opened: { name: string; params?: any }[] = [];
function Recorder({ route }: { route: { name: string; params?: any } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

async function show(component: ComponentType<any>, params?: object) {
  const { store, ref } = renderScreen(component, {
    name: 'Page',
    below: [],
    params,
    probe: Recorder,
    toasts: true,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, ref };
}

const settle = () => act(async () => undefined);

const leg = {
  id: 1,
  tripBeginLocation: '北京市',
  tripEndLocation: '上海市',
  tripBeginTime: '2099-05-02 00:00:00',
  tripEndTime: '2099-05-02 23:59:59',
  tripMode: 'take_train',
};

const trip = (fields: BusinessTrip = {}): BusinessTrip => ({
  id: 1,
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
  opened.splice(0);
  service.getCityDictList.mockResolvedValue([]);
  service.queryTripHotelOrders.mockResolvedValue(null);
  service.queryTripTotalAmount.mockResolvedValue(null);
});

afterEach(() => {
  Toast.hide();
  jest.resetAllMocks();
});

describe('Trip', () => {
  it.each([
    ['both totals', { payTotalFee: 12345, refundTotalFee: 2345 }, '￥100.00'],
    ['a missing refund', { payTotalFee: 12345 }, '￥123.45'],
    ['no totals', null, '￥0.00'],
  ])('shows the reimbursed amount with %s', async (_case, amounts, text) => {
    service.queryById.mockResolvedValue(trip());
    service.queryTripTotalAmount.mockResolvedValue(amounts);
    await show(TripScreen, { trip: trip() });
    await settle();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    ['approved_pass', ['上传发票', '报账'], true],
    ['check_sheet_refuse', ['查看报账'], false],
    ['check_sheet_approved', ['查看报账'], false],
    ['rejected', [], false],
  ])('a trip in %s offers %j and the peer "+" %s', async (status, actions, plus) => {
    service.queryById.mockResolvedValue(
      trip({ status, peers: [{ employeeName: '李四', employeeNo: 'E1002' }] }),
    );
    await show(TripScreen, { trip: trip({ status }) });
    await settle();
    for (const action of ['上传发票', '报账', '查看报账']) {
      expect(screen.queryByText(action) !== null).toBe(actions.includes(action));
    }
    expect(screen.queryByLabelText('添加同行人员') !== null).toBe(plus);
    expect(screen.getByLabelText('移除李四')).toBeTruthy();
  });

  it('shows no bottom bar for a trip without legs', async () => {
    service.queryById.mockResolvedValue(trip({ tripRecords: [] }));
    await show(TripScreen, { trip: trip({ tripRecords: [] }) });
    await settle();
    expect(screen.queryByText('报账金额')).toBeNull();
    expect(screen.queryByText('上传发票')).toBeNull();
  });

  it('opens the departure picker 300 ms after a trip without a departure city arrives', async () => {
    const bare = trip({ travelStartLocation: '', tripRecords: [] });
    service.queryById.mockResolvedValue(bare);
    await show(TripScreen, { trip: bare });
    await settle();
    expect(screen.queryByText('请选择您本次出发的城市')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    expect(screen.getByText('请选择您本次出发的城市')).toBeTruthy();
  });

  it('shows the latest of two overlapping reloads, and drops a removed peer without one', async () => {
    const first = deferred<BusinessTrip>();
    const second = deferred<BusinessTrip>();
    service.queryById.mockResolvedValueOnce(trip());
    await show(TripScreen, { trip: trip() });
    await settle();
    fireEvent.press(screen.getByLabelText('添加同行人员'));
    await settle();
    const { onPeerAdded, onPeerDeleted } = opened.at(-1)?.params ?? {};

    service.queryById.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => onPeerAdded({ employeeName: '李四', employeeNo: 'E1002' }));
    act(() => onPeerAdded({ employeeName: '王五', employeeNo: 'E1003' }));
    const both = [
      { employeeName: '李四', employeeNo: 'E1002' },
      { employeeName: '王五', employeeNo: 'E1003' },
    ];
    await act(async () => second.resolve(trip({ peers: both })));
    await act(async () => first.resolve(trip({ peers: [both[0]] })));
    expect(screen.getByText('(2人)', { includeHiddenElements: true })).toBeTruthy();

    act(() => onPeerDeleted({ employeeNo: 'E1003' }));
    expect(screen.getByText('(1人)', { includeHiddenElements: true })).toBeTruthy();
    expect(service.queryById).toHaveBeenCalledTimes(3);
  });

  it('removes a peer at once and keeps one whose removal failed', async () => {
    const peers = [
      { employeeName: '李四', employeeNo: 'E1002' },
      { employeeName: '王五', employeeNo: 'E1003' },
      { employeeName: '赵六', employeeNo: 'E1004' },
    ];
    service.queryById.mockResolvedValue(trip({ peers }));
    await show(TripScreen, { trip: trip({ peers }) });
    await settle();
    expect(screen.getByText('(3人)')).toBeTruthy();
    service.removePeer.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('不能移除'));
    fireEvent.press(screen.getByLabelText('移除李四'));
    await settle();
    expect(service.removePeer).toHaveBeenCalledWith(1, peers[0]);
    expect(screen.getByText('(2人)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('移除王五'));
    await settle();
    expect(screen.getByText('不能移除')).toBeTruthy();
    expect(screen.getByText('(2人)')).toBeTruthy();
    expect(service.queryById).toHaveBeenCalledTimes(1);
  });

  it('opens the reimbursement with its title, the trip and the mode', async () => {
    service.queryById.mockResolvedValue(trip());
    await show(TripScreen, { trip: trip() });
    await settle();
    fireEvent.press(screen.getByText('报账'));
    await settle();
    expect(opened.at(-1)).toMatchObject({
      name: 'SubmitAmountRequest',
      params: { title: '提交报账申请', isView: false, trip: expect.objectContaining({ id: 1 }) },
    });
  });
});

describe('NewPeerSearch', () => {
  it.each([
    ['张三', { name: '张三' }],
    [' Li ', { name: ' Li ' }],
    ['1002', { employeeNo: '1002' }],
    ['E1002', { employeeNo: 'E1002' }],
    ['', { name: '' }],
  ])('sends %j as %j', async (typed, query) => {
    service.searchPeers.mockResolvedValue([]);
    await show(NewPeerSearch, { trip: { id: 1 }, peers: [] });
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名或工号'), typed);
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(service.searchPeers).toHaveBeenCalledWith(query);
  });

  it('tracks each add on its own, marks peers by staff number, reports every added pair', async () => {
    const onPeerAdded = jest.fn();
    service.searchPeers.mockResolvedValue([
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
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(screen.getAllByText('已添加')).toHaveLength(1);

    const first = deferred<unknown>();
    const second = deferred<unknown>();
    service.addPeer
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockRejectedValueOnce(new Error('该同事已在同行人员中'));
    const buttons = () => screen.getAllByRole('button', { name: '添加' });
    fireEvent.press(buttons()[0]);
    fireEvent.press(buttons()[1]);
    expect(buttons().map((b) => b.props.accessibilityState?.disabled)).toEqual([true, true, false]);
    await act(async () => second.resolve(null));
    // The first add still runs: its button stays held back.
    expect(buttons().map((b) => b.props.accessibilityState?.disabled)).toEqual([true, false]);
    await act(async () => first.resolve(null));
    expect(screen.getAllByText('已添加')).toHaveLength(3);
    expect(onPeerAdded.mock.calls).toEqual([
      [{ employeeName: '王五', employeeNo: 'E1003' }],
      [{ employeeName: '李四', employeeNo: 'E1002' }],
    ]);

    fireEvent.press(buttons()[0]);
    await settle();
    expect(screen.getByText('该同事已在同行人员中')).toBeTruthy();
    expect(buttons()[0].props.accessibilityState?.disabled).toBe(false);
    expect(service.addPeer).toHaveBeenLastCalledWith(1, {
      employeeName: '赵六',
      employeeNo: 'E1004',
    });
  });

  it('shows only the latest search’s answer', async () => {
    const early = deferred<any>();
    service.searchPeers
      .mockReturnValueOnce(early.promise)
      .mockResolvedValueOnce([{ name: '王五', employeeNo: 'E1003' }]);
    await show(NewPeerSearch, { trip: { id: 1 }, peers: [] });
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    await act(async () => early.resolve([{ name: '李四', employeeNo: 'E1002' }]));
    expect(screen.getByText('王五(E1003)')).toBeTruthy();
    expect(screen.queryByText('李四(E1002)')).toBeNull();
  });
});

describe('NewPeer', () => {
  it('lists the peers, removes one and tells the trip page, appends each added one', async () => {
    const onPeerDeleted = jest.fn();
    const onPeerAdded = jest.fn();
    service.removePeer.mockResolvedValueOnce(null);
    await show(NewPeer, {
      trip: { id: 1, peers: [{ employeeName: '李四', employeeNo: 'E1002' }] },
      onPeerAdded,
      onPeerDeleted,
    });
    fireEvent.press(screen.getByLabelText('删除李四'));
    await settle();
    expect(service.removePeer).toHaveBeenCalledWith(1, { employeeNo: 'E1002' });
    expect(onPeerDeleted).toHaveBeenCalledWith({ employeeName: '李四', employeeNo: 'E1002' });
    expect(screen.getByText('暂无同行人信息')).toBeTruthy();
    expect(screen.getByText('已添加人员')).toBeTruthy();

    fireEvent.press(screen.getByText('搜索'));
    await settle();
    const added = opened.at(-1)?.params.onPeerAdded;
    act(() => added({ employeeName: '王五', employeeNo: 'E1003' }));
    act(() => added({ employeeName: '赵六', employeeNo: 'E1004' }));
    expect(onPeerAdded).toHaveBeenCalledTimes(2);
    expect(screen.getByText('王五(E1003)', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('赵六(E1004)', { includeHiddenElements: true })).toBeTruthy();
  });
});
