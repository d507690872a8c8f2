import {
  DAY_TEXT,
  dataPage,
  dayNumberOf,
  daysOfRange,
  listParam,
  localDay,
  pageAsked,
  managesCanteen,
  pageOf,
} from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { queryCanteen, type Rec } from './common';
import { ADDRESSES, MENU_DISHES } from './seed';

/**
 * The canteen a query field names, when the caller manages it: its diners' bookings and trades
 * are its administrators' alone, and to anyone else it answers as a canteen that does not exist.
 */
function managedCanteen(ctx: Ctx, name?: string): Rec {
  const canteen = queryCanteen(ctx, name);
  if (!managesCanteen(ctx, canteen.id)) throw new HttpError(400, '食堂不存在');
  return canteen;
}

/* A canteen's reports for its managers: who booked which meal, amounts, dish sales, trades. */

/** The canteens that take bookings in the stand-in's data. */
const BOOKED_CANTEENS = [301, 303];

/**
 * A day's booking counts of a canteen, for the days nobody seeded (POST /__control/state
 * "bookingSummary" seeds rows of its own); one past day in five had no bookings at all. A test
 * may give a canteen's days whole ({"bookingDays": {"301": [...]}}): a day without a row then had
 * no bookings.
 */
export function bookingsOf(state: State, canteen: number, bookingDate: string): Rec | null {
  const whole = (state.bookingDays as Record<number, Rec[]> | undefined)?.[canteen];
  if (whole) return whole.find((r) => r.bookingDate === bookingDate) ?? null;
  const seeded = ((state.bookingSummary as Record<number, Rec[]> | undefined)?.[canteen] ??
    []) as Rec[];
  const row = seeded.find((r) => r.bookingDate === bookingDate);
  if (row) return row;
  const n = dayNumberOf(bookingDate);
  if (!BOOKED_CANTEENS.includes(canteen) || (n % 5 === 0 && bookingDate < localDay())) {
    return null;
  }
  return {
    id: canteen * 100000 + (n % 100000),
    bookingDate,
    breakfastBookingCount: (n % 6) + 3,
    lunchBookingCount: (n % 11) + 12,
    dinnerBookingCount: (n % 9) + 6,
    nightSnackBookingCount: canteen === 303 ? n % 4 : 0,
  };
}

const COUNT_OF_MEAL: Record<string, string> = {
  早餐: 'breakfastBookingCount',
  午餐: 'lunchBookingCount',
  晚餐: 'dinnerBookingCount',
  夜宵: 'nightSnackBookingCount',
};

/** Who booked the meal of the day at the canteen: as many as the day's booking count says. */
function bookedItemsOf(state: State, canteen: number, date: string, meal: string): Rec[] {
  const count = Number(bookingsOf(state, canteen, date)?.[COUNT_OF_MEAL[meal]] ?? 0);
  const n = dayNumberOf(date);
  const mealIndex = Object.keys(COUNT_OF_MEAL).indexOf(meal);
  return Array.from({ length: count }, (_, i) => ({
    id: canteen * 10_000_000 + (n % 1000) * 10_000 + mealIndex * 1000 + i + 1,
    canteen,
    date,
    mealCategory: meal,
    address: ADDRESSES[i % ADDRESSES.length],
    orderMealPerson: { name: `职工${i + 1}`, phone: `1390000${String(i + 1).padStart(4, '0')}` },
    employeeSegmentName: '澄川车务段',
    orderMealItems: i % 4 ? [{ name: '红烧肉', quantity: 1 }] : [],
    pickUpMealNumber: i % 3 ? String(100 + i) : undefined,
    remark: i % 5 ? '' : '少放辣',
  }));
}

/**
 * The booked items that the query's canteen, day and meal name. A test may give a meal's items
 * whole, newest first: {"bookedItems": {"301 2024-05-14 午餐": [...]}}.
 */
