/*
 * Sends calls through the typed clients and checks both ends of the path: the address that leaves
 * the app, read from the service's log or a `fetch` spy, and what `answerOf` settles with. The
 * store or the next reply is set up before the call it should affect.
 */
import { answerOf, mainApi, mallApi, openQuerySerializer } from '@/lib/http/client';
import { withStandIn } from '@/test/standIn';

/** The typed clients against the stand-in services over real HTTP. */
const standIn = withStandIn();

const secondCompany = () => ({ id: 2, name: '北线', host: `${standIn.url}/c1/api/v1` });

/** A store whose chosen company can change while the client holds it. */
function setCompany(company: unknown) {
  standIn.storeWith({ company: { company } });
}

describe('where a call goes', () => {
  it('goes to the company chosen when the call is made, not when the client was made', async () => {
    setCompany(null);
    await answerOf(mainApi.GET('/setting')).catch(() => undefined);
    // The client is unchanged; `routeToCompanyHost` swaps the `/main` root for `/c1` because
    // `sendRequest` reads the store on each call.
    setCompany(secondCompany());
    await answerOf(mainApi.GET('/setting')).catch(() => undefined);
    const paths = (await standIn.requests()).map((logged) => logged.path);
    expect(paths).toEqual(['/main/api/v1/setting', '/c1/api/v1/setting']);
  });

  it.each([
    ['an empty record keeps its lone "?"', {}, '?'],
    ['a written field', { page: 1 }, '?page=1'],
  ])('a call that writes its "?" itself: %s', async (_case, query, expected) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // For `{}` the serializer returns a NUL character, so the client appends "?" plus NUL and
    // `Outgoing` cuts the last character, leaving "?".
    await answerOf(
      mallApi.GET('/app/order/own', {
        params: { query: query as never },
        querySerializer: openQuerySerializer,
      }),
    ).catch(() => undefined);
    // The address exactly as the app wrote it: a parsed one drops a lone "?".
    const [address] = fetchSpy.mock.calls.map(([url]) => String(url));
    // Restored before the assertion, so a failing case can't leave the spy on the global.
    fetchSpy.mockRestore();
    expect(address).toBe(`${standIn.url}/mall/api/app/order/own${expected}`);
  });

  it.each([
    ['"."', '.'],
    ['".."', '..'],
  ])('refuses a path id of %s by failing the call, not by throwing', async (_case, id) => {
    let call: Promise<unknown> | undefined;
    expect(() => {
      call = answerOf(mainApi.GET('/trade/{id}', { params: { path: { id: id as never } } }));
    }).not.toThrow();
    await expect(call).rejects.toThrow('无效的编号');
    // The refusal comes while the address is being built, before `sendRequest` runs.
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('answers', () => {
  it('resolves an empty answer (204) as null', async () => {
    // `handleResult` turns the 204 into null, which `Answered` carries under status 200 with a
    // length, so the client still calls `json()`.
    await standIn.control('next', { path: '/payroll/employSalary', answer: 204 });
    const query = { searchDate: '202612', name: '张三' };
    await expect(
      answerOf(mainApi.GET('/payroll/employSalary', { params: { query } })),
    ).resolves.toBeNull();
  });

  it('rejects with the service JSON as it came', async () => {
    await standIn.control('next', { path: '/setting', answer: 400, message: '账号或密码错误' });
    await expect(answerOf(mainApi.GET('/setting'))).rejects.toEqual({ message: '账号或密码错误' });
  });
});
