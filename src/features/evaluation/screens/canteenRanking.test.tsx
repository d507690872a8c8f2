import { fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import MealEvaluation from './MealEvaluation';

/* The canteen ranking tab against the stand-in's evaluation service. */
const standIn = withStandIn({ session: { userId: 101 } });

const open = () =>
  renderScreen(
    { MealEvaluation },
    {
      routes: [{ name: 'MealEvaluation' }],
      state: {
        mealEvaluation: {
          ...jest.requireActual('@/store/slices/mealEvaluation').initialMealEvaluationState,
          evaluateSettings: { enabled: true, appPages: ['食堂排名'] },
        },
        user: { user: standIn.user },
      },
    },
  );

const failNext = (path: string, message: string) =>
  standIn.control('next', { path: `/mealEvaluation/${path}`, answer: 500, message });

let fail: jest.SpyInstance;
beforeEach(() => {
  // Silences the toast and records the message that the summary test reads.
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

describe('the canteen ranking', () => {
  it('a failed ranking says why with 重试, never "no canteens"; 重试 asks again', async () => {
    await failNext('canteenRanking', '排名暂不可用');
    open();
    expect(await screen.findByText('排名暂不可用')).toBeTruthy();
    expect(screen.queryByText('暂无食堂信息')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect((await screen.findAllByTestId('ranking-row')).length).toBeGreaterThan(0);
    // Two requests prove that 重试 sent a new one: the failed first and the repeat.
    expect(await standIn.sent('GET', '/mealEvaluation/canteenRanking')).toHaveLength(2);
  });

  it('a failed summary is told', async () => {
    await failNext('statisticCanteenRankingSummary', '汇总暂不可用');
    open();
    // The rows still arrive, so a failed summary does not take the ranking with it.
    await screen.findAllByTestId('ranking-row');
    expect(fail).toHaveBeenCalledWith('汇总暂不可用');
  });
});
