import { Linking } from 'react-native';

/** Hand-offs to other apps by URL: map apps, payment apps and their mini programs. */
export interface ExternalApps {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when no app takes the URL. */
  open(url: string): Promise<void>;
}

export const externalApps: ExternalApps = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
