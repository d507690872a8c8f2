/*
 * Holds layout, spacing and text styles as two sheets, plus one header colour. Sizes go through
 * scaleWidth and scaleFont once, when the module loads; only the right margin of headerLink is a
 * plain, unscaled 12.
 */
import { StyleSheet } from 'react-native';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export const HEADER_YELLOW = colorPalette.headerYellow;

/**
 * This card brings its own white background and padding, which the card of the sheet below leaves
 * out.
 */
export const detailStyles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
    marginBottom: scaleWidth(24),
  },
});

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingHorizontal: scaleWidth(24) },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(30),
    paddingHorizontal: scaleWidth(6),
  },
  statusText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  card: { marginBottom: scaleWidth(24), borderRadius: scaleWidth(16) },
  bottom: { height: scaleWidth(120) },
  headerLink: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: 12 },
  missing: { flex: 1, backgroundColor: colorPalette.background },
});
