import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { Carousel } from '@/components/Carousel';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { getStatusBarHeight } from '../shop/statusBar';
import { FadingTopBar } from './FadingTopBar';
import { Picture, type PictureProps } from './Picture';

export type PagePicturesProps = {
  /** The pictures' addresses; without any, the fallback picture of its kind. */
  uris: readonly unknown[];
  width: number;
  /** The width when absent: square pictures. */
  height?: number;
  showDots?: boolean;
  fallback?: PictureProps['fallback'];
};

/** The pictures at the head of a goods or store page, turning every four seconds. */
export function PagePictures({
  uris,
  width,
  height = width,
  showDots,
  fallback,
}: PagePicturesProps) {
  if (uris.length === 0)
    return <Picture uri="" fallback={fallback} width={width} height={height} />;
  return (
    <Carousel
      data={uris}
      autoplayInterval={4000}
      showDots={showDots}
      style={{ height }}
      renderItem={(uri) => <Picture uri={uri} width={width} height={height} />}
    />
  );
}

export type GoodsPageProps = {
  /** The title of the bar that fades in. */
  title?: string;
  /** How far the page scrolls before the bar is fully shown. */
  fadeDistance: number;
  pictures: PagePicturesProps;
  onBack: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The page holds a scrolling list of its own. */
  nestedScrollEnabled?: boolean;
  /** What scrolls under the pictures. */
  children: ReactNode;
  /** What stands over the page after the bar: a cart, a footer, a loader. */
  over?: ReactNode;
};

/**
 * A goods or store page of the mall without a navigation header: pictures at its head under the
 * status bar, the content, and the title bar that fades in as the page scrolls.
 */
export function GoodsPage({
  title,
  fadeDistance,
  pictures,
  onBack,
  refreshControl,
  nestedScrollEnabled,
  children,
  over,
}: GoodsPageProps) {
  const [opacity, setOpacity] = useState(0);
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOpacity(event.nativeEvent.contentOffset.y / fadeDistance)
        }
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        nestedScrollEnabled={nestedScrollEnabled}
      >
        <PagePictures {...pictures} />
        {children}
      </ScrollView>
      <FadingTopBar
        title={title}
        opacity={opacity}
        statusBarHeight={getStatusBarHeight()}
        onBack={onBack}
      />
      {over}
    </View>
  );
}

/** The cards of a goods or store page. */
export const pageCards = StyleSheet.create({
  /** The first card of a store page, over the foot of its pictures. */
  overlapping: {
    marginTop: -scaleWidth(40),
    borderTopLeftRadius: scaleWidth(24),
    borderTopRightRadius: scaleWidth(24),
    backgroundColor: colorPalette.white,
    padding: scaleWidth(32),
  },
  /** A card of a goods page. */
  inset: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mall.shopPage },
});
