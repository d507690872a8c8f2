import { JPEG_BYTES } from '@/test/pictures';
import { withStandIn } from '@/test/standIn';
import * as lottery from './lotteryService';
import * as service from './mealEvaluationService';

/** The meal evaluation and lottery calls against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

const { control } = standIn;

/**
 * The query keeps its leading "?" and is an empty string when the call sends no parameters.
 */
type Logged = { method: string; path: string; query: string; body: unknown };
/**
 * Newest requests are at the end of the log, so await the call under test before reading it.
 */
const lastRequest = async () => {
  const log = (await control('requests')) as Logged[];
  return log[log.length - 1];
};

describe('query strings', () => {
  // These instants are the first and last of March 2026 at UTC+8. Writing them in UTC keeps the
  // expected query the same in every time zone.
  const range: [Date, Date] = [
    new Date('2026-02-28T16:00:00.000Z'),
    new Date('2026-03-31T15:59:59.999Z'),
  ];
  // Each call is wrapped in a function so that it is sent inside its own test and not while the
  // table is built. The expected strings fix parameter order, the default page size of 15 and the
  // encoding: a space becomes %20, "&" becomes %26, and a date range is sent as two indexed keys.
  // The replies row swallows a rejection because its odd id matters only for the query that was
  // sent.
  it.each([
    [
      'own evaluations without dates',
      () => service.loadMealEvaluation(),
      '/mealEvaluation/@me',
      '',
    ],
    [
      'own evaluations of one day',
      () => service.loadMealEvaluation({ startDate: '2026-03-01', endDate: '2026-03-01' }),
      '/mealEvaluation/@me',
      '?startDate=2026-03-01&endDate=2026-03-01',
    ],
    [
      'latest, page 1 only',
      () => service.loadRecentMealEvaluation({ page: 1 }),
      '/mealEvaluation/queryLatestComments',
      '?page=1&pageSize=15',
    ],
    [
      'latest of a canteen',
      () => service.loadRecentMealEvaluation({ page: 2, pageSize: 15, canteen: 'c 1&x' }),
      '/mealEvaluation/queryLatestComments',
      '?page=2&pageSize=15&canteen=c%201%26x',
    ],
    [
      'one canteen with a range and two grades',
      () =>
        service.loadCanteenMealEvaluation({
          canteen: 'c-1',
          page: 1,
          pageSize: 15,
          dateRange: range,
          evaluationStatus: 'neutral,negative',
        }),
      '/mealEvaluation/queryByCanteen',
      '?canteen=c-1&page=1&pageSize=15&dateRange%5B0%5D=2026-02-28T16%3A00%3A00.000Z' +
        '&dateRange%5B1%5D=2026-03-31T15%3A59%3A59.999Z&evaluationStatus=neutral%2Cnegative',
    ],
    [
      'replies, with the id encoded',
      () => service.loadEvaluationReply({ id: 'me-1&page=9' }).catch(() => undefined),
      '/mealEvaluationReply',
      '?id=me-1%26page%3D9&page=1&pageSize=15',
    ],
    [
      'likes',
      () => service.loadEvaluationThumbUps('me-1'),
      '/mealEvaluation/getThumbsUpList',
      '?id=me-1',
    ],
    [
      'best of a month',
      () => service.loadBestMealEvaluation('2026-02'),
      '/mealEvaluationBestComment',
      '?month=2026-02',
    ],
    [
      'ranking without a canteen',
      () => service.getCanteenRanking({ month: '2026-03', sort: 'desc' }),
      '/mealEvaluation/canteenRanking',
      '?month=2026-03&sort=desc',
    ],
    [
      'lottery records without a size',
      () => lottery.listWinningRecords({ page: 2 }),
      '/app/lottery/winningrecords/list',
      '?page=2&pageSize=15',
    ],
    [
      'the popup check',
      () =>
        lottery.shouldDisplayLotteryPopup({ lotteryConditions: 'ChancesIncreasedOnEvaluation' }),
      '/app/lottery/draw/shouldDisplayLotteryPopup',
      '?lotteryConditions=ChancesIncreasedOnEvaluation',
    ],
  ])('%s', async (_c, call, path, query) => {
    await call();
    const request = await lastRequest();
    // Comparing the end of the path leaves the base address out of the table.
    expect(request.path.endsWith(path)).toBe(true);
    expect(request.query).toBe(query);
  });

  // Encoded slashes keep the id one path segment, so "../" cannot lead to another address. No such
  // record exists, hence the rejection, but the request is still logged and its full path can be
  // compared.
  it('an address for a prize id goes into its path encoded', async () => {
    await expect(lottery.getAddressInfo('wr/../1')).rejects.toMatchObject({
      message: '中奖记录不存在',
    });
    expect((await lastRequest()).path).toBe(
      '/mall/api/app/lottery/winningrecords/wr%2F..%2F1/address',
    );
  });
});

