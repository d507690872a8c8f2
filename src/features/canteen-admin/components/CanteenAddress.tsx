/*
 * Lets the user mark a point on a map and hands it to the caller with its address. Map taps,
 * suggestions and the user's own location go through `pick`, which moves the marker and sets
 * `picked`, and that in turn asks for the address shown below the map. Choosing a city takes
 * another path: its name is geocoded and the marker moves without an address lookup. Delayed steps
 * run on named timers kept in one ref, so starting a name again replaces its pending run. `save`
 * looks up the marked point afresh instead of reusing the texts on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  InteractionManager,
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { SearchField } from '@/components/formFields/SearchField';
import { Svg } from '@/components/Svg';
import { showAlert } from '@/components/dialogs';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { errorText } from '@/lib/http/errorText';
import { MapMarker, MapView, type MapViewHandle } from '@/platform/mapView';
import { colorPalette } from '@/utils/colorPalette';
import { useLibrary } from '@/utils/lazyLibrary';
import { pinyinLibrary } from '@/utils/pinyinLibrary';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { citySections } from '../cityTable';
import { ensureCanteenLocationPermission } from '../locationPermission';
import {
  geocodeAddress,
  getInputTips,
  reverseGeocode,
  type InputTip,
  type Position,
  type ReverseGeocodeResult,
} from '../mapWebService';
import type { Canteen } from '@/domain/canteen/canteenRecords';

/**
 * What `save` passes on: the marked coordinates merged with the address fields of the lookup made
 * at that moment.
 */
export type PickedLocation = Position & ReverseGeocodeResult;

export type CanteenAddressProps = {
  canteenInfo?: Partial<Canteen>;
  /**
   * Called once the address lookup of a save has succeeded; a failed lookup shows an alert and
   * leaves this uncalled.
   */
  onSave: (picked: PickedLocation) => void;
  /**
   * Besides adding the top padding, `true` leaves out the open/close arrow beside the city name.
   */
  withTopInset?: boolean;
};

export const DEFAULT_CENTRE: Position = { latitude: 39.908823, longitude: 116.39747 };
export const DEFAULT_CITY = '北京市';
const ZOOM = 15;
const CAMERA_MS = 300;
/**
 * Milliseconds without a keystroke before suggestions are asked for; each non-blank keystroke
 * starts the wait again.
 */
const TIPS_DELAY = 300;
/**
 * The panel outlives the search field's blur by this many milliseconds, so that a tap on a
 * suggestion can still land on its row before the panel goes.
 */
const PANEL_CLOSE_DELAY = 200;
const MAP_DELAY = 200;
/**
 * Counted, like `MAP_DELAY`, from the end of interactions. Being the longer of the two (400
 * against 200), it normally lets the map mount before the camera is moved on opening.
 */
const CENTRE_DELAY = 400;

/**
 * `NaN` and the infinities are numbers to `typeof`, so the finite check is what keeps them out of
 * the coordinates.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Accepts coordinates stored as text: '39.9' gives 39.9, while 'abc' becomes `NaN` and ends as
 * undefined. A blank string is not converted, because `Number('')` would turn it into 0.
 */
const numberOf = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isNumber(number) ? number : undefined;
};

/** The stored position when both coordinates are non-zero numbers. */
export function storedPosition(canteen: Partial<Canteen> | undefined): Position | undefined {
  const latitude = numberOf(canteen?.latitude);
  const longitude = numberOf(canteen?.longitude);
  return latitude && longitude ? { latitude, longitude } : undefined;
}

/** The second part of "province,city,district"; the default city without any `city`. */
export function cityLabelOf(canteen: Partial<Canteen> | undefined): string {
  const city = canteen?.city;
  if (typeof city !== 'string' || city === '') return DEFAULT_CITY;
  // '浙江省,杭州市,西湖区' gives '杭州市'. A text without a comma has no second part and gives an empty label,
  // not the default city.
  return city.split(',')[1] ?? '';
}

/**
 * Decides whether the marker is drawn and whether saving is possible. As in `storedPosition`, a
 * coordinate of 0 counts as missing.
 */
const usablePoint = (point: Position | null | undefined): point is Position =>
  !!point &&
  isNumber(point.latitude) &&
  isNumber(point.longitude) &&
  !!point.latitude &&
  !!point.longitude;

