import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

let container: NavigationContainerRef<ParamListBase> | null = null;

/** Keeps the top-level navigation container; called whenever the container mounts. */
export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  container = ref;
}

/**
 * Opens a route by name from code outside screens (deep links, WeChat launches). The navigator
 * that registers the name handles it; a name nobody registers changes nothing.
 */
export function navigate(name: string, params?: object): void {
  if (!container?.isReady?.()) return;
  container.dispatch(CommonActions.navigate(name, params));
}

/**
 * The back key's last resort, as the navigation container handles it on Android: back in the
 * focused navigator when any can go back. False when the app is at its start.
 */
export function goBackInApp(): boolean {
  if (!container?.isReady?.() || !container.canGoBack()) return false;
  container.goBack();
  return true;
}

/**
 * Replaces everything on screen with the single top-level route `name` (the sign-in screen after
 * a lost session). Before the container is ready nothing happens.
 */
export function resetTo(name: string): void {
  if (!container?.isReady?.()) return;
  container.resetRoot({ index: 0, routes: [{ name }] });
}
