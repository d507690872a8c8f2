/*
 * Checks that callHotel opens the dialler with a cleaned number, or shows a toast and opens
 * nothing.
 */
import { Toast } from '@/components/feedback/Toast';
import { externalAppsControl } from '@/platform/externalApps.web';
import { callHotel } from './HotelReservation';

const info = jest.spyOn(Toast, 'info');

beforeEach(() => {
  // Drops the calls of earlier cases and stubs the toast's return value again.
  info.mockReset().mockReturnValue(0);
  externalAppsControl.reset();
});

describe('calling a hotel', () => {
  // In the third entry the letters and signs go but both groups of digits stay: 10086 and 1 become
  // 100861.
  it.each([
    ['a mall hotel’s number', '0571-8888 6666', 'tel:0571-88886666'],
    ['an agreement hotel’s number with an extension', '+86 571 8888,123', 'tel:+865718888,123'],
    // Text from the service never turns the dialler's address into another one.
    ['a number with a scheme in it', '10086?x=javascript:alert(1)', 'tel:100861'],
    ['a number sent as a number', 12345678, 'tel:12345678'],
  ])('dials %s', (_case, phone, url) => {
    callHotel(phone);
    expect(externalAppsControl.opened).toEqual([url]);
  });

  it.each([[undefined], [''], ['暂无']])('says there is no number for %p', (phone) => {
    callHotel(phone);
    expect(info).toHaveBeenCalledWith('暂无酒店联系方式');
    expect(externalAppsControl.opened).toEqual([]);
  });
});
