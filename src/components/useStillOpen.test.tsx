import { renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useStillOpen } from './useStillOpen';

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