function bookedItemsAsked(ctx: Ctx, canteen: number): Rec[] {
  const date = ctx.query.get('date');
  const meal = ctx.query.get('mealCategory');
  if (!date || !DAY_TEXT.test(date)) throw new HttpError(400, '缺少参数 date');
  if (!meal || !COUNT_OF_MEAL[meal]) throw new HttpError(400, '缺少参数 mealCategory');
  const given = (ctx.state.bookedItems as Record<string, Rec[]> | undefined)?.[
    `${canteen} ${date} ${meal}`
  ];
  return given ?? bookedItemsOf(ctx.state, canteen, date, meal);
}

/** One day's settled amounts of a canteen; every fourth day served nobody. */
function mealAmountRow(canteen: Rec, tradeDate: string): Rec | null {
  const n = dayNumberOf(tradeDate);
  if (n % 4 === 0) return null;
  const row: Rec = { id: canteen.id * 100000 + (n % 100000), tradeDate };
  const meals: [string, number, number][] = [
    ['breakfast', 5, 2],
    ['lunch', 15, 6],
    ['dinner', 12.5, 5],
  ];
  if (canteen.suppliesPackedMeal) meals.push(['take', 10, 4]);
  const totals = { totalCount: 0, totalCharge: 0, totalPersonalPay: 0, totalAllowance: 0 };
  meals.forEach(([meal, price, allowance], i) => {
    const count = ((n + i * 3) % 7) + 2;
    const charge = Math.round(count * price * 100);
    const sub = Math.round(count * allowance * 100);
    row[`${meal}Count`] = count;
    row[`${meal}Charge`] = charge / 100;
    row[`${meal}PersonalPay`] = (charge - sub) / 100;
    row[`${meal}Allowance`] = sub / 100;
    totals.totalCount += count;
    totals.totalCharge += charge;
    totals.totalPersonalPay += charge - sub;
    totals.totalAllowance += sub;
  });
  return {
    ...row,
    totalCount: totals.totalCount,
    totalCharge: totals.totalCharge / 100,
    totalPersonalPay: totals.totalPersonalPay / 100,
    totalAllowance: totals.totalAllowance / 100,
  };
}

/**
 * One day's dish sales of a canteen: the dishes of its menu that have a price, sold at that
 * price; every third day sold nothing and is left out.
 */
function saleDay(canteen: number, verificationDate: string): Rec | null {
  const n = dayNumberOf(verificationDate);
  const dishes = (MENU_DISHES[canteen] ?? []).filter((dish) => dish.price !== '');
  if (n % 3 === 0 || !dishes.length) return null;
  return {
    verificationDate,
    canteenDishStatistics: dishes.map((dish, j) => ({
      canteenDishId: `${canteen}-${dish.key}`,
      canteenDishName: dish.name,
      canteenDishPrice: Number(dish.price),
      totalCount: 10 + ((n + j) % 9),
    })),
  };
}

/** A booked item as the managers' lists show it; where it is delivered is its group's. */
const bookedItemShown = ({
  id,
  orderMealPerson,
  employeeSegmentName,
  orderMealItems,
  pickUpMealNumber,
  remark,
}: Rec): Rec => ({
  id,
  orderMealPerson,
  employeeSegmentName,
  orderMealItems,
  pickUpMealNumber,
  remark,
});

function groups(ctx: Ctx, canteen: number, hit: (item: Rec) => boolean) {
  const items = bookedItemsAsked(ctx, canteen).filter(hit);
  return ADDRESSES.map((address) => ({
    address,
    bookedItems: items.filter((item) => item.address === address).map(bookedItemShown),
  })).filter((group) => group.bookedItems.length);
}

/** Lists without a page asked for answer the first 15. */
const FIRST_PAGE = { page: 1, pageSize: 15 };

