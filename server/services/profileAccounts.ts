import { DAY, envelopeWith, fieldsOf, fromNow, localDay, userOf } from '../lib';
import { HttpError, page, type Ctx, type Service, type State } from '../types';

/*
 * What the profile tab reads beside the user record (stand-in only; the meal-subsidy account is
 * the payment stand-in's): the birthday-benefit account, the count of lottery prizes not yet
 * exchanged, the rule approvals of meal-rule notices and the company FAQ page. Tests change them
 * through POST /__control/state with the keys "welfareAccounts", "pendingPrizes" and
 * "ruleApprovals", each by user id.
 */

const dateIn = (ms: number) => localDay(fromNow(ms));

const envelope = envelopeWith('');

const mine = <T>(ctx: Ctx, key: string): T | undefined => {
  const user = userOf(ctx);
  return (ctx.state[key] as Record<string, T>)[user.id];
};

export const profileAccountsService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state: State) {
    state.welfareAccounts = {
      101: { status: 'not_related', accountList: [] },
      104: {
        status: 'active',
        accountList: [
          { id: 1, balance: 500, expirationDate: dateIn(21 * DAY) },
          { id: 2, balance: 250, expirationDate: dateIn(90 * DAY) },
        ],
      },
      105: {
        status: 'not_active',
        accountList: [
          {
            id: 3,
            institutionId: 9003,
            institutionName: '北线生日慰问',
            balance: 800,
            consumeAmount: 0,
            issueAmount: 800,
          },
        ],
      },
    };
    state.pendingPrizes = { 104: 2 };
    state.ruleApprovals = [
      {
        id: 'ra-1',
        status: 'pending',
        applicant: 103,
        applicantName: '王五',
        currentStep: 1,
        steps: [
          { stepNumber: 1, approverName: '车间主任', approverCandidates: [{ id: 104 }] },
          { stepNumber: 2, approverName: '段长', approverCandidates: [{ id: 104 }, { id: 103 }] },
        ],
      },
      {
        id: 'ra-2',
        status: 'approved',
        applicant: 103,
        applicantName: '王五',
        currentStep: 1,
        steps: [{ stepNumber: 1, approverName: '车间主任', approverCandidates: [{ id: 104 }] }],
      },
      {
        id: 'ra-4',
        status: 'pending',
        applicant: 102,
        applicantName: '李四',
        currentStep: 1,
        steps: [{ stepNumber: 1, approverName: '食堂主管', approverCandidates: [{ id: 105 }] }],
      },
    ];
  },
  routes: [
    {
      method: 'POST',
      path: '/ruleApproval/listByIds',
      handler: (ctx) => {
        const ids = fieldsOf(ctx).ids;
        if (!Array.isArray(ids)) throw new HttpError(400, '缺少参数 ids');
        const wanted = ids.map(String);
        const user = userOf(ctx);
        return (ctx.state.ruleApprovals as Approval[])
          .filter((a) => wanted.includes(String(a.id)) && concerns(a, user.id))
          .map(approvalAnswer);
      },
    },
    {
      method: 'GET',
      path: '/ruleApproval/:id',
      handler: (ctx) => approvalAnswer(approvalOf(ctx)),
    },
    {
      method: 'POST',
      path: '/ruleApproval/:id/approve',
      handler: (ctx) => {
        const approval = decidable(ctx);
        const steps = approval.steps as { stepNumber: number }[];
        const later = steps.find((step) => step.stepNumber > approval.currentStep);
        if (later) approval.currentStep = later.stepNumber;
        else settle(ctx, approval, 'approved');
        return undefined;
      },
    },
    {
      method: 'POST',
      path: '/ruleApproval/:id/reject',
      handler: (ctx) => {
        const approval = decidable(ctx);
        const reason = fieldsOf(ctx).rejectReason;
        if (typeof reason !== 'string') throw new HttpError(400, '缺少参数 rejectReason');
        if (reason.length > 100) throw new HttpError(400, '拒绝原因不能超过100个字符');
        approval.rejectReason = reason;
        settle(ctx, approval, 'rejected');
        return undefined;
      },
    },
  ],
};

