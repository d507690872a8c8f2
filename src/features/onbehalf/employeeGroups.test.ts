import * as employees from '@/domain/onbehalf/employeeService';
import { actionTypes as t } from '@/store/actionTypes';
import { withStandIn } from '@/test/standIn';
import * as actions from './employeeGroupActions';

/**
 * Booking groups and the employee lookups through the real store and HTTP client against the
 * stand-in.
 */
type Group = { id: number; name: string; groupType?: string; employees: { id: number }[] };

const standIn = withStandIn({ session: { userId: 101 } });
const m = {
  actions,
  employees,
  // A getter, so standIn.store is read when a test uses it; a plain property would fix whatever
  // value it had while this module loads.
  get store() {
    return standIn.store;
  },
  t,
};

const { control } = standIn;
/**
 * Paths that start with `/__` are dropped, so the tests pick only from the application's own
 * requests.
 */
const requests = async () =>
  (
    (await control('requests')) as { method: string; path: string; query: string; body: any }[]
  ).filter((r) => !r.path.startsWith('/__'));

beforeEach(() => {
  // Empties the list through the ordinary success action, so groups loaded by one test cannot
  // satisfy the assertions of the next.
  m.store.dispatch({ type: m.t.LOAD_EMPLOYEE_GROUPS_SUCCESS, employeeGroups: [] });
});

/**
 * The casts let a thunk pass as an action and hand back its promise. T defaults to any, so fields
 * such as created.employeeGroup.id are read without a type check.
 */
const dispatch = <T = any>(thunk: unknown) =>
  m.store.dispatch(thunk as never) as unknown as Promise<T>;
const slice = () =>
  m.store.getState().employeeGroup as unknown as {
    employeeGroups: Group[];
    isEmployeeGroupsLoading: boolean;
    isEmployeeAdding: boolean;
  };
/**
 * Gives undefined for a group that is not in the slice but [] for one without members, so
 * comparing with [] also proves that the emptied group is still there.
 */
const members = (groupId: number) =>
  slice()
    .employeeGroups.find((g) => g.id === groupId)
    ?.employees.map((e) => e.id);

describe('booking groups in the store', () => {
  it('loads the user’s groups, members in full', async () => {
    const action = await dispatch(m.actions.loadEmployeeBookingGroups());
    expect(action.type).toBe(m.t.LOAD_EMPLOYEE_GROUPS_SUCCESS);
    expect(slice().employeeGroups.map((g) => g.name)).toEqual(['代订', '出乘代订', '地面代订']);
    // Employee id 5003 and user id 103 are separate numbers for the same person; toMatchObject
    // leaves the member's further fields unchecked.
    expect(slice().employeeGroups[0].employees[0]).toMatchObject({
      id: 5003,
      name: '王五',
      user: 103,
      department: { basicRule: 'segment' },
    });
    expect(slice().isEmployeeGroupsLoading).toBe(false);
  });

  it('a failed load keeps the groups and ends the loading flag', async () => {
    await dispatch(m.actions.loadEmployeeBookingGroups());
    // Queued after the first load, so it is the second GET that fails and there are three groups
    // to lose.
    await control('next', { path: '/employeeBookingGroup', method: 'GET', answer: 500 });
    await expect(dispatch(m.actions.loadEmployeeBookingGroups())).rejects.toBeTruthy();
    expect(slice().employeeGroups).toHaveLength(3);
    expect(slice().isEmployeeGroupsLoading).toBe(false);
  });

  it('adding and removing replace the one group; an emptied group stays', async () => {
    await dispatch(m.actions.loadEmployeeBookingGroups());
    await dispatch(m.actions.addEmployeeToGroup(42, 5102));
    expect(members(42)).toEqual([5103, 5006, 5102]);
    expect(slice().isEmployeeAdding).toBe(false);
    // The removals are awaited in turn, so the group shrinks from three members to none and the
    // last answer is the empty group.
    for (const id of [5103, 5006, 5102]) await dispatch(m.actions.removeEmployeeFromGroup(42, id));
    expect(members(42)).toEqual([]);
    expect(slice().employeeGroups).toHaveLength(3);
    // The others are the same records as before.
    expect(members(41)).toEqual([5003, 5101, 5102]);
  });

  it('a refused addition clears the adding flag and is shown as a toast', async () => {
    await dispatch(m.actions.loadEmployeeBookingGroups());
    // The thunk rejects with the service's message besides filling the toast slice, so callers
    // have to handle the rejection.
    await expect(dispatch(m.actions.addEmployeeToGroup(42, 999))).rejects.toMatchObject({
      message: '员工不存在',
    });
    expect(slice().isEmployeeAdding).toBe(false);
    expect(JSON.stringify(m.store.getState().toast)).toContain('员工不存在');
  });

  it('a created group is appended with its first member; a removal drops the id asked for', async () => {
    await dispatch(m.actions.loadEmployeeBookingGroups());
    const created = await dispatch(
      m.actions.createEmployeeGroup({ name: '夜班', employee: 5104, allowanceTag: 9 }),
    );
    // The id is taken from the answer, since the request carries none.
    const id = created.employeeGroup.id as number;
    expect(slice().employeeGroups.at(-1)).toMatchObject({ id, name: '夜班' });
    expect(members(id)).toEqual([5104]);
    const [sent] = (await requests()).filter((r) => r.method === 'POST');
    // toEqual, not toMatchObject: the body must hold these three fields and no others with a
    // value.
    expect(sent.body).toEqual({ name: '夜班', employee: 5104, allowanceTag: 9 });

    const removed = await dispatch(m.actions.removeEmployeeGroup(id));
    expect(removed).toEqual({ type: m.t.REMOVE_EMPLOYEE_GROUP_SUCCESS, groupId: id });
    expect(slice().employeeGroups.map((g) => g.id)).toEqual([41, 42, 43]);
  });

  it('renaming replaces the group with the answer', async () => {
    await dispatch(m.actions.loadEmployeeBookingGroups());
    await dispatch(m.actions.updateEmployeeGroup(41, { name: '常用' }));
    // Index 0 is where group 41 was loaded, so the replacement also has to keep its place in the
    // list.
    expect(slice().employeeGroups[0].name).toBe('常用');
  });
});

