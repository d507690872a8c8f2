/*
 * Draws a small bordered label whose wording and colours both come from the approval rules, so a
 * new status is added there and not here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { statusPill } from '@/domain/canteen/approvalRules';

/** The status pill of an application: green approved, red rejected, orange under way, grey expired. */
export function ApprovalStatus({ status }: { status?: string | null }) {
  // Null, undefined and an empty string draw nothing, and the rules are not asked about them.
  if (!status) return null;
  // Each of the three colours may be absent; the style sheet's own value then stays in force.
  const { text, colours } = statusPill(status);
  return (
    <View
      testID="approval-status"
      style={[
        styles.pill,
        colours.background ? { backgroundColor: colours.background } : null,
        colours.border ? { borderColor: colours.border } : null,
      ]}
    >
      <Text style={[styles.text, colours.text ? { color: colours.text } : null]}>{text}</Text>
    </View>
  );
}

/**
 * The width is fixed, so pills in a list line up whatever their text; the border and text colours
 * here are the defaults.
 */
const styles = StyleSheet.create({
  pill: {
    width: scaleWidth(120),
    borderWidth: 1,
    borderColor: colorPalette.charcoal500,
    borderRadius: scaleWidth(6),
    paddingVertical: scaleWidth(4),
    alignItems: 'center',
  },
  text: { fontSize: scaleFont(24), color: colorPalette.charcoal100, textAlign: 'center' },
});

export default ApprovalStatus;
