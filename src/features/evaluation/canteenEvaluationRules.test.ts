/*
 * Pins down the pure rules behind the canteen assessment screens: page requests, candidates,
 * cards, the form and the overview. Inputs are small literals, and the form cases build their
 * items with two helpers, so a row shows just what matters to it. In the form, the same items feed
 * the shown score, the problem check and the request body, and an item without a score is handled
 * differently by each of them.
 */
import {
  assessmentBody,
  assessmentProblem,
  faceOf,
  formatAssessmentScore,
  gradeBadge,
  leftNoFeedback,
  mealCounts,
  monthToDate,
  pageRequest,
  optionColumns,
  optionParagraphs,
  scoringItems,
  shownScore,
  toTarget,
  toggleChip,
  type ScoringItem,
} from './canteenEvaluationRules';
import { figure } from './components/ComprehensiveEvaluationItem';
import type { AssessmentScore } from '@/domain/evaluation/canteenEvaluationRecords';

/**
 * Without a `score` the item counts as not yet scored; `over` is spread last, so it wins over the
 * defaults.
 */
const option = (name: string, over: Partial<ScoringItem> = {}): ScoringItem => ({
  id: name,
  name,
  weight: 50,
  isOverall: false,
  comments: [],
  ...over,
});
/**
 * Has no weight, since the overall item takes no part in the weighted score.
 */
const overall = (score?: AssessmentScore): ScoringItem => ({
  id: 'whole',
  name: '整体评价',
  isOverall: true,
  comments: [],
  score,
});

describe('paging', () => {
  it('a first page asks for 15 from the start, whatever the page handed in', () => {
    expect(pageRequest({ page: 1, loadingMore: false }, { createTime: ['a', 'b'] })).toEqual({
      page: 1,
      pageSize: 15,
      loadingMore: false,
      loading: true,
      createTime: ['a', 'b'],
    });
  });

  // Unlike a first page, a further one carries no `loading` flag.
  it('a further page carries the flag first and the extra fields behind', () => {
    expect(pageRequest({ page: 2, loadingMore: true }, { createTime: ['a', 'b'] })).toEqual({
      loadingMore: true,
      page: 2,
      pageSize: 15,
      createTime: ['a', 'b'],
    });
  });
});

describe('candidates', () => {
  it("the period's fields win over the canteen entry's and absent meal counts add nothing", () => {
    const target = toTarget(
      { schedule: 's-1', scheduleName: '本月', leftCount: 0, startDate: '2026-12-01' },
      { id: 't-1', canteen: 'c-1', leftCount: 5, lunchCount: 3, dinnerCount: 2 } as never,
    );
    // The period's 0 replaces the entry's 5, so the merge goes by presence of the field, not by a
    // truthy value.
    expect(target).toMatchObject({ id: 't-1', canteen: 'c-1', schedule: 's-1', leftCount: 0 });
    // The total is 3 + 2; the two meals without a count are reported as 0, not left undefined.
    expect(mealCounts(target)).toEqual({
      total: 5,
      breakfast: 0,
      lunch: 3,
      dinner: 2,
      nightSnack: 0,
    });
  });
});

describe('assessment card', () => {
  // One decimal, with a trailing zero dropped: 79.95 rounds to 80.0 and shows as '80'. A score of
  // 0 counts as no score here, and a numeric string is not converted.
  it.each([
    [86, '86'],
    [79.84, '79.8'],
    [79.95, '80'],
    [60.04, '60'],
    [0, null],
    [undefined, null],
    ['88', null],
  ])('score %p shows %p', (score, shown) => {
    expect(formatAssessmentScore(score)).toBe(shown);
  });

  // Satisfied starts just above 80, as 80.5 shows, and neutral includes both 60 and 80. Unlike on
  // the card, 0 is a real score here.
  it.each([
    [100, 'satisfied'],
    [81, 'satisfied'],
    [80.5, 'satisfied'],
    [80, 'neutral'],
    [60, 'neutral'],
    [59, 'dissatisfied'],
    [0, 'dissatisfied'],
    [undefined, null],
  ])('option score %p has the face %p', (score, face) => {
    expect(faceOf(score)).toBe(face);
  });

  // '很热情' has no leading comma: the separator goes between parts that exist. An empty typed text
  // adds no part, and an option may lack `comments` altogether.
  it('paragraphs join chips by "," and put the typed text behind; options without text get none', () => {
    expect(
      optionParagraphs([
        { name: '菜品质量', comments: ['口味好', '分量足'], inputComment: '汤偏咸' },
        { name: '服务态度', comments: [], inputComment: '很热情' },
        { name: '就餐环境', comments: ['干净'] },
        { name: '价格', comments: [], inputComment: '' },
        { name: '其他' },
      ]),
    ).toEqual([
      { name: '菜品质量', text: '口味好,分量足,汤偏咸' },
      { name: '服务态度', text: '很热情' },
      { name: '就餐环境', text: '干净' },
    ]);
  });

  // An empty typed comment still counts as feedback while a missing one does not, so this differs
  // from `optionParagraphs`, where an empty text gives no paragraph.
  it.each([
    ['no options and no photos', undefined, [], true],
    ['options without any text', [{ name: 'a', comments: [] }, { name: 'b' }], [], true],
    ['only an empty typed comment', [{ name: 'a', inputComment: '' }], [], false],
    ['a chip', [{ name: 'a', comments: ['好'] }], [], false],
    ['only photos', [], ['https://img/1.jpg'], false],
  ])('%s', (_c, options, photos, empty) => {
    expect(leftNoFeedback(options, photos)).toBe(empty);
  });
});

