import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, RefreshControl } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { mallApi } from '@/lib/http/client';
import { withStandIn } from '@/test/standIn';
import MealEvaluationCanteen from './CanteenEvaluation';
import WinningAnnouncement from './WinningAnnouncement';
import WinningRecords from './WinningRecords';

// Jest hoists this above the imports, so the screens get the mocked clipboard too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/*
 * A canteen's evaluations, the winning records and the winners' announcement against the stand-in
 * over real HTTP.
 */
const standIn = withStandIn({ session: { userId: 101 } });
/**
 * A function, so that the user is read when a test asks for the state and not while the module
 * loads.
 */
const signedIn = () => ({ user: { user: standIn.user } });

/** The queries of the GET requests whose path ends with `path`, read as fields. */
const queries = async (path: string) =>
  (await standIn.sent('GET', path)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

beforeEach(() => {
  // This mock comes from the module factory and is shared by the tests; clearing drops its
  // recorded calls and keeps its resolved value.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
// Puts the spied methods back, then hides the toast inside act, so that a resulting state update
// is flushed before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Toast.hide());
});

describe("one canteen's evaluations", () => {
  const summary = {
    id: 'r1',
    canteen: 'c-1',
    canteenName: '一食堂',
    positiveRatio: 87.46,
    count: 10,
    positiveCount: 7,
  };
  // UTC instants that span one whole calendar month at UTC+8: 16:00 UTC is midnight there.
  const range = ['2026-02-28T16:00:00.000Z', '2026-03-31T15:59:59.999Z'];

  // Four requests are expected in order: the first page, the first page filtered, the second page
  // filtered, and the first page unfiltered after the pull. With 30 records and 15 to a page, the
  // second page is the last.
  it('filters by grade, pages with the filter, and a pull clears it', async () => {
    // Thirty poor evaluations of the canteen in March: two pages, whatever the filter.
    standIn.state.mealEvaluations = Array.from({ length: 30 }, (_, i) => ({
      id: `e${i + 1}`,
      canteen: 'c-1',
      evaluationStatus: 'negative',
      comments: i === 0 ? ['A', 'B'] : [],
      comment: i === 0 ? 'C' : `评价${i + 1}`,
      createdAt: '2026-03-02 10:00:00',
      likedBy: [],
      replies: [],
    }));
    const loads = () => queries('/mealEvaluation/queryByCanteen');
    const first = { canteen: 'c-1', page: '1', pageSize: '15' };
    // The range travels as two indexed query keys, one for each end.
    const inRange = { 'dateRange[0]': range[0], 'dateRange[1]': range[1] };
    renderScreen(
      { CanteenEvaluation: MealEvaluationCanteen },
      {
        routes: [
          { name: 'CanteenEvaluation', params: { canteenSummary: summary, dateRange: range } },
        ],
        state: signedIn(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    expect(await screen.findByText('A，B，C')).toBeTruthy();
    // The exact comparison also proves that no grade is sent before a filter is chosen.
    expect(await loads()).toEqual([{ ...first, ...inRange }]);
    // Matches the summary's count of 10 less its 7 positive ones, not the 30 seeded records.
    expect(screen.getByText('3')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('中评/差评'));
    });
    // A new filter starts again at page 1, and the one button sends two grades joined by a comma.
    await waitFor(async () =>
      expect((await loads()).at(-1)).toMatchObject({
        page: '1',
        evaluationStatus: 'neutral,negative',
      }),
    );
    expect(await screen.findByText('A，B，C')).toBeTruthy();
    // The test renderer has no layout or scrolling, so the list's handler is called directly.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    await waitFor(async () =>
      expect((await loads()).at(-1)).toMatchObject({
        page: '2',
        evaluationStatus: 'neutral,negative',
      }),
    );
    // Lets the second page's answer reach the state before the pull begins.
    await act(async () => undefined);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Waiting for the fourth request first keeps the next line from reading the page 2 request as
    // the last one.
    await waitFor(async () => expect(await loads()).toHaveLength(4));
    // Exact again: a leftover grade or a page other than 1 would fail here.
    expect((await loads()).at(-1)).toEqual({ ...first, ...inRange });
  });

  // The summary is a plain string instead of an object and the date range is absent, so the screen
  // has neither a canteen id nor a range to ask with.
  it('opened without its parameters asks for nothing', async () => {
    renderScreen(
      { CanteenEvaluation: MealEvaluationCanteen },
      {
        routes: [{ name: 'CanteenEvaluation', params: { canteenSummary: '一食堂' } }],
        state: signedIn(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    // Gives a late request one more turn to show up before the log is checked for being empty.
    await act(async () => undefined);
    expect(await standIn.sent('GET', '/mealEvaluation/queryByCanteen')).toEqual([]);
  });
});

describe('winning records', () => {
  // One record for each set of buttons: three postal prizes in successive states, and a virtual
  // one that shares its status with the first but gets no button.
  const records = [
    { id: 'w1', prizeName: '饭盒', status: 'NotRedeemed', redemptionMethod: ['PostalDelivery'] },
    { id: 'w2', prizeName: '水杯', status: 'toBeShipped', redemptionMethod: ['PostalDelivery'] },
    { id: 'w3', prizeName: '雨伞', status: 'Redeemed', redemptionMethod: ['PostalDelivery'] },
    {
      id: 'w4',
      prizeName: '红包',
      status: 'NotRedeemed',
      redemptionMethod: ['OfflinePickup'],
      prizeType: 'VirtualPrize',
    },
  ];
  // Seeds the records, opens the list above Home and returns once the cards are there, having
  // checked that a single list request was made.
  const openList = async () => {
    // The signed-in user's own prizes.
    standIn.state.winningRecords = records.map((r) => ({ ...r, userId: 101 }));
    const view = renderScreen(
      { WinningRecords },
      {
        routes: [{ name: 'Home' }, { name: 'WinningRecords' }],
        state: signedIn(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    await screen.findAllByTestId('winning-record');
    expect(await queries('/app/lottery/winningrecords/list')).toHaveLength(1);
    return view;
  };

  it('shows the buttons each state allows and the WeChat note of a virtual prize', async () => {
    await openList();
    const cards = screen.getAllByTestId('winning-record');
    // Reads the button texts of one card in order. The pattern matches any non-empty text, and a
    // button without text yields undefined instead of throwing.
    const labels = (index: number) =>
      within(cards[index])
        .queryAllByRole('button')
        .map((button) => within(button).queryByText(/./)?.props.children);
    expect(cards.map((_, i) => labels(i))).toEqual([
      ['填写地址'],
      ['查看地址', '修改地址'],
      ['查看物流信息'],
      [],
    ]);
    expect(screen.getAllByText('以微信形式发送至您的个人账号，请注意查收')).toHaveLength(1);
  });

  it('a failed address fetch toasts and still opens the modal; an edit gets the record alone', async () => {
    // The failure covers two calls because viewing and editing each fetch the address. Its path
    // names the address of w2 only, so the list itself still loads.
    await standIn.control('next', {
      path: '/winningrecords/w2/address',
      answer: 500,
      message: '地址加载失败',
      times: 2,
    });
    const view = await openList();
    await act(async () => {
      fireEvent.press(screen.getByText('查看地址'));
    });
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('地址加载失败'));
    expect(await standIn.sent('GET', '/app/lottery/winningrecords/w2/address')).toHaveLength(1);
    // The title and the recipient label are shown although the fetch failed.
    expect(screen.getByText('地址信息')).toBeTruthy();
    expect(screen.getByText('收货人：')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    await act(async () => {
      fireEvent.press(screen.getByText('修改地址'));
    });
    // The edit page opens even though its fetch failed as well. The expected record has no address
    // fields, and no userId, which is added only when seeding.
    await waitFor(() =>
      expect(view.top()).toEqual(
        expect.objectContaining({
          name: 'HandleAddressTitle',
          params: { info: records[1], isEdit: true },
        }),
      ),
    );
    // One request came from viewing and one from editing, so the first result is not reused.
    expect(await standIn.sent('GET', '/app/lottery/winningrecords/w2/address')).toHaveLength(2);
  });

  it('copies the tracking number alone', async () => {
    // The stand-in's tracking number of record w3.
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByText('查看物流信息'));
    });
    // A substring match, since the courier's name is only part of the displayed text.
    expect(await screen.findByText('澄川快递', { exact: false })).toBeTruthy();
    expect(await standIn.sent('GET', '/app/lottery/winningrecords/w3/logisticsinfo')).toHaveLength(
      1,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('复制'));
    });
    // The copied text is the bare number, without the courier's name or a label.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SF0000000003');
    expect(Toast.info).toHaveBeenCalledWith('已复制');
  });
});

describe('the winning announcement', () => {
  // A path ending, used both to prepare the refusal and to pick out the call that is made to
  // reject.
  const ACTIVITY = '/activities/winningrecords/activity';
  it('shows each winner with the masked phone in parentheses, and one without a phone by name alone', async () => {
    // The seeded winners: 张三 138…, 李四 138…, 王五 without a phone, 赵六 with the country code
    // (the first eleven digits in a row are masked, which begin with its 86).
    renderScreen(
      { WinningAnnouncement },
      {
        routes: [{ name: 'WinningAnnouncement' }],
        state: signedIn(),
        screenOptions: { headerShown: false },
      },
    );
    const rows = await screen.findAllByTestId('winner-row');
    // The first text in a row is the name with its phone. The mask keeps 3 digits, hides 4 and
    // keeps the next 4, so a 13-digit number with country code has its last 2 digits left over
    // after the mask.
    const names = rows.slice(0, 4).map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(names).toEqual([
      '张三(138****0000)',
      '李四(138****4567)',
      '王五',
      '赵六(+861****345678)',
    ]);
  });
  // Each row holds a case name, a step that prepares the failure and the expected toast. The step
  // is a function so that it runs inside its own test, after the spies are set up.
  it.each([
    [
      "the service's refusal",
      () => standIn.control('next', { path: ACTIVITY, answer: 500, message: '活动暂未开始' }),
      '活动暂未开始',
    ],
    [
      'a fault of the code',
      () => {
        // Taken before the spy is installed; calling mallApi.GET inside the mock would call the
        // mock again without end.
        const get = mallApi.GET;
        // Only the activity path rejects, and other requests go through as usual. The error's own
        // technical message must not reach the user, hence the general text expected below.
        jest
          .spyOn(mallApi, 'GET')
          .mockImplementation(((path: string, init?: never) =>
            path.endsWith(ACTIVITY)
              ? Promise.reject(
                  new TypeError("Cannot read properties of undefined (reading 'data')"),
                )
              : get(path as never, init)) as typeof mallApi.GET);
      },
      '加载失败',
    ],
  ])('a failed activity load shows %s as a readable text', async (_case, stage, text) => {
    // Has to come before rendering, because the screen loads the activity as it opens. Awaiting
    // also suits the step that returns nothing.
    await stage();
    renderScreen(
      { WinningAnnouncement },
      {
        routes: [{ name: 'WinningAnnouncement' }],
        state: signedIn(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    await waitFor(() => expect(Toast.fail).toHaveBeenCalled());
    expect(Toast.fail).toHaveBeenCalledWith(text);
    // With no activity loaded, both ends of the period stay blank around the separator and the
    // page is still drawn.
    expect(screen.getByText('活动时间：~')).toBeTruthy();
  });
});
