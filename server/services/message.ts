/*
 * Answers a signed-in user's notices, their count and a mark-as-read call out of state.messages, a
 * record of lists keyed by user id. seed only empties that record; messagesOf fills a user's list
 * on the first request that needs it. The list and count routes share the filters in matching,
 * while the read route changes the stored notices in place, so later lists and counts see the new
 * status. Successful results go out through one shared envelope, and a refused request is thrown
 * as an HttpError.
 */
import {
  DAY,
  dayIn,
  envelopeWith,
  fieldsOf,
  fromNow,
  localStamp,
  MINUTE,
  pageAsked,
  pageOf,
  sizedBy,
  userOf,
} from '../lib';
import { HttpError, type Ctx, type Service, type State } from '../types';

/*
 * The headquarters message service (stand-in only): notices per user, by source, with paging,
 * counts and marking a source read. Tests replace a user's notices through
 * POST /__control/state {"messages": {"<userId>": [...]}}.
 */

type StoredMessage = {
  id: number;
  messageSource: string;
  title: string;
  /**
   * Seeded notices with structured details hold JSON text here, the others a plain sentence, so a
   * reader has to handle both.
   */
  content?: unknown;
  businessType?: string;
  businessId?: string;
  /**
   * 0 is unread and 1 is read; the read route only ever moves a notice from 0 to 1.
   */
  messageStatus: number;
  createdAt?: string;
  /**
   * A second spelling of createdAt, used by the seeded notice ra-3. timeOf reads both, so such a
   * notice still gets its place in the order.
   */
  createAt?: string;
  expireTime?: string;
};

/** The time the given minutes before now. */
const minutesAgo = (minutes: number) => localStamp(fromNow(-minutes * MINUTE));

/**
 * Lets minutesAgo take whole days: DAY_MINUTES + 20 is one day and twenty minutes ago.
 */
const DAY_MINUTES = DAY / MINUTE;

/** The notices every seeded user starts with. */
function seedMessages(): StoredMessage[] {
  // The counter lives inside the call, so ids start at 1 for each user and are unique only within
  // one user's list.
  let id = 0;
  const next = (m: Omit<StoredMessage, 'id'>): StoredMessage => ({ id: (id += 1), ...m });
  const out: StoredMessage[] = [];
  // Each notice of an application names who asked, where, for which days and why.
  const rule = (applicantName: string, from: number, to: number, note = '夜班值乘需要加餐') =>
    JSON.stringify({
      applicantName,
      canteenName: '澄川站职工食堂',
      startDate: dayIn(from),
      endDate: dayIn(to),
      note,
    });
  out.push(
    next({
      messageSource: 'MEAL',
      title: '就餐规则审批',
      businessType: 'rule_approval',
      businessId: 'ra-1',
      content: rule('王五', 1, 30),
      messageStatus: 0,
      createdAt: minutesAgo(5),
    }),
    next({
      messageSource: 'MEAL',
      title: '就餐规则审批',
      businessType: 'rule_approval',
      businessId: 'ra-2',
      content: rule('王五', -20, -1, '春运期间加开夜班'),
      messageStatus: 0,
      createdAt: minutesAgo(30),
    }),
    next({
      messageSource: 'MEAL',
      title: '就餐规则审批',
      businessType: 'rule_approval',
      businessId: 'ra-3',
      content: rule('李四', -40, -31, '跨段支援就餐'),
      messageStatus: 1,
      createAt: minutesAgo(60),
    }),
  );
  // Enough plain meal notices for several pages of 20.
  for (let i = 0; i < 45; i += 1) {
    // The first three reminders, one to three days old, are unread. With the three approvals above
    // there are 48 meal notices, which makes pages of 20, 20 and 8.
    out.push(
      next({
        messageSource: 'MEAL',
        title: `订餐提醒${i + 1}`,
        content: `您预订的午餐已备好，请按时取餐（${i + 1}）`,
        messageStatus: i < 3 ? 0 : 1,
        createdAt: minutesAgo(DAY_MINUTES * (i + 1)),
      }),
    );
  }
  out.push(
    next({
      messageSource: 'APARTMENT',
      title: '账单支付',
      businessType: 'payment',
      businessId: 'bill-11',
      content: JSON.stringify({
        amount: 12345,
        billType: 'room_rate',
        apartmentName: '澄川公寓',
        buildingName: '1号楼',
        roomNumber: '203',
        systemUserName: '张三',
      }),
      messageStatus: 0,
      createdAt: minutesAgo(10),
    }),
    next({
      messageSource: 'APARTMENT',
      title: '账单生成',
      businessType: 'bill',
      businessId: 'bill-12',
      content: JSON.stringify({
        amount: 8800,
        billType: 'electricity_rate',
        apartmentName: '澄川公寓',
        buildingName: '1号楼',
        roomNumber: '203',
        systemUserName: '张三',
        isPrePaid: false,
      }),
      messageStatus: 0,
      createdAt: minutesAgo(DAY_MINUTES + 20),
    }),
    next({
      messageSource: 'APARTMENT',
      title: '预付账单生成',
      businessType: 'bill',
      businessId: 'prepaid-7',
      content: JSON.stringify({ amount: 0, billType: 'pre_paid', isPrePaid: true }),
      messageStatus: 1,
      createdAt: minutesAgo(DAY_MINUTES * 2),
    }),
    next({
      messageSource: 'APARTMENT',
      title: '退款',
      businessType: 'refund',
      businessId: 'refund-3',
      content: JSON.stringify({ amount: 5000, reason: '退宿退款', isPrePaid: true }),
      messageStatus: 1,
      createdAt: minutesAgo(DAY_MINUTES * 3),
    }),
    next({
      messageSource: 'APARTMENT',
      title: '押金退款',
      businessType: 'refund',
      businessId: 'bill-13',
      content: JSON.stringify({
        amount: 20000,
        reason: '押金退还',
        billType: 'deposit',
        isPrePaid: 'true',
      }),
      messageStatus: 1,
      createdAt: minutesAgo(DAY_MINUTES * 4),
    }),
    next({
      messageSource: 'APARTMENT',
      title: '费用变更',
      businessType: 'fee_change',
      content: '自下月起热水费调整为每吨 25 元',
      messageStatus: 1,
      createdAt: minutesAgo(DAY_MINUTES * 5),
    }),
    next({
      messageSource: 'SYSTEM',
      title: '系统维护通知',
      content: '本周六凌晨系统维护两小时',
      messageStatus: 1,
      createdAt: minutesAgo(DAY_MINUTES * 2 + 3),
    }),
  );
  return out;
}

