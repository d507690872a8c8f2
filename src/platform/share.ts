import { NativeModules } from 'react-native';

export type ShareContent = { text?: string; image?: string; url?: string; title?: string };

/** The share board of the analytics SDK. Resolves when the user has shared or closed it. */
export async function shareBoard(content: ShareContent): Promise<void> {
  const native = NativeModules.UMShareModule;
  if (!native?.shareboard) throw new Error('UMShareModule is not available');
  await native.shareboard(content);
}
