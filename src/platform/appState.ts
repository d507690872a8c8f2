/*
 * Passes React Native's app state on as plain strings and wraps its change subscription in an
 * object with a single `remove`.
 */
import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background changes. */
export const appState = {
  current: (): string => AppState.currentState,
  addListener(listener: (state: string) => void): { remove(): void } {
    const sub = AppState.addEventListener('change', listener);
    return { remove: () => sub.remove() };
  },
};
