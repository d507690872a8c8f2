/*
 * Renders the calendar popup with spies for its two callbacks and checks how it enters and which
 * taps reach which callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CalendarSheet } from './CalendarSheet';

/**
 * `extra` is spread last and overrides the defaults. Passing another `onClose` or `onConfirm`
 * through it would leave the returned spies unused.
 */
const sheet = (extra: Partial<Parameters<typeof CalendarSheet>[0]> = {}) => {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <CalendarSheet
      visible
      calendar={{}}
      confirmText="确认"
      onClose={onClose}
      onConfirm={onConfirm}
      {...extra}
    />,
  );
  return { onClose, onConfirm };
};

describe('CalendarSheet', () => {
  it.each([
    ['center', 'fade'],
    ['bottom', 'none'],
  ] as const)('in the %s place enters by %s', (place, entrance) => {
    sheet({ place });
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(entrance);
  });

  it('has a cancel button only with its text; it and the mask close without confirming', () => {
    const { onClose, onConfirm } = sheet({ cancelText: '取消' });
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByLabelText('关闭日历'));
    // Two calls, one from the cancel button and one from the mask.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes no confirm tap while confirmDisabled', () => {
    const { onConfirm } = sheet({ confirmDisabled: true });
    // No `cancelText` was given, so the confirm button stands alone, and being disabled it must
    // swallow the tap.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
