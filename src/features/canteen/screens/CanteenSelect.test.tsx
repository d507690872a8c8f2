import { act, fireEvent, screen } from '@testing-library/react-native';
import * as couponService from '@/domain/canteen/canteenCouponService';
import { resetStackAfterCanteenPick } from '../canteenSearch';
import { renderScreen } from '@/test/renderScreen';
import { realPause } from '@/test/eventually';
import { withStandIn } from '@/test/standIn';
import { CanteenSelect, FILTER_DELAY_MS } from './CanteenSelect';
import { resetClock } from '@/test/clock';

// The default canteen is kept on the device; saving it goes to the stand-in.
jest.mock('@/domain/canteen/canteenCouponService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenCouponService'),
  loadDefaultCanteen: jest.fn(),
}));
/**
 * The same module seen with its mock type, so tests can set what loadDefaultCanteen gives.
 */
const service = couponService as jest.Mocked<typeof couponService>;

/*
 * The stand-in's canteens are the three below in each test, in their units; its frequent
 * canteens of 101 are set per test. The clock stands still, so answers over HTTP are waited for
 * on a real timer.
 */
const standIn = withStandIn({ session: { userId: 101 } });
/**
 * Gives an answer 100 ms of real time to arrive; moving the fake clock would not bring it.
 */
const answered = () => realPause(100);
/**
 * Sets user 101's frequent canteens on the server, replacing the earlier ones; called without ids
 * it empties the list.
 */
const preferred = (...ids: number[]) => {
  standIn.state.preferredCanteens = ids.map((canteenId) => ({
    userId: 101,
    canteenId,
    isCrew: false,
  }));
};
/**
 * The bodies of the requests that changed the frequent canteens, so a test sees both how many were
 * sent and what they held.
 */
const adds = async () =>
  (await standIn.sent('POST', '/user/@me/preferCanteens')).map((request) => request.body);

/**
 * The names are chosen to tell matches apart: 职工 occurs only in STATION's name, and 北线 in NORTH's
 * name and in the unit that also holds FIRST.
 */
const FIRST = { id: 307, name: '第一食堂', nameTranslate: 'di-yi-shi-tang' };
const NORTH = { id: 302, name: '北线机务段食堂', nameTranslate: 'bei-xian-ji-wu-duan-shi-tang' };
const STATION = {
  id: 301,
  name: '澄川站职工食堂',
  nameTranslate: 'cheng-chuan-zhan-zhi-gong-shi-tang',
};
/**
 * One unit has a nature and the other an empty one, to cover both forms of the unit heading.
 */
const GROUPS = [
  { id: 11, departmentName: '澄川车务段', nature: '站段', canteens: [STATION] },
  { id: 21, departmentName: '北线机务段', nature: '', canteens: [NORTH, FIRST] },
];
const USER = { id: 101, company: 1 };

function renderPicker(params: Record<string, unknown> = {}, preferred: object[] = []) {
  // Home and Order lie below the picker, so Order plays the caller to which a pick returns.
  // `preferred` fills the store only; the server's list is set apart from it.
  const rendered = renderScreen(
    { CanteenSelect },
    {
      routes: [{ name: 'Home' }, { name: 'Order' }, { name: 'CanteenSelect', params }],
      state: { user: { user: { ...standIn.user, ...USER }, preferredCanteens: preferred } },
      screenOptions: { animation: 'none' },
    },
  );
  return rendered;
}

beforeEach(() => {
  // The clock has to be stopped before the picker renders, or its search delay would run on real
  // time.
  jest.useFakeTimers();
  // The stand-in lists them by their units.
  standIn.state.canteens = GROUPS.flatMap((unit) =>
    unit.canteens.map((canteen) => ({ ...canteen, segment: unit.id })),
  );
  // Each test starts with no frequent and no default canteen, so what one test sets does not reach
  // the next.
  preferred();
  service.loadDefaultCanteen.mockResolvedValue(null);
});
afterEach(resetClock);

/**
 * The first pause lets requests under way be answered, the timers then run and may send more, and
 * the second pause waits for those.
 */
const flush = async () => {
  await answered();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  await answered();
};

async function openAll(params?: Record<string, unknown>, preferred?: object[]) {
  const rendered = renderPicker(params, preferred);
  // Pressing the tab is what asks for the whole list, so flush has to follow before any row can be
  // expected.
  fireEvent.press(screen.getByText('全部食堂'));
  await flush();
  return rendered;
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入单位或食堂名称'), text);
  // Moves the clock by exactly the search delay, which is just enough for the waiting filter to
  // apply.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FILTER_DELAY_MS);
  });
}

