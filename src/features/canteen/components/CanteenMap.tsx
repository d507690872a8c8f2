/*
 * Runs the canteen finder: the last accepted position and the applied city, district and units
 * form a nearby query, whose answer feeds the map markers, the list and the card strip. Location
 * events from either map pass through one acceptance step before they move the camera or start a
 * query. The list half and the full-map half stay mounted and are switched by style, sharing one
 * canteen array and one selected canteen. Queries need the scheduler held in a ref, which exists
 * only while the screen is mounted. Unit ticks stay apart from the applied units until they are
 * confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Svg } from '@/components/Svg';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import {
  MapMarker,
  MapView,
  type LatLng,
  type LocationEvent,
  type MapViewHandle,
} from '@/platform/mapView';
import { ensureMapLocationPermission, Permissions } from '@/platform/permissions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { pinyinLibrary } from '@/utils/pinyinLibrary';
import { devLog } from '@/utils/redact';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { canteenSelect } from '@/domain/canteen/canteenCouponActions';
import { getNearbyCanteenList } from '@/domain/canteen/canteenService';
import { loadAllSegments } from '@/domain/canteen/referenceDataActions';
import {
  acceptPosition,
  ALL_CITIES,
  ALL_DISTRICTS,
  createQueryScheduler,
  formatDistance,
  nearbyQuery,
  type Accepted,
  type NearbyQuery,
} from '../finderRules';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { ReferenceItem } from '@/domain/canteen/referenceDataService';
import { CanteenListCard, FullMapBottomSheetCanteenCard } from './CanteenCards';
import type { ActiveFilter } from './FilterDropdown';

/**
 * Describes the shape of the filter module without loading it; the module itself arrives through
 * the dynamic import below, so a static value import here would defeat the deferred loading.
 */
type FinderFilters = typeof import('./finderFilters');

/**
 * Unit ids may be text or numbers, so comparisons between them convert both sides with String: 7
 * and "7" are the same unit.
 */
type Id = string | number;
type Mode = 'list' | 'fullmap';

export const DEFAULT_CENTRE = { latitude: 39.91095, longitude: 116.37296 };
export const NO_CANTEENS_NEARBY = '暂无查到任何食堂';
const READY_FALLBACK_MS = 600;
/**
 * Full height of a list row, including its top padding. The row style and getItemLayout both use
 * it, so row 3 starts at three pitches; if the two disagreed, scrolling to an index would land
 * between rows.
 */
const LIST_PITCH = scaleWidth(220);
/**
 * Space on either side of the centred card in the strip. It serves both as the content padding and
 * in the card width, and the two must agree for the card to rest in the middle.
 */
const STRIP_INSET = scaleWidth(48);
const STRIP_GAP = scaleWidth(24);

/**
 * Decides whether a canteen can be drawn on a map. Both coordinates must be present, convert to
 * finite numbers and differ from zero: "39.9" passes, "abc" becomes NaN and is refused, and an
 * empty text becomes 0 and is refused. A refused canteen still appears in the list and the strip,
 * only without a marker.
 */
const placed = (c: Canteen) => {
  const lat = Number(c.latitude);
  const lng = Number(c.longitude);
  return (
    c.latitude != null &&
    c.longitude != null &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    lat !== 0 &&
    lng !== 0
  );
};
/**
 * Expects a canteen that has passed the placed test; the conversion itself checks nothing and
 * would hand NaN or zero on to the map.
 */
const pointOf = (c: Canteen): LatLng => ({
  latitude: Number(c.latitude),
  longitude: Number(c.longitude),
});
/**
 * Shared empty arrays keep the same reference from render to render while there is no data. A
 * fresh [] each time would count as a change for the effects and memos that depend on these lists.
 */
const NONE: ReferenceItem[] = [];
const NO_CANTEENS: Canteen[] = [];

/** The canteens near a position, for the finder's list and maps. */
const nearbyCanteens = (query: NearbyQuery): Promise<Canteen[]> =>
  getNearbyCanteenList(query).then((answer) => (Array.isArray(answer?.data) ? answer.data : []));

