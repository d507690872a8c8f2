import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { Toast, ToastHost } from '@/components/feedback/Toast';
import type { CityDictEntry } from '../tripPlanRules';
import type { BusinessTrip, TripRecord } from '@/domain/travel/travelRecords';
import { withStandIn } from '@/test/standIn';
import { CityPicker, type CityPickerHandle } from './CityPicker';
import { TripPlanEditor } from './TripPlanEditor';
import { TripPlanItemModal } from './TripPlanItemModal';

/* The trip plan's edits against the stand-in's travel service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });
/** Marks laid records as 张三's (101), whom these tests sign in: the stand-in serves a user his own. */
const his = <T extends object>(records: T[]): T[] => {
  // Changes the records in place and returns the same array; callers that need their objects
  // untouched must pass copies.
  for (const record of records) Object.assign(record, { userId: 101 });
  return records;
};
const bodies = async (method: string, path: string) =>
  (await standIn.sent(method, path)).map((r) => r.body);
/** The stand-in holds a copy of the trip with its legs. */
const holds = (trip: BusinessTrip) => {
  // The JSON round trip makes a deep copy, so neither the user id added here nor a change on the
  // server side reaches the objects the test renders.
  standIn.state.travel.trips = his([JSON.parse(JSON.stringify(trip))]);
};

/**
 * An empty async act lets promises that are already due resolve and their state updates render,
 * without waiting for any timer.
 */
const settle = () => act(async () => undefined);

/**
 * A one-day leg running from the first to the last second of its day, so legs on neighbouring days
 * don't overlap.
 */
const leg = (id: number, day: string, from: string, to: string): TripRecord => ({
  id,
  tripBeginLocation: from,
  tripEndLocation: to,
  tripBeginTime: `${day} 00:00:00`,
  tripEndTime: `${day} 23:59:59`,
  tripMode: 'take_train',
});

/**
 * Far enough ahead that a trip ending then counts as not ended whenever the tests run.
 */
const future = '2099-05-10 18:00:00';

/**
 * Plays the parent screen: it owns the list of legs and feeds each change back to the editor. The
 * printed line, such as "legs 1,2", lets a test read the list without depending on how the editor
 * draws it.
 */
function Host({
  trip,
  initial,
  onReload = jest.fn(),
}: {
  trip: BusinessTrip;
  initial: TripRecord[];
  onReload?: () => void;
}) {
  const [records, setRecords] = useState(initial);
  const ref = useRef<CityPickerHandle | null | undefined>(undefined);
  return (
    <PortalHost>
      <TripPlanEditor
        trip={trip}
        tripRecords={records}
        tripLocations={[]}
        allCities={[{ id: 110100, cityName: '北京市', parentId: 1 }]}
        onChange={setRecords}
        onReload={onReload}
        cityPickerRef={ref}
      />
      <Text>{`legs ${records.map((r) => r.id).join(',')}`}</Text>
      <ToastHost />
    </PortalHost>
  );
}

/**
 * A trip that hasn't ended and has a departure city; each test overrides just the fields it is
 * about.
 */
const approved = (fields: Partial<BusinessTrip> = {}): BusinessTrip => ({
  id: 3,
  approvedInfoId: 503,
  status: 'approved_pass',
  travelStartTime: '2099-05-01 08:00:00',
  travelEndTime: future,
  travelStartLocation: '北京市',
  ...fields,
});

// The toast is shown through a shared object, not through the rendered tree, so one left open
// could show up in the next test.
afterEach(() => {
  Toast.hide();
});

