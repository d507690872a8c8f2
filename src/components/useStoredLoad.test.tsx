/*
 * Checks how `useStoredLoad` combines a store slice with the progress of the load that fills it,
 * using a real Redux store with a one-menu reducer. The hook dispatches a thunk that records an
 * unsettled answer in `asked`, and each test settles those answers by index, in whatever order it
 * needs. A successful answer reaches `data` through the reducer and the selector, while `loading`
 * and `failure` follow the load itself. Every test builds its own store, so no menu carries over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Toast } from '@/lib/toast';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppState, AppThunk } from '@/store/types';
import { deferred, type Deferred } from '@/test/deferred';
import { useStoredLoad } from './useStoredLoad';

type Menu = { canteen: number };
type State = { menu?: Menu };

/** A slice of one menu, filled by a load that claims its slot as the app's thunks do. */
function menuStore() {
  // Only the success action changes the state, so a failed load leaves the held menu as it was.
  const reducer = (state: State = {}, action: AnyAction): State =>
    action.type === 'LOAD_MENU_SUCCESS' ? { menu: action.menu } : state;
  const store = createStore(reducer, applyMiddleware(thunk));
  // Entries stand in order of dispatch, not of answer: `asked[1]` is the second load even when it
  // settles first.
  const asked: { canteen: number; answer: Deferred<Menu> }[] = [];
  const loadMenu =
    (canteen: number): AppThunk<Promise<AnyAction>> =>
    (dispatch) => {
      const answer = deferred<Menu>();
      asked.push({ canteen, answer });
      // Every load names the same slot, so two overlapping loads compete for it. The mapper puts
      // the answer under `menu`, the key the reducer reads from the action.
      return runOperation(
        dispatch,
        { success: 'LOAD_MENU_SUCCESS' },
        () => answer.promise,
        (menu) => ({ menu }),
        { slot: 'menu' },
      );
    };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, asked, loadMenu, wrapper };
}

// The test's slice stands where the app's root state would.
const selectMenu = (state: AppState) => (state as unknown as State).menu;

describe('useStoredLoad', () => {
  let fail: jest.SpyInstance;
  beforeEach(() => {
    fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  });
  afterEach(() => fail.mockRestore());

  it('runs the thunk on opening and gives the slice it filled', async () => {
    const { asked, loadMenu, wrapper } = menuStore();
    const hook = renderHook(() => useStoredLoad(() => loadMenu(1), selectMenu, [1]), { wrapper });
    expect(hook.result.current).toMatchObject({ data: undefined, loading: true });
    // The awaited `act` lets the promise chain and the render it causes finish before the next
    // assertion.
    await act(async () => asked[0].answer.resolve({ canteen: 1 }));
    expect(hook.result.current).toMatchObject({
      data: { canteen: 1 },
      loading: false,
      failure: undefined,
    });
  });

  it('shows a failure with its toast, keeps the slice held, and asks again on retry', async () => {
    const { store, asked, loadMenu, wrapper } = menuStore();
    // Filled before the hook renders; otherwise there would be no held menu for the failure to
    // leave in place.
    store.dispatch({ type: 'LOAD_MENU_SUCCESS', menu: { canteen: 1 } });
    const hook = renderHook(
      () => useStoredLoad(() => loadMenu(1), selectMenu, [1], { failureToast: '加载失败' }),
      { wrapper },
    );
    await act(async () => asked[0].answer.reject({ message: '服务暂不可用' }));
    expect(hook.result.current).toMatchObject({ data: { canteen: 1 }, loading: false });
    expect(hook.result.current.failure).toEqual({ message: '服务暂不可用' });
    // The service's own message is shown in preference to the `failureToast` text.
    expect(fail).toHaveBeenCalledWith('服务暂不可用');

    act(() => hook.result.current.retry());
    expect(hook.result.current).toMatchObject({ loading: true, failure: undefined });
    // Answers with canteen 2 although 1 was asked for, so the fresh menu can be told from the one
    // already held.
    await act(async () => asked[1].answer.resolve({ canteen: 2 }));
    expect(asked.map((a) => a.canteen)).toEqual([1, 1]);
    expect(hook.result.current).toMatchObject({ data: { canteen: 2 }, failure: undefined });
  });

  it('asks again on a change of keys, and the older answer coming last reaches nothing', async () => {
    const { asked, loadMenu, wrapper } = menuStore();
    const hook = renderHook(
      ({ canteen }: { canteen: number }) =>
        useStoredLoad(() => loadMenu(canteen), selectMenu, [canteen], { failureToast: '加载失败' }),
      { wrapper, initialProps: { canteen: 1 } },
    );
    // Equal keys start no load, even though the array and the closure are new: `asked` holds [1,
    // 2], not [1, 1, 2].
    hook.rerender({ canteen: 1 });
    hook.rerender({ canteen: 2 });
    expect(asked.map((a) => a.canteen)).toEqual([1, 2]);
    await act(async () => asked[1].answer.resolve({ canteen: 2 }));
    await act(async () => asked[0].answer.resolve({ canteen: 1 }));
    expect(hook.result.current).toMatchObject({ data: { canteen: 2 }, loading: false });
    // Nor does its failure: the current keys' answer is the one shown.
    hook.rerender({ canteen: 3 });
    // The indexes run on from the loads above: canteen 3 is `asked[2]` and canteen 4 is
    // `asked[3]`.
    hook.rerender({ canteen: 4 });
    await act(async () => asked[3].answer.resolve({ canteen: 4 }));
    await act(async () => asked[2].answer.reject({ message: '服务暂不可用' }));
    expect(hook.result.current).toMatchObject({ data: { canteen: 4 }, failure: undefined });
    expect(fail).not.toHaveBeenCalled();
  });

  it('with answeredOnly, shows what the store held only once its own load has answered', async () => {
    const { store, asked, loadMenu, wrapper } = menuStore();
    store.dispatch({ type: 'LOAD_MENU_SUCCESS', menu: { canteen: 9 } });
    const hook = renderHook(
      ({ canteen }: { canteen: number }) =>
        useStoredLoad(() => loadMenu(canteen), selectMenu, [canteen], { answeredOnly: true }),
      { wrapper, initialProps: { canteen: 1 } },
    );
    expect(hook.result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => asked[0].answer.resolve({ canteen: 1 }));
    expect(hook.result.current.data).toEqual({ canteen: 1 });
    hook.rerender({ canteen: 2 });
    // The store still holds canteen 1's menu here; it is hidden because the load for canteen 2 has
    // not answered.
    expect(hook.result.current.data).toBeUndefined();
    // A failure does not count as an answer, so the earlier menu stays hidden after loading ends.
    await act(async () => asked[1].answer.reject({ message: '服务暂不可用' }));
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false });
  });

  it('drops an answer that comes after the screen closed', async () => {
    const { asked, loadMenu, wrapper } = menuStore();
    // Collects `failure` on each render. The single entry expected at the end shows that the late
    // rejection caused no further render.
    const seen: unknown[] = [];
    const hook = renderHook(
      () => {
        const menu = useStoredLoad(() => loadMenu(1), selectMenu, [], { failureToast: '加载失败' });
        seen.push(menu.failure);
        return menu;
      },
      { wrapper },
    );
    hook.unmount();
    await act(async () => asked[0].answer.reject({ message: '服务暂不可用' }));
    expect(seen).toEqual([undefined]);
    expect(fail).not.toHaveBeenCalled();
  });
});
