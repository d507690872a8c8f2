import { bodyOf, DAY_TEXT, daysOfRange, positiveCount } from '../lib';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { MEAT, MENU_DISHES as DISH_TEMPLATES, VEG, operationOf } from './canteen';
import { operationAnswer } from './trades';
import { standInMs } from '../lib/clock';

/*
 * Menus, set meals and picture menus of the canteens (stand-in data only), and the ordering
 * settings of each canteen's operation rule. Dishes are generated for every date asked, so the
 * menus are there whatever day the tests run on. A test may give a canteen's dishes or picture
 * menus whole in "menusByCanteen" and "imageMenusByCanteen".
 *
 *   301 "buffet" with dish menus and set meals (one limited, one not); dinner bookable late at a
 *       fixed fee.
 *   303 "optional" with dish menus; a night snack from 22:00 to 02:00; lunch late at 10 per cent.
 *   305 plain: no menus.
 *   302 picture menus.
 */

type Rec = Record<string, any>;

const MEALS = ['早餐', '午餐', '晚餐', '夜宵'];

const set = (id: number, name: string, price: string | number, maxCount?: number) => ({
  id,
  name,
  price,
  ...(maxCount ? { maxCount } : {}),
  packageFee: 1,
  configs: [
    { id: id * 10 + 1, canteenDishType: MEAT.id, name: '荤菜', quantity: 1 },
    { id: id * 10 + 2, canteenDishType: VEG.id, name: '素菜', quantity: 2 },
  ],
});

/** Ordering settings laid over each canteen's default rule. */
const ORDERING: Record<number, Rec> = {
  301: {
    canteenType: 'buffet',
    canteenOrderMealConfig: {
      bookableDays: 5,
      showMenuFlag: true,
      mealSelectionMethod: ['套餐', '选菜'],
      // Take-away with packing by dish, delivery with a fixed fee.
      mealMethods: ['take_await', 'shipping', 'eat_in'],
      distributionFlag: true,
      packageFeeFlag: true,
      packageFeeMode: 'by_dish',
      packageFee: 1,
      packageFreeWhenShippingFlag: false,
      shippingFeeFlag: true,
      shippingFeeMode: 'by_order',
      shippingFee: 2,
    },
    lunch: {
      canteenSetMeals: [set(501, '经典套餐', '18', 5), set(502, '实惠套餐', 15)],
      bookableBefore: 2,
    },
    dinner: {
      canteenSetMeals: [set(503, '晚餐套餐', 16)],
      overtimeBookable: true,
      overtimeBooking: { mode: 'fixed', fixed: 3 },
    },
  },
  303: {
    canteenType: 'optional',
    canteenOrderMealConfig: {
      bookableDays: 7,
      showMenuFlag: true,
      mealSelectionMethod: ['选菜'],
      // Delivery only, a fixed fee per order, packing free on delivery.
      mealMethods: ['shipping'],
      distributionFlag: true,
      packageFeeFlag: true,
      packageFee: 0.5,
      packageFreeWhenShippingFlag: true,
      shippingFeeFlag: true,
      shippingFeeMode: 'by_order',
      shippingFee: 1.5,
    },
    lunch: { overtimeBookable: true, overtimeBooking: { mode: 'ratio', ratio: 10 } },
  },
  305: {
    canteenType: 'optional',
    canteenOrderMealConfig: {
      bookableDays: 0,
      showMenuFlag: false,
      // Take-away with a fixed packing fee, delivery priced by address, and pick-up times.
      mealMethods: ['take_await', 'shipping', 'eat_in'],
      distributionFlag: true,
      showTakeTime: true,
      packageFeeFlag: true,
      packageFeeMode: 'by_order',
      packageFee: 1,
      shippingFeeFlag: true,
      shippingFeeMode: 'by_address',
      shippingFee: 2,
    },
    lunch: {
      bookableBefore: 1,
      overtimeBookable: true,
      overtimeBooking: { mode: 'ratio', ratio: 100 },
    },
  },
};

/** Pictures the stand-in serves itself. */
const PIC = (n: number) => `/web/images/defaultAvatar/default${n}.png`;

const IMAGE_MENUS: Record<number, Rec[]> = {
  302: [
    {
      id: 1,
      name: '本周菜单',
      images: [PIC(1), PIC(2)],
    },
    {
      id: 2,
      name: '特色菜',
      images: [PIC(3), PIC(1)],
    },
  ],
};

function canteenId(ctx: Ctx, value: unknown): number {
  const id = Number(value);
  const known = (ctx.state.canteens as Rec[]).some((c) => c.id === id);
  if (value === null || value === undefined || value === '' || !known) {
    throw new HttpError(400, '缺少参数 canteen');
  }
  return id;
}

