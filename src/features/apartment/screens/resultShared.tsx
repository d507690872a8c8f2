/*
 * Offers a pill-shaped button, a narrow navigation type and the style sheet for result views.
 * `BlueButton` draws itself from the same sheet that is exported, so editing the `blue` entries
 * changes the button as well. `CommonActions` serves only to derive a type here; callers create
 * the reset action themselves.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { apartmentCard } from '../components/cardStyle';

export type Navigation = {
  goBack: () => void;
  /**
   * Accepts only what CommonActions.reset returns, so the compiler rejects other kinds of action.
   */
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

/**
 * Holds no state and no disabled mode: each press calls `onPress` directly, so a caller that must
 * prevent a double submit has to do so itself.
 */
export function BlueButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.blue} onPress={onPress} accessibilityRole="button">
      <Text style={styles.blueText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `bar` is positioned absolutely and takes no space in the layout, so content beneath it needs its
 * own bottom room. The buttons' radius of 44 is half their height of 88, which makes the ends
 * round; change the two together. `disabled` only dims and does not block presses.
 */
export const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: colorPalette.background },
  card: apartmentCard,
  missing: { textAlign: 'center', color: colorPalette.charcoal500, fontSize: scaleFont(28) },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleWidth(48),
  },
  status: {
    fontSize: scaleFont(40),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginLeft: scaleWidth(12),
  },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(14) },
  label: { width: scaleWidth(160), color: colorPalette.charcoal500, fontSize: scaleFont(28) },
  value: { flex: 1, color: colorPalette.charcoal100, fontSize: scaleFont(28) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
    paddingTop: scaleWidth(20),
  },
  outlined: {
    height: scaleWidth(88),
    marginHorizontal: scaleWidth(32),
    borderRadius: scaleWidth(44),
    borderWidth: 1,
    borderColor: colorPalette.outlineLight,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  outlinedText: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  frame: {
    flex: 1,
    backgroundColor: colorPalette.background,
    paddingTop: scaleWidth(80),
    paddingHorizontal: scaleWidth(56),
  },
  apartmentName: {
    textAlign: 'center',
    color: colorPalette.charcoal500,
    fontSize: scaleFont(32),
    marginVertical: scaleWidth(24),
  },
  blue: {
    marginTop: scaleWidth(40),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    borderWidth: 1,
    borderColor: colorPalette.apartment.accent,
    backgroundColor: 'rgba(27,140,254,0.0400)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueText: { color: colorPalette.apartment.accent, fontSize: scaleFont(32) },
});
