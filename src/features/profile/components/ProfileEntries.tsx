import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** One white card of the profile's entries. */
export function EntryCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={entryStyles.card} testID={testID}>
      {children}
    </View>
  );
}

/** One entry of the profile: its icon, title, note and the arrow. */
export function EntryRow({
  icon,
  title,
  note,
  onPress,
}: {
  icon: string;
  title: string;
  note?: string;
  onPress?: () => void;
}) {
  const body = (
    <View style={entryStyles.row}>
      <Svg icon={icon} width={scaleWidth(40)} />
      <Text style={entryStyles.rowTitle}>{title}</Text>
      {note ? <Text style={entryStyles.rowNote}>{note}</Text> : null}
      <Svg icon="icon-right" width={scaleWidth(24)} />
    </View>
  );
  // Without its own handler the row is the face of a picker that takes the touch.
  return onPress ? (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

export const entryStyles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginBottom: scaleWidth(20),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  rowTitle: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  rowNote: { fontSize: scaleFont(24), color: colorPalette.charcoal700, marginRight: 6 },
});