/** The rule with its set meals, as the user sees it at the canteen. */
export function orderingOperation(state: State, canteen: number): Rec {
  const base = operationOf(state, canteen) ?? { id: 9000 + canteen, canteen };
  const extra = (state.menuOrdering as Record<number, Rec>)[canteen] ?? {};
  const merged: Rec = { ...base, ...extra };
  for (const meal of ['breakfast', 'lunch', 'dinner', 'nightSnack']) {
    if (base[meal] || extra[meal]) merged[meal] = { ...base[meal], ...extra[meal] };
  }
  return merged;
}

const MEAL_KEY: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/** The dishes a canteen serves from `start` to `end` (at most 60 days), as its menu lists them. */
export function dishesOf(state: State, canteen: number, start: string, end: string): Rec[] {
  // A test may give a canteen's dishes whole: {"menusByCanteen": {"301": [...]}}.
  const given = (state.menusByCanteen as Record<number, Rec[]> | undefined)?.[canteen];
  if (given) {
    return given.filter((d) => d.mealCategoryDateStr >= start && d.mealCategoryDateStr <= end);
  }
  const templates = DISH_TEMPLATES[canteen] ?? [];
  const operation = orderingOperation(state, canteen);
  return daysOfRange(start, end)
    .slice(0, 60)
    .flatMap((date, d) =>
      MEALS.filter((meal) => operation[MEAL_KEY[meal]]?.enabled).flatMap((meal, m) =>
        // Every third day the dinner has no soup, so the days differ.
        templates
          .filter((t) => !(meal === '晚餐' && d % 3 === 2 && t.key === 'e'))
          .map(({ key, ...dish }) => ({
            ...dish,
            id: `${canteen}-${date}-${m}-${key}`,
            mealCategory: meal,
            mealCategoryDateStr: date,
            packageFee: 0.5,
            imgUrl: key === 'a' ? PIC(4) : '',
            imgUrlW100: key === 'a' || key === 'b' ? PIC(5) : undefined,
          })),
      ),
    );
}

const fen = (yuan: unknown) => Math.round(Number(yuan || 0) * 100);

/** A list of chosen lines: absent counts as none; anything but a list of records is refused. */
function linesOf(value: unknown): Rec[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((line) => !line || typeof line !== 'object')) {
    throw new HttpError(400, '所选菜品格式不正确');
  }
  return value as Rec[];
}

const quantityOf = (line: Rec): number =>
  positiveCount(line.quantity, `${String(line.name ?? '菜品')}的数量必须是正整数`);

/**
 * What a meal costs, in fen: the meal itself, and the fees on top of it with their fields; and
 * the chosen lines of a menu meal at the canteen's own prices and packing fees (`lineFields`).
 */
export type MealPrice = { meal: number; fees: number; feeFields: Rec; lineFields: Rec };

/** A chosen line with the canteen's price and packing fee in place of the ones it was sent with. */
function atCanteenPrice(line: Rec, record: Rec): Rec {
  const { price: _price, packageFee: _fee, ...rest } = line;
  return {
    ...rest,
    price: record.price,
    ...(record.packageFee === undefined ? {} : { packageFee: record.packageFee }),
  };
}

const yuanNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const FEE_FIELDS = ['packageFee', 'shippingFee', 'overtimeBookFee'] as const;

/** The coupon without the fee fields a client may have written on it. */
export const withoutFeeFields = (coupon: Rec): Rec => {
  const { packageFee: _p, shippingFee: _s, overtimeBookFee: _o, ...rest } = coupon;
  return rest;
};

const CLOCK = /^([01]?\d|2[0-3]):([0-5]\d)/;

/** The moment of "HH:mm" on the day, `days` later, in the stand-in's local time; NaN if none. */
function momentOf(day: string, time: unknown, days = 0): number {
  const clock = CLOCK.exec(String(time ?? ''));
  const [y, m, d] = day.split('-').map(Number);
  if (!clock) return NaN;
  return new Date(y, m - 1, d + days, Number(clock[1]), Number(clock[2])).getTime();
}

const hoursOf = (value: unknown, fallback: number) =>
  value === undefined ? fallback : value === null ? 0 : Number(value);

/**
 * The late-booking fee of a meal booked now, in yuan, by the canteen's rule: due when its regular
 * booking window has closed and the rule lets the meal be booked late until it ends; a fixed fee,
 * or the percentage of the meal's price (`meal`, in fen) cut down to the fen.
 */
