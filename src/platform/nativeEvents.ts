import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

/** Subscribes to an event of one of the app's native modules; a missing module never fires. */
export function addNativeListener<T>(
  moduleName: string,
  event: string,
  listener: (payload: T) => void,
): { remove(): void } {
  const module = NativeModules[moduleName];
  if (!module) return { remove() {} };
  const emitter = new NativeEventEmitter(module);
  const sub: EmitterSubscription = emitter.addListener(event, listener as (p: unknown) => void);
  return { remove: () => sub.remove() };
}
