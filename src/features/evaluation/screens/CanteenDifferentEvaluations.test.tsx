import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { monthToDate } from '../canteenEvaluationRules';
import * as service from '@/domain/evaluation/canteenEvaluationService';
import { renderRoutes } from '@/test/evaluationHarness';
import { CanteenDifferentEvaluations } from './CanteenDifferentEvaluations';

jest.mock('@/domain/evaluation/canteenEvaluationService');
const mocked = service as jest.Mocked<typeof service>;

const FIRST = { page: 1, pageSize: 15, loadingMore: false, loading: true };
const records = (page: number) =>
  Array.from({ length: 15 }, (_, i) => ({ id: `b-${page}-${i}`, canteenName: `食堂${page}-${i}` }));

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

const open = () =>
  renderRoutes({ CanteenDifferentEvaluations }, [{ name: 'CanteenDifferentEvaluations' }]);

beforeEach(() => {
  jest.resetAllMocks();
  mocked.loadRecentEvaluations.mockResolvedValue({ data: [], total: 0 });
});

it('opens on the latest assessments with the way to the own list on that tab only', async () => {
  const view = await open();
  expect(mocked.loadRecentEvaluations).toHaveBeenCalledWith(FIRST);
  expect(screen.getByText('暂无测评')).toBeTruthy();
  mocked.loadBestEvaluations.mockResolvedValue({ data: [], total: 0 });
  mocked.canteenEvaluationSummary.mockResolvedValue({ data: [], total: 0 });
  for (const tab of ['最佳测评', '综合测评']) {
    fireEvent.press(screen.getByText(tab));
    await act(async () => undefined);
    expect(screen.queryByLabelText('我的测评')).toBeNull();
  }
  fireEvent.press(screen.getByText('最新测评'));
  await act(async () => undefined);
  expect(mocked.loadRecentEvaluations).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByLabelText('我的测评'));
  await waitFor(() => expect(view.top().name).toBe('CanteenEvaluationList'));
});

it('the best list pages on to its total and no further', async () => {
  mocked.loadBestEvaluations
    .mockResolvedValueOnce({ data: records(1), total: 40 })
    .mockResolvedValueOnce({ data: records(2), total: 40 })
    .mockResolvedValueOnce({ data: records(3).slice(0, 10), total: 40 });
  await open();
  fireEvent.press(screen.getByText('最佳测评'));
  await act(async () => undefined);
  for (let i = 0; i < 3; i += 1) {
    fireEvent(screen.getByTestId('best-list'), 'onEndReached');
    await act(async () => undefined);
  }
  expect(mocked.loadBestEvaluations.mock.calls.map(([params]) => params)).toEqual([
    FIRST,
    { loadingMore: true, page: 2, pageSize: 15 },
    { loadingMore: true, page: 3, pageSize: 15 },
  ]);
});

it('the summary covers the month so far, and a new range reloads its first page', async () => {
  mocked.canteenEvaluationSummary.mockResolvedValue({ data: [ROW], total: 1 });
  const view = await open();
  fireEvent.press(screen.getByText('综合测评'));
  await act(async () => undefined);
  const range = monthToDate();
  expect(mocked.canteenEvaluationSummary).toHaveBeenLastCalledWith({ ...FIRST, createTime: range });

  expect(screen.getByText('二等')).toBeTruthy();
  expect(screen.getByText('测评人次：18')).toBeTruthy();
  // No rate in the row: it reads as all favourable.
  expect(screen.getByText('100%')).toBeTruthy();
  const table = within(screen.getByTestId('summary-table'));
  expect(table.getByText('菜品质量')).toBeTruthy();
  expect(table.getByText('82.46')).toBeTruthy();
  expect(table.getByText('单项得分')).toBeTruthy();

  fireEvent.press(
    screen.getByText(range[0] === range[1] ? range[0] : `${range[0]} 至 ${range[1]}`),
  );
  await waitFor(() => expect(view.top().name).toBe('DateRangePicker'));
  const params = view.top().params as {
    defaultRange: Date[];
    onRangeSelected: (r: [string, string]) => void;
  };
  expect(params.defaultRange.map((d) => d instanceof Date)).toEqual([true, true]);
  await act(async () => {
    params.onRangeSelected(['2026-11-01', '2026-11-30']);
    view.ref.goBack();
  });
  expect(mocked.canteenEvaluationSummary).toHaveBeenLastCalledWith({
    ...FIRST,
    createTime: ['2026-11-01', '2026-11-30'],
  });
  expect(screen.getByText('2026-11-01 至 2026-11-30')).toBeTruthy();
});
