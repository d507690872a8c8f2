/*
 * Answers travel requests out of one in-memory tree, state.travel, which the seed builds and the
 * handlers read and change in place, so a later request sees what an earlier one stored. A request
 * passes its session and field checks first, then finds its trip, order, card or receipt, and
 * answers in a shared success envelope or refuses with an HttpError. Trips, their orders and their
 * receipts are tied by trip id and approvedInfoId. The trip page keeps its own records in a second
 * layer, tripPage, which is built once on top of the seeded trips. Its routes and its seeding step
 * are attached to the service when the module loads.
 */
import { requireSession } from '../auth';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { userById } from './user';

/*
 * The business-travel service (stand-in only): recent trips, their orders, the travel standard,
 * the user's travel orders page by page, the crew rail pass, personal invoice applications and
 * photo uploads. Dates are laid around the day the stand-in starts. Tests switch the travel
 * standard through POST /__control/state {"travelStandardMode": "all" | "some" | "none"}; the
 * benchmark fills a long hotel list with {"travelHotelOrderCount": n, "travelOrderPageSize": n},
 * the second making the order lists answer pages of n whatever size is asked.
 */

type Rec = Record<string, any>;

/**
 * Milliseconds, the unit Date.now() counts in.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Two digits keep the date text at a fixed width, which the text comparisons of dates below depend
 * on.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date and time as fixed-width text, largest unit first, so comparing two such strings as
 * text also compares them in time. The trip sort, the date filters and the leg checks rely on
 * this. The offset is added to the current moment, so Date carries it over month ends: on the 1st,
 * an offset of -2 lands in the month before. The time of day is the argument, not the clock's.
 */
function at(offsetDays: number, time = '09:00:00'): string {
  const d = new Date(Date.now() + offsetDays * DAY);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}
/**
 * The first ten characters are the date part, the same cut the filters below apply to stored
 * times.
 */
const day = (offsetDays: number) => at(offsetDays).slice(0, 10);

/**
 * The success envelope. An action with nothing to show answers ok(null); refusals do not pass here
 * but are thrown as HttpError.
 */
const ok = (data: unknown) => ({ success: true, message: 'ok', data });

/**
 * Returns the held tree itself, not a copy, so what a handler pushes or assigns through it stays.
 * The seed must have run first.
 */
function travel(state: State): Rec {
  return state.travel as Rec;
}

/**
 * One trip with defaults, which the given fields override because they are spread last.
 * approvedInfoId is derived from the id: trip 1 gets 501, the key its orders and its seeded
 * receipt carry. The arrays are new on each call, so trips do not share a peers or legs list.
 */
