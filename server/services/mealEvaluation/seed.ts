import { DAY, HOUR, dayIn, localDay } from '../../lib';
import type { State } from '../../types';
import { recentMeals, type MealSlot } from '../canteen';
import { ago, monthOf, photo, stamp, type Rec } from './common';
import { standInMs, standInNow } from '../../lib/clock';

/* The evaluations' seed: settings, evaluations with likes and replies, the hub's trades, awards. */

export const MEAL_CANTEENS = [
  { canteen: 'c-1', canteenName: '澄川站职工食堂', segmentName: '澄川车务段' },
  { canteen: 'c-2', canteenName: '北湖机务段食堂', segmentName: '北湖机务段' },
  { canteen: 'c-3', canteenName: '南岭车辆段食堂', segmentName: '南岭车辆段' },
];

/** The canteen of the canteen service whose meal hours each evaluated canteen keeps. */
export const MEAL_HOURS_OF: Record<string, number> = { 'c-1': 301, 'c-2': 302, 'c-3': 303 };

/** The meals evaluated: a canteen's meals of these names only. */
const EVALUATED_MEALS = ['早餐', '午餐', '晚餐'];

/** The evaluable meals of an evaluated canteen taken by `by`, newest first. */
export function evaluableMeals(canteen: string, by = standInNow()): MealSlot[] {
  return recentMeals(MEAL_HOURS_OF[canteen], by).filter((m) =>
    EVALUATED_MEALS.includes(m.mealCategory),
  );
}

const msOf = (stamp: string) => Date.parse(stamp.replace(' ', 'T'));

function seedSetting() {
  return {
    enabled: true,
    appPages: ['最新评价', '优质评价', '奖励公示', '食堂排名'],
    overall: true,
    weight: { taste: 40, servicing: 20, cleanness: 20, richness: 20 },
    commonFeedbacks: ['味道好', '分量足', '太咸了', '菜凉了'],
    evaluateDuration: 3,
    evaluateUnit: 'day',
    evaluateMealCategories: EVALUATED_MEALS,
    negativeImageRequired: true,
    rankSetting: [
      { name: '综合得分', highlight: true },
      { name: 'count', highlight: false },
      { name: '好评率', highlight: false },
    ],
  };
}

const NAMES = ['王小明', '李', '赵海燕', '', '孙立', '周晓', '吴迪', '郑凯'];
const GRADES = ['positive', 'positive', 'neutral', 'negative', 'excellent'];

/**
 * The latest evaluations, newest first: each of a meal its canteen had open when it was taken,
 * evaluated two hours later, and each meal some hours before the one evaluated after it.
 */
function seedEvaluations(): Rec[] {
  const list: Rec[] = [];
  const meals = Object.fromEntries(
    MEAL_CANTEENS.map((c) => [
      c.canteen,
      evaluableMeals(c.canteen, new Date(standInMs() - 2 * HOUR)),
    ]),
  );
  let before = Infinity;
  for (let i = 0; i < 40; i++) {
    const where = MEAL_CANTEENS[i % MEAL_CANTEENS.length];
    const grade = GRADES[i % GRADES.length];
    const meal = meals[where.canteen].find((m) => msOf(m.settleTime) < before)!;
    before = msOf(meal.settleTime) - 4 * HOUR;
    const created = msOf(meal.settleTime) + 2 * HOUR;
    list.push({
      id: `me-${i + 1}`,
      user: i % 5 === 0 ? 101 : 900 + (i % 5),
      nickname: NAMES[i % NAMES.length],
      avatar: null,
      score: { excellent: 100, positive: 75, neutral: 50, negative: 25 }[grade],
      evaluationStatus: grade,
      bestCommentFlag: i % 9 === 4,
      createdAt: stamp(created),
      settleTime: meal.settleTime,
      mealCategory: meal.mealCategory,
      ...where,
      comment: i % 4 === 3 ? '' : `第${i + 1}条评价，饭菜不错`,
      comments: i % 3 === 0 ? ['味道好', '分量足'] : [],
      imageArray: i % 5 === 0 ? [photo('#F46E01', `${i + 1}`), photo('#296DFF', 'B')] : [],
      likedBy: i % 6 === 0 ? [901] : [],
      replies:
        i === 0
          ? [
              {
                id: 'mr-1',
                content: '同意',
                nickname: '路人甲',
                user: 901,
                createdAt: ago(3 * HOUR),
                likedBy: [],
              },
              {
                id: 'mr-2',
                content: '确实好吃',
                nickname: '',
                user: 902,
                createdAt: ago(2 * HOUR),
                likedBy: [901, 902],
              },
              {
                id: 'mr-3',
                content: '下次试试',
                nickname: '丙',
                user: 903,
                createdAt: ago(HOUR),
                likedBy: [],
              },
            ]
          : [],
      adminReplyArray: i === 3 ? [{ id: 'ar-1', content: '已督促改进', isAdmin: true }] : [],
    });
  }
  return list;
}

/** The crew canteen, whose night snack the demo user had last. */
const CREW_CANTEEN = {
  canteen: 'c-4',
  canteenName: '澄川车务段乘务食堂',
  segmentName: '澄川车务段',
};

/**
 * The hub's trades: some to evaluate, others that must never be offered. Each is one of the
 * last meals of its canteen, named after the meal that was open then, newest first.
 */
