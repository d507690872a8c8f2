/*
 * Provides a navigation type and a style sheet for deposit views: a photo box, a form of labelled
 * inputs, an amount and a bottom bar. The card look is taken from the shared `apartmentCard`, so a
 * change there shows here too.
 */
import { StyleSheet } from 'react-native';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { Navigate } from '@/domain/navigation/paramList';
import { apartmentCard } from '../components/cardStyle';

/**
 * Lists just the navigation calls a deposit screen may make, so a plain object with these four
 * functions satisfies it.
 */
export type Navigation = {
  navigate: Navigate;
  goBack: () => void;
  dispatch: (action: object) => void;
  setOptions: (options: object) => void;
};

/**
 * `fill` is sized in percentages and needs a parent with fixed dimensions, such as `photo`, whose
 * hidden overflow also clips the content to the rounded corners. In a `row`, `label` keeps a fixed
 * width and `input` takes the rest. The shadow offset of -2 casts the bar's shadow upward, over
 * the content above it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: apartmentCard,
  center: { alignItems: 'center' },
  section: {
    fontWeight: 'bold',
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(20),
  },
  photo: {
    width: scaleWidth(404),
    height: scaleWidth(248),
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  placeholder: {
    backgroundColor: colorPalette.apartment.pictureHolder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: scaleFont(72), color: colorPalette.apartment.unchecked },
  hint: { marginTop: scaleWidth(12), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.ruleGrey,
  },
  label: { width: scaleWidth(200), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  input: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100, padding: 0 },
  bar: {
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
    shadowColor: colorPalette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  headerLink: { paddingHorizontal: scaleWidth(24) },
  headerLinkText: { color: colorPalette.charcoal100, fontSize: scaleFont(28) },
  amount: {
    marginTop: scaleWidth(20),
    fontWeight: 'bold',
    fontSize: scaleFont(56),
    color: colorPalette.charcoal100,
  },
  place: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
