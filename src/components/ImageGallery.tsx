/*
 * Shows pictures full screen in a horizontal paged list, each page with its own zoom state. A
 * gesture object writes scale and shift straight into animated values, so pinching and dragging
 * need no React render. When a gesture ends, the page reports whether it is enlarged, and the list
 * stops scrolling while it is. The list's scroll offset in turn gives the current index, which
 * feeds the counter and `onChange`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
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
import { colorPalette } from '@/utils/colorPalette';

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

/**
 * Needs at least two touches; callers check the count first.
 */
const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/**
 * Pinch and drag of one picture: two fingers scale it between 1 and `MAX_SCALE`; one finger
 * moves an enlarged picture, never further than its overhang, so that it keeps covering the
 * screen. Single taps are left to the picture's own press handler.
 */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly shiftX = new Animated.Value(0);
  readonly shiftY = new Animated.Value(0);
  private width = 0;
  private height = 0;
  private onZoomChange: (zoomed: boolean) => void = () => undefined;
  /**
   * `current` is the state on screen and `start` its copy from the beginning of the gesture. Moves
   * are computed from `start`, because the responder reports total travel and not steps.
   */
  private current = { scale: 1, x: 0, y: 0 };
  private start = { distance: 0, scale: 1, x: 0, y: 0 };

  /** The page size and the listener of zoom changes. */
  configure(width: number, height: number, onZoomChange: (zoomed: boolean) => void) {
    this.width = width;
    this.height = height;
    this.onZoomChange = onZoomChange;
  }

  private begin = (event: GestureResponderEvent) => {
    this.start = {
      distance: event.nativeEvent.touches.length >= 2 ? touchDistance(event) : 0,
      ...this.current,
    };
  };

  /**
   * Keeps the shift within the overhang on each side. With a width of 400 and a scale of 2 the
   * limit is (2 - 1) * 400 / 2 = 200, so a shift of 250 becomes 200. At scale 1 the limit is 0,
   * which brings the picture back to the centre.
   */
  private apply(next: { scale: number; x: number; y: number }) {
    const limitX = ((next.scale - 1) * this.width) / 2;
    const limitY = ((next.scale - 1) * this.height) / 2;
    const x = Math.max(-limitX, Math.min(limitX, next.x));
    const y = Math.max(-limitY, Math.min(limitY, next.y));
    this.current = { scale: next.scale, x, y };
    this.scale.setValue(next.scale);
    this.shiftX.setValue(x);
    this.shiftY.setValue(y);
  }

  /**
   * Reports only when the gesture ends or is taken away, so the list is not switched on and off in
   * the middle of a pinch.
   */
  private settle = () => this.onZoomChange(this.current.scale > 1);

  /**
   * Must stay below `begin` and `settle`: fields are initialised in order, and both are read here
   * while the object is being built.
   */
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
    // One finger is claimed only on an enlarged picture and after more than 2 points of travel.
    // Otherwise a tap still reaches the press handler, and a swipe at scale 1 still turns the
    // page.
    onMoveShouldSetPanResponderCapture: (e, g) =>
      e.nativeEvent.touches.length >= 2 ||
      (this.current.scale > 1 && Math.abs(g.dx) + Math.abs(g.dy) > 2),
    onPanResponderGrant: this.begin,
    onPanResponderMove: (e, g) => {
      if (e.nativeEvent.touches.length >= 2) {
        // A gesture that began with one finger has no starting distance, so it is taken when the
        // second finger appears. The ratio then starts at 1 and the picture does not jump.
        if (this.start.distance === 0) this.begin(e);
        const ratio = touchDistance(e) / (this.start.distance || 1);
        // From scale 1, fingers moving from 100 to 250 apart give 2.5; at 500 the result 5 is cut
        // to 4.
        const scale = Math.max(1, Math.min(MAX_SCALE, this.start.scale * ratio));
        this.apply({ scale, x: this.start.x, y: this.start.y });
      } else if (this.current.scale > 1) {
        this.apply({ scale: this.current.scale, x: this.start.x + g.dx, y: this.start.y + g.dy });
      }
    },
    onPanResponderRelease: this.settle,
    onPanResponderTerminate: this.settle,
    // An enlarged picture keeps the touch when another view, such as the list, asks for it.
    onPanResponderTerminationRequest: () => this.current.scale <= 1,
  });
}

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
  // Created once per page, so the zoom survives renders.
  const [zoom] = useState(() => new ZoomGesture());
  useEffect(() => {
    zoom.configure(width, height, onZoomChange);
  }, [zoom, width, height, onZoomChange]);

  // The empty long-press handler keeps a long hold from counting as a tap and closing the viewer.
  // The shifts come before the scale in the transform, so they stay in screen points, as the
  // limits in `apply` assume.
  return (
    <View style={{ width, height }} {...zoom.responder.panHandlers}>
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
              {
                transform: [
                  { translateX: zoom.shiftX },
                  { translateY: zoom.shiftY },
                  { scale: zoom.scale },
                ],
              },
            ]}
          />
        )}
      </Pressable>
    </View>
  );
}

type PagesProps = Required<Pick<ImageGalleryProps, 'images' | 'viewedIndex'>> &
  Pick<ImageGalleryProps, 'onCloseViewer' | 'onChange'>;

/** The pages of one opening of the viewer, starting at the caller's picture. */
function GalleryPages({ images, viewedIndex, onCloseViewer, onChange }: PagesProps) {
  const { width, height } = useWindowDimensions();
  // Fixed for this opening; a later change of `viewedIndex` does not move the list. With 3
  // pictures, 7 becomes 2; with none, the result is 0.
  const [start] = useState(() => Math.max(0, Math.min(viewedIndex, images.length - 1)));
  const [index, setIndex] = useState(start);
  const [zoomed, setZoomed] = useState(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // The index changes at the halfway point: with a width of 400, offset 590 gives 1 and 610
    // gives 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so `onChange` runs only when the index differs.
    // Offsets beyond either end are ignored.
    if (next === index || next < 0 || next >= images.length) return;
    setIndex(next);
    onChange?.(next);
  };

  return (
    <>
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
      {images.length > 1 ? (
        <View pointerEvents="none" style={styles.counter}>
          <Text style={styles.counterText}>{`${index + 1}/${images.length}`}</Text>
        </View>
      ) : null}
    </>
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
  // The pages are mounted only while visible, so every opening starts again from `viewedIndex`
  // with no zoom left over.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onCloseViewer?.()}
    >
      <View style={styles.viewer}>
        {visible ? (
          <GalleryPages
            images={images}
            viewedIndex={viewedIndex}
            onCloseViewer={onCloseViewer}
            onChange={onChange}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export default ImageGallery;

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colorPalette.shadow },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: colorPalette.white, fontSize: 15 },
  counter: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center' },
  counterText: { color: colorPalette.white, fontSize: 16 },
});
