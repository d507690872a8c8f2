import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import * as tripBookingService from '@/domain/travel/tripBookingService';
import * as tripService from '@/domain/travel/tripService';
import { datePickerControl } from '@/platform/datePicker.web';
import { ANDROID_PERMISSIONS, permissionsControl } from '@/platform/permissions.web';
import { actionTypes } from '@/store/actionTypes';
import { renderScreen } from '@/test/renderScreen';
import { testStore } from '@/test/store';
import * as crewCardService from '@/domain/travel/crewCardService';
import { deferred } from '@/test/deferred';
import * as hotelService from '../agreementHotelService';
import * as trainSignService from '../trainSignService';
import { BookingTrainOrders } from './TripTrainOrders';
import { SignTrainTicket } from './SignTrainTicket';
import { BookingFlightOrders } from './TripDomesticFlightOrders';
import { BookingHotelOrders } from './TripHotelOrders';
import { BookingTaxiOrders } from './TripTaxiOrders';
import { FixedHotelList } from './FixedHotelList';
import { FixedHotelOrderDetails } from './FixedHotelOrderDetails';
import { FixedHotelReserve } from './FixedHotelReserve';

jest.mock('@/domain/travel/tripService');
jest.mock('@/domain/travel/tripBookingService');
jest.mock('../agreementHotelService');
jest.mock('../trainSignService');
jest.mock('@/domain/travel/crewCardService');

const trips = jest.mocked(tripService);
const booking = jest.mocked(tripBookingService);
const hotels = jest.mocked(hotelService);
const signing = jest.mocked(trainSignService);
const crew = jest.mocked(crewCardService);

const opened: { name: string; params?: any }[] = [];
const lastOpened = () => opened.at(-1)!;

