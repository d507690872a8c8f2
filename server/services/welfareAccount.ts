import {
  bodyOf,
  envelopeWith,
  localStamp,
  MINUTE,
  pad,
  pageAsked,
  pageOf,
  refusal,
  textField,
  userOf,
} from '../lib';
import type { components } from '../../contract/types/org';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { standInNow } from '../lib/clock';

type OrgSchemas = components['schemas'];

/*
 * The birthday-allowance account under the benefits service (stand-in only), by user id: the
 * account ("welfareAccounts"), its change records ("welfareChangeRecords"), the enterprise-code
 * state ("welfareCodeStatus": { status, pollsLeft }), the benefit institutions
 * ("welfareInstitutions"), the merchant brands ("welfareMerchants") and the reported ID numbers
 * ("welfareIdCards": { phone, boundTo, institutions }). Tests change them through
 * POST /__control/state. The SMS code of every ID number is "123456".
 *
 * Seeded users: 104 active with two institutions and records over several months and pages;
 * 102 "unbind"; 101 "not_related" (opens with ID 110101199001011237, or takes over the account
 * of 110101198802022346, related to 138****0002, whose code turns active after three polls).
 */

export const WELFARE_SMS_CODE = '123456';
/** Status polls after a change before the new enterprise code answers "active". */
const POLLS_TO_ACTIVE = 3;

const envelope = envelopeWith('');

type Rec = Record<string, unknown>;

/**
 * Gives the caller's entry under a state key, or undefined when the key or the entry is absent. It
 * is the stored object and not a copy, so what the status handler writes to it stays in the state.
 */
const mine = <T>(ctx: Ctx, key: string): T | undefined => {
  const user = userOf(ctx);
  return (ctx.state[key] as Record<string, T> | undefined)?.[user.id];
};

const textBody = (ctx: Ctx, field: string) => textField(bodyOf(ctx, `缺少参数 ${field}`), field);

/**
 * The order counts as well as the ids: seeding takes the first two for user 104 and the third for
 * user 102, and the change records alternate between the first two. The entries differ on purpose
 * in shape: 9003 has no supportTransfer and an empty useTypes, and 9004 has no overpaymentMode, so
 * answers with missing fields occur too.
 */
const INSTITUTIONS = [
  {
    id: 9001,
    name: '2026年度职工生日慰问',
    entryIntoForceDate: '2026-01-01',
    expirationDate: '2026-12-31',
    supportTransfer: true,
    creditAccumulationRule: 'non-cumulative',
    useTypes: ['in_store', 'takeaways'],
    overpaymentMode: 'partial_personal_payment',
  },
  {
    id: 9002,
    name: '澄川车务段生日福利',
    entryIntoForceDate: '2026-03-01',
    expirationDate: '2027-02-28',
    supportTransfer: false,
    creditAccumulationRule: 'long_term_cumulative',
    useTypes: ['group_meal'],
    overpaymentMode: 'all_personal_payment',
  },
  {
    id: 9003,
    name: '北线生日慰问',
    entryIntoForceDate: '2026-06-01',
    expirationDate: '2027-05-31',
    creditAccumulationRule: 'cumulative_days',
    useTypes: [],
    overpaymentMode: 'partial_personal_payment',
  },
  {
    id: 9004,
    name: '指定日期累计慰问',
    entryIntoForceDate: '2026-01-01',
    expirationDate: '2026-12-31',
    creditAccumulationRule: 'accumulation_of_specified_date',
    useTypes: ['in_store', 'takeaways', 'group_meal'],
  },
];

/**
 * The issued amount is the sum of what is left and what is spent: 500 and 12000 give 12500. Keys
 * in extra are spread last and win over the computed ones, but issueAmount is summed from the
 * arguments, so an extra balance does not change it.
 */
