import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ImageGallery } from '@/components/ImageGallery';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';

// Our own picture for a dish or certificate without a photo: a plate on a warm background.
const MEAL_SAFETY_ARTWORK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 420" preserveAspectRatio="xMidYMid slice">
<rect width="750" height="420" fill="${colorPalette.canteen.bannerCream}"/>
<circle cx="375" cy="215" r="150" fill="${colorPalette.white}"/>
<circle cx="375" cy="215" r="112" fill="${colorPalette.payment.headerFill}"/>
<path d="M330 200c20-40 70-40 90 0s-70 60-90 0z" fill="${colorPalette.primary}"/>
<rect x="190" y="120" width="14" height="190" rx="7" fill="${colorPalette.artAmber}"/>
<rect x="546" y="120" width="14" height="190" rx="7" fill="${colorPalette.artAmber}"/>
</svg>`;

export type DishesBannerBackgroundImageProps = {
  /** The picture's address; our default picture when empty. */
  url?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The full-width picture at the top of a page; a tap shows it full screen. */
export function DishesBannerBackgroundImage({ url, style }: DishesBannerBackgroundImageProps) {
  const { width } = useWindowDimensions();
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const address = typeof url === 'string' && url.trim() ? url : '';
  const height = scaleWidth(420);
  return (
    <>
      <Pressable
        testID="dishes-banner"
        style={[styles.banner, { width, height }, style]}
        // Without a picture there is nothing more to show, so the viewer stays closed.
        onPress={() => address && setViewer({ visible: true, index: 0 })}
      >
        {address ? (
          <Image source={{ uri: address }} style={styles.fill} resizeMode="stretch" />
        ) : (
          <SvgXml
            testID="dishes-banner-default"
            xml={MEAL_SAFETY_ARTWORK}
            width="100%"
            height="100%"
          />
        )}
      </Pressable>
      {address ? (
        <ImageGallery
          images={[address]}
          visible={viewer.visible}
          viewedIndex={viewer.index}
          onChange={(index) => setViewer((v) => ({ ...v, index }))}
          onCloseViewer={() => setViewer((v) => ({ ...v, visible: false }))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    overflow: 'hidden',
    borderBottomWidth: scaleWidth(20),
    borderBottomColor: colorPalette.white,
    borderBottomLeftRadius: scaleWidth(30),
    borderBottomRightRadius: scaleWidth(30),
  },
  fill: { width: '100%', height: '100%' },
});

export default DishesBannerBackgroundImage;
