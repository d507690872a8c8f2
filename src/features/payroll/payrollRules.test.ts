/*
 * Checks the payroll rules on plain values: the default month, the flattening of units into cards,
 * and the filter for empty items. Each call gets its input directly, with no rendering or
 * requests.
 */
import { defaultSearchDate, flattenPayroll, isNullValue, shownItems } from './payrollRules';

describe('defaultSearchDate', () => {
  // The last row starts from a day February lacks; the subtraction must still land in February,
  // not spill back into March.
  it.each([
    ['2024-05-15T10:00:00', '202404'],
    ['2024-01-01T00:00:00', '202312'],
    ['2024-03-31T23:59:00', '202402'],
  ])('on %s is %s', (now, month) => {
    expect(defaultSearchDate(now)).toBe(month);
  });
});

describe('flattenPayroll', () => {
  it('lists every template of every unit in order, each with its unit', () => {
    // Units with an empty or null template list add no card and do not disturb the order of the
    // others.
    const answer = [
      { segment: 1, segmentName: '甲', templates: [{ templateName: 'a' }, { templateName: 'b' }] },
      { segment: 2, segmentName: '乙', templates: [] },
      { segment: 3, segmentName: '丙', templates: null as never },
      { segment: 4, segmentName: '丁', templates: [{ templateName: 'c' }] },
    ];
    expect(flattenPayroll(answer)).toEqual([
      { templateName: 'a', segment: 1, segmentName: '甲' },
      { templateName: 'b', segment: 1, segmentName: '甲' },
      { templateName: 'c', segment: 4, segmentName: '丁' },
    ]);
  });

  it.each([null, undefined, [], {}])('reads %j as no cards', (answer) => {
    expect(flattenPayroll(answer as never)).toEqual([]);
  });
});

describe('the ignore-null filter', () => {
  // Texts that Number cannot read, such as "1,200.00" and "N/A", become NaN, not zero, and are
  // therefore kept.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  ', true],
    [0, true],
    ['0', true],
    ['0.00', true],
    ['-0', true],
    ['0.01', false],
    [12.5, false],
    ['1,200.00', false],
    ['按月发放', false],
    ['N/A', false],
  ])('%j counts as nothing: %s', (value, empty) => {
    expect(isNullValue(value)).toBe(empty);
  });

  // Three of the five items count as nothing, each in a different form: a zero text, the number 0
  // and an empty text.
  const detail = { 岗位工资: '6000.00', 夜班补贴: '0.00', 交通补贴: 0, 通讯补贴: '', 备注: '按月' };

  it('leaves empty and zero items off only when the template asks', () => {
    expect(shownItems({ salaryDetail: detail, ignoreNullValuesFlag: true })).toEqual([
      ['岗位工资', '6000.00'],
      ['备注', '按月'],
    ]);
    expect(shownItems({ salaryDetail: detail, ignoreNullValuesFlag: false })).toEqual(
      Object.entries(detail),
    );
    // A null detail gives an empty list before the flag is looked at.
    expect(shownItems({ salaryDetail: null as never, ignoreNullValuesFlag: true })).toEqual([]);
  });
});
