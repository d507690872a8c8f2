/*
 * Simulates partner bookings, agreement hotel reservations, rail pass signing and commuter trains,
 * all held in memory on the shared state. The app first asks for a partner address, which issues a
 * ticket; the partner routes then resolve that ticket to find the trip and change its orders.
 * Orders of trips live in the travel state, while tickets, hotels, order details and commuter data
 * live in the booking state that seed creates. New ids come from the one counter nextId in the
 * travel state, so that state must exist before these handlers run.
 */
import crypto from 'node:crypto';

import { requireSession } from '../auth';
import { HttpError, page, type Ctx, type Service, type State } from '../types';

/*
 * Travel booking (stand-in only), beside the travel service under the same base: the partner
 * booking pages for flights, hotels and ride-hailing, and the agreement hotels with their orders.
 *
 * A partner address carries a random ticket for the trip (and leg) it was handed out for. The
 * partner page is a plain page of its own with buttons that book, pay or cancel; the app learns
 * of the change only when it loads the trip's orders again. Seeds the legs of trip 7 and gives it
 * a fellow traveller, so that a reservation with that guest belongs to trip 7.
 */

type Rec = Record<string, any>;

const DAY = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local date that many days from now with a fixed clock time, so seeded data stays
 * current whenever the server starts. On 10 June 2026, at(20, '08:00:00') gives '2026-06-30
 * 08:00:00'. The zero-padded, year-first form lets dates be compared as plain text, which within60
 * and reserve rely on.
 */
function at(offsetDays: number, time = '09:00:00'): string {
  const d = new Date(Date.now() + offsetDays * DAY);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}
/**
 * Same text form as at, but with the real clock time, for creation stamps.
 */
