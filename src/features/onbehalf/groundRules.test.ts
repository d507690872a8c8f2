/*
 * Checks admission without a store or network. isAdmitted runs through a table of single cases,
 * and then the filter built on it is applied to a whole group. The filter's second duty is to
 * return the same record while its inputs stay the same, so those tests compare identity with toBe
 * and not contents.
 */
import { isAdmitted, makeAllowedEmployeesFilter } from './groundRules';

/**
 * The basic rules compare the member with unit 11 and department 71. The default member is in unit
 * 31, so a case that should pass the basic unit rule has to set segment 11 itself.
 */
const canteen = { id: 301, segment: 11, department: 71 };
const member = (fields: Record<string, unknown>) => ({ id: 1, name: '甲', segment: 31, ...fields });
const dept = (id: number, basicRule?: string | null) => ({ id, basicRule });

describe('which colleagues a canteen admits', () => {
  // Each row gives the custom rules, the member, the company rule and the expected result. A
  // custom rule can only admit; when none matches, the basic rule still decides, so the refused
  // custom cases leave the company rule undefined. The member's department rule outranks the
  // company's: with "segment" there and "company" here, unit 31 against 11 is refused.
  it.each([
    // custom rules first
    ['a unit rule', [{ associationType: 'segment', segment: 31 }], member({}), undefined, true],
    [
      'a unit rule of another unit',
      [{ associationType: 'segment', segment: 21 }],
      member({}),
      undefined,
      false,
    ],
    [
      'a department rule',
      [{ associationType: 'department', associations: [82] }],
      member({ department: dept(82) }),
      undefined,
      true,
    ],
    [
      'a department rule, member without department',
      [{ associationType: 'department', associations: [82] }],
      member({}),
      undefined,
      false,
    ],
    [
      'an employee rule beats the basic rule',
      [{ associationType: 'employee', associations: [1] }],
      member({ department: dept(91, 'segment') }),
      undefined,
      true,
    ],
    // then the member's department rule, else the company's
    [
      'department basic rule "company"',
      [],
      member({ department: dept(91, 'company') }),
      undefined,
      true,
    ],
    [
      'department basic rule "segment", other unit',
      [],
      member({ department: dept(91, 'segment') }),
      'company',
      false,
    ],
    [
      'department basic rule "segment", same unit',
      [],
      member({ segment: 11, department: dept(91, 'segment') }),
      undefined,
      true,
    ],
    [
      'department basic rule "department", same department',
      [],
      member({ department: dept(71, 'department') }),
      undefined,
      true,
    ],
    [
      'department basic rule "department", other department',
      [],
      member({ department: dept(72, 'department') }),
      undefined,
      false,
    ],
    ['no department: the company rule decides', [], member({}), 'company', true],
    ['no department and a "department" company rule', [], member({}), 'department', false],
    [
      'an empty department rule falls back to the company',
      [],
      member({ department: dept(72, null) }),
      'company',
      true,
    ],
    ['no rule at all', [], member({ segment: 11 }), undefined, false],
    ['an unknown rule value', [], member({ segment: 11 }), 'all', false],
  ])('%s', (_case, rules, employee, companyRule, admitted) => {
    expect(isAdmitted(employee as never, rules, companyRule, canteen)).toBe(admitted);
  });
});

describe('the filtered ground group', () => {
  const group = {
    id: 43,
    groupType: 'ground',
    employees: [
      member({ id: 1, name: '甲', segment: 11, department: dept(71, 'segment') }),
      member({ id: 2, name: '乙', segment: 31 }),
      member({ id: 3, name: '丙', segment: 21 }),
    ],
  };
  // 丙 gets in by this rule for unit 21 and 甲 by the department's unit rule, 11 against 11. 乙 has
  // neither a matching rule nor a department, so without a company rule he is left out.
  const rules = [{ associationType: 'segment', segment: 21 }];

  it('keeps the admitted members in the group’s order', () => {
    const filter = makeAllowedEmployeesFilter();
    expect(filter(group, undefined, rules, canteen)?.employees?.map((e) => e.name)).toEqual([
      '甲',
      '丙',
    ]);
  });

  it('is the very same record while its inputs stay, and a new one when one changes', () => {
    const filter = makeAllowedEmployeesFilter();
    const first = filter(group, 'segment', rules, canteen);
    // The canteen is a fresh copy, yet the result is reused, because its id, unit and department
    // are compared and not the object.
    expect(filter(group, 'segment', rules, { ...canteen })).toBe(first);
    // Group and rules are compared by reference, so a copy with equal contents already counts as a
    // change.
    const changes: [string, () => unknown][] = [
      ['group', () => filter({ ...group }, 'segment', rules, canteen)],
      ['company rule', () => filter(group, 'company', rules, canteen)],
      ['canteen rules', () => filter(group, 'segment', [...rules], canteen)],
      ['canteen unit', () => filter(group, 'segment', rules, { ...canteen, segment: 21 })],
    ];
    for (const [, change] of changes) {
      // The filter remembers only its latest call, so each round repeats the base call first;
      // otherwise a change would be measured against the one before it.
      const before = filter(group, 'segment', rules, canteen);
      expect(change()).not.toBe(before);
    }
  });

  it('without a ground group there is nothing to show', () => {
    // Undefined, not a group with an empty member list, so a missing group stays distinct from one
    // where nobody is admitted.
    expect(makeAllowedEmployeesFilter()(undefined, 'company', [], canteen)).toBeUndefined();
  });
});
