/*
 * Holds two screens that manage the peers of a trip: a list with removal, and a search with
 * one-tap adding. Each keeps its own copy of the peers, filled from the route params on its first
 * render. The list screen hands its copy and a callback to the search screen; after a successful
 * add, the search updates its own copy and calls back, which updates the list and then reaches the
 * opener. Both wait for the service before they change a list, and show failures as toasts. Search
 * answers are numbered, so that only the latest search may change the results.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { SearchHeader } from '@/components/formFields/SearchHeader';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import * as tripService from '@/domain/travel/tripService';
import type { BusinessTrip, PeerCandidate, TripPeer } from '@/domain/travel/types';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/**
 * Travels inside route params, so each screen fetches it through callbackParam instead of relying
 * on its type.
 */
type PeerCallback = (peer: TripPeer) => void;

/**
 * Gives text for whatever was thrown: a non-empty string message if there is one, otherwise the
 * value as a string. Thrown null is handled too and reads "null".
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

/**
 * Yields undefined when params is no record or the key holds no function, so callers can use an
 * optional call. The arguments the function accepts cannot be checked here.
 */
function callbackParam(params: unknown, key: string): PeerCallback | undefined {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'function' ? (value as PeerCallback) : undefined;
}

/**
 * Drops entries that are not records and copies the rest one level deep, so the screen's state
 * does not share peer objects with the route params. Anything but an array gives an empty list.
 */
function peersParam(value: unknown): TripPeer[] {
  return Array.isArray(value) ? value.filter(isRecord).map((peer) => ({ ...peer })) : [];
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <Svg icon="icon-left" width={scaleWidth(40)} height={scaleWidth(40)} />
    </TouchableOpacity>
  );
}

/** The peers of a trip, each removable, and the way to the colleague search. */
export function NewPeer() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // May be undefined whatever the cast says, which is why the trip's fields are read with optional
  // chaining.
  const trip = recordParam(route.params, 'trip') as BusinessTrip | undefined;
  const onPeerAdded = callbackParam(route.params, 'onPeerAdded');
  const onPeerDeleted = callbackParam(route.params, 'onPeerDeleted');
  // Read on the first render only; from then on added and remove are what change this list.
  const [peers, setPeers] = useState<TripPeer[]>(() => peersParam(trip?.peers));

  // Runs while the search screen is on top: that screen calls it after each successful add. It
  // forwards the peer to the opener and extends the list the user returns to.
  const added = useCallback(
    (peer: TripPeer) => {
      onPeerAdded?.(peer);
      setPeers((held) => [...held, peer]);
    },
    [onPeerAdded],
  );

  // Removes on the service first, then here, then tells the opener. A failure skips the last two
  // steps, so the peer stays in the list and the error is shown.
  const remove = async (peer: TripPeer) => {
    try {
      await tripService.removePeer(trip?.id, { employeeNo: peer.employeeNo });
      setPeers((held) => held.filter((p) => p.employeeNo !== peer.employeeNo));
      onPeerDeleted?.(peer);
    } catch (error) {
      Toast.info(messageOf(error));
    }
  };

  // The current list goes along so that the search can label people already on the trip; added is
  // the way back for new ones.
  const openSearch = () =>
    navigation.navigate('NewPeerSearch', { trip, peers, onPeerAdded: added });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="peer-list">
      <View style={styles.headerRow}>
        <BackArrow onPress={() => navigation.goBack()} />
        <TouchableOpacity style={styles.fakeSearch} onPress={openSearch} accessibilityRole="search">
          <Svg icon="icon-search" width={scaleWidth(28)} height={scaleWidth(28)} />
          <Text style={styles.hint}>请输入姓名或工号</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={openSearch} accessibilityRole="button">
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.heading}>已添加人员</Text>
      <FlatList
        data={peers}
        keyExtractor={(peer, index) => `${peer.employeeNo ?? ''}-${index}`}
        ListEmptyComponent={<EmptyContent message="暂无同行人信息" />}
        renderItem={({ item }) => (
          <View style={styles.row} testID="peer-row">
            <Avatar avatar={item.avatar} size={80} />
            <Text style={styles.name}>
              {item.employeeName}({item.employeeNo})
            </Text>
            <TouchableOpacity
              style={styles.end}
              accessibilityRole="button"
              accessibilityLabel={`删除${item.employeeName ?? ''}`}
              onPress={() => {
                // remove reports service failures itself; this catch just keeps the promise from
                // being left unhandled.
                remove(item).catch(() => undefined);
              }}
            >
              <Svg icon="icon-trash" width={scaleWidth(36)} height={scaleWidth(36)} />
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  );
}

