import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { datePickerControl } from '@/platform/datePicker.web';
import { ANDROID_PERMISSIONS, permissionsControl } from '@/platform/permissions.web';
import { actionTypes } from '@/store/actionTypes';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { BookingTrainOrders } from './TripTrainOrders';
import { SignTrainTicket } from './SignTrainTicket';
import { BookingFlightOrders } from './TripDomesticFlightOrders';
import { BookingHotelOrders } from './TripHotelOrders';
import { BookingTaxiOrders } from './TripTaxiOrders';
import { FixedHotelList } from './FixedHotelList';
import { FixedHotelOrderDetails } from './FixedHotelOrderDetails';
import { FixedHotelReserve } from './FixedHotelReserve';

/*
 * The traveller 101 over the stand-in: the trips a test lays in (open for booking, with their
 * legs), their orders of each kind, the agreement hotels, the rail pass and the partner addresses.
 */
const standIn = withStandIn({ session: { userId: 101 } });

type Rec = Record<string, any>;
const travel = () => standIn.state.travel as Rec;
const bookings = () => standIn.state.travelBooking as Rec;
/** Lays the trips in the stand-in, each the user's own and open for booking. */
const tripsAre = (...records: Rec[]) => {
  // Replaces the whole list of trips. The record is spread last, so a test can override any
  // default, as the trips with their own tripRecords or peers do.
  travel().trips = records.map((record) => ({
    status: 'approved_pass',
    userId: 101,
    tripRecords: [],
    peers: [],
    ...record,
  }));
};
/** Lays a trip's orders of one kind in the stand-in. */
const ordersAre = (tripId: number, kind: 'flight' | 'hotel' | 'taxi' | 'train', records: Rec[]) => {
  const all = travel().tripOrders as Rec;
  all[tripId] = { ...all[tripId], [kind]: records.map((record) => ({ ...record })) };
};
const sent = (method: string, pathEnd: string) => standIn.sent(method, pathEnd);
/**
 * Path and query are joined, so an expected string also pins the paging and the leg id. The match
 * is on the end of the path: '/app/trip/1' counts readings of the trip itself, not those of its
 * orders.
 */
const paths = async (method: string, pathEnd: string) =>
  (await sent(method, pathEnd)).map((request) => request.path + request.query);
const bodies = async (method: string, pathEnd: string) =>
  (await sent(method, pathEnd)).map((request) => request.body);
/** Makes the stand-in answer the next request of the path with an error. */
const refuse = (path: string, message: string, method = 'GET', times = 1) =>
  standIn.control('next', { path, method, answer: 400, message, times });
/** Makes the stand-in hold the next request of the path for a while before answering it. */
const hold = (path: string, method: string, delayMs = 300) =>
  standIn.control('next', { path, method, answer: 'delay', delayMs });
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied. It is used to
 * outlast a held answer, or to give an unwanted toast or request time to show up before its
 * absence is asserted.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** The trip, kind and leg the partner address opened holds. */
const ticketOf = (url: string) => bookings().tickets[url.split('/travel-partner/')[1]];

/**
 * Shared by all tests of the file and emptied in beforeEach; without that, a test could pass on a
 * navigation made by an earlier one.
 */
const opened: { name: string; params?: any }[] = [];
/**
 * Before anything has been opened this returns undefined despite the assertion, so reading name
 * throws; inside waitFor the throw simply leads to another try.
 */
const lastOpened = () => opened.at(-1)!;

