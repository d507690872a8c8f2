/** @jest-environment-options {"env": {"EXPO_PUBLIC_APP_SALT": "0123456789abcdeffedcba987654321000112233445566ff"}} */
import { act, screen } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';
import NoCardPayQR from './NoCardPayQR';

import { APP_ROUTES, ProfileProbe, renderScreen, settle } from '@/test/renderScreen';
import { resetClock } from '@/test/clock';
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
// The code itself, as text, in place of its drawing.
jest.mock('@/components/coupon/QrCodeView', () => ({
  // The factory is hoisted, so it fetches Text itself instead of using an import. The value
  // becomes the only child, which is where shown() reads it.
  QrCodeView: ({ value }: { value: string | null }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="qr">{value}</MockText>;
  },
}));
// Both actions become thunks that do nothing, so the contract put into the state stays as it is.
jest.mock('@/domain/payment/noCardPayActions', () => ({
  loadNoCardPayContracts: () => async () => ({ type: 'noop' }),
  reorderNoCardPayContracts: () => async () => ({ type: 'noop' }),
}));

// The QR cipher key of the settings (see the docblock).
const KEY = '0123456789abcdeffedcba987654321000112233445566ff';

/**
 * Undoes the screen's encryption: drops the prefix, then decrypts the Base64 text. The 48 hex
 * digits make the 24-byte key of Triple DES, and ECB needs no IV.
 */
const plainOf = (text: string) =>
  CryptoJS.TripleDES.decrypt(text.replace(/^QZPAY_/, ''), CryptoJS.enc.Hex.parse(KEY), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString(CryptoJS.enc.Utf8);

// Months count from 0, so this is 4 March, 09:15:20 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 15, 20) }));
afterEach(resetClock);

// The plain text is the user id, an underscore and the time as MMDDhhmmss, so user 101 opens with
// 101_0304091520.
it('renews the code every 30 s from the opening, and not on refocus', async () => {
  const Screen = NoCardPayQR;
  const { ref } = renderScreen(Screen, {
    user: { id: 101 },
    state: { noCardPay: { contracts: [{ id: 'C1', provider: 'unionpay' }] } },
    probes: [...APP_ROUTES, 'Other'],
    probe: ProfileProbe,
  });
  await settle();
  const shown = () => String(screen.getByTestId('qr').props.children);
  expect(shown().startsWith('QZPAY_')).toBe(true);
  expect(plainOf(shown())).toBe('101_0304091520');

  await act(async () => jest.advanceTimersByTime(29999));
  expect(plainOf(shown())).toBe('101_0304091520');
  // This millisecond completes the 30 s, and the time moves from 09:15:20 to 09:15:50.
  await act(async () => jest.advanceTimersByTime(1));
  expect(plainOf(shown())).toBe('101_0304091550');

  // Under another screen the timer runs on; coming back makes no text of its own.
  await act(async () => ref.navigate('Other'));
  await act(async () => jest.advanceTimersByTime(30000));
  await act(async () => ref.goBack());
  // The clock now reads 09:16:25, yet the text still carries 09:16:20, the last tick of the timer.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(plainOf(shown())).toBe('101_0304091620');
});
