import { StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { colorPalette } from '@/utils/colorPalette';

/** What a bill screen shows when it was opened without the record it needs (a bare link). */
export function MissingRecord({ message = '未找到账单信息' }: { message?: string }) {
  return (
    <View style={styles.page}>
      <EmptyContent message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background, justifyContent: 'center' },
});
