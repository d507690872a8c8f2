/*
 * Shapes the mall home's data and decides where its taps lead. Banners become one-picture slides,
 * which are split into a leading one and the heads of feed groups, and a group's entries can then
 * be dealt into two columns. The tap handlers report an event first and then claim a coupon, open
 * a route or fall back to a web page; service icons report only when they match a module.
 */
import { Toast } from '@/components/feedback/Toast';
import { MALL_ORDER_TYPE_TEXT_TWO } from '@/constants';
import { errorText } from '@/lib/http/errorText';
import { trackEvent } from '@/utils/trackEvent';
import { getMallQrCodeCoupon } from '@/domain/mall/account/mallCouponService';
import type { MallBanner, WaterfallEntry } from '@/domain/mall/mallRecords';
import type { MainNavigation, RouteTarget } from '@/domain/navigation/paramList';
import { replaceAction } from '@/domain/navigation/actions';

type Nav = Pick<MainNavigation, 'navigate' | 'dispatch'>;

/** A banner with one picture: one slide of a carousel. */
export type BannerSlide = MallBanner & { image: [string] };

/** One slide per picture of each banner, in answer order; banners without pictures give none. */
export function slidesOf(banners: unknown): BannerSlide[] {
  // The answer is untyped, so anything but an array yields no slides. A banner with two pictures
  // yields two slides that share its other fields.
  if (!Array.isArray(banners)) return [];
  return (banners as MallBanner[]).flatMap((banner) =>
    Array.isArray(banner?.image)
      ? banner.image.map((url) => ({ ...banner, image: [url] as [string] }))
      : [],
  );
}

/** The feed banners: the first stands above the ranking, the others head feed groups. */
export function splitFeedSlides(slides: BannerSlide[]): {
  first?: BannerSlide;
  further: BannerSlide[];
} {
  // With no slides `first` is undefined and `further` is empty, which `feedGroups` turns into one
  // plain list.
  return { first: slides[0], further: slides.slice(1) };
}

export const FEED_GROUP_SIZE = 20;

export type FeedGroup<T> = { slide?: BannerSlide; entries: T[] };

/**
 * The feed under its banners: without further banners one list of everything; else banner k
 * heads entries 20k to 20k + 19, the last banner taking the rest of the feed.
 */
export function feedGroups<T>(further: BannerSlide[], feed: T[]): FeedGroup<T>[] {
  if (further.length === 0) return [{ entries: feed }];
  // With two further banners and 70 entries the groups take 0 to 19 and 20 to 69. With three
  // banners and 15 entries, the second and third groups keep their slide but have no entries.
  return further.map((slide, k) => {
    const from = FEED_GROUP_SIZE * k;
    const last = k === further.length - 1;
    return { slide, entries: feed.slice(from, last ? undefined : from + FEED_GROUP_SIZE) };
  });
}

/** Two columns: even positions left, odd right, each keeping the order. */
export function columnsOf<T>(entries: T[]): [{ item: T; i: number }[], { item: T; i: number }[]] {
  const left: { item: T; i: number }[] = [];
  const right: { item: T; i: number }[] = [];
  // `i` stays the position in the list passed in, not in the column: the second item on the left
  // carries 2.
  entries.forEach((item, i) => (i % 2 === 0 ? left : right).push({ item, i }));
  return [left, right];
}

const firstText = (...values: unknown[]) =>
  (values.find((v) => typeof v === 'string' && v !== '') as string | undefined) ?? '';

/** The greeting of the header. */
export function greeting(user: Record<string, unknown> | null | undefined): string {
  const segment = firstText(user?.segmentName);
  // The first non-empty text wins, so an empty `name` falls through to `wxNickname` and then
  // `username`.
  const name = firstText(user?.name, user?.wxNickname, user?.username);
  return `${segment}${name}您好！欢迎开启美好“悦”选。`;
}

