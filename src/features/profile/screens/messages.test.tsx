import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { withStandIn } from '@/test/standIn';
import MessageList from './MessageList';
import ApartmentMessageList from './ApartmentMessageList';
import MealMessageList from './MealMessageList';

import { ProfileProbe, renderScreen, settle } from '@/test/renderScreen';
// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The message centre and its two lists, against the stand-in over real HTTP. */
const h = withStandIn();
const s = { MessageList, ApartmentMessageList, MealMessageList };

let user: Record<string, unknown>;
// A new sign-in before each test supplies the user that renderScreen receives. Silencing
// console.warn keeps expected failures out of the test output; afterEach restores it.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  user = await h.signIn('13800000004');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches on the end of the path, so '/message/list' finds '/hq/api/v1/message/list'. The log is
 * fetched anew on each call, which is why waiting tests call this inside waitFor rather than
 * keeping one result.
 */
const logged = async (path: string) => (await h.requests()).filter((r) => r.path.endsWith(path));

/**
 * Builds notices numbered from 1 with messageStatus 0. The extra fields are spread last, so they
 * override the defaults: notices(2, { messageSource: 'APARTMENT' }) gives 通知1 and 通知2, both from
 * the apartment source.
 */
const notices = (count: number, extra: object) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `通知${i + 1}`,
    messageStatus: 0,
    createdAt: '2026-01-01 08:00:00',
    ...extra,
  }));

