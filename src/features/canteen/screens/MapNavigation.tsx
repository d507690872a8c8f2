/*
 * Shows one canteen, read from the route params, on a full-screen map and hands the trip to an
 * external navigation app. Position events from the map fill the user's own position; once both
 * ends are known, a walking route is loaded and the camera moves to show both. The last route that
 * loaded is kept in state and drawn as a dotted line. The button in the bottom card does not
 * depend on the route or on the user's position.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Toast } from '@/components/feedback/Toast';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { externalApps } from '@/platform/externalApps';
import {
  MapMarker,
  MapPolyline,
  MapView,
  type LatLng,
  type LocationEvent,
  type MapViewHandle,
} from '@/platform/mapView';
import { ensureLocationPermission } from '@/platform/permissions';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  DEFAULT_NAME,
  getPolyline,
  HAND_OFF_FAILURES,
  isComplete,
  openExternalNav,
  routePoints,
  targetOf,
  zoomForSpread,
} from '../walkingRoute';

type Props = { route: RouteProp<ParamListBase, string> };

export const UNKNOWN_ADDRESS = '目的地地址未知';
const ROUTE_COLOR = colorPalette.canteen.route;

/**
 * Empty text becomes undefined as well, so that the ?? fallbacks below apply to it; ?? alone would
 * let an empty name through.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One canteen on the map with the user's position, the walking route and the hand-off. */
export function MapNavigation({ route }: Props) {
  // Params of another shape give an empty record, so name and address become undefined and the
  // fallback texts show.
  const canteen =
    isRecord(route.params) && isRecord(route.params.canteen) ? route.params.canteen : {};
  const name = text(canteen.name);
  const address = text(canteen.address);
  const target = targetOf(canteen);
  const complete = isComplete(target);
  const insets = useSafeAreaInsets();

  const map = useRef<MapViewHandle>(null);
  const [own, setOwn] = useState<LatLng | undefined>(undefined);
  // Kept apart from the loaded data, so that a route stays on the map while the next one is
  // loading or after it fails.
  const [points, setPoints] = useState<LatLng[]>([]);

  // Asked once, when the screen opens. A rejection is logged and goes no further; the map and the
  // card are rendered either way.
  useEffect(() => {
    ensureLocationPermission().catch((error) => devLog('[map] location permission', error));
  }, []);

  const onLocation = ({ latitude, longitude }: LocationEvent) => {
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    // A repeated position returns the held object, so React sees no change in state and a phone
    // that stands still causes no further updates.
    setOwn((held) =>
      held && held.latitude === latitude && held.longitude === longitude
        ? held
        : { latitude, longitude },
    );
  };

  // 0 means "no position yet" from here on. The plain numbers also serve as dependencies, so a new
  // object with equal coordinates starts nothing.
  const ownLat = own?.latitude ?? 0;
  const ownLng = own?.longitude ?? 0;
  // A single 0 among the four coordinates counts as unknown. Before the first position event
  // ownLat is 0, so no route is asked for and the camera stays where it is.
  const located = !!ownLat && !!ownLng && !!target.latitude && !!target.longitude;
  // Only the answer for the latest position is drawn, and none after the screen closed.
  const walk = useLoadOnOpen(
    () =>
      getPolyline({ latitude: ownLat, longitude: ownLng }, target).then(routePoints, (error) => {
        devLog('[map] walking route failed', error);
        // Thrown again so the load counts as failed; returning here would turn the failure into a
        // successful answer of undefined.
        throw error;
      }),
    [ownLat, ownLng, target.latitude, target.longitude],
    { skip: !located },
  );
  // The screen shows nothing on a failed route: the route drawn stays until another one comes.
  void walk.failure;
  // Sets state during render, which ends because of the identity check: on the next pass points is
  // the same array as walk.data. Without that check the render would repeat endlessly.
  if (walk.data && walk.data !== points) setPoints(walk.data);

  useEffect(() => {
    if (!located) return;
    const from = { latitude: ownLat, longitude: ownLng };
    // Centres on the midpoint of the two ends: 31.20 and 31.24 north give 31.22, 121.40 and 121.48
    // east give 121.44. The zoom comes from the same two points, so both have to be passed
    // together.
    map.current?.moveCamera(
      {
        target: {
          latitude: (ownLat + target.latitude) / 2,
          longitude: (ownLng + target.longitude) / 2,
        },
        zoom: zoomForSpread(from, target),
      },
      300,
    );
    // The target's numbers, not its record, decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownLat, ownLng, target.latitude, target.longitude]);

  // Any platform other than iOS is treated as Android. Messages listed in HAND_OFF_FAILURES appear
  // as failures, the rest as plain information. The name may be undefined here, since the default
  // name is applied only to the labels on the screen.
  const navigate = () =>
    openExternalNav(
      Platform.OS === 'ios' ? 'ios' : 'android',
      target,
      name,
      externalApps,
      (message) => (HAND_OFF_FAILURES.has(message) ? Toast.fail(message) : Toast.info(message)),
    );

  // The two markers and the line have separate conditions, so the canteen shows without a user
  // position and the other way round. The line needs at least two points, as one point makes no
  // line.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <MapView
        ref={map}
        testID="route-map"
        style={StyleSheet.absoluteFill}
        mapType="navigation"
        initialCameraPosition={{ target, zoom: 13 }}
        zoomControlsEnabled={false}
        myLocationEnabled
        onLocation={onLocation}
      >
        {own && own.latitude !== 0 && own.longitude !== 0 && (
          <MapMarker position={own} label="我的位置">
            <View style={styles.ownDot} />
          </MapMarker>
        )}
        {complete && (
          <MapMarker position={target} label={name ?? DEFAULT_NAME}>
            <Svg icon="icon-address" width={scaleWidth(88)} height={scaleWidth(100)} />
          </MapMarker>
        )}
        {points.length >= 2 && (
          <MapPolyline points={points} color={ROUTE_COLOR} width={scaleWidth(10)} dotted />
        )}
      </MapView>
      <View style={[styles.overlay, { paddingBottom: insets.bottom + scaleWidth(24) }]}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{name ?? DEFAULT_NAME}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.dot} />
          <Text style={styles.address} numberOfLines={2}>
            {address ?? UNKNOWN_ADDRESS}
          </Text>
          <Button type="primary" size="small" title="去导航" onPress={navigate} />
        </View>
      </View>
    </View>
  );
}

export default MapNavigation;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ownDot: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.primary,
    borderWidth: scaleWidth(2),
    borderColor: colorPalette.white,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scaleWidth(24),
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(24),
    backgroundColor: colorPalette.charcoal100,
    marginBottom: scaleWidth(12),
  },
  badgeText: { color: colorPalette.white, fontSize: scaleFont(26) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  dot: {
    width: scaleWidth(16),
    height: scaleWidth(16),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.primary,
  },
  address: {
    flex: 1,
    marginHorizontal: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
