import { DAY, DAY_TEXT, dayOfNumber, pad, pageAsked, queryField, todayNumber } from '../lib';
import { HttpError, answer, type Ctx, type Service } from '../types';
import { dishesOf } from './canteenMenus';

/*
 * A canteen's public disclosure (stand-in only): income under the main API, profit and loss,
 * material consumption, food sources and the period summary under the ingredient API, and the
 * dish details of the menus. The figures are made up from the canteen id and the day, so every
 * canteen has a history; amounts come as numeric text, as the real services often send them.
 *
 * What the answers deliberately hold: daily income lacks every seventh day, repeats the day
 * before yesterday (the later row is the right one) and carries a row for the day after the
 * window; the profit-and-loss history is long enough for every paging stop (120 days, 40
 * months); every fourth stock-out day has no supplier; a period without records answers without
 * categories. Tests may set "disclosureEmptyCanteens" (ids with no records at all) and "dishes"
 * (the dish details by id) through POST /__control/state. A dish of a canteen's menu (its id
 * "canteen-day-meal-key") or of a diner's meal in the nutrition records has its detail too.
 */

const MONTH_TEXT = /^\d{4}-\d{2}$/;
const DAILY_HISTORY_DAYS = 120;
const MONTHLY_HISTORY_MONTHS = 40;
const SOURCE_HISTORY_DAYS = 120;

const monthText = (n: number) => `${Math.floor(n / 12)}-${pad((n % 12) + 1)}`;
const thisMonthNumber = () => {
  const d = new Date(todayNumber() * DAY);
  return d.getUTCFullYear() * 12 + d.getUTCMonth();
};

function dayNumber(text: string, key: string): number {
  const ms = Date.parse(`${text}T00:00:00Z`);
  if (!DAY_TEXT.test(text) || Number.isNaN(ms) || dayOfNumber(ms / DAY) !== text) {
    throw new HttpError(400, `参数 ${key} 日期格式不正确`);
  }
  return ms / DAY;
}

function monthNumber(text: string, key: string): number {
  const month = Number(text.slice(5, 7));
  if (!MONTH_TEXT.test(text) || month < 1 || month > 12) {
    throw new HttpError(400, `参数 ${key} 月份格式不正确`);
  }
  return Number(text.slice(0, 4)) * 12 + month - 1;
}

const dayParam = (ctx: Ctx, key: string) => dayNumber(queryField(ctx, key), key);
const monthParam = (ctx: Ctx, key: string) => monthNumber(queryField(ctx, key), key);

/** A repeatable figure between 0 and 1 for a key. */
function figure(key: string): number {
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  return ((h >>> 0) % 10000) / 10000;
}

const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

const isEmptyCanteen = (ctx: Ctx, canteen: string) =>
  ((ctx.state.disclosureEmptyCanteens as unknown[]) ?? []).map(String).includes(canteen);

const MEALS = ['breakfast', 'lunch', 'dinner', 'nightSnack', 'take', 'productOrder'] as const;
const PRICES = { breakfast: 5, lunch: 12, dinner: 10, nightSnack: 8, take: 15, productOrder: 30 };

/** One day's or month's income; `scale` multiplies the counts (about 26 days for a month). */
function incomeRow(canteen: string, keyField: string, key: string, scale: number, salt = '') {
  const row: Record<string, unknown> = { [keyField]: key, canteen: Number(canteen) || canteen };
  const totals = { Count: 0, Charge: 0, PersonalPay: 0, Allowance: 0, Fact: 0 };
  for (const meal of MEALS) {
    const base = meal === 'take' || meal === 'productOrder' ? 4 : 60;
    const f = figure(`${canteen}/${key}/${meal}${salt}`);
    const count = Math.round(base * f * scale) * (meal === 'productOrder' && f < 0.5 ? 0 : 1);
    const charge = count * PRICES[meal];
    const allowance = Math.round(charge * 0.4 * 100) / 100;
    const parts = {
      Count: count,
      Charge: charge,
      PersonalPay: charge - allowance,
      Allowance: allowance,
      Fact: charge,
    };
    for (const [suffix, value] of Object.entries(parts)) {
      row[meal + suffix] = suffix === 'Count' ? value : money(value);
      totals[suffix as keyof typeof totals] += value;
    }
  }
  for (const [suffix, value] of Object.entries(totals)) {
    row['total' + suffix] = suffix === 'Count' ? value : money(value);
  }
  return row;
}

