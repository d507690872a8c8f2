import { HOUR } from '@server/lib';
import { ago } from '@server/services/mealEvaluation/common';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { imagePickerControl } from '@/platform/imagePicker.web';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import MealEvaluation from './MealEvaluation';
import { EvaluationDetailView } from './EvaluationDetailView';
import { EvaluationManager } from './EvaluationManager';
import WinningAddress from './HandleAddressTitle';
import AwardRecords from './AwardRecords';

/* The meal evaluation screens against the stand-in's evaluation, trade, lottery and mall services. */
const standIn = withStandIn({ session: { userId: 101 } });

/** The requests of the method whose path ends with `path`: their queries, read as fields. */
const queries = async (method: string, path: string) =>
  (await standIn.sent(method, path)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Reads what was sent rather than what the server made of it, so exact text and field sets can be
 * compared.
 */
const bodies = async (method: string, path: string) =>
  (await standIn.sent(method, path)).map((r) => r.body);

/**
 * Some tests rest on these values: appPages gives two tabs, with 最新评价 shown first, and 3 with day
 * gives a window of 72 hours for evaluating a meal.
 */
const SETTINGS = {
  enabled: true,
  appPages: ['最新评价', '优质评价'],
  overall: true,
  weight: { taste: 50, servicing: 50 },
  commonFeedbacks: ['太咸了'],
  evaluateDuration: 3,
  evaluateUnit: 'day',
  evaluateMealCategories: ['午餐'],
  negativeImageRequired: false,
};

/**
 * extra is spread last, so a test can replace any field; record('e1') has the comment 评价e1, which
 * the tests look for on screen.
 */
const record = (id: string, extra: object = {}) => ({
  id,
  nickname: '王小明',
  createdAt: '2026-03-01 12:00:00',
  settleTime: '2026-03-01 11:00:00',
  mealCategory: '午餐',
  canteenName: '一食堂',
  comment: `评价${id}`,
  replyCount: 0,
  canteen: 'c-1',
  user: 900,
  likedBy: [],
  replies: [],
  ...extra,
});

/**
 * Builds on the slice's real initial state, so a field added there needs no change here, and puts
 * the settings straight into the store.
 */
const state = (settings: object = SETTINGS) => ({
  mealEvaluation: {
    ...jest.requireActual('@/store/slices/mealEvaluation').initialMealEvaluationState,
    evaluateSettings: settings,
  },
  user: { user: standIn.user },
});

beforeEach(() => {
  // Tests count the picker's calls and take the last one, so calls from an earlier test must not
  // remain.
  imagePickerControl.reset();
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  // Set anew each time, since a test may replace the list, as holdBest does.
  standIn.state.mealEvaluations = [record('e1'), record('e2')];
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Toast.hide());
});

