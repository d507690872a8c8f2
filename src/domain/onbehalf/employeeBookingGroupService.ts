import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

// The groups are held by the employee-group slice, so their records are declared on the store's floor.
export type { EmployeeSummary, EmployeeBookingGroup } from '@/store/records/onbehalfRecords';

type Id = string | number;

/** A group's first member with its name: the ground group's type, or a train group's tag. */
export type NewEmployeeGroup = Body<paths, '/employeeBookingGroup', 'post'>;

/** The fields a group update may change. */
export type EmployeeGroupChanges = Body<paths, '/employeeBookingGroup/{id}', 'patch'>;

/** The id of a group that does not exist yet; never sent and never stored. */
export const PLACEHOLDER_GROUP_ID = 'ID_CREATE';

export const loadEmployeeBookingGroups = () => answerOf(mainApi.GET('/employeeBookingGroup'));

export const createEmployeeGroup = (group: NewEmployeeGroup) =>
  answerOf(mainApi.POST('/employeeBookingGroup', { body: group }));

export const updateEmployeeGroup = (groupId: Id, changes: EmployeeGroupChanges) =>
  answerOf(
    mainApi.PATCH('/employeeBookingGroup/{id}', {
      params: { path: { id: groupId } },
      body: changes,
    }),
  );

export const removeEmployeeGroup = (groupId: Id) =>
  answerOf(mainApi.DELETE('/employeeBookingGroup/{id}', { params: { path: { id: groupId } } }));

export const addEmployeeToGroup = (groupId: Id, employeeId: Id) =>
  answerOf(
    mainApi.POST('/employeeBookingGroup/{id}/employees', {
      params: { path: { id: groupId } },
      body: {
        employee: employeeId,
      } satisfies Body<paths, '/employeeBookingGroup/{id}/employees', 'post'>,
    }),
  );

export const removeEmployeeFromGroup = (groupId: Id, employeeId: Id) =>
  answerOf(
    mainApi.DELETE('/employeeBookingGroup/{id}/employees/{employee}', {
      params: { path: { id: groupId, employee: employeeId } },
    }),
  );
