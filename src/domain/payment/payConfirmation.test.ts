/*
 * Checks how a payment is confirmed with the service, first in the plain `confirmPaid` loop, then
 * in the cashier hook and the result-page hook built on it. Scripted services answer from a list
 * and count the asks; held services leave each answer open, so a test can press again, rerender or
 * unmount while an ask is under way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/test/deferred';
import { confirmPaid, usePaidConfirmation, usePaidResult, type PaidCheck } from './payConfirmation';

type Step = boolean | Error;

/** A service that answers the asks in turn; the last answer repeats. */
function service(steps: Step[]) {
  let asks = 0;
  const isPaid = async () => {
    // The index stops at the last step: with `[false]`, the second and third asks read step 0
    // again.
    const step = steps[Math.min(asks, steps.length - 1)];
    asks += 1;
    if (step instanceof Error) throw step;
    return step;
  };
  return { isPaid, asks: () => asks };
}

const gone = new Error('无法连接服务');

describe('confirming a payment with the service', () => {
  // Each row gives the name, the scripted steps, whether it ends paid, the number of asks and the
  // error left over. Only a failure of the last ask survives: `[gone, false]` ends without an
  // error, because the unpaid answer clears it.
  it.each<[string, Step[], boolean, number, unknown]>([
    ['paid at once', [true], true, 1, undefined],
    ['paid at the second ask', [false, true], true, 2, undefined],
    ['paid after a failed ask', [gone, true], true, 2, undefined],
    ['never paid', [false], false, 3, undefined],
    ['the last ask failed', [false, false, gone], false, 3, gone],
    ['a failure before an unpaid answer', [gone, false], false, 3, undefined],
  ])('%s', async (_case, steps, paid, asks, error) => {
    const answers = service(steps);
    // Three zero pauses allow up to three asks without any timer.
    const answer = await confirmPaid(answers.isPaid, [0, 0, 0]);
    expect(answer).toEqual(
      paid ? { paid: true } : error ? { paid: false, error } : { paid: false },
    );
    expect(answers.asks()).toBe(asks);
  });

  it('stops asking once the answer is no longer wanted', async () => {
    const answers = service([false]);
    let wanted = true;
    const asked = confirmPaid(
      async () => {
        // Turns false during the first ask, so the loop stops before the second although two
        // pauses remain.
        wanted = false;
        return answers.isPaid();
      },
      [0, 0, 0],
      () => wanted,
    );
    expect(await asked).toEqual({ paid: false });
    expect(answers.asks()).toBe(1);
  });
});

/** A service whose answers the test gives by hand, one ask at a time. */
function heldService() {
  const asks: Deferred<boolean>[] = [];
  const isPaid: PaidCheck = () => {
    const answer = deferred<boolean>();
    asks.push(answer);
    return answer.promise;
  };
  return { isPaid, asks };
}

// The pauses are kept from render to render, as a screen's are.
const AT_ONCE = [0];
/**
 * The 20 ms pauses are shorter than the 30 ms wait of `settled`, so an ask that wrongly followed
 * would show up in the count.
 */
const SPREAD = [0, 20, 20];

/**
 * Waits inside `act`, so that pending promises and the state updates they cause are done before
 * the next expectation.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('a cashier confirming with the service', () => {
  it('stays pending with the last failure until the service says paid', async () => {
    // `AT_ONCE` holds one pause, so each `confirm` asks once: the first press meets `gone`, the
    // second meets `true`.
    const answers = service([gone, true]);
    const hook = renderHook(() => usePaidConfirmation(answers.isPaid, AT_ONCE));
    let answer: unknown;
    await act(async () => {
      answer = await hook.result.current.confirm();
    });
    expect(answer).toEqual({ paid: false, error: gone });
    expect(hook.result.current).toMatchObject({ checking: false, pending: true, error: gone });
    await act(async () => {
      answer = await hook.result.current.confirm();
    });
    expect(answer).toEqual({ paid: true });
    expect(hook.result.current).toMatchObject({ checking: false, pending: false });
  });

  it('joins a second press to the ask under way', async () => {
    const held = heldService();
    const hook = renderHook(() => usePaidConfirmation(held.isPaid, AT_ONCE));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = hook.result.current.confirm();
    });
    expect(hook.result.current.checking).toBe(true);
    act(() => {
      second = hook.result.current.confirm();
    });
    // The ask starts only after the awaited pause, so `held.asks` is still empty right after the
    // press; without this wait `held.asks[0]` would be undefined.
    await settled();
    expect(held.asks).toHaveLength(1);
    held.asks[0].resolve(true);
    await act(async () => {
      await expect(first).resolves.toEqual({ paid: true });
      await expect(second).resolves.toEqual({ paid: true });
    });
  });

  it('asks through the check of the latest render', async () => {
    const before = service([false]);
    const now = service([true]);
    const hook = renderHook(
      ({ check }: { check: PaidCheck }) => usePaidConfirmation(check, AT_ONCE),
      {
        initialProps: { check: before.isPaid },
      },
    );
    // The new check is stored in a ref by an effect, and `confirm` reads that ref when it asks, so
    // the first check is never called.
    hook.rerender({ check: now.isPaid });
    await act(async () => {
      await expect(hook.result.current.confirm()).resolves.toEqual({ paid: true });
    });
    expect(before.asks()).toBe(0);
  });

  it('asks no more once the screen has gone', async () => {
    const held = heldService();
    const hook = renderHook(() => usePaidConfirmation(held.isPaid, SPREAD));
    let asked!: Promise<unknown>;
    act(() => {
      asked = hook.result.current.confirm();
    });
    await settled();
    hook.unmount();
    // An unpaid answer would normally lead to the next ask; after the unmount the loop ends
    // instead, and the promise still resolves.
    held.asks[0].resolve(false);
    await settled();
    expect(held.asks).toHaveLength(1);
    await expect(asked).resolves.toEqual({ paid: false });
  });
});

describe('a result page asking the service', () => {
  it('shows nothing until the answer, and asks again when the user asks', async () => {
    const held = heldService();
    const hook = renderHook(() => usePaidResult(held.isPaid));
    expect(hook.result.current).toMatchObject({ paid: null, checking: true, pending: false });
    await settled();
    await act(async () => held.asks[0].resolve(false));
    expect(hook.result.current).toMatchObject({ paid: false, checking: false, pending: true });
    act(() => hook.result.current.ask());
    // Asking again for the same check keeps the earlier `paid: false` on show while `checking` is
    // true.
    expect(hook.result.current).toMatchObject({ paid: false, checking: true });
    await settled();
    await act(async () => held.asks[1].resolve(true));
    expect(hook.result.current).toMatchObject({ paid: true, checking: false, pending: false });
  });

  it('opened for another payment, drops the late answer for the one before', async () => {
    const first = heldService();
    const second = heldService();
    const hook = renderHook(({ check }: { check: PaidCheck }) => usePaidResult(check), {
      initialProps: { check: first.isPaid },
    });
    // The first payment's ask is under way when the page is opened for the second.
    await settled();
    expect(first.asks).toHaveLength(1);
    hook.rerender({ check: second.isPaid });
    expect(hook.result.current).toMatchObject({ paid: null, checking: true });
    await settled();
    // The answers arrive in reverse order: the second payment's `false` first, then the first
    // one's `true`. The late one must not turn the page to paid, since its check is no longer the
    // one shown.
    await act(async () => second.asks[0].resolve(false));
    await act(async () => first.asks[0].resolve(true));
    await settled();
    expect(hook.result.current).toMatchObject({ paid: false, pending: true });
  });
});
