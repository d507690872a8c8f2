import { slidesOf, splitFeedSlides, type BannerSlide } from '@/components/mall/homeContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { queryMallBannerList, queryMallHomeIconList } from '@/domain/mall/home/mallHomeService';
import type { MenuIcon } from './homeShared';

const FAILURE = '加载失败';
const NO_SLIDES: BannerSlide[] = [];
const NO_ICONS: MenuIcon[] = [];
const NO_FEED_SLIDES: { first?: BannerSlide; further: BannerSlide[] } = { further: NO_SLIDES };

const banners = (location: string) =>
  queryMallBannerList(location).then((answer) => slidesOf(answer?.data));

/**
 * The storefront's sections, asked one after another: the top banners, the coupon banners, the
 * feed's banners, then the menu icons. Each shows as it comes; the first failure is toasted and
 * ends the sequence. `retry` (a pull) asks the sequence again from the top.
 */
export function useMallSections() {
  const top = useLoadOnOpen(() => banners('HomepageTop'), [], { failureToast: FAILURE });
  // Each next section is asked for once the one before it has come, and again with each new one.
  const coupon = useLoadOnOpen(() => banners('HomepageCoupon'), [top.data], {
    skip: top.data === undefined,
    failureToast: FAILURE,
  });
  const feed = useLoadOnOpen(
    () => banners('waterfallBanner').then(splitFeedSlides),
    [coupon.data],
    { skip: coupon.data === undefined, failureToast: FAILURE },
  );
  const icons = useLoadOnOpen(
    () =>
      queryMallHomeIconList().then((answer) =>
        Array.isArray(answer?.data) ? answer.data : NO_ICONS,
      ),
    [feed.data],
    { skip: feed.data === undefined, failureToast: FAILURE },
  );
  // A failed step is told in the toast and ends the sequence; the later sections keep what they
  // showed.
  void [top.failure, coupon.failure, feed.failure, icons.failure];
  return {
    topSlides: top.data ?? NO_SLIDES,
    couponSlides: coupon.data ?? NO_SLIDES,
    feedSlides: feed.data ?? NO_FEED_SLIDES,
    icons: icons.data ?? NO_ICONS,
    retry: top.retry,
  };
}
