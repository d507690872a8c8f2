import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, type Route, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import type { HotelRoom, MallHotelDetail } from '@/domain/mall/booking/bookingRecords';
import { HotelReserve } from './HotelReserve';
import { HotelRoomTypeDetails } from './HotelRoomTypeDetails';
import {
  bookingTotal,
  canOrder,
  dayFace,
  facilitiesText,
  hotelOrderInfo,
  hourlySlots,
  nights,
  withCheckIn,
  withCheckOut,
  type Booking,
} from './reserve';

/* Hotel bookings against the stand-in over real HTTP, for a hotel 7 a test lays in its state. */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;
const show = async (
  name: string,
  component: ComponentType<any>,
  params?: object,
  below?: Route[],
) => {
  const shown = renderScreen(component, { name, params, below, user: standIn.user });
  await settle();
  return shown;
};
const placed = async () => (await standIn.sent('POST', '/app/hotel/placeorder')).map((r) => r.body);

// Whatever day is picked, the stay keeps at least one night: the day just picked stands and the
// other one gives way.
describe('stay days', () => {
  const stay = { checkIn: '2025-03-01', checkOut: '2025-03-04' };
  it.each([
    [
      'check-in before check-out keeps check-out',
      withCheckIn(stay, '2025-03-02'),
      '2025-03-02',
      '2025-03-04',
    ],
    [
      'check-in on check-out pushes it',
      withCheckIn(stay, '2025-03-04'),
      '2025-03-04',
      '2025-03-05',
    ],
    [
      'check-in after check-out pushes it',
      withCheckIn(stay, '2025-03-09'),
      '2025-03-09',
      '2025-03-10',
    ],
    [
      'check-out after check-in keeps check-in',
      withCheckOut(stay, '2025-03-02'),
      '2025-03-01',
      '2025-03-02',
    ],
    [
      'check-out on check-in pulls it',
      withCheckOut(stay, '2025-03-01'),
      '2025-02-28',
      '2025-03-01',
    ],
  ])('%s', (_case, next, checkIn, checkOut) => {
    // Pulling check-in back from 2025-03-01 gives 2025-02-28, so the move also has to cross a
    // month's end.
    expect(next).toEqual({ checkIn, checkOut });
    expect(nights(next)).toBeGreaterThan(0);
  });

  // 2025-03-03 is a Monday: dayjs gives 1, and (1 + 6) % 7 = 0 is the first weekday of the list.
  // Sunday gives 0, and (0 + 6) % 7 = 6 is the last.
  it.each([
    ['2025-03-03', '03-03 周一'],
    ['2025-03-09', '03-09 周日'],
  ])('shows %s as %s', (day, face) => expect(dayFace(day)).toBe(face));
});

describe('hourly slots', () => {
  // Twelve hours, that is 24 half hours on a day that is not today.
  const room = {
    roomId: 1,
    clockStatus: true,
    clockStartTime: '10:00:00',
    clockEndTime: '22:00:00',
  };
  // A fixed now handed to `hourlySlots`, so the counts don't hang on the clock of the machine.
  const at = (time: string) => dayjs(`2025-03-01 ${time}`);
  // At 14:10 there are 470 minutes left to 22:00; 470 / 30 rounds up to 16, so the half hour
  // already begun is still offered. At 14:30 exactly 450 minutes are left, which gives 15 and
  // starts at 14:30.
  it.each([
    ['today inside the window', '2025-03-01', at('14:10'), 16, '14:00～14:30'],
    ['today on a half hour', '2025-03-01', at('14:30'), 15, '14:30～15:00'],
    ['today before the window', '2025-03-01', at('09:00'), 0, undefined],
    ['today after the window', '2025-03-01', at('22:30'), 0, undefined],
    ['another day', '2025-03-02', at('14:10'), 24, '10:00～10:30'],
  ])('%s', (_case, day, now, count, first) => {
    const slots = hourlySlots(room, day, now);
    expect(slots).toHaveLength(count);
    expect(slots[0]).toBe(first);
    // Slots are counted back from the window's end, so the last one ends at 22:00 however many
    // there are. An empty list has no last slot to check.
    if (count) expect(slots[slots.length - 1]).toBe('21:30～22:00');
  });

  // 10:00 to 17:45 is 465 minutes, or 15 whole half hours. Counted back from 17:45 they begin at
  // 10:15, and the first quarter of an hour is left out. An end of 02:00 lies before its start of
  // 20:00 and yields an empty list.
  it.each([
    [
      'a window of 7 h 45 min offers whole half hours only',
      '10:00:00',
      '17:45:00',
      15,
      '10:15～10:45',
    ],
    ['a window past midnight offers nothing', '20:00:00', '02:00:00', 0, undefined],
    ['no window offers nothing', undefined, undefined, 0, undefined],
  ])('%s', (_case, clockStartTime, clockEndTime, count, first) => {
    // The day is the one after now, so the window alone decides and nothing is cut off for the
    // time of day.
    const slots = hourlySlots(
      { roomId: 1, clockStartTime, clockEndTime },
      '2025-03-02',
      at('08:00'),
    );
    expect(slots).toHaveLength(count);
    expect(slots[0]).toBe(first);
  });
});

