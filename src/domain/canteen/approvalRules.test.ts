/*
 * Checks the display rules behind the approval screens by feeding small literal inputs to pure
 * functions and comparing the results whole. The cases move from single values (a badge count, a
 * status) to the path from JSON text through parseSummary into summaryRows, and then to the
 * workflow, where one approval record serves several cases. Loose input, such as missing fields or
 * ids of mixed types, is expected to give a plain fallback, not an exception.
 */
import {
  GREY_TEXT,
  LIGHT_GREY,
  MAIN_TEXT,
  PRIMARY,
  badgeText,
  isCurrentCandidate,
  parseSummary,
  statusPill,
  stepColours,
  summaryRows,
  workflowSteps,
} from './approvalRules';

describe('the pending badge', () => {
  // 99 and 100 pin the limit: the cap starts only above 99. A missing count is treated as 0, so it
  // gives null as well.
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('the status pill', () => {
  // The last two rows cover the fallbacks: draft has a name but no colours, and on_hold has
  // neither, so its raw status becomes the text.
  it.each([
    ['approved', '审批通过', '#EBFFE8', '#87CF83', '#4EAF50'],
    ['rejected', '审批拒绝', '#FFF4E8', '#F48059', '#ED2C00'],
    ['submitted', '审评中', '#FFF4E8', '#F5AE78', '#EF7631'],
    ['employee_submitted', '审批中', '#FFF4E8', '#F5AE78', '#EF7631'],
    ['pending', '待审批', '#FFF4E8', '#F5AE78', '#EF7631'],
    ['expired', '已失效', '#F8F8F8', '#B6B6B3', '#B6B6B3'],
    ['draft', '草稿', undefined, undefined, undefined],
    ['on_hold', 'on_hold', undefined, undefined, undefined],
  ])('%s', (status, text, background, border, colour) => {
    expect(statusPill(status)).toEqual({
      text,
      colours: background ? { background, border, text: colour } : {},
    });
  });
});

describe('the application summary', () => {
  it('reads the JSON text and formats the dates', () => {
    const summary = parseSummary(
      JSON.stringify({
        applicantName: '王五',
        canteenName: '澄川站职工食堂',
        startDate: '2026-12-01T00:00:00',
        endDate: '2026-12-31',
        note: '夜班',
      }),
    );
    expect(summaryRows(summary)).toEqual([
      ['申请人员：', '王五'],
      ['就餐食堂：', '澄川站职工食堂'],
      ['就餐时间：', '2026-12-01 - 2026-12-31'],
      ['申请原因：', '夜班'],
    ]);
  });

  // Only the second text fails to parse. The array, null and the quoted text are valid JSON but
  // not records, so they must be turned away after parsing.
  it.each([undefined, '{not json', '[1]', 'null', '"text"'])(
    '%s is an empty summary',
    (content) => {
      expect(summaryRows(parseSummary(content)).map(([, value]) => value)).toEqual([
        '',
        '',
        '',
        '',
      ]);
    },
  );
});

describe('the workflow', () => {
  // User 104 stands in steps 1 and 3 but not in the current step 2, so a search across the whole
  // list would wrongly accept them.
  const approval = {
    currentStep: 2,
    steps: [
      { stepNumber: 1, approverCandidates: [{ id: 104 }] },
      { stepNumber: 2, approverCandidates: [{ id: 105 }] },
      { stepNumber: 3, approverCandidates: [{ id: 104 }] },
    ],
  };

  it.each([
    ['a candidate of the current step', approval, 105, true],
    ['a candidate of other steps only', approval, 104, false],
    ['ids compared as text', { ...approval, currentStep: '2' }, '105', true],
    ['no steps', { currentStep: 1 }, 104, false],
    ['a step without candidates', { currentStep: 1, steps: [{ stepNumber: 1 }] }, 104, false],
  ])('%s', (_name, record, user, expected) => {
    expect(isCurrentCandidate(record, user)).toBe(expected);
  });

  it('starts with the application and colours around the current step', () => {
    // The two approval steps become three drawn ones, because the application is put in front as
    // step 0.
    const steps = workflowSteps({ currentStep: 1, steps: approval.steps.slice(0, 2) });
    expect(steps.map((step) => step.stepNumber)).toEqual([0, 1, 2]);
    expect(steps[0].approverName).toBe('发起申请');
    // With step 1 current, step 0 has a coloured dot and bar, step 1 a coloured dot but a grey
    // bar, and step 2 neither.
    expect(steps.map((step) => stepColours(step.stepNumber, 1))).toEqual([
      { dot: PRIMARY, bar: PRIMARY, name: GREY_TEXT },
      { dot: PRIMARY, bar: LIGHT_GREY, name: MAIN_TEXT },
      { dot: LIGHT_GREY, bar: LIGHT_GREY, name: GREY_TEXT },
    ]);
  });
});
