import { StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { HeaderBack } from '@/components/webview/headerButtons';
import { scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type PageUnavailableProps = {
  /** Why there is no page; the loader while it is still being found out. */
  message?: string;
  loading?: boolean;
  /** The way back of a screen without a navigation header; none where the tabs are the way. */
  onBack?: () => void;
};

/** What a mall web screen shows in place of a page it cannot open. */
export function PageUnavailable({ message, loading, onBack }: PageUnavailableProps) {
  return (
    <View style={styles.screen} testID="page-unavailable">
      {onBack ? (
        <View style={styles.bar}>
          <HeaderBack onPress={onBack} />
        </View>
      ) : null}
      <EmptyContent message={message} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  bar: { height: scaleWidth(88), justifyContent: 'center' },
});