const institutionAccount = (inst: Rec, balance: number, consume: number, extra: Rec = {}) => ({
  institutionId: inst.id,
  institutionName: inst.name,
  balance,
  consumeAmount: consume,
  issueAmount: balance + consume,
  entryIntoForceDate: inst.entryIntoForceDate,
  expirationDate: inst.expirationDate,
  ...extra,
});

/** Records of user 104 over five months, newest first; ids are "cr-<n>". */
function seedChangeRecords(now: Date): Rec[] {
  const out: Rec[] = [];
  let n = 0;
  // Month arithmetic is left to Date, which rolls a negative month into the year before. A moment
  // still ahead of now is moved into the past, by n + 1 minutes, so early in a month no record
  // lies in the future; the first record, with n at 1, would land two minutes back.
  const at = (monthsBack: number, dayOfMonth: number, hour: number) => {
    const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, dayOfMonth, hour, 30, 0);
    return d > now ? new Date(now.getTime() - (n + 1) * MINUTE) : d;
  };
  const inst = (i: number) => INSTITUTIONS[i % 2];
  // Raises n before calling at, which reads it, so each id and each moved time belongs to its own
  // record. The order of the calls to base therefore fixes the ids: the payment is cr-1 and its
  // refunds are cr-2 and cr-3.
  const base = (monthsBack: number, dayOfMonth: number, hour: number, i: number) => {
    n += 1;
    return {
      id: `cr-${n}`,
      createAt: localStamp(at(monthsBack, dayOfMonth, hour)),
      institutionName: inst(i).name,
    };
  };
  // The latest month: a payment with two refunds, and their refund records.
  const paid: Rec = { ...base(0, 1, 9, 0), type: 'consume', action: 'DEDUCT', amount: 3000 };
  const refundA = { ...base(0, 1, 12, 0), type: 'refund', action: 'ADD', amount: 500 };
  const refundB = { ...base(0, 1, 13, 0), type: 'refund', action: 'ADD', amount: 700 };
  // Filled in only now because the refund list needs the ids of both refund records. The parts add
  // up: 3000 from the enterprise and 500 from the person make 3500, and the second refund's 700
  // and 150 make 850.
  Object.assign(paid, {
    payNo: 'PAY202600010001',
    bizOutNo: 'BIZ-77001',
    gmtBizCreate: paid.createAt,
    gmtReceivePay: paid.createAt,
    payMethod: '企业码支付',
    storeName: '澄川站前店',
    brandName: '澄川面馆',
    payAmount: 3500,
    enterprisePayAmount: 3000,
    personalPayAmount: 500,
    refundStatus: 'REFUND_PART',
    refundInfoList: [
      {
        refundChangeRecordId: refundA.id,
        refundPayNo: 'RF202600010001',
        refundStatus: 'REFUND_PART',
        enterpriseRefundAmount: 500,
        personalRefundAmount: 0,
        refundAmount: 500,
      },
      {
        refundChangeRecordId: refundB.id,
        refundPayNo: 'RF202600010002',
        refundStatus: 'REFUND_PART',
        enterpriseRefundAmount: 700,
        personalRefundAmount: 150,
        refundAmount: 850,
      },
    ],
  });
  for (const [refund, info] of [
    [refundA, (paid.refundInfoList as Rec[])[0]],
    [refundB, (paid.refundInfoList as Rec[])[1]],
  ] as [Rec, Rec][]) {
    // Links each refund back to its payment, by payment number and by record id, while the
    // payment's refundInfoList points the other way. Both directions must keep matching ids, or a
    // client following one of them finds no record.
    Object.assign(refund, {
      payNo: info.refundPayNo,
      payAmount: refund.amount,
      enterprisePayAmount: info.enterpriseRefundAmount,
      personalPayAmount: info.personalRefundAmount,
      refundStatus: info.refundStatus,
      relatedPayNo: paid.payNo,
      relatedPayNoChangeRecordId: paid.id,
      gmtBizCreate: refund.createAt,
    });
  }
  out.push(refundB, refundA, paid);
  // Older months: payments without refunds, issues with and without an action, adjustments.
  for (let month = 1; month <= 4; month += 1) {
    for (let i = 0; i < 11; i += 1) {
      const kind = i % 5;
      // The days run from 28 down to 8 in steps of two. Staying at 28 or below keeps each date
      // inside its month, February included.
      const rec: Rec = base(month, 28 - i * 2, 10, i);
      if (kind === 0) Object.assign(rec, { type: 'distribute', action: 'ADD', amount: 20000 });
      // Left without an action key on purpose: the list handler copies only keys that are present,
      // so this row is answered with no action at all.
      if (kind === 1) Object.assign(rec, { type: 'distribute', amount: 1000 });
      if (kind === 2) Object.assign(rec, { type: 'manual', action: 'DEDUCT', amount: 150 });
      if (kind === 3) Object.assign(rec, { type: 'manual', action: 'ADD', amount: 250 });
      if (kind === 4) {
        Object.assign(rec, {
          type: 'consume',
          action: 'DEDUCT',
          amount: 1250,
          payNo: `PAY2026${pad(month)}${pad(i)}`,
          bizOutNo: `BIZ-${month}${i}`,
          gmtBizCreate: rec.createAt,
          gmtReceivePay: rec.createAt,
          payMethod: '企业码支付',
          storeName: '澄川北广场店',
          brandName: '澄川包子铺',
          payAmount: 1250,
          enterprisePayAmount: 1250,
          personalPayAmount: 0,
          refundInfoList: [],
        });
      }
      // Payments carry no expiry; issues and adjustments take that of the institution they are
      // booked on, chosen by the same i % 2 as the name in base.
      if (rec.type !== 'consume') {
        rec.expirationDate = INSTITUTIONS[i % 2].expirationDate;
      }
      out.push(rec);
    }
  }
  // Compares the stamps as text, which is the order of time only while localStamp writes them so
  // that they sort that way. The sort is stable, so records with equal stamps keep the order in
  // which they were pushed.
  return out.sort((a, b) => String(b.createAt).localeCompare(String(a.createAt)));
}

