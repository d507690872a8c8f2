/*
 * Exercises the negative list through HTTP: its paging, canteen filter, answered flag, and who
 * gets an empty list. The expected values rest on the five evaluations seeded for user 104, all of
 * canteen 301.
 */
import { signedIn, standInForTests } from '../../testing';

/* The negative evaluations a manager answers: one list under every company host. */

const standIn = standInForTests();
// One test below adds a reply to `neg-2`; without the reset it would still be there for the tests
// that follow.
beforeEach(() => standIn.reset());

/** The calls of the manager's company host. */
async function signedInAt(phone: string, company = 1) {
  // The company is used twice, for the sign-in and for the host prefix, so that both agree.
  const call = await signedIn(standIn, phone, company);
  const host = company === 1 ? '/main/api/v1' : '/c1/api/v1';
  return (method: string, path: string, body?: unknown) => call(method, `${host}${path}`, body);
}

const NEGATIVE = '/mealEvaluation/queryNegativeComments';

describe('the negative evaluations', () => {
  it('answer the manager a page of evaluations, each saying whether an administrator answered', async () => {
    const call = await signedInAt('13800000004');
    const { status, body } = await call('GET', `${NEGATIVE}?page=1&pageSize=3`);
    expect(status).toBe(200);
    // The total counts the whole list, not the three records of this page.
    expect(body.total).toBe(5);
    expect(body.data).toHaveLength(3);
    const all = (await call('GET', `${NEGATIVE}?page=1&pageSize=15`)).body.data;
    expect(all.map((e: any) => [e.id, e.evaluationStatus, e.adminReply])).toEqual([
      ['neg-1', 'negative', false],
      ['neg-2', 'negative', false],
      ['neg-3', 'negative', false],
      ['neg-4', 'negative', false],
      ['neg-5', 'negative', true],
    ]);
    // The fifth evaluation is seeded with this reply, which is what makes its `adminReply` true.
    expect(all[4].replyArray).toEqual([
      expect.objectContaining({ content: '已督促改进', isAdmin: true }),
    ]);
    expect(all[0]).toMatchObject({ thumbsUpCount: 0, isThumbUp: false, replyCount: 0 });
  });

  // The canteen travels as text while the records hold the number 301, so this also covers the
  // conversion.
  it.each([
    ['another canteen', '&canteen=303', 0],
    ['its canteen', '&canteen=301', 5],
  ])('are filtered by %s', async (_case, query, total) => {
    const call = await signedInAt('13800000004');
    expect((await call('GET', `${NEGATIVE}?page=1&pageSize=15${query}`)).body.total).toBe(total);
  });

  it('count an administrator’s reply as answered, with the reply among its replies', async () => {
    const call = await signedInAt('13800000004');
    // The reply route finds `neg-2` in the manager's own list, as it is not among the general
    // evaluations.
    const reply = await call('POST', '/mealEvaluationReply', {
      content: '已通知后厨整改',
      mealEvaluationId: 'neg-2',
      isAdmin: true,
    });
    expect(reply.status).toBe(200);
    // A reply does not reorder the list, so `neg-2` stays at index 1.
    const second = (await call('GET', `${NEGATIVE}?page=1&pageSize=15`)).body.data[1];
    expect(second.adminReply).toBe(true);
    expect(second.replyArray.map((r: any) => r.content)).toEqual(['已通知后厨整改']);
  });

  it.each([
    ['a user who manages none', '13800000001', 1],
    ['the manager under the other company host', '13800000004', 2],
  ])('are none for %s', async (_case, phone, company) => {
    const call = await signedInAt(phone, company);
    expect(await call('GET', `${NEGATIVE}?page=1&pageSize=15`)).toEqual({
      status: 200,
      body: { data: [], total: 0 },
    });
  });
});