export const reportRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/canteen/bookedItems',
    handler: (ctx) => {
      const canteen = managedCanteen(ctx, 'canteenId');
      const all = bookedItemsAsked(ctx, canteen.id);
      const records = pageOf(all, pageAsked(ctx, FIRST_PAGE)).map(bookedItemShown);
      return { data: { records, total: all.length } };
    },
  },
  {
    method: 'GET',
    path: '/app/canteen/bookedItemsGroupByAddress',
    handler: (ctx) => {
      const canteen = managedCanteen(ctx, 'canteenId');
      return { data: { addressGroups: groups(ctx, canteen.id, () => true) } };
    },
  },
  {
    method: 'GET',
    path: '/app/canteen/bookedItems/search',
    handler: (ctx) => {
      const canteen = managedCanteen(ctx, 'canteenId');
      const phone = ctx.query.get('phone');
      const number = ctx.query.get('pickUpMealNumber');
      if (phone === null && number === null) {
        throw new HttpError(400, '缺少参数 phone 或 pickUpMealNumber');
      }
      const hit = (item: Rec) =>
        (!!phone && String(item.orderMealPerson.phone).includes(phone)) ||
        (!!number && item.pickUpMealNumber === number);
      return { data: { addressGroups: groups(ctx, canteen.id, hit) } };
    },
  },
  {
    method: 'GET',
    path: '/app/canteen/mealAmounts',
    handler: (ctx) => {
      const canteen = managedCanteen(ctx);
      const [from, to] = listParam(ctx.query, 'createTime');
      if (!from || !to) throw new HttpError(400, '缺少参数 createTime');
      // A test may give a canteen's amount days whole: {"mealAmountDays": {"301": [...]}}.
      const given = (ctx.state.mealAmountDays as Record<string, Rec[]> | undefined)?.[canteen.id];
      const rows = daysOfRange(from, to)
        .map((day) =>
          given
            ? (given.find((row) => row.tradeDate === day) ?? null)
            : mealAmountRow(canteen, day),
        )
        .filter((row): row is Rec => !!row);
      // Newest first, as many days as the page asks for.
      return { data: pageOf(rows.reverse(), pageAsked(ctx, FIRST_PAGE)) };
    },
  },
  {
    method: 'GET',
    path: '/app/canteen/mealSaleStatistics',
    handler: (ctx) => {
      const canteen = managedCanteen(ctx);
      const days = daysOfRange(ctx.query.get('startDate'), ctx.query.get('endDate'));
      if (!days.length) throw new HttpError(400, '缺少参数 startDate 或 endDate');
      // A test may give a canteen's sale days whole: {"mealSaleDays": {"301": [...]}}.
      const given = (ctx.state.mealSaleDays as Record<string, Rec[]> | undefined)?.[canteen.id];
      if (given) return { data: given };
      return {
        data: days
          .reverse()
          .map((day) => saleDay(canteen.id, day))
          .filter((day): day is Rec => !!day),
      };
    },
  },
  {
    method: 'GET',
    path: '/app/canteen/trades',
    handler: (ctx) => {
      const canteen = managedCanteen(ctx);
      const phone = ctx.query.get('phone');
      const meal = ctx.query.get('mealCategory');
      const [from, to] = listParam(ctx.query, 'createTime');
      const onDay = (trade: Rec) =>
        (!from || String(trade.settleTime).slice(0, 10) >= from) &&
        (!to || String(trade.settleTime).slice(0, 10) <= to);
      const all = (ctx.state.canteenTrades as Rec[]).filter(
        (trade) =>
          trade.canteen === canteen.id &&
          (!phone || trade.phone.includes(phone)) &&
          (!meal || trade.mealCategory === meal) &&
          onDay(trade),
      );
      // Newest first, refund lines made since among them.
      const newestFirst = [...all].sort((a, b) =>
        String(b.tradeTime ?? '').localeCompare(String(a.tradeTime ?? '')),
      );
      return dataPage(ctx, newestFirst);
    },
  },
];
