import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { PortalHost } from '@/components/feedback/Portal';
import { withStandIn } from '@/test/standIn';
import { AddCard } from './AddCard';
import { Cards } from './Cards';

/*
 * The bank cards of user 101 against the stand-in over real HTTP. It keeps card numbers out of
 * its request log, so a bound number is read from the cards it stores.
 */
const standIn = withStandIn({ session: { userId: 101 } });
const sent = (method: string, path: string) => standIn.sent(method, `/main/api/v1${path}`);
const storedCards = () => standIn.state.bankcards as { bankcardNum: string; bankName: string }[];

/** Waits, inside act, past the stand-in's held-back answer. */
const heldAnswer = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * Each call makes fresh mocks, so a test that checks a navigation call has to keep the object it
 * passed in.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

/**
 * `cards` is what the store holds before the screen mounts, not what the service will answer; the
 * two are set separately. The store is returned for tests that check its slices.
 */
function show(element: React.ReactElement, cards: unknown[] = []) {
  const store = standIn.storeWith({ card: { cards, isCardsLoading: false } } as never);
  render(
    <Provider store={store}>
      <PortalHost>{element}</PortalHost>
    </Provider>,
  );
  return store;
}

let info: jest.SpyInstance;

// Installed anew for each test, because `restoreAllMocks` takes the spy away after each one.
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});

afterEach(() => jest.restoreAllMocks());

describe('AddCard', () => {
  const number = () => screen.getByPlaceholderText('银行卡号');
  const bank = () => screen.getByPlaceholderText('发卡行');

  it('fills the bank from the first six digits and overwrites a typed bank', async () => {
    show(<AddCard navigation={navigation()} />);
    fireEvent.changeText(bank(), '我的银行');
    fireEvent.changeText(number(), '62270');
    // The number wins over a bank typed earlier: five digits name no bank, so 我的银行 is cleared.
    expect(bank().props.value).toBe('');
    fireEvent.changeText(number(), '622700');
    expect(bank().props.value).toBe('建设银行');
    fireEvent.changeText(number(), '62270');
    expect(bank().props.value).toBe('');
    fireEvent.changeText(number(), '9999991234567890');
    expect(bank().props.value).toBe('');
    expect(number().props.maxLength).toBe(20);
    expect(bank().props.maxLength).toBe(20);
  });

  // The rows meet the two checks in their order. The first has 11 digits and fails on length
  // although 622700 names a bank; the second has a valid 16 digits but no bank.
  it.each([
    ['a short number', '62270012345', '请输入12至19位数字的银行卡号'],
    ['a number no BIN names', '9999991234567890', '请输入发卡银行'],
  ])('stops %s with a toast and sends nothing', async (_case, typed, message) => {
    show(<AddCard navigation={navigation()} />);
    fireEvent.changeText(number(), typed);
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(info).toHaveBeenCalledWith(message);
    expect(await sent('POST', '/bankcard')).toEqual([]);
  });

  it('binds a hand-typed bank once per tap and goes back', async () => {
    const nav = navigation();
    const store = show(<AddCard navigation={nav} />);
    // The delay holds the bind open long enough for the loader to be seen and for the second tap
    // to fall within the first bind.
    await standIn.control('next', {
      method: 'POST',
      path: '/bankcard',
      answer: 'delay',
      delayMs: 300,
    });
    // The number goes in first; typed last, it would reset the bank to empty.
    fireEvent.changeText(number(), '9999991234567890');
    fireEvent.changeText(bank(), '上海银行');
    // Both taps share one `act`, so the second may come before a render has disabled the button.
    // This is the case that the `binding` ref exists for.
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
    });
    expect(screen.getByText('绑卡中...')).toBeTruthy();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    const binds = await sent('POST', '/bankcard');
    // A single entry shows that the second tap sent nothing, and its name that the typed bank was
    // used.
    expect(binds.map((r) => r.body.bankName)).toEqual(['上海银行']);
    expect(storedCards().at(-1)).toMatchObject({
      bankcardNum: '9999991234567890',
      bankName: '上海银行',
    });
    expect(store.getState().card.cards).toEqual([
      { id: 3, bankcardNum: '9999991234567890', bankName: '上海银行' },
    ]);
  });

  it('stays with both fields filled when the service refuses the card', async () => {
    const nav = navigation();
    const store = show(<AddCard navigation={nav} />);
    // The stand-in holds this number for the user already.
    storedCards().push({
      id: 3,
      userId: 101,
      bankcardNum: '6227001234567890',
      bankName: '建设银行',
    } as never);
    fireEvent.changeText(number(), '6227001234567890');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    // The refusal arrives after the press has returned, hence the wait; the checks below mean
    // something only once it has been handled.
    await waitFor(() => expect(store.getState().toast.message).toBe('该银行卡已绑定'));
    expect(await sent('POST', '/bankcard')).toHaveLength(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('该银行卡已绑定');
    expect(number().props.value).toBe('6227001234567890');
    expect(bank().props.value).toBe('建设银行');
    // A failed bind has to clear `isCardBinding` too; otherwise the loader would stay and 确认 would
    // remain disabled.
    expect(screen.queryByText('绑卡中...')).toBeNull();
  });
});

