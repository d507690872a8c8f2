/*
 * Answers the meal-evaluation endpoints from plain records kept in the shared state object, so the
 * seed has to run before a handler reads its arrays. Handlers call requireSession first, pick
 * stored records and usually shape them through view or replyView, with pageOf cutting the longer
 * lists. Writes change the stored records in place, which is how a like, a reply or a submission
 * shows up in the next read. Submitting ties trades to evaluations: it marks the trade as used and
 * puts the new record at the front of the list.
 */
import { requireSession } from '../auth';
import { HttpError, type Ctx, type Service, type State } from '../types';

/*
 * Meal evaluations (stand-in only): the settings, the latest, best, own and per-canteen lists,
 * likes toggling per user, replies, the awards, the canteen ranking and the multipart submission,
 * plus the signed-in user's trades for the evaluation hub. Tests change the seed through
 * POST /__control/state with the keys "mealEvaluationSetting", "mealEvaluations", "mealTrades",
 * "mealEvaluationAwardNotice" and "canteenRanking"; "mealEvaluationCount" and
 * "mealEvaluationPageSize" make the latest list long for the benchmark.
 */

type Rec = Record<string, any>;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Draws a labelled square as a data URI, so no image has to be served. The encoding matters
 * because a raw "#" in the colour would start a URL fragment and cut the picture off. The label
 * goes into the SVG as is, so it must hold no markup characters.
 */
