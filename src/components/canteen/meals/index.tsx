/*
 * Maps meal keys to ready SVG texts and draws them, either as a meal icon in one of three states
 * or as the picture of a dish. The caller picks the text from the map and hands it to the icon,
 * while the dish picture chooses between a remote image and the default drawing itself.
 */
import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import * as art from './mealArtwork';

export type MealIconSet = { disabled: string; unselect: string; selected: string };

/** Meal key → its three pictures (SVG document texts). */
export const MEAL_ICONS: Readonly<Record<string, MealIconSet>> = {
  breakfast: {
    disabled: art.breakfastDisabled,
    unselect: art.breakfastUnselect,
    selected: art.breakfastSelected,
  },
  lunch: { disabled: art.lunchDisabled, unselect: art.lunchUnselect, selected: art.lunchSelected },
  dinner: {
    disabled: art.dinnerDisabled,
    unselect: art.dinnerUnselect,
    selected: art.dinnerSelected,
  },
  nightSnack: {
    disabled: art.nightSnackDisabled,
    unselect: art.nightSnackUnselect,
    selected: art.nightSnackSelected,
  },
  take: { disabled: art.takeDisabled, unselect: art.takeUnselect, selected: art.takeSelected },
};

export function MealIcon({ xml, size }: { xml?: string; size: number }) {
  // The map's type promises a set for every string, but a key outside its five gives undefined at
  // run time; a missing text draws nothing.
  if (!xml) return null;
  return <SvgXml xml={xml} width={size} height={size} />;
}

/**
 * A dish or set picture: `uri` when given, else the default meal picture.
 */
export const MealPicture = memo(function MealPicture({
  uri,
  size,
  radius = 8,
  style,
}: {
  uri?: string | null;
  size: number;
  radius?: number;
  style?: StyleProp<ImageStyle>;
}) {
  // An empty text counts as no picture too. The radius and style go to the image alone, as the
  // default drawing brings its own rounded corners.
  if (!uri)
    return <SvgXml xml={art.defaultMeal} width={size} height={size} testID="default-meal" />;
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size, borderRadius: radius }, style]}
      testID="meal-picture"
    />
  );
});
