/*
 * Checks the QR text by decrypting it again, and the refund offer of a welfare coupon under a
 * clock fixed by fake timers. The two suites share no state; the second moves the clock per case
 * and resets it afterwards.
 */
import CryptoJS from 'crypto-js';

import { cancelLabel, cancelPrompt, offersCancel } from '@/domain/coupon/couponRefund';
import type { MealCoupon } from '@/store/records/couponRecords';
import { welfareQrText } from './welfareQrCode';
import { resetClock } from '@/test/clock';

/**
 * 48 hex digits give the 24 bytes triple DES takes.
 */
const KEY = '0123456789abcdeffedcba987654321000112233445566ff';

/**
 * Mode and padding must match those `welfareQrText` encrypts with, or the plain text does not come
 * back.
 */
function decrypt(text: string): string {
  return CryptoJS.TripleDES.decrypt(text, CryptoJS.enc.Hex.parse(KEY), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString(CryptoJS.enc.Utf8);
}

describe('the welfare coupon code', () => {
  it('has one prefix and carries the id and the time to the second', () => {
    const first = welfareQrText(KEY, 'WF1', new Date('2024-05-10T08:00:00'));
    const next = welfareQrText(KEY, 'WF1', new Date('2024-05-10T08:00:01'));
    expect(first.startsWith('QZW_')).toBe(true);
    expect(first.startsWith('QZW_QZ')).toBe(false);
    // `slice(4)` drops the prefix, which is not part of the ciphertext.
    expect(decrypt(first.slice(4))).toBe('WF1_20240510080000');
    expect(next).not.toBe(first);
  });
});

describe('refunding a welfare coupon', () => {
  const coupon = (factRate: number, lunch: Record<string, unknown> = {}): MealCoupon => ({
    id: 'WF1',
    couponType: 'welfare',
    bookingDate: '2024-05-10',
    mealCategory: '午餐',
    cancellableBefore: 1,
    factRate,
    chargeRate: 20,
    canteenOperation: { lunch: { startTime: '11:00', endTime: '13:00', ...lunch } },
  });
  const late = { overtimeCancellable: true, overtimeCancelling: { mode: 'ratio', ratio: 10 } };

  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T08:00:00') }));
  afterEach(resetClock);

  // Both times lie before the 11:00 start. The late rule opens a refund for a paid coupon but not
  // for a free one, and the label follows the price, not the time.
  it.each([
    ['free, before the deadline', coupon(0), '08:00', true, '退订'],
    ['free, after the deadline, whatever the late rule', coupon(0, late), '10:30', false, '退订'],
    ['paid, after the deadline without a late rule', coupon(20), '10:30', false, '退款'],
    ['paid, after the deadline with a late rule', coupon(20, late), '10:30', true, '退款'],
  ])('%s', (_, c, time, offered, label) => {
    jest.setSystemTime(new Date(`2024-05-10T${time}:00`));
    expect(offersCancel(c)).toBe(offered);
    expect(cancelLabel(c)).toBe(label);
  });

  it('keeps 10 percent of the charge late: 18 back and a fee of 2', () => {
    jest.setSystemTime(new Date('2024-05-10T10:30:00'));
    expect(cancelPrompt(coupon(20, late)).message).toBe(
      '本次退款18元, 超时退订需收取2元手续费， 确定取消预订？',
    );
  });
});
