/*
 * Answers the agreement-hotel routes from the hotels in the booking state and the orders kept
 * under each trip. A reservation checks hotel, room, dates and guests, picks the trip it belongs
 * to, then writes a list order and, under the same id, the extra fields for the detail. Detail and
 * cancel both look the order up among the caller's own trip orders, and cancel changes that stored
 * order in place.
 */
import { DAY, fieldsOf, localStamp, requireSession } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { booking, ok, ordersOf, ownTripOrders, travel, type Rec } from './common';

/* The agreement hotels, their reservation for a trip's travellers, and its detail and cancel. */

function dayOf(text: unknown): Date | null {
  // Only a midnight stamp passes, so a missing value, a bare date or another time of day gives
  // null and the caller answers 400.
  const m = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Every refusal comes before the id is taken, so a rejected request leaves the state as it was.
 */
function reserve(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = fieldsOf(ctx);
  const hotel = (booking(ctx.state).hotels as Rec[]).find(
    (h) => String(h.id) === String(body.hotelInfoId),
  );
  if (!hotel) throw new HttpError(400, '酒店不存在');
  const room = (hotel.hotelRoomList as Rec[]).find(
    (r) => String(r.id) === String(body.hotelRoomId),
  );
  if (!room) throw new HttpError(400, '请选择房型');
  // The count must arrive as text from "1" to "10"; a JSON number, "0" or "01" is refused.
  if (typeof body.roomNum !== 'string' || !/^(10|[1-9])$/.test(body.roomNum)) {
    throw new HttpError(400, '房间数量应为1到10间');
  }
  const checkIn = dayOf(body.checkIn);
  const checkOut = dayOf(body.checkOut);
  if (!checkIn || !checkOut) throw new HttpError(400, '入住和离店日期不正确');
  // Both dates are local midnights, so a clock change can make a night 23 or 25 hours long;
  // rounding still gives whole nights. The same day twice gives 0 and is refused below.
  const nights = Math.round((checkOut.getTime() - checkIn.getTime()) / DAY);
  if (nights < 1) throw new HttpError(400, '离店日期应晚于入住日期');
  const guests = Array.isArray(body.userIdList) ? body.userIdList.map(String) : [];
  if (guests.length === 0) throw new HttpError(400, '请选择住客');
  // The trip is the user's open trip that holds every guest, the one whose days hold the stay
  // first.
  const candidates = (travel(ctx.state).trips as Rec[]).filter((t) => {
    if (t.status !== 'approved_pass' || String(t.userId) !== String(session.userId)) return false;
    // The trip's owner counts as a possible guest beside the peers, and ids are compared as text
    // because the request may send numbers or strings.
    const people = [t.userId, ...((t.peers as Rec[]) ?? []).map((p) => p.userId)].map(String);
    return guests.every((g: string) => people.includes(g));
  });
  if (candidates.length === 0) throw new HttpError(400, '住客不在差旅行程中');
  const day = body.checkIn.slice(0, 10);
  // Dates cut to YYYY-MM-DD sort correctly as text. Only the check-in day is compared, and when no
  // trip's days include it the first candidate is taken instead of refusing.
  const trip =
    candidates.find(
      (t) =>
        String(t.travelStartTime).slice(0, 10) <= day &&
        day <= String(t.travelEndTime).slice(0, 10),
    ) ?? candidates[0];
  const names = guests.map((g: string) => {
    if (String(trip.userId) === g) return trip.employeeName;
    return ((trip.peers as Rec[]) ?? []).find((p) => String(p.userId) === g)?.employeeName;
  });
  // This counter is shared with the partner and train orders, so ids do not collide between them.
  // Id 107 would give the number XY200107.
  const id = (travel(ctx.state).nextId += 1);
  // Two nights in three rooms at 15050 come to 15050 * 2 * 3 = 90300.
  const total = room.price * nights * Number(body.roomNum);
  const order = {
    id,
    hotelType: 'agreement_hotel',
    orderNo: `AH${id}`,
    thirdPartyOrderNo: `XY${200000 + id}`,
    thirdPartyOrderId: `XY${200000 + id}`,
    approvalId: trip.approvalId,
    approvedInfoId: trip.approvedInfoId,
    createAt: localStamp(),
    orderStatus: 'paid',
    status: 0,
    name: hotel.hotelName,
    arriveCity: hotel.city,
    checkIn: body.checkIn.slice(0, 10),
    checkOut: body.checkOut.slice(0, 10),
    roomNum: Number(body.roomNum),
    payTotalFee: total,
    refundTotalFee: 0,
    enterprisePayMoney: total,
    enterpriseRefundMoney: 0,
    personPayTotalFee: 0,
    personRefundTotalFee: 0,
    personHotelMoney: 0,
    applyStatus: 0,
    peers: names.map((name: string) => ({ name, employeeName: name })),
    employeeName: trip.employeeName,
    phone: '13800000001',
    costCenterTitle: '澄川铁路集团有限公司',
  };
  // What only the order detail shows.
  booking(ctx.state).details[String(id)] = {
    night: nights,
    roomType: room.roomType,
    breakfastFlag: room.breakfastFlag,
    checkInStart: hotel.checkInStart,
    checkOutDeadline: hotel.checkOutDeadline,
    hotelExplain: hotel.hotelExplain,
    travelReason: trip.travelReason,
  };
  // ordersOf returns the stored lists, so this push is what saves the order.
  ordersOf(ctx.state, trip.id).hotel.push(order);
  return ok(null);
}

/** The caller's agreement-hotel order of the route's number, else a 400. */
function agreementOrder(ctx: Ctx): Rec {
  // Partner hotel orders share the trip's hotel list, so the type is tested as well as the number.
  const found = ownTripOrders(ctx, 'hotel').find(
    ({ order }) =>
      order.hotelType === 'agreement_hotel' && order.thirdPartyOrderNo === ctx.params.no,
  );
  if (!found) throw new HttpError(400, '订单不存在');
  return found.order;
}

export const agreementHotelRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/agreement-hotel',
    handler: (ctx) => {
      // The list carries no rooms; the detail does.
      return ok(
        (booking(ctx.state).hotels as Rec[]).map(({ hotelRoomList: _rooms, ...hotel }) => hotel),
      );
    },
  },
  { method: 'POST', path: '/app/agreement-hotel/order', handler: reserve },
  {
    method: 'GET',
    path: '/app/agreement-hotel/order/:no',
    handler: (ctx) => {
      const order = agreementOrder(ctx);
      // The detail fields are spread last and win over an order field of the same name. An order
      // with no details entry is returned as it stands.
      return ok({ ...order, ...booking(ctx.state).details[String(order.id)] });
    },
  },
  {
    method: 'PUT',
    path: '/app/agreement-hotel/order/:no',
    handler: (ctx) => {
      const order = agreementOrder(ctx);
      // Cancelling sets 3, so a repeated cancel ends here with a 400.
      if (order.status !== 0 && order.status !== 2) throw new HttpError(400, '该订单不能取消');
      order.orderStatus = 'cancelled';
      order.status = 3;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/app/agreement-hotel/:id',
    handler: (ctx) => {
      const hotel = (booking(ctx.state).hotels as Rec[]).find(
        (h) => String(h.id) === ctx.params.id,
      );
      if (!hotel) throw new HttpError(400, '酒店不存在');
      return ok(hotel);
    },
  },
];
