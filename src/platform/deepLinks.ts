import { Linking } from 'react-native';

/** Links that open the app: the one it was opened with, and those that arrive later. */
export const deepLinks = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addListener(listener: (url: string) => void): { remove(): void } {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => sub.remove() };
  },
};
