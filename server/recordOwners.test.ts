import { registry, SERVICES } from './app';
import { causedBySweep, signedIn, standInForTests, type Answered, type Caller } from './testing';

/*
 * Every route of travel and of the rule approvals that serves a user's record answers another
 * user as it answers a record nobody has. The table is checked against the route list itself: a
 * route added there without a case here fails the first test, so it cannot skip the owner check.
 */

type Rec = Record<string, any>;

/**
 * The tables below touch `standIn.state` only inside functions (`call`, `setup` and small
 * helpers). Those run within a test, after `beforeEach` has reset the state and added its records;
 * a value read while the tables are built would come too early.
 */
const standIn = standInForTests();

/** Who holds the record, and who asks for it. */
type Pair =
  | 'traveller'
  | 'approver'
  | 'applicant'
  | 'resident'
  | 'reviewer'
  | 'beneficiary'
  | 'organiser'
  | 'crew'
  | 'manager'
  | 'entitled';
/**
 * 张三 (101) travels, applies for rules and holds the seeded records; 赵六 (104) approves and lives
 * in the second apartment; 106 holds nothing.
 */
const PHONES: Record<Pair, [owner: string, other: string]> = {
  traveller: ['13800000001', '13800000006'],
  approver: ['13800000004', '13800000001'],
  applicant: ['13800000001', '13800000006'],
  // 张三 (101) and his neighbour 赵六 (104), who has a stay and a bill of his own.
  resident: ['13800000001', '13800000004'],
  // 赵六 (104), made a reviewer of crew applications (`reviews`); 106 is none.
  reviewer: ['13800000004', '13800000006'],
  // 赵六 (104) holds the welfare account and its records.
  beneficiary: ['13800000004', '13800000006'],
  // 孙七 (106) applies for the welfare meals of meetings.
  organiser: ['13800000006', '13800000001'],
  // 周八 (107), a crew member, orders meals at stations.
  crew: ['13800000007', '13800000006'],
  // 赵六 (104) manages canteens 301 and 303; 106 none.
  manager: ['13800000004', '13800000006'],
  // 孙七 (106) is entitled to the welfare meals of WM1; 赵六 (104) to none.
  entitled: ['13800000006', '13800000004'],
};

/** One record: the request for an id, the owner's id and an id nobody has. */
type RecordCase = {
  /** By default the route's own path with the id for its parameter, and no body. */
  call?: (id: string) => { path: string; body?: unknown };
  /**
   * An id held by the first person of the `by` pair. It is a string even where the record's id is
   * a number, because it mostly ends up in a path or a query; a `call` whose body needs a number
   * converts it with `Number(id)`.
   */
  own: string;
  /**
   * Must match no record at all, since its answer is the yardstick for the stranger's call. It
   * keeps the form of the real ids, such as TP999 beside TP401, so that a difference between the
   * two answers comes from the record and not from a malformed id.
   */
  unknown: string;
  /**
   * Left out, the pair is `traveller`: 101 owns the record and 106 asks for it.
   */
  by?: Pair;
  /** Brings the owner's record to where the call applies to it. */
  setup?: () => void;
  /** The owner's call answers as an unknown id's does, and changes his record. */
  sameAnswer?: true;
};
/** A list of the caller's records: the request and the records of its answer. */
type ListCase = {
  /**
   * Sent exactly as written by both users. No id is put into it, so what differs between the two
   * answers comes from the session alone.
   */
  path: string;
  /**
   * Goes out unchanged with both calls; a list read with GET leaves it out.
   */
  body?: unknown;
  /**
   * Takes the rows out of the answer's body, which the services wrap differently: a bare array,
   * `data`, `data.records` or a named field. It has to give an array for the stranger's answer
   * too, as that result is compared with an empty list or filtered.
   */
  rows: (body: any) => unknown[];
  /**
   * The same default as for a record: `traveller` when left out.
   */
  by?: Pair;
  /** The other user holds records of his own in the list. */
  hasOwn?: boolean;
  /**
   * Runs after the common `beforeEach` and before either user signs in, to give the owner a row
   * where the seeded data has none.
   */
  setup?: () => void;
};
/**
 * There is no tag field: the tests below tell the two kinds apart by the presence of `own` or
 * `rows`. A case with neither would satisfy the route list and yet be run by no test, so a new
 * kind of case needs a test that selects it.
 */
type Case = RecordCase | ListCase;

const T = '/travel/api/v1/app';
const M = '/main/api/v1';
/**
 * The local calendar day `offset` days from now, as YYYY-MM-DD. `getMonth` counts from 0, hence
 * the + 1: March gives 2, becomes 3 and is padded to "03". The local fields are read rather than
 * `toISOString`, which would give the UTC day and differ from the local one for part of the day.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/** A leg inside trip 1 (from two days ago to today). */
const leg = (tripId: string, fields: Rec = {}) => ({
  tripId,
  tripBeginLocation: '上海市',
  tripEndLocation: '苏州市',
  tripBeginTime: `${day(-1)} 00:00:00`,
  tripEndTime: `${day(0)} 23:59:59`,
  tripMode: 'take_train',
  ...fields,
});
/**
 * Built once when the module loads, unlike `leg` and `trainSeat`, which build a new object per
 * call. Creating and updating a receipt both send it, so the id in the path is the one thing that
 * differs between the owner's and the unknown call.
 */
const receipt = {
  itineraryReceiptType: 'train',
  departCity: '苏州',
  arriveCity: '上海',
  departTime: `${day(-1)} 08:30:00`,
  arriveTime: `${day(-1)} 09:00:00`,
  totalExpense: 3950,
};
/**
 * A complete seat request, so that the owner's call can succeed and a refusal of the stranger is
 * not put down to a missing field. `fields` is spread last and wins over the defaults: the PUT
 * case adds `relationTrainOrderId` this way.
 */
const trainSeat = (fields: Rec = {}) => ({
  name: '张三',
  identity: '110101199001011234',
  rideTime: `${day(0)} 00:00:00`,
  tripRecordId: 802,
  ...fields,
});
/**
 * One body for the four order routes. The id under test is the itinerary's: the hotel and flight
 * cases give 801, the train and taxi cases 802.
 */
const invoice = (id: string) => ({ itineraryId: id, invoiceImages: ['x.jpg'], money: 10 });
/**
 * Reads straight through `data.records` without a fallback. An answer of another shape throws here
 * and fails the test, where a default of an empty list would let a stranger's refused call pass as
 * "lists nothing".
 */
const records = (b: any) => b.data.records;

