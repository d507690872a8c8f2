/*
 * Serves train-crew meal ordering from the shared state: finding trains and stations, offering a
 * train's meal plans for a day, and taking, listing and cancelling the user's orders. The seed
 * copies the constant tables into the state, and the handlers look trains and stations up there,
 * so changing the state changes what they accept. Each line of an order passes through orderLine,
 * then lands at the head of mealStationOrders, the list that cancelling and normal listing work
 * on. Seeding needs state.users to exist already.
 */
import { bodyOf, DAY_TEXT, dayIn, pad, pageAsked, pageOf, userOf } from '../lib';
import { HttpError, answer, type Ctx, type Service, type State } from '../types';
import { standInNow } from '../lib/clock';

/*
 * Crew meals (stand-in data only): the train numbers of train-crew ordering, meal stations and
 * the canteens behind them, trains' meal plans by day, and the users' deliver-to-train orders.
 * Tests change them through POST /__control/state, e.g. {"crewDeliverySettings": {...}} or
 * {"mealPlanDays": {"K101": ["2024-05-06"]}}.
 */

type Rec = Record<string, any>;

/** The crew member of the crew screens' tests. */
export const CREW_USER = {
  id: 107,
  phone: '13800000007',
  password: 'Passw0rd!',
  name: '周八',
  nickname: '小周',
  company: 1,
  companyName: '澄川铁路集团有限公司',
  companyCode: 'CCTL',
  employee: 5007,
  segment: 11,
  segmentName: '澄川车务段',
  isCrew: true,
  crewMealSetting: { mealSetting: { crewBookingDays: 4 } },
  crewBookableTimeSetting: 'company',
  crewBookableBenchmark: 'start',
  crewBookableBefore: 2,
  maxTakeMealCount: 2,
  limitedMealCategories: ['夜宵'],
  warningWhenCountLessThan: 5,
  leftAllowanceCount: 3,
};

const TRAINS: Rec[] = [
  {
    id: 1,
    num: 'G7001',
    canteen: 303,
    canteenName: '澄川车务段乘务食堂',
    hasBreakfast: true,
    onboardDay: 1,
  },
  {
    id: 2,
    num: 'G7003',
    canteen: 303,
    canteenName: '澄川车务段乘务食堂',
    hasBreakfast: false,
    onboardDay: 2,
  },
  {
    id: 3,
    num: 'K101',
    canteen: 301,
    canteenName: '澄川站职工食堂',
    hasBreakfast: true,
    onboardDay: 1,
  },
  { id: 4, num: 'K105', canteen: 301, hasBreakfast: false, onboardDay: 1 },
  {
    id: 5,
    num: 'D3101',
    canteen: 303,
    canteenName: '澄川车务段乘务食堂',
    hasBreakfast: false,
    onboardDay: 1,
  },
];

const STATIONS: Rec[] = [
  { id: 701, name: '澄川站', route: 2, routeName: '澄杭线', lineNo: 'K12' },
  { id: 702, name: '北湖站', route: 2, routeName: '澄杭线', lineNo: 'K12' },
  { id: 703, name: '杭州东站', route: 5, routeName: '沪杭线', lineNo: 'G7' },
  { id: 704, name: '西湖站', route: 5, routeName: '沪杭线', lineNo: 'G7' },
  { id: 705, name: '南山站', route: 'east', routeName: '支线' },
  { id: 706, name: 'Bay站', route: 9, routeName: '海湾线', lineNo: 'D3' },
];

/** What each station's canteen charges per meal kind, in yuan. */
const STATION_PRICES: Record<string, number> = {
  早餐: 8,
  午餐: 15,
  晚餐: 12.5,
  带餐: 10,
  夜宵: 9,
};

/** A kept deliver-to-train order as the user's order list gives it. */
const orderRow = ({
  id,
  status,
  lineNo,
  mealDate,
  mealCategory,
  mealCount,
  mealStationName,
  createdAt,
}: Rec) => ({ id, status, lineNo, mealDate, mealCategory, mealCount, mealStationName, createdAt });

