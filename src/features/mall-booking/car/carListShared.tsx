/*
 * Describes the props of a selectable section column and holds the styles for that column and the
 * offer rows. Nothing here decides when a style applies; the importing components do.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';

/**
 * Field values are unknown, so code that reads one must narrow it first.
 */
export type Section = Record<string, unknown>;

export type SectionsProps = {
  sections: Section[];
  labelKey?: string;
  valueKey?: string;
  activeSection?: Section;
  onSelectSection: (section: Section) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Put sectionOn after section in a style array: both set backgroundColor and the later one wins.
 * The bar starts at 35% and is 30% high, leaving 35% below, so it sits centred.
 */
export const styles = StyleSheet.create({
  sections: { width: scaleWidth(86), backgroundColor: '#F5F5F5' },
  section: { paddingVertical: scaleWidth(14), alignItems: 'center', backgroundColor: '#F5F5F5' },
  sectionOn: { backgroundColor: '#fff' },
  aboveActive: { borderBottomRightRadius: 8 },
  belowActive: { borderTopRightRadius: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    top: '35%',
    width: 3,
    height: '30%',
    backgroundColor: '#E5322D',
  },
  sectionText: { fontSize: scaleFont(13), color: '#666' },
  sectionTextOn: { fontSize: scaleFont(13), color: '#222', fontWeight: '700' },
  sectionsEnd: { height: scaleWidth(60) },
  offer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(10),
    paddingHorizontal: scaleWidth(12),
    backgroundColor: '#FAFAFA',
  },
  firm: { color: '#2F6BFF', fontSize: scaleFont(13) },
  offerPrice: { color: '#E5322D', fontSize: scaleFont(13) },
});
