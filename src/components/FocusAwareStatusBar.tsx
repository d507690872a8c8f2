import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/**
 * The status bar of one screen: rendered only while that screen is focused, so the screen on
 * top always sets the style and a screen further down the stack never overrides it.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
