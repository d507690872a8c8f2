/*
 * Measures a text and its box through layout events, and runs an endless linear slide to the left
 * only when the text is the wider of the two.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type LayoutChangeEvent } from 'react-native';
import { scaleWidth } from '@/utils/scale';
import { TextScrollProps, styles } from './homeShared';

/** A line that scrolls left in a loop when it is wider than its box. */
export function TextScroll({ text, textStyle, speed = 25 }: TextScrollProps) {
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // Starts from zero whenever a size, the text or the speed changes. Both widths are 0 until
  // measured, so nothing moves before then.
  useEffect(() => {
    offset.setValue(0);
    if (!box || !width || width <= box) return;
    // `speed` is milliseconds per unit, so a larger one is slower: a box of 300 and a text of 500
    // give 300 × 25 = 7500 ms. A speed of 0 falls back to 2000 ms.
    const overflow = width - box + 100;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: box - width - scaleWidth(100),
        duration: overflow * speed || 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [box, width, text, speed, offset]);

  return (
    <View
      style={styles.scrollBox}
      onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.scrollLine, { transform: [{ translateX: offset }] }]}>
        <Text
          style={textStyle}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}
