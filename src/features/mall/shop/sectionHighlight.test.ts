/*
 * Pins the timing of the two hooks with a fake clock: the highlight of a section index and the
 * notice that waits for quiet. Each test reports rows or values, moves the clock to just before
 * and then onto the limit, and reads the result. Clock moves and hook calls sit inside `act` so
 * that state updates are applied before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQuietNotice, useSectionHighlight } from './sectionHighlight';
import { resetClock } from '@/test/clock';

beforeEach(() => jest.useFakeTimers());
afterEach(resetClock);

describe('the index highlight of a sectioned list', () => {
  it('follows the second visible row once the list has settled for 100 ms', () => {
    const { result } = renderHook(() => useSectionHighlight());
    act(() => result.current.onVisibleRows(['A', 'B', 'B']));
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.highlighted).toBeUndefined();
    // A new notice cancels the pending settle.
    act(() => result.current.onVisibleRows(['B', 'C']));
    // By now 198 ms have passed since the first notice but only 99 since the second, so a first
    // timer left running would already have highlighted B.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.highlighted).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.highlighted).toBe('C');
  });

  it('takes the first row when only one shows, and stays while the first row is highlighted', () => {
    const { result } = renderHook(() => useSectionHighlight());
    act(() => result.current.onVisibleRows(['D']));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.highlighted).toBe('D');
    // The first row D is already highlighted, so E is not taken even though it is the second row.
    act(() => result.current.onVisibleRows(['D', 'E']));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.highlighted).toBe('D');
  });

  it('keeps a tapped section through the scroll it started, and ignores a tap on the highlighted one', () => {
    const { result } = renderHook(() => useSectionHighlight());
    let scrolls: boolean[] = [];
    act(() => {
      scrolls = [result.current.onTap('F')];
    });
    expect(result.current.highlighted).toBe('F');
    // The tapped section cannot reach the top: the list settles further up.
    act(() => result.current.onVisibleRows(['D', 'E']));
    // Without the tap this settle would highlight E, because D is not the highlighted F.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.highlighted).toBe('F');
    act(() => {
      // The repeated tap returns false before it sets the tap flag, so it cannot swallow the next
      // settle.
      scrolls.push(result.current.onTap('F'));
    });
    expect(scrolls).toEqual([true, false]);
    // The flag was cleared by that settle: the next scroll moves the highlight again.
    act(() => result.current.onVisibleRows(['D', 'E']));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.highlighted).toBe('E');
  });
});

it('passes on only the last notice of a burst, 10 ms after it', () => {
  const handler = jest.fn();
  const { result } = renderHook(() => useQuietNotice<string>(10, handler));
  act(() => {
    result.current('a');
    // 'b' comes at 9 ms and restarts the wait: the check after 18 ms sees no call, and the one at
    // 19 ms sees 'b' alone.
    jest.advanceTimersByTime(9);
    result.current('b');
    jest.advanceTimersByTime(9);
  });
  expect(handler).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(handler.mock.calls).toEqual([['b']]);
});
