/*
 * Draws the mall's front page as one virtualised list, with the sections and ranking as its
 * header, the feed as its rows and the footer closing it. Section data comes from its own hook,
 * while the ranking and the feed entries are both read from the `mallWaterFull` slice of the
 * store. Scrolling drives both the fading top strip and the paging of the feed, and a pull reloads
 * all three sources. The opening picture and the privacy dialog are separate flags laid over the
 * list; refusing the policy clears both and leaves the mall.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { useStoredLoad } from '@/components/useStoredLoad';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ListFailure, ListFooter } from '@/components/ListFooter';
import { nearEnd } from '@/components/usePagedList';
import { useStillOpen } from '@/components/useStillOpen';
import { config } from '@/lib/config';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { saveJumpType } from '@/domain/mall/home/jumpType';
import { loadMallHomeRankingList } from '@/domain/mall/mallActions';
import type { WaterfallEntry } from '@/domain/mall/mallRecords';
import { openOutsideUrl } from './urlOpener';
import { ModalOpenScreen } from './ModalOpenScreen';
import { useMallSections } from './useMallSections';
import {
  feedGroups,
  handleNavigateTo,
  onClickItem,
  onSwiperClick,
  type BannerSlide,
} from '@/components/mall/homeContent';
import { getAgree, ModalConfirm, remindToChoose, saveAgree } from './PrivacyConsent';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { replaceAction } from '@/domain/navigation/actions';
import { HeartBurst } from './HeartBurst';
import { feedRowsOf, FeedRowView, useMallFeed } from './MallFeed';
import { FriendlyLinks, HomeSections, type RankingFilter } from './HomeSections';

export type MallHomeProps = { navigation: MainNavigation };

/** The native mall's storefront. */
export function MallHome({ navigation }: MallHomeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user);
  // Undefined while no user is in the store; the click handlers below receive it as it is.
  const userId = user?.id;
  // A new filter object from the header reruns the ranking load, which lists it as a dependency; a
  // pull reuses the filter chosen at that moment.
  const [filter, setFilter] = useState<RankingFilter>({ merchantSource: 'Own' });
  const [consent, setConsent] = useState(false);
  const [opening, setOpening] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Counts the taps and serves as the burst's key: going from 1 to 2 unmounts the old burst and
  // mounts a fresh one, so each tap starts over. At 0 nothing is drawn.
  const [hearts, setHearts] = useState(0);
  // The lazy initialiser creates the value once and keeps it across renders; setting it moves the
  // strip's opacity without rendering the whole home again.
  const [backdrop] = useState(() => new Animated.Value(0));
  const stillOpen = useStillOpen();

  // Each showing of the native home makes it the way back into the mall.
  useFocusEffect(
    useCallback(function rememberNativeWayIn() {
      // The empty dependency list keeps this callback's identity stable, so the write runs on
      // focus and not after each render. Nothing waits for it to finish.
      void saveJumpType('rn');
    }, []),
  );

  const sections = useMallSections();
  const feed = useMallFeed();
  const feedList = feed.list;

  // Only the ranking asked for last is stored.
  const rankingLoad = useStoredLoad(
    () => loadMallHomeRankingList(filter),
    (state) => state.mallWaterFull?.homeRankingList,
    [filter],
  );
  // The home shows nothing on a failed load: the ranking stays as it was.
  void rankingLoad.failure;

  // The stored consent is read apart from the hook: it redraws the home only when it asks.
  useEffect(() => {
    // A true answer means "ask": `getAgree` gives true for any stored value other than exactly
    // `true`, a missing one included.
    getAgree()
      .then((ask) => {
        // The read may finish after the home has closed, so openness is checked before state is
        // set.
        if (stillOpen() && ask) setConsent(true);
      })
      // An unreadable consent asks nothing now; the next opening asks again.
      .catch(() => undefined);
  }, [stillOpen]);

  // Reloads with the filter of the current render. `refreshing` covers the ranking and the feed
  // together, since the feed's own loading flag knows nothing of the ranking.
  const onRefresh = async () => {
    setRefreshing(true);
    // Not awaited, so the pull indicator does not wait for the sections.
    sections.retry();
    // Both loads start at once. The ranking's rejection is swallowed here so that a failed ranking
    // cannot end the wait before the feed has settled.
    await Promise.all([
      dispatch(loadMallHomeRankingList(filter)).catch(() => undefined),
      feedList.reload(),
    ]);
    setRefreshing(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    // Opacity grows with the scrolled distance over the first 80 points and then holds: 40 gives
    // 0.5, while 80 and 200 both give 1.
    backdrop.setValue(Math.min(nativeEvent.contentOffset.y / 80, 1));
    // The next page is asked for on scrolling near the end of the page.
    if (nearEnd(nativeEvent)) feedList.loadMore();
  };

  // Shared by the floating home button and by the refusal of the policy.
  const leaveMall = () => navigation.dispatch(replaceAction('App'));

  const onAgreeModal = async () => {
    try {
      // Saved first, closed second: a rejected write jumps to the catch and skips the closing, so
      // the dialog cannot vanish without a stored agreement.
      await saveAgree();
      setConsent(false);
    } catch {
      // The dialog stays; the user may try again.
    }
  };

  const disAgree = () => {
    // Both overlays are taken down before navigating, because the opening picture may still be
    // showing when the policy is refused.
    setConsent(false);
    setOpening(false);
    leaveMall();
  };

  // One handler serves the header's entries and the feed's cards, so both open an entry the same
  // way; `void` drops the result.
  const itemClick = (entry: WaterfallEntry) => void onClickItem(entry, userId, navigation);
  const bannerClick = (slide: BannerSlide) => void onSwiperClick(slide, userId, navigation);

  // Slides and entries are first paired into groups, then cut into rows. A group with a slide and
  // 23 entries yields four rows: the banner and blocks of 10, 10 and 3. Recomputed on each render,
  // with keys built from group and block positions.
  const feedRows = feedRowsOf(feedGroups(sections.feedSlides.further, feedList.items));

  // What follows the list is drawn over it, so order matters here. The strip ignores touches so
  // that the content beneath stays usable. The footer's `loading` is set after the spread and
  // therefore overrides whatever the paged list put there.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatList
        testID="mall-home-scroll"
        data={feedRows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) => (
          <FeedRowView row={row} onBanner={bannerClick} onEntry={itemClick} />
        )}
        initialNumToRender={2}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={refreshing || feed.loading} onRefresh={onRefresh} />
        }
        ListHeaderComponent={
          <HomeSections
            user={user}
            sections={sections}
            ranking={rankingLoad.data ?? []}
            filter={filter}
            onFilter={setFilter}
            onMenu={(target) => handleNavigateTo(target, userId, navigation)}
            onBanner={bannerClick}
            onEntry={itemClick}
            navigation={navigation}
          />
        }
        ListFooterComponent={
          <>
            {feedList.failed ? (
              <ListFailure message={feedList.error!} onRetry={feedList.retry} />
            ) : (
              <ListFooter {...feedList.footer} loading={false} />
            )}
            <FriendlyLinks />
            <View style={styles.tail} />
          </>
        }
      />
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdrop }]} />
      <Pressable
        style={styles.heart}
        accessibilityLabel="点赞"
        onPress={() => setHearts((n) => n + 1)}
      >
        <Text style={styles.heartText}>❤️</Text>
      </Pressable>
      <Pressable
        style={[styles.float, styles.homeButton]}
        accessibilityLabel="返回首页"
        onPress={leaveMall}
      >
        <Text style={styles.floatText}>首页</Text>
      </Pressable>
      <Pressable
        style={[styles.float, styles.chatButton]}
        accessibilityLabel="客服"
        // A refused customer-service link shows nothing.
        onPress={() => openOutsideUrl(config.MALL_SERVICE_CHAT_URL).catch(() => undefined)}
      >
        <Text style={styles.floatText}>客服</Text>
      </Pressable>
      {hearts ? <HeartBurst key={hearts} /> : null}
      {opening ? <ModalOpenScreen onCancel={() => setOpening(false)} /> : null}
      {consent ? (
        <ModalConfirm
          modalVisible={consent}
          onOk={() => void onAgreeModal()}
          disAgree={disAgree}
          onCancel={remindToChoose}
        />
      ) : null}
    </View>
  );
}

/**
 * The two floating buttons share size and right edge and differ only in `bottom`: the chat button
 * spans 208 to 312 in design units and the home button starts at 328, leaving a gap of 16. A
 * radius of 52, half of 104, makes them round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  tail: { height: scaleWidth(80) },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleWidth(70),
    backgroundColor: colorPalette.white,
  },
  heart: {
    position: 'absolute',
    right: 0,
    top: scaleWidth(666),
    width: scaleWidth(142),
    height: scaleWidth(159),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartText: { fontSize: scaleFont(60) },
  float: {
    position: 'absolute',
    right: scaleWidth(16),
    width: scaleWidth(104),
    height: scaleWidth(104),
    borderRadius: scaleWidth(52),
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  homeButton: { bottom: scaleWidth(328) },
  chatButton: { bottom: scaleWidth(208) },
  floatText: { fontSize: scaleFont(24), color: colorPalette.mall.accent },
});

export default MallHome;