/** The finder's body: the filter bar, a small map over the list, or the full map with cards. */
export function CanteenMap() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user ?? {});
  const segments = useStoredLoad(loadAllSegments, (state) => state.container?.allSegments);
  // The screen shows nothing on a failed load: the unit panel offers the units loaded before.
  void segments.failure;
  const allSegments = segments.data ?? NONE;
  const appSettings = useSelector((state: AppState) => state.setting?.appSettings ?? {});
  const { width } = useWindowDimensions();
  // The pitch is the distance from one card's left edge to the next. With a window of 400, an
  // inset of 20 and a gap of 10, a card is 360 wide and the pitch 370; scrolling to 740 then shows
  // card 2 with 20 free on both sides.
  const cardWidth = width - 2 * STRIP_INSET;
  const cardPitch = cardWidth + STRIP_GAP;

  const [mode, setMode] = useState<Mode>('list');
  // Shared by both maps and the list: it enlarges the matching marker and marks the matching list
  // card.
  const [selected, setSelected] = useState<Canteen | undefined>(undefined);
  const [position, setPosition] = useState<LatLng | undefined>(undefined);
  const [mapsReady, setMapsReady] = useState(false);
  const [city, setCity] = useState(ALL_CITIES);
  const [selectedDistrict, setSelectedDistrict] = useState(ALL_DISTRICTS);
  // Ids of the applied units, which take part in the query. An empty array means all units.
  const [segment, setSegment] = useState<Id[]>([]);
  // Ticks made in the open unit panel. They do not affect the query until confirming copies them
  // into the applied units.
  const [pendingSegmentKeys, setPendingSegmentKeys] = useState<Id[]>([]);
  const [activeFilter, setActiveFilter] = useState<ActiveFilter>(null);
  const [filterKeyword, setFilterKeyword] = useState('');

  // Kept in a ref so that a location event is compared with the newest accepted one, even when the
  // handler comes from an earlier render.
  const accepted = useRef<Accepted | undefined>(undefined);
  const smallMap = useRef<MapViewHandle>(null);
  const fullMap = useRef<MapViewHandle>(null);
  const list = useRef<FlatList<Canteen>>(null);
  const strip = useRef<FlatList<Canteen>>(null);
  // One timer slot for delayed scrolling, shared by the list and the strip.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scheduler = useRef<ReturnType<typeof createQueryScheduler<NearbyQuery, Canteen[]>> | null>(
    null,
  );

  // Nearby queries go through the scheduler, which spaces them out; one load per key would not.
  // It is made afresh each time the screen opens, and closed with it.
  useEffect(function spaceTheNearbyQueries() {
    const queries = createQueryScheduler(nearbyCanteens);
    scheduler.current = queries;
    return () => {
      // A scroll still waiting is dropped here, so its callback does not run after the screen has
      // gone.
      if (retry.current) clearTimeout(retry.current);
      queries.close();
      // With the ref empty, a load asked for after closing answers with the empty list and does
      // not reach the closed scheduler.
      scheduler.current = null;
    };
  }, []);
  // The maps come up after the opening transition, or a little later at the latest.
  useEffect(function showTheMapsAfterTheTransition() {
    // Both the end of the transition and the timeout call ready; the flag lets whichever comes
    // first win and makes the second call do nothing.
    let done = false;
    const ready = () => {
      if (done) return;
      done = true;
      setMapsReady(true);
    };
    const task = InteractionManager.runAfterInteractions(ready);
    const fallback = setTimeout(ready, READY_FALLBACK_MS);
    // Leaving before the maps are up cancels both triggers, so neither sets state on a screen that
    // is gone.
    return () => {
      task.cancel();
      clearTimeout(fallback);
    };
  }, []);
  // The panel files cities under their pinyin initials: it shows once both are here.
  const filtersLoad = useLoadOnOpen<FinderFilters | undefined>(() =>
    Promise.all([import('./finderFilters'), pinyinLibrary.load()]).then(
      ([loaded]) => loaded,
      (error: unknown) => {
        devLog('[finder] filters unavailable', error);
        return undefined;
      },
    ),
  );
  // Filters that cannot load answer nothing and never fail: the bar stays without its panel.
  void filtersLoad.failure;
  const filters = filtersLoad.data;
  // Only Android asks for the location permission; elsewhere the map's own layer is on at once.
  const asksPermission = Permissions.asksAtRuntime();
  const permission = useLoadOnOpen(
    () =>
      ensureMapLocationPermission().then(
        (granted) => granted,
        (error: unknown) => {
          devLog('[finder] location permission', error);
          return false;
        },
      ),
    [],
    { skip: !asksPermission },
  );
  // A failed check answers false and never fails: the location switch stays off.
  void permission.failure;
  // On a platform that asks, the layer stays off while the answer is pending, since only an
  // explicit true counts. Where the check is skipped there is no answer to wait for, hence the
  // separate true.
  const locationEnabled = asksPermission ? permission.data === true : true;

  const onLocation = (event: LocationEvent) => {
    // A refused event ends here: neither the ref nor the state changes, so the camera stays put
    // and no new query starts.
    const next = acceptPosition(accepted.current, event, Date.now());
    if (!next) return;
    // The ref is set before the state so that another event arriving ahead of the next render is
    // already measured against this one.
    accepted.current = next;
    setPosition(next.position);
  };

  // Gives null until the maps have been mounted, so callers must use optional chaining.
  const currentMap = () => (mode === 'list' ? smallMap.current : fullMap.current);

  // Each map has its own camera, so a change of mode must move the newly shown one to the position
  // too; otherwise it would stay wherever it was last left. Without a position both keep their
  // starting view.
  useEffect(() => {
    if (!position) return;
    currentMap()?.moveCamera({ target: position, zoom: 14 }, 300);
    // Follows the position and the mode only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, mode]);

  // Arrays compare by reference, so confirming the same ticks again would look like a change. The
  // joined text, such as "3,7" for units 3 and 7, stays equal as long as the ids and their order
  // do.
  const segmentKey = segment.join(',');
  // The list shown stays until the answer for the newer filters comes, and on a failure (the
  // next change queries again): each change asks the same load again, whose answer replaces it.
  const nearby = useLoadOnOpen(() => {
    // When nearbyQuery yields nothing, or the scheduler is not there, the load settles at once
    // with the shared empty list and sends no request.
    const query = nearbyQuery(position, city, selectedDistrict, segment);
    return query && scheduler.current
      ? scheduler.current.trigger(query)
      : Promise.resolve(NO_CANTEENS);
  });
  const canteens = nearby.data ?? NO_CANTEENS;
  // The applied units count by their ids.
  const applied = [
    position?.latitude,
    position?.longitude,
    city,
    selectedDistrict,
    segmentKey,
  ].join('|');
  // Starts out as the first render's filters, because the load made on opening already covers
  // them. With no position and no units the text is two empty places, the city, the district and
  // another empty place, so the arrival of a position changes it and asks again.
  const askedFor = useRef(applied);
  const askAgain = nearby.retry;
  useEffect(
    function askForTheNewFilters() {
      // The effect also runs when the retry function changes identity; comparing the text stops
      // that from repeating a query already asked.
      if (askedFor.current === applied) return;
      askedFor.current = applied;
      askAgain();
    },
    [applied, askAgain],
  );

  // Opening the full map or receiving a new list puts the strip back on its first card, since the
  // old offset may lie beyond the end of a shorter list. An empty list has nothing to scroll.
  useEffect(() => {
    if (mode === 'fullmap' && canteens.length) {
      strip.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [mode, canteens]);

  // Scrolls at once where possible. If the call throws, one later attempt takes the place of any
  // that is waiting, after 500 ms for the list or 300 ms for the strip. The ref is read again when
  // the timer fires, so a list that has since unmounted is passed over.
  const scrollTo = (target: 'list' | 'strip', index: number) => {
    const ref = target === 'list' ? list : strip;
    try {
      ref.current?.scrollToIndex({ index, animated: true });
    } catch {
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(
        () => ref.current?.scrollToIndex({ index, animated: true }),
        target === 'list' ? 500 : 300,
      );
    }
  };

  // The index counts all canteens, not just those with markers, because the list and the strip
  // show them all. If canteen 0 has no coordinates, the marker of canteen 1 still scrolls to index
  // 1.
  const pressMarker = (canteen: Canteen, index: number) => {
    setSelected(canteen);
    scrollTo(mode === 'list' ? 'list' : 'strip', index);
  };

  // Closing neither applies nor clears the pending ticks; the next opening of the unit panel
  // overwrites them.
  const closePanel = () => {
    setActiveFilter(null);
    setFilterKeyword('');
  };

  const toggle = (filter: Exclude<ActiveFilter, null>) => {
    // With the city panel open, tapping city again closes it, while tapping district switches
    // straight over without a closed state in between.
    const opening = activeFilter !== filter;
    setActiveFilter(opening ? filter : null);
    // The unit panel opens with the applied units ticked and an empty search.
    if (opening && filter === 'segment') {
      // This also discards ticks left unconfirmed from an earlier opening.
      setPendingSegmentKeys(segment);
      setFilterKeyword('');
    }
  };

  const open = (canteen: Canteen) =>
    navigation.navigate('CanteenDetail', { canteen, from: 'canteenMap' });
  // Navigation waits for the dispatch to settle, so the order screen opens only after the choice
  // has been handled, whether or not it succeeded.
  const book = async (canteen: Canteen) => {
    // canteenSelect tells of a failed save itself; the canteen is chosen all the same.
    await dispatch(canteenSelect(canteen, user)).catch(() => undefined);
    navigation.navigate('Order');
  };
  const apply = (canteen: Canteen) => navigation.navigate('RuleRequest', { canteen });

  // A single unit is shown by name, or as empty text while its record is not among the loaded
  // units. Three units read 已选3个单位.
  const unitText =
    segment.length === 0
      ? '所有单位'
      : segment.length === 1
        ? (allSegments.find((s) => String(s.id) === String(segment[0]))?.name ?? '')
        : `已选${segment.length}个单位`;

  // Builds the markers for either map. Only the label depends on the flag: the full map adds the
  // prefix 大图, so the same canteen has a different label on each map. Canteens without usable
  // coordinates yield null rather than being filtered out, which keeps each index in step with the
  // list and the strip.
  const markers = (small: boolean) =>
    canteens.map((canteen, index) =>
      placed(canteen) ? (
        <MapMarker
          key={`${String(canteen.id)}-${index}`}
          position={pointOf(canteen)}
          label={`${small ? '' : '大图'}${canteen.name ?? ''}`}
          onPress={() => pressMarker(canteen, index)}
        >
          <Svg
            icon="icon-address"
            width={scaleWidth(selected?.id === canteen.id ? 88 : 48)}
            height={scaleWidth(selected?.id === canteen.id ? 100 : 48)}
          />
        </MapMarker>
      ) : null,
    );

  // Gives list cards and strip cards the same actions, each bound to its own canteen, so both
  // views lead to the same detail, order and request screens.
  const cardProps = (canteen: Canteen) => ({
    appSettings,
    formatDistance,
    onPress: () => open(canteen),
    onHandleDailyBooking: () => book(canteen),
    onHandleRequestCanteen: () => apply(canteen),
  });

  return (
    <View style={styles.body}>
      <View style={styles.bar}>
        <FilterItem
          width={200}
          text={city}
          open={activeFilter === 'city'}
          onPress={() => toggle('city')}
          onClear={
            city !== ALL_CITIES
              ? () => {
                  // A district belongs to its city, so clearing the city must clear the district
                  // as well. The district item also leaves the bar at this point, and a leftover
                  // choice could no longer be seen there.
                  setCity(ALL_CITIES);
                  setSelectedDistrict(ALL_DISTRICTS);
                  closePanel();
                }
              : undefined
          }
        />
        {city !== ALL_CITIES && (
          <FilterItem
            width={200}
            text={selectedDistrict}
            open={activeFilter === 'district'}
            onPress={() => toggle('district')}
            onClear={
              selectedDistrict !== ALL_DISTRICTS
                ? () => {
                    setSelectedDistrict(ALL_DISTRICTS);
                    closePanel();
                  }
                : undefined
            }
          />
        )}
        <FilterItem
          width={160}
          text={unitText}
          open={activeFilter === 'segment'}
          onPress={() => toggle('segment')}
        />
      </View>

      <View style={[styles.half, mode !== 'list' && styles.hidden]}>
        <View style={styles.smallMap}>
          {mapsReady && (
            <FinderMap
              handle={smallMap}
              testID="finder-small-map"
              locationEnabled={locationEnabled}
              locateButton
              onLocation={onLocation}
            >
              {markers(true)}
            </FinderMap>
          )}
          <MapModeButton
            icon="icon-map"
            text="大地图"
            style={styles.mapButton}
            onPress={() => {
              setMode('fullmap');
              // Matches the strip, which is put back on its first card when the mode changes, so
              // the enlarged marker and the visible card agree. With no canteens this leaves
              // nothing selected.
              setSelected(canteens[0]);
            }}
          />
        </View>
        {canteens.length === 0 ? (
          <LoadedListEmpty load={nearby} message={NO_CANTEENS_NEARBY} />
        ) : (
          <FlatList
            ref={list}
            data={canteens}
            keyExtractor={(c, i) => `${String(c.id)}-${i}`}
            getItemLayout={(_d, index) => ({
              length: LIST_PITCH,
              offset: LIST_PITCH * index,
              index,
            })}
            onScrollToIndexFailed={({ index }) => {
              retry.current = setTimeout(
                () => list.current?.scrollToIndex({ index, animated: true }),
                500,
              );
            }}
            renderItem={({ item }) => (
              <View style={styles.listItem}>
                <CanteenListCard
                  item={item}
                  isSelected={selected?.id === item.id}
                  {...cardProps(item)}
                />
              </View>
            )}
          />
        )}
      </View>

      <View style={[styles.full, mode !== 'fullmap' && styles.hidden]}>
        {mapsReady && (
          <FinderMap
            handle={fullMap}
            testID="finder-full-map"
            locationEnabled={locationEnabled}
            locateButton={false}
            onLocation={onLocation}
          >
            {markers(false)}
          </FinderMap>
        )}
        <MapModeButton
          icon="icon-list"
          text="回列表"
          style={styles.backToList}
          onPress={() => {
            setMode('list');
            // Back in the list, no card or marker stands out until a marker is pressed.
            setSelected(undefined);
          }}
        />
        <FlatList
          ref={strip}
          style={styles.strip}
          horizontal
          data={canteens}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(c, i) => `${String(c.id)}-${i}`}
          snapToInterval={cardPitch}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: STRIP_INSET }}
          getItemLayout={(_d, index) => ({ length: cardPitch, offset: cardPitch * index, index })}
          onScrollToIndexFailed={({ index }) => {
            retry.current = setTimeout(
              () => strip.current?.scrollToIndex({ index, animated: true }),
              300,
            );
          }}
          onMomentumScrollEnd={(e) => {
            // Finds the card nearest to the resting offset: with a pitch of 370, an offset of 745
            // gives 2.01 and so card 2. Clamping on the next line guards against overshoot, where
            // -200 would round to -1 and becomes 0.
            const index = Math.round(e.nativeEvent.contentOffset.x / cardPitch);
            const canteen = canteens[Math.max(0, Math.min(index, canteens.length - 1))];
            // For an empty list the clamped index is still 0, which finds no canteen.
            if (!canteen) return;
            setSelected(canteen);
            // A card without usable coordinates is still selected, but the camera stays where it
            // is.
            if (placed(canteen))
              fullMap.current?.moveCamera({ target: pointOf(canteen), zoom: 14 }, 300);
          }}
          renderItem={({ item }) => (
            <View style={{ width: cardPitch }}>
              <FullMapBottomSheetCanteenCard
                canteen={item}
                cardWidth={cardWidth}
                {...cardProps(item)}
              />
            </View>
          )}
        />
      </View>

      {filters && (
        <filters.FilterDropdown
          activeFilter={activeFilter}
          selectedCity={city}
          selectedDistrict={selectedDistrict}
          filterKeyword={filterKeyword}
          pendingSegmentKeys={pendingSegmentKeys}
          allSegments={allSegments}
          cityTree={filters.NATIONAL_DIVISIONS}
          onSelectCity={(next) => {
            // Picking the current city again keeps its district. A different city takes the first
            // entry of its own district list, or all districts if it has none. Both updates fall
            // in one event and are rendered together, so the filters change once and lead to one
            // query.
            if (next !== city) {
              setCity(next);
              setSelectedDistrict(
                filters.defaultCityFilterBundle().cityDistrictMap[next]?.[0] ?? ALL_DISTRICTS,
              );
            }
            closePanel();
          }}
          onSelectDistrict={(district) => {
            setSelectedDistrict(district);
            closePanel();
          }}
          onTogglePendingSegmentKey={(id) =>
            setPendingSegmentKeys((held) =>
              held.some((k) => String(k) === String(id))
                ? held.filter((k) => String(k) !== String(id))
                : [...held, id],
            )
          }
          onResetPendingSegmentKeys={() => setPendingSegmentKeys([])}
          onConfirmPendingSegmentKeys={() => {
            // Here the ticks become the applied units, which changes the key and asks for canteens
            // again. Resetting, by contrast, empties only the ticks and needs this confirmation to
            // take effect.
            setSegment(pendingSegmentKeys);
            closePanel();
          }}
          onSelectAllSegments={() => {
            // Choosing all units applies immediately, without the confirm button, so the applied
            // units and the ticks are emptied together.
            setSegment([]);
            setPendingSegmentKeys([]);
            closePanel();
          }}
          onFilterKeywordChange={setFilterKeyword}
        />
      )}
    </View>
  );
}

