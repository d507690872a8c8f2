import { NativeModules } from 'react-native';

/** The AMap SDK's initialisation, over the app's native layer. */
export interface AMapSdk {
  init(key: string): Promise<void>;
}

type NativeAMap = { init?: (key: string) => Promise<void> | void };

const native: NativeAMap | undefined = NativeModules.AMapSdk;

export const amapSdk: AMapSdk = {
  async init(key) {
    if (!native?.init) throw new Error('AMapSdk is not available');
    await native.init(key);
  },
};
