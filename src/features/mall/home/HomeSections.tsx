/*
 * Lays out the mall's storefront from data handed down by the parent. HomeSections keeps no state:
 * slides, icons, ranking and filter come in as props, and taps go back through callbacks, except
 * on merchant tiles, which navigate directly. Picking a kind only reports a new filter; nothing
 * changes on screen until the parent passes it back with its ranking. Carousels, menu and feed
 * banner are left out when they have no content, while the notice bar, ranking card and tiles
 * stay. FriendlyLinks stands apart and reads its sites from the configuration.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Carousel } from '@/components/Carousel';
import { Toast } from '@/components/feedback/Toast';
import { defaultAvatarArtwork } from '@/components/images/artwork';
import { SwiperItem } from '@/components/mall/SwiperItem';
import { greeting, type BannerSlide } from '@/components/mall/homeContent';
import { MERCHANT_SOURCE_TEXT, MERCHANT_SOURCE_URL, MALL_ORDER_TYPE_TEXT_TWO } from '@/constants';
import type { WaterfallEntry } from '@/domain/mall/mallRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { FeedBanner } from './MallFeed';
import type { MenuIcon, MenuItemProps } from './homeShared';
import { MenuItem } from './MenuItem';
import { NotificationSlider } from './NotificationSlider';
import { RankingItem } from './RankingItem';
import { TextScroll } from './TextScroll';
import { openOutsideUrl } from './urlOpener';
import type { useMallSections } from './useMallSections';

/**
 * The key order of the table is the order of the kinds on screen, and a new entry there adds a
 * kind here. Object.keys returns plain strings, hence the cast.
 */
const KINDS = Object.keys(MALL_ORDER_TYPE_TEXT_TWO) as (keyof typeof MALL_ORDER_TYPE_TEXT_TWO)[];
/**
 * A source added to the text table gets a tile by itself, but a tap on it does nothing until the
 * press handler below knows it.
 */
const MERCHANT_SOURCES = Object.keys(MERCHANT_SOURCE_TEXT) as (keyof typeof MERCHANT_SOURCE_TEXT)[];

/**
 * The source is fixed to "Own". A filter without productType means that no kind is picked.
 */
export type RankingFilter = { merchantSource: 'Own'; productType?: string };

type User = AppState['user']['user'];

/** The storefront above the feed: greeting, banners, notices, menu, ranking and merchant tiles. */
export function HomeSections({
  user,
  sections,
  ranking,
  filter,
  onFilter,
  onMenu,
  onBanner,
  onEntry,
  navigation,
}: {
  user: User;
  /**
   * The shape follows the hook's result through a type-only import, so the hook is not run here.
   * Leaving out retry means this view cannot start a reload; that stays with the parent.
   */
  sections: Omit<ReturnType<typeof useMallSections>, 'retry'>;
  /**
   * Drawn in the order given, since the rank shown is simply the position plus one. Sorting and
   * filtering must be done before the list gets here.
   */
  ranking: WaterfallEntry[];
  filter: RankingFilter;
  /**
   * Receives a complete filter that replaces the old one, not a change to merge into it. Merging
   * would keep the old productType when a kind is switched off.
   */
  onFilter: (filter: RankingFilter) => void;
  onMenu: MenuItemProps['onPress'];
  /**
   * Called from the coupon carousel and the feed banner. The top carousel passes no handler to its
   * slides, so taps there do not arrive here.
   */
  onBanner: (slide: BannerSlide) => void;
  /**
   * Gets the whole entry, so the parent can choose the target by its type as well as its id.
   */
  onEntry: (entry: WaterfallEntry) => void;
  /**
   * Used only by the merchant tiles; everything else leaves navigation to the callbacks.
   */
  navigation: MainNavigation;
}) {
  // Of the feed slides only the first is drawn here.
  const { topSlides, couponSlides, feedSlides, icons } = sections;
  // An empty or non-text avatar counts as none, so the default artwork appears instead of an image
  // with an empty address. The user itself may be missing too.
  const avatar = typeof user?.avatar === 'string' && user.avatar ? user.avatar : undefined;
  // A fragment, so the sections become direct children of the parent's container, which has to
  // provide the vertical scrolling.
  return (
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
      {icons.length ? <Menu icons={icons} onPress={onMenu} /> : null}
      {couponSlides.length ? (
        <Carousel
          testID="mall-coupon-swiper"
          style={styles.couponSwiper}
          data={couponSlides}
          autoplayInterval={8000}
          renderItem={(slide) => <SwiperItem item={slide} onPress={onBanner} />}
        />
      ) : null}
      {feedSlides.first ? (
        <FeedBanner slide={feedSlides.first} onPress={onBanner} testID="feed-banner-first" />
      ) : null}
      <View style={styles.rankCard}>
        <Text style={styles.rankTitle}>推荐排行榜</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.kinds}>
          {KINDS.map((kind) => {
            // At most one kind is active, because the filter holds a single productType. Tapping
            // the active kind sends a filter without productType and so clears the choice; tapping
            // another one replaces it in a single step.
            const active = filter.productType === kind;
            return (
              <Pressable
                key={kind}
                accessibilityState={{ selected: active }}
                onPress={() =>
                  onFilter(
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
            onPress={() => onEntry(entry)}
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
  );
}

/**
 * Items are keyed by position, so a changed list reuses them in place. This holds as long as a
 * MenuItem draws from its props alone. The caller skips the menu when there are no icons, so no
 * empty white box is drawn.
 */
function Menu({ icons, onPress }: { icons: MenuIcon[]; onPress: MenuItemProps['onPress'] }) {
  return (
    <View style={styles.menu}>
      {icons.map((icon, i) => (
        <MenuItem key={i} v={icon} onPress={onPress} />
      ))}
    </View>
  );
}

/** "友情链接": the partner sites the settings name, each opened outside the app. */
export function FriendlyLinks() {
  // Each url serves as the key and must therefore be unique in the configuration. Opening a site
  // can fail asynchronously; the catch turns that into a toast, where otherwise the rejection
  // would go unhandled. A link without an icon gets the default avatar artwork at the same 40 by
  // 40 size, so the labels stay aligned.
  return (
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
              <SvgXml xml={defaultAvatarArtwork} width={scaleWidth(40)} height={scaleWidth(40)} />
            )}
            <Text style={styles.linkLabel}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The picked kind grows from 32 to 40 and is pulled up by 8 to make up for it, so change these
 * numbers together. Avatar and link icons are round because their radius is half their side. The
 * two square styles remove padding and rounding from the top carousel's slides only.
 */
const styles = StyleSheet.create({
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
});