describe('Cards', () => {
  // The numbers have 19 and 16 digits, so their masked tails differ in length, and the empty bank
  // name exercises the fallback colour.
  const CARDS = [
    { id: 1, bankcardNum: '6227001234567890123', bankName: '建设银行' },
    { id: 2, bankcardNum: '6228481234567890', bankName: '' },
  ];
  /** The cards the stand-in holds for user 101. */
  const holds = (cards: typeof CARDS) => {
    // Replaces the whole stored list and tags each card with the user id of the session.
    standIn.state.bankcards = cards.map((card) => ({ ...card, userId: 101 }));
  };

  it('shows only "添加银行卡" for an empty list', async () => {
    holds([]);
    const nav = navigation();
    show(<Cards navigation={nav} />);
    // An empty list looks the same before and after loading, so the test waits for the request
    // itself instead of for something on the screen.
    await waitFor(async () => expect(await sent('GET', '/bankcard')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('bankcard-tile')).toHaveLength(0);
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(nav.navigate).toHaveBeenCalledWith('AddCard');
  });

  it('says why a failed load failed, with 重试, and keeps the cards held', async () => {
    holds(CARDS.slice(0, 1));
    // Queues one failing answer; a test that needs a second failure has to call it again.
    const fail = () =>
      standIn.control('next', { path: '/bankcard', answer: 500, message: '银行卡服务维护中' });
    await fail();
    show(<Cards navigation={navigation()} />);
    expect(await screen.findByText('银行卡服务维护中')).toBeTruthy();
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    // The queued failure is used up by now, so the retry gets the stored card.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findAllByTestId('bankcard-tile')).toHaveLength(1);
    // A later failure keeps the card on show.
    await fail();
    // Takes the handler from the `refreshControl` prop and calls it directly, in place of the pull
    // gesture.
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    // Three loads by now: the failed first one, the retry and this refresh.
    await waitFor(async () => expect(await sent('GET', '/bankcard')).toHaveLength(3));
    await act(async () => undefined);
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(1);
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('draws each card in its bank colour with the masked number', async () => {
    holds(CARDS);
    show(<Cards navigation={navigation()} />);
    const tiles = await screen.findAllByTestId('bankcard-tile');
    expect(tiles[0]).toHaveStyle({ backgroundColor: '#1a66a4' });
    // An empty bank name takes the default red.
    expect(tiles[1]).toHaveStyle({ backgroundColor: '#c74f58' });
    expect(within(tiles[0]).getByText('**** **** **** 7890123')).toBeTruthy();
    expect(within(tiles[1]).getByText('**** **** **** 7890')).toBeTruthy();
  });

  it('removes a card only after "确定", and keeps it when the removal fails', async () => {
    holds(CARDS);
    const store = show(<Cards navigation={navigation()} />);
    const removals = () => sent('DELETE', '/bankcard/1');
    // Tiles follow the order of the list, so index 0 is card 1, the card whose path `removals`
    // counts.
    fireEvent.press((await screen.findAllByLabelText('删除银行卡'))[0]);
    expect(screen.getByText('删卡可能导致无法正常就餐，确定删除？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await act(async () => undefined);
    expect(await removals()).toEqual([]);

    await standIn.control('next', {
      method: 'DELETE',
      path: '/bankcard/1',
      answer: 400,
      message: '银行卡不存在',
    });
    fireEvent.press(screen.getAllByLabelText('删除银行卡')[0]);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(store.getState().toast.message).toBe('银行卡不存在'));
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(2);

    // Held back for 300 ms so that the tile can be looked at while its removal is still running.
    await standIn.control('next', {
      method: 'DELETE',
      path: '/bankcard/1',
      answer: 'delay',
      delayMs: 300,
    });
    // The icon can be pressed again because the failed attempt switched it back on in its
    // `finally`.
    fireEvent.press(screen.getAllByLabelText('删除银行卡')[0]);
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    // While it runs, that tile's icon is off and the other tile's stays on.
    const icons = screen.getAllByLabelText('删除银行卡');
    expect(icons[0].props.accessibilityState).toMatchObject({ disabled: true });
    expect(icons[1].props.accessibilityState).toMatchObject({ disabled: false });
    await heldAnswer();
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(1);
    // Two requests: the refused one and the delayed one. The cancelled dialog added none.
    expect(await removals()).toHaveLength(2);
    expect(standIn.state.bankcards.map((card: { id: number }) => card.id)).toEqual([2]);
  });

  it('starts no second load while one runs', async () => {
    // Only the second card is left on the service; its answer takes a while.
    holds([CARDS[1]]);
    await standIn.control('next', { path: '/bankcard', answer: 'delay', delayMs: 300 });
    const loads = () => sent('GET', '/bankcard');
    // The store starts with both cards while the service holds one, so the number of tiles tells
    // the old list from the new: two before the answer, one after it.
    show(<Cards navigation={navigation()} />, CARDS);
    // The cards of the last visit stay on show until the answer.
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(2);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The first load has to be under way before the pull, or `refresh` would have nothing to hold
    // it back.
    await waitFor(async () => expect(await loads()).toHaveLength(1));
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await loads()).toHaveLength(1);
    await heldAnswer();
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(1);
    // The props are read again here, so the handler belongs to the latest render, in which the
    // load is over; this time it does send a request.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await loads()).toHaveLength(2));
    await act(async () => undefined);
  });
});