function trip(id: number, fields: Rec): Rec {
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
 * The trips lie around today to give each phase: trip 1 is running, trip 2 ended yesterday, trips
 * 3 and 7 are still ahead. Only those with status approved_pass can be settled later. Trip 3 has a
 * blank departure city and place names that the city dictionary does not hold, so its codes fall
 * back.
 */
function seedTrips(): Rec[] {
  return [
    trip(1, {
      status: 'approved_pass',
      travelStartTime: at(-2, '08:00:00'),
      travelEndTime: at(0, '23:59:59'),
      travelStartLocation: '北京市',
      travelLocation: ['上海市', '苏州市'],
    }),
    trip(2, {
      status: 'approved_pass',
      travelStartTime: at(-3, '08:00:00'),
      travelEndTime: at(-1, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['杭州市'],
    }),
    trip(3, {
      status: 'approved_pass',
      travelStartTime: at(5, '08:00:00'),
      travelEndTime: at(8, '18:00:00'),
      travelStartLocation: '',
      travelLocation: ['广州市市', '市中区'],
    }),
    trip(4, {
      status: 'check_sheet_approved',
      travelStartTime: at(-10, '08:00:00'),
      travelEndTime: at(1, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['南京市'],
    }),
    trip(5, {
      status: 'check_sheet_pass',
      travelStartTime: at(-30, '08:00:00'),
      travelEndTime: at(-25, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['武汉市'],
    }),
    trip(6, {
      status: 'check_sheet_refuse',
      travelStartTime: at(-40, '08:00:00'),
      travelEndTime: at(-38, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['成都市'],
    }),
    trip(7, {
      status: 'approved_pass',
      travelStartTime: at(20, '08:00:00'),
      travelEndTime: at(22, '18:00:00'),
      travelStartLocation: '澄川市',
      travelLocation: ['西安市'],
    }),
  ];
}

/**
 * Spread into the hotel, taxi and flight orders; train orders name their traveller themselves.
 */
const person = {
  employeeName: '张三',
  phone: '13800000001',
  costCenterTitle: '澄川铁路集团有限公司',
};

/** Every kind and state of a trip's orders; some `status` values differ from `orderStatus`. */
function seedTripOrders(origin: string): Rec {
  // An absolute link, so it needs the origin the seed was given.
  const invoice = `${origin}/web/invoice.pdf`;
  // Hotel orders name the company's share enterprisePayMoney and enterpriseRefundMoney, while taxi
  // and flight orders use enterprisePayTotalFee and enterpriseRefundTotalFee. An order that
  // overrides payTotalFee has to override the shares with it, or the parts no longer add up.
  const hotel = (id: number, fields: Rec) => ({
    id,
    orderNo: `H${id}`,
    approvalId: 'SP20260001',
    approvedInfoId: 501,
    createAt: at(-2, '10:00:00'),
    hotelType: 'ali_hotel',
    name: '澄川国际酒店',
    arriveCity: '上海市',
    checkIn: day(-2),
    checkOut: day(0),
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
    ...person,
    ...fields,
  });
  // The common base of taxi and flight orders. Their builders pass their own defaults first and
  // the caller's fields last, so the caller wins over both layers.
  const partner = (id: number, fields: Rec) => ({
    id,
    orderNo: `P${id}`,
    approvalId: 'SP20260001',
    approvedInfoId: 501,
    createAt: at(-1, '10:00:00'),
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
  // Keeps the fee defaults of the base, 8000 paid wholly by the company, unless the order sets its
  // own.
  const taxi = (id: number, fields: Rec) =>
    partner(id, {
      intoCarPlace: '上海虹桥站',
      outOfCarPlace: '澄川国际酒店',
      intoCarTime: at(-2, '10:10:00'),
      outOfCarTime: at(-2, '10:50:00'),
      ...fields,
    });
  // The default fare is split: 120000 in total is 100000 from the company and 20000 from the
  // traveller.
  const flight = (id: number, fields: Rec) =>
    partner(id, {
      departCity: '北京',
      arriveCity: '上海',
      departTime: at(-2, '07:30:00'),
      flightNo: 'MU5100',
      cabinClass: '经济舱',
      payTotalFee: 120000,
      enterprisePayTotalFee: 100000,
      personPayTotalFee: 20000,
      ...fields,
    });
  // Train orders stand apart: status holds the signing state, there is no orderStatus, and they
  // lack applyStatus and personHotelMoney, so the invoice application does not search them.
  const train = (id: number, status: string, fields: Rec = {}) => ({
    id,
    orderId: 9000 + id,
    orderNo: `T${id}`,
    status,
    departCity: '苏州',
    arriveCity: '上海',
    departTime: at(-1, '15:20:00'),
    trainNumber: 'G7001',
    carriage: '05',
    seatNumber: '12F',
    seatType: 'hard_seat',
    ticketPrice: 3950,
    employeeName: '张三',
    createAt: at(-3, '10:00:00'),
    ...fields,
  });
  // Keyed by trip id. Trips without an entry answer empty lists, but a trip that has one must hold
  // hotel, taxi and flight arrays, because allTripOrders reads them without a fallback. Hotel 101
  // shows how the fees fit together: 60000 paid is 50000 plus 10000, 10000 refunded is 8000 plus
  // 2000, and the traveller's remaining part is 10000 - 2000 = 8000.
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
          personPayTotalFee: 3000,
          personHotelMoney: 3000,
          applyStatus: 1,
          invoiceFileUrl: invoice,
        }),
        hotel(103, {
          orderStatus: 'done',
          name: '澄川商务酒店',
          personPayTotalFee: 1500,
          personHotelMoney: 1500,
          applyStatus: 1,
        }),
        hotel(104, { orderStatus: 'paid', status: 'cancelled', name: '已退订酒店' }),
        hotel(105, { orderStatus: 'unpaid', name: '未支付酒店' }),
        hotel(106, { orderStatus: 'cancelled', name: '已取消酒店' }),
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
          checkIn: day(5),
          checkOut: day(8),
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
  // With pages of ten this gives two full pages and a last one of three.
  const count = 23;
  const hotel: Rec[] = [];
  const train: Rec[] = [];
  const taxi: Rec[] = [];
  const flight: Rec[] = [];
  // Picked by i % 4 for hotels, taxis and flights, while trains pick from the five signing states
  // by i % 5, so the states spread evenly over the pages.
  const statuses = ['paid', 'done', 'cancelled', 'unpaid'];
  const signs = ['2_signed', '0_unsigned', '1_ticket_changes', '3_signing_failed', '4_void'];
  for (let i = 0; i < count; i += 1) {
    // Zero or negative: entry 0 is today and entry 22 is 66 days back, so each list is already
    // newest first.
    const offset = -3 * i;
    // The remainders mix the cases. Entry 6, for example, is cancelled (6 % 4 = 2), in 上海市 (even),
    // costs 20600, has a personal part of 1200 (6 % 3 = 0) and no peers (6 % 5 = 1).
    hotel.push({
      id: 1000 + i,
      orderNo: `HO${1000 + i}`,
      approvalId: `SP2026${pad(i)}`,
      orderStatus: statuses[i % 4],
      name: `澄川酒店${i + 1}号店`,
      arriveCity: i % 2 ? '杭州市' : '上海市',
      checkIn: day(offset),
      checkOut: day(offset + 1),
      payTotalFee: 20000 + i * 100,
      personPayTotalFee: i % 3 ? 0 : 1200,
      personHotelMoney: i % 3 ? 0 : 1000,
      employeeName: '张三',
      peers: i % 5 ? [] : [{ employeeName: '李四' }, { employeeName: '王五' }],
    });
    // Train and seat numbers are set only where i % 5 is 0, which are the same entries that take
    // 2_signed; the other signing states show blanks.
    train.push({
      id: 2000 + i,
      orderNo: `TO${2000 + i}`,
      status: signs[i % 5],
      departCity: '澄川',
      arriveCity: i % 2 ? '杭州' : '上海',
      departTime: at(offset, '08:15:00'),
      trainNumber: i % 5 === 0 ? `G${7000 + i}` : '',
      carriage: '03',
      seatNumber: i % 5 === 0 ? `${pad(i)}A` : '',
      seatType: i % 2 ? 'hard_seat' : 'second_class_seat',
      ticketPrice: 5500 + i * 10,
      employeeName: '张三',
    });
    // The personal part appears where i % 4 is 0, so only on taxi orders with status paid.
    taxi.push({
      id: 3000 + i,
      orderNo: `XO${3000 + i}`,
      approvalId: `SP2026${pad(i)}`,
      orderStatus: statuses[i % 4],
      intoCarPlace: '澄川站',
      outOfCarPlace: `澄川路${i + 1}号`,
      intoCarTime: at(offset, '09:00:00'),
      outOfCarTime: at(offset, '09:40:00'),
      payTotalFee: 3000 + i * 10,
      personPayTotalFee: i % 4 ? 0 : 500,
      employeeName: '张三',
    });
    // Here the personal part follows i % 3, so it meets all four order states.
    flight.push({
      id: 4000 + i,
      orderNo: `FO${4000 + i}`,
      approvalId: `SP2026${pad(i)}`,
      orderStatus: statuses[i % 4],
      departCity: '澄川',
      arriveCity: i % 2 ? '北京' : '广州',
      departTime: at(offset, '13:45:00'),
      flightNo: `MU${5200 + i}`,
      cabinClass: '经济舱',
      payTotalFee: 90000 + i * 100,
      personPayTotalFee: i % 3 ? 0 : 8000,
      employeeName: '张三',
    });
  }
  // These keys are the kind names that LIST_DATE and the order routes use, so they must be renamed
  // together.
  return { hotel, train, taxi, flight };
}

/**
 * Answered as it stands to each caller, so handlers must not write to it. The hotel rule periods
 * are fixed dates, unlike the seeded trips that move with today. The first period ends the day
 * before the second starts, and the second has no end.
 */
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
 * The sparse case: the flight and hotel rules are absent altogether, and the train and taxi rules
 * are present but set no limit.
 */
const STANDARD_SOME = {
  takeTrainRule: { cabinLimitFlag: 'un_limit_cabin_limit_flag' },
  taxiRule: {
    carTypeLimitFlag: 'car_type_limit_flag_off',
    overbillingMethod: 'unable_to_take_a_take',
    limitMethods: [],
  },
};

/**
 * An unknown trip, or one without orders, answers an empty list instead of an error. The path
 * parameter is text, which still finds the numeric keys because object keys are text.
 */
function tripOrdersOf(ctx: Ctx, kind: string): Rec[] {
  requireSession(ctx);
  return travel(ctx.state).tripOrders[ctx.params.tripId]?.[kind] ?? [];
}

/**
 * Puts the whole list on one page. The paging in the query is not read, and total is simply the
 * length of the list.
 */
function firstPage(records: Rec[]) {
  return ok({ records, total: records.length, page: 1, pageSize: 200 });
}

/**
 * The field each list is filtered by. Trains and flights go by departure, hotels by check-in and
 * taxis by the time of getting in.
 */
const LIST_DATE: Record<string, string> = {
  hotel: 'checkIn',
  train: 'departTime',
  taxi: 'intoCarTime',
  flight: 'departTime',
};

/**
 * Builds the handler for one kind of order. The flag changes only the names of the two date
 * parameters. State is read inside the returned function, so the benchmark settings take effect on
 * the next request.
 */
function orderList(kind: string, flight = false) {
  return (ctx: Ctx) => {
    requireSession(ctx);
    const q = ctx.query;
    const page = Number(q.get('page'));
    const pageSize = Number(q.get('pageSize'));
    // A missing parameter becomes 0 through Number(null) and other text becomes NaN, so both are
    // refused here and the slice below gets whole numbers from 1 up.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      throw new HttpError(400, '分页参数不正确');
    }
    const from = q.get(flight ? 'beginTime' : 'travelStartTime');
    const to = q.get(flight ? 'endTime' : 'travelEndTime');
    const field = LIST_DATE[kind];
    // Unset gives NaN, which is not above 0, so the seeded list is used.
    const count = Number(ctx.state.travelHotelOrderCount);
    const held =
      kind === 'hotel' && count > 0
        ? longHotelList(count)
        : (travel(ctx.state).orderLists[kind] as Rec[]);
    // Compares date text, so with plain dates both end days are included. An order without a date
    // becomes an empty string, which drops out as soon as a start is given.
    const all = held.filter((order) => {
      const d = String(order[field] ?? '').slice(0, 10);
      return (!from || d >= from) && (!to || d <= to);
    });
    // The state setting wins over the size asked for, and the answer reports the size really used.
    const size = Number(ctx.state.travelOrderPageSize) || pageSize;
    // The slice may run past the end: page 3 of ten over 23 orders takes 20 to 30 and returns
    // three. Pages beyond that are empty, while total still counts the whole filtered list.
    const records = all.slice((page - 1) * size, page * size);
    return ok({ records, total: all.length, page, pageSize: size });
  };
}

/** A long hotel list for the benchmark: n orders, one a day back from today. */
function longHotelList(count: number): Rec[] {
  // Built anew on each request and not stored. Entry 0 checks in today and entry 30 thirty days
  // ago, each for one night.
  return Array.from({ length: count }, (_, i) => ({
    id: 50000 + i,
    orderNo: `HB${50000 + i}`,
    orderStatus: i % 2 ? 'paid' : 'done',
    name: `批量酒店${i + 1}号`,
    arriveCity: '上海市',
    checkIn: day(-i),
    checkOut: day(-i + 1),
    payTotalFee: 20000 + i,
    personPayTotalFee: 0,
    employeeName: '张三',
    peers: [],
  }));
}

/**
 * Hotel, taxi and flight orders of the trips in one list; the paged order lists are not part of
 * it. The elements are the held orders themselves, so marking one shows in the trip's order list.
 */
function allTripOrders(state: State): Rec[] {
  const byTrip = travel(state).tripOrders as Rec;
  return Object.values(byTrip).flatMap((kinds: Rec) =>
    ['hotel', 'taxi', 'flight'].flatMap((kind) => kinds[kind] as Rec[]),
  );
}

/**
 * 0 and false count as filled, and so does text made of spaces. Undefined, null, empty text and an
 * empty array do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * Shared by creating and changing a card. It returns the body itself, so callers spread it into a
 * new object before storing it.
 */
function checkCrewCard(body: unknown): Rec {
  // Arrays need a test of their own because typeof calls them objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '请填写乘车证信息');
  }
  const card = body as Rec;
  // find stops at the first gap, so the message names one field, in the order listed here.
  const missing = [
    ['name', '乘车人姓名'],
    ['num', '乘车证号'],
    ['identity', '身份证号码'],
    ['certificate', '公免票证明'],
  ].find(([field]) => !filled(card[field]));
  if (missing) throw new HttpError(400, `请填写${missing[1]}`);
  // The field may be left out, but null is refused just as any other value that is not a list.
  if (card.rideType !== undefined && !Array.isArray(card.rideType)) {
    throw new HttpError(400, '指定车型不正确');
  }
  return card;
}

/**
 * Tests only the start of the declared type, so image/png and image/jpeg both match.
 */
const PHOTO_TYPES = /^image\//;

export const travelService: Service = {
  bases: ['/travel/api/v1'],
  // Replaces the whole tree, so cards, applications, files and the trip page of an earlier run go
  // with it.
  seed(state) {
    state.travelStandardMode = 'all';
    // nextId is one counter for cards, files, legs and receipts. It is raised before use, so the
    // first id handed out is 7001, above the ids seeded on trips, legs and receipts.
    state.travel = {
      trips: seedTrips(),
      tripOrders: seedTripOrders(String(state.origin ?? '')),
      orderLists: seedOrderLists(),
      crewCards: [] as Rec[],
      invoiceApplications: [] as Rec[],
      files: [] as Rec[],
      nextId: 7000,
    };
  },
  // Literal paths under /app/trip come before /app/trip/:id.
  routes: [
    {
      method: 'GET',
      path: '/app/trip',
      handler: (ctx) => {
        requireSession(ctx);
        const page = Number(ctx.query.get('page') ?? 1);
        const pageSize = Number(ctx.query.get('pageSize') ?? 10);
        // Sorts a copy, because sort works in place and would reorder the held trips, whose order
        // decides which leg match-itinerary finds first. The latest start comes first, and
        // comparing text is enough for the fixed-width times.
        const trips = [...(travel(ctx.state).trips as Rec[])].sort((a, b) =>
          a.travelStartTime < b.travelStartTime
            ? 1
            : a.travelStartTime > b.travelStartTime
              ? -1
              : 0,
        );
        const records = trips.slice((page - 1) * pageSize, page * pageSize);
        return ok({ records, total: trips.length, page, pageSize });
      },
    },
    {
      method: 'GET',
      path: '/app/trip/peers',
      handler: (ctx) => {
        requireSession(ctx);
        const no = ctx.query.get('employeeNo');
        const name = ctx.query.get('name');
        const people = [
          { name: '李四', employeeNo: 'E1002', avatar: '' },
          { name: '王五', employeeNo: 'E1003', avatar: '' },
        ];
        // The employee number takes precedence over the name, and a search with neither finds
        // nobody. Parts match too: E100 finds both people, E1003 only one.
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
        requireSession(ctx);
        // Stored ids are numbers and the path gives text, so the id is turned to text before the
        // strict comparison.
        const found = (travel(ctx.state).trips as Rec[]).find(
          (t) => String(t.id) === ctx.params.id,
        );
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
      // The path says domestic-flight, but the orders are held under flight.
      handler: (ctx) => firstPage(tripOrdersOf(ctx, 'flight')),
    },
    {
      method: 'GET',
      path: '/app/travel-standard',
      handler: (ctx) => {
        requireSession(ctx);
        const mode = ctx.state.travelStandardMode;
        // Any value other than none or some, an unset one included, gives the full standard.
        return ok(mode === 'none' ? null : mode === 'some' ? STANDARD_SOME : STANDARD_ALL);
      },
    },
    { method: 'GET', path: '/app/orders/hotel', handler: orderList('hotel') },
    { method: 'GET', path: '/app/orders/train', handler: orderList('train') },
    { method: 'GET', path: '/app/orders/taxi', handler: orderList('taxi') },
    { method: 'GET', path: '/app/orders/domestic-flight', handler: orderList('flight', true) },
    {
      method: 'POST',
      path: '/app/invoice/applyPersonInvoice/add',
      // All checks come before the first change, so a refused application leaves the order open
      // for another try.
      handler: (ctx) => {
        requireSession(ctx);
        const body = (ctx.body ?? {}) as Rec;
        const order = allTripOrders(ctx.state).find(
          (o) => String(o.id) === String(body.businessId),
        );
        if (!order) throw new HttpError(400, '订单不存在');
        // Orders 102, 103 and 402 are seeded with applyStatus 1 and stop here.
        if (Number(order.applyStatus) === 1) throw new HttpError(400, '该订单已申请发票');
        // Written as a negated comparison so that a missing amount, which becomes NaN, is refused
        // along with zero.
        if (!(Number(order.personHotelMoney) > 0)) throw new HttpError(400, '该订单没有自费部分');
        if (!filled(body.applicantEmail)) throw new HttpError(400, '请填写电子邮箱');
        // Exactly 50 characters still pass.
        if (String(body.applicantEmail).length > 50) throw new HttpError(400, '电子邮箱过长');
        if (body.serviceType !== 'hotel') throw new HttpError(400, '发票类型不正确');
        // Set on the held order, so the trip's order list shows it and a second application is
        // refused above.
        order.applyStatus = 1;
        travel(ctx.state).invoiceApplications.push({ ...body });
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/app/crew-certificate/current-user',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const card = (travel(ctx.state).crewCards as Rec[]).find(
          (c) => c.userId === session.userId,
        );
        // Having no card is a normal answer, not an error.
        if (!card) return ok(null);
        // Copies the card without its owner, so userId stays in the held record and out of the
        // answer.
        const { userId: _owner, ...shown } = card;
        return ok(shown);
      },
    },
    {
      method: 'POST',
      path: '/app/crew-certificate',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const body = checkCrewCard(ctx.body);
        const cards = travel(ctx.state).crewCards as Rec[];
        // An id belongs to the change route; here the server gives it.
        if (filled(body.id)) throw new HttpError(400, '新建乘车证不能带编号');
        // A user holds at most one card, which is why the GET route can look it up by user alone.
        if (cards.some((c) => c.userId === session.userId)) {
          throw new HttpError(400, '您已登记乘车证');
        }
        // The number on record, used when the body brings none. The fallback below tests for null
        // and undefined only, so an empty string sent by the caller is kept.
        const employeeNo = (userById(ctx.state, session.userId) as Rec | undefined)?.employeeNo;
        // The body is spread first, so the id and the owner set after it win over fields of the
        // same name in the body.
        const card = {
          ...body,
          id: (travel(ctx.state).nextId += 1),
          employeeNo: body.employeeNo ?? employeeNo ?? '',
          userId: session.userId,
        };
        cards.push(card);
        const { userId: _owner, ...shown } = card;
        return ok(shown);
      },
    },
    {
      method: 'PUT',
      path: '/app/crew-certificate/:id',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const body = checkCrewCard(ctx.body);
        const cards = travel(ctx.state).crewCards as Rec[];
        const index = cards.findIndex((c) => String(c.id) === ctx.params.id);
        if (index < 0) throw new HttpError(400, '乘车证不存在');
        // Checked after the lookup, so a card of another user gets its own message instead of the
        // one for a missing card.
        if (cards[index].userId !== session.userId) {
          throw new HttpError(400, '不能修改他人的乘车证');
        }
        // Old card, then the sent fields, then the id and owner again: fields left out keep their
        // value, and the body can change neither identity nor owner. The id also stays a number
        // although the path gave text.
        const card = { ...cards[index], ...body, id: cards[index].id, userId: session.userId };
        cards[index] = card;
        const { userId: _owner, ...shown } = card;
        return ok(shown);
      },
    },
    {
      method: 'POST',
      path: '/app/files/privateUpload',
      handler: async (ctx) => {
        const session = requireSession(ctx);
        // A body of another kind becomes null and ends in the same message as a form without a
        // file.
        const form = ctx.body instanceof FormData ? ctx.body : null;
        const file = form?.get('file');
        // A plain text field named file comes back from the form as a string, which the typeof
        // test turns away.
        if (!file || typeof file !== 'object') throw new HttpError(400, '请选择要上传的文件');
        const blob = file as File;
        if (blob.size === 0) throw new HttpError(400, '上传的文件是空的');
        // A file of exactly 10 * 1024 * 1024 bytes is still accepted.
        if (blob.size > 10 * 1024 * 1024) throw new HttpError(400, '上传的文件不能超过10M');
        if (!PHOTO_TYPES.test(blob.type)) throw new HttpError(400, '只能上传图片');
        // Holds the whole picture in memory. As base64 it grows by about a third, since three
        // bytes become four characters.
        const bytes = Buffer.from(await blob.arrayBuffer());
        // The id is stored as text here, unlike the other records, because the file route compares
        // it strictly with the path parameter.
        const record = {
          id: String((travel(ctx.state).nextId += 1)),
          url: `data:${blob.type};base64,${bytes.toString('base64')}`,
          path: form?.get('path') ?? null,
          userId: session.userId,
          name: blob.name,
        };
        travel(ctx.state).files.push(record);
        // Invoice photos get a short address: recognition takes it in its query.
        if (record.path === 'deposit') {
          // Uses the base path this request came in on and leads to the file route below. The
          // record is already in the list, but it is the same object, so recognition finds it by
          // shortUrl as well.
          const shortUrl = `${String(ctx.state.origin ?? '')}${ctx.base}/app/files/${record.id}`;
          Object.assign(record, { shortUrl });
          return ok({ id: record.id, url: shortUrl });
        }
        return ok({ id: record.id, url: record.url });
      },
    },
  ],
};

/*
 * The trip page: legs, the departure city, the city dictionary, peers, money totals, itinerary
 * receipts, meal records and allowance, the settlement, and invoice recognition and filing.
 * Its records are laid out with the seed. Recognition answers the kind named in the
 * uploaded file's name ("hotel", "flight", "train", "taxi", "none" for an answer without a kind,
 * "other" for a kind outside the four); a name without one takes the kind in
 * POST /__control/state {"travelOcrKind": "take_train" | … | "none" | "other"}, train by default.
 */

const LEG_FIELDS: [string, string][] = [
  ['tripBeginLocation', '出发地'],
  ['tripEndLocation', '目的地'],
  ['tripBeginTime', '出发日期'],
  ['tripEndTime', '结束日期'],
  ['tripMode', '出行方式'],
];

/**
 * Entry 1 is the root the others name as parentId. 澄川市 stands twice with different ids, so a name
 * does not settle an entry, and two names break the usual pattern of Chinese city names.
 */
const CITY_DICT = [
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
 * For a repeated name the last entry wins, so 澄川市 maps to 999002. Codes are text here although the
 * dictionary ids are numbers.
 */
const CITY_CODES: Record<string, string> = Object.fromEntries(
  CITY_DICT.map((c) => [c.cityName, String(c.id)]),
);

/**
 * Returns the trip page's records, building them on the first call and keeping them on
 * state.travel. The same first call completes the seeded trips with city codes and legs, so code
 * that reads legs calls it beforehand. Since the result is kept, legs that users add or delete are
 * not laid out again.
 */
function tripPage(state: State): Rec {
  const held = travel(state);
  if (held.tripPage) return held.tripPage as Rec;
  const trips = held.trips as Rec[];
  for (const t of trips) {
    // Mappings a trip already has are left alone. Names missing from the dictionary get 000000:
    // 杭州市 of trip 2 becomes 330100, but 南京市 of trip 4 becomes 000000.
    if (!t.locationMappings?.length) {
      t.locationMappings = (t.travelLocation ?? []).map((city: string) => ({
        city,
        code: CITY_CODES[city] ?? '000000',
        type: 'approved',
      }));
    }
  }
  const first = trips.find((t) => t.id === 1);
  if (first && !first.tripRecords?.length) {
    // Two legs that both include yesterday: the flight leg runs from two days ago to yesterday,
    // the train leg from yesterday to today. Their order ids 401 and 201 are those of the trip's
    // seeded orders.
    first.tripRecords = [
      {
        id: 801,
        tripId: 1,
        tripBeginLocation: '北京市',
        tripBeginAreaCode: '110100',
        tripEndLocation: '上海市',
        tripEndAreaCode: '310100',
        tripBeginTime: at(-2, '00:00:00'),
        tripEndTime: at(-1, '23:59:59'),
        tripMode: 'take_flight',
        itineraryType: 'approved_itinerary',
        flightOrders: [
          { id: 401, orderStatus: 'paid', flightNo: 'MU5100', departTime: at(-2, '07:30:00') },
        ],
        hotelOrders: [
          { orderStatus: 'paid', name: '澄川国际酒店' },
          { orderStatus: 'done', name: '澄川国际酒店' },
          { orderStatus: 'cancelled', name: '已取消酒店' },
        ],
      },
      {
        id: 802,
        tripId: 1,
        tripBeginLocation: '上海市',
        tripBeginAreaCode: '310100',
        tripEndLocation: '苏州市',
        tripEndAreaCode: '320500',
        tripBeginTime: at(-1, '00:00:00'),
        tripEndTime: at(0, '23:59:59'),
        tripMode: 'take_train',
        itineraryType: 'approved_itinerary',
        trainOrders: [
          {
            id: 201,
            status: '2_signed',
            trainNumber: 'G7001',
            departTime: at(-1, '15:20:00'),
            arriveTime: at(-1, '15:50:00'),
            specifiedTrainNumber: 'G7001',
            carriage: '05',
            seatNumber: '12F',
            seatType: 'hard_seat',
          },
        ],
      },
    ];
  }
  // amounts is keyed by trip id but receipts by approvedInfoId, so trip 1 appears as 1 in the
  // first and as 501 in the second. lastLegDay is the day recognised invoices carry: today until a
  // leg is added.
  const page = {
    amounts: {
      1: { payTotalFee: 12345, refundTotalFee: 2345, personPayTotalFee: 5000 },
    } as Rec,
    receipts: {
      501: [
        {
          id: 901,
          itineraryReceiptType: 'flight',
          departCity: '北京市',
          arriveCity: '上海市',
          departTime: at(-2, '07:30:00'),
          arriveTime: at(-2, '09:40:00'),
          transportationNumber: 'MU5100',
          certificateFlag: 'YES',
          totalExpense: 120000,
        },
      ],
    } as Rec,
    settlements: [] as Rec[],
    invoices: [] as Rec[],
    lastLegDay: day(0),
  };
  held.tripPage = page;
  return page;
}

/**
 * Builds the trip page first, so the trip it returns already has its legs and city codes. The trip
 * is the held object, and callers change it directly.
 */
function tripByIdOrFail(state: State, id: unknown): Rec {
  tripPage(state);
  const found = (travel(state).trips as Rec[]).find((t) => String(t.id) === String(id));
  if (!found) throw new HttpError(400, '行程不存在');
  return found;
}

/**
 * The same lookup for routes that name the approval instead of the trip: 501 leads to trip 1.
 */
function tripByApproval(state: State, approvedInfoId: unknown): Rec {
  tripPage(state);
  const found = (travel(state).trips as Rec[]).find(
    (t) => String(t.approvedInfoId) === String(approvedInfoId),
  );
  if (!found) throw new HttpError(400, '审批单不存在');
  return found;
}

/**
 * Checks one leg and returns it with the held trip it belongs to, so that the caller can store it
 * without a second lookup. It changes nothing itself.
 */
function checkLeg(state: State, body: unknown): { leg: Rec; trip: Rec } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '请填写行程信息');
  }
  const leg = body as Rec;
  const trip = tripByIdOrFail(state, leg.tripId);
  const missing = LEG_FIELDS.find(([field]) => !filled(leg[field]));
  if (missing) throw new HttpError(400, `请填写${missing[1]}`);
  // Only the dates count from here on, so a leg may start before the hour the trip starts.
  const first = String(trip.travelStartTime).slice(0, 10);
  const last = String(trip.travelEndTime).slice(0, 10);
  const begin = String(leg.tripBeginTime).slice(0, 10);
  const end = String(leg.tripEndTime).slice(0, 10);
  // Both ends of the trip are allowed, and a leg may begin and end on the same day. For trip 1
  // that means from two days ago up to today.
  if (begin < first || end > last || begin > end) {
    throw new HttpError(400, '行程日期不在出差期间内');
  }
  return { leg, trip };
}

