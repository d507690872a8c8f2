/*
 * Draws a named apartment picture from the SVG text that `artwork` returns for it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { artwork, type ArtworkName } from '../artwork';

/** One apartment picture; its name is its test id. */
export function Artwork({
  name,
  width,
  height,
  style,
}: {
  name: ArtworkName;
  width: number;
  /**
   * Left out, it takes the width, giving a square box.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SvgXml
      testID={name}
      xml={artwork(name)}
      width={width}
      height={height ?? width}
      style={style}
    />
  );
}
