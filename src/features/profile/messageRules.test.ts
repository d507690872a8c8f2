import * as approvalService from '@/domain/onbehalf/ruleApprovalService';
import { attachApprovals, messageSortTime, sortNewestFirst } from '@/domain/profile/messageActions';
import { contractAnswer } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import {
  apartmentCard,
  badgeText,
  buildGroup,
  formatMessageDate,
  groupSubject,
  keepGroups,
  mealContentText,
  ruleApprovalRows,
} from './messageRules';

/* The rule approvals of the notices, asked of the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 104 } });

/** The approvals' lookup answering `body`, held to the contract (and outside it only in `outside`). */
const approvals = (body: unknown, outside: string[] = []) =>
  contractAnswer('POST', '/main/api/v1/ruleApproval/listByIds', 200, body, outside) as never;
/**
 * The bodies of the lookups sent so far, so one assertion covers both their number and the ids
 * asked for.
 */
const lookups = async () =>
  (await standIn.sent('POST', '/ruleApproval/listByIds')).map((r) => r.body);

// Takes back the spies on listRuleApprovals and console.warn, so the stubbed answer of one case
// can't feed the next.
afterEach(() => jest.restoreAllMocks());

describe('approval attach', () => {
  const rule = (id: number, businessId?: string) => ({
    id,
    businessType: 'rule_approval',
    businessId,
  });

  it.each([
    ['no rule notices', [{ id: 1, businessType: 'plain', businessId: 'x' }]],
    ['rule notices without businessId', [rule(1), rule(2, '')]],
  ])('makes no lookup for %s', async (_case, records) => {
    await expect(attachApprovals(records)).resolves.toEqual(records);
    // No request at all, not even one with an empty id list.
    expect(await standIn.requests()).toEqual([]);
  });

  // The state holds 'a' twice, pending first and approved last; the approved one must stand.
  it('indexes the answer by id, a later record winning', async () => {
    // Approvals the signed-in user (104) applied for: the service lists only those.
    standIn.state.ruleApprovals = [
      { id: 'a', status: 'pending', applicant: 104 },
      { id: 'c', status: 'pending', applicant: 104 },
      { id: 'a', status: 'approved', applicant: 104 },
    ];
    const out = await attachApprovals([rule(1, 'a'), rule(2, 'b'), { id: 3, businessId: 'a' }]);
    // One request carries both ids. The third notice also has businessId 'a' but no rule_approval
    // type, so it gets no approval below; 'b' is asked for but has no record.
    expect(await lookups()).toEqual([{ ids: ['a', 'b'] }]);
    expect(out.map((r) => r.approval?.status)).toEqual(['approved', undefined, undefined]);
  });

  // Stays a stub: answers of a shape the service never gives.
  it('skips records without id', async () => {
    jest
      .spyOn(approvalService, 'listRuleApprovals')
      // A record the service never sends, outside the contract on purpose.
      .mockImplementation(() =>
        approvals([{ status: 'orphan' }, { id: 'a', status: 'approved' }], ['/0/id', '/0/status']),
      );
    // The orphan has no id to be indexed under; 'a' must still attach, and 'b' stays without an
    // approval.
    const out = await attachApprovals([rule(1, 'a'), rule(2, 'b')]);
    expect(out.map((r) => r.approval?.status)).toEqual(['approved', undefined]);
  });

  // A row names the failure, the step that prepares it, and what standIn.outside() must list
  // afterwards. Only the not-json case expects an entry; the spied cases replace the call itself.
  it.each([
    [
      'rejects',
      () => standIn.control('next', { path: '/ruleApproval/listByIds', answer: 500 }),
      [],
    ],
    // A gateway's page where the service gives JSON.
    [
      'answers no JSON',
      () => standIn.control('next', { path: '/ruleApproval/listByIds', answer: 'not-json' }),
      ['answer POST /ruleApproval/listByIds 200'],
    ],
    // Stays a stub: the service always answers a list, never a record.
    [
      'answers no list',
      async () =>
        jest
          .spyOn(approvalService, 'listRuleApprovals')
          .mockImplementation(() => approvals({ data: [] }, ['(the body)'])),
      [],
    ],
    // Stays a stub: the service's list always holds approval records.
    [
      'answers a list of non-records',
      async () =>
        jest
          .spyOn(approvalService, 'listRuleApprovals')
          .mockImplementation(() => approvals([1, 2], ['/0', '/1'])),
      [],
    ],
  ])('keeps the page without approvals when the lookup %s', async (_case, arrange, outside) => {
    // The failure has to be in place before attachApprovals runs, because the control applies to
    // the next matching request.
    await arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const records = [rule(1, 'a')];
    // toEqual ignores keys that are undefined, so records carrying an undefined approval would
    // pass here too.
    await expect(attachApprovals(records)).resolves.toEqual(records);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(standIn.outside()).toEqual(outside);
  });
});

