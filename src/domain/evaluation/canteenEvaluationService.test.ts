import { withStandIn } from '@/test/standIn';
import * as service from './canteenEvaluationService';
import * as survey from './surveyService';
import type { AssessmentBody } from './canteenEvaluationRecords';

/** The assessment and survey calls against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

const { control } = standIn;

/**
 * Takes the newest entry of the request log, so it has to be called right after the request under
 * test; a service call in between would be reported instead.
 */
const lastRequest = async () => {
  const log = (await control('requests')) as { path: string; query: string; body: unknown }[];
  return log[log.length - 1];
};

describe('query strings', () => {
  // The two rows list their keys in different orders, and the expected strings follow suit: the
  // query keeps the record's own order and carries the flags too.
  it.each([
    [
      'a first page',
      { page: 1, pageSize: 15, loadingMore: false, loading: true },
      '?page=1&pageSize=15&loadingMore=false&loading=true',
    ],
    [
      'a further page',
      { loadingMore: true, page: 2, pageSize: 15 },
      '?loadingMore=true&page=2&pageSize=15',
    ],
  ])('%s goes out as the record stands', async (_c, params, query) => {
    await service.loadRecentEvaluations(params);
    expect((await lastRequest()).query).toBe(query);
  });

  // `%5B0%5D` is the encoded `[0]`. Two equal days must still go out as two entries, not be merged
  // into one.
  it.each([
    [
      'a range',
      ['2026-12-01', '2026-12-30'],
      'createTime%5B0%5D=2026-12-01&createTime%5B1%5D=2026-12-30',
    ],
    [
      'two equal days',
      ['2026-12-01', '2026-12-01'],
      'createTime%5B0%5D=2026-12-01&createTime%5B1%5D=2026-12-01',
    ],
  ])(
    'the summary of %s sends both indexed days behind the other fields',
    async (_c, range, tail) => {
      const answer = await service.canteenEvaluationSummary({
        page: 1,
        pageSize: 15,
        loadingMore: false,
        loading: true,
        createTime: range as [string, string],
      });
      expect((await lastRequest()).query).toBe(
        `?page=1&pageSize=15&loadingMore=false&loading=true&${tail}`,
      );
      // The summary has to arrive with a list under `data`, whichever range was asked for.
      expect(Array.isArray(answer.data)).toBe(true);
    },
  );
});

describe('submission', () => {
  const body: AssessmentBody = {
    attachments: [],
    canteen: 'c-1',
    schedule: 's-1',
    overallScore: 100,
    options: [
      { name: '菜品质量', score: 100, comments: [] },
      { name: '服务态度', score: 60, comments: [] },
      { name: '就餐环境', score: 0, comments: [], inputComment: '桌面不干净' },
    ],
  };

  // The log is read before the two loads that follow, since these add requests of their own. The
  // listed score, 53.28, differs from the overall score of 100 that was sent, so it is the
  // service's figure and not an echo of the body.
  it('is a plain JSON post that counts down the period', async () => {
    await service.replyCanteenEvaluation(body);
    expect((await lastRequest()).body).toEqual(body);
    const { data } = await service.loadCanteenEvaluation();
    expect(data?.find((s) => s.schedule === 's-1')?.leftCount).toBe(1);
    const own = await service.loadCurrentUserEvaluations({
      page: 1,
      pageSize: 15,
      loadingMore: false,
    });
    expect(own.data?.[0]).toMatchObject({ canteenName: '澄川站职工食堂', score: 53.28 });
  });

  // The last column names the contract violations expected. JSON drops an undefined field, so the
  // first body really lacks `overallScore` and breaks the contract; the other three are well
  // formed and are refused by the service's own rules, hence their empty lists.
  it.each([
    // A body without an overall score is outside the contract: the service refuses it all the same.
    [
      'no overall score',
      { ...body, overallScore: undefined },
      '请给整体评价打分',
      ['body /overallScore'],
    ],
    ['an unknown period', { ...body, schedule: 's-404' }, '测评周期不存在', []],
    [
      'a period with none left',
      { ...body, schedule: 's-2', canteen: 'c-3' },
      '本周期测评次数已用完',
      [],
    ],
    [
      'an unknown option',
      { ...body, options: [...body.options.slice(1), { name: '价格', score: 60, comments: [] }] },
      '未知的测评项：价格',
      [],
    ],
  ])('is refused for %s with the service message', async (_c, sent, message, outside) => {
    // The cast lets a body through that the parameter type would reject.
    await expect(service.replyCanteenEvaluation(sent as never)).rejects.toMatchObject({ message });
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });
});

describe('survey', () => {
  // The two refused attempts come first and must leave the coupon open, because the full set for
  // the same coupon is accepted afterwards. Only the first question is answered in `partial`, so
  // the message has to name the second.
  it('answers a used coupon once, every question answered', async () => {
    const questions = await survey.loadSurveyQuestions();
    const partial = { coupon: 'cp-used-1', answers: [{ question: questions[0].id, answer: 'A' }] };
    await expect(survey.submitSurveyAnswers(partial)).rejects.toMatchObject({
      message: `请回答：${questions[1].questionName}`,
    });
    const all = {
      coupon: 'cp-used-1',
      answers: questions.map((q) => ({ question: q.id, answer: q.options![0].value })),
    };
    await expect(survey.submitSurveyAnswers({ ...all, coupon: 'cp-unused' })).rejects.toMatchObject(
      { message: '该餐券尚未使用，不能评价' },
    );
    await survey.submitSurveyAnswers(all);
    await expect(survey.getCouponAnswers('cp-used-1')).resolves.toEqual(all);
    expect((await lastRequest()).path).toBe('/main/api/v1/survey/coupon/cp-used-1/answers');
  });
});