function Recorder({ route }: { route: { name: string; params?: any } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

const OTHER_ROUTES = [
  'GeneralWebView',
  'TravelStandard',
  'FixedHotelList',
  'FixedHotelReserve',
  'FixedHotelOrderDetails',
  'TripHotelOrders',
  'SignTrainTicket',
];

const STANDARD = {
  domesticFlightRule: { cabinLimit: [{ shippingSpaceType: 'economy_class', ticketDiscount: 8 }] },
  taxiRule: { limitMethods: [{ limitType: 'amount_per_order', money: 5000 }] },
};

async function show(
  component: ComponentType<any>,
  {
    params,
    standard = STANDARD,
    below = [],
    actions = [],
  }: { params?: object; standard?: object | null; below?: string[]; actions?: object[] } = {},
) {
  const store = testStore();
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

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const trip = (id: number, fields: object = {}) => ({
  id,
  approvalId: `SP${id}`,
  travelStartTime: '2026-12-01 08:00:00',
  travelEndTime: '2026-12-03 18:00:00',
  travelLocation: ['上海市'],
  ...fields,
});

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

const page = (records: object[]) => ({ records, total: records.length, page: 1, pageSize: 200 });

/** Goes to another route and back, which is a new focus of the page. */
async function refocus(ref: ReturnType<typeof renderScreen>['ref']) {
  await act(async () => ref.navigate('TravelStandard'));
  await act(async () => ref.goBack());
  await settle();
}

const cardOf = (approval: string) => {
  // The card is the nearest ancestor that holds the toggle as well.
  let node = screen.getByText(`差旅审批单号 ${approval}`).parent;
  while (node && within(node).queryAllByText(/^(查看订单|收起)$/).length === 0) node = node.parent;
  return within(node!);
};

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.resetAllMocks();
  opened.length = 0;
  permissionsControl.reset();
  Toast.hide();
  trips.queryTripDomesticFlightOrders.mockResolvedValue(page([]));
  trips.queryTripHotelOrders.mockResolvedValue(page([]));
  trips.queryTripTaxiOrders.mockResolvedValue(page([]));
  trips.queryTripTrainOrders.mockResolvedValue(page([]));
  crew.getCrewCard.mockResolvedValue(null);
});

describe('the booking list frame', () => {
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

  it.each([
    ['absent', undefined],
    ['not a list', { trips: 'x' }],
    ['empty', { trips: [] }],
  ])('shows "暂无可预订的行程" when the trips are %s', async (_case, params) => {
    await show(BookingFlightOrders, { params });
    expect(screen.getByText('暂无可预订的行程')).toBeTruthy();
  });

  it('loads every trip at once, sorts the orders, and keeps open blocks across reloads', async () => {
    trips.queryTripDomesticFlightOrders.mockImplementation(async (id) =>
      id === 1
        ? page([flight(11, '2026-11-01 10:00:00'), flight(12, '2026-11-20 10:00:00')])
        : null,
    );
    const { ref } = await show(BookingFlightOrders, { params: { trips: [trip(1), trip(2)] } });
    expect(trips.queryTripDomesticFlightOrders.mock.calls).toEqual([[1], [2]]);

    fireEvent.press(cardOf('SP1').getByText('查看订单'));
    const shown = screen.getAllByText(/^出发\d+ ~ 到达\d+$/).map((n) => n.props.children);
    expect(shown).toEqual(['出发12 ~ 到达12', '出发11 ~ 到达11']);
    fireEvent.press(cardOf('SP2').getByText('查看订单'));
    expect(screen.getByText('尚未为此行程预订机票')).toBeTruthy();

    trips.queryTripDomesticFlightOrders.mockImplementation(async (id) =>
      page(id === 1 ? [flight(13, '2026-11-25 10:00:00')] : []),
    );
    await refocus(ref);
    expect(cardOf('SP1').getByText('收起')).toBeTruthy();
    expect(screen.getByText('出发13 ~ 到达13')).toBeTruthy();
    expect(screen.queryByText('出发12 ~ 到达12')).toBeNull();
  });

  it('keeps the list and says so once when one trip of three fails', async () => {
    trips.queryTripDomesticFlightOrders.mockResolvedValue(page([flight(11, '2026-11-01')]));
    const { ref } = await show(BookingFlightOrders, {
      params: { trips: [trip(1), trip(2), trip(3)] },
    });
    trips.queryTripDomesticFlightOrders.mockImplementation(async (id) => {
      if (id === 2) throw { message: '服务繁忙' };
      return page([]);
    });
    const info = jest.spyOn(Toast, 'info');
    await refocus(ref);
    expect(info.mock.calls).toEqual([['服务繁忙']]);
    fireEvent.press(cardOf('SP3').getByText('查看订单'));
    expect(screen.getByText('出发11 ~ 到达11')).toBeTruthy();
  });

  it('lets only the load started last replace the list', async () => {
    const { ref } = await show(BookingFlightOrders, { params: { trips: [trip(1)] } });
    const slow = deferred<any>();
    trips.queryTripDomesticFlightOrders.mockReturnValueOnce(slow.promise);
    trips.queryTripDomesticFlightOrders.mockResolvedValueOnce(page([flight(22, '2026-11-02')]));
    await refocus(ref);
    await refocus(ref);
    await act(async () => slow.resolve(page([flight(21, '2026-11-01')])));
    fireEvent.press(screen.getByText('查看订单'));
    expect(screen.getByText('出发22 ~ 到达22')).toBeTruthy();
    expect(screen.queryByText('出发21 ~ 到达21')).toBeNull();
  });
});

describe('the record choice sheet', () => {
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

  beforeEach(() => {
    trips.queryById.mockImplementation(
      async (id) => ({ id, tripRecords: legs(Number(id)) }) as never,
    );
  });

  it('offers the flight legs, is cleared by a tap outside, and books the chosen leg', async () => {
    await show(BookingFlightOrders, { params: { trips: [trip(1), trip(2)] } });
    fireEvent.press(cardOf('SP1').getByText('去订票'));
    await settle();
    expect(screen.getByLabelText('甲1 → 乙')).toBeTruthy();
    expect(screen.queryByLabelText('丙1 → 丁')).toBeNull();
    fireEvent.press(screen.getByLabelText('甲1 → 乙'));
    fireEvent.press(screen.getByTestId('record-sheet-mask'));
    expect(screen.queryByText('确认差旅行程')).toBeNull();

    fireEvent.press(cardOf('SP2').getByText('去订票'));
    await settle();
    expect(screen.queryByLabelText('甲1 → 乙')).toBeNull();
    const info = jest.spyOn(Toast, 'info');
    fireEvent.press(screen.getByText('确认差旅行程'));
    expect(info).toHaveBeenCalledWith('请选择差旅行程');
    expect(booking.getFlightUrl).not.toHaveBeenCalled();

    booking.getFlightUrl.mockResolvedValue('https://partner.example/book');
    fireEvent.press(screen.getByLabelText('甲2 → 乙'));
    fireEvent.press(screen.getByText('确认差旅行程'));
    await settle();
    expect(booking.getFlightUrl).toHaveBeenCalledWith(2, { itineraryId: 21 });
    expect(lastOpened()).toEqual({
      name: 'GeneralWebView',
      params: { url: 'https://partner.example/book', title: '机票预订' },
    });
  });

  it('shows the records of the trip tapped last when two openings overlap', async () => {
    const first = deferred<any>();
    trips.queryById.mockReturnValueOnce(first.promise);
    await show(BookingFlightOrders, { params: { trips: [trip(1), trip(2)] } });
    fireEvent.press(cardOf('SP1').getByText('去订票'));
    fireEvent.press(cardOf('SP2').getByText('去订票'));
    await settle();
    await act(async () => first.resolve({ id: 1, tripRecords: legs(1) }));
    expect(screen.getByLabelText('甲2 → 乙')).toBeTruthy();
    expect(screen.queryByLabelText('甲1 → 乙')).toBeNull();
  });

  it('stays closed and clears when the partner address fails', async () => {
    booking.getHotelUrl.mockRejectedValue({ message: '合作方维护中' });
    await show(BookingHotelOrders, { params: { trips: [trip(1)] }, standard: null });
    fireEvent.press(screen.getByText('预订非定点酒店'));
    await settle();
    // The hotel sheet offers every leg.
    expect(screen.getByLabelText('丙1 → 丁')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('丙1 → 丁'));
    fireEvent.press(screen.getByText('确认差旅行程'));
    await settle();
    expect(screen.getByText('合作方维护中')).toBeTruthy();
    expect(screen.queryByText('确认差旅行程')).toBeNull();
    expect(opened.find((o) => o.name === 'GeneralWebView')).toBeUndefined();
  });
});

describe('the hotel page', () => {
  const agreementOrder = {
    id: 5,
    createAt: '2026-11-01 10:00:00',
    hotelType: 'agreement_hotel',
    orderStatus: 'paid',
    status: 0,
    name: '澄川宾馆',
    thirdPartyOrderNo: 'XY1',
  };

  it('cancels an agreement order once however often "确定" is tapped, then reloads', async () => {
    trips.queryTripHotelOrders.mockResolvedValue(page([agreementOrder]));
    const cancel = deferred<unknown>();
    hotels.cancelHotelOrder.mockReturnValue(cancel.promise);
    await show(BookingHotelOrders, { params: { trips: [trip(1)] } });
    fireEvent.press(screen.getByText('查看订单'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('确定要取消预订吗?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(hotels.cancelHotelOrder.mock.calls).toEqual([['XY1']]);
    const loads = trips.queryTripHotelOrders.mock.calls.length;
    await act(async () => cancel.resolve(null));
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.queryByText('确定要取消预订吗?')).toBeNull();
    expect(trips.queryTripHotelOrders.mock.calls.length).toBe(loads + 1);
  });

  it('keeps the dialog open after a failed cancel', async () => {
    trips.queryTripHotelOrders.mockResolvedValue(page([agreementOrder]));
    hotels.cancelHotelOrder.mockRejectedValue({ message: '酒店已确认订单' });
    await show(BookingHotelOrders, { params: { trips: [trip(1)] } });
    fireEvent.press(screen.getByText('查看订单'));
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('酒店已确认订单')).toBeTruthy();
    expect(screen.getByText('确定要取消预订吗?')).toBeTruthy();
  });

  it('opens the detail with the order and the agreement list with the trip', async () => {
    trips.queryTripHotelOrders.mockResolvedValue(page([agreementOrder]));
    await show(BookingHotelOrders, { params: { trips: [trip(1)] } });
    fireEvent.press(screen.getByText('查看订单'));
    fireEvent.press(screen.getByText('详情'));
    await settle();
    expect(lastOpened()).toEqual({
      name: 'FixedHotelOrderDetails',
      params: { trip: agreementOrder },
    });
  });
});

describe('the ride-hailing page', () => {
  const started = trip(1, { travelStartTime: '2020-01-01 08:00:00' });
  const P = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;

  beforeEach(() => booking.getTaxiUrl.mockResolvedValue('https://taxi.example/'));

  it('lists only trips that have started and says nothing when the orders fail', async () => {
    trips.queryTripTaxiOrders.mockRejectedValue({ message: '服务繁忙' });
    const info = jest.spyOn(Toast, 'info');
    await show(BookingTaxiOrders, {
      params: { trips: [started, trip(2, { travelStartTime: '2999-01-01 08:00:00' })] },
    });
    expect(screen.getByText('差旅审批单号 SP1')).toBeTruthy();
    expect(screen.queryByText('差旅审批单号 SP2')).toBeNull();
    expect(screen.getByText('50.00元')).toBeTruthy();
    expect(info).not.toHaveBeenCalled();
  });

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
    const release = permissionsControl.holdPrompts();
    await show(BookingTaxiOrders, { params: { trips: [started] } });
    fireEvent.press(screen.getByText('去叫车'));
    await settle();
    const reason = /为了更好的使用打车服务/;
    expect(!!screen.queryByText(reason)).toBe(explains);
    await act(async () => release());
    await settle();
    expect(screen.queryByText(reason)).toBeNull();
    expect(booking.getTaxiUrl.mock.calls.length).toBe(opens ? 1 : 0);
    if (opens) {
      expect(lastOpened()).toEqual({
        name: 'GeneralWebView',
        params: { url: 'https://taxi.example/', title: '网约车' },
      });
    } else {
      expect(screen.getByText('请授权获取您的位置信息，为您提供上车点定位')).toBeTruthy();
    }
  });

  it('shows the fee only for done rides and the cancel button for unpaid and paid ones', async () => {
    const ride = (id: number, orderStatus: string, status?: string) => ({
      id,
      orderStatus,
      status,
      intoCarPlace: `上车${id}`,
      payTotalFee: 1234,
      createAt: `2026-11-0${id} 10:00:00`,
    });
    trips.queryTripTaxiOrders.mockResolvedValue(
      page([
        ride(1, 'done'),
        ride(2, 'paid', 'unpaid'),
        ride(3, 'cancelled', 'paid'),
        ride(4, 'unpaid'),
      ]),
    );
    await show(BookingTaxiOrders, { params: { trips: [started] } });
    fireEvent.press(screen.getByText('查看订单'));
    expect(screen.getAllByText('12.34元')).toHaveLength(1);
    expect(screen.getAllByText('取消')).toHaveLength(2);
  });
});

