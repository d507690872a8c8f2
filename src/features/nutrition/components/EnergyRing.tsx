/*
 * Draws a progress ring from two SVG circles with the same centre and radius, a full track and
 * above it a coloured arc. The arc is a single dash whose length follows the fill, turned by -90
 * degrees so that it starts at the top. Children lie centred over the drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../nutritionRules';

export type EnergyRingProps = {
  size: number;
  strokeWidth: number;
  /** Per cent of the circle filled, 0 to 100. */
  fill: number;
  color: string;
  children?: ReactNode;
};

/** A full-circle progress ring with rounded caps over a light grey track. */
export function EnergyRing({ size, strokeWidth, fill, color, children }: EnergyRingProps) {
  // A stroke lies half outside its path, so the radius is reduced to keep the ring within the box:
  // size 100 and stroke 10 give 45, with the outer edge at 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // A fill of 130 becomes 100, and NaN or an infinite value becomes 0. At 0 the arc is left out,
  // as its round caps could still show as a dot.
  const shown = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));
  const center = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={COLORS.track}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {shown > 0 ? (
          <Circle
            testID="energy-ring-fill"
            cx={center}
            cy={center}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${(circumference * shown) / 100} ${circumference}`}
            transform={`rotate(-90 ${center} ${center})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.inside]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ inside: { alignItems: 'center', justifyContent: 'center' } });

export default EnergyRing;