describe('totals and the order body', () => {
  const detail: MallHotelDetail = { id: 7, merchantId: 70 };
  // `price` is in fen for one room and one night, and `rooms` is text, as the booking holds it.
  const night = (price: number, rooms: string, checkOut: string): Booking => ({
    mode: 'night',
    stay: { checkIn: '2025-03-01', checkOut },
    rooms,
    room: { roomId: 3, price },
  });

  // The first case: 500 fen are 5 yuan, times 3 nights and 2 rooms is 30 yuan, sent as 3000 fen.
  // The case at 33.33 would show any rounding dust, since `toBe` takes nothing but exactly 99.99.
  it.each([
    ['2 rooms × 3 nights at 500', night(500, '2', '2025-03-04'), 30, 3000],
    ['1 room × 1 night at 250', night(250, '1', '2025-03-02'), 2.5, 250],
    ['3 rooms × 1 night at 33.33', night(3333, '3', '2025-03-02'), 99.99, 9999],
  ])('%s', (_case, booking, yuan, fen) => {
    expect(bookingTotal(booking)).toBe(yuan);
    // `price` stays the price of one room and night, while both amounts carry the whole total in
    // fen.
    expect(hotelOrderInfo(detail, booking)).toEqual({
      checkInDate: '2025-03-01 00:00:00',
      checkOutDate: booking.stay.checkOut + ' 00:00:00',
      clockRoom: false,
      hotelId: 7,
      hotelRoomId: 3,
      num: booking.rooms,
      price: booking.room?.price,
      paidAmount: fen,
      totalAmount: fen,
      merchantId: 70,
    });
  });

  // The stay spans four nights on purpose: an hourly total must not multiply by them, and both
  // times must fall on the check-in day, not on the check-out day.
  it('prices an hourly room per booking and sends the slot on the check-in day', () => {
    const booking: Booking = {
      mode: 'hourly',
      stay: { checkIn: '2025-03-01', checkOut: '2025-03-05' },
      rooms: '1',
      room: { roomId: 4, price: 8800, clockStatus: true },
      slot: '14:00～14:30',
    };
    expect(bookingTotal(booking)).toBe(88);
    expect(hotelOrderInfo(detail, booking)).toMatchObject({
      checkInDate: '2025-03-01 14:00:00',
      checkOutDate: '2025-03-01 14:30:00',
      clockRoom: true,
      paidAmount: 8800,
    });
  });

  // `canOrder` asks only whether an hourly booking has a slot, not whether it reads as one, so 'x'
  // is enough here.
  it.each([
    ['no room', { ...night(500, '1', '2025-03-02'), room: undefined }, false],
    ['a night room', night(500, '1', '2025-03-02'), true],
    ['an hourly room without slot', { ...night(500, '1', '2025-03-02'), mode: 'hourly' }, false],
    [
      'an hourly room with a slot',
      { ...night(500, '1', '2025-03-02'), mode: 'hourly', slot: 'x' },
      true,
    ],
  ] as [string, Booking, boolean][])('orders with %s', (_case, booking, can) => {
    expect(canOrder(booking)).toBe(can);
  });

  // A missing flag counts as no: window and smoking then show their negative text, while an extra
  // bed is left out of the line.
  it.each([
    [
      { roomId: 1, availablePeople: 2, area: 25, enableWindow: true },
      '可住2人，25㎡ ，有窗 ，不可吸烟',
    ],
    [
      { roomId: 1, availablePeople: 3, area: 40, bed: true, smoke: true },
      '可住3人，40㎡ ，可加床，无窗 ，可吸烟',
    ],
  ])('facilities of %j', (room, text) => expect(facilitiesText(room)).toBe(text));
});

