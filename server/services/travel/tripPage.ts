/*
 * Lets the caller view and edit his own trips: legs, departure place, peers and totals. Handlers
 * first resolve a trip through tripByIdOrFail or tripByApproval, both of which make sure the page
 * records are laid out before the trips are read, and then change that trip object in place. Legs
 * pass through checkLeg before they are stored. Adding legs also moves the page's lastLegDay,
 * which invoice recognition uses as its date. The totals and the statistics can each be replaced
 * by figures a test puts in the state.
 */
import { plus } from '../../../shared/decimal';
import { fieldsOf, recordOf } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { filled, ok, ownTrip, ownTrips, travel, type Rec } from './common';
import { CITY_DICT, tripPage } from './seed';

/* The trip page: legs, the departure city, the city dictionary, peers and money totals. */

/** The caller's trip by its id, or a 400. */
export function tripByIdOrFail(ctx: Ctx, id: unknown): Rec {
  // Called for its effect: after a test has replaced the travel state, this fills in the trips'
  // legs and location mappings before one is handed out.
  tripPage(ctx.state);
  const found = ownTrip(ctx, id);
  if (!found) throw new HttpError(400, '行程不存在');
  return found;
}

/** The sum of a money field over orders, in fen; an order without it counts 0. */
const sumOf = (orders: Rec[], field: string) =>
  orders.reduce((total, o) => plus(total, Number(o[field]) || 0), 0);

/**
 * A trip's totals, the sums of its orders: every kind's payments and refunds (a train ticket is
 * paid at its price), and what the traveller paid and got back himself.
 */
function amountsOf(ctx: Ctx, trip: Rec): Rec {
  // Trips 1 and 3 are the only ones seeded with orders; for the rest the empty object makes every
  // total 0.
  const kinds: Rec = travel(ctx.state).tripOrders[String(trip.id)] ?? {};
  const paid = ['hotel', 'taxi', 'flight'].flatMap((kind) => (kinds[kind] as Rec[]) ?? []);
  // Orders count whatever their status. For the seeded trip 1, hotels give 225050, taxis 33000,
  // flights 360000 and trains 27050, so payTotalFee is 645100. Refunds come to 11000, and the
  // traveller's own part is 77500 paid and 2000 returned.
  return {
    payTotalFee: plus(sumOf(paid, 'payTotalFee'), sumOf(kinds.train ?? [], 'ticketPrice')),
    refundTotalFee: sumOf(paid, 'refundTotalFee'),
    personPayTotalFee: sumOf(paid, 'personPayTotalFee'),
    personRefundTotalFee: sumOf(paid, 'personRefundTotalFee'),
  };
}

/** The caller's trip by its approval, or a 400. */
export function tripByApproval(ctx: Ctx, approvedInfoId: unknown): Rec {
  tripPage(ctx.state);
  const found = ownTrips(ctx).find((t) => String(t.approvedInfoId) === String(approvedInfoId));
  if (!found) throw new HttpError(400, '审批单不存在');
  return found;
}

const LEG_FIELDS: [string, string][] = [
  ['tripBeginLocation', '出发地'],
  ['tripEndLocation', '目的地'],
  ['tripBeginTime', '出发日期'],
  ['tripEndTime', '结束日期'],
  ['tripMode', '出行方式'],
];

/**
 * The trip is looked up before the fields are checked, so an unknown tripId is reported first, and
 * a blank field is reported by its label in the order of LEG_FIELDS.
 */
function checkLeg(ctx: Ctx, body: unknown): { leg: Rec; trip: Rec } {
  const leg = recordOf(body, '请填写行程信息');
  const trip = tripByIdOrFail(ctx, leg.tripId);
  const missing = LEG_FIELDS.find(([field]) => !filled(leg[field]));
  if (missing) throw new HttpError(400, `请填写${missing[1]}`);
  // Only the day part is compared, as text, which works while both sides are written year first
  // with padded months and days. The trip's first and last days are allowed, and a leg may begin
  // and end on the same day. A trip from the 8th to the 10th accepts a leg from the 10th to the
  // 10th but refuses one ending on the 11th.
  const first = String(trip.travelStartTime).slice(0, 10);
  const last = String(trip.travelEndTime).slice(0, 10);
  const begin = String(leg.tripBeginTime).slice(0, 10);
  const end = String(leg.tripEndTime).slice(0, 10);
  if (begin < first || end > last || begin > end) {
    throw new HttpError(400, '行程日期不在出差期间内');
  }
  return { leg, trip };
}

