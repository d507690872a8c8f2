/*
 * Seeds a body of assessments, periods, settings and summary rows into the shared state, then
 * answers list requests from it and takes new submissions. Reads go through a newest-first copy of
 * the stored assessments, are filtered where needed, lose their internal fields and are paged
 * last. A submission is checked against the periods, the settings and the user's uploaded pictures
 * before it is appended, so it shows up in later recent and own lists. The summary rows are a
 * separate seeded table, which a submission does not recount.
 */
import {
  DAY,
  HOUR,
  MINUTE,
  dataPage,
  dayIn,
  fieldsOf,
  fromNow,
  localStamp,
  requireSession,
} from '../lib';
import { HttpError, type Ctx, type Service, type State } from '../types';

/*
 * Canteen assessments (stand-in only): the periods offered to the user with their canteens, the
 * assessment settings, the latest, best and own assessments, the per-canteen summary and the
 * submission. Tests change the seed through POST /__control/state with the keys
 * "canteenEvaluationSetting", "canteenEvaluationSchedules", "canteenEvaluations" and
 * "canteenEvaluationSummary".
 */

type Rec = Record<string, any>;

/** A small picture as a data address, so the seed needs no files. */
function photo(colour: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">` +
    `<rect width="240" height="240" fill="${colour}"/>` +
    `<text x="120" y="130" font-size="40" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  // Encoding is needed because the colours contain "#", which unencoded would start the fragment
  // of the address and cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A time some whole days and hours before now, never after it. */
const before = (days: number, hours: number) =>
  localStamp(fromNow(-(days * DAY + hours * HOUR + ((hours * 7) % 60) * MINUTE)));

/**
 * The seeded assessments cycle through all four, but no seeded period targets c-4, so submitting
 * for it is refused.
 */
const CANTEENS = [
  { canteen: 'c-1', canteenName: '澄川站职工食堂', segmentName: '澄川车务段' },
  { canteen: 'c-2', canteenName: '北湖机务段食堂', segmentName: '北湖机务段' },
  { canteen: 'c-3', canteenName: '南岭车辆段食堂', segmentName: '南岭车辆段' },
  { canteen: 'c-4', canteenName: '东港工务段食堂', segmentName: '东港工务段' },
];

/**
 * These match the enabled options of seedSetting and also serve as property names in the summary
 * rows, so a rename has to be made in both places.
 */
const OPTIONS = ['菜品质量', '服务态度', '就餐环境'];

/**
 * The enabled weights add up to 100 (33.3 + 33.3 + 33.4), which submit relies on when it divides
 * the weighted sum by 100. The disabled option is still sent with the settings, but submit rejects
 * a score for it.
 */
function seedSetting() {
  return {
    enabled: true,
    options: [
      {
        _id: 'o-1',
        name: '菜品质量',
        weight: 33.3,
        enabled: true,
        commonFeedbacks: ['口味好', '分量足', '品种多'],
      },
      { _id: 'o-2', name: '服务态度', weight: 33.3, enabled: true, commonFeedbacks: [] },
      { _id: 'o-3', name: '就餐环境', weight: 33.4, enabled: true },
      { _id: 'o-4', name: '价格合理', weight: 0, enabled: false, commonFeedbacks: ['实惠'] },
    ],
  };
}

/**
 * Dates are relative to today, so both periods stay current whenever the state is seeded. The
 * first still has submissions left; the second has none and leads to the refusal for a used-up
 * period.
 */
function seedSchedules() {
  return [
    {
      schedule: 's-1',
      scheduleName: '本月食堂满意度测评',
      countPerSchedule: 3,
      leftCount: 2,
      startDate: dayIn(-10),
      endDate: dayIn(20),
      targetCanteens: [
        { id: 't-1', ...CANTEENS[0], breakfastCount: 12, lunchCount: 20, dinnerCount: 5 },
        {
          id: 't-2',
          ...CANTEENS[1],
          breakfastCount: 1,
          lunchCount: 3,
          dinnerCount: 2,
          nightSnackCount: 4,
        },
      ],
    },
    {
      schedule: 's-2',
      scheduleName: '第二季度机务食堂测评',
      countPerSchedule: 1,
      leftCount: 0,
      startDate: dayIn(-40),
      endDate: dayIn(5),
      targetCanteens: [{ id: 't-3', ...CANTEENS[2], lunchCount: 8 }],
    },
  ];
}

const GRADES = ['positive', 'neutral', 'negative'];
// Scores around the card's thresholds, with decimals, zero and absent ones.
const SCORES: (number | undefined)[] = [86, 79.84, 0, undefined, 60, 92.35, 58.5, 100, 80.04];
const OPTION_SCORES = [100, 60, 0, 81, 80, 59];
const COLOURS = ['#E5A50A', '#3584E4', '#2EC27E', '#C01C28', '#9141AC'];

/**
 * Each trait follows from the index by its own remainder, so the data is repeatable yet mixed.
 * Index 4, for example, gives canteen c-1, score 60, grade neutral, the best flag, no options (4 %
 * 5 is 4) and no photos (4 % 3 is 1). The grade is cycled, not worked out from the score.
 */
function record(index: number, userId: number, prefix: string): Rec {
  const canteen = CANTEENS[index % CANTEENS.length];
  const score = SCORES[index % SCORES.length];
  const withPhotos = index % 3 === 0;
  const options =
    index % 5 === 4
      ? undefined
      : OPTIONS.map((name, o) => ({
          name,
          score: OPTION_SCORES[(index + o) % OPTION_SCORES.length],
          comments: o === 0 && index % 2 === 0 ? ['口味好', '分量足'] : [],
          ...(o === 1 && index % 4 === 1 ? { inputComment: '打饭窗口排队有点久' } : {}),
        }));
  // Absent score, options and attachments are left out as keys instead of being set to undefined
  // or empty.
  return {
    id: `${prefix}-${index + 1}`,
    user: userId,
    canteen: canteen.canteen,
    canteenName: canteen.canteenName,
    segmentName: canteen.segmentName,
    ...(score === undefined ? {} : { score }),
    evaluationGrade: GRADES[index % GRADES.length],
    bestCommentFlag: index % 4 === 0,
    createdAt: before(index, 1 + (index % 12)),
    ...(options ? { options } : {}),
    ...(withPhotos
      ? {
          attachments: [
            { id: 8000 + index * 2, url: photo(COLOURS[index % 5], `P${index + 1}`) },
            { id: 8001 + index * 2, url: photo(COLOURS[(index + 2) % 5], `Q${index + 1}`) },
          ],
        }
      : {}),
  };
}

/** One run of assessments over seven weeks, one a day; every third is the demo user's own. */
function seedEvaluations(): Rec[] {
  // Both owners share one index, so ids have gaps within a prefix: user 101 gets m-2, m-5 and so
  // on. Photos fall on multiples of three, hence only on user 102's records.
  return Array.from({ length: 52 }, (_, i) =>
    i % 3 === 1 ? record(i, 101, 'm') : record(i, 102, 'e'),
  );
}

function seedSummary(): Rec[] {
  return CANTEENS.flatMap((canteen, c) =>
    Array.from({ length: 5 }, (_, i) => {
      // For the first canteen's first row this gives 10, 3 and 0, a count of 13 and a positive
      // rate of 76.92.
      const positiveCount = 10 + i + c;
      const neutralCount = 3 + (i % 3);
      const negativeCount = i % 2;
      const count = positiveCount + neutralCount + negativeCount;
      const row: Rec = {
        id: `r-${c + 1}-${i + 1}`,
        canteenName: canteen.canteenName,
        segmentName: canteen.segmentName,
        count,
        positiveCount,
        neutralCount,
        negativeCount,
        // The day the row's assessments were made; the summary filters by it.
        createdAt: dayIn(-(c * 5 + i) * 2),
      };
      // The grade runs from 1 to 3 and is missing from every row where the remainder is 3; the
      // rate and the option figures below are missing from other rows.
      if ((c + i) % 4 !== 3) row.canteenGrade = ((c + i) % 4) + 1;
      if (i !== 2) row.positiveRate = Math.round((positiveCount / count) * 10000) / 100;
      if (i !== 4) {
        OPTIONS.forEach((name, o) => {
          // What is taken from the positive count is added to the neutral one, so each option
          // still totals the row's count. The scores keep their long decimals unrounded.
          row[name] = {
            positiveCount: positiveCount - o,
            neutralCount: neutralCount + o,
            negativeCount,
            score: 82.456 - o * 3.3333,
          };
        });
      }
      return row;
    }),
  );
}

/**
 * Compares the stamps as text, so the order holds only while createdAt is written in a form whose
 * text order is its time order.
 */
const byNewest = (a: Rec, b: Rec) => String(b.createdAt).localeCompare(String(a.createdAt));
/** An assessment as the lists send it: its owner, canteen id and period stay here. */
const publicView = ({ user: _user, canteen: _canteen, schedule: _schedule, ...rest }: Rec) => rest;

function evaluations(state: State): Rec[] {
  // Sorting works in place, so a copy is sorted and the stored order stays as it was.
  return [...(state.canteenEvaluations as Rec[])].sort(byNewest);
}

const SCALE = [0, 60, 100];

/**
 * Every check comes before the first write, so a refused submission leaves no record, uses up no
 * id and does not lower the period's remaining count.
 */
function submit(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = fieldsOf(ctx);
  const state = ctx.state;
  // The match is strict: a score sent as the text "100" is refused.
  if (!SCALE.includes(body.overallScore)) throw new HttpError(400, '请给整体评价打分');
  const schedule = (state.canteenEvaluationSchedules as Rec[]).find(
    (s) => s.schedule === body.schedule,
  );
  if (!schedule) throw new HttpError(400, '测评周期不存在');
  // Written as a negation so that a missing or non-numeric count is refused as well as zero.
  if (!(schedule.leftCount > 0)) throw new HttpError(400, '本周期测评次数已用完');
  const target = (schedule.targetCanteens as Rec[]).find((t) => t.canteen === body.canteen);
  if (!target) throw new HttpError(400, '该食堂不在本周期测评范围内');
  const enabled = ((state.canteenEvaluationSetting?.options ?? []) as Rec[]).filter(
    (o) => o.enabled,
  );
  const options = Array.isArray(body.options) ? (body.options as Rec[]) : [];
  for (const option of options) {
    if (!enabled.some((o) => o.name === option?.name)) {
      throw new HttpError(400, `未知的测评项：${String(option?.name)}`);
    }
    if (!SCALE.includes(option.score)) throw new HttpError(400, `请给测评项${option.name}打分`);
  }
  // A short or empty list passes the loop above and is caught here.
  if (options.length !== enabled.length) throw new HttpError(400, '请给每个测评项打分');
  const ids = Array.isArray(body.attachments) ? body.attachments : [];
  const attachments = ids.map((id: unknown) => {
    // The owner is part of the lookup, so another user's picture is answered as not existing. The
    // address comes from the stored file, not from the request.
    const file = (state.attachments as Rec[] | undefined)?.find(
      (a) => a.id === id && a.userId === session.userId,
    );
    if (!file) throw new HttpError(400, '图片不存在');
    return { id: file.id, url: file.url };
  });
  if (attachments.length > 3) throw new HttpError(400, '上传图片不可超过3张');
  const weighted = options.reduce((sum, option) => {
    const weight = Number(enabled.find((o) => o.name === option.name)?.weight ?? 0);
    return sum + option.score * weight;
  }, 0);
  // With option scores of 100, 60 and 60 the weighted sum is 3330 + 1998 + 2004 = 7332, which
  // becomes 73.32.
  const score = Math.round(weighted) / 100;
  // The grade depends on the overall score alone; after the scale check the remaining case can
  // only be 0.
  const grade =
    body.overallScore === 100 ? 'positive' : body.overallScore === 60 ? 'neutral' : 'negative';
  const stored: Rec = {
    id: `n-${(state.nextCanteenEvaluationId += 1)}`,
    user: session.userId,
    canteen: target.canteen,
    canteenName: target.canteenName,
    segmentName: target.segmentName,
    score,
    evaluationGrade: grade,
    bestCommentFlag: false,
    createdAt: localStamp(),
    options: options.map(({ name, score: s, comments, inputComment }) => ({
      name,
      score: s,
      comments: Array.isArray(comments) ? comments : [],
      ...(typeof inputComment === 'string' ? { inputComment } : {}),
    })),
    attachments,
    schedule: schedule.schedule,
  };
  state.canteenEvaluations.push(stored);
  schedule.leftCount -= 1;
  return { id: stored.id };
}

export const canteenEvaluationService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.canteenEvaluationSetting = seedSetting();
    state.canteenEvaluationSchedules = seedSchedules();
    state.canteenEvaluations = seedEvaluations();
    state.canteenEvaluationSummary = seedSummary();
    // Raised before use, so the first submission becomes n-1; the prefix keeps it apart from the
    // seeded m- and e- ids.
    state.nextCanteenEvaluationId = 0;
  },
  routes: [
    {
      method: 'GET',
      path: '/canteenEvaluation/currentUser/candidates',
      handler: (ctx) => ({ data: ctx.state.canteenEvaluationSchedules }),
    },
    {
      method: 'GET',
      path: '/canteenEvaluation/setting',
      handler: (ctx) => ({ data: ctx.state.canteenEvaluationSetting }),
    },
    {
      method: 'POST',
      path: '/canteenEvaluation',
      handler: (ctx) => submit(ctx),
    },
    {
      method: 'GET',
      path: '/canteenEvaluation/recentEvaluations',
      handler: (ctx) => dataPage(ctx, evaluations(ctx.state).map(publicView)),
    },
    {
      method: 'GET',
      path: '/canteenEvaluation/bestEvaluations',
      handler: (ctx) => {
        const best = evaluations(ctx.state).filter((e) => e.bestCommentFlag);
        return dataPage(ctx, best.map(publicView));
      },
    },
    {
      method: 'GET',
      path: '/canteenEvaluation/currentUser/evaluations',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        // The owner has to be compared before publicView removes it.
        const own = evaluations(ctx.state).filter((e) => e.user === userId);
        return dataPage(ctx, own.map(publicView));
      },
    },
    {
      method: 'GET',
      path: '/canteenEvaluation/summary',
      handler: (ctx) => {
        const from = ctx.query.get('createTime[0]');
        const to = ctx.query.get('createTime[1]');
        if (!from || !to) throw new HttpError(400, '请选择统计日期');
        // Both ends are included. The comparison is textual, so the bounds must be written in the
        // same form as the rows' createdAt.
        const rows = (ctx.state.canteenEvaluationSummary as Rec[]).filter(
          (row) => row.createdAt >= from && row.createdAt <= to,
        );
        return dataPage(
          ctx,
          rows.map(({ createdAt: _createdAt, ...row }) => row),
        );
      },
    },
  ],
};