describe('assessment form', () => {
  it('offers the enabled options in settings order, then the overall item', () => {
    // 'o-2' stays ahead of 'o-1', so nothing is sorted by id. The overall item is appended even
    // when the settings hold no options.
    const items = scoringItems({
      options: [
        { _id: 'o-2', name: '服务态度', weight: 40, enabled: true, commonFeedbacks: [] },
        { _id: 'o-9', name: '价格', enabled: false },
        { _id: 'o-1', name: '菜品质量', weight: 60, enabled: true },
      ],
    });
    expect(items.map((i) => [i.id, i.name, i.isOverall])).toEqual([
      ['o-2', '服务态度', false],
      ['o-1', '菜品质量', false],
      ['whole', '整体评价', true],
    ]);
    expect(scoringItems({ options: [] }).map((i) => i.id)).toEqual(['whole']);
  });

  it('a chip tapped again is taken out; new ones go to the end', () => {
    // The list goes from ['分量足'] to ['分量足', '其他'], and the third tap leaves ['其他'].
    expect(toggleChip(toggleChip(toggleChip([], '分量足'), '其他'), '分量足')).toEqual(['其他']);
    expect(toggleChip(['其他'], '口味好')).toEqual(['其他', '口味好']);
  });

  // Each score counts by its weight in percent: (40 × 100 + 30 × 60 + 30 × 0) / 100 = 58. Weights
  // are not scaled up to 100, so three times 33.3 gives 99.9 at best. One unscored option makes
  // the whole result 0, not a partial 50.
  it.each([
    ['weights 40/30/30 with 100, 60, 0', [40, 30, 30], [100, 60, 0], 58],
    ['weights 33.3/33.3/33.4 all at 60', [33.3, 33.3, 33.4], [60, 60, 60], 60],
    ['weights 33.3 ×3 all at 100', [33.3, 33.3, 33.3], [100, 100, 100], 99.9],
    ['weights 12.35/87.65 at 60 and 100', [12.35, 87.65], [60, 100], 95.06],
    ['an option not scored yet', [50, 50], [100, undefined], 0],
  ])('%s gives the shown score', (_c, weights, scores, shown) => {
    const items = weights.map((weight, i) =>
      option(`o${i}`, { weight, score: scores[i] as AssessmentScore | undefined }),
    );
    // The overall item is added unscored to show that it neither counts nor blocks the result.
    expect(shownScore([...items, overall(undefined)])).toBe(shown);
  });

  // The number is the count of photos. Missing scores come first, then the photo for a score of 0,
  // then the comment's length, so a 0 lacking both asks for the photo. The comment is checked when
  // the score is 0 or '其他' is chosen, and blanks do not count: ' 太 咸 ' has two characters, '太 咸了'
  // three.
  it.each<[string, ScoringItem[], number, string | null]>([
    [
      'the first unscored item, the overall one included',
      [option('菜品质量', { score: 100 }), option('服务态度'), overall()],
      0,
      '请给测评项服务态度打分',
    ],
    [
      'only the overall item unscored',
      [option('菜品质量', { score: 60 }), overall()],
      1,
      '请给测评项整体评价打分',
    ],
    [
      'an overall 0 without a photo (it has no comment box)',
      [option('菜品质量', { score: 100 }), overall(0)],
      0,
      '不满意测评需上传图片',
    ],
    [
      'a score of 0 is checked for a photo before its comment',
      [option('菜品质量', { score: 0 }), overall(100)],
      0,
      '不满意测评需上传图片',
    ],
    [
      'a 0 with a photo and only blanks written',
      [option('菜品质量', { score: 0, inputComment: ' \n \t ' }), overall(100)],
      1,
      '请至少填写3字以上的评论内容！',
    ],
    [
      '"其他" with two characters among blanks',
      [
        option('菜品质量', { score: 100, comments: ['其他'], inputComment: ' 太 咸 ' }),
        overall(60),
      ],
      0,
      '请至少填写3字以上的评论内容！',
    ],
    [
      '"其他" with three characters',
      [
        option('菜品质量', { score: 100, comments: ['其他'], inputComment: '太 咸了' }),
        overall(60),
      ],
      0,
      null,
    ],
    [
      'a typed text kept while the box is hidden needs no length',
      [option('菜品质量', { score: 60, inputComment: 'a' }), overall(100)],
      0,
      null,
    ],
  ])('%s', (_c, items, photos, problem) => {
    expect(assessmentProblem(items, photos)).toBe(problem);
  });

  it('the body keeps its field order, drops "其他" and leaves out a comment never typed', () => {
    const body = assessmentBody(
      { id: 't-1', canteen: 'c-1', schedule: 's-1' },
      [
        option('菜品质量', { score: 0, comments: ['分量足', '其他'], inputComment: '米饭偏硬' }),
        option('服务态度', { score: 100, comments: ['其他'] }),
        overall(60),
      ],
      [9003, 9001],
    );
    // Compared as JSON text because `toEqual` ignores the order of keys. The candidate's own id is
    // not sent, and the attachments keep the order they were given in.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        attachments: [9003, 9001],
        canteen: 'c-1',
        schedule: 's-1',
        overallScore: 60,
        options: [
          { name: '菜品质量', score: 0, comments: ['分量足'], inputComment: '米饭偏硬' },
          { name: '服务态度', score: 100, comments: [] },
        ],
      }),
    );
  });

  // `shownScore` answers 0 for an unscored option, but a body must not carry a made-up score, so
  // the result is undefined and the caller has to handle it.
  it.each([
    ['an option without a score', [option('菜品质量'), overall(60)]],
    ['no overall score', [option('菜品质量', { score: 60 }), overall(undefined)]],
  ])('no body is built for %s: the service takes scores on the scale only', (_c, items) => {
    expect(assessmentBody({ id: 't-1', canteen: 'c-1', schedule: 's-1' }, items, [])).toBe(
      undefined,
    );
  });
});