function photo(colour: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">` +
    `<rect width="240" height="240" fill="${colour}"/>` +
    `<text x="120" y="130" font-size="40" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Padding keeps every part of stamp at a fixed width (5 becomes "05"), which lets dates be
 * compared as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time text "YYYY-MM-DD HH:mm:ss". */
function stamp(ms: number): string {
  // Uses the local getters throughout; getMonth counts from 0, hence the + 1.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
/**
 * Counts back from the moment of the call, so seeded records keep their age relative to the time
 * of seeding.
 */
const ago = (ms: number) => stamp(Date.now() - ms);
/**
 * The first seven characters, "YYYY-MM", have the same form as the month query parameter and can
 * be compared with it directly.
 */
const monthOf = (ms: number) => stamp(ms).slice(0, 7);

/**
 * These objects are spread into evaluations, trades and ranking rows, so their keys become record
 * fields and the filters compare "canteen". Order and length matter: seedTrades picks entries by
 * index, and seedRanking has figures for exactly three.
 */
export const MEAL_CANTEENS = [
  { canteen: 'c-1', canteenName: '澄川站职工食堂', segmentName: '澄川车务段' },
  { canteen: 'c-2', canteenName: '北湖机务段食堂', segmentName: '北湖机务段' },
  { canteen: 'c-3', canteenName: '南岭车辆段食堂', segmentName: '南岭车辆段' },
];

/**
 * Builds a new object on each call, so a changed setting does not survive the next seed. The four
 * weights add up to 100.
 */
function seedSetting() {
  return {
    enabled: true,
    appPages: ['最新评价', '优质评价', '奖励公示', '食堂排名'],
    overall: true,
    weight: { taste: 40, servicing: 20, cleanness: 20, richness: 20 },
    commonFeedbacks: ['味道好', '分量足', '太咸了', '菜凉了'],
    evaluateDuration: 3,
    evaluateUnit: 'day',
    evaluateMealCategories: ['早餐', '午餐', '晚餐'],
    negativeImageRequired: true,
    rankSetting: [
      { name: '综合得分', highlight: true },
      { name: 'count', highlight: false },
      { name: '好评率', highlight: false },
    ],
  };
}

const NAMES = ['王小明', '李', '赵海燕', '', '孙立', '周晓', '吴迪', '郑凯'];
/**
 * "positive" stands twice in the cycle of five, so the 40 seeded evaluations hold 16 positive ones
 * and 8 of each other grade.
 */
const GRADES = ['positive', 'positive', 'neutral', 'negative', 'excellent'];

function seedEvaluations(): Rec[] {
  const list: Rec[] = [];
  for (let i = 0; i < 40; i++) {
    const where = MEAL_CANTEENS[i % MEAL_CANTEENS.length];
    const grade = GRADES[i % GRADES.length];
    // Seven hours lie between neighbours, so the list is built newest first: me-1 is 1 hour old
    // and me-40 is 39 * 7 + 1 = 274 hours old. The list handlers keep this order and do not sort.
    const created = Date.now() - (i * 7 + 1) * HOUR;
    // The different remainders mix the cases. With i % 5 === 0 a record belongs to user 101, has
    // two pictures and is graded positive; with i % 4 === 3 it has no text. Only me-1 starts with
    // replies.
    list.push({
      id: `me-${i + 1}`,
      user: i % 5 === 0 ? 101 : 900 + (i % 5),
      nickname: NAMES[i % NAMES.length],
      avatar: null,
      score: { excellent: 100, positive: 75, neutral: 50, negative: 25 }[grade],
      evaluationStatus: grade,
      bestCommentFlag: i % 9 === 4,
      createdAt: stamp(created),
      settleTime: stamp(created - 2 * HOUR),
      mealCategory: ['午餐', '晚餐', '早餐'][i % 3],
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
      adminReplyArray: i === 3 ? [{ content: '已督促改进' }] : [],
    });
  }
  return list;
}

/** The hub's trades: some to evaluate, others that must never be offered. */
function seedTrades(): Rec[] {
  // The amounts fit together: 15 charged less 2.5 allowance leaves 12.5 paid personally.
  const base = {
    paymentSource: '个人账户',
    chargeRate: 15,
    allowanceRate: 2.5,
    personalPay: 12.5,
    factRate: 12.5,
    subsidyAmount: 0,
    ...MEAL_CANTEENS[0],
  };
  // The meal is one hour before settlement, so tr-1 was eaten 3 hours ago and settled 2 hours ago.
  // The extras are spread last so that they can replace any default, including settleTime with
  // null.
  const trade = (id: string, hoursAgo: number, extra: Rec = {}) => ({
    id,
    orderId: `EO-${id}`,
    ...base,
    mealCategory: '午餐',
    tradeTime: ago(hoursAgo * HOUR + HOUR),
    settleTime: ago(hoursAgo * HOUR),
    ...extra,
  });
  // Each odd trade differs in one trait: tr-old is 240 hours old against the 3 days in the
  // setting, tr-snack has a category the setting does not list, and tr-refund-line shares its
  // orderId with tr-refunded but carries negative amounts.
  return [
    trade('tr-1', 2),
    trade('tr-2', 20, { mealCategory: '晚餐', ...MEAL_CANTEENS[1] }),
    trade('tr-3', 30, { mealCategory: '早餐' }),
    trade('tr-refunded', 4, { backTranOrderId: 'bt-1' }),
    // The refund of the order above.
    trade('tr-refund-line', 4, {
      orderId: 'EO-tr-refunded',
      chargeRate: -15,
      allowanceRate: -2.5,
      personalPay: -12.5,
      factRate: -12.5,
      paymentSource: '个人账户退款',
    }),
    trade('tr-answered', 5, { hasFeedback: true }),
    trade('tr-evaluated', 6, { hasEvaluated: true }),
    trade('tr-old', 24 * 10),
    trade('tr-snack', 3, { mealCategory: '夜宵' }),
    trade('tr-unsettled', 1, { settleTime: null }),
  ];
}

function seedAwardNotice() {
  const detail = (awardName: string, name: string, count: number) => ({
    awardName,
    avatar: null,
    name,
    departmentName: '澄川车务段',
    evaluationCount: count,
  });
  // The details are sorted neither by award nor by count (5, 20, 12, 11), so a client that wants
  // the first prize on top has to order them itself.
  return {
    scheduleName: `${monthOf(Date.now() - 30 * DAY)}月度评价`,
    awardContent: '一等奖：保温饭盒一个；二等奖：餐券两张；三等奖：水果一份。',
    awardDetails: [
      detail('三等奖', '钱七', 5),
      detail('一等奖', '张三', 20),
      detail('二等奖', '李四', 12),
      detail('二等奖', '王五', 11),
    ],
  };
}

/**
 * Each column is an array read by the canteen's index, so all of them must stay as long as
 * MEAL_CANTEENS. In each row the three grade counts add up to count, as in 7 + 2 + 1 = 10.
 */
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

/**
 * Hands out the stored array itself, not a copy: unshift on it, or a change to one of its records,
 * lasts.
 */
const evaluations = (state: State) => state.mealEvaluations as Rec[];

/** "mealEvaluationCount" more latest evaluations, newest first, for the long-list benchmark. */
function bulk(state: State): Rec[] {
  // No count gives an empty list. The records are built anew for each request and never stored, so
  // find does not know their ids and liking one ends in a 400.
  const count = Number(state.mealEvaluationCount ?? 0);
  return Array.from({ length: count }, (_, i) => ({
    id: `bulk-${i + 1}`,
    user: 900,
    nickname: '批量',
    evaluationStatus: 'positive',
    createdAt: stamp(Date.now() - i * 1000),
    settleTime: stamp(Date.now() - i * 1000 - HOUR),
    mealCategory: '午餐',
    ...MEAL_CANTEENS[i % MEAL_CANTEENS.length],
    comment: `批量评价${i + 1}号`,
    comments: [],
    imageArray: [],
    likedBy: [],
    replies: [],
    adminReplyArray: [],
  }));
}

/**
 * Turns a stored record into what one reader sees: the ids of author and likers are left out and
 * replaced by figures. With likedBy [901, 902], user 901 gets thumbsUpCount 2 and isThumbUp true.
 * Both likedBy and replies must be arrays here.
 */
function view(record: Rec, userId: number): Rec {
  const { user: _user, likedBy, replies, ...rest } = record;
  return {
    ...rest,
    thumbsUpCount: likedBy.length,
    isThumbUp: likedBy.includes(userId),
    replyCount: replies.length,
    replyArray: replies.slice(0, 3).map((r: Rec) => replyView(r, userId)),
  };
}

function replyView(reply: Rec, userId: number): Rec {
  const { user: _user, likedBy, ...rest } = reply;
  return {
    ...rest,
    avatar: null,
    thumbsUpCount: likedBy.length,
    isThumbUp: likedBy.includes(userId),
  };
}

/**
 * Cuts one page and reports the size of the whole list. Page 3 of 40 records at the default 15
 * starts at index 30 and holds 10; a page past the end is empty but keeps its total. Zero,
 * fractions and non-numeric text are refused with 400.
 */
function pageOf(ctx: Ctx, list: Rec[]) {
  const page = Number(ctx.query.get('page') ?? '1');
  const pageSize = Number(ctx.query.get('pageSize') ?? '15');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    throw new HttpError(400, '分页参数不正确');
  }
  const start = (page - 1) * pageSize;
  return { data: list.slice(start, start + pageSize), total: list.length };
}

/**
 * Looks through this service's evaluations first, then the managers' lists. It throws rather than
 * returning nothing, so callers can use the result at once. The comparison is strict, so a missing
 * id or a number never matches a text id.
 */
function find(state: State, id: unknown): Rec {
  const record = evaluations(state).find((e) => e.id === id) ?? negativeForManager(state, id);
  if (!record) throw new HttpError(400, '评价不存在');
  return record;
}

/** A negative evaluation of a manager's list (kept by the profile service), ready for replies. */
function negativeForManager(state: State, id: unknown): Rec | undefined {
  const lists = Object.values((state.negativeEvaluations ?? {}) as Record<string, Rec[]>);
  const record = lists.flat().find((e) => e.id === id);
  if (record) {
    // Fills in the arrays on the stored record itself, because a later push or toggle must land
    // there; existing arrays are kept.
    record.replies ??= [];
    record.likedBy ??= [];
  }
  return record;
}

/**
 * Changes the list in place and keeps each user in it at most once, so a second call takes the
 * like back: [901] toggled by 901 becomes [], then [901] again.
 */
function toggle(list: number[], userId: number) {
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
  else list.push(userId);
}

/**
 * Kept as text because submit compares the raw form value: "75" passes, "75.0" does not.
 */
const SCORES = new Set(['25', '50', '75', '100']);

/**
 * All checks come before the first change, so a refused submission leaves the trade unused and the
 * list as it was.
 */
function submit(ctx: Ctx) {
  const { userId } = requireSession(ctx);
  const form = ctx.body;
  if (!(form instanceof FormData)) throw new HttpError(400, '请以表单提交评价');
  // The fields in the order they came, files by their names.
  const fields: [string, string][] = [];
  // Visits repeated names one by one, so several files or comments each get their own entry.
  form.forEach((value, name) => {
    fields.push([name, typeof value === 'string' ? value : `file:${(value as File).name}`]);
  });
  const tradeId = form.get('trade');
  const trade = (ctx.state.mealTrades as Rec[]).find((t) => t.id === tradeId);
  if (!trade) throw new HttpError(400, '就餐记录不存在');
  if (trade.hasEvaluated) throw new HttpError(400, '该就餐已评价');
  const score = Number(form.get('score'));
  // A "taste" field marks a submission scored by aspects, whose total may be any number from 0 to
  // 100, such as 87.5. Without it the score must be one of the four fixed steps, which also turns
  // away a missing score.
  const overall = !form.has('taste');
  if (
    !Number.isFinite(score) ||
    score < 0 ||
    score > 100 ||
    (overall && !SCORES.has(String(form.get('score'))))
  ) {
    throw new HttpError(400, '评分不正确');
  }
  // The steps 100, 75, 50 and 25 get the same grades as in the seed. Between them, 90 and 60
  // belong to the higher grade, while exactly 25 is still negative.
  const grade =
    score >= 90 ? 'excellent' : score >= 60 ? 'positive' : score > 25 ? 'neutral' : 'negative';
  const files = form.getAll('files').filter((f) => typeof f !== 'string');
  const now = Date.now();
  // Makes the hasEvaluated check above refuse a second submission for the same trade.
  trade.hasEvaluated = true;
  // Goes to the front to keep the list newest first. Canteen, meal and settle time come from the
  // trade, not the form, and each uploaded file is replaced by a drawn picture labelled P1, P2 and
  // so on.
  evaluations(ctx.state).unshift({
    id: `me-${ctx.state.mealEvaluationNextId++}`,
    user: userId,
    nickname: '演示用户',
    avatar: null,
    score,
    evaluationStatus: grade,
    bestCommentFlag: false,
    createdAt: stamp(now),
    settleTime: trade.settleTime,
    mealCategory: trade.mealCategory,
    canteen: trade.canteen,
    canteenName: trade.canteenName,
    segmentName: trade.segmentName,
    comment: String(form.get('comment') ?? ''),
    comments: form.getAll('comments').map(String),
    imageArray: files.map((_f, i) => photo('#4EAF50', `P${i + 1}`)),
    likedBy: [],
    replies: [],
    adminReplyArray: [],
  });
  // Keeps the raw fields as well, including those the evaluation record does not hold, such as the
  // aspect scores.
  (ctx.state.mealEvaluationForms as unknown[]).push({ trade: tradeId, fields });
  return { success: true };
}

/**
 * Filters only when both ends are given; both are inclusive. An end that cannot be parsed becomes
 * NaN, and then no record matches.
 */
function inRange(record: Rec, from: string | null, to: string | null) {
  if (!from || !to) return true;
  // With "T" in place of the space the text is an ISO date-time without a zone, read as local time
  // just as stamp wrote it.
  const at = new Date(record.createdAt.replace(' ', 'T')).getTime();
  return at >= new Date(from).getTime() && at <= new Date(to).getTime();
}

export const mealEvaluationService: Service = {
  bases: ['/main/api/v1'],
  seed(state) {
    state.mealEvaluationSetting = seedSetting();
    state.mealEvaluations = seedEvaluations();
    // Starts well above the seeded ids, me-40 being the highest. Evaluations and replies share
    // this counter and differ by prefix.
    state.mealEvaluationNextId = 1000;
    state.mealEvaluationForms = [];
    state.mealTrades = seedTrades();
    state.mealEvaluationAwardNotice = seedAwardNotice();
    state.mealEvaluationAwards = [
      { id: 'aw-1', scheduleName: '上月评价', awardName: '二等奖' },
      { id: 'aw-2', scheduleName: '三月评价', awardName: '一等奖' },
    ];
    state.canteenRanking = seedRanking();
  },
  routes: [
    {
      method: 'GET',
      path: '/mealEvaluation/setting',
      handler: (ctx) => {
        requireSession(ctx);
        return { data: ctx.state.mealEvaluationSetting };
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluation/@me',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const from = ctx.query.get('startDate');
        const to = ctx.query.get('endDate');
        // Compares the "YYYY-MM-DD" part as text, which works because it is zero-padded. Each end
        // is optional and inclusive, and the result is a bare array without paging.
        return evaluations(ctx.state)
          .filter((e) => e.user === userId)
          .filter(
            (e) =>
              (!from || e.createdAt.slice(0, 10) >= from) &&
              (!to || e.createdAt.slice(0, 10) <= to),
          )
          .map((e) => view(e, userId));
      },
    },
    {
      method: 'POST',
      path: '/mealEvaluation',
      handler: submit,
    },
    {
      method: 'GET',
      path: '/mealEvaluation/queryLatestComments',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const canteen = ctx.query.get('canteen');
        // The bulk records come first, ahead of the stored ones, and the canteen filter applies to
        // both.
        const list = [...bulk(ctx.state), ...evaluations(ctx.state)].filter(
          (e) => !canteen || e.canteen === canteen,
        );
        // A benchmark asks for one long page.
        const size = ctx.state.mealEvaluationPageSize;
        // With a size set, page and pageSize from the query are not read; the total still counts
        // the whole filtered list.
        if (size)
          return { data: list.slice(0, size).map((e) => view(e, userId)), total: list.length };
        return pageOf(
          ctx,
          list.map((e) => view(e, userId)),
        );
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluation/queryNegativeComments',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const canteen = ctx.query.get('canteen');
        const list = evaluations(ctx.state).filter(
          (e) => e.evaluationStatus === 'negative' && (!canteen || e.canteen === canteen),
        );
        return pageOf(
          ctx,
          list.map((e) => view(e, userId)),
        );
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluation/queryByCanteen',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const canteen = ctx.query.get('canteen');
        // Takes several grades separated by commas: "excellent,positive" lets through records of
        // either grade. Without the parameter every grade passes.
        const grades = ctx.query.get('evaluationStatus')?.split(',');
        const list = evaluations(ctx.state).filter(
          (e) =>
            e.canteen === canteen &&
            (!grades || grades.includes(e.evaluationStatus)) &&
            inRange(e, ctx.query.get('dateRange[0]'), ctx.query.get('dateRange[1]')),
        );
        return pageOf(
          ctx,
          list.map((e) => view(e, userId)),
        );
      },
    },
    {
      method: 'POST',
      path: '/mealEvaluation/thumbUp',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        // A missing body gives an undefined id, which find turns into a 400. The same request both
        // sets and withdraws a like.
        toggle(find(ctx.state, (ctx.body as Rec)?.id).likedBy, userId);
        return { success: true };
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluation/getThumbsUpList',
      handler: (ctx) => {
        requireSession(ctx);
        const record = find(ctx.state, ctx.query.get('id'));
        // Likes are stored as user ids without times, so the dates are made up from the position:
        // the first liker gets one hour ago, the second two.
        return record.likedBy.map((user: number, i: number) => ({
          id: `${record.id}-like-${user}`,
          nickname: user === 901 ? '演示用户' : `用户${user}`,
          avatar: null,
          thumbsUpDate: ago((i + 1) * HOUR),
        }));
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluationReply',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const record = find(ctx.state, ctx.query.get('id'));
        return pageOf(
          ctx,
          record.replies.map((r: Rec) => replyView(r, userId)),
        );
      },
    },
    {
      method: 'POST',
      path: '/mealEvaluationReply',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const { content, mealEvaluationId, isAdmin } = (ctx.body ?? {}) as Rec;
        // The limit of 100 applies to the text as sent, surrounding spaces included, and the text
        // is stored untrimmed. Blank text is refused.
        if (typeof content !== 'string' || !content.trim() || content.length > 100) {
          throw new HttpError(400, '回复内容不正确');
        }
        const reply = {
          id: `mr-${ctx.state.mealEvaluationNextId++}`,
          content,
          nickname: '演示用户',
          user: userId,
          createdAt: stamp(Date.now()),
          likedBy: [],
          isAdmin: isAdmin === true,
        };
        // An unknown evaluation throws here, before anything is stored; only a number of the id
        // counter is then used up.
        find(ctx.state, mealEvaluationId).replies.push(reply);
        return replyView(reply, userId);
      },
    },
    {
      method: 'DELETE',
      path: '/mealEvaluationReply',
      handler: (ctx) => {
        requireSession(ctx);
        const id = (ctx.body as Rec)?.id;
        // The request names just the reply, so the replies of each evaluation are filtered. An id
        // that matches nothing still answers with success.
        for (const e of evaluations(ctx.state))
          e.replies = e.replies.filter((r: Rec) => r.id !== id);
        return { success: true };
      },
    },
    {
      method: 'POST',
      path: '/mealEvaluationReply/thumbUp',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const id = (ctx.body as Rec)?.id;
        // flatMap makes a new array but keeps the same reply objects, so the toggle below changes
        // the stored reply.
        const reply = evaluations(ctx.state)
          .flatMap((e) => e.replies as Rec[])
          .find((r) => r.id === id);
        if (!reply) throw new HttpError(400, '回复不存在');
        toggle(reply.likedBy, userId);
        return { success: true };
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluationBestComment',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const month = ctx.query.get('month') ?? '';
        // Checks the shape only, so "2024-13" would pass too.
        if (!/^\d{4}-\d{2}$/.test(month)) throw new HttpError(400, '月份不正确');
        // The seed's best evaluations stand for last month's whatever their dates.
        return evaluations(ctx.state)
          .filter((e) => e.bestCommentFlag || e.evaluationStatus === 'excellent')
          .slice(0, 11)
          .map((e) => view(e, userId));
      },
    },
    ...[
      'summary',
      'yesterdaySummary',
      'lastMonthSummary',
      'currentMonthSummary',
      'threeMonthSummary',
    ].map((name) => ({
      method: 'GET',
      path: `/mealEvaluation/${name}`,
      // All five paths give the same answer, counted over the whole list whatever period the name
      // suggests. "excellent" is not added to positiveCount, so the untouched seed gives 40 and
      // 16.
      handler: (ctx: Ctx) => {
        requireSession(ctx);
        const list = evaluations(ctx.state);
        return [
          {
            count: list.length,
            positiveCount: list.filter((e) => e.evaluationStatus === 'positive').length,
          },
        ];
      },
    })),
    {
      method: 'GET',
      path: '/mealEvaluationAward/lastMonth/award',
      handler: (ctx) => {
        requireSession(ctx);
        // Turns an undefined notice into null, since JSON would otherwise drop the data key.
        return { data: ctx.state.mealEvaluationAwardNotice ?? null };
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluationAward/currentUser/awards',
      handler: (ctx) => {
        requireSession(ctx);
        return { data: ctx.state.mealEvaluationAwards };
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluation/canteenRanking',
      handler: (ctx) => {
        requireSession(ctx);
        const month = ctx.query.get('month') ?? '';
        if (!/^\d{4}-\d{2}$/.test(month)) throw new HttpError(400, '月份不正确');
        const canteen = ctx.query.get('canteen');
        // Any value other than "asc", or none, sorts the highest score first.
        const sort = ctx.query.get('sort') === 'asc' ? 1 : -1;
        // Months other than the current one rank fewer canteens, so a change shows.
        const rows = (ctx.state.canteenRanking as Rec[])
          .slice(0, month === monthOf(Date.now()) ? undefined : 2)
          .filter((r) => !canteen || r.canteen === canteen)
          .sort((a, b) => sort * (a.score - b.score));
        return { data: rows };
      },
    },
    {
      method: 'GET',
      path: '/mealEvaluation/statisticCanteenRankingSummary',
      handler: (ctx) => {
        requireSession(ctx);
        const month = ctx.query.get('month') ?? '';
        if (!/^\d{4}-\d{2}$/.test(month)) throw new HttpError(400, '月份不正确');
        const current = month === monthOf(Date.now());
        // These are fixed figures that match the seeded ranking: three canteens, one of each
        // grade. Another month covers the first two, so its answer has no negativeCanteenCount at
        // all. Changing canteenRanking in the state does not alter them.
        return current
          ? {
              evaluationCanteenCount: 3,
              excellentCanteenCount: 1,
              positiveCanteenCount: 1,
              negativeCanteenCount: 1,
            }
          : { evaluationCanteenCount: 2, excellentCanteenCount: 1, positiveCanteenCount: 1 };
      },
    },
  ],
};
