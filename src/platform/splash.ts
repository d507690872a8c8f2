import * as SplashScreen from 'expo-splash-screen';

/** The native splash screen, held until the root component hides it. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  // Already hidden, or no splash screen: nothing to do.
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The launch page has drawn its picture. On the phone the native splash is hidden apart. */
export function launchPictureShown(): void {}

/**
 * How long the launch picture has been on the screen before the launch page mounted. On the
 * phone the launch page draws it first, so none.
 */
export function launchPictureShownFor(): number {
  return 0;
}
