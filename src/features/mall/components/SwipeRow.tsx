import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type SwipeRowProps = {
  children: ReactNode;
  /** The red action revealed by swiping left. */
  actionText: string;
  onAction: () => void;
  testID?: string;
};

const ACTION_WIDTH = scaleWidth(160);

/** The row's offset and the gesture that moves it; opened rows rest at the action's width. */
function makeSwipe() {
  const offset = new Animated.Value(0);
  let opened = false;
  const settle = (open: boolean) => {
    opened = open;
    Animated.timing(offset, {
      toValue: open ? -ACTION_WIDTH : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  const from = () => (opened ? -ACTION_WIDTH : 0);
  const pan = PanResponder.create({
    // Asked on the way down too, so a drag that starts on a button inside still opens the row.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => {
      offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, from() + g.dx)));
    },
    onPanResponderRelease: (_e, g) => settle(from() + g.dx < -ACTION_WIDTH / 2),
    onPanResponderTerminate: () => settle(opened),
  });
  return { offset, pan, settle };
}

/** A row that a left swipe slides open over one red action; the row closes when it is tapped. */
export function SwipeRow({ children, actionText, onAction, testID }: SwipeRowProps) {
  const [{ offset, pan, settle }] = useState(makeSwipe);

  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={() => {
          settle(false);
          onAction();
        }}
      >
        <Text style={styles.actionText}>{actionText}</Text>
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: scaleWidth(16), marginBottom: scaleWidth(24) },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.mall.accent,
  },
  actionText: { color: colorPalette.white, fontSize: scaleFont(28) },
});