function now(): string {
  const d = new Date();
  return `${at(0, '00:00:00').slice(0, 10)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const ok = (data: unknown) => ({ success: true, message: 'ok', data });

/**
 * Both accessors return the live object, so writing to the result changes the state itself. The
 * booking part is there only after seed has run.
 */
const travel = (state: State) => state.travel as Rec;
const booking = (state: State) => state.travelBooking as Rec;

/**
 * Ids are numbers in the state but text in paths and tickets, so both sides are turned into text
 * before comparing.
 */
function tripOf(state: State, id: unknown): Rec | undefined {
  return (travel(state).trips as Rec[]).find((t) => String(t.id) === String(id));
}

/**
 * Returns the stored order lists of a trip, creating what is missing, so callers can push without
 * checking. Even a read through this function may therefore add empty lists to the state. The kind
 * loop completes an entry that already exists but holds only some kinds.
 */
function ordersOf(state: State, tripId: unknown): Rec {
  const all = travel(state).tripOrders as Rec;
  const key = String(tripId);
  all[key] ??= { hotel: [], train: [], taxi: [], flight: [] };
  for (const kind of ['hotel', 'train', 'taxi', 'flight']) all[key][kind] ??= [];
  return all[key];
}

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped a second time.
 * Null and undefined become empty text, which lets the page print fields a trip may lack.
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The number ends up in the photo route, where it selects the colour and is drawn on the picture.
 */
function photo(origin: string, n: number) {
  return { image: `${origin}/travel/api/v1/partner/photo/${n}` };
}

/**
 * The records differ in which fields they carry, so clients must cope with gaps: hotel 2 has no
 * price, contact number or check-in times, and hotel 1 gives its times with a date while hotel 3
 * gives the clock time alone. Hotel 3 has no rooms as seeded, so reserve refuses it at the room
 * check.
 */
function seedHotels(origin: string): Rec[] {
  return [
    {
      id: 1,
      hotelName: '澄川国际大酒店',
      city: '上海市',
      address: '浦东新区世纪大道100号',
      price: 26800,
      images: [photo(origin, 1), photo(origin, 2)],
      contactNumber: '021-55550001',
      checkInStart: `${at(0, '14:00:00')}`,
      checkOutDeadline: `${at(0, '12:00:00')}`,
      hotelExplain: '协议价含双早，可延迟退房至14:00',
      hotelRoomList: [
        {
          id: 11,
          roomType: '标准双床房',
          price: 15050,
          breakfastFlag: 'YES',
          images: [photo(origin, 3)],
        },
        { id: 12, roomType: '高级大床房', price: 9999, images: [] },
      ],
    },
    {
      id: 2,
      hotelName: '澄川商务宾馆',
      city: '上海',
      address: '闵行区虹桥路8号',
      images: [],
      hotelRoomList: [{ id: 21, roomType: '经济单人间', price: 12000, breakfastFlag: 'NO' }],
    },
    {
      id: 3,
      hotelName: '园区铁路宾馆',
      city: '苏州市',
      address: '工业园区星湖街3号',
      price: 19900,
      images: [photo(origin, 2)],
      contactNumber: '0512-66660003',
      checkInStart: '14:00:00',
      checkOutDeadline: '12:00:00',
      hotelExplain: '',
      hotelRoomList: [],
    },
    {
      id: 4,
      hotelName: '上海站前酒店',
      city: '上海市',
      address: '静安区秣陵路1号',
      price: 31050,
      images: [photo(origin, 1)],
      hotelRoomList: [
        { id: 41, roomType: '商务套房', price: 31050, breakfastFlag: 'YES', images: [] },
      ],
    },
  ];
}

/**
 * The dates are worked out once, when the module loads, not on each seed. Seeding copies these
 * records instead of sharing them.
 */
const LEGS: Rec[] = [
  {
    id: 7001,
    tripId: 7,
    tripBeginLocation: '澄川',
    tripEndLocation: '西安',
    tripBeginTime: at(20, '08:00:00'),
    tripEndTime: at(20, '11:00:00'),
    tripMode: 'take_flight',
    itineraryType: 'approved_itinerary',
  },
  {
    id: 7002,
    tripId: 7,
    tripBeginLocation: '西安',
    tripEndLocation: '澄川',
    tripBeginTime: at(22, '15:00:00'),
    tripEndTime: at(22, '18:00:00'),
    tripMode: 'take_flight',
    itineraryType: 'approved_itinerary',
  },
  {
    id: 7003,
    tripId: 7,
    tripBeginLocation: '西安',
    tripEndLocation: '宝鸡',
    tripBeginTime: at(21, '09:00:00'),
    tripEndTime: at(21, '11:00:00'),
    tripMode: 'take_train',
    itineraryType: 'approved_itinerary',
  },
];

// Pages of the partners.

type Ticket = { kind: 'flight' | 'hotel' | 'taxi'; tripId: string; legId?: string };

/**
 * Each call makes a fresh ticket, 12 random bytes written as 24 hex characters, and keeps what it
 * stands for on the server. The address thus carries only the id, not the trip or leg. Nothing
 * here deletes tickets, so an earlier one keeps working until the booking state is seeded again.
 */
function issue(state: State, ticket: Ticket): string {
  const id = crypto.randomBytes(12).toString('hex');
  booking(state).tickets[id] = ticket;
  return id;
}

/**
 * Every partner route except the photo goes through this lookup. Those routes do not ask for a
 * session; the ticket in the path alone says which trip, leg and kind the request concerns.
 */
function ticketOf(ctx: Ctx): Ticket {
  const ticket = booking(ctx.state).tickets[ctx.params.ticket] as Ticket | undefined;
  if (!ticket) throw new HttpError(404, '页面已失效');
  return ticket;
}

/**
 * Without an origin in the state the address starts at the service base, so it is relative to the
 * current host.
 */
const partnerUrl = (ctx: Ctx, ticket: string) =>
  `${String(ctx.state.origin ?? '')}${ctx.base}/partner/${ticket}`;

const KIND_FIELD = { flight: 'flight', hotel: 'hotel', taxi: 'taxi' } as const;
const KIND_TITLE = { flight: '机票', hotel: '酒店', taxi: '网约车' } as const;
const STATE_TEXT: Record<string, string> = {
  unpaid: '待支付',
  paid: '已付款',
  done: '已完成',
  cancelled: '已取消',
};

/**
 * Lists only orders that bookPartner recorded, because the same lists also hold orders from
 * elsewhere, such as agreement hotels. A ticket with a leg sees just that leg's orders: one for
 * leg 7001 does not show a flight booked for leg 7002. A ticket without a leg sees all partner
 * orders of its kind on the trip.
 */
function partnerOrders(state: State, ticket: Ticket): Rec[] {
  return (ordersOf(state, ticket.tripId)[KIND_FIELD[ticket.kind]] as Rec[]).filter((o) => {
    const made = booking(state).partnerOrders[String(o.id)] as Ticket | undefined;
    return !!made && (!ticket.legId || made.legId === ticket.legId);
  });
}

/**
 * Builds the page anew from the current state on each request, so after a button's redirect it
 * shows the new status. Each button is its own small form, which makes the page work without
 * scripts. Text taken from the trip, leg or order must pass through escapeHtml before it enters
 * the markup.
 */
function partnerPage(ctx: Ctx, id: string): string {
  const ticket = ticketOf(ctx);
  const trip = tripOf(ctx.state, ticket.tripId) ?? {};
  // A taxi ticket has no leg id, so nothing matches and the page falls back to the trip's travel
  // locations.
  const leg = (trip.tripRecords as Rec[] | undefined)?.find((r) => String(r.id) === ticket.legId);
  const title = `${KIND_TITLE[ticket.kind]}预订`;
  const action = (path: string, label: string) =>
    `<form method="post" action="${escapeHtml(`${ctx.base}/partner/${id}/${path}`)}"><button type="submit">${escapeHtml(label)}</button></form>`;
  const rows = partnerOrders(ctx.state, ticket)
    .map((o) => {
      // The buttons mirror the changes changePartner accepts: pay or cancel while unpaid, only
      // cancel once paid, and none in any other status. Keep the two in step, or the page offers
      // actions that are refused.
      const buttons =
        o.orderStatus === 'unpaid'
          ? action(`pay/${o.id}`, `支付订单 ${o.thirdPartyOrderNo}`) +
            action(`cancel/${o.id}`, `取消订单 ${o.thirdPartyOrderNo}`)
          : o.orderStatus === 'paid'
            ? action(`cancel/${o.id}`, `取消订单 ${o.thirdPartyOrderNo}`)
            : '';
      return `<li><span class="no">${escapeHtml(o.thirdPartyOrderNo)}</span> <span class="state">${escapeHtml(STATE_TEXT[o.orderStatus] ?? o.orderStatus)}</span>${buttons}</li>`;
    })
    .join('');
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

/**
 * Creates an unpaid order for the ticket's trip and leg with fixed prices and names; the request
 * body is not read. The order goes into the trip's ordinary lists, which is how the app finds it
 * on its next load.
 */
function bookPartner(ctx: Ctx) {
  const ticket = ticketOf(ctx);
  const trip = tripOf(ctx.state, ticket.tripId) ?? {};
  const leg = (trip.tripRecords as Rec[] | undefined)?.find((r) => String(r.id) === ticket.legId);
  // The counter is raised first and the new value used, so a nextId of 41 gives order 42 with the
  // numbers PN42, TP42 and ALI100042. Trip orders, commuter orders and frequent lines draw from
  // the same counter, so new ones do not collide with each other.
  const id = (travel(ctx.state).nextId += 1);
  // This entry marks the order as a partner order and remembers its leg. Without it partnerOrders
  // would leave the order out, and it could be neither paid nor cancelled.
  booking(ctx.state).partnerOrders[String(id)] = ticket;
  const common = {
    id,
    orderNo: `PN${id}`,
    thirdPartyOrderId: `TP${id}`,
    thirdPartyOrderNo: `ALI${100000 + id}`,
    approvedInfoId: trip.approvedInfoId,
    approvalId: trip.approvalId,
    createAt: now(),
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
    orders.flight.push({
      ...common,
      departCity: leg?.tripBeginLocation ?? '',
      arriveCity: leg?.tripEndLocation ?? '',
      departTime: leg?.tripBeginTime ?? now(),
      flightNo: `MU${6000 + (id % 1000)}`,
      cabinClass: 'economy_class',
      payTotalFee: 86000,
      enterprisePayTotalFee: 86000,
      enterpriseRefundTotalFee: 0,
    });
  } else if (ticket.kind === 'hotel') {
    // A hotel ticket can lack a leg when orderPage issued it for an order with no booking entry;
    // the dates then start from today and tomorrow. Only the first ten characters, the date, are
    // kept.
    const begin = String(leg?.tripBeginTime ?? at(0)).slice(0, 10);
    const end = String(leg?.tripEndTime ?? at(1)).slice(0, 10);
    orders.hotel.push({
      ...common,
      hotelType: 'ali_hotel',
      name: '合作方精选酒店',
      arriveCity: leg?.tripEndLocation ?? trip.travelLocation?.[0] ?? '',
      checkIn: begin,
      checkOut: end > begin ? end : at(1).slice(0, 10),
      roomNum: 1,
      payTotalFee: 42000,
      enterprisePayMoney: 42000,
      enterpriseRefundMoney: 0,
      peers: [],
    });
  } else {
    orders.taxi.push({
      ...common,
      intoCarPlace: '当前位置',
      outOfCarPlace: trip.travelLocation?.[0] ?? '',
      intoCarTime: now(),
      outOfCarTime: now(),
      payTotalFee: 3600,
      enterprisePayTotalFee: 3600,
      enterpriseRefundTotalFee: 0,
    });
  }
}

/**
 * Allows unpaid to become paid, and unpaid or paid to become cancelled; a done or cancelled order
 * is refused with 400. The order is searched only among those the ticket covers, so an id from
 * another trip or leg gives 404. The fee fields are left as they are.
 */
function changePartner(ctx: Ctx, to: 'paid' | 'cancelled') {
  const ticket = ticketOf(ctx);
  const order = partnerOrders(ctx.state, ticket).find((o) => String(o.id) === ctx.params.orderId);
  if (!order) throw new HttpError(404, '订单不存在');
  if (to === 'paid' && order.orderStatus !== 'unpaid') throw new HttpError(400, '订单无法支付');
  if (to === 'cancelled' && !['unpaid', 'paid'].includes(order.orderStatus)) {
    throw new HttpError(400, '订单无法取消');
  }
  order.orderStatus = to;
}

/**
 * Status 303 makes the browser fetch the ticket page with GET after the form post, so reloading
 * that page does not book or pay again.
 */
const backTo = (ctx: Ctx) => ({
  status: 303,
  text: '',
  headers: { Location: `${ctx.base}/partner/${ctx.params.ticket}` },
});

/** The partner's page for one of its orders: the ticket of the trip (and leg) it was made for. */
function orderPage(ctx: Ctx, kind: 'flight' | 'hotel') {
  requireSession(ctx);
  const all = travel(ctx.state).tripOrders as Rec;
  for (const [tripId, kinds] of Object.entries(all)) {
    const order = ((kinds as Rec)[kind] as Rec[] | undefined)?.find(
      (o) => String(o.thirdPartyOrderId) === ctx.params.orderId,
    );
    if (order) {
      // An order that was not made on a partner page has no entry here. Its leg id stays
      // undefined, and the ticket then covers the whole trip for that kind.
      const legId = (booking(ctx.state).partnerOrders[String(order.id)] as Ticket | undefined)
        ?.legId;
      return ok(partnerUrl(ctx, issue(ctx.state, { kind, tripId, legId })));
    }
  }
  throw new HttpError(400, '订单不存在');
}

/**
 * Checks that the trip exists and is approved before a ticket is issued, so a refused request
 * leaves no ticket behind.
 */
function bookingUrl(ctx: Ctx, kind: 'flight' | 'hotel' | 'taxi') {
  requireSession(ctx);
  const trip = tripOf(ctx.state, ctx.params.tripId);
  if (!trip) throw new HttpError(400, '行程不存在');
  if (trip.status !== 'approved_pass') throw new HttpError(400, '该行程不可预订');
  let legId: string | undefined;
  // Flights and hotels are booked for one leg, named by itineraryId, while a taxi belongs to the
  // whole trip. A missing parameter becomes empty text, matches no leg and is refused with 400.
  if (kind !== 'taxi') {
    legId = ctx.query.get('itineraryId') ?? '';
    const leg = (trip.tripRecords as Rec[] | undefined)?.find((r) => String(r.id) === legId);
    if (!leg) throw new HttpError(400, '请选择差旅行程');
  }
  return ok(partnerUrl(ctx, issue(ctx.state, { kind, tripId: String(trip.id), legId })));
}

// Agreement hotels.

function dayOf(text: unknown): Date | null {
  // Only a whole day written as midnight passes; '2026-06-01 14:00:00' gives null, as does a
  // missing value. Building the date from its parts gives local midnight, whereas parsing a bare
  // ISO date would give midnight in UTC.
  const m = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Books an agreement hotel for guests on one of the caller's approved trips. All checks come
 * before the first write, so a refused request uses no id and leaves neither an order nor details
 * behind.
 */
function reserve(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Rec;
  const hotel = (booking(ctx.state).hotels as Rec[]).find(
    (h) => String(h.id) === String(body.hotelInfoId),
  );
  if (!hotel) throw new HttpError(400, '酒店不存在');
  const room = (hotel.hotelRoomList as Rec[]).find(
    (r) => String(r.id) === String(body.hotelRoomId),
  );
  if (!room) throw new HttpError(400, '请选择房型');
  // The count must arrive as text from '1' to '10'. The number 3, '0', '01' and '11' are all
  // refused, so the later conversion with Number cannot give anything out of range.
  if (typeof body.roomNum !== 'string' || !/^(10|[1-9])$/.test(body.roomNum)) {
    throw new HttpError(400, '房间数量应为1到10间');
  }
  const checkIn = dayOf(body.checkIn);
  const checkOut = dayOf(body.checkOut);
  if (!checkIn || !checkOut) throw new HttpError(400, '入住和离店日期不正确');
  // Rounding absorbs clock changes: a local day of 23 hours divides to about 0.96 and still counts
  // as one night. Equal or reversed dates give less than 1 and are refused next.
  const nights = Math.round((checkOut.getTime() - checkIn.getTime()) / DAY);
  if (nights < 1) throw new HttpError(400, '离店日期应晚于入住日期');
  const guests = Array.isArray(body.userIdList) ? body.userIdList.map(String) : [];
  if (guests.length === 0) throw new HttpError(400, '请选择住客');
  // The trip is the user's open trip that holds every guest, the one whose days hold the stay
  // first.
  const candidates = (travel(ctx.state).trips as Rec[]).filter((t) => {
    // Only approved trips the caller leads can match; being a fellow traveller on someone else's
    // trip is not enough.
    if (t.status !== 'approved_pass' || String(t.userId) !== String(session.userId)) return false;
    // The traveller counts as a possible guest beside the peers. Ids are compared as text because
    // the request may send them as numbers or strings.
    const people = [t.userId, ...((t.peers as Rec[]) ?? []).map((p) => p.userId)].map(String);
    return guests.every((g: string) => people.includes(g));
  });
  if (candidates.length === 0) throw new HttpError(400, '住客不在差旅行程中');
  // Only the check-in day is compared with the trip, as text and with both ends included: a trip
  // from 2026-06-01 to 2026-06-03 matches a check-in on 2026-06-03. When no candidate holds that
  // day, the first one is taken.
  const day = body.checkIn.slice(0, 10);
  const trip =
    candidates.find(
      (t) =>
        String(t.travelStartTime).slice(0, 10) <= day &&
        day <= String(t.travelEndTime).slice(0, 10),
    ) ?? candidates[0];
  // Keeps the guests in the order they were sent. Each is known to be the traveller or a peer,
  // since the candidate filter required it.
  const names = guests.map((g: string) => {
    if (String(trip.userId) === g) return trip.employeeName;
    return ((trip.peers as Rec[]) ?? []).find((p) => String(p.userId) === g)?.employeeName;
  });
  const id = (travel(ctx.state).nextId += 1);
  // Price is per room and night: room 11 at 15050 for 2 nights and 3 rooms comes to 90300. The
  // enterprise pays the full amount, so the personal fields stay 0.
  const total = room.price * nights * Number(body.roomNum);
  // Unlike a partner booking, this order starts out paid. It carries two separate states,
  // orderStatus and the numeric status, and the cancel route decides by the numeric one.
  const order = {
    id,
    hotelType: 'agreement_hotel',
    orderNo: `AH${id}`,
    thirdPartyOrderNo: `XY${200000 + id}`,
    thirdPartyOrderId: `XY${200000 + id}`,
    approvalId: trip.approvalId,
    approvedInfoId: trip.approvedInfoId,
    createAt: now(),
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
  // Partner hotel orders go into this same list; hotelType tells the two apart. No partnerOrders
  // entry is written, so the order does not show up on a partner page.
  ordersOf(ctx.state, trip.id).hotel.push(order);
  return ok(null);
}

/**
 * Searches the hotel lists of all trips, since the order number alone does not name the trip.
 * Testing hotelType keeps partner hotel orders out. The stored object itself is returned, which
 * the cancel route needs in order to change it.
 */
function agreementOrder(ctx: Ctx): Rec {
  requireSession(ctx);
  const all = travel(ctx.state).tripOrders as Rec;
  for (const kinds of Object.values(all)) {
    const order = ((kinds as Rec).hotel as Rec[] | undefined)?.find(
      (o) => o.hotelType === 'agreement_hotel' && o.thirdPartyOrderNo === ctx.params.no,
    );
    if (order) return order;
  }
  throw new HttpError(400, '订单不存在');
}

// Train seats signed on the rail pass.

function signTrain(ctx: Ctx, change: boolean) {
  // Serves both new signings and changes. The name, identity and ride date are checked first, so
  // an incomplete change request leaves the old order untouched.
  requireSession(ctx);
  const trip = tripOf(ctx.state, ctx.params.tripId);
  if (!trip) throw new HttpError(400, '行程不存在');
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Rec;
  const text = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  if (!text(body.name)) throw new HttpError(400, '请填写乘车人姓名');
  if (!text(body.identity)) throw new HttpError(400, '请填写身份证号码');
  if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(String(body.rideTime ?? ''))) {
    throw new HttpError(400, '请选择乘车日期');
  }
  const orders = ordersOf(ctx.state, trip.id).train as Rec[];
  let replaced: Rec | undefined;
  if (change) {
    // The old order is named by its orderId, not its id. It must be unsigned or signed, and must
    // not itself carry relationTrainOrderId, so an order that came from a change cannot be changed
    // again.
    replaced = orders.find((o) => String(o.orderId) === String(body.relationTrainOrderId));
    const changeable =
      replaced &&
      ['0_unsigned', '2_signed'].includes(replaced.status) &&
      !replaced.relationTrainOrderId;
    if (!changeable) throw new HttpError(400, '该订单不能改签');
    // Marked only after the last check. The replacement pushed below points back to this order
    // through relationTrainOrderId.
    replaced!.status = '1_ticket_changes';
  }
  const id = (travel(ctx.state).nextId += 1);
  // The order has two identifiers: with id 51, orderId is 9051. Changes look it up by orderId,
  // while the control route that signs the seat uses id. It starts unsigned with an empty train
  // number, which that route fills in.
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
    createAt: now(),
    rideTime: body.rideTime,
    trainBeginTime: typeof body.trainBeginTime === 'string' ? body.trainBeginTime : null,
    trainEndTime: typeof body.trainEndTime === 'string' ? body.trainEndTime : null,
    trainNumberFlag: body.trainNumberFlag,
    specifiedTrainNumber: body.specifiedTrainNumber,
    ...(replaced ? { relationTrainOrderId: replaced.orderId } : {}),
  });
  return ok(null);
}

// Commuter trains.

const SIGN_STATES = ['2_signed', '0_unsigned', '1_ticket_changes', '3_signing_failed', '4_void'];

/**
 * Makes 25 orders with ids 8000 to 8024, one per day going back from today, so the newest is first
 * and there are several pages to load. The states rotate by i % 5, five orders each. Only signed
 * ones carry train, times and seat: i = 5 gives train C5105 and seat 06F.
 */
function seedCommuting(): Rec[] {
  return Array.from({ length: 25 }, (_, i) => {
    const status = SIGN_STATES[i % 5];
    const signed = status === '2_signed';
    return {
      id: 8000 + i,
      departCity: i % 2 ? '澄川东' : '澄川',
      arriveCity: i % 2 ? '澄川' : '北湖',
      trainNumber: signed ? `C${5100 + i}` : '',
      rideTime: at(-i, '00:00:00'),
      departTime: signed ? at(-i, '07:40:00') : '',
      arriveTime: signed ? at(-i, '08:25:00') : '',
      status,
      specifiedTrainNumber: signed ? `C${5100 + i}` : undefined,
      carriage: signed ? 3 : undefined,
      seatNumber: signed ? `${pad(i + 1)}F` : undefined,
      seatType: signed ? (i % 2 ? 'hard_seat' : 'unknown_seat') : undefined,
    };
  });
}

/**
 * Checks the text form, then compares only the date part, with today and the sixtieth day both
 * allowed. On 2026-06-01 the last accepted day is 2026-07-31. The clock time must be present but
 * does not count.
 */
const within60 = (rideTime: unknown): boolean => {
  const m = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/.exec(String(rideTime ?? ''));
  if (!m) return false;
  return m[1] >= at(0).slice(0, 10) && m[1] <= at(60).slice(0, 10);
};

/**
 * Blank text fails because the lower limit is measured after trimming, but the upper limit of 20
 * counts surrounding spaces too.
 */
const lineText = (value: unknown) =>
  typeof value === 'string' && value.trim().length >= 1 && value.length <= 20;

function commuting(state: State): Rec {
  return booking(state).commuting as Rec;
}

/**
 * Adds an unsigned commuter order for a route typed in by hand. It goes to the front of the list,
 * so it appears on the first page.
 */
function signTemp(ctx: Ctx) {
  requireSession(ctx);
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Rec;
  const text = (v: unknown) => typeof v === 'string' && v.trim() !== '' && v.length <= 50;
  if (!text(body.departCity) || !text(body.arriveCity)) throw new HttpError(400, '请填写乘车区间');
  if (!within60(body.rideTime)) throw new HttpError(400, '乘车日期应在今天到60天之内');
  if (body.trainNumberFlag !== 'YES' && body.trainNumberFlag !== 'NO') {
    throw new HttpError(400, '是否指定车次不正确');
  }
  const id = (travel(ctx.state).nextId += 1);
  commuting(ctx.state).orders.unshift({
    id,
    departCity: body.departCity,
    arriveCity: body.arriveCity,
    trainNumber: '',
    rideTime: body.rideTime,
    departTime: '',
    arriveTime: '',
    status: '0_unsigned',
  });
  // Keeps a copy of the whole request, including fields the order leaves out, such as
  // trainNumberFlag.
  commuting(ctx.state).temp.push({ ...body });
  return ok(null);
}

/**
 * Signs one or two of the saved frequent lines, each with its own ride date.
 */
function signFrequent(ctx: Ctx) {
  requireSession(ctx);
  const items = Array.isArray(ctx.body) ? (ctx.body as Rec[]) : null;
  if (!items || items.length < 1 || items.length > 2) throw new HttpError(400, '请选择车次');
  const lines = commuting(ctx.state).lines as Rec[];
  // All items are checked before any order is made, so a bad second item does not leave the first
  // one half done.
  for (const item of items) {
    const line = lines.find((l) => String(l.id) === String(item?.id));
    if (!line) throw new HttpError(400, '常乘车次不存在');
    if (!within60(item.rideTime)) throw new HttpError(400, '乘车日期应在今天到60天之内');
  }
  // The check above proved that each line exists, hence the non-null assertion. Each order is put
  // in front, so the last item sent ends up first.
  for (const item of items) {
    const line = lines.find((l) => String(l.id) === String(item.id))!;
    commuting(ctx.state).orders.unshift({
      id: (travel(ctx.state).nextId += 1),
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

// A small picture for the hotel photos.
function photoSvg(n: number): string {
  const colours = ['#4C8DF6', '#F48E00', '#1ECC1E', '#FFC61A'];
  // The remainder keeps the index inside the four colours: photo 1 takes the second colour, and
  // photo 4 starts again at the first.
  const c = colours[n % colours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420"><rect width="750" height="420" fill="${c}"/><rect x="275" y="90" width="200" height="260" fill="#fff"/><text x="375" y="390" font-size="28" text-anchor="middle" fill="#fff">${n}</text></svg>`;
}

