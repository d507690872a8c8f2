import type { Answer, Query } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { answerOf, mainApi } from '@/lib/http/client';
import { buildQuery } from '@/utils/queryString';

/** An employee record as the administration lookup answers it and the editor sends it. */
export type EmployeeRecord = components['schemas']['EmployeeRecord'];

/** An employee with the user account, as the meal-refund search finds it. */
export type EmployeeAndUser = components['schemas']['EmployeeAndUser'];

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
  searchText?: Query<paths, '/employees/search', 'get'>['searchText'];
  groupType?: Query<paths, '/employees/search', 'get'>['groupType'] | null;
}) =>
  tfetch.get<Answer<paths, '/employees/search', 'get'>>(
    api(`/employees/search${employeeQuery({ searchText, groupType })}`),
  );

/** One employee record, or an empty answer when none has this phone. */
export const searchEmployeeByPhone = ({ phone }: { phone?: string }) =>
  tfetch.get<Answer<paths, '/app/employee/searchByPhone', 'get'>>(
    api(`/app/employee/searchByPhone${employeeQuery({ phone })}`),
  );

/** One employee with its user account, or an empty answer. */
export const searchEmployeeAndUserByPhone = ({ phone }: { phone?: string }) =>
  tfetch.get<Answer<paths, '/app/employee/searchEmployeeAndUserByPhone', 'get'>>(
    api(`/app/employee/searchEmployeeAndUserByPhone${employeeQuery({ phone })}`),
  );

export const createEmployee = (employee: EmployeeRecord) =>
  answerOf(mainApi.POST('/app/employee', { body: employee }));

export const updateEmployee = (employee: EmployeeRecord) =>
  answerOf(
    mainApi.PATCH('/app/employee/{id}', { params: { path: { id: employee.id } }, body: employee }),
  );
