import { View } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleWidth } from '../utils/scale';

export type IndicatorProps = {
  color?: string;
};

/** The short upright bar in front of a section title. */
export function Indicator({ color = colorPalette.primary }: IndicatorProps) {
  return (
    <View
      style={{
        width: scaleWidth(6),
        height: scaleWidth(24),
        marginRight: scaleWidth(10),
        backgroundColor: color,
      }}
    />
  );
}

export default Indicator;
