/*
 * Answers read-only requests about trips from the shared state: the list, a colleague search,
 * single trips, orders by kind and a travel standard. Trip and order handlers look trips up
 * through ownTrips or ownTrip, so limiting results to the caller rests on those two helpers. The
 * four order routes pass their kind to tripOrdersOf and wrap the result with firstPage. The
 * standard comes from the control state when a value is set there, otherwise from the constants,
 * picked by a mode.
 */
import { pageAsked, pageOf } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { ok, ownTrip, ownTrips, travel, type Rec } from './common';

/* Trips: the user's recent trips, one trip, its orders of each kind, and the travel standard. */

const STANDARD_ALL = {
  takeTrainRule: {
    cabinLimitFlag: 'limit_cabin_limit_flag',
    highSpeedRailSeat: ['second_class_seat'],
    ordinaryTrainSeat: ['hard_seat', 'hard_sleeper'],
  },
  domesticFlightRule: {
    cabinLimit: [
      { shippingSpaceType: 'economy_class', ticketDiscount: 8 },
      { shippingSpaceType: 'business_class', ticketDiscount: 10 },
    ],
  },
  hotelRule: {
    hotelCityRuleGroupList: [
      {
        takeHotelRuleId: 1,
        ruleStartTime: '2026-06-01',
        ruleEndTime: '2026-09-30',
        cityFeeList: [
          {
            groupName: '一类城市',
            cityList: [{ cityName: '北京' }, { cityName: '上海' }, { cityName: '广州' }],
            limitFee: 50000,
          },
          { groupName: '其他城市', cityList: [{ cityName: '澄川' }], limitFee: 35000 },
        ],
      },
      {
        takeHotelRuleId: 2,
        ruleStartTime: '2026-10-01',
        cityFeeList: [{ groupName: '全部城市', cityList: [{ cityName: '全国' }], limitFee: 40000 }],
      },
    ],
  },
  taxiRule: {
    carTypeLimitFlag: 'car_type_limit_flag_on',
    carTypes: ['economic', 'comfort'],
    overbillingMethod: 'mixed_payment',
    limitMethods: [
      { limitType: 'amount_per_order', money: 5000 },
      { limitType: 'daily_amount', money: 20000 },
    ],
  },
};

/**
 * A standard with no flight or hotel rule at all and an empty list of taxi limits, so clients also
 * meet absent sections.
 */
const STANDARD_SOME = {
  takeTrainRule: { cabinLimitFlag: 'un_limit_cabin_limit_flag' },
  taxiRule: {
    carTypeLimitFlag: 'car_type_limit_flag_off',
    overbillingMethod: 'unable_to_take_a_take',
    limitMethods: [],
  },
};

/** The orders of one kind of the caller's trip; none for a trip that is not his. */
function tripOrdersOf(ctx: Ctx, kind: string): Rec[] {
  const trip = ownTrip(ctx, ctx.params.tripId);
  // A trip that is not found, a trip without orders and a missing kind all end in the empty list,
  // never an error.
  return (trip && travel(ctx.state).tripOrders[String(trip.id)]?.[kind]) ?? [];
}

function firstPage(records: Rec[]) {
  // The whole list goes out as one page; the page values are fixed and the query is not read.
  return ok({ records, total: records.length, page: 1, pageSize: 200 });
}

export const tripRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/trip',
    handler: (ctx) => {
      const asked = pageAsked(ctx, { page: 1, pageSize: 10 });
      // Sorting works in place, so a copy is sorted to leave the source array's order alone. Times
      // compare as text, latest start first.
      const trips = [...ownTrips(ctx)].sort((a, b) =>
        a.travelStartTime < b.travelStartTime ? 1 : a.travelStartTime > b.travelStartTime ? -1 : 0,
      );
      return ok({ records: pageOf(trips, asked), total: trips.length, ...asked });
    },
  },
  {
    method: 'GET',
    path: '/app/trip/peers',
    handler: (ctx) => {
      // The number wins when both are given, and with neither the answer is empty rather than
      // everybody.
      const no = ctx.query.get('employeeNo');
      const name = ctx.query.get('name');
      const people = travel(ctx.state).peerCandidates as Rec[];
      return ok(
        people.filter((p) =>
          no ? p.employeeNo.includes(no) : name ? p.name.includes(name) : false,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/app/trip/:id',
    handler: (ctx) => {
      const found = ownTrip(ctx, ctx.params.id);
      if (!found) throw new HttpError(400, '行程不存在');
      return ok(found);
    },
  },
  {
    method: 'GET',
    path: '/app/trip/:tripId/order/hotel',
    handler: (ctx) => firstPage(tripOrdersOf(ctx, 'hotel')),
  },
  {
    method: 'GET',
    path: '/app/trip/:tripId/order/train',
    handler: (ctx) => firstPage(tripOrdersOf(ctx, 'train')),
  },
  {
    method: 'GET',
    path: '/app/trip/:tripId/order/taxi',
    handler: (ctx) => firstPage(tripOrdersOf(ctx, 'taxi')),
  },
  {
    method: 'GET',
    path: '/app/trip/:tripId/order/domestic-flight',
    handler: (ctx) => firstPage(tripOrdersOf(ctx, 'flight')),
  },
  {
    method: 'GET',
    path: '/app/travel-standard',
    handler: (ctx) => {
      // A standard a test lays through the control state, as it is.
      if (ctx.state.travelStandard !== undefined) return ok(ctx.state.travelStandard);
      // Any mode other than 'none' or 'some', including an unset one, gives the full standard.
      const mode = ctx.state.travelStandardMode;
      return ok(mode === 'none' ? null : mode === 'some' ? STANDARD_SOME : STANDARD_ALL);
    },
  },
];
