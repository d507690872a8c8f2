import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { CanteenEvaluationList } from './CanteenEvaluationList';

/* The user's canteen assessments against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });
const sent = (path: string) => standIn.sent('GET', `/canteenEvaluation${path}`);

/**
 * Breakfast grows with the index while lunch stays at 2, so the totals are 2, 3 and 4 and a row
 * can be recognised by its total.
 */
const canteens = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}-${i}`,
    canteen: `c-${prefix}-${i}`,
    canteenName: `${prefix}食堂${i}`,
    segmentName: `${prefix}段`,
    lunchCount: 2,
    breakfastCount: i,
  }));

/**
 * Two periods of three canteens each, so a tab label counting canteens would read 6 and not 2.
 * Only the first has assessments left.
 */
const SCHEDULES = [
  {
    schedule: 's-open',
    scheduleName: '十二月测评',
    countPerSchedule: 3,
    leftCount: 2,
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    targetCanteens: canteens('北', 3),
  },
  {
    schedule: 's-closed',
    scheduleName: '第四季度测评',
    countPerSchedule: 1,
    leftCount: 0,
    startDate: '2026-10-01',
    endDate: '2026-12-31',
    targetCanteens: canteens('南', 3),
  },
];

const open = async () => {
  const view = renderScreen(
    { CanteenEvaluationList },
    {
      routes: [{ name: 'CanteenEvaluationList' }],
      state: {
        user: { user: standIn.user },
      },
      screenOptions: { headerShown: false },
      toasts: true,
    },
  );
  await settle();
  // Requiring exactly one request also catches a screen that loads twice on opening; the empty
  // `act` after it lets pending updates finish.
  await waitFor(async () => expect(await sent('/currentUser/candidates')).toHaveLength(1));
  await act(async () => undefined);
  return view;
};

let fail: jest.SpyInstance;
beforeEach(() => {
  standIn.state.canteenEvaluationSchedules = SCHEDULES;
  standIn.state.canteenEvaluations = [];
  // Replaces the toast so that its message can be asserted without drawing it.
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => fail.mockRestore());

it('counts periods, not canteens, and offers "测评" only where assessments are left', async () => {
  const view = await open();
  expect(await screen.findByText('待测评 (2)')).toBeTruthy();
  expect(screen.getByText('本次测评周期可测评1次，您还有0次测评次数')).toBeTruthy();
  expect(screen.getByText('南食堂2')).toBeTruthy();
  // The rows of the open period, none of the closed one.
  expect(screen.getAllByText('测评')).toHaveLength(3);
  // Absent dinner and night-snack counts add nothing.
  expect(screen.getAllByText('就餐 4次')).toHaveLength(2);

  // The second button belongs to the second canteen of the open period. The params must hold the
  // period's fields merged with the canteen's.
  fireEvent.press(screen.getAllByText('测评')[1]);
  await waitFor(() => expect(view.top().name).toBe('AddComment'));
  expect(view.top().params).toEqual({
    item: expect.objectContaining({
      id: '北-1',
      canteen: 'c-北-1',
      schedule: 's-open',
      leftCount: 2,
      startDate: '2026-12-01',
      endDate: '2026-12-31',
    }),
  });
});

it('a failed reload says why and keeps the periods shown', async () => {
  await open();
  // The failure applies to the next candidates request, which is the one sent on returning to the
  // first tab.
  await standIn.control('next', {
    path: '/canteenEvaluation/currentUser/candidates',
    answer: 500,
    message: '无法连接服务',
  });
  fireEvent.press(screen.getByText('已测评'));
  expect(await screen.findByText('暂无测评')).toBeTruthy();
  expect(
    (await sent('/currentUser/evaluations')).map((r) =>
      Object.fromEntries(new URLSearchParams(r.query)),
    ),
  ).toEqual([{ page: '1', pageSize: '15', loadingMore: 'false', loading: 'true' }]);

  fireEvent.press(screen.getByText('待测评 (2)'));
  await waitFor(() => expect(fail).toHaveBeenCalledWith('无法连接服务'));
  // The opening load and the failed reload make two.
  expect(await sent('/currentUser/candidates')).toHaveLength(2);
  expect(screen.getByText('待测评 (2)')).toBeTruthy();
  expect(screen.getByText('十二月测评')).toBeTruthy();
});

it('the own tab shows the assessments and opens a shared photo at its first place', async () => {
  standIn.state.canteenEvaluationSchedules = [];
  const shared = 'https://img.example/shared.jpg';
  standIn.state.canteenEvaluations = [
    {
      id: 'm-1',
      user: 101,
      canteenName: '甲食堂',
      createdAt: '2026-12-02 10:00:00',
      attachments: [{ url: 'https://img.example/a.jpg' }, { url: shared }],
    },
    {
      id: 'm-2',
      user: 101,
      canteenName: '乙食堂',
      createdAt: '2026-12-01 10:00:00',
      attachments: [{ url: shared }],
    },
  ];
  await open();
  expect(screen.getByText('暂无待测评')).toBeTruthy();
  fireEvent.press(screen.getByText('已测评'));
  expect(await screen.findByText('乙食堂')).toBeTruthy();
  // The pictures appear as a, shared, shared, so index 2 is the second record's copy. The viewer
  // opens at the first match, position 2, and the total of 3 shows that duplicates are kept.
  fireEvent.press(screen.getAllByLabelText('测评图片')[2]);
  await act(async () => undefined);
  expect(screen.getByText('2/3')).toBeTruthy();
});
