import { AppState, type AppStateStatus } from 'react-native';

/*
 * The app's foreground state for the birthday-allowance screens: whether the app is active now,
 * and a subscription to its changes that returns the unsubscribe.
 */

export type { AppStateStatus };

export const currentAppState = (): AppStateStatus => AppState.currentState;

export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
