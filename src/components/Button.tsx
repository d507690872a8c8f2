/*
 * Turns a type, a size and a round flag into the styles of the toolkit button and renders that
 * button. The component takes its styling props out, passes them through the style composer and
 * hands every other prop on unchanged. The composer reads two lookup tables and layers their
 * entries under the caller's own styles, so the caller has the last word.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { ToolkitButton, type ToolkitButtonProps } from './toolkit/ToolkitButton';

const TYPES = { PRIMARY: 'primary', SECONDARY: 'secondary', LINK: 'link' } as const;
const SIZES = { LARGE: 'large', MIDDLE: 'middle', SMALL: 'small' } as const;

export type ButtonType = (typeof TYPES)[keyof typeof TYPES];
export type ButtonSize = (typeof SIZES)[keyof typeof SIZES];

type ButtonStyleInput = ViewStyle | false | null | undefined;

export type ButtonProps = Omit<ToolkitButtonProps, 'buttonStyle' | 'titleStyle'> & {
  title?: ReactNode;
  /**
   * Other strings are accepted too; one that is not in the type table simply adds no type styles.
   */
  type?: ButtonType | string;
  size?: ButtonSize;
  round?: boolean;
  disabled?: boolean;
  buttonStyle?: ViewStyle | ButtonStyleInput[];
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/**
 * The title font size here shows only when the size table has no entry, because the size's title
 * style is merged later: a middle primary button ends up with 30, not 32.
 */
const typeStyles: Record<string, { face: ViewStyle; title: TextStyle }> = {
  primary: {
    face: { backgroundColor: colorPalette.primary },
    title: { color: colorPalette.charcoal100, fontSize: scaleFont(32) },
  },
  secondary: {
    face: {
      backgroundColor: colorPalette.white,
      borderWidth: 1,
      borderColor: colorPalette.charcoal800,
    },
    title: { color: colorPalette.charcoal100, fontSize: scaleFont(32) },
  },
  link: {
    face: { backgroundColor: colorPalette.white, padding: 0 },
    title: { color: colorPalette.charcoal100, fontSize: scaleFont(32) },
  },
};

const sizeStyles: Record<string, { face: ViewStyle; title: TextStyle; round: ViewStyle }> = {
  large: {
    face: { paddingVertical: scaleWidth(24) },
    title: { fontSize: scaleFont(32) },
    round: { borderRadius: scaleWidth(48) },
  },
  middle: {
    face: { paddingVertical: scaleWidth(16) },
    title: { fontSize: scaleFont(30) },
    round: { borderRadius: scaleWidth(48) },
  },
  small: {
    face: { paddingVertical: scaleWidth(8), paddingHorizontal: scaleWidth(32) },
    title: { fontSize: scaleFont(30) },
    round: { borderRadius: scaleWidth(48) },
  },
};

/**
 * These keys are moved from the face to the container; heights and margins stay on the face.
 */
const WIDTH_KEYS = ['width', 'minWidth', 'maxWidth'] as const;

const baseFace: ViewStyle = { borderRadius: scaleWidth(10), elevation: 0 };

type Composed = {
  buttonStyle: StyleProp<ViewStyle>;
  containerStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
};

/**
 * The styles handed to the toolkit button. A width given on the face goes to the container
 * instead, so that the button's outer box takes that width.
 */
export function composeButtonStyles({
  type = TYPES.PRIMARY,
  size = SIZES.LARGE,
  round,
  buttonStyle,
  containerStyle,
  titleStyle,
}: Pick<
  ButtonProps,
  'type' | 'size' | 'round' | 'buttonStyle' | 'containerStyle' | 'titleStyle'
>): Composed {
  // A list is folded into one object so that its width keys can be inspected; falsy entries are
  // skipped and later ones win. A single style object is used as it is.
  const merged: ViewStyle | undefined = Array.isArray(buttonStyle)
    ? buttonStyle.reduce<ViewStyle>(
        (acc, entry) => (entry ? { ...acc, ...StyleSheet.flatten(entry) } : acc),
        {},
      )
    : buttonStyle;

  let faceStyle: StyleProp<ViewStyle> = buttonStyle as StyleProp<ViewStyle>;
  let widthStyle: ViewStyle | undefined;
  // Without a defined width key the caller's value is passed on untouched, list or not.
  if (merged && WIDTH_KEYS.some((key) => merged[key] !== undefined)) {
    // The keys are deleted from a copy, so the caller's style object is not changed. For `{ width:
    // 220, backgroundColor: 'red' }` the container gets the width and the face keeps the colour.
    const rest: ViewStyle = { ...merged };
    widthStyle = {};
    for (const key of WIDTH_KEYS) {
      if (merged[key] !== undefined) (widthStyle as Record<string, unknown>)[key] = merged[key];
      delete rest[key];
    }
    faceStyle = rest;
  }

  const typeStyle = typeStyles[type];
  const sizeStyle = sizeStyles[size];
  // Order decides here: base, type, size, round, then caller. Round must follow the base to
  // replace its radius of 10 with 48, and a width in `containerStyle` beats one moved from the
  // face.
  return {
    buttonStyle: [
      baseFace,
      typeStyle?.face,
      sizeStyle?.face,
      round ? sizeStyle?.round : undefined,
      faceStyle,
    ],
    containerStyle: [{ elevation: 0 }, widthStyle, containerStyle],
    titleStyle: [typeStyle?.title, sizeStyle?.title, titleStyle],
  };
}

function ButtonComponent({
  type,
  size,
  round,
  buttonStyle,
  containerStyle,
  titleStyle,
  ...rest
}: ButtonProps) {
  const composed = composeButtonStyles({
    type,
    size,
    round,
    buttonStyle,
    containerStyle,
    titleStyle,
  });
  // The composed styles are spread last, so nothing in the remaining props can replace them.
  return <ToolkitButton {...rest} {...composed} />;
}

/** The app's button with fixed types and sizes. */
export const Button = Object.assign(ButtonComponent, { TYPES, SIZES });

export default Button;