/**
 * Calls the refresh handler directly, since the test has no pull gesture. The async act waits for
 * the promise the handler returns before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('MessageList', () => {
  it('asks each source for its first five and its unread count, and shows them in order', async () => {
    renderScreen(s.MessageList, { user, probe: ProfileProbe });
    await settle();
    await screen.findByText('系统通知');
    const titles = screen
      .getAllByText(/^(就餐通知|公寓通知|系统通知)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['就餐通知', '公寓通知', '系统通知']);
    // Both sides are sorted because the order in which the three requests reach the server is not
    // part of the rule; their number and exact queries are.
    expect((await logged('/message/list')).map((r) => r.query).sort()).toEqual(
      ['APARTMENT', 'MEAL', 'SYSTEM'].map((m) => `?page=1&pageSize=5&messageSource=${m}`).sort(),
    );
    // %5B0%5D is the encoded [0], so the query reads messageStatusList[0]=0. toContain leaves room
    // for the counts of the other sources.
    expect((await logged('/message/count')).map((r) => r.query)).toContain(
      '?messageSource=MEAL&messageStatusList%5B0%5D=0',
    );
    // The apartment row reads the kind of its newest notice.
    expect(screen.getByText('账单支付成功通知')).toBeTruthy();
  });

  // The two rows sit on either side of the cap: 99 is still printed as a number, 100 becomes
  // "99+".
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('%i unread notices read "%s" on the badge', async (count, text) => {
    // Replaces the notices of user 104, the signed-in account, with system ones only. That is also
    // why the meal row must be gone at the end.
    await h.control('state', {
      messages: { 104: notices(count, { messageSource: 'SYSTEM' }) },
    });
    renderScreen(s.MessageList, { user, probe: ProfileProbe });
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('就餐通知')).toBeNull();
  });

  it('a source whose count fails is left out; all lists failing show the failure, not "no notices"', async () => {
    // Without times the queued answer serves a single request, so one of the three counts fails
    // and two titles remain.
    await h.control('next', { path: '/hq/api/v1/message/count', answer: 500 });
    renderScreen(s.MessageList, { user, probe: ProfileProbe });
    await settle();
    await screen.findByText('系统通知');
    expect(screen.getAllByText(/^(就餐通知|公寓通知|系统通知)$/)).toHaveLength(2);
    // Three failures cover the three list requests of one pull. They are then used up, so the
    // retry further down receives real answers.
    await h.control('next', {
      path: '/hq/api/v1/message/list',
      answer: 500,
      message: '消息服务维护中',
      times: 3,
    });
    await pull();
    expect(await screen.findByText('消息服务维护中')).toBeTruthy();
    expect(screen.queryByText('暂无消息通知')).toBeNull();
    // The retry asks every source again and shows what they answer.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('系统通知')).toBeTruthy();
    expect(screen.queryByText('消息服务维护中')).toBeNull();
  });

  it('of overlapping loads only the latest sets the rows', async () => {
    // Delays the three counts of the first load by 400 ms; the counts of the later pull are
    // answered without that delay and overtake them.
    await h.control('next', {
      path: '/hq/api/v1/message/count',
      answer: 'delay',
      delayMs: 400,
      times: 3,
    });
    renderScreen(s.MessageList, { user, probe: ProfileProbe });
    await settle();
    // The delayed answers must all be claimed by the first load before the pull starts. Otherwise
    // the pull could take one of them, and the first load could already see the new notices.
    await waitFor(async () => expect(await logged('/message/count')).toHaveLength(3));
    await h.control('state', {
      messages: { 104: [{ id: 1, messageSource: 'SYSTEM', title: '新通知', messageStatus: 1 }] },
    });
    await pull();
    expect(await screen.findByText('新通知')).toBeTruthy();
    // The first load's answers arrive later and are dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // 600 ms is longer than the 400 ms delay, so by now the old answers have had time to arrive
    // and would have brought the meal row back.
    expect(screen.getByText('新通知')).toBeTruthy();
    expect(screen.queryByText('就餐通知')).toBeNull();
  });

  it('the system row opens nothing; the apartment row opens its list with its title', async () => {
    const { names } = renderScreen(s.MessageList, { user, probe: ProfileProbe });
    await settle();
    fireEvent.press(await screen.findByText('系统通知'));
    // The stack still holds the screen and the one beneath it, so the press navigated nowhere.
    expect(names()).toEqual(['Below', 'Screen']);
    fireEvent.press(screen.getByText('公寓通知'));
    expect(
      await screen.findByText(
        `probe ApartmentMessageList ${JSON.stringify({ messageSource: 'APARTMENT', title: '公寓通知' })}`,
      ),
    ).toBeTruthy();
  });
});

describe('ApartmentMessageList', () => {
  it('shows the cards, and a detail link opens the bill', async () => {
    renderScreen(s.ApartmentMessageList, { user, probe: ProfileProbe });
    await settle();
    expect(await screen.findByText('123.45')).toBeTruthy();
    expect(screen.getAllByText('澄川公寓1号楼203')).toHaveLength(2);
    // Unlike the centre's five, this list asks for one page of up to 100.
    expect((await logged('/message/list'))[0].query).toBe(
      '?page=1&pageSize=100&messageSource=APARTMENT',
    );
    fireEvent.press(screen.getAllByText('详情')[0]);
    const bill = {
      billId: 'bill-12',
      billType: 'electricity_rate',
      billPeriod: { billType: 'electricity_rate' },
    };
    expect(await screen.findByText(`probe BillInfo ${JSON.stringify({ bill })}`)).toBeTruthy();
  });

  it('marks read once per visit after a success, and again after a failed try', async () => {
    // Only the first mark-read fails; the list itself loads normally, so the cards still appear.
    await h.control('next', { path: '/hq/api/v1/message/read/batch', answer: 500 });
    renderScreen(s.ApartmentMessageList, { user, probe: ProfileProbe });
    await settle();
    await screen.findByText('123.45');
    await waitFor(async () => expect(await logged('/message/read/batch')).toHaveLength(1));
    // The failed try left the notices unread, so the next pull asks again, and succeeds.
    await pull();
    await waitFor(async () => expect(await logged('/message/read/batch')).toHaveLength(2));
    // Puts fresh unread notices in place for the third load. They would prompt another mark-read
    // if the screen did not remember that one already succeeded in this visit.
    await h.control('state', { messages: { 104: notices(2, { messageSource: 'APARTMENT' }) } });
    await pull();
    await screen.findByText('通知1');
    // An empty act lets pending work run, so an unwanted third request gets a chance to show up
    // before the log is compared.
    await act(async () => {});
    expect((await logged('/message/read/batch')).map((r) => r.body)).toEqual([
      { messageSource: 'APARTMENT' },
      { messageSource: 'APARTMENT' },
    ]);
  });

  it('a failed first load shows its failure and a retry, not "no notices"', async () => {
    // No message is queued with this failure, and the screen then shows the general text 服务异常.
    await h.control('next', { path: '/hq/api/v1/message/list', answer: 500 });
    renderScreen(s.ApartmentMessageList, { user, probe: ProfileProbe });
    await settle();
    expect(await screen.findByText('服务异常')).toBeTruthy();
    expect(screen.queryByText('暂无消息通知')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('123.45')).toBeTruthy();
    expect(screen.queryByText('服务异常')).toBeNull();
  });

  it('a failed load shows the notices shown before', async () => {
    renderScreen(s.ApartmentMessageList, { user, probe: ProfileProbe });
    await settle();
    await screen.findByText('123.45');
    // The status stays 200 here; it is the unreadable body that makes the load fail.
    await h.control('next', { path: '/hq/api/v1/message/list', answer: 'not-json' });
    await pull();
    expect(await screen.findByText('123.45')).toBeTruthy();
    expect(await logged('/message/list')).toHaveLength(2);
    // A gateway's page where the service gives JSON.
    expect(h.outside()).toEqual(['answer GET /message/list 200']);
  });
});

describe('MealMessageList', () => {
  it('loads page 1 of 20, marks read once, and pages on to the total', async () => {
    renderScreen(s.MealMessageList, { user, probe: ProfileProbe });
    await settle();
    expect(await screen.findByText('夜班值乘需要加餐')).toBeTruthy();
    await waitFor(async () => expect(await logged('/message/read/batch')).toHaveLength(1));
    // A function rather than a constant, because the props, including onEndReached and data,
    // change with each page and have to be read again.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Each act finishes before the next begins, so the ends are reached one after another. Pages
    // hold 20, 20 and 8 notices, 48 in all; the first two calls fetch pages 2 and 3, and the third
    // already adds no request.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    const pages = (await logged('/message/list')).map((r) => r.query);
    expect(pages).toEqual([
      '?page=1&pageSize=20&loadingMore=false&messageSource=MEAL',
      '?page=2&pageSize=20&loadingMore=true&messageSource=MEAL',
      '?page=3&pageSize=20&loadingMore=true&messageSource=MEAL',
    ]);
    expect(list().props.data).toHaveLength(48);
    // Everything is in: the end asks for nothing more, and the list sends no second mark-read.
    await act(async () => list().props.onEndReached());
    expect(await logged('/message/list')).toHaveLength(3);
    expect(await logged('/message/read/batch')).toHaveLength(1);
  });

  it('"详情" opens the approval detail with the whole notice', async () => {
    renderScreen(s.MealMessageList, { user, probe: ProfileProbe });
    await settle();
    await screen.findByText('夜班值乘需要加餐');
    fireEvent.press(screen.getAllByText('详情')[0]);
    // The probe prints its params as JSON, and the pattern picks out one field of the notice
    // without fixing the others.
    expect(await screen.findByText(/probe ApprovalDetail .*"businessId":"ra-1"/)).toBeTruthy();
  });

  it('without notices shows the empty text', async () => {
    // An empty array, rather than a failed request, is what leads to the "no notices" text.
    await h.control('state', { messages: { 104: [] } });
    renderScreen(s.MealMessageList, { user, probe: ProfileProbe });
    await settle();
    expect(await screen.findByText('暂无就餐通知')).toBeTruthy();
  });
});