describe('likes and replies', () => {
  it('a like toggles for the signed-in user', async () => {
    // A function, so that every check loads the list afresh and sees the state after the latest
    // toggle.
    const likes = async () =>
      (await service.loadRecentMealEvaluation({ page: 1 }))?.data?.find((e) => e.id === 'me-2');
    await service.likeUnlikeMealEvaluation('me-2');
    expect(await likes()).toMatchObject({ isThumbUp: true, thumbsUpCount: 1 });
    await service.likeUnlikeMealEvaluation('me-2');
    expect(await likes()).toMatchObject({ isThumbUp: false, thumbsUpCount: 0 });
  });

  // The spaces around the text must come back unchanged, and the list has to hold exactly this one
  // reply.
  it('a reply is kept and listed with the evaluation', async () => {
    const reply = await service.replyMealEvaluation({ content: ' 好 ', mealEvaluationId: 'me-2' });
    expect(reply).toMatchObject({ content: ' 好 ' });
    expect((await service.loadEvaluationReply({ id: 'me-2' }))?.data).toEqual([
      expect.objectContaining({ id: reply.id }),
    ]);
  });
});

describe('the submission', () => {
  // The browser and the phone write the multipart header with its boundary; Node's fetch only
  // does so without a given header, so the form goes to the stand-in directly here.
  const send = async (fields: [string, string][]) => {
    const form = new FormData();
    // Appending keeps the order and allows repeated names, which several "comments" entries need.
    for (const [name, value] of fields) form.append(name, value);
    form.append('files', new Blob([JPEG_BYTES], { type: 'image/jpeg' }), '/tmp/p1.jpg');
    const token = standIn.state.sessions.at(-1).token;
    const res = await fetch(`${standIn.url}/main/api/v1/mealEvaluation`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: res.status, body: await res.json() };
  };

  // The steps build on each other: the first submission marks tr-1 as evaluated, and only then is
  // a second one for the same trade refused with 400.
  it('keeps the fields in their order and marks the trade evaluated', async () => {
    const fields: [string, string][] = [
      ['trade', 'tr-1'],
      ['taste', '75'],
      ['richness', '0'],
      ['servicing', '50'],
      ['cleanness', '0'],
      ['score', '40'],
      ['comments', '太咸了'],
    ];
    expect((await send(fields)).status).toBe(200);
    expect(standIn.state.mealEvaluationForms.at(-1).fields).toEqual([
      ...fields,
      ['files', 'file:/tmp/p1.jpg'],
    ]);
    expect(standIn.state.mealTrades.find((t: { id: string }) => t.id === 'tr-1').hasEvaluated).toBe(
      true,
    );
    expect(
      await send([
        ['trade', 'tr-1'],
        ['score', '75'],
      ]),
    ).toEqual({
      status: 400,
      body: expect.objectContaining({ message: '该就餐已评价' }),
    });
  });

  // Both refusals answer 400, so the message is what tells an unknown trade from a wrong score.
  it.each([
    [
      'an unknown trade',
      [
        ['trade', 'nope'],
        ['score', '75'],
      ],
      '就餐记录不存在',
    ],
    [
      'a bad overall score',
      [
        ['trade', 'tr-2'],
        ['score', '30'],
      ],
      '评分不正确',
    ],
  ])('refuses %s', async (_c, fields, message) => {
    expect(await send(fields as [string, string][])).toEqual({
      status: 400,
      body: expect.objectContaining({ message }),
    });
  });
});
