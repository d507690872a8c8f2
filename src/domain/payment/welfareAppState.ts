import { appState } from '@/platform/appState';

/*
 * The app's foreground state for the birthday-allowance screens: whether the app is active now,
 * and a subscription to its changes that returns the unsubscribe.
 */

export const currentAppState = (): string => appState.current();

export function onAppStateChange(listener: (state: string) => void): () => void {
  const subscription = appState.addListener(listener);
  return () => subscription.remove();
}
