import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from './Toast';

/** The UI kit's provider: the content, with the toast layer above it. */
export function UIProvider({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
