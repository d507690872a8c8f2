/*
 * Checks what the assessment card renders from a record: score, grade text and badge, then option
 * texts and photos, then the line shown when nothing was left. Each case lays its own fields over
 * one minimal record, so a test names just what it depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CanteenEvaluationRecord } from '@/domain/evaluation/canteenEvaluationRecords';
import { EvaluatedItem } from './EvaluatedItem';

/**
 * Has no score, grade, options or photos, so whatever a case sees of these comes from its own
 * fields.
 */
const base: CanteenEvaluationRecord = {
  id: 'e-1',
  canteenName: '澄川站职工食堂',
  segmentName: '澄川车务段',
  createdAt: '2026-12-05 18:07:31',
};

// The best assessment is graded neutral on purpose of the table's reading: its badge follows the
// flag, not the grade. 79.84 is expected as "79.8", and a score of 0 is expected to show no
// number, just like a missing one.
it.each<[string, Partial<CanteenEvaluationRecord>, string | null, string | null, string | null]>([
  [
    'a best assessment',
    { score: 79.84, evaluationGrade: 'neutral', bestCommentFlag: true },
    '79.8',
    '中评',
    'badge-best',
  ],
  ['a favourable one', { score: 86, evaluationGrade: 'positive' }, '86', '好评', 'badge-positive'],
  ['a score of 0', { score: 0, evaluationGrade: 'negative' }, null, '差评', null],
  ['no score', { evaluationGrade: 'neutral' }, null, '中评', null],
])('%s: score, grade text and badge', (_c, over, score, grade, badge) => {
  render(<EvaluatedItem item={{ ...base, ...over }} />);
  // The pattern is anchored at both ends, so the date and the canteen name cannot match it; only a
  // bare number such as 86 or 79.8 would.
  if (score) expect(screen.getByText(score)).toBeTruthy();
  else expect(screen.queryByText(/^\d+(\.\d)?$/)).toBeNull();
  if (grade) expect(screen.getByText(grade)).toBeTruthy();
  // Both ids are checked in each case, so the best badge must appear without the favourable one,
  // and null requires that neither appears.
  for (const id of ['badge-best', 'badge-positive']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === badge);
  }
  // The seconds of the creation time are dropped.
  expect(screen.getByText('2026-12-05 18:07')).toBeTruthy();
});

// The scores 81, 80 and 59 lie around the limits of the three faces, and the last option has no
// score at all.
it('shows each option with its face word, its texts, and photos that open the viewer', () => {
  const onViewImage = jest.fn();
  render(
    <EvaluatedItem
      item={{
        ...base,
        options: [
          { name: '菜品质量', score: 81, comments: ['口味好', '分量足'], inputComment: '汤偏咸' },
          { name: '服务态度', score: 80, comments: [] },
          { name: '就餐环境', score: 59 },
          { name: '价格' },
        ],
        attachments: [{ url: 'https://img.example/1.jpg' }, { url: 'https://img.example/2.jpg' }],
      }}
      onViewImage={onViewImage}
    />,
  );
  // `getByText` throws on more than one match and compares the whole text, so 基本满意 does not count
  // here and the unscored option must not add a second 满意.
  expect(screen.getByText('满意')).toBeTruthy();
  expect(screen.getByText('基本满意')).toBeTruthy();
  expect(screen.getByText('不满意')).toBeTruthy();
  expect(screen.getByText('价格')).toBeTruthy();
  expect(screen.getByText('口味好,分量足,汤偏咸', { exact: false })).toBeTruthy();
  expect(screen.queryByText('此用户没有填写评价')).toBeNull();
  // Pressing the second photo shows that the tapped photo's address is passed on, not simply the
  // first.
  fireEvent.press(screen.getAllByLabelText('测评图片')[1]);
  expect(onViewImage).toHaveBeenCalledWith('https://img.example/2.jpg');
});

// An empty typed comment still counts as feedback: the content box is shown instead of the line
// for an empty assessment.
it.each([
  ['no options, texts or photos', {}, true],
  ['only an empty typed comment', { options: [{ name: '菜品质量', inputComment: '' }] }, false],
])('%s', (_c, over, emptyText) => {
  render(<EvaluatedItem item={{ ...base, ...over }} />);
  expect(screen.queryByText('此用户没有填写评价') !== null).toBe(emptyText);
  expect(screen.queryByTestId('assessment-content') !== null).toBe(!emptyText);
});