const RECEIPT_FIELDS: [string, string][] = [
  ['departCity', '出发城市'],
  ['arriveCity', '到达城市'],
  ['departTime', '出发时间'],
  ['arriveTime', '到达时间'],
  ['totalExpense', '金额'],
];

/**
 * Flight receipts are refused before the field checks, so they get their own message even when
 * other fields are blank. An amount of 0 passes, because filled accepts it.
 */
function checkReceipt(body: unknown): Rec {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '请填写票据信息');
  }
  const receipt = body as Rec;
  if (receipt.itineraryReceiptType === 'flight') throw new HttpError(400, '机票票据不能手工添加');
  if (!filled(receipt.itineraryReceiptType)) throw new HttpError(400, '请选择票据类型');
  const missing = RECEIPT_FIELDS.find(([field]) => !filled(receipt[field]));
  if (missing) throw new HttpError(400, `请填写${missing[1]}`);
  return receipt;
}

function receiptsOf(state: State, approvedInfoId: unknown): Rec[] {
  const page = tripPage(state);
  const key = String(approvedInfoId);
  // Stores the new empty list, not just returns it, so that a receipt pushed by the caller is
  // kept.
  page.receipts[key] ??= [];
  return page.receipts[key] as Rec[];
}

/** The allowance figures grow with the receipts, so a reload after a change shows. */
function allowanceOf(state: State, approvedInfoId: unknown): Rec {
  const count = receiptsOf(state, approvedInfoId).length;
  return {
    breakfastQuantity: 3,
    lunchQuantity: 2,
    dinnerQuantity: 1,
    outsideQuantity: count,
    totalMoney: 6000 + count * 5000,
    allowanceStandard: 'B',
  };
}

