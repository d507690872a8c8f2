/*
 * Hands out ticket addresses to the signed-in caller and serves the HTML pages behind them. The
 * signed-in routes check that the trip or order is the caller's, store a ticket and answer with
 * its address; the page routes then work from that ticket alone to find the trip, leg and kind. A
 * booking goes into the trip's ordinary order lists, while partnerOrders remembers the ticket it
 * was made with, and that link decides which orders a page shows and may change. Each post ends in
 * a redirect to the same page.
 */
import crypto from 'node:crypto';

import { dayAt, localStamp } from '../../lib';
import { HttpError, page, type Ctx, type Route, type State } from '../../types';
import { booking, ok, ordersOf, ownTrip, ownTripOrders, travel, tripOf, type Rec } from './common';

/*
 * The partner booking pages for flights, hotels and ride-hailing. A partner address carries a
 * random ticket for the trip (and leg) it was handed out for. The partner page is a plain page of
 * its own with buttons that book, pay or cancel; the app learns of the change only when it loads
 * the trip's orders again. The pages take no token: the ticket is their key.
 */

const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Without legId the ticket covers the whole trip: taxi tickets have none, and neither does one
 * issued for an order with no recorded leg.
 */
type Ticket = { kind: 'flight' | 'hotel' | 'taxi'; tripId: string; legId?: string };

/**
 * Twelve random bytes become 24 hex characters. A new id is made on each call, so asking twice
 * gives two addresses that open the same orders.
 */
function issue(state: State, ticket: Ticket): string {
  const id = crypto.randomBytes(12).toString('hex');
  booking(state).tickets[id] = ticket;
  return id;
}

/**
 * The page, booking, paying and cancelling all start here, so an unknown ticket gets a 404 before
 * anything is read or written for a trip.
 */
function ticketOf(ctx: Ctx): Ticket {
  const ticket = booking(ctx.state).tickets[ctx.params.ticket] as Ticket | undefined;
  if (!ticket) throw new HttpError(404, '页面已失效');
  return ticket;
}

/**
 * Where the partner's own pages live: another party's site, not the travel service (the service
 * only hands out their addresses).
 */
export const PARTNER_BASE = '/travel-partner';

/**
 * With no origin in the state the address is just a path, such as /travel-partner/ followed by the
 * ticket.
 */
const partnerUrl = (ctx: Ctx, ticket: string) =>
  `${String(ctx.state.origin ?? '')}${PARTNER_BASE}/${ticket}`;

/**
 * The values are the list names that ordersOf creates for a trip, so a new kind needs a list there
 * too.
 */
const KIND_FIELD = { flight: 'flight', hotel: 'hotel', taxi: 'taxi' } as const;
const KIND_TITLE = { flight: '机票', hotel: '酒店', taxi: '网约车' } as const;
const STATE_TEXT: Record<string, string> = {
  unpaid: '待支付',
  paid: '已付款',
  done: '已完成',
  cancelled: '已取消',
};

/**
 * The trip's lists also hold orders made elsewhere, such as agreement-hotel stays. Those have no
 * partnerOrders entry and drop out here. A ticket with a leg keeps only the orders booked for that
 * leg, while one without a leg keeps all partner orders of its kind.
 */
function partnerOrders(state: State, ticket: Ticket): Rec[] {
  return (ordersOf(state, ticket.tripId)[KIND_FIELD[ticket.kind]] as Rec[]).filter((o) => {
    const made = booking(state).partnerOrders[String(o.id)] as Ticket | undefined;
    return !!made && (!ticket.legId || made.legId === ticket.legId);
  });
}

/**
 * Values from orders and trips are escaped before they enter the markup. A trip that can't be
 * found leaves blanks in the page instead of failing it.
 */