function Recorder({ route }: { route: { name: string; params?: any } }) {
  // Recorded while rendering, so one visit may add several equal entries. Tests therefore look at
  // the last entry or search by name, and do not count them.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Names the routes that get the recorder in place of a real screen. A screen under test is mounted
 * as 'Page', so a real FixedHotelList and a probe of the same name do not collide.
 */
const OTHER_ROUTES = [
  'GeneralWebView',
  'TravelStandard',
  'FixedHotelList',
  'FixedHotelReserve',
  'FixedHotelOrderDetails',
  'TripHotelOrders',
  'SignTrainTicket',
];

/**
 * The discount 8 appears as 经济舱8折 and the 5000 cents as 50.00元. There is no takeTrainRule here, so
 * train tests pass a standard of their own, except the one that checks the train gate.
 */
const STANDARD = {
  domesticFlightRule: { cabinLimit: [{ shippingSpaceType: 'economy_class', ticketDiscount: 8 }] },
  taxiRule: { limitMethods: [{ limitType: 'amount_per_order', money: 5000 }] },
};

/**
 * Builds a store, renders the screen in a navigator and returns both handles. Leaving standard out
 * gives STANDARD, while null dispatches none, which is how the gate is reached. The actions are
 * dispatched before rendering, so the screen finds their data on its first render, and below puts
 * routes under the page for tests that go back.
 */
async function show(
  component: ComponentType<any>,
  {
    params,
    standard = STANDARD,
    below = [],
    actions = [],
  }: { params?: object; standard?: object | null; below?: string[]; actions?: object[] } = {},
) {
  const store = standIn.storeWith({});
  actions.forEach((action) => store.dispatch(action as never));
  if (standard) {
    store.dispatch({ type: actionTypes.GET_TRAVEL_STANDARD_SUCCESS, travelStandard: standard });
  }
  const { ref } = renderScreen(component, {
    name: 'Page',
    below: below.map((name) => ({ name })),
    params,
    store,
    probe: Recorder,
    probes: OTHER_ROUTES,
    toasts: true,
  });
  await settle();
  return { store, ref };
}

/**
 * Lets one timer turn pass inside act, enough for promises that are already resolved to reach the
 * screen. An answer held for 300 ms needs pause or waitFor instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The id also makes the approval number, so trip 1 is found on screen as SP1. The fields come last
 * and can replace the dates, which the ride-hailing tests do to get a started trip.
 */
const trip = (id: number, fields: object = {}) => ({
  id,
  approvalId: `SP${id}`,
  travelStartTime: '2026-12-01 08:00:00',
  travelEndTime: '2026-12-03 18:00:00',
  travelLocation: ['上海市'],
  ...fields,
});

/**
 * The id is worked into the cities and numbers, so order 11 reads 出发11 ~ 到达11 and a test can tell
 * from the text which order is shown. The default status is paid.
 */
const flight = (id: number, createAt: string, orderStatus = 'paid') => ({
  id,
  createAt,
  orderStatus,
  departCity: `出发${id}`,
  arriveCity: `到达${id}`,
  flightNo: `MU${id}`,
  thirdPartyOrderNo: `NO${id}`,
  thirdPartyOrderId: `TP${id}`,
});

/** Goes to another route and back, which is a new focus of the page. */
async function refocus(ref: ReturnType<typeof renderScreen>['ref']) {
  // Each navigation gets its own act, so the page has lost focus before it gains it again; the
  // focus is what starts the reload.
  await act(async () => ref.navigate('TravelStandard'));
  await act(async () => ref.goBack());
  await settle();
}

const cardOf = (approval: string) => {
  // The card is the nearest ancestor that holds the toggle as well.
  let node = screen.getByText(`差旅审批单号 ${approval}`).parent;
  // Both labels are needed because an open card shows 收起 in place of 查看订单. The pattern is
  // anchored, so longer texts containing these words do not stop the climb too early.
  while (node && within(node).queryAllByText(/^(查看订单|收起)$/).length === 0) node = node.parent;
  return within(node!);
};

// Puts back the spied Toast methods, so each test counts its own calls.
afterEach(() => jest.restoreAllMocks());

// Runs before the hooks of the nested describes, so trips laid in there replace the three plain
// ones from here.
beforeEach(() => {
  opened.length = 0;
  permissionsControl.reset();
  Toast.hide();
  // No orders and no rail pass unless a test lays them in.
  travel().tripOrders = {};
  tripsAre(trip(1), trip(2), trip(3));
});

describe('the booking list frame', () => {
  // The page is mounted without a standard and not rendered anew afterwards: the dispatch alone
  // must turn the notice into the list, which shows that the page follows the store.
  it('gates on the flight rule, then lists the trips once the standard arrives', async () => {
    const { store } = await show(BookingFlightOrders, {
      params: { trips: [trip(1)] },
      standard: null,
    });
    expect(screen.getByText('您还没设置差旅标准, 请联系管理员设置')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: actionTypes.GET_TRAVEL_STANDARD_SUCCESS, travelStandard: STANDARD });
    });
    expect(screen.getByText('差旅审批单号 SP1')).toBeTruthy();
    expect(screen.getByText('经济舱8折')).toBeTruthy();
  });

  // Three shapes of route params that must all end as an empty list instead of a crash. The
  // default standard is in place, so the gate notice cannot hide the text under test.
  it.each([
    ['absent', undefined],
    ['not a list', { trips: 'x' }],
    ['empty', { trips: [] }],
  ])('shows "暂无可预订的行程" when the trips are %s', async (_case, params) => {
    await show(BookingFlightOrders, { params });
    expect(screen.getByText('暂无可预订的行程')).toBeTruthy();
  });

  // Matches the flight orders of every trip, so one page load adds as many entries as there are
  // trips.
  const flightLoads = () => paths('GET', '/order/domestic-flight');

  it('loads every trip at once, sorts the orders, and keeps open blocks across reloads', async () => {
    // Laid in oldest first, so the order 12 before 11 expected below can only come from sorting by
    // createAt, newest first.
    ordersAre(1, 'flight', [flight(11, '2026-11-01 10:00:00'), flight(12, '2026-11-20 10:00:00')]);
    const { ref } = await show(BookingFlightOrders, { params: { trips: [trip(1), trip(2)] } });
    await waitFor(async () =>
      expect(await flightLoads()).toEqual([
        '/travel/api/v1/app/trip/1/order/domestic-flight?page=1&pageSize=200',
        '/travel/api/v1/app/trip/2/order/domestic-flight?page=1&pageSize=200',
      ]),
    );

    fireEvent.press(cardOf('SP1').getByText('查看订单'));
    await screen.findByText('出发11 ~ 到达11');
    // The pattern takes the route titles of all orders in the order they are rendered, which
    // compares their sequence and not just their presence.
    const shown = screen.getAllByText(/^出发\d+ ~ 到达\d+$/).map((n) => n.props.children);
    expect(shown).toEqual(['出发12 ~ 到达12', '出发11 ~ 到达11']);
    // Trip 2 has no orders and its load succeeded, so here the empty text is the right one, unlike
    // after a failed load.
    fireEvent.press(cardOf('SP2').getByText('查看订单'));
    expect(screen.getByText('尚未为此行程预订机票')).toBeTruthy();

    // Order 13 takes the place of 11 and 12 on the server. After the new focus the card must show
    // it without another tap, since the card was left open.
    ordersAre(1, 'flight', [flight(13, '2026-11-25 10:00:00')]);
    await refocus(ref);
    expect(await screen.findByText('出发13 ~ 到达13')).toBeTruthy();
    expect(cardOf('SP1').getByText('收起')).toBeTruthy();
    expect(screen.queryAllByText('出发12 ~ 到达12')).toHaveLength(0);
  });

  it('keeps the list and says so once when one trip of three fails', async () => {
    // Each trip starts with the same order, so the first load leaves order 11 in all three cards.
    for (const id of [1, 2, 3]) ordersAre(id, 'flight', [flight(11, '2026-11-01')]);
    const { ref } = await show(BookingFlightOrders, {
      params: { trips: [trip(1), trip(2), trip(3)] },
    });
    await waitFor(async () => expect(await flightLoads()).toHaveLength(3));
    // From here trips 1 and 3 would answer with no orders while trip 2 is refused. That makes it
    // visible if part of the reload were taken over: SP3 would lose order 11.
    travel().tripOrders = {};
    await refuse('/app/trip/2/order/domestic-flight', '服务繁忙');
    const fail = jest.spyOn(Toast, 'fail');
    await refocus(ref);
    await waitFor(() => expect(fail.mock.calls).toEqual([['服务繁忙']]));
    // Three requests from the first load and three from the reload. After the last one the pause
    // gives a second toast time to appear before the calls are compared again.
    await waitFor(async () => expect(await flightLoads()).toHaveLength(6));
    await pause(50);
    expect(fail.mock.calls).toEqual([['服务繁忙']]);
    fireEvent.press(cardOf('SP3').getByText('查看订单'));
    expect(screen.getByText('出发11 ~ 到达11')).toBeTruthy();
  });

  // An empty list and a failed load look alike in the data, so the card must keep the error apart
  // from "no orders". The refusal counts for one request, which lets the retry succeed.
  it('shows a first load that failed in the open card with 重试, never "no orders"', async () => {
    ordersAre(1, 'flight', [flight(11, '2026-11-01')]);
    await refuse('/app/trip/1/order/domestic-flight', '服务繁忙');
    await show(BookingFlightOrders, { params: { trips: [trip(1)] } });
    await waitFor(async () => expect(await flightLoads()).toHaveLength(1));
    fireEvent.press(cardOf('SP1').getByText('查看订单'));
    expect(await cardOf('SP1').findByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByText('尚未为此行程预订机票')).toBeNull();
    fireEvent.press(cardOf('SP1').getByText('重试'));
    expect(await screen.findByText('出发11 ~ 到达11')).toBeTruthy();
  });

  it('lets only the load started last replace the list', async () => {
    const { ref } = await show(BookingFlightOrders, { params: { trips: [trip(1)] } });
    await waitFor(async () => expect(await flightLoads()).toHaveLength(1));
    // The first reload answers last, with the list as it stood before the second.
    await hold('/app/trip/1/order/domestic-flight', 'GET');
    await refocus(ref);
    // Laid in after the first reload has started and before the second, so the second reload is
    // the one to bring order 22.
    ordersAre(1, 'flight', [flight(22, '2026-11-02')]);
    await refocus(ref);
    fireEvent.press(screen.getByText('查看订单'));
    expect(await screen.findByText('出发22 ~ 到达22')).toBeTruthy();
    // Order 21 is laid in for the case that the held answer reads the state late. Waiting 400 ms
    // outlasts the 300 ms hold, and the three loads are the first one plus two reloads, so the
    // late answer has arrived and must not replace order 22.
    ordersAre(1, 'flight', [flight(21, '2026-11-01')]);
    await pause(400);
    expect(await flightLoads()).toHaveLength(3);
    expect(screen.getByText('出发22 ~ 到达22')).toBeTruthy();
    expect(screen.queryAllByText('出发21 ~ 到达21')).toHaveLength(0);
  });
});

