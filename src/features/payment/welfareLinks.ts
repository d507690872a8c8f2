import { Linking } from 'react-native';

/*
 * Hand-offs of the birthday-allowance screens to other apps: Alipay links and the dialler.
 * `openLink` resolves false when the system refuses the address.
 */

export const canOpenLink = (url: string): Promise<boolean> =>
  Linking.canOpenURL(url).catch(() => false);

export const openLink = (url: string): Promise<boolean> =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );
