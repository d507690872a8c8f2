import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;

/** A member of a booking group, and an entry of an employee search. */
export type EmployeeSummary = {
  id: Id;
  name?: string;
  phone?: string;
  /** The member's app user: on-behalf coupons are booked for it. */
  user?: Id;
  segment?: Id | null;
  /** The unit the employee really works for, when it is not `segment`. */
  realSegment?: Id | null;
  department?: { id?: Id; basicRule?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** A server-kept group of colleagues the user orders for. */
export type EmployeeBookingGroup = {
  id: Id;
  name?: string;
  /** The on-behalf allowance tag of a train group. */
  allowanceTag?: Id | null;
  /** "ground" marks the ground group. */
  groupType?: string | null;
  employees?: EmployeeSummary[];
  [field: string]: unknown;
};

export type NewEmployeeGroup = {
  name: string;
  employee: Id;
  allowanceTag?: Id;
  groupType?: string;
};

/** The id of a group that does not exist yet; never sent and never stored. */
export const PLACEHOLDER_GROUP_ID = 'ID_CREATE';

const groups = (path = '') => `${config.BASE_URL}/employeeBookingGroup${path}`;
const one = (groupId: Id) => groups(`/${pathSegment(groupId)}`);

export const loadEmployeeBookingGroups = () => tfetch.get<EmployeeBookingGroup[]>(groups());

export const createEmployeeGroup = (group: NewEmployeeGroup) =>
  tfetch.post<EmployeeBookingGroup>(groups(), group);

export const updateEmployeeGroup = (groupId: Id, changes: Partial<EmployeeBookingGroup>) =>
  tfetch.patch<EmployeeBookingGroup>(one(groupId), changes);

export const removeEmployeeGroup = (groupId: Id) => tfetch.delete<unknown>(one(groupId));

export const addEmployeeToGroup = (groupId: Id, employeeId: Id) =>
  tfetch.post<EmployeeBookingGroup>(`${one(groupId)}/employees`, { employee: employeeId });

export const removeEmployeeFromGroup = (groupId: Id, employeeId: Id) =>
  tfetch.delete<EmployeeBookingGroup>(`${one(groupId)}/employees/${pathSegment(employeeId)}`);
