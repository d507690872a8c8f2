/*
 * Takes requests for train seats and keeps them as unsigned orders, in two separate places. Trip
 * orders go into the trip's train list, where a change marks the old order and adds a new one;
 * commuter orders go into the commuting record, either from a saved frequent train or from a
 * one-off route. The signing route plays the railway and fills in train and seat, but it searches
 * trip orders only. New ids come from the travel counter shared with the other bookings.
 */
import {
  dayAt,
  fieldsOf,
  localStamp,
  ownList,
  pageAsked,
  pageOf,
  requireSession,
  withoutOwner,
} from '../../lib';
import { answer, HttpError, type Ctx, type Route, type State } from '../../types';
import { booking, ok, ordersOf, ownTrip, travel, type Rec } from './common';

/* Train seats signed on the rail pass: a trip's train orders, and the commuter trains. */

function signTrain(ctx: Ctx, change: boolean) {
  // Plain signing and changing share this path; only a change needs relationTrainOrderId in the
  // body.
  const trip = ownTrip(ctx, ctx.params.tripId);
  if (!trip) throw new HttpError(400, '行程不存在');
  const body = fieldsOf(ctx);
  const text = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  if (!text(body.name)) throw new HttpError(400, '请填写乘车人姓名');
  if (!text(body.identity)) throw new HttpError(400, '请填写身份证号码');
  // The ride day must be text with a midnight time, as in 2030-05-01 00:00:00.
  if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(String(body.rideTime ?? ''))) {
    throw new HttpError(400, '请选择乘车日期');
  }
  const orders = ordersOf(ctx.state, trip.id).train as Rec[];
  let replaced: Rec | undefined;
  if (change) {
    // A change names the old order by orderId, not id: the order with id 12 has orderId 9012.
    replaced = orders.find((o) => String(o.orderId) === String(body.relationTrainOrderId));
    // An order can be changed once. The old one moves to 1_ticket_changes, which is not in this
    // list, and its replacement carries relationTrainOrderId, which rules it out as well.
    const changeable =
      replaced &&
      ['0_unsigned', '2_signed'].includes(replaced.status) &&
      !replaced.relationTrainOrderId;
    if (!changeable) throw new HttpError(400, '该订单不能改签');
    // All checks are done by now, so a refused change never leaves the old order marked without a
    // replacement.
    replaced!.status = '1_ticket_changes';
  }
  const id = (travel(ctx.state).nextId += 1);
  // The train number and departure time stay empty until the signing route fills them in. The
  // wished-for train is kept apart in specifiedTrainNumber.
  orders.push({
    id,
    orderId: 9000 + id,
    orderNo: `T${id}`,
    status: '0_unsigned',
    departCity: body.departCity,
    arriveCity: body.arriveCity,
    departTime: undefined,
    trainNumber: '',
    employeeName: body.name,
    createAt: localStamp(),
    rideTime: body.rideTime,
    trainBeginTime: typeof body.trainBeginTime === 'string' ? body.trainBeginTime : null,
    trainEndTime: typeof body.trainEndTime === 'string' ? body.trainEndTime : null,
    trainNumberFlag: body.trainNumberFlag,
    specifiedTrainNumber: body.specifiedTrainNumber,
    ...(replaced ? { relationTrainOrderId: replaced.orderId } : {}),
  });
  return ok(null);
}

/**
 * Days are compared as YYYY-MM-DD text with both ends included: today and the 60th day pass, the
 * 61st does not. The time of day is ignored, but it must be present.
 */
const within60 = (rideTime: unknown): boolean => {
  const m = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/.exec(String(rideTime ?? ''));
  if (!m) return false;
  return m[1] >= dayAt(0).slice(0, 10) && m[1] <= dayAt(60).slice(0, 10);
};

/**
 * Blank text is refused, yet the limit of 20 counts surrounding spaces too, since the value is
 * stored untrimmed.
 */
const lineText = (value: unknown) =>
  typeof value === 'string' && value.trim().length >= 1 && value.length <= 20;

function commuting(state: State): Rec {
  return booking(state).commuting as Rec;
}

/** The caller's own frequent trains, or his commuter orders. */
function ownCommuting(ctx: Ctx, key: 'lines' | 'orders'): Rec[] {
  return ownList(commuting(ctx.state)[key] as Rec[], requireSession(ctx));
}

/**
 * Signs a one-off commute, with no saved line needed. The train number is left empty in the order
 * even when the request specifies one.
 */
function signTemp(ctx: Ctx) {
  const body = fieldsOf(ctx);
  const text = (v: unknown) => typeof v === 'string' && v.trim() !== '' && v.length <= 50;
  if (!text(body.departCity) || !text(body.arriveCity)) throw new HttpError(400, '请填写乘车区间');
  if (!within60(body.rideTime)) throw new HttpError(400, '乘车日期应在今天到60天之内');
  if (body.trainNumberFlag !== 'YES' && body.trainNumberFlag !== 'NO') {
    throw new HttpError(400, '是否指定车次不正确');
  }
  const id = (travel(ctx.state).nextId += 1);
  // Adding at the front keeps the newest request on the first page of the order list.
  commuting(ctx.state).orders.unshift({
    id,
    userId: requireSession(ctx).userId,
    departCity: body.departCity,
    arriveCity: body.arriveCity,
    trainNumber: '',
    rideTime: body.rideTime,
    departTime: '',
    arriveTime: '',
    status: '0_unsigned',
  });
  commuting(ctx.state).temp.push({ ...body });
  return ok(null);
}

