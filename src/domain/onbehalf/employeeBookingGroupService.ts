import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { EmployeeBookingGroup } from '@/store/records/onbehalf';

// The groups are held by the employee-group slice, so their records are declared on the store's floor.
export type { EmployeeSummary, EmployeeBookingGroup } from '@/store/records/onbehalf';

type Id = string | number;

/** A group's first member with its name: the ground group's type, or a train group's tag. */
export type NewEmployeeGroup = Body<paths, '/employeeBookingGroup', 'post'>;

/** The fields a group update may change. */
export type EmployeeGroupChanges = Body<paths, '/employeeBookingGroup/{id}', 'patch'>;

/** The id of a group that does not exist yet; never sent and never stored. */
export const PLACEHOLDER_GROUP_ID = 'ID_CREATE';

const groups = (path = '') => `${config.BASE_URL}/employeeBookingGroup${path}`;
const one = (groupId: Id) => groups(`/${pathSegment(groupId)}`);

export const loadEmployeeBookingGroups = () =>
  tfetch.get<Answer<paths, '/employeeBookingGroup', 'get'>>(groups());

export const createEmployeeGroup = (group: NewEmployeeGroup) =>
  tfetch.post<EmployeeBookingGroup>(groups(), group);

export const updateEmployeeGroup = (groupId: Id, changes: EmployeeGroupChanges) =>
  tfetch.patch<EmployeeBookingGroup>(one(groupId), changes);

export const removeEmployeeGroup = (groupId: Id) => tfetch.delete<unknown>(one(groupId));

export const addEmployeeToGroup = (groupId: Id, employeeId: Id) =>
  tfetch.post<EmployeeBookingGroup>(`${one(groupId)}/employees`, {
    employee: employeeId,
  } satisfies Body<paths, '/employeeBookingGroup/{id}/employees', 'post'>);

export const removeEmployeeFromGroup = (groupId: Id, employeeId: Id) =>
  tfetch.delete<Answer<paths, '/employeeBookingGroup/{id}/employees/{employee}', 'delete'>>(
    `${one(groupId)}/employees/${pathSegment(employeeId)}`,
  );