/** The plans of K101: lunch and dinner by two stations, delivered on the day at local times. */
function plansOf(lineNo: string, mealDate: string, state: State): Rec[] {
  // A train missing from mealPlanDays gives undefined, which ends as no plans, just like a day not
  // in its list. Any train listed there gets the same two meals.
  const days = (state.mealPlanDays as Record<string, string[]>)[lineNo];
  if (!days?.includes(mealDate)) return [];
  const at = (hh: number, mm: number) => {
    // The numbers go to the local-time constructor, with the month counted from zero, and
    // toISOString then gives UTC. With a server at UTC+8, 11:30 on 2024-05-06 becomes
    // 2024-05-06T03:30:00.000Z.
    const [y, m, d] = mealDate.split('-').map(Number);
    return new Date(y, m - 1, d, hh, mm).toISOString();
  };
  return [
    {
      id: `${lineNo}-${mealDate}-1`,
      mealDate,
      mealCategory: '午餐',
      mealTime: at(11, 30),
      mealStation: 701,
      mealStationName: '澄川站',
      mealCount: 3,
      supplementMealCount: 2,
      chargeRate: 15,
    },
    {
      id: `${lineNo}-${mealDate}-2`,
      mealDate,
      mealCategory: '晚餐',
      mealTime: at(23, 30),
      mealStation: 703,
      mealStationName: '杭州东站',
      chargeRate: 12.5,
    },
  ];
}

/**
 * Finds a station or throws a 400. Both ids are compared as text because path parameters arrive as
 * strings while the seeded ids are numbers, so "701" finds 701.
 */
function stationOf(ctx: Ctx, id: unknown): Rec {
  const station = (ctx.state.mealStations as Rec[]).find((s) => String(s.id) === String(id));
  if (!station) throw new HttpError(400, '供餐点不存在');
  return station;
}

/**
 * Checks one asked line and builds its order without storing it; the caller stores them once every
 * line has passed. The first failed check throws, so the message names only that problem.
 */
function orderLine(ctx: Ctx, plan: unknown, userId: number, createdAt: string): Rec {
  if (!plan || typeof plan !== 'object') throw new HttpError(400, '参数 mealPlans 格式不正确');
  const p = plan as Rec;
  // Number() turns a missing count into NaN and an empty text into 0, both refused below, as are
  // 2.5 and -1; the text "3" passes and is kept as the number 3.
  const count = Number(p.supplementMealCount);
  if (!Number.isInteger(count) || count <= 0) throw new HttpError(400, '订餐份数不能为0');
  if (p.mealStation === undefined || p.mealStation === null || p.mealStation === '') {
    throw new HttpError(400, '请选择供餐点');
  }
  if (!p.mealTime || Number.isNaN(Date.parse(p.mealTime)))
    throw new HttpError(400, '请选择供餐时间');
  stationOf(ctx, p.mealStation);
  if (!p.lineNo || !(ctx.state.trainNumbers as Rec[]).some((t) => t.num === p.lineNo)) {
    throw new HttpError(400, '车次不存在');
  }
  if (!DAY_TEXT.test(String(p.mealDate ?? ''))) throw new HttpError(400, '日期格式不正确');
  // Taken after the last check, so a refused line uses up no number. Lines before it in the same
  // request have already taken theirs: if the second of two fails, 9001 is spent, nothing is
  // stored and the next order gets 9002.
  const id = ctx.state.nextMealStationOrder++;
  return {
    id,
    user: userId,
    status: 'unused',
    lineNo: p.lineNo,
    mealDate: p.mealDate,
    mealCategory: p.mealCategory,
    mealCount: count,
    mealStation: p.mealStation,
    mealStationName: p.mealStationName,
    mealTime: p.mealTime,
    remark: typeof p.remark === 'string' ? p.remark : '',
    createdAt,
  };
}