/**
 * Ids run from 8001 to 8020, more than the brand list's default page of 15. Every third brand from
 * the first has an empty logo address, seven in all, so a client also meets brands without a
 * picture.
 */
function seedMerchants(): Rec[] {
  return Array.from({ length: 20 }, (_, i) => ({
    id: 8001 + i,
    brandName: `合作品牌${i + 1}`,
    brandLogoUrl: i % 3 === 0 ? '' : `https://img.example.invalid/brand/${i + 1}.png`,
    remark: `到店出示企业码付款（${i + 1}）`,
  }));
}

/**
 * Copies the named fields and leaves out those that are undefined, so an absent value is a missing
 * key in the answer. Null, zero, false, empty text and empty lists are kept.
 */
const pick = (record: Rec, fields: readonly string[]): Rec =>
  Object.fromEntries(fields.filter((f) => record[f] !== undefined).map((f) => [f, record[f]]));

/**
 * The satisfies clause makes the compiler reject a name that the contract's schema lacks. It does
 * not notice a schema field missing from the list, so a new one has to be added by hand to be
 * answered.
 */
const INSTITUTION_ACCOUNT_FIELDS = [
  'institutionId',
  'institutionName',
  'balance',
  'consumeAmount',
  'issueAmount',
  'entryIntoForceDate',
  'expirationDate',
] satisfies (keyof OrgSchemas['InstitutionAccount'])[];

const INSTITUTION_DETAIL_FIELDS = [
  'name',
  'entryIntoForceDate',
  'expirationDate',
  'supportTransfer',
  'creditAccumulationRule',
  'useTypes',
  'overpaymentMode',
] satisfies (keyof OrgSchemas['InstitutionDetail'])[];

/** The account as the service answers it: its state and each institution's money. */
const accountAnswer = (account: Rec): Rec => ({
  ...pick(account, ['status']),
  ...(Array.isArray(account.accountList)
    ? {
        accountList: (account.accountList as Rec[]).map((a) => pick(a, INSTITUTION_ACCOUNT_FIELDS)),
      }
    : {}),
});

