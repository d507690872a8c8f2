/*
 * Shows one tall SVG picture in a scrolling page; it holds no state and loads no data. The page
 * and the status bar share one background colour, so the two read as a single surface.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { scaleWidth } from '@/utils/scale';
import { dietClassroomArtwork } from '../artwork';
import { colorPalette } from '@/utils/colorPalette';

const BACKGROUND = colorPalette.nutrition.background;

/** The diet lesson: one long picture on the page's light background. */
export function DietClassroom() {
  // Both sides of the picture, 688 and 2715, go through `scaleWidth`, so a change to one needs a
  // matching change to the other.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FocusAwareStatusBar backgroundColor={BACKGROUND} barStyle="dark-content" />
      <SvgXml
        testID="diet-classroom-picture"
        xml={dietClassroomArtwork}
        width={scaleWidth(688)}
        height={scaleWidth(2715)}
      />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { alignItems: 'center' },
  bottomSpace: { height: scaleWidth(200) },
});

export default DietClassroom;