// The sort reads createdAt, then expireTime, then createAt. The expected instants spell out
// +08:00, because Date.parse reads a bare date such as 2026-05-01 as midnight UTC, eight hours
// off.
describe('meal sort time', () => {
  // The services write their times in China time, the zone the tests run in (jest.config.js).
  it.each([
    [
      { createdAt: '2026-01-02 10:00:00', expireTime: '2026-05-01', createAt: '2026-06-01' },
      '2026-01-02T10:00:00+08:00',
    ],
    [{ expireTime: '2026-05-01', createAt: '2026-06-01' }, '2026-05-01T00:00:00+08:00'],
    [{ createAt: '2026-06-01' }, '2026-06-01T00:00:00+08:00'],
    [{}, null],
    [{ createdAt: 'not a date' }, null],
  ])('%j sorts by %s', (message, used) => {
    // A missing or unreadable time counts as 0, which puts the notice behind the dated ones.
    expect(messageSortTime(message)).toBe(used ? Date.parse(used) : 0);
  });

  // Ids 1 and 4 have no date and tie at 0, so they come last in their input order, after 3 (March)
  // and 2 (January).
  it('sorts newest first and keeps the order of equal times', () => {
    const rows = [
      { id: 1 },
      { id: 2, createdAt: '2026-01-01' },
      { id: 3, createAt: '2026-03-01' },
      { id: 4 },
    ];
    expect(sortNewestFirst(rows).map((r) => r.id)).toEqual([3, 2, 1, 4]);
  });
});

describe('message centre groups', () => {
  // Passed in as the clock, so the check for today doesn't depend on the day the tests run.
  const NOW = '2026-12-30 12:00:00';

  // 99 is the last count written in full.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('a count of %s reads %s', (count, text) => expect(badgeText(count)).toBe(text));

  // The comparison goes by calendar day, not by elapsed hours: 23:59 of the day before already
  // gets a date. The year isn't shown, so a notice of 2025-12-30 reads 12-30 although it is a year
  // old.
  it.each([
    ['2026-12-30 00:05:00', '00:05'],
    ['2026-12-29 23:59:00', '12-29 23:59'],
    ['2025-12-30 08:00:00', '12-30 08:00'],
    [undefined, ''],
  ])('dates %s as "%s" on a fixed clock', (date, text) => {
    expect(formatMessageDate(date, NOW)).toBe(text);
  });

  // The apartment row survives without notices because 3 are unread; the meal row has neither and
  // goes, as does the null.
  it('keeps sources with a notice or an unread count, in meal, apartment, system order', () => {
    const system = buildGroup('SYSTEM', [{ id: 1, title: 's' }], 0);
    const emptyUnread = buildGroup('APARTMENT', [], 3);
    const nothing = buildGroup('MEAL', [], 0);
    expect(keepGroups([system, null, emptyUnread, nothing]).map((g) => g.source)).toEqual([
      'APARTMENT',
      'SYSTEM',
    ]);
    expect(emptyUnread).toMatchObject({ lastMessage: undefined, lastMessageDate: undefined });
  });

  // A known apartment type wins over the title, an unknown one gives an empty subject, and a
  // missing type falls back to the title. A meal notice keeps its title even with the type
  // payment.
  it.each([
    ['APARTMENT', { businessType: 'payment', title: '标题' }, '账单支付成功通知'],
    ['APARTMENT', { businessType: 'unknown', title: '标题' }, ''],
    ['APARTMENT', { title: '标题' }, '标题'],
    ['MEAL', { businessType: 'payment', title: '就餐标题' }, '就餐标题'],
    ['SYSTEM', {}, ''],
  ])('the %s subject of %j is "%s"', (source, last, subject) => {
    expect(groupSubject(buildGroup(source, [last], 0))).toBe(subject);
  });

  it('takes the newest notice and its date by createdAt, else createAt, else expireTime', () => {
    const group = buildGroup(
      'MEAL',
      [
        { id: 1, createdAt: '2026-12-01 08:00:00' },
        { id: 2, createAt: '2026-12-20 08:00:00', expireTime: '2026-12-25 08:00:00' },
      ],
      5,
    );
    // The sort reads expireTime before createAt; the shown date reads createAt first.
    expect(group.lastMessage?.id).toBe(2);
    // Id 2 is the newest by either of its times, so only this date shows that createAt is read
    // before expireTime.
    expect(group.lastMessageDate).toBe('2026-12-20 08:00:00');
    expect(group.unreadCount).toBe(5);
  });
});

