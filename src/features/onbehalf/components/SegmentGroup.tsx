/*
 * Draws a wrapping row of tags of which the one equal to the selected text is highlighted. The
 * component is controlled: a tap only reports the tag's text, and the highlight moves once the
 * parent passes a new `selectedSegment`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type SegmentGroupProps = {
  segments: string[];
  /**
   * Null, undefined or a text not among the segments leaves every tag unselected.
   */
  selectedSegment?: string | null;
  /** A tag was tapped, the chosen one included; there is no way to clear the choice here. */
  onSelectedSegmentChange: (segment: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A row of single-choice tags. */
export function SegmentGroup({
  segments,
  selectedSegment,
  onSelectedSegmentChange,
  style,
}: SegmentGroupProps) {
  return (
    <View style={[styles.row, style]}>
      {segments.map((segment, index) => {
        // Selection is compared by text, so two segments with the same text would both be
        // highlighted; the index in the key below still keeps their keys distinct.
        const selected = segment === selectedSegment;
        // The gap goes on every tag but the last: with three tags, indexes 0 and 1 get the right
        // margin and index 2 does not.
        return (
          <Pressable
            key={`${segment}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={segment}
            accessibilityState={{ selected }}
            style={[
              styles.tag,
              selected && styles.tagSelected,
              index < segments.length - 1 && styles.gap,
            ]}
            onPress={() => onSelectedSegmentChange(segment)}
          >
            <Text style={[styles.text, selected && styles.textSelected]}>{segment}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SegmentGroup;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    backgroundColor: colorPalette.white,
  },
  tagSelected: { borderColor: colorPalette.primary, backgroundColor: colorPalette.primary },
  gap: { marginRight: scaleWidth(16) },
  text: { fontSize: scaleFont(26), color: colorPalette.textMuted },
  textSelected: { color: colorPalette.charcoal100 },
});
