/*
 * Shows a scrolling white page whose only content is the heading; it takes no props, keeps no
 * state and loads nothing, so opening it has no side effects.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';

/** The catering search page: for now only its heading. */
export function SearchPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>热门搜索</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: scaleWidth(32) },
  heading: { fontSize: scaleFont(30), fontWeight: '600', color: '#231F0B' },
});