describe('latest evaluations', () => {
  const openPage = async () => {
    const shown = renderScreen(
      { MealEvaluation },
      {
        routes: [{ name: 'MealEvaluation' }],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    return shown;
  };

  it('a picked canteen loads its page 1; clearing loads every canteen again', async () => {
    // A function, not a value, because the log has to be read again after each step.
    const latest = () => queries('GET', '/mealEvaluation/queryLatestComments');
    const view = await openPage();
    expect(await screen.findByText('评价e1')).toBeTruthy();
    expect((await latest()).at(-1)).toEqual({ page: '1', pageSize: '15' });
    fireEvent.press(screen.getByTestId('canteen-filter'));
    const picker = view.top();
    expect(picker.name).toBe('CanteenSelect');
    expect(picker.params).toMatchObject({ isAll: true, autoFocus: true });
    // The test plays the picker: it calls the onSelect it finds in the route's parameters and then
    // goes back.
    await act(async () => {
      (picker.params as { onSelect: (c: object) => void }).onSelect({
        id: 'c-2',
        name: '北湖食堂',
      });
      view.ref.goBack();
    });
    await waitFor(async () =>
      expect((await latest()).at(-1)).toEqual({ page: '1', pageSize: '15', canteen: 'c-2' }),
    );
    expect(screen.getByText('北湖食堂')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('清除食堂'));
    // An empty async act lets pending promises and the renders they cause run before the next
    // check.
    await act(async () => undefined);
    // Three in all: the opening load, the one for c-2 and the one after clearing, whose query must
    // have lost the canteen again.
    await waitFor(async () => expect(await latest()).toHaveLength(3));
    expect((await latest()).at(-1)).toEqual({ page: '1', pageSize: '15' });
    expect(await screen.findByText('评价e1')).toBeTruthy();
  });

  it('the reply sheet sends the text as typed, lists it last, counts it, and keeps typed text', async () => {
    await openPage();
    // Index 0 is e1, the first seeded record, which is why the queries below name it.
    fireEvent.press((await screen.findAllByLabelText('回复'))[0]);
    await waitFor(async () =>
      expect(await queries('GET', '/mealEvaluationReply')).toEqual([
        { id: 'e1', page: '1', pageSize: '15' },
      ]),
    );
    await act(async () => undefined);
    const input = screen.getByLabelText('回复内容');
    const send = screen.getByTestId('reply-send');

    // Three spaces count as nothing to send, yet the text is not trimmed when sent: the later ' 同意
    // ' keeps both its spaces.
    fireEvent.changeText(input, '   ');
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, ' 同意 ');
    expect(screen.getByTestId('reply-send').props.accessibilityState.disabled).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('reply-send'));
    });
    expect(await bodies('POST', '/mealEvaluationReply')).toEqual([
      { content: ' 同意 ', mealEvaluationId: 'e1' },
    ]);
    const rows = await screen.findAllByTestId('reply-row');
    expect(rows.at(-1)).toHaveTextContent(/同意/);
    // The label carries the count: e1 was seeded with replyCount 0, so one reply makes it 回复1.
    expect(screen.getByText('回复1')).toBeTruthy();
    expect(screen.getByLabelText('回复内容').props.value).toBe('');

    // Text typed, the sheet closed, then opened for another evaluation: the text is still there.
    fireEvent.changeText(screen.getByLabelText('回复内容'), '还没发');
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('回复')[1]);
    });
    expect(screen.getByLabelText('回复内容').props.value).toBe('还没发');
  });

  it('a failed send keeps the text and allows another try', async () => {
    // Naming the method matters: the reply sheet also reads its list by GET from this path, and
    // that request must not use up the failure.
    await standIn.control('next', {
      method: 'POST',
      path: '/mealEvaluationReply',
      answer: 500,
      message: '无法连接服务',
    });
    await openPage();
    fireEvent.press((await screen.findAllByLabelText('回复'))[0]);
    fireEvent.changeText(screen.getByLabelText('回复内容'), '好');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reply-send'));
    });
    // The log holds a request even when it was answered with 500, so the failed attempt appears
    // here too.
    await waitFor(async () =>
      expect(await bodies('POST', '/mealEvaluationReply')).toEqual([
        { content: '好', mealEvaluationId: 'e1' },
      ]),
    );
    await act(async () => undefined);
    expect(screen.getByLabelText('回复内容').props.value).toBe('好');
    expect(screen.getByTestId('reply-send').props.accessibilityState.disabled).toBe(false);
  });

  // The first row covers settings without tabs and the second a list without 最新评价; neither may
  // request the latest comments.
  it.each([
    [{ appPages: [] }, []],
    [{ appPages: ['优质评价', '奖励公示'] }, ['优质评价', '奖励公示']],
  ])('settings %j give the tabs %j and no latest list', async (settings, tabs) => {
    renderScreen(
      { MealEvaluation },
      {
        routes: [{ name: 'MealEvaluation' }],
        state: state({ ...SETTINGS, ...settings }),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
    expect(screen.queryByText('最新评价')).toBeNull();
    // This is the floating button, which the screen shows only beside the latest list.
    expect(screen.queryByLabelText('我的评价')).toBeNull();
    await act(async () => undefined);
    expect(await standIn.sent('GET', '/mealEvaluation/queryLatestComments')).toEqual([]);
  });
});