/**
 * One entry of the filter bar: the text area toggles its panel, and a separate button clears the
 * filter. The two are siblings, not nested, so a press on clear does not also toggle the panel.
 */
function FilterItem({
  width,
  text,
  open,
  onPress,
  onClear,
}: {
  /**
   * Given unscaled; scaleWidth is applied inside, so callers must not scale it beforehand.
   */
  width: number;
  text: string;
  open: boolean;
  onPress: () => void;
  /**
   * Its presence decides whether the clear button is drawn. The city and district entries leave it
   * out while nothing narrower than all is chosen, and the unit entry has none.
   */
  onClear?: () => void;
}) {
  return (
    <View style={[styles.item, { width: scaleWidth(width) }]}>
      <Pressable accessibilityRole="button" style={styles.itemMain} onPress={onPress}>
        <Text style={styles.itemText} numberOfLines={1}>
          {text}
        </Text>
        <Svg icon={open ? 'icon-up' : 'icon-down'} width={scaleWidth(20)} />
      </Pressable>
      {onClear && (
        <Pressable accessibilityRole="button" accessibilityLabel={`清除${text}`} onPress={onClear}>
          <Svg icon="icon-close-circle" width={scaleWidth(28)} />
        </Pressable>
      )}
    </View>
  );
}

/** One of the finder's two maps, opening over the default centre. */
function FinderMap({
  handle,
  testID,
  locationEnabled,
  locateButton,
  onLocation,
  children,
}: {
  /**
   * The parent's ref to the map, through which it moves the camera after the initial position has
   * been used. It is null until the map mounts.
   */
  handle: RefObject<MapViewHandle | null>;
  testID: string;
  locationEnabled: boolean;
  locateButton: boolean;
  onLocation: (event: LocationEvent) => void;
  children: ReactNode;
}) {
  return (
    <MapView
      ref={handle}
      testID={testID}
      style={StyleSheet.absoluteFill}
      mapType="standard"
      initialCameraPosition={{ target: DEFAULT_CENTRE, zoom: 10 }}
      zoomControlsEnabled={false}
      myLocationEnabled={locationEnabled}
      myLocationButtonEnabled={locateButton}
      onLocation={onLocation}
    >
      {children}
    </MapView>
  );
}