function seedTrades(): Rec[] {
  const base = {
    orderType: 'booking',
    paymentSource: '个人账户',
    chargeRate: 15,
    allowanceRate: 2.5,
    personalPay: 12.5,
    factRate: 12.5,
    subsidyAmount: 0,
    ...MEAL_CANTEENS[0],
  };
  // The demo user's lunches of yesterday and the day before are the main trade service's (T1,
  // and T2 refunded): the hub's meals are others, so that no lunch is had twice.
  const held = new Set([dayIn(-1), dayIn(-2)]);
  const meals = recentMeals(301).filter(
    (m) => !(m.mealCategory === '午餐' && held.has(m.settleTime.slice(0, 10))),
  );
  // The demo user's meals: the one `mealsAgo` meals back at the first canteen.
  const trade = (id: string, mealsAgo: number, extra: Rec = {}) => ({
    id,
    user: 101,
    orderId: `EO-${id}`,
    ...base,
    ...meals[mealsAgo],
    ...extra,
  });
  const snack = recentMeals(303).find((m) => m.mealCategory === '夜宵');
  return [
    trade('tr-unsettled', 0, { settleTime: null }),
    trade('tr-1', 0),
    trade('tr-snack', 0, { ...CREW_CANTEEN, ...snack }),
    trade('tr-refunded', 1, { backTranOrderId: 'bt-1' }),
    // The refund of the order above.
    trade('tr-refund-line', 1, {
      orderId: 'EO-tr-refunded',
      chargeRate: -15,
      allowanceRate: -2.5,
      personalPay: -12.5,
      factRate: -12.5,
      paymentSource: '个人账户退款',
    }),
    trade('tr-answered', 2, { hasFeedback: true }),
    trade('tr-evaluated', 3, { hasEvaluated: true }),
    // A meal of the second canteen, at its own hours.
    trade('tr-2', 4, { ...MEAL_CANTEENS[1], ...evaluableMeals(MEAL_CANTEENS[1].canteen)[2] }),
    trade('tr-3', 5),
    trade('tr-old', 30),
  ].sort((a, b) => (a.tradeTime < b.tradeTime ? 1 : a.tradeTime > b.tradeTime ? -1 : 0));
}

function seedAwardNotice() {
  const detail = (awardName: string, name: string, count: number) => ({
    awardName,
    name,
    departmentName: '澄川车务段',
    evaluationCount: count,
  });
  return {
    scheduleName: `${monthOf(standInMs() - 30 * DAY)}月度评价`,
    awardContent: '一等奖：保温饭盒一个；二等奖：餐券两张；三等奖：水果一份。',
    awardDetails: [
      detail('三等奖', '钱七', 5),
      detail('一等奖', '张三', 20),
      detail('二等奖', '李四', 12),
      detail('二等奖', '王五', 11),
    ],
  };
}

function seedRanking() {
  return MEAL_CANTEENS.map((c, i) => ({
    id: `rk-${i + 1}`,
    ...c,
    canteenGrade: ['excellent', 'positive', 'negative'][i],
    score: [95.456, 80.2, 48][i],
    count: [10, 8, 6][i],
    positiveRatio: [87.46, 62.5, 33.3][i],
    positiveCount: [7, 5, 2][i],
    neutralCount: [2, 2, 2][i],
    negativeCount: [1, 1, 2][i],
  }));
}

/** The negative evaluations of the canteens manager 104 answers; the fifth is answered already. */
function seedNegativeEvaluations(): Rec[] {
  // Lunches of the days before today, evaluated an hour after.
  const today = localDay();
  const lunches = recentMeals(301).filter(
    (m) => m.mealCategory === '午餐' && m.settleTime.slice(0, 10) < today,
  );
  return Array.from({ length: 5 }, (_, i) => ({
    id: `neg-${i + 1}`,
    user: 910 + i,
    canteen: 301,
    canteenName: '澄川站职工食堂',
    comment: `菜太咸了（${i + 1}）`,
    comments: i === 1 ? ['分量少'] : [],
    imageArray: i === 1 ? ['/web/images/rice.jpg'] : [],
    evaluationStatus: 'negative',
    createdAt: stamp(msOf(lunches[i].settleTime) + HOUR),
    mealCategory: lunches[i].mealCategory,
    settleTime: lunches[i].settleTime,
    likedBy: [],
    replies:
      i === 4
        ? [
            {
              id: 'neg-r1',
              content: '已督促改进',
              nickname: '管理员',
              user: 104,
              isAdmin: true,
              createdAt: ago(12 * HOUR),
              likedBy: [],
            },
          ]
        : [],
  }));
}

/** Puts the meal evaluations' records into a fresh state. */
export function seedMealEvaluations(state: State) {
  state.mealEvaluationSetting = seedSetting();
  state.mealEvaluations = seedEvaluations();
  state.mealEvaluationNextId = 1000;
  state.mealEvaluationForms = [];
  state.mealTrades = seedTrades();
  state.mealEvaluationAwardNotice = seedAwardNotice();
  state.mealEvaluationAwards = [
    { id: 'aw-1', scheduleName: '上月评价', awardName: '二等奖' },
    { id: 'aw-2', scheduleName: '三月评价', awardName: '一等奖' },
  ];
  state.canteenRanking = seedRanking();
  state.negativeEvaluations = { 104: seedNegativeEvaluations() };
}
