import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgIcons } from './icons/iconData';
import { recolorFills } from './icons/recolorFills';

export type SvgProps = {
  /** Name of a drawing of the icon table, such as "icon-right". */
  icon: string;
  width?: number;
  /** Defaults to the width. */
  height?: number;
  /** When given, every filled shape of the drawing takes this colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** Draws one icon of the app's icon table by name. An unknown name draws nothing. */
export function Svg({ icon, width, height, color, style }: SvgProps) {
  const source = Object.prototype.hasOwnProperty.call(svgIcons, icon) ? svgIcons[icon] : undefined;
  const xml = useMemo(
    () => (source !== undefined && color ? recolorFills(source, color) : source),
    [source, color],
  );

  useEffect(() => {
    // Some names come from data (a status, a trip kind); a missing drawing must not end the app.
    if (source === undefined) console.warn(`没有"${String(icon)}"这个icon`);
  }, [icon, source]);

  if (xml === undefined) return null;
  // Keyed by name so that a new name draws the new drawing afresh.
  return <SvgXml key={icon} xml={xml} width={width} height={height ?? width} style={style} />;
}