/** The button that moves between the list and the full map. */
function MapModeButton({
  icon,
  text,
  style,
  onPress,
}: {
  icon: string;
  text: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={style} onPress={onPress}>
      <Svg icon={icon} width={scaleWidth(28)} />
      <Text style={styles.mapButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The hidden style takes a half out of the layout without unmounting it, so its map and list
 * survive a change of mode. The bar's zIndex of 11 keeps it above the filter panel, which uses 10.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colorPalette.background },
  bar: {
    height: scaleWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    backgroundColor: colorPalette.white,
    zIndex: 11,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(16) },
  itemMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemText: {
    flexShrink: 1,
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginRight: 4,
  },
  half: { flex: 1 },
  full: { flex: 1 },
  hidden: { display: 'none' },
  smallMap: { height: scaleWidth(280) },
  mapButton: {
    position: 'absolute',
    right: scaleWidth(24),
    bottom: scaleWidth(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.white,
  },
  backToList: {
    position: 'absolute',
    right: scaleWidth(48),
    bottom: scaleWidth(384),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.white,
  },
  mapButtonText: { marginLeft: 4, fontSize: scaleFont(24), color: colorPalette.charcoal100 },
  listItem: { height: LIST_PITCH, paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(20) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: scaleWidth(108) },
});
