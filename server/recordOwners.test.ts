import { registry, SERVICES } from './app';
import { profileAccountsService } from './services/profileAccounts';
import { travelService } from './services/travel';
import { travelBookingService } from './services/travelBooking';
import { signedIn, standInForTests, type Answered, type Caller } from './testing';

/*
 * Every route of travel and of the rule approvals that serves a user's record answers another
 * user as it answers a record nobody has. The table is checked against the route list itself: a
 * route added there without a case here fails the first test, so it cannot skip the owner check.
 */

type Rec = Record<string, any>;

const standIn = standInForTests();

/** Who holds the record, and who asks for it. */
type Pair = 'traveller' | 'approver' | 'applicant';
/** 张三 (101) travels and applies for rules; 赵六 (104) approves; 106 holds nothing. */
const PHONES: Record<Pair, [owner: string, other: string]> = {
  traveller: ['13800000001', '13800000006'],
  approver: ['13800000004', '13800000001'],
  applicant: ['13800000001', '13800000006'],
};

/** One record: the request for an id, the owner's id and an id nobody has. */
type RecordCase = {
  call: (id: string) => { path: string; body?: unknown };
  own: string;
  unknown: string;
  by?: Pair;
};
/** A list of the caller's records: the request and the records of its answer. */
type ListCase = { path: string; body?: unknown; rows: (body: any) => unknown[]; by?: Pair };
type Case = RecordCase | ListCase;

const T = '/travel/api/v1/app';
const M = '/main/api/v1';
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
const receipt = {
  itineraryReceiptType: 'train',
  departCity: '苏州',
  arriveCity: '上海',
  departTime: `${day(-1)} 08:30:00`,
  arriveTime: `${day(-1)} 09:00:00`,
  totalExpense: 3950,
};
const trainSeat = (fields: Rec = {}) => ({
  name: '张三',
  identity: '110101199001011234',
  rideTime: `${day(0)} 00:00:00`,
  tripRecordId: 802,
  ...fields,
});
const invoice = (id: string) => ({ itineraryId: id, invoiceImages: ['x.jpg'], money: 10 });
const records = (b: any) => b.data.records;

