/*
 * Draws the toast held by '@/lib/toast' over the whole screen. The host starts from the current
 * toast, follows later ones through a subscription, and draws nothing while there is none.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentToast, subscribeToast, type ToastItem } from '@/lib/toast';
import { colorPalette } from '@/utils/colorPalette';

export { Toast } from '@/lib/toast';

/** Renders the toast of the moment; mounted once, inside the UI provider. */
export function ToastHost() {
  const [item, setItem] = useState<ToastItem | null>(currentToast);
  // The empty dependency list subscribes once per mount, and whatever subscribeToast returns
  // becomes the effect's cleanup.
  useEffect(() => subscribeToast(setItem), []);
  if (!item) return null;
  // With a mask the full-size layer takes the touches itself; without one, touches outside the box
  // reach the screen below.
  return (
    <View
      pointerEvents={item.mask ? 'auto' : 'box-none'}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <View style={styles.box} accessibilityRole="alert" testID="toast">
        {item.kind === 'success' && <Text style={styles.mark}>✓</Text>}
        {item.kind === 'fail' && <Text style={styles.mark}>✕</Text>}
        <Text style={styles.text}>{item.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 100000 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  mark: { color: colorPalette.white, fontSize: 28, marginBottom: 4 },
  text: { color: colorPalette.white, fontSize: 15, textAlign: 'center' },
});
