/*
 * Plays a single burst of hearts when it mounts. The particles are set up once in state, an effect
 * starts all their animations together, and each heart takes its opacity and both translations
 * from one value running from 0 to 1. Playing it again takes a new mount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';

/** Fifty hearts rising from the badge, each gone after a second. */
export function HeartBurst() {
  // The initializer runs once, so angles and animated values survive re-renders. Hearts start in
  // groups of eight, 125 ms apart: i = 49 gives floor(49 / 8) × 125 = 750 ms, so the last ones end
  // at 1750 ms.
  const [particles] = useState(() =>
    Array.from({ length: 50 }, (_, i) => ({
      angle: Math.random() * Math.PI * 2,
      delay: Math.floor(i / 8) * 125,
      value: new Animated.Value(0),
    })),
  );
  useEffect(() => {
    Animated.parallel(
      particles.map((p) =>
        Animated.timing(p.value, {
          toValue: 1,
          duration: 1000,
          delay: p.delay,
          useNativeDriver: true,
        }),
      ),
    ).start();
  }, [particles]);
  // The layer covers its parent but lets touches through. Each heart ends 150 from its start in
  // its own direction, then 75 higher, so vertical travel ranges from −225 to 75.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {particles.map((p, i) => (
        <Animated.Text
          key={i}
          style={[
            styles.particle,
            {
              opacity: p.value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                {
                  translateX: p.value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, Math.cos(p.angle) * 150],
                  }),
                },
                {
                  translateY: p.value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, Math.sin(p.angle) * 150 - 75],
                  }),
                },
              ],
            },
          ]}
        >
          {'\u2764\uFE0F'}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  particle: {
    position: 'absolute',
    left: scaleWidth(640),
    top: scaleWidth(650),
    fontSize: scaleFont(30),
  },
});
