import { Text, View, type ViewProps } from 'react-native';

import type { UMSFaceModule, UMSFaceRegistration } from './umsFace';
import { createQueue } from './webEvents';

export type { UMSFaceModule, UMSFaceRegistration } from './umsFace';

/** Browser build: registration succeeds and the collection starts; the view is a placeholder. */
const registrations = createQueue<UMSFaceRegistration | Error | null>(() => null);
const calls: { name: 'registerUMSFace' | 'startCollect'; args: unknown[] }[] = [];

export const UMSFaceSDK: UMSFaceModule = {
  async registerUMSFace(appId, timestamp, nonce, sdkKey) {
    // The key is a secret: only whether one was given is kept.
    calls.push({ name: 'registerUMSFace', args: [appId, timestamp, nonce, !!sdkKey] });
    const next = registrations.take();
    if (next instanceof Error) throw next;
    return next ?? { respCode: '0000' };
  },
  async startCollect(appCustomerId, token, flag) {
    calls.push({ name: 'startCollect', args: [appCustomerId, !!token, flag] });
    return null;
  },
};

export function UMSFaceDetect(props: ViewProps) {
  return (
    <View {...props} testID={props.testID ?? 'ums-face-detect'}>
      <Text>人脸识别</Text>
    </View>
  );
}

export const umsFaceControl = {
  queueRegistration: (...results: (UMSFaceRegistration | Error)[]) =>
    registrations.push(...results),
  calls,
  reset() {
    registrations.clear();
    calls.splice(0);
  },
};
