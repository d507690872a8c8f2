/*
 * Defines the props of a selectable section list and the style sheet for its rows, footer and
 * offers. A section is an open record of unknown values, so a consumer has to narrow a field
 * before using it.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type Section = Record<string, unknown>;

export type SectionsProps = {
  sections: Section[];
  labelKey?: string;
  valueKey?: string;
  /**
   * Optional, so a list may be shown with nothing selected.
   */
  activeSection?: Section;
  onSelectSection: (section: Section) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The scaled sizes are computed once, when the module loads. The bar is placed absolutely, 35%
 * from the top and 30% high; that leaves 35% below it, so it stays vertically centred whatever the
 * height of its parent.
 */
export const styles = StyleSheet.create({
  sections: { width: scaleWidth(172), backgroundColor: colorPalette.pageGrey },
  section: {
    paddingVertical: scaleWidth(28),
    alignItems: 'center',
    backgroundColor: colorPalette.pageGrey,
  },
  sectionOn: { backgroundColor: colorPalette.white },
  aboveActive: { borderBottomRightRadius: 8 },
  belowActive: { borderTopRightRadius: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    top: '35%',
    width: 3,
    height: '30%',
    backgroundColor: colorPalette.mall.bookingRed,
  },
  sectionText: { fontSize: scaleFont(26), color: colorPalette.textMedium },
  sectionTextOn: { fontSize: scaleFont(26), color: colorPalette.textStrong, fontWeight: '700' },
  sectionsEnd: { height: scaleWidth(120) },
  footer: { flexDirection: 'row', justifyContent: 'center', padding: scaleWidth(20) },
  footerText: { fontSize: scaleFont(24), color: colorPalette.textLight, marginRight: 6 },
  offer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(20),
    paddingHorizontal: scaleWidth(24),
    backgroundColor: colorPalette.fillFaint,
  },
  firm: { color: colorPalette.mall.firm, fontSize: scaleFont(26) },
  offerPrice: { color: colorPalette.mall.bookingRed, fontSize: scaleFont(26) },
});
