import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { EmployeeBookingGroup } from '@/store/records/onbehalf';

// The groups are held by the employee-group slice, so their records are declared on the store's floor.
export type { EmployeeSummary, EmployeeBookingGroup } from '@/store/records/onbehalf';

type Id = string | number;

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
