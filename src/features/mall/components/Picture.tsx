import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { defaultShopArtwork, mealArtwork, placeholderArtwork } from '@/components/mall/artwork';

const FALLBACK = { goods: placeholderArtwork, shop: defaultShopArtwork, meal: mealArtwork };

export type PictureProps = {
  uri?: unknown;
  width: number;
  height?: number;
  /** The picture drawn when there is no address. */
  fallback?: keyof typeof FALLBACK;
  style?: StyleProp<ImageStyle>;
};

/** A picture by address, or the app's own picture of its kind when the address is empty. */
export function Picture({ uri, width, height = width, fallback = 'goods', style }: PictureProps) {
  if (typeof uri === 'string' && uri !== '') {
    return <Image source={{ uri }} style={[{ width, height }, style]} resizeMode="cover" />;
  }
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style as StyleProp<ViewStyle>]}>
      <SvgXml xml={FALLBACK[fallback]} width={width} height={height} />
    </View>
  );
}