describe('overview', () => {
  it.each([
    ['the first day of a month holds one day', '2026-12-01T08:00:00', ['2026-12-01', '2026-12-01']],
    ['mid-month', '2026-02-17T23:59:00', ['2026-02-01', '2026-02-17']],
  ])('%s', (_c, now, range) => {
    // The range runs from the first of the month to the day of `now`, both included; one minute
    // before midnight still belongs to the 17th.
    expect(monthToDate(now)).toEqual(range);
  });

  // Grades are whole numbers from 1 to 4; 2.5 is not rounded to a neighbour.
  it.each([
    [1, '一等'],
    [4, '四等'],
    [0, null],
    [5, null],
    [undefined, null],
    [2.5, null],
  ])('canteen grade %p has the badge %p', (grade, badge) => {
    expect(gradeBadge(grade)).toBe(badge);
  });

  // `typeof` gives 'object' for null and for arrays as well, so `note` and `tags` are here to show
  // that both are left out.
  it('the option columns are the object-valued fields, in field order', () => {
    const row = {
      id: 'r-1',
      canteenName: '澄川站职工食堂',
      服务态度: { positiveCount: 3, score: 70 },
      tags: ['a'],
      note: null,
      菜品质量: { positiveCount: 5, score: 82.456 },
      count: 8,
    };
    expect(optionColumns(row).map(([name]) => name)).toEqual(['服务态度', '菜品质量']);
    expect(optionColumns({ id: 'r-2', count: 0 })).toEqual([]);
  });

  // At most two decimals, without padding: 12 stays '12', and 79.005 rounds up. A missing value
  // shows a dash, so it cannot be mistaken for 0.
  it.each([
    [82.456, '82.46'],
    [12, '12'],
    [79.005, '79.01'],
    [undefined, '-'],
  ])('the figure %p shows as %p', (value, shown) => {
    expect(figure(value)).toBe(shown);
  });
});
