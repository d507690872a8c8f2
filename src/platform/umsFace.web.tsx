/*
 * Stands in for the native face module in the browser: both calls are logged into one shared
 * array, then registration answers from a queue that tests fill through the control object, while
 * collection resolves with null.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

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
    // The call is already logged here, so a registration that fails still shows in `calls`. An
    // empty queue gives null, which turns into the "0000" answer; a queued Error rejects the
    // promise.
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
    <View {...props} style={[styles.view, props.style]} testID={props.testID ?? 'ums-face-detect'}>
      <View style={styles.frame} />
      <Text style={styles.text}>人脸识别</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#111111' },
  frame: { width: 220, height: 220, borderRadius: 110, borderWidth: 3, borderColor: '#FFC61A' },
  text: { marginTop: 24, color: '#FFFFFF', fontSize: 16 },
});

export const umsFaceControl = {
  queueRegistration: (...results: (UMSFaceRegistration | Error)[]) =>
    registrations.push(...results),
  calls,
  // The log is emptied in place, so a test that holds `calls` sees the cleared array.
  reset() {
    registrations.clear();
    calls.splice(0);
  },
};
