import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  requireNativeComponent,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type CameraPosition = { target: LatLng; zoom: number };
/** What the map reports of the phone's position; values come from outside and are checked. */
export type LocationEvent = { latitude: unknown; longitude: unknown };
/** A tap on the map; the values come from outside and are checked by the screen. */
export type MapPressEvent = { latitude: unknown; longitude: unknown };
/** A tap on a point of interest of the map. */
export type PoiPressEvent = { position?: { latitude: unknown; longitude: unknown } };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  mapType?: 'standard' | 'navigation';
  initialCameraPosition: CameraPosition;
  zoomControlsEnabled?: boolean;
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  onLocation?: (event: LocationEvent) => void;
  onPress?: (event: MapPressEvent) => void;
  onPoiPress?: (event: PoiPressEvent) => void;
  children?: ReactNode;
  testID?: string;
};

export type MapViewHandle = { moveCamera(position: CameraPosition, durationMs: number): void };

export type MarkerProps = {
  position: LatLng;
  onPress?: () => void;
  /** Read by assistive technology and tests. */
  label?: string;
  children?: ReactNode;
};

export type PolylineProps = {
  points: LatLng[];
  color: string;
  width: number;
  dotted?: boolean;
};

/*
 * The AMap map view of the app's native layer. It is there only in builds that link the map SDK;
 * elsewhere the view is an empty area.
 */
const hasNative = !!UIManager.getViewManagerConfig?.('AMapView');
const NativeMap: any = hasNative ? requireNativeComponent('AMapView') : View;
const NativeMarker: any = hasNative ? requireNativeComponent('AMapMarker') : View;
const NativePolyline: any = hasNative ? requireNativeComponent('AMapPolyline') : View;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { onLocation, onPress, onPoiPress, children, ...props },
  ref,
) {
  const native = useRef<any>(null);
  useImperativeHandle(ref, () => ({
    moveCamera(position, durationMs) {
      native.current?.setNativeProps?.({ cameraPosition: position, cameraDuration: durationMs });
    },
  }));
  return (
    <NativeMap
      ref={native}
      {...props}
      onPress={(event: { nativeEvent?: MapPressEvent }) =>
        onPress?.({
          latitude: event?.nativeEvent?.latitude,
          longitude: event?.nativeEvent?.longitude,
        })
      }
      onPoiClick={(event: { nativeEvent?: PoiPressEvent }) =>
        onPoiPress?.({ position: event?.nativeEvent?.position })
      }
      onLocation={(event: { nativeEvent?: { coords?: LocationEvent } }) =>
        onLocation?.({
          latitude: event?.nativeEvent?.coords?.latitude,
          longitude: event?.nativeEvent?.coords?.longitude,
        })
      }
    >
      {children}
    </NativeMap>
  );
});

export function MapMarker({ position, onPress, children }: MarkerProps) {
  return (
    <NativeMarker position={position} onPress={onPress}>
      {children}
    </NativeMarker>
  );
}

export function MapPolyline({ points, color, width, dotted }: PolylineProps) {
  return <NativePolyline points={points} color={color} width={width} dotted={dotted} />;
}
