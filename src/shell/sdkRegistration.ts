import { Platform } from 'react-native';

import { SDKInit } from '../platform/sdkInit';
import { Wxpay } from '../platform/wxpay';
import { sdkInit } from '../store/slices/app';
import type { AnyAction } from '../store/types';
import { config } from '../lib/config';

/**
 * Registers the native SDK bridge (Android only) and the WeChat app id, then marks the SDKs as
 * initialised. Called only after consent or with a stored user. A failing bridge stops here.
 */
export async function registerSdkBridges(dispatch: (action: AnyAction) => unknown): Promise<void> {
  if (Platform.OS === 'android') {
    try {
      SDKInit.register();
    } catch (error) {
      console.log('SDKInit.register failed:', error);
      return;
    }
  }
  try {
    await Wxpay.registerApp(config.WECHAT_APPID);
  } catch (error) {
    console.log('Wxpay.registerApp failed:', error);
  }
  dispatch(sdkInit());
}
