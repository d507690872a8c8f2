import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type { EmployeeSummary } from './employeeBookingGroupService';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;

/** An employee record as the administration editor sends it. */
export type EmployeeRecord = {
  id?: Id;
  name?: string;
  phone?: string;
  vphone?: string;
  isMale?: boolean;
  segment?: Id | null;
  department?: Id | null;
  title?: string;
  class?: string;
  allowanceTag?: Id | null;
  leftAllowanceCount?: number | null;
  isAllowance?: boolean;
  isInternalEmployee?: boolean;
  realSegment?: Id | null;
  commonlyDiningCanteen?: Id | null;
  profession?: Id | null;
  shiftType?: Id | null;
  isCrew?: boolean;
  crewAllowanceTag?: Id | null;
  isCatchUpAllowed?: boolean;
  onDuty?: boolean;
  [field: string]: unknown;
};

/** The fields in their order, those without a value left out, with a leading "?". */
export function employeeQuery(fields: Record<string, unknown>): string {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') kept[key] = value;
  }
  return buildQuery(kept);
}

const api = (path: string) => `${config.BASE_URL}${path}`;

/** Colleagues found by the typed phone number; "ground" from the ground-group editor. */
export const searchEmployees = ({
  searchText,
  groupType,
}: {
  searchText?: string;
  groupType?: string | null;
}) =>
  tfetch.get<EmployeeSummary[]>(
    api(`/employees/search${employeeQuery({ searchText, groupType })}`),
  );

/** One employee record, or an empty answer when none has this phone. */
export const searchEmployeeByPhone = ({ phone }: { phone?: string }) =>
  tfetch.get<EmployeeRecord | null>(api(`/app/employee/searchByPhone${employeeQuery({ phone })}`));

/** One employee with its user account, or an empty answer. */
export const searchEmployeeAndUserByPhone = ({ phone }: { phone?: string }) =>
  tfetch.get<EmployeeRecord | null>(
    api(`/app/employee/searchEmployeeAndUserByPhone${employeeQuery({ phone })}`),
  );

export const createEmployee = (employee: EmployeeRecord) =>
  tfetch.post<unknown>(api('/app/employee'), employee);

export const updateEmployee = (employee: EmployeeRecord) =>
  tfetch.patch<unknown>(api(`/app/employee/${pathSegment(employee.id)}`), employee);
