import { NativeModules } from 'react-native';

/** The push service: registration id and the alias bound to the signed-in user. */
export const push = {
  async getRegistrationId(): Promise<string | null> {
    const native = NativeModules.JPushModule;
    if (!native?.getRegistrationID) return null;
    return new Promise((resolve) =>
      native.getRegistrationID((r: { registerID?: string }) => resolve(r?.registerID ?? null)),
    );
  },
  deleteAlias(): void {
    NativeModules.JPushModule?.deleteAlias?.({ sequence: 1 });
  },
};
