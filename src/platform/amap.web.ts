import type { AMapSdk } from './amap';

export type { AMapSdk } from './amap';

/** Browser build: the map SDK has nothing to set up; tests can make the next call fail. */
let failures = 0;
let inits = 0;

export const amapSdk: AMapSdk = {
  async init() {
    if (failures > 0) {
      failures -= 1;
      throw new Error('map SDK unavailable');
    }
    inits += 1;
  },
};

export const amapControl = {
  failNext: (count = 1) => {
    failures = count;
  },
  get initCount() {
    return inits;
  },
  reset: () => {
    failures = 0;
    inits = 0;
  },
};