/** The map with a marker, a city switcher, an address search and the save of the marked point. */
export function CanteenAddress({
  canteenInfo = {},
  onSave,
  withTopInset = true,
}: CanteenAddressProps) {
  // The picker starts from the first record it receives.
  const [first] = useState(() => canteenInfo);
  // The point that the marker shows and `save` sends. It is kept apart from `picked` because a
  // record's position or a chosen city moves the marker without asking for an address.
  const [marked, setMarked] = useState<Position | null>(() => storedPosition(first) ?? null);
  // The city and address shown until the address of the user's latest pick has come.
  const [held, setHeld] = useState(() => ({
    city: cityLabelOf(first),
    line: typeof first.fullAddress === 'string' ? first.fullAddress : '',
  }));
  // The point the user picked last, whose address is asked for.
  const [picked, setPicked] = useState<Position | null>(null);
  // The `!` marks rest on `skip`, which is set for as long as nothing is picked.
  const pickedPlace = useLoadOnOpen(
    () => reverseGeocode(picked!.latitude, picked!.longitude),
    [picked],
    { skip: picked === null },
  );
  // The screen shows nothing on a failed address lookup: the point moves, the label and address
  // keep their texts.
  void pickedPlace.failure;
  const place = pickedPlace.data;
  // The `||` chain passes over empty strings as well as missing values: a place with an empty
  // `city` shows its `province`, and one with neither keeps the held label. The address line below
  // falls back in the same way.
  const cityLabel = (place && (place.city || place.province)) || held.city;
  const addressLine = (place && (place.fullAddress || place.address)) || held.line;
  const [searchText, setSearchText] = useState('');
  // The keystroke whose suggestions are asked for, once the typing pauses.
  const [asked, setAsked] = useState<{ keyword: string; city: string } | null>(null);
  // Asks for whatever `asked` holds, not for the raw text of the field, so typing alone starts no
  // request. Setting `asked` to null skips the search.
  const suggestions = useLoadOnOpen(() => getInputTips(asked!.keyword, asked!.city), [asked], {
    skip: asked === null,
  });
  // A failed search offers no suggestions: the panel shows its empty state.
  void suggestions.failure;
  const tips: InputTip[] = suggestions.data ?? [];
  const searching = suggestions.loading;
  const [panelOpen, setPanelOpen] = useState(false);
  const [cityListOpen, setCityListOpen] = useState(false);
  const [cityFilter, setCityFilter] = useState('');
  // The city list files names under their pinyin initials: it shows once pinyin-pro is here.
  const pinyin = useLibrary(pinyinLibrary);
  const [saving, setSaving] = useState(false);
  // A plain placeholder fills the map's area until this turns true, which keeps the mounting of
  // the map out of the opening transition.
  const [mapReady, setMapReady] = useState(false);
  // The last position reported by the map, null until the first one comes. It is a ref because
  // nothing on screen shows it, so new positions cause no render.
  const ownLocation = useRef<Position | null>(null);
  const map = useRef<MapViewHandle>(null);
  // Blocks a second save at once, whereas the `saving` state takes effect with the next render;
  // the state is there for the button's look.
  const savingRef = useRef(false);
  // Pending timers by name: 'map', 'centre', 'tips' and 'panel'. The object itself is never
  // replaced, only its entries are, and the cleanup on unmount relies on that.
  const timers = useRef<Record<string, ReturnType<typeof setTimeout> | undefined>>({});
  // A record that arrives after the user's first pick no longer moves the marker back.
  const userPicked = useRef(false);

  const clearTimer = useCallback((name: string) => {
    const timer = timers.current[name];
    if (timer !== undefined) clearTimeout(timer);
    timers.current[name] = undefined;
  }, []);
  const startTimer = useCallback(
    (name: string, ms: number, run: () => void) => {
      // At most one timer is pending per name. For example, a second 'tips' start after 100 ms
      // drops the first, and its own 300 ms count from zero.
      clearTimer(name);
      timers.current[name] = setTimeout(() => {
        // The entry is emptied before `run`, so a timer that `run` starts under the same name is
        // not wiped out afterwards.
        timers.current[name] = undefined;
        run();
      }, ms);
    },
    [clearTimer],
  );

  // Does nothing while the map is not mounted; the marker is state and moves regardless.
  const moveTo = (point: Position, zoom?: number) =>
    map.current?.moveCamera({ target: point, zoom: zoom ?? ZOOM }, CAMERA_MS);

  // `startTimer` keeps its identity across renders, so this runs on mount and its cleanup on
  // unmount.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      startTimer('map', MAP_DELAY, () => setMapReady(true)),
    );
    // Holds the same object that later timers are written to, so the cleanup also finds those
    // started long after this effect ran.
    const all = timers.current;
    return () => {
      task.cancel();
      for (const name of Object.keys(all)) {
        const timer = all[name];
        if (timer !== undefined) clearTimeout(timer);
      }
    };
  }, [startTimer]);

  // A record with a position re-centres on it, once interactions have ended.
  const recordPosition = storedPosition(canteenInfo);
  const recordKey = recordPosition ? `${recordPosition.latitude},${recordPosition.longitude}` : '';
  useEffect(() => {
    if (!recordPosition || userPicked.current) return;
    const task = InteractionManager.runAfterInteractions(() =>
      startTimer('centre', CENTRE_DELAY, () => {
        // Checked again when the timer fires, as the user may have picked a point during the wait
        // and that pick must win.
        if (userPicked.current) return;
        setHeld((shown) => ({ ...shown, city: cityLabelOf(canteenInfo) }));
        setMarked(recordPosition);
        moveTo(recordPosition);
      }),
    );
    return () => task.cancel();
    // Re-centres when the record's position changes, not for a new record object with the same
    // position: the user's own moves of the marker stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canteenInfo, recordKey]);

  // The timer is cleared first; left running, it would set `asked` again after the reset and bring
  // back suggestions for a text that is gone.
  const resetSearch = () => {
    clearTimer('tips');
    setAsked(null);
    setSearchText('');
  };

  // The common path of map taps, suggestions and own location. Setting `userPicked` here stops a
  // record still waiting for its delayed re-centring from pulling the marker away. Without a
  // `zoom`, `moveTo` uses `ZOOM`.
  const pick = (point: Position, zoom?: number) => {
    userPicked.current = true;
    Keyboard.dismiss();
    setPanelOpen(false);
    resetSearch();
    setMarked(point);
    // What shows now stays until the point's own address comes.
    setHeld({ city: cityLabel, line: addressLine });
    // The copy gives the lookup a new dependency on each pick. Own location pressed twice hands in
    // the same object from the ref, which would otherwise leave the state unchanged.
    setPicked({ ...point });
    moveTo(point, zoom);
  };

  // The arguments are unknown because a pressed point of interest may carry no position; such a
  // press is ignored. The pick itself waits until running interactions are over.
  const onMapTap = (latitude: unknown, longitude: unknown) => {
    if (!isNumber(latitude) || !isNumber(longitude)) return;
    InteractionManager.runAfterInteractions(() => pick({ latitude, longitude }, undefined));
  };

  const onTip = (tip: InputTip) => {
    // The blur caused by the tap may have a delayed close pending; `pick` closes the panel itself,
    // so that timer is dropped.
    clearTimer('panel');
    pick({ latitude: tip.latitude, longitude: tip.longitude }, ZOOM);
  };

  const onMyLocation = async () => {
    if (!(await ensureCanteenLocationPermission())) {
      showAlert('定位权限被拒绝', '开启定位权限后才能使用当前位置。');
      return;
    }
    // Positions come from the map's `onLocation`, so right after permission is granted there may
    // be none yet. The user is then asked to try again later, and the marker stays where it is.
    const own = ownLocation.current;
    if (!own) {
      showAlert('正在获取定位', '请检查定位权限，并稍后再试。');
      return;
    }
    pick(own, ZOOM);
  };

  const onCity = (name: string) => {
    // The city picked wins over the address of an earlier pick.
    setHeld({ city: name, line: addressLine });
    setPicked(null);
    setCityListOpen(false);
    // The label has already changed at this point, while the marker and camera wait for the
    // answer. On failure the marker stays put and an alert is shown.
    geocodeAddress(name)
      .then((result) => {
        const point = { latitude: result.latitude, longitude: result.longitude };
        userPicked.current = true;
        setMarked(point);
        moveTo(point);
      })
      .catch((error: unknown) => showAlert('定位失败', errorText(error, '请稍后重试')));
  };

  const onSearchText = (text: string) => {
    setSearchText(text);
    const keyword = text.trim();
    // Blank input withdraws both the waiting timer and the current request, so the panel falls
    // back to its empty state.
    if (!keyword) {
      clearTimer('tips');
      setAsked(null);
      return;
    }
    const city = cityLabel;
    // Typing '食' and then '食堂' within 300 ms asks only for '食堂', together with the city shown at
    // that last keystroke.
    startTimer('tips', TIPS_DELAY, () => setAsked({ keyword, city }));
  };

  const closePanel = () => {
    Keyboard.dismiss();
    setPanelOpen(false);
    resetSearch();
  };

  const save = async () => {
    // The button is disabled under the same point rule, but its state lags by a render; the ref
    // also stops two quick presses.
    if (savingRef.current || !usablePoint(marked)) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const result = await reverseGeocode(marked.latitude, marked.longitude);
      // The point is the one marked when the button was pressed, even if the marker has moved
      // during the lookup. `result` is spread last, so its fields win over equally named ones.
      onSave({ ...marked, ...result });
    } catch (error) {
      showAlert('获取地址失败', errorText(error, '请检查网络或稍后重试'));
    } finally {
      // Runs after success and failure alike, so the button can be used again after a failed
      // lookup.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Built from the first record only, as the starting view; later movements go through `moveTo`.
  // With no usable coordinates in that record, the view opens on `DEFAULT_CENTRE`.
  const initial = storedPosition(first);
  const camera = {
    target: {
      latitude: initial?.latitude || numberOf(first.latitude) || DEFAULT_CENTRE.latitude,
      longitude: initial?.longitude || numberOf(first.longitude) || DEFAULT_CENTRE.longitude,
    },
    zoom: ZOOM,
  };
  // Map and footer are hidden by style instead of being unmounted. The map's handle therefore
  // stays available, and picking a suggestion can move the camera while the panel still covers it.
  const covered = panelOpen || cityListOpen;

  return (
    <View style={[styles.page, withTopInset && styles.topInset]}>
      <View style={styles.header}>
        <Pressable
          style={styles.city}
          accessibilityLabel="切换城市"
          onPress={() => {
            // Leaving the search this way also empties it, so the panel and the city list are not
            // open together and no old suggestions return later.
            Keyboard.dismiss();
            setPanelOpen(false);
            resetSearch();
            setCityListOpen((open) => !open);
          }}
        >
          <Text style={styles.cityText} numberOfLines={1}>
            {cityLabel}
          </Text>
          {withTopInset ? null : <Text style={styles.arrow}>{cityListOpen ? '▲' : '▼'}</Text>}
        </Pressable>
        <SearchField
          style={styles.search}
          inputStyle={styles.searchInput}
          value={searchText}
          placeholder="搜索地址"
          accessibilityLabel="搜索地址"
          onFocus={() => {
            // Focus regained within the 200 ms after a blur cancels the pending close, which would
            // otherwise shut the panel under the user's typing.
            clearTimer('panel');
            setCityListOpen(false);
            setPanelOpen(true);
          }}
          onBlur={() => startTimer('panel', PANEL_CLOSE_DELAY, () => setPanelOpen(false))}
          onChangeText={onSearchText}
          busy={searching}
          onClear={resetSearch}
          clearMark="circle"
        />
      </View>

      {panelOpen ? (
        <View style={styles.cover} testID="address-panel">
          {searching ? (
            <View style={styles.centred}>
              <ActivityIndicator />
              <Text style={styles.hint}>搜索中...</Text>
            </View>
          ) : tips.length ? (
            <>
              <FlatList
                style={styles.tips}
                data={tips}
                keyExtractor={(tip) => tip.id}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <Pressable style={styles.tip} onPress={() => onTip(item)}>
                    <Text style={styles.tipName} numberOfLines={1}>
                      {item.name}
                    </Text>
                    <Text style={styles.tipAddress} numberOfLines={1}>
                      {[item.district, item.address].filter(Boolean).join(' ')}
                    </Text>
                  </Pressable>
                )}
              />
              <Pressable style={styles.rest} onPress={closePanel} />
            </>
          ) : (
            <Pressable style={styles.centred} onPress={closePanel}>
              <Svg icon="icon-address" width={scaleWidth(80)} color={colorPalette.charcoal500} />
              <Text style={styles.emptyTitle}>暂无相关地址</Text>
              <Text style={styles.hint}>请尝试输入其他关键字</Text>
            </Pressable>
          )}
        </View>
      ) : null}

      {cityListOpen ? (
        <View style={styles.cover} testID="city-list">
          <TextInput
            style={styles.cityFilter}
            value={cityFilter}
            placeholder="搜索城市"
            placeholderTextColor={colorPalette.charcoal500}
            onChangeText={setCityFilter}
          />
          <SectionList
            sections={pinyin ? citySections(cityFilter) : []}
            keyExtractor={(name) => name}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionKey}>{section.key}</Text>
            )}
            renderItem={({ item }) => (
              <Pressable style={styles.cityRow} onPress={() => onCity(item)}>
                <Text style={styles.cityName}>{item}</Text>
                {item === cityLabel ? (
                  <Svg icon="icon-checked-circle" width={scaleWidth(32)} />
                ) : null}
              </Pressable>
            )}
          />
        </View>
      ) : null}

      <View style={[styles.mapArea, covered && styles.hidden]}>
        {mapReady ? (
          <MapView
            ref={map}
            style={styles.map}
            mapType="standard"
            initialCameraPosition={camera}
            zoomControlsEnabled={false}
            myLocationEnabled
            myLocationButtonEnabled={false}
            onPress={(event) => onMapTap(event.latitude, event.longitude)}
            onPoiPress={(event) => onMapTap(event.position?.latitude, event.position?.longitude)}
            onLocation={(event) => {
              const { latitude, longitude } = event;
              if (isNumber(latitude) && isNumber(longitude)) {
                ownLocation.current = { latitude, longitude };
              }
            }}
          >
            {usablePoint(marked) ? (
              <MapMarker position={marked} label="食堂位置">
                <Svg icon="icon-address" width={scaleWidth(56)} color={colorPalette.primary} />
              </MapMarker>
            ) : null}
          </MapView>
        ) : (
          <View style={[styles.map, styles.placeholder]} />
        )}
        <Pressable style={styles.myLocation} accessibilityLabel="我的位置" onPress={onMyLocation}>
          <Svg icon="icon-address" width={scaleWidth(40)} />
        </Pressable>
      </View>

      <View style={[styles.footer, covered && styles.hidden]}>
        <Text style={styles.addressLine} numberOfLines={3} testID="address-line">
          {addressLine}
        </Text>
        <Button
          title={saving ? <ActivityIndicator color={colorPalette.charcoal100} /> : '保存'}
          type="primary"
          disabled={saving || !usablePoint(marked)}
          onPress={save}
        />
      </View>
    </View>
  );
}

