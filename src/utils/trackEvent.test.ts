/*
 * Checks that trackEvent hands events to the analytics service and that a failure there ends in a
 * log line, not an exception.
 */
import { analyticsControl } from '../platform/analytics.web';
import { trackEvent } from './trackEvent';

// Sent events pile up in the shared control, and the tests compare the whole list.
beforeEach(() => analyticsControl.clear());
afterEach(() => jest.restoreAllMocks());

it('sends the event name with its values', () => {
  trackEvent('banner_click', { name: '春节活动', url: 'app://Order' });
  expect(analyticsControl.sent).toEqual([
    { name: 'banner_click', values: { name: '春节活动', url: 'app://Order' } },
  ]);
});

it('logs a failing analytics service and lets the caller go on', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analyticsControl.failNextEvent();
  expect(() => trackEvent('shop_tab', { title: '进入商城Tab' })).not.toThrow();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('shop_tab'), expect.any(Error));
  expect(analyticsControl.sent).toEqual([]);

  trackEvent('shop_tab', { title: '进入商城Tab' });
  // One entry, not two: the failed event was neither recorded nor sent again later.
  expect(analyticsControl.sent).toHaveLength(1);
});
