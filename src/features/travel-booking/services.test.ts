import * as booking from '@/domain/travel/tripBookingService';
import * as trip from '@/domain/travel/tripService';
import { withStandIn } from '@/test/standIn';
import * as hotels from './agreementHotelService';
import * as trainSign from './trainSignService';

/**
 * The agreement-hotel service and the partner addresses against the stand-in over real HTTP:
 * what goes out, and what the travel service refuses.
 */
const m = { hotels, trip, booking };
const standIn = withStandIn({ session: '13800000001' });
const { control } = standIn;

type Logged = { method: string; path: string; query: string; body: unknown; contentType?: string };
/**
 * The slash after /travel matters: without it a logged /travel-partner/ page would count as a
 * travel request too.
 */
const requests = async () =>
  ((await control('requests')) as Logged[]).filter((r) => r.path.startsWith('/travel/'));
/**
 * The log is read afresh on each call, so ask right after the call under test; a later travel
 * request takes its place.
 */
const lastRequest = async () => (await requests()).at(-1)!;

const TRAVEL = '/travel/api/v1';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shifts now by whole days of 86400000 ms and prints the local date with the clock fixed at zero.
 * On 2026-05-01 at 10:00, offset 3 gives 2026-05-04 00:00:00.
 */
function midnight(offset: number) {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00`;
}

/**
 * A reservation the service accepts: two rooms for three nights. Overrides are spread last so they
 * win, and the cast to never lets a case pass values the type forbids, such as a numeric roomNum.
 */
const reservation = (fields: Record<string, unknown> = {}) =>
  ({
    hotelInfoId: 1,
    hotelRoomId: 11,
    roomNum: '2',
    userIdList: [102, 101],
    checkIn: midnight(0),
    checkOut: midnight(3),
    ...fields,
  }) as never;

describe('agreement hotels', () => {
  it('lists without a query string, and reads one hotel with its rooms', async () => {
    const list = await m.hotels.getHotelList();
    expect(await lastRequest()).toMatchObject({ path: `${TRAVEL}/app/agreement-hotel`, query: '' });
    expect(list?.map((h) => h.city)).toEqual(['上海市', '上海', '苏州市', '上海市']);
    const hotel = await m.hotels.getHotelDetails(1);
    expect(hotel.hotelRoomList?.map((r) => r.id)).toEqual([11, 12]);
  });

  it('reads the trip with the same request as the trip service', async () => {
    await m.hotels.getTripDetails(7);
    const own = await lastRequest();
    await m.trip.queryById(7);
    const trips = await lastRequest();
    // The authorization value is blanked on both sides, so it may differ between the two requests
    // while the rest must be equal.
    expect({ ...own, authorization: undefined }).toEqual({ ...trips, authorization: undefined });
  });

  it('reserves into the trip that holds the guests, then reads and cancels the order', async () => {
    await m.hotels.createHotelOrder(reservation());
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: `${TRAVEL}/app/agreement-hotel/order` });
    expect((sent.body as { roomNum: unknown }).roomNum).toBe('2');

    const page = await m.trip.queryTripHotelOrders(7);
    const order = page?.records?.at(-1);
    // The fee is 15050 × 3 nights × 2 rooms = 90300. roomNum went out as '2' and is read back as
    // the number 2, and peers is compared in order.
    expect(order).toMatchObject({
      hotelType: 'agreement_hotel',
      orderStatus: 'paid',
      status: 0,
      roomNum: 2,
      payTotalFee: 15050 * 3 * 2,
      peers: [{ name: '李四' }, { name: '张三' }],
    });

    // Detail and cancel are keyed by thirdPartyOrderNo, not by the record's id.
    const detail = await m.hotels.getHotelOrderDetails(order?.thirdPartyOrderNo);
    expect(detail).toMatchObject({ night: 3, roomType: '标准双床房', breakfastFlag: 'YES' });

    await m.hotels.cancelHotelOrder(order?.thirdPartyOrderNo);
    const cancel = await lastRequest();
    expect(cancel).toMatchObject({
      method: 'PUT',
      path: `${TRAVEL}/app/agreement-hotel/order/${order?.thirdPartyOrderNo}`,
      body: null,
    });
    // The first cancel changed the order's state, so repeating it must be refused and leave the
    // order cancelled.
    await expect(m.hotels.cancelHotelOrder(order?.thirdPartyOrderNo)).rejects.toMatchObject({
      message: '该订单不能取消',
    });
    expect((await m.trip.queryTripHotelOrders(7))?.records?.at(-1)?.orderStatus).toBe('cancelled');
  });

  // The last column: what of the reservation lies outside the contract's own form of it.
  it.each([
    ['too many rooms', { roomNum: '11' }, '房间数量应为1到10间', ['body /roomNum']],
    ['a room count as a number', { roomNum: 2 }, '房间数量应为1到10间', ['body /roomNum']],
    ['a guest on no trip of the user', { userIdList: [103] }, '住客不在差旅行程中', []],
    ['no guest', { userIdList: [] }, '请选择住客', ['body /userIdList']],
    ['check-out on the check-in day', { checkOut: midnight(0) }, '离店日期应晚于入住日期', []],
    ['a room of another hotel', { hotelRoomId: 21 }, '请选择房型', []],
  ])('refuses a reservation with %s', async (_case, fields, message, outside) => {
    await expect(m.hotels.createHotelOrder(reservation(fields))).rejects.toMatchObject({
      message: message,
    });
    // An empty list means the request fits the contract and the service alone refused it: guest
    // 103 is a well-formed id, while '11' rooms breaks the contract as well.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });

  it('fails with the service message, or a clear one when the answer is not an envelope', async () => {
    // Sets the answer for the coming request to this path, so it has to precede the call. A 204
    // carries no body, hence no envelope to read a message from.
    await control('next', { path: '/app/agreement-hotel', answer: 204 });
    await expect(m.hotels.getHotelList()).rejects.toBeTruthy();
    // The service always answers an envelope: the empty answer is outside it, on purpose.
    expect(standIn.outside()).toEqual(['answer GET /app/agreement-hotel 204']);
    await control('next', { path: '/app/agreement-hotel/1', answer: 400, message: '酒店已下线' });
    await expect(m.hotels.getHotelDetails(1)).rejects.toMatchObject({ message: '酒店已下线' });
  });
});

describe('partner addresses', () => {
  it('hands out a page for the trip and leg, refusing a leg of another trip', async () => {
    const url = await m.booking.getFlightUrl(7, { itineraryId: '7001' });
    expect(url).toMatch(new RegExp(`^${standIn.url}/travel-partner/[0-9a-f]{24}$`));
    const html = await (await fetch(url)).text();
    expect(html).toContain('行程：澄川 → 西安');
    await expect(m.booking.getFlightUrl(7, { itineraryId: '9999' })).rejects.toMatchObject({
      message: '请选择差旅行程',
    });
    await expect(m.booking.getTaxiUrl(4)).rejects.toMatchObject({ message: '该行程不可预订' });
  });

  it('books, pays and cancels on the partner page; the trip orders show each state', async () => {
    const url = await m.booking.getHotelUrl(7, { itineraryId: '7003' });
    // Manual redirect keeps fetch from following the 303, so the status of the post itself can be
    // checked.
    const post = (path: string) => fetch(`${url}/${path}`, { method: 'POST', redirect: 'manual' });
    expect((await post('book')).status).toBe(303);
    const made = (await m.trip.queryTripHotelOrders(7))?.records?.at(-1);
    expect(made).toMatchObject({ hotelType: 'ali_hotel', orderStatus: 'unpaid' });

    await post(`pay/${made?.id}`);
    expect((await m.trip.queryTripHotelOrders(7))?.records?.at(-1)?.orderStatus).toBe('paid');

    // The order page of the partner is handed out for the same leg.
    const orderUrl = await m.booking.getHotelOrderUrl(made?.thirdPartyOrderId);
    // The partner page takes the record's id, while its address was obtained with
    // thirdPartyOrderId.
    await fetch(`${orderUrl}/cancel/${made?.id}`, { method: 'POST', redirect: 'manual' });
    expect((await m.trip.queryTripHotelOrders(7))?.records?.at(-1)?.orderStatus).toBe('cancelled');
    expect((await fetch(`${standIn.url}/travel-partner/unknown`)).status).toBe(404);
  });
});

describe('train seat signing', () => {
  const sign = trainSign;

  // The defaults make a request that is accepted, for a ride 21 days ahead. An override of
  // undefined replaces the default, and JSON then leaves that member out of the body.
  const body = (fields: Record<string, unknown> = {}) => ({
    arriveCity: '宝鸡',
    departCity: '西安',
    identity: '110101199001011234',
    name: '张三',
    rideTime: midnight(21),
    trainNumberFlag: 'NO' as const,
    tripRecordId: 7003,
    ...fields,
  });

  it('signs with a POST and changes with a PUT to the trip train orders', async () => {
    await sign.signTrainTicket(7, body());
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: `${TRAVEL}/app/trip/7/order/train`,
    });
    const made = (await m.trip.queryTripTrainOrders(7))?.records?.at(-1);
    expect(made).toMatchObject({ status: '0_unsigned', rideTime: midnight(21) });

    // The railway signs it; then it can be changed once.
    const res = await fetch(`${standIn.url}/rail-signing/train-orders/${made?.id}/sign`, {
      method: 'POST',
    });
    expect(res.status).toBe(204);
    // The change names the order by orderId, while the signing route above takes the record's id.
    await sign.changeSignTrainTicket(7, body({ relationTrainOrderId: made?.orderId }));
    expect(await lastRequest()).toMatchObject({ method: 'PUT' });
    const orders = (await m.trip.queryTripTrainOrders(7))?.records ?? [];
    expect(orders.at(-1)).toMatchObject({ relationTrainOrderId: made?.orderId });
    // The change adds a new order at the end; the replaced one stays just before it in a status
    // that can no longer be changed.
    expect(orders.at(-2)).toMatchObject({ status: '1_ticket_changes' });
    await expect(
      sign.changeSignTrainTicket(7, body({ relationTrainOrderId: made?.orderId })),
    ).rejects.toMatchObject({ message: '该订单不能改签' });
  });

  it.each([
    ['no name', { name: '' }, '请填写乘车人姓名', []],
    ['no identity', { identity: undefined }, '请填写身份证号码', []],
    // A request without its ride day is outside the contract too, on purpose.
    [
      'no ride day',
      { rideTime: undefined },
      '请选择乘车日期',
      ['request POST /app/trip/{tripId}/order/train body /rideTime'],
    ],
  ])('refuses a request with %s', async (_case, fields, message, outside) => {
    await expect(sign.signTrainTicket(7, body(fields))).rejects.toMatchObject({ message });
    // A missing identity leaves this list empty, so the contract allows it and the service is the
    // one that refuses.
    expect(standIn.outside()).toEqual(outside);
  });
});
