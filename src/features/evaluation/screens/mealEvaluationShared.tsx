/*
 * Gives the meal evaluation screens their common ground: the props type, access to the evaluation
 * settings, a meal icon, a time format and one style sheet. The settings live in the Redux store,
 * and a screen reads them through a hook that starts a load only if the store had none when the
 * screen first rendered. The icon and the time format are pure lookups that turn absent input into
 * nothing visible, so callers can pass a record's optional fields straight in.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SvgXml } from 'react-native-svg';
import { MEAL_CATEGORY } from '@/constants/meal';
import { MEAL_ICONS } from '@/components/canteen/meals';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadMealEvaluationSetting } from '@/domain/evaluation/mealEvaluationActions';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Nav = MainNavigation;
/**
 * The route is typed against the base param list, so its params carry no shape of their own; a
 * screen has to check or narrow them before use.
 */
export type Props = { navigation: Nav; route: RouteProp<ParamListBase, string> };

/**
 * Used both for the one-off check on the first render and for the hook's reading of the store, so
 * the two look at the same slice.
 */
const selectSettings = (s: AppState) => s.mealEvaluation.evaluateSettings;

/** The settings come with Home; a screen opened before they arrived asks for them once. */
export function useSettings() {
  // Takes the store itself instead of a selector, because the check below needs one snapshot and
  // no subscription.
  const store = useStore<AppState>();
  // The initializer runs on the first render only, so the answer stays fixed while the screen is
  // mounted. Computed on each render it would turn false as soon as the settings arrived, and
  // `skip` would change in the middle of the load. Only undefined counts as missing; a stored null
  // counts as present.
  const [missing] = useState(() => selectSettings(store.getState()) === undefined);
  const settings = useStoredLoad(loadMealEvaluationSetting, selectSettings, [], {
    skip: !missing,
  });
  // The page shows nothing on a failed load: it goes on without the settings.
  void settings.failure;
  return settings.data;
}

/**
 * Resolves in two steps, from meal name to category key and from key to icon set. An absent or
 * empty name, a name without a category and a key without icons all end in null, so the row is
 * drawn without a picture.
 */
export function MealIcon({ name }: { name?: string | null }) {
  const key = name ? (MEAL_CATEGORY as Record<string, string>)[name] : undefined;
  const icon = key ? MEAL_ICONS[key] : undefined;
  // Both sides use the width scale, which keeps the icon square on screens of other proportions.
  return icon ? (
    <SvgXml xml={icon.selected} width={scaleWidth(80)} height={scaleWidth(80)} />
  ) : null;
}

/**
 * Drops the year and the seconds. Null, undefined and the empty string give an empty string; other
 * text goes to dayjs, which formats what it can't parse as "Invalid Date".
 */
export const diningTime = (time: string | null | undefined) =>
  time ? dayjs(time).format('MM-DD HH:mm') : '';

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. `segmentActive`,
 * `chipChosen` and `submitBlocked` hold just a background colour: they go after their base style
 * in a style array, where the later entry wins, and do not work alone. The submit button's radius
 * of 44 is half its height of 88, which gives it round ends; changing one means changing the
 * other.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  bold: { fontWeight: 'bold' },
  grey: { color: colorPalette.charcoal700, fontSize: scaleFont(24) },
  green: { color: colorPalette.successGreen },
  orange: { color: colorPalette.actionOrange },
  segments: {
    flexDirection: 'row',
    backgroundColor: colorPalette.charcoal900,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(4),
  },
  segment: {
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(6),
  },
  segmentActive: { backgroundColor: colorPalette.white },
  segmentText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  headerLine: { padding: scaleWidth(24), fontSize: scaleFont(26), color: colorPalette.textMuted },
  trade: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  tradeText: { flex: 1, marginLeft: scaleWidth(16) },
  meal: { fontSize: scaleFont(30), color: colorPalette.charcoal100, marginBottom: scaleWidth(6) },
  go: {
    borderWidth: 1,
    borderColor: colorPalette.actionOrange,
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(8),
  },
  goText: { color: colorPalette.actionOrange, fontSize: scaleFont(26) },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(12),
  },
  form: { padding: scaleWidth(24), paddingBottom: scaleWidth(80) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(20),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    fontSize: scaleFont(30),
    fontWeight: '500',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  faces: { flexDirection: 'row', justifyContent: 'space-around' },
  face: { alignItems: 'center' },
  faceText: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal700 },
  indicator: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleWidth(10) },
  indicatorName: {
    width: scaleWidth(100),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  starText: { flex: 1, textAlign: 'right' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaleWidth(16),
    marginVertical: scaleWidth(16),
  },
  chip: {
    backgroundColor: colorPalette.fillLight,
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
  },
  chipChosen: { backgroundColor: colorPalette.evaluation.chipChosen },
  comment: {
    minHeight: scaleWidth(180),
    backgroundColor: colorPalette.pageFaint,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(16),
    fontSize: scaleFont(28),
    textAlignVertical: 'top',
  },
  photos: { flexDirection: 'row', gap: scaleWidth(16), marginTop: scaleWidth(20) },
  addPhoto: {
    width: scaleWidth(150),
    height: scaleWidth(150),
    borderRadius: scaleWidth(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal800,
    justifyContent: 'center',
    alignItems: 'center',
  },
  thumb: { width: scaleWidth(150), height: scaleWidth(150), borderRadius: scaleWidth(12) },
  submit: {
    backgroundColor: colorPalette.actionOrange,
    borderRadius: scaleWidth(44),
    height: scaleWidth(88),
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitBlocked: { backgroundColor: colorPalette.charcoal800 },
  submitText: { color: colorPalette.white, fontSize: scaleFont(32) },
});
