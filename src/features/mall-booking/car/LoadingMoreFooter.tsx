import { ActivityIndicator, Text, View } from 'react-native';
import { styles } from './carListShared';

/** "正在加载..." with a spinner while a page loads. */
export function LoadingMoreFooter({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>正在加载...</Text>
      <ActivityIndicator size="small" />
    </View>
  );
}
