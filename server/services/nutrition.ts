import { DAY_TEXT, dayIn, userOf } from '../lib';
import { HttpError, answer, type Ctx, type Service } from '../types';

/*
 * Nutrition of the signed-in user's canteen meals, one record per day that had meals. Days are
 * seeded relative to today: today within the daily budget, yesterday over it, the day before
 * without any record, and single days further back over seven weeks, with a gap of nearly
 * three weeks that holds at least one whole week without any record.
 */

type Dish = { id: number; name: string; quantity: number; nutrition: { heat?: number } };
type Meal = {
  mealCategory: string;
  heat: number;
  protein: number;
  fat: number;
  carbonAndWater: number;
  orderMealItems: Dish[];
};
type DayRecord = {
  userId: number;
  date: string;
  heat: number;
  protein: number;
  fat: number;
  carbonAndWater: number;
  meals: Meal[];
};

const daysBack = (back: number) => dayIn(-back);

const dish = (id: number, name: string, quantity: number, heat?: number): Dish => ({
  id,
  name,
  quantity,
  nutrition: heat === undefined ? {} : { heat },
});

function meal(mealCategory: string, heat: number, p: number, f: number, c: number, dishes: Dish[]) {
  return { mealCategory, heat, protein: p, fat: f, carbonAndWater: c, orderMealItems: dishes };
}

function day(userId: number, date: string, meals: Meal[]): DayRecord {
  const sum = (key: 'heat' | 'protein' | 'fat' | 'carbonAndWater') =>
    meals.reduce((total, m) => total + m[key], 0);
  return {
    userId,
    date,
    heat: sum('heat'),
    protein: sum('protein'),
    fat: sum('fat'),
    carbonAndWater: sum('carbonAndWater'),
    meals,
  };
}

function seedRecords(): DayRecord[] {
  const breakfast = meal('早餐', 500, 20, 15, 70, [
    dish(9001, '小米粥', 1, 120),
    dish(9002, '肉包子', 2, 380),
  ]);
  const lunch = meal('午餐', 700, 30, 25, 90, [
    dish(9003, '番茄炒蛋', 1, 260),
    dish(9004, '米饭', 1, 440),
    dish(9005, '例汤', 1),
  ]);
  const dinner = meal('晚餐', 400, 18, 12, 55, [dish(9006, '清炒时蔬', 1, 150)]);
  const heavyLunch = meal('午餐', 900, 35, 40, 100, [dish(9007, '红烧肉', 1, 600)]);
  const heavyDinner = meal('晚餐', 700, 25, 30, 80, [dish(9008, '炸鸡排', 1, 500)]);
  const snack = meal('夜宵', 300, 8, 10, 40, [dish(9009, '馄饨', 1, 0)]);
  const records = [
    day(101, daysBack(0), [breakfast, lunch, dinner]),
    day(101, daysBack(1), [breakfast, heavyLunch, heavyDinner, snack]),
  ];
  // Further back: a day or two in some weeks, and none from 23 to 41 days back.
  for (const back of [7, 9, 14, 21, 22, 42, 49]) {
    records.push(day(101, daysBack(back), back % 2 ? [lunch, dinner] : [breakfast, lunch]));
  }
  return records;
}

function nutrition(ctx: Ctx) {
  const user = userOf(ctx);
  const startDate = ctx.query.get('startDate') ?? '';
  const endDate = ctx.query.get('endDate') ?? '';
  if (!DAY_TEXT.test(startDate) || !DAY_TEXT.test(endDate)) {
    throw new HttpError(400, 'startDate 和 endDate 须为 YYYY-MM-DD');
  }
  const found = (ctx.state.nutritionRecords as DayRecord[])
    .filter((r) => r.userId === user.id && r.date >= startDate && r.date <= endDate)
    .sort((a, b) => a.date.localeCompare(b.date))
    .map(({ userId: _userId, date: _date, ...record }) => record);
  return found.length ? found : answer(204);
}

export const nutritionService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  routes: [{ method: 'GET', path: '/nutrition', handler: nutrition }],
  seed(state) {
    state.nutritionRecords = seedRecords();
  },
};
