/*
 * Checks the two loading hooks against answers the tests release by hand, so their order and
 * timing are fixed. The first hook is rendered alone: its keys decide when a load runs, and keys
 * plus a retry count decide whether an answer may be shown. The focus hook needs a real navigator,
 * since coming into view is a navigation event and not a mount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/lib/toast';
import { deferred, type Deferred } from '@/test/deferred';
import { useFocusLoad, useLoadOnOpen } from './useLoadOnOpen';

describe('useLoadOnOpen', () => {
  it('loads on opening and on a change of its keys only, with the latest values', () => {
    const seen: string[] = [];
    const hook = renderHook(
      ({ id, filter }: { id: number; filter: string }) =>
        useLoadOnOpen(() => {
          seen.push(`${id}/${filter}`);
          // A promise that never settles keeps state updates out of this test, which counts loads
          // only.
          return new Promise<never>(() => undefined);
        }, [id]),
      { initialProps: { id: 1, filter: 'all' } },
    );
    // Another filter alone loads nothing, but the next load reads it.
    hook.rerender({ id: 1, filter: 'paid' });
    // The new id reruns the effect. The newest load closure was stored in a layout effect, which
    // runs before ordinary effects, so this load reads "paid" although the filter is not a key.
    hook.rerender({ id: 2, filter: 'paid' });
    hook.unmount();
    expect(seen).toEqual(['1/all', '2/paid']);
  });
});

describe('useLoadOnOpen owning the answer', () => {
  type Answer = { id: number };
  // Keeps every asked load with its unanswered promise, in the order of asking: asked[0] is the
  // first load, whichever is answered first.
  function held() {
    const asked: { id: number; answer: Deferred<Answer> }[] = [];
    // Builds a new function on every render, so these tests would load repeatedly if the hook
    // watched the function's identity instead of the keys.
    const load = (id: number) => () => {
      const answer = deferred<Answer>();
      asked.push({ id, answer });
      return answer.promise;
    };
    return { asked, load };
  }

  it('keeps the answer for the current keys and drops a late answer for older ones', async () => {
    const { asked, load } = held();
    const hook = renderHook(({ id }: { id: number }) => useLoadOnOpen(load(id), [id]), {
      initialProps: { id: 1 },
    });
    expect(hook.result.current).toMatchObject({ data: undefined, loading: true });
    hook.rerender({ id: 2 });
    // The second answer comes first, then the first one late: the screen keeps the second.
    await act(async () => asked[1].answer.resolve({ id: 2 }));
    // The change of keys ran the first effect's cleanup, which marked that load unwanted; its
    // answer never reaches the state.
    await act(async () => asked[0].answer.resolve({ id: 1 }));
    expect(asked.map((a) => a.id)).toEqual([1, 2]);
    expect(hook.result.current).toMatchObject({
      data: { id: 2 },
      loading: false,
      failure: undefined,
    });
  });

  it('drops what was shown for older keys while the new answer is on its way', async () => {
    const { asked, load } = held();
    const hook = renderHook(({ id }: { id: number }) => useLoadOnOpen(load(id), [id]), {
      initialProps: { id: 1 },
    });
    await act(async () => asked[0].answer.resolve({ id: 1 }));
    hook.rerender({ id: 2 });
    // The state still holds the answer for [1] at this point. It is hidden by comparing its keys
    // with [2] while rendering, so the old row is not shown even for one render.
    expect(hook.result.current).toMatchObject({ data: undefined, loading: true });
  });

  it('drops an answer that comes after the screen closed', async () => {
    const { asked, load } = held();
    const seen: unknown[] = [];
    const hook = renderHook(() => {
      const state = useLoadOnOpen(load(1), []);
      seen.push(state.data);
      return state;
    });
    // Unmounting runs the effect's cleanup before the answer is released, so the answer is ignored
    // when it comes.
    hook.unmount();
    await act(async () => asked[0].answer.resolve({ id: 1 }));
    expect(seen).not.toContainEqual({ id: 1 });
  });

  it("shows a failure, in place and as the screen's toast, and asks again on retry keeping the keys", async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    const { asked, load } = held();
    const hook = renderHook(
      ({ id }: { id: number }) => useLoadOnOpen(load(id), [id], { failureToast: '加载失败' }),
      { initialProps: { id: 7 } },
    );
    await act(async () => asked[0].answer.reject({ message: '服务暂不可用' }));
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false });
    expect(hook.result.current.failure).toEqual({ message: '服务暂不可用' });
    // The service's own message goes before the screen's "加载失败", which is there for a failure that
    // brings no text.
    expect(fail).toHaveBeenCalledWith('服务暂不可用');

    // Retry raises a counter that is among the effect's dependencies, so the same keys load again.
    // The stored failure belongs to retry 0 and the hook is now at 1, which is why it reads as
    // loading with no failure at once.
    act(() => hook.result.current.retry());
    expect(hook.result.current).toMatchObject({ loading: true, failure: undefined });
    await act(async () => asked[1].answer.resolve({ id: 7 }));
    expect(asked.map((a) => a.id)).toEqual([7, 7]);
    expect(hook.result.current).toMatchObject({ data: { id: 7 }, failure: undefined });
    fail.mockRestore();
  });

  it('leaves a failure unshown but in place when the screen names no toast of its own', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    const { asked, load } = held();
    const hook = renderHook(() => useLoadOnOpen(load(1), []));
    await act(async () => asked[0].answer.reject(new Error('boom')));
    expect(hook.result.current.failure).toBeInstanceOf(Error);
    // Without a failureToast the text to tell is empty and the toast is skipped; the failure was
    // put in the state before that choice.
    expect(fail).not.toHaveBeenCalled();
    fail.mockRestore();
  });

  // The last column lists the texts expected in the toast; an empty list means it is never called.
  it.each([
    ['the service says why', { message: '服务暂不可用' }, ['服务暂不可用']],
    ['nothing says why', {}, []],
    ['a fault of the code', new TypeError('x is undefined'), []],
  ])(
    "toasts only the service's message when the screen's text is empty: %s",
    async (_case, failure, toasted) => {
      const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
      const { asked, load } = held();
      const hook = renderHook(() => useLoadOnOpen(load(1), [], { failureToast: '' }));
      await act(async () => asked[0].answer.reject(failure));
      // Identity is checked: the screen gets the rejected value itself, not a copy or a wrapped
      // error.
      expect(hook.result.current.failure).toBe(failure);
      expect(fail.mock.calls.map((call) => call[0])).toEqual(toasted);
      fail.mockRestore();
    },
  );

  it('asks for nothing while skipped, and asks once the keys let it', async () => {
    const { asked, load } = held();
    // The 0 put in for a missing id never reaches a load, because the effect returns before
    // calling it while skip is set.
    const hook = renderHook(
      ({ id }: { id?: number }) => useLoadOnOpen(load(id ?? 0), [id], { skip: id === undefined }),
      { initialProps: {} as { id?: number } },
    );
    // Skipping reports loading as false; a screen with nothing to ask for would otherwise wait
    // forever.
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false });
    expect(asked).toEqual([]);
    hook.rerender({ id: 3 });
    // The optional access lets a load that never ran show up in the comparison below instead of as
    // a type error here.
    await act(async () => asked[0]?.answer.resolve({ id: 3 }));
    expect(asked.map((a) => a.id)).toEqual([3]);
    expect(hook.result.current.data).toEqual({ id: 3 });
  });
});

describe('useFocusLoad', () => {
  type Routes = { List: undefined; Detail: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  // The ref lets the test navigate from outside the screens.
  const navigation = createNavigationContainerRef<Routes>();
  const Detail = () => <Text>detail</Text>;

  it('loads each time the screen comes into view', async () => {
    const load = jest.fn();
    function List() {
      useFocusLoad(load);
      return <Text>list</Text>;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('Detail'));
    // The list stays mounted under the detail screen, so a plain mount effect would not run again
    // on the way back; the focus effect does.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
