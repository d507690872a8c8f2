/*
 * Supplies the common look of the bus screens: a coloured round mark with a short text in it, a
 * style sheet for a centred page and the number a closing countdown uses. The mark draws its own
 * styles from the same sheet that is exported, so a change to `mark` or `markText` shows wherever
 * the component is used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export const CLOSE_COUNTDOWN = 5;

/**
 * The passed colour comes second in the style array and so wins over the sheet. The text is white
 * whatever the colour, so a pale one makes it unreadable.
 */
export function Mark({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]}>
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}

/**
 * Round shapes depend on pairs of numbers: `mark` is 120 wide with radius 60, and `button` is 88
 * high with radius 44, so size and radius must change together. `buttonDisabled` only fades the
 * button; blocking the press is up to the component using it.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(64),
    backgroundColor: colorPalette.white,
  },
  bold: {
    marginTop: scaleWidth(24),
    fontSize: scaleFont(34),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  grey: { marginTop: scaleWidth(32), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  line: { marginTop: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  mark: {
    marginTop: scaleWidth(40),
    width: scaleWidth(120),
    height: scaleWidth(120),
    borderRadius: scaleWidth(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colorPalette.white, fontSize: scaleFont(60), fontWeight: 'bold' },
  button: {
    marginTop: scaleWidth(48),
    width: scaleWidth(600),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    marginTop: scaleWidth(16),
    width: scaleWidth(400),
    height: scaleWidth(64),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.charcoal800,
    fontSize: scaleFont(28),
  },
  photo: { marginTop: scaleWidth(32), width: scaleWidth(500), height: scaleWidth(300) },
  photoPlaceholder: {
    backgroundColor: colorPalette.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: {
    marginRight: scaleWidth(32),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