describe('the record choice sheet', () => {
  // One flight and one train leg per trip with ids built from the trip's: trip 2 gets 21 for the
  // flight and 22 for the train, which makes the leg id in a request easy to trace.
  const legs = (tripId: number) => [
    {
      id: tripId * 10 + 1,
      tripMode: 'take_flight',
      tripBeginLocation: `甲${tripId}`,
      tripEndLocation: '乙',
    },
    {
      id: tripId * 10 + 2,
      tripMode: 'take_train',
      tripBeginLocation: `丙${tripId}`,
      tripEndLocation: '丁',
    },
  ];

  beforeEach(() => tripsAre(trip(1, { tripRecords: legs(1) }), trip(2, { tripRecords: legs(2) })));

  it('offers the flight legs, is cleared by a tap outside, and books the chosen leg', async () => {
    await show(BookingFlightOrders, { params: { trips: [trip(1), trip(2)] } });
    fireEvent.press(cardOf('SP1').getByText('去订票'));
    expect(await screen.findByLabelText('甲1 → 乙')).toBeTruthy();
    expect(screen.queryAllByLabelText('丙1 → 丁')).toHaveLength(0);
    // The leg is chosen and then the sheet is dismissed, so a choice that outlived the closing
    // would show up in the next opening.
    fireEvent.press(screen.getByLabelText('甲1 → 乙'));
    fireEvent.press(screen.getByTestId('record-sheet-mask'));
    expect(screen.queryByText('确认差旅行程')).toBeNull();

    fireEvent.press(cardOf('SP2').getByText('去订票'));
    await screen.findByLabelText('甲2 → 乙');
    expect(screen.queryAllByLabelText('甲1 → 乙')).toHaveLength(0);
    // Confirming with nothing chosen must ask for a leg and send no request. It also proves that
    // the choice made for trip 1 was dropped, as otherwise a booking would have started.
    const info = jest.spyOn(Toast, 'info');
    fireEvent.press(screen.getByText('确认差旅行程'));
    expect(info).toHaveBeenCalledWith('请选择差旅行程');
    expect(await sent('GET', '/order/ali/flight')).toEqual([]);

    fireEvent.press(screen.getByLabelText('甲2 → 乙'));
    fireEvent.press(screen.getByText('确认差旅行程'));
    await waitFor(() => expect(lastOpened().name).toBe('GeneralWebView'));
    expect(await paths('GET', '/order/ali/flight')).toEqual([
      '/travel/api/v1/app/trip/2/order/ali/flight?itineraryId=21',
    ]);
    const { url } = lastOpened().params;
    expect(lastOpened()).toEqual({ name: 'GeneralWebView', params: { url, title: '机票预订' } });
    expect(ticketOf(url)).toMatchObject({ kind: 'flight', tripId: '2', legId: '21' });
  });

  it('shows the records of the trip tapped last when two openings overlap', async () => {
    await show(BookingFlightOrders, { params: { trips: [trip(1), trip(2)] } });
    // Delays the details of trip 1, so the answer for the first tap arrives after the one for the
    // second.
    await hold('/app/trip/1', 'GET');
    fireEvent.press(cardOf('SP1').getByText('去订票'));
    fireEvent.press(cardOf('SP2').getByText('去订票'));
    expect(await screen.findByLabelText('甲2 → 乙')).toBeTruthy();
    // Outlasts the 300 ms hold. The single logged reading of trip 1 shows that its answer was
    // really asked for, and the sheet must still offer the legs of trip 2.
    await pause(400);
    expect(await paths('GET', '/app/trip/1')).toHaveLength(1);
    expect(screen.getByLabelText('甲2 → 乙')).toBeTruthy();
    expect(screen.queryAllByLabelText('甲1 → 乙')).toHaveLength(0);
  });

  it('stays closed and clears when the partner address fails', async () => {
    await refuse('/order/ali/hotel', '合作方维护中');
    // Passing no standard shows along the way that the hotel page works without one, as it has no
    // gate.
    await show(BookingHotelOrders, { params: { trips: [trip(1)] }, standard: null });
    fireEvent.press(screen.getByText('预订非定点酒店'));
    // The hotel sheet offers every leg.
    expect(await screen.findByLabelText('丙1 → 丁')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('丙1 → 丁'));
    fireEvent.press(screen.getByText('确认差旅行程'));
    expect(await screen.findByText('合作方维护中')).toBeTruthy();
    // Leg 12 is the train leg of trip 1, which the flight page would have filtered out.
    expect(await paths('GET', '/order/ali/hotel')).toEqual([
      '/travel/api/v1/app/trip/1/order/ali/hotel?itineraryId=12',
    ]);
    // The sheet must be gone although no address came, and the web view must not have been opened
    // with nothing to show.
    expect(screen.queryAllByText('确认差旅行程')).toHaveLength(0);
    expect(opened.find((o) => o.name === 'GeneralWebView')).toBeUndefined();
  });
});

