import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type {
  CameraPosition,
  LatLng,
  LocationEvent,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './mapView';

export type {
  MapPressEvent,
  PoiPressEvent,
  CameraPosition,
  LatLng,
  LocationEvent,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './mapView';

/*
 * Browser build: no map tiles, only a plain projection of the camera's area on which markers and
 * lines are placed. The own position comes from the browser's geolocation; tests can also report
 * one, and read every camera move.
 */

type CameraMove = { testID?: string; position: CameraPosition; durationMs: number };

const moves: CameraMove[] = [];

type TapListener = {
  map?: (lat: unknown, lng: unknown) => void;
  poi?: (lat: unknown, lng: unknown) => void;
};
const tapListeners = new Set<TapListener>();
const listeners = new Set<(event: LocationEvent) => void>();

// One watch of the browser's position serves every map on screen; a map that opens later gets
// the last position at once.
let lastPosition: LocationEvent | undefined;
let watchId: number | undefined;

function publish(event: LocationEvent) {
  lastPosition = event;
  for (const listener of [...listeners]) listener(event);
}

function listen(listener: (event: LocationEvent) => void): () => void {
  listeners.add(listener);
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (watchId === undefined && geo) {
    watchId = geo.watchPosition(
      (position) =>
        publish({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => undefined,
      { enableHighAccuracy: true },
    );
  }
  if (lastPosition) listener(lastPosition);
  return () => {
    listeners.delete(listener);
    if (!listeners.size && watchId !== undefined) {
      geo?.clearWatch(watchId);
      watchId = undefined;
    }
  };
}

export const mapControl = {
  get cameraMoves(): readonly CameraMove[] {
    return moves;
  },
  /** Reports a position to every map whose own-location layer is on. */
  emitLocation(latitude: unknown, longitude: unknown) {
    publish({ latitude, longitude });
  },
  /** A tap on every map on screen, at this position. */
  emitTap(latitude: unknown, longitude: unknown) {
    for (const listener of [...tapListeners]) listener.map?.(latitude, longitude);
  },
  /** A tap on a point of interest of every map on screen. */
  emitPoiTap(latitude: unknown, longitude: unknown) {
    for (const listener of [...tapListeners]) listener.poi?.(latitude, longitude);
  },
  reset() {
    moves.length = 0;
    lastPosition = undefined;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __mapControl?: typeof mapControl }).__mapControl = mapControl;
}

type Projection = (point: LatLng) => { x: number; y: number };
const ProjectionContext = createContext<Projection>(() => ({ x: -1000, y: -1000 }));

// Pixels per degree at a zoom level, as the web map tiles count them (256 px per world at 0).
const scale = (zoom: number) => (256 * 2 ** zoom) / 360;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    style,
    initialCameraPosition,
    myLocationEnabled,
    onLocation,
    onPress,
    onPoiPress,
    children,
    testID,
  },
  ref,
) {
  const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const report = useRef(onLocation);
  const taps = useRef({ onPress, onPoiPress });
  useEffect(() => {
    report.current = onLocation;
    taps.current = { onPress, onPoiPress };
  });

  useEffect(() => {
    const listener: TapListener = {
      map: (latitude, longitude) => taps.current.onPress?.({ latitude, longitude }),
      poi: (latitude, longitude) =>
        taps.current.onPoiPress?.({ position: { latitude, longitude } }),
    };
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    moveCamera(position, durationMs) {
      moves.push({ testID, position, durationMs });
      setCamera(position);
    },
  }));

  useEffect(() => {
    if (!myLocationEnabled) return undefined;
    return listen((event) => report.current?.(event));
  }, [myLocationEnabled]);

  const k = scale(camera.zoom);
  const project: Projection = ({ latitude, longitude }) => ({
    x: size.width / 2 + (longitude - camera.target.longitude) * k,
    y: size.height / 2 - (latitude - camera.target.latitude) * k,
  });

  // A click on the plain area is turned back into the position under it.
  const unproject = (x: number, y: number) => ({
    latitude: camera.target.latitude - (y - size.height / 2) / k,
    longitude: camera.target.longitude + (x - size.width / 2) / k,
  });

  return (
    <View
      testID={testID}
      accessibilityLabel="地图"
      style={[styles.map, style]}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {onPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={(e) => onPress(unproject(e.nativeEvent.locationX, e.nativeEvent.locationY))}
        />
      ) : null}
      <ProjectionContext.Provider value={project}>{children}</ProjectionContext.Provider>
    </View>
  );
});

export function MapMarker({ position, onPress, label, children }: MarkerProps) {
  const { x, y } = useContext(ProjectionContext)(position);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.marker, { left: x, top: y }]}
    >
      {/* Anchored at the bottom centre, where the marker's point is. */}
      <View style={styles.anchor}>{children}</View>
    </Pressable>
  );
}

export function MapPolyline({ points, color, width, dotted }: PolylineProps) {
  const project = useContext(ProjectionContext);
  const path = points
    .map(project)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Polyline
        points={path}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeDasharray={dotted ? `${width} ${width}` : undefined}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEF2' },
  marker: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  anchor: { position: 'absolute', bottom: 0, transform: [{ translateX: '-50%' }] },
});