describe('TripPlanEditor', () => {
  // Two requests are under way at once and answer in the reverse order of interest: the removal of
  // leg 2 first, the save of leg 1 later. The late answer must be applied to the current list, not
  // to the one seen when the save began.
  it('applies a removal and a save that overlap to the list as it stands', async () => {
    const first = leg(1, '2099-05-02', '北京市', '西安市');
    const second = leg(2, '2099-05-03', '西安市', '成都市');
    const trip = approved({ tripRecords: [first, second] });
    holds(trip);
    render(<Host trip={trip} initial={[first, second]} />);
    fireEvent.press(screen.getByLabelText('编辑行程'));
    // The save's answer is held back, so the removal answers first.
    await standIn.control('next', {
      method: 'PUT',
      path: '/app/tripRecord',
      answer: 'delay',
      delayMs: 400,
    });

    // Index 1 is the second leg, which is removed; index 0 on the next line opens the first leg,
    // which is saved unchanged.
    fireEvent.press(screen.getAllByLabelText('删除行程')[1]);
    fireEvent.press(screen.getAllByLabelText('修改行程')[0]);
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // Checks that the save really reached the server, and with the trip's id added to the leg.
    await waitFor(async () =>
      expect(await bodies('PUT', '/app/tripRecord')).toEqual([
        expect.objectContaining({ id: 1, tripId: 3, tripBeginTime: '2099-05-02 00:00:00' }),
      ]),
    );

    // The removal answers first, the save afterwards: the removed leg stays gone.
    await waitFor(() => expect(screen.getByText('legs 1')).toBeTruthy());
    expect(await standIn.sent('DELETE', '/app/tripRecord/2')).toHaveLength(1);
    // Waits 600 ms, longer than the 400 ms delay, so the save has answered before the last check.
    // Without the wait the test would pass even if that answer brought leg 2 back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('legs 1')).toBeTruthy();
  });

  // The status is deliberately not the approved one: having no legs and an end in the future is
  // enough to start editing.
  it('opens in editing mode for a trip without legs that has not ended, whatever its state', () => {
    render(<Host trip={approved({ status: 'check_sheet_pass' })} initial={[]} />);
    expect(screen.getByText('确认行程计划')).toBeTruthy();
    expect(screen.getByText('添加行程')).toBeTruthy();
  });

  // Only the end time differs from the default trip, so the past date alone is what keeps the
  // editor closed.
  it('shows an ended trip without legs as an empty card with the edit icon', () => {
    render(<Host trip={approved({ travelEndTime: '2020-01-01 18:00:00' })} initial={[]} />);
    expect(screen.queryByText('确认行程计划')).toBeNull();
    expect(screen.getByLabelText('编辑行程')).toBeTruthy();
  });

  // Runs the same steps twice on one screen, first with success and then with a refusal, so the
  // reload count shows the difference.
  it('saves the departure city, then asks for a reload; a failure reloads nothing', async () => {
    const onReload = jest.fn();
    const trip = approved({ travelStartLocation: '' });
    holds(trip);
    render(<Host trip={trip} initial={[]} onReload={onReload} />);
    fireEvent.press(screen.getByText('选择出发地'));
    fireEvent.press(screen.getByText('北京市'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    // The city's numeric id 110100 goes out as the text '110100', next to the approval's id and
    // not the trip's.
    expect(await bodies('POST', '/app/approved-info')).toEqual([
      { approvedInfoId: 503, travelStartLocation: '北京市', travelStartCode: '110100' },
    ]);

    await standIn.control('next', {
      path: '/app/approved-info',
      answer: 400,
      message: '审批单已关闭',
    });
    fireEvent.press(screen.getByText('选择出发地'));
    fireEvent.press(screen.getByText('北京市'));
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('审批单已关闭')).toBeTruthy();
    // The one call is from the first round; the refused request has added none.
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // A leg may leave the list only once the server has agreed, so a refusal must show its message
  // and keep "legs 1".
  it('keeps a leg whose removal failed', async () => {
    const held = leg(1, '2099-05-02', '北京市', '西安市');
    const trip = approved({ tripRecords: [held] });
    holds(trip);
    render(<Host trip={trip} initial={[held]} />);
    fireEvent.press(screen.getByLabelText('编辑行程'));
    await standIn.control('next', {
      method: 'DELETE',
      path: '/app/tripRecord/1',
      answer: 400,
      message: '该行程已有订单',
    });
    fireEvent.press(screen.getByLabelText('删除行程'));
    expect(await screen.findByText('该行程已有订单')).toBeTruthy();
    expect(screen.getByText('legs 1')).toBeTruthy();
  });

  // One leg has a paid hotel order, the other an unpaid flight order; both states must block
  // changes, so no delete button appears although editing is on.
  it('offers no changes on a leg with standing orders', () => {
    const booked: TripRecord = {
      ...leg(1, '2099-05-02', '北京市', '西安市'),
      hotelOrders: [{ id: 11, orderStatus: 'paid', name: '西安宾馆' }],
    };
    const flown: TripRecord = {
      ...leg(2, '2099-05-03', '西安市', '成都市'),
      flightOrders: [
        { id: 12, orderStatus: 'unpaid', flightNo: 'MU2201', departTime: '2099-05-03 07:30:00' },
      ],
    };
    render(<Host trip={approved({ tripRecords: [booked, flown] })} initial={[booked, flown]} />);
    fireEvent.press(screen.getByLabelText('编辑行程'));
    expect(screen.queryByLabelText('删除行程')).toBeNull();
    expect(screen.getByText('西安宾馆')).toBeTruthy();
    // The time is cut from the departure '2099-05-03 07:30:00'.
    expect(screen.getByText('预计起飞: 07:30')).toBeTruthy();
    // Two legs are shown but just one of them has the travel date line.
    expect(screen.getAllByText(/出行日期/)).toHaveLength(1);
  });
});

describe('CityPicker', () => {
  // Two entries share a name and differ in id, so the tests can tell a choice by row from a choice
  // by name.
  const cities: CityDictEntry[] = [
    { id: 1, cityName: '澄川市', parentId: 9 },
    { id: 2, cityName: '澄川市', parentId: 9 },
    { id: 3, cityName: '北京市', parentId: 9 },
  ];

  // Mounts the picker with search on and lets a test override any prop, since the given props are
  // spread last.
  function mount(props: Partial<Parameters<typeof CityPicker>[0]> = {}) {
    const onSelect = jest.fn();
    const ref = { current: undefined as CityPickerHandle | null | undefined };
    const view = render(
      <PortalHost>
        <CityPicker
          allCities={cities}
          onSelect={onSelect}
          cityPickerRef={ref}
          showSearch
          {...props}
        >
          <Text>选择城市</Text>
        </CityPicker>
      </PortalHost>,
    );
    return { onSelect, ref, view };
  }

  // Tapping the second 澄川市 marks both rows, because the mark follows the name, yet the callback
  // gets cities[1], the entry actually tapped.
  it('holds "确认" back until a row is tapped, marks every row of the name, hands on the tapped one', () => {
    const { onSelect } = mount();
    fireEvent.press(screen.getByText('选择城市'));
    fireEvent.press(screen.getByText('确认'));
    // Confirming with nothing chosen must do nothing; the picker stays open for the taps that
    // follow.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('澄川市')[1]);
    expect(screen.UNSAFE_root.findAll((n) => n.props.icon === 'icon-item-selected')).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByText('确认'));
    expect(onSelect).toHaveBeenCalledWith(cities[1]);
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('clears the selection and the filter on closing', () => {
    const { onSelect } = mount();
    fireEvent.press(screen.getByText('选择城市'));
    // The spaces around the text are intended: the search must still find 北京市.
    fireEvent.changeText(screen.getByPlaceholderText('请输入城市名称'), ' 北京 ');
    fireEvent.press(screen.getByText('搜索'));
    expect(screen.queryByText('澄川市')).toBeNull();
    fireEvent.press(screen.getByText('北京市'));
    // Closing with a row already tapped must not count as a choice.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('选择城市'));
    // Both rows of the filtered-out name are back, which shows that the filter was dropped and not
    // merely hidden.
    expect(screen.getAllByText('澄川市')).toHaveLength(2);
    expect(screen.UNSAFE_root.findAll((n) => n.props.icon === 'icon-item-selected')).toHaveLength(
      0,
    );
  });

  it('fills the handle on mount; disabled, neither the handle nor the trigger opens it', () => {
    const { ref, view } = mount();
    act(() => ref.current?.openPicker());
    expect(screen.getByText('确认')).toBeTruthy();
    // The first picker has to go before the second is mounted, or its open sheet would still
    // supply the "确认" that the last check expects to be absent.
    view.unmount();

    const disabled = mount({ disable: true });
    act(() => disabled.ref.current?.openPicker());
    fireEvent.press(screen.getByText('选择城市'));
    expect(screen.queryByText('确认')).toBeNull();
  });
});

// Covers the create mode with planned places, from the first tap to the stored record.
describe('TripPlanItemModal', () => {
  const trip: BusinessTrip = {
    id: 3,
    travelStartTime: '2099-05-01 08:00:00',
    travelEndTime: '2099-05-10 18:00:00',
    locationMappings: [
      { city: '北京市', code: '110100', type: 'approved' },
      { city: '西安市', code: '610100', type: 'approved' },
      { city: '临时市', code: '000001', type: 'temp' },
    ],
  };
  // Same route as the leg the test enters but on another day, so it triggers the question about
  // places and not the overlap refusal.
  const held = [leg(1, '2099-05-02', '北京市', '西安市')];

  function mount(onAdd: jest.Mock) {
    render(
      <PortalHost>
        <TripPlanItemModal
          mode="create"
          trip={trip}
          tripRecords={held}
          tripLocations={trip.locationMappings ?? []}
          onAdd={onAdd}
        >
          <Text>添加行程</Text>
        </TripPlanItemModal>
        <ToastHost />
      </PortalHost>,
    );
  }

  // Fills in everything save needs, except the end date, which must follow from the start date.
  async function fill() {
    fireEvent.press(screen.getByText('添加行程'));
    fireEvent.press(screen.getByText('出发地'));
    // The trip lists 临时市 as temporary, so a planned leg must not offer it.
    expect(screen.queryByText('临时市')).toBeNull();
    fireEvent.press(screen.getByText('北京市'));
    fireEvent.press(screen.getByText('目的地'));
    fireEvent.press(screen.getByText('西安市'));
    fireEvent.press(screen.getByText('出发日期'));
    // The date dialog is recognised by its props: it takes onConfirm and is the one currently
    // visible.
    const dialog = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onConfirm === 'function' && n.props.visible === true,
    )[0];
    // Calls the handler directly in place of a tap on the dialog. A date and time without an
    // offset is read as local time, so the day stays May 5 in whatever time zone the test runs.
    await act(async () => dialog.props.onConfirm(new Date('2099-05-05T00:00:00')));
    fireEvent.press(screen.getByText('出行方式'));
    fireEvent.press(screen.getByText('飞机'));
  }

  it('warns of the same places, stores on "确定", keeps the form after a close', async () => {
    // The first store answers undefined, which counts as not stored, and the second answers true.
    const onAdd = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    mount(onAdd);
    await fill();
    fireEvent.press(screen.getByText('保存'));
    expect(screen.getByText('行程提醒')).toBeTruthy();
    expect(
      screen.getByText('您已存在出发地为北京市、目的地为西安市的行程, 确定再次添加？'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Cancelling drops the held record but not the form, so the next save can ask again.
    expect(onAdd).not.toHaveBeenCalled();

    // A failed store leaves the sheet open with its entries.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The area codes were never entered: picking a planned city sets only its name, and the codes
    // match the trip's location mappings. The single day picked becomes a span from 00:00:00 to
    // 23:59:59.
    expect(onAdd).toHaveBeenCalledWith({
      itineraryType: 'approved_itinerary',
      tripBeginLocation: '北京市',
      tripBeginAreaCode: '110100',
      tripEndLocation: '西安市',
      tripEndAreaCode: '610100',
      tripBeginTime: '2099-05-05 00:00:00',
      tripEndTime: '2099-05-05 23:59:59',
      tripMode: 'take_flight',
    });
    expect(screen.getByText('创建新的行程')).toBeTruthy();

    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // This time the answer was true, so the sheet has closed.
    expect(screen.queryByText('创建新的行程')).toBeNull();

    fireEvent.press(screen.getByText('添加行程'));
    // The date appears twice, once as the start and once as the end, though only the start was
    // picked; both outlived the close.
    expect(screen.getAllByText('2099年05月05日')).toHaveLength(2);
    expect(screen.getAllByText('北京市').length).toBeGreaterThan(0);
  });
});
