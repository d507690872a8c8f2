import { renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useLatestRequest, useStillOpen } from './useStillOpen';

const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useStillOpen', () => {
  it.each([
    ['a screen', undefined],
    ['a screen under strict mode, opened twice', strict],
  ])('holds while %s is open and not after it closed', (_, wrapper) => {
    const hook = renderHook(() => useStillOpen(), { wrapper });
    const stillOpen = hook.result.current;
    expect(stillOpen()).toBe(true);
    hook.rerender({});
    // The same check across renders, so a handler made earlier reads the screen as it is now.
    expect(hook.result.current).toBe(stillOpen);
    expect(stillOpen()).toBe(true);
    hook.unmount();
    expect(stillOpen()).toBe(false);
  });
});

describe('useLatestRequest', () => {
  it('keeps only the request begun last, and none after the screen closed', () => {
    const hook = renderHook(() => useLatestRequest(), { wrapper: strict });
    const begin = hook.result.current;
    const first = begin();
    expect(first()).toBe(true);
    const second = begin();
    // A later request turns the earlier one's answer away, whatever order the answers come in.
    expect([first(), second()]).toEqual([false, true]);
    hook.rerender({});
    expect(hook.result.current).toBe(begin);
    expect(second()).toBe(true);
    hook.unmount();
    expect(second()).toBe(false);
  });

  it('turns away only the earlier requests of the same slot', () => {
    const begin = renderHook(() => useLatestRequest()).result.current;
    const lunch = begin('lunch');
    const dinner = begin('dinner');
    const lunchAgain = begin('lunch');
    expect([lunch(), dinner(), lunchAgain()]).toEqual([false, true, true]);
    // The slot left out is one slot of its own.
    const plain = begin();
    expect([plain(), dinner()]).toEqual([true, true]);
    begin();
    expect(plain()).toBe(false);
  });

  it('counts per screen: another screen’s requests leave this one’s answer wanted', () => {
    const one = renderHook(() => useLatestRequest());
    const other = renderHook(() => useLatestRequest());
    const mine = one.result.current();
    other.result.current();
    expect(mine()).toBe(true);
  });
});
