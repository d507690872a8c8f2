/*
 * Builds the starting data of the travel state and the page records that hang on it. seedTravel
 * writes the trips, their orders and the separate order lists first, then calls tripPage, which
 * fills in location codes and the first trip's legs and keeps the result in the same state. Later
 * callers of tripPage get that stored page back, so changes made through it last until the travel
 * state is replaced. Dates are offsets from today, which keeps each trip past, running or still to
 * come whenever the seed runs. Order money is in fen, so 30000 is 300 yuan.
 */
import { dayAt, dayIn, pad } from '../../lib';
import type { State } from '../../types';
import { travel, type Rec } from './common';

/*
 * The travel seed, laid around the day the stand-in starts: trips, every kind and state of their
 * orders, the order lists, and the trip page's legs, receipts and totals.
 */

function trip(id: number, fields: Rec): Rec {
  // The id drives the other keys: trip 1 gets approvalId SP20260001 and approvedInfoId 501. The
  // given fields come last and override the defaults, and each call makes its own empty arrays, so
  // trips do not share legs or peers.
  return {
    id,
    approvalId: `SP2026${String(id).padStart(4, '0')}`,
    approvedInfoId: 500 + id,
    employeeName: '张三',
    employeeNo: 'E1001',
    userId: 101,
    departmentName: '澄川车务段',
    travelReason: '线路设备检查',
    locationMappings: [],
    tripRecords: [],
    peers: [],
    ...fields,
  };
}

/**
 * Trips 1, 2, 3 and 7 are approved_pass and can still be settled: one runs until tonight, one
 * ended yesterday and two lie ahead. Trips 4 to 6 have each later status once. Some place names of
 * trip 3 are absent from the city dictionary, so they get the fallback code.
 */
