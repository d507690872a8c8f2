import { renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useStillOpen, useStillShows } from './useStillOpen';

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

describe('useStillShows', () => {
  it('holds for the item shown, not for one handed in before it, nor after closing', () => {
    const hook = renderHook(({ id }: { id: unknown }) => useStillShows(id), {
      initialProps: { id: 1 as unknown },
    });
    const shows = hook.result.current;
    // An id may come as a number from one place and as text from another.
    expect([shows(1), shows('1'), shows(2)]).toEqual([true, true, false]);
    hook.rerender({ id: 2 });
    expect(hook.result.current).toBe(shows);
    expect([shows(1), shows(2)]).toEqual([false, true]);
    hook.unmount();
    expect(shows(2)).toBe(false);
  });
});
