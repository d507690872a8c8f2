/*
 * Lists lottery winners under a card with the first activity's title and period. The two parts
 * load apart: the winners come page by page through an action into the store's winningList, while
 * the activity is fetched on opening and kept by its hook. usePagedList joins the stored items to
 * the scrolling, refreshing, empty and footer parts of the FlatList. A failed activity load
 * therefore leaves the winners untouched.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ribbonArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import { refreshTitle } from '../components/evaluationTabParts';
import {
  getActivity,
  type AnnouncedWinner,
  type LotteryActivity,
} from '@/domain/evaluation/lotteryService';
import { maskPhone } from '@/domain/evaluation/mealEvaluationRules';
import { getWinningRecords } from '@/domain/evaluation/winningListActions';
import { colorPalette } from '@/utils/colorPalette';

/**
 * One shared empty array, so the fallback is not a new object at each render.
 */
const NO_ACTIVITIES: LotteryActivity[] = [];
/** The winners of the current lottery activity, for everyone to read. */
export default function WinningAnnouncement() {
  const dispatch = useDispatch<AppDispatch>();
  const {
    winningList: winners,
    isLoading,
    loadingMore,
    pagination,
  } = useSelector((s: AppState) => s.winningList);

  // Both flags count as loading, so the hook sees either kind of load as under way.
  const list = usePagedList<AnnouncedWinner, number>({
    stored: { items: winners, pagination, loading: isLoading || loadingMore },
    // A further page reuses the stored page size, so that its bounds line up with the pages before
    // it; any other load starts over at page 1 with 15 items. For page 2 at size 15, that asks for
    // items 16 to 30.
    load: ({ page, loadingMore: more }) =>
      dispatch(
        getWinningRecords(
          more
            ? { page, pageSize: pagination?.pageSize, loadingMore: true }
            : { page: 1, pageSize: 15, loadingMore: false },
        ),
      ),
  });

  const activityLoad = useLoadOnOpen(getActivity, [], { failureToast: '加载失败' });
  // A failed activity load is told by its toast: the header shows an empty title and time.
  void activityLoad.failure;
  // activityLoad.data is the whole answer and its data field holds the list; anything but an array
  // falls back to the empty one, so the index below cannot fail on null.
  const answered = activityLoad.data?.data;
  const activities: LotteryActivity[] = Array.isArray(answered) ? answered : NO_ACTIVITIES;

  // Undefined when there are no activities, in which case the card shows 活动时间：~ under an empty
  // title.
  const activity = activities[0];
  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.title}>{activity?.activityTitle ?? ''}</Text>
        <Text
          style={styles.grey}
        >{`活动时间：${activity?.startTime ?? ''}~${activity?.endTime ?? ''}`}</Text>
      </View>
      <View style={styles.ribbon}>
        <SvgXml xml={ribbonArtwork(true)} width={scaleWidth(240)} height={scaleWidth(56)} />
        <Text style={styles.ribbonText}>中奖名单</Text>
      </View>
    </View>
  );

  return (
    <FlatList
      style={styles.page}
      data={winners}
      // Winners of one draw share a winning time; the id tells them apart.
      keyExtractor={(item, index) => String(item.id ?? `${item.winningTime}-${index}`)}
      ListHeaderComponent={header}
      ListEmptyComponent={list.whenEmpty(
        isLoading ? null : <EmptyContent message="暂无中奖名单" />,
      )}
      ListFooterComponent={<ListFooter {...list.footer} loading={false} space={100} />}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={loadingMore}
          title={refreshTitle(loadingMore)}
          onRefresh={list.refresh}
        />
      }
      renderItem={({ item }) => (
        <View style={styles.row} testID="winner-row">
          <Text style={styles.name}>{winnerName(item)}</Text>
          <Text style={styles.grey}>{item.segmentName}</Text>
        </View>
      )}
    />
  );
}

/**
 * ribbonText is positioned absolutely so that the label lies on the artwork, and the ribbon's
 * centring holds it in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    margin: scaleWidth(24),
    padding: scaleWidth(24),
  },
  title: {
    fontWeight: 'bold',
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(12),
  },
  grey: { color: colorPalette.charcoal700, fontSize: scaleFont(24) },
  ribbon: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: scaleWidth(16),
  },
  ribbonText: {
    position: 'absolute',
    color: colorPalette.white,
    fontWeight: 'bold',
    fontSize: scaleFont(28),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal900,
  },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  end: { height: scaleWidth(100) },
});

/** The winner's name, and the masked phone in parentheses when there is one. */
function winnerName(winner: AnnouncedWinner) {
  // A falsy result from maskPhone drops the parentheses as well, so such a winner shows as the
  // name alone.
  const phone = maskPhone(winner.userPhoneNumber);
  return `${winner.userName ?? ''}${phone ? `(${phone})` : ''}`;
}
