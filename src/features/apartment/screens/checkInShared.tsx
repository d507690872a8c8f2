/*
 * Supplies one static style sheet, built once when the module loads, for a resident profile block,
 * a list with a bottom bar and an agreement text. Sizes go through the scale helpers and the
 * colours come from the shared palette.
 */
import { StyleSheet } from 'react-native';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/**
 * `page`, `rows` and `agreement` use flex 1 and so fill only a parent that itself has a height.
 * `regulation` takes its line height from scaleFont, like its font size, so 28 and 48 pass through
 * the same helper.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  empty: { flex: 0 },
  hint: { textAlign: 'center', color: colorPalette.charcoal500, fontSize: scaleFont(26) },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(28),
  },
  profileText: { marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { marginTop: scaleWidth(6), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  title: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    padding: scaleWidth(28),
  },
  rows: { flex: 1, backgroundColor: colorPalette.white },
  bar: { padding: scaleWidth(24), backgroundColor: colorPalette.white },
  agreement: { flex: 1, backgroundColor: colorPalette.white, padding: scaleWidth(32) },
  agreementTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreementHeading: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  rule: {
    alignSelf: 'center',
    width: scaleWidth(80),
    height: scaleWidth(6),
    backgroundColor: colorPalette.primary,
    marginVertical: scaleWidth(24),
  },
  regulation: {
    fontSize: scaleFont(28),
    lineHeight: scaleFont(48),
    color: colorPalette.charcoal100,
  },
});
