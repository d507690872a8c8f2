import { Platform, StatusBar } from 'react-native';

/** The system status bar's height as Android reports it; 0 where the platform reports none. */
export function getStatusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
