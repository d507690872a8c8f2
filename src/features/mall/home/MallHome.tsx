import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { AutoImage } from '@/components/AutoImage';
import { useStoredLoad } from '@/components/useStoredLoad';
import { Carousel } from '@/components/Carousel';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Toast } from '@/components/feedback/Toast';
import { ListFailure, ListFooter } from '@/components/ListFooter';
import { nearEnd, usePagedList } from '@/components/usePagedList';
import { useStillOpen } from '@/components/useStillOpen';
import { defaultAvatarArtwork } from '@/components/images/artwork';
import { MERCHANT_SOURCE_TEXT, MERCHANT_SOURCE_URL, MALL_ORDER_TYPE_TEXT_TWO } from '@/constants';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { saveJumpType } from '@/domain/mall/home/jumpType';
import { loadMallHomeRankingList, loadMallWaterFullList } from '@/domain/mall/mallActions';
import type { WaterfallEntry } from '@/domain/mall/types';
import { openOutsideUrl } from './urlOpener';
import { ModalOpenScreen } from './ModalOpenScreen';
import { MenuItem } from './MenuItem';
import { NotificationSlider } from './NotificationSlider';
import { RankingItem } from './RankingItem';
import { TextScroll } from './TextScroll';
import { WaterfallItem } from './WaterfallItem';
import { useMallSections } from './useMallSections';
import { SwiperItem } from '@/components/mall/SwiperItem';
import {
  columnsOf,
  feedGroups,
  greeting,
  handleNavigateTo,
  onClickItem,
  onSwiperClick,
  type BannerSlide,
  type FeedGroup,
} from '@/components/mall/homeContent';
import { getAgree, ModalConfirm, remindToChoose, saveAgree } from './PrivacyConsent';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { replaceAction } from '@/domain/navigation/actions';

export type MallHomeProps = { navigation: MainNavigation };

const FEED_PAGE_SIZE = 20;
const KINDS = Object.keys(MALL_ORDER_TYPE_TEXT_TWO) as (keyof typeof MALL_ORDER_TYPE_TEXT_TWO)[];
const MERCHANT_SOURCES = Object.keys(MERCHANT_SOURCE_TEXT) as (keyof typeof MERCHANT_SOURCE_TEXT)[];

type RankingFilter = { merchantSource: 'Own'; productType?: string };

/**
 * The feed as rows of the list: each group's banner, then its entries in blocks of two columns.
 * A block keeps the columns' own heights within it; the list draws only the blocks near the view.
 */
const FEED_BLOCK_SIZE = 10;

type FeedRow =
  | { kind: 'banner'; key: string; group: number; slide: BannerSlide }
  | { kind: 'block'; key: string; entries: WaterfallEntry[] };

function feedRowsOf(groups: FeedGroup<WaterfallEntry>[]): FeedRow[] {
  const rows: FeedRow[] = [];
  groups.forEach((group, g) => {
    if (group.slide)
      rows.push({ kind: 'banner', key: `feed-banner-${g}`, group: g, slide: group.slide });
    for (let from = 0; from < group.entries.length; from += FEED_BLOCK_SIZE) {
      rows.push({
        kind: 'block',
        key: `feed-group-${g}-${from / FEED_BLOCK_SIZE}`,
        entries: group.entries.slice(from, from + FEED_BLOCK_SIZE),
      });
    }
  });
  return rows;
}