export function overtimeBookingFee(
  state: State,
  canteen: number,
  coupon: Rec,
  meal: number,
  now = standInMs(),
): number | undefined {
  const key = MEAL_KEY[String(coupon.mealCategory)];
  const day = coupon.bookingDate;
  const operation = orderingOperation(state, canteen);
  const block: Rec | undefined = key ? operation[key] : undefined;
  if (!block?.overtimeBookable || typeof day !== 'string' || !DAY_TEXT.test(day)) return undefined;
  // A window that crosses midnight opens the day before (breakfast) or closes the day after.
  const crosses = momentOf(day, block.startTime) > momentOf(day, block.endTime);
  const opening = momentOf(day, block.startTime, crosses && key === 'breakfast' ? -1 : 0);
  const closing = momentOf(day, block.endTime, crosses && key !== 'breakfast' ? 1 : 0);
  const lead = hoursOf(block.bookableBefore, hoursOf(operation.bookableBefore, 3));
  const from = block.bookCancelType === 'beforeClosingMeal' ? closing : opening;
  const deadline = from - lead * 3600_000;
  if (!(now >= deadline && now < closing)) return undefined;
  const fee: Rec = block.overtimeBooking ?? {};
  if (fee.mode === 'fixed') return yuanNumber(Number(fee.fixed ?? 0));
  if (fee.mode === 'ratio') return Math.floor((Number(fee.ratio ?? 0) * meal) / 100) / 100;
  return undefined;
}

/**
 * The packing fee of one meal by the canteen's settings, in yuan: by dish, each chosen dish and set
 * once whatever its quantity, at the canteen's own packing fee for it (a meal without dishes pays
 * 0, one whose dishes carry none pays none); otherwise the canteen's fixed fee.
 */
function packingFee(config: Rec, lines: Rec[]): number | undefined {
  if (config.packageFeeMode !== 'by_dish') return yuanNumber(config.packageFee);
  if (!lines.length) return 0;
  const fees = lines.map((line) => yuanNumber(line.packageFee)).filter((f) => f !== undefined);
  return fees.length ? fees.reduce((sum, f) => sum + fen(f), 0) / 100 : undefined;
}

/**
 * The packing and delivery fees of one meal, in yuan, as the canteen's settings give them. How the
 * meal is taken is the order's own: a delivered meal names its address (one of the canteen's), a
 * packed one carries a packing fee field; what either costs is never the client's.
 */
function takingFees(state: State, canteen: number, coupon: Rec, lines: Rec[]): Rec {
  const config: Rec = orderingOperation(state, canteen).canteenOrderMealConfig ?? {};
  const fees: Rec = {};
  if (typeof coupon.address === 'string' && coupon.address !== '') {
    const address = ((state.shippingAddresses ?? []) as Rec[]).find(
      (a) => String(a.canteen) === String(canteen) && a.address === coupon.address,
    );
    if (!address) throw new HttpError(400, '该地址不在食堂配送范围内');
    if (config.packageFreeWhenShippingFlag !== true) fees.packageFee = packingFee(config, lines);
    if (config.shippingFeeFlag === true) {
      fees.shippingFee = yuanNumber(
        config.shippingFeeMode === 'by_order' ? config.shippingFee : address.shippingFee,
      );
    }
  } else if (coupon.packageFee !== undefined && coupon.packageFee !== null) {
    if (config.packageFeeFlag) fees.packageFee = packingFee(config, lines);
  }
  for (const key of FEE_FIELDS) if (fees[key] === undefined) delete fees[key];
  return fees;
}

/**
 * What one meal costs at a canteen, whatever amounts the request carries. A meal booked from the
 * menu costs its dishes and set meals at the canteen's own prices for that day and meal, each by
 * its id (an id the canteen does not serve then is refused); a meal booked without a menu costs
 * the charge of the rule's meal block (`block`) the caller prices it by. A packed or delivered
 * meal adds the canteen's packing and delivery fees, and a meal booked now (`bookedNow`, not a
 * price asked for ahead) after its regular window its late-booking fee; no allowance covers them.
 */
