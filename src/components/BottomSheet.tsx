import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Portal } from './feedback/Portal';
import { colorPalette } from '../utils/colorPalette';
import { scaleWidth } from '../utils/scale';

export type BottomSheetHandle = { open(): void; close(): void };

export type BottomSheetProps = {
  /** Fixed height of the sheet, in layout units; without it the sheet is as high as its content. */
  height?: number;
  /** Dragging the sheet down far enough closes it. */
  swipeToClose?: boolean;
  /** Called whenever the sheet closes: a tap on the dimmed area, a swipe or `close()`. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A sheet at the bottom edge over everything (it is drawn in the portal layer), with
 * its drag handle inside. Opened and closed from code through its ref; a tap on the dimmed area
 * closes it.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { height, swipeToClose = false, onClose, style, testID, children },
  ref,
) {
  const [open, setOpen] = useState(false);
  // How far the sheet has been dragged down, and how high it is drawn.
  const offset = useRef(new Animated.Value(0)).current;
  const drawnHeight = useRef(height ?? 0);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const close = useCallback(() => {
    setOpen((was) => {
      if (was) onCloseRef.current?.();
      return false;
    });
  }, []);

  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);

  useEffect(() => {
    if (open) offset.setValue(0);
  }, [open, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => swipeToClose && g.dy > 8 && g.dy > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > (height ?? drawnHeight.current) / 4) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [swipeToClose, height, offset, close],
  );

  if (!open) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.mask]}
          onPress={close}
          testID={testID ? `${testID}-mask` : 'bottom-sheet-mask'}
        />
        <Animated.View
          style={[
            styles.sheet,
            height === undefined ? null : { height },
            { transform: [{ translateY: offset }] },
            style,
          ]}
          onLayout={(event) => {
            drawnHeight.current = event.nativeEvent.layout.height;
          }}
          {...(swipeToClose ? pan.panHandlers : null)}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
    borderTopLeftRadius: scaleWidth(24),
    borderTopRightRadius: scaleWidth(24),
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: scaleWidth(72),
    height: scaleWidth(8),
    borderRadius: scaleWidth(4),
    marginTop: scaleWidth(16),
    backgroundColor: colorPalette.charcoal800,
  },
});