/** Keyed by the method and the route's path below its base. */
const CASES: Record<string, Case> = {
  'GET /app/trip': { path: `${T}/trip`, rows: records },
  'GET /app/trip/:id': { call: (id) => ({ path: `${T}/trip/${id}` }), own: '1', unknown: '999' },
  'GET /app/trip/:tripId/order/hotel': {
    call: (id) => ({ path: `${T}/trip/${id}/order/hotel` }),
    own: '1',
    unknown: '999',
  },
  'GET /app/trip/:tripId/order/train': {
    call: (id) => ({ path: `${T}/trip/${id}/order/train` }),
    own: '1',
    unknown: '999',
  },
  'GET /app/trip/:tripId/order/taxi': {
    call: (id) => ({ path: `${T}/trip/${id}/order/taxi` }),
    own: '1',
    unknown: '999',
  },
  'GET /app/trip/:tripId/order/domestic-flight': {
    call: (id) => ({ path: `${T}/trip/${id}/order/domestic-flight` }),
    own: '1',
    unknown: '999',
  },
  'GET /app/orders/hotel': { path: `${T}/orders/hotel?page=1&pageSize=100`, rows: records },
  'GET /app/orders/train': { path: `${T}/orders/train?page=1&pageSize=100`, rows: records },
  'GET /app/orders/taxi': { path: `${T}/orders/taxi?page=1&pageSize=100`, rows: records },
  'GET /app/orders/domestic-flight': {
    path: `${T}/orders/domestic-flight?page=1&pageSize=100`,
    rows: records,
  },
  'POST /app/invoice/applyPersonInvoice/add': {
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
  'GET /app/crew-certificate/current-user': {
    path: `${T}/crew-certificate/current-user`,
    rows: (b) => (b.data ? [b.data] : []),
  },
  'PUT /app/crew-certificate/:id': {
    call: (id) => ({
      path: `${T}/crew-certificate/${id}`,
      body: { name: '张三', num: 'C2', identity: 'X1', certificate: '7' },
    }),
    own: '77',
    unknown: '999',
  },
  'GET /app/order/ocr': {
    call: (id) => ({ path: `${T}/order/ocr?url=${encodeURIComponent(id)}` }),
    own: 'https://files.example/own-hotel.jpg',
    unknown: 'https://files.example/none.jpg',
  },
  'GET /app/order/match-itinerary': {
    call: (id) => ({ path: `${T}/order/match-itinerary?time=${id}` }),
    own: day(-1),
    unknown: '2001-01-01',
  },
  'POST /app/order/hotel': {
    call: (id) => ({ path: `${T}/order/hotel`, body: invoice(id) }),
    own: '801',
    unknown: '99999',
  },
  'POST /app/order/flight': {
    call: (id) => ({ path: `${T}/order/flight`, body: invoice(id) }),
    own: '801',
    unknown: '99999',
  },
  'POST /app/order/train': {
    call: (id) => ({ path: `${T}/order/train`, body: invoice(id) }),
    own: '802',
    unknown: '99999',
  },
  'POST /app/order/taxi': {
    call: (id) => ({ path: `${T}/order/taxi`, body: invoice(id) }),
    own: '802',
    unknown: '99999',
  },
  'GET /app/trip/:id/amounts': {
    call: (id) => ({ path: `${T}/trip/${id}/amounts` }),
    own: '1',
    unknown: '999',
  },
  'POST /app/tripRecord': {
    call: (id) => ({ path: `${T}/tripRecord`, body: [leg(id)] }),
    own: '1',
    unknown: '999',
  },
  'PUT /app/tripRecord': {
    call: (id) => ({ path: `${T}/tripRecord`, body: leg(id, { id: 802 }) }),
    own: '1',
    unknown: '999',
  },
  'DELETE /app/tripRecord/:id': {
    call: (id) => ({ path: `${T}/tripRecord/${id}` }),
    own: '802',
    unknown: '99999',
  },
  'POST /app/approved-info': {
    call: (id) => ({
      path: `${T}/approved-info`,
      body: { approvedInfoId: id, travelStartLocation: '澄川市', travelStartCode: '999001' },
    }),
    own: '501',
    unknown: '999',
  },
  'POST /app/trip/:tripId/peer': {
    call: (id) => ({
      path: `${T}/trip/${id}/peer`,
      body: { employeeNo: 'E1003', employeeName: '王五' },
    }),
    own: '1',
    unknown: '999',
  },
  'DELETE /app/trip/:tripId/peer': {
    call: (id) => ({ path: `${T}/trip/${id}/peer`, body: { employeeNo: 'E1002' } }),
    own: '7',
    unknown: '999',
  },
  'GET /app/approved/order/statistics/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/order/statistics/${id}` }),
    own: '501',
    unknown: '999',
  },
  'GET /app/approved/:approvedInfoId/itinerary-receipt': {
    call: (id) => ({ path: `${T}/approved/${id}/itinerary-receipt` }),
    own: '501',
    unknown: '999',
  },
  'POST /app/approved/:approvedInfoId/itinerary-receipt': {
    call: (id) => ({ path: `${T}/approved/${id}/itinerary-receipt`, body: receipt }),
    own: '501',
    unknown: '999',
  },
  'PUT /app/approved/itinerary-receipt/:id': {
    call: (id) => ({ path: `${T}/approved/itinerary-receipt/${id}`, body: receipt }),
    own: '901',
    unknown: '99999',
  },
  'DELETE /app/approved/itinerary-receipt/:id': {
    call: (id) => ({ path: `${T}/approved/itinerary-receipt/${id}` }),
    own: '901',
    unknown: '99999',
  },
  'GET /app/approved/meal-information/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/meal-information/${id}` }),
    own: '501',
    unknown: '999',
  },
  'GET /app/approved/food_allowance/calc/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/food_allowance/calc/${id}` }),
    own: '501',
    unknown: '999',
  },
  'GET /app/approved/applyMealAllowanceStatus/:approvedInfoId': {
    call: (id) => ({ path: `${T}/approved/applyMealAllowanceStatus/${id}` }),
    own: '501',
    unknown: '999',
  },
  'POST /app/approved/:approvedInfoId/settlement': {
    call: (id) => ({ path: `${T}/approved/${id}/settlement`, body: { mealAllowance: true } }),
    own: '501',
    unknown: '999',
  },
  'GET /app/trip/:tripId/order/ali/flight': {
    call: (id) => ({ path: `${T}/trip/${id}/order/ali/flight?itineraryId=801` }),
    own: '1',
    unknown: '999',
  },
  'GET /app/trip/:tripId/order/ali/hotel': {
    call: (id) => ({ path: `${T}/trip/${id}/order/ali/hotel?itineraryId=801` }),
    own: '1',
    unknown: '999',
  },
  'GET /app/trip/:tripId/order/aMap/taxi': {
    call: (id) => ({ path: `${T}/trip/${id}/order/aMap/taxi` }),
    own: '1',
    unknown: '999',
  },
  'GET /app/trip/order/:orderId/ali/flight': {
    call: (id) => ({ path: `${T}/trip/order/${id}/ali/flight` }),
    own: 'TP401',
    unknown: 'TP999',
  },
  'GET /app/trip/order/:orderId/ali/hotel': {
    call: (id) => ({ path: `${T}/trip/order/${id}/ali/hotel` }),
    own: 'TP105',
    unknown: 'TP999',
  },
  'POST /app/agreement-hotel/order': {
    call: (id) => {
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
  'GET /app/agreement-hotel/order/:no': {
    call: (id) => ({ path: `${T}/agreement-hotel/order/${id}` }),
    own: 'XY1',
    unknown: 'XY999',
  },
  'PUT /app/agreement-hotel/order/:no': {
    call: (id) => ({ path: `${T}/agreement-hotel/order/${id}` }),
    own: 'XY1',
    unknown: 'XY999',
  },
  'GET /app/frequent/frequents': { path: `${T}/frequent/frequents`, rows: (b) => b.data },
  'DELETE /app/frequent/:id': {
    call: (id) => ({ path: `${T}/frequent/${id}` }),
    own: '1',
    unknown: '999',
  },
  'POST /app/commuting/frequent': {
    call: (id) => ({
      path: `${T}/commuting/frequent`,
      body: [{ id, rideTime: `${day(1)} 00:00:00` }],
    }),
    own: '1',
    unknown: '999',
  },
  'GET /app/orders/frequent-train': {
    path: `${T}/orders/frequent-train?page=1&pageSize=100`,
    rows: records,
  },
  'POST /app/trip/:tripId/order/train': {
    call: (id) => ({ path: `${T}/trip/${id}/order/train`, body: trainSeat() }),
    own: '1',
    unknown: '999',
  },
  'PUT /app/trip/:tripId/order/train': {
    call: (id) => ({
      path: `${T}/trip/${id}/order/train`,
      body: trainSeat({ relationTrainOrderId: 9203 }),
    }),
    own: '1',
    unknown: '999',
  },
  'POST /ruleApproval/listByIds': {
    path: `${M}/ruleApproval/listByIds`,
    body: { ids: ['ra-1', 'ra-2', 'ra-4'] },
    rows: (b) => b,
    by: 'approver',
  },
  'GET /ruleApproval/:id': {
    call: (id) => ({ path: `${M}/ruleApproval/${id}` }),
    own: 'ra-1',
    unknown: 'ra-999',
    by: 'approver',
  },
  'POST /ruleApproval/:id/approve': {
    call: (id) => ({ path: `${M}/ruleApproval/${id}/approve` }),
    own: 'ra-1',
    unknown: 'ra-999',
    by: 'approver',
  },
  'POST /ruleApproval/:id/reject': {
    call: (id) => ({ path: `${M}/ruleApproval/${id}/reject`, body: { rejectReason: '不符合' } }),
    own: 'ra-1',
    unknown: 'ra-999',
    by: 'approver',
  },
  'POST /ruleApproval/rule/:id/cancel': {
    call: (id) => ({ path: `${M}/ruleApproval/rule/${id}/cancel` }),
    own: '801',
    unknown: '999',
    by: 'applicant',
  },
};

/** Routes of these services that serve nothing of one user's, or make the caller's own anew. */
const NOT_A_USERS_RECORD: Record<string, string> = {
  'GET /app/trip/peers': 'searches the colleagues a peer is chosen among',
  'GET /app/travel-standard': "the company's travel standard",
  'POST /app/trip/getCityDictList': 'the city dictionary',
  'GET /app/agreement-hotel': 'the agreement hotels',
  'GET /app/agreement-hotel/:id': 'one agreement hotel',
  'POST /app/files/privateUpload': "a new photo, the caller's own",
  'POST /app/crew-certificate': "a new rail pass, the caller's own",
  'POST /app/frequent': "new frequent trains, the caller's own",
  'POST /app/commuting/temp': "a new commuter seat, the caller's own",
};

/** The routes the table answers for: travel's and the rule approvals', signed in, once each. */
function routesInScope(): string[] {
  const travel = [...travelService.routes, ...travelBookingService.routes];
  const keys = registry(SERVICES)
    .filter(
      (c) =>
        !c.open &&
        (travel.includes(c.route) ||
          profileAccountsService.routes.includes(c.route) ||
          c.route.path.startsWith('/ruleApproval')),
    )
    .map((c) => `${c.method} ${c.route.path}`);
  return [...new Set(keys)].sort();
}

const callers: Partial<Record<string, Caller>> = {};
async function caller(phone: string): Promise<Caller> {
  callers[phone] ??= await signedIn(standIn, phone);
  return callers[phone]!;
}

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.keys(callers)) delete callers[key];
  const travel = standIn.state.travel as Rec;
  // 张三's rail pass, invoice photo, and orders the partners and the agreement hotel gave him.
  travel.crewCards.push({ id: 77, userId: 101, name: '张三', num: 'C1', identity: 'X1' });
  travel.files.push({
    id: 'f1',
    url: 'https://files.example/own-hotel.jpg',
    userId: 101,
    name: 'hotel.jpg',
  });
  const trip1 = travel.tripOrders['1'];
  trip1.flight.find((o: Rec) => o.id === 401).thirdPartyOrderId = 'TP401';
  trip1.hotel.find((o: Rec) => o.id === 105).thirdPartyOrderId = 'TP105';
  trip1.hotel.push({
    id: 150,
    hotelType: 'agreement_hotel',
    thirdPartyOrderNo: 'XY1',
    orderStatus: 'paid',
    status: 0,
  });
});