export function mealCharge(
  state: State,
  canteen: number,
  coupon: Rec,
  block: Rec | undefined,
  { bookedNow = false }: { bookedNow?: boolean } = {},
): MealPrice {
  const dishes = linesOf(coupon.orderMealItems);
  const sets = linesOf(coupon.orderMealSetItems);
  const lineFields: Rec = {};
  const priced = (meal: number, lines: Rec[]): MealPrice => {
    const feeFields = takingFees(state, canteen, coupon, lines);
    if (bookedNow) {
      const late = overtimeBookingFee(state, canteen, coupon, meal);
      if (late !== undefined) feeFields.overtimeBookFee = late;
    }
    const fees = FEE_FIELDS.reduce((sum, key) => sum + fen(feeFields[key]), 0);
    return { meal, fees, feeFields, lineFields };
  };
  if (!dishes.length && !sets.length) return priced(fen(block?.chargeRate), []);
  const day = coupon.bookingDate;
  if (typeof day !== 'string' || !DAY_TEXT.test(day))
    throw new HttpError(400, '缺少参数 bookingDate');
  // A packed meal may be made of any meal's dishes of the day; another meal only of its own.
  const meal = MEAL_KEY[String(coupon.mealCategory)];
  const served = dishesOf(state, canteen, day, day).filter(
    (d) => !meal || d.mealCategory === coupon.mealCategory,
  );
  const operation = orderingOperation(state, canteen);
  const offered = (meal ? [meal] : Object.values(MEAL_KEY)).flatMap(
    (key) => (operation[key]?.canteenSetMeals ?? []) as Rec[],
  );
  let total = 0;
  const chosen: Rec[] = [];
  for (const line of dishes) {
    const dish = served.find((d) => String(d.id) === String(line.id));
    if (line.id === undefined || line.id === null || !dish) {
      throw new HttpError(400, `菜品不存在或当餐不供应: ${String(line.name ?? line.id)}`);
    }
    total += fen(dish.price) * quantityOf(line);
    chosen.push(dish);
  }
  if (dishes.length) {
    lineFields.orderMealItems = dishes.map((line) =>
      atCanteenPrice(
        line,
        served.find((d) => String(d.id) === String(line.id))!,
      ),
    );
  }
  for (const line of sets) {
    const set = offered.find((s) => String(s.id) === String(line.id));
    if (line.id === undefined || line.id === null || !set) {
      throw new HttpError(400, `套餐不存在或当餐不供应: ${String(line.name ?? line.id)}`);
    }
    total += fen(set.price) * quantityOf(line);
    chosen.push(set);
  }
  if (sets.length) {
    lineFields.orderMealSetItems = sets.map((line) =>
      atCanteenPrice(
        line,
        offered.find((s) => String(s.id) === String(line.id))!,
      ),
    );
  }
  return priced(total, chosen);
}

export const canteenMenusService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.menuOrdering = JSON.parse(JSON.stringify(ORDERING));
    state.mealSetSellings = { 501: 0 } as Record<number, number>;
    // Users with meals they may not book, and one close to the end of the allowance.
    for (const user of (state.users ?? []) as Rec[]) {
      if (user.id === 103) {
        Object.assign(user, {
          limitedMealCategories: ['夜宵'],
          warningWhenCountLessThan: 5,
          leftAllowanceCount: 3,
          maxTakeMealCount: 3,
        });
      }
    }
  },
  routes: [
    {
      method: 'GET',
      path: '/app/canteenMenus',
      handler: (ctx) => {
        const canteen = canteenId(ctx, ctx.query.get('canteen'));
        const start = ctx.query.get('startDate') ?? '';
        const end = ctx.query.get('endDate') ?? '';
        if (!DAY_TEXT.test(start) || !DAY_TEXT.test(end) || start > end) {
          throw new HttpError(400, '日期格式不正确');
        }
        return dishesOf(ctx.state, canteen, start, end);
      },
    },
    {
      method: 'GET',
      path: '/app/canteenMenus/canteenImageMenus',
      handler: (ctx) => {
        const canteen = canteenId(ctx, ctx.query.get('canteen'));
        const given = (ctx.state.imageMenusByCanteen as Record<number, Rec[]> | undefined)?.[
          canteen
        ];
        return given ?? IMAGE_MENUS[canteen] ?? [];
      },
    },
    {
      method: 'GET',
      path: '/app/canteenMenus/canteenSetMeals',
      handler: (ctx) => {
        const canteen = canteenId(ctx, ctx.query.get('canteen'));
        if ((ctx.state.directOperations as Record<number, unknown> | undefined)?.[canteen]) {
          return operationAnswer(ctx);
        }
        return orderingOperation(ctx.state, canteen);
      },
    },
    {
      method: 'POST',
      path: '/canteenSetMeal/sellings',
      handler: (ctx) => {
        const body = bodyOf(ctx);
        if (
          !Array.isArray(body.ids) ||
          !DAY_TEXT.test(String(body.startDate)) ||
          !DAY_TEXT.test(String(body.endDate))
        ) {
          throw new HttpError(400, '参数不正确');
        }
        const sold = ctx.state.mealSetSellings as Record<number, number>;
        return (body.ids as unknown[])
          .filter((id) => sold[Number(id)] !== undefined)
          .map((id) => ({ canteenSetMeal: Number(id), sellingCount: sold[Number(id)] }));
      },
    },
  ],
};