/** A coupon slide or feed banner. */
export async function onSwiperClick(banner: MallBanner, userId: unknown, navigation: Nav) {
  trackEvent('ting_nan_banner_click', {
    url: banner.redirectLink,
    bannerLocation: banner.bannerLocation,
    userId,
  } as never);
  if (banner.redirectType === 'App') {
    if (banner.displayType === 'Coupon') {
      try {
        await getMallQrCodeCoupon(banner.couponId);
        Toast.success('优惠券领取成功');
      } catch (error) {
        Toast.fail(errorText(error, '领取失败'));
      }
      // Standing after the `try`, this opens the coupon list whether the claim succeeded or
      // failed.
      navigation.navigate('CouponManage');
      return;
    }
    // Stores and goods of a banner lead nowhere from the native home.
    if (banner.displayType === 'Shop' || banner.displayType === 'Product') return;
    navigation.navigate('MallWebView', { url: banner.redirectLink ?? undefined });
    return;
  }
  if (banner.redirectType === 'Outside')
    navigation.navigate('MallWebView', { url: banner.redirectLink ?? undefined });
}

/**
 * Hotel and Food open by the shop's id even for a product; Travel and Shop open by the product's
 * id.
 */
const PRODUCT_ROUTES: Record<string, (e: WaterfallEntry) => RouteTarget> = {
  Hotel: (e) => ['HotelReserve', { hotel: { id: e.shopId } }],
  Food: (e) => ['CateringReserve', { catering: { id: e.shopId } }],
  Travel: (e) => ['TravelProductInfo', { id: e.productId }],
  Shop: (e) => ['ShopGoodsDetails', { id: e.productId }],
};

/**
 * There is no Travel entry, so a tap on a travel store is tracked but opens nothing.
 */
const STORE_ROUTES: Record<string, (e: WaterfallEntry) => RouteTarget> = {
  Hotel: PRODUCT_ROUTES.Hotel,
  Food: PRODUCT_ROUTES.Food,
  Shop: (e) => ['ShopReserve', { storeId: e.shopId }],
};

/** A ranking row or feed card. */
export async function onClickItem(entry: WaterfallEntry, userId: unknown, navigation: Nav) {
  trackEvent('ting_nan_waterFall', {
    productType: entry.productType,
    displayType: entry.displayType,
    shopId: entry.shopId,
    productId: entry.productId,
    url: entry.redirectUrl,
    userId,
  } as never);
  if (entry.displayType !== 'App') {
    if (entry.redirectUrl) navigation.navigate('MallWebView', { url: entry.redirectUrl });
    else Toast.info('暂未配置');
    return;
  }
  if (entry.type === 'Coupon') {
    try {
      await getMallQrCodeCoupon(entry.couponId);
      Toast.success('优惠券领取成功');
      // Inside the `try`, so a failed claim leaves the user on the current page with the toast.
      navigation.navigate('CouponManage');
    } catch (error) {
      Toast.fail(errorText(error, '领取失败'));
    }
    return;
  }
  const table = entry.type === 'Product' ? PRODUCT_ROUTES : STORE_ROUTES;
  const kind = typeof entry.productType === 'string' ? entry.productType : '';
  // The own-key check keeps inherited names such as "constructor" from being taken for a route; an
  // unknown kind gives no target.
  const target = Object.hasOwn(table, kind) ? table[kind](entry) : undefined;
  if (target) navigation.navigate(...target);
}

const MODULE_ROUTES: Record<string, RouteTarget> = {
  Hotel: ['Hotel'],
  Food: ['Catering'],
  Travel: ['TravelProducts'],
  Shop: ['Shop'],
};

/** A service icon. */
export function handleNavigateTo(
  { routeName, link }: { routeName?: unknown; link?: unknown },
  userId: unknown,
  navigation: Nav,
) {
  const column = typeof routeName === 'string' ? routeName : '';
  if (Object.hasOwn(MODULE_ROUTES, column)) {
    trackEvent('ting_nan_module_click', {
      name: MALL_ORDER_TYPE_TEXT_TWO[column as keyof typeof MALL_ORDER_TYPE_TEXT_TWO],
      url: link,
      userId,
    } as never);
    navigation.navigate(...MODULE_ROUTES[column]);
    return;
  }
  switch (column) {
    case 'CarRental':
      navigation.navigate('Car');
      return;
    case 'healthRental':
      navigation.navigate('HealthWebView');
      return;
    case 'Home':
      // Goes through `dispatch` because it replaces the route instead of navigating to it.
      navigation.dispatch(replaceAction('App'));
      return;
    default:
      // Any other name, even an empty one, opens its link as a web page; a link that is no string
      // is passed as undefined.
      navigation.navigate('MallWebView', { url: typeof link === 'string' ? link : undefined });
  }
}
