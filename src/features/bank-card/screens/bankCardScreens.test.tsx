import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Toast } from '@/components/feedback/Toast';
import { PortalHost } from '@/components/feedback/Portal';
import { rootReducer } from '@/store/rootReducer';
import * as service from '@/domain/bank-card/bankcardService';
import { AddCard } from './AddCard';
import { Cards } from './Cards';

jest.mock('@/domain/bank-card/bankcardService', () => ({
  loadBankcards: jest.fn(),
  bindBankcard: jest.fn(),
  removeBankcard: jest.fn(),
}));

const api = service as jest.Mocked<typeof service>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

function show(element: React.ReactElement, cards: unknown[] = []) {
  const store = createStore(
    rootReducer,
    { card: { cards, isCardsLoading: false } } as never,
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <PortalHost>{element}</PortalHost>
    </Provider>,
  );
  return store;
}

let info: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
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

  it.each([
    ['a short number', '62270012345', '请输入12至19位数字的银行卡号'],
    ['a number no BIN names', '9999991234567890', '请输入发卡银行'],
  ])('stops %s with a toast and sends nothing', async (_case, typed, message) => {
    show(<AddCard navigation={navigation()} />);
    fireEvent.changeText(number(), typed);
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(info).toHaveBeenCalledWith(message);
    expect(api.bindBankcard).not.toHaveBeenCalled();
  });

  it('binds a hand-typed bank once per tap and goes back', async () => {
    const nav = navigation();
    const store = show(<AddCard navigation={nav} />);
    const bind = deferred<service.Bankcard>();
    api.bindBankcard.mockReturnValue(bind.promise);
    fireEvent.changeText(number(), '9999991234567890');
    fireEvent.changeText(bank(), '上海银行');
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
    });
    expect(api.bindBankcard).toHaveBeenCalledTimes(1);
    expect(api.bindBankcard).toHaveBeenCalledWith({
      bankcardNum: '9999991234567890',
      bankName: '上海银行',
    });
    expect(screen.getByText('绑卡中...')).toBeTruthy();
    await act(async () =>
      bind.resolve({ id: 7, bankcardNum: '9999991234567890', bankName: '上海银行' }),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().card.cards).toEqual([
      { id: 7, bankcardNum: '9999991234567890', bankName: '上海银行' },
    ]);
  });

  it('stays with both fields filled when the service refuses the card', async () => {
    const nav = navigation();
    const store = show(<AddCard navigation={nav} />);
    api.bindBankcard.mockRejectedValue({ message: '该银行卡已绑定' });
    fireEvent.changeText(number(), '6227001234567890');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('该银行卡已绑定');
    expect(number().props.value).toBe('6227001234567890');
    expect(bank().props.value).toBe('建设银行');
    expect(screen.queryByText('绑卡中...')).toBeNull();
  });
});

describe('Cards', () => {
  const CARDS = [
    { id: 1, bankcardNum: '6227001234567890123', bankName: '建设银行' },
    { id: 2, bankcardNum: '6228481234567890', bankName: '' },
  ];

  it('shows only "添加银行卡" for an empty list', async () => {
    api.loadBankcards.mockResolvedValue([]);
    const nav = navigation();
    show(<Cards navigation={nav} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('bankcard-tile')).toHaveLength(0);
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(nav.navigate).toHaveBeenCalledWith('AddCard');
  });

  it('draws each card in its bank colour with the masked number', async () => {
    api.loadBankcards.mockResolvedValue(CARDS);
    show(<Cards navigation={navigation()} />);
    await act(async () => undefined);
    const tiles = screen.getAllByTestId('bankcard-tile');
    expect(tiles[0]).toHaveStyle({ backgroundColor: '#1a66a4' });
    // An empty bank name takes the default red.
    expect(tiles[1]).toHaveStyle({ backgroundColor: '#c74f58' });
    expect(within(tiles[0]).getByText('**** **** **** 7890123')).toBeTruthy();
    expect(within(tiles[1]).getByText('**** **** **** 7890')).toBeTruthy();
  });

  it('removes a card only after "确定", and keeps it when the removal fails', async () => {
    api.loadBankcards.mockResolvedValue(CARDS);
    const store = show(<Cards navigation={navigation()} />);
    await act(async () => undefined);

    fireEvent.press(screen.getAllByLabelText('删除银行卡')[0]);
    expect(screen.getByText('删卡可能导致无法正常就餐，确定删除？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(api.removeBankcard).not.toHaveBeenCalled();

    api.removeBankcard.mockRejectedValueOnce({ message: '银行卡不存在' });
    fireEvent.press(screen.getAllByLabelText('删除银行卡')[0]);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(store.getState().toast.message).toBe('银行卡不存在');
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(2);

    const removal = deferred<unknown>();
    api.removeBankcard.mockReturnValueOnce(removal.promise);
    fireEvent.press(screen.getAllByLabelText('删除银行卡')[0]);
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    // While it runs, that tile's icon is off and the other tile's stays on.
    const icons = screen.getAllByLabelText('删除银行卡');
    expect(icons[0].props.accessibilityState).toMatchObject({ disabled: true });
    expect(icons[1].props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => removal.resolve(null));
    expect(api.removeBankcard).toHaveBeenLastCalledWith(1);
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(1);
  });

  it('starts no second load while one runs', async () => {
    const load = deferred<service.Bankcard[]>();
    api.loadBankcards.mockReturnValue(load.promise);
    show(<Cards navigation={navigation()} />, CARDS);
    // The cards of the last visit stay on show until the answer.
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(2);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(api.loadBankcards).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve([CARDS[1]]));
    expect(screen.getAllByTestId('bankcard-tile')).toHaveLength(1);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(api.loadBankcards).toHaveBeenCalledTimes(2);
  });
});
