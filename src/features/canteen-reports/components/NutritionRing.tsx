/*
 * Draws a circular gauge from two stacked SVG circles, a full track and a coloured arc, with text
 * laid over them. ringPercent turns the input into a bounded number, and the arc is produced by
 * shifting a dash as long as the circumference.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/** A figure in grams per 100 g read as a percentage, held within 0 to 100. */
export function ringPercent(value: unknown): number {
  // Numeric strings are converted, so "130" becomes 130 and is then capped at 100, while -4 rises
  // to 0. Text such as "abc" becomes NaN and yields 0, as does Infinity.
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

export type NutritionRingProps = { value: unknown; color: string };

/** A ring over a light grey track, filled to the figure as a percentage, the figure inside. */
export function NutritionRing({ value, color }: NutritionRingProps) {
  const size = scaleWidth(100);
  const stroke = scaleWidth(5);
  // A stroke is centred on its path, so half of it lies outside the radius. With a size of 100 and
  // a stroke of 5 the radius is 47.5, and the outer edge lands exactly on 50; a radius of 50 would
  // be clipped.
  const radius = (size - stroke) / 2;
  // At radius 47.5 this is about 298.5. For 25 percent the dash is shifted by 75 percent of that,
  // about 223.8, leaving about 74.6 visible.
  const circumference = 2 * Math.PI * radius;
  const percent = ringPercent(value);
  const figure = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // An SVG circle starts at three o'clock, so the arc is rotated by -90 degrees about the centre
  // to begin at the top. The text line height equals the ring size, which centres the single line
  // vertically.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colorPalette.trackGrey}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          testID="nutrition-ring-fill"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - percent / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <Text style={[styles.figure, { color, lineHeight: size }]}>{figure}%</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ figure: { textAlign: 'center', fontSize: scaleFont(24) } });
