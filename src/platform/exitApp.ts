import { BackHandler } from 'react-native';

/** Closes the app (Android; iOS offers apps no way to close themselves). */
export function exitApp(): void {
  BackHandler.exitApp();
}