describe('apartment cards', () => {
  const content = (c: object) => JSON.stringify(c);
  // Amounts are in cents, so 12345 reads 123.45. Zero and an empty amount text still make a row,
  // while a missing field makes none. Unparsable payment content leaves just the title, but a fee
  // change shows its plain text.
  it.each([
    [
      'a payment, without detail link even with a businessId',
      {
        businessType: 'payment',
        businessId: 'b1',
        createdAt: '2026-12-30T08:09:10',
        content: content({
          amount: 12345,
          billType: 'water_rate',
          apartmentName: 'A',
          roomNumber: '1',
          systemUserName: '张三',
        }),
      },
      {
        title: '账单支付成功通知',
        rows: [
          ['账单金额', '123.45'],
          ['缴费项', '冷水费'],
          ['地址', 'A1'],
          ['姓名', '张三'],
          ['支付时间', '2026-12-30 08:09:10'],
        ],
        link: undefined,
      },
    ],
    [
      'a bill of zero cents and an unknown kind',
      { businessType: 'bill', content: content({ amount: 0, billType: 'odd_rate' }) },
      {
        title: '账单生成通知',
        rows: [
          ['账单金额', '0.00'],
          ['缴费项', 'odd_rate'],
        ],
        link: undefined,
      },
    ],
    [
      'a refund with an empty amount text',
      { businessType: 'refund', content: content({ amount: '', reason: '退宿' }) },
      {
        title: '退款通知',
        rows: [
          ['退款金额', '0'],
          ['退款原因', '退宿'],
        ],
        link: undefined,
      },
    ],
    [
      'a payment whose content does not parse',
      { businessType: 'payment', content: '{oops' },
      { title: '账单支付成功通知', rows: [], link: undefined },
    ],
    [
      'a fee change of JSON text, written compactly',
      { businessType: 'fee_change', content: '{ "a": 1 }' },
      { title: '费用变更通知', rows: [['', '{"a":1}']], link: undefined },
    ],
    [
      'a fee change of plain text',
      { businessType: 'fee_change', content: '热水费调整' },
      { title: '费用变更通知', rows: [['', '热水费调整']], link: undefined },
    ],
    [
      'a plain notice without title, with object content',
      { content: { a: 1 } },
      { title: '通知', rows: [['', '{"a":1}']], link: undefined },
    ],
  ])('%s', (_case, message, expected) => {
    // Rows are flattened to label and value pairs to match the table; title and link are compared
    // as they come.
    const card = apartmentCard(message);
    expect({
      ...card,
      rows: card.rows.map((r) => [r.label, r.value]),
    }).toEqual(expected);
  });

  // The link expected for a notice that isn't prepaid; the type appears twice, on the bill and in
  // its billPeriod.
  const bill = (id: string, type?: string) => ({
    route: 'BillInfo',
    params: { bill: { billId: id, billType: type, billPeriod: { billType: type } } },
  });
  // Only the boolean true counts as prepaid. The text 'true' and a missing flag both lead to
  // BillInfo.
  it.each([
    ['refund', true, { route: 'RefundDetail', params: { businessId: 'x' } }],
    ['refund', 'true', bill('x', 'deposit')],
    ['refund', undefined, bill('x', 'deposit')],
    ['bill', true, { route: 'PrepaidBillDetail', params: { id: 'x' } }],
    ['bill', 'true', bill('x', 'deposit')],
  ])('a %s with isPrePaid %j links to its detail', (businessType, isPrePaid, link) => {
    const message = {
      businessType,
      businessId: 'x',
      content: content({ billType: 'deposit', isPrePaid }),
    };
    expect(apartmentCard(message).link).toEqual(link);
  });

  // The businessId sits on the notice itself, so the link survives unreadable content and only the
  // bill type is lost.
  it('a refund whose content does not parse links to BillInfo without a kind', () => {
    expect(apartmentCard({ businessType: 'refund', businessId: 'x', content: 'x' }).link).toEqual(
      bill('x'),
    );
  });
});

describe('meal cards', () => {
  // All four rows stay even without a value. The period joins two dates with ' - ', so two missing
  // ones read '- - -', and a start without an end reads '2026-12-01 - -'.
  it.each([
    [undefined, ['-', '-', '- - -', '-']],
    ['{broken', ['-', '-', '- - -', '-']],
    [
      {
        applicantName: '王五',
        canteenName: '一食堂',
        startDate: '2026-12-01T10:00:00',
        note: '加班',
      },
      ['王五', '一食堂', '2026-12-01 - -', '加班'],
    ],
  ])('a rule request with content %j reads %j', (content, values) => {
    expect(ruleApprovalRows({ content }).map((r) => r.value)).toEqual(values);
  });

  // An object is written as JSON, whereas no content and an empty text both show nothing.
  it.each([
    [undefined, ''],
    ['', ''],
    ['取餐提醒', '取餐提醒'],
    [{ a: 1 }, '{"a":1}'],
  ])('other content %j shows "%s"', (content, text) => {
    expect(mealContentText(content)).toBe(text);
  });
});
