/*
 * Passes SDK registration to the native `SDKInit` module, throwing when it is absent.
 */
import { NativeModules } from 'react-native';

/** Registers the native SDKs (Android). */
export const SDKInit = {
  register(): void {
    const native = NativeModules.SDKInit;
    if (!native?.register) throw new Error('SDKInit is not available');
    native.register();
  },
};
