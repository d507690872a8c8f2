import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Button } from './Button';

export const RETRY_TEXT = '重试';

export type ListFooterProps = {
  /** A load of the list runs: the spinner and `loadingText`. */
  loading?: boolean;
  /** What a load shows; "正在加载..." unless the list says otherwise. */
  loadingText?: string;
  /** Whether a spinner stands beside `loadingText` (default true). */
  spinner?: boolean;
  /** The text under the list while nothing loads ("没有更多了"); none when absent. */
  done?: string | null;
  /** The failure of the list's last load while it holds rows: its text and a retry. */
  error?: string | null;
  onRetry?: () => void;
  /** The list's first page failed: the failure stands in the list's place, no end text under it. */
  failed?: boolean;
  /** Blank space, in design pixels, under whatever the footer shows. */
  space?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Under a list's last row: a spinner while a load runs, the failure of a further page with its
 * retry, else the list's end text; then the blank space that keeps the last row clear of what
 * floats over the list.
 */
export function ListFooter({
  loading = false,
  loadingText = '正在加载...',
  spinner = true,
  done,
  error,
  onRetry,
  failed = false,
  space,
  style,
}: ListFooterProps) {
  let content = null;
  if (loading) {
    content = (
      <View style={styles.row} testID="list-footer-loading">
        {spinner ? <ActivityIndicator /> : null}
        <Text style={styles.text}>{loadingText}</Text>
      </View>
    );
  } else if (error) {
    content = (
      <Pressable
        style={styles.row}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={`${error}，${RETRY_TEXT}`}
        testID="list-footer-retry"
      >
        <Text style={styles.text}>{error}</Text>
        <Text style={styles.retry}>{RETRY_TEXT}</Text>
      </Pressable>
    );
  } else if (done && !failed) {
    content = (
      <View style={styles.row}>
        <Text style={styles.text}>{done}</Text>
      </View>
    );
  }
  if (!content && !space) return null;
  return (
    <View style={style}>
      {content}
      {space ? <View style={{ height: scaleWidth(space) }} /> : null}
    </View>
  );
}

export type ListFailureProps = {
  /** The failure's text: the service's message, or the list's own fallback. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/** In the place of a list's empty state when its first page failed: the failure and a retry. */
export function ListFailure({ message, onRetry, style }: ListFailureProps) {
  return (
    <View style={[styles.failure, style]} testID="list-failure">
      <Text style={styles.failureText}>{message}</Text>
      <Button title={RETRY_TEXT} type="secondary" size="small" round onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaleWidth(8),
    padding: scaleWidth(20),
  },
  text: { color: colorPalette.charcoal700, fontSize: scaleFont(24), textAlign: 'center' },
  retry: { color: colorPalette.charcoal100, fontSize: scaleFont(24), fontWeight: '500' },
  failure: {
    flex: 1,
    alignItems: 'center',
    gap: scaleWidth(32),
    paddingTop: scaleWidth(160),
    paddingHorizontal: scaleWidth(48),
  },
  failureText: {
    color: colorPalette.charcoal500,
    fontSize: scaleFont(26),
    lineHeight: scaleFont(40),
    textAlign: 'center',
  },
});