describe('agreement hotels', () => {
  const hotel = (id: number, city: string) => ({ id, hotelName: `酒店${id}`, city, price: 26850 });

  it('groups by city in order of first occurrence and starts over at the first on refresh', async () => {
    hotels.getHotelList.mockResolvedValue([
      hotel(1, '苏州市'),
      hotel(2, '上海市'),
      hotel(3, '苏州市'),
      hotel(4, '上海'),
    ]);
    await show(FixedHotelList, { params: { trip: trip(1) } });
    const tabs = screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);
    expect(tabs).toEqual(['苏州市', '上海市', '上海']);
    expect(screen.getByText('酒店1')).toBeTruthy();
    expect(screen.getByText('酒店3')).toBeTruthy();
    expect(screen.getAllByText('￥268.5')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: '上海' }));
    expect(screen.getByText('酒店4')).toBeTruthy();
    expect(screen.queryByText('酒店1')).toBeNull();

    hotels.getHotelList.mockRejectedValueOnce({ message: '加载失败' });
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.getByText('酒店4')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.getByText('酒店1')).toBeTruthy();

    fireEvent.press(screen.getByText('酒店1'));
    await settle();
    expect(lastOpened()).toEqual({
      name: 'FixedHotelReserve',
      params: { trip: trip(1), hotel: hotel(1, '苏州市') },
    });
  });

  it('a failed first load shows its failure with a retry, never "no hotels"', async () => {
    hotels.getHotelList.mockRejectedValueOnce({ message: '酒店服务维护中' });
    hotels.getHotelList.mockResolvedValueOnce([hotel(1, '苏州市')]);
    await show(FixedHotelList, { params: { trip: trip(1) } });
    expect(screen.getAllByText('酒店服务维护中').length).toBeGreaterThan(0);
    expect(screen.queryByText('还没有定点酒店哦～')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('酒店1')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  describe('the reservation', () => {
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
      hotels.getHotelDetails.mockResolvedValue(detail);
      hotels.getTripDetails.mockResolvedValue(tripDetail);
    });

    it('sends the guests in ticking order and the one chosen room, then returns to the hotel page', async () => {
      const order = deferred<unknown>();
      hotels.createHotelOrder.mockReturnValue(order.promise);
      const { ref } = await show(FixedHotelReserve, {
        params: { trip: { id: 1, travelReason: '检查', approvalId: 'SP1' }, hotel: { id: 9 } },
        below: ['TripHotelOrders', 'FixedHotelList'],
      });
      expect(screen.getByText('共1晚')).toBeTruthy();
      expect(screen.getByText('(今天)')).toBeTruthy();
      expect(screen.getByText('房费总计¥0')).toBeTruthy();
      expect(screen.getByText('大床房 不含早餐')).toBeTruthy();
      expect(screen.getByText('标准间 含早餐')).toBeTruthy();

      fireEvent.press(screen.getByRole('checkbox', { name: '李四' }));
      fireEvent.press(screen.getByRole('checkbox', { name: '张三' }));
      fireEvent.press(screen.getByRole('radio', { name: /标准间/ }));
      expect(screen.getByText('房费总计¥150.5')).toBeTruthy();
      fireEvent.press(screen.getByRole('radio', { name: /标准间/ }));
      expect(screen.getByText('房费总计¥0')).toBeTruthy();
      fireEvent.press(screen.getByText('企业支付'));
      expect(screen.queryByText('确定要预订该定点酒店吗?')).toBeNull();

      fireEvent.press(screen.getByRole('radio', { name: /大床房/ }));
      fireEvent.press(screen.getByRole('radio', { name: /标准间/ }));
      fireEvent.press(screen.getByText('企业支付'));
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
      expect(hotels.createHotelOrder).toHaveBeenCalledTimes(1);
      const body = hotels.createHotelOrder.mock.calls[0][0];
      expect(Object.keys(body)).toEqual([
        'hotelInfoId',
        'hotelRoomId',
        'roomNum',
        'userIdList',
        'checkIn',
        'checkOut',
      ]);
      expect(body).toMatchObject({
        hotelInfoId: 9,
        hotelRoomId: 91,
        roomNum: '1',
        userIdList: [102, 101],
      });
      expect(body.checkIn).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);

      await act(async () => order.resolve(null));
      await settle();
      expect(screen.getByText('预订定点酒店成功')).toBeTruthy();
      const routes = ref.getRootState()?.routes.map((r) => r.name);
      expect(routes).toEqual(['TripHotelOrders']);
    });

    it('keeps the passed hotel when either load fails', async () => {
      hotels.getTripDetails.mockRejectedValue({ message: '行程不存在' });
      await show(FixedHotelReserve, {
        params: { trip: { id: 1 }, hotel: { id: 9, hotelName: '传入的酒店' } },
      });
      expect(screen.getByText('行程不存在')).toBeTruthy();
      expect(screen.getByText('传入的酒店')).toBeTruthy();
      expect(screen.queryByText('标准间')).toBeNull();
      const info = jest.spyOn(Toast, 'info');
      fireEvent.press(screen.getByLabelText('联系酒店'));
      expect(info).toHaveBeenCalledWith('暂无酒店联系方式');
      expect(screen.getByText('最早入住时间：--，最晚退房时间：--')).toBeTruthy();
    });
  });

  describe('the order detail', () => {
    const passed = {
      hotelType: 'agreement_hotel',
      thirdPartyOrderNo: 'XY1',
      orderStatus: 'paid',
      name: '澄川宾馆',
      payTotalFee: 59800,
      roomNum: 1,
    };

    it('lays the detail over the passed order', async () => {
      hotels.getHotelOrderDetails.mockResolvedValue({
        orderStatus: 'cancelled',
        night: 2,
        checkIn: '2026-05-01 00:00:00',
        peers: [{ name: '张三' }, { name: '李四' }],
        checkInStart: '2026-05-01 14:00:00',
      });
      await show(FixedHotelOrderDetails, { params: { trip: passed } });
      expect(hotels.getHotelOrderDetails).toHaveBeenCalledWith('XY1');
      expect(screen.getByText('已取消')).toBeTruthy();
      expect(screen.getByText('您的订单已取消,澄川宾馆欢迎您再次入住~')).toBeTruthy();
      expect(screen.getByText('05月01日')).toBeTruthy();
      expect(screen.getByText('共2晚')).toBeTruthy();
      expect(screen.getByText('张三,李四')).toBeTruthy();
      expect(screen.getByText('14:00')).toBeTruthy();
      expect(screen.getByText('￥598')).toBeTruthy();
      expect(screen.getByText('598')).toBeTruthy();
      expect(screen.queryByText('最晚退房时间')).toBeNull();
    });

    it.each([
      ['a partner order', { ...passed, hotelType: 'ali_hotel' }],
      ['an agreement order without its number', { ...passed, thirdPartyOrderNo: undefined }],
    ])('asks nothing for %s', async (_case, order) => {
      await show(FixedHotelOrderDetails, { params: { trip: order } });
      expect(hotels.getHotelOrderDetails).not.toHaveBeenCalled();
      expect(screen.getByText('已支付')).toBeTruthy();
    });
  });
});

