/*
 * Shows hotel photos, with a drawn tile where there are none: one picture on its own, or a row of
 * slides that turns itself. The carousel first measures its own width, and the slide sizes and
 * scroll offsets both come from that number. The timer and the user's swipes write the same index,
 * which the dots read, so the next turn carries on from wherever a swipe stopped. An empty list
 * skips the scroller and draws the single picture without an address.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colorPalette } from '@/utils/colorPalette';
import type { AgreementHotelImage } from '../agreementHotelRecords';

/** The common order picture: a plate on a pale tile, for hotels and rooms without photos. */
const placeholderArtwork = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect width="48" height="48" rx="6" fill="${colorPalette.travel.artCream}"/>
<circle cx="24" cy="26" r="12" fill="${colorPalette.white}" stroke="${colorPalette.primary}" stroke-width="2"/>
<circle cx="24" cy="26" r="6" fill="${colorPalette.travel.artGold}"/>
<rect x="10" y="12" width="2" height="14" rx="1" fill="${colorPalette.primary}"/>
<rect x="36" y="12" width="2" height="14" rx="1" fill="${colorPalette.primary}"/>
</svg>`;

/**
 * Looks at the first entry alone: if its image is empty or not text, the result is undefined even
 * when later entries have one. Undefined is what makes `HotelPicture` draw the tile.
 */
export function firstImage(images: AgreementHotelImage[] | null | undefined): string | undefined {
  const uri = Array.isArray(images) ? images[0]?.image : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** A photo, or the placeholder when there is none. */
export function HotelPicture({
  uri,
  style,
}: {
  uri: string | undefined;
  style: StyleProp<ViewStyle> & { width?: number; height?: number };
}) {
  if (uri) return <Image testID="hotel-photo" source={{ uri }} style={style as never} />;
  return (
    <View testID="hotel-placeholder" style={[styles.tile, style]}>
      <SvgXml xml={placeholderArtwork} width="100%" height="100%" />
    </View>
  );
}

const TURN_MS = 3000;

/** Photos side by side that turn by themselves and start over after the last. */
export function PhotoCarousel({ images, height }: { images: string[]; height: number }) {
  const scroller = useRef<ScrollView>(null);
  // Stays 0 until the first layout; the slides have no width and the timer does not start before
  // then.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const count = images.length;

  useEffect(() => {
    // A single photo has nowhere to turn, and with a width of 0 each offset would come out as 0.
    if (count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      // Reading the index through the updater keeps it out of the effect's dependencies, so a turn
      // or a swipe does not restart the timer.
      setIndex((i) => {
        // With 3 photos 360 wide, index 1 goes to 2 and scrolls to 720; index 2 wraps to 0 and
        // jumps there without animation, rather than running back past the slides.
        const next = (i + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={{ height }} onLayout={onLayout}>
      {count === 0 ? (
        <HotelPicture uri={undefined} style={{ width: '100%' as never, height }} />
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) =>
            width > 0 && setIndex(Math.round(e.nativeEvent.contentOffset.x / width))
          }
        >
          {images.map((uri, i) => (
            <Image key={`${i}-${uri}`} source={{ uri }} style={{ width, height }} />
          ))}
        </ScrollView>
      )}
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, i) => (
            <View key={`${i}-${uri}`} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colorPalette.fillLight, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotActive: { backgroundColor: colorPalette.white },
});
