import { Linking } from 'react-native';

/**
 * Hands an outside address (a partner app page, the service chat) to the system. Rejects with
 * the system's error when nothing on the phone takes it.
 */
export async function openOutsideUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