describe('the hotel page', () => {
  // An agreement order in the paid state; the tests below rely on it getting both a cancel and a
  // detail button.
  const agreementOrder = {
    id: 5,
    createAt: '2026-11-01 10:00:00',
    hotelType: 'agreement_hotel',
    orderStatus: 'paid',
    status: 0,
    name: '澄川宾馆',
    thirdPartyOrderNo: 'XY1',
  };

  const hotelLoads = () => paths('GET', '/app/trip/1/order/hotel');

  it('cancels an agreement order once however often "确定" is tapped, then reloads', async () => {
    ordersAre(1, 'hotel', [agreementOrder]);
    await show(BookingHotelOrders, { params: { trips: [trip(1)] } });
    fireEvent.press(await screen.findByText('查看订单'));
    fireEvent.press(await screen.findByText('取消'));
    expect(screen.getByText('确定要取消预订吗?')).toBeTruthy();
    // Holds the cancel request so that the second tap falls while the first is still running; with
    // an instant answer the dialog might already be gone.
    await hold('/agreement-hotel/order/XY1', 'PUT');
    // Counted just before the cancel, so the check at the end needs exactly one more load,
    // whatever came before.
    const loads = (await hotelLoads()).length;
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('取消成功')).toBeTruthy();
    // One logged request for two taps: the sending ref in the hotel page stopped the second.
    expect(await paths('PUT', '/agreement-hotel/order/XY1')).toEqual([
      '/travel/api/v1/app/agreement-hotel/order/XY1',
    ]);
    expect(screen.queryAllByText('确定要取消预订吗?')).toHaveLength(0);
    await waitFor(async () => expect(await hotelLoads()).toHaveLength(loads + 1));
  });

  it('keeps the dialog open after a failed cancel', async () => {
    ordersAre(1, 'hotel', [agreementOrder]);
    // The method must be named here, because refuse works on GET requests by default and would
    // leave the cancel untouched.
    await refuse('/agreement-hotel/order/XY1', '酒店已确认订单', 'PUT');
    await show(BookingHotelOrders, { params: { trips: [trip(1)] } });
    fireEvent.press(await screen.findByText('查看订单'));
    fireEvent.press(await screen.findByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('酒店已确认订单')).toBeTruthy();
    // The page clears the order only after a success, so the dialog is still there for another
    // attempt next to the error message.
    expect(screen.getByText('确定要取消预订吗?')).toBeTruthy();
  });

  it('opens the detail with the order and the agreement list with the trip', async () => {
    ordersAre(1, 'hotel', [agreementOrder]);
    await show(BookingHotelOrders, { params: { trips: [trip(1)] } });
    fireEvent.press(await screen.findByText('查看订单'));
    fireEvent.press(await screen.findByText('详情'));
    await settle();
    // The order travels under the param name trip, which is what the detail screen reads. The
    // comparison is exact, so the whole record has to be handed on, not just its number.
    expect(lastOpened()).toEqual({
      name: 'FixedHotelOrderDetails',
      params: { trip: agreementOrder },
    });
  });
});

