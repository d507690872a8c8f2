import { signedIn, standInForTests } from '../../testing';

/*
 * What the evaluation lists send of a stored evaluation: its record's fields, never its owner,
 * its likers or its canteen's id, and no picture or name given as null.
 */

const standIn = standInForTests();
beforeEach(() => standIn.reset());

const HOST = '/main/api/v1';
const KEPT_BACK = ['user', 'likedBy', 'replies', 'canteen', 'segmentName'];

/** Every field name of an answer, nested ones too. */
function fieldNames(value: unknown, out = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => fieldNames(v, out));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      out.add(k);
      fieldNames(v, out);
    }
  return out;
}

/** The names whose value is null anywhere in an answer. */
function nulls(value: unknown, at = ''): string[] {
  if (value === null) return [at];
  if (Array.isArray(value)) return value.flatMap((v, i) => nulls(v, `${at}/${i}`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => nulls(v, `${at}/${k}`));
  return [];
}

describe('the evaluation lists', () => {
  it.each([
    ['the latest', '13800000001', '/mealEvaluation/queryLatestComments?page=1&pageSize=99'],
    ['the own', '13800000001', '/mealEvaluation/@me'],
    ['the best', '13800000001', `/mealEvaluationBestComment?month=2026-12`],
    ["a canteen's", '13800000001', '/mealEvaluation/queryByCanteen?canteen=c-1&page=1'],
    ['the negative', '13800000004', '/mealEvaluation/queryNegativeComments?page=1&pageSize=99'],
  ])('%s send no owner, likers or canteen id, and no null', async (_c, phone, path) => {
    const call = await signedIn(standIn, phone);
    const { status, body } = await call('GET', `${HOST}${path}`);
    expect(status).toBe(200);
    const names = fieldNames(body);
    expect(names.has('id')).toBe(true);
    expect(KEPT_BACK.filter((k) => names.has(k))).toEqual([]);
    expect(nulls(body)).toEqual([]);
  });

  it('a reply comes back without its writer or a null picture', async () => {
    const call = await signedIn(standIn);
    const { body } = await call('POST', `${HOST}/mealEvaluationReply`, {
      content: '同意',
      mealEvaluationId: 'me-1',
    });
    expect(body).toEqual({
      id: expect.any(String),
      content: '同意',
      nickname: '演示用户',
      createdAt: expect.any(String),
      isAdmin: false,
      thumbsUpCount: 0,
      isThumbUp: false,
    });
  });
});