function profitRecord(canteen: string, day: number) {
  const f = figure(`${canteen}/pl/${day}`);
  const personalPayment = 800 + Math.round(f * 600);
  const settleAllowance = 500 + Math.round(f * 300 * 100) / 100;
  const totalExpenditure = 1100 + Math.round(figure(`${canteen}/out/${day}`) * 500);
  const grossIncome = personalPayment + settleAllowance;
  return {
    publicityDateStr: dayOfNumber(day),
    whichDay: dayOfNumber(day),
    grossIncome: money(grossIncome),
    personalPayment: money(personalPayment),
    settleAllowance: money(settleAllowance),
    // Daily records carry the expenditure as the service keeps it: a numeric text.
    totalExpenditure: money(totalExpenditure),
    profitAndLoss: money(grossIncome - totalExpenditure),
    charge: money(grossIncome),
    goodsTotalAmount: money(totalExpenditure),
  };
}

function monthRecord(canteen: string, month: number) {
  const f = figure(`${canteen}/mpl/${month}`);
  const personalPayment = 26000 + Math.round(f * 9000);
  const settleAllowance = 15000 + Math.round(f * 5000);
  const grossIncome = personalPayment + settleAllowance;
  const totalExpenditure = 36000 + Math.round(figure(`${canteen}/mout/${month}`) * 9000);
  return {
    publicityMonthStr: monthText(month),
    month: monthText(month),
    canteenId: Number(canteen) || canteen,
    grossIncome: money(grossIncome),
    personalPayment: money(personalPayment),
    settleAllowance: money(settleAllowance),
    totalExpenditure: money(totalExpenditure),
    profitAndLoss: money(grossIncome - totalExpenditure),
  };
}

const SUPPLIERS = [
  { supplierName: '澄川绿源蔬菜合作社', materials: ['白菜', '土豆', '西红柿', '黄瓜'] },
  { supplierName: '北线粮油贸易有限公司', materials: ['大米', '面粉', '食用油'] },
  { supplierName: '澄川肉类联合加工厂', materials: ['猪肉', '牛肉', '鸡腿'] },
  { supplierName: '东湖水产批发部', materials: ['草鱼'] },
];

function sourcesOf(canteen: string, day: number) {
  const suppliers = SUPPLIERS.filter((_, i) => figure(`${canteen}/src/${day}/${i}`) < 0.6).map(
    ({ supplierName, materials }, i) => ({
      supplierName,
      materialNames: materials.filter((_, j) => j === 0 || figure(`${day}/${i}/${j}`) < 0.5),
    }),
  );
  return suppliers.length
    ? suppliers
    : [{ ...SUPPLIERS[0], materialNames: ['白菜'] }].map(({ supplierName, materialNames }) => ({
        supplierName,
        materialNames,
      }));
}

const MATERIALS = ['大米', '面粉', '猪肉', '鸡蛋', '白菜', '土豆', '食用油'];

function inHistory(day: number, days: number) {
  const today = todayNumber();
  return day < today && day >= today - days;
}

const DISHES: Record<string, unknown> = {
  '1': {
    id: 1,
    name: '番茄炒蛋',
    nutrition: { heat: 86, protein: 6.2, carbonAndWater: 4.5, fat: 5.8 },
    description: '家常做法，酸甜适口，鸡蛋嫩滑。',
    ingredients: [
      { name: '西红柿', consumption: 150 },
      { name: '鸡蛋', consumption: 100 },
      { name: '食用油', consumption: 10 },
    ],
    cookingStep: '鸡蛋打散炒至凝固盛出；西红柿切块炒出汁，倒入鸡蛋翻炒，加盐出锅。',
  },
  '2': {
    id: 2,
    name: '清炒时蔬',
    description: '当季蔬菜，少油少盐。',
    ingredients: [{ name: '青菜', consumption: 200 }],
    cookingStep: '热锅少油，青菜大火快炒，加盐出锅。',
  },
};

/** The figures of the menus' dishes, by name; a dish without its own has none. */
const MENU_DISH_DETAILS: Record<string, Record<string, unknown>> = {
  红烧肉: {
    nutrition: { heat: 395, protein: 13.5, carbonAndWater: 6.8, fat: 35.2 },
    description: '五花肉小火慢炖，肥而不腻。',
    ingredients: [
      { name: '五花肉', consumption: 250 },
      { name: '冰糖', consumption: 15 },
      { name: '酱油', consumption: 20 },
    ],
    cookingStep: '五花肉焯水切块，炒糖色后加酱油和水，小火炖一小时收汁。',
  },
  糖醋里脊: {
    nutrition: { heat: 245, protein: 15.8, carbonAndWater: 20.4, fat: 11.2 },
    description: '外酥里嫩，酸甜可口。',
    ingredients: [
      { name: '猪里脊', consumption: 200 },
      { name: '番茄酱', consumption: 30 },
      { name: '淀粉', consumption: 40 },
    ],
    cookingStep: '里脊切条上浆，炸至金黄；番茄酱加糖醋熬汁，倒入里脊翻匀。',
  },
  番茄炒蛋: DISHES['1'] as Record<string, unknown>,
  清炒时蔬: DISHES['2'] as Record<string, unknown>,
};

