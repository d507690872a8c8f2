/*
 * Draws a white scrolling page with one fixed heading; it takes no props, loads nothing and holds
 * no state, so there is no input or failure to handle here.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/** The catering search page: for now only its heading. */
export function SearchPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>热门搜索</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: scaleWidth(32) },
  heading: { fontSize: scaleFont(30), fontWeight: '600', color: colorPalette.charcoal100 },
});