function seedTrips(): Rec[] {
  return [
    trip(1, {
      status: 'approved_pass',
      travelStartTime: dayAt(-2, '08:00:00'),
      travelEndTime: dayAt(0, '23:59:59'),
      travelStartLocation: '北京市',
      travelLocation: ['上海市', '苏州市'],
    }),
    trip(2, {
      status: 'approved_pass',
      travelStartTime: dayAt(-3, '08:00:00'),
      travelEndTime: dayAt(-1, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['杭州市'],
    }),
    trip(3, {
      status: 'approved_pass',
      travelStartTime: dayAt(5, '08:00:00'),
      travelEndTime: dayAt(8, '18:00:00'),
      travelStartLocation: '',
      travelLocation: ['广州市市', '市中区'],
    }),
    trip(4, {
      status: 'check_sheet_approved',
      travelStartTime: dayAt(-10, '08:00:00'),
      travelEndTime: dayAt(1, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['南京市'],
    }),
    trip(5, {
      status: 'check_sheet_pass',
      travelStartTime: dayAt(-30, '08:00:00'),
      travelEndTime: dayAt(-25, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['武汉市'],
    }),
    trip(6, {
      status: 'check_sheet_refuse',
      travelStartTime: dayAt(-40, '08:00:00'),
      travelEndTime: dayAt(-38, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['成都市'],
    }),
    trip(7, {
      status: 'approved_pass',
      travelStartTime: dayAt(20, '08:00:00'),
      travelEndTime: dayAt(22, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['西安市'],
    }),
  ];
}

/**
 * Spread into hotel and partner orders before their own fields, so a single order can still
 * override it. Train orders carry only the name.
 */
const person = {
  employeeName: '张三',
  phone: '13800000001',
  costCenterTitle: '澄川铁路集团有限公司',
};

/** Every kind and state of a trip's orders; some `status` values differ from `orderStatus`. */
function seedTripOrders(origin: string): Rec {
  const invoice = `${origin}/web/invoice.pdf`;
  // Defaults describe a fully company-paid stay of the first trip, two nights ending today. Hotels
  // name the company's share enterprisePayMoney and enterpriseRefundMoney, while the other partner
  // orders use enterprisePayTotalFee and enterpriseRefundTotalFee; a new order must use the names
  // of its kind. When changing an amount, keep the shares adding up to payTotalFee.
  const hotel = (id: number, fields: Rec) => ({
    id,
    orderNo: `H${id}`,
    approvalId: 'SP20260001',
    approvedInfoId: 501,
    createAt: dayAt(-2, '10:00:00'),
    hotelType: 'ali_hotel',
    name: '澄川国际酒店',
    arriveCity: '上海市',
    checkIn: dayIn(-2),
    checkOut: dayIn(0),
    roomNum: 1,
    payTotalFee: 30000,
    refundTotalFee: 0,
    personPayTotalFee: 0,
    personRefundTotalFee: 0,
    enterprisePayMoney: 30000,
    enterpriseRefundMoney: 0,
    personHotelMoney: 0,
    applyStatus: 0,
    peers: [],
    // The partner's own references: it booked the stay.
    thirdPartyOrderId: `TP${id}`,
    thirdPartyOrderNo: `ALI${100000 + id}`,
    ...person,
    ...fields,
  });
  // The base shared by taxi and flight orders, which add their own places and times on top. The
  // default fee of 8000 is wholly the company's.
  const partner = (id: number, fields: Rec) => ({
    id,
    orderNo: `P${id}`,
    approvalId: 'SP20260001',
    approvedInfoId: 501,
    createAt: dayAt(-1, '10:00:00'),
    payTotalFee: 8000,
    refundTotalFee: 0,
    personPayTotalFee: 0,
    personRefundTotalFee: 0,
    enterprisePayTotalFee: 8000,
    enterpriseRefundTotalFee: 0,
    personHotelMoney: 0,
    applyStatus: 0,
    ...person,
    ...fields,
  });
  // The order's fields are spread after the taxi defaults, so an outOfCarTime given as undefined
  // wipes the default and leaves a ride with no end time.
  const taxi = (id: number, fields: Rec) =>
    partner(id, {
      intoCarPlace: '上海虹桥站',
      outOfCarPlace: '澄川国际酒店',
      intoCarTime: dayAt(-2, '10:10:00'),
      outOfCarTime: dayAt(-2, '10:50:00'),
      ...fields,
    });
  // The default fare of 120000 splits into 100000 from the company and 20000 from the traveller,
  // so an order that changes one of the three should change the others with it.
  const flight = (id: number, fields: Rec) =>
    partner(id, {
      departCity: '北京',
      arriveCity: '上海',
      departTime: dayAt(-2, '07:30:00'),
      flightNo: 'MU5100',
      cabinClass: '经济舱',
      // The partner's own references: it booked the flight.
      thirdPartyOrderId: `TP${id}`,
      thirdPartyOrderNo: `ALI${100000 + id}`,
      payTotalFee: 120000,
      enterprisePayTotalFee: 100000,
      personPayTotalFee: 20000,
      ...fields,
    });
  // Train orders stand apart from the partner kinds: the state is in status, with no orderStatus,
  // and the cost is ticketPrice, with no payment or refund fields. Code that totals a trip
  // therefore has to read them separately.
  const train = (id: number, status: string, fields: Rec = {}) => ({
    id,
    orderId: 9000 + id,
    orderNo: `T${id}`,
    status,
    departCity: '苏州',
    arriveCity: '上海',
    departTime: dayAt(-1, '15:20:00'),
    trainNumber: 'G7001',
    carriage: '05',
    seatNumber: '12F',
    seatType: 'hard_seat',
    ticketPrice: 3950,
    employeeName: '张三',
    createAt: dayAt(-3, '10:00:00'),
    ...fields,
  });
  // Keyed by trip id, not by approval; a trip without a key has no orders. In hotel order 101 the
  // 60000 paid is 50000 from the company and 10000 from the traveller, the 10000 refund is 8000
  // and 2000, and the 8000 in personHotelMoney is what remains of his 10000 after his 2000 came
  // back. Orders 102 and 103 are both already applied for, but only 102 has an invoice file.
  return {
    1: {
      hotel: [
        hotel(101, {
          orderStatus: 'paid',
          payTotalFee: 60000,
          refundTotalFee: 10000,
          enterprisePayMoney: 50000,
          enterpriseRefundMoney: 8000,
          personPayTotalFee: 10000,
          personRefundTotalFee: 2000,
          personHotelMoney: 8000,
          peers: [
            { employeeName: '李四', name: '李四', employeeNo: 'E1002' },
            { employeeName: '王五', name: '王五', employeeNo: 'E1003' },
          ],
        }),
        hotel(102, {
          orderStatus: 'done',
          name: '苏州园林酒店',
          arriveCity: '苏州市',
          enterprisePayMoney: 27000,
          personPayTotalFee: 3000,
          personHotelMoney: 3000,
          applyStatus: 1,
          invoiceFileUrl: invoice,
        }),
        hotel(103, {
          orderStatus: 'done',
          name: '澄川商务酒店',
          enterprisePayMoney: 28500,
          personPayTotalFee: 1500,
          personHotelMoney: 1500,
          applyStatus: 1,
        }),
        hotel(104, { orderStatus: 'paid', status: 'cancelled', name: '已退订酒店' }),
        hotel(105, { orderStatus: 'unpaid', name: '未支付酒店' }),
        hotel(106, { orderStatus: 'cancelled', name: '已取消酒店' }),
        // Tonight's stay at an agreement hotel, booked in the app and still to be cancelled.
        hotel(107, {
          hotelType: 'agreement_hotel',
          orderNo: 'AH107',
          thirdPartyOrderNo: 'XY200107',
          thirdPartyOrderId: 'XY200107',
          createAt: dayAt(-1, '20:00:00'),
          orderStatus: 'paid',
          status: 0,
          name: '澄川国际大酒店',
          checkIn: dayIn(0),
          checkOut: dayIn(1),
          payTotalFee: 15050,
          enterprisePayMoney: 15050,
        }),
      ],
      train: [
        train(201, '2_signed'),
        train(202, '2_signed', {
          seatType: 'second_class_seat',
          ticketPrice: 7300,
          seatNumber: '03A',
        }),
        train(203, '0_unsigned', { trainNumber: '', seatNumber: '', departTime: undefined }),
        train(204, '1_ticket_changes'),
        train(205, '3_signing_failed'),
        train(206, '4_void'),
      ],
      taxi: [
        taxi(301, {
          orderStatus: 'paid',
          payTotalFee: 9000,
          refundTotalFee: 1000,
          enterprisePayTotalFee: 6000,
          enterpriseRefundTotalFee: 1000,
          personPayTotalFee: 3000,
          personHotelMoney: 3000,
        }),
        taxi(302, { orderStatus: 'done', outOfCarTime: undefined }),
        taxi(303, { orderStatus: 'paid', status: 'unpaid' }),
        taxi(304, { orderStatus: 'cancelled' }),
      ],
      flight: [
        flight(401, { orderStatus: 'paid', personHotelMoney: 20000 }),
        flight(402, {
          orderStatus: 'done',
          flightNo: 'CA1501',
          applyStatus: 1,
          personHotelMoney: 5000,
        }),
        flight(403, { orderStatus: 'unpaid', flightNo: 'HU7601' }),
      ],
    },
    3: {
      hotel: [
        hotel(111, {
          orderStatus: 'paid',
          name: '广州白云宾馆',
          arriveCity: '广州市',
          checkIn: dayIn(5),
          checkOut: dayIn(8),
          payTotalFee: 45000,
          enterprisePayMoney: 45000,
        }),
      ],
      train: [],
      taxi: [],
      flight: [],
    },
  };
}

/** Over two pages of each order list, one order every third day back from today. */
function seedOrderLists(): Rec {
  // With three days between orders, 23 of them reach 66 days back, which gives the date filter
  // something to cut as well.
  const count = 23;
  const hotel: Rec[] = [];
  const train: Rec[] = [];
  const taxi: Rec[] = [];
  const flight: Rec[] = [];
  const statuses = ['paid', 'done', 'cancelled', 'unpaid'];
  // The signed state must stay first: the train entries below give a number and a seat to every
  // fifth order, the same ones that take index 0 here.
  const signs = ['2_signed', '0_unsigned', '1_ticket_changes', '3_signing_failed', '4_void'];
  for (let i = 0; i < count; i += 1) {
    // Remainders of the index vary the fields independently while keeping the data the same on
    // each run. Index 6 gives a hotel order that is cancelled, checks in 18 days ago and out 17
    // days ago, costs 20600 and has a self-paid part of 1200.
    const offset = -3 * i;
    hotel.push({
      id: 1000 + i,
      orderNo: `HO${1000 + i}`,
      approvalId: `SP2026${pad(i)}`,
      orderStatus: statuses[i % 4],
      name: `澄川酒店${i + 1}号店`,
      arriveCity: i % 2 ? '杭州市' : '上海市',
      checkIn: dayIn(offset),
      checkOut: dayIn(offset + 1),
      payTotalFee: 20000 + i * 100,
      personPayTotalFee: i % 3 ? 0 : 1200,
      personHotelMoney: i % 3 ? 0 : 1000,
      employeeName: '张三',
      peers: i % 5 ? [] : [{ employeeName: '李四' }, { employeeName: '王五' }],
    });
    // Index 5 gives a signed ticket with train number G7005 and a seat, priced 5550, while index 6
    // is unsigned and has both left blank.
    train.push({
      id: 2000 + i,
      orderNo: `TO${2000 + i}`,
      status: signs[i % 5],
      departCity: '澄川',
      arriveCity: i % 2 ? '杭州' : '上海',
      departTime: dayAt(offset, '08:15:00'),
      trainNumber: i % 5 === 0 ? `G${7000 + i}` : '',
      carriage: '03',
      seatNumber: i % 5 === 0 ? `${pad(i)}A` : '',
      seatType: i % 2 ? 'hard_seat' : 'second_class_seat',
      ticketPrice: 5500 + i * 10,
      employeeName: '张三',
    });
    // Ids start from a different thousand for each kind, so with 23 orders a kind the ranges stay
    // apart.
    taxi.push({
      id: 3000 + i,
      orderNo: `XO${3000 + i}`,
      approvalId: `SP2026${pad(i)}`,
      orderStatus: statuses[i % 4],
      intoCarPlace: '澄川站',
      outOfCarPlace: `澄川路${i + 1}号`,
      intoCarTime: dayAt(offset, '09:00:00'),
      outOfCarTime: dayAt(offset, '09:40:00'),
      payTotalFee: 3000 + i * 10,
      personPayTotalFee: i % 4 ? 0 : 500,
      employeeName: '张三',
    });
    flight.push({
      id: 4000 + i,
      orderNo: `FO${4000 + i}`,
      approvalId: `SP2026${pad(i)}`,
      orderStatus: statuses[i % 4],
      departCity: '澄川',
      arriveCity: i % 2 ? '北京' : '广州',
      departTime: dayAt(offset, '13:45:00'),
      flightNo: `MU${5200 + i}`,
      cabinClass: '经济舱',
      payTotalFee: 90000 + i * 100,
      personPayTotalFee: i % 3 ? 0 : 8000,
      employeeName: '张三',
    });
  }
  // Every listed order is 张三's.
  const his = (orders: Rec[]) => orders.map((order) => ({ ...order, userId: 101 }));
  // The owner is stamped on copies in one place, since the lists are later narrowed to the
  // session's user. It is the same userId the seeded trips carry.
  return { hotel: his(hotel), train: his(train), taxi: his(taxi), flight: his(flight) };
}

/** A long hotel list for the benchmark: n orders, one a day back from today. */
export function longHotelList(count: number): Rec[] {
  // Index 0 checks in today and out tomorrow, index 1 checked in yesterday and leaves today. The
  // list is built anew on each call and never stored, so a change to one of its orders does not
  // survive the request. Ids start at 50000, above those of the seeded lists, and each order
  // carries the userId the caller's list is narrowed by.
  return Array.from({ length: count }, (_, i) => ({
    id: 50000 + i,
    orderNo: `HB${50000 + i}`,
    orderStatus: i % 2 ? 'paid' : 'done',
    name: `批量酒店${i + 1}号`,
    arriveCity: '上海市',
    checkIn: dayIn(-i),
    checkOut: dayIn(-i + 1),
    payTotalFee: 20000 + i,
    personPayTotalFee: 0,
    employeeName: '张三',
    userId: 101,
    peers: [],
  }));
}

/**
 * A flat list that forms a tree through parentId, with the country as the root. One city name
 * appears twice under different ids, so a name alone does not identify an entry.
 */
export const CITY_DICT = [
  { id: 1, cityName: '中国', parentId: 0 },
  { id: 110100, cityName: '北京市', parentId: 1 },
  { id: 310100, cityName: '上海市', parentId: 1 },
  { id: 320500, cityName: '苏州市', parentId: 1 },
  { id: 330100, cityName: '杭州市', parentId: 1 },
  { id: 440100, cityName: '广州市', parentId: 1 },
  { id: 610100, cityName: '西安市', parentId: 1 },
  { id: 510100, cityName: '成都市', parentId: 1 },
  { id: 999001, cityName: '澄川市', parentId: 1 },
  { id: 999002, cityName: '澄川市', parentId: 1 },
  { id: 999003, cityName: '798艺术区', parentId: 1 },
  { id: 999004, cityName: 'Macau', parentId: 1 },
];

/**
 * Maps a name to its id as text. When a name repeats, the later entry wins, so the doubled city
 * resolves to 999002 and not 999001.
 */
const CITY_CODES: Record<string, string> = Object.fromEntries(
  CITY_DICT.map((c) => [c.cityName, String(c.id)]),
);

/** The trip page's records, laid out with the seed (again when a test replaced the travel state). */
export function tripPage(state: State): Rec {
  const held = travel(state);
  // The early return does more than save work. Once the page exists the steps below must not run
  // again, or a first trip whose legs were all deleted would get the seeded ones back.
  if (held.tripPage) return held.tripPage as Rec;
  const trips = held.trips as Rec[];
  for (const t of trips) {
    // Only trips without mappings are filled, so a test's own mappings stay. A city outside the
    // dictionary gets 000000: 杭州市 becomes 330100, while 南京市 takes the fallback.
    if (!t.locationMappings?.length) {
      t.locationMappings = (t.travelLocation ?? []).map((city: string) => ({
        city,
        code: CITY_CODES[city] ?? '000000',
        type: 'approved',
      }));
    }
  }
  // Legs go only to the trip with id 1, and only if it exists and has none, so a test may replace
  // the trips freely.
  const first = trips.find((t) => t.id === 1);
  if (first && !first.tripRecords?.length) {
    // The two legs share yesterday: the first covers the day before yesterday to yesterday, the
    // second yesterday to today. A search by day that takes the first match returns leg 801 for
    // yesterday. The orders inside the legs repeat ids from the trip's orders but are separate
    // objects, so a change to one does not show in the other.
    first.tripRecords = [
      {
        id: 801,
        tripId: 1,
        tripBeginLocation: '北京市',
        tripBeginAreaCode: '110100',
        tripEndLocation: '上海市',
        tripEndAreaCode: '310100',
        tripBeginTime: dayAt(-2, '00:00:00'),
        tripEndTime: dayAt(-1, '23:59:59'),
        tripMode: 'take_flight',
        itineraryType: 'approved_itinerary',
        flightOrders: [
          { id: 401, orderStatus: 'paid', flightNo: 'MU5100', departTime: dayAt(-2, '07:30:00') },
        ],
        hotelOrders: [
          { id: 101, orderStatus: 'paid', name: '澄川国际酒店' },
          { id: 103, orderStatus: 'done', name: '澄川商务酒店' },
          { id: 106, orderStatus: 'cancelled', name: '已取消酒店' },
        ],
      },
      {
        id: 802,
        tripId: 1,
        tripBeginLocation: '上海市',
        tripBeginAreaCode: '310100',
        tripEndLocation: '苏州市',
        tripEndAreaCode: '320500',
        tripBeginTime: dayAt(-1, '00:00:00'),
        tripEndTime: dayAt(0, '23:59:59'),
        tripMode: 'take_train',
        itineraryType: 'approved_itinerary',
        trainOrders: [
          {
            id: 201,
            status: '2_signed',
            trainNumber: 'G7001',
            departTime: dayAt(-1, '15:20:00'),
            arriveTime: dayAt(-1, '15:50:00'),
            specifiedTrainNumber: 'G7001',
            carriage: '05',
            seatNumber: '12F',
            seatType: 'hard_seat',
          },
        ],
      },
    ];
  }
  // Receipts are keyed by approvedInfoId, so 501 belongs to trip 1, whereas amounts are keyed by
  // trip id. The lastLegDay starts as today, moves when legs are added and supplies the date on a
  // recognised invoice.
  const page = {
    // A test may give a trip's totals whole; otherwise they are the sums of its orders.
    amounts: {} as Rec,
    receipts: {
      501: [
        {
          id: 901,
          itineraryReceiptType: 'flight',
          departCity: '北京市',
          arriveCity: '上海市',
          departTime: dayAt(-2, '07:30:00'),
          arriveTime: dayAt(-2, '09:40:00'),
          transportationNumber: 'MU5100',
          certificateFlag: 'YES',
          totalExpense: 120000,
        },
      ],
    } as Rec,
    settlements: [] as Rec[],
    invoices: [] as Rec[],
    lastLegDay: dayIn(0),
  };
  // Storing the page inside the travel state ties their lifetimes: replacing state.travel drops
  // the page too, and the next call lays out a new one.
  held.tripPage = page;
  return page;
}

/** Puts the travel records into a fresh state. */
export function seedTravel(state: State) {
  // This switch sits on the state itself, outside the travel records, so replacing those leaves it
  // as it was.
  state.travelStandardMode = 'all';
  // The nextId counter is raised before use, so the first new record gets 7001, clear of the
  // seeded legs at 801 and 802 and the receipt at 901.
  state.travel = {
    trips: seedTrips(),
    tripOrders: seedTripOrders(String(state.origin ?? '')),
    orderLists: seedOrderLists(),
    crewCards: [] as Rec[],
    // The colleagues a trip's peers are searched among.
    peerCandidates: [
      { name: '李四', employeeNo: 'E1002', avatar: '' },
      { name: '王五', employeeNo: 'E1003', avatar: '' },
    ] as Rec[],
    invoiceApplications: [] as Rec[],
    files: [] as Rec[],
    nextId: 7000,
  };
  // Must come after state.travel is set, because tripPage reads the trips from it and writes the
  // legs and mappings back into them.
  tripPage(state);
}
