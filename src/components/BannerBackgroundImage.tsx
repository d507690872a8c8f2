import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { scaleWidth } from '../utils/scale';
import { orderBackgroundArtwork } from './images/artwork';

export type BannerBackgroundImageProps = { style?: StyleProp<ViewStyle> };

/**
 * The yellow picture behind the top of a screen. Placed first in the scrolling content, so the
 * cards that follow lie over it; it starts one unit above the top so that no seam shows.
 */
export function BannerBackgroundImage({ style }: BannerBackgroundImageProps) {
  const { width } = useWindowDimensions();
  const height = scaleWidth(217);
  return (
    <View pointerEvents="none" style={[styles.layer, { width, height }, style]}>
      <SvgXml testID="orderBackground" xml={orderBackgroundArtwork} width={width} height={height} />
    </View>
  );
}

export default BannerBackgroundImage;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: -1, left: 0 },
});
