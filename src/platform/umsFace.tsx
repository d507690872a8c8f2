import { NativeModules, requireNativeComponent, type ViewProps } from 'react-native';

/** The face SDK's registration answer; `respCode` "0000" is success. */
export type UMSFaceRegistration = { respCode?: string } & Record<string, unknown>;

export interface UMSFaceModule {
  /** `timestamp` is the local time as "YYYYMMDDHHmmss". */
  registerUMSFace(
    appId: string,
    timestamp: string,
    nonce: string,
    sdkKey: string,
  ): Promise<UMSFaceRegistration>;
  startCollect(appCustomerId: string, token: string, flag: boolean): Promise<unknown>;
}

function native() {
  const m = NativeModules.UMSFaceSDK;
  if (!m) throw new Error('UMSFaceSDK is not available');
  return m;
}

export const UMSFaceSDK: UMSFaceModule = {
  registerUMSFace: async (appId, timestamp, nonce, sdkKey) =>
    native().registerUMSFace(appId, timestamp, nonce, sdkKey),
  startCollect: async (appCustomerId, token, flag) =>
    native().startCollect(appCustomerId, token, flag),
};

/** The SDK's face-detection view; it takes no settings. */
export const UMSFaceDetect = requireNativeComponent<ViewProps>('UMSFaceDetect');
