/*
 * Checks the splash ad shown on return to the foreground in two steps. The decision itself is
 * called as a plain function with a fixed clock, so its limits can be tested to the second. The
 * handler cases then go through storage: they write `lastInactiveTime` and `appAdSettings` first,
 * because the handler reads both back before it asks the ad double for a splash ad.
 */
import dayjs from 'dayjs';

import { adsControl } from '../platform/ads.web';
import { getItem, saveItem } from '../utils/storage';
import {
  handleAppStateChange,
  initLastInactiveTime,
  splashOnReturn,
  TIME_FORMAT,
} from './foreground';

const at = dayjs('2026-03-01 12:00:00', TIME_FORMAT);
/**
 * Against the fixed noon the limit is 11:55:00. `ago(301)` gives 11:54:59, which lies before it
 * and shows the ad; `ago(299)` gives 11:55:01, which does not.
 */
const ago = (seconds: number) => at.subtract(seconds, 'second').format(TIME_FORMAT);

describe('splash ad on return to the foreground', () => {
  it.each([
    ['4 min 59 s away', ago(299), { enabled: true, adMode: 'bytedance' }, null],
    ['5 min 1 s away, bytedance', ago(301), { enabled: true, adMode: 'bytedance' }, 'bytedance'],
    ['5 min 1 s away, lingye', ago(301), { enabled: true, adMode: 'lingye' }, 'lingye'],
    ['launch disabled', ago(3600), { enabled: false, adMode: 'bytedance' }, null],
    ['mode self', ago(3600), { enabled: true, adMode: 'self' }, null],
    ['mode none', ago(3600), { enabled: true, adMode: 'none' }, null],
    ['mode umeng', ago(3600), { enabled: true, adMode: 'umeng' }, null],
    ['no time stored', null, { enabled: true, adMode: 'bytedance' }, 'bytedance'],
    [
      'a time that does not match the format',
      '2026/03/01 10:00',
      { enabled: true, adMode: 'bytedance' },
      null,
    ],
    ['no ad settings', ago(3600), undefined, null],
  ])('%s', (_case, last, launch, expected) => {
    expect(splashOnReturn(last, launch, at)).toBe(expected);
  });
});

describe('app-state changes', () => {
  beforeEach(() => adsControl.TTAd.reset());

  it('stores the time when the app goes to the background', async () => {
    await handleAppStateChange('active', 'background');
    const stored = await getItem<string>('lastInactiveTime');
    expect(dayjs(stored, TIME_FORMAT, true).isValid()).toBe(true);
  });

  it('shows the splash ad with the platform slot after a long absence, and survives its failure', async () => {
    await saveItem('lastInactiveTime', dayjs().subtract(10, 'minute').format(TIME_FORMAT));
    await saveItem('appAdSettings', { launch: { enabled: true, adMode: 'bytedance' } });
    await handleAppStateChange('background', 'active');
    expect(adsControl.TTAd.calls).toEqual(['tt-splash-ios']);
    // The return to the foreground does not rewrite the stored time, so the second return still
    // counts as ten minutes away and reaches the ad call that is made to fail here.
    adsControl.TTAd.failNextSplash();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(handleAppStateChange('background', 'active')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to show splash ad:', expect.any(Error));
    log.mockRestore();
  });

  it('keeps a stored first time and writes one when none is stored', async () => {
    await saveItem('lastInactiveTime', '2020-01-01 00:00:00');
    await initLastInactiveTime();
    expect(await getItem('lastInactiveTime')).toBe('2020-01-01 00:00:00');
    await saveItem('lastInactiveTime', '');
    await initLastInactiveTime();
    expect(await getItem('lastInactiveTime')).not.toBe('');
  });
});
