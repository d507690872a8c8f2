/*
 * Holds the shared look of the order confirm page: cards, text rows, sheet rows and a radio mark,
 * sized through the scale helpers. A chosen radio is `radio` with `radioOn` laid over it: the
 * border grows from 1 to 10 scaled units inside the 36 wide circle, leaving a hole of 36 - 2 × 10
 * = 16.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/**
 * Exported on its own for use outside the style sheet; `radioOn` below takes it too, so changing
 * it recolours the chosen radio as well.
 */
export const RED = colorPalette.mall.accent;

/** The cards and rows that every section of the order confirm page is drawn with. */
export const confirmStyles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(14) },
  flex: { flex: 1 },
  right: { flex: 1, textAlign: 'right', marginRight: scaleWidth(8) },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: scaleWidth(20) },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  link: {
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
    marginHorizontal: scaleWidth(8),
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  radio: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: scaleWidth(18),
    borderWidth: 1,
    borderColor: colorPalette.outlineGrey,
  },
  radioOn: { borderWidth: scaleWidth(10), borderColor: RED },
});