/** Travel and the rule approvals, keyed by the method and the route's path. */
const TRAVEL_CASES: Record<string, Case> = {
  'GET /travel/api/v1/app/trip': { path: `${T}/trip`, rows: records },
  'GET /travel/api/v1/app/trip/:id': {
    // Writes out what `byPath` would build from the key: the route's path with the id in place of
    // its parameter, and no body. `call` may be left out for such a route, as many of the tables
    // further down do.
    call: (id) => ({ path: `${T}/trip/${id}` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/:tripId/order/hotel': {
    call: (id) => ({ path: `${T}/trip/${id}/order/hotel` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/:tripId/order/train': {
    call: (id) => ({ path: `${T}/trip/${id}/order/train` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/:tripId/order/taxi': {
    call: (id) => ({ path: `${T}/trip/${id}/order/taxi` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/:tripId/order/domestic-flight': {
    call: (id) => ({ path: `${T}/trip/${id}/order/domestic-flight` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/orders/hotel': {
    path: `${T}/orders/hotel?page=1&pageSize=100`,
    rows: records,
  },
  'GET /travel/api/v1/app/orders/train': {
    path: `${T}/orders/train?page=1&pageSize=100`,
    rows: records,
  },
  'GET /travel/api/v1/app/orders/taxi': {
    path: `${T}/orders/taxi?page=1&pageSize=100`,
    rows: records,
  },
  'GET /travel/api/v1/app/orders/domestic-flight': {
    path: `${T}/orders/domestic-flight?page=1&pageSize=100`,
    rows: records,
  },
  'POST /travel/api/v1/app/invoice/applyPersonInvoice/add': {
    // The id travels in the body as `businessId` beside the service type "hotel", so `own` 101 is
    // the number of a business record here and not the user 101.
    call: (id) => ({
      path: `${T}/invoice/applyPersonInvoice/add`,
      body: {
        businessId: id,
        invoiceAmount: 100,
        applicantEmail: 'zs@example.com',
        serviceType: 'hotel',
      },
    }),
    own: '101',
    unknown: '99999',
  },
  'GET /travel/api/v1/app/crew-certificate/current-user': {
    path: `${T}/crew-certificate/current-user`,
    // This route answers with a single certificate or nothing, not a list. Wrapping it gives one
    // row or none, which lets the list test judge it. The owner's row is the card with id 77 that
    // `beforeEach` adds for user 101.
    rows: (b) => (b.data ? [b.data] : []),
  },
  'PUT /travel/api/v1/app/crew-certificate/:id': {
    // Id 77 is the card `beforeEach` adds. The body carries a new number, C2 in place of C1, and
    // is the same for the stranger, so a write that skipped the owner check would show in the
    // state comparison.
    call: (id) => ({
      path: `${T}/crew-certificate/${id}`,
      body: { name: '张三', num: 'C2', identity: 'X1', certificate: '7' },
    }),
    own: '77',
    unknown: '999',
  },
  'GET /travel/api/v1/app/order/ocr': {
    // The "id" is a whole picture address, whose colon and slashes must be encoded to survive as
    // one query value. The owner's one equals the `url` of the file that `beforeEach` gives to
    // user 101.
    call: (id) => ({ path: `${T}/order/ocr?url=${encodeURIComponent(id)}` }),
    own: 'https://files.example/own-hotel.jpg',
    unknown: 'https://files.example/none.jpg',
  },
  'GET /travel/api/v1/app/order/match-itinerary': {
    // The route looks an itinerary up by day, so a date plays the part of the id. Yesterday lies
    // inside trip 1, which runs from two days ago to today; the unknown day lies far outside it.
    call: (id) => ({ path: `${T}/order/match-itinerary?time=${id}` }),
    own: day(-1),
    unknown: '2001-01-01',
  },
  'POST /travel/api/v1/app/order/hotel': {
    call: (id) => ({ path: `${T}/order/hotel`, body: invoice(id) }),
    own: '801',
    unknown: '99999',
  },
  'POST /travel/api/v1/app/order/flight': {
    call: (id) => ({ path: `${T}/order/flight`, body: invoice(id) }),
    own: '801',
    unknown: '99999',
  },
  'POST /travel/api/v1/app/order/train': {
    call: (id) => ({ path: `${T}/order/train`, body: invoice(id) }),
    own: '802',
    unknown: '99999',
  },
  'POST /travel/api/v1/app/order/taxi': {
    call: (id) => ({ path: `${T}/order/taxi`, body: invoice(id) }),
    own: '802',
    unknown: '99999',
  },
  'GET /travel/api/v1/app/trip/:id/amounts': {
    call: (id) => ({ path: `${T}/trip/${id}/amounts` }),
    own: '1',
    unknown: '999',
  },
  'POST /travel/api/v1/app/tripRecord': {
    // The route takes an array of legs, here with a single one. The id under test is the `tripId`
    // inside the leg, as the path names no trip.
    call: (id) => ({ path: `${T}/tripRecord`, body: [leg(id)] }),
    own: '1',
    unknown: '999',
  },
  'PUT /travel/api/v1/app/tripRecord': {
    // Sends one leg object, not an array. The leg's own id stays 802 in both calls and only
    // `tripId` changes, so the unknown call pairs an existing leg with a trip that does not exist.
    call: (id) => ({ path: `${T}/tripRecord`, body: leg(id, { id: 802 }) }),
    own: '1',
    unknown: '999',
  },
  'DELETE /travel/api/v1/app/tripRecord/:id': {
    // Here the leg itself is named, so `own` is the leg 802 and not trip 1. The owner's deletion
    // comes last in the test, after the stranger's two calls, so those still meet an existing leg.
    call: (id) => ({ path: `${T}/tripRecord/${id}` }),
    own: '802',
    unknown: '99999',
  },
  'POST /travel/api/v1/app/approved-info': {
    call: (id) => ({
      path: `${T}/approved-info`,
      body: { approvedInfoId: id, travelStartLocation: '澄川市', travelStartCode: '999001' },
    }),
    own: '501',
    unknown: '999',
  },
  'GET /travel/api/v1/app/approved-info/check-address': {
    call: (id) => ({ path: `${T}/approved-info/check-address?approvedInfoId=${id}` }),
    own: '501',
    unknown: '999',
  },
  'PUT /travel/api/v1/app/approved-info/:id': {
    call: (id) => ({ path: `${T}/approved-info/${id}`, body: { travelStartLocation: '澄川市' } }),
    own: '501',
    unknown: '999',
  },
  'POST /travel/api/v1/app/trip/:tripId/peer': {
    call: (id) => ({
      path: `${T}/trip/${id}/peer`,
      body: { employeeNo: 'E1003', employeeName: '王五' },
    }),
    own: '1',
    unknown: '999',
  },
  'DELETE /travel/api/v1/app/trip/:tripId/peer': {
    // A DELETE with a body: the path names the trip and `employeeNo` the companion to take off it.
    // The owned trip is 7 here, while the neighbouring cases use trip 1.
    call: (id) => ({ path: `${T}/trip/${id}/peer`, body: { employeeNo: 'E1002' } }),
    own: '7',
    unknown: '999',
  },
  'GET /travel/api/v1/app/approved/order/statistics/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/order/statistics/${id}` }),
    own: '501',
    unknown: '999',
  },
  'GET /travel/api/v1/app/approved/:approvedInfoId/itinerary-receipt': {
    call: (id) => ({ path: `${T}/approved/${id}/itinerary-receipt` }),
    own: '501',
    unknown: '999',
  },
  'POST /travel/api/v1/app/approved/:approvedInfoId/itinerary-receipt': {
    call: (id) => ({ path: `${T}/approved/${id}/itinerary-receipt`, body: receipt }),
    own: '501',
    unknown: '999',
  },
  'PUT /travel/api/v1/app/approved/itinerary-receipt/:id': {
    call: (id) => ({ path: `${T}/approved/itinerary-receipt/${id}`, body: receipt }),
    own: '901',
    unknown: '99999',
  },
  'DELETE /travel/api/v1/app/approved/itinerary-receipt/:id': {
    call: (id) => ({ path: `${T}/approved/itinerary-receipt/${id}` }),
    own: '901',
    unknown: '99999',
  },
  'GET /travel/api/v1/app/approved/meal-information/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/meal-information/${id}` }),
    own: '501',
    unknown: '999',
  },
  'GET /travel/api/v1/app/approved/food_allowance/calc/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/food_allowance/calc/${id}` }),
    own: '501',
    unknown: '999',
  },
  'GET /travel/api/v1/app/approved/applyMealAllowanceStatus/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/applyMealAllowanceStatus/${id}` }),
    own: '501',
    unknown: '999',
  },
  'POST /travel/api/v1/app/approved/:approvedInfoId/settlement': {
    call: (id) => ({ path: `${T}/approved/${id}/settlement`, body: { mealAllowance: true } }),
    own: '501',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/:tripId/order/ali/flight': {
    // `itineraryId` 801 stays in the query for both trips. The stranger therefore names an
    // existing leg each time, and the answers must still agree although only one of the two trips
    // exists.
    call: (id) => ({ path: `${T}/trip/${id}/order/ali/flight?itineraryId=801` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/:tripId/order/ali/hotel': {
    call: (id) => ({ path: `${T}/trip/${id}/order/ali/hotel?itineraryId=801` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/:tripId/order/aMap/taxi': {
    call: (id) => ({ path: `${T}/trip/${id}/order/aMap/taxi` }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/trip/order/:orderId/ali/flight': {
    call: (id) => ({ path: `${T}/trip/order/${id}/ali/flight` }),
    own: 'TP401',
    unknown: 'TP999',
  },
  'GET /travel/api/v1/app/trip/order/:orderId/ali/hotel': {
    call: (id) => ({ path: `${T}/trip/order/${id}/ali/hotel` }),
    own: 'TP105',
    unknown: 'TP999',
  },
  'POST /travel/api/v1/app/agreement-hotel/order': {
    // The id under test is the guest, not an order: a stranger who books a room for user 101 must
    // get the same answer as one who books for user 99999, so the reply does not tell which users
    // exist.
    call: (id) => {
      // Hotel and room are taken from the state at the time of the call, so the body names ones
      // that exist. With a made-up hotel both of the stranger's calls could fail on the hotel and
      // agree without the guest having been looked at.
      const hotel = standIn.state.travelBooking.hotels[0];
      return {
        path: `${T}/agreement-hotel/order`,
        body: {
          hotelInfoId: hotel.id,
          hotelRoomId: hotel.hotelRoomList[0].id,
          roomNum: '1',
          checkIn: `${day(-1)} 00:00:00`,
          checkOut: `${day(0)} 00:00:00`,
          userIdList: [id],
        },
      };
    },
    own: '101',
    unknown: '99999',
  },
  'GET /travel/api/v1/app/agreement-hotel/order/:no': {
    // XY1 is the `thirdPartyOrderNo` of the agreement-hotel order that `beforeEach` puts on trip
    // 1. The route looks orders up by that number, not by the order's id 150.
    call: (id) => ({ path: `${T}/agreement-hotel/order/${id}` }),
    own: 'XY1',
    unknown: 'XY999',
  },
  'PUT /travel/api/v1/app/agreement-hotel/order/:no': {
    call: (id) => ({ path: `${T}/agreement-hotel/order/${id}` }),
    own: 'XY1',
    unknown: 'XY999',
  },
  'GET /travel/api/v1/app/frequent/frequents': {
    path: `${T}/frequent/frequents`,
    rows: (b) => b.data,
  },
  'DELETE /travel/api/v1/app/frequent/:id': {
    call: (id) => ({ path: `${T}/frequent/${id}` }),
    own: '1',
    unknown: '999',
  },
  'POST /travel/api/v1/app/commuting/frequent': {
    // The id sits in an entry of an array body, with a ride tomorrow, so the path is the same for
    // the owned and the unknown id.
    call: (id) => ({
      path: `${T}/commuting/frequent`,
      body: [{ id, rideTime: `${day(1)} 00:00:00` }],
    }),
    own: '1',
    unknown: '999',
  },
  'GET /travel/api/v1/app/orders/frequent-train': {
    path: `${T}/orders/frequent-train?page=1&pageSize=100`,
    rows: records,
  },
  'POST /travel/api/v1/app/trip/:tripId/order/train': {
    call: (id) => ({ path: `${T}/trip/${id}/order/train`, body: trainSeat() }),
    own: '1',
    unknown: '999',
  },
  'PUT /travel/api/v1/app/trip/:tripId/order/train': {
    // Changes a seat: `relationTrainOrderId` names the order being changed and stays 9203, while
    // the trip in the path varies.
    call: (id) => ({
      path: `${T}/trip/${id}/order/train`,
      body: trainSeat({ relationTrainOrderId: 9203 }),
    }),
    own: '1',
    unknown: '999',
  },
  'POST /main/api/v1/ruleApproval/listByIds': {
    path: `${M}/ruleApproval/listByIds`,
    body: { ids: ['ra-1', 'ra-2', 'ra-4'] },
    // The answer is the bare array. The other user of the `approver` pair is 101, who counts as
    // the owner in the `applicant` pair: having applied for a rule does not let him read the
    // approver's list.
    rows: (b) => b,
    by: 'approver',
  },
  'GET /main/api/v1/ruleApproval/:id': {
    call: (id) => ({ path: `${M}/ruleApproval/${id}` }),
    own: 'ra-1',
    unknown: 'ra-999',
    by: 'approver',
  },
  'POST /main/api/v1/ruleApproval/:id/approve': {
    // Approving and rejecting both act on ra-1. Each is a test of its own with a fresh state
    // before it, so the decision taken in one is not met by the other.
    call: (id) => ({ path: `${M}/ruleApproval/${id}/approve` }),
    own: 'ra-1',
    unknown: 'ra-999',
    by: 'approver',
  },
  'POST /main/api/v1/ruleApproval/:id/reject': {
    call: (id) => ({ path: `${M}/ruleApproval/${id}/reject`, body: { rejectReason: '不符合' } }),
    own: 'ra-1',
    unknown: 'ra-999',
    by: 'approver',
  },
  'POST /main/api/v1/ruleApproval/rule/:id/cancel': {
    // The path names the rule, not its approval, so the id is 801 and not one of the "ra-" ids.
    // The owner is the applicant here, as it is his own application that is withdrawn.
    call: (id) => ({ path: `${M}/ruleApproval/rule/${id}/cancel` }),
    own: '801',
    unknown: '999',
    by: 'applicant',
  },
};

/** The mall: 张三 (101) holds its seeded orders, after-sales, coupons, addresses and titles. */
const MA = '/mall/api/app';
/**
 * Gives the live order from the state, looked up by its numeric id. The cast hides the case of no
 * match: for an id that is not seeded, the caller fails when it reads a field of the result.
 */
const mallOrder = (id: number) =>
  (standIn.state.mall.orders as Rec[]).find((o) => o.id === id) as Rec;
/**
 * The shared body of the transport-cost and address-check cases. The goods stay the same in both
 * calls, so the delivery address alone decides whether the answers agree.
 */
const skus = (addressId: string) => ({
  deliveryAddressId: addressId,
  productSkuList: [{ skuId: 30011, num: 1 }],
});
/**
 * A case with just `own` and `unknown` gets its request from `byPath`: the key "GET
 * /mall/api/app/order/cancel/:id" with 5001 is sent to /mall/api/app/order/cancel/5001 without a
 * body. `call` is written out where the route needs a body or takes its id from the query.
 */
const MALL_CASES: Record<string, Case> = {
  'GET /mall/api/app/order/own': { path: `${MA}/order/own?page=1&pageSize=200`, rows: records },
  'POST /mall/api/app/order/pay': {
    call: (id) => ({ path: `${MA}/order/pay`, body: { orderId: id, paymentMethod: 'alipay' } }),
    own: '5001',
    unknown: '4999',
  },
  'GET /mall/api/app/order/cancel/:id': { own: '5001', unknown: '4999' },
  'GET /mall/api/app/order/payamountdetail/:id': { own: '5001', unknown: '4999' },
  'GET /mall/api/app/order/payChannel/:id': { own: '5001', unknown: '4999' },
  'PUT /mall/api/app/order/:id': { own: '5001', unknown: '4999' },
  'POST /mall/api/app/order/applyInvoice': {
    // `userInvoiceId` 1 is one of the owner's invoice titles and stays fixed. The stranger names
    // another user's title in both calls, so the order id is still the sole difference between
    // them.
    call: (id) => ({ path: `${MA}/order/applyInvoice`, body: { orderId: id, userInvoiceId: 1 } }),
    own: '5001',
    unknown: '4999',
  },
  'POST /mall/api/app/rating': {
    call: (id) => ({ path: `${MA}/rating`, body: { orderId: id, ratingLevel: 5 } }),
    own: '5006',
    unknown: '4999',
  },
  'GET /mall/api/app/carRental/:id/orderDetail': { own: '5044', unknown: '4999' },
  'GET /mall/api/app/shop/order/:id/detail': { own: '5001', unknown: '4999' },
  'GET /mall/api/app/shop/order/:id/confirm/receipt': { own: '5004', unknown: '4999' },
  'GET /mall/api/app/mall/after/:id/check': { own: '5006', unknown: '4999' },
  'GET /mall/api/app/mall/after/:id/order/detail': { own: '5006', unknown: '4999' },
  'POST /mall/api/app/mall/after/apply': {
    // The after-sale names an order line, built from the order's id: 5006 gives "5006-1" and 4999
    // gives "4999-1". The refund amount is read from order 5006 in both calls, as order 4999 has
    // no price to read, so the two bodies differ in the line's id alone.
    call: (id) => ({
      path: `${MA}/mall/after/apply`,
      body: {
        type: 'Return',
        reason: 'SevenDay',
        productCondition: 'UnDamaged',
        afterSaleDetail: [{ id: `${id}-1`, num: 1 }],
        refundAmount: mallOrder(5006).orderDetail[0].price,
      },
    }),
    own: '5006',
    unknown: '4999',
  },
  'GET /mall/api/app/mall/after/:id/order': { own: '5010', unknown: '4999' },
  'PUT /mall/api/app/mall/after/:id/cancel': { own: '5010', unknown: '4999' },
  'POST /mall/api/app/mall/after/upload/logistics': {
    // The id is that of an after-sale (9101), not of an order, and goes in the body with the
    // parcel's details.
    call: (id) => ({
      path: `${MA}/mall/after/upload/logistics`,
      body: { id, logisticsStatus: true, transportCompany: '顺丰速运', transportNum: 'SF1' },
    }),
    own: '9101',
    unknown: '9999',
  },
  'GET /mall/api/app/coupon/order': {
    path: `${MA}/coupon/order?orderTotalAmount=1000000`,
    rows: (b) => b.data,
  },
  'GET /mall/api/app/coupon/user': { path: `${MA}/coupon/user`, rows: (b) => b.data },
  'GET /mall/api/app/coupon/:id/store/association': { own: '601', unknown: '699' },
  'GET /mall/api/app/userAddress/page': {
    path: `${MA}/userAddress/page?page=1&pageSize=100`,
    rows: records,
  },
  'GET /mall/api/app/userAddress/list': { path: `${MA}/userAddress/list`, rows: (b) => b.data },
  'POST /mall/api/app/userAddress': {
    // The address to write is named in the body, next to a full set of fields. A stranger's call
    // with id 1 must neither overwrite the owner's address nor answer differently from id 999.
    call: (id) => ({
      path: `${MA}/userAddress`,
      body: {
        id,
        receiver: '张三',
        receiverPhone: '13900139000',
        province: '江苏省',
        address: '中山北路8号',
      },
    }),
    own: '1',
    unknown: '999',
  },
  'DELETE /mall/api/app/userAddress': {
    // The route has no parameter, and the id goes in the query. Without this `call`, `byPath`
    // would find nothing to replace and send the same request for both ids, so the comparison
    // would prove nothing.
    call: (id) => ({ path: `${MA}/userAddress?id=${id}` }),
    own: '1',
    unknown: '999',
  },
  'PUT /mall/api/app/userAddress/:id/default': { own: '2', unknown: '999' },
  'PUT /mall/api/app/userAddress/:id/canceldefault': { own: '1', unknown: '999' },
  'GET /mall/api/app/userinvoice': {
    path: `${MA}/userinvoice?page=1&pageSize=100`,
    rows: records,
  },
  'GET /mall/api/app/userinvoice/list': { path: `${MA}/userinvoice/list`, rows: (b) => b.data },
  'PUT /mall/api/app/userinvoice': {
    call: (id) => ({ path: `${MA}/userinvoice`, body: { id, invoiceTitle: '李四' } }),
    own: '1',
    unknown: '999',
  },
  'DELETE /mall/api/app/userinvoice/:id': { own: '1', unknown: '999' },
  'GET /mall/api/app/shoppingCart/list': {
    path: `${MA}/shoppingCart/list?storeId=201`,
    // Store 201 is the one whose cart the owner has filled; the cart test near the end uses the
    // same store to check writing as well as reading.
    rows: (b) => b.data,
  },
  'GET /mall/api/app/shoppingCart/page': {
    path: `${MA}/shoppingCart/page?page=1&pageSize=100`,
    rows: records,
  },
  'POST /mall/api/app/shop/order/cal/transport': {
    call: (id) => ({ path: `${MA}/shop/order/cal/transport`, body: skus(id) }),
    own: '1',
    unknown: '999',
  },
  'POST /mall/api/app/shop/order/check/address': {
    call: (id) => ({ path: `${MA}/shop/order/check/address`, body: skus(id) }),
    own: '1',
    unknown: '999',
  },
  'GET /mall/api/app/cateringorder/:id/detail': { own: '5024', unknown: '4999' },
  'GET /mall/api/app/travel/tourist_info': {
    path: `${MA}/travel/tourist_info`,
    rows: (b) => b.data,
  },
  'DELETE /mall/api/app/travel/tourist_info/remove/:id': { own: '1', unknown: '999' },
  'GET /mall/api/app/travel_order/detail/:id': { own: '5034', unknown: '4999' },
};

/** The apartments: 张三's stay 9001 in room 501, his bills and his prepaid account AC101. */
const AP = '/apartment/api/v1/consumer';
/**
 * Spread into the cases below. `as const` keeps the value the literal "resident"; widened to a
 * plain string it would not fit the type `Pair`.
 */
const resident = { by: 'resident' } as const;
/**
 * A function rather than a constant, so that the stay is looked up in the current state each time.
 * It gives the live record, kept under the user's id: setting a field on it changes the state
 * itself.
 */
const ownStay = () => standIn.state.apartmentStays[101] as Rec;
const APARTMENT_CASES: Record<string, Case> = {
  'DELETE /apartment/api/v1/consumer/check-in/cancel_apply/:checkInId': {
    // Puts the stay into the status in which an application can be cancelled. It runs before the
    // test takes its snapshot, so this change is not counted against the stranger.
    setup: () => {
      ownStay().status = 'wait_review';
    },
    own: '9001',
    unknown: '9999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/check-in/:checkInId/deposit': {
    own: '9001',
    unknown: '9999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/check-in/:checkInId/check-out': {
    own: '9001',
    unknown: '9999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/check-in/meter-read-value/range/:roomId/:meterType': {
    // The route has two parameters and `byPath` fills just the first, so the path is written out
    // with a fixed meter type. The wide span of dates keeps the owner's readings from being left
    // out by their day.
    call: (id) => ({
      path: `${AP}/check-in/meter-read-value/range/${id}/water_meter?startMeterReadingDate=2000-01-01&endMeterReadingDate=2100-12-31`,
    }),
    own: '501',
    unknown: '599',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/exchange-room/underway_detail/:checkInId': {
    own: '9001',
    unknown: '9999',
    ...resident,
  },
  'PUT /apartment/api/v1/consumer/exchange-room/revocation/:id': {
    own: '7001',
    unknown: '7999',
    ...resident,
  },
  'POST /apartment/api/v1/consumer/exchange-room/apply': {
    // The stay's id goes in the body as a number, hence `Number(id)`: "9001" becomes 9001 and
    // "9999" becomes 9999.
    call: (id) => ({
      path: `${AP}/exchange-room/apply`,
      body: { checkInId: Number(id), exchangeDate: day(7), exchangeApartmentId: 2 },
    }),
    // Takes away the room change already kept for stay 9001, so the owner's new application does
    // not run into one that is under way.
    setup: () => {
      delete standIn.state.apartment.roomChanges[9001];
    },
    own: '9001',
    unknown: '9999',
    ...resident,
  },
  'POST /apartment/api/v1/consumer/check-out/apply': {
    call: (id) => ({
      path: `${AP}/check-out/apply`,
      body: { checkInId: Number(id), checkOutTime: `${day(3)} 00:00:00` },
    }),
    own: '9001',
    unknown: '9999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/bills': {
    path: `${AP}/bills?page=1&pageSize=100`,
    rows: records,
    hasOwn: true,
    ...resident,
  },
  'GET /apartment/api/v1/consumer/bills/:segment/:billId': {
    // The route's first parameter is the segment, and that is the one `byPath` would replace. The
    // path is written out so that "roomrate" stays fixed and the id lands in the place of the
    // bill.
    call: (id) => ({ path: `${AP}/bills/roomrate/${id}` }),
    own: 'B1',
    unknown: 'B999',
    ...resident,
  },
  'PUT /apartment/api/v1/consumer/receipt/download/:billId/:receiptNo': {
    // Both calls name receipt SJ0031 and vary the bill. `byPath` would fill in the bill alone and
    // leave ":receiptNo" standing in the path.
    call: (id) => ({ path: `${AP}/receipt/download/${id}/SJ0031` }),
    own: 'B31',
    unknown: 'B999',
    ...resident,
  },
  'POST /apartment/api/v1/consumer/bills/pay': {
    call: (id) => ({ path: `${AP}/bills/pay`, body: { billPaymentId: id, paymentMode: 'alipay' } }),
    own: 'P1',
    unknown: 'P999',
    ...resident,
  },
  'POST /apartment/api/v1/consumer/payment/deposit': {
    call: (id) => ({
      path: `${AP}/payment/deposit`,
      body: { checkInId: Number(id), paymentMode: 'alipay' },
    }),
    own: '9001',
    unknown: '9999',
    ...resident,
  },
  'POST /apartment/api/v1/consumer/account/bills/pay': {
    // Takes the payments as an array, unlike `bills/pay` above, where the same field holds a
    // single id.
    call: (id) => ({
      path: `${AP}/account/bills/pay`,
      body: { billPaymentId: [id], paymentMode: 'alipay' },
    }),
    own: 'PP1',
    unknown: 'PP999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/account/balance/list': {
    // The account is chosen by a query field, not by the session, which makes it an id a stranger
    // could fill in. The wide range of dates keeps the account's movements from dropping out by
    // their day.
    call: (id) => ({
      path: `${AP}/account/balance/list?accountId=${id}&startTime=2000-01-01&endTime=2100-12-31&page=1&pageSize=10`,
    }),
    own: 'AC101',
    unknown: 'AC999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/account/pre_paid_bill/wait_pay/:accountId': {
    own: 'AC101',
    unknown: 'AC999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/account/pre_paid_bill/:id': {
    own: 'PB1',
    unknown: 'PB999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/account/room_rate/:businessId': {
    own: 'B1',
    unknown: 'B999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/account/payment_order/:businessId': {
    own: 'PO1',
    unknown: 'PO999',
    ...resident,
  },
  'GET /apartment/api/v1/consumer/account/refund_order/:businessId': {
    own: 'RF3',
    unknown: 'RF999',
    ...resident,
  },
};

/** The canteens' coupons: 张三's meal coupons 9001…, welfare coupon W501, batch B8001 he paid. */
const C = '/main/api/v1';
/**
 * Makes 104 the one administrator by replacing the whole list, so that 106, the other user of the
 * pair, is certain to be none. Both review cases need it, as the right to review comes from this
 * list.
 */
const reviews = () => {
  standIn.state.apartmentAdministrators = [104];
};
/**
 * Order A7001 appears here under two kinds of owner. Its cancellation belongs to 101, who placed
 * it, and its review to 104, who gets the right from `reviews`; the pair named by `by` decides
 * which of the two is tested.
 */
const COUPON_CASES: Record<string, Case> = {
  'GET /main/api/v1/coupons/@me': { path: `${C}/coupons/@me`, rows: (b) => b },
  // 张三 booked 9007 for a colleague: his batch to show, no one else's.
  'POST /main/api/v1/couponsHash': {
    call: (id) => ({ path: `${C}/couponsHash`, body: { coupons: [id] } }),
    own: '9007',
    unknown: '99999',
  },
  // 孙七's entitlement of the criteria WC1 prices his welfare meals; 赵六 holds none of it.
  'POST /main/api/v1/coupons/factAmount/calcWelfare': {
    call: (id) => ({
      path: `${C}/coupons/factAmount/calcWelfare`,
      body: {
        welfareCriteriaId: id,
        coupons: [
          { bookingDate: day(1), meal: 'lunch', canteen: 301, allowanceTag: 'TAG-MEETING' },
        ],
      },
    }),
    own: 'WC1',
    unknown: 'WC999',
    by: 'entitled',
  },
  'POST /main/api/v1/coupons/cancel': {
    call: (id) => ({ path: `${C}/coupons/cancel`, body: { orderId: id } }),
    own: 'A7001',
    unknown: 'A9999',
  },
  'GET /main/api/v1/coupons/review': {
    call: (id) => ({ path: `${C}/coupons/review?orderId=${id}` }),
    own: 'A7001',
    unknown: 'A9999',
    by: 'reviewer',
    setup: reviews,
  },
  'PATCH /main/api/v1/coupons/review': {
    call: (id) => ({ path: `${C}/coupons/review`, body: { orderId: id } }),
    own: 'A7001',
    unknown: 'A9999',
    by: 'reviewer',
    setup: reviews,
  },
  'GET /main/api/v1/coupons/onBehalf': { path: `${C}/coupons/onBehalf`, rows: (b) => b },
  'POST /main/api/v1/coupons/order/:orderId/backTran': {
    call: (id) => ({
      path: `${C}/coupons/order/${id}/backTran`,
      body: { bookingDate: day(1), mealCategory: '午餐' },
    }),
    own: 'O9001',
    unknown: 'O9999',
  },
  'POST /main/api/v1/coupons/refundOnBehalfNoCardPay': {
    // Names the batch by `batchNo` in the body, with the day and the meal to refund. B8001 is a
    // batch 101 paid for, and the day is tomorrow, so the meal still lies ahead.
    call: (id) => ({
      path: `${C}/coupons/refundOnBehalfNoCardPay`,
      body: { batchNo: id, bookingDate: day(1), mealCategory: '午餐' },
    }),
    own: 'B8001',
    unknown: 'B9999',
  },
  'GET /main/api/v1/app/welfareCoupon/listWelfareCouponsByEmployee': {
    path: `${C}/app/welfareCoupon/listWelfareCouponsByEmployee?startDate=2000-01-01&endDate=2100-12-31`,
    // The rows sit under a field of their own name. The other user has welfare coupons too, so the
    // case sets `hasOwn` and the test looks for shared rows instead of an empty list.
    rows: (b) => b.welfareCoupons,
    hasOwn: true,
  },
  'GET /main/api/v1/app/welfareCoupon/:id': { own: 'W501', unknown: 'W999' },
  'POST /main/api/v1/welfareCoupon/refund/:id': { own: 'W501', unknown: 'W999' },
  'GET /main/api/v1/coupons/:id': { own: '9001', unknown: '9999' },
  'POST /main/api/v1/coupons/:id/backTran': { own: '9001', unknown: '9999' },
};

/** Payments: 张三's contracts C1–C3, subsidy account SA101, product order PO9001, trades T1 and AF1. */
const PAYMENT_CASES: Record<string, Case> = {
  'GET /main/api/v1/coupons/order/:orderId/payResult': {
    // Adds a paid order of user 101. The store is keyed by the order's id, so PAY1 stands both as
    // the key and as `orderId`; PAY9 is left without an entry.
    setup: () => {
      standIn.state.payOrders.PAY1 = { orderId: 'PAY1', user: 101, paid: true };
    },
    own: 'PAY1',
    unknown: 'PAY9',
  },
  'GET /main/api/v1/productOrder/:id': { own: 'PO9001', unknown: 'PO9999' },
  'GET /main/api/v1/subsidyAccount/currentUser/subsidyUsage': {
    path: `${C}/subsidyAccount/currentUser/subsidyUsage?page=1&pageSize=100`,
    rows: (b) => b.data,
  },
  'GET /main/api/v1/subsidyAccountReport/sentSubsidy/:id/payments': {
    own: 'SS5',
    unknown: 'SS999',
  },
  'GET /main/api/v1/noCardPay/contracts': { path: `${C}/noCardPay/contracts`, rows: (b) => b },
  'DELETE /main/api/v1/noCardPay/:id': {
    // A DELETE that names the contract in the path and its provider in the body; the provider is
    // the same for C1 and C999.
    call: (id) => ({ path: `${C}/noCardPay/${id}`, body: { provider: 'unionpay' } }),
    own: 'C1',
    unknown: 'C999',
  },
  'POST /hq/api/v1/noCardPayAgreement/reorder': {
    // Reordering sends the full list in its new order, with the id under test first: C1, C2, C3
    // for the owned id and C999, C2, C3 for the unknown one. The stranger thus names contracts of
    // 101 in both calls and must be answered alike.
    call: (id) => ({
      path: '/hq/api/v1/noCardPayAgreement/reorder',
      body: { contracts: [id, 'C2', 'C3'].map((c) => ({ id: c })) },
    }),
    own: 'C1',
    unknown: 'C999',
  },
  'GET /main/api/v1/asyncFailedTrades/currentUser': {
    path: `${C}/asyncFailedTrades/currentUser`,
    rows: (b) => b,
  },
  'GET /main/api/v1/asyncFailedTrades/currentUser/:id': { own: 'AF1', unknown: 'AF999' },
  'POST /main/api/v1/asyncFailedTrades/payment': {
    call: (id) => ({
      path: `${C}/asyncFailedTrades/payment`,
      body: { id, paymentType: 'unionpay' },
    }),
    own: 'AF1',
    unknown: 'AF999',
  },
  'GET /main/api/v1/trade/@me': { path: `${C}/trade/@me`, rows: (b) => b },
  'GET /main/api/v1/trade/userTradesByOrderId': {
    path: `${C}/trade/userTradesByOrderId`,
    rows: (b) => b,
  },
  'GET /main/api/v1/trade/:id': { own: 'T1', unknown: 'T999' },
  'POST /main/api/v1/trade/:id/refund': { own: 'T1', unknown: 'T999' },
  'GET /main/api/v1/paymentAuthorizedRelationship/authorizerListToBeAuthorized': {
    path: `${C}/paymentAuthorizedRelationship/authorizerListToBeAuthorized`,
    rows: (b) => b,
  },
  'GET /main/api/v1/paymentAuthorizedRelationship/authorizerListAuthorized': {
    path: `${C}/paymentAuthorizedRelationship/authorizerListAuthorized`,
    rows: (b) => b,
  },
  'GET /main/api/v1/paymentAuthorizedRelationship/agentListToBeAuthorized': {
    // Adds a pending relation with 5001 as agent and 5003 as authorizer. The test insists on at
    // least one row for the owner, and this supplies it for the list of pending requests on the
    // agent's side.
    setup: () => {
      standIn.state.paymentRelationships.push({
        id: 4,
        agent: 5001,
        authorizer: 5003,
        status: 'pending',
      });
    },
    path: `${C}/paymentAuthorizedRelationship/agentListToBeAuthorized`,
    rows: (b) => b,
  },
  'GET /main/api/v1/paymentAuthorizedRelationship/agentListAuthorized': {
    path: `${C}/paymentAuthorizedRelationship/agentListAuthorized`,
    rows: (b) => b,
  },
  'POST /main/api/v1/paymentAuthorizedRelationship/confirmToBeAuthorized': {
    // Confirming names the pending process by a field of its own, and the id goes as a number: "3"
    // becomes 3. Cancelling, in the next case, uses a different field and relation 2.
    call: (id) => ({
      path: `${C}/paymentAuthorizedRelationship/confirmToBeAuthorized`,
      body: { paymentAuthorizedProcessId: Number(id), confirmFlag: true },
    }),
    own: '3',
    unknown: '999',
  },
  'POST /main/api/v1/paymentAuthorizedRelationship/cancelAuthorized': {
    call: (id) => ({
      path: `${C}/paymentAuthorizedRelationship/cancelAuthorized`,
      body: { paymentAuthorizedRelationshipId: Number(id) },
    }),
    own: '2',
    unknown: '999',
  },
};

/** The other services' records of one user. */
const O = '/org/api/v1/consumer';
const MALL_LOTTERY = '/mall/api/app/lottery/winningrecords';
/**
 * A complete delivery address, spread into the body after the prize's id, so that the owner's call
 * is not turned down for a missing field.
 */
const prizeAddress = {
  consignee: '张三',
  phone: '13912345678',
  province: '北京市',
  city: '北京市',
  district: '东城区',
  address: '站前路 1 号',
};
/** A canteen 赵六 manages, whose diners' bookings and trades are its administrators' alone. */
const managed = { own: '301', unknown: '399', by: 'manager' } as const;
/**
 * The query tail shared by the booking cases: lunch tomorrow. The meal's name is not ASCII and is
 * encoded by hand, because the paths are put together as plain strings.
 */
const meal = `date=${day(1)}&mealCategory=${encodeURIComponent('午餐')}`;
const OTHER_CASES: Record<string, Case> = {
  'POST /main/api/v1/coupons/payment': {
    // Adds an unpaid order of user 101 to pay for. Its id CO1 goes in the body of the call, with
    // an empty list of coupons, so the order is found by its id and not by what it holds.
    setup: () => {
      standIn.state.couponOrders.push({ orderId: 'CO1', user: 101, paid: false });
    },
    call: (id) => ({ path: `${C}/coupons/payment`, body: { coupons: [], orderId: id } }),
    own: 'CO1',
    unknown: 'CO9',
  },
  'GET /main/api/v1/user/:id': { own: '101', unknown: '99999' },
  'PATCH /main/api/v1/user/:id': {
    // The id stands in the path and again in the body, and both come from the same argument, so a
    // call cannot name one user in the path and another in the body.
    call: (id) => ({ path: `${C}/user/${id}`, body: { id, nickname: '小张' } }),
    own: '101',
    unknown: '99999',
  },
  'GET /main/api/v1/employeeDuties/employee/:employee': { own: '5001', unknown: '99999' },
  'GET /main/api/v1/app/canteen/bookedItems': {
    // `managed` supplies the rest of the case: canteen 301, the unknown 399 and the `manager`
    // pair. The cases that follow spread it too and differ in their query, where the canteen is
    // `canteenId` for some routes and `canteen` for others.
    call: (id) => ({ path: `${C}/app/canteen/bookedItems?canteenId=${id}&${meal}` }),
    ...managed,
  },
  'GET /main/api/v1/app/canteen/bookedItems/search': {
    call: (id) => ({
      path: `${C}/app/canteen/bookedItems/search?canteenId=${id}&phone=138&${meal}`,
    }),
    ...managed,
  },
  'GET /main/api/v1/app/canteen/bookedItemsGroupByAddress': {
    call: (id) => ({ path: `${C}/app/canteen/bookedItemsGroupByAddress?canteenId=${id}&${meal}` }),
    ...managed,
  },
  'GET /main/api/v1/app/canteen/mealAmounts': {
    // Gives the period as an indexed pair, `createTime[0]` and `createTime[1]`, from seven days
    // ago to today. The statistics route below takes the same period as `startDate` and `endDate`.
    call: (id) => ({
      path: `${C}/app/canteen/mealAmounts?canteen=${id}&createTime[0]=${day(-7)}&createTime[1]=${day(0)}`,
    }),
    ...managed,
  },
  'GET /main/api/v1/app/canteen/mealSaleStatistics': {
    call: (id) => ({
      path: `${C}/app/canteen/mealSaleStatistics?canteen=${id}&startDate=${day(-7)}&endDate=${day(0)}`,
    }),
    ...managed,
  },
  'GET /main/api/v1/app/canteen/trades': {
    call: (id) => ({ path: `${C}/app/canteen/trades?canteen=${id}` }),
    ...managed,
  },
  'GET /main/api/v1/user/@me/managedCanteens/:id': { own: '301', unknown: '399', by: 'manager' },
  'GET /main/api/v1/bankcard': { path: `${C}/bankcard`, rows: (b) => b },
  'DELETE /main/api/v1/bankcard/:id': { own: '1', unknown: '999' },
  'GET /mall/api/app/lottery/winningrecords/list': {
    path: `${MALL_LOTTERY}/list?page=1&pageSize=100`,
    rows: records,
  },
  'POST /mall/api/app/lottery/winningrecords/address': {
    call: (id) => ({ path: `${MALL_LOTTERY}/address`, body: { id, ...prizeAddress } }),
    own: 'wr-1',
    unknown: 'wr-999',
  },
  'GET /mall/api/app/lottery/winningrecords/:id/address': { own: 'wr-2', unknown: 'wr-999' },
  'GET /mall/api/app/lottery/winningrecords/:id/logisticsinfo': {
    own: 'wr-3',
    unknown: 'wr-999',
  },
  'DELETE /main/api/v1/mealEvaluationReply': {
    // Adds a reply written by user 101 under the first evaluation, so there is one of his to
    // delete. It is in place before the snapshot, and its later removal is what proves that the
    // owner's call worked.
    setup: () => {
      standIn.state.mealEvaluations[0].replies.push({
        id: 'mr-own',
        content: '好吃',
        nickname: '小张',
        user: 101,
        createdAt: '2026-12-30 12:00:00',
        likedBy: [],
      });
    },
    // Deleting a reply answers the same whether or not there was one, hence `sameAnswer`.
    // Comparing the owner's answer with the unknown one would fail here, so the test checks the
    // state instead: unchanged after the stranger's calls, changed after the owner's.
    call: (id) => ({ path: `${C}/mealEvaluationReply`, body: { id } }),
    own: 'mr-own',
    unknown: 'mr-none',
    sameAnswer: true,
  },
  'GET /main/api/v1/mealEvaluation/@me': {
    path: `${C}/mealEvaluation/@me`,
    // Accepts the rows wrapped in `data` or as the bare body: `??` falls back to the body when
    // `data` is missing.
    rows: (b) => b.data ?? b,
  },
  'GET /main/api/v1/employeeBookingGroup': { path: `${C}/employeeBookingGroup`, rows: (b) => b },
  'PATCH /main/api/v1/employeeBookingGroup/:id': {
    call: (id) => ({ path: `${C}/employeeBookingGroup/${id}`, body: { name: '改名' } }),
    own: '41',
    unknown: '999',
  },
  'DELETE /main/api/v1/employeeBookingGroup/:id': { own: '41', unknown: '999' },
  'POST /main/api/v1/employeeBookingGroup/:id/employees': {
    call: (id) => ({ path: `${C}/employeeBookingGroup/${id}/employees`, body: { employee: 5104 } }),
    own: '41',
    unknown: '999',
  },
  'DELETE /main/api/v1/employeeBookingGroup/:id/employees/:employee': {
    // Employee 5003 is fixed in the path and the group varies. `byPath` would replace the group
    // and leave ":employee" as it stands.
    call: (id) => ({ path: `${C}/employeeBookingGroup/${id}/employees/5003` }),
    own: '41',
    unknown: '999',
  },
  'GET /main/api/v1/onBehalfForecast/@me': { path: `${C}/onBehalfForecast/@me`, rows: (b) => b },
  'GET /main/api/v1/customRules/personal': { path: `${C}/customRules/personal`, rows: (b) => b },
  'GET /main/api/v1/app/welfareCouponProcess': {
    path: `${C}/app/welfareCouponProcess?page=1&pageSize=100`,
    rows: (b) => b.data ?? b,
    by: 'organiser',
  },
  'POST /main/api/v1/app/welfareCouponProcess/prePay': {
    // The route pays for several applications at once, so the id is sent as a list of one.
    call: (id) => ({
      path: `${C}/app/welfareCouponProcess/prePay`,
      body: { ids: [id], paymentType: 'unionpay' },
    }),
    own: 'WP1',
    unknown: 'WP999',
    by: 'organiser',
  },
  'DELETE /main/api/v1/welfareCouponProcess/:id': { own: 'WP1', unknown: 'WP999', by: 'organiser' },
  'GET /main/api/v1/mealPlans/userMealStationOrder': {
    path: `${C}/mealPlans/userMealStationOrder?page=1&pageSize=100`,
    rows: (b) => b.data,
    by: 'crew',
  },
  'POST /main/api/v1/mealPlans/mealStationOrder/:id/cancelByUser': {
    own: '8000',
    unknown: '99999',
    by: 'crew',
  },
  'GET /org/api/v1/consumer/account/change-record': {
    path: `${O}/account/change-record?page=1&pageSize=100`,
    rows: records,
    by: 'beneficiary',
  },
  'GET /org/api/v1/consumer/account/change-record/:id/detail': {
    own: 'cr-1',
    unknown: 'cr-999',
    by: 'beneficiary',
  },
  'GET /org/api/v1/consumer/employee_benefit_order': {
    path: `${O}/employee_benefit_order?page=1&pageSize=100`,
    rows: records,
    by: 'beneficiary',
  },
  'GET /org/api/v1/consumer/employee_benefit_order/:id': {
    own: 'cr-1',
    unknown: 'cr-999',
    by: 'beneficiary',
  },
};

/**
 * Why a route serves nobody his record: one of these, never free text, so that two routes of one
 * kind cannot say different things. The kinds that say "own" are checked below: a stranger's
 * token changes nothing of the owner's.
 */
const WHY = {
  shared: "what every caller reads alike: a canteen's, the company's, the mall's",
  session: "the caller's own, chosen by his session, naming no record",
  new: "a record made anew, the caller's own",
  right: "decided by a right (an administrator's, an agent's, a driver's), not by an owner",
  lookup: 'looks colleagues up to book for them, and shows none of their records',
  elsewhere: 'its owner check is a test of its own, below or beside its service',
} as const;
/**
 * The keys of `WHY`, so a reason in the table below that is not one of them does not compile. A
 * new kind of reason has to be added to `WHY` first.
 */
type Why = keyof typeof WHY;

/** Routes that serve nothing of one user's, or make the caller's own anew. */
const NOT_A_USERS_RECORD: Record<string, Why> = {
  'GET /travel/api/v1/app/trip/peers': 'lookup',
  'GET /travel/api/v1/app/travel-standard': 'shared',
  'POST /travel/api/v1/app/trip/getCityDictList': 'shared',
  'GET /travel/api/v1/app/agreement-hotel': 'shared',
  'GET /travel/api/v1/app/agreement-hotel/:id': 'shared',
  'POST /travel/api/v1/app/files/privateUpload': 'new',
  'POST /travel/api/v1/files/publicUpload': 'new',
  'POST /travel/api/v1/app/crew-certificate': 'new',
  'POST /travel/api/v1/app/frequent': 'new',
  'POST /travel/api/v1/app/commuting/temp': 'new',
  'GET /apartment/api/v1/consumer/check-in': 'session',
  'GET /apartment/api/v1/consumer/check-in/employee': 'shared',
  'POST /apartment/api/v1/consumer/check-in/apply': 'new',
  'POST /apartment/api/v1/consumer/check-out/no-deposit/:checkInId': 'shared',
  'PUT /apartment/api/v1/consumer/check-out/cancel-check-out-apply/:id': 'session',
  'PUT /apartment/api/v1/consumer/check-out/deposit': 'session',
  'PUT /apartment/api/v1/consumer/check-out/apply-confirm-deposit-receipt': 'session',
  'POST /apartment/api/v1/consumer/other_bill/create': 'new',
  'GET /apartment/api/v1/consumer/payment/:apartmentId': 'shared',
  'GET /apartment/api/v1/consumer/account/getAccountBalance': 'session',
  'GET /apartment/api/v1/consumer/apartment/list/drop_down': 'shared',
  'GET /apartment/api/v1/consumer/apartment/detail/:apartmentId': 'shared',
  'GET /apartment/api/v1/consumer/apartment/:apartmentId': 'shared',
  'GET /apartment/api/v1/consumer/room/list/drop_down/:apartmentId': 'shared',
  'POST /apartment/api/v1/consumer/files/privateUpload': 'new',
  'GET /main/api/v1/coupons/employees': 'right',
  'GET /main/api/v1/coupons/canteens/:canteenId/leftBiddingCoupons': 'shared',
  'POST /main/api/v1/coupons/queryBookedCoupons': 'right',
  'POST /main/api/v1/coupons/queryInvalidCoupons': 'right',
  'POST /main/api/v1/coupons/booking': 'new',
  'POST /main/api/v1/coupons/noCardPayOnBehalf': 'elsewhere',
  'POST /main/api/v1/coupons/factAmount/calcTrainOnBehalf': 'shared',
  'POST /main/api/v1/coupons/factAmount/calcGroundOnBehalf': 'shared',
  'GET /main/api/v1/canteen/:id/onlinePaymentChannels': 'shared',
  'POST /main/api/v1/coupons/prepayment': 'new',
  'POST /main/api/v1/productOrder/prepayment': 'new',
  'GET /main/api/v1/app/shippingAddresses': 'shared',
  'GET /main/api/v1/subsidyAccount/currentUser': 'session',
  'GET /main/api/v1/subsidyAccount/currentUser/canUsedSubsidyAccount': 'session',
  'POST /main/api/v1/noCardPay/signContract': 'new',
  'POST /main/api/v1/noCardPay/verificationCode': 'new',
  'POST /main/api/v1/noCardPay/noSignContractUserIds': 'lookup',
  'POST /main/api/v1/paymentAuthorizedRelationship/unauthorizedEmployeeIds': 'lookup',
  'GET /main/api/v1/paymentAuthorizedRelationship/listAgentEmployee': 'lookup',
  'POST /main/api/v1/paymentAuthorizedRelationship/applyForAgent': 'new',
  'POST /main/api/v1/paymentAuthorizedRelationship/applyForAuthorization': 'new',
  'DELETE /main/api/v1/canteenOperation/:id': 'right',
  'DELETE /main/api/v1/canteenWorker/:id': 'right',
  'GET /hq/api/v1/announce/userAnnounce': 'shared',
  'GET /hq/api/v1/message/count': 'session',
  'GET /hq/api/v1/message/list': 'session',
  'GET /hq/api/v1/user/vantorelli/token': 'session',
  'GET /hq/api/v1/user/welfareAccount/balance': 'session',
  'GET /ingredient/api/v1/app/stockOut/pageQuerySupplierProvideMaterial': 'shared',
  'GET /ingredient/api/v1/app/stockOut/queryExpendMaterial': 'shared',
  'GET /ingredient/api/v1/consumer/foodMaterialsPublicity': 'shared',
  'GET /ingredient/api/v1/consumer/foodMaterialsPublicity/day': 'shared',
  'GET /ingredient/api/v1/consumer/foodMaterialsPublicity/month': 'shared',
  'GET /main/api/v1/app/canteenExhibition/dailyIncome': 'shared',
  'GET /main/api/v1/app/canteenExhibition/monthlyIncome': 'shared',
  'GET /main/api/v1/app/canteenMenus': 'shared',
  'GET /main/api/v1/app/canteenMenus/canteenImageMenus': 'shared',
  'GET /main/api/v1/app/canteenMenus/canteenSetMeals': 'shared',
  'GET /main/api/v1/app/employee/searchByPhone': 'lookup',
  'GET /main/api/v1/app/employee/searchEmployeeAndUserByPhone': 'lookup',
  'GET /main/api/v1/app/segment': 'shared',
  'GET /main/api/v1/app/segment/:segment/departments': 'shared',
  'GET /main/api/v1/canteen/:id': 'shared',
  'GET /main/api/v1/canteen/:id/detail': 'shared',
  'GET /main/api/v1/canteen/:id/images': 'shared',
  'GET /main/api/v1/canteen/:id/onlinePaymentMerchants': 'shared',
  'GET /main/api/v1/canteen/:id/suppliedMealCategories': 'shared',
  'GET /main/api/v1/canteenEvaluation/bestEvaluations': 'shared',
  'GET /main/api/v1/canteenEvaluation/currentUser/candidates': 'session',
  'GET /main/api/v1/canteenEvaluation/currentUser/evaluations': 'session',
  'GET /main/api/v1/canteenEvaluation/recentEvaluations': 'shared',
  'GET /main/api/v1/canteenEvaluation/setting': 'shared',
  'GET /main/api/v1/canteenEvaluation/summary': 'shared',
  'GET /main/api/v1/canteenMenus/:id': 'shared',
  'GET /main/api/v1/canteenSetMeal': 'shared',
  'GET /main/api/v1/canteenWorker': 'right',
  'GET /main/api/v1/canteens/all': 'shared',
  'GET /main/api/v1/canteens/nearby': 'shared',
  'GET /main/api/v1/coupons/canteens': 'shared',
  'GET /main/api/v1/coupons/canteens/:id/chosenFactAmount': 'shared',
  'GET /main/api/v1/coupons/canteens/:id/factAmount': 'shared',
  'GET /main/api/v1/coupons/summary': 'right',
  'GET /main/api/v1/crewSettings/deliverySettleSetting': 'shared',
  'GET /main/api/v1/customRules/canteen/:id': 'shared',
  'GET /main/api/v1/employees/search': 'lookup',
  'GET /main/api/v1/mealEvaluation/canteenRanking': 'shared',
  'GET /main/api/v1/mealEvaluation/currentMonthSummary': 'shared',
  'GET /main/api/v1/mealEvaluation/getThumbsUpList': 'shared',
  'GET /main/api/v1/mealEvaluation/lastMonthSummary': 'shared',
  'GET /main/api/v1/mealEvaluation/queryByCanteen': 'shared',
  'GET /main/api/v1/mealEvaluation/queryLatestComments': 'shared',
  'GET /main/api/v1/mealEvaluation/queryNegativeComments': 'session',
  'GET /main/api/v1/mealEvaluation/setting': 'shared',
  'GET /main/api/v1/mealEvaluation/statisticCanteenRankingSummary': 'shared',
  'GET /main/api/v1/mealEvaluation/summary': 'shared',
  'GET /main/api/v1/mealEvaluation/threeMonthSummary': 'shared',
  'GET /main/api/v1/mealEvaluation/yesterdaySummary': 'shared',
  'GET /main/api/v1/mealEvaluationAward/currentUser/awards': 'shared',
  'GET /main/api/v1/mealEvaluationAward/lastMonth/award': 'shared',
  'GET /main/api/v1/mealEvaluationBestComment': 'shared',
  'GET /main/api/v1/mealEvaluationReply': 'shared',
  'GET /main/api/v1/mealPlans/findByLineNo': 'shared',
  'GET /main/api/v1/mealStations/:id/canteen': 'shared',
  'GET /main/api/v1/mealStations/all': 'shared',
  'GET /main/api/v1/mealStations/recentUsed': 'session',
  'GET /main/api/v1/nutrition': 'shared',
  'GET /main/api/v1/payroll/employSalary': 'session',
  'GET /main/api/v1/professions': 'shared',
  'GET /main/api/v1/segments/all': 'shared',
  'GET /main/api/v1/setting': 'shared',
  'GET /main/api/v1/setting/allowanceTag': 'shared',
  'GET /main/api/v1/shiftTypes': 'shared',
  'GET /main/api/v1/survey/coupon/:coupon/answers': 'session',
  'GET /main/api/v1/survey/questions': 'shared',
  'GET /main/api/v1/traffic/trainNumber': 'shared',
  'GET /main/api/v1/umsFace/token': 'shared',
  'GET /main/api/v1/user/@me/managedCanteens': 'session',
  'GET /main/api/v1/user/@me/preferCanteens': 'session',
  'GET /main/api/v1/welfareCriterias/listWelfareCriteriasBySegment': 'shared',
  'GET /main/api/v1/welfareMeals/currentUserWelfareMeals': 'session',
  'GET /mall/api/app/lottery/activities/winningrecords/activity': 'shared',
  'GET /mall/api/app/lottery/activities/winningrecords/list': 'shared',
  'GET /mall/api/app/lottery/draw/shouldDisplayLotteryPopup': 'shared',
  'GET /mall/api/app/lottery/winningrecords/getPendingExchangeQuantity': 'session',
  'GET /org/api/v1/consumer/account': 'session',
  'GET /org/api/v1/consumer/account/alipay/qiyema/status': 'session',
  'GET /org/api/v1/consumer/account/institution/:id/detail': 'shared',
  'GET /org/api/v1/consumer/merchant/:brandId/store': 'shared',
  'GET /org/api/v1/consumer/merchant/brand': 'shared',
  'GET /vehicle/api/v1/app/scanCode/passengerVehicle': 'shared',
  'GET /vehicle/api/v1/app/scanCode/vehicleInfo': 'shared',
  'PATCH /main/api/v1/app/employee/:id': 'right',
  'PATCH /main/api/v1/canteen/:id': 'right',
  'PATCH /main/api/v1/canteenOperation/:id': 'right',
  'PATCH /main/api/v1/canteenWorker/:id': 'right',
  'PATCH /main/api/v1/user/@me': 'session',
  'POST /hq/api/v1/announce/:id/view': 'session',
  'POST /hq/api/v1/message/read/batch': 'session',
  'POST /hq/api/v1/user/unbindAliQiyema': 'session',
  'POST /hq/api/v1/users/bind-face': 'session',
  'POST /main/api/v1/app/employee': 'new',
  'POST /main/api/v1/attachments': 'new',
  'POST /main/api/v1/attachments/upload': 'new',
  'POST /main/api/v1/bankcard': 'new',
  'POST /main/api/v1/canteen/:id/images': 'right',
  'POST /main/api/v1/canteenEvaluation': 'new',
  'POST /main/api/v1/canteenOperation': 'right',
  'POST /main/api/v1/canteenSetMeal/sellings': 'shared',
  'POST /main/api/v1/canteenWorker': 'right',
  'POST /main/api/v1/coupons/direct/prepayment': 'new',
  'POST /main/api/v1/coupons/factAmount/calc': 'shared',
  'POST /main/api/v1/customRules/personal': 'new',
  'POST /main/api/v1/employeeBookingGroup': 'new',
  'POST /main/api/v1/feedback': 'new',
  'POST /main/api/v1/mealEvaluation': 'new',
  'POST /main/api/v1/mealEvaluation/thumbUp': 'new',
  'POST /main/api/v1/mealEvaluationReply': 'new',
  'POST /main/api/v1/mealEvaluationReply/thumbUp': 'new',
  'POST /main/api/v1/mealPlans/order': 'new',
  'POST /main/api/v1/mealStations/userSelected/:id': 'session',
  'POST /main/api/v1/onBehalfForecast': 'new',
  'POST /main/api/v1/survey/answers': 'new',
  'POST /main/api/v1/user/@me/preferCanteens': 'session',
  'POST /main/api/v1/user/bindWeChatWithLoginUser': 'session',
  'POST /main/api/v1/user/switch': 'session',
  'POST /main/api/v1/user/unbindWeChatApplet': 'session',
  'POST /main/api/v1/user/unbindwx': 'session',
  'POST /main/api/v1/user/userByPhones': 'lookup',
  'POST /main/api/v1/welfareCouponProcess/batchCreate': 'new',
  'POST /org/api/v1/consumer/account/change-bind': 'session',
  'POST /org/api/v1/consumer/account/check-bind': 'session',
  'POST /org/api/v1/consumer/account/id-card': 'session',
  'POST /org/api/v1/consumer/account/send-message': 'session',
  'POST /org/api/v1/consumer/account/verify-code': 'session',
  'PUT /vehicle/api/v1/app/scanCode/modifyRidingStatus': 'session',
  'PUT /vehicle/api/v1/app/scanCode/modifyVehicleStatus': 'right',
  'GET /mall/api/app/shop/order/:transportNum/logisticsinfo': 'shared',
  'GET /mall/api/app/coupon/product': 'shared',
  'POST /mall/api/app/coupon/:id/receive': 'new',
  'GET /mall/api/app/coupon/scan/receive/:id': 'new',
  'GET /mall/api/app/coupon/store/page': 'shared',
  'GET /mall/api/app/coupon/product/association/shop': 'shared',
  'GET /mall/api/app/coupon/product/association/car': 'shared',
  'GET /mall/api/app/coupon/product/association/food': 'shared',
  'GET /mall/api/app/coupon/product/association/hotel': 'shared',
  'GET /mall/api/app/coupon/product/association/travel': 'shared',
  'GET /mall/api/app/sys/city_dict/tree_list': 'shared',
  'POST /mall/api/app/userinvoice/add': 'new',
  'GET /mall/api/app/banner/list': 'shared',
  'GET /mall/api/app/announcement/query': 'shared',
  'GET /mall/api/app/waterfall/page': 'shared',
  'GET /mall/api/app/waterfall/ranking': 'shared',
  'GET /mall/api/app/home': 'shared',
  'GET /mall/api/app/notice/list': 'shared',
  'POST /mall/api/app/files/privateUpload': 'new',
  'POST /mall/api/app/files/publicUpload': 'new',
  'GET /mall/api/app/productCategory/type': 'shared',
  'POST /mall/api/app/productCategory/children': 'shared',
  'GET /mall/api/app/store/list/sort': 'shared',
  'GET /mall/api/app/store/:id/storeDetail': 'shared',
  'GET /mall/api/app/store/:id/group': 'shared',
  'GET /mall/api/app/store/productList': 'shared',
  'GET /mall/api/app/store/:id/productDetail': 'shared',
  'GET /mall/api/app/shop/product/list': 'shared',
  'PUT /mall/api/app/shoppingCart': 'elsewhere',
  'POST /mall/api/app/shop/order/place': 'new',
  'GET /mall/api/app/shop/homepage/waterfall': 'shared',
  'GET /mall/api/app/shop/product/merchantSource': 'shared',
  'GET /mall/api/app/shop/homepage/dailyrecommendationslist': 'shared',
  'GET /mall/api/app/shop/homepage/icon': 'shared',
  'GET /mall/api/app/catering/home': 'shared',
  'GET /mall/api/app/catering/:id/ratingInfo': 'shared',
  'GET /mall/api/app/catering/list': 'shared',
  'GET /mall/api/app/catering/:id/detail': 'shared',
  'GET /mall/api/app/catering/rating': 'shared',
  'GET /mall/api/app/catering/city': 'shared',
  'POST /mall/api/app/catering/placeorder': 'new',
  'GET /mall/api/app/hotel/list': 'shared',
  'GET /mall/api/app/hotel/city': 'shared',
  'GET /mall/api/app/hotel/:id/room': 'shared',
  'POST /mall/api/app/hotel/placeorder': 'new',
  'GET /mall/api/app/hotel/:id/detail': 'shared',
  'GET /mall/api/app/travel/prod/page': 'shared',
  'GET /mall/api/app/travel/prod/:id': 'shared',
  'POST /mall/api/app/travel/tourist_info': 'elsewhere',
  'POST /mall/api/app/travel_order/submit': 'new',
  'GET /mall/api/app/carRental/list': 'shared',
  'GET /mall/api/app/carRental/:id/detail': 'shared',
  'GET /mall/api/app/carRental/city': 'shared',
  'POST /mall/api/app/carRental/submit': 'new',
  'POST /mall/api/verify': 'elsewhere',
};

/**
 * The routes the table answers for: every signed-in route of every service, once each (the second
 * company's host serves the same routes as the first's).
 */
function routesInScope(): string[] {
  // The second company's base is rewritten to the first's before the keys are compared: a route
  // under /c1/api/v1 and its twin under /main/api/v1 both give a key that starts with
  // /main/api/v1. Open routes are left out, as they have no session to compare an owner with.
  const keys = registry(SERVICES)
    .filter((c) => !c.open)
    .map((c) => `${c.method} ${c.base.replace(/^\/c1\//, '/main/')}${c.route.path}`);
  // The set drops the twins made equal above. The keys are sorted because the first test compares
  // two arrays, where the order counts.
  return [...new Set(keys)].sort();
}

/**
 * The signed-in callers of the current test by phone number. `beforeEach` empties it, so no test
 * goes on with a caller signed in before the reset.
 */
const callers: Partial<Record<string, Caller>> = {};
/**
 * Signs a phone in on first use and gives the same caller afterwards within the test. The entry is
 * stored once the sign-in has finished, so two calls at the same moment for one phone would both
 * sign in; the tests that ask for two at once use a pair from `PHONES`, whose two numbers differ.
 */
async function caller(phone: string): Promise<Caller> {
  callers[phone] ??= await signedIn(standIn, phone);
  return callers[phone]!;
}

/**
 * In a spread the later table wins, so a key written in two of these tables would silently keep
 * just its last case. The route list test would not notice, as it sees the merged keys; keep a
 * route in one table.
 */
const CASES: Record<string, Case> = {
  ...TRAVEL_CASES,
  ...MALL_CASES,
  ...APARTMENT_CASES,
  ...COUPON_CASES,
  ...PAYMENT_CASES,
  ...OTHER_CASES,
};

// The order matters: the state is reset first, then the old callers are dropped, and the extra
// records go in last, since a reset after them would take them away again.
beforeEach(async () => {
  await standIn.reset();
  // The cache is a constant that `caller` holds on to, so it is emptied key by key instead of
  // being replaced.
  for (const key of Object.keys(callers)) delete callers[key];
  const travel = standIn.state.travel as Rec;
  // 张三's rail pass, invoice photo, and orders the partners and the agreement hotel gave him.
  travel.crewCards.push({ id: 77, userId: 101, name: '张三', num: 'C1', identity: 'X1' });
  // The `url` must stay letter for letter the `own` value of the order/ocr case, because that
  // route is asked by address and not by the file's id.
  travel.files.push({
    id: 'f1',
    url: 'https://files.example/own-hotel.jpg',
    userId: 101,
    name: 'hotel.jpg',
  });
  const trip1 = travel.tripOrders['1'];
  // Trip 1 belongs to user 101, and so does the order placed on it. `thirdPartyOrderNo` XY1 is the
  // number the two agreement-hotel order cases ask for.
  trip1.hotel.push({
    id: 150,
    hotelType: 'agreement_hotel',
    thirdPartyOrderNo: 'XY1',
    orderStatus: 'paid',
    status: 0,
  });
});

// Compares the tables with the routes both ways. A route without an entry is missing from
// `listed`; an entry whose route has been renamed or removed is missing from `inScope`. Either one
// fails and shows the key.
it('every signed-in route has its case or says why it serves nobody its record', () => {
  const inScope = routesInScope();
  // Not put through a set on purpose of the comparison: a route that has a case and also a reason
  // appears twice here and once in `inScope`, so the contradiction fails the test.
  const listed = [...Object.keys(CASES), ...Object.keys(NOT_A_USERS_RECORD)].sort();
  expect(inScope).toEqual(listed);
});

/** What the owner check guards: every service's records (the signed-in sessions aside). */
const guarded = (): Record<string, string> =>
  Object.fromEntries(
    Object.entries(standIn.state)
      .filter(([key]) => key !== 'sessions')
      .map(([key, value]) => [key, JSON.stringify(value)]),
  );

/** The records of the state that are no longer as they were. */
const changedSince = (before: Record<string, string>) => {
  // Records are compared as JSON text per top-level key of the state, so the result names the part
  // that changed, and an empty list means that nothing did.
  const now = guarded();
  // Goes through the keys of both snapshots. A part that was added or removed is missing on one
  // side, where it reads as undefined and differs from the text on the other.
  return [...new Set([...Object.keys(before), ...Object.keys(now)])].filter(
    (key) => before[key] !== now[key],
  );
};

/** The request of a route's own path with the id in place of its parameter. */
const byPath = (key: string) => (id: string) => ({
  path: key.split(' ')[1].replace(/:[A-Za-z]+/, encodeURIComponent(id)),
});

/** What tells one row of a list from another: its id, or the whole row. */
const rowKey = (row: unknown) =>
  row && typeof row === 'object' && 'id' in row ? `id ${String(row.id)}` : JSON.stringify(row);

/**
 * Spreads a request object over the caller's three arguments, so a case's `call` result can be
 * passed on as it is; a request without a body passes undefined.
 */
const send = (who: Caller, method: string, req: { path: string; body?: unknown }) =>
  who(method, req.path, req.body);

describe("another user's token gets the answer of a record nobody has", () => {
  // Picks the cases that name one record. The cast is needed because filtering the entries does
  // not narrow their type; the check for `own` is what makes it true.
  it.each(Object.entries(CASES).filter(([, c]) => 'own' in c) as [string, RecordCase][])(
    '%s',
    async (key, { call = byPath(key), own, unknown, by = 'traveller', setup, sameAnswer }) => {
      const method = key.split(' ')[0];
      // Comes before the snapshot, so that what the case prepares is part of the starting state
      // and not a change to be explained.
      setup?.();
      // Both users sign in before the snapshot is taken, so whatever a sign-in leaves in the state
      // is already there. After that, the calls under test are the sole cause of a difference.
      const [owner, other] = await Promise.all(PHONES[by].map(caller));
      const before = guarded();
      // The stranger goes first, while the owner's record is untouched. If the owner called first,
      // a DELETE or a cancellation would already have removed what the stranger asks for, and his
      // answer would match the unknown one without an owner check.
      const theirs: Answered = await send(other, method, call(own));
      const nobodys: Answered = await send(other, method, call(unknown));
      // Compares the whole answers, not just the status. A refusal worded differently for an
      // existing record would tell the stranger that the id is in use.
      expect(theirs).toEqual(nobodys);
      // Equal answers are not enough: a route could change the record and still reply as if it had
      // found nothing. This covers both of the stranger's calls.
      expect(changedSince(before)).toEqual([]);
      // The record is there for its owner.
      const mine = await send(owner, method, call(own));
      // Guards the case itself. With a mistyped `own` or a body the route refuses, the two calls
      // above would agree for the wrong reason; the owner's success shows that the record exists
      // and the request is a good one.
      expect(mine.status).toBeLessThan(300);
      // The owner must get something the stranger did not. Where the route answers alike in both
      // cases, the proof is a change in the state since the snapshot; otherwise it is an answer
      // unlike the one for the unknown id.
      if (sameAnswer) expect(changedSince(before)).not.toEqual([]);
      else expect(mine).not.toEqual(nobodys);
    },
  );

  // Picks the cases that read a list. They need no unknown id: the owner's own rows are what the
  // stranger's answer is measured against.
  it.each(Object.entries(CASES).filter(([, c]) => 'rows' in c) as [string, ListCase][])(
    '%s lists none of them',
    async (key, { path, body, rows, by = 'traveller', hasOwn = false, setup }) => {
      const method = key.split(' ')[0];
      setup?.();
      const [owner, other] = await Promise.all(PHONES[by].map(caller));
      const mine = rows((await owner(method, path, body)).body);
      // An empty list for the owner would make the rest of the test pass without showing anything,
      // so a case whose data has gone fails here.
      expect(mine.length).toBeGreaterThan(0);
      const theirs = await other(method, path, body);
      // The stranger is served normally, with a list of his own, and not refused: the route is his
      // to call as well.
      expect(theirs.status).toBe(200);
      // By default the other user holds nothing in the list, and the strict check applies: not one
      // row, whoever it belongs to. `hasOwn` relaxes this to the comparison below.
      if (!hasOwn) {
        expect(rows(theirs.body)).toEqual([]);
        return;
      }
      // The other user holds records of his own there: none of them is one of the owner's.
      const ownRows = new Set(mine.map(rowKey));
      // Rows are matched by `rowKey`. If the owner's rows give "id B1" and "id B31", a stranger's
      // row with the id B1 is kept by the filter and fails the test, while rows with other ids are
      // his own and drop out.
      expect(rows(theirs.body).filter((r) => ownRows.has(rowKey(r)))).toEqual([]);
    },
  );
});

/** 张三's (101) user record and every record of the state that names him its owner, at any depth. */
function zhangsRecords(): string {
  // The user's own record is put in first, because it carries his number as `id`, which is not
  // among the owner fields searched for below.
  const found: unknown[] = [(standIn.state.users as Rec[]).find((u) => u.id === 101)];
  // The field names that count as naming an owner. A service that records its owner under another
  // name needs that name added here, or the sweep does not see its records.
  const OWNER = ['userId', 'user', 'payer', 'owner', 'uid'];
  const walk = (value: unknown, depth: number) => {
    // Ends the descent at plain values, at maps and below depth 8. The values directly under the
    // state are at depth 0, so nine levels are looked at.
    if (!value || typeof value !== 'object' || value instanceof Map || depth > 8) return;
    if (Array.isArray(value)) return value.forEach((item) => walk(item, depth + 1));
    const record = value as Rec;
    // Compared as strings, so 101 and "101" both count. A matching record is taken whole and not
    // searched further: what is nested in it is already part of its text.
    if (OWNER.some((key) => String(record[key]) === '101')) found.push(record);
    else for (const item of Object.values(record)) walk(item, depth + 1);
  };
  // The sessions are left out because signing the stranger in adds to them; the other parts of the
  // state are searched from the top.
  for (const [key, value] of Object.entries(standIn.state)) if (key !== 'sessions') walk(value, 0);
  // Text, so that two snapshots can be compared directly. A record added, removed, altered or
  // moved among the others makes it differ.
  return JSON.stringify(found);
}

// Runs the sweep for the two reasons that claim a route touches the caller's own data alone. The
// reason's text comes first in each pair because the title's %s takes the first value; the kind
// follows for the filter.
describe.each((['session', 'new'] as const).map((kind) => [WHY[kind], kind] as const))(
  'a route that serves %s',
  (_why, kind) => {
    // Taken from the table, so a route newly marked "session" or "new" is swept without further
    // work, and one marked "shared" or "right" is not.
    const routes = Object.entries(NOT_A_USERS_RECORD)
      .filter(([, why]) => why === kind)
      .map(([key]) => key);

    // 孙七 (106) calls, with 张三's ids where the route names one, and no fields of his own.
    it.each(routes)(
      "%s, called with a stranger's token, leaves 张三's records as they were",
      async (key) => {
        const [method, path] = key.split(' ');
        // The second number of the pair, user 106, who owns none of the records being watched. He
        // signs in before the snapshot is taken.
        const stranger = await caller(PHONES.traveller[1]);
        const before = zhangsRecords();
        expect(before).not.toBe('[]');
        // Every parameter of the path becomes 101, not just the first as in `byPath`, so a route
        // that trusted the path over the session would reach that user's data. Methods other than
        // GET send an empty object as their body.
        const answered = await stranger(
          method,
          path.replace(/:[A-Za-z]+/g, '101'),
          method === 'GET' ? undefined : {},
        );
        // Called without the fields it needs, a route is sent outside the contract's form;
        // nothing else may be outside it.
        expect(standIn.takeViolations().filter((v) => !causedBySweep(v, '101'))).toEqual([]);
        // Being refused is fine here, as the call lacks the fields it may need; a failure of the
        // server itself is not.
        expect(answered.status).toBeLessThan(500);
        expect(zhangsRecords()).toBe(before);
      },
    );
  },
);

// Covers two routes the table marks "elsewhere": writing the cart and entering a tourist. Neither
// names a record by id, so the comparison with an unknown id does not fit them.
describe('what a user keeps in the mall is his own', () => {
  const cart = (storeId: number) => `${MA}/shoppingCart/list?storeId=${storeId}`;

  it("another user's cart at the same store leaves the owner's as it was", async () => {
    const [owner, other] = await Promise.all(PHONES.traveller.map(caller));
    const before = (await owner('GET', cart(201))).body.data;
    expect(before.length).toBeGreaterThan(0);
    // An empty product list for the same store is the telling input: if carts were kept by store
    // alone, this would empty the owner's cart, which the next read would show.
    const put = await other('PUT', `${MA}/shoppingCart`, { storeId: 201, productList: [] });
    expect(put.status).toBe(200);
    expect((await owner('GET', cart(201))).body.data).toEqual(before);
    // The other user's cart is read as well, to show that he sees his own empty one and not the
    // owner's.
    expect((await other('GET', cart(201))).body.data).toEqual([]);
  });

  it('a tourist another user enters is his alone, even one of the same ID number', async () => {
    const [owner, other] = await Promise.all(PHONES.traveller.map(caller));
    const tourists = async (who: Caller) =>
      (await who('GET', `${MA}/travel/tourist_info`)).body.data as Rec[];
    const before = await tourists(owner);
    // Carries the same ID number as a tourist of the owner's. If tourists were matched by that
    // number across users, this would alter the owner's entry or hand it to the caller.
    const tourist = { name: '张三', idNumber: '110101199001011234', contactNumber: '13800138000' };
    expect((await other('POST', `${MA}/travel/tourist_info`, tourist)).status).toBe(200);
    expect(await tourists(owner)).toEqual(before);
    const theirs = await tourists(other);
    // One entry, the one just made: the owner's tourists are not listed beside it.
    expect(theirs).toHaveLength(1);
    // A different id shows that a record of its own was made, and not the owner's entry listed for
    // a second user.
    expect(theirs[0].id).not.toBe(before[0].id);
  });
});

it("an account's movements are its own: another resident's account lists none of 张三's", async () => {
  // 李四 (102, of the second company) holds the empty account AC102.
  const li = await signedIn(standIn, '13800000002', 2);
  // The same query for both accounts, with the account as the one difference and a span of dates
  // wide enough not to hide a movement.
  const page = (account: string) =>
    `${AP}/account/balance/list?accountId=${account}&startTime=2000-01-01&endTime=2100-12-31&page=1&pageSize=100`;
  const own = await (await caller(PHONES.resident[0]))('GET', page('AC101'));
  // Shows that AC101 does have movements in this span, without which the empty list expected below
  // would say nothing.
  expect(own.body.data.records.length).toBeGreaterThan(0);
  // Here the caller asks for his own, existing account, which the table's case does not cover:
  // that one compares AC101 with an account nobody has. A route that checked the owner but then
  // listed movements regardless of the account would show 101's rows here.
  const theirs = await li('GET', page('AC102'));
  expect(theirs.status).toBe(200);
  expect(theirs.body.data.records).toEqual([]);
});
