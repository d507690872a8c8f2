/*
 * Lists the peers of the trip given in the route params and lets the user remove them or open the
 * search for more. The list is local state, filled once from the trip and then kept in step by
 * hand. A removal goes to the service first and changes the list after it succeeds. An addition
 * happens on the search screen, which reports back through a callback passed in its params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import { recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import * as tripService from '@/domain/travel/tripService';
import type { BusinessTrip, TripPeer } from '@/domain/travel/travelRecords';
import { BackArrow, Navigation, callbackParam, peersParam, styles } from './newPeerShared';

/** The peers of a trip, each removable, and the way to the colleague search. */
export function NewPeer() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // The cast only informs the compiler; the trip may be undefined, hence the optional reads of it
  // below.
  const trip = recordParam(route.params, 'trip') as BusinessTrip | undefined;
  const onPeerAdded = callbackParam(route.params, 'onPeerAdded');
  const onPeerDeleted = callbackParam(route.params, 'onPeerDeleted');
  // The initialiser runs on the first render only, so a later change of trip.peers does not reach
  // this list.
  const [peers, setPeers] = useState<TripPeer[]>(() => peersParam(trip?.peers));

  // Given to the search screen as its onPeerAdded. It passes the peer on to whoever opened this
  // screen and then adds it to the list here, so both learn of one addition.
  const added = useCallback(
    (peer: TripPeer) => {
      onPeerAdded?.(peer);
      // The updater form builds on the latest list, so several additions made during one visit to
      // the search are all kept.
      setPeers((held) => [...held, peer]);
    },
    [onPeerAdded],
  );

  const remove = async (peer: TripPeer) => {
    const { employeeNo } = peer;
    // A peer is named by staff number; one without it cannot be removed.
    if (employeeNo === undefined) return;
    try {
      // The await comes before both the list change and the callback: if the service refuses, the
      // peer stays listed and the opener is not told of a removal.
      await tripService.removePeer(trip?.id, { employeeNo });
      // Matches by staff number, not by object, so every entry with that number leaves the list.
      setPeers((held) => held.filter((p) => p.employeeNo !== peer.employeeNo));
      onPeerDeleted?.(peer);
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  // Passes the peers as they are now, including additions and removals since the screen opened, so
  // the search can mark who is already on the trip.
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
                // remove shows its own failure.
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