/** The canteen rows' names as shown, each joined from its highlighted pieces. */
const shownCanteens = () =>
  [FIRST, NORTH, STATION].map((c) => c.name).filter((name) => screen.queryByText(name) !== null);

describe('searching all canteens', () => {
  it.each([
    ['whole pinyin', 'diyishitang', ['第一食堂']],
    ['part of the pinyin', 'yishi', ['第一食堂']],
    ['initials', 'dyst', ['第一食堂']],
    ['initials typed with a blank', 'd y', ['第一食堂']],
    ['name', '职工', []], // highlighted: the row is split into pieces, found below
    ['unit name keeps all its canteens', '北线', []],
  ])('%s: %s', async (_case, text, plainRows) => {
    await openAll();
    await search(text);
    // A pinyin match highlights nothing in the Chinese name, so the row remains one piece and is
    // found by its full text.
    for (const name of plainRows) expect(screen.getByText(name)).toBeTruthy();
  });

  it('finds by name and unit, highlighting the literal occurrence', async () => {
    await openAll();
    await search('职工');
    // The matched part is a text of its own, which is why 职工 alone can be found.
    expect(screen.getByText('职工')).toBeTruthy();
    expect(screen.queryByText('第一食堂')).toBeNull();

    await search('北线');
    // The unit matches: its two canteens stay, also the one whose name does not match.
    expect(screen.getByText('第一食堂')).toBeTruthy();
    expect(screen.queryByText('职工')).toBeNull();
    expect(screen.queryByText('澄川车务段 - 站段')).toBeNull();
  });

  it('finds nothing for initials in another order', async () => {
    await openAll();
    // The initials of 第一食堂 are d, y, s, t. All of the typed letters occur among them, but y comes
    // before s, so 'dsy' must not match.
    await search('dsy');
    expect(screen.getByText('没有食堂可供选择')).toBeTruthy();
  });

  it('filters only once typing pauses, and clears at once for blank text', async () => {
    await openAll();
    fireEvent.changeText(screen.getByPlaceholderText('请输入单位或食堂名称'), 'dyst');
    await act(async () => {
      // At 200 of the 220 ms the filter must not have been applied yet; the 20 ms below complete
      // the delay.
      await jest.advanceTimersByTimeAsync(FILTER_DELAY_MS - 20);
    });
    expect(shownCanteens()).toHaveLength(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(shownCanteens()).toEqual(['第一食堂']);

    fireEvent.changeText(screen.getByPlaceholderText('请输入单位或食堂名称'), '   ');
    // The clock is not moved here: blank text must restore the full list without any delay.
    expect(shownCanteens()).toHaveLength(3);
  });

  it('lists units by name with their nature, canteens by name', async () => {
    await openAll();
    // The nature follows the name after a dash; the unit with an empty nature shows its name
    // alone, without a trailing dash.
    expect(screen.getByText('澄川车务段 - 站段')).toBeTruthy();
    expect(screen.getByText('北线机务段')).toBeTruthy();
    expect(await standIn.sent('GET', '/coupons/canteens')).toHaveLength(1);
  });

  it('says why a failed list failed, with 重试, never that no canteen is there', async () => {
    // Has to be set before the list is opened, because it affects the next request only.
    await standIn.control('next', {
      path: '/coupons/canteens',
      answer: 500,
      message: '食堂服务维护中',
    });
    await openAll();
    // The reason may be on screen twice, in the toast and in place of the list, so more than one
    // hit is accepted.
    expect(screen.getAllByText('食堂服务维护中').length).toBeGreaterThan(0);
    expect(screen.queryByText('没有食堂可供选择')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(shownCanteens()).toHaveLength(3);
  });

  it('opened straight on the whole list with nothing held, asks for it once and shows it', async () => {
    // resetActions makes the picker start on the all-canteens tab, so no tab is pressed and the
    // load has to start by itself.
    renderPicker({ resetActions: { index: 0, routes: [{ name: 'Home' }] } });
    await flush();
    expect(shownCanteens()).toHaveLength(3);
    expect(await standIn.sent('GET', '/coupons/canteens')).toHaveLength(1);
  });
});

describe('frequent canteens', () => {
  it('shows the default canteen first and once', async () => {
    // NORTH is the default and also second among the frequent ones, so it has to move to the front
    // and must not appear again.
    service.loadDefaultCanteen.mockResolvedValue(NORTH);
    preferred(301, 302);
    renderPicker({}, [STATION, NORTH]);
    await flush();
    // The tab titles also end in 食堂 and would match, so they are filtered out before the order is
    // compared.
    const chips = screen
      .getAllByText(/食堂$/)
      .map((node) => node.props.children)
      .filter((text) => !['常用食堂', '全部食堂'].includes(text));
    expect(chips).toEqual(['北线机务段食堂', '澄川站职工食堂']);
  });
});

describe('a pick', () => {
  it.each([
    ['a frequent canteen sends no "add"', '澄川站职工食堂', 0],
    ['another canteen is added', '第一食堂', 1],
  ])('%s', async (_case, name, added) => {
    // STATION is frequent both on the server and in the store, so it stays frequent whether or not
    // the picker has reloaded its list.
    preferred(301);
    await openAll({ onSelect: jest.fn() }, [STATION]);
    fireEvent.press(screen.getByText(name));
    await answered();
    expect(await adds()).toEqual(added ? [{ canteenId: 307, action: 'add' }] : []);
  });

  // The last column is the stack after the pick. resetActions decides it whenever given; onSelect
  // only decides whether the store is touched.
  it.each([
    [
      'onSelect: the callback gets it and the picker goes back',
      { onSelect: true },
      ['Home', 'Order'],
    ],
    [
      'resetActions and onSelect: the callback, then the reset',
      { onSelect: true, resetActions: true },
      ['Home', 'CanteenDetail'],
    ],
    [
      'resetActions alone: into the store, then the reset',
      { resetActions: true },
      ['Home', 'CanteenDetail'],
    ],
    ['neither: into the store, then back to the caller', {}, ['Home', 'Order']],
  ] as [string, { onSelect?: boolean; resetActions?: boolean }, string[]][])(
    '%s',
    async (_case, given, stackAfter) => {
      const onSelect = jest.fn();
      const resetActions = { index: 1, routes: [{ name: 'Home' }, { name: 'CanteenDetail' }] };
      const params = {
        ...(given.onSelect ? { onSelect } : {}),
        ...(given.resetActions ? { resetActions } : {}),
      };
      const { store, names: stackNames } = await openAll(params);
      fireEvent.press(screen.getByText('第一食堂'));
      await flush();
      if (given.onSelect) {
        expect(onSelect).toHaveBeenCalledWith(expect.objectContaining(FIRST));
        // With a callback the pick belongs to the caller, and the store must be left alone.
        expect(store.getState().order.canteen).toBeUndefined();
      } else {
        expect(store.getState().order.canteen).toMatchObject(FIRST);
      }
      expect(stackNames()).toEqual(stackAfter);
    },
  );
});

describe('resetStackAfterCanteenPick', () => {
  // Every route gets a key and params of its own, so the test can see which of them survive the
  // reset.
  const stack = (...names: string[]) =>
    names.map((name) => ({ name, key: `${name}-k`, params: { of: name } }));
  // null means that no reset is possible and the picker simply goes back: it needs Home at the
  // bottom and a caller between Home and the picker.
  it.each([
    [
      'Home, A, B, caller, picker',
      stack('Home', 'A', 'B', 'Order', 'CanteenSelect'),
      ['Home', 'Order'],
    ],
    ['Home, caller, picker', stack('Home', 'Order', 'CanteenSelect'), ['Home', 'Order']],
    ['picker right above Home', stack('Home', 'CanteenSelect'), null],
    ['picker first in the stack', stack('CanteenSelect'), null],
    ['no Home', stack('Order', 'CanteenSelect'), null],
  ])('%s', (_case, routes, after) => {
    const navigation = { getState: () => ({ routes }), goBack: jest.fn(), reset: jest.fn() };
    resetStackAfterCanteenPick(navigation);
    if (after === null) {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      // Home and the caller keep their params but lose their keys, and index 1 puts the caller on
      // top. From Home, A, B, Order and the picker, A and B are dropped.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: after.map((name) => ({ name, params: { of: name } })),
      });
    }
  });

  it('goes back when the stack state is missing', () => {
    const navigation = { getState: () => undefined, goBack: jest.fn(), reset: jest.fn() };
    resetStackAfterCanteenPick(navigation);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