export const tripPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/trip/:id/amounts',
    handler: (ctx) => {
      const trip = tripByIdOrFail(ctx, ctx.params.id);
      // A test's totals are looked up by the trip id as text and replace the computed ones
      // entirely, with no merging. The trip is still checked first.
      return ok(tripPage(ctx.state).amounts[ctx.params.id] ?? amountsOf(ctx, trip));
    },
  },
  {
    method: 'POST',
    path: '/app/tripRecord',
    handler: (ctx) => {
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) {
        throw new HttpError(400, '请填写行程信息');
      }
      // All legs are checked before the first is stored, so one bad leg refuses the whole request
      // and leaves the trips untouched.
      const checked = (ctx.body as unknown[]).map((leg) => checkLeg(ctx, leg));
      const stored = checked.map(({ leg, trip }) => {
        const record: Rec = { ...leg, id: (travel(ctx.state).nextId += 1) };
        // Reads the trip's current list on each pass, so several legs for one trip in the same
        // request are all kept.
        trip.tripRecords = [...(trip.tripRecords ?? []), record];
        // After a request with several legs this holds the begin day of the last one in the body,
        // which need not be the latest day.
        tripPage(ctx.state).lastLegDay = String(record.tripBeginTime).slice(0, 10);
        return record;
      });
      return ok(stored);
    },
  },
  {
    method: 'PUT',
    path: '/app/tripRecord',
    handler: (ctx) => {
      const { leg, trip } = checkLeg(ctx, ctx.body);
      // The search stays within the trip named by the body's tripId, so a leg cannot be moved to
      // another trip this way.
      const index = (trip.tripRecords ?? []).findIndex((r: Rec) => String(r.id) === String(leg.id));
      if (index < 0) throw new HttpError(400, '行程不存在');
      // Replaces the leg whole: a field absent from the body, such as its orders, is gone
      // afterwards.
      trip.tripRecords[index] = { ...leg };
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/app/tripRecord/:id',
    handler: (ctx) => {
      tripPage(ctx.state);
      // The route carries only the leg's id, so the trip is found by searching the legs of the
      // caller's trips.
      const trip = ownTrips(ctx).find((t) =>
        (t.tripRecords ?? []).some((r: Rec) => String(r.id) === ctx.params.id),
      );
      if (!trip) throw new HttpError(400, '行程不存在');
      trip.tripRecords = trip.tripRecords.filter((r: Rec) => String(r.id) !== ctx.params.id);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/app/approved-info',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      const trip = tripByApproval(ctx, body.approvedInfoId);
      if (!filled(body.travelStartLocation) || !filled(body.travelStartCode)) {
        throw new HttpError(400, '请选择出发城市');
      }
      trip.travelStartLocation = body.travelStartLocation;
      return ok(null);
    },
  },
  {
    // The departure address of one of the caller's approvals: whether it has been set.
    method: 'GET',
    path: '/app/approved-info/check-address',
    handler: (ctx) => {
      const approvedInfoId = ctx.query.get('approvedInfoId');
      // Without an id all the caller's trips must have a departure place; a caller with no trips
      // gets true, as every does on an empty list.
      const trips = approvedInfoId === null ? ownTrips(ctx) : [tripByApproval(ctx, approvedInfoId)];
      return ok(trips.every((t) => filled(t.travelStartLocation)));
    },
  },
  {
    method: 'PUT',
    path: '/app/approved-info/:id',
    handler: (ctx) => {
      const trip = tripByApproval(ctx, ctx.params.id);
      const body = fieldsOf(ctx);
      // A body without the field changes nothing and still succeeds, while a blank value is
      // refused.
      if (body.travelStartLocation !== undefined) {
        if (!filled(body.travelStartLocation)) throw new HttpError(400, '请选择出发城市');
        trip.travelStartLocation = body.travelStartLocation;
      }
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/app/trip/getCityDictList',
    handler: (ctx) => ok(CITY_DICT),
  },
  {
    method: 'POST',
    path: '/app/trip/:tripId/peer',
    handler: (ctx) => {
      const trip = tripByIdOrFail(ctx, ctx.params.tripId);
      const body = fieldsOf(ctx);
      if (!filled(body.employeeNo)) throw new HttpError(400, '请选择同行人员');
      // The employeeNo identifies a peer and is compared strictly, so the same number sent once as
      // text and once as a number would count as two people.
      if ((trip.peers ?? []).some((p: Rec) => p.employeeNo === body.employeeNo)) {
        throw new HttpError(400, '该同事已在同行人员中');
      }
      trip.peers = [
        ...(trip.peers ?? []),
        { employeeName: body.employeeName, employeeNo: body.employeeNo, avatar: '' },
      ];
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/app/trip/:tripId/peer',
    handler: (ctx) => {
      const trip = tripByIdOrFail(ctx, ctx.params.tripId);
      const body = fieldsOf(ctx);
      if (!(trip.peers ?? []).some((p: Rec) => p.employeeNo === body.employeeNo)) {
        throw new HttpError(400, '同行人员不存在');
      }
      trip.peers = trip.peers.filter((p: Rec) => p.employeeNo !== body.employeeNo);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/app/approved/order/statistics/:approvedInfoId',
    handler: (ctx) => {
      tripByApproval(ctx, ctx.params.approvedInfoId);
      // A test may give the figures whole: {"travelOrderStatistics": {...}}.
      const given = ctx.state.travelOrderStatistics as Rec | undefined;
      if (given !== undefined) return ok(given);
      // Some figures are left out, as the service does when they are nil.
      return ok({
        enterpriseIntercityAmount: 120000,
        hotelAmount: 50000,
        serviceAmount: 1000,
        enterpriseTotalAmount: 171000,
        personalExceedHotelAmount: 8000,
        personalExceedTotalAmount: 8000,
        personalIntercityAmount: 3950,
        personalTotalAmount: 3950,
      });
    },
  },
];
