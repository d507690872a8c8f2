import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { emptyArtwork } from './images/artwork';

export const RETRY_TEXT = '重新加载';

export type LoadFailedProps = {
  /** Why the load failed: the service's message, or the screen's own text. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a list shows in place of its content when its load failed and it holds nothing to show:
 * the reason and a way to load again. Never the list's empty state, which would say there is
 * nothing there.
 */
export function LoadFailed({ message, onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.column, style]} accessibilityRole="alert">
      <SvgXml xml={emptyArtwork} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const PICTURE_WIDTH = scaleWidth(320);
const PICTURE_HEIGHT = scaleWidth(350);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: scaleWidth(100) },
  message: {
    marginTop: scaleWidth(24),
    marginBottom: scaleWidth(32),
    paddingHorizontal: scaleWidth(48),
    color: colorPalette.charcoal500,
    fontSize: scaleFont(26),
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(16),
    borderRadius: scaleWidth(40),
    borderWidth: 1,
    borderColor: colorPalette.primary,
  },
  retryText: { fontSize: scaleFont(28), color: colorPalette.primary },
});
