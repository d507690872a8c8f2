/*
 * Shows the single picture of a banner slide, stretched over the slide's area, and hands the whole
 * slide back to the caller on a tap. The caller's styles come last in each list, so they win over
 * the defaults.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleWidth } from '@/utils/scale';
import type { BannerSlide } from './homeContent';

export type SwiperItemProps = {
  item: BannerSlide;
  onPress?: (item: BannerSlide) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** One banner slide; without `onPress` it takes no taps. */
export function SwiperItem({ item, onPress, style, imageStyle }: SwiperItemProps) {
  // A slide whose first picture is missing or empty gets no source but still keeps its place and
  // its taps.
  return (
    <Pressable
      style={[styles.slide, style]}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Image
        source={item.image?.[0] ? { uri: item.image[0] } : undefined}
        style={[styles.slideImage, imageStyle]}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%', paddingHorizontal: scaleWidth(16) },
  slideImage: { width: '100%', height: '100%', borderRadius: scaleWidth(20) },
});