it('every route of travel and of the rule approvals has its case', () => {
  const inScope = routesInScope();
  const listed = [...Object.keys(CASES), ...Object.keys(NOT_A_USERS_RECORD)].sort();
  expect(inScope).toEqual(listed);
});

/** What the owner check guards: travel's records and the approvals, as JSON. */
const guarded = () =>
  JSON.stringify([
    standIn.state.travel,
    standIn.state.travelBooking,
    standIn.state.ruleApprovals,
    standIn.state.customRules,
  ]);

const send = (who: Caller, method: string, req: { path: string; body?: unknown }) =>
  who(method, req.path, req.body);

describe("another user's token gets the answer of a record nobody has", () => {
  it.each(Object.entries(CASES).filter(([, c]) => 'call' in c) as [string, RecordCase][])(
    '%s',
    async (key, { call, own, unknown, by = 'traveller' }) => {
      const method = key.split(' ')[0];
      const [owner, other] = await Promise.all(PHONES[by].map(caller));
      const before = guarded();
      const theirs: Answered = await send(other, method, call(own));
      const nobodys: Answered = await send(other, method, call(unknown));
      expect(theirs).toEqual(nobodys);
      expect(guarded()).toEqual(before);
      // The record is there for its owner.
      const mine = await send(owner, method, call(own));
      expect(mine.status).toBeLessThan(300);
      expect(mine).not.toEqual(nobodys);
    },
  );

  it.each(Object.entries(CASES).filter(([, c]) => 'rows' in c) as [string, ListCase][])(
    '%s lists none of them',
    async (key, { path, body, rows, by = 'traveller' }) => {
      const method = key.split(' ')[0];
      const [owner, other] = await Promise.all(PHONES[by].map(caller));
      expect(rows((await owner(method, path, body)).body).length).toBeGreaterThan(0);
      const theirs = await other(method, path, body);
      expect(theirs.status).toBe(200);
      expect(rows(theirs.body)).toEqual([]);
    },
  );
});
