/*
 * Runs the hook in a small host component under a fake clock. The enciphered text contains the
 * second at which it was made, so comparing it with `expected` for a known time tells which tick
 * produced the code on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { des3 } from '@/domain/coupon/cryptoHelpers';
import { QrCodeView } from './QrCodeView';
import { QR_REFRESH_MS, useRefreshingCode } from './useRefreshingCode';
import { resetClock } from '@/test/clock';

const KEY = '0123456789abcdeffedcba987654321000112233445566ff';

/**
 * `make` is a new closure on every render, while `id` is passed as the key that restarts the
 * timer.
 */
function Code({ id, keyText = KEY }: { id: number; keyText?: string }) {
  const { code, error } = useRefreshingCode(
    () => des3(keyText, `${id}_${dayjs().format('YYYYMMDDHHmmss')}`),
    id,
  );
  return (
    <>
      <Text testID="code">{code}</Text>
      <QrCodeView value={code} size={200} error={error} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T08:00:00') }));
afterEach(resetClock);

const shown = () => screen.getByTestId('code').props.children as string | null;
const expected = (id: number, at: string) => des3(KEY, `${id}_${at}`);

describe('a refreshing QR code', () => {
  it('is made at once, again every 30 s, and not after the screen closes', () => {
    const { unmount } = render(<Code id={7} />);
    expect(shown()).toBe(expected(7, '20240510080000'));
    expect(screen.getByLabelText('二维码')).toBeTruthy();
    // At 29,999 ms the first code still stands; one more millisecond completes the interval and
    // the stamp moves from 080000 to 080030.
    act(() => jest.advanceTimersByTime(QR_REFRESH_MS - 1));
    expect(shown()).toBe(expected(7, '20240510080000'));
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(expected(7, '20240510080030'));
    unmount();
    // No timer left means that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again for another coupon', () => {
    const { rerender } = render(<Code id={7} />);
    act(() => jest.advanceTimersByTime(20000));
    rerender(<Code id={8} />);
    // The new id gets its code at once, stamped 20 s, and a full interval begins there. At 40 s
    // the code is unchanged: the old timer, due at 30 s, is gone and the new one is due at 50 s.
    expect(shown()).toBe(expected(8, '20240510080020'));
    act(() => jest.advanceTimersByTime(20000));
    expect(shown()).toBe(expected(8, '20240510080020'));
    expect(jest.getTimerCount()).toBe(1);
  });

  // The cipher throws on this key; the hook catches that and returns a null code with the message,
  // which QrCodeView then draws instead.
  it('shows a short text in place of the code for a bad key', () => {
    render(<Code id={7} keyText="not-a-key" />);
    expect(shown()).toBeNull();
    expect(screen.getByText('二维码密钥配置有误，无法生成二维码')).toBeTruthy();
    expect(screen.queryByLabelText('二维码')).toBeNull();
  });
});