describe('employee lookups', () => {
  // In the last case `1&x=2 +` must stay one value: & becomes %26, = becomes %3D, the space %20
  // and + %2B. Left as it is, the & would start a second parameter named x.
  it.each([
    [
      'a ground search',
      { searchText: '1390000', groupType: 'ground' },
      '?searchText=1390000&groupType=ground',
    ],
    ['a search without a type', { searchText: '138' }, '?searchText=138'],
    ['text that would change the query', { searchText: '1&x=2 +' }, '?searchText=1%26x%3D2%20%2B'],
  ])('%s keeps the field order and sends only what is set', async (_case, query, sent) => {
    // Only the request that went out matters here, so a rejection is swallowed.
    await m.employees.searchEmployees(query).catch(() => undefined);
    const [request] = (await requests()).filter((r) => r.path.endsWith('/employees/search'));
    expect(request.query).toBe(sent);
  });

  it('finds colleagues by a part of their phone', async () => {
    // The text is the first nine digits of numbers such as 13900001003, which belongs to 郑十.
    const found = await m.employees.searchEmployees({ searchText: '139000010' });
    expect(found.map((e) => e.name)).toEqual(['周八', '吴九', '郑十', '钱十一', '陈十二']);
  });

  it('looks a record up by phone, empty when none matches; writes go to the record', async () => {
    expect(await m.employees.searchEmployeeByPhone({ phone: '13900001003' })).toMatchObject({
      id: 5103,
    });
    // An unknown phone resolves to null and does not reject, so callers can tell it from a failed
    // request.
    expect(await m.employees.searchEmployeeByPhone({ phone: '13900009999' })).toBeNull();
    // Here user is a record with its own id, while a group member holds it as a plain number, as
    // 5003 does with 103.
    expect(await m.employees.searchEmployeeAndUserByPhone({ phone: '13900001003' })).toMatchObject({
      id: 5103,
      user: { id: 203 },
    });
    // The directory is edited by a canteen administrator who holds the editing permission.
    await standIn.signIn({ userId: 104 });
    await m.employees.updateEmployee({
      id: 5103,
      name: '郑十',
      phone: '13900001003',
      title: '班长',
    });
    // Looks the record up again, so the new title proves that the write reached the service.
    expect(await m.employees.searchEmployeeByPhone({ phone: '13900001003' })).toMatchObject({
      title: '班长',
    });
    // The number is the one 5103 holds, which makes this a duplicate.
    await expect(
      m.employees.createEmployee({ name: '新人', phone: '13900001003' }),
    ).rejects.toMatchObject({ message: '该手机号已存在' });
  });
});