describe('the ride-hailing page', () => {
  // A start in 2020 lies in the past for any run of the tests, just as the 2999 start used below
  // lies ahead, so neither depends on the current date.
  const started = trip(1, { travelStartTime: '2020-01-01 08:00:00' });
  const P = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;

  beforeEach(() => tripsAre(started));
  const taxiLoads = () => paths('GET', '/order/taxi');

  it('lists only trips that have started and says nothing when the orders fail', async () => {
    // Refuses up to five requests, so a repeated load would fail too and not fill the page
    // unnoticed.
    await refuse('/app/trip/1/order/taxi', '服务繁忙', 'GET', 5);
    const info = jest.spyOn(Toast, 'info');
    await show(BookingTaxiOrders, {
      params: { trips: [started, trip(2, { travelStartTime: '2999-01-01 08:00:00' })] },
    });
    expect(screen.getByText('差旅审批单号 SP1')).toBeTruthy();
    expect(screen.queryAllByText('差旅审批单号 SP2')).toHaveLength(0);
    expect(screen.getByText('50.00元')).toBeTruthy();
    // The log names trip 1 alone: the trip that has not started is left out before loading, not
    // just hidden.
    await waitFor(async () =>
      expect(await taxiLoads()).toEqual([
        '/travel/api/v1/app/trip/1/order/taxi?page=1&pageSize=200',
      ]),
    );
    await pause(50);
    expect(info).not.toHaveBeenCalled();
  });

  // Each row gives a permission setup, whether the explanation must appear, and whether the car
  // page must open. The two flags are separate because a first request explains itself in both
  // outcomes, while a permission already granted goes straight on.
  it.each([
    ['not Android', () => undefined, false, true],
    [
      'Android, already granted',
      () => (permissionsControl.emulateAndroid(33), permissionsControl.grant(P)),
      false,
      true,
    ],
    ['Android, granted when asked', () => permissionsControl.emulateAndroid(33), true, true],
    [
      'Android, refused',
      () => (permissionsControl.emulateAndroid(33), permissionsControl.refuse(P)),
      true,
      false,
    ],
    [
      'Android, never asked again',
      () => (
        permissionsControl.emulateAndroid(33),
        permissionsControl.refuse(P, 'never_ask_again')
      ),
      true,
      false,
    ],
  ])('calls a car: %s', async (_case, setUp, explains, opens) => {
    setUp();
    // Keeps the system prompt unanswered, so the explanation can be looked at while the question
    // is open; release then lets the answer through.
    const release = permissionsControl.holdPrompts();
    await show(BookingTaxiOrders, { params: { trips: [started] } });
    fireEvent.press(screen.getByText('去叫车'));
    await settle();
    const reason = /为了更好的使用打车服务/;
    expect(!!screen.queryByText(reason)).toBe(explains);
    await act(async () => release());
    await settle();
    // The explanation must go away after a grant and after a refusal alike, or it would cover the
    // page.
    expect(screen.queryAllByText(reason)).toHaveLength(0);
    if (opens) {
      await waitFor(() => expect(lastOpened().name).toBe('GeneralWebView'));
      const { url } = lastOpened().params;
      expect(lastOpened()).toEqual({ name: 'GeneralWebView', params: { url, title: '网约车' } });
      expect(ticketOf(url)).toMatchObject({ kind: 'taxi', tripId: '1' });
    } else {
      expect(await screen.findByText('请授权获取您的位置信息，为您提供上车点定位')).toBeTruthy();
    }
    // A refusal must leave the log empty: the address is requested only once the permission is
    // there.
    expect(await paths('GET', '/order/aMap/taxi')).toEqual(
      opens ? ['/travel/api/v1/app/trip/1/order/aMap/taxi'] : [],
    );
  });

  it('shows the fee only for done rides and the cancel button for unpaid and paid ones', async () => {
    // status is set against orderStatus on purpose in some rides, so a page reading the wrong
    // field gives different buttons.
    const ride = (id: number, orderStatus: string, status?: string) => ({
      id,
      orderStatus,
      status,
      intoCarPlace: `上车${id}`,
      payTotalFee: 1234,
      createAt: `2026-11-0${id} 10:00:00`,
    });
    // By orderStatus, rides 2 and 4 get a cancel button and ride 1 the fee. Ride 3 is cancelled
    // although its status says paid, so reading status would change the count of two.
    ordersAre(1, 'taxi', [
      ride(1, 'done'),
      ride(2, 'paid', 'unpaid'),
      ride(3, 'cancelled', 'paid'),
      ride(4, 'unpaid'),
    ]);
    await show(BookingTaxiOrders, { params: { trips: [started] } });
    fireEvent.press(screen.getByText('查看订单'));
    await screen.findByText('12.34元');
    // All four rides carry 1234 cents, so a single 12.34元 shows that the fee depends on the ride
    // being done and not on an amount being present.
    expect(screen.getAllByText('12.34元')).toHaveLength(1);
    expect(screen.getAllByText('取消')).toHaveLength(2);
  });
});

