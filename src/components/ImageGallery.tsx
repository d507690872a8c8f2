import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type ImageGalleryProps = {
  visible?: boolean;
  /** Picture addresses. */
  images?: string[];
  /** The picture shown first. */
  viewedIndex?: number;
  /** A tap on a picture, or the back button. */
  onCloseViewer?: () => void;
  /** Called with the index of the picture now shown. */
  onChange?: (index: number) => void;
};

const MAX_SCALE = 4;

const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

type PageProps = {
  url: string;
  width: number;
  height: number;
  onTap?: () => void;
  /** Reports whether the picture is zoomed in, so that paging can pause. */
  onZoomChange: (zoomed: boolean) => void;
};

/** One picture of the viewer: pinch to zoom, drag while zoomed, tap to close. */
function ZoomablePicture({ url, width, height, onTap, onZoomChange }: PageProps) {
  const [failed, setFailed] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  const current = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({ distance: 0, scale: 1, x: 0, y: 0 });

  const responder = useMemo(() => {
    const begin = (event: GestureResponderEvent) => {
      gesture.current = {
        distance: event.nativeEvent.touches.length >= 2 ? touchDistance(event) : 0,
        scale: current.current.scale,
        x: current.current.x,
        y: current.current.y,
      };
    };
    const apply = (next: { scale: number; x: number; y: number }) => {
      // Keep the enlarged picture covering the screen: it may move only by its overhang.
      const limitX = ((next.scale - 1) * width) / 2;
      const limitY = ((next.scale - 1) * height) / 2;
      const x = Math.max(-limitX, Math.min(limitX, next.x));
      const y = Math.max(-limitY, Math.min(limitY, next.y));
      current.current = { scale: next.scale, x, y };
      scale.setValue(next.scale);
      shiftX.setValue(x);
      shiftY.setValue(y);
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponderCapture: (e, g) =>
        e.nativeEvent.touches.length >= 2 ||
        (current.current.scale > 1 && Math.abs(g.dx) + Math.abs(g.dy) > 2),
      onPanResponderGrant: begin,
      onPanResponderMove: (e, g) => {
        if (e.nativeEvent.touches.length >= 2) {
          if (gesture.current.distance === 0) begin(e);
          const ratio = touchDistance(e) / (gesture.current.distance || 1);
          const nextScale = Math.max(1, Math.min(MAX_SCALE, gesture.current.scale * ratio));
          apply({ scale: nextScale, x: gesture.current.x, y: gesture.current.y });
        } else if (current.current.scale > 1) {
          apply({
            scale: current.current.scale,
            x: gesture.current.x + g.dx,
            y: gesture.current.y + g.dy,
          });
        }
      },
      onPanResponderRelease: () => onZoomChange(current.current.scale > 1),
      onPanResponderTerminate: () => onZoomChange(current.current.scale > 1),
      onPanResponderTerminationRequest: () => current.current.scale <= 1,
    });
  }, [width, height, scale, shiftX, shiftY, onZoomChange]);

  return (
    <View style={{ width, height }} {...responder.panHandlers}>
      <Pressable
        style={styles.fill}
        accessibilityRole="imagebutton"
        onPress={onTap}
        onLongPress={() => undefined}
      >
        {failed ? (
          <View style={styles.center}>
            <Text style={styles.failed}>显示图片失败</Text>
          </View>
        ) : (
          <Animated.Image
            source={{ uri: url }}
            resizeMode="contain"
            onError={() => setFailed(true)}
            style={[
              styles.fill,
              { transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] },
            ]}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The full-screen picture viewer: swipe between pictures, pinch to zoom. Visibility and the
 * shown picture are the caller's; the viewer reports moves through `onChange`.
 */
export function ImageGallery({
  visible = false,
  images = [],
  viewedIndex = 0,
  onCloseViewer,
  onChange,
}: ImageGalleryProps) {
  const { width, height } = useWindowDimensions();
  const start = Math.max(0, Math.min(viewedIndex, images.length - 1));
  const [index, setIndex] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const indexRef = useRef(start);

  useEffect(() => {
    if (visible) {
      indexRef.current = start;
      setIndex(start);
      setZoomed(false);
    }
    // Each opening starts from the caller's picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next === indexRef.current || next < 0 || next >= images.length) return;
    indexRef.current = next;
    setIndex(next);
    onChange?.(next);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onCloseViewer?.()}
    >
      <View style={styles.viewer}>
        {visible ? (
          <FlatList
            testID="image-gallery"
            data={images}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={images.length > 0 ? start : undefined}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(url, i) => `${i}:${url}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <ZoomablePicture
                url={item}
                width={width}
                height={height}
                onTap={() => onCloseViewer?.()}
                onZoomChange={setZoomed}
              />
            )}
          />
        ) : null}
        {images.length > 1 ? (
          <Text pointerEvents="none" style={styles.counter}>
            {`${index + 1}/${images.length}`}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

export default ImageGallery;

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#ffffff', fontSize: 15 },
  counter: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    color: '#ffffff',
    fontSize: 16,
  },
});