function partnerPage(ctx: Ctx, id: string): string {
  const ticket = ticketOf(ctx);
  const trip = tripOf(ctx.state, ticket.tripId) ?? {};
  const leg = (trip.tripRecords as Rec[] | undefined)?.find((r) => String(r.id) === ticket.legId);
  const title = `${KIND_TITLE[ticket.kind]}预订`;
  // A button is a form of its own because booking, paying and cancelling are POST routes; the path
  // continues the ticket's address, for example pay/12.
  const action = (path: string, label: string) =>
    `<form method="post" action="${escapeHtml(`${PARTNER_BASE}/${id}/${path}`)}"><button type="submit">${escapeHtml(label)}</button></form>`;
  const rows = partnerOrders(ctx.state, ticket)
    .map((o) => {
      // The partner's own number where it has one; a ride is known by the order number.
      const no = o.thirdPartyOrderNo ?? o.orderNo;
      // The buttons mirror the rules in changePartner: unpaid can be paid or cancelled, paid can
      // only be cancelled, and other states offer nothing. Change both together.
      const buttons =
        o.orderStatus === 'unpaid'
          ? action(`pay/${o.id}`, `支付订单 ${no}`) + action(`cancel/${o.id}`, `取消订单 ${no}`)
          : o.orderStatus === 'paid'
            ? action(`cancel/${o.id}`, `取消订单 ${no}`)
            : '';
      return `<li><span class="no">${escapeHtml(no)}</span> <span class="state">${escapeHtml(STATE_TEXT[o.orderStatus] ?? o.orderStatus)}</span>${buttons}</li>`;
    })
    .join('');
  // A ticket without a leg, as for a ride, shows the trip's list of places instead of a route.
  const place = leg
    ? `${escapeHtml(leg.tripBeginLocation)} → ${escapeHtml(leg.tripEndLocation)}`
    : escapeHtml((trip.travelLocation ?? []).join(' '));
  const book = { flight: '预订航班', hotel: '预订酒店', taxi: '呼叫车辆' }[ticket.kind];
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 20px; font-family: sans-serif; color: #231F0B; }
  h1 { font-size: 20px; } li { margin: 12px 0; } form { display: inline-block; margin: 4px; }
  button { font-size: 15px; padding: 6px 12px; }
</style></head>
<body>
<h1>合作方${title}</h1>
<p>差旅审批单号 ${escapeHtml(trip.approvalId)}</p>
<p>行程：${place}</p>
${action('book', book)}
<ul>${rows}</ul>
</body></html>`;
}

/** The partner's own references of a flight or hotel order (a ride has none). */
const partnerRefs = (id: number) => ({
  thirdPartyOrderId: `TP${id}`,
  thirdPartyOrderNo: `ALI${100000 + id}`,
});

/**
 * Adds one unpaid order to the trip each time it runs, so two presses of the button make two
 * orders.
 */
function bookPartner(ctx: Ctx) {
  const ticket = ticketOf(ctx);
  const trip = tripOf(ctx.state, ticket.tripId) ?? {};
  const leg = (trip.tripRecords as Rec[] | undefined)?.find((r) => String(r.id) === ticket.legId);
  const id = (travel(ctx.state).nextId += 1);
  // Without this entry the new order would be missing from the partner page, and paying or
  // cancelling it would answer 404.
  booking(ctx.state).partnerOrders[String(id)] = ticket;
  const common = {
    id,
    orderNo: `PN${id}`,
    approvedInfoId: trip.approvedInfoId,
    approvalId: trip.approvalId,
    createAt: localStamp(),
    orderStatus: 'unpaid',
    refundTotalFee: 0,
    personPayTotalFee: 0,
    personRefundTotalFee: 0,
    personHotelMoney: 0,
    applyStatus: 0,
    employeeName: trip.employeeName,
    phone: '13800000001',
    costCenterTitle: '澄川铁路集团有限公司',
  };
  const orders = ordersOf(ctx.state, ticket.tripId);
  if (ticket.kind === 'flight') {
    // Prices are fixed, and the flight number comes from the last three digits of the id: 1234
    // gives 6000 + 234, so MU6234.
    orders.flight.push({
      ...common,
      ...partnerRefs(id),
      departCity: leg?.tripBeginLocation ?? '',
      arriveCity: leg?.tripEndLocation ?? '',
      departTime: leg?.tripBeginTime ?? localStamp(),
      flightNo: `MU${6000 + (id % 1000)}`,
      cabinClass: 'economy_class',
      payTotalFee: 86000,
      enterprisePayTotalFee: 86000,
      enterpriseRefundTotalFee: 0,
    });
  } else if (ticket.kind === 'hotel') {
    const begin = String(leg?.tripBeginTime ?? dayAt(0)).slice(0, 10);
    const end = String(leg?.tripEndTime ?? dayAt(1)).slice(0, 10);
    orders.hotel.push({
      ...common,
      ...partnerRefs(id),
      hotelType: 'ali_hotel',
      name: '合作方精选酒店',
      arriveCity: leg?.tripEndLocation ?? trip.travelLocation?.[0] ?? '',
      checkIn: begin,
      checkOut: end > begin ? end : dayAt(1).slice(0, 10),
      roomNum: 1,
      payTotalFee: 42000,
      enterprisePayMoney: 42000,
      enterpriseRefundMoney: 0,
      peers: [],
    });
  } else {
    // A taxi ticket has no leg, so the destination is the trip's first place. No partner
    // references are added, which is why the page falls back to orderNo for rides.
    orders.taxi.push({
      ...common,
      intoCarPlace: '当前位置',
      outOfCarPlace: trip.travelLocation?.[0] ?? '',
      intoCarTime: localStamp(),
      outOfCarTime: localStamp(),
      payTotalFee: 3600,
      enterprisePayTotalFee: 3600,
      enterpriseRefundTotalFee: 0,
    });
  }
}

/**
 * The order is looked up through partnerOrders, so a ticket can change only orders of its own
 * trip, kind and leg; another id in the path gives a 404.
 */
function changePartner(ctx: Ctx, to: 'paid' | 'cancelled') {
  const ticket = ticketOf(ctx);
  const order = partnerOrders(ctx.state, ticket).find((o) => String(o.id) === ctx.params.orderId);
  if (!order) throw new HttpError(404, '订单不存在');
  // Only unpaid moves to paid, and only unpaid or paid moves to cancelled. Repeating a payment or
  // a cancellation is therefore a 400 and leaves the order unchanged.
  if (to === 'paid' && order.orderStatus !== 'unpaid') throw new HttpError(400, '订单无法支付');
  if (to === 'cancelled' && !['unpaid', 'paid'].includes(order.orderStatus)) {
    throw new HttpError(400, '订单无法取消');
  }
  order.orderStatus = to;
}

/**
 * A 303 makes the browser fetch the page with GET, so reloading it afterwards does not post the
 * booking or payment again.
 */
const backTo = (ctx: Ctx) => ({
  status: 303,
  text: '',
  headers: { Location: `${PARTNER_BASE}/${ctx.params.ticket}` },
});

/** The partner's page for one of its orders: the ticket of the trip (and leg) it was made for. */
function orderPage(ctx: Ctx, kind: 'flight' | 'hotel') {
  // The route carries the partner's order id, such as TP12, not the order's own id 12.
  const found = ownTripOrders(ctx, kind).find(
    ({ order }) => String(order.thirdPartyOrderId) === ctx.params.orderId,
  );
  if (!found) throw new HttpError(400, '订单不存在');
  // An order that was not booked through a partner page has no entry here, so legId stays
  // undefined and the page covers the whole trip.
  const legId = (booking(ctx.state).partnerOrders[String(found.order.id)] as Ticket | undefined)
    ?.legId;
  return ok(partnerUrl(ctx, issue(ctx.state, { kind, tripId: found.tripId, legId })));
}

/**
 * Booking needs the caller's own trip in the approved_pass state. Flights and hotels must also
 * name one of its legs, while a taxi is booked for the trip as a whole.
 */
function bookingUrl(ctx: Ctx, kind: 'flight' | 'hotel' | 'taxi') {
  const trip = ownTrip(ctx, ctx.params.tripId);
  if (!trip) throw new HttpError(400, '行程不存在');
  if (trip.status !== 'approved_pass') throw new HttpError(400, '该行程不可预订');
  let legId: string | undefined;
  if (kind !== 'taxi') {
    // A missing itineraryId becomes an empty string and ends in the 400 below, because legs are
    // compared by their id as text.
    legId = ctx.query.get('itineraryId') ?? '';
    const leg = (trip.tripRecords as Rec[] | undefined)?.find((r) => String(r.id) === legId);
    if (!leg) throw new HttpError(400, '请选择差旅行程');
  }
  return ok(partnerUrl(ctx, issue(ctx.state, { kind, tripId: String(trip.id), legId })));
}

// A small picture for the hotel photos.
function photoSvg(n: number): string {
  // The four colours repeat, so photo 5 takes index 1, the same as photo 1.
  const colours = ['#4C8DF6', '#F48E00', '#1ECC1E', '#FFC61A'];
  const c = colours[n % colours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420"><rect width="750" height="420" fill="${c}"/><rect x="275" y="90" width="200" height="260" fill="#fff"/><text x="375" y="390" font-size="28" text-anchor="middle" fill="#fff">${n}</text></svg>`;
}