describe('agreement hotels', () => {
  // The price is in cents: 26850 is shown as ￥268.5, without the trailing zero.
  const hotel = (id: number, city: string) => ({ id, hotelName: `酒店${id}`, city, price: 26850 });

  const hotelListLoads = () => paths('GET', '/app/agreement-hotel');

  it('groups by city in order of first occurrence and starts over at the first on refresh', async () => {
    // City names are compared as they stand, so 上海市 and 上海 make two tabs. 苏州市 comes first because
    // hotel 1 does, and hotel 3 joins that tab instead of opening another.
    bookings().hotels = [
      hotel(1, '苏州市'),
      hotel(2, '上海市'),
      hotel(3, '苏州市'),
      hotel(4, '上海'),
    ];
    await show(FixedHotelList, { params: { trip: trip(1) } });
    await screen.findByText('酒店1');
    const tabs = screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);
    expect(tabs).toEqual(['苏州市', '上海市', '上海']);
    expect(screen.getByText('酒店1')).toBeTruthy();
    expect(screen.getByText('酒店3')).toBeTruthy();
    // Two prices, for hotels 1 and 3: only the hotels of the selected city are rendered.
    expect(screen.getAllByText('￥268.5')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: '上海' }));
    expect(screen.getByText('酒店4')).toBeTruthy();
    expect(screen.queryByText('酒店1')).toBeNull();

    // The refusal hits the first refresh only. That refresh must keep both the list and the
    // selected tab, so hotel 4 is still shown after it.
    await act(() => refuse('/app/agreement-hotel', '加载失败'));
    // Calls the handler of the refresh control directly, found by its refreshing prop, in place of
    // a pull gesture.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await waitFor(async () => expect(await hotelListLoads()).toHaveLength(2));
    await pause(50);
    expect(screen.getByText('酒店4')).toBeTruthy();
    // This refresh succeeds, and hotel 1 coming back into view shows that the selection returned
    // to the first city.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(await screen.findByText('酒店1')).toBeTruthy();
    expect(await hotelListLoads()).toHaveLength(3);

    fireEvent.press(screen.getByText('酒店1'));
    await settle();
    expect(lastOpened()).toEqual({
      name: 'FixedHotelReserve',
      params: { trip: trip(1), hotel: hotel(1, '苏州市') },
    });
  });

  it('a failed first load shows its failure with a retry, never "no hotels"', async () => {
    bookings().hotels = [hotel(1, '苏州市')];
    await refuse('/app/agreement-hotel', '酒店服务维护中');
    await show(FixedHotelList, { params: { trip: trip(1) } });
    // Looks for one or more matches, so the message may stand in the page and in a toast at the
    // same time.
    expect((await screen.findAllByText('酒店服务维护中')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('还没有定点酒店哦～')).toHaveLength(0);
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('酒店1')).toBeTruthy();
    expect(screen.queryAllByText('重试')).toHaveLength(0);
  });

  describe('the reservation', () => {
    // Two rooms that differ in breakfast: without a breakfastFlag the room reads 含早餐, with NO it
    // reads 不含早餐. The price 15050 is in cents and adds up to ¥150.5 for one night.
    const detail = {
      id: 9,
      hotelName: '澄川宾馆',
      city: '上海市',
      hotelRoomList: [
        { id: 91, roomType: '标准间', price: 15050 },
        { id: 92, roomType: '大床房', price: 9999, breakfastFlag: 'NO' },
      ],
    };
    const tripDetail = {
      id: 1,
      employeeName: '张三',
      userId: 101,
      peers: [{ employeeName: '李四', userId: 102 }],
    };

    beforeEach(() => {
      bookings().hotels = [detail];
      tripsAre(tripDetail);
    });

    it('sends the guests in ticking order and the one chosen room, then returns to the hotel page', async () => {
      // Keeps the order request open long enough for the second tap on the confirm button to fall
      // into it.
      await hold('/app/agreement-hotel/order', 'POST');
      const { ref } = await show(FixedHotelReserve, {
        params: { trip: { id: 1, travelReason: '检查', approvalId: 'SP1' }, hotel: { id: 9 } },
        below: ['TripHotelOrders', 'FixedHotelList'],
      });
      expect(await screen.findByText('标准间 含早餐')).toBeTruthy();
      // The room text and the guest checkbox are awaited one after the other, so both the hotel
      // and the trip are on screen before anything is tapped.
      await screen.findByRole('checkbox', { name: '李四' });
      expect(screen.getByText('共1晚')).toBeTruthy();
      expect(screen.getByText('(今天)')).toBeTruthy();
      expect(screen.getByText('房费总计¥0')).toBeTruthy();
      expect(screen.getByText('大床房 不含早餐')).toBeTruthy();
      expect(screen.getByText('标准间 含早餐')).toBeTruthy();

      // User 102 is ticked before user 101, the reverse of how the trip record names them, so the
      // ids sent show which order counts.
      fireEvent.press(screen.getByRole('checkbox', { name: '李四' }));
      fireEvent.press(screen.getByRole('checkbox', { name: '张三' }));
      fireEvent.press(screen.getByRole('radio', { name: /标准间/ }));
      expect(screen.getByText('房费总计¥150.5')).toBeTruthy();
      // A second tap on the chosen room takes the choice back and the sum returns to 0, which an
      // ordinary radio button would not do.
      fireEvent.press(screen.getByRole('radio', { name: /标准间/ }));
      expect(screen.getByText('房费总计¥0')).toBeTruthy();
      // Guests are ticked but no room is chosen, so paying must not even bring up the
      // confirmation.
      fireEvent.press(screen.getByText('企业支付'));
      expect(screen.queryAllByText('确定要预订该定点酒店吗?')).toHaveLength(0);

      // Choosing a second room replaces the first, so the request must carry room 91 and not 92.
      fireEvent.press(screen.getByRole('radio', { name: /大床房/ }));
      fireEvent.press(screen.getByRole('radio', { name: /标准间/ }));
      fireEvent.press(screen.getByText('企业支付'));
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
      expect(await screen.findByText('预订定点酒店成功')).toBeTruthy();
      const sentBodies = await bodies('POST', '/app/agreement-hotel/order');
      expect(sentBodies).toHaveLength(1);
      const body = sentBodies[0];
      // Compares the complete list of keys, so a field added to the request or dropped from it
      // fails here even where its value is not checked.
      expect(Object.keys(body)).toEqual([
        'hotelInfoId',
        'hotelRoomId',
        'roomNum',
        'userIdList',
        'checkIn',
        'checkOut',
      ]);
      // roomNum goes out as the text '1', not as a number, and the guests keep the order in which
      // they were ticked.
      expect(body).toMatchObject({
        hotelInfoId: 9,
        hotelRoomId: 91,
        roomNum: '1',
        userIdList: [102, 101],
      });
      expect(body.checkIn).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);

      await settle();
      // The list and the reservation are both taken off the stack, so going back from the hotel
      // page cannot lead to the finished form.
      const routes = ref.getRootState()?.routes.map((r) => r.name);
      expect(routes).toEqual(['TripHotelOrders']);
    });

    it('keeps the passed hotel when either load fails', async () => {
      // The trip is refused while the hotel answers. The passed name still showing afterwards
      // means that the hotel's answer is not applied on its own.
      await refuse('/app/trip/1', '行程不存在');
      await show(FixedHotelReserve, {
        params: { trip: { id: 1 }, hotel: { id: 9, hotelName: '传入的酒店' } },
      });
      expect(await screen.findByText('行程不存在')).toBeTruthy();
      await waitFor(async () =>
        expect(await sent('GET', '/app/agreement-hotel/9')).toHaveLength(1),
      );
      await pause(50);
      expect(screen.getByText('传入的酒店')).toBeTruthy();
      expect(screen.queryAllByText('标准间')).toHaveLength(0);
      const info = jest.spyOn(Toast, 'info');
      // The passed hotel has just an id and a name, so contact and times must fall back to a
      // notice and to dashes.
      fireEvent.press(screen.getByLabelText('联系酒店'));
      expect(info).toHaveBeenCalledWith('暂无酒店联系方式');
      expect(screen.getByText('最早入住时间：--，最晚退房时间：--')).toBeTruthy();
    });

    it('shows a failed load of the rooms with 重试, and no sum or payment until they come', async () => {
      await refuse('/app/agreement-hotel/9', '服务暂不可用');
      await show(FixedHotelReserve, {
        params: { trip: { id: 1 }, hotel: { id: 9, hotelName: '传入的酒店' } },
      });
      expect(await screen.findByText('房型加载失败')).toBeTruthy();
      // Without rooms a sum of 0 and a pay button would look like a valid state, so neither may be
      // rendered until the retry has brought the rooms.
      expect(screen.queryByText(/房费总计/)).toBeNull();
      expect(screen.queryByText('企业支付')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('重试')));
      expect(await screen.findByText('标准间 含早餐')).toBeTruthy();
      expect(screen.queryByText('房型加载失败')).toBeNull();
      expect(screen.getByText('房费总计¥0')).toBeTruthy();
      expect(screen.getByText('企业支付')).toBeTruthy();
    });
  });

  describe('the order detail', () => {
    // The order as the list hands it over. It has no dates, nights or guests, so any of these on
    // screen must come from the detail request.
    const passed = {
      hotelType: 'agreement_hotel',
      thirdPartyOrderNo: 'XY1',
      orderStatus: 'paid',
      name: '澄川宾馆',
      payTotalFee: 59800,
      roomNum: 1,
    };

    it('lays the detail over the passed order', async () => {
      // The service's record of the order, and what only its detail adds.
      ordersAre(1, 'hotel', [
        {
          id: 5,
          hotelType: 'agreement_hotel',
          thirdPartyOrderNo: 'XY1',
          orderStatus: 'cancelled',
          checkIn: '2026-05-01 00:00:00',
          peers: [{ name: '张三' }, { name: '李四' }],
        },
      ]);
      // Filed under the order's id 5, not under its number XY1. It has no latest check-out time,
      // so that row must be left out.
      bookings().details['5'] = { night: 2, checkInStart: '2026-05-01 14:00:00' };
      await show(FixedHotelOrderDetails, { params: { trip: passed } });
      // The server's cancelled state wins over the passed paid one, while the name and the 59800
      // cents, which only the passed order has, stay: fields are laid over each other one by one.
      expect(await screen.findByText('已取消')).toBeTruthy();
      expect(await paths('GET', '/agreement-hotel/order/XY1')).toEqual([
        '/travel/api/v1/app/agreement-hotel/order/XY1',
      ]);
      expect(screen.getByText('您的订单已取消,澄川宾馆欢迎您再次入住~')).toBeTruthy();
      expect(screen.getByText('05月01日')).toBeTruthy();
      expect(screen.getByText('共2晚')).toBeTruthy();
      expect(screen.getByText('张三,李四')).toBeTruthy();
      expect(screen.getByText('14:00')).toBeTruthy();
      expect(screen.getByText('￥598')).toBeTruthy();
      expect(screen.getByText('598')).toBeTruthy();
      expect(screen.queryAllByText('最晚退房时间')).toHaveLength(0);
    });

    it('keeps the passed order over a failed reading, says why, and 重试 reads it', async () => {
      ordersAre(1, 'hotel', [
        { id: 5, hotelType: 'agreement_hotel', thirdPartyOrderNo: 'XY1', orderStatus: 'cancelled' },
      ]);
      // Refused once, so the passed state 已支付 remains beside the error until the retry reads 已取消.
      await refuse('/app/agreement-hotel/order/XY1', '服务繁忙');
      await show(FixedHotelOrderDetails, { params: { trip: passed } });
      expect(await screen.findByText('服务繁忙')).toBeTruthy();
      expect(screen.getByText('已支付')).toBeTruthy();
      fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText('已取消')).toBeTruthy();
      expect(screen.queryByText('服务繁忙')).toBeNull();
    });

    // The detail request needs an agreement hotel and an order number; each row takes one of the
    // two away, and the passed order must be shown as it is.
    it.each([
      ['a partner order', { ...passed, hotelType: 'ali_hotel' }],
      ['an agreement order without its number', { ...passed, thirdPartyOrderNo: undefined }],
    ])('asks nothing for %s', async (_case, order) => {
      await show(FixedHotelOrderDetails, { params: { trip: order } });
      await pause(50);
      expect(await sent('GET', '/agreement-hotel/order/XY1')).toEqual([]);
      expect(screen.getByText('已支付')).toBeTruthy();
    });
  });
});