type Approval = Record<string, any>;

/**
 * Whether an approval is the user's to see: he applied, or he is a candidate of one of its steps.
 * Anyone else is answered as if it did not exist.
 */
function concerns(approval: Approval, userId: unknown): boolean {
  if (String(approval.applicant) === String(userId)) return true;
  return ((approval.steps as Approval[] | undefined) ?? []).some((step) =>
    ((step.approverCandidates as { id: unknown }[] | undefined) ?? []).some(
      (c) => String(c.id) === String(userId),
    ),
  );
}

function approvalOf(ctx: Ctx): Approval {
  const user = userOf(ctx);
  const found = (ctx.state.ruleApprovals as Approval[]).find(
    (a) => String(a.id) === ctx.params.id && concerns(a, user.id),
  );
  if (!found) throw new HttpError(400, '审批不存在');
  return found;
}

/** An approval as the service answers it; who applied is the stand-in's own bookkeeping. */
const approvalAnswer = ({ applicant: _applicant, applicantName: _name, ...approval }: Approval) =>
  approval;

/** Only a candidate of the current step decides, and only while the approval is pending. */
function decidable(ctx: Ctx): Approval {
  const user = userOf(ctx);
  const approval = approvalOf(ctx);
  if (approval.status !== 'pending') throw new HttpError(400, '该审批已处理');
  const step = (approval.steps as Approval[] | undefined)?.find(
    (s) => s.stepNumber === approval.currentStep,
  );
  const candidate = (step?.approverCandidates as { id: unknown }[] | undefined)?.some(
    (c) => String(c.id) === String(user.id),
  );
  if (!candidate) throw new HttpError(400, '您不是当前审批人');
  return approval;
}

/** A decided approval moves its notices to the done list. */
function settle(ctx: Ctx, approval: Approval, status: string) {
  approval.status = status;
  const all = (ctx.state.messages ?? {}) as Record<string, Approval[]>;
  for (const list of Object.values(all)) {
    for (const message of list) {
      if (message.businessId === approval.id) message.messageStatus = 3;
    }
  }
}

/** The lottery's count of prizes waiting to be exchanged, under the mall service. */
export const lotteryCountService: Service = {
  bases: ['/mall/api'],
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/app/lottery/winningrecords/getPendingExchangeQuantity',
      handler: (ctx) => envelope(mine<number>(ctx, 'pendingPrizes') ?? 0),
    },
  ],
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The company FAQ page at the main service's root. */
export const faqPageService: Service = {
  bases: ['/main'],
  open: true,
  outside: 'web page',
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/faq',
      handler: (ctx) => {
        const code = ctx.query.get('code') ?? '';
        return page(`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>常见问题</title></head>
<body style="font-family: sans-serif; padding: 20px">
<h1>常见问题</h1>
<p id="code">单位代码：${escape(code)}</p>
<p>如何订餐？在首页选择“日常订餐”，选好食堂和餐别后提交订单并支付。</p>
<a href="/main/faq/more">更多问题</a>
</body></html>`);
      },
    },
  ],
};

/** A preset avatar: a round face in one of five colours (stand-in only). */
function presetAvatar(n: number): string {
  const colours = ['#FFC61A', '#4A90E2', '#1ECC1E', '#F48E00', '#9284F5'];
  const fill = colours[(n - 1) % colours.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">' +
    `<rect width="180" height="180" fill="${fill}"/>` +
    '<circle cx="90" cy="72" r="32" fill="#ffffff"/>' +
    '<path d="M30 180 Q30 118 90 118 Q150 118 150 180 Z" fill="#ffffff"/></svg>'
  );
}

/** The public images: the five preset avatars. */
export const publicImagesService: Service = {
  bases: ['/web'],
  open: true,
  outside: 'file',
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/images/defaultAvatar/:file',
      handler: (ctx) => {
        const match = /^default([1-5])\.png$/.exec(ctx.params.file);
        if (!match) throw new HttpError(404, '图片不存在');
        return {
          status: 200,
          text: presetAvatar(Number(match[1])),
          headers: { 'Content-Type': 'image/svg+xml' },
        };
      },
    },
  ],
};
