/*
 * Finds colleagues by a search text and adds them to a trip one by one. A submitted search becomes
 * a new `asked` object, which sets off the load, and the hits come back through `results`. `add`
 * sends one hit to the trip service and, only once that has succeeded, puts the peer in the local
 * `peers` list and hands it to the opener's callback. Each row reads `peers` and `adding` to
 * choose between the added mark, a busy button and a free one, so several adds can run side by
 * side.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { Toast } from '@/components/feedback/Toast';
import { SearchHeader } from '@/components/formFields/SearchHeader';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { errorText } from '@/lib/http/errorText';
import { isRecord, recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import * as tripService from '@/domain/travel/tripService';
import type { BusinessTrip, PeerCandidate, TripPeer } from '@/domain/travel/travelRecords';
import { BackArrow, Navigation, callbackParam, peersParam, styles } from './newPeerShared';

/** Colleagues found by name or staff number, each added to the trip with one tap. */
export function NewPeerSearch() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const trip = recordParam(route.params, 'trip') as BusinessTrip | undefined;
  const onPeerAdded = callbackParam(route.params, 'onPeerAdded');
  // The initializer runs on the first render only. From then on the list grows just by the adds
  // made here, and a later change of the route's peers is not read.
  const [peers, setPeers] = useState<TripPeer[]>(() =>
    peersParam(isRecord(route.params) ? route.params.peers : undefined),
  );
  // Each search asked, even of the same text again; none before the first.
  const [asked, setAsked] = useState<{ text: string } | null>(null);
  // The `!` leans on `skip`: while `asked` is null there is no text to build a query from.
  const found = useLoadOnOpen(
    () => tripService.searchPeers(tripService.peerQuery(asked!.text)),
    [asked],
    { skip: asked === null },
  );
  // Whatever is not an array, such as the undefined before an answer, counts as no hits, so the
  // view below can read `length` without further checks.
  const results: PeerCandidate[] = Array.isArray(found.data) ? found.data : [];
  const searching = found.loading;
  // The hits whose add runs, each on its own.
  const [adding, setAdding] = useState<ReadonlySet<string>>(new Set());

  // A fresh object differs from the last one by identity, so React takes the update even when the
  // same text is searched twice. An undefined text is searched as an empty one and still counts as
  // asked.
  const search = (text: string | undefined) => setAsked({ text: text ?? '' });

  // The order matters: the hit is marked busy, the service is asked, and then the list and the
  // opener are told. Telling them earlier would show a peer as added when the request may still
  // fail.
  const add = async (hit: PeerCandidate) => {
    // A peer is added by staff number; a candidate without one cannot be.
    const { employeeNo } = hit;
    if (employeeNo === undefined) return;
    const key = String(employeeNo);
    // State is compared by identity, so a changed copy is needed for the row to render again.
    // Starting from `held` keeps the marks of other adds still running.
    setAdding((held) => new Set(held).add(key));
    const peer = { employeeName: hit.name ?? undefined, employeeNo };
    try {
      await tripService.addPeer(trip?.id, peer);
      // Appends to the latest list, not to the one this render saw. If hits A and B are tapped
      // quickly, the second to finish keeps the first.
      setPeers((held) => [...held, peer]);
      onPeerAdded?.(peer);
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      // Runs after success and failure alike and takes out this hit's key only. After a failure
      // the button can therefore be pressed again, while other busy rows stay busy.
      setAdding((held) => {
        const next = new Set(held);
        next.delete(key);
        return next;
      });
    }
  };

  const leave = () => {
    setAsked(null);
    navigation.goBack();
  };

  // Hits come first: loader, failure and empty message are considered only when there are none, so
  // hits still held during a further load stay on screen.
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
            onSearch={search}
            onCancel={leave}
          />
        </View>
      </View>
      {results.length === 0 ? (
        searching ? (
          <Loader />
        ) : found.failure !== undefined ? (
          // A failed search says why, with 重试, never that nobody was found.
          <ListFailure message={errorText(found.failure, '操作失败')} onRetry={found.retry} />
        ) : (
          <EmptyContent message="未搜索到结果" />
        )
      ) : (
        <FlatList
          data={results}
          keyExtractor={(hit) => `${hit.employeeNo ?? ''}${hit.name ?? ''}`}
          renderItem={({ item }) => {
            // Looks at the local list, so the row turns to 已添加 as soon as its own add has
            // succeeded, without a new search.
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
                      // add shows its own failure.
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
