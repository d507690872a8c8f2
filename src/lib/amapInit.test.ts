import { amapControl } from '../platform/amap.web';
import { initAMapSdkOnce, resetAMapSdkFlag } from './amapInit';

beforeEach(() => {
  amapControl.reset();
  resetAMapSdkFlag();
});

it('initialises the map SDK once for three calls', async () => {
  await Promise.all([initAMapSdkOnce(), initAMapSdkOnce(), initAMapSdkOnce()]);
  expect(amapControl.initCount).toBe(1);
});

it('tries again after a failed first initialisation', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  amapControl.failNext();
  await initAMapSdkOnce();
  expect(log).toHaveBeenCalledWith('AMapSdk.init failed:', expect.any(Error));
  await initAMapSdkOnce();
  expect(amapControl.initCount).toBe(1);
  log.mockRestore();
});
