import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont } from '@/utils/scale';

/** The page's own fixed version text; the request header's version is a separate setting. */
export default function About() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>版本信息V2.0</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.white,
  },
  text: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
});
