/*
 * Shows a list as full-width pages in a horizontal scroller and keeps one page index as the source
 * of truth. The timer and the end of a swipe both write that index; an effect then scrolls to the
 * matching page, and the dots follow it. Paging depends on the measured width, so scrolling and
 * swipe handling wait for the first layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colorPalette } from '@/utils/colorPalette';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Milliseconds between advances; no timed advance without. */
  autoplayInterval?: number;
  /** Page dots under the slides. */
  showDots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Slides side by side, one page at a time, swiped or advanced on a timer; after the last
 * comes the first again.
 */
export function Carousel<T>({
  data,
  renderItem,
  autoplayInterval,
  showDots = false,
  style,
  testID,
}: CarouselProps<T>) {
  // Zero means not measured yet; until then the pages get no explicit width.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  // The stored index can outlive a shorter list: index 4 with three items left shows page 1. An
  // empty list gives 0 instead of the NaN of a division by zero.
  const shown = count ? index % count : 0;

  // Zero or one slide starts no timer. The updater form reads the latest index, so a swipe needs
  // no new timer; with three slides, index 2 goes on to 0.
  useEffect(() => {
    if (!autoplayInterval || count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count]);

  // Going to the first page jumps without animation, so the wrap from the last slide does not run
  // back past all the others. A changed width also runs this and realigns the current page.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: shown * width, animated: shown !== 0 });
  }, [shown, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 749.6 at a width of 375 is 1.999 and gives page 2.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {data.map((item, i) => (
          <View
            key={i}
            style={[styles.page, width ? { width } : null]}
            accessibilityState={{ selected: i === shown }}
          >
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      {showDots && count > 1 ? (
        <View style={styles.dots}>
          {data.map((_, i) => (
            <View key={i} style={[styles.dot, i === shown && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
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
  activeDot: { backgroundColor: colorPalette.white },
});