/** The native mall's storefront. */
export function MallHome({ navigation }: MallHomeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user);
  const slice = useSelector((state: AppState) => state.mallWaterFull);
  const userId = user?.id;
  const [filter, setFilter] = useState<RankingFilter>({ merchantSource: 'Own' });
  const [consent, setConsent] = useState(false);
  const [opening, setOpening] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hearts, setHearts] = useState(0);
  const [backdrop] = useState(() => new Animated.Value(0));
  const stillOpen = useStillOpen();

  useEffect(() => {
    void saveJumpType('rn');
  });

  const sections = useMallSections();
  const { topSlides, couponSlides, feedSlides, icons } = sections;

  // The feed pages by scrolling; its first page comes with the opening loads and each pull.
  const feedList = usePagedList<WaterfallEntry, number>({
    stored: {
      items: slice?.waterFullList ?? [],
      pagination: slice?.pagination,
      loading: slice?.loading || slice?.loadingMore,
    },
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallWaterFullList({
          page,
          pageSize: loadingMore ? (slice?.pagination?.pageSize ?? FEED_PAGE_SIZE) : FEED_PAGE_SIZE,
          loadingMore,
        }),
      ),
  });
  const loadFeed = feedList.reload;

  // Silent on failure: the ranking stays as it was. Only the ranking asked for last is stored.
  const rankingLoad = useStoredLoad(
    () => loadMallHomeRankingList(filter),
    (state) => state.mallWaterFull?.homeRankingList,
    [filter],
  );

  // The stored consent is read apart from the hook: it redraws the home only when it asks.
  useEffect(() => {
    getAgree()
      .then((ask) => {
        if (stillOpen() && ask) setConsent(true);
      })
      // An unreadable consent asks nothing now; the next opening asks again.
      .catch(() => undefined);
  }, [stillOpen]);

  const onRefresh = async () => {
    setRefreshing(true);
    sections.retry();
    await Promise.all([
      dispatch(loadMallHomeRankingList(filter)).catch(() => undefined),
      loadFeed(),
    ]);
    setRefreshing(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    backdrop.setValue(Math.min(nativeEvent.contentOffset.y / 80, 1));
    // The next page is asked for on scrolling near the end of the page.
    if (nearEnd(nativeEvent)) feedList.loadMore();
  };

  const leaveMall = () => navigation.dispatch(replaceAction('App'));

  const onAgreeModal = async () => {
    try {
      await saveAgree();
      setConsent(false);
    } catch {
      // The dialog stays; the user may try again.
    }
  };

  const disAgree = () => {
    setConsent(false);
    setOpening(false);
    leaveMall();
  };

  const itemClick = (entry: WaterfallEntry) => void onClickItem(entry, userId, navigation);
  const bannerClick = (slide: BannerSlide) => void onSwiperClick(slide, userId, navigation);

  const feedRows = feedRowsOf(feedGroups(feedSlides.further, feedList.items));
  const renderFeedRow = ({ item: row }: ListRenderItemInfo<FeedRow>) => {
    if (row.kind === 'banner') {
      const slide = row.slide;
      return (
        <Pressable
          style={styles.feedBanner}
          onPress={() => bannerClick(slide)}
          testID={`feed-banner-${row.group}`}
        >
          <AutoImage url={slide.image[0]} />
        </Pressable>
      );
    }
    return (
      <View style={styles.columns} testID={row.key}>
        {columnsOf(row.entries).map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((pair) => (
              <WaterfallItem
                key={String(pair.item.id)}
                item={pair}
                onPress={() => itemClick(pair.item)}
              />
            ))}
          </View>
        ))}
      </View>
    );
  };
  const ranking = rankingLoad.data ?? [];
  const avatar = typeof user?.avatar === 'string' && user.avatar ? user.avatar : undefined;

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatList
        testID="mall-home-scroll"
        data={feedRows}
        keyExtractor={(row) => row.key}
        renderItem={renderFeedRow}
        initialNumToRender={2}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing || Boolean(slice?.loading)}
            onRefresh={onRefresh}
          />
        }
        ListHeaderComponent={
          <>
            <View style={styles.header}>
              {avatar ? (
                <Image source={{ uri: avatar }} style={styles.avatar} />
              ) : (
                <SvgXml
                  xml={defaultAvatarArtwork}
                  width={scaleWidth(50)}
                  height={scaleWidth(50)}
                  style={styles.avatar}
                />
              )}
              <TextScroll text={greeting(user)} textStyle={styles.greeting} />
            </View>
            {topSlides.length ? (
              <Carousel
                testID="mall-top-swiper"
                style={styles.topSwiper}
                data={topSlides}
                autoplayInterval={10000}
                renderItem={(slide) => (
                  <SwiperItem item={slide} style={styles.squareSlide} imageStyle={styles.square} />
                )}
              />
            ) : null}
            <View style={styles.noticeBar}>
              <Text style={styles.noticeIcon}>公告</Text>
              <NotificationSlider />
            </View>
            {icons.length ? (
              <View style={styles.menu}>
                {icons.map((icon, i) => (
                  <MenuItem
                    key={i}
                    v={icon}
                    onPress={(target) => handleNavigateTo(target, userId, navigation)}
                  />
                ))}
              </View>
            ) : null}
            {couponSlides.length ? (
              <Carousel
                testID="mall-coupon-swiper"
                style={styles.couponSwiper}
                data={couponSlides}
                autoplayInterval={8000}
                renderItem={(slide) => <SwiperItem item={slide} onPress={bannerClick} />}
              />
            ) : null}
            {feedSlides.first ? (
              <Pressable
                style={styles.feedBanner}
                onPress={() => bannerClick(feedSlides.first!)}
                testID="feed-banner-first"
              >
                <AutoImage url={feedSlides.first.image[0]} />
              </Pressable>
            ) : null}
            <View style={styles.rankCard}>
              <Text style={styles.rankTitle}>推荐排行榜</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.kinds}>
                {KINDS.map((kind) => {
                  const active = filter.productType === kind;
                  return (
                    <Pressable
                      key={kind}
                      accessibilityState={{ selected: active }}
                      onPress={() =>
                        setFilter(
                          active
                            ? { merchantSource: 'Own' }
                            : { merchantSource: 'Own', productType: String(kind) },
                        )
                      }
                    >
                      <Text style={[styles.kind, active && styles.activeKind]}>
                        {MALL_ORDER_TYPE_TEXT_TWO[kind]}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              {ranking.map((entry, i) => (
                <RankingItem
                  key={String(entry.id ?? i)}
                  index={i + 1}
                  imageUrl={entry.imageUrl}
                  title={entry.title}
                  amount={entry.amount}
                  type={entry.type}
                  onPress={() => itemClick(entry)}
                />
              ))}
            </View>
            <View style={styles.tiles}>
              {MERCHANT_SOURCES.map((source) => (
                <Pressable
                  key={source}
                  style={styles.tile}
                  onPress={() => {
                    // The other sources ask for a goods list that no navigator offers.
                    if (source === 'Title')
                      navigation.navigate('MallWebView', { url: MERCHANT_SOURCE_URL.Title });
                  }}
                >
                  <Text style={styles.tileText}>{MERCHANT_SOURCE_TEXT[source]}</Text>
                </Pressable>
              ))}
            </View>
          </>
        }
        ListFooterComponent={
          <>
            {feedList.failed ? (
              <ListFailure message={feedList.error!} onRetry={feedList.retry} />
            ) : (
              <ListFooter {...feedList.footer} loading={false} />
            )}
            <View style={styles.links}>
              <Text style={styles.linksTitle}>友情链接</Text>
              <View style={styles.divider} />
              <View style={styles.linkRows}>
                {config.MALL_FRIENDLY_LINKS.map((link) => (
                  <Pressable
                    key={link.url}
                    style={styles.link}
                    onPress={() =>
                      openOutsideUrl(link.url).catch((error: unknown) =>
                        Toast.fail(errorText(error, '加载失败')),
                      )
                    }
                  >
                    {link.icon ? (
                      <Image source={{ uri: link.icon }} style={styles.linkIcon} />
                    ) : (
                      <SvgXml
                        xml={defaultAvatarArtwork}
                        width={scaleWidth(40)}
                        height={scaleWidth(40)}
                      />
                    )}
                    <Text style={styles.linkLabel}>{link.label}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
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

/** Fifty hearts rising from the badge, each gone after a second. */
function HeartBurst() {
  const [particles] = useState(() =>
    Array.from({ length: 50 }, (_, i) => ({
      angle: Math.random() * Math.PI * 2,
      delay: Math.floor(i / 8) * 125,
      value: new Animated.Value(0),
    })),
  );
  useEffect(() => {
    Animated.parallel(
      particles.map((p) =>
        Animated.timing(p.value, {
          toValue: 1,
          duration: 1000,
          delay: p.delay,
          useNativeDriver: true,
        }),
      ),
    ).start();
  }, [particles]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {particles.map((p, i) => (
        <Animated.Text
          key={i}
          style={[
            styles.particle,
            {
              opacity: p.value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                {
                  translateX: p.value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, Math.cos(p.angle) * 150],
                  }),
                },
                {
                  translateY: p.value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, Math.sin(p.angle) * 150 - 75],
                  }),
                },
              ],
            },
          ]}
        >
          {'\u2764\uFE0F'}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scaleWidth(100),
    paddingHorizontal: scaleWidth(32),
    paddingBottom: scaleWidth(24),
    backgroundColor: colorPalette.mall.accent,
  },
  avatar: {
    width: scaleWidth(50),
    height: scaleWidth(50),
    borderRadius: scaleWidth(25),
    marginRight: scaleWidth(16),
  },
  greeting: { color: colorPalette.mall.greeting, fontSize: scaleFont(30), fontWeight: '500' },
  topSwiper: { height: scaleWidth(408) },
  squareSlide: { paddingHorizontal: 0 },
  square: { borderRadius: 0 },
  noticeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaleWidth(32),
    padding: scaleWidth(16),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.mall.noticeBar,
  },
  noticeIcon: {
    fontSize: scaleFont(26),
    width: scaleWidth(69),
    color: colorPalette.mall.accent,
    fontWeight: 'bold',
  },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: scaleWidth(32),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  couponSwiper: { height: scaleWidth(240), marginVertical: scaleWidth(24) },
  feedBanner: {
    marginHorizontal: scaleWidth(32),
    marginVertical: scaleWidth(16),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  rankCard: {
    margin: scaleWidth(32),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  rankTitle: { fontSize: scaleFont(34), fontWeight: 'bold', color: colorPalette.mall.rankText },
  kinds: { marginVertical: scaleWidth(16) },
  kind: { fontSize: scaleFont(32), marginRight: scaleWidth(32), color: colorPalette.charcoal300 },
  activeKind: {
    fontSize: scaleFont(40),
    fontWeight: '500',
    marginTop: -scaleWidth(8),
    textDecorationLine: 'underline',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: scaleWidth(16) },
  tile: {
    width: scaleWidth(90),
    height: scaleWidth(90),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: colorPalette.white, fontSize: scaleFont(22), textAlign: 'center' },
  columns: { flexDirection: 'row', marginHorizontal: scaleWidth(32) },
  column: { flex: 1 },
  links: {
    margin: scaleWidth(32),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  linksTitle: { fontSize: scaleFont(30), fontWeight: '500' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.charcoal800,
    marginVertical: scaleWidth(16),
  },
  linkRows: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { width: '33%', flexDirection: 'row', alignItems: 'center', marginVertical: scaleWidth(8) },
  linkIcon: { width: scaleWidth(40), height: scaleWidth(40), borderRadius: scaleWidth(20) },
  linkLabel: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal300,
  },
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
  particle: {
    position: 'absolute',
    left: scaleWidth(640),
    top: scaleWidth(650),
    fontSize: scaleFont(30),
  },
});

export default MallHome;