describe('train seats', () => {
  const TRAIN_STANDARD = {
    takeTrainRule: {
      cabinLimitFlag: 'limit_cabin_limit_flag',
      highSpeedRailSeat: ['second_class_seat'],
    },
  };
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
    trips.queryById.mockRejectedValueOnce({ message: '行程读取失败' });
    trips.queryById.mockResolvedValue({
      id: 1,
      tripRecords: [
        { id: 11, tripMode: 'take_flight', tripBeginLocation: '甲', tripEndLocation: '乙' },
      ],
    });
    trips.queryTripTrainOrders.mockResolvedValue(
      page([
        order(1, '0_unsigned'),
        order(2, '2_signed'),
        order(3, '2_signed', 9001),
        order(4, '1_ticket_changes'),
        order(5, '3_signing_failed'),
        order(6, '4_void'),
      ]),
    );
    const { ref } = await show(BookingTrainOrders, {
      params: { trips: [trip(1)] },
      standard: TRAIN_STANDARD,
    });
    expect(screen.getByText('行程读取失败')).toBeTruthy();
    expect(screen.queryByText('去签号')).toBeNull();
    expect(screen.getByText('高铁动车:二等座')).toBeTruthy();

    await refocus(ref);
    expect(screen.getByText('去签号')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    expect(screen.getAllByText('去改签')).toHaveLength(2);

    // A failed reload keeps the button.
    trips.queryTripTrainOrders.mockRejectedValueOnce({ message: '服务繁忙' });
    await refocus(ref);
    expect(screen.getByText('去签号')).toBeTruthy();

    // A change opens the form with the order; any leg may be chosen.
    fireEvent.press(screen.getAllByText('去改签')[1]);
    await settle();
    fireEvent.press(screen.getByLabelText('甲 → 乙'));
    fireEvent.press(screen.getByText('确认差旅行程'));
    await settle();
    expect(lastOpened().name).toBe('SignTrainTicket');
    expect(lastOpened().params.order).toMatchObject({ id: 1, status: '0_unsigned' });
    expect(lastOpened().params.handleTripItem).toMatchObject({ id: 11 });
    expect(signing.signTrainTicket).not.toHaveBeenCalled();
  });

  it('shows its own gate text without a train rule', async () => {
    await show(BookingTrainOrders, { params: { trips: [trip(1)] } });
    expect(screen.getByText('您还没设置火车票差旅标准, 请联系管理员设置')).toBeTruthy();
  });

  describe('the signing form', () => {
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

    it('fills in a card that arrives late only where nothing was typed, then signs', async () => {
      const late = deferred<any>();
      crew.getCrewCard.mockReturnValue(late.promise);
      signing.signTrainTicket.mockResolvedValue(null);
      await show(SignTrainTicket, { params, standard: TRAIN_STANDARD });
      expect(screen.getByText('立即签号')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('乘车人姓名'), '李四');
      await act(async () => late.resolve(card));
      expect(screen.getByLabelText('乘车人姓名').props.value).toBe('李四');
      expect(screen.getByLabelText('身份证号码').props.value).toBe('ID1');
      // Only the high-speed kind is offered; the card's ordinary kind still goes out.
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      fireEvent.press(screen.getByText('立即签号'));
      expect(signing.signTrainTicket).not.toHaveBeenCalled();

      fireEvent.press(screen.getByLabelText('乘车日期'));
      act(() => datePickerControl.confirm(new Date()));
      fireEvent.press(screen.getByText('立即签号'));
      await settle();
      const [tripId, body] = signing.signTrainTicket.mock.calls[0];
      expect(tripId).toBe(1);
      expect(body).toMatchObject({
        name: '李四',
        identity: 'ID1',
        departCity: '西安',
        arriveCity: '目的地',
        rideType: ['ordinary_rail'],
        trainNumberFlag: 'NO',
        tripRecordId: 11,
      });
      expect(body).not.toHaveProperty('relationTrainOrderId');
      expect(screen.getByText('提交成功')).toBeTruthy();
    });

    it('starts a change from the order with the card over it and sends a PUT', async () => {
      const held = order(2, '2_signed');
      const changing = {
        ...held,
        rideTime: '2026-05-01 00:00:00',
        trainBeginTime: '07:05:00',
        trainNumberFlag: 'YES',
        specifiedTrainNumber: 'G88',
      };
      crew.getCrewCard.mockResolvedValue(card);
      signing.changeSignTrainTicket.mockRejectedValue({ message: '该订单不能改签' });
      await show(SignTrainTicket, {
        params: { ...params, order: changing },
        standard: TRAIN_STANDARD,
        actions: [{ type: actionTypes.GET_CREW_CARD_SUCCESS, crewCard: card }],
      });
      expect(screen.getByText('07:05')).toBeTruthy();
      expect(screen.getByDisplayValue('G88')).toBeTruthy();
      fireEvent.press(screen.getByText('立即签号'));
      await settle();
      expect(signing.changeSignTrainTicket.mock.calls[0][1]).toMatchObject({
        relationTrainOrderId: 9002,
        specifiedTrainNumber: 'G88',
        trainNumberFlag: 'YES',
        rideTime: '2026-05-01 00:00:00',
      });
      expect(screen.getByText('该订单不能改签')).toBeTruthy();
    });
  });
});