/**
 * The keys are searched for in the uploaded file's name in this order and the first hit wins, so a
 * name with both hotel and train in it counts as a hotel.
 */
const OCR_KINDS: Record<string, string> = {
  hotel: 'take_hotel',
  flight: 'take_flight',
  train: 'take_train',
  taxi: 'take_taxi',
  none: 'none',
  other: 'other',
};

/**
 * Each kind has its own field names and formats: amounts are text in some and numbers in others,
 * and the day is written as a timestamp for flights but in Chinese form for taxis and trains.
 * dayText must be year, month and day joined by hyphens.
 */
function ocrAnswer(kind: string, dayText: string): Rec {
  const [y, m, d] = dayText.split('-');
  switch (kind) {
    case 'take_hotel':
      return { type: kind, sellerName: '澄川国际酒店', totalAmount: '358.00' };
    case 'take_flight':
      return {
        type: kind,
        flightNumber: 'MU5100',
        flightDate: `${dayText}T00:00:00.000+08:00`,
        totalAmount: 1200,
        fuelSurcharge: 50,
        caacDevelopmentFund: '50.00',
        insurance: 0,
        departureStation: '北京',
        arrivalStation: '上海',
      };
    case 'take_taxi':
      return { type: kind, invoiceDate: `${y}年${m}月${d}日`, totalAmount: 35.5 };
    // Leaves the type field out altogether instead of sending an empty one.
    case 'none':
      return { sellerName: '澄川国际酒店' };
    case 'other':
      return { type: 'take_ship', totalAmount: 80 };
    // Takes take_train and also any state value that matches no case.
    default:
      return {
        type: 'take_train',
        passengerName: '张三',
        trainNumber: 'G7001',
        departureTime: `${y}年${m}月${d}日08:30开`,
        departureStation: '苏州',
        arrivalStation: '上海',
        seatType: '二等座',
        fare: '39.50',
      };
  }
}

