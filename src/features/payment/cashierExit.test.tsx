/*
 * Checks that a cashier is left at most once, whichever of success and due time comes first, and
 * not at all after its screen has closed. Fake navigation and callbacks count the exits taken.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCashierExit } from './cashierExit';

const navigation = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
});

describe('useCashierExit', () => {
  it.each([
    ['the due time after a success', ['success', 'due']],
    ['a success after the due time', ['due', 'success']],
    ['two successes', ['success', 'success']],
  ] as const)('takes one way out for %s', (_, ways) => {
    const nav = navigation(true);
    const reset = jest.fn();
    const { result } = renderHook(() => useCashierExit(nav));
    // Both exits run in one act, with no render between them, so the guard must take effect at
    // once; a flag in React state would still read as unset on the second call.
    act(() => {
      for (const way of ways) {
        if (way === 'due') result.current.leaveAtDue();
        else result.current.leaveOnce(reset);
      }
    });
    // For due then success, goBack counts 1 and reset 0; the sum checks for one exit without
    // fixing which.
    expect(reset.mock.calls.length + nav.goBack.mock.calls.length).toBe(1);
  });

  it('goes nowhere once the screen is closed', () => {
    const nav = navigation(true);
    const reset = jest.fn();
    const hook = renderHook(() => useCashierExit(nav));
    // Taken before unmounting, as a late payment answer would still hold them.
    const { leaveOnce, leaveAtDue } = hook.result.current;
    hook.unmount();
    leaveOnce(reset);
    leaveAtDue();
    expect(reset).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('at the due time with nothing to go back to, takes the way given, once', () => {
    const nav = navigation(false);
    const home = jest.fn();
    const { result } = renderHook(() => useCashierExit(nav));
    act(() => {
      result.current.leaveAtDue(home);
      result.current.leaveAtDue(home);
    });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledTimes(1);
  });
});