export const partnerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/trip/:tripId/order/ali/flight',
    handler: (ctx) => bookingUrl(ctx, 'flight'),
  },
  {
    method: 'GET',
    path: '/app/trip/:tripId/order/ali/hotel',
    handler: (ctx) => bookingUrl(ctx, 'hotel'),
  },
  {
    method: 'GET',
    path: '/app/trip/:tripId/order/aMap/taxi',
    handler: (ctx) => bookingUrl(ctx, 'taxi'),
  },
  {
    method: 'GET',
    path: '/app/trip/order/:orderId/ali/flight',
    handler: (ctx) => orderPage(ctx, 'flight'),
  },
  {
    method: 'GET',
    path: '/app/trip/order/:orderId/ali/hotel',
    handler: (ctx) => orderPage(ctx, 'hotel'),
  },
];

/** The partner's booking pages and hotel photos. */
export const partnerPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/:ticket',
    open: true,
    // The ticket is passed on as text because the page's forms build their addresses from it.
    handler: (ctx) => page(partnerPage(ctx, ctx.params.ticket)),
  },
  {
    method: 'POST',
    path: '/:ticket/book',
    open: true,
    handler: (ctx) => {
      bookPartner(ctx);
      return backTo(ctx);
    },
  },
  {
    method: 'POST',
    path: '/:ticket/pay/:orderId',
    open: true,
    handler: (ctx) => {
      changePartner(ctx, 'paid');
      return backTo(ctx);
    },
  },
  {
    method: 'POST',
    path: '/:ticket/cancel/:orderId',
    open: true,
    handler: (ctx) => {
      changePartner(ctx, 'cancelled');
      return backTo(ctx);
    },
  },
  {
    method: 'GET',
    path: '/photo/:n',
    open: true,
    // A photo number that is not numeric is drawn as 0.
    handler: (ctx) => ({
      status: 200,
      text: photoSvg(Number(ctx.params.n) || 0),
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  },
];