describe('the hub', () => {
  it('keeps the chosen day across tabs and asks for it alone', async () => {
    const own = () => queries('GET', '/mealEvaluation/@me');
    renderScreen(
      { EvaluationManager },
      {
        routes: [{ name: 'EvaluationManager' }],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    // Before a day is chosen the request carries no dates, so its query is empty.
    await waitFor(async () => expect((await own()).at(-1)).toEqual({}));
    fireEvent.press(screen.getByRole('tab', { name: '已评价' }));
    await act(async () => undefined);
    const { datePickerControl } = jest.requireActual('@/platform/datePicker.web');
    fireEvent.press(screen.getByTestId('dining-date'));
    // Months count from 0 in JavaScript, so 2 is March and the expected day is 2026-03-05.
    await act(async () => datePickerControl.confirm(new Date(2026, 2, 5)));
    // A single day is sent as a range whose start and end are equal.
    await waitFor(async () =>
      expect((await own()).at(-1)).toEqual({ startDate: '2026-03-05', endDate: '2026-03-05' }),
    );
    // Going away and back would lose a date kept only inside the tab's view, so the date shown
    // afterwards must be held above it.
    fireEvent.press(screen.getByRole('tab', { name: '待评价' }));
    fireEvent.press(screen.getByRole('tab', { name: '已评价' }));
    expect(screen.getByText('2026年03月05日')).toBeTruthy();
  });
});

describe('the hub after a submission', () => {
  it('reloads both the evaluated list and the trades, so the meal leaves the list', async () => {
    // Times are counted back from now, so the 72-hour window gives the same result on whatever day
    // the test runs.
    const at = (hoursAgo: number) => ago(hoursAgo * HOUR);
    // A booked lunch of 8 with 3 of allowance, 5 paid by the diner.
    const lunch = { orderType: 'booking', chargeRate: 8, allowanceRate: 3, personalPay: 5 };
    standIn.state.trades = [];
    // t1 was settled 2 hours ago and falls inside the 72 hours; t2, at 100 hours, falls outside.
    // Hence one card is expected from two trades.
    standIn.state.mealTrades = [
      {
        id: 't1',
        orderId: 'O1',
        user: 101,
        settleTime: at(2),
        tradeTime: at(3),
        ...lunch,
        factRate: 5,
        mealCategory: '午餐',
      },
      {
        id: 't2',
        orderId: 'O2',
        user: 101,
        settleTime: at(100),
        tradeTime: at(101),
        ...lunch,
        factRate: 5,
        mealCategory: '午餐',
      },
    ];
    const view = renderScreen(
      { EvaluationManager },
      {
        routes: [{ name: 'EvaluationManager' }],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    expect(await screen.findAllByTestId('trade-card')).toHaveLength(1);
    const trades = await queries('GET', '/trade/@me');
    expect(trades).toHaveLength(1);
    expect(trades[0]).toMatchObject({ isSettle: 'true' });

    // Empties the server's list first, so that the old card can go only if the screen really loads
    // again.
    standIn.state.mealTrades = [];
    // The two actions are dispatched by hand in place of a real submission, each in its own act so
    // that the screen renders the submitting state in between.
    await act(async () => {
      view.store.dispatch({ type: 'WILL_SUBMIT_MEAL_EVALUATION' });
    });
    await act(async () => {
      view.store.dispatch({ type: 'SUBMIT_MEAL_EVALUATION_SUCCESS' });
    });
    expect(await screen.findByText('暂无待评价信息')).toBeTruthy();
    // Two of each: one request on opening and one after the submission.
    expect(await standIn.sent('GET', '/trade/@me')).toHaveLength(2);
    expect(await standIn.sent('GET', '/mealEvaluation/@me')).toHaveLength(2);
  });
});

describe('the evaluation form', () => {
  const trade = {
    id: 't1',
    user: 101,
    mealCategory: '午餐',
    canteenName: '一食堂',
    tradeTime: '2026-03-01 11:30:00',
  };
  const { OS } = Platform;
  beforeEach(() => {
    standIn.state.mealTrades = [{ ...trade, settleTime: '2026-03-01 11:40:00' }];
    // As in the browser build, the form's multipart header and boundary are written for it.
    (Platform as { OS: string }).OS = 'web';
  });
  // restoreAllMocks undoes spies but not a plain assignment, so the platform is put back by hand
  // for the later tests.
  afterEach(() => {
    (Platform as { OS: string }).OS = OS;
  });
  const popup = () => queries('GET', '/draw/shouldDisplayLotteryPopup');
  // Home lies below the form, so that leaving it shows in the route names.
  const openForm = async () => {
    const shown = renderScreen(
      { EvaluationDetailView },
      {
        routes: [{ name: 'Home' }, { name: 'EvaluationDetailView', params: { info: trade } }],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    return shown;
  };

  it('asks the album for what is left of three, refuses a fourth, and the sheet cancel opens nothing', async () => {
    await openForm();
    // Queued before the press, so the answer is ready when the picker opens. With no photo held
    // yet, 3 - 0 = 3 may be picked.
    imagePickerControl.queue([{ path: '/p/1.jpg' }, { path: '/p/2.jpg' }]);
    fireEvent.press(screen.getByLabelText('添加照片'));
    fireEvent.press(screen.getByText('相册'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('meal-photo')).toHaveLength(2);
    expect(imagePickerControl.calls.at(-1)?.options).toMatchObject({
      maxFiles: 3,
      cropping: false,
      maxWidth: 1080,
    });

    fireEvent.press(screen.getByLabelText('添加照片'));
    fireEvent.press(screen.getByText('取消'));
    await act(async () => undefined);
    // Still the one call from the album, so 取消 did not open a picker.
    expect(imagePickerControl.calls).toHaveLength(1);

    // A picker that returns more than asked keeps three.
    imagePickerControl.queue([{ path: '/p/3.jpg' }, { path: '/p/4.jpg' }]);
    fireEvent.press(screen.getByLabelText('添加照片'));
    fireEvent.press(screen.getByText('相册'));
    await act(async () => undefined);
    // With two held, 3 - 2 = 1 is asked for. The picker gives two, and the surplus one is cut, so
    // the count ends at 3, not 4.
    expect(imagePickerControl.calls.at(-1)?.options).toMatchObject({ maxFiles: 1 });
    expect(screen.getAllByTestId('meal-photo')).toHaveLength(3);

    // At three photos the limit is checked before the sheet opens, so the toast comes and 相册 is
    // absent.
    fireEvent.press(screen.getByLabelText('添加照片'));
    expect(Toast.info).toHaveBeenLastCalledWith('只能添加3张图片');
    expect(screen.queryByText('相册')).toBeNull();
  });

  it('a negative score needs its reason, then sends and offers the lottery', async () => {
    // Makes the server say yes to the popup check that follows a submission.
    standIn.state.lotteryPopup = true;
    const view = await openForm();
    fireEvent.press(screen.getByLabelText('较差'));
    expect(screen.getByText('请说明差评原因')).toBeTruthy();
    // Two characters, one short of the minimum of 3, so the press toasts and nothing reaches the
    // server; the four characters of 菜太咸了 pass.
    fireEvent.changeText(screen.getByLabelText('评价内容'), 'ok');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-evaluation'));
    });
    expect(Toast.info).toHaveBeenLastCalledWith('请输入至少3字的评价内容');
    expect(await standIn.sent('POST', '/mealEvaluation')).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('评价内容'), '菜太咸了');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-evaluation'));
    });
    await waitFor(async () =>
      expect(await standIn.sent('POST', '/mealEvaluation')).toHaveLength(1),
    );
    const [form] = await standIn.sent('POST', '/mealEvaluation');
    expect(form.contentType).toMatch(/^multipart\/form-data/);
    // Object.entries makes the order of the fields part of the check. 较差 arrives as the score 25,
    // and the values are text, as in a multipart form.
    expect(Object.entries(form.body)).toEqual([
      ['trade', 't1'],
      ['score', '25'],
      ['comment', '菜太咸了'],
    ]);
    const close = await screen.findByLabelText('关闭');
    expect(await popup()).toEqual([{ lotteryConditions: 'ChancesIncreasedOnEvaluation' }]);
    await act(async () => {
      fireEvent.press(close);
    });
    // Closing the popup puts the manager in the form's place, so back leads to Home rather than to
    // a form already sent.
    expect(view.names()).toEqual(['Home', 'EvaluationManager']);
  });

  it('goes back when the lottery check fails', async () => {
    // Only the popup check fails, not the submission itself, so the form must still close instead
    // of holding the user on it.
    await standIn.control('next', { path: '/draw/shouldDisplayLotteryPopup', answer: 500 });
    const view = await openForm();
    fireEvent.press(screen.getByLabelText('满意'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-evaluation'));
    });
    await waitFor(() => expect(view.names()).toEqual(['Home']));
    expect(await popup()).toHaveLength(1);
  });

  it('goes back at once without a meal', async () => {
    // The parameter is a string instead of a meal object, which the screen treats as having no
    // meal.
    const view = renderScreen(
      { EvaluationDetailView },
      {
        routes: [{ name: 'Home' }, { name: 'EvaluationDetailView', params: { info: 'x' } }],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    expect(view.names()).toEqual(['Home']);
    expect(await standIn.sent('POST', '/mealEvaluation')).toEqual([]);
  });
});

describe('the prize address', () => {
  const info = { id: 'wr-1', prizeName: '饭盒', status: 'NotRedeemed' };
  const saved = () => bodies('POST', '/winningrecords/address');

  // Fills the form and walks it through both of its guards before the save: an incomplete form
  // disables the button, and a bad phone number is refused on the press.
  async function fill() {
    // The region tree comes from the mall's city list.
    await waitFor(async () =>
      expect(await standIn.sent('GET', '/sys/city_dict/tree_list')).toHaveLength(1),
    );
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('收货人'), '张三');
    fireEvent.changeText(screen.getByLabelText('详细地址'), '站前路1号');
    // Eleven digits but beginning with 129, which the form refuses; the number beginning with 139
    // below is accepted.
    fireEvent.changeText(screen.getByLabelText('手机号码'), '12912345678');
    const save = () => screen.getByRole('button', { name: '保存' });
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('region'));
    // Confirming without choosing takes the first entry of each level, as the next line expects.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('北京市 北京市 东城区')).toBeTruthy();
    fireEvent.press(save());
    expect(Toast.info).toHaveBeenLastCalledWith('请输入有效的手机号');
    expect(await saved()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13912345678');
    await act(async () => {
      fireEvent.press(save());
    });
  }

  it('without `from`, saves and puts the records above Home', async () => {
    // Imported as WinningAddress but registered under HandleAddressTitle, the route name that
    // WinningRecords navigates to.
    const view = renderScreen(
      { HandleAddressTitle: WinningAddress },
      {
        routes: [
          { name: 'Home' },
          { name: 'WinningRecords' },
          { name: 'HandleAddressTitle', params: { info } },
        ],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    await fill();
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('填写成功'));
    // The record's own fields travel with the address, so the id ties it to prize wr-1.
    expect(await saved()).toEqual([
      {
        ...info,
        consignee: '张三',
        phone: '13912345678',
        address: '站前路1号',
        province: '北京市',
        city: '北京市',
        district: '东城区',
        id: 'wr-1',
      },
    ]);
    expect(view.names()).toEqual(['Home', 'WinningRecords']);
  });

  it('with `from`, goes back and opens it with a refresh mark', async () => {
    const view = renderScreen(
      { HandleAddressTitle: WinningAddress },
      {
        routes: [
          { name: 'Home' },
          { name: 'WinningRecords' },
          {
            name: 'HandleAddressTitle',
            params: { info, isEdit: true, from: 'WinningAnnouncement' },
          },
        ],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    await fill();
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('编辑成功'));
    // The form is gone, and the screen named by from lies above the records the form was opened
    // from.
    expect(view.names()).toEqual(['Home', 'WinningRecords', 'WinningAnnouncement']);
    expect(view.top().params).toEqual({ addressListRefresh: expect.any(Number) });
  });
});

describe('the award and best-evaluation tabs', () => {
  // The flag marks e1 as a best evaluation, so the tab has an answer to show after the retry.
  const holdBest = () => {
    standIn.state.mealEvaluations = [{ ...record('e1'), bestCommentFlag: true }];
  };
  // A row gives the tab, its path, the text for an empty answer, a seeding step and a lookup for
  // the real answer.
  it.each([
    [
      '奖励公示',
      '/mealEvaluationAward/lastMonth/award',
      '这里什么都没有，去看看别的',
      () => undefined,
      () => screen.findByText('奖励内容'),
    ],
    [
      '优质评价',
      '/mealEvaluationBestComment',
      '尚未发布上月优质评价',
      holdBest,
      () => screen.findAllByTestId('best-evaluation'),
    ],
  ])(
    '%s says nothing while its load is on its way, a failure with 重试, and the answer after it',
    async (tab, path, emptyText, hold, answerShown) => {
      // Seeding and the queued failure both precede the mount, because the single tab loads at
      // once.
      hold();
      await standIn.control('next', { path, answer: 500, message: '评价服务维护中' });
      renderScreen(
        { MealEvaluation },
        {
          routes: [{ name: 'MealEvaluation' }],
          state: state({ ...SETTINGS, appPages: [tab] }),
          screenOptions: { headerShown: false },
          toasts: true,
        },
      );
      fireEvent.press(await screen.findByText(tab));
      // Checked before the failure is shown: an empty message here would claim there is nothing
      // before the server has said so.
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(await screen.findByText('评价服务维护中')).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
      fireEvent.press(screen.getByText('重试'));
      expect(await answerShown()).toBeTruthy();
      expect(screen.queryByText('重试')).toBeNull();
    },
  );
});

describe('the award records', () => {
  it('a failed first load shows its failure with a retry, never "no awards"', async () => {
    await standIn.control('next', {
      path: '/mealEvaluationAward/currentUser/awards',
      answer: 500,
      message: '奖励服务维护中',
    });
    const view = renderScreen(
      { AwardRecords },
      {
        routes: [{ name: 'AwardRecords' }],
        state: state(),
        screenOptions: { headerShown: false },
        toasts: true,
      },
    );
    await settle();
    expect(await view.findByText('奖励服务维护中')).toBeTruthy();
    // The failure is told both on the page, where it stays with its retry, and by a toast.
    expect(Toast.fail).toHaveBeenCalledWith('奖励服务维护中');
    expect(view.queryByText('暂无获奖记录')).toBeNull();
    fireEvent.press(view.getByText('重试'));
    expect(await view.findByText('二等奖')).toBeTruthy();
    expect(await standIn.sent('GET', '/mealEvaluationAward/currentUser/awards')).toHaveLength(2);
    expect(view.queryByText('重试')).toBeNull();
  });
});
