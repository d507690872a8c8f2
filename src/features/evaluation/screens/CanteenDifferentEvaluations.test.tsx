import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { monthToDate } from '../canteenEvaluationRules';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { CanteenDifferentEvaluations } from './CanteenDifferentEvaluations';

/* The canteen assessments' lists against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

/** The queries of the list requests whose path ends with `path`, read as fields. */
const queries = async (path: string) =>
  (await standIn.sent('GET', `/canteenEvaluation${path}`)).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );

/**
 * Query of a first page. The values are strings because they are read back from the URL.
 */
const FIRST = { page: '1', pageSize: '15', loadingMore: 'false', loading: 'true' };
/** Forty best assessments, newest first. */
const best = () =>
  Array.from({ length: 40 }, (_, i) => ({
    id: `b-${i}`,
    canteenName: `食堂${i}`,
    bestCommentFlag: true,
    createdAt: `2026-11-${String(30 - (i % 30)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
  }));

/**
 * Option results sit on the row under the option's own name, beside the totals. The counts add up
 * to the 18 assessments (12 + 5 + 1), and there is deliberately no rate field.
 */
const ROW = {
  id: 'r-1',
  canteenName: '北湖机务段食堂',
  segmentName: '北湖机务段',
  canteenGrade: 2,
  count: 18,
  positiveCount: 12,
  neutralCount: 5,
  negativeCount: 1,
  菜品质量: { positiveCount: 12, neutralCount: 5, negativeCount: 1, score: 82.456 },
  服务态度: { positiveCount: 10, neutralCount: 7, negativeCount: 1, score: 75 },
};

const open = async () => {
  const shown = renderScreen(
    { CanteenDifferentEvaluations },
    {
      routes: [{ name: 'CanteenDifferentEvaluations' }],
      state: {
        user: { user: standIn.user },
      },
      screenOptions: { headerShown: false },
      toasts: true,
    },
  );
  // The latest tab loads by itself on opening, so its first request is let through before a test
  // acts.
  await settle();
  return shown;
};

beforeEach(() => {
  standIn.state.canteenEvaluations = [];
});

it('opens on the latest assessments with the way to the own list on that tab only', async () => {
  const view = await open();
  expect(await screen.findByText('暂无测评')).toBeTruthy();
  expect(await queries('/recentEvaluations')).toEqual([FIRST]);
  // Visiting the other tabs also sets up the next check, as the latest tab has to be left before
  // it can be chosen again.
  for (const tab of ['最佳测评', '综合测评']) {
    fireEvent.press(screen.getByText(tab));
    await act(async () => undefined);
    expect(screen.queryByLabelText('我的测评')).toBeNull();
  }
  fireEvent.press(screen.getByText('最新测评'));
  await act(async () => undefined);
  // One request from opening and one from choosing the tab again: returning to a tab reloads it.
  await waitFor(async () => expect(await queries('/recentEvaluations')).toHaveLength(2));
  fireEvent.press(screen.getByLabelText('我的测评'));
  await waitFor(() => expect(view.top().name).toBe('CanteenEvaluationList'));
});

// Forty records at 15 a page make three pages of 15, 15 and 10, so reaching the end once more must
// not ask for a fourth.
it('the best list pages on to its total and no further', async () => {
  standIn.state.canteenEvaluations = best();
  const loads = () => queries('/bestEvaluations');
  await open();
  fireEvent.press(screen.getByText('最佳测评'));
  await waitFor(async () => expect(await loads()).toHaveLength(1));
  await act(async () => undefined);
  // The third pass, `page` 4, expects no new request, hence the cap at 3. The exact list after the
  // loop is what proves that none was sent.
  for (let page = 2; page <= 4; page += 1) {
    fireEvent(screen.getByTestId('best-list'), 'onEndReached');
    await waitFor(async () =>
      expect((await loads()).length).toBeGreaterThanOrEqual(Math.min(page, 3)),
    );
    await act(async () => undefined);
  }
  expect(await loads()).toEqual([
    FIRST,
    { loadingMore: 'true', page: '2', pageSize: '15' },
    { loadingMore: 'true', page: '3', pageSize: '15' },
  ]);
});

it('the summary covers the month so far, and a new range reloads its first page', async () => {
  const range = monthToDate();
  // Dated on the first day of the range, so the row falls inside it whatever day the test runs.
  standIn.state.canteenEvaluationSummary = [{ ...ROW, createdAt: range[0] }];
  const loads = () => queries('/summary');
  const view = await open();
  fireEvent.press(screen.getByText('综合测评'));
  expect(await screen.findByText('二等')).toBeTruthy();
  // The range travels as two indexed fields, start and end, next to the paging ones.
  expect((await loads()).at(-1)).toEqual({
    ...FIRST,
    'createTime[0]': range[0],
    'createTime[1]': range[1],
  });

  expect(screen.getByText('测评人次：18')).toBeTruthy();
  // No rate in the row: it reads as all favourable.
  expect(screen.getByText('100%')).toBeTruthy();
  const table = within(screen.getByTestId('summary-table'));
  expect(table.getByText('菜品质量')).toBeTruthy();
  // The row's 82.456 is drawn with two decimals.
  expect(table.getByText('82.46')).toBeTruthy();
  expect(table.getByText('单项得分')).toBeTruthy();

  // On the first day of a month both ends are the same date, and the filter then shows it once.
  fireEvent.press(
    screen.getByText(range[0] === range[1] ? range[0] : `${range[0]} 至 ${range[1]}`),
  );
  await waitFor(() => expect(view.top().name).toBe('DateRangePicker'));
  const params = view.top().params as {
    defaultRange: Date[];
    onRangeSelected: (r: [string, string]) => void;
  };
  expect(params.defaultRange.map((d) => d instanceof Date)).toEqual([true, true]);
  // Plays the picker's part: hands over the chosen range through the route's callback, then
  // closes.
  await act(async () => {
    params.onRangeSelected(['2026-11-01', '2026-11-30']);
    view.ref.goBack();
  });
  // Back to page 1 with the new dates, not a further page of the old range.
  await waitFor(async () =>
    expect((await loads()).at(-1)).toEqual({
      ...FIRST,
      'createTime[0]': '2026-11-01',
      'createTime[1]': '2026-11-30',
    }),
  );
  expect(screen.getByText('2026-11-01 至 2026-11-30')).toBeTruthy();
});
