import type { Query } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

/** An employee record as the administration lookup answers it and the editor sends it. */
export type EmployeeRecord = components['schemas']['EmployeeRecord'];

/** An employee with the user account, as the meal-refund search finds it. */
export type EmployeeAndUser = components['schemas']['EmployeeAndUser'];

/** The fields in their order, those without a value left out. */
export function employeeQuery<Fields extends Record<string, unknown>>(fields: Fields): Fields {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') kept[key] = value;
  }
  return kept as Fields;
}

/** Colleagues found by the typed phone number; "ground" from the ground-group editor. */
export const searchEmployees = ({
  searchText,
  groupType,
}: {
  searchText?: Query<paths, '/employees/search', 'get'>['searchText'];
  groupType?: Query<paths, '/employees/search', 'get'>['groupType'] | null;
}) =>
  answerOf(
    mainApi.GET('/employees/search', {
      params: { query: employeeQuery({ searchText, groupType }) },
    }),
  );

/** One employee record, or an empty answer when none has this phone. */
export const searchEmployeeByPhone = ({ phone }: { phone?: string }) =>
  answerOf(
    mainApi.GET('/app/employee/searchByPhone', { params: { query: employeeQuery({ phone }) } }),
  );

/** One employee with its user account, or an empty answer. */
export const searchEmployeeAndUserByPhone = ({ phone }: { phone?: string }) =>
  answerOf(
    mainApi.GET('/app/employee/searchEmployeeAndUserByPhone', {
      params: { query: employeeQuery({ phone }) },
    }),
  );

export const createEmployee = (employee: EmployeeRecord) =>
  answerOf(mainApi.POST('/app/employee', { body: employee }));

export const updateEmployee = (employee: EmployeeRecord) =>
  answerOf(
    mainApi.PATCH('/app/employee/{id}', { params: { path: { id: employee.id } }, body: employee }),
  );