/** Colleagues found by name or staff number, each added to the trip with one tap. */
export function NewPeerSearch() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const trip = recordParam(route.params, 'trip') as BusinessTrip | undefined;
  const onPeerAdded = callbackParam(route.params, 'onPeerAdded');
  // A separate copy from the list screen's. It starts with the peers passed in and grows with each
  // add made here, which is what switches a hit's button to the added label.
  const [peers, setPeers] = useState<TripPeer[]>(() =>
    peersParam(isRecord(route.params) ? route.params.peers : undefined),
  );
  const [results, setResults] = useState<PeerCandidate[]>([]);
  // Tells the two reasons for an empty result list apart: a loader while a search runs, the
  // no-results text otherwise, including before the first search.
  const [searching, setSearching] = useState(false);
  // The hits whose add runs, each on its own.
  const [adding, setAdding] = useState<ReadonlySet<string>>(new Set());
  // Number of the newest search. A ref, because a running search must read the current number
  // after its await, and changing it needs no render.
  const lastSearch = useRef(0);

  // Runs one search and applies its outcome only if no newer one has started. If search 1 answers
  // after search 2 began, mine is 1 and lastSearch.current is 2, so its hits, its error and its
  // end are all ignored and the loader stays for search 2.
  const search = async (text: string | undefined) => {
    const typed = text ?? '';
    lastSearch.current += 1;
    const mine = lastSearch.current;
    // Old hits go at once, since the loader shows only while the result list is empty.
    setResults([]);
    setSearching(true);
    try {
      const hits = await tripService.searchPeers(tripService.peerQuery(typed));
      // An answer that is not an array counts as no hits, because the render reads length and the
      // list needs an array.
      if (mine === lastSearch.current) setResults(Array.isArray(hits) ? hits : []);
    } catch (error) {
      if (mine === lastSearch.current) Toast.info(messageOf(error));
    } finally {
      // An outdated search must not clear the flag here, or the no-results text would appear while
      // the newer search still runs.
      if (mine === lastSearch.current) setSearching(false);
    }
  };

  // Adds one hit to the trip. Its key is in the adding set from the tap until the service answers,
  // which disables that button and leaves the other hits usable.
  const add = async (hit: PeerCandidate) => {
    // The render builds the same key from the staff number to decide which button is busy, so both
    // places must change together.
    const key = String(hit.employeeNo ?? '');
    // React compares state by reference, so a new set is made; adding to the held one would not
    // cause a render.
    setAdding((held) => new Set(held).add(key));
    // A candidate calls the person's name name, a peer calls it employeeName. Only these two
    // fields go to the service, the local list and the callback.
    const peer = { employeeName: hit.name, employeeNo: hit.employeeNo };
    try {
      await tripService.addPeer(trip?.id, peer);
      // Comes after the await, so a refused add leaves the button in place for another try.
      setPeers((held) => [...held, peer]);
      onPeerAdded?.(peer);
    } catch (error) {
      Toast.info(messageOf(error));
    } finally {
      // Takes out just this key from the latest set, so other adds still running keep their
      // buttons disabled. It runs after failure too, otherwise the hit could not be tapped again.
      setAdding((held) => {
        const next = new Set(held);
        next.delete(key);
        return next;
      });
    }
  };

  const leave = () => {
    setResults([]);
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="peer-search">
      <View style={styles.headerRow}>
        <BackArrow onPress={() => navigation.goBack()} />
        <View style={styles.searchBox}>
          <SearchHeader
            placeholder="请输入姓名或工号"
            keyboardType="default"
            autoFocus
            searchIcon={<Svg icon="icon-search" width={scaleWidth(28)} height={scaleWidth(28)} />}
            onSearch={(text) => {
              // search handles service errors itself and shows the current one; the catch keeps
              // the promise from being left unhandled.
              search(text).catch(() => undefined);
            }}
            onCancel={leave}
          />
        </View>
      </View>
      {results.length === 0 ? (
        searching ? (
          <Loader />
        ) : (
          <EmptyContent message="未搜索到结果" />
        )
      ) : (
        <FlatList
          data={results}
          keyExtractor={(hit) => `${hit.employeeNo ?? ''}${hit.name ?? ''}`}
          renderItem={({ item }) => {
            // Compared by staff number, since a hit and a peer are different objects. The local
            // list grows on a successful add, so the label changes without a new search.
            const onTrip = peers.some((p) => p.employeeNo === item.employeeNo);
            const busy = adding.has(String(item.employeeNo ?? ''));
            return (
              <View style={styles.row} testID="peer-hit">
                <Avatar avatar={item.avatar} size={80} />
                <Text style={styles.name}>
                  {item.name}({item.employeeNo})
                </Text>
                {onTrip ? (
                  <Text style={[styles.end, styles.addedText]}>已添加</Text>
                ) : (
                  <TouchableOpacity
                    style={[styles.end, styles.addButton, busy && styles.addBusy]}
                    disabled={busy}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: busy }}
                    onPress={() => {
                      // add shows its own failure and clears its busy mark, so nothing is left to
                      // do here.
                      add(item).catch(() => undefined);
                    }}
                  >
                    <Text style={styles.addText}>添加</Text>
                  </TouchableOpacity>
                )}
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Shared by both screens. The automatic left margin of end pushes the last element of a row to the
 * right edge, whatever the length of the name before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(16),
    gap: scaleWidth(16),
  },
  fakeSearch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
    backgroundColor: colorPalette.charcoalf6,
    borderRadius: scaleWidth(36),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(14),
  },
  searchBox: { flex: 1 },
  hint: { fontSize: scaleFont(26), color: colorPalette.charcoal700 },
  searchText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  heading: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    fontSize: scaleFont(30),
    fontWeight: '700',
    color: colorPalette.charcoal100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    gap: scaleWidth(20),
  },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  end: { marginLeft: 'auto' },
  addedText: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  addButton: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
  },
  addBusy: { opacity: 0.5 },
  addText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