/**
 * `tips` does not grow, so under a short list `rest` takes the free space and a tap there closes
 * the panel. `hidden` uses `display: 'none'`, which keeps the map mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  topInset: { paddingTop: scaleWidth(88) },
  header: { flexDirection: 'row', alignItems: 'center', padding: scaleWidth(24) },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleWidth(220) },
  cityText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  arrow: { marginLeft: scaleWidth(8), fontSize: scaleFont(22), color: colorPalette.charcoal300 },
  search: {
    marginLeft: scaleWidth(20),
    paddingHorizontal: scaleWidth(20),
    height: scaleWidth(72),
    borderRadius: scaleWidth(36),
    backgroundColor: colorPalette.background,
  },
  searchInput: { marginRight: 0 },
  cover: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  emptyTitle: {
    marginTop: scaleWidth(16),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal300,
  },
  tips: { flexGrow: 0 },
  tip: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.background,
  },
  tipName: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  tipAddress: {
    marginTop: scaleWidth(6),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  rest: { flex: 1 },
  cityFilter: {
    marginHorizontal: scaleWidth(24),
    paddingHorizontal: scaleWidth(20),
    height: scaleWidth(72),
    borderRadius: scaleWidth(36),
    backgroundColor: colorPalette.background,
    fontSize: scaleFont(28),
  },
  sectionKey: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(8),
    backgroundColor: colorPalette.background,
    color: colorPalette.charcoal300,
  },
  cityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  cityName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  placeholder: { backgroundColor: colorPalette.ruleGrey },
  hidden: { display: 'none' },
  myLocation: {
    position: 'absolute',
    top: scaleWidth(24),
    right: scaleWidth(24),
    padding: scaleWidth(12),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.white,
  },
  footer: { padding: scaleWidth(24), gap: scaleWidth(16) },
  addressLine: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    minHeight: scaleWidth(40),
  },
});