type Entry = Record<string, unknown>;

/** A dish a diner ate, as the nutrition records list it under its meals. */
function eatenDish(ctx: Ctx, id: string): Entry | undefined {
  const days = (ctx.state.nutritionRecords ?? []) as { meals?: { orderMealItems?: Entry[] }[] }[];
  for (const day of days) {
    for (const meal of day.meals ?? []) {
      const dish = meal.orderMealItems?.find((d) => String(d.id) === id);
      if (dish) return { id: dish.id, name: dish.name };
    }
  }
  return undefined;
}

/**
 * The detail of a dish of a canteen's menu or of a diner's meal, or undefined when neither
 * lists the id: the entry with the figures of its dish.
 */
function menuDish(ctx: Ctx, id: string): Entry | undefined {
  const found = /^(\d+)-(\d{4}-\d{2}-\d{2})-\d+-[a-z]$/.exec(id);
  const entry = found
    ? dishesOf(ctx.state, Number(found[1]), found[2], found[2]).find((d) => d.id === id)
    : eatenDish(ctx, id);
  if (!entry) return undefined;
  const { id: _id, name: _name, ...figures } = MENU_DISH_DETAILS[String(entry.name)] ?? {};
  return { ...entry, ...figures };
}

const routes: Service['routes'] = [
  {
    method: 'GET',
    path: '/app/canteenExhibition/dailyIncome',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteen');
      const start = dayParam(ctx, 'startDate');
      const end = dayParam(ctx, 'endDate');
      if (isEmptyCanteen(ctx, canteen)) return { data: [] };
      const rows: Record<string, unknown>[] = [];
      const today = todayNumber();
      for (let day = start; day < end; day++) {
        if (day > today || day % 7 === 0) continue;
        rows.push(incomeRow(canteen, 'tradeDate', dayOfNumber(day), 1));
        // The day before yesterday comes twice; the second row is the corrected one.
        if (day === today - 2) rows.push(incomeRow(canteen, 'tradeDate', dayOfNumber(day), 1, '!'));
      }
      // A row outside the window: the end day itself.
      rows.push(incomeRow(canteen, 'tradeDate', dayOfNumber(end), 1));
      return { data: rows };
    },
  },
  {
    method: 'GET',
    path: '/app/canteenExhibition/monthlyIncome',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteen');
      const start = monthParam(ctx, 'startMonth');
      const end = monthParam(ctx, 'endMonth');
      if (isEmptyCanteen(ctx, canteen)) return { data: [] };
      const rows: Record<string, unknown>[] = [];
      for (let month = start; month < end; month++) {
        if (month > thisMonthNumber() || month % 5 === 0) continue;
        rows.push(incomeRow(canteen, 'tradeMonth', monthText(month), 26));
      }
      rows.push(incomeRow(canteen, 'tradeMonth', monthText(start - 1), 26));
      return { data: rows };
    },
  },
  {
    method: 'GET',
    path: '/canteenMenus/:id',
    handler: (ctx) => {
      const { id } = ctx.params;
      if (id === '3') return answer(204);
      const dish = (ctx.state.dishes as Record<string, unknown>)[id] ?? menuDish(ctx, id);
      if (!dish) throw new HttpError(404, '菜品不存在');
      return dish;
    },
  },
  {
    method: 'GET',
    path: '/consumer/foodMaterialsPublicity/day',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteenId');
      const { page, pageSize } = pageAsked(ctx, { page: 1, pageSize: 15 });
      const total = isEmptyCanteen(ctx, canteen) ? 0 : DAILY_HISTORY_DAYS;
      const today = todayNumber();
      const records = [];
      for (let i = (page - 1) * pageSize; i < Math.min(page * pageSize, total); i++) {
        records.push(profitRecord(canteen, today - 1 - i));
      }
      return { data: { page, pageSize, total, records } };
    },
  },
  {
    method: 'GET',
    path: '/consumer/foodMaterialsPublicity/month',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteenId');
      const { page, pageSize } = pageAsked(ctx, { page: 1, pageSize: 15 });
      const total = isEmptyCanteen(ctx, canteen) ? 0 : MONTHLY_HISTORY_MONTHS;
      const records = [];
      for (let i = (page - 1) * pageSize; i < Math.min(page * pageSize, total); i++) {
        records.push(monthRecord(canteen, thisMonthNumber() - 1 - i));
      }
      return { data: { total, records } };
    },
  },
  {
    method: 'GET',
    path: '/consumer/foodMaterialsPublicity',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteenId');
      const start = dayParam(ctx, 'startDate');
      const end = dayParam(ctx, 'endDate');
      if (end < start) throw new HttpError(400, '结束日期不能早于开始日期');
      const days: number[] = [];
      if (!isEmptyCanteen(ctx, canteen)) {
        for (let day = start; day <= end; day++) {
          if (inHistory(day, DAILY_HISTORY_DAYS)) days.push(day);
        }
      }
      if (!days.length) {
        // Nothing recorded in the period: no amounts and no categories.
        return { data: {} };
      }
      const records = days.map((day) => profitRecord(canteen, day));
      const sum = (key: keyof ReturnType<typeof profitRecord>) =>
        records.reduce((s, r) => s + Number(r[key]), 0);
      const spent = sum('goodsTotalAmount');
      const categories = ['粮油', '肉禽蛋', '蔬菜', '调料'].map((categoryName, i) => {
        const share = [0.3, 0.4, 0.25, 0.05][i];
        const amountPaid = spent * share;
        return {
          categoryId: i + 1,
          categoryName,
          purchaseAmount: money(amountPaid * 1.1),
          amountPaid: money(amountPaid),
          stockRemainingAmount: money(amountPaid * 0.1),
        };
      });
      const persons = (meal: string) =>
        days.reduce((s, day) => s + Math.round(60 * figure(`${canteen}/p/${day}/${meal}`)), 0);
      return {
        data: {
          breakfastPersonTime: persons('breakfast'),
          lunchPersonTime: persons('lunch'),
          dinnerPersonTime: persons('dinner'),
          nightSnackPersonTime: persons('nightSnack'),
          takePersonTime: persons('take'),
          settleAllowance: money(sum('settleAllowance')),
          personalPayment: money(sum('personalPayment')),
          profitAndLoss: money(sum('grossIncome') - spent),
          ingredientCategoryDetailsVOList: categories,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/app/stockOut/queryExpendMaterial',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteenId');
      const start = dayParam(ctx, 'startStockOutTime');
      const end = dayParam(ctx, 'endStockOutTime');
      if (isEmptyCanteen(ctx, canteen)) return { data: [] };
      const days = end - start + 1;
      const anyRecorded = Array.from({ length: Math.max(days, 0) }, (_, i) => start + i).some(
        (day) => inHistory(day, DAILY_HISTORY_DAYS),
      );
      if (!anyRecorded) return { data: [] };
      return {
        data: MATERIALS.map((materialName, i) => {
          const quantity = Math.round((5 + 20 * figure(`${canteen}/${start}/${i}`)) * days);
          return {
            materialName,
            expendQuantity: String(quantity),
            expendTotalAmount: money(quantity * (3 + i)),
          };
        }),
      };
    },
  },
  {
    method: 'GET',
    path: '/app/stockOut/pageQuerySupplierProvideMaterial',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteenId');
      const start = dayParam(ctx, 'startStockOutTime');
      const end = dayParam(ctx, 'endStockOutTime');
      const hideEmpty = ctx.query.get('hideNullSupplierFlag') === 'true';
      const records = [];
      if (!isEmptyCanteen(ctx, canteen)) {
        for (let day = end; day >= start; day--) {
          if (day > todayNumber() || day < todayNumber() - SOURCE_HISTORY_DAYS) continue;
          const suppliers = day % 4 === 0 ? [] : sourcesOf(canteen, day);
          if (hideEmpty && !suppliers.length) continue;
          records.push({ stockOutTime: dayOfNumber(day), suppliers });
        }
      }
      return { data: { records } };
    },
  },
];

const onMain = (path: string) =>
  path.startsWith('/app/canteenExhibition/') || path.startsWith('/canteenMenus/');

/** Income and dish details, under the main API and the company roots. */
export const canteenExhibitionService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.disclosureEmptyCanteens = [];
    state.dishes = structuredClone(DISHES);
  },
  routes: routes.filter((route) => onMain(route.path)),
};

/** Profit and loss, consumption, sources and the period summary, under the ingredient API. */
export const ingredientPublicityService: Service = {
  bases: ['/ingredient/api/v1'],
  seed() {},
  routes: routes.filter((route) => !onMain(route.path)),
};
