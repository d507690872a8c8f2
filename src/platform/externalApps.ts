import { Linking } from 'react-native';

/** Addresses handed to other apps (payment apps, mini programs) through the system. */
export const externalApps = {
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