describe('train seats', () => {
  // Allows a single kind of seat, which the page must print as 高铁动车:二等座.
  const TRAIN_STANDARD = {
    takeTrainRule: {
      cabinLimitFlag: 'limit_cabin_limit_flag',
      highSpeedRailSeat: ['second_class_seat'],
    },
  };
  // orderId is 9000 plus id, so the two cannot be mixed up: a change refers to orderId. The
  // creation day is 10 plus id, which makes order 6 the newest.
  const order = (id: number, status: string, relationTrainOrderId?: number) => ({
    id,
    orderId: 9000 + id,
    status,
    relationTrainOrderId,
    departCity: `站${id}`,
    arriveCity: '终点',
    createAt: `2026-11-${10 + id} 10:00:00`,
  });

  it('offers "去签号" only after a full load and "去改签" by state', async () => {
    // The only leg is a flight, and the train page must offer it all the same, since its sheet has
    // no filter.
    tripsAre(
      trip(1, {
        tripRecords: [
          { id: 11, tripMode: 'take_flight', tripBeginLocation: '甲', tripEndLocation: '乙' },
        ],
      }),
    );
    // Orders 2 and 3 share the signed state and differ in the link to an earlier order, so the
    // state alone does not decide about the change button.
    ordersAre(1, 'train', [
      order(1, '0_unsigned'),
      order(2, '2_signed'),
      order(3, '2_signed', 9001),
      order(4, '1_ticket_changes'),
      order(5, '3_signing_failed'),
      order(6, '4_void'),
    ]);
    // Refuses the trip detail, not the orders. The train list loads both, so one failed part is
    // enough to hold back the button for a new request.
    await refuse('/app/trip/1', '行程读取失败');
    const { ref } = await show(BookingTrainOrders, {
      params: { trips: [trip(1)] },
      standard: TRAIN_STANDARD,
    });
    expect(await screen.findByText('行程读取失败')).toBeTruthy();
    expect(screen.queryAllByText('去签号')).toHaveLength(0);
    expect(screen.getByText('高铁动车:二等座')).toBeTruthy();

    await refocus(ref);
    expect(await screen.findByText('去签号')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    // Two of the six orders may be changed. The newest stands first, so the second button belongs
    // to order 1, the oldest one.
    expect(screen.getAllByText('去改签')).toHaveLength(2);

    // A failed reload keeps the button.
    await refuse('/app/trip/1/order/train', '服务繁忙');
    await refocus(ref);
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // loaded stays true after the first success, so a later failure is reported without taking the
    // button away.
    expect(screen.getByText('去签号')).toBeTruthy();

    // A change opens the form with the order; any leg may be chosen.
    fireEvent.press(screen.getAllByText('去改签')[1]);
    fireEvent.press(await screen.findByLabelText('甲 → 乙'));
    fireEvent.press(screen.getByText('确认差旅行程'));
    await waitFor(() => expect(lastOpened().name).toBe('SignTrainTicket'));
    // The order given to the form is the one whose button was pressed, and the chosen leg goes
    // with it; the page itself must not have sent anything.
    expect(lastOpened().params.order).toMatchObject({ id: 1, status: '0_unsigned' });
    expect(lastOpened().params.handleTripItem).toMatchObject({ id: 11 });
    expect(await sent('POST', '/order/train')).toEqual([]);
  });

  it('shows its own gate text without a train rule', async () => {
    // The default standard has no train rule, so the page shows its own text and not the notice of
    // the shared frame.
    await show(BookingTrainOrders, { params: { trips: [trip(1)] } });
    expect(screen.getByText('您还没设置火车票差旅标准, 请联系管理员设置')).toBeTruthy();
  });

  describe('the signing form', () => {
    // The card's ride type is ordinary rail while the standard allows high-speed seats, so the
    // test can see whether the card's value survives in the request.
    const card = {
      id: 3,
      name: '张三',
      num: 'P1',
      identity: 'ID1',
      employeeNo: 'E1',
      rideType: ['ordinary_rail'],
    };
    const params = {
      trip: trip(1),
      handleTripItem: { id: 11, tripBeginLocation: '西安', tripEndLocation: '' },
    };

    beforeEach(() => {
      travel().crewCards = [{ ...card, userId: 101 }];
    });

    it('fills in a card that arrives late only where nothing was typed, then signs', async () => {
      // Delays the card so that the name is typed before it arrives, which is the case where a
      // late answer could overwrite the user's text.
      await hold('/app/crew-certificate/current-user', 'GET');
      await show(SignTrainTicket, { params, standard: TRAIN_STANDARD });
      expect(screen.getByText('立即签号')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('乘车人姓名'), '李四');
      // The identity number can only come from the card, so its appearance marks the moment the
      // card has been filled in; the typed name is checked after that.
      await waitFor(() => expect(screen.getByLabelText('身份证号码').props.value).toBe('ID1'));
      expect(screen.getByLabelText('乘车人姓名').props.value).toBe('李四');
      // Only the high-speed kind is offered; the card's ordinary kind still goes out.
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      // No travel date has been chosen yet, so this press must be stopped by the form and the log
      // must stay empty.
      fireEvent.press(screen.getByText('立即签号'));
      await pause(50);
      expect(await sent('POST', '/order/train')).toEqual([]);

      fireEvent.press(screen.getByLabelText('乘车日期'));
      act(() => datePickerControl.confirm(new Date()));
      // Watched, not replaced: the stand-in's log hides the identity number, the body sent holds it.
      const sentBodies = jest.spyOn(global, 'fetch');
      fireEvent.press(screen.getByText('立即签号'));
      expect(await screen.findByText('提交成功')).toBeTruthy();
      // Several requests may have gone through fetch, so the signing one is picked by the end of
      // its address.
      const wire = sentBodies.mock.calls.find(([url]) => String(url).endsWith('/order/train'));
      sentBodies.mockRestore();
      expect(JSON.parse(String(wire?.[1]?.body))).toMatchObject({ identity: 'ID1' });
      const signed = await sent('POST', '/order/train');
      expect(signed.map((request) => request.path)).toEqual([
        '/travel/api/v1/app/trip/1/order/train',
      ]);
      const body = signed[0].body;
      expect(body).toMatchObject({
        name: '李四',
        identity: '[redacted]',
        departCity: '西安',
        arriveCity: '目的地',
        rideType: ['ordinary_rail'],
        trainNumberFlag: 'NO',
        tripRecordId: 11,
      });
      // A first signing must not refer to an earlier order; that field is what sets a change
      // apart.
      expect(body).not.toHaveProperty('relationTrainOrderId');
    });

    it('starts a change from the order with the card over it and sends a PUT', async () => {
      // Gives an orderId of 9002, which has to appear in the request as relationTrainOrderId.
      const held = order(2, '2_signed');
      const changing = {
        ...held,
        rideTime: '2026-05-01 00:00:00',
        trainBeginTime: '07:05:00',
        trainNumberFlag: 'YES',
        specifiedTrainNumber: 'G88',
      };
      // The stand-in holds no order 9002 to change, and refuses.
      await show(SignTrainTicket, {
        params: { ...params, order: changing },
        standard: TRAIN_STANDARD,
        actions: [{ type: actionTypes.GET_CREW_CARD_SUCCESS, crewCard: card }],
      });
      // The stored time 07:05:00 is shown without seconds, and the train number is filled in from
      // the order being changed.
      expect(screen.getByText('07:05')).toBeTruthy();
      expect(screen.getByDisplayValue('G88')).toBeTruthy();
      fireEvent.press(screen.getByText('立即签号'));
      // The refusal is expected, as this test is about the request: the log must hold one PUT and
      // no POST, so a change is not sent as a new signing.
      expect(await screen.findByText('该订单不能改签')).toBeTruthy();
      expect(await sent('POST', '/order/train')).toEqual([]);
      expect(await bodies('PUT', '/app/trip/1/order/train')).toEqual([
        expect.objectContaining({
          relationTrainOrderId: 9002,
          specifiedTrainNumber: 'G88',
          trainNumberFlag: 'YES',
          rideTime: '2026-05-01 00:00:00',
        }),
      ]);
    });
  });
});