/**
 * Builds the filing handler for one kind of invoice; the four routes differ only in the kind they
 * record.
 */
function invoicePost(kind: string) {
  return (ctx: Ctx) => {
    requireSession(ctx);
    const body = (ctx.body ?? {}) as Rec;
    if (!filled(body.itineraryId)) throw new HttpError(400, '请选择差旅行程');
    if (!Array.isArray(body.invoiceImages) || body.invoiceImages.length === 0) {
      throw new HttpError(400, '请上传发票照片');
    }
    // An amount sent as text, such as "35.5", is refused, while the number 0 passes.
    if (typeof body.money !== 'number') throw new HttpError(400, '金额不正确');
    tripPage(ctx.state).invoices.push({ kind, ...body });
    return ok(null);
  };
}

/**
 * Kept apart from the first routes and added to them at the end of the module, where the service
 * object already exists.
 */
const tripPageRoutes: Service['routes'] = [
  {
    method: 'GET',
    path: '/app/trip/:id/amounts',
    handler: (ctx) => {
      requireSession(ctx);
      tripByIdOrFail(ctx.state, ctx.params.id);
      // A trip that exists but has no totals answers null, which is the case for all but trip 1;
      // an unknown trip was refused a line earlier.
      return ok(tripPage(ctx.state).amounts[ctx.params.id] ?? null);
    },
  },
  {
    method: 'POST',
    path: '/app/tripRecord',
    handler: (ctx) => {
      requireSession(ctx);
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) {
        throw new HttpError(400, '请填写行程信息');
      }
      // The whole batch is checked before any leg is stored, so one bad leg refuses all of them
      // and leaves the trips as they were.
      const checked = (ctx.body as unknown[]).map((leg) => checkLeg(ctx.state, leg));
      const stored = checked.map(({ leg, trip }) => {
        const record: Rec = { ...leg, id: (travel(ctx.state).nextId += 1) };
        // Reads the current list on each turn, so several legs of one batch that belong to the
        // same trip all stay.
        trip.tripRecords = [...(trip.tripRecords ?? []), record];
        // The last leg of the batch wins, and recognised invoices then carry its first day, which
        // match-itinerary can find.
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
      requireSession(ctx);
      const { leg, trip } = checkLeg(ctx.state, ctx.body);
      // Looks only in the trip that the leg names, so a leg held by another trip counts as
      // missing.
      const index = (trip.tripRecords ?? []).findIndex((r: Rec) => String(r.id) === String(leg.id));
      if (index < 0) throw new HttpError(400, '行程不存在');
      // The sent leg takes the place of the held one as a whole: fields left out of the body are
      // not carried over.
      trip.tripRecords[index] = { ...leg };
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/app/tripRecord/:id',
    handler: (ctx) => {
      requireSession(ctx);
      // Has to run before the search, as the seeded legs exist only once the trip page is built.
      tripPage(ctx.state);
      // The path gives just the leg's id, so the owning trip is found through its legs.
      const trip = (travel(ctx.state).trips as Rec[]).find((t) =>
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
      requireSession(ctx);
      const body = (ctx.body ?? {}) as Rec;
      const trip = tripByApproval(ctx.state, body.approvedInfoId);
      // Name and code are required together, so the departure city never changes without its code.
      if (!filled(body.travelStartLocation) || !filled(body.travelStartCode)) {
        throw new HttpError(400, '请选择出发城市');
      }
      trip.travelStartLocation = body.travelStartLocation;
      trip.travelStartCode = body.travelStartCode;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/app/trip/getCityDictList',
    handler: (ctx) => {
      requireSession(ctx);
      return ok(CITY_DICT);
    },
  },
  {
    method: 'POST',
    path: '/app/trip/:tripId/peer',
    handler: (ctx) => {
      requireSession(ctx);
      const trip = tripByIdOrFail(ctx.state, ctx.params.tripId);
      const body = (ctx.body ?? {}) as Rec;
      if (!filled(body.employeeNo)) throw new HttpError(400, '请选择同行人员');
      // The employee number identifies a peer; the same name under another number may be added.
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
      requireSession(ctx);
      const trip = tripByIdOrFail(ctx.state, ctx.params.tripId);
      const body = (ctx.body ?? {}) as Rec;
      // Tested first because the filter below would leave the list unchanged for an unknown number
      // and still report success.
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
      requireSession(ctx);
      tripByApproval(ctx.state, ctx.params.approvedInfoId);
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
  {
    method: 'GET',
    path: '/app/approved/:approvedInfoId/itinerary-receipt',
    handler: (ctx) => {
      requireSession(ctx);
      tripByApproval(ctx.state, ctx.params.approvedInfoId);
      return ok(receiptsOf(ctx.state, ctx.params.approvedInfoId));
    },
  },
  {
    method: 'POST',
    path: '/app/approved/:approvedInfoId/itinerary-receipt',
    handler: (ctx) => {
      requireSession(ctx);
      // Must come before receiptsOf, which would otherwise create a list for an approval that does
      // not exist.
      tripByApproval(ctx.state, ctx.params.approvedInfoId);
      const receipt = checkReceipt(ctx.body);
      // The id is set after the spread, so one sent in the body has no effect.
      receiptsOf(ctx.state, ctx.params.approvedInfoId).push({
        ...receipt,
        id: (travel(ctx.state).nextId += 1),
      });
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/app/approved/itinerary-receipt/:id',
    handler: (ctx) => {
      requireSession(ctx);
      const receipt = checkReceipt(ctx.body);
      // The path names no approval, so the lists of all approvals are searched. They are the held
      // arrays, and writing into one changes the store.
      const lists = Object.values(tripPage(ctx.state).receipts) as Rec[][];
      const list = lists.find((l) => l.some((r) => String(r.id) === ctx.params.id));
      if (!list) throw new HttpError(400, '票据不存在');
      const index = list.findIndex((r) => String(r.id) === ctx.params.id);
      // Replaces the receipt at its place in the list and keeps its id, whatever the body says.
      list[index] = { ...receipt, id: list[index].id };
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/app/approved/itinerary-receipt/:id',
    handler: (ctx) => {
      requireSession(ctx);
      const lists = Object.values(tripPage(ctx.state).receipts) as Rec[][];
      const list = lists.find((l) => l.some((r) => String(r.id) === ctx.params.id));
      if (!list) throw new HttpError(400, '票据不存在');
      // Removes in place, because list is the array held under the approval's key; assigning a
      // filtered copy to the variable would not reach it.
      list.splice(
        list.findIndex((r) => String(r.id) === ctx.params.id),
        1,
      );
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/app/approved/meal-information/:approvedInfoId',
    handler: (ctx) => {
      requireSession(ctx);
      tripByApproval(ctx.state, ctx.params.approvedInfoId);
      // The same three meals for any approval that exists, dated from the moment of the request
      // and not from the seed.
      return ok([
        { mealCategory: '早餐', canteenName: '澄川车务段食堂', settleTime: at(-1, '07:20:00') },
        { mealCategory: '午餐', canteenName: '澄川车务段食堂', settleTime: at(-1, '12:05:00') },
        { mealCategory: '夜宵', canteenName: '苏州站食堂', settleTime: at(0, '22:30:00') },
      ]);
    },
  },
  {
    method: 'GET',
    path: '/app/approved/food_allowance/calc/:approvedInfoId',
    handler: (ctx) => {
      requireSession(ctx);
      tripByApproval(ctx.state, ctx.params.approvedInfoId);
      return ok(allowanceOf(ctx.state, ctx.params.approvedInfoId));
    },
  },
  {
    method: 'GET',
    path: '/app/approved/applyMealAllowanceStatus/:approvedInfoId',
    handler: (ctx) => {
      requireSession(ctx);
      const trip = tripByApproval(ctx.state, ctx.params.approvedInfoId);
      const settled = (tripPage(ctx.state).settlements as Rec[]).find(
        (s) => String(s.approvedInfoId) === String(trip.approvedInfoId),
      );
      // Trips reimbursed before the stand-in started claimed the allowance when checked.
      return ok(settled ? settled.mealAllowance === true : trip.status === 'check_sheet_pass');
    },
  },
  {
    method: 'POST',
    path: '/app/approved/:approvedInfoId/settlement',
    handler: (ctx) => {
      requireSession(ctx);
      const trip = tripByApproval(ctx.state, ctx.params.approvedInfoId);
      // The status changes below, so a second settlement of the same trip ends here.
      if (trip.status !== 'approved_pass') throw new HttpError(400, '该行程已提交报账');
      const body = (ctx.body ?? {}) as Rec;
      // Requires a real boolean, so that declining with false is accepted while leaving the choice
      // out is not.
      if (typeof body.mealAllowance !== 'boolean')
        throw new HttpError(400, '请选择是否申请伙食补贴');
      trip.status = 'check_sheet_approved';
      // approvedInfoId is written last and taken from the trip, so the status lookup above finds
      // the settlement whatever the body carried.
      tripPage(ctx.state).settlements.push({ ...body, approvedInfoId: trip.approvedInfoId });
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/app/order/ocr',
    handler: (ctx) => {
      requireSession(ctx);
      const url = ctx.query.get('url');
      // Accepts either address of an upload, the data URL or the short one that invoice photos
      // get.
      const file = (travel(ctx.state).files as Rec[]).find(
        (f) => f.url === url || f.shortUrl === url,
      );
      if (!file) throw new HttpError(400, '发票图片不存在');
      const named = Object.keys(OCR_KINDS).find((word) =>
        String(file.name ?? '')
          .toLowerCase()
          .includes(word),
      );
      // A word in the file name goes before the setting in state, and train is the last resort.
      const kind = named ? OCR_KINDS[named] : String(ctx.state.travelOcrKind ?? 'take_train');
      return ok(ocrAnswer(kind, tripPage(ctx.state).lastLegDay));
    },
  },
  {
    method: 'GET',
    path: '/app/order/match-itinerary',
    handler: (ctx) => {
      requireSession(ctx);
      tripPage(ctx.state);
      const time = ctx.query.get('time') ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(time)) throw new HttpError(400, '日期不正确');
      // Both end days belong to a leg, and the first match in trip order is answered. Yesterday
      // lies in both seeded legs of trip 1, so the flight leg is returned.
      const leg = (travel(ctx.state).trips as Rec[])
        .flatMap((t) => t.tripRecords ?? [])
        .find(
          (r: Rec) =>
            String(r.tripBeginTime).slice(0, 10) <= time &&
            String(r.tripEndTime).slice(0, 10) >= time,
        );
      if (!leg) throw new HttpError(400, '未找到该日期的差旅行程');
      return ok(leg);
    },
  },
  { method: 'POST', path: '/app/order/hotel', handler: invoicePost('hotel') },
  { method: 'POST', path: '/app/order/flight', handler: invoicePost('flight') },
  { method: 'POST', path: '/app/order/train', handler: invoicePost('train') },
  { method: 'POST', path: '/app/order/taxi', handler: invoicePost('taxi') },
  {
    method: 'GET',
    path: '/app/files/:id',
    handler: (ctx) => {
      const file = (travel(ctx.state).files as Rec[]).find((f) => f.id === ctx.params.id);
      if (!file) throw new HttpError(404, '文件不存在');
      // The picture inside an SVG page, as text can carry it.
      return {
        text: `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1000"><image href="${file.url}" width="1600" height="1000"/></svg>`,
        headers: { 'Content-Type': 'image/svg+xml' },
      };
    },
  },
];

// Adds to the service's own array, so these routes come after the ones listed with it.
travelService.routes.push(...tripPageRoutes);

// The trip page's records are laid out with the rest of the seed.
const seedTravel = travelService.seed;
// The order matters: the first seed replaces state.travel, and tripPage then fills the new trips.
// The earlier function is held in seedTravel beforehand, since calling travelService.seed in here
// would call this function again.
travelService.seed = (state) => {
  seedTravel(state);
  tripPage(state);
};
