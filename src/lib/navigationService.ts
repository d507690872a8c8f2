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
