import { Linking } from 'react-native';

/*
 * Hand-offs of the birthday-allowance screens to other apps: Alipay links and the dialler.
 * `openLink` resolves false when the system refuses the address.
 */

export const canOpenLink = (url: string): Promise<boolean> =>
  Promise.resolve()
    .then(() => Linking.canOpenURL(url))
    .then(
      (can) => can === true,
      () => false,
    );

export const openLink = (url: string): Promise<boolean> =>
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => true,
      () => false,
    );