/**
 * Returns the stored array itself, not a copy. The read route depends on that to change notices; a
 * caller that sorts must copy first.
 */
function messagesOf(ctx: Ctx): StoredMessage[] {
  const user = userOf(ctx);
  const all = ctx.state.messages as Record<string, StoredMessage[]>;
  // Only an absent list is seeded. An empty list put there by a test stays empty, and seeded times
  // count back from this first request.
  all[user.id] ??= seedMessages();
  return all[user.id];
}

/** The indexed list `name[0]`, `name[1]` … of the query, as numbers. */
function statusList(ctx: Ctx): number[] | null {
  const out: number[] = [];
  for (const [key, value] of ctx.query) {
    // The digits in the brackets are not used for ordering; values keep the order of the query.
    // messageStatusList[0]=0&messageStatusList[1]=1 gives [0, 1], and a key without brackets is
    // ignored.
    if (/^messageStatusList\[\d+\]$/.test(key)) out.push(Number(value));
  }
  // null tells matching to skip the status filter. An empty array would be truthy there and match
  // nothing.
  return out.length ? out : null;
}

/**
 * Applies both filters together; a missing or empty messageSource lets notices of all sources
 * through.
 */
function matching(ctx: Ctx): StoredMessage[] {
  const source = ctx.query.get('messageSource');
  const statuses = statusList(ctx);
  return messagesOf(ctx).filter(
    (m) =>
      (!source || m.messageSource === source) && (!statuses || statuses.includes(m.messageStatus)),
  );
}

/**
 * Times are compared as text, which needs stamps of one layout. A notice with no time at all gets
 * the empty string and ends up last in the newest-first list.
 */
const timeOf = (m: StoredMessage) => m.createdAt ?? m.expireTime ?? m.createAt ?? '';

const envelope = envelopeWith('');

export const messageService: Service = {
  bases: ['/hq/api/v1'],
  seed(state: State) {
    state.messages = {};
  },
  routes: [
    {
      method: 'GET',
      path: '/message/list',
      handler: (ctx) => {
        // A benchmark asks for one long page.
        const asked = sizedBy(
          pageAsked(ctx, { page: 1, pageSize: 10 }),
          ctx.state.messageListPageSize,
        );
        // Sorting the whole result before cutting the page keeps neighbouring pages from
        // overlapping.
        const rows = [...matching(ctx)].sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
        // The source is how the service files a notice; the record it sends has no such field.
        const records = pageOf(rows, asked).map(({ messageSource: _source, ...sent }) => sent);
        // total counts all matching rows, not those on the page, and asked repeats the paging that
        // was really applied.
        return envelope({ records, total: rows.length, ...asked });
      },
    },
    {
      method: 'GET',
      path: '/message/count',
      // Equals the list route's total for the same query.
      handler: (ctx) => envelope(matching(ctx).length),
    },
    {
      method: 'POST',
      path: '/message/read/batch',
      handler: (ctx) => {
        const source = fieldsOf(ctx).messageSource;
        if (typeof source !== 'string' || !source) {
          throw new HttpError(400, '缺少参数 messageSource');
        }
        let changed = 0;
        // Walks the full list instead of calling matching, because matching takes its source from
        // the query and this route from the request's fields.
        for (const m of messagesOf(ctx)) {
          if (m.messageSource === source && m.messageStatus === 0) {
            m.messageStatus = 1;
            // Counts only notices that change. On fresh seeds MEAL gives 5 (two approvals and
            // three reminders), and repeating the call gives 0.
            changed += 1;
          }
        }
        return envelope(changed);
      },
    },
  ],
};