/**
 * Ties the handlers above to their routes. Most app routes check the session inside the functions
 * they call, so a new handler here has to call requireSession itself if it needs a signed-in user.
 */
export const travelBookingService: Service = {
  bases: ['/travel/api/v1'],
  // Replaces the whole booking state, dropping old tickets, details and commuter orders. It looks
  // up trip 7 in the travel state, so that state must have been seeded earlier.
  seed(state) {
    const origin = String(state.origin ?? '');
    state.travelBooking = {
      tickets: {} as Rec,
      partnerOrders: {} as Rec,
      details: {} as Rec,
      hotels: seedHotels(origin),
      commuting: {
        lines: [{ id: 1, trainNumber: 'C5101', departCity: '澄川', arriveCity: '北湖' }] as Rec[],
        orders: seedCommuting(),
        temp: [] as Rec[],
      },
    };
    const trip7 = tripOf(state, 7);
    if (trip7) {
      // Existing legs are kept. Each leg is copied because LEGS outlives a seed; a change made to
      // a shared record would otherwise still be there after the next one.
      if (!trip7.tripRecords?.length) trip7.tripRecords = LEGS.map((leg) => ({ ...leg }));
      if (!trip7.peers?.length) {
        trip7.peers = [{ employeeName: '李四', employeeNo: 'E1002', avatar: '', userId: 102 }];
      }
    }
  },
  routes: [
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
    {
      method: 'GET',
      path: '/partner/:ticket',
      handler: (ctx) => page(partnerPage(ctx, ctx.params.ticket)),
    },
    {
      method: 'POST',
      path: '/partner/:ticket/book',
      handler: (ctx) => {
        bookPartner(ctx);
        return backTo(ctx);
      },
    },
    {
      method: 'POST',
      path: '/partner/:ticket/pay/:orderId',
      handler: (ctx) => {
        changePartner(ctx, 'paid');
        return backTo(ctx);
      },
    },
    {
      method: 'POST',
      path: '/partner/:ticket/cancel/:orderId',
      handler: (ctx) => {
        changePartner(ctx, 'cancelled');
        return backTo(ctx);
      },
    },
    {
      method: 'GET',
      path: '/partner/photo/:n',
      // A number that cannot be read becomes 0, so the route still answers with a picture.
      handler: (ctx) => ({
        status: 200,
        text: photoSvg(Number(ctx.params.n) || 0),
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
    },
    {
      method: 'GET',
      path: '/app/agreement-hotel',
      handler: (ctx) => {
        requireSession(ctx);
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
        // The details spread comes last and wins on shared keys. An order without a details entry
        // is still answered, since spreading undefined adds nothing.
        return ok({ ...order, ...booking(ctx.state).details[String(order.id)] });
      },
    },
    {
      method: 'PUT',
      path: '/app/agreement-hotel/order/:no',
      handler: (ctx) => {
        const order = agreementOrder(ctx);
        // Cancelling is allowed in status 0 or 2 and moves the order to 3, so a second attempt
        // gets 400. Both state fields change together, as clients may read either.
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
        requireSession(ctx);
        const hotel = (booking(ctx.state).hotels as Rec[]).find(
          (h) => String(h.id) === ctx.params.id,
        );
        if (!hotel) throw new HttpError(400, '酒店不存在');
        return ok(hotel);
      },
    },
    {
      method: 'GET',
      path: '/app/frequent/frequents',
      handler: (ctx) => {
        requireSession(ctx);
        return ok(commuting(ctx.state).lines);
      },
    },
    {
      method: 'POST',
      path: '/app/frequent',
      handler: (ctx) => {
        requireSession(ctx);
        const lines = Array.isArray(ctx.body) ? (ctx.body as Rec[]) : null;
        if (!lines || lines.length === 0) throw new HttpError(400, '请填写常乘车次');
        // Every line is checked before the first is saved, so one bad entry rejects the whole
        // list. The optional chaining lets a null entry fail the check with 400 instead of
        // throwing a type error.
        for (const line of lines) {
          if (![line?.trainNumber, line?.departCity, line?.arriveCity].every(lineText)) {
            throw new HttpError(400, '车次、出发站和终点站应为1到20个字');
          }
        }
        for (const line of lines) {
          commuting(ctx.state).lines.push({
            id: (travel(ctx.state).nextId += 1),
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
        requireSession(ctx);
        const held = commuting(ctx.state);
        // Comparing lengths before and after the filter tells whether anything was removed. The
        // new array is assigned on the live commuting object, so the change is kept.
        const before = held.lines.length;
        held.lines = (held.lines as Rec[]).filter((l) => String(l.id) !== ctx.params.id);
        if (held.lines.length === before) throw new HttpError(400, '常乘车次不存在');
        return ok(null);
      },
    },
    { method: 'POST', path: '/app/commuting/frequent', handler: signFrequent },
    { method: 'POST', path: '/app/commuting/temp', handler: signTemp },
    {
      method: 'GET',
      path: '/app/orders/frequent-train',
      handler: (ctx) => {
        requireSession(ctx);
        const page = Number(ctx.query.get('page'));
        const pageSize = Number(ctx.query.get('pageSize'));
        // A missing, fractional or non-positive value is refused rather than replaced by a
        // default. Page 2 with size 10 takes entries 10 to 19; a page past the end gives no
        // records but still the full total.
        if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
          throw new HttpError(400, '分页参数不正确');
        }
        const all = commuting(ctx.state).orders as Rec[];
        const records = all.slice((page - 1) * pageSize, page * pageSize);
        return ok({ records, page, pageSize, total: all.length });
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
    {
      // Test control: the railway signs the seat of an order.
      method: 'POST',
      path: '/stand-in/train-orders/:id/sign',
      handler: (ctx) => {
        const all = travel(ctx.state).tripOrders as Rec;
        // Walks the trips until one holds the order by its id; the error is thrown only after all
        // have been searched.
        for (const kinds of Object.values(all)) {
          const order = ((kinds as Rec).train as Rec[] | undefined)?.find(
            (o) => String(o.id) === ctx.params.id,
          );
          if (!order) continue;
          // Changes the stored order in place. An empty or missing specified train falls back to
          // G7101, and a ride on '2026-06-05 00:00:00' gets the departure '2026-06-05 08:30:00'. A
          // signed order can still be replaced through signTrain unless it came from a change.
          Object.assign(order, {
            status: '2_signed',
            trainNumber: order.specifiedTrainNumber || 'G7101',
            specifiedTrainNumber: order.specifiedTrainNumber || 'G7101',
            departTime: `${String(order.rideTime ?? now()).slice(0, 10)} 08:30:00`,
            carriage: '06',
            seatNumber: '08C',
            seatType: 'second_class_seat',
          });
          return ok(order);
        }
        throw new HttpError(400, '订单不存在');
      },
    },
  ],
};
