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

const DAY = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
function at(offsetDays: number, time = '09:00:00'): string {
  const d = new Date(Date.now() + offsetDays * DAY);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}
const day = (offsetDays: number) => at(offsetDays).slice(0, 10);

const ok = (data: unknown) => ({ success: true, message: 'ok', data });

function travel(state: State): Rec {
  return state.travel as Rec;
}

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

const person = {
  employeeName: '张三',
  phone: '13800000001',
  costCenterTitle: '澄川铁路集团有限公司',
};

/** Every kind and state of a trip's orders; some `status` values differ from `orderStatus`. */
function seedTripOrders(origin: string): Rec {
  const invoice = `${origin}/web/invoice.pdf`;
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
  const taxi = (id: number, fields: Rec) =>
    partner(id, {
      intoCarPlace: '上海虹桥站',
      outOfCarPlace: '澄川国际酒店',
      intoCarTime: at(-2, '10:10:00'),
      outOfCarTime: at(-2, '10:50:00'),
      ...fields,
    });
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
  const count = 23;
  const hotel: Rec[] = [];
  const train: Rec[] = [];
  const taxi: Rec[] = [];
  const flight: Rec[] = [];
  const statuses = ['paid', 'done', 'cancelled', 'unpaid'];
  const signs = ['2_signed', '0_unsigned', '1_ticket_changes', '3_signing_failed', '4_void'];
  for (let i = 0; i < count; i += 1) {
    const offset = -3 * i;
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
  return { hotel, train, taxi, flight };
}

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

const STANDARD_SOME = {
  takeTrainRule: { cabinLimitFlag: 'un_limit_cabin_limit_flag' },
  taxiRule: {
    carTypeLimitFlag: 'car_type_limit_flag_off',
    overbillingMethod: 'unable_to_take_a_take',
    limitMethods: [],
  },
};

function tripOrdersOf(ctx: Ctx, kind: string): Rec[] {
  requireSession(ctx);
  return travel(ctx.state).tripOrders[ctx.params.tripId]?.[kind] ?? [];
}

function firstPage(records: Rec[]) {
  return ok({ records, total: records.length, page: 1, pageSize: 200 });
}

const LIST_DATE: Record<string, string> = {
  hotel: 'checkIn',
  train: 'departTime',
  taxi: 'intoCarTime',
  flight: 'departTime',
};

function orderList(kind: string, flight = false) {
  return (ctx: Ctx) => {
    requireSession(ctx);
    const q = ctx.query;
    const page = Number(q.get('page'));
    const pageSize = Number(q.get('pageSize'));
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      throw new HttpError(400, '分页参数不正确');
    }
    const from = q.get(flight ? 'beginTime' : 'travelStartTime');
    const to = q.get(flight ? 'endTime' : 'travelEndTime');
    const field = LIST_DATE[kind];
    const count = Number(ctx.state.travelHotelOrderCount);
    const held =
      kind === 'hotel' && count > 0
        ? longHotelList(count)
        : (travel(ctx.state).orderLists[kind] as Rec[]);
    const all = held.filter((order) => {
      const d = String(order[field] ?? '').slice(0, 10);
      return (!from || d >= from) && (!to || d <= to);
    });
    const size = Number(ctx.state.travelOrderPageSize) || pageSize;
    const records = all.slice((page - 1) * size, page * size);
    return ok({ records, total: all.length, page, pageSize: size });
  };
}

/** A long hotel list for the benchmark: n orders, one a day back from today. */
function longHotelList(count: number): Rec[] {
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

function allTripOrders(state: State): Rec[] {
  const byTrip = travel(state).tripOrders as Rec;
  return Object.values(byTrip).flatMap((kinds: Rec) =>
    ['hotel', 'taxi', 'flight'].flatMap((kind) => kinds[kind] as Rec[]),
  );
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

function checkCrewCard(body: unknown): Rec {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '请填写乘车证信息');
  }
  const card = body as Rec;
  const missing = [
    ['name', '乘车人姓名'],
    ['num', '乘车证号'],
    ['identity', '身份证号码'],
    ['certificate', '公免票证明'],
  ].find(([field]) => !filled(card[field]));
  if (missing) throw new HttpError(400, `请填写${missing[1]}`);
  if (card.rideType !== undefined && !Array.isArray(card.rideType)) {
    throw new HttpError(400, '指定车型不正确');
  }
  return card;
}

const PHOTO_TYPES = /^image\//;

export const travelService: Service = {
  bases: ['/travel/api/v1'],
  seed(state) {
    state.travelStandardMode = 'all';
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
      handler: (ctx) => firstPage(tripOrdersOf(ctx, 'flight')),
    },
    {
      method: 'GET',
      path: '/app/travel-standard',
      handler: (ctx) => {
        requireSession(ctx);
        const mode = ctx.state.travelStandardMode;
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
      handler: (ctx) => {
        requireSession(ctx);
        const body = (ctx.body ?? {}) as Rec;
        const order = allTripOrders(ctx.state).find(
          (o) => String(o.id) === String(body.businessId),
        );
        if (!order) throw new HttpError(400, '订单不存在');
        if (Number(order.applyStatus) === 1) throw new HttpError(400, '该订单已申请发票');
        if (!(Number(order.personHotelMoney) > 0)) throw new HttpError(400, '该订单没有自费部分');
        if (!filled(body.applicantEmail)) throw new HttpError(400, '请填写电子邮箱');
        if (String(body.applicantEmail).length > 50) throw new HttpError(400, '电子邮箱过长');
        if (body.serviceType !== 'hotel') throw new HttpError(400, '发票类型不正确');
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
        if (!card) return ok(null);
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
        if (filled(body.id)) throw new HttpError(400, '新建乘车证不能带编号');
        if (cards.some((c) => c.userId === session.userId)) {
          throw new HttpError(400, '您已登记乘车证');
        }
        const employeeNo = (userById(ctx.state, session.userId) as Rec | undefined)?.employeeNo;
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
        if (cards[index].userId !== session.userId) {
          throw new HttpError(400, '不能修改他人的乘车证');
        }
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
        const form = ctx.body instanceof FormData ? ctx.body : null;
        const file = form?.get('file');
        if (!file || typeof file !== 'object') throw new HttpError(400, '请选择要上传的文件');
        const blob = file as File;
        if (blob.size === 0) throw new HttpError(400, '上传的文件是空的');
        if (blob.size > 10 * 1024 * 1024) throw new HttpError(400, '上传的文件不能超过10M');
        if (!PHOTO_TYPES.test(blob.type)) throw new HttpError(400, '只能上传图片');
        const bytes = Buffer.from(await blob.arrayBuffer());
        const record = {
          id: String((travel(ctx.state).nextId += 1)),
          url: `data:${blob.type};base64,${bytes.toString('base64')}`,
          path: form?.get('path') ?? null,
          userId: session.userId,
        };
        travel(ctx.state).files.push(record);
        return ok({ id: record.id, url: record.url });
      },
    },
  ],
};
