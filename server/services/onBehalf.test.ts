/*
 * Calls the employee and booking group routes as signed-in users and compares the department in
 * their answers. One test creates an employee as administrator and follows it into an agent's
 * group; the table test reads one seeded employee through three routes. State is reset before each
 * test, so the created employee does not reach the next one.
 */
import { signedIn as signedInAt, standInForTests } from '../testing';

/*
 * One employee directory, two answers: a booking group's member (and a search entry) carries its
 * department as {id, basicRule}, the administration lookup carries the department's id. Each
 * answer is also checked against the contract after every test.
 */
const standIn = standInForTests();
beforeEach(() => standIn.reset());

const AGENT = '13800000001';
const ADMIN = '13800000004';

/**
 * Binds the sign-in and the service's base path, so tests pass only the route.
 */
async function signedIn(phone: string) {
  const call = await signedInAt(standIn, phone);
  return (method: string, path: string, body?: unknown) =>
    call(method, `/main/api/v1${path}`, body);
}

describe('employees in the on-behalf stand-in', () => {
  it('a colleague the administrator entered by department id joins a group as a summary', async () => {
    const admin = await signedIn(ADMIN);
    const created = await admin('POST', '/app/employee', {
      name: '冯十三',
      phone: '13900009999',
      segment: 11,
      department: 1101,
    });
    expect(created.status).toBe(200);
    const { id } = (await admin('GET', '/app/employee/searchByPhone?phone=13900009999')).body;

    // Group 43 belongs to the agent's account, and a group is found only for its owner, hence the
    // second sign-in.
    const agent = await signedIn(AGENT);
    const added = await agent('POST', '/employeeBookingGroup/43/employees', { employee: id });
    expect(added.status).toBe(200);
    // toEqual ignores undefined properties; the new employee has no user or realSegment.
    expect(added.body.employees.find((e: { id: unknown }) => e.id === id)).toEqual({
      id,
      name: '冯十三',
      phone: '13900009999',
      segment: 11,
      department: { id: 1101, basicRule: null },
    });
  });

  it.each([
    ['a group member', AGENT, '/employeeBookingGroup', (b: any) => b[0].employees[1].department],
    [
      'a search entry',
      AGENT,
      '/employees/search?searchText=13900001001',
      (b: any) => b[0].department,
    ],
    [
      'the administration lookup',
      ADMIN,
      '/app/employee/searchByPhone?phone=13900001001',
      (b: any) => b.department,
    ],
  ])('周八 as %s', async (_case, phone, path, departmentOf) => {
    const call = await signedIn(phone);
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    // The phone also tells which shape to expect.
    expect(departmentOf(body)).toEqual(phone === ADMIN ? 81 : { id: 81, basicRule: 'department' });
  });
});
