import { ASSOCIATION_TYPE, BASIC_RULE } from '@/constants/canteen';
import type { CanteenRule } from './customRuleService';
import type {
  EmployeeBookingGroup,
  EmployeeSummary,
} from '@/domain/onbehalf/employeeBookingGroupService';

type Id = string | number;
type CanteenUnits = { id?: Id; segment?: Id | null; department?: Id | null } | null | undefined;

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const listHas = (list: unknown, value: unknown) =>
  Array.isArray(list) && list.some((item) => same(item, value));

/** A canteen rule as read here: a kind outside the known ones admits nobody. */
type RuleOfCanteen = Omit<CanteenRule, 'associationType'> & { associationType?: string };

/** Whether the canteen admits the member: a custom rule first, then the basic rule. */
export function isAdmitted(
  member: EmployeeSummary,
  rules: readonly RuleOfCanteen[],
  companyRule: unknown,
  canteen: CanteenUnits,
): boolean {
  const departmentId = member.department?.id;
  const byRule = rules.some((rule) => {
    switch (rule?.associationType) {
      case ASSOCIATION_TYPE.SEGMENT:
        return same(rule.segment, member.segment);
      case ASSOCIATION_TYPE.DEPARTMENT:
        return listHas(rule.associations, departmentId);
      case ASSOCIATION_TYPE.EMPLOYEE:
        return listHas(rule.associations, member.id);
      default:
        return false;
    }
  });
  if (byRule) return true;
  const basic = member.department?.basicRule || companyRule;
  switch (basic) {
    case BASIC_RULE.COMPANY:
      return true;
    case BASIC_RULE.SEGMENT:
      return same(member.segment, canteen?.segment);
    case BASIC_RULE.DEPARTMENT:
      return same(departmentId, canteen?.department);
    default:
      return false;
  }
}

type Inputs = {
  group: EmployeeBookingGroup | undefined;
  companyRule: unknown;
  rules: readonly RuleOfCanteen[] | undefined;
  canteenId: unknown;
  segment: unknown;
  department: unknown;
};

/**
 * The ground group with only the members the canteen admits. The result is the very same record
 * while the group record, the company's basic rule, the canteen's rules and the canteen's units
 * stay the same, so the member selector keeps the user's choice.
 */
export function makeAllowedEmployeesFilter() {
  let last: { inputs: Inputs; result: EmployeeBookingGroup | undefined } | undefined;
  return function filterAllowedEmployees(
    group: EmployeeBookingGroup | undefined,
    companyRule: unknown,
    rules: readonly RuleOfCanteen[] | undefined,
    canteen: CanteenUnits,
  ): EmployeeBookingGroup | undefined {
    const inputs: Inputs = {
      group,
      companyRule,
      rules,
      canteenId: canteen?.id,
      segment: canteen?.segment,
      department: canteen?.department,
    };
    if (
      last &&
      (Object.keys(inputs) as (keyof Inputs)[]).every((key) => last!.inputs[key] === inputs[key])
    ) {
      return last.result;
    }
    const result = group
      ? {
          ...group,
          employees: (Array.isArray(group.employees) ? group.employees : []).filter(
            (member) =>
              !!member &&
              typeof member === 'object' &&
              isAdmitted(member, rules ?? [], companyRule, canteen),
          ),
        }
      : undefined;
    last = { inputs, result };
    return result;
  };
}