/**
 * The body is a bare array of one or two items, each naming a saved line by id and a ride time.
 */
function signFrequent(ctx: Ctx) {
  const items = Array.isArray(ctx.body) ? (ctx.body as Rec[]) : null;
  if (!items || items.length < 1 || items.length > 2) throw new HttpError(400, '请选择车次');
  const lines = ownCommuting(ctx, 'lines');
  // All items are checked before one is stored, so a bad second item does not leave the first one
  // signed. A null item matches no line and gets the 400.
  for (const item of items) {
    const line = lines.find((l) => String(l.id) === String(item?.id));
    if (!line) throw new HttpError(400, '常乘车次不存在');
    if (!within60(item.rideTime)) throw new HttpError(400, '乘车日期应在今天到60天之内');
  }
  // Items are added at the front one by one, so the last item of the request ends up first in the
  // list.
  for (const item of items) {
    const line = lines.find((l) => String(l.id) === String(item.id))!;
    commuting(ctx.state).orders.unshift({
      id: (travel(ctx.state).nextId += 1),
      userId: requireSession(ctx).userId,
      departCity: line.departCity,
      arriveCity: line.arriveCity,
      trainNumber: line.trainNumber,
      rideTime: item.rideTime,
      departTime: '',
      arriveTime: '',
      status: '0_unsigned',
    });
  }
  return ok(null);
}

export const trainRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/frequent/frequents',
    handler: (ctx) => ok(ownCommuting(ctx, 'lines').map((line) => withoutOwner(line))),
  },
  {
    method: 'POST',
    path: '/app/frequent',
    handler: (ctx) => {
      const lines = Array.isArray(ctx.body) ? (ctx.body as Rec[]) : null;
      if (!lines || lines.length === 0) throw new HttpError(400, '请填写常乘车次');
      // This pass checks the full list before the next one saves, so one bad line means none are
      // added. A null entry fails as missing text.
      for (const line of lines) {
        if (![line?.trainNumber, line?.departCity, line?.arriveCity].every(lineText)) {
          throw new HttpError(400, '车次、出发站和终点站应为1到20个字');
        }
      }
      for (const line of lines) {
        commuting(ctx.state).lines.push({
          id: (travel(ctx.state).nextId += 1),
          userId: requireSession(ctx).userId,
          trainNumber: line.trainNumber,
          departCity: line.departCity,
          arriveCity: line.arriveCity,
        });
      }
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/app/frequent/:id',
    handler: (ctx) => {
      const held = commuting(ctx.state);
      // Searching only the caller's lines means another user's line id gets the same 400 as an
      // unknown one.
      const line = ownCommuting(ctx, 'lines').find((l) => String(l.id) === ctx.params.id);
      if (!line) throw new HttpError(400, '常乘车次不存在');
      // The line is removed by object identity, so ownList has to return the stored objects and
      // not copies.
      held.lines = (held.lines as Rec[]).filter((l) => l !== line);
      return ok(null);
    },
  },
  { method: 'POST', path: '/app/commuting/frequent', handler: signFrequent },
  { method: 'POST', path: '/app/commuting/temp', handler: signTemp },
  {
    method: 'GET',
    path: '/app/orders/frequent-train',
    handler: (ctx) => {
      const asked = pageAsked(ctx);
      const all = ownCommuting(ctx, 'orders');
      // The total counts the caller's orders before paging, so the app can tell whether more pages
      // follow.
      return ok({ records: pageOf(all, asked), ...asked, total: all.length });
    },
  },
  {
    method: 'POST',
    path: '/app/trip/:tripId/order/train',
    handler: (ctx) => signTrain(ctx, false),
  },
  {
    method: 'PUT',
    path: '/app/trip/:tripId/order/train',
    handler: (ctx) => signTrain(ctx, true),
  },
];

/**
 * The railway's side of a seat signing, which the stand-in plays for the tests: it signs the seat
 * of an order. Open, so only the app's own pages and callers outside a browser reach it (as the
 * control endpoint), and it tells them nothing.
 */
export const railSigningRoutes: Route[] = [
  {
    method: 'POST',
    path: '/train-orders/:id/sign',
    open: true,
    // The path gives only an order id, so the train lists of all trips are searched. It is matched
    // against id, not the orderId that a change uses.
    handler: (ctx) => {
      const all = travel(ctx.state).tripOrders as Rec;
      for (const kinds of Object.values(all)) {
        const order = ((kinds as Rec).train as Rec[] | undefined)?.find(
          (o) => String(o.id) === ctx.params.id,
        );
        if (!order) continue;
        // The seat is fixed and the requested train is used when there is one, else G7101. A ride
        // on 2030-05-01 departs at 2030-05-01 08:30:00.
        Object.assign(order, {
          status: '2_signed',
          trainNumber: order.specifiedTrainNumber || 'G7101',
          specifiedTrainNumber: order.specifiedTrainNumber || 'G7101',
          departTime: `${String(order.rideTime ?? localStamp()).slice(0, 10)} 08:30:00`,
          carriage: '06',
          seatNumber: '08C',
          seatType: 'second_class_seat',
        });
        return answer(204);
      }
      throw new HttpError(400, '订单不存在');
    },
  },
];