describe('the reservation page', () => {
  // Room 1 is offered twice, by night and by the hour, so `roomId` alone doesn't tell the two
  // offers apart. Room 2 is there to be refused.
  const rooms: HotelRoom[] = [
    { roomId: 1, roomName: '大床房', price: 26800, enableOrderStatus: true },
    { roomId: 2, roomName: '套房', price: 58800, enableOrderStatus: false },
    { roomId: 1, roomName: '大床房', price: 8800, clockStatus: true, enableOrderStatus: true },
  ];
  beforeEach(() => {
    mall().hotels.push({
      id: 7,
      merchantId: 70,
      hotelName: '澄川铁道宾馆',
      hotelAddress: '澄川站前路1号',
      roomList: rooms.map((room) => ({ ...room })),
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const orderButton = () => screen.getByTestId('hotel-order');

  it('books a night room and hands the order to the cashier', async () => {
    const { routes } = await show('HotelReserve', HotelReserve, { hotel: { id: 7 } });
    // Waits for the hotel to load; the name may stand in more than one place, which `findByText`
    // would reject.
    await screen.findAllByText('澄川铁道宾馆');
    expect(orderButton().props.accessibilityState.disabled).toBe(true);
    // The address comes after the map icon of the icon set, not after a glyph.
    expect(screen.getByText('澄川站前路1号')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon: 'icon-map' })).toBeTruthy();

    // The room that cannot be booked is not chosen; its picture still opens its page.
    fireEvent.press(screen.getByTestId('room-2-night'));
    // Pressing room 2 leaves the order closed, which shows that it was not chosen.
    expect(orderButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('暂不可订')).toBeTruthy();

    fireEvent.press(screen.getByTestId('room-1-night'));
    expect(screen.getByText('¥268')).toBeTruthy();
    // The press starts an async order, so it runs inside `act` to let the page's updates be
    // applied before the checks.
    await act(async () => fireEvent.press(orderButton()));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MallOrderPayment'));
    // No day and no room count is picked in this test, so the order has to carry the page's
    // defaults: today and one room.
    const today = dayjs().format('YYYY-MM-DD');
    expect(await placed()).toEqual([
      expect.objectContaining({
        checkInDate: `${today} 00:00:00`,
        hotelRoomId: 1,
        num: '1',
        paidAmount: 26800,
      }),
    ]);
    // The id of the order the stand-in made.
    expect(routes()[routes().length - 1]).toMatchObject({
      name: 'MallOrderPayment',
      params: { orderId: 100001, orderInfo: { hotelId: 7, merchantId: 70 } },
    });
  });

  it('says why an order failed, allows no second tap while it runs, and keeps the choice', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
    // The delay holds the order open long enough to check the button and press it again while the
    // first request runs.
    await standIn.control('next', { path: '/app/hotel/placeorder', answer: 'delay', delayMs: 300 });
    await show('HotelReserve', HotelReserve, { hotel: { id: 7 } });
    fireEvent.press(await screen.findByTestId('room-1-night'));
    // Booked out while the order is on its way: the stand-in refuses it.
    mall().hotels.at(-1).roomList[0].enableOrderStatus = false;
    fireEvent.press(orderButton());
    expect(orderButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(orderButton());
    await waitFor(() => expect(fail).toHaveBeenCalledWith('该房间暂不可订'));
    expect(await placed()).toHaveLength(1);
    // The button opens again without a new press on the room, so the choice has outlived the
    // failure.
    expect(orderButton().props.accessibilityState.disabled).toBe(false);
  });

  // Both entries of room 1 share an id, so a choice compared by id alone would show the hourly one
  // as checked.
  it('switching tabs clears the room; the hourly entry of a room type is its own', async () => {
    await show('HotelReserve', HotelReserve, { hotel: { id: 7 } });
    fireEvent.press(await screen.findByTestId('room-1-night'));
    fireEvent.press(screen.getByTestId('mode-hourly'));
    expect(screen.queryByTestId('room-1-night')).toBeNull();
    expect(screen.getByTestId('room-1-hourly').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('room-1-hourly'));
    expect(screen.getByText('¥88')).toBeTruthy();
    // No slot yet: the order waits for one.
    expect(orderButton().props.accessibilityState.disabled).toBe(true);
  });

  // A hotel without an id, one whose id is an object, and none at all: the page must show its
  // missing state without a request for rooms.
  it.each([[{}], [{ id: { bad: 1 } }], [undefined]])(
    'asks nothing and offers nothing for the hotel %j',
    async (hotel) => {
      await show('HotelReserve', HotelReserve, { hotel });
      await screen.findByTestId('missing-content');
      expect(await standIn.sent('GET', '/room')).toHaveLength(0);
      expect(screen.queryByText('立即下单')).toBeNull();
    },
  );

  it('dials the hotel, or says it has no number', async () => {
    // Hotel 7 is laid in the state without a phone number, so the press has to end in the notice.
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);
    await show('HotelReserve', HotelReserve, { hotel: { id: 7 } });
    await screen.findAllByText('澄川铁道宾馆');
    fireEvent.press(screen.getByTestId('hotel-phone'));
    expect(info).toHaveBeenCalledWith('暂无酒店联系方式');
  });
});

describe('the room-type page', () => {
  // Fen become yuan without trailing zeros: 9950 shows as ¥99.5. An empty picture list shows the
  // placeholder instead of the pictures.
  it.each([
    [{ roomId: 1, roomName: '大床房', price: 26800, roomImageUrl: [] }, '¥268', 'room-no-picture'],
    [
      { roomId: 1, roomName: '大床房', price: 9950, roomImageUrl: ['p1'] },
      '¥99.5',
      'room-pictures',
    ],
  ])('shows %j with %s', async (room, price, pictures) => {
    const { names } = renderScreen(HotelRoomTypeDetails, {
      name: 'HotelRoomTypeDetails',
      params: {
        roomTypeInfo: room,
      },
    });
    await settle();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByTestId(pictures)).toBeTruthy();
    fireEvent.press(screen.getByTestId('room-back'));
    // Going back takes the page off the stack and leaves just the route beneath it.
    expect(names()).toEqual(['Below']);
  });
});