/**
 * A user without records, which after seeding is everyone but 104, gets an empty list, so the
 * handlers below need no check for undefined.
 */
const listRecords = (ctx: Ctx) => mine<Rec[]>(ctx, 'welfareChangeRecords') ?? [];

export const welfareAccountService: Service = {
  bases: ['/org/api/v1'],
  seed(state: State) {
    const now = standInNow();
    // The profile stand-in seeds the accounts' statuses and balances; the institutions are added.
    state.welfareAccounts ??= {};
    // Read before the entry is replaced. What an earlier seed put into the two accounts is passed
    // on as extra and wins over the amounts given here, which serve only where it held nothing.
    const held = state.welfareAccounts[104]?.accountList as Rec[] | undefined;
    state.welfareAccounts[104] = {
      status: 'active',
      accountList: [
        institutionAccount(INSTITUTIONS[0], 500, 12000, held?.[0] ?? {}),
        institutionAccount(INSTITUTIONS[1], 250, 0, held?.[1] ?? {}),
      ],
    };
    state.welfareAccounts[102] = {
      status: 'unbind',
      accountList: [institutionAccount(INSTITUTIONS[2], 800, 0)],
    };
    state.welfareChangeRecords = { 104: seedChangeRecords(now) };
    // Keyed by id for the lookups by path and by card. The values are the INSTITUTIONS objects
    // themselves, so a handler should read them and not change them: an edit in place would still
    // be there after the next seed.
    state.welfareInstitutions = Object.fromEntries(INSTITUTIONS.map((i) => [i.id, i]));
    state.welfareMerchants = seedMerchants();
    state.welfareCodeStatus = { 104: { status: 'active', pollsLeft: 0 } };
    // In boundTo, null means free, text is the masked phone of a holder elsewhere, and a user id
    // is written once someone binds the card here. The phones differ in form on purpose, and
    // verify-code compares them whole.
    state.welfareIdCards = {
      '110101199001011237': { phone: '13912345678', boundTo: null, institutions: [9001] },
      '110101198802022346': {
        phone: '+86 13687654321',
        boundTo: '138****0002',
        institutions: [9002, 9003],
      },
      A123456789: { phone: '0912345678', boundTo: null, institutions: [9004] },
    };
    state.welfareVerified = {};
  },
  routes: [
    {
      method: 'GET',
      path: '/consumer/account',
      handler: (ctx) => {
        const user = userOf(ctx);
        const account = mine<Rec>(ctx, 'welfareAccounts') ?? { status: 'not_related' };
        // An ended enterprise-code contract leaves the money unusable until it is signed again.
        if (account.status === 'active' && user.aliQiyemaEmployeeId === null) {
          // Changes the status in a copy only. The stored account stays active, so the answer is
          // active again as soon as the user has an employee id.
          return envelope(accountAnswer({ ...account, status: 'unbound' }));
        }
        return envelope(accountAnswer(account));
      },
    },
    {
      method: 'GET',
      path: '/consumer/account/alipay/qiyema/status',
      handler: (ctx) => {
        const user = userOf(ctx);
        const code = mine<{ status?: string; pollsLeft?: number }>(ctx, 'welfareCodeStatus');
        if (!code) return envelope('not_active');
        // This GET changes state: each call counts down, and the call that reaches zero already
        // answers "active". From 3 the polls leave 2, 1 and 0, so the first two answer
        // "not_active" and the third "active". Without a numeric pollsLeft the status stays as it
        // is.
        if (code.status !== 'active' && typeof code.pollsLeft === 'number') {
          code.pollsLeft -= 1;
          if (code.pollsLeft <= 0) code.status = 'active';
        }
        // Runs on every poll with an active code, not just the one that turned it. An employee id
        // is given only where there is none, which also ends the "unbound" answer of the account
        // route.
        if (code.status === 'active') {
          const account = ctx.state.welfareAccounts[user.id];
          if (account) account.status = 'active';
          user.aliQiyemaEmployeeId ??= `qiyema-${user.id}`;
        }
        return envelope(code.status ?? 'not_active');
      },
    },
    {
      method: 'POST',
      path: '/consumer/account/check-bind',
      handler: (ctx) => {
        const user = userOf(ctx);
        const idCardNo = textBody(ctx, 'idCardNo');
        const card = ctx.state.welfareIdCards[idCardNo];
        if (!card) return refusal('未查询到该证件号的上报信息');
        // A card that is free or already the caller's own counts as not bound, so the answer names
        // a holder only when taking the card over would concern someone else.
        const boundTo = card.boundTo && card.boundTo !== user.id ? card.boundTo : null;
        return envelope(typeof boundTo === 'string' ? boundTo : '');
      },
    },
    {
      method: 'POST',
      path: '/consumer/account/id-card',
      handler: (ctx) => {
        const card = ctx.state.welfareIdCards[textBody(ctx, 'idCardNo')];
        if (!card) return refusal('未查询到该证件号的上报信息');
        return envelope(card.phone);
      },
    },
    {
      method: 'POST',
      path: '/consumer/account/send-message',
      // Nothing is sent or stored: verify-code compares with the fixed WELFARE_SMS_CODE, so it
      // does not depend on this call having been made.
      handler: (ctx) => {
        bodyOf(ctx, '缺少请求体');
        return envelope(null);
      },
    },
    {
      method: 'POST',
      path: '/consumer/account/verify-code',
      handler: (ctx) => {
        const user = userOf(ctx);
        const idCardNo = textBody(ctx, 'idCardNo');
        const phone = textBody(ctx, 'phone');
        const code = textBody(ctx, 'verificationCode');
        const card = ctx.state.welfareIdCards[idCardNo];
        // An unknown ID number and a wrong phone get the same refusal, and both come before the
        // code is looked at. Nothing is written until every check has passed, so a refused call
        // leaves card and account as they were.
        if (!card || card.phone !== phone) return refusal('未查询到该证件号的上报信息');
        if (code !== WELFARE_SMS_CODE) return refusal('验证码错误，请重新输入');
        card.boundTo = user.id;
        // Replaces whatever account the caller had. Each institution on the card starts with 20000
        // and nothing spent; the card ending in 1237 lists one, so its account has a single entry.
        ctx.state.welfareAccounts[user.id] = {
          status: 'unbind',
          accountList: (card.institutions as number[]).map((id) =>
            institutionAccount(ctx.state.welfareInstitutions[id], 20000, 0),
          ),
        };
        return envelope(null);
      },
    },
    {
      method: 'POST',
      path: '/consumer/account/change-bind',
      handler: (ctx) => {
        const user = userOf(ctx);
        const card = ctx.state.welfareIdCards[textBody(ctx, 'idCardNo')];
        if (!card) return refusal('未查询到该证件号的上报信息');
        card.boundTo = user.id;
        // A taken-over account starts partly spent: 15000 left and 5000 used, so 20000 issued, for
        // each institution of the card.
        ctx.state.welfareAccounts[user.id] = {
          status: 'not_active',
          accountList: (card.institutions as number[]).map((id) =>
            institutionAccount(ctx.state.welfareInstitutions[id], 15000, 5000),
          ),
        };
        // The status route counts down on this entry. Without it a new user's polls would answer
        // "not_active" for ever and the account would never become active.
        ctx.state.welfareCodeStatus[user.id] = { status: 'not_active', pollsLeft: POLLS_TO_ACTIVE };
        return envelope('not_active');
      },
    },
    {
      method: 'GET',
      path: '/consumer/account/change-record',
      handler: (ctx) => {
        const asked = pageAsked(ctx, { page: 1, pageSize: 30 });
        const start = ctx.query.get('startTime');
        const end = ctx.query.get('endTime');
        const rows = listRecords(ctx).filter(
          (r) => (!start || String(r.createAt) >= start) && (!end || String(r.createAt) <= end),
        );
        const keys = ['id', 'type', 'action', 'amount', 'createAt', 'institutionName'];
        const records = pageOf(rows, asked).map((r) =>
          Object.fromEntries(keys.filter((k) => k in r).map((k) => [k, r[k]])),
        );
        // The total counts the rows after the time filter and before paging, so a client can work
        // out the number of pages.
        return envelope({ records, total: rows.length });
      },
    },
    {
      method: 'GET',
      path: '/consumer/account/change-record/:id/detail',
      handler: (ctx) => {
        // Searches the caller's own records only, so an id that belongs to another user's list is
        // refused like an unknown one. The record is answered whole, with the payment and refund
        // fields that the list leaves out.
        const record = listRecords(ctx).find((r) => String(r.id) === ctx.params.id);
        return record ? envelope(record) : refusal('记录不存在');
      },
    },
    {
      method: 'GET',
      path: '/consumer/account/institution/:id/detail',
      handler: (ctx) => {
        const inst = ctx.state.welfareInstitutions[ctx.params.id];
        return inst ? envelope(pick(inst, INSTITUTION_DETAIL_FIELDS)) : refusal('制度不存在');
      },
    },
    {
      method: 'GET',
      path: '/consumer/merchant/brand',
      handler: (ctx) => {
        const rows = ctx.state.welfareMerchants as Rec[];
        return envelope({
          records: pageOf(rows, pageAsked(ctx, { page: 1, pageSize: 15 })),
          total: rows.length,
        });
      },
    },
    {
      method: 'GET',
      path: '/consumer/merchant/:brandId/store',
      handler: (ctx) => {
        // The brand is sent twice, in the path and in the query. A missing query value reads as
        // null and fails here too, with a 400 rather than a refusal.
        if (ctx.query.get('brandId') !== ctx.params.brandId) {
          throw new HttpError(400, '品牌参数不一致');
        }
        const brand = (ctx.state.welfareMerchants as Rec[]).find(
          (m) => String(m.id) === ctx.params.brandId,
        );
        if (!brand) return refusal('品牌不存在');
        return envelope({
          records: [{ id: `${brand.id}-1`, storeName: `${brand.brandName}澄川站前店` }],
          total: 1,
        });
      },
    },
    {
      method: 'GET',
      path: '/consumer/employee_benefit_order',
      handler: (ctx) => {
        // Orders are not stored apart: they are the change records of type consume, under the same
        // ids. Of user 104's seeded records nine qualify, the recent payment and two in each older
        // month.
        const rows = listRecords(ctx).filter((r) => r.type === 'consume');
        return envelope({
          records: pageOf(rows, pageAsked(ctx, { page: 1, pageSize: 15 })),
          total: rows.length,
        });
      },
    },
    {
      method: 'GET',
      path: '/consumer/employee_benefit_order/:id',
      handler: (ctx) => {
        const record = listRecords(ctx).find((r) => String(r.id) === ctx.params.id);
        return record ? envelope(record) : refusal('订单不存在');
      },
    },
  ],
};

/** The welfare balance under the headquarters' service: a plain { available } in yuan. */
export const welfareBalanceService: Service = {
  bases: ['/hq/api/v1'],
  // Holds nothing of its own; the balance is read from welfareAccounts, which other services seed.
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/user/welfareAccount/balance',
      handler: (ctx) => {
        const user = userOf(ctx);
        const list = (ctx.state.welfareAccounts?.[user.id]?.accountList ?? []) as Rec[];
        // Adds up whole cents and divides once at the end, which keeps fractions out of the sum:
        // 500 and 250 give 750, answered as 7.5. A missing or non-numeric balance counts as zero,
        // a user without an account gets 0, and the account's status plays no part.
        const cents = list.reduce((sum, a) => sum + (Number(a.balance) || 0), 0);
        return { available: cents / 100 };
      },
    },
  ],
};
