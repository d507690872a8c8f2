import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  /** Takes all the free space along the parent's main axis. */
  flex1: { flex: 1 },
});