/**
 * Builds the rows afresh on each call and leaves the state alone, so the cancel route does not
 * know them. Values cycle with the index: row 0 is used, K100, one meal; row 5 is unused, K105,
 * three meals.
 */
function bulkOrders(count: number, user: number): Rec[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 + i,
    user,
    status: i % 4 ? 'unused' : 'used',
    lineNo: `K${100 + (i % 50)}`,
    mealDate: '2024-05-06',
    mealCategory: '午餐',
    mealCount: 1 + (i % 3),
    mealStationName: '澄川站',
    createdAt: '2024-05-05T02:00:00.000Z',
  }));
}

export const crewService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    // Added only when no user has this id, so there is no duplicate. The copy is shallow:
    // replacing a field in the state leaves CREW_USER as it was, but the nested settings objects
    // are shared with it.
    if (!(state.users as Rec[]).some((u) => u.id === CREW_USER.id)) {
      (state.users as Rec[]).push({ ...CREW_USER });
    }
    state.trainNumbers = TRAINS.map((t) => ({ ...t }));
    state.mealStations = STATIONS.map((s) => ({ ...s }));
    // Train number → the days it has meal plans; K101 has them today and tomorrow.
    state.mealPlanDays = { K101: [dayIn(0), dayIn(1)] };
    // User id → the station ids chosen lately, latest first.
    state.recentMealStations = { [CREW_USER.id]: [703] };
    // Starts above the seeded ids, 8000 to 8022, so new orders do not collide with them.
    state.nextMealStationOrder = 9001;
    // 23 orders of the crew user, the newest first: three used, the others waiting.
    state.mealStationOrders = Array.from({ length: 23 }, (_, i) => ({
      id: 8000 + i,
      user: CREW_USER.id,
      status: i % 8 === 7 ? 'used' : 'unused',
      lineNo: i % 2 ? 'K101' : 'G7001',
      mealDate: `2024-04-${pad(28 - i)}`,
      mealCategory: i % 2 ? '午餐' : '晚餐',
      mealCount: 1 + (i % 3),
      mealStation: 701,
      mealStationName: '澄川站',
      createdAt: `2024-04-${pad(27 - i)}T02:${pad(i)}:00.000Z`,
    })) as Rec[];
  },
  routes: [
    {
      method: 'GET',
      path: '/traffic/trainNumber',
      handler: (ctx) => {
        // Upper-casing lets "k1" find K101 and K105; an empty or absent num matches every train.
        const num = (ctx.query.get('num') ?? '').toUpperCase();
        return (ctx.state.trainNumbers as Rec[]).filter((t) => t.num.startsWith(num));
      },
    },
    {
      method: 'GET',
      path: '/mealStations/recentUsed',
      handler: (ctx) => {
        const user = userOf(ctx);
        const ids = (ctx.state.recentMealStations as Record<number, unknown[]>)[user.id] ?? [];
        // Stored order is kept. An id whose station has left the state makes stationOf throw,
        // which fails the whole list.
        return ids.map((id) => stationOf(ctx, id));
      },
    },
    {
      method: 'GET',
      path: '/mealStations/all',
      handler: (ctx) => ctx.state.mealStations,
    },
    {
      method: 'POST',
      path: '/mealStations/userSelected/:id',
      handler: (ctx) => {
        const user = userOf(ctx);
        const station = stationOf(ctx, ctx.params.id);
        const recent = ctx.state.recentMealStations as Record<number, unknown[]>;
        // Dropping the station's earlier entry before putting it in front avoids a repeat. From
        // [703], choosing 701 gives [701, 703], and choosing 703 again gives [703, 701].
        const ids = (recent[user.id] ?? []).filter((id) => String(id) !== String(station.id));
        recent[user.id] = [station.id, ...ids].slice(0, 8);
        return answer(204);
      },
    },
    {
      method: 'GET',
      path: '/mealStations/:id/canteen',
      handler: (ctx) => {
        // Called only for its throw on an unknown station; the price below depends on the meal
        // alone.
        stationOf(ctx, ctx.params.id);
        const meal = ctx.query.get('mealCategory') ?? '';
        const price = STATION_PRICES[meal];
        if (price === undefined) throw new HttpError(400, '餐别不正确');
        return {
          chargeRate: price,
          canteenOperation: { id: 9300 + Number(ctx.params.id), canteen: 303 },
        };
      },
    },
    {
      method: 'GET',
      path: '/mealPlans/findByLineNo',
      handler: (ctx) => {
        const lineNo = ctx.query.get('lineNo') ?? '';
        const mealDate = ctx.query.get('mealDate') ?? '';
        if (!DAY_TEXT.test(mealDate)) throw new HttpError(400, '日期格式不正确');
        if (!(ctx.state.trainNumbers as Rec[]).some((t) => t.num === lineNo)) {
          throw new HttpError(400, '车次不存在');
        }
        // A test may give a train's plans whole: {"mealPlansByLine": {"K101": [...]}}.
        const given = (ctx.state.mealPlansByLine as Record<string, Rec[]> | undefined)?.[lineNo];
        // Given plans win whatever day is asked. An empty given list counts as given too, so it
        // leads to the 204 and not to the built plans.
        const plans = given ?? plansOf(lineNo, mealDate, ctx.state);
        return plans.length ? plans : answer(204);
      },
    },
    {
      method: 'POST',
      path: '/mealPlans/order',
      handler: (ctx) => {
        const user = userOf(ctx);
        const plans = bodyOf(ctx).mealPlans;
        if (!Array.isArray(plans) || !plans.length) throw new HttpError(400, '缺少参数 mealPlans');
        const createdAt = standInNow().toISOString();
        // Every line is checked before any is kept.
        const lines = plans.map((plan) => orderLine(ctx, plan, user.id, createdAt));
        // Puts the last line asked for first, in keeping with the newest-first list. reverse()
        // works in place, so the ids returned below follow suit: lines numbered 9001 and 9002 come
        // back as [9002, 9001].
        (ctx.state.mealStationOrders as Rec[]).unshift(...lines.reverse());
        return { ids: lines.map((l) => l.id) };
      },
    },
    {
      method: 'GET',
      path: '/mealPlans/userMealStationOrder',
      handler: (ctx) => {
        const user = userOf(ctx);
        const asked = pageAsked(ctx);
        // A long history for the benchmark, all on the first page so the list holds every row:
        // POST /__control/state {"mealStationOrderCount": 1000}.
        const bulk = Number(ctx.state.mealStationOrderCount ?? 0);
        if (bulk > 0) {
          return {
            data: asked.page === 1 ? bulkOrders(bulk, user.id).map(orderRow) : [],
            total: bulk,
          };
        }
        const mine = (ctx.state.mealStationOrders as Rec[]).filter((o) => o.user === user.id);
        // The total counts all the user's orders, not just the rows of this page.
        return { data: pageOf(mine, asked).map(orderRow), total: mine.length };
      },
    },
    {
      method: 'POST',
      path: '/mealPlans/mealStationOrder/:id/cancelByUser',
      handler: (ctx) => {
        const user = userOf(ctx);
        const orders = ctx.state.mealStationOrders as Rec[];
        const order = orders.find((o) => String(o.id) === ctx.params.id && o.user === user.id);
        if (!order) throw new HttpError(400, '订单不存在');
        if (order.status !== 'unused') throw new HttpError(400, '订单已核销，无法取消');
        // The order is removed outright, with no cancelled status kept, so a second cancel is
        // answered as an unknown order.
        ctx.state.mealStationOrders = orders.filter((o) => o !== order);
        return answer(204);
      },
    },
  ],
};
