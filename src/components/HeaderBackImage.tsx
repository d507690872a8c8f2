import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colorPalette } from '../utils/colorPalette';
import { scaleWidth } from '../utils/scale';

export type HeaderBackImageProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// A slim back chevron on a 24 × 24 canvas, drawn as one filled shape.
const chevronXml = (color: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  `<path fill="${color}" d="M16.6 2.3a1.3 1.3 0 0 1 0 1.9L8.8 12l7.8 7.8a1.3 1.3 0 1 1-1.9 1.9` +
  'L6 12.9a1.3 1.3 0 0 1 0-1.8l8.7-8.8a1.3 1.3 0 0 1 1.9 0Z"/></svg>';

/** The header's back arrow; the header's back button handles the press. */
export function HeaderBackImage({ color = colorPalette.charcoal100, style }: HeaderBackImageProps) {
  const size = scaleWidth(44);
  return (
    <View
      style={[
        { paddingLeft: scaleWidth(30), paddingRight: scaleWidth(40), paddingVertical: 5 },
        style,
      ]}
    >
      <SvgXml xml={chevronXml(color)} width={size} height={size} />
    </View>
  );
}
