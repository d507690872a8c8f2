import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet } from 'react-native';

import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { scaleWidth } from '@/utils/scale';

/** Puts the text on the clipboard and says so. */
export async function copyText(text: unknown): Promise<void> {
  await Clipboard.setStringAsync(text == null ? '' : String(text));
  Toast.success('复制成功');
}

export function CopyIcon({ text, label = '复制' }: { text: unknown; label?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.icon}
      // A failed copy leaves the clipboard as it was, without a message.
      onPress={() => void copyText(text).catch(() => undefined)}
    >
      <Svg icon="icon-copy" width={scaleWidth(32)} height={scaleWidth(32)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginLeft: scaleWidth(12) } });
